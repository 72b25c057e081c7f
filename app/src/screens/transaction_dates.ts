import { type CalendarDay, localDay } from './goal_dates';

/** The local calendar day of a transaction's date-time; null when it is not one. */
export function dayOfInstant(text: string | undefined): CalendarDay | null {
  if (text === undefined) return null;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? null : localDay(moment);
}

export function sameDay(a: CalendarDay, b: CalendarDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/**
 * The moment to record for a day picked in the form: now for today, otherwise that day's local
 * noon, which stays on the same calendar day in every time zone within 11 hours of this one.
 */
export function instantForDay(day: CalendarDay, now: Date): string {
  if (sameDay(day, localDay(now))) return now.toISOString();
  return new Date(day.year, day.month - 1, day.day, 12).toISOString();
}

/** A calendar day as the server's date filters take it: 2026-04-15. */
export function isoDay({ year, month, day }: CalendarDay): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** Local midnight of a day, for the date picker. */
export function dateOfDay({ year, month, day }: CalendarDay): Date {
  return new Date(year, month - 1, day);
}
