import {
  ar,
  de,
  en,
  es,
  fr,
  getTranslation,
  hi,
  id,
  ja,
  pt,
  ru,
  tr,
  zh,
  type TranslationsType,
} from 'react-native-paper-dates';
import { supportedLanguageCodes } from './app_localizations';
import { registerToolkitTexts, toolkitLocale } from './toolkit_texts';

type TextKey = {
  [K in keyof TranslationsType]: TranslationsType[K] extends string ? K : never;
}[keyof TranslationsType];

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

function registered(code: string): TranslationsType {
  const entry = (key: keyof TranslationsType) => getTranslation(code, key) as unknown;
  const text = (key: TextKey): string => {
    const value = entry(key);
    if (typeof value !== 'string') throw new Error(`${code}.${key} is not a text`);
    return value;
  };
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
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    registerToolkitTexts();
  });
  afterAll(() => warn.mockRestore());
  afterEach(() => expect(warn).not.toHaveBeenCalled());

  test.each(supportedLanguageCodes)('%s has every text, also under the locale handed to the picker', (code) => {
    for (const locale of [code, toolkitLocale(code)]) {
      const texts = registered(locale);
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
    ['ha', en],
  ])('%s uses the shipped texts', (code, shipped) => {
    const texts = registered(code);
    for (const key of TEXT_KEYS) expect(texts[key]).toBe(shipped[key]);
    expect(texts.mustBeBetween('A', 'B')).toBe(shipped.mustBeBetween('A', 'B'));
  });

  test.each(['am', 'sw'])('%s is written out, with no English text left', (code) => {
    const texts = registered(code);
    const english = TEXT_KEYS.filter((key) => texts[key] === en[key]);
    expect(english).toEqual([]);
    expect(texts.mustBeBetween('A', 'B')).not.toBe(en.mustBeBetween('A', 'B'));
  });
});

describe('toolkitLocale', () => {
  test.each(supportedLanguageCodes.filter((code) => code !== 'ha'))('%s is passed through', (code) => {
    expect(toolkitLocale(code)).toBe(code);
  });

  test.each([
    ['ha', 'en'],
    ['it', 'en'],
    ['toString', 'en'],
  ])('%s falls back to %s', (code, locale) => {
    expect(toolkitLocale(code)).toBe(locale);
  });
});
