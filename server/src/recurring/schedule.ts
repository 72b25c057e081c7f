// When a rule's occurrences fall: calendar dates, computed on a floating (zone-less) calendar, so
// clock changes cannot move them. Times of day and zones come in only when an occurrence is posted.
import rrule from 'rrule';

const { RRule } = rrule;

export const UNITS = ['day', 'week', 'month', 'year'] as const;
export type Unit = (typeof UNITS)[number];

export interface Schedule {
  unit: Unit;
  /** Every `every` units. */
  every: number;
  startDate: string;
  endDate: string | null;
  /** Day of the month for monthly and yearly rules; a day a month lacks falls on its last day. */
  monthDay: number | null;
  /** ISO weekday (1 Monday … 7 Sunday) of weekly rules. */
  weekday: number | null;
}

const FREQ = { day: RRule.DAILY, week: RRule.WEEKLY, month: RRule.MONTHLY, year: RRule.YEARLY } as const;
const RRULE_WEEKDAYS = [RRule.MO, RRule.TU, RRule.WE, RRule.TH, RRule.FR, RRule.SA, RRule.SU];

const utc = (date: string) => new Date(`${date}T00:00:00Z`);
const dateOf = (value: Date) => value.toISOString().slice(0, 10);

/** The ISO weekday of a date. */
export function weekdayOf(date: string): number {
  return ((utc(date).getUTCDay() + 6) % 7) + 1;
}

export function monthDayOf(date: string): number {
  return utc(date).getUTCDate();
}

function ruleOf(schedule: Schedule): InstanceType<typeof RRule> {
  const day = schedule.monthDay ?? monthDayOf(schedule.startDate);
  // Day 31 in a month of 30 days: the last of the candidate days that exists is taken.
  const monthDays = day <= 28 ? [day] : Array.from({ length: day - 27 }, (_, i) => 28 + i);
  const byDay =
    schedule.unit === 'month' || schedule.unit === 'year' ? { bymonthday: monthDays, ...(day > 28 ? { bysetpos: -1 } : {}) } : {};
  return new RRule({
    freq: FREQ[schedule.unit],
    interval: schedule.every,
    dtstart: utc(schedule.startDate),
    wkst: RRule.MO,
    ...(schedule.unit === 'week' ? { byweekday: [RRULE_WEEKDAYS[(schedule.weekday ?? weekdayOf(schedule.startDate)) - 1]!] } : {}),
    ...(schedule.unit === 'year' ? { bymonth: [utc(schedule.startDate).getUTCMonth() + 1] } : {}),
    ...byDay,
    ...(schedule.endDate === null ? {} : { until: utc(schedule.endDate) }),
  });
}

/**
 * The occurrence dates after `after` (exclusive; null: from the start) up to `through`
 * (inclusive), at most `limit` of them.
 */
export function occurrencesBetween(schedule: Schedule, after: string | null, through: string, limit: number): string[] {
  if (limit <= 0 || through < schedule.startDate) return [];
  const rule = ruleOf(schedule);
  const dates: string[] = [];
  const from = after === null ? new Date(utc(schedule.startDate).getTime() - 1) : utc(after);
  rule.between(from, utc(through), true, (value) => {
    const date = dateOf(value);
    if (after !== null && date <= after) return true;
    dates.push(date);
    return dates.length < limit;
  });
  return dates;
}

/** The first occurrence after `after`, or null when the rule has ended. */
export function nextOccurrence(schedule: Schedule, after: string | null): string | null {
  const rule = ruleOf(schedule);
  const next = after === null ? rule.after(utc(schedule.startDate), true) : rule.after(utc(after), false);
  return next === null ? null : dateOf(next);
}
