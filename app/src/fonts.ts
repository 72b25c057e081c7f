import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { IBMPlexSans_500Medium } from '@expo-google-fonts/ibm-plex-sans/500Medium';
import { IBMPlexSans_600SemiBold } from '@expo-google-fonts/ibm-plex-sans/600SemiBold';
import { IBMPlexSans_700Bold } from '@expo-google-fonts/ibm-plex-sans/700Bold';
import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';
import { Platform, type TextStyle } from 'react-native';

export type PlexWeight = '400' | '500' | '600' | '700';

// The font files travel in the bundle; nothing is fetched from outside the app.
const fontFiles: Readonly<Record<PlexWeight, { name: string; source: number }>> = {
  '400': { name: 'IBMPlexSans_400Regular', source: IBMPlexSans_400Regular },
  '500': { name: 'IBMPlexSans_500Medium', source: IBMPlexSans_500Medium },
  '600': { name: 'IBMPlexSans_600SemiBold', source: IBMPlexSans_600SemiBold },
  '700': { name: 'IBMPlexSans_700Bold', source: IBMPlexSans_700Bold },
};

// Hausa text: Plex has no ɓ ɗ ƙ Ƙ, and a fallback font for those letters alone breaks words in two
// styles. Hausa is set in Noto Sans instead, cut to the letters Hausa uses
// (scripts/subset-hausa-font.mjs); about 55 KB per weight, fetched on the web only in Hausa.
const hausaFiles: Readonly<Record<PlexWeight, { name: string; source: number }>> = {
  '400': { name: 'NotoSansHausa_400', source: require('../assets/fonts/NotoSansHausa-400.ttf') as number },
  '500': { name: 'NotoSansHausa_500', source: require('../assets/fonts/NotoSansHausa-500.ttf') as number },
  '600': { name: 'NotoSansHausa_600', source: require('../assets/fonts/NotoSansHausa-600.ttf') as number },
  '700': { name: 'NotoSansHausa_700', source: require('../assets/fonts/NotoSansHausa-700.ttf') as number },
};

export const fontSources: Readonly<Record<string, number>> = Object.fromEntries(
  [...Object.values(fontFiles), ...Object.values(hausaFiles)].map(({ name, source }) => [name, source]),
);

/** The one family the web build declares, with a face per weight. */
export const WEB_PLEX_FAMILY = 'IBM Plex Sans';

// Plex has no Arabic, Devanagari, Ethiopic, CJK or emoji glyphs: the browser takes those from the next fonts.
export const WEB_FONT_STACK =
  `"${WEB_PLEX_FAMILY}", system-ui, "Noto Sans", "Noto Sans Arabic", "Noto Sans Devanagari", ` +
  '"Noto Sans Ethiopic", "Noto Sans CJK SC", sans-serif, "Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji"';

/** The nearest weight that ships with the app. */
export function plexWeight(weight: TextStyle['fontWeight']): PlexWeight {
  const numeric = weight === 'bold' ? 700 : weight === 'normal' || weight === undefined ? 400 : Number(weight);
  if (!Number.isFinite(numeric) || numeric < 450) return '400';
  if (numeric < 550) return '500';
  if (numeric < 650) return '600';
  return '700';
}

export interface TextFace {
  readonly fontFamily: string;
  readonly fontWeight: PlexWeight;
}

export type FontSet = 'plex' | 'hausa';
const WEIGHTS: readonly PlexWeight[] = ['400', '500', '600', '700'];

function facesOf(family: (weight: PlexWeight) => string): Readonly<Record<PlexWeight, TextFace>> {
  return Object.freeze(
    Object.fromEntries(WEIGHTS.map((weight) => [weight, Object.freeze({ fontFamily: family(weight), fontWeight: weight })])) as Record<
      PlexWeight,
      TextFace
    >,
  );
}

// Every face style is built once, here. The web has one family whose files change with the language
// (see applyFontLanguage), so its styles never change; a phone names a file per family, so it has
// one set of styles per text font and the language picks the set.
const webFaces = facesOf(() => WEB_FONT_STACK);
const nativeFaces: Readonly<Record<FontSet, Readonly<Record<PlexWeight, TextFace>>>> = {
  plex: facesOf((weight) => fontFiles[weight].name),
  hausa: facesOf((weight) => hausaFiles[weight].name),
};

/**
 * Font properties for a text in IBM Plex Sans at a weight (in Noto Sans for Hausa on phones), the
 * same object at every call for one language. Phones get the file of that weight as its own family
 * (a custom family cannot pick a face by weight there); the web gets one family whose faces are
 * chosen by weight, followed by the fallbacks for other scripts. Styles made once at start-up cannot
 * follow a change of language: read this at render time.
 */
export function plexFont(weight: PlexWeight, os: typeof Platform.OS = Platform.OS): TextFace {
  return os === 'web' ? webFaces[weight] : nativeFaces[fontSet()][weight];
}

/** React Navigation's font slots, in Plex. */
export function navigationFonts(os: typeof Platform.OS = Platform.OS) {
  return {
    regular: plexFont('400', os),
    medium: plexFont('500', os),
    bold: plexFont('600', os),
    heavy: plexFont('700', os),
  } as const;
}

/** The @font-face rules of the web family, one per weight, over the bundled files. */
export function webFontFaceCss(uriFor: (source: number) => string): string {
  return Object.entries(fontFiles)
    .map(
      ([weight, { source }]) =>
        `@font-face{font-family:"${WEB_PLEX_FAMILY}";src:url(${JSON.stringify(uriFor(source))});` +
        `font-weight:${weight};font-style:normal;font-display:swap}`,
    )
    .join('\n');
}

const WEB_STYLE_ID = 'ledgora-plex-faces';

// The web build puts WOFF2 faces under this id into the page itself; without them (a development
// server) the bundled files are declared here.
function installWebFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(WEB_STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = WEB_STYLE_ID;
  style.textContent = webFontFaceCss((source) => Asset.fromModule(source).uri);
  document.head.appendChild(style);
}

if (Platform.OS === 'web') installWebFontFaces();

function useNativeFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || error !== null;
}

// The web faces swap in when they arrive: the text is drawn at once in a fallback font, so there is
// nothing to wait for (expo-font would register the same files a second time under the per-weight
// names, which the web never uses).
const webFontsReady = (): boolean => true;

/**
 * Loads the bundled Plex files on phones; true once they are ready or have failed (the text then
 * falls back to the platform's fonts rather than keeping the app blank). Always true on the web.
 */
export const useAppFonts: () => boolean = Platform.OS === 'web' ? webFontsReady : useNativeFonts;

const HAUSA_STYLE_ID = 'ledgora-hausa-faces';
let hausaText = false;

/** The text font in force: Noto Sans for Hausa, Plex for every other language. */
export function fontSet(): FontSet {
  return hausaText ? 'hausa' : 'plex';
}

/** Faces of the web family over the Hausa files; declared after the Plex ones, they take precedence. */
export function hausaFontFaceCss(uriFor: (source: number) => string): string {
  return Object.entries(hausaFiles)
    .map(
      ([weight, { source }]) =>
        `@font-face{font-family:"${WEB_PLEX_FAMILY}";src:url(${JSON.stringify(uriFor(source))});` +
        `font-weight:${weight};font-style:normal;font-display:swap}`,
    )
    .join('\n');
}

/** The text font for the interface language: Noto Sans for Hausa, Plex for every other. */
export function applyFontLanguage(code: string): void {
  hausaText = code === 'ha';
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const present = document.getElementById(HAUSA_STYLE_ID);
  if (!hausaText) {
    present?.remove();
  } else if (present === null) {
    const style = document.createElement('style');
    style.id = HAUSA_STYLE_ID;
    style.textContent = hausaFontFaceCss((source) => Asset.fromModule(source).uri);
    document.head.appendChild(style);
  }
}

/** The phone's family for a weight in the language last applied (the web keeps its one family). */
export function textFamily(weight: PlexWeight): string {
  return nativeFaces[fontSet()][weight].fontFamily;
}
