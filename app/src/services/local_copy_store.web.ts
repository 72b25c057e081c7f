/*
 * Keeps one sealed string in IndexedDB behind the same read, write and erase calls as the phone's
 * store. Each call opens its own connection through run, which settles with the transaction and
 * then closes the database; sealing and opening the text is left to the token store's functions.
 */
import { openText, sealText } from './token_store.web';

// The signed-in user's records on this device, encrypted under the key that seals the session
// token (AES-GCM, non-extractable), in IndexedDB: it holds megabytes where localStorage holds a few.
const DB_NAME = 'ledgora-copy';
const STORE = 'copy';
const ENTRY = 'records';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs only when the database is new or below version 1, and before onsuccess, so the store
    // exists by the first transaction.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
  });
}

async function run<T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await openDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const tx = db.transaction(STORE, mode);
      const request = action(tx.objectStore(STORE));
      // A request that succeeded is not yet committed; resolving here means a write is complete
      // before the caller goes on.
      tx.oncomplete = () => resolve(request.result as T);
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    });
  } finally {
    db.close();
  }
}

export const localCopyStore = {
  available: typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle !== undefined,
  async read(): Promise<string | null> {
    const sealed = await run<unknown>('readonly', (store) => store.get(ENTRY));
    return typeof sealed === 'string' ? openText(sealed) : null;
  },
  async write(text: string): Promise<void> {
    // Sealed before the transaction opens: IndexedDB commits a transaction left without pending
    // requests, so it could not wait for the encryption.
    const sealed = await sealText(text);
    await run('readwrite', (store) => store.put(sealed, ENTRY));
  },
  async erase(): Promise<void> {
    await run('readwrite', (store) => store.delete(ENTRY));
  },
};
