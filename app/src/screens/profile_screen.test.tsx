/*
 * Checks the avatar letter and the language label as tables of cases, then renders the whole
 * profile screen and drives its rows, language sheet and sign-out button. The user record comes
 * from a spy on ApiService.me and navigation is a mock object, while the query client, theme,
 * English texts and locale controller are real objects. The controller is a singleton that
 * outlives a test, so its choice is reset before each one. Promises are settled inside act before
 * the results are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { BottomSheet } from '../components/bottom_sheet';
import { AppLocalizationsContext } from '../l10n/app_localizations';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { LocaleController } from '../locale_controller';
import { ApiService } from '../services/api_service';
import { type JsonMap } from '../services/json';
import { decodeUser } from '../services/records';
import { testQueryClient } from '../test_query_client';
import { buildAppTheme } from '../theme';
import { avatarLetter, languageLabel, ProfileScreen } from './profile_screen';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way. One object serves all the tests, so its recorded calls
 * must be cleared between them.
 */
const mockNavigation = { push: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs; at that earlier moment
  // the constant is not initialised yet.
  useNavigation: () => mockNavigation,
}));

const en = new AppLocalizationsEn();
const theme = buildAppTheme();

const awa: JsonMap = { name: 'awa Koné', email: 'awa@example.test', phone: '+2250700000000', country: 'CI', currency: 'XOF' };

/**
 * An empty async act lets promise callbacks that are already due run, and applies their state
 * updates before the next assertion.
 */
async function flush() {
  await act(async () => {});
}

/**
 * The spy has to be in place before render, because the screen asks for the record as it mounts.
 * After the flush an answered record is on screen, while an unanswered one still shows the
 * spinner.
 */
async function renderProfile(me: () => Promise<JsonMap>) {
  const meSpy = jest.spyOn(ApiService, 'me').mockImplementation(me);
  const client = testQueryClient();
  const view = render(
    <QueryClientProvider client={client}>
      <PaperProvider theme={theme}>
        <AppLocalizationsContext.Provider value={en}>
          <ProfileScreen />
        </AppLocalizationsContext.Provider>
      </PaperProvider>
    </QueryClientProvider>,
  );
  await flush();
  return { meSpy, view, client };
}

const text = (testID: string) => screen.getByTestId(testID);
/**
 * Reads the prop handed to the sheet, so the answer does not depend on whether its content is
 * still mounted. The lookup throws unless exactly one BottomSheet is rendered.
 */
const sheetVisible = () => screen.UNSAFE_getByType(BottomSheet).props.visible as boolean;

// Clearing empties the call lists of the shared navigation mock. Setting the locale to null brings
// back the system choice, which a language picked in an earlier test would otherwise replace.
beforeEach(async () => {
  jest.clearAllMocks();
  await LocaleController.instance.setLocale(null);
});

// Puts the real methods back on ApiService and the locale controller, so a spy from one test does
// not answer in the next.
afterEach(() => jest.restoreAllMocks());

// The records pass through decodeUser first. The null-name row depends on that: avatarLetter tests
// for undefined and the empty string only, so null has to be gone by then. The script capital
// takes two UTF-16 units, so taking the first unit would yield half a letter.
describe('avatarLetter', () => {
  test.each<[string, JsonMap, string]>([
    ['a lower-case name, upper-cased', { name: 'awa', email: 'zed@example.test' }, 'A'],
    ['an accented name', { name: 'élodie' }, 'É'],
    ['a letter outside the basic plane, whole', { name: '𝒜lice' }, '𝒜'],
    ['an empty name: the e-mail', { name: '', email: 'zed@example.test' }, 'Z'],
    ['a null name: the e-mail', { name: null, email: 'bob@example.test' }, 'B'],
    ['no name: the e-mail', { email: 'bob@example.test' }, 'B'],
    ['neither', {}, '?'],
    ['an empty name and an empty e-mail', { name: '', email: '' }, '?'],
  ])('%s', (_case, user, letter) => {
    expect(avatarLetter(decodeUser(user))).toBe(letter);
  });
});

// "in" is the older code for Indonesian and must find the same entry as "id". "it" is not among
// the offered languages, so its label is empty.
describe('languageLabel', () => {
  test.each([
    [null, 'System language'],
    ['ar', 'العربية'],
    ['fr', 'Français'],
    ['in', 'Bahasa Indonesia'],
    ['it', ''],
  ])('%s reads %j', (chosen, label) => {
    expect(languageLabel(chosen, en)).toBe(label);
  });
});

describe('ProfileScreen', () => {
  it('shows a spinner until the user record arrives, and asks for it once', async () => {
    let answer: (user: JsonMap) => void = () => {};
    // The promise hands its resolve function to answer, so the test decides when the record
    // arrives and can look at the spinner before that.
    const { meSpy, view, client } = await renderProfile(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    // Rendering again with the same client while the request is still open shows that a new render
    // does not ask a second time; the count at the end must still be 1.
    view.rerender(
      <QueryClientProvider client={client}>
        <PaperProvider theme={theme}>
          <AppLocalizationsContext.Provider value={en}>
            <ProfileScreen />
          </AppLocalizationsContext.Provider>
        </PaperProvider>
      </QueryClientProvider>,
    );
    await act(async () => answer(awa));
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    expect(text('profile-name')).toHaveTextContent('awa Koné');
    expect(meSpy).toHaveBeenCalledTimes(1);
  });

  it('shows who is signed in', async () => {
    await renderProfile(async () => awa);
    expect(text('profile-avatar-letter')).toHaveTextContent('A');
    expect(text('profile-email')).toHaveTextContent('awa@example.test');
    expect(text('profile-phone')).toHaveTextContent('+2250700000000');
    expect(text('profile-country')).toHaveTextContent('CI');
    expect(text('profile-currency')).toHaveTextContent('XOF');
    expect(text('profile-language-row')).toHaveTextContent(/System language/);
  });

  it('shows a dash for missing or null members and no name line for an empty name', async () => {
    // Covers three kinds of absence at once: an empty name, a null country, and a phone and
    // currency that are not there at all.
    await renderProfile(async () => ({ name: '', email: 'zed@example.test', country: null }));
    expect(screen.queryByTestId('profile-name')).toBeNull();
    expect(text('profile-avatar-letter')).toHaveTextContent('Z');
    expect(text('profile-phone')).toHaveTextContent('—');
    expect(text('profile-country')).toHaveTextContent('—');
    expect(text('profile-currency')).toHaveTextContent('—');
  });

  it('shows an empty profile, without an error, when the record cannot be loaded', async () => {
    await renderProfile(() => Promise.reject(new Error('offline')));
    expect(text('profile-avatar-letter')).toHaveTextContent('?');
    expect(screen.queryByTestId('profile-name')).toBeNull();
    expect(text('profile-email')).toHaveTextContent('');
    for (const tile of ['profile-phone', 'profile-country', 'profile-currency']) expect(text(tile)).toHaveTextContent('—');
    // The rejection carries the text "offline", which must not turn up anywhere on the screen.
    expect(screen.queryByText(/offline/)).toBeNull();
  });

  it('opens the categories and the converter', async () => {
    await renderProfile(async () => awa);
    fireEvent.press(text('profile-categories-row'));
    fireEvent.press(text('profile-converter-row'));
    // Comparing the full call list also fixes the order and rules out extra pushes.
    expect(mockNavigation.push.mock.calls).toEqual([['Categories'], ['CurrencyConverter']]);
  });
});

describe('language picker', () => {
  const row = (code: string) => screen.getByTestId(`language-option-${code}`);

  async function openPicker() {
    fireEvent.press(text('profile-language-row'));
    await flush();
  }

  it('lists the system row and the fifteen languages, the system row selected when none is chosen', async () => {
    await renderProfile(async () => awa);
    await openPicker();
    expect(screen.getByText('Choose language')).toBeTruthy();
    // The pattern ends right after the letters, so it takes the rows but not the circles inside
    // them, whose ids end in "-radio". The order is compared too, with the system row first.
    const rows = screen.getAllByTestId(/^language-option-[a-z]+$/).map((element) => element.props.testID);
    expect(rows).toEqual(
      ['system', 'fr', 'en', 'es', 'pt', 'ar', 'zh', 'hi', 'ru', 'de', 'ja', 'id', 'tr', 'sw', 'ha', 'am'].map(
        (code) => `language-option-${code}`,
      ),
    );
    expect(row('system')).toBeChecked();
    expect(row('ar')).not.toBeChecked();
  });

  it('choosing Arabic stores "ar", closes the sheet and relabels the language row', async () => {
    await renderProfile(async () => awa);
    await openPicker();
    fireEvent.press(screen.getByTestId('language-option-ar'));
    await flush();
    expect(LocaleController.instance.locale).toBe('ar');
    // The screen does not wait for the write, so the flush after the press gives it time to finish
    // before storage is read.
    expect(await AsyncStorage.getItem('app_locale')).toBe('ar');
    expect(sheetVisible()).toBe(false);
    expect(text('profile-language-row')).toHaveTextContent(/العربية/);
  });

  it('tapping the row already selected changes nothing and keeps the sheet open', async () => {
    await act(() => LocaleController.instance.setLocale('de'));
    await renderProfile(async () => awa);
    await openPicker();
    // Spied on only after the setup has chosen "de", so that earlier call is not counted against
    // the press.
    const setLocale = jest.spyOn(LocaleController.instance, 'setLocale');
    expect(row('de')).toBeChecked();
    fireEvent.press(screen.getByTestId('language-option-de'));
    await flush();
    expect(setLocale).not.toHaveBeenCalled();
    expect(sheetVisible()).toBe(true);
  });

  it('choosing the system row removes the stored choice', async () => {
    await act(() => LocaleController.instance.setLocale('ar'));
    await renderProfile(async () => awa);
    await openPicker();
    fireEvent.press(screen.getByTestId('language-option-system'));
    await flush();
    expect(LocaleController.instance.locale).toBeNull();
    // Going back to the system language leaves no stored entry, rather than an entry that means
    // "system".
    expect(await AsyncStorage.getItem('app_locale')).toBeNull();
    expect(text('profile-language-row')).toHaveTextContent(/System language/);
  });

  it('dismissing the sheet changes nothing', async () => {
    await renderProfile(async () => awa);
    await openPicker();
    fireEvent.press(screen.getByTestId('language-sheet-scrim'));
    await flush();
    expect(sheetVisible()).toBe(false);
    expect(LocaleController.instance.locale).toBeNull();
  });
});

describe('signing out', () => {
  it('forgets the token, then leaves the login screen alone on the stack', async () => {
    await renderProfile(async () => awa);
    let finish: () => void = () => {};
    // Sign-out is held open until finish is called, which proves that the navigation waits for it
    // instead of starting with the press.
    jest.spyOn(ApiService, 'logout').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    fireEvent.press(text('profile-logout'));
    await flush();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    await act(async () => finish());
    // Index 0 with a single route means that no earlier screen is left to go back to.
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  it('stays on the profile when the token cannot be removed', async () => {
    await renderProfile(async () => awa);
    jest.spyOn(ApiService, 'logout').mockRejectedValue(new Error('storage locked'));
    fireEvent.press(text('profile-logout'));
    await flush();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });
});
