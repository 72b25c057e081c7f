/*
 * Checks the built theme from colours to rendered components: the fixed brand colours, the
 * generated roles against a fresh run of the colour library, the type scale, and the button and
 * field styles inside a `PaperProvider`. One theme built at load serves most of the tests. The
 * font language is state shared by the whole module: `applyFontLanguage` changes what later calls
 * of `plexFont`, `appTheme` and the button label getters return. Tests that switch it therefore
 * put 'en' back afterwards, or the next test would run with the wrong faces.
 */
import { Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Button, MD3LightTheme, PaperProvider } from 'react-native-paper';

import { AppTextField } from './components/app_text_field';
import { applyFontLanguage, fontSources, hausaFontFaceCss, plexFont, plexWeight, WEB_FONT_STACK, webFontFaceCss } from './fonts';
import { appColors, appTheme, buildAppTheme, filledButtonProps, generatedScheme, outlinedButtonProps, SEED_COLOR } from './theme';

/**
 * The seed is written out rather than taken from `SEED_COLOR`, so a changed constant cannot move
 * the expected values along with it. `false` asks for the light scheme and 0 for standard
 * contrast.
 */
const generator = new SchemeTonalSpot(Hct.fromInt(0xff0f172a), false, 0);
/**
 * Built before any test switches the font language, which the Plex expectations on `theme.fonts`
 * depend on.
 */
const theme = buildAppTheme();

describe('buildAppTheme colours', () => {
  test.each([
    ['primary', '#0F172A'],
    ['secondary', '#1E3A8A'],
    ['tertiary', '#14B8A6'],
    ['surface', '#FFFFFF'],
    ['background', '#F8FAFC'],
  ] as const)('%s is fixed at %s', (role, hex) => {
    // Both sides are lower-cased, so only the colour counts and not how its hex digits are
    // written.
    expect(theme.colors[role].toLowerCase()).toBe(hex.toLowerCase());
  });

  // The roles the screens draw with, against the generator and against the values measured for this seed.
  test.each([
    ['primaryContainer', '#d9e2ff'],
    ['error', '#ba1a1a'],
    ['outline', '#757780'],
    ['surfaceContainerHighest', '#e2e2e9'],
  ] as const)('%s is the generated %s', (role, measured) => {
    // `hexFromArgb` gives lower-case #rrggbb, the form of the fixed table, so a strict comparison
    // works.
    expect(theme.colors[role]).toBe(hexFromArgb(generator[role]));
    // The literal is a second anchor: if the library's output and the table were changed together,
    // the check above would still pass and this one would fail.
    expect(theme.colors[role]).toBe(measured);
  });

  // These 27 roles, the 4 measured above and the 6 overridden ones make up the 37 of the generated
  // table.
  test('every other role is the generated one', () => {
    const overridden = new Set(['primary', 'secondary', 'tertiary', 'surface', 'background', 'onSurface']);
    const roles = [
      'onPrimary',
      'onPrimaryContainer',
      'inversePrimary',
      'onSecondary',
      'secondaryContainer',
      'onSecondaryContainer',
      'onTertiary',
      'tertiaryContainer',
      'onTertiaryContainer',
      'onError',
      'errorContainer',
      'onErrorContainer',
      'onBackground',
      'surfaceVariant',
      'onSurfaceVariant',
      'surfaceDim',
      'surfaceBright',
      'surfaceTint',
      'surfaceContainerLowest',
      'surfaceContainerLow',
      'surfaceContainer',
      'surfaceContainerHigh',
      'inverseSurface',
      'inverseOnSurface',
      'outlineVariant',
      'shadow',
      'scrim',
    ] as const;
    for (const role of roles) {
      // Guards the list itself: a role that `buildColors` replaces does not belong among those
      // expected to equal the generator.
      expect(overridden.has(role)).toBe(false);
      // The role name sits in both arrays so that a failure inside the loop says which role
      // differs.
      expect([role, theme.colors[role]]).toEqual([role, hexFromArgb(generator[role])]);
    }
  });

  test('the fixed scheme table is what the generator gives for the seed, role by role', () => {
    const table = generatedScheme();
    const fresh = new SchemeTonalSpot(Hct.fromInt(SEED_COLOR), false, 0);
    // Without a lower bound the loop below would pass on an emptied table. 37 is its present size,
    // and added roles are still compared.
    expect(Object.keys(table).length).toBeGreaterThanOrEqual(37);
    for (const [role, hex] of Object.entries(table)) {
      expect([role, hex]).toEqual([role, hexFromArgb(fresh[role as keyof typeof table])]);
    }
    // Disabled states and the backdrop derive from generated roles that the theme itself overrides.
    expect(theme.colors.onSurfaceDisabled).toMatch(/^rgba\(26, 27, 32, 0\.38\)$/);
    // 0x1a, 0x1b and 0x20 are the 26, 27 and 32 of the rgba text above. The theme's own
    // `onSurface`, #020617, would have given 2, 6 and 23.
    expect(hexFromArgb(fresh.onSurface)).toBe('#1a1b20');
  });

  test('text is drawn in the body colour and raised surfaces in the surface containers', () => {
    expect(theme.colors.onSurface).toBe(appColors.text);
    expect(theme.colors.elevation.level1).toBe(hexFromArgb(generator.surfaceContainerLow));
    expect(theme.colors.elevation.level2).toBe(hexFromArgb(generator.surfaceContainer));
  });

  test('each call gives an equal, separate theme', () => {
    const again = buildAppTheme();
    expect(again).toEqual(theme);
    // Equal content but another object: `buildColors` returns a new literal at each call, so
    // changing one theme's colours leaves the other alone.
    expect(again.colors).not.toBe(theme.colors);
  });
});

describe('buildAppTheme type', () => {
  test('every text style keeps its base size and takes the Plex face of its weight', () => {
    // `default` is set apart, as in `buildFonts`, because it is a base style without a size of its
    // own; it is checked after the loop.
    const { default: _default, ...variants } = theme.fonts;
    for (const [variant, style] of Object.entries(variants)) {
      const base = MD3LightTheme.fonts[variant as keyof typeof variants];
      expect({ variant, size: style.fontSize, lineHeight: style.lineHeight }).toEqual({
        variant,
        size: base.fontSize,
        lineHeight: base.lineHeight,
      });
      // Among the base styles 500 is the one weight that leads to the Medium face; the others are
      // expected in Regular.
      expect(style.fontFamily).toBe(`IBMPlexSans_${base.fontWeight === '500' ? '500Medium' : '400Regular'}`);
    }
    expect(theme.fonts.default.fontFamily).toBe('IBMPlexSans_400Regular');
  });

  test.each([
    [undefined, '400'],
    ['normal', '400'],
    ['300', '400'],
    ['500', '500'],
    ['600', '600'],
    ['bold', '700'],
    ['900', '700'],
  ] as const)('weight %s uses the bundled %s face', (weight, face) => {
    // Weights outside the bundled range go to its nearest end, 300 up to 400 and 900 down to 700,
    // and a missing weight counts as 400.
    expect(plexWeight(weight)).toBe(face);
  });

  test('Hausa is set in the Noto faces, which load with the app, and the next language goes back to Plex', () => {
    try {
      applyFontLanguage('ha');
      // `buildAppTheme` reads the font in force at each call, whereas the module's `theme` keeps
      // the faces it was built with.
      const hausa = buildAppTheme().fonts;
      expect([hausa.bodyMedium.fontFamily, hausa.titleMedium.fontFamily, plexFont('700').fontFamily]).toEqual([
        'NotoSansHausa_400',
        'NotoSansHausa_500',
        'NotoSansHausa_700',
      ]);
      // A family name on a style is not enough: each face also needs an entry in `fontSources` to
      // be loaded.
      for (const weight of ['400', '500', '600', '700']) expect(fontSources[`NotoSansHausa_${weight}`]).toBeDefined();
      // Button props spread at render time pick the Hausa faces too.
      expect([{ ...filledButtonProps }.labelStyle.fontFamily, { ...outlinedButtonProps }.labelStyle.fontFamily]).toEqual([
        'NotoSansHausa_600',
        'NotoSansHausa_500',
      ]);
      applyFontLanguage('fr');
      expect(buildAppTheme().fonts.bodyMedium.fontFamily).toBe('IBMPlexSans_400Regular');
    } finally {
      // In `finally`, so that a failed expectation above does not leave Hausa in force for the
      // tests that follow.
      applyFontLanguage('en');
    }
  });

  test('the Hausa web faces take the name of the one web family, a face per weight', () => {
    const css = hausaFontFaceCss((source) => `/assets/noto-${source}.ttf`);
    const faces = css.split('\n');
    expect(faces).toHaveLength(4);
    for (const face of faces) expect(face).toContain('font-family:"IBM Plex Sans"');
    // Four faces and four distinct weights together mean that no weight is missing or defined
    // twice.
    expect(new Set(faces.map((face) => /font-weight:(\d+)/.exec(face)?.[1]))).toEqual(new Set(['400', '500', '600', '700']));
  });

  test('the web uses one family chosen by weight, falling back for scripts Plex lacks', () => {
    // The platform is passed explicitly. On the web the weight picks the face within one family,
    // while on phones the family name itself carries the weight.
    expect(plexFont('600', 'web')).toEqual({ fontFamily: WEB_FONT_STACK, fontWeight: '600' });
    expect(WEB_FONT_STACK.startsWith('"IBM Plex Sans"')).toBe(true);
    for (const fallback of ['Noto Sans Arabic', 'Noto Sans Devanagari', 'Noto Sans Ethiopic', 'Noto Sans CJK SC']) {
      expect(WEB_FONT_STACK).toContain(`"${fallback}"`);
    }
    const css = webFontFaceCss((source) => `/assets/font-${source}.ttf`);
    expect(css.match(/@font-face/g)).toHaveLength(4);
    for (const weight of ['400', '500', '600', '700']) expect(css).toContain(`font-weight:${weight};`);
  });
});

describe('component styles', () => {
  const wrap = (ui: React.ReactElement) => render(<PaperProvider theme={theme}>{ui}</PaperProvider>);

  test('the filled button is navy, full width, at least 52 high, corner radius 14', () => {
    wrap(
      <View style={{ width: 120 }}>
        <Button {...filledButtonProps} onPress={() => {}} testID="filled">
          Save
        </Button>
      </View>,
    );
    // The test renderer computes no layout, so full width is checked through `alignSelf` rather
    // than measured.
    expect(screen.getByTestId('filled-container-outer-layer')).toHaveStyle({ alignSelf: 'stretch', borderRadius: 14 });
    expect(screen.getByTestId('filled-container')).toHaveStyle({ backgroundColor: appColors.navy });
    // Keeps host nodes only, whose `type` is a string; a composite component passing the same
    // style down would otherwise be counted as well.
    const tallRows = screen
      .getByTestId('filled')
      .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.minHeight === 52);
    expect(tallRows).toHaveLength(1);
    expect(screen.getByText('Save')).toHaveStyle({ color: appColors.white, fontSize: 16, fontWeight: '600' });
  });

  test('the outlined button has a light border and navy text', () => {
    wrap(
      <Button {...outlinedButtonProps} onPress={() => {}} testID="outlined">
        Cancel
      </Button>,
    );
    expect(screen.getByTestId('outlined-container')).toHaveStyle({ borderColor: appColors.lightBorder, borderWidth: 1 });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: appColors.navy, fontSize: 16, fontWeight: '500' });
  });

  test('a field is white with a light 1-wide border that turns navy and 1.5 wide on focus', () => {
    const onFocus = jest.fn();
    wrap(<AppTextField label="Amount" value="" onFocus={onFocus} testID="field" />);
    // A function rather than a value, so that each check looks the outline up again after the
    // focus and blur events.
    const outline = () => screen.getByTestId('text-input-outline');
    expect(outline()).toHaveStyle({
      borderWidth: 1,
      borderColor: appColors.lightBorder,
      borderRadius: 14,
      backgroundColor: appColors.white,
    });
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(outline()).toHaveStyle({ borderWidth: 1.5, borderColor: appColors.navy });
    // The field uses focus for its own border, yet the caller's handler must still run, and once.
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(outline()).toHaveStyle({ borderWidth: 1, borderColor: appColors.lightBorder });
  });
});

// hausa font on phones
describe('text styles made once per text font', () => {
  afterEach(() => applyFontLanguage('en'));

  test.each(['400', '500', '600', '700'] as const)('weight %s: one face object per font, the same at every call', (weight) => {
    applyFontLanguage('fr');
    const plex = plexFont(weight);
    expect(plexFont(weight)).toBe(plex);
    applyFontLanguage('ha');
    const hausa = plexFont(weight);
    expect(plexFont(weight)).toBe(hausa);
    expect(hausa).not.toBe(plex);
    expect(hausa.fontFamily).toBe(`NotoSansHausa_${weight}`);
    applyFontLanguage('de');
    // German returns the very object made under French: the styles are kept per font, not per
    // language.
    expect(plexFont(weight)).toBe(plex);
    // The web draws every language with one family and swaps its files instead.
    expect(plexFont(weight, 'web')).toBe(plexFont(weight, 'web'));
  });

  test('the theme and the button labels are built once for each font and kept', () => {
    applyFontLanguage('fr');
    const plex = appTheme();
    const filled = { ...filledButtonProps }.labelStyle;
    expect(appTheme()).toBe(plex);
    // Each spread runs the getter again, so identity here shows that the label comes from the
    // cache.
    expect({ ...filledButtonProps }.labelStyle).toBe(filled);
    applyFontLanguage('ha');
    const hausa = appTheme();
    expect(hausa).not.toBe(plex);
    expect(appTheme()).toBe(hausa);
    expect(hausa.fonts.bodyLarge.fontFamily).toBe('NotoSansHausa_400');
    // Only the family may differ between the fonts; size, line height and the rest stay as in the
    // Plex label.
    expect({ ...filledButtonProps }.labelStyle).toEqual({ ...filled, fontFamily: 'NotoSansHausa_600' });
    expect({ ...outlinedButtonProps }.labelStyle).toBe({ ...outlinedButtonProps }.labelStyle);
    applyFontLanguage('sw');
    expect(appTheme()).toBe(plex);
    // Equal to a theme built afresh: caching changes nothing in it.
    expect(appTheme()).toEqual(buildAppTheme());
  });
});
