import type { Queryable } from '../db/types.js';
import { foldedWords } from '../fold.js';

// The search index of transactions: each folded word of a transaction's texts is stored with all
// its prefixes, so that "taxi", "tax" and "t" are each one exact key whose entries are already in
// listing order. Prefixes stop at PREFIX_MAX letters; a longer word is stored whole as well, and a
// searched word longer than that matches whole words only.
export const PREFIX_MAX = 20;

/** The terms under which a transaction is found. */
export function termsOf(texts: ReadonlyArray<string | null | undefined>): Set<string> {
  const terms = new Set<string>();
  for (const text of texts) {
    if (!text) continue;
    for (const word of foldedWords(text)) {
      const letters = [...word];
      for (let n = 1; n <= Math.min(letters.length, PREFIX_MAX); n++) terms.add(letters.slice(0, n).join(''));
      if (letters.length > PREFIX_MAX) terms.add(word);
    }
  }
  return terms;
}

/** The terms to look up for a search text: each word must be found, in any of the texts. */
export function searchTerms(query: string): string[] {
  return [...new Set(foldedWords(query))];
}

const BATCH = 32;

export async function indexTerms(
  tx: Queryable,
  entry: { userId: string; seq: number; date: number },
  texts: ReadonlyArray<string | null | undefined>,
): Promise<void> {
  const terms = [...termsOf(texts)];
  for (let i = 0; i < terms.length; i += BATCH) {
    const batch = terms.slice(i, i + BATCH);
    const params = batch.flatMap((term) => [entry.userId, term, entry.date, entry.seq]);
    await tx.run(`INSERT INTO transaction_terms (user_id, term, date, seq) VALUES ${batch.map(() => '(?, ?, ?, ?)').join(', ')}`, params);
  }
}

/**
 * Removes the terms a transaction was indexed under, found by primary key from the texts it was
 * indexed with (a second index by row would cost every write of a term).
 */
export async function dropTerms(
  tx: Queryable,
  entry: { userId: string; seq: number; date: number },
  texts: ReadonlyArray<string | null | undefined>,
): Promise<void> {
  const terms = [...termsOf(texts)];
  for (let i = 0; i < terms.length; i += BATCH) {
    const batch = terms.slice(i, i + BATCH);
    await tx.run(
      `DELETE FROM transaction_terms WHERE user_id = ? AND date = ? AND seq = ? AND term IN (${batch.map(() => '?').join(', ')})`,
      [entry.userId, entry.date, entry.seq, ...batch],
    );
  }
}

/** Terms of many rows written together, a statement per MANY_BATCH terms (imports of whole files). */
const MANY_BATCH = 1000;

export async function indexManyTerms(
  tx: Queryable,
  userId: string,
  entries: Iterable<{ seq: number; date: number; texts: ReadonlyArray<string | null | undefined> }>,
): Promise<void> {
  let params: Array<string | number> = [];
  let count = 0;
  const flush = async () => {
    if (count === 0) return;
    await tx.run(`INSERT INTO transaction_terms (user_id, term, date, seq) VALUES ${Array(count).fill('(?, ?, ?, ?)').join(', ')}`, params);
    params = [];
    count = 0;
  };
  for (const entry of entries) {
    for (const term of termsOf(entry.texts)) {
      params.push(userId, term, entry.date, entry.seq);
      count += 1;
      if (count === MANY_BATCH) await flush();
    }
  }
  await flush();
}
