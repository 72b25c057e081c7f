// Random sequences of loans, partial repayments and deletions: after each sequence every person's
// balance each way equals the sum of their history, and every account equals its own.
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import fc from 'fast-check';

import { assertAccountsEqualHistory } from '../people/consistency.js';
import { addAccount, call, describeEachDatabase, makeTestApp, type SignedUp, signUp, type TestApp } from '../test_support.js';

/**
 * Sequences tried per kind of database; set DEBT_RUNS higher for a longer search.
 */
const RUNS = Number(process.env.DEBT_RUNS ?? 25);

/**
 * Targets are plain numbers because a sequence is generated before any debt exists; they are
 * mapped to a live debt while running. A share is the fraction of what remains at that moment, so
 * a generated repayment cannot be too large.
 */
type Op =
  | { op: 'loan'; person: number; lent: boolean; units: number; cents: number; account: number | null }
  | { op: 'repay'; target: number; share: number; account: number | null }
  | { op: 'unrepay'; target: number }
  | { op: 'delete'; target: number }
  | { op: 'edit'; target: number; units: number };

/**
 * Either an index into the run's two accounts or null, meaning cash that moves no account.
 */
const account = fc.option(fc.integer({ min: 0, max: 1 }));
const opArb: fc.Arbitrary<Op> = fc.oneof(
  fc.record({
    op: fc.constant('loan' as const),
    person: fc.integer({ min: 0, max: 2 }),
    lent: fc.boolean(),
    units: fc.integer({ min: 1, max: 500_000 }),
    cents: fc.integer({ min: 0, max: 99 }),
    account,
  }),
  fc.record({ op: fc.constant('repay' as const), target: fc.nat(), share: fc.double({ min: 0, max: 1, noNaN: true }), account }),
  fc.record({ op: fc.constant('unrepay' as const), target: fc.nat() }),
  fc.record({ op: fc.constant('delete' as const), target: fc.nat() }),
  fc.record({ op: fc.constant('edit' as const), target: fc.nat(), units: fc.integer({ min: 1, max: 500_000 }) }),
);

/**
 * The expected state of one debt, kept in whole cents so that the model's sums are exact.
 */
interface ModelDebt {
  id: string;
  person: number;
  lent: boolean;
  minor: number;
  repayments: Array<{ id: string; minor: number }>;
}

interface Totals {
  owedToMe: Array<{ currency: string; amount: number }>;
  iOwe: Array<{ currency: string; amount: number }>;
}

describeEachDatabase('debts: balances equal their history', (kind) => {
  let t: TestApp;
  let user: SignedUp;
  // Every run's debts that remain, for the totals over all of them.
  const kept: ModelDebt[] = [];
  before(async () => {
    t = await makeTestApp(kind);
    // One user for every run (sign-ups are rate limited); each run has its own people and accounts.
    user = await signUp(t);
  });
  after(() => t.close());

  it('after any sequence of loans, repayments, edits and deletions', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(opArb, { minLength: 1, maxLength: 25 }), async (ops) => {
        const token = user.token;
        // EUR accounts, so that cents are allowed.
        const accounts = [
          await addAccount(t, token, { name: 'A', currency: 'EUR', balance: 1_000 }),
          await addAccount(t, token, { name: 'B', currency: 'EUR', balance: 0 }),
        ];
        // Positions in this array are the person numbers that the operations and the model use.
        const people: string[] = [];
        for (const name of ['Awa', 'Kofi', 'Ama']) {
          people.push((await call<{ id: string }>(t.app, 'POST', '/people', { token, body: { name } })).body.id);
        }
        const debts: ModelDebt[] = [];
        for (const op of ops) {
          if (op.op === 'loan') {
            // Units 12 and cents 34 make 1,234, sent as 12.34.
            const minor = op.units * 100 + op.cents;
            const reply = await call<{ id: string }>(t.app, 'POST', '/debts', {
              token,
              body: {
                personId: people[op.person],
                direction: op.lent ? 'lent' : 'borrowed',
                amount: minor / 100,
                currency: 'EUR',
                date: '2025-06-01',
                accountId: op.account === null ? null : accounts[op.account]?.id,
              },
            });
            assert.equal(reply.status, 201, JSON.stringify(reply.body));
            debts.push({ id: reply.body.id, person: op.person, lent: op.lent, minor, repayments: [] });
            continue;
          }
          // With three debts, target 7 picks index 1. With none, the modulus is 1 and index 0 is
          // undefined, so the operation is skipped instead of dividing by zero.
          const debt = debts[op.target % Math.max(debts.length, 1)];
          if (debt === undefined) continue;
          const repaid = debt.repayments.reduce((sum, r) => sum + r.minor, 0);
          if (op.op === 'repay') {
            // Rounding down keeps the amount within what remains: half of 1,001 cents is 500. A
            // tiny share or a settled debt gives 0, which the server must refuse, and the model
            // then stays as it was.
            const minor = Math.floor((debt.minor - repaid) * op.share);
            const reply = await call<{ repayment: { id: string } }>(t.app, 'POST', `/debts/${debt.id}/repayments`, {
              token,
              body: { amount: minor / 100, date: '2025-06-10', ...(op.account === null ? {} : { accountId: accounts[op.account]?.id }) },
            });
            if (minor === 0) {
              assert.equal(reply.status, 400);
              continue;
            }
            assert.equal(reply.status, 201, JSON.stringify(reply.body));
            debt.repayments.push({ id: reply.body.repayment.id, minor });
          } else if (op.op === 'unrepay') {
            // Takes the latest repayment out of the model, then out of the server; a debt without
            // repayments skips the operation.
            const last = debt.repayments.pop();
            if (last === undefined) continue;
            assert.equal((await call(t.app, 'DELETE', `/debts/${debt.id}/repayments/${last.id}`, { token })).status, 200);
          } else if (op.op === 'edit') {
            const reply = await call(t.app, 'PATCH', `/debts/${debt.id}`, { token, body: { amount: op.units } });
            // With 30,000 cents repaid, an edit to 299 units is refused and the model keeps its
            // amount, while exactly 300 is accepted and settles the debt.
            if (op.units * 100 < repaid) assert.equal(reply.status, 400);
            else {
              assert.equal(reply.status, 200);
              debt.minor = op.units * 100;
            }
          } else {
            assert.equal((await call(t.app, 'DELETE', `/debts/${debt.id}`, { token })).status, 204);
            // Removed from the model too, so later targets can only land on debts that still
            // exist.
            debts.splice(debts.indexOf(debt), 1);
          }
        }

        const listed = await call<{ people: Array<{ id: string } & Totals>; totals: Totals }>(t.app, 'GET', '/people', { token });
        // Rounding is needed because 0.29 * 100 gives 28.999999999999996 in floating point. Adding
        // up the entries is sound here since every debt is in EUR.
        const asMinor = (list: Totals['owedToMe']) => list.reduce((sum, x) => sum + Math.round(x.amount * 100), 0);
        for (const [index, personId] of people.entries()) {
          const own = debts.filter((d) => d.person === index);
          // What the model says is still owed one way: amounts less repayments, over this person's
          // debts. A person with none gives 0, matching the empty list from the server.
          const remaining = (lent: boolean) =>
            own.filter((d) => d.lent === lent).reduce((sum, d) => sum + d.minor - d.repayments.reduce((s, r) => s + r.minor, 0), 0);
          const person = listed.body.people.find((p) => p.id === personId);
          assert.deepEqual([asMinor(person?.owedToMe ?? []), asMinor(person?.iOwe ?? [])], [remaining(true), remaining(false)]);
        }
        // Added before the totals are compared, because the server's totals span the user's debts
        // from earlier runs as well as this one.
        kept.push(...debts);
        const left = (lent: boolean) =>
          kept.filter((d) => d.lent === lent).reduce((sum, d) => sum + d.minor - d.repayments.reduce((s, r) => s + r.minor, 0), 0);
        const [owedToMe, iOwe] = [left(true), left(false)];
        assert.deepEqual([asMinor(listed.body.totals.owedToMe), asMinor(listed.body.totals.iOwe)], [owedToMe, iOwe]);
        await assertAccountsEqualHistory(t.db, user.user.id);
      }),
      { numRuns: RUNS },
    );
  });
});
