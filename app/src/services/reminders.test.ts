/*
 * Checks reminder planning and the parsing of stored settings against a fixed clock and fixed
 * sample data. The cases go through `plan`, which merges a settings patch into the defaults, so
 * each one states only what it changes.
 */
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import type { Budget, Goal } from './records';
import type { Upcoming, UpcomingOccurrence } from './recurring';
import { parseSettings } from './reminder_settings';
import { currentReminders, DEFAULT_REMINDER_SETTINGS, plannedReminders, type ReminderSettings } from './reminders';

const l10n = new AppLocalizationsEn();
// Local time: 5 January 2027, 08:00.
const now = new Date(2027, 0, 5, 8);

const occurrence = (date: string, patch: Partial<UpcomingOccurrence> = {}): UpcomingOccurrence => ({
  ruleId: 'rule-1',
  date,
  status: 'scheduled',
  kind: 'transaction',
  type: 'EXPENSE',
  amount: 150_000,
  currency: 'XOF',
  accountId: 'acc',
  toAccountId: null,
  notes: 'Loyer',
  categoryId: null,
  mode: 'auto',
  ...patch,
});

/**
 * The first is scheduled and has notes, which become its title. The second is due and has none, so
 * its title falls back to the `names` callback.
 */
const upcoming: Upcoming = {
  occurrences: [occurrence('2027-01-10'), occurrence('2027-01-05', { ruleId: 'rule-2', status: 'due', mode: 'confirm', notes: undefined })],
  accounts: [],
};
/**
 * Only b1 has its alert flag raised, so b2 should yield no reminder.
 */
const budgets: Budget[] = [
  { id: 'b1', alert: true, percentage: 83.4, period: 'MONTHLY', category: { name: 'Food' } },
  { id: 'b2', alert: false, percentage: 20, period: 'MONTHLY' },
];
/**
 * Only g1 should be announced: g2 has nothing remaining, and the deadline of g3 is already past on
 * 5 January.
 */
const goals: Goal[] = [
  { id: 'g1', name: 'Moto', percentage: 40, currentAmount: 4, targetAmount: 10, remaining: 6, deadline: '2027-01-08T00:00:00.000' },
  { id: 'g2', name: 'Done', percentage: 100, currentAmount: 10, targetAmount: 10, remaining: 0, deadline: '2027-01-06T00:00:00.000' },
  { id: 'g3', name: 'Late', percentage: 10, currentAmount: 1, targetAmount: 10, remaining: 9, deadline: '2026-12-01T00:00:00.000' },
];

function plan(settings: Partial<ReminderSettings> = {}) {
  return plannedReminders(
    now,
    { ...DEFAULT_REMINDER_SETTINGS, ...settings },
    { upcoming, budgets, goals, names: () => 'Power', formatDate: (day) => day },
    l10n,
  );
}

describe('reminders', () => {
  test('dated ones come the chosen number of days early at 09:00, waiting ones and alerts at once', () => {
    const reminders = plan({ leadDays: 3 });
    // With three days' lead, 10 January gives the 7th and the goal's 8 January gives the 5th, both
    // at 09:00. The list is in time order, and 83.4 is shown as 83. The escape in the amounts is a
    // narrow no-break space.
    expect(reminders.map((r) => [r.kind, r.at.toString(), r.title])).toEqual([
      ['occurrence', now.toString(), 'Power: 150\u202f000 XOF on 2027-01-05'],
      ['budget', now.toString(), 'Budget Food: 83 % spent'],
      ['goal', new Date(2027, 0, 5, 9).toString(), 'Goal Moto: deadline 2027-01-08'],
      ['occurrence', new Date(2027, 0, 7, 9).toString(), 'Loyer: 150\u202f000 XOF on 2027-01-10'],
    ]);
    // At 08:00 the goal's reminder is still an hour away, so only the two timed at `now` are
    // current.
    expect(currentReminders(reminders, now).map((r) => r.kind)).toEqual(['occurrence', 'budget']);
  });

  test('keep one id per occurrence, budget period and deadline, whatever the lead time', () => {
    // Sorted because the lead time can change the order. Seven days' lead puts the goal on 1
    // January and the rent on the 3rd, both before `now`, yet their ids must still be there.
    const ids = (r: ReturnType<typeof plan>) => r.map((x) => x.id).sort();
    expect(ids(plan({ leadDays: 0 }))).toEqual(ids(plan({ leadDays: 7 })));
    expect(ids(plan())).toContain('budget:b1:2027-1');
  });

  test.each([
    [{ occurrences: false }, ['budget', 'goal']],
    [{ budgets: false }, ['goal', 'occurrence', 'occurrence']],
    [{ goals: false }, ['budget', 'occurrence', 'occurrence']],
  ] as const)('each kind can be turned off: %j', (settings, kinds) => {
    // Kinds are compared in alphabetical order, not by time; two occurrences remain whenever that
    // kind is on.
    expect(
      plan(settings)
        .map((r) => r.kind)
        .sort(),
    ).toEqual(kinds);
  });

  // Covers nothing stored, broken JSON, a partial object, and members of the wrong type or outside
  // the allowed lead days.
  test.each([
    [null, DEFAULT_REMINDER_SETTINGS],
    ['not json', DEFAULT_REMINDER_SETTINGS],
    ['{"goals":false,"leadDays":7}', { ...DEFAULT_REMINDER_SETTINGS, goals: false, leadDays: 7 }],
    ['{"goals":"no","leadDays":5}', DEFAULT_REMINDER_SETTINGS],
  ])('stored settings %j read as %j', (stored, expected) => {
    expect(parseSettings(stored)).toEqual(expected);
  });
});
