import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useContext } from 'react';

import { canonicalLanguageCode } from './l10n/app_localizations';

export interface AppLanguage {
  readonly code: string;
  readonly nativeName: string;
}

export const appLanguages: readonly AppLanguage[] = [
  { code: 'fr', nativeName: 'Français' },
  { code: 'en', nativeName: 'English' },
  { code: 'es', nativeName: 'Español' },
  { code: 'pt', nativeName: 'Português' },
  { code: 'ar', nativeName: 'العربية' },
  { code: 'zh', nativeName: '中文' },
  { code: 'hi', nativeName: 'हिन्दी' },
  { code: 'ru', nativeName: 'Русский' },
  { code: 'de', nativeName: 'Deutsch' },
  { code: 'ja', nativeName: '日本語' },
  { code: 'id', nativeName: 'Bahasa Indonesia' },
  { code: 'tr', nativeName: 'Türkçe' },
  { code: 'sw', nativeName: 'Kiswahili' },
  { code: 'ha', nativeName: 'Hausa' },
  { code: 'am', nativeName: 'አማርኛ' },
];

export const APP_LOCALE_KEY = 'app_locale';

/** Device locale as reported by the platform: a BCP 47 tag such as "pt-BR", or null. */
export type DeviceLocaleTag = string | null;

/**
 * The language in force: the chosen one, else the device's first preferred language,
 * matched on the canonical language code only; English when nothing matches.
 */
export function resolveLanguage(chosen: string | null, deviceTag: DeviceLocaleTag): string {
  const candidate = chosen ?? (deviceTag ? deviceTag.split(/[-_]/)[0] : null);
  if (!candidate) return 'en';
  const code = canonicalLanguageCode(candidate.toLowerCase());
  const match = appLanguages.find((lang) => canonicalLanguageCode(lang.code) === code);
  return match ? match.code : 'en';
}

type Listener = () => void;

export class LocaleController {
  private static _instance: LocaleController | null = null;

  static get instance(): LocaleController {
    if (LocaleController._instance === null) LocaleController._instance = new LocaleController();
    return LocaleController._instance;
  }

  private _locale: string | null = null;
  private _read = false;
  // Counts setLocale calls, so a slow load never overrides a choice made meanwhile.
  private _choices = 0;
  private readonly _listeners = new Set<Listener>();

  /** The chosen language code, or null while the device language is followed. */
  get locale(): string | null {
    return this._locale;
  }

  /** Whether the stored choice has been read (or a choice made), so the language in force is known. */
  get read(): boolean {
    return this._read;
  }

  addListener(listener: Listener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }

  async load(): Promise<void> {
    const choicesBefore = this._choices;
    try {
      const stored = await AsyncStorage.getItem(APP_LOCALE_KEY);
      const chosenMeanwhile = this._choices !== choicesBefore;
      if (!chosenMeanwhile && stored !== null && appLanguages.some((lang) => lang.code === stored)) {
        this._locale = stored;
      }
    } catch (error) {
      console.warn(`Could not read the stored interface language: ${String(error)}`);
    }
    this._read = true;
    this._notify();
  }

  async setLocale(locale: string | null): Promise<void> {
    const code = locale === null ? null : canonicalLanguageCode(locale.split(/[-_]/)[0]);
    this._choices += 1;
    this._locale = code;
    this._read = true;
    this._notify();
    try {
      if (code === null) await AsyncStorage.removeItem(APP_LOCALE_KEY);
      else await AsyncStorage.setItem(APP_LOCALE_KEY, code);
    } catch (error) {
      // The in-memory choice stands for this run.
      console.warn(`Could not store the interface language: ${String(error)}`);
    }
  }
}

/** The language code in force, as resolved by the root (for controls that take a locale). */
export const AppLanguageContext = createContext<string>('en');

export function useAppLanguage(): string {
  return useContext(AppLanguageContext);
}

// request language
// The language the root resolved last, for code outside the component tree (request headers).
let languageInForce = 'en';

export function setLanguageInForce(code: string): void {
  languageInForce = code;
}

export function currentLanguage(): string {
  return languageInForce;
}
