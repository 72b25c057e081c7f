import { Platform, type ViewStyle } from 'react-native';
import type { LayoutDirection } from '../components/layout_direction';
import type { AppLocalizations } from '../l10n/app_localizations';
import { field, type JsonMap, type JsonValue } from '../services/api_service';
import { lenientNumber, money } from '../utils';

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

function text(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A value's text form, as a lenient reader sees it; undefined when absent or null. */
export function textForm(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The category's name, else the notes, else the fallback. */
function titleOf(record: JsonValue, fallback: string): string {
  return text(field(field(record, 'category'), 'name')) ?? text(field(record, 'notes')) ?? fallback;
}

/** The dashboard's row: only "INCOME" is money coming in; the type is shown as stored. */
export function dashboardTransactionRow(record: JsonValue, l10n: AppLocalizations): TransactionRow {
  const type = text(field(record, 'type'));
  const income = type === 'INCOME';
  // A record without a currency is shown in the default one rather than failing the whole list.
  const currency = text(field(record, 'currency')) ?? 'XOF';
  return {
    kind: income ? 'income' : 'expense',
    title: titleOf(record, l10n.transaction),
    subtitle: type ?? '',
    amountText: `${income ? '+' : '-'}${money(lenientNumber(field(record, 'amount')), currency)}`,
  };
}

export function transactionKind(type: JsonValue | undefined): TransactionKind {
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
export function transactionListRow(record: JsonValue, l10n: AppLocalizations): TransactionRow {
  const kind = transactionKind(field(record, 'type'));
  const label = transactionTypeLabel(kind, l10n);
  const currency = textForm(field(record, 'currency')) ?? 'XOF';
  return {
    kind,
    title: titleOf(record, label),
    subtitle: label,
    amountText: `${kind === 'income' ? '+' : '-'}${money(lenientNumber(field(record, 'amount')), currency)}`,
  };
}

/** An account row: name, type code unchanged, balance in its currency (XOF when absent). */
export function accountRow(record: JsonValue): MoneyRow {
  const currency = text(field(record, 'currency')) ?? 'XOF';
  return {
    title: text(field(record, 'name')) ?? '—',
    subtitle: text(field(record, 'type')) ?? '',
    amountText: money(lenientNumber(field(record, 'balance')), currency),
  };
}

export interface OverviewTotals {
  balance: number;
  income: number;
  expense: number;
}

function total(overview: JsonMap, name: string): number {
  const value = overview[name];
  if (value === undefined || value === null) return 0;
  // These totals are numbers by contract; a text here would otherwise show as a silent 0.
  if (typeof value !== 'number') throw new TypeError(`Expected "${name}" to be a number in the overview`);
  return value;
}

/** The overview's three totals, absent ones counting as 0. */
export function overviewTotals(overview: JsonMap): OverviewTotals {
  return {
    balance: total(overview, 'totalBalance'),
    income: total(overview, 'totalIncome'),
    expense: total(overview, 'totalExpense'),
  };
}

/**
 * Wait for every call; if any failed, fail with the error of the one that failed first in time,
 * but only once all have finished.
 */
export async function settleAll<T extends readonly unknown[]>(
  calls: { readonly [K in keyof T]: Promise<T[K]> },
): Promise<T> {
  const failures: unknown[] = [];
  const values = await Promise.all(
    (calls as readonly Promise<unknown>[]).map((call) =>
      call.catch((error: unknown) => {
        failures.push(error);
        return undefined;
      }),
    ),
  );
  if (failures.length > 0) throw failures[0];
  return values as unknown as T;
}

/** Extra styles for a Paper List.Item, each merged after Paper's own. */
export interface ListItemMirror {
  style?: ViewStyle;
  contentStyle?: ViewStyle;
  leadingStyle?: ViewStyle;
  trailingStyle?: ViewStyle;
}

// Paper spaces a list row with left and right paddings (16 before the icon, 16 before the texts and
// the trailing part, 24 at the end); phones swap them in right-to-left, the web does not.
const rtlListItem: ListItemMirror = {
  style: { paddingRight: 0, paddingLeft: 24 },
  contentStyle: { paddingLeft: 0, paddingRight: 16 },
  leadingStyle: { marginLeft: 0, marginRight: 16 },
  trailingStyle: { marginLeft: 0, marginRight: 16 },
};

export function listItemMirror(direction: LayoutDirection): ListItemMirror {
  return Platform.OS === 'web' && direction === 'rtl' ? rtlListItem : {};
}
