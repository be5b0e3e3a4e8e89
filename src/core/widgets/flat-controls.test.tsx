/*
 * Renders the flat widgets under a Paper provider with the light app theme and checks what reaches
 * the screen. The strip and row tests feed in edge-case inputs and count the drawn parts by test
 * ID. The row and dropdown tests also press elements and check what the callbacks received. The
 * dropdown test switches to fake timers because its menu animates, and a hook restores real ones
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app-theme';

import { FlatDropdownField, FlatKpiStrip, FlatListRow, type FlatKpiItem } from './flat-controls';

function Providers({ children }: { children: ReactNode }) {
  return <PaperProvider theme={AppTheme.light()}>{children}</PaperProvider>;
}

describe('FlatKpiStrip', () => {
  const item = (n: number): FlatKpiItem => ({ label: `Label ${n}`, value: String(n) });

  // Dividers sit between neighbours, so three items give two, while zero items must give zero and
  // not minus one.
  test.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 2],
  ])('with %p items draws %p dividers', async (count, dividers) => {
    await render(
      <Providers>
        <FlatKpiStrip items={Array.from({ length: count }, (_, i) => item(i))} />
      </Providers>,
    );
    expect(screen.queryAllByTestId('flat-kpi-divider')).toHaveLength(dividers);
  });
});

describe('FlatListRow', () => {
  // An empty string must behave like an absent subtitle and leave no blank text line behind.
  test.each([
    ['', 0],
    [undefined, 0],
    ['DXB 778', 1],
  ])('with subtitle %p shows %p subtitle lines', async (subtitle, lines) => {
    await render(
      <Providers>
        <FlatListRow title="Team 7" subtitle={subtitle} />
      </Providers>,
    );
    expect(screen.getByText('Team 7')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('flat-list-row-subtitle')).toHaveLength(lines);
  });

  it('is a button only when it has a tap action', async () => {
    const onTap = jest.fn();
    await render(
      <Providers>
        <FlatListRow title="Plain" />
        <FlatListRow title="Tappable" onTap={onTap} />
      </Providers>,
    );
    // Both rows are on screen here, so a count of one proves that the row without `onTap` has no
    // button role.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Tappable'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('FlatDropdownField', () => {
  const months = [
    { value: '2026-02', label: 'February 2026' },
    { value: '2026-03', label: 'March 2026' },
  ];

  // Runs even when an assertion fails midway, so fake timers cannot leak into a later test.
  afterEach(() => jest.useRealTimers());

  it('shows the current entry and reports a chosen one', async () => {
    jest.useFakeTimers();
    const onChanged = jest.fn();
    await render(
      <Providers>
        <FlatDropdownField
          testID="month-field"
          value="2026-03"
          items={months}
          onChanged={onChanged}
          icon="calendar-month-outline"
        />
      </Providers>,
    );
    expect(screen.getByText('March 2026')).toBeOnTheScreen();
    // The menu runs its closing animation once on mount; let it finish before opening.
    await act(() => jest.runAllTimers());

    await fireEvent.press(screen.getByTestId('month-field'));
    await fireEvent.press(screen.getByText('February 2026'));
    expect(onChanged).toHaveBeenCalledWith('2026-02');
  });
});
