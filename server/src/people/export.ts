/*
 * Reads a user's people, debts and savings groups and reshapes them into nested records for the
 * data export. Each table is read once with its own query, and the child rows are then attached to
 * their parents in memory by id. Amounts pass through fromMinor and creation times become ISO
 * text, while calendar dates are copied as stored. The reads agree with one another only as far as
 * the transaction passed in by the caller makes them.
 */
import type { Queryable } from '../db/types.js';
import { fromMinor } from '../money.js';

/**
 * Number() also accepts an epoch that a driver returns as text. A null would become 0 and so print
 * as 1970-01-01T00:00:00.000Z, which is why a nullable time must be tested before it gets here.
 */
const iso = (epoch: number) => new Date(Number(epoch)).toISOString();

/** People, debts with their repayments, and savings groups as the data export writes them. */
export async function exportPeopleRecords(tx: Queryable, userId: string) {
  const people = await tx.all<{ id: string; name: string; phone: string | null; created_at: number }>(
    'SELECT id, name, phone, created_at FROM people WHERE user_id = ? ORDER BY seq',
    [userId],
  );
  // seq breaks ties between debts of the same date, so repeated exports list them in the same
  // order.
  const debts = await tx.all<{
    id: string;
    person_id: string;
    direction: string;
    amount_minor: number;
    currency: string;
    date: string;
    due_date: string | null;
    note: string | null;
    account_id: string | null;
    created_at: number;
  }>(
    `SELECT id, person_id, direction, amount_minor, currency, date, due_date, note, account_id, created_at
       FROM debts WHERE user_id = ? ORDER BY date, seq`,
    [userId],
  );
  // Read for the whole user at once, not debt by debt. The filter further down keeps this order,
  // so each debt lists its repayments by date.
  const repayments = await tx.all<{
    id: string;
    debt_id: string;
    amount_minor: number;
    date: string;
    note: string | null;
    account_id: string | null;
    created_at: number;
  }>('SELECT id, debt_id, amount_minor, date, note, account_id, created_at FROM debt_repayments WHERE user_id = ? ORDER BY date, seq', [
    userId,
  ]);
  const tontines = await tx.all<{
    id: string;
    name: string;
    contribution_minor: number;
    currency: string;
    period: string;
    start_date: string;
    payout_order: string;
    /**
     * Null is kept as null in the export, not passed to iso.
     */
    drawn_at: number | null;
    account_id: string | null;
    created_at: number;
  }>(
    `SELECT id, name, contribution_minor, currency, period, start_date, payout_order, drawn_at, account_id, created_at
       FROM tontines WHERE user_id = ? ORDER BY seq`,
    [userId],
  );
  // A null person_id marks the user's own seat in the group; the export states this as self: true,
  // so a reader need not infer it from the missing person.
  const members = await tx.all<{ id: string; tontine_id: string; person_id: string | null; position: number }>(
    'SELECT id, tontine_id, person_id, position FROM tontine_members WHERE user_id = ? ORDER BY tontine_id, position',
    [userId],
  );
  // Sorted by round within a group, so payments come out round by round even if a later round was
  // paid on an earlier date.
  const payments = await tx.all<{
    id: string;
    tontine_id: string;
    member_id: string;
    round: number;
    kind: string;
    amount_minor: number;
    date: string;
    account_id: string | null;
    created_at: number;
  }>(
    `SELECT id, tontine_id, member_id, round, kind, amount_minor, date, account_id, created_at
       FROM tontine_payments WHERE user_id = ? ORDER BY tontine_id, round, seq`,
    [userId],
  );
  // Column names are mapped one by one, so a column added to a query stays out of the export until
  // it is named here too. A debt without repayments or a group without payments gets an empty
  // array.
  return {
    people: people.map((p) => ({ id: p.id, name: p.name, phone: p.phone, createdAt: iso(p.created_at) })),
    debts: debts.map((d) => ({
      id: d.id,
      personId: d.person_id,
      direction: d.direction,
      amount: fromMinor(Number(d.amount_minor)),
      currency: d.currency,
      date: d.date,
      dueDate: d.due_date,
      notes: d.note,
      accountId: d.account_id,
      createdAt: iso(d.created_at),
      repayments: repayments
        .filter((r) => r.debt_id === d.id)
        .map((r) => ({
          id: r.id,
          amount: fromMinor(Number(r.amount_minor)),
          date: r.date,
          notes: r.note,
          accountId: r.account_id,
          createdAt: iso(r.created_at),
        })),
    })),
    tontines: tontines.map((t) => ({
      id: t.id,
      name: t.name,
      contribution: fromMinor(Number(t.contribution_minor)),
      currency: t.currency,
      period: t.period,
      startDate: t.start_date,
      order: t.payout_order,
      drawnAt: t.drawn_at === null ? null : iso(t.drawn_at),
      accountId: t.account_id,
      createdAt: iso(t.created_at),
      members: members
        .filter((m) => m.tontine_id === t.id)
        .map((m) => ({ id: m.id, personId: m.person_id, self: m.person_id === null, position: Number(m.position) })),
      payments: payments
        .filter((p) => p.tontine_id === t.id)
        .map((p) => ({
          id: p.id,
          memberId: p.member_id,
          round: Number(p.round),
          kind: p.kind,
          amount: fromMinor(Number(p.amount_minor)),
          date: p.date,
          accountId: p.account_id,
          createdAt: iso(p.created_at),
        })),
    })),
  };
}
