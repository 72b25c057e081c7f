/*
 * Exercises the phone's copy store against in-memory fakes: a Map for the file system, Node's
 * random bytes, and the map exposed by the secure store's mock for the key. Most tests drive write
 * and read directly, spoiling the stored bytes or the key between the two. The last goes through
 * the session: a cached query reaches the file, a second client is filled from it, and sign-out
 * erases file and key. Both maps are shared by the tests, so they are emptied before each one.
 */
import * as SecureStore from 'expo-secure-store';

import { testQueryClient } from '../test_query_client';
import { ApiService } from './api_service';
import { keepLocalCopy, restoreLocalCopy } from './local_copy';
import { localCopyStore } from './local_copy_store';
import { signOut } from './session';

// The app's files, in memory: path → bytes.
const mockFiles = new Map<string, Uint8Array>();
// Jest hoists this call above the imports, and its factory may name an outer variable only if that
// begins with "mock". The map is touched only inside the class's methods, which run after it has
// been initialised.
jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///documents' },
  File: class {
    readonly uri: string;
    constructor(directory: string, name: string) {
      this.uri = `${directory}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      mockFiles.set(this.uri, new Uint8Array(0));
    }
    write(content: Uint8Array) {
      // Each write puts a new array in the map, so an array taken out earlier keeps the old bytes
      // and two saves can be compared.
      mockFiles.set(this.uri, Uint8Array.from(content));
    }
    async bytes() {
      const held = mockFiles.get(this.uri);
      if (held === undefined) throw new Error('no such file');
      return Uint8Array.from(held);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  },
}));
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => new Uint8Array(require('node:crypto').randomBytes(count)),
}));

const KEY = 'ledgora.copy-key';
const secrets = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const RECORDS = JSON.stringify({ notes: 'Taxi moto', account: 'Caisse du marché', amount: 1200 });

/** Every stored byte of the copy, read both as UTF-8 and byte for byte. */
function storedTexts(): string[] {
  return [...mockFiles.values()].flatMap((bytes) => [new TextDecoder().decode(bytes), Buffer.from(bytes).toString('latin1')]);
}

beforeEach(async () => {
  mockFiles.clear();
  secrets.clear();
  await ApiService.logout();
});

afterEach(() => jest.restoreAllMocks());

describe('the copy kept on a phone', () => {
  test('is stored as ciphertext under a random 256-bit key that only the secure store holds, and reads back', async () => {
    await localCopyStore.write(RECORDS);
    expect(mockFiles.size).toBe(1);
    // RECORDS is 64 characters but 65 bytes in UTF-8, where é takes two, so the file is 12 + 65 +
    // 16 = 93 bytes long.
    const first = [...mockFiles.values()][0] ?? new Uint8Array(0);
    // A 12-byte nonce, the text, a 16-byte tag.
    expect(first.length).toBe(12 + new TextEncoder().encode(RECORDS).length + 16);
    // "march" stops before the é, whose two UTF-8 bytes would not read as é in the latin1 text.
    for (const text of storedTexts()) for (const word of ['Taxi', 'march', 'notes', '1200']) expect(text).not.toContain(word);
    expect(secrets.get(KEY)).toMatch(/^[0-9a-f]{64}$/);
    expect(await localCopyStore.read()).toBe(RECORDS);

    // A new save keeps the key and takes a fresh nonce.
    const key = secrets.get(KEY);
    await localCopyStore.write(RECORDS);
    const second = [...mockFiles.values()][0] ?? new Uint8Array(0);
    expect(secrets.get(KEY)).toBe(key);
    // Text and key are the same for both saves, so equal files would mean a repeated nonce, which
    // GCM must not have under one key.
    expect(Buffer.from(second).equals(Buffer.from(first))).toBe(false);
    expect(await localCopyStore.read()).toBe(RECORDS);
  });

  // Each case spoils what a good write left, yet passes read's early checks, so it is the
  // decryption that throws: the cut file still has 88 bytes, and 'ab' 32 times has the 64 hex
  // digits of a well-formed key. A malformed key would give null instead.
  test.each<[string, () => void]>([
    [
      'a changed byte',
      () => {
        // Changes the held array in place. Index 20 lies past the 12-byte nonce, so one bit of the
        // ninth ciphertext byte flips.
        for (const bytes of mockFiles.values()) bytes[20] = (bytes[20] ?? 0) ^ 1;
      },
    ],
    ['a file cut short', () => mockFiles.forEach((bytes, path) => mockFiles.set(path, bytes.subarray(0, bytes.length - 5)))],
    ['another key', () => secrets.set(KEY, 'ab'.repeat(32))],
  ])('%s does not open', async (_name, spoil) => {
    await localCopyStore.write(RECORDS);
    spoil();
    await expect(localCopyStore.read()).rejects.toThrow();
  });

  test('with no key, or no file, there is no copy', async () => {
    expect(await localCopyStore.read()).toBeNull();
    await localCopyStore.write(RECORDS);
    // The file is still there, so this null comes from the missing key, before any decryption is
    // tried.
    secrets.delete(KEY);
    expect(await localCopyStore.read()).toBeNull();
  });

  test('the session keeps its reads there, a cold start draws them, and signing out erases file and key', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 204 }));
    await ApiService._saveToken('session-token');
    const client = testQueryClient();
    keepLocalCopy(client);
    await client.fetchQuery({ queryKey: ['transactions'], queryFn: async () => [{ notes: 'Taxi moto', amount: 1200 }] });
    // Saved a moment after the last read settles.
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    // The store runs one operation at a time, so this read settles only after a save already
    // queued, and the file is complete when inspected.
    await localCopyStore.read();
    expect(mockFiles.size).toBe(1);
    for (const text of storedTexts()) expect(text).not.toContain('Taxi');

    // This client never ran the query, so its data can come only from the restored copy.
    const coldStart = testQueryClient();
    expect(await restoreLocalCopy(coldStart)).toEqual(expect.any(Number));
    expect(coldStart.getQueryData(['transactions'])).toEqual([{ notes: 'Taxi moto', amount: 1200 }]);

    await signOut(client);
    expect(mockFiles.size).toBe(0);
    expect(secrets.has(KEY)).toBe(false);
    expect(await restoreLocalCopy(testQueryClient())).toBeNull();
  });
});
