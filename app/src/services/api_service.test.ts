/*
 * Tests ApiService below the level of its operations: decoding a raw reply, the texts of errors,
 * the request headers, and where the token is kept. Decoding is tested on hand-made replies passed
 * straight to `_decode`, with no fetch involved. The header and storage tests act on state that
 * outlives a single test, namely the token, the two stores and the language in force, so hooks
 * around them put it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { setLanguageInForce } from '../locale_controller';
import { ApiService, type RawReply } from './api_service';
import { ApiException, errorDisplayText, errorFullText } from './errors';

/**
 * Takes text, encoded as UTF-8, or raw bytes when a test needs a sequence that text cannot
 * produce. The charset named in `contentType` has no effect on the encoding, so a mismatch between
 * the two can be set up on purpose.
 */
function reply(status: number, contentType: string | null, body: string | Uint8Array): RawReply {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return { status, headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) }, bytes };
}

/**
 * `_decode` returns or throws directly, so no await is needed. Its result or the full error text
 * becomes a value the tables can compare.
 */
function outcome(r: RawReply): { value?: unknown; error?: string } {
  try {
    return { value: ApiService._decode(r) };
  } catch (e) {
    return { error: errorFullText(e) };
  }
}

/**
 * Five bytes in UTF-8: C3 A9 for é and E4 B8 AD for 中. Read as ISO-8859-1, each byte becomes one
 * character, which gives the 'Ã©ä¸' plus U+00AD expected below.
 */
const utf8Word = 'é中';
const latin1Bytes = new Uint8Array([0x22, 0xe9, 0x22]); // "é" in ISO-8859-1

describe('_decode', () => {
  // Shows how the charset is chosen: bare application/json means UTF-8, while text/plain, a
  // missing type or an unknown name such as 'utf8' means ISO-8859-1. The row with 0x80 and 0x9f
  // rules out a TextDecoder for that charset, since it follows windows-1252 and would turn 0x80
  // into €. For error statuses, the `error` text is used if there is one, otherwise 'Erreur' with
  // the status.
  test.each([
    ['204 empty body', reply(204, null, ''), { value: {} }],
    ['200 empty object', reply(200, 'application/json', '{}'), { value: {} }],
    ['404 empty body', reply(404, null, ''), { error: 'Exception: Erreur (404)' }],
    [
      '400 with error text',
      reply(400, 'application/json', '{"error":"Mot de passe incorrect"}'),
      { error: 'Exception: Mot de passe incorrect' },
    ],
    ['422 with error null', reply(422, 'application/json', '{"error":null}'), { error: 'Exception: Erreur (422)' }],
    ['422 without error member', reply(422, 'application/json', '{"detail":"x"}'), { error: 'Exception: Erreur (422)' }],
    ['400 with a JSON array', reply(400, 'application/json', '[1]'), { error: 'Exception: Erreur (400)' }],
    ['200 JSON array value', reply(200, 'application/json', '[1,2]'), { value: [1, 2] }],
    ['UTF-8 under bare application/json', reply(200, 'application/json', `"${utf8Word}"`), { value: utf8Word }],
    ['same bytes as text/plain read as ISO-8859-1', reply(200, 'text/plain', `"${utf8Word}"`), { value: 'Ã©ä¸\u00ad' }],
    [
      'ISO-8859-1 byte for byte, 0x80-0x9f kept',
      reply(200, 'text/plain; charset=ISO-8859-1', new Uint8Array([0x22, 0x80, 0x9f, 0x22])),
      { value: '\u0080\u009f' },
    ],
    ['latin1 alias, case-insensitive', reply(200, 'application/json; charset=LATIN1', latin1Bytes), { value: 'é' }],
    ['"utf8" without hyphen is not recognised', reply(200, 'application/json; charset=utf8', `"${utf8Word}"`), { value: 'Ã©ä¸\u00ad' }],
    ['csUTF8 is UTF-8', reply(200, 'text/plain; charset=csUTF8', `"${utf8Word}"`), { value: utf8Word }],
    ['no content type is ISO-8859-1', reply(200, null, latin1Bytes), { value: 'é' }],
  ])('%s', (_name, r, expected) => {
    expect(outcome(r)).toEqual(expected);
  });

  // These replies fail while being decoded or parsed, before a message can be made from the
  // status. The byte E9 opens a three-byte sequence in UTF-8, but a quote follows it, so the text
  // is malformed; E4 B8 stops one byte short. The HTML page shows that even a 500 takes this path
  // when its body is not JSON.
  test.each([
    ['malformed UTF-8', reply(200, 'application/json', latin1Bytes)],
    ['byte above 127 in US-ASCII', reply(200, 'application/json; charset=us-ascii', latin1Bytes)],
    ['truncated UTF-8 sequence', reply(200, 'application/json', new Uint8Array([0x22, 0xe4, 0xb8]))],
    ['500 with an HTML page', reply(500, 'text/html', '<html>oops</html>')],
  ])('fails without Erreur for %s', (_name, r) => {
    const result = outcome(r);
    expect(result.error).toBeDefined();
    expect(result.error).not.toContain('Erreur (');
  });
});

describe('error texts', () => {
  test('display text removes the first "Exception: " only', () => {
    // The message itself begins with the prefix, so the full text has it twice and the display
    // text must still have it once.
    const error = new ApiException('Exception: twice', 400);
    expect(errorFullText(error)).toBe('Exception: Exception: twice');
    expect(errorDisplayText(error)).toBe('Exception: twice');
  });
});

describe('_headers', () => {
  afterEach(() => ApiService.logout());

  // The language is global to the module; left at 'pt', it would change the headers other tests
  // expect.
  afterEach(() => setLanguageInForce('en'));

  test('no token: no Authorization header at all', async () => {
    await ApiService.logout();
    expect(ApiService._headers()).toEqual({ 'Content-Type': 'application/json', 'Accept-Language': 'en' });
  });

  test('with a token: bearer header', async () => {
    await ApiService._saveToken('abc');
    expect(ApiService._headers()).toEqual({
      'Content-Type': 'application/json',
      'Accept-Language': 'en',
      Authorization: 'Bearer abc',
    });
  });

  // Two changes in a row show that the header is worked out on each call and not remembered from
  // the first.
  test('names the language in force at the moment of the call', () => {
    setLanguageInForce('ha');
    expect(ApiService._headers()['Accept-Language']).toBe('ha');
    setLanguageInForce('pt');
    expect(ApiService._headers()['Accept-Language']).toBe('pt');
  });
});

describe('token storage', () => {
  // Both stores have to be empty: logout clears the protected entry, and the preferences store is
  // cleared separately.
  beforeEach(async () => {
    await ApiService.logout();
    await AsyncStorage.clear();
  });

  test('loadToken takes a token over from the preferences store', async () => {
    await AsyncStorage.setItem('ld_token', 'legacy');
    await ApiService.loadToken();
    expect(ApiService.hasToken).toBe(true);
    expect(ApiService._headers().Authorization).toBe('Bearer legacy');
    // The token is moved, not copied: it must be in protected storage and gone from the
    // preferences store, where it would otherwise remain readable.
    expect(await SecureStore.getItemAsync('ld_token')).toBe('legacy');
    expect(await AsyncStorage.getItem('ld_token')).toBeNull();
  });

  // With different values in the two stores, the header reveals which one was read.
  test('the protected entry wins over the preferences store', async () => {
    await SecureStore.setItemAsync('ld_token', 'secure');
    await AsyncStorage.setItem('ld_token', 'legacy');
    await ApiService.loadToken();
    expect(ApiService._headers().Authorization).toBe('Bearer secure');
  });

  test('logout forgets the token in memory and in storage, before any reply of the backend', async () => {
    // A backend that never answers: the token is forgotten all the same.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
    await ApiService._saveToken('t');
    // If logout waited for the backend, this await would never finish and the test would time out.
    await ApiService.logout();
    expect(ApiService.hasToken).toBe(false);
    expect(await SecureStore.getItemAsync('ld_token')).toBeNull();
    // Puts the previous fetch back, so the next test does not inherit one that never answers.
    fetchSpy.mockRestore();
  });

  test('logout without a token makes no network call', async () => {
    // `beforeEach` has already signed out, and the spy is set only afterwards, so it counts
    // nothing but the logout below.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await ApiService.logout();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
