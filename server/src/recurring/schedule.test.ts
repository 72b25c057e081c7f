/*
 * Checks the schedule arithmetic against a slow oracle that shares none of its logic, and the
 * conversion between dates and instants in two time zones. fast-check generates random rules; for
 * each, the dates from occurrencesBetween and nextOccurrence must equal those found by testing one
 * day after another. A table of fixed cases pins down the short months, leap years, week counting
 * and end dates.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import fc from 'fast-check';

import { addDays, dateIn, instantIn } from '../wall_time.js';
import { nextOccurrence, occurrencesBetween, type Schedule, UNITS } from './schedule.js';

// A naive oracle: every day of the span is tested against what the rule says in words.
const DAY = 86_400_000;
const parts = (date: string) => date.split('-').map(Number) as [number, number, number];
/**
 * Months count from 1 here but from 0 in Date.UTC, so this names the following month, whose day 0
 * is the last day of the wanted one: (2028, 2) gives 29.
 */
const lastDay = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();
/**
 * Turns Sunday = 0 into Monday = 1 to Sunday = 7: Sunday gives (0 + 6) % 7 + 1 = 7.
 */
const isoWeekday = (date: string) => ((new Date(`${date}T00:00:00Z`).getUTCDay() + 6) % 7) + 1;
/**
 * Parsed as UTC midnight, so the division is exact and no clock change can shift it.
 */
const dayNumber = (date: string) => Date.parse(`${date}T00:00:00Z`) / DAY;

function isOccurrence(s: Schedule, date: string): boolean {
  // Both bounds are inclusive.
  if (date < s.startDate || (s.endDate !== null && date > s.endDate)) return false;
  const [y, m, d] = parts(date);
  const [sy, sm, sd] = parts(s.startDate);
  // Clamps to the month's length, so day 31 means 30 in April without changing later months.
  const wantedDay = (year: number, month: number) => Math.min(s.monthDay ?? sd, lastDay(year, month));
  switch (s.unit) {
    case 'day':
      return (dayNumber(date) - dayNumber(s.startDate)) % s.every === 0;
    case 'week': {
      if (isoWeekday(date) !== (s.weekday ?? isoWeekday(s.startDate))) return false;
      // Weeks are compared by their Mondays, so the difference is a whole multiple of 7. From
      // Friday 2027-01-01 (Monday 2026-12-28), 2027-01-11 is 14 days on, week 2, and fits a
      // fortnightly rule; 2027-01-04 is week 1 and does not.
      const monday = (x: string) => dayNumber(x) - (isoWeekday(x) - 1);
      return ((monday(date) - monday(s.startDate)) / 7) % s.every === 0;
    }
    case 'month':
      // Counting months as year * 12 + month carries the interval across years: January 2027 to
      // March 2028 is 14 months.
      return (y * 12 + m - (sy * 12 + sm)) % s.every === 0 && d === wantedDay(y, m);
    case 'year':
      return (y - sy) % s.every === 0 && m === sm && d === wantedDay(y, m);
  }
}

function oracle(s: Schedule, through: string, limit: number): string[] {
  const dates: string[] = [];
  for (let date = s.startDate; date <= through && dates.length < limit; date = addDays(date, 1)) {
    if (isOccurrence(s, date)) dates.push(date);
  }
  return dates;
}

const dateArb = fc
  .integer({ min: dayNumber('2020-01-01'), max: dayNumber('2030-12-31') })
  .map((n) => new Date(n * DAY).toISOString().slice(0, 10));

/**
 * The month days cluster around month lengths, where clamping matters. A span of 0 ends the rule
 * on its start date, and day fields the unit doesn't use are set to null.
 */
const scheduleArb: fc.Arbitrary<Schedule> = fc
  .record({
    unit: fc.constantFrom(...UNITS),
    every: fc.integer({ min: 1, max: 5 }),
    startDate: dateArb,
    span: fc.option(fc.integer({ min: 0, max: 3650 }), { nil: null }),
    monthDay: fc.option(fc.constantFrom(1, 15, 28, 29, 30, 31), { nil: null }),
    weekday: fc.option(fc.integer({ min: 1, max: 7 }), { nil: null }),
  })
  .map(({ unit, every, startDate, span, monthDay, weekday }) => ({
    unit,
    every,
    startDate,
    endDate: span === null ? null : addDays(startDate, span),
    monthDay: unit === 'month' || unit === 'year' ? monthDay : null,
    weekday: unit === 'week' ? weekday : null,
  }));

describe('occurrence dates', () => {
  it('match a day-by-day reading of the rule over ten years', () => {
    fc.assert(
      fc.property(scheduleArb, fc.integer({ min: 1, max: 400 }), (schedule, limit) => {
        // Longer than the largest span of 3650 days, so every generated end date falls inside the
        // compared range.
        const through = addDays(schedule.startDate, 3652);
        assert.deepEqual(occurrencesBetween(schedule, null, through, limit), oracle(schedule, through, limit));
      }),
      { numRuns: 300 },
    );
  });

  it('come out the same when taken a stretch at a time, as daily posting takes them', () => {
    fc.assert(
      fc.property(scheduleArb, fc.array(fc.integer({ min: 1, max: 200 }), { minLength: 1, maxLength: 30 }), (schedule, steps) => {
        const through = addDays(
          schedule.startDate,
          steps.reduce((a, b) => a + b, 0),
        );
        // Null makes the first stretch include the start date. Later stretches begin just after
        // the previous cursor, so a date on a boundary must be taken once; a gap or a repeat would
        // break the final comparison.
        let after: string | null = null;
        const taken: string[] = [];
        let cursor = schedule.startDate;
        for (const step of steps) {
          cursor = addDays(cursor, step);
          taken.push(...occurrencesBetween(schedule, after, cursor, Number.MAX_SAFE_INTEGER));
          after = cursor;
          const next = nextOccurrence(schedule, after);
          // The oracle looks only 800 days ahead. A rule that runs every 5 years may have its next
          // date beyond that, so finding none proves nothing and is not asserted.
          const expected = oracle(schedule, addDays(after, 800), Number.MAX_SAFE_INTEGER).find((date) => date > (after ?? ''));
          if (expected !== undefined) assert.equal(next, expected);
        }
        assert.deepEqual(taken, oracle(schedule, through, Number.MAX_SAFE_INTEGER));
      }),
      { numRuns: 200 },
    );
  });

  for (const [name, schedule, through, expected] of [
    [
      'the 31st falls on the last day of shorter months',
      { unit: 'month', every: 1, startDate: '2027-01-31' },
      '2027-04-30',
      ['2027-01-31', '2027-02-28', '2027-03-31', '2027-04-30'],
    ],
    [
      '29 February falls on the 28th in other years',
      { unit: 'year', every: 1, startDate: '2028-02-29' },
      '2032-03-01',
      ['2028-02-29', '2029-02-28', '2030-02-28', '2031-02-28', '2032-02-29'],
    ],
    // Weeks are counted from the one the start date is in (Monday 28 December 2026 here).
    [
      "a fortnightly rule counts weeks from the start date's",
      { unit: 'week', every: 2, startDate: '2027-01-01', weekday: 1 },
      '2027-02-01',
      ['2027-01-11', '2027-01-25'],
    ],
    [
      'an end date is the last possible day',
      { unit: 'day', every: 10, startDate: '2027-01-01', endDate: '2027-01-21' },
      '2027-12-31',
      ['2027-01-01', '2027-01-11', '2027-01-21'],
    ],
  ] as const) {
    it(name, () => {
      // The defaults come first so that a case's own fields override them.
      const full: Schedule = { monthDay: null, weekday: null, endDate: null, ...schedule };
      assert.deepEqual(occurrencesBetween(full, null, through, 100), expected);
    });
  }
});

describe('posting instants', () => {
  // Abidjan stays on UTC all year, while Paris changes its clocks.
  for (const zone of ['Africa/Abidjan', 'Europe/Paris']) {
    it(`keep every date at its own noon and midnight in ${zone}, clock changes included`, () => {
      fc.assert(
        fc.property(dateArb, fc.integer({ min: 0, max: 23 }), (date, hour) => {
          const instant = instantIn(zone, date, hour);
          assert.equal(dateIn(zone, instant), date);
          const shown = new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', hourCycle: 'h23' }).format(instant);
          // Paris skips 02:00–03:00 on the last Sunday of March: that hour is read as 03:00.
          assert.ok(Number(shown) === hour || (zone === 'Europe/Paris' && hour === 2 && Number(shown) === 3), `${date} ${hour} → ${shown}`);
        }),
        { numRuns: 2000 },
      );
    });
  }

  it('start a Paris day 23 or 25 hours before the next one across its clock changes', () => {
    // Measures from one local midnight to the next, in hours; the clocks go forward on 2027-03-28
    // and back on 2027-10-31.
    const length = (date: string) => (instantIn('Europe/Paris', addDays(date, 1)) - instantIn('Europe/Paris', date)) / 3_600_000;
    assert.deepEqual([length('2027-03-28'), length('2027-10-31'), length('2027-06-01')], [23, 25, 24]);
    assert.equal(instantIn('Africa/Abidjan', '2027-03-28'), Date.parse('2027-03-28T00:00:00Z'));
  });
});
