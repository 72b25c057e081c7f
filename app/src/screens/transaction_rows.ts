import { type LayoutDirection, ltrIsolate, ownIsolate } from '../components/rtl';
import { shownCategoryName } from '../data/default_categories';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { Account, Transaction } from '../services/records';
import { money } from '../utils';
import { _typeLabel } from './add_account_screen';
import { formatDay } from './goal_dates';
import { dayOfInstant } from './transaction_dates';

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

/** What a row says beyond the record itself: its account's name, and the direction of the text. */
export interface RowContext {
  accountName?: (id: string) => string | undefined;
  direction?: LayoutDirection;
}

/** The category's name, else the notes, else the fallback; a transfer leg names the other account. */
function titleOf(record: Transaction, fallback: string, l10n: AppLocalizations, direction: LayoutDirection): string {
  const link = record.type === 'TRANSFER' ? record.transfer : undefined;
  if (link !== undefined) {
    const other = ownIsolate(link.accountName ?? '—', direction);
    return link.direction === 'OUT' ? l10n.transferTo(other) : l10n.transferFrom(other);
  }
  return (record.categoryName === undefined ? undefined : shownCategoryName(record.categoryName)) ?? record.notes ?? fallback;
}

/** The subtitle: what the row already said, then the day and the account, where known. */
function subtitleOf(first: string, record: Transaction, context: RowContext): string {
  const direction = context.direction ?? 'ltr';
  const parts = [first];
  const day = dayOfInstant(record.date);
  if (day !== null) parts.push(ltrIsolate(formatDay(day), direction));
  const name = record.accountId === undefined ? undefined : context.accountName?.(record.accountId);
  if (name !== undefined) parts.push(ownIsolate(name, direction));
  return parts.filter((part) => part !== '').join(' · ');
}

/** Money that came into the row's account: an income, or the credited leg of a transfer. */
function signOf(record: Transaction): '+' | '-' {
  if (record.type === 'INCOME') return '+';
  return record.type === 'TRANSFER' && record.transfer?.direction === 'IN' ? '+' : '-';
}

/** A transfer leg, told apart from an income or expense once it carries its transfer. */
function isTransferLeg(record: Transaction): boolean {
  return record.type === 'TRANSFER' && record.transfer !== undefined;
}

/** The dashboard's row: only "INCOME" is money coming in; the type is named in the reader's language. */
export function dashboardTransactionRow(record: Transaction, l10n: AppLocalizations, context: RowContext = {}): TransactionRow {
  const income = record.type === 'INCOME';
  // A record without a currency is shown in the default one rather than failing the whole list.
  const currency = record.currency ?? 'XOF';
  return {
    kind: income ? 'income' : isTransferLeg(record) ? 'transfer' : 'expense',
    title: titleOf(record, l10n.transaction, l10n, context.direction ?? 'ltr'),
    subtitle: subtitleOf(transactionTypeLabel(transactionKind(record.type), l10n), record, context),
    amountText: `${signOf(record)}${money(record.amount, currency)}`,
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

/**
 * The transactions tab's row: income, transfer or expense, with translated labels. Its day is in
 * the list's date headers; the line under the title names the account, whole where it fits, then
 * the note when the title is not the note (cut first when the line is full). The sign, colour and
 * icon tell the kind; without an account the line names it.
 */
export function transactionListRow(record: Transaction, l10n: AppLocalizations, context: RowContext = {}): TransactionRow {
  const kind = transactionKind(record.type);
  const label = transactionTypeLabel(kind, l10n);
  const direction = context.direction ?? 'ltr';
  const title = titleOf(record, label, l10n, direction);
  const name = record.accountId === undefined ? undefined : context.accountName?.(record.accountId);
  const parts = [name === undefined ? label : ownIsolate(name, direction)];
  const note = record.notes;
  if (note !== undefined && note !== '' && note !== title) parts.push(ownIsolate(note, direction));
  return {
    kind,
    title,
    subtitle: parts.join(' · '),
    amountText: `${signOf(record)}${money(record.amount, record.currency ?? 'XOF')}`,
  };
}

/** An account row: name, the kind's label, balance in its currency (XOF when absent). */
export function accountRow(record: Account, l10n: AppLocalizations): MoneyRow {
  return {
    title: record.name ?? '—',
    subtitle: record.type === undefined ? '' : _typeLabel(record.type, l10n),
    amountText: money(record.balance, record.currency ?? 'XOF'),
  };
}
