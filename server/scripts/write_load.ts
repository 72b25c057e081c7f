// Parallel clients posting transactions for a while; every acknowledged write is remembered.

export interface AckedWrite {
  id: string;
  accountId: string;
  signedMinor: number;
}

export interface LoadResult {
  acked: AckedWrite[];
  /** Replies other than 201, by status. */
  refused: Map<number, number>;
  /** Requests that got no reply (connection closed or refused). */
  failed: number;
}

export interface LoadOptions {
  baseUrl: string;
  token: string;
  accountIds: string[];
  clients: number;
  durationMs: number;
  /** Resolves to stop early, for instance when the server is killed. */
  stop?: Promise<void>;
}

/** A small deterministic generator, so a failing run can be replayed. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export async function runWriteLoad(options: LoadOptions): Promise<LoadResult> {
  const result: LoadResult = { acked: [], refused: new Map(), failed: 0 };
  const deadline = Date.now() + options.durationMs;
  let stopped = false;
  void options.stop?.then(() => {
    stopped = true;
  });

  async function client(index: number): Promise<void> {
    const next = random(index + 1);
    while (!stopped && Date.now() < deadline) {
      const accountId = options.accountIds[Math.floor(next() * options.accountIds.length)] ?? '';
      // Whole francs: the accounts are in XOF.
      const minor = 100 * (1 + Math.floor(next() * 1_000));
      const type = next() < 0.5 ? 'INCOME' : 'EXPENSE';
      try {
        const response = await fetch(`${options.baseUrl}/api/v1/transactions`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${options.token}` },
          body: JSON.stringify({ accountId, type, amount: minor / 100 }),
        });
        const text = await response.text();
        if (response.status === 201) {
          const body = JSON.parse(text) as { id: string };
          result.acked.push({ id: body.id, accountId, signedMinor: type === 'INCOME' ? minor : -minor });
        } else {
          result.refused.set(response.status, (result.refused.get(response.status) ?? 0) + 1);
        }
      } catch {
        result.failed += 1;
        if (stopped) return;
      }
    }
  }

  await Promise.all(Array.from({ length: options.clients }, (_, index) => client(index)));
  return result;
}
