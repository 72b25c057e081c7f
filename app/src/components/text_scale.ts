import { Platform, type TextStyle, useWindowDimensions, type ViewStyle } from 'react-native';

import type { LayoutDirection } from './rtl';

/**
 * Below this many points of width per unit of text size, screens lay out for large text: a 412
 * wide phone with its text at 200 % has the room of a 206 wide one, and so has a browser zoomed to
 * 200 %. The narrowest phones at normal text size (320) stay above it.
 */
export const LARGE_TEXT_ROOM = 300;

/** The window's width in units of text at its normal size. */
export function textRoom(width: number, fontScale: number): number {
  return fontScale > 0 ? width / fontScale : width;
}

/** Whether the window holds so little text across that rows put their parts under one another. */
export function useLargeText(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return textRoom(width, fontScale) < LARGE_TEXT_ROOM;
}

/**
 * The end padding of a Paper list row with large text: 12 instead of Paper's 24, so the texts keep
 * that room. Phones swap sides in right-to-left themselves, the web does not.
 */
export function compactRowEnd(direction: LayoutDirection): ViewStyle {
  return Platform.OS === 'web' && direction === 'rtl' ? { paddingLeft: 12 } : { paddingRight: 12 };
}

/**
 * A Paper list row of a menu (profile, settings) with large text: titles and descriptions wrap over
 * up to three lines instead of keeping a few letters, with the end padding of `compactRowEnd`.
 */
export function wrappingRow(direction: LayoutDirection) {
  return { titleNumberOfLines: 3, descriptionNumberOfLines: 3, style: compactRowEnd(direction) } as const;
}

/**
 * Paper's segmented buttons stand side by side, each at least 76 wide: with large text three of
 * them run off the screen. There they stand one under another, each as wide as the column: the
 * container takes `stackedSegments`, each segment `stackedSegment` (after Paper's own corners).
 */
export const stackedSegments: ViewStyle = { flexDirection: 'column' };

export function stackedSegment(index: number, count: number, radius: number): ViewStyle {
  const base: ViewStyle = { flexGrow: 0, flexBasis: 'auto', borderRadius: 0, borderEndWidth: 1, borderRightWidth: 1, borderLeftWidth: 1 };
  const first = index === 0;
  const last = index === count - 1;
  return {
    ...base,
    ...(last ? {} : { borderBottomWidth: 0 }),
    ...(first ? { borderTopLeftRadius: radius, borderTopRightRadius: radius } : {}),
    ...(last ? { borderBottomLeftRadius: radius, borderBottomRightRadius: radius } : {}),
  };
}

/**
 * For an amount inside a sentence ("Spent: 125 000 XOF"): on the web the amount moves to the next
 * line as a whole instead of leaving its currency code behind, and wraps inside itself only when
 * it is wider than a whole line. Phones break lines by their own rules.
 */
export const wholeAmount: TextStyle = Platform.OS === 'web' ? ({ display: 'inline-block' } as unknown as TextStyle) : {};
