/*
 * Stores savings groups in which every member owes a fixed contribution each round and one member
 * per round receives the whole pot, and keeps the user's accounts in step with the user's own
 * payments. Changes run in a transaction, and apart from deleting a group they return the whole
 * record rebuilt from the rows. Amounts stay in minor units until fromMinor converts them for the
 * record. A member's position is also the number of the round whose pot they receive; the schedule
 * and the payout check both rest on that.
 */
import { randomInt, randomUUID } from 'node:crypto';

import type { Database, Queryable } from '../db/types.js';
import { AppError } from '../errors.js';
import { fromMinor, MAX_TOTAL_MINOR } from '../money.js';
import { moveAccount } from '../people/ledger.js';
import { type Period, roundDate } from './schedule.js';

export const ORDERS = ['fixed', 'drawn'] as const;
export type PayoutOrder = (typeof ORDERS)[number];
export const PAYMENT_KINDS = ['contribution', 'payout'] as const;
export type PaymentKind = (typeof PAYMENT_KINDS)[number];
/**
 * Also caps the length of a cycle, since there is one round per member.
 */
export const MAX_MEMBERS = 60;

interface TontineRow {
  id: string;
  name: string;
  contribution_minor: number;
  currency: string;
  period: Period;
  start_date: string;
  payout_order: PayoutOrder;
  drawn_at: number | null;
  account_id: string | null;
  created_at: number;
}

/**
 * A null person_id marks the user's own place in the group. Positions count from 1.
 */
interface MemberRow {
  id: string;
  person_id: string | null;
  person_name: string | null;
  position: number;
}

interface PaymentRow {
  id: string;
  member_id: string;
  round: number;
  kind: PaymentKind;
  amount_minor: number;
  date: string;
  account_id: string | null;
}

const TONTINE_COLUMNS = 'id, name, contribution_minor, currency, period, start_date, payout_order, drawn_at, account_id, created_at';

/** Everyone pays the contribution each round, the one whose turn it is included: the pot is all of it. */
function potMinor(row: TontineRow, members: number): number {
  return Number(row.contribution_minor) * members;
}

/**
 * Derives everything that is not stored: round dates, who is late, totals per member and the
 * user's own cycle. With 3 members at 100 the pot is 300; a member who has paid two rounds and
 * received the pot has a net of 300 - 200 = 100, and after the third contribution it is 0.
 */
function tontineRecord(row: TontineRow, members: MemberRow[], payments: PaymentRow[], today: string) {
  const count = members.length;
  const pot = potMinor(row, count);
  const paidBy = new Map<string, number>();
  const receivedBy = new Map<string, number>();
  for (const payment of payments) {
    const map = payment.kind === 'contribution' ? paidBy : receivedBy;
    map.set(payment.member_id, (map.get(payment.member_id) ?? 0) + Number(payment.amount_minor));
  }
  const rounds = members.map((beneficiary) => {
    const number = beneficiary.position;
    // Dates are compared with today as plain strings, here and for the current round, so both must
    // use the same year-first, zero-padded form.
    const date = roundDate(row.start_date, row.period, number);
    const inRound = payments.filter((p) => Number(p.round) === number);
    const paid = inRound.filter((p) => p.kind === 'contribution').map((p) => p.member_id);
    const payout = inRound.find((p) => p.kind === 'payout');
    return {
      number,
      date,
      beneficiaryId: beneficiary.id,
      pot: fromMinor(pot),
      paid,
      // Due on the round's date: late from the next day on.
      late: date < today ? members.filter((m) => !paid.includes(m.id)).map((m) => m.id) : [],
      collected: fromMinor(paid.length * Number(row.contribution_minor)),
      paidOut: payout !== undefined,
    };
  });
  // Members arrive sorted by position, so the last started round is the current one. A round
  // starts on its own date; before the first date the list is empty and currentRound is null.
  const started = rounds.filter((round) => round.date <= today);
  const self = members.find((m) => m.person_id === null);
  const selfPaid = self ? (paidBy.get(self.id) ?? 0) : 0;
  const selfReceived = self ? (receivedBy.get(self.id) ?? 0) : 0;
  return {
    id: row.id,
    name: row.name,
    contribution: fromMinor(Number(row.contribution_minor)),
    currency: row.currency,
    period: row.period,
    startDate: row.start_date,
    order: row.payout_order,
    drawnAt: row.drawn_at === null ? null : new Date(Number(row.drawn_at)).toISOString(),
    accountId: row.account_id,
    pot: fromMinor(pot),
    members: members.map((m) => {
      const paid = paidBy.get(m.id) ?? 0;
      const received = receivedBy.get(m.id) ?? 0;
      return {
        id: m.id,
        personId: m.person_id,
        self: m.person_id === null,
        name: m.person_name,
        position: m.position,
        paid: fromMinor(paid),
        received: fromMinor(received),
        net: fromMinor(received - paid),
      };
    }),
    rounds,
    currentRound: started.length === 0 ? null : (started[started.length - 1]?.number ?? null),
    endDate: roundDate(row.start_date, row.period, count),
    cycle: {
      // The whole cycle as planned for the user: the contribution every round, the pot once.
      expectedPaid: fromMinor(Number(row.contribution_minor) * count),
      expectedReceived: fromMinor(pot),
      paid: fromMinor(selfPaid),
      received: fromMinor(selfReceived),
      net: fromMinor(selfReceived - selfPaid),
    },
    payments: payments.map((p) => ({
      id: p.id,
      memberId: p.member_id,
      round: Number(p.round),
      kind: p.kind,
      amount: fromMinor(Number(p.amount_minor)),
      date: p.date,
      accountId: p.account_id,
    })),
    createdAt: new Date(Number(row.created_at)).toISOString(),
  };
}

export type TontineRecord = ReturnType<typeof tontineRecord>;

/**
 * The LEFT JOIN keeps the user's row, which has no person and so gets a null name. The order by
 * position is what puts the rounds in turn.
 */
async function membersOf(tx: Queryable, tontineId: string) {
  return tx.all<MemberRow>(
    `SELECT m.id, m.person_id, p.name AS person_name, m.position
       FROM tontine_members m LEFT JOIN people p ON p.id = m.person_id WHERE m.tontine_id = ? ORDER BY m.position`,
    [tontineId],
  );
}

async function paymentsOf(tx: Queryable, tontineId: string) {
  return tx.all<PaymentRow>(
    'SELECT id, member_id, round, kind, amount_minor, date, account_id FROM tontine_payments WHERE tontine_id = ? ORDER BY round, seq',
    [tontineId],
  );
}

/**
 * Reads a group only if it belongs to the user; another user's group gives the same 404 as a
 * missing one. With lock set, Postgres holds the row until the transaction ends, so changes to one
 * group queue behind each other. For other dialects the clause is left out.
 */
async function ownTontine(tx: Queryable, userId: string, tontineId: string, lock = false): Promise<TontineRow> {
  const suffix = lock && tx.dialect === 'postgres' ? ' FOR UPDATE' : '';
  const row = await tx.get<TontineRow>(`SELECT ${TONTINE_COLUMNS} FROM tontines WHERE id = ? AND user_id = ?${suffix}`, [
    tontineId,
    userId,
  ]);
  if (row === undefined) throw new AppError(404, 'tontineNotFound');
  return row;
}

/**
 * Reads through the handle it is given, so inside a transaction the record already includes that
 * transaction's own writes.
 */
async function load(tx: Queryable, row: TontineRow, today: string) {
  return tontineRecord(row, await membersOf(tx, row.id), await paymentsOf(tx, row.id), today);
}

/**
 * Runs one query for the groups and two more for each of them, one after another.
 */
export async function listTontines(db: Database, userId: string, today: string) {
  const rows = await db.all<TontineRow>(`SELECT ${TONTINE_COLUMNS} FROM tontines WHERE user_id = ? ORDER BY seq`, [userId]);
  const records = [];
  for (const row of rows) records.push(await load(db, row, today));
  return records;
}

export async function getTontine(db: Database, userId: string, tontineId: string, today: string) {
  return load(db, await ownTontine(db, userId, tontineId), today);
}

export interface NewTontine {
  name: string;
  contributionMinor: number;
  currency: string;
  period: Period;
  startDate: string;
  order: PayoutOrder;
  /** In the order given; null is the user. */
  members: (string | null)[];
  accountId: string | null;
}

/** A draw is a uniform shuffle, from the system's random source. */
function drawn<T>(items: readonly T[]): T[] {
  const out = [...items];
  // Walks from the end, swapping each place with one at or before it. randomInt excludes its upper
  // bound, so i + 1 lets an item stay where it is; with 4 items the picks come from 4, 3 and then
  // 2 places. The copy above leaves the caller's list unchanged.
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = randomInt(i + 1);
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

export async function createTontine(db: Database, userId: string, input: NewTontine, now: number, today: string) {
  const people = input.members.filter((m): m is string => m !== null);
  const selfCount = input.members.length - people.length;
  // The user must appear exactly once and no person twice. [a, null, b] passes with 3 - 2 = 1
  // null; [a, a, null] fails because its two people make a set of one.
  if (input.members.length < 2 || input.members.length > MAX_MEMBERS || selfCount !== 1 || new Set(people).size !== people.length) {
    throw new AppError(400, 'tontineMembersInvalid', { max: MAX_MEMBERS, field: 'members' });
  }
  // The pot is the largest sum one payment can carry, so the limit is tested on it and not on the
  // single contribution.
  if (input.contributionMinor * input.members.length > MAX_TOTAL_MINOR) throw new AppError(400, 'totalOutOfRange');
  return db.transaction(async (tx) => {
    // On Postgres the key-share lock keeps the people and the account from being deleted before
    // this transaction commits, while still allowing updates that leave their keys alone.
    const lock = tx.dialect === 'postgres' ? ' FOR KEY SHARE' : '';
    for (const personId of people) {
      const found = await tx.get(`SELECT id FROM people WHERE id = ? AND user_id = ?${lock}`, [personId, userId]);
      if (found === undefined) throw new AppError(400, 'personNotFound', { field: 'members' });
    }
    if (input.accountId !== null) {
      const account = await tx.get<{ currency: string }>(`SELECT currency FROM accounts WHERE id = ? AND user_id = ?${lock}`, [
        input.accountId,
        userId,
      ]);
      if (account === undefined) throw new AppError(400, 'accountNotFound');
      // Payments are later moved on this account in the group's currency, so the two have to agree
      // from the start.
      if (account.currency !== input.currency) {
        throw new AppError(400, 'accountCurrencyMismatch', {
          accountCurrency: account.currency,
          currency: input.currency,
          field: 'accountId',
        });
      }
    }
    // Built in memory first so that the insert and the returned record use the same values without
    // reading the row back.
    const row: TontineRow = {
      id: randomUUID(),
      name: input.name,
      contribution_minor: input.contributionMinor,
      currency: input.currency,
      period: input.period,
      start_date: input.startDate,
      payout_order: input.order,
      drawn_at: input.order === 'drawn' ? now : null,
      account_id: input.accountId,
      created_at: now,
    };
    // The values must follow the order of TONTINE_COLUMNS, with the user's id added last.
    await tx.run(`INSERT INTO tontines (${TONTINE_COLUMNS}, user_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`, [
      row.id,
      row.name,
      row.contribution_minor,
      row.currency,
      row.period,
      row.start_date,
      row.payout_order,
      row.drawn_at,
      row.account_id,
      row.created_at,
      userId,
    ]);
    // The draw is recorded as the positions it gave, with the time it was made.
    const order = input.order === 'drawn' ? drawn(input.members) : input.members;
    // index + 1 makes the first entry position 1, which gives that member the pot of round 1.
    for (const [index, personId] of order.entries()) {
      await tx.run('INSERT INTO tontine_members (id, user_id, tontine_id, person_id, position) VALUES (?, ?, ?, ?, ?)', [
        randomUUID(),
        userId,
        row.id,
        personId,
        index + 1,
      ]);
    }
    return load(tx, row, today);
  });
}

export async function updateTontine(
  db: Database,
  userId: string,
  tontineId: string,
  change: { name?: string | undefined; accountId?: string | null | undefined },
  today: string,
) {
  return db.transaction(async (tx) => {
    const row = await ownTontine(tx, userId, tontineId, true);
    // Null and undefined skip this check, as neither names an account to look up.
    if (change.accountId) {
      const account = await tx.get<{ currency: string }>('SELECT currency FROM accounts WHERE id = ? AND user_id = ?', [
        change.accountId,
        userId,
      ]);
      if (account === undefined) throw new AppError(400, 'accountNotFound');
      if (account.currency !== row.currency) {
        throw new AppError(400, 'accountCurrencyMismatch', {
          accountCurrency: account.currency,
          currency: row.currency,
          field: 'accountId',
        });
      }
    }
    // For the account, undefined keeps the present one and null removes it, which is why ?? serves
    // for the name but not here. Payments already recorded keep the account stored with them.
    const next = { ...row, name: change.name ?? row.name, account_id: change.accountId === undefined ? row.account_id : change.accountId };
    await tx.run('UPDATE tontines SET name = ?, account_id = ? WHERE id = ?', [next.name, next.account_id, tontineId]);
    return load(tx, next, today);
  });
}

/** Deleting a group takes back what the user's own payments moved on their accounts. */
export async function deleteTontine(db: Database, userId: string, tontineId: string): Promise<void> {
  await db.transaction(async (tx) => {
    const row = await ownTontine(tx, userId, tontineId, true);
    // Reversal uses the account stored on each payment, which may differ from the group's present
    // one. It has to come before the delete, while the payments can still be read.
    for (const payment of await paymentsOf(tx, tontineId)) {
      if (payment.account_id !== null)
        await moveAccount(tx, userId, payment.account_id, row.currency, -paymentDelta(payment.kind, Number(payment.amount_minor)));
    }
    await tx.run('DELETE FROM tontines WHERE id = ?', [tontineId]);
  });
}

/**
 * The signed effect on the user's account: a contribution of 5,000 gives -5,000, a payout of
 * 20,000 gives 20,000. Undoing a payment negates this result, so recording and deleting cancel
 * out.
 */
function paymentDelta(kind: PaymentKind, minor: number): number {
  return kind === 'contribution' ? -minor : minor;
}

export interface NewPayment {
  round: number;
  memberId: string;
  kind: PaymentKind;
  date: string;
  /** undefined: the group's account for the user's own payments; null: none. */
  accountId: string | null | undefined;
}

/**
 * Ticks a member's contribution for a round, or the pot paid to the round's beneficiary. Only the
 * user's own payments move an account: their contribution leaves it, their pot arrives on it.
 */
export async function addPayment(db: Database, userId: string, tontineId: string, input: NewPayment, now: number, today: string) {
  return db.transaction(async (tx) => {
    // The lock is taken before the check for an existing payment, so on Postgres a second
    // identical request waits here and then finds the first one's row.
    const row = await ownTontine(tx, userId, tontineId, true);
    const members = await membersOf(tx, tontineId);
    if (input.round < 1 || input.round > members.length)
      throw new AppError(400, 'tontineRoundInvalid', { max: members.length, field: 'round' });
    const member = members.find((m) => m.id === input.memberId);
    if (member === undefined) throw new AppError(400, 'tontineMemberNotFound', { field: 'memberId' });
    // Contributions are accepted from any member in any round, but a pot goes only to the member
    // whose position equals the round.
    if (input.kind === 'payout' && member.position !== input.round) throw new AppError(400, 'tontinePayoutNotTurn', { field: 'memberId' });
    const own = member.person_id === null;
    if (!own && input.accountId) throw new AppError(400, 'fieldNotAllowed', { field: 'accountId' });
    // For the user, undefined falls back to the group's account and null means no account is
    // moved. Other members' payments are stored with null, so deleting them later leaves the
    // accounts alone.
    const accountId = own ? (input.accountId === undefined ? row.account_id : input.accountId) : null;
    // The amount comes from the group and not from the caller: with 4 members at 5,000 a
    // contribution is 5,000 and a payout 20,000.
    const minor = input.kind === 'contribution' ? Number(row.contribution_minor) : potMinor(row, members.length);
    const exists = await tx.get('SELECT id FROM tontine_payments WHERE tontine_id = ? AND round = ? AND member_id = ? AND kind = ?', [
      tontineId,
      input.round,
      member.id,
      input.kind,
    ]);
    if (exists !== undefined) throw new AppError(409, 'tontinePaymentExists');
    // The balance change and the payment row share the transaction, so if either fails neither is
    // kept.
    if (accountId !== null) await moveAccount(tx, userId, accountId, row.currency, paymentDelta(input.kind, minor));
    await tx.run(
      `INSERT INTO tontine_payments (id, user_id, tontine_id, member_id, round, kind, amount_minor, date, account_id, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [randomUUID(), userId, tontineId, member.id, input.round, input.kind, minor, input.date, accountId, now],
    );
    return load(tx, row, today);
  });
}

export async function deletePayment(db: Database, userId: string, tontineId: string, paymentId: string, today: string) {
  return db.transaction(async (tx) => {
    const row = await ownTontine(tx, userId, tontineId, true);
    // Matching on the group as well means that a payment id from another group gives 404, even
    // when the user owns both.
    const payment = await tx.get<PaymentRow>(
      'SELECT id, kind, amount_minor, account_id FROM tontine_payments WHERE id = ? AND tontine_id = ?',
      [paymentId, tontineId],
    );
    if (payment === undefined) throw new AppError(404, 'tontinePaymentNotFound');
    // Takes back the stored amount from the stored account: a deleted contribution of 5,000 puts
    // 5,000 back. A null account means that nothing was moved when the payment was recorded.
    if (payment.account_id !== null)
      await moveAccount(tx, userId, payment.account_id, row.currency, -paymentDelta(payment.kind, Number(payment.amount_minor)));
    await tx.run('DELETE FROM tontine_payments WHERE id = ?', [paymentId]);
    return load(tx, row, today);
  });
}
