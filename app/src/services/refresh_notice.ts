import { useSyncExternalStore } from 'react';

// A refresh asked for with no network cannot happen: the screens say so once, and keep what they show.
let asked = 0;
const listeners = new Set<() => void>();

/** Records that the user asked for a refresh that cannot happen now. */
export function tellCannotRefresh(): void {
  asked += 1;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Grows with every refresh asked for offline: a new value shows the notice again. */
export function useCannotRefreshCount(): number {
  return useSyncExternalStore(
    subscribe,
    () => asked,
    () => 0,
  );
}
