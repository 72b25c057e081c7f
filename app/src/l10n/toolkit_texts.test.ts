/*
 * Checks the texts and locale tags that the app gives to the date picker. The first group
 * registers the texts once, then reads them back through the library's own lookup, under the
 * language code as well as under the tag from toolkitLocale. The second group tests the choice of
 * tag and first weekday, which needs no registration. Where a result depends on the platform's
 * Hausa date data, the tests pass their own answer in, so they do not vary with the machine.
 */
import { ar, de, en, enGB, es, fr, getTranslation, hi, id, ja, pt, ru, tr, type TranslationsType, zh } from 'react-native-paper-dates';

import { supportedLanguageCodes } from './app_localizations';
import { registerToolkitTexts, startsWeekOnMonday, toolkitLocale } from './toolkit_texts';

/**
 * Each key maps to its own name if its value is a string and to never otherwise; indexing by all
 * keys then leaves a union without the nevers. So 'save' stays in and 'mustBeBetween', a function,
 * drops out.
 */
type TextKey = {
  [K in keyof TranslationsType]: TranslationsType[K] extends string ? K : never;
}[keyof TranslationsType];

/**
 * Types are gone at run time, so the keys are listed again to loop over. The element type refuses
 * a key that is not a text but does not notice one left out: a new library text has to be added by
 * hand.
 */
const TEXT_KEYS: readonly TextKey[] = [
  'save',
  'selectSingle',
  'selectMultiple',
  'selectRange',
  'dateIsDisabled',
  'previous',
  'next',
  'typeInDate',
  'pickDateFromCalendar',
  'close',
  'hour',
  'minute',
];

/**
 * Rebuilds a full set of texts from single lookups, as the picker would see them under that tag.
 * An entry of the wrong kind throws with its language and key, which says more than a failed
 * comparison later.
 */
function registered(code: string): TranslationsType {
  const entry = (key: keyof TranslationsType) => getTranslation(code, key) as unknown;
  const text = (key: TextKey): string => {
    const value = entry(key);
    if (typeof value !== 'string') throw new Error(`${code}.${key} is not a text`);
    return value;
  };
  // The kind is checked at once, the call is made later with the test's arguments. String() gives
  // the result a plain type to compare.
  const fn = <A extends unknown[]>(key: keyof TranslationsType) => {
    const value = entry(key);
    if (typeof value !== 'function') throw new Error(`${code}.${key} is not a function`);
    return (...args: A) => String((value as (...a: A) => unknown)(...args));
  };
  return {
    ...(Object.fromEntries(TEXT_KEYS.map((key) => [key, text(key)])) as Pick<TranslationsType, TextKey>),
    notAccordingToDateFormat: fn<[string]>('notAccordingToDateFormat'),
    mustBeHigherThan: fn<[string]>('mustBeHigherThan'),
    mustBeLowerThan: fn<[string]>('mustBeLowerThan'),
    mustBeBetween: fn<[string, string]>('mustBeBetween'),
  };
}

describe('date picker texts', () => {
  let warn: jest.SpyInstance;
  beforeAll(() => {
    // The spy has to be in place before registration, so that warnings from that step are caught
    // too.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    registerToolkitTexts();
  });
  afterAll(() => warn.mockRestore());
  // A lookup that logs a warning fails the test even when the value it returned looks right.
  afterEach(() => expect(warn).not.toHaveBeenCalled());

  test.each(supportedLanguageCodes)('%s has every text, also under the locale handed to the picker', (code) => {
    // Answering false forces the fallback tag: 'ha' becomes 'en-NG' here, while the other
    // languages keep their usual tag.
    const withoutDateData = toolkitLocale(code, () => false);
    for (const locale of [code, toolkitLocale(code), withoutDateData]) {
      const texts = registered(locale);
      // The key is compared along with the result so that a failure names the text that is blank.
      for (const key of TEXT_KEYS) expect([key, texts[key].trim().length > 0]).toEqual([key, true]);
      expect(texts.mustBeBetween('1/2/2026', '3/4/2026')).toMatch(/1\/2\/2026.*3\/4\/2026/);
      expect(texts.notAccordingToDateFormat('DD/MM/YYYY')).toContain('DD/MM/YYYY');
      expect(texts.mustBeHigherThan('1/2/2026')).toContain('1/2/2026');
      expect(texts.mustBeLowerThan('1/2/2026')).toContain('1/2/2026');
    }
  });

  test.each([
    ['ar', ar],
    ['de', de],
    ['en', en],
    ['es', es],
    ['fr', fr],
    ['hi', hi],
    ['id', id],
    ['ja', ja],
    ['pt', pt],
    ['ru', ru],
    ['tr', tr],
    ['zh', zh],
  ])('%s uses the shipped texts', (code, shipped) => {
    // For 'en' this reads the set registered under 'en-GB', so that row also requires the British
    // texts to match the `en` ones.
    const texts = registered(toolkitLocale(code));
    for (const key of TEXT_KEYS) expect(texts[key]).toBe(shipped[key]);
    expect(texts.mustBeBetween('A', 'B')).toBe(shipped.mustBeBetween('A', 'B'));
  });

  test.each([
    ['am', 'am'],
    ['sw', 'sw'],
    ['ha', 'ha'],
    // Hausa on a platform without Hausa date data still reads Hausa.
    ['ha', toolkitLocale('ha', () => false)],
  ])('%s is written out under %s, with no English text left', (_code, locale) => {
    const texts = registered(locale);
    // Collects the keys that still hold English instead of stopping at the first, so a failure
    // lists them all.
    const english = TEXT_KEYS.filter((key) => texts[key] === en[key] || texts[key] === enGB[key]);
    expect(english).toEqual([]);
    expect(texts.mustBeBetween('A', 'B')).not.toBe(en.mustBeBetween('A', 'B'));
  });

  test('English under its picker tag keeps the English texts', () => {
    expect(registered(toolkitLocale('en')).save).toBe(enGB.save);
  });
});

describe('the picker follows the interface language', () => {
  // [language, picker tag, weeks from Monday]
  test.each([
    ['am', 'am', false],
    ['ar', 'ar', false],
    ['de', 'de', true],
    ['en', 'en-GB', true],
    ['es', 'es', true],
    ['fr', 'fr', true],
    ['ha', 'ha', true],
    ['hi', 'hi', false],
    ['id', 'id', false],
    ['ja', 'ja', false],
    ['pt', 'pt', true],
    ['ru', 'ru', true],
    ['sw', 'sw', true],
    ['tr', 'tr', true],
    ['zh', 'zh', true],
    ['it', 'en-GB', true],
    ['toString', 'en-GB', true],
  ])('%s: tag %s, weeks from Monday %s', (code, tag, monday) => {
    // Answering true pins Hausa to 'ha' whatever the test machine supports. The 'toString' row
    // guards the own-property check: a plain index would find the method every object inherits,
    // which has no tag.
    expect(toolkitLocale(code, () => true)).toBe(tag);
    expect(startsWeekOnMonday(code)).toBe(monday);
  });

  test('Hausa falls back to Nigerian formats only where the platform lacks Hausa dates', () => {
    expect(toolkitLocale('ha', () => false)).toBe('en-NG');
    expect(toolkitLocale('fr', () => false)).toBe('fr');
  });

  // The picker derives the typed format from Intl under its tag, as day, month and year positions.
  test.each([
    ['en', /^01\/10\/2020$/],
    ['fr', /^01\/10\/2020$/],
    ['de', /^01\.10\.2020$/],
  ])('%s types the day first', (code, shape) => {
    const typed = new Intl.DateTimeFormat(toolkitLocale(code), { day: '2-digit', month: '2-digit', year: 'numeric' });
    // Month 9 is October, since Date counts months from zero. Day first gives 01/10/2020; a
    // month-first format would give 10/01/2020 and fail.
    expect(typed.format(new Date(2020, 9, 1))).toMatch(shape);
  });
});
