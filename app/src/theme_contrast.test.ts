/*
 * Measures how readable the theme's texts are by computing WCAG contrast ratios from the actual
 * colour values. A colour text is parsed, laid over its background layers, turned into a luminance
 * and compared as a ratio. The arithmetic is first tested on known pairs, then applied to a table
 * of text and background pairs taken from a freshly built theme. Pairs named in `FIXED_SHORTFALLS`
 * are held to the opposite expectation, so a colour that crosses its threshold in either direction
 * fails a test.
 */
import { appColors, buildAppTheme, MUTED_TEXT_ALPHA, withAlpha } from './theme';

// WCAG 2 contrast of the theme's texts against what they are drawn on.

type Rgba = { r: number; g: number; b: number; a: number };

/**
 * Channels come out as 0 to 255 and alpha as 0 to 1. Six or eight hex digits and `rgb()`/`rgba()`
 * with whole-number channels are accepted; anything else throws, including 'transparent', which
 * the theme uses for elevation level 0.
 */
function parseColour(colour: string): Rgba {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i.exec(colour);
  if (hex) {
    return {
      r: parseInt(hex[1], 16),
      g: parseInt(hex[2], 16),
      b: parseInt(hex[3], 16),
      a: hex[4] === undefined ? 1 : parseInt(hex[4], 16) / 255,
    };
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(colour);
  if (rgb) return { r: Number(rgb[1]), g: Number(rgb[2]), b: Number(rgb[3]), a: rgb[4] === undefined ? 1 : Number(rgb[4]) };
  throw new Error(`not a colour: ${colour}`);
}

/** A colour laid over an opaque one. */
function over(top: string, below: Rgba): Rgba {
  // Each channel is a weighted mean of the two colours. For #00000080 over white, alpha is
  // 128/255, so a channel becomes 255 × (1 − 128/255) = 127, which is 0x7f.
  const t = parseColour(top);
  const mix = (x: number, y: number) => x * t.a + y * (1 - t.a);
  return { r: mix(t.r, below.r), g: mix(t.g, below.g), b: mix(t.b, below.b), a: 1 };
}

/** Layers from the bottom up; the first must be opaque. */
function flatten(layers: readonly string[]): Rgba {
  const [first, ...rest] = layers;
  const base = parseColour(first);
  // `over` ignores the alpha of what lies below and returns an opaque colour, so a translucent
  // bottom layer would give a wrong ratio without any error.
  if (base.a !== 1) throw new Error(`the bottom layer ${first} is not opaque`);
  // Each result becomes the ground for the next layer, so the order of the list matters.
  return rest.reduce((below, layer) => over(layer, below), base);
}

/**
 * Relative luminance, from 0 for black to 1 for white. Channels are made linear before weighting,
 * since sRGB values are not proportional to light.
 */
function luminance({ r, g, b }: Rgba): number {
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(text: string, background: readonly string[]): number {
  const bg = flatten(background);
  // Translucent text has no contrast of its own: its visible colour exists only once it is laid
  // over the background.
  const fg = over(text, bg);
  // Sorted with the larger first, so the ratio is at least 1 for light text on dark as well as
  // dark on light. Black on white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('contrast arithmetic', () => {
  test.each([
    ['#000000', ['#FFFFFF'], 21],
    ['#FFFFFF', ['#FFFFFF'], 1],
    ['#777777', ['#FFFFFF'], 4.48],
    // Half-transparent black over white is the grey it looks like.
    ['#00000080', ['#FFFFFF'], contrast('#7f7f7f', ['#FFFFFF'])],
    ['rgba(0, 0, 0, 1)', ['rgb(255, 255, 255)'], 21],
  ] as const)('%s on %j', (text, background, expected) => {
    // Two digits means within 0.005 of the expected ratio, enough for the rounded 4.48.
    expect(contrast(text, background)).toBeCloseTo(expected, 2);
  });

  test('a background that lets the page through is refused', () => {
    expect(() => contrast('#000000', ['#FFFFFF80'])).toThrow(/not opaque/);
  });
});

/**
 * Built at load because the table below reads its colours straight away.
 */
const { colors } = buildAppTheme();
const card = colors.elevation.level1;

/**
 * `background` lists layers from the bottom up, as `flatten` expects. `name` is also the key
 * looked up in `FIXED_SHORTFALLS`, so renaming a pair means renaming it there too.
 */
type Pair = readonly [name: string, text: string, background: readonly string[], large: boolean];

// Every text colour of the screens against the surfaces it is drawn on. Large means at least
// 24 px, or 18.66 px bold (WCAG's large text), where 3:1 is enough.
const PAIRS: readonly Pair[] = [
  ['body text on the page', appColors.text, [colors.background], false],
  ['body text on a card', colors.onSurface, [card], false],
  ['body text on a sheet', colors.onSurface, [colors.surfaceContainerLow], false],
  ['secondary text on a card', colors.onSurfaceVariant, [card], false],
  ['secondary text on the page', colors.onSurfaceVariant, [colors.background], false],
  ['field label on a field', appColors.fieldLabel, [appColors.white], false],
  ['typed text in a field', colors.onSurface, [appColors.white], false],
  ['muted hint on the page', appColors.muted, [colors.background], false],
  ['title bar text', appColors.navy, [colors.background], false],
  ['filled button text', appColors.white, [appColors.navy], false],
  ['outlined button text', appColors.navy, [colors.background], false],
  ['text button on the page', colors.primary, [colors.background], false],
  ['summary card text', colors.onPrimaryContainer, [colors.primaryContainer], false],
  ['expense amount on a card', colors.error, [card], false],
  ['sign-in error line', appColors.signInError, [colors.background], false],
  ['budget period and goal deadline', withAlpha(colors.onSurface, MUTED_TEXT_ALPHA), [card], false],
  ['snack bar text', colors.inverseOnSurface, [colors.inverseSurface], false],
  ['snack bar action', colors.inversePrimary, [colors.inverseSurface], false],
  ['tab label', colors.onSurfaceVariant, [colors.elevation.level2], false],
  ['selected tab label', colors.onSurface, [colors.elevation.level2], false],
  ['selected segment text', colors.onSecondaryContainer, [colors.surfaceContainerLow, colors.secondaryContainer], false],
  ['income amount on a card', appColors.income, [card], false],
  ['transfer amount on a card', colors.outline, [card], false],
  ['converter rate note on the page', colors.outline, [colors.background], false],
  ['goal reached badge', appColors.income, [card, withAlpha(appColors.income, 30)], false],
  ['budget alert badge', appColors.warning, [card, withAlpha(appColors.warning, 30)], false],
  ['profile avatar letter', appColors.teal, [colors.background, 'rgba(20, 184, 166, 0.15)'], true],
];

// Colours the product fixes for their meaning, which fall short of the thresholds; they are kept
// as given, and this list says exactly which ones they are.
const FIXED_SHORTFALLS = new Set([
  'income amount on a card',
  'transfer amount on a card',
  'converter rate note on the page',
  'goal reached badge',
  'budget alert badge',
  'profile avatar letter',
]);

const required = (large: boolean) => (large ? 3 : 4.5);

describe('text contrast in the theme', () => {
  test('every other text meets 4.5:1 (3:1 when large)', () => {
    // Failures are collected as texts, so one run shows every pair that falls short with its
    // ratio. The comparison uses the unrounded value: 4.497 fails although it prints as 4.50.
    const short = PAIRS.filter(([name]) => !FIXED_SHORTFALLS.has(name))
      .filter(([, text, background, large]) => contrast(text, background) < required(large))
      .map(([name, text, background]) => `${name}: ${contrast(text, background).toFixed(2)}:1`);
    expect(short).toEqual([]);
  });

  test('the fixed colours listed as short are still short, so the list stays exact', () => {
    const enough = PAIRS.filter(([name]) => FIXED_SHORTFALLS.has(name))
      .filter(([, text, background, large]) => contrast(text, background) >= required(large))
      .map(([name]) => name);
    expect(enough).toEqual([]);
    // A listed name that matches no pair would pass unnoticed above; comparing the counts exposes
    // it.
    expect(PAIRS.filter(([name]) => FIXED_SHORTFALLS.has(name))).toHaveLength(FIXED_SHORTFALLS.size);
  });

  test('the muted small texts are raised from alpha 140, which falls short on a card', () => {
    // `withAlpha` writes 140 as the hex pair 8c and 145 as 91. Testing both sides of the threshold
    // shows that the raise is needed as well as sufficient.
    expect(contrast(withAlpha(colors.onSurface, 140), [card])).toBeLessThan(4.5);
    expect(contrast(withAlpha(colors.onSurface, MUTED_TEXT_ALPHA), [card])).toBeGreaterThanOrEqual(4.5);
  });
});
