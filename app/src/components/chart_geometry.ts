// Pure geometry of the charts, kept apart from drawing so it can be checked without rendering.

export interface DonutSlice {
  key: string;
  value: number;
  color: string;
}

export interface DonutArc {
  key: string;
  color: string;
  /** Length of the drawn stroke along the circle. */
  length: number;
  /** Where the stroke starts along the circle, from twelve o'clock clockwise. */
  offset: number;
}

/**
 * Arcs of a donut in the order given, each as long as its share of the total. Slices that are not
 * positive finite numbers are left out; an empty or zero total gives no arcs.
 */
export function donutArcs(slices: readonly DonutSlice[], circumference: number): DonutArc[] {
  const kept = slices.filter((s) => Number.isFinite(s.value) && s.value > 0);
  const total = kept.reduce((sum, s) => sum + s.value, 0);
  if (!(total > 0)) return [];
  let offset = 0;
  return kept.map((s) => {
    const length = (s.value / total) * circumference;
    const arc = { key: s.key, color: s.color, length, offset };
    offset += length;
    return arc;
  });
}

export interface BarScale {
  /** Value at the top of the plot and at its bottom (0 or the lowest negative value). */
  max: number;
  min: number;
  /** Vertical position of a value, 0 at the top of a plot of the given height. */
  y: (value: number) => number;
}

/** A vertical scale holding every value and zero, with a little head room. */
export function barScale(values: readonly number[], height: number): BarScale {
  const finite = values.filter((v) => Number.isFinite(v));
  const top = Math.max(0, ...finite);
  const bottom = Math.min(0, ...finite);
  const max = top === 0 && bottom === 0 ? 1 : top + (top - bottom) * 0.05;
  const min = bottom;
  const span = max - min;
  return { max, min, y: (value) => ((max - value) / span) * height };
}

/**
 * Left edge of each of `count` equal slots across `width`. Time runs from the start edge: in a
 * right-to-left layout the first slot is the rightmost.
 */
export function slotLefts(count: number, width: number, direction: 'ltr' | 'rtl'): number[] {
  const slot = count > 0 ? width / count : 0;
  return Array.from({ length: count }, (_, i) => (direction === 'rtl' ? width - (i + 1) * slot : i * slot));
}
