import { lenientNumber } from '../utils';
import { field, isJsonMap, type JsonMap, type JsonValue } from './json';

// The records the screens draw, each read once from the backend's reply. Members keep what the
// reply said: absent (undefined) stays distinguishable from a value, and screens choose fallbacks.

function text(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A value's text form, as a lenient reader sees it; undefined when absent or null. */
export function textForm(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function numberOnly(value: JsonValue | undefined): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** A record's id when it is text; a record without one cannot be chosen, deleted or funded. */
function idOf(record: JsonValue): string | null {
  return text(field(record, 'id')) ?? null;
}

export interface Account {
  id: string | null;
  name?: string;
  type?: string;
  currency?: string;
  /** A decimal: a number or numeric text, 0 otherwise. */
  balance: number;
  /** Hidden from lists and pickers; its history and balance stay. */
  archived: boolean;
}

export function decodeAccount(record: JsonValue): Account {
  return {
    id: idOf(record),
    name: text(field(record, 'name')),
    type: text(field(record, 'type')),
    currency: text(field(record, 'currency')),
    balance: lenientNumber(field(record, 'balance')),
    archived: field(record, 'archived') === true,
  };
}

/** The accounts that lists and pickers offer. */
export function activeAccounts(accounts: readonly Account[]): Account[] {
  return accounts.filter((account) => !account.archived);
}

export interface Transaction {
  id: string | null;
  /** The type as stored ("INCOME", "EXPENSE", "TRANSFER" or anything else the backend sent). */
  type?: string;
  amount: number;
  currency?: string;
  categoryName?: string;
  /** The category's emoji and colour ("#RRGGBB"), as sent. */
  categoryIcon?: string;
  categoryColor?: string;
  notes?: string;
  accountId?: string;
  categoryId?: string;
  /** When it happened, as sent (an ISO 8601 date-time). */
  date?: string;
  /** On a transfer leg: the transfer and its other leg. */
  transfer?: TransferLink;
}

export interface TransferLink {
  id: string;
  /** OUT on the leg that was debited, IN on the one credited. */
  direction: 'IN' | 'OUT';
  accountId?: string;
  accountName?: string;
  amount: number;
  currency?: string;
}

function decodeTransferLink(value: JsonValue | undefined): TransferLink | undefined {
  const id = text(field(value, 'id'));
  const direction = field(value, 'direction');
  if (id === undefined || (direction !== 'IN' && direction !== 'OUT')) return undefined;
  return {
    id,
    direction,
    accountId: text(field(value, 'accountId')),
    accountName: text(field(value, 'accountName')),
    amount: lenientNumber(field(value, 'amount')),
    currency: text(field(value, 'currency')),
  };
}

export function decodeTransaction(record: JsonValue): Transaction {
  return {
    id: idOf(record),
    type: text(field(record, 'type')),
    amount: lenientNumber(field(record, 'amount')),
    currency: textForm(field(record, 'currency')),
    categoryName: text(field(field(record, 'category'), 'name')),
    categoryIcon: text(field(field(record, 'category'), 'icon')),
    categoryColor: text(field(field(record, 'category'), 'color')),
    notes: text(field(record, 'notes')),
    accountId: text(field(record, 'accountId')),
    categoryId: text(field(field(record, 'category'), 'id')),
    date: text(field(record, 'date')),
    transfer: decodeTransferLink(field(record, 'transfer')),
  };
}

export interface TransactionPage {
  transactions: Transaction[];
  next: string | null;
}

export interface Category {
  id: string | null;
  name?: string;
  /** "INCOME" or "EXPENSE" when the category is for one kind of transaction only, "BOTH" for either. */
  kind?: string;
  /** The colour as sent, when it is text; the screen decides whether it is one it can draw. */
  color?: string;
}

export function decodeCategory(record: JsonValue): Category {
  return {
    id: idOf(record),
    name: textForm(field(record, 'name')),
    kind: text(field(record, 'kind')),
    color: text(field(record, 'color')),
  };
}

export interface Budget {
  id: string | null;
  percentage?: number;
  alertThreshold?: number;
  /** The backend's own alert flag; only `true` raises it. */
  alert: boolean;
  /** The budget's category, when it is limited to one. */
  category?: { name?: string; icon?: string };
  period?: string;
  spent?: number;
  amount?: number;
}

export function decodeBudget(record: JsonValue): Budget {
  const category = field(record, 'category');
  return {
    id: idOf(record),
    percentage: numberOnly(field(record, 'percentage')),
    alertThreshold: numberOnly(field(record, 'alertThreshold')),
    alert: field(record, 'alert') === true,
    category: isJsonMap(category) ? { name: text(category.name), icon: text(category.icon) } : undefined,
    period: text(field(record, 'period')),
    spent: numberOnly(field(record, 'spent')),
    amount: numberOnly(field(record, 'amount')),
  };
}

export interface Goal {
  id: string | null;
  name?: string;
  percentage: number;
  currentAmount: number;
  targetAmount: number;
  remaining: number;
  /** The deadline as sent (a date or date-time text). */
  deadline?: string;
}

export function decodeGoal(record: JsonValue): Goal {
  const amount = (name: string) => numberOnly(field(record, name)) ?? 0;
  return {
    id: idOf(record),
    name: text(field(record, 'name')),
    percentage: amount('percentage'),
    currentAmount: amount('currentAmount'),
    targetAmount: amount('targetAmount'),
    remaining: amount('remaining'),
    deadline: text(field(record, 'deadline')),
  };
}

export interface Overview {
  totalBalance: number;
  totalIncome: number;
  totalExpense: number;
}

function total(overview: JsonMap, name: string): number {
  const value = overview[name];
  if (value === undefined || value === null) return 0;
  // These totals are numbers by contract; a text here would otherwise show as a silent 0.
  if (typeof value !== 'number') throw new TypeError(`Expected "${name}" to be a number in the overview`);
  return value;
}

/** The overview's three totals, absent ones counting as 0. */
export function decodeOverview(overview: JsonMap): Overview {
  return {
    totalBalance: total(overview, 'totalBalance'),
    totalIncome: total(overview, 'totalIncome'),
    totalExpense: total(overview, 'totalExpense'),
  };
}

export interface CategoryTotal {
  category?: string;
  /** The category's colour as sent, when it is text. */
  color?: string;
  total: number;
}

export function decodeCategoryTotal(entry: JsonValue): CategoryTotal {
  return {
    category: textForm(field(entry, 'category')),
    color: text(field(entry, 'color')),
    total: lenientNumber(field(entry, 'total')),
  };
}

/** A month as "YYYY-MM". */
const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new TypeError(`Expected ${what}`);
  return value;
}

export interface MonthTotals {
  /** "YYYY-MM" */
  month: string;
  income: number;
  expense: number;
  net: number;
}

/** One month of GET /stats/monthly; a month without its name or figures cannot be drawn. */
export function decodeMonthTotals(entry: JsonValue): MonthTotals {
  const month = text(field(entry, 'month'));
  if (month === undefined || !MONTH.test(month)) throw new TypeError('Expected "month" to be a month written YYYY-MM');
  const figure = (name: string) => required(numberOnly(field(entry, name)), `"${name}" to be a number in month ${month}`);
  return { month, income: figure('income'), expense: figure('expense'), net: figure('net') };
}

export interface BudgetPeriod {
  /** Local dates "YYYY-MM-DD" of the period's first and last day. */
  start: string;
  end: string;
  spent: number;
  percentage: number;
  exceeded: boolean;
}

export interface BudgetHistory {
  amount: number;
  period: 'weekly' | 'monthly';
  /** Oldest first, ending with the current period. */
  periods: BudgetPeriod[];
}

export function decodeBudgetHistory(reply: JsonMap): BudgetHistory {
  const amount = required(numberOnly(reply.amount), '"amount" to be a number in the budget history');
  const list = reply.periods;
  if (!Array.isArray(list)) throw new TypeError('Expected "periods" to be a list in the budget history');
  const periods = list.map((entry): BudgetPeriod => {
    const day = (name: string) => {
      const value = text(field(entry, name));
      if (value === undefined || !DAY.test(value)) throw new TypeError(`Expected "${name}" to be a date in the budget history`);
      return value;
    };
    const figure = (name: string) => required(numberOnly(field(entry, name)), `"${name}" to be a number in the budget history`);
    return {
      start: day('start'),
      end: day('end'),
      spent: figure('spent'),
      percentage: figure('percentage'),
      exceeded: field(entry, 'exceeded') === true,
    };
  });
  return { amount, period: reply.period === 'weekly' ? 'weekly' : 'monthly', periods };
}

export interface User {
  name?: string;
  email?: string;
  phone?: string;
  country?: string;
  currency?: string;
}

export function decodeUser(user: JsonMap): User {
  return {
    name: textForm(user.name),
    email: textForm(user.email),
    phone: textForm(user.phone),
    country: textForm(user.country),
    currency: textForm(user.currency),
  };
}

export type { ImportMessage, ImportReply, ImportStatus } from './api_service';
// A refused CSV import carries its rows; screens tell it apart from other failures.
export { CsvImportRefusedException } from './api_service';
