/*
 * Checks that dates become zero-padded month keys and that a label is built just for a well-formed
 * key, with other text handed back unchanged.
 */
import { MonthPicker } from './month-picker';

describe('MonthPicker.key', () => {
  it('gives the year and two-digit month of a date', () => {
    // Months of a `Date` count from zero, so 2 means March.
    expect(MonthPicker.key(new Date(2026, 2, 7))).toBe('2026-03');
    expect(MonthPicker.key(new Date(2026, 11, 31, 23, 59))).toBe('2026-12');
  });

  it('uses the current local month when no date is given', () => {
    // Pins the clock, so the default argument gives a known month.
    jest.useFakeTimers({ now: new Date(2027, 0, 15, 10) });
    try {
      expect(MonthPicker.key()).toBe('2027-01');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('MonthPicker.label', () => {
  test.each([
    ['2026-03', 'March 2026'],
    ['2026-3', 'March 2026'],
    ['2026-12', 'December 2026'],
    ['2026-13', '2026-13'],
    ['2026-00', '2026-00'],
    ['2026-03-07', '2026-03-07'],
    ['', ''],
    ['2026', '2026'],
    ['20x6-03', '20x6-03'],
    ['2026-', '2026-'],
  ])('%p reads as %p', (key, expected) => {
    expect(MonthPicker.label(key)).toBe(expected);
  });
});
