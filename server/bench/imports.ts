// A day of pasted mobile-money messages: read on the client, recorded in one import request,
// set beside the same movements posted one by one. Rounds are interleaved; figures are medians.
//
// Settings: IMPORT_BENCH_ROUNDS (default 15), IMPORT_BENCH_MESSAGES (per round, default 50).
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';

import { addAccount, call, makeTestApp, signUp } from '../src/test_support.js';

interface ReadMessage {
  direction: 'in' | 'out';
  amount: number;
}
// The client's parser, loaded from the app's sources (which the server's build does not compile).
const { parseMobileMoneyMessage, splitMessages } = createRequire(import.meta.url)('../../app/src/sms/mobile_money.ts') as {
  parseMobileMoneyMessage(text: string): ReadMessage | null;
  splitMessages(pasted: string): string[];
};

/**
 * The default applies when the variable is unset. With 0 rounds nothing is sampled: the medians
 * come out as 0 and the ratios as NaN.
 */
const ROUNDS = Number(process.env.IMPORT_BENCH_ROUNDS ?? 15);
const COUNT = Number(process.env.IMPORT_BENCH_MESSAGES ?? 50);

/**
 * Sorts a copy, so the samples keep their order. An even count averages the two middle values: [4,
 * 1, 3, 2] sorts to 1, 2, 3, 4 and gives (2 + 3) / 2 = 2.5. An empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** COUNT confirmations of one round, each with its own reference, as one pasted text. */
function pastedDay(round: number): string {
  const lines: string[] = [];
  for (let i = 0; i < COUNT; i++) {
    // Round 3, message 7 becomes QB00300007. The round is part of the reference, so a later
    // round's messages are new to the account and the check for COUNT created results can hold.
    const ref = `QB${String(round).padStart(3, '0')}${String(i).padStart(5, '0')}`;
    // Even positions are money in and odd ones money out: message 2 receives Ksh102.00, message 3
    // sends Ksh53.00.
    lines.push(
      i % 2 === 0
        ? `${ref} Confirmed. You have received Ksh${100 + i}.00 from JOHN KAMAU 254712345678 on 12/3/24 at 2:15 PM. New M-PESA balance is Ksh5,250.00.`
        : `${ref} Confirmed. Ksh${50 + i}.00 sent to JANE WANJIRU 0723456789 on 13/3/24 at 9:05 AM. New M-PESA balance is Ksh2,737.00. Transaction cost, Ksh7.00.`,
    );
  }
  return lines.join('\n');
}

async function main(): Promise<void> {
  const t = await makeTestApp('sqlite');
  try {
    const user = await signUp(t);
    const account = await addAccount(t, user.token, { type: 'mpesa', currency: 'KES', balance: 0 });
    const parseMs: number[] = [];
    const importMs: number[] = [];
    const againMs: number[] = [];
    const oneByOneMs: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const pasted = pastedDay(round);
      let started = performance.now();
      const messages = splitMessages(pasted).map((text) => parseMobileMoneyMessage(text));
      parseMs.push(performance.now() - started);
      // Spreading a null message yields an object with just accountId, so the check on the next
      // line must come before this body is sent.
      const body = { messages: messages.map((message) => ({ ...message, accountId: account.id })) };
      if (messages.some((message) => message === null)) throw new Error('a bench message was not read');

      started = performance.now();
      const imported = await call<{ results: Array<{ status: string }> }>(t.app, 'POST', '/transactions/import-messages', {
        token: user.token,
        body,
      });
      importMs.push(performance.now() - started);
      // This runs after the clock has stopped. It also catches a split that produced too few
      // messages, because the count is compared with COUNT and not with messages.length.
      if (imported.body.results.filter((r) => r.status === 'created').length !== COUNT) throw new Error('import did not record all');

      started = performance.now();
      // The same body, references included, is sent a second time; this must stay after the first
      // import, or the two timings would swap meaning.
      await call(t.app, 'POST', '/transactions/import-messages', { token: user.token, body });
      againMs.push(performance.now() - started);

      started = performance.now();
      for (const message of messages) {
        // Null was already ruled out above; this test narrows the type for the compiler.
        if (message === null) continue;
        // The direction becomes the transaction type here, and the message reference is not sent,
        // so this path does without the import's duplicate handling.
        const reply = await call(t.app, 'POST', '/transactions', {
          token: user.token,
          body: { accountId: account.id, type: message.direction === 'in' ? 'INCOME' : 'EXPENSE', amount: message.amount },
        });
        if (reply.status !== 201) throw new Error(`transaction refused: ${JSON.stringify(reply.body)}`);
      }
      oneByOneMs.push(performance.now() - started);
    }
    const fmt = (ms: number) => `${ms.toFixed(2)} ms`;
    // The third column has a different base per row: time per message, share of the one-by-one
    // time, then share of the first import. A median read of 2 ms for 50 messages prints 40.0 µs.
    const rows: Array<[string, string, string]> = [
      [
        `read ${COUNT} pasted messages (split + parse)`,
        fmt(median(parseMs)),
        `${((median(parseMs) / COUNT) * 1000).toFixed(1)} µs per message`,
      ],
      [
        `import ${COUNT} messages, one request`,
        fmt(median(importMs)),
        `${(median(importMs) / median(oneByOneMs)).toFixed(2)} × one-by-one`,
      ],
      [
        `import the same ${COUNT} again (all already imported)`,
        fmt(median(againMs)),
        `${(median(againMs) / median(importMs)).toFixed(2)} × first import`,
      ],
      [`POST /transactions × ${COUNT}, one after another`, fmt(median(oneByOneMs)), '1.00'],
    ];
    console.log(`\nMessage import, SQLite, in-process requests, median of ${ROUNDS} interleaved rounds`);
    for (const [label, value, ratio] of rows) console.log(`  ${label.padEnd(52)} ${value.padStart(12)}   ${ratio}`);
  } finally {
    // Runs after a failed check too, so the test app is closed before the error leaves main.
    await t.close();
  }
}

await main();
