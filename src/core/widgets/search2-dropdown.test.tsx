/*
 * Exercises the searchable dropdown from its pure matching functions up to the opened sheet. A
 * small stateful wrapper plays the screen that owns the value, so a pick travels out through the
 * callback and back in as the shown label. Shared helpers open the sheet, read the visible row
 * labels and press a row by its label. The rendering tests run on fake timers, because the list
 * follows typing after a delay that they step through by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppTheme } from '@/core/theme/app-theme';

import {
  haystack,
  matches,
  Search2Dropdown,
  SEARCH2_DEBOUNCE_MS,
  type Search2Option,
} from './search2-dropdown';

/**
 * The last option has no sublabel, which covers the branch where the haystack is the label alone.
 */
const vehicles: Search2Option<number>[] = [
  { value: 4, label: 'Team 4', sublabel: '12345' },
  { value: 7, label: 'Team 7', sublabel: 'DXB 778' },
  { value: 9, label: 'Warehouse Van' },
];

// "4 1" matches "team 4 12345" across the joining space, but not "team 7 dxb 778". "van 9" fails
// because 9 is just the option's value, which is not searched.
describe('matches', () => {
  test.each<[string, Search2Option<number>, boolean]>([
    ['', vehicles[0], true],
    ['   ', vehicles[0], true],
    ['TEAM', vehicles[0], true],
    ['  team 4 ', vehicles[0], true],
    ['4 1', vehicles[0], true],
    ['dxb', vehicles[1], true],
    ['4 1', vehicles[1], false],
    ['van 9', vehicles[2], false],
  ])('query %p against %p is %p', (query, option, expected) => {
    expect(matches(option, query)).toBe(expected);
  });

  it('joins label and sublabel with one space, in lower case', () => {
    expect(haystack(vehicles[1])).toBe('team 7 dxb 778');
    expect(haystack(vehicles[2])).toBe('warehouse van');
  });
});

// The provider draws nothing until it knows the insets; the test renderer never reports them.
const metrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The safe area provider is outermost because the sheet reads its insets.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={AppTheme.light()}>{children}</PaperProvider>
    </SafeAreaProvider>
  );
}

/** A screen that keeps the choice, the way the list screens do. */
function VehicleFilter({
  initial,
  options = vehicles,
  onChanged,
  compact,
}: {
  initial?: number;
  options?: Search2Option<number>[];
  onChanged: (value: number | undefined) => void;
  compact?: boolean;
}) {
  // Holding the value here closes the loop: without it the field would keep its first label after
  // a pick.
  const [value, setValue] = useState<number | undefined>(initial);
  return (
    <Search2Dropdown
      options={options}
      value={value}
      onChanged={(next) => {
        // The spy sees the raw argument first, so undefined for the all row is recorded as it was
        // sent.
        onChanged(next);
        setValue(next);
      }}
      allLabel="All vehicles"
      caption="VEHICLE"
      icon="truck-outline"
      sheetTitle="Choose vehicle"
      searchHint="Search team or plate"
      emptyText="No vehicle matches"
      compact={compact}
    />
  );
}

/**
 * Renders the filter and opens its sheet, failing at once if the title does not appear, so later
 * assertions can rely on an open sheet.
 */
async function openSheet(props: Parameters<typeof VehicleFilter>[0]) {
  await render(
    <Providers>
      <VehicleFilter {...props} />
    </Providers>,
  );
  // The label has no press handler of its own; `fireEvent` climbs to the nearest ancestor that has
  // one, here the field.
  await fireEvent.press(screen.getByTestId('search2-selected-label'));
  expect(screen.getByText('Choose vehicle')).toBeOnTheScreen();
}

/**
 * Reads the text from the label element inside the row, so a sublabel does not become part of the
 * result.
 */
const labelOf = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row).getByTestId('search2-row-label').props.children as string;

/**
 * Uses the `queryAll` form, so a list without rows gives an empty array instead of throwing.
 */
const shownLabels = () => screen.queryAllByTestId('search2-row').map(labelOf);

/**
 * Searches the rows and not the whole screen, because the field behind the sheet can show the same
 * text as a row.
 */
const pressRow = async (label: string) => {
  const row = screen.getAllByTestId('search2-row').find((r) => labelOf(r) === label);
  // Fails with the missing label's name instead of pressing undefined.
  if (!row) throw new Error(`no row ${label}`);
  await fireEvent.press(row);
};

describe('Search2Dropdown', () => {
  // Must come before rendering, so the debounce timer is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([true, false])('shows the chosen option’s label (compact: %p)', async (compact) => {
    await render(
      <Providers>
        <VehicleFilter initial={7} onChanged={jest.fn()} compact={compact} />
      </Providers>,
    );
    expect(screen.getByTestId('search2-selected-label')).toHaveTextContent('Team 7');
  });

  it('narrows the list once typing pauses, keeping the box immediate', async () => {
    await openSheet({ onChanged: jest.fn() });
    expect(shownLabels()).toEqual(['All vehicles', 'Team 4', 'Team 7', 'Warehouse Van']);

    await fireEvent.changeText(screen.getByTestId('search2-search-input'), '4 1');
    expect(screen.getByTestId('search2-search-input')).toHaveDisplayValue('4 1');
    // The box already shows the new text, but the clock has not moved, so the all row and three
    // options remain.
    expect(shownLabels()).toHaveLength(4);

    // Wrapped in `act`, so the state change made by the timer is rendered before the next
    // assertion.
    await act(() => jest.advanceTimersByTime(SEARCH2_DEBOUNCE_MS));
    expect(shownLabels()).toEqual(['Team 4']);
  });

  it('shows the empty text only when a non-blank query matches nothing', async () => {
    await openSheet({ onChanged: jest.fn() });
    const input = screen.getByTestId('search2-search-input');

    // Spaces alone count as blank after trimming, so the all row stays.
    await fireEvent.changeText(input, '   ');
    await act(() => jest.advanceTimersByTime(SEARCH2_DEBOUNCE_MS));
    expect(shownLabels()).toHaveLength(4);
    expect(screen.queryByText('No vehicle matches')).toBeNull();

    await fireEvent.changeText(input, 'zzz');
    await act(() => jest.advanceTimersByTime(SEARCH2_DEBOUNCE_MS));
    // The all row disappears too while a real query is active, which leaves room for the empty
    // text.
    expect(shownLabels()).toEqual([]);
    expect(screen.getByText('No vehicle matches')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Clear search'));
    expect(input).toHaveDisplayValue('');
    // The clock is not advanced after the press: clearing resets the list without the debounce.
    expect(shownLabels()).toHaveLength(4);
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  it('closes on a pick, reports the value and shows its label', async () => {
    const onChanged = jest.fn();
    await openSheet({ onChanged });
    await pressRow('Warehouse Van');

    expect(onChanged).toHaveBeenCalledWith(9);
    expect(screen.queryByText('Choose vehicle')).toBeNull();
    expect(screen.getByTestId('search2-selected-label')).toHaveTextContent('Warehouse Van');
  });

  it('reports the all row as no value, and a repeat pick of the current option', async () => {
    const onChanged = jest.fn();
    await openSheet({ initial: 4, onChanged });
    await pressRow('Team 4');
    // Picking the current option is still reported; the dropdown does not filter out repeats.
    expect(onChanged).toHaveBeenLastCalledWith(4);

    await fireEvent.press(screen.getByTestId('search2-selected-label'));
    await pressRow('All vehicles');
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onChanged).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByTestId('search2-selected-label')).toHaveTextContent('All vehicles');
  });

  // The targets are functions because the sheet does not exist yet when this table is built.
  test.each([
    ['the close button', () => screen.getByLabelText('Close')],
    ['a tap outside', () => screen.getByTestId('search2-backdrop')],
  ])('dismissing with %s calls nothing', async (_how, target) => {
    const onChanged = jest.fn();
    await openSheet({ initial: 7, onChanged });
    await fireEvent.press(target());
    expect(screen.queryByText('Choose vehicle')).toBeNull();
    // Dismissal must stay distinct from picking the all row, which would call back with undefined.
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('search2-selected-label')).toHaveTextContent('Team 7');
  });

  it('starts each opening with an empty query', async () => {
    await openSheet({ onChanged: jest.fn() });
    await fireEvent.changeText(screen.getByTestId('search2-search-input'), 'dxb');
    // The sheet is closed without advancing the clock, so the typed text must not survive in the
    // box or arrive later in the list.
    await fireEvent.press(screen.getByLabelText('Close'));
    await fireEvent.press(screen.getByTestId('search2-selected-label'));
    expect(screen.getByTestId('search2-search-input')).toHaveDisplayValue('');
    expect(shownLabels()).toHaveLength(4);
  });

  test.each<[string, number | undefined, string | undefined]>([
    ['a value among the options', 7, 'Team 7'],
    ['no value', undefined, 'All vehicles'],
    ['a value no option has', 42, undefined],
  ])('marks the row of %s', async (_case, initial, marked) => {
    await openSheet({ initial, onChanged: jest.fn() });
    // The field falls back to the all label for an unknown value, yet below no row is marked,
    // since the value is not empty either.
    if (initial === 42) {
      expect(screen.getByTestId('search2-selected-label')).toHaveTextContent('All vehicles');
    }
    const selected = screen
      .getAllByTestId('search2-row')
      .filter((row) => row.props.accessibilityState?.selected);
    // Comparing the whole list also catches a second row that is marked by mistake.
    expect(selected.map(labelOf)).toEqual(marked ? [marked] : []);
    expect(screen.queryAllByTestId('search2-row-check')).toHaveLength(marked ? 1 : 0);
  });

  // The all row does not depend on the options, so with a blank query the list is never empty.
  it('shows only the all row for an empty option list', async () => {
    await openSheet({ options: [], onChanged: jest.fn() });
    expect(shownLabels()).toEqual(['All vehicles']);
  });
});
