import type { AppLocalizations } from '../l10n/app_localizations';
import type { Transaction } from '../services/records';
import { type CalendarDay, localDay } from './goal_dates';
import { dayLong } from './months';
import { dayOfInstant, isoDay, sameDay } from './transaction_dates';

/** Where the list's date headers go: one above the first row of each day, and how many come before each row. */
export interface DayHeaders {
  /** The header above row i, or null when row i is on the same day as the row before it. */
  labels: ReadonlyArray<string | null>;
  /** How many headers lie above row i (its own included): rows are placed by arithmetic from it. */
  before: readonly number[];
}

/** "Today", "Yesterday", else "3 March" (with the year when it is not this year's). */
export function dayLabel(day: CalendarDay, today: CalendarDay, l10n: AppLocalizations, language: string): string {
  if (sameDay(day, today)) return l10n.today;
  const yesterday = localDay(new Date(today.year, today.month - 1, today.day - 1));
  if (sameDay(day, yesterday)) return l10n.yesterday;
  return dayLong(isoDay(day), language, day.year !== today.year);
}

export function dayHeaders(records: readonly Transaction[], today: CalendarDay, l10n: AppLocalizations, language: string): DayHeaders {
  const labels: Array<string | null> = [];
  const before: number[] = [];
  let previous: string | null = null;
  let count = 0;
  for (const record of records) {
    const day = dayOfInstant(record.date);
    const key = day === null ? '' : isoDay(day);
    if (labels.length === 0 || key !== previous) {
      labels.push(day === null ? '—' : dayLabel(day, today, l10n, language));
      count += 1;
    } else {
      labels.push(null);
    }
    before.push(count);
    previous = key;
  }
  return { labels, before };
}
