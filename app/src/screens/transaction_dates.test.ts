/*
 * Checks the conversions between calendar days and recorded moments, with the current time passed
 * in, so the results don't depend on when the tests run.
 */
import { dayOfInstant, instantForDay, isoDay } from './transaction_dates';

describe('transaction dates', () => {
  test('today is recorded as the present moment, so a new row sorts first', () => {
    // Date counts months from 0 and CalendarDay from 1, so 11 here and 12 below are both December.
    const now = new Date(2026, 11, 20, 9, 30, 15);
    const today = { year: 2026, month: 12, day: 20 };
    expect(instantForDay(today, now)).toBe(now.toISOString());
  });

  test.each([
    ['an earlier day of the month', { year: 2026, month: 12, day: 3 }],
    ['the last day of the previous year', { year: 2025, month: 12, day: 31 }],
    ['the 29th of February', { year: 2024, month: 2, day: 29 }],
  ])('%s is recorded at local noon and read back as the same day', (_name, day) => {
    // One minute before midnight: borrowing the current time instead of noon would show up here.
    const now = new Date(2026, 11, 20, 23, 59);
    const sent = instantForDay(day, now);
    expect(sent).toMatch(/Z$/);
    expect(dayOfInstant(sent)).toEqual(day);
  });

  test('a text that is not a date-time has no day', () => {
    expect(dayOfInstant('soon')).toBeNull();
    expect(dayOfInstant(undefined)).toBeNull();
  });

  test('filter days are written with zero padding', () => {
    expect(isoDay({ year: 2026, month: 3, day: 5 })).toBe('2026-03-05');
  });
});
