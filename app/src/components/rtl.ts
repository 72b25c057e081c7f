import { useLocale } from '@react-navigation/native';
import { createElement, type ReactElement } from 'react';
import { Platform, type TextStyle, View, type ViewProps, type ViewStyle } from 'react-native';

import { useAppLanguage } from '../locale_controller';

// Right-to-left layout in one place: phones mirror a layout themselves, the web only partly, so
// these helpers give the web what it does not do on its own.

export type LayoutDirection = 'ltr' | 'rtl';
export type TextDirection = LayoutDirection;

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

/** The writing direction of the language in force. */
export function useTextDirection(): TextDirection {
  return useAppLanguage() === 'ar' ? 'rtl' : 'ltr';
}

/**
 * For Appbar.BackAction: phones mirror its arrow in right-to-left themselves, the web does not,
 * so there the arrow is flipped to point towards the previous screen.
 */
export function backArrowStyle(direction: TextDirection): ViewStyle | undefined {
  return Platform.OS === 'web' && direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined;
}

/**
 * Text aligned to the start of its line. Paper aligns every text left and phones swap that for
 * right-to-left themselves; the web does not, so there the side follows the direction.
 */
export function textStart(direction: 'ltr' | 'rtl'): TextStyle {
  if (Platform.OS !== 'web') return {};
  return { textAlign: direction === 'rtl' ? 'right' : 'left', writingDirection: direction };
}

/** Start alignment only, for values such as numbers, codes and phone numbers that read left to right. */
export function alignStart(direction: 'ltr' | 'rtl'): TextStyle {
  if (Platform.OS !== 'web') return {};
  return { textAlign: direction === 'rtl' ? 'right' : 'left', writingDirection: 'ltr' };
}

/**
 * For an Appbar.Content that opens the bar: Paper spaces it from the left edge, which the web does
 * not mirror; in right-to-left the space goes to the right.
 */
export function leadingTitleStyle(direction: 'ltr' | 'rtl'): ViewStyle {
  if (Platform.OS !== 'web' || direction === 'ltr') return {};
  return { marginLeft: 0, marginRight: 12 };
}

// On the web Paper lays a field's floating label out for left-to-right only: in a right-to-left page
// it slides out of the field. Fields are therefore kept left-to-right there, label and text alike.
// `dir` is a react-native-web prop that the React Native types do not list.
const webLtrProps = Platform.OS === 'web' ? ({ dir: 'ltr', style: { direction: 'ltr' } } as ViewProps) : null;

/** Wraps a Paper field so that its label stays inside it on the web in right-to-left pages. */
export function withFieldDirection(field: ReactElement): ReactElement {
  return webLtrProps === null ? field : createElement(View, webLtrProps, field);
}

/** Extra styles for a Paper List.Item, each merged after Paper's own. */
export interface ListItemMirror {
  style?: ViewStyle;
  contentStyle?: ViewStyle;
  leadingStyle?: ViewStyle;
  trailingStyle?: ViewStyle;
}

// Paper spaces a list row with left and right paddings (16 before the icon, 16 before the texts and
// the trailing part, 24 at the end); phones swap them in right-to-left, the web does not.
const rtlListItem: ListItemMirror = {
  style: { paddingRight: 0, paddingLeft: 24 },
  contentStyle: { paddingLeft: 0, paddingRight: 16 },
  leadingStyle: { marginLeft: 0, marginRight: 16 },
  trailingStyle: { marginLeft: 0, marginRight: 16 },
};

export function listItemMirror(direction: LayoutDirection): ListItemMirror {
  return Platform.OS === 'web' && direction === 'rtl' ? rtlListItem : {};
}

/**
 * Overlays (modals, portals, menus) render outside the root view on the web, so the document
 * itself carries the direction of the language in force; phones lay out from the root's style.
 */
export function applyTextDirection(direction: TextDirection, languageCode: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.dir = direction;
  document.documentElement.lang = languageCode;
}

/** The back arrow drawn by a title bar, pointing toward the previous screen. */
export function backArrowIcon(direction: LayoutDirection): 'arrow-left' | 'arrow-right' {
  return direction === 'rtl' ? 'arrow-right' : 'arrow-left';
}
