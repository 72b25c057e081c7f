/*
 * Tests how the interface language is chosen, remembered and announced. resolveLanguage is checked
 * as a plain function of the stored choice and the device's language. LocaleController is checked
 * against the AsyncStorage mock, which all the tests share, so it is emptied and a new controller
 * is made before each one. The listener records the locale at every notification, which lets the
 * tests check both the order and the number of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { supportedLanguageCodes } from './l10n/app_localizations';
import { APP_LOCALE_KEY, appLanguages, LocaleController, resolveLanguage } from './locale_controller';

describe('resolveLanguage', () => {
  // A choice beats the device. Without one, the device tag is cut to its language, with either '-'
  // or '_' as separator, and a language that is not offered gives English. 'in' is the old code
  // for Indonesian and becomes 'id'.
  test.each([
    [null, 'de-DE', 'de'],
    [null, 'pt-BR', 'pt'],
    [null, 'pt_PT', 'pt'],
    [null, 'fr-CA', 'fr'],
    [null, 'zh-TW', 'zh'],
    [null, 'zh-Hant-TW', 'zh'],
    [null, 'he-IL', 'en'],
    [null, 'iw-IL', 'en'],
    [null, 'in-ID', 'id'],
    [null, 'it-IT', 'en'],
    [null, 'ar', 'ar'],
    [null, null, 'en'],
    [null, '', 'en'],
    ['de', 'fr-FR', 'de'],
    ['en', 'ar-EG', 'en'],
    ['ha', null, 'ha'],
  ])('chosen %p with device %p gives %s', (chosen, device, language) => {
    expect(resolveLanguage(chosen, device)).toBe(language);
  });

  test('offers every catalogue language, French first', () => {
    expect(appLanguages[0]).toEqual({ code: 'fr', nativeName: 'Français' });
    // Both sides are sorted because only the set of languages matters here. The spread copies the
    // supported codes first, since sort() would reorder the shared array in place.
    expect(appLanguages.map((lang) => lang.code).sort()).toEqual([...supportedLanguageCodes].sort());
  });
});

describe('LocaleController', () => {
  let controller: LocaleController;
  let seen: Array<string | null>;
  // Kept as one named function because removing a listener needs the same reference that was
  // added.
  const listener = () => seen.push(controller.locale);

  beforeEach(async () => {
    await AsyncStorage.clear();
    controller = new LocaleController();
    seen = [];
    controller.addListener(listener);
  });

  test('is one shared instance', () => {
    expect(LocaleController.instance).toBe(LocaleController.instance);
  });

  test.each([
    ['de', 'de'],
    ['am', 'am'],
    ['it', null],
    ['EN', null],
    [' de', null],
    ['pt-BR', null],
  ])('load with %p stored: locale %p, value left in the store, observers told once', async (stored, locale) => {
    // Only an exact code counts: 'EN', ' de' and 'pt-BR' all give null, though a device tag
    // 'pt-BR' would resolve to 'pt'. The stored text must stay as it was.
    await AsyncStorage.setItem(APP_LOCALE_KEY, stored);
    await controller.load();
    expect(controller.locale).toBe(locale);
    expect(seen).toEqual([locale]);
    expect(await AsyncStorage.getItem(APP_LOCALE_KEY)).toBe(stored);
  });

  test('a choice made while the stored one is still being read wins', async () => {
    await AsyncStorage.setItem(APP_LOCALE_KEY, 'de');
    // Deliberately not awaited: the read of 'de' is still open when 'fr' is chosen, and its late
    // result must not overwrite the newer choice.
    const loading = controller.load();
    await controller.setLocale('fr');
    await loading;
    expect(controller.locale).toBe('fr');
    expect(await AsyncStorage.getItem(APP_LOCALE_KEY)).toBe('fr');
  });

  test('load with nothing stored still notifies', async () => {
    await controller.load();
    expect(controller.locale).toBeNull();
    expect(seen).toEqual([null]);
  });

  test('load that cannot read the store keeps following the device and still notifies', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The store's mock is shared: queue one failure rather than replacing it.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    try {
      await controller.load();
      expect(controller.locale).toBeNull();
      expect(seen).toEqual([null]);
    } finally {
      warn.mockRestore();
    }
  });

  test('setLocale switches and notifies before it writes, then stores the code', async () => {
    const write = jest.mocked(AsyncStorage.setItem);
    // Drops the calls recorded by earlier tests, so that the count seen by the listener starts at
    // zero.
    write.mockClear();
    // Starts at -1 to tell a listener that was never called from one called before any write,
    // which gives 0.
    let writesWhenTold = -1;
    controller.addListener(() => {
      writesWhenTold = write.mock.calls.length;
    });
    const pending = controller.setLocale('ru');
    // Checked before `pending` is awaited, so the notification has to come synchronously from
    // setLocale.
    expect(seen).toEqual(['ru']);
    expect(writesWhenTold).toBe(0);
    await pending;
    expect(await AsyncStorage.getItem(APP_LOCALE_KEY)).toBe('ru');
  });

  test.each([
    ['in', 'id'],
    ['pt', 'pt'],
  ])('setLocale(%p) stores %p', async (code, stored) => {
    // The old code 'in' must be stored as 'id', the form that load accepts as a catalogue
    // language.
    await controller.setLocale(code);
    expect(await AsyncStorage.getItem(APP_LOCALE_KEY)).toBe(stored);
    expect(resolveLanguage(controller.locale, 'fr-FR')).toBe(stored);
  });

  test('setLocale(null) removes the stored choice and a later start follows the device', async () => {
    await controller.setLocale('de');
    await controller.setLocale(null);
    expect(controller.locale).toBeNull();
    expect(seen).toEqual(['de', null]);
    expect(await AsyncStorage.getItem(APP_LOCALE_KEY)).toBeNull();

    // A second controller over the same store plays the part of the next app start.
    const nextStart = new LocaleController();
    await nextStart.load();
    expect(nextStart.locale).toBeNull();
  });

  test('a failed write keeps the choice in memory for this run', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    try {
      // The write error must not reach the caller: the promise resolves, the choice holds in
      // memory and the store stays empty.
      await expect(controller.setLocale('tr')).resolves.toBeUndefined();
      expect(controller.locale).toBe('tr');
      expect(await AsyncStorage.getItem(APP_LOCALE_KEY)).toBeNull();
    } finally {
      warn.mockRestore();
    }
  });

  test('a removed observer is no longer told', async () => {
    controller.removeListener(listener);
    await controller.setLocale('es');
    // Both setLocale and load notify, so both are run to show that the removed listener hears
    // neither.
    await controller.load();
    expect(seen).toEqual([]);
  });
});
