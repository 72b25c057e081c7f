// Calendar arithmetic on period names: months "YYYY-MM" (first day "YYYY-MM-01") and weeks named
// by the local date of their Monday. Done on dates alone, in UTC, where days have no gaps.

const DAY_MS = 24 * 3600 * 1000;

/** "YYYY-MM" as [year, month], or undefined for any other text or a month before 1970. */
export function parseMonth(raw: string): [number, number] | undefined {
  const match = /^(\d{4})-(\d{2})$/.exec(raw);
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  if (year < 1970 || month < 1 || month > 12) return undefined;
  return [year, month];
}

/** Months are numbered from January 1970 so that ranges are plain integer ranges. */
export function monthIndex(year: number, month: number): number {
  return (year - 1970) * 12 + (month - 1);
}

/** "YYYY-MM" of a month index. */
export function monthName(index: number): string {
  const year = 1970 + Math.floor(index / 12);
  const month = (index % 12) + 1;
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
}

/** The month index of a period start "YYYY-MM-DD" (or of "YYYY-MM"). */
export function monthIndexOf(periodStart: string): number {
  return monthIndex(Number(periodStart.slice(0, 4)), Number(periodStart.slice(5, 7)));
}

/** A local date "YYYY-MM-DD" moved by a number of days. */
export function addDays(date: string, days: number): string {
  const moved = new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS);
  return moved.toISOString().slice(0, 10);
}

/** The last day of the month of a local date, "YYYY-MM-DD". */
export function monthEnd(date: string): string {
  const year = Number(date.slice(0, 4));
  const month = Number(date.slice(5, 7));
  return new Date(Date.UTC(year, month, 0)).toISOString().slice(0, 10);
}
