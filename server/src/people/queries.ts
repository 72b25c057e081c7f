/*
 * Stores the people a user deals with and reports each one together with their debt balances.
 * Balances are not stored on the person: the functions that return a person load debt records and
 * hand them to one shared helper, which does the summing. Queries that start from a person's id
 * also match the user's id, so another user's person is reported as not found.
 */
import { randomUUID } from 'node:crypto';

import type { Database } from '../db/types.js';
import { balancesOf, type DebtRecord, listDebts } from '../debts/queries.js';
import { AppError } from '../errors.js';

interface PersonRow {
  id: string;
  name: string;
  phone: string | null;
}

/**
 * Expects debts that may belong to several people and picks out this person's own, so callers can
 * pass one list for everybody. openDebts counts the debts not yet settled.
 */
function personRecord(row: PersonRow, debts: readonly DebtRecord[]) {
  const own = debts.filter((debt) => debt.personId === row.id);
  const { owedToMe, iOwe, overdue } = balancesOf(own);
  return { id: row.id, name: row.name, phone: row.phone, owedToMe, iOwe, openDebts: own.filter((d) => !d.settled).length, overdue };
}

/** Everyone with what they owe and are owed, and the totals of all of them. */
export async function listPeople(db: Database, userId: string, today: string) {
  const rows = await db.all<PersonRow>('SELECT id, name, phone FROM people WHERE user_id = ? ORDER BY seq', [userId]);
  // Loaded once for all people; the totals are computed from the same list, so both rest on the
  // same debts.
  const debts = await listDebts(db, userId, today);
  return { people: rows.map((row) => personRecord(row, debts)), totals: balancesOf(debts) };
}

export async function createPerson(db: Database, userId: string, input: { name: string; phone: string | null }, now: number) {
  const row: PersonRow = { id: randomUUID(), name: input.name, phone: input.phone };
  await db.run('INSERT INTO people (id, user_id, name, phone, created_at) VALUES (?, ?, ?, ?, ?)', [
    row.id,
    userId,
    row.name,
    row.phone,
    now,
  ]);
  // A person just created has no debts, so the empty list saves a query.
  return personRecord(row, []);
}

export async function updatePerson(
  db: Database,
  userId: string,
  personId: string,
  change: { name?: string | undefined; phone?: string | null | undefined },
  today: string,
) {
  const current = await db.get<PersonRow>('SELECT id, name, phone FROM people WHERE id = ? AND user_id = ?', [personId, userId]);
  if (current === undefined) throw new AppError(404, 'personNotFound');
  // For the phone, undefined keeps the stored number and null clears it, so ?? would be wrong
  // there: it would turn a request to clear into no change. The name cannot be cleared.
  const next = { ...current, name: change.name ?? current.name, phone: change.phone === undefined ? current.phone : change.phone };
  await db.run('UPDATE people SET name = ?, phone = ? WHERE id = ? AND user_id = ?', [next.name, next.phone, personId, userId]);
  return personRecord(next, await listDebts(db, userId, today, personId));
}

/** A person still named by a debt or a savings group stays: their history is never lost with them. */
export async function deletePerson(db: Database, userId: string, personId: string): Promise<void> {
  await db.transaction(async (tx) => {
    // On Postgres the found row stays locked until the transaction ends, so it cannot be changed
    // or deleted by others between the checks and the delete.
    const lock = tx.dialect === 'postgres' ? ' FOR UPDATE' : '';
    const found = await tx.get(`SELECT id FROM people WHERE id = ? AND user_id = ?${lock}`, [personId, userId]);
    if (found === undefined) throw new AppError(404, 'personNotFound');
    // One row from either table is enough to refuse. The user id is not needed again, as ownership
    // was settled by the query above.
    const used = await tx.get(
      `SELECT 1 AS used FROM debts WHERE person_id = ? UNION ALL SELECT 1 AS used FROM tontine_members WHERE person_id = ? LIMIT 1`,
      [personId, personId],
    );
    if (used !== undefined) throw new AppError(409, 'personInUse');
    await tx.run('DELETE FROM people WHERE id = ?', [personId]);
  });
}
