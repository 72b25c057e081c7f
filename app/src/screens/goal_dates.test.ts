/*
 * Checks how deadline texts become calendar days and how picked dates become text, mostly through
 * tables of input and expected output.
 */
import { daysAfter, deadlineDay, formatDay, localDay, localMidnightText } from './goal_dates';

describe('deadline days', () => {
  // A zone moves the moment to UTC before the day is taken: 23:30 at -02:00 is 01:30 on the 6th,
  // and 02:00 at +03 is 23:00 on the 4th.
  it.each([
    ['2026-03-05', '5/3/2026'],
    ['2026-03-05T00:00:00.000', '5/3/2026'],
    ['2026-03-05T23:59:59', '5/3/2026'],
    ['2026-03-05 08:15', '5/3/2026'],
    ['20260305', '5/3/2026'],
    ['2026-03-05T23:30:00Z', '5/3/2026'],
    ['2026-03-05T00:30:00.000z', '5/3/2026'],
    ['2026-03-05T23:30:00-02:00', '6/3/2026'],
    ['2026-03-06T01:00:00+05:00', '5/3/2026'],
    ['2026-03-05T10:00:00+0530', '5/3/2026'],
    ['2026-03-05T02:00+03', '4/3/2026'],
    ['2026-12-31T24:00:00', '1/1/2027'],
    ['2024-02-29', '29/2/2024'],
    ['  2026-11-20T00:00:00.000 ', '20/11/2026'],
  ])('%j falls on %s', (text, shown) => {
    const day = deadlineDay(text);
    expect(day && formatDay(day)).toBe(shown);
  });

  // Some texts fail the pattern, such as a zone without a time; others match it but are out of
  // range, such as 30 February or 24:30.
  it.each([
    '',
    'soon',
    '05/03/2026',
    '2026-02-30',
    '2025-02-29',
    '2026-13-01',
    '2026-00-10',
    '2026-03-05T25:00',
    '2026-03-05T24:30',
    '2026-03-05T10:60',
    '2026-03-05T10:00:00+25:00',
    '2026-03-05Z',
    '2026-03-05T10:00:00 UTC',
  ])('%j is not a deadline', (text) => {
    expect(deadlineDay(text)).toBeNull();
  });

  it('writes a picked day as its local midnight without zone', () => {
    const picked = new Date(2026, 3, 15, 13, 45);
    expect(localMidnightText(localDay(picked))).toBe('2026-04-15T00:00:00.000');
    expect(localMidnightText({ year: 987, month: 1, day: 2 })).toBe('0987-01-02T00:00:00.000');
  });

  // 31 January plus 30 is day 61 of January, which rolls over February's 28 days to 2 March.
  it.each([
    [new Date(2026, 0, 31, 15), 30, '2/3/2026'],
    [new Date(2026, 0, 31, 23, 59), 3650, '29/1/2036'],
    [new Date(2026, 9, 31, 0, 30), 2, '2/11/2026'],
    [new Date(2027, 11, 31, 8), 1, '1/1/2028'],
  ])('%s plus %s days is %s at midnight', (from, days, shown) => {
    const after = daysAfter(from, days);
    expect(formatDay(localDay(after))).toBe(shown);
    expect([after.getHours(), after.getMinutes()]).toEqual([0, 0]);
  });
});
