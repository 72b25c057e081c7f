// react-native-web runs in jsdom here: give it the browser APIs the web token store needs
// (WebCrypto, TextEncoder, IndexedDB), taken from Node and an in-memory IndexedDB.
import 'fake-indexeddb/auto';

import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';

Object.assign(globalThis, { TextEncoder, TextDecoder });
Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
// jsdom has no structuredClone; the stored values (a CryptoKey, byte arrays) are never mutated,
// so handing the same object back is a faithful stand-in for the in-memory database.
if (typeof globalThis.structuredClone !== 'function') {
  Object.assign(globalThis, { structuredClone: <T>(value: T): T => value });
}

// Bundled files (fonts, images) are plain numbers under jest; give each a stable address.
jest.mock('expo-asset', () => {
  const actual = jest.requireActual('expo-asset');
  return {
    ...actual,
    Asset: {
      ...actual.Asset,
      fromModule: (source: unknown) => ({ uri: `/assets/${String(source)}`, downloadAsync: async () => undefined }),
    },
  };
});
