/*
 * Checks how a thrown value becomes text for the user, and what is logged on the way. A table
 * pairs failures with their expected display and list texts, and separate tests cover the language
 * switch, the single log entry and the raw text. The tests share the console spy and the language
 * in force, so both are set back after each one.
 */
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { setLanguageInForce } from '../locale_controller';
import { ApiException, errorDisplayText, errorFullText, errorListText, isConnectionFailure } from './errors';

// The table is built before the catalogues load (the test setup loads them before each file's tests).
const en = new AppLocalizationsEn();

/**
 * Failures other than ApiException are logged through console.warn; a fresh spy per test keeps the
 * output quiet and starts the call count at zero.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  setLanguageInForce('en');
});

describe('what the user sees of a failure', () => {
  // Each row holds a name, the error, its display text and its list text. The two texts differ
  // only for ApiException, where display drops the "Exception: " prefix. The last row shows that a
  // matching message is not enough: the error must also be a TypeError.
  test.each([
    [
      'the server refusal keeps its message',
      new ApiException('Compte introuvable', 404),
      'Compte introuvable',
      'Exception: Compte introuvable',
    ],
    ['a bug in our code', new TypeError("Cannot read properties of undefined (reading 'id')"), en.errorGeneric, en.errorGeneric],
    ['a reply of the wrong shape', new TypeError('Expected a JSON object from /me'), en.errorGeneric, en.errorGeneric],
    ['a thrown non-error', 'boom', en.errorGeneric, en.errorGeneric],
    ['a phone without network', new TypeError('Network request failed'), en.errorNoConnection, en.errorNoConnection],
    ['Chromium without network', new TypeError('Failed to fetch'), en.errorNoConnection, en.errorNoConnection],
    [
      'Firefox without network',
      new TypeError('NetworkError when attempting to fetch resource.'),
      en.errorNoConnection,
      en.errorNoConnection,
    ],
    ['Safari without network', new TypeError('Load failed'), en.errorNoConnection, en.errorNoConnection],
    ['a message naming a network but not a TypeError', new Error('Network request failed'), en.errorGeneric, en.errorGeneric],
  ])('%s', (_case, error, display, list) => {
    expect(errorDisplayText(error)).toBe(display);
    expect(errorListText(error)).toBe(list);
  });

  test('the generic texts follow the language in force', () => {
    setLanguageInForce('fr');
    const fr = lookupAppLocalizations({ languageCode: 'fr' });
    expect(errorDisplayText(new TypeError('x is not a function'))).toBe(fr.errorGeneric);
    expect(errorListText(new TypeError('Failed to fetch'))).toBe(fr.errorNoConnection);
  });

  test('the details of our own failure go to the log once, the server refusal not at all', () => {
    // The same object is passed twice because logging remembers objects by identity; a second
    // error with equal text would be logged again.
    const failure = new TypeError('x is not a function');
    errorDisplayText(failure);
    errorListText(failure);
    errorDisplayText(new ApiException('Montant invalide', 400));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Unexpected failure:', failure);
  });

  test('the full text stays the raw one', () => {
    expect(errorFullText(new TypeError('Failed to fetch'))).toBe('TypeError: Failed to fetch');
    expect(isConnectionFailure(new TypeError('Failed to fetch'))).toBe(true);
  });
});
