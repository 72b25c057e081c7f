import { dehydrate, type DehydratedState, hydrate, onlineManager, type QueryClient } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

import { ApiService } from './api_service';
import { isJsonMap, type JsonValue } from './json';
import { localCopyStore } from './local_copy_store';

// The last loaded records of the signed-in user, kept on the device so that every screen can draw
// at once after a reload, a cold start or with no network. Only settled reads are kept; the copy
// goes with the session (sign-out, account deletion, a session the server ended).

const SAVE_DELAY_MS = 500;
// Grows when the format of the kept queries changes: an older copy is then not read.
const FORMAT = 1;

let savedAt: number | null = null;
let generation = 0;
let pending: ReturnType<typeof setTimeout> | null = null;
const kept = new WeakSet<QueryClient>();
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function setSavedAt(value: number | null): void {
  savedAt = value;
  notify();
}

// A page opened with no network gets no 'offline' event: it starts from what the browser knows.
if (typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean') onlineManager.setOnline(navigator.onLine);

/** This device's store; on phones, and where storage is refused, there is none. */
async function store() {
  return localCopyStore;
}

/** Puts the kept copy into the cache; answers when it was saved, or null when there is none. */
export async function restoreLocalCopy(client: QueryClient): Promise<number | null> {
  try {
    const copyStore = await store();
    if (!copyStore.available) return null;
    const text = await copyStore.read();
    if (text === null) return null;
    const copy = JSON.parse(text) as JsonValue;
    if (!isJsonMap(copy) || copy.format !== FORMAT || typeof copy.savedAt !== 'number' || !isJsonMap(copy.state)) return null;
    // Written by save() below in this same format. What was waiting for a reload when it was
    // saved is shown as it was: it is loaded again only once the server answers.
    const state = copy.state as unknown as DehydratedState;
    for (const query of state.queries) query.state.isInvalidated = false;
    hydrate(client, state);
    setSavedAt(copy.savedAt);
    return copy.savedAt;
  } catch {
    return null;
  }
}

async function save(client: QueryClient, at: number): Promise<void> {
  const copyStore = await store();
  if (!copyStore.available) return;
  const state = dehydrate(client, { shouldDehydrateQuery: (query) => query.state.status === 'success' });
  const text = JSON.stringify({ format: FORMAT, savedAt: at, state });
  await copyStore.write(text);
}

let flush: (() => void) | null = null;

/** From now on, every settled read of the session is written to the copy, a moment later. */
export function keepLocalCopy(client: QueryClient): void {
  if (kept.has(client)) return;
  kept.add(client);
  const write = (started: number) => {
    pending = null;
    flush = null;
    // Nothing is written for a session that has ended meanwhile.
    if (started !== generation || !ApiService.hasToken) return;
    const at = Date.now();
    void save(client, at)
      .then(() => {
        if (started === generation) setSavedAt(at);
      })
      .catch(() => {});
  };
  client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success') return;
    if (pending !== null) clearTimeout(pending);
    const started = generation;
    flush = () => {
      if (pending !== null) clearTimeout(pending);
      write(started);
    };
    pending = setTimeout(() => write(started), SAVE_DELAY_MS);
  });
  // A page being left writes what is waiting at once.
  if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') flush?.();
    });
  }
}

/** Erases the copy (and stops a pending write of it). */
export async function eraseLocalCopy(): Promise<void> {
  generation += 1;
  if (pending !== null) clearTimeout(pending);
  pending = null;
  flush = null;
  setSavedAt(null);
  try {
    await (await store()).erase();
  } catch {
    // No storage, nothing kept.
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  const stopOnline = onlineManager.subscribe(listener);
  return () => {
    listeners.delete(listener);
    stopOnline();
  };
}

/** Whether the device is offline, and when the copy on screen was last saved. */
export function useOfflineState(): { offline: boolean; savedAt: number | null } {
  const offline = useSyncExternalStore(
    subscribe,
    () => !onlineManager.isOnline(),
    () => false,
  );
  const at = useSyncExternalStore(
    subscribe,
    () => savedAt,
    () => null,
  );
  return { offline, savedAt: at };
}
