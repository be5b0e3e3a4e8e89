// Lenient readers and display texts for the loosely typed values the server sends.
// No Intl here on purpose: engines ship different locale data (and Intl's currency style puts a
// non-breaking space after the symbol), so grouping and rounding are done by hand.

const DASH = '\u2014';
const CURRENCY_SYMBOL = 'AED ';
const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

// After cleaning, an amount is an optional minus, then digits with at most one point.
// "5." and ".5" are numbers; "1.2.3", "12-3", "-" and "." are not.
const AMOUNT_PATTERN = /^-?(?:\d+\.?\d*|\.\d+)$/;

function cleanNumberText(text: string): string {
  return text.replace(/[^0-9.-]/g, '');
}

function textOf(v: unknown): string {
  return String(v);
}

/** The shared parse behind parseAmount, currency and number. */
function readAmount(v: unknown): number | undefined {
  if (v == null) return undefined;
  // NaN and the infinities cannot come from JSON; treat them as missing rather than print them.
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  const cleaned = cleanNumberText(textOf(v));
  if (!AMOUNT_PATTERN.test(cleaned)) return undefined;
  const parsed = Number(cleaned);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** The plain digits of a finite, non-negative number, expanding exponent forms. */
function plainDigits(abs: number): { whole: string; fraction: string } {
  // The shortest round-trip text is the value as written (1.005, not 1.00499999...), so rounding
  // on it takes halves the way a person reading the amount expects.
  const text = abs.toString();
  const e = text.indexOf('e');
  if (e < 0) {
    const dot = text.indexOf('.');
    return dot < 0
      ? { whole: text, fraction: '' }
      : { whole: text.slice(0, dot), fraction: text.slice(dot + 1) };
  }
  const mantissa = text.slice(0, e).replace('.', '');
  const pointAt = (text.indexOf('.') < 0 ? e : text.indexOf('.')) + Number(text.slice(e + 1));
  if (pointAt <= 0) return { whole: '0', fraction: '0'.repeat(-pointAt) + mantissa };
  if (pointAt >= mantissa.length) {
    return { whole: mantissa + '0'.repeat(pointAt - mantissa.length), fraction: '' };
  }
  return { whole: mantissa.slice(0, pointAt), fraction: mantissa.slice(pointAt) };
}

/** Adds one to a string of decimal digits. */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  let i = out.length - 1;
  while (i >= 0) {
    if (out[i] === '9') {
      out[i] = '0';
      i -= 1;
    } else {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
  }
  return '1' + out.join('');
}

/** Rounds to `decimals` places, halves away from zero, on the decimal text. */
function roundDecimal(
  value: number,
  decimals: number,
): { negative: boolean; whole: string; fraction: string } {
  const { whole, fraction } = plainDigits(Math.abs(value));
  let kept = whole + fraction.slice(0, decimals).padEnd(decimals, '0');
  if (fraction.length > decimals && fraction[decimals] >= '5') kept = incrementDigits(kept);
  const wholeDigits = kept.slice(0, kept.length - decimals).replace(/^0+(?=\d)/, '') || '0';
  const fractionDigits = kept.slice(kept.length - decimals);
  // A value that rounds to zero shows no sign: "-AED 0.00" would read as a debt.
  const isZero = /^0*$/.test(wholeDigits + fractionDigits);
  return { negative: value < 0 && !isZero, whole: wholeDigits, fraction: fractionDigits };
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function formatCurrency(value: number): string {
  const { negative, whole, fraction } = roundDecimal(value, 2);
  return `${negative ? '-' : ''}${CURRENCY_SYMBOL}${groupThousands(whole)}.${fraction}`;
}

function formatNumber(value: number): string {
  const { negative, whole, fraction } = roundDecimal(value, 3);
  const trimmed = fraction.replace(/0+$/, '');
  return `${negative ? '-' : ''}${groupThousands(whole)}${trimmed ? `.${trimmed}` : ''}`;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function formatDay(year: number, month: number, day: number): string {
  const yyyy = year < 0 ? `-${pad(-year, 4)}` : pad(year, 4);
  return `${pad(day, 2)} ${SHORT_MONTHS[month - 1]} ${yyyy}`;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

// ISO 8601 date or date-time: basic or extended date, optional time with "T" or a space, an
// optional fraction, and (only after a time) "Z" or a numeric offset.
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The calendar day an ISO text stands for, or undefined when it is not one. */
function isoCalendarDay(text: string): { year: number; month: number; day: number } | undefined {
  const m = ISO_PATTERN.exec(text);
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (m[8] === undefined) {
    // No zone: a local date-time, shown with its own calendar date.
    return { year, month, day };
  }
  const offsetHours = Number(m[10] ?? 0);
  const offsetMinutes = Number(m[11] ?? 0);
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  const sign = m[9] === '-' ? -1 : 1;
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, 0);
  const shifted = new Date(utc.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
  };
}

function parseAmount(v: unknown): number | undefined {
  return readAmount(v);
}

function parseIntValue(v: unknown): number | undefined {
  const n = readAmount(v);
  if (n === undefined) return undefined;
  // Math.round takes -2.5 to -2; halves go away from zero here.
  const rounded = Math.sign(n) * Math.round(Math.abs(n));
  return rounded === 0 ? 0 : rounded;
}

function amount(v: unknown, options: { fallback?: number } = {}): number {
  return readAmount(v) ?? options.fallback ?? 0;
}

function currency(v: unknown): string {
  const n = readAmount(v);
  return n === undefined ? `${CURRENCY_SYMBOL}0.00` : formatCurrency(n);
}

function currencyOrDash(v: unknown): string {
  return readAmount(v) === undefined ? DASH : currency(v);
}

function number(v: unknown): string {
  if (v == null) return '0';
  const n = readAmount(v);
  return n === undefined ? textOf(v) : formatNumber(n);
}

function numberOrDash(v: unknown): string {
  return readAmount(v) === undefined ? DASH : number(v);
}

function bottles(v: unknown): string {
  return `${number(v)} btls`;
}

function date(v: unknown): string {
  if (v == null) return DASH;
  if (v instanceof Date) {
    if (Number.isNaN(v.getTime())) return DASH;
    return formatDay(v.getFullYear(), v.getMonth() + 1, v.getDate());
  }
  const text = textOf(v).trim();
  if (text === '') return DASH;
  const day = isoCalendarDay(text);
  return day ? formatDay(day.year, day.month, day.day) : text;
}

function label(key: string): string {
  return String(key)
    .replace(/[_-]/g, ' ')
    .split(' ')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const [first, ...rest] = piece;
      return first.toUpperCase() + rest.join('');
    })
    .join(' ');
}

/** Lenient number parsing and display texts; a missing value shows as "—". */
export const QiroFormatters = Object.freeze({
  parseAmount,
  parseInt: parseIntValue,
  amount,
  currency,
  currencyOrDash,
  number,
  numberOrDash,
  bottles,
  date,
  label,
});
