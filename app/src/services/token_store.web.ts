// Browser storage for secrets: values are encrypted with AES-GCM under a non-extractable
// WebCrypto key that lives in IndexedDB; only the ciphertext reaches localStorage.

const DB_NAME = 'ledgora-keys';
const STORE = 'keys';
const KEY_ID = 'token-key';
const PREFIX = 'ledgora.secure.';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
  });
}

function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, mode);
    const request = run(tx.objectStore(STORE));
    tx.oncomplete = () => resolve(request.result as T);
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
  });
}

let keyPromise: Promise<CryptoKey> | null = null;

async function loadKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

function key(): Promise<CryptoKey> {
  if (keyPromise === null) {
    keyPromise = loadKey().catch((error: unknown) => {
      keyPromise = null;
      throw error;
    });
  }
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/** A text encrypted under the device key, as "iv.ciphertext" in base64. */
export async function sealText(value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(value));
  return `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
}

/** The text sealed by sealText, or null when it cannot be read (another key, damaged). */
export async function openText(stored: string): Promise<string | null> {
  const [ivText, dataText] = stored.split('.');
  if (!ivText || !dataText) return null;
  try {
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(ivText) }, await key(), fromBase64(dataText));
    return new TextDecoder().decode(plain);
  } catch {
    // A value sealed under a lost key cannot be read; treat it as absent.
    return null;
  }
}

export const tokenStore = {
  async get(name: string): Promise<string | null> {
    const stored = localStorage.getItem(PREFIX + name);
    return stored === null ? null : openText(stored);
  },
  async set(name: string, value: string): Promise<void> {
    localStorage.setItem(PREFIX + name, await sealText(value));
  },
  async remove(name: string): Promise<void> {
    localStorage.removeItem(PREFIX + name);
  },
  /**
   * Whether a value may be stored under the name, sealed here or left among the preferences by an
   * earlier installation, without reading it: a hint for what to fetch early, never a decision.
   */
  mayHold(name: string): boolean {
    try {
      return localStorage.getItem(PREFIX + name) !== null || localStorage.getItem(name) !== null;
    } catch {
      return false;
    }
  },
};
