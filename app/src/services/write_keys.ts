/** A random UUID (version 4) for an Idempotency-Key. */
export function newWriteKey(): string {
  const webCrypto = (globalThis as { crypto?: Crypto }).crypto;
  if (typeof webCrypto?.randomUUID === 'function') return webCrypto.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof webCrypto?.getRandomValues === 'function') webCrypto.getRandomValues(bytes);
  // The key only has to be unique among one user's writes; it is no secret.
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The Idempotency-Key of each write whose outcome is not known yet. The same write sent again
 * (the same save tapped twice, or retried after its reply was lost) gets the same key, so the
 * server records it once; a write answered by the server lets its key go, and the next identical
 * one is a new write.
 */
export class WriteKeys {
  private readonly _open = new Map<string, string>();

  keyFor(method: string, path: string, body: string | undefined): string {
    const write = `${method} ${path}\n${body ?? ''}`;
    let key = this._open.get(write);
    if (key === undefined) {
      key = newWriteKey();
      this._open.set(write, key);
    }
    return key;
  }

  /** The server answered this write: its outcome is known. */
  settled(method: string, path: string, body: string | undefined): void {
    this._open.delete(`${method} ${path}\n${body ?? ''}`);
  }

  /** Forgets every key (another session's writes are not this one's). */
  clear(): void {
    this._open.clear();
  }
}
