/*
 * Keeps savings goals in the database and turns each stored row into the record callers receive.
 * Amounts are held in minor units and leave through goalRecord, which converts them and derives
 * what remains and the percentage. Statements on existing goals also match user_id, so another
 * user's goal looks exactly like a missing one.
 */
import { randomUUID } from 'node:crypto';

import type { Database, Queryable } from '../db/types.js';
import { AppError } from '../errors.js';
import { fromMinor, MAX_TOTAL_MINOR, percentageOf } from '../money.js';

interface GoalRow {
  id: string;
  name: string;
  target_minor: number;
  current_minor: number;
  deadline: string | null;
  version: number;
}

const GOAL_COLUMNS = 'id, name, target_minor, current_minor, deadline, version';

/** The deadline is a calendar date, written back as a local midnight without zone. */
function goalRecord(row: GoalRow) {
  // A goal saved beyond its target shows nothing remaining rather than a negative amount: target
  // 10000 and current 12000 give max(-2000, 0) = 0.
  return {
    id: row.id,
    name: row.name,
    targetAmount: fromMinor(row.target_minor),
    currentAmount: fromMinor(row.current_minor),
    remaining: fromMinor(Math.max(row.target_minor - row.current_minor, 0)),
    percentage: percentageOf(row.current_minor, row.target_minor),
    deadline: row.deadline === null ? null : `${row.deadline}T00:00:00.000`,
    version: Number(row.version),
  };
}

export async function listGoals(db: Database, userId: string) {
  const rows = await db.all<GoalRow>(`SELECT ${GOAL_COLUMNS} FROM goals WHERE user_id = ? ORDER BY seq`, [userId]);
  return rows.map(goalRecord);
}

/** The user's goals among ids, as the listing shows them. */
export async function goalsByIds(db: Queryable, userId: string, ids: readonly string[]) {
  // With no ids the statement would contain IN (), which PostgreSQL rejects as a syntax error.
  if (ids.length === 0) return [];
  // Without an ORDER BY the rows come in no promised order, and ids that match nothing are simply
  // absent, so match the result by id.
  const rows = await db.all<GoalRow>(`SELECT ${GOAL_COLUMNS} FROM goals WHERE user_id = ? AND id IN (${ids.map(() => '?').join(', ')})`, [
    userId,
    ...ids,
  ]);
  return rows.map(goalRecord);
}

export interface NewGoal {
  name: string;
  targetMinor: number;
  currentMinor: number;
  deadline: string | null;
}

export async function createGoal(db: Database, userId: string, input: NewGoal, now: number) {
  const row: GoalRow = {
    id: randomUUID(),
    name: input.name,
    target_minor: input.targetMinor,
    current_minor: input.currentMinor,
    deadline: input.deadline,
    version: 1,
  };
  // version is left to the column's default, which must be 1 to agree with the record returned
  // below.
  await db.run(
    `INSERT INTO goals (id, user_id, name, target_minor, current_minor, deadline, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
    [row.id, userId, row.name, row.target_minor, row.current_minor, row.deadline, now],
  );
  return goalRecord(row);
}

export async function deleteGoal(db: Database, userId: string, goalId: string): Promise<void> {
  const deleted = await db.run('DELETE FROM goals WHERE id = ? AND user_id = ?', [goalId, userId]);
  if (deleted === 0) throw new AppError(404, 'goalNotFound');
}

/** Adds to the saved amount in one statement, so parallel contributions all count. */
export async function contribute(db: Database, userId: string, goalId: string, minor: number) {
  return db.transaction(async (tx) => {
    const row = await tx.get<GoalRow>(
      `UPDATE goals SET current_minor = current_minor + ?, version = version + 1 WHERE id = ? AND user_id = ?
       RETURNING ${GOAL_COLUMNS}`,
      [minor, goalId, userId],
    );
    if (row === undefined) throw new AppError(404, 'goalNotFound');
    // Checked on the new sum, inside the transaction, so that throwing here undoes the addition.
    if (row.current_minor > MAX_TOTAL_MINOR) throw new AppError(400, 'totalOutOfRange');
    return goalRecord(row);
  });
}
