/*
 * These tests fix the visible rules of the document building blocks: which stamp a status gets,
 * how entries are paired into rows, and when optional parts are left out. Most of them sit on the
 * border between an empty text and an absent value, which the components treat differently from
 * one another. Components are rendered inside the Paper theme provider and found by text or test
 * id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app-theme';

import {
  DocumentAmountRow,
  DocumentCard,
  DocumentCompactHeader,
  DocumentMetaGrid,
  DocumentShowAll,
  DocumentStampBadge,
  stampForStatus,
} from './document-blocks';

/**
 * Passed as `wrapper`, so a test renders only the block it is about and the theme still surrounds
 * it.
 */
function Providers({ children }: { children: ReactNode }) {
  return <PaperProvider theme={AppTheme.light()}>{children}</PaperProvider>;
}

/**
 * Pairs of text colour and background, written as literals so that a change to the shared palette
 * shows up here as a failure.
 */
const GREEN = ['#10B981', '#F0FDF4'];
const AMBER = ['#D97706', '#FFFBEB'];
const RED = ['#DC2626', '#FEF2F2'];

describe('stampForStatus', () => {
  // "Partially paid" is red although "partial" is amber: statuses match as whole texts, not by
  // prefix, and unknown ones keep their own text in red.
  it.each([
    ['PAID', 'SETTLED', GREEN],
    ['  paid ', 'SETTLED', GREEN],
    ['Settled', 'SETTLED', GREEN],
    ['active', 'ACTIVE', GREEN],
    ['POSTED', 'POSTED', GREEN],
    ['issued', 'ISSUED', GREEN],
    ['partial', 'PARTIAL', AMBER],
    ['Partially paid', 'PARTIALLY PAID', RED],
    ['void', 'VOID', RED],
    ['Cancelled', 'CANCELLED', RED],
    ['', 'OUTSTANDING', RED],
    ['   ', 'OUTSTANDING', RED],
    ['unpaid', 'OUTSTANDING', RED],
    ['due', 'OUTSTANDING', RED],
    ['on hold', 'ON HOLD', RED],
  ])('stamps %j as %s', (status, text, [color, background]) => {
    expect(stampForStatus(status)).toEqual({ text, color, background });
  });

  it('draws the stamp upper-cased through DocumentStampBadge.fromStatus', async () => {
    // `fromStatus` returns a finished element, so its result goes straight into `render`.
    await render(DocumentStampBadge.fromStatus(' settled '), { wrapper: Providers });
    expect(screen.getByText('SETTLED')).toHaveStyle({ color: '#10B981' });
  });
});

describe('DocumentShowAll', () => {
  // The count appears only while folded; the row with count 0 shows that an expanded list ignores
  // it.
  it.each([
    [false, 12, 'Show all 12'],
    [true, 12, 'Show less'],
    [true, 0, 'Show less'],
  ])('reads for expanded %s and count %d: %s', async (expanded, count, label) => {
    const onTap = jest.fn();
    await render(<DocumentShowAll expanded={expanded} count={count} onTap={onTap} />, {
      wrapper: Providers,
    });
    await fireEvent.press(screen.getByText(label));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('DocumentMetaGrid', () => {
  it('takes no space without entries', async () => {
    await render(<DocumentMetaGrid entries={[]} />, { wrapper: Providers });
    expect(screen.queryAllByTestId('document-meta-row')).toHaveLength(0);
  });

  // Three entries make two rows. The text of the second row proves that "Vehicle" stands alone,
  // and that labels are upper-cased while values are not.
  it('puts entries two to a row with the odd last one alone on the left', async () => {
    const entries = ['Date', 'Route', 'Vehicle'].map((label) => ({
      label,
      value: `${label} value`,
    }));
    await render(<DocumentMetaGrid entries={entries} />, { wrapper: Providers });
    const rows = screen.getAllByTestId('document-meta-row');
    expect(rows).toHaveLength(2);
    expect(rows[1]).toHaveTextContent('VEHICLEVehicle value');
    expect(rows[0]).toHaveTextContent('DATEDate valueROUTERoute value');
  });
});

describe('DocumentCompactHeader', () => {
  // Blank is not the same as empty: three spaces still draw a stamp, and trimming then turns them
  // into OUTSTANDING.
  it.each([
    ['   ', 'OUTSTANDING'],
    ['paid', 'SETTLED'],
  ])('stamps a status of %j as %s', async (status, stamp) => {
    await render(<DocumentCompactHeader kind="Invoice" number="INV-7" status={status} />, {
      wrapper: Providers,
    });
    expect(screen.getByText(stamp)).toBeOnTheScreen();
  });

  it('shows neither a stamp for an empty status nor an empty date', async () => {
    await render(<DocumentCompactHeader kind="Invoice" number="INV-7" date="" status="" />, {
      wrapper: Providers,
    });
    expect(screen.getByText('INVOICE')).toBeOnTheScreen();
    expect(screen.queryByText('OUTSTANDING')).not.toBeOnTheScreen();
    // Looks for a text node with no content, which an empty date would leave behind if it were
    // drawn.
    expect(screen.queryAllByText('')).toHaveLength(0);
  });
});

describe('DocumentCard', () => {
  // An empty badge text still counts as a badge; only null removes the pill.
  it.each([
    ['', 1],
    [null, 0],
  ])('draws a badge pill for badge %j: %d', async (badge, pills) => {
    await render(
      <DocumentCard icon="receipt" title="Items" badge={badge}>
        <Text>content</Text>
      </DocumentCard>,
      { wrapper: Providers },
    );
    expect(screen.queryAllByTestId('document-card-badge')).toHaveLength(pills);
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});

describe('DocumentAmountRow', () => {
  it('draws its value in dark green unless given a colour', async () => {
    // Both rows are drawn in one render, so the default and the given colour are compared side by
    // side, along with the two font weights.
    await render(
      <>
        <DocumentAmountRow label="Total" value="AED 10.00" bold />
        <DocumentAmountRow label="Due" value="AED 4.00" valueColor="#DC2626" />
      </>,
      { wrapper: Providers },
    );
    expect(screen.getByText('AED 10.00')).toHaveStyle({ color: '#064E3B', fontWeight: '900' });
    expect(screen.getByText('AED 4.00')).toHaveStyle({ color: '#DC2626', fontWeight: '700' });
  });
});
