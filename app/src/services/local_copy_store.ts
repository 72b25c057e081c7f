import { gcm } from '@noble/ciphers/aes';
import { bytesToHex, hexToBytes } from '@noble/ciphers/utils';
import { getRandomBytes } from 'expo-crypto';
import { File, Paths } from 'expo-file-system';

import { decodeBytes } from './charset';
import { tokenStore } from './token_store';

// The signed-in user's records on this phone: AES-256-GCM under a random key that only the
// secure store (Keystore / Keychain) holds, the ciphertext in a file of the app's own. The file
// alone reads as noise; erasing drops the key first, so a file left behind cannot be opened.
const KEY_NAME = 'ledgora.copy-key';
const FILE_NAME = 'ledgora-copy.bin';
const NONCE_BYTES = 12;
// Binds the ciphertext to what it is: a sealed token or any other blob does not open as a copy.
const CONTEXT = new TextEncoder().encode('ledgora local copy 1');

function copyFile(): File {
  return new File(Paths.document, FILE_NAME);
}

async function storedKey(): Promise<Uint8Array | null> {
  const hex = await tokenStore.get(KEY_NAME);
  if (hex === null || !/^[0-9a-f]{64}$/.test(hex)) return null;
  return hexToBytes(hex);
}

async function keyForWriting(): Promise<Uint8Array> {
  const kept = await storedKey();
  if (kept !== null) return kept;
  const fresh = getRandomBytes(32);
  await tokenStore.set(KEY_NAME, bytesToHex(fresh));
  return fresh;
}

// One operation at a time: an erase asked for after a write runs after it, never under it.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation, operation);
  queue = next.catch(() => undefined);
  return next;
}

export const localCopyStore = {
  available: true,
  read(): Promise<string | null> {
    return inTurn(async () => {
      const file = copyFile();
      if (!file.exists) return null;
      const key = await storedKey();
      if (key === null) return null;
      const sealed = await file.bytes();
      if (sealed.length <= NONCE_BYTES) return null;
      const nonce = sealed.subarray(0, NONCE_BYTES);
      // Throws on a changed or torn file: the caller then starts with no copy.
      const plain = gcm(key, nonce, CONTEXT).decrypt(sealed.subarray(NONCE_BYTES));
      return decodeBytes(plain, 'utf-8');
    });
  },
  write(text: string): Promise<void> {
    return inTurn(async () => {
      const key = await keyForWriting();
      const nonce = getRandomBytes(NONCE_BYTES);
      const cipher = gcm(key, nonce, CONTEXT).encrypt(new TextEncoder().encode(text));
      const sealed = new Uint8Array(NONCE_BYTES + cipher.length);
      sealed.set(nonce, 0);
      sealed.set(cipher, NONCE_BYTES);
      const file = copyFile();
      file.create({ overwrite: true });
      file.write(sealed);
    });
  },
  erase(): Promise<void> {
    return inTurn(async () => {
      await tokenStore.remove(KEY_NAME);
      const file = copyFile();
      if (file.exists) file.delete();
    });
  },
};
