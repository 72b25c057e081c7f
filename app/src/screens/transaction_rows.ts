import type { AppLocalizations } from '../l10n/app_localizations';
import type { Account, Transaction } from '../services/records';
import { money } from '../utils';

/** What one money row shows, decided before any drawing. */
export interface MoneyRow {
  title: string;
  subtitle: string;
  amountText: string;
}

export type TransactionKind = 'income' | 'transfer' | 'expense';

export interface TransactionRow extends MoneyRow {
  kind: TransactionKind;
}

/** The category's name, else the notes, else the fallback. */
function titleOf(record: Transaction, fallback: string): string {
  return record.categoryName ?? record.notes ?? fallback;
}

/** The dashboard's row: only "INCOME" is money coming in; the type is shown as stored. */
export function dashboardTransactionRow(record: Transaction, l10n: AppLocalizations): TransactionRow {
  const income = record.type === 'INCOME';
  // A record without a currency is shown in the default one rather than failing the whole list.
  const currency = record.currency ?? 'XOF';
  return {
    kind: income ? 'income' : 'expense',
    title: titleOf(record, l10n.transaction),
    subtitle: record.type ?? '',
    amountText: `${income ? '+' : '-'}${money(record.amount, currency)}`,
  };
}

export function transactionKind(type: string | undefined): TransactionKind {
  if (type === 'INCOME') return 'income';
  if (type === 'TRANSFER') return 'transfer';
  return 'expense';
}

export function transactionTypeLabel(kind: TransactionKind, l10n: AppLocalizations): string {
  if (kind === 'income') return l10n.income;
  if (kind === 'transfer') return l10n.transfer;
  return l10n.expense;
}

/** The transactions tab's row: income, transfer or expense, with translated labels. */
export function transactionListRow(record: Transaction, l10n: AppLocalizations): TransactionRow {
  const kind = transactionKind(record.type);
  const label = transactionTypeLabel(kind, l10n);
  return {
    kind,
    title: titleOf(record, label),
    subtitle: label,
    amountText: `${kind === 'income' ? '+' : '-'}${money(record.amount, record.currency ?? 'XOF')}`,
  };
}

/** An account row: name, type code unchanged, balance in its currency (XOF when absent). */
export function accountRow(record: Account): MoneyRow {
  return {
    title: record.name ?? '—',
    subtitle: record.type ?? '',
    amountText: money(record.balance, record.currency ?? 'XOF'),
  };
}
