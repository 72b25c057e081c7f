import { useLocale } from '@react-navigation/native';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

export type LayoutDirection = 'ltr' | 'rtl';

/** The text direction set on the navigation container; left-to-right outside one. */
export function useLayoutDirection(): LayoutDirection {
  try {
    return useLocale().direction === 'rtl' ? 'rtl' : 'ltr';
  } catch {
    // useLocale throws only when no navigation container is above; its context read always runs.
    return 'ltr';
  }
}

/**
 * The paragraph direction alone, for centred texts. Paper writes every text left to right on the
 * web, where the punctuation of a right-to-left sentence then lands at the wrong end.
 */
export function textDirection(direction: LayoutDirection): TextStyle {
  return Platform.OS === 'web' ? { writingDirection: direction } : {};
}

// Unicode isolates: left-to-right isolate, first-strong isolate and their closing mark.
const LRI = '\u2066';
const FSI = '\u2068';
const PDI = '\u2069';

/**
 * An amount, date or code inside right-to-left text, kept in one left-to-right piece: "54 500 XOF"
 * would otherwise be shown as "XOF 54 500".
 */
export function ltrIsolate(value: string, direction: LayoutDirection): string {
  return direction === 'rtl' ? `${LRI}${value}${PDI}` : value;
}

/** Text typed by the user (a name) inside right-to-left text, laid out in the direction of its own first letter. */
export function ownIsolate(value: string, direction: LayoutDirection): string {
  return direction === 'rtl' ? `${FSI}${value}${PDI}` : value;
}

/**
 * The corners of the outer segments of Paper's SegmentedButtons in right-to-left on the web: Paper
 * squares the right-hand corners of the first segment, which there stands at the right.
 */
export function segmentCorners(index: number, count: number, direction: LayoutDirection, radius: number): ViewStyle | undefined {
  if (Platform.OS !== 'web' || direction === 'ltr' || count < 2) return undefined;
  if (index === 0) {
    return { borderTopRightRadius: radius, borderBottomRightRadius: radius, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 };
  }
  if (index === count - 1) {
    return { borderTopLeftRadius: radius, borderBottomLeftRadius: radius, borderTopRightRadius: 0, borderBottomRightRadius: 0 };
  }
  return undefined;
}
