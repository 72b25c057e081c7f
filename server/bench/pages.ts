// Transaction pages over a long history: each kind of filtered page beside the plain one, the
// 10,000-row page beside JSON.stringify of the same rows, and the plan each reads. Figures are
// medians of interleaved runs, in-process (no HTTP), on a fresh SQLite file.
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabase } from '../src/db/open.js';
import { nameKey } from '../src/fold.js';
import { PeriodCalendar } from '../src/periods.js';
import { type ListFilters, listTransactionsBody, pageQuery, recordTransaction } from '../src/transactions/queries.js';

const HISTORY = Number(process.env.PAGES_HISTORY ?? 100_000);
/**
 * An odd count, so the median is a measured run: index 10 of the 21 sorted times.
 */
const RUNS = 21;

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ledgora-pages-'));
const db = await openDatabase(`sqlite:${path.join(dir, 'pages.db')}`);
try {
  const calendar = new PeriodCalendar('Africa/Abidjan');
  const userId = randomUUID();
  await db.run(
    `INSERT INTO users (id, email, email_key, password_hash, name, phone, country, currency, created_at)
     VALUES (?, 'bench@example.com', 'bench@example.com', 'x', 'Bench', '+2250700000000', 'CI', 'XOF', 0)`,
    [userId],
  );
  const accounts: string[] = [];
  for (const name of ['Wave perso', 'Orange Money', 'Banque Atlantique']) {
    const id = randomUUID();
    // The order matters later: accounts[1] is Orange Money, which the accountId filter and the
    // hand-made search match below refer to.
    accounts.push(id);
    await db.run(
      `INSERT INTO accounts (id, user_id, name, type, currency, opening_minor, balance_minor, created_at)
       VALUES (?, ?, ?, 'wave', 'XOF', 0, 0, 0)`,
      [id, userId, name],
    );
  }
  const categories: string[] = [];
  for (const name of ['Alimentation', 'Transport', 'Santé', 'Éducation']) {
    const id = randomUUID();
    // categories[2] is Santé, used in the same way by the categoryId filter and by the plan for
    // q=sante.
    categories.push(id);
    await db.run(
      `INSERT INTO categories (id, user_id, name, kind, color, icon, created_at, name_key)
       VALUES (?, ?, ?, 'EXPENSE', '#F97316', '🏷️', 0, ?)`,
      [id, userId, name, nameKey(name)],
    );
  }
  // A fixed seed makes the draws repeat from run to run; the dates still move, since they count
  // back from now.
  let state = 12345;
  const random = () => {
    // The shift keeps the state an unsigned 32-bit number. The product stays below 2^53, so no low
    // digits are lost. From 12345 the first state is 87628868, which gives about 0.0204 and so
    // picks account 0.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  const now = Date.now();
  const notes = ['Marché de Treichville', 'Taxi Abobo', 'Pharmacie du Plateau', 'Facture CIE'];
  // One database transaction per 1,000 records, with the last batch cut to what remains: a history
  // of 2,500 is written as 1,000, 1,000 and 500.
  for (let done = 0; done < HISTORY; done += 1000) {
    await db.transaction(async (tx) => {
      for (let i = done; i < Math.min(done + 1000, HISTORY); i++) {
        // Amounts run from 100 to 2,000,000 in steps of 100. The category draw has one slot more
        // than there are categories; that slot reads undefined and becomes null, so about a fifth
        // have no category. A given note lands on about 5% of the records (0.2 × 1/4).
        await recordTransaction(
          tx,
          calendar,
          userId,
          {
            accountId: accounts[Math.floor(random() * accounts.length)] ?? '',
            type: random() < 0.7 ? 'EXPENSE' : 'INCOME',
            amountMinor: 100 * (1 + Math.floor(random() * 20_000)),
            categoryId: categories[Math.floor(random() * (categories.length + 1))] ?? null,
            // Rarely a note that names the market: the search for it must not read the history.
            notes: random() < 0.2 ? (notes[Math.floor(random() * notes.length)] ?? null) : null,
            date: now - Math.floor(random() * 730 * 86_400_000),
          },
          now,
        );
      }
    });
  }
  // Collects the table statistics SQLite's planner uses, so it belongs after the load and before
  // the first timed page.
  await db.run('ANALYZE');

  // A label is also the key of its samples, so labels must differ. The plan section looks for
  // 'orange' and 'sante' inside them.
  const shapes: Array<[string, ListFilters]> = [
    ['plain', { terms: [] }],
    ['q=treichville', { terms: ['treichville'] }],
    ['q=marche treich', { terms: ['marche', 'treich'] }],
    ['q=orange (an account name)', { terms: ['orange'] }],
    ['q=sante (a category name)', { terms: ['sante'] }],
    ['accountId', { terms: [], accountId: accounts[1] }],
    ['categoryId', { terms: [], categoryId: categories[2] }],
    ['type=INCOME', { terms: [], type: 'INCOME' }],
    ['from..to (one month)', { terms: [], from: now - 60 * 86_400_000, to: now - 30 * 86_400_000 }],
  ];
  // Takes the upper middle value without averaging; an empty list gives NaN.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
  const times = new Map<string, number[]>();
  // Awaiting works for the page queries, which are asynchronous, and for the stringify run, which
  // is not.
  const time = async (label: string, run: () => unknown) => {
    const started = performance.now();
    await run();
    times.set(label, [...(times.get(label) ?? []), performance.now() - started]);
  };
  // Parsing the page's own reply gives JSON.stringify the very rows the listing returns. This read
  // is not timed.
  const big = JSON.parse((await listTransactionsBody(db, userId, { limit: 10_000, filters: { terms: [] } })).toString('utf8')) as {
    transactions: unknown[];
  };
  for (let run = 0; run < RUNS; run++) {
    for (const [label, filters] of shapes) await time(label, () => listTransactionsBody(db, userId, { limit: 300, filters }));
    await time('10,000 rows', () => listTransactionsBody(db, userId, { limit: 10_000, filters: { terms: [] } }));
    // Encoding to bytes is included because the listing also ends in encoded output.
    await time('JSON.stringify of the 10,000 rows', () => Buffer.from(JSON.stringify(big), 'utf8'));
  }

  const plain = median(times.get('plain') ?? []);
  console.log(`\nTransaction pages of 300 rows over ${HISTORY.toLocaleString('en')} transactions (median of ${RUNS} interleaved runs)`);
  console.log('| page | ms | ÷ plain page |\n|---|---|---|');
  for (const [label] of shapes) {
    const ms = median(times.get(label) ?? []);
    console.log(`| ${label} | ${ms.toFixed(2)} | ${(ms / plain).toFixed(2)}× |`);
  }
  const listing = median(times.get('10,000 rows') ?? []);
  const stringify = median(times.get('JSON.stringify of the 10,000 rows') ?? []);
  console.log(
    `\n10,000-row page ${listing.toFixed(1)} ms, JSON.stringify of the same rows ${stringify.toFixed(1)} ms: ${(listing / stringify).toFixed(2)}× (aim ≤ 1.5×)`,
  );

  console.log('\nPlans (SQLite EXPLAIN QUERY PLAN):');
  for (const [label, filters] of shapes) {
    const { accountIds, categoryIds } = {
      accountIds: label.includes('orange') ? [accounts[1] ?? ''] : [],
      categoryIds: label.includes('sante') ? [categories[2] ?? ''] : [],
    };
    // Stands in for the lookup of names that match a search term, giving the ids directly. Terms
    // of one shape share the same ids, which works because the two-word search matches no name
    // here and gets empty lists.
    const names = new Map(filters.terms.map((term) => [term, { accountIds, categoryIds }]));
    const query = pageQuery('sqlite', userId, { limit: 300, filters }, names);
    // EXPLAIN QUERY PLAN reports how SQLite would read the tables without running the query
    // itself.
    const plan = await db.all<{ detail: string }>(`EXPLAIN QUERY PLAN ${query.sql}`, query.params);
    console.log(`- ${label}: ${plan.map((step) => step.detail).join(' · ')}`);
  }
} finally {
  // The database is closed before its directory is deleted, also when a step above has thrown.
  await db.close();
  fs.rmSync(dir, { recursive: true, force: true });
}
