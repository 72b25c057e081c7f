/*
 * Checks the chart arithmetic on plain numbers, with nothing rendered. Donut cases compare each
 * arc's length and offset, bar cases probe the scale's `y` function, where 0 is the top of the
 * plot, and slot cases compare left edges in both directions.
 */
import { barScale, donutArcs, slotLefts } from './chart_geometry';

describe('donut arcs', () => {
  // With a circumference of 100, lengths and offsets read as percentages: values 3 and 1 give 75
  // at 0, then 25 at 75.
  const C = 100;
  test.each([
    [
      'shares of the total, in order, end to end',
      [3, 1],
      [
        [75, 0],
        [25, 75],
      ],
    ],
    [
      'zero, negative and non-finite slices are left out',
      [2, 0, -5, Number.NaN, 2],
      [
        [50, 0],
        [50, 50],
      ],
    ],
    ['a single slice closes the ring', [7], [[100, 0]]],
    ['nothing to draw', [0, 0], []],
  ])('%s', (_name, values, expected) => {
    const arcs = donutArcs(
      values.map((value, i) => ({ key: String(i), value, color: '#000' })),
      C,
    );
    expect(arcs.map((a) => [a.length, a.offset])).toEqual(expected);
  });
});

describe('bar scale', () => {
  test('zero sits at the bottom when every value is positive', () => {
    // Head room is 5% of the range, so the top is 105 and 100 lands at about 4.8, not at 0.
    const s = barScale([0, 50, 100], 100);
    expect(s.y(0)).toBeCloseTo(100);
    expect(s.y(100)).toBeGreaterThan(0);
    expect(s.y(100)).toBeLessThan(10);
  });
  test('a negative value lowers the zero line and stays inside the plot', () => {
    const s = barScale([100, -50], 150);
    expect(s.y(-50)).toBeCloseTo(150);
    expect(s.y(0)).toBeGreaterThan(0);
    expect(s.y(0)).toBeLessThan(150);
    expect(s.y(100)).toBeGreaterThanOrEqual(0);
  });
  test('all zeros still give a usable scale', () => {
    // Without the fallback top of 1 the span would be 0, and `y` would divide zero by zero.
    const s = barScale([0, 0], 80);
    expect(Number.isFinite(s.y(0))).toBe(true);
    expect(s.y(0)).toBeCloseTo(80);
  });
});

describe('slots', () => {
  test.each([
    ['ltr', [0, 25, 50, 75]],
    ['rtl', [75, 50, 25, 0]],
  ] as const)('time runs from the start edge (%s)', (direction, expected) => {
    expect(slotLefts(4, 100, direction)).toEqual(expected);
  });
});
