/*
 * Adapts the app's loaded data to `plannedReminders`, supplying the two things it takes as
 * functions: a display name for an occurrence and a date format bound to the interface language.
 * Lists not loaded yet may be left undefined.
 */
import type { AppLocalizations } from '../l10n/app_localizations';
import { dayShort } from '../screens/months';
import type { Account, Budget, Category, Goal } from './records';
import type { Upcoming } from './recurring';
import { plannedReminders, type Reminder, type ReminderSettings } from './reminders';

/** The reminders of what the app holds, named and dated in the interface language. */
export function remindersOf(
  now: Date,
  settings: ReminderSettings,
  data: {
    upcoming?: Upcoming;
    budgets?: readonly Budget[];
    goals?: readonly Goal[];
    accounts?: readonly Account[];
    categories?: readonly Category[];
  },
  l10n: AppLocalizations,
  language: string,
): Reminder[] {
  // The category's name wins, then the account's, then a dash. The null check matters because a
  // decoded category can itself have a null id, which would otherwise match an occurrence without
  // a category.
  const names = (o: { accountId: string; categoryId: string | null }) =>
    data.categories?.find((c) => o.categoryId !== null && c.id === o.categoryId)?.name ??
    data.accounts?.find((a) => a.id === o.accountId)?.name ??
    '—';
  return plannedReminders(
    now,
    settings,
    { upcoming: data.upcoming, budgets: data.budgets, goals: data.goals, names, formatDate: (day) => dayShort(day, language) },
    l10n,
  );
}
