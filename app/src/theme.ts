import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { configureFonts, MD3LightTheme, type MD3Theme, useTheme } from 'react-native-paper';

import { type FontSet, fontSet, plexFont, plexWeight } from './fonts';

/** Colours that carry a meaning of their own, the same in every theme. */
export const appColors = {
  navy: '#0F172A',
  deepBlue: '#1E3A8A',
  teal: '#14B8A6',
  white: '#FFFFFF',
  page: '#F8FAFC',
  text: '#020617',
  lightBorder: '#E2E8F0',
  fieldLabel: '#475569',
  muted: '#475569',
  income: '#4CAF50',
  warning: '#FF9800',
  signInError: '#B91C1C',
} as const;

export const SEED_COLOR = 0xff0f172a;

export type AppColors = MD3Theme['colors'] & {
  surfaceContainerHighest: string;
  surfaceContainerHigh: string;
  surfaceContainer: string;
  surfaceContainerLow: string;
  surfaceContainerLowest: string;
  surfaceDim: string;
  surfaceBright: string;
  surfaceTint: string;
};

export type AppTheme = Omit<MD3Theme, 'colors'> & { colors: AppColors };

/**
 * The light tonal-spot scheme of the seed at standard contrast (Material's colour utilities,
 * `SchemeTonalSpot`), the roles that have a name on the theme, as lower-case #rrggbb texts: a fixed
 * table rather than computed at start, which would put the colour library in the first bundle and
 * redo its work at every rebuild. The tests generate it again and compare.
 */
const SEED_SCHEME = {
  primary: '#475d92',
  onPrimary: '#ffffff',
  primaryContainer: '#d9e2ff',
  onPrimaryContainer: '#2f4578',
  inversePrimary: '#b1c6ff',
  secondary: '#585e71',
  onSecondary: '#ffffff',
  secondaryContainer: '#dce2f9',
  onSecondaryContainer: '#404659',
  tertiary: '#725572',
  onTertiary: '#ffffff',
  tertiaryContainer: '#fdd7fa',
  onTertiaryContainer: '#593d59',
  error: '#ba1a1a',
  onError: '#ffffff',
  errorContainer: '#ffdad6',
  onErrorContainer: '#93000a',
  background: '#faf8ff',
  onBackground: '#1a1b20',
  surface: '#faf8ff',
  onSurface: '#1a1b20',
  surfaceVariant: '#e1e2ec',
  onSurfaceVariant: '#44464f',
  surfaceDim: '#dad9e0',
  surfaceBright: '#faf8ff',
  surfaceTint: '#475d92',
  surfaceContainerLowest: '#ffffff',
  surfaceContainerLow: '#f4f3fa',
  surfaceContainer: '#eeedf4',
  surfaceContainerHigh: '#e8e7ef',
  surfaceContainerHighest: '#e2e2e9',
  inverseSurface: '#2f3036',
  inverseOnSurface: '#f1f0f7',
  outline: '#757780',
  outlineVariant: '#c5c6d0',
  shadow: '#000000',
  scrim: '#000000',
} as const satisfies Partial<Record<keyof AppColors, string>>;

export type GeneratedRole = keyof typeof SEED_SCHEME;

/** The generated scheme of the seed. */
export function generatedScheme(): Record<GeneratedRole, string> {
  return { ...SEED_SCHEME };
}

function withOpacity(hex: string, alpha: number): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

function buildColors(): AppColors {
  const generated = generatedScheme();
  return {
    ...generated,
    primary: appColors.navy,
    secondary: appColors.deepBlue,
    tertiary: appColors.teal,
    surface: appColors.white,
    // Paper paints screens with `background`: it is the page colour.
    background: appColors.page,
    // Paper draws every text in onSurface, so the text colour goes there.
    onSurface: appColors.text,
    surfaceDisabled: withOpacity(generated.onSurface, 0.12),
    onSurfaceDisabled: withOpacity(generated.onSurface, 0.38),
    backdrop: withOpacity(generated.scrim, 0.32),
    // Paper's raised surfaces take these levels; Material 3 paints them as the surface containers.
    elevation: {
      level0: 'transparent',
      level1: generated.surfaceContainerLow,
      level2: generated.surfaceContainer,
      level3: generated.surfaceContainerHigh,
      level4: generated.surfaceContainerHigh,
      level5: generated.surfaceContainerHighest,
    },
  };
}

type Typescale = MD3Theme['fonts'];
type TypeStyle = Typescale['bodyLarge'];

// The base sizes and weights, with the family replaced by Plex at the nearest bundled weight.
function buildFonts(): Typescale {
  const { default: baseDefault, ...variants } = MD3LightTheme.fonts;
  const config: Record<string, TypeStyle> = {};
  for (const [variant, style] of Object.entries(variants)) {
    config[variant] = { ...style, ...plexFont(plexWeight(style.fontWeight)) };
  }
  const fonts = configureFonts({ config });
  return { ...fonts, default: { ...baseDefault, ...plexFont(plexWeight(baseDefault.fontWeight)) } };
}

/** The application's one theme: light Material 3 from the navy seed, in IBM Plex Sans. */
export function buildAppTheme(): AppTheme {
  return { ...MD3LightTheme, colors: buildColors(), fonts: buildFonts() };
}

const builtThemes = new Map<FontSet, AppTheme>();

/**
 * The theme for the text font in force, built once per font: the root reads it at every rebuild,
 * and an unchanged theme object lets nothing below redraw for it.
 */
export function appTheme(): AppTheme {
  const set = fontSet();
  let theme = builtThemes.get(set);
  if (theme === undefined) {
    theme = buildAppTheme();
    builtThemes.set(set, theme);
  }
  return theme;
}

export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}

const buttonShape: ViewStyle = { alignSelf: 'stretch', borderRadius: 14 };
const buttonContent: ViewStyle = { minHeight: 52 };

const buttonLabels = new Map<string, TextStyle>();

// A button label's style, made once per text font and weight.
function buttonLabel(weight: '500' | '600'): TextStyle {
  const key = `${fontSet()} ${weight}`;
  let style = buttonLabels.get(key);
  if (style === undefined) {
    style = { fontSize: 16, lineHeight: 22, ...plexFont(weight) };
    buttonLabels.set(key, style);
  }
  return style;
}

/** Spread on a Paper Button: the navy, full-width, 52-high filled button. */
export const filledButtonProps = {
  mode: 'contained',
  buttonColor: appColors.navy,
  textColor: appColors.white,
  style: buttonShape,
  contentStyle: buttonContent,
  // Read at each render, so the label follows a change of the text font (Hausa).
  get labelStyle() {
    return buttonLabel('600');
  },
} as const;

/** Spread on a Paper Button: the light-bordered, full-width, 52-high outlined button. */
export const outlinedButtonProps = {
  mode: 'outlined',
  textColor: appColors.navy,
  style: { ...buttonShape, borderWidth: 1, borderColor: appColors.lightBorder },
  contentStyle: buttonContent,
  get labelStyle() {
    return buttonLabel('500');
  },
} as const;

const FIELD_RADIUS = 14;

// The web lays fields out left-to-right and mirrors them in right-to-left (see withFieldDirection).
const fieldStyle: TextStyle =
  Platform.OS === 'web' ? { backgroundColor: appColors.white, textAlign: 'left' } : { backgroundColor: appColors.white };

/**
 * Spread on a Paper TextInput: the white field with light border. AppTextField also thickens the
 * border on focus; a field used directly belongs in withFieldDirection.
 */
export const textFieldProps = {
  mode: 'outlined',
  dense: false,
  outlineColor: appColors.lightBorder,
  activeOutlineColor: appColors.navy,
  outlineStyle: { borderRadius: FIELD_RADIUS, borderWidth: 1 },
  style: fieldStyle,
  theme: { colors: { onSurfaceVariant: appColors.fieldLabel } },
} as const;

/** The outline of a field: 1 wide at rest, 1.5 wide once focused. */
export function fieldOutlineStyle(focused: boolean): ViewStyle {
  return { borderRadius: FIELD_RADIUS, borderWidth: focused ? 1.5 : 1 };
}

/** Spread on Appbar.Header: the flat title bar in the page colour, title at the start. */
export const appBarProps = {
  mode: 'small',
  elevated: false,
  style: { backgroundColor: appColors.page },
} as const;

/** Title and icon colour of the title bar (Appbar.Content, Appbar.BackAction, Appbar.Action `color`). */
export const appBarForeground = appColors.navy;

/** A colour with its alpha replaced (0 to 255); colours in forms other than #rrggbb are returned as they are. */
export function withAlpha(colour: string, alpha: number): string {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour);
  if (!match) return colour;
  return `#${match[1]}${Math.round(alpha).toString(16).padStart(2, '0')}`;
}

/**
 * The alpha of the muted small texts (a budget's period, a goal's deadline) drawn in the on-surface
 * colour. 140 leaves them at 4.4:1 against their cards, short of 4.5:1; 145 gives 4.7:1.
 */
export const MUTED_TEXT_ALPHA = 145;
