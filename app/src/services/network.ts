import { onlineManager } from '@tanstack/react-query';

/**
 * Whether the device knows it has no network. Sign-in, registration, codes and imports exist only
 * on the server: they say so instead of sending a request that can only fail.
 */
export function knownOffline(): boolean {
  return !onlineManager.isOnline();
}
