import { randomUUID } from 'node:crypto';
import type { Database, Queryable } from '../db/types.js';
import { fromMinor } from '../money.js';

export const ACCOUNT_TYPES = ['orange_money', 'wave', 'mtn', 'mpesa', 'card', 'bank', 'cash', 'crypto'] as const;
export type AccountType = (typeof ACCOUNT_TYPES)[number];

interface AccountRow {
  id: string;
  name: string;
  type: string;
  currency: string;
  balance_minor: number;
}

function accountRecord(row: AccountRow) {
  return { id: row.id, name: row.name, type: row.type, balance: fromMinor(row.balance_minor), currency: row.currency };
}

export async function listAccounts(db: Database, userId: string) {
  const rows = await db.all<AccountRow>(
    'SELECT id, name, type, currency, balance_minor FROM accounts WHERE user_id = ? ORDER BY seq',
    [userId],
  );
  return rows.map(accountRecord);
}

export interface NewAccount {
  name: string;
  type: AccountType;
  currency: string;
  openingMinor: number;
}

export async function createAccount(tx: Queryable, userId: string, input: NewAccount, now: number) {
  const row: AccountRow = {
    id: randomUUID(),
    name: input.name,
    type: input.type,
    currency: input.currency,
    balance_minor: input.openingMinor,
  };
  await tx.run(
    `INSERT INTO accounts (id, user_id, name, type, currency, opening_minor, balance_minor, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    [row.id, userId, row.name, row.type, row.currency, input.openingMinor, input.openingMinor, now],
  );
  return accountRecord(row);
}
