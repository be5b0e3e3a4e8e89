/*
 * Fixes the exact results of the shared formatters for amounts, counts, dates and keys, mostly as
 * tables of input and expected output. Where a method has an "OrDash" partner, both run on the
 * same input, which shows that they differ only when nothing parses.
 */
import { QiroFormatters as F } from './formatters';

describe('parseAmount', () => {
  // Characters that are not part of a number are dropped before reading, so "1e3" becomes 13, not
  // 1000, and "(12)" is a positive 12. A second point or a misplaced minus makes the whole text
  // unreadable.
  test.each<[unknown, number | undefined]>([
    [null, undefined],
    [undefined, undefined],
    [42, 42],
    [-3.25, -3.25],
    [NaN, undefined],
    [Infinity, undefined],
    ['', undefined],
    ['-', undefined],
    ['.', undefined],
    ['-.', undefined],
    ['n/a', undefined],
    ['AED 1,250.00', 1250],
    ['-12.5 AED', -12.5],
    ['(12)', 12],
    ['+7', 7],
    ['1e3', 13],
    ['1.2.3', undefined],
    ['12-3', undefined],
    ['--5', undefined],
    ['5.', 5],
    ['.5', 0.5],
    ['-.5', -0.5],
    [true, undefined],
  ])('%p reads as %p', (input, expected) => {
    expect(F.parseAmount(input)).toBe(expected);
  });
});

describe('parseInt', () => {
  // Halves round away from zero: -2.5 gives -3, where Math.round would give -2.
  test.each<[unknown, number | undefined]>([
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
    ['-0.4', 0],
    ['AED 7.5', 8],
    ['abc', undefined],
    [null, undefined],
  ])('%p rounds to %p', (input, expected) => {
    // toBe tells 0 from -0, so the "-0.4" row also demands a zero without a sign.
    expect(F.parseInt(input)).toBe(expected);
  });
});

describe('amount', () => {
  it('falls back to 0, or to the given fallback, when nothing parses', () => {
    expect(F.amount('x')).toBe(0);
    expect(F.amount(null, { fallback: -1 })).toBe(-1);
    expect(F.amount('AED 3.5', { fallback: -1 })).toBe(3.5);
  });
});

describe('currency and currencyOrDash', () => {
  // 1.005 and 2.675 are stored slightly below their written value, so toFixed(2) would give 1.00
  // and 2.67; the rows expect the written decimals to be rounded. 1e21 and 5e-7 are numbers that
  // JavaScript prints with an exponent, which must not reach the text. -0.004 rounds to zero and
  // loses its minus.
  test.each<[unknown, string, string]>([
    [null, 'AED 0.00', '—'],
    ['', 'AED 0.00', '—'],
    ['n/a', 'AED 0.00', '—'],
    ['1.2.3', 'AED 0.00', '—'],
    [1234.5, 'AED 1,234.50', 'AED 1,234.50'],
    [-12, '-AED 12.00', '-AED 12.00'],
    [0, 'AED 0.00', 'AED 0.00'],
    ['AED 1,250.00', 'AED 1,250.00', 'AED 1,250.00'],
    ['-1234567.891', '-AED 1,234,567.89', '-AED 1,234,567.89'],
    [999.995, 'AED 1,000.00', 'AED 1,000.00'],
    [1.005, 'AED 1.01', 'AED 1.01'],
    [2.675, 'AED 2.68', 'AED 2.68'],
    [-2.675, '-AED 2.68', '-AED 2.68'],
    [0.125, 'AED 0.13', 'AED 0.13'],
    [1.004, 'AED 1.00', 'AED 1.00'],
    [-0.004, 'AED 0.00', 'AED 0.00'],
    [1e21, 'AED 1,000,000,000,000,000,000,000.00', 'AED 1,000,000,000,000,000,000,000.00'],
    [5e-7, 'AED 0.00', 'AED 0.00'],
  ])('%p shows as %p / %p', (input, plain, orDash) => {
    expect(F.currency(input)).toBe(plain);
    expect(F.currencyOrDash(input)).toBe(orDash);
  });

  it('uses plain spaces and ASCII digits only', () => {
    // The pattern holds an ordinary space, so a non-breaking one, as Intl often puts after a
    // currency code, would fail.
    expect(F.currency(1234567.5)).toMatch(/^AED [0-9,]+\.[0-9]{2}$/);
  });
});

describe('number, numberOrDash and bottles', () => {
  // Text that does not parse comes back from number untouched, outer spaces included. Parsed
  // values keep at most three decimals.
  test.each<[unknown, string, string]>([
    [null, '0', '—'],
    ['n/a', 'n/a', '—'],
    [' n/a ', ' n/a ', '—'],
    [1234.5, '1,234.5', '1,234.5'],
    [12, '12', '12'],
    [12.0, '12', '12'],
    [1.0005, '1.001', '1.001'],
    [1.2344, '1.234', '1.234'],
    [-1234.5678, '-1,234.568', '-1,234.568'],
    [0.0004, '0', '0'],
    [-0.0004, '0', '0'],
    ['1,000,000 L', '1,000,000', '1,000,000'],
  ])('%p shows as %p / %p', (input, plain, orDash) => {
    expect(F.number(input)).toBe(plain);
    expect(F.numberOrDash(input)).toBe(orDash);
  });

  it('counts bottles with grouping', () => {
    expect(F.bottles(1250)).toBe('1,250 btls');
    expect(F.bottles(null)).toBe('0 btls');
  });
});

describe('date', () => {
  // For texts with a zone, 01:30 at +04:00 on 6 January is 21:30 UTC on the 5th, and 22:00 at
  // -0300 on the 5th is 01:00 UTC on the 6th. Impossible dates such as 30 February are shown as
  // written, not rolled into March.
  test.each<[unknown, string]>([
    [null, '—'],
    [undefined, '—'],
    ['   ', '—'],
    ['tomorrow', 'tomorrow'],
    ['  tomorrow  ', 'tomorrow'],
    ['2026-02-30', '2026-02-30'],
    ['2026-13-01', '2026-13-01'],
    ['2026-01-05', '05 Jan 2026'],
    ['20260105', '05 Jan 2026'],
    ['2024-02-29', '29 Feb 2024'],
    // No zone: the text's own calendar date, whatever the machine's zone.
    ['2026-01-05T23:30:00', '05 Jan 2026'],
    ['2026-01-05 00:15', '05 Jan 2026'],
    ['2026-12-31T23:59:59.999999', '31 Dec 2026'],
    // With a zone: the UTC calendar date.
    ['2026-01-05T23:30:00Z', '05 Jan 2026'],
    ['2026-01-06T01:30:00+04:00', '05 Jan 2026'],
    ['2026-01-05T22:00:00-0300', '06 Jan 2026'],
    ['2026-01-01T02:00:00+05', '31 Dec 2025'],
  ])('%p shows as %p', (input, expected) => {
    expect(F.date(input)).toBe(expected);
  });

  it('shows a Date with its local calendar date', () => {
    // Months count from 0, so 2 is March. The last minute of a day here and the first one below
    // would expose a shift through UTC, in zones behind and ahead of it.
    expect(F.date(new Date(2026, 2, 7, 23, 59))).toBe('07 Mar 2026');
    expect(F.date(new Date(2026, 0, 1, 0, 0))).toBe('01 Jan 2026');
    expect(F.date(new Date(NaN))).toBe('—');
  });

  it('reads a date-only text as that local day, with no shift through UTC', () => {
    // new Date('2026-01-05') is UTC midnight: the day before west of Greenwich.
    const local = new Date(2026, 0, 5);
    expect(F.date('2026-01-05')).toBe(F.date(local));
  });
});

describe('label', () => {
  // Only the first letter of a word is raised and the others stay, hence "MIxed CASE". Runs of
  // separators count as one, and separators alone leave an empty text.
  test.each([
    ['loading_due-amount', 'Loading Due Amount'],
    ['___', ''],
    ['', ''],
    ['  month__total  ', 'Month Total'],
    ['already Upper', 'Already Upper'],
    ['mIxed_CASE', 'MIxed CASE'],
  ])('%p becomes %p', (key, expected) => {
    expect(F.label(key)).toBe(expected);
  });
});

it('cannot be changed by a caller', () => {
  expect(Object.isFrozen(F)).toBe(true);
});
