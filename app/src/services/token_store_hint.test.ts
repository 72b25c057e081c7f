// The web project loads the browser's store (and has a localStorage); the native one the phone's.
import { tokenStore } from './token_store';

/**
 * The typeof probe works where localStorage was never declared, while naming it directly would
 * throw. One of the two suites then runs and the other is reported as skipped.
 */
const web = typeof localStorage !== 'undefined';
const inBrowser = web ? describe : describe.skip;
const onPhone = web ? describe.skip : describe;

inBrowser('whether the browser may hold a token, known without reading it', () => {
  afterEach(() => localStorage.clear());

  test.each<[string, Record<string, string>, boolean]>([
    ['nothing stored', {}, false],
    ['a sealed token', { 'ledgora.secure.ld_token': 'aXY=.ZGF0YQ==' }, true],
    ['a token left by an earlier installation', { ld_token: 'plain' }, true],
    ['only other entries', { app_locale: 'fr', 'ledgora.secure.other': 'x' }, false],
  ])('%s', (_name, entries, expected) => {
    // Entries go in under their full storage names, so the prefixed key and the bare one are tried
    // apart, and 'ledgora.secure.other' must not count for ld_token.
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    expect(tokenStore.mayHold('ld_token')).toBe(expected);
  });

  test('a storage that cannot be read gives no hint', () => {
    // getItem lives on the prototype, so replacing it there makes both lookups in mayHold throw.
    const read = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(tokenStore.mayHold('ld_token')).toBe(false);
    read.mockRestore();
  });
});

onPhone('whether the phone may hold a token', () => {
  test('its store cannot tell without reading, so it always may', () => {
    expect(tokenStore.mayHold('ld_token')).toBe(true);
  });
});
