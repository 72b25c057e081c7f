// For tests: each account's balance beside its opening and every movement that names it, from
// transactions, debts, repayments and savings-group payments.
import assert from 'node:assert/strict';

import type { Database } from '../db/types.js';

/**
 * Fails at the first account whose stored balance differs from its opening plus its signed
 * movements; a user without accounts passes.
 */
export async function assertAccountsEqualHistory(db: Database, userId: string): Promise<void> {
  const accounts = await db.all<{ id: string; opening_minor: number; balance_minor: number }>(
    'SELECT id, opening_minor, balance_minor FROM accounts WHERE user_id = ?',
    [userId],
  );
  // Each branch turns an amount into a change to the account: money borrowed comes in, money lent
  // goes out, and a repayment takes the opposite sign of its debt. UNION ALL matters, because
  // UNION would merge two equal movements into one.
  const movements = await db.all<{ account_id: string; minor: number }>(
    `SELECT account_id, CASE WHEN type = 'INCOME' OR transfer_side = 'IN' THEN amount_minor ELSE -amount_minor END AS minor
       FROM transactions WHERE user_id = ?
     UNION ALL
     SELECT account_id, CASE WHEN direction = 'borrowed' THEN amount_minor ELSE -amount_minor END
       FROM debts WHERE user_id = ? AND account_id IS NOT NULL
     UNION ALL
     SELECT r.account_id, CASE WHEN d.direction = 'lent' THEN r.amount_minor ELSE -r.amount_minor END
       FROM debt_repayments r JOIN debts d ON d.id = r.debt_id WHERE r.user_id = ? AND r.account_id IS NOT NULL
     UNION ALL
     SELECT account_id, CASE WHEN kind = 'payout' THEN amount_minor ELSE -amount_minor END
       FROM tontine_payments WHERE user_id = ? AND account_id IS NOT NULL`,
    [userId, userId, userId, userId],
  );
  for (const account of accounts) {
    // With an opening of 10000, 3000 lent and 1000 of it repaid to the account, moved is -2000 and
    // the balance must be 8000.
    const moved = movements.filter((m) => m.account_id === account.id).reduce((sum, m) => sum + Number(m.minor), 0);
    assert.equal(Number(account.balance_minor), Number(account.opening_minor) + moved, `balance of ${account.id}`);
  }
}
