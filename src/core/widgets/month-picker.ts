// Month keys ("2026-03") for the month filters, and their English labels ("March 2026").

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Reads the local year and month, so one instant near a month's end can give different keys in
 * different time zones.
 */
function key(date: Date = new Date()): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

function label(monthKey: string): string {
  const pieces = monthKey.split('-');
  // A full date such as "2026-03-07" has three pieces and is returned as it came.
  if (pieces.length !== 2) return monthKey;
  const [yearText, monthText] = pieces.map((piece) => piece.trim());
  if (!/^\d+$/.test(yearText) || !/^\d+$/.test(monthText)) return monthKey;
  const year = Number(yearText);
  const month = Number(monthText);
  // Keeps the index within the table: "2026-3" reads index 2, March.
  if (month < 1 || month > 12) return monthKey;
  return `${MONTH_NAMES[month - 1]} ${String(year).padStart(4, '0')}`;
}

export const MonthPicker = Object.freeze({ key, label });
