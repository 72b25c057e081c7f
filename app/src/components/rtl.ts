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

// On the web Paper lays a field out for left-to-right only (its floating label slides out of the
// field in a right-to-left page). A field is therefore laid out left-to-right and, in right-to-left,
// drawn mirrored as a whole: label, icons, affixes and outline land on the mirrored sides, and every
// text inside (react-native-web writes texts and inputs with dir="auto") is mirrored back so that it
// reads normally. Browsers without the `scale` property keep the left-to-right field.
const MIRRORED_FIELD = 'mirroredField';
const MIRROR_STYLE_ID = 'ledgora-mirrored-fields';
export const fieldMirrorCss =
  '@supports (scale: -1 1){' + '[data-mirrored-field]{scale:-1 1}' + '[data-mirrored-field] [dir="auto"]{scale:-1 1}' + '}';

/** Typed text at the start of a mirrored field; a field's own alignment (a centred amount) comes after it. */
export const mirroredTextAlign: TextStyle = { textAlign: 'right' };

function installFieldMirrorCss(): void {
  if (typeof document === 'undefined' || document.getElementById(MIRROR_STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = MIRROR_STYLE_ID;
  style.textContent = fieldMirrorCss;
  document.head.appendChild(style);
}

/** Whether a field is drawn mirrored: right-to-left on the web (phones mirror a field themselves). */
export function mirrorsField(direction: LayoutDirection, os: typeof Platform.OS = Platform.OS): boolean {
  return os === 'web' && direction === 'rtl';
}

// `dir` and `dataSet` are react-native-web props that the React Native types do not list.
function fieldWrapperProps(direction: LayoutDirection): ViewProps | null {
  if (Platform.OS !== 'web') return null;
  const ltr = { dir: 'ltr', style: { direction: 'ltr' } };
  return (mirrorsField(direction) ? { ...ltr, dataSet: { [MIRRORED_FIELD]: 'true' } } : ltr) as ViewProps;
}

/** Wraps a Paper field so that it follows the page's direction on the web (see above). */
export function withFieldDirection(field: ReactElement, direction: LayoutDirection): ReactElement {
  const props = fieldWrapperProps(direction);
  if (props === null) return field;
  if (mirrorsField(direction)) installFieldMirrorCss();
  return createElement(View, props, field);
}

export type AdornmentKind = 'icon' | 'affix' | 'none';

/**
 * The typed text's side paddings in a mirrored field. Paper pads the input for its adornments in
 * left-to-right terms (an affix by its width plus 24, an icon by nothing since it takes a margin,
 * a bare side by 16); the text is mirrored back, its paddings not, so they are given swapped.
 */
export function mirroredInputPadding(
  left: AdornmentKind,
  right: AdornmentKind,
  affixWidths: { left: number; right: number },
): { paddingLeft: number; paddingRight: number } {
  const paperPadding = (kind: AdornmentKind, affixWidth: number) => (kind === 'affix' ? affixWidth + 24 : kind === 'icon' ? 0 : 16);
  return { paddingLeft: paperPadding(right, affixWidths.right), paddingRight: paperPadding(left, affixWidths.left) };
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
