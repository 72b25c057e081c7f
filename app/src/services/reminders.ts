import type { AppLocalizations } from '../l10n/app_localizations';
import { money } from '../utils';
import type { Budget, Goal } from './records';
import type { Upcoming } from './recurring';

// Which reminders are due or coming, worked out on the device from what it last read, so they
// fire with no network.

export type LeadDays = 0 | 1 | 3 | 7;
export const LEAD_DAYS: readonly LeadDays[] = [0, 1, 3, 7];

export interface ReminderSettings {
  occurrences: boolean;
  budgets: boolean;
  goals: boolean;
  /** How many days before its date an occurrence or a goal's deadline is announced. */
  leadDays: LeadDays;
}

export const DEFAULT_REMINDER_SETTINGS: ReminderSettings = { occurrences: true, budgets: true, goals: true, leadDays: 1 };

export interface Reminder {
  /** Stable across reads: the same reminder is never announced twice. */
  id: string;
  kind: 'occurrence' | 'budget' | 'goal';
  /** When it is to be shown; at or before now: at once. */
  at: Date;
  title: string;
  body: string;
}

/** The hour of the day at which dated reminders are shown. */
export const REMINDER_HOUR = 9;

function localDate(day: string, hour: number): Date {
  const [year = 1970, month = 1, date = 1] = day.slice(0, 10).split('-').map(Number);
  return new Date(year, month - 1, date, hour);
}

function minus(date: Date, days: number): Date {
  const shifted = new Date(date);
  shifted.setDate(shifted.getDate() - days);
  return shifted;
}

/** The key of the budget period that contains `now`: its month, or the Monday of its week. */
function periodKey(period: string | undefined, now: Date): string {
  if (period?.toUpperCase() === 'WEEKLY') {
    const monday = minus(now, (now.getDay() + 6) % 7);
    return `${monday.getFullYear()}-${monday.getMonth() + 1}-${monday.getDate()}`;
  }
  return `${now.getFullYear()}-${now.getMonth() + 1}`;
}

export interface ReminderSources {
  upcoming?: Upcoming;
  budgets?: readonly Budget[];
  goals?: readonly Goal[];
  /** Names of accounts and categories, for occurrences without a note. */
  names: (occurrence: { accountId: string; categoryId: string | null }) => string;
  /** A date "YYYY-MM-DD" as the interface writes it. */
  formatDate: (day: string) => string;
}

export function plannedReminders(now: Date, settings: ReminderSettings, sources: ReminderSources, l10n: AppLocalizations): Reminder[] {
  const reminders: Reminder[] = [];
  if (settings.occurrences) {
    for (const o of sources.upcoming?.occurrences ?? []) {
      const at = o.status === 'due' ? now : minus(localDate(o.date, REMINDER_HOUR), settings.leadDays);
      const name = o.notes ?? sources.names(o);
      reminders.push({
        id: `occurrence:${o.ruleId}:${o.date}:${o.status}`,
        kind: 'occurrence',
        at,
        title: l10n.reminderOccurrence(name, money(o.amount, o.currency), sources.formatDate(o.date)),
        body: o.status === 'due' || o.mode === 'confirm' ? l10n.upcomingToConfirm : l10n.upcoming,
      });
    }
  }
  if (settings.budgets) {
    for (const b of sources.budgets ?? []) {
      if (!b.alert || b.id === null) continue;
      const name = b.category?.name ?? l10n.globalAllCategories;
      reminders.push({
        id: `budget:${b.id}:${periodKey(b.period, now)}`,
        kind: 'budget',
        at: now,
        title: l10n.reminderBudget(name, `${Math.round(b.percentage ?? 0)} %`),
        body: l10n.budgets,
      });
    }
  }
  if (settings.goals) {
    for (const g of sources.goals ?? []) {
      if (g.deadline === undefined || g.id === null || g.percentage >= 100) continue;
      const deadline = localDate(g.deadline, REMINDER_HOUR);
      // A deadline already passed is not announced again and again.
      if (deadline.getTime() < minus(now, 1).getTime()) continue;
      const at = minus(deadline, settings.leadDays);
      reminders.push({
        id: `goal:${g.id}:${g.deadline.slice(0, 10)}`,
        kind: 'goal',
        at: at < now ? now : at,
        title: l10n.reminderGoal(g.name ?? '—', sources.formatDate(g.deadline.slice(0, 10))),
        body: l10n.goals,
      });
    }
  }
  return reminders.sort((a, b) => a.at.getTime() - b.at.getTime());
}

/** The reminders to show now: those whose time has come. */
export function currentReminders(reminders: readonly Reminder[], now: Date): Reminder[] {
  return reminders.filter((r) => r.at.getTime() <= now.getTime());
}
