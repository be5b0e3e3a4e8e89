/** A calendar day as "yyyy-MM-dd"; a month as "yyyy-MM". */
export type DayKey = string;
export type MonthKey = string;

const MS_PER_DAY = 86_400_000;

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * Days since 1970-01-01 of the local calendar day of `date`. Only the local year, month and day are
 * used, so the same wall-clock day gives the same number whatever the time zone or hour.
 */
export function dayNumberOf(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / MS_PER_DAY);
}

export function dayKeyOf(dayNumber: number): DayKey {
  const d = new Date(dayNumber * MS_PER_DAY);
  return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`;
}

export function dayNumberOfKey(key: DayKey): number {
  const [y, m, d] = key.split('-').map(Number);
  return Math.round(Date.UTC(y, m - 1, d) / MS_PER_DAY);
}

/** 0 = Sunday … 6 = Saturday. */
export function weekdayOf(dayNumber: number): number {
  return new Date(dayNumber * MS_PER_DAY).getUTCDay();
}

export function monthKeyOf(day: DayKey): MonthKey {
  return day.slice(0, 7);
}

export function addDays(day: DayKey, days: number): DayKey {
  return dayKeyOf(dayNumberOfKey(day) + days);
}

/** "yyMMdd", used inside document numbers. */
export function compactDay(day: DayKey): string {
  return day.slice(2).replace(/-/g, '');
}
