/*
 * Renders the whole app and checks how the language in force reaches the texts, the layout
 * direction, the request headers and the font families. That language comes from LocaleController
 * or, when nothing is chosen there, from a mocked device tag; a test changes one of the two and
 * then reads the result. The controller is a singleton that outlives a test, as does the stored
 * key, so both are reset before each one. Timers are fake, so a test has to push time forward
 * itself to get past the splash.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lookupAppLocalizations } from './l10n/app_localizations';
import { LocaleController } from './locale_controller';
import { LedgoraApp } from './main';
import { ApiService } from './services/api_service';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable when the
 * name starts with `mock`, so the prefix must stay. The tag is read on each hook call, so a new
 * value counts from the next render.
 */
let mockDeviceTag = 'fr-FR';
jest.mock('expo-localization', () => ({
  useLocales: () => [{ languageTag: mockDeviceTag, languageCode: mockDeviceTag.split('-')[0] }],
  getLocales: () => [{ languageTag: mockDeviceTag, languageCode: mockDeviceTag.split('-')[0] }],
}));

const tagline = (code: string) => lookupAppLocalizations({ languageCode: code }).tagline;

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The root view's layout direction, read from the view that holds the navigation container. */
function rootDirection(): string | undefined {
  const login = screen.getByTestId('login-screen');
  let node: typeof login | null = login;
  let direction: string | undefined;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { direction?: string } | undefined;
    // Walking upwards and overwriting leaves the outermost direction, which is the root's, even if
    // a view nearer the login screen sets its own.
    if (style?.direction) direction = style.direction;
    node = node.parent;
  }
  return direction;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await LocaleController.instance.setLocale(null);
  mockDeviceTag = 'fr-FR';
});

afterEach(() => jest.useRealTimers());

test('the stored language replaces the device language as soon as it is read', async () => {
  // Written straight to storage, so the controller still holds null and French applies until
  // `load` reads `de`.
  await AsyncStorage.setItem('app_locale', 'de');
  render(<LedgoraApp />);
  await act(async () => {
    await LocaleController.instance.load();
  });
  await advance(2100);
  expect(screen.getByText(tagline('de'))).toBeOnTheScreen();
});

test('a language change relabels the screen on display and Arabic lays it out right to left', async () => {
  render(<LedgoraApp />);
  await advance(2100);
  expect(screen.getByText(tagline('fr'))).toBeOnTheScreen();
  expect(rootDirection()).toBe('ltr');
  await act(async () => {
    await LocaleController.instance.setLocale('ar');
  });
  expect(screen.getByText(tagline('ar'))).toBeOnTheScreen();
  expect(rootDirection()).toBe('rtl');
  await act(async () => {
    await LocaleController.instance.setLocale(null);
  });
  expect(screen.getByText(tagline('fr'))).toBeOnTheScreen();
});

test('requests name the language in force, chosen or the device one', async () => {
  const view = render(<LedgoraApp />);
  await advance(2100);
  expect(ApiService._headers()['Accept-Language']).toBe('fr');
  await act(async () => {
    await LocaleController.instance.setLocale('sw');
  });
  expect(ApiService._headers()['Accept-Language']).toBe('sw');
  await act(async () => {
    await LocaleController.instance.setLocale(null);
  });
  // Assigning the tag triggers no render, hence the `rerender`. `in-ID` is cut to `in`, an older
  // code for Indonesian, which must come out as `id`.
  mockDeviceTag = 'in-ID';
  view.rerender(<LedgoraApp />);
  expect(ApiService._headers()['Accept-Language']).toBe('id');
});

test('following the device, a change of the device language applies while running', async () => {
  const view = render(<LedgoraApp />);
  await advance(2100);
  expect(screen.getByText(tagline('fr'))).toBeOnTheScreen();
  // Nothing is chosen here, so the device tag decides, and the region is dropped: `pt-BR` gives
  // `pt`.
  mockDeviceTag = 'pt-BR';
  view.rerender(<LedgoraApp />);
  expect(screen.getByText(tagline('pt'))).toBeOnTheScreen();
});

// hausa font on phones
test('on a phone, switching to Hausa and back redraws every text in the font of the language', async () => {
  // A field label is drawn in several copies; all of them must agree.
  const familyOf = (text: string) =>
    [
      ...new Set(screen.getAllByText(text).map((node) => (StyleSheet.flatten(node.props.style) as { fontFamily?: string }).fontFamily)),
    ].join(' ');
  const texts = (code: string) => {
    const l10n = lookupAppLocalizations({ languageCode: code });
    // A title styled once for the screen, a button label and a field label from the theme.
    return [l10n.appName, l10n.signIn, l10n.email];
  };
  render(<LedgoraApp />);
  await advance(2100);
  // The order is that of `texts`: app name, button, field label. Copies of a text that disagreed
  // would give several family names joined by spaces and fail the match.
  expect(texts('fr').map(familyOf)).toEqual(['IBMPlexSans_600SemiBold', 'IBMPlexSans_600SemiBold', 'IBMPlexSans_400Regular']);
  await act(async () => {
    await LocaleController.instance.setLocale('ha');
  });
  expect(texts('ha').map(familyOf)).toEqual(['NotoSansHausa_600', 'NotoSansHausa_600', 'NotoSansHausa_400']);
  await act(async () => {
    await LocaleController.instance.setLocale('en');
  });
  expect(texts('en').map(familyOf)).toEqual(['IBMPlexSans_600SemiBold', 'IBMPlexSans_600SemiBold', 'IBMPlexSans_400Regular']);
}, 60_000);
