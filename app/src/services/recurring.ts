/*
 * Reads and changes recurring rules through ApiService and React Query. Replies pass through
 * decoders before they reach the cache: a missing id, an unknown kind or a badly shaped occurrence
 * date throws a TypeError, so the query fails instead of handing screens a half-read record, while
 * amounts are read leniently. The create, confirm, skip and delete hooks share one mutation
 * wrapper that invalidates the query cache on success, which is how the two reading hooks pick up
 * a change.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { lenientNumber } from '../utils';
import { ApiService } from './api_service';
import { field, isJsonMap, type JsonValue, textField } from './json';

// Recurring rules and what is coming, as the backend computes them.

export const REPEAT_UNITS = ['day', 'week', 'month', 'year'] as const;
/**
 * Derived from the array, so the units that decodeRule accepts at run time and the ones the
 * compiler allows cannot drift apart.
 */
export type RepeatUnit = (typeof REPEAT_UNITS)[number];
export type PostingMode = 'auto' | 'confirm';

/**
 * Absence has two forms here: `type` and `notes` are left undefined, while `toAccountId`,
 * `categoryId` and `nextDate` become null.
 */
export interface RecurringRule {
  id: string;
  kind: 'transaction' | 'transfer';
  accountId: string;
  toAccountId: string | null;
  type?: string;
  amount: number;
  currency: string;
  categoryId: string | null;
  notes?: string;
  unit: RepeatUnit;
  every: number;
  mode: PostingMode;
  nextDate: string | null;
}

export interface UpcomingOccurrence {
  ruleId: string;
  /** "YYYY-MM-DD" */
  date: string;
  /** due: waiting for the user to confirm it; scheduled: still to come. */
  status: 'due' | 'scheduled';
  kind: 'transaction' | 'transfer';
  type?: string;
  amount: number;
  currency: string;
  accountId: string;
  toAccountId: string | null;
  notes?: string;
  categoryId: string | null;
  mode: PostingMode;
}

/**
 * `firstNegativeDate` is null when the reply has no date there or has one in another shape, so
 * null alone does not tell the two apart.
 */
export interface AccountProjection {
  accountId: string;
  currency: string;
  balance: number;
  projectedBalance: number;
  firstNegativeDate: string | null;
}

export interface Upcoming {
  occurrences: UpcomingOccurrence[];
  accounts: AccountProjection[];
}

/**
 * Checks the shape only, and the anchors refuse a date-time: "2027-01-08" passes,
 * "2027-01-08T00:00:00.000" does not.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function required(record: JsonValue, name: string): string {
  const value = textField(record, name);
  if (value === undefined) throw new TypeError(`Expected "${name}" to be a text`);
  return value;
}

function optionalText(record: JsonValue, name: string): string | null {
  return textField(record, name) ?? null;
}

function date(record: JsonValue, name: string): string {
  const value = required(record, name);
  if (!DATE.test(value)) throw new TypeError(`Expected "${name}" to be a date`);
  return value;
}

/**
 * Returns the matching element of `values` rather than the text received, which gives the result
 * the narrow type T without a cast. An absent member matches nothing and throws like an unknown
 * one.
 */
function oneOf<T extends string>(record: JsonValue, name: string, values: readonly T[]): T {
  const value = textField(record, name);
  const found = values.find((v) => v === value);
  if (found === undefined) throw new TypeError(`Expected "${name}" to be one of ${values.join(', ')}`);
  return found;
}

/**
 * Also decodes the reply to a creation, so a rule just made meets the same checks as a listed one.
 * An unusable `nextDate` becomes null instead of throwing, and an `every` that reads as 0 becomes
 * 1, so no rule carries a repeat of zero units.
 */
export function decodeRule(record: JsonValue): RecurringRule {
  const next = textField(record, 'nextDate');
  return {
    id: required(record, 'id'),
    kind: oneOf(record, 'kind', ['transaction', 'transfer'] as const),
    accountId: required(record, 'accountId'),
    toAccountId: optionalText(record, 'toAccountId'),
    type: textField(record, 'type'),
    amount: lenientNumber(field(record, 'amount')),
    currency: required(record, 'currency'),
    categoryId: optionalText(record, 'categoryId'),
    notes: textField(record, 'notes'),
    unit: oneOf(record, 'unit', REPEAT_UNITS),
    every: lenientNumber(field(record, 'every')) || 1,
    mode: oneOf(record, 'mode', ['auto', 'confirm'] as const),
    nextDate: next !== undefined && DATE.test(next) ? next : null,
  };
}

/**
 * Unlike a rule's `nextDate`, the date is mandatory here: together with `ruleId` it is what
 * confirming or skipping an occurrence sends back.
 */
function decodeOccurrence(record: JsonValue): UpcomingOccurrence {
  return {
    ruleId: required(record, 'ruleId'),
    date: date(record, 'date'),
    status: oneOf(record, 'status', ['due', 'scheduled'] as const),
    kind: oneOf(record, 'kind', ['transaction', 'transfer'] as const),
    type: textField(record, 'type'),
    amount: lenientNumber(field(record, 'amount')),
    currency: required(record, 'currency'),
    accountId: required(record, 'accountId'),
    toAccountId: optionalText(record, 'toAccountId'),
    notes: textField(record, 'notes'),
    categoryId: optionalText(record, 'categoryId'),
    mode: oneOf(record, 'mode', ['auto', 'confirm'] as const),
  };
}

function decodeProjection(record: JsonValue): AccountProjection {
  const negative = textField(record, 'firstNegativeDate');
  return {
    accountId: required(record, 'accountId'),
    currency: required(record, 'currency'),
    balance: lenientNumber(field(record, 'balance')),
    projectedBalance: lenientNumber(field(record, 'projectedBalance')),
    firstNegativeDate: negative !== undefined && DATE.test(negative) ? negative : null,
  };
}

/**
 * One bad entry in either list rejects the whole reply, because the decoders throw from inside
 * `map`. Empty lists are fine and give empty results.
 */
export function decodeUpcoming(reply: JsonValue): Upcoming {
  const occurrences = field(reply, 'occurrences');
  const accounts = field(reply, 'accounts');
  if (!isJsonMap(reply) || !Array.isArray(occurrences) || !Array.isArray(accounts)) {
    throw new TypeError('Expected occurrences and accounts from /upcoming');
  }
  return { occurrences: occurrences.map(decodeOccurrence), accounts: accounts.map(decodeProjection) };
}

/**
 * The query key does not include this number. If the window ever varied at run time, the key would
 * have to carry it, or different windows would share one cache entry.
 */
export const UPCOMING_DAYS = 30;

export const recurringKeys = {
  upcoming: ['upcoming'],
  rules: ['recurring'],
} as const;

/** The next 30 days; read again whenever a screen showing it opens, since any saved movement changes the balances. */
export function useUpcoming() {
  return useQuery({
    queryKey: recurringKeys.upcoming,
    queryFn: async () => decodeUpcoming(await ApiService.upcoming(UPCOMING_DAYS)),
    staleTime: 0,
    refetchOnMount: 'always',
  });
}

export function useRecurringRules() {
  return useQuery({
    queryKey: recurringKeys.rules,
    queryFn: async () => (await ApiService.recurringRules()).map(decodeRule),
    staleTime: 0,
    refetchOnMount: 'always',
  });
}

/** A change to a rule may post occurrences: every figure may move. */
function useRecurringChange<Args>(call: (args: Args) => Promise<unknown>) {
  // The client comes from the surrounding provider, so the hooks built on this one must run under
  // the same QueryClientProvider as the queries they refresh.
  const client = useQueryClient();
  return useMutation({
    mutationFn: call,
    onSuccess: () => {
      // With no filter this reaches all cached queries, not just the two keys above. The promise
      // is deliberately not awaited: the mutation settles without waiting for the refetches.
      void client.invalidateQueries();
    },
  });
}

export interface NewRecurring {
  /** A new rule's members, or `fromTransactionId` and the schedule for one made from a transaction. */
  body: Record<string, string | number | null>;
  /** Posts the first occurrence, dated `date`, with the amount typed (a rule that asks first). */
  confirmFirst?: { date: string; amount: number };
}

export function useCreateRecurring() {
  return useRecurringChange(async ({ body, confirmFirst }: NewRecurring) => {
    // The rule must be created and decoded first, since confirming needs the id the backend gave
    // it. Both calls sit in one mutation, so the cache is invalidated once, after the
    // confirmation, and not between the two.
    const rule = decodeRule(await ApiService.createRecurring(body));
    if (confirmFirst !== undefined) await ApiService.confirmOccurrence(rule.id, confirmFirst.date, confirmFirst.amount);
    return rule;
  });
}

export function useConfirmOccurrence() {
  // `amount` may be left out, in which case undefined is passed on to the service.
  return useRecurringChange((o: { ruleId: string; date: string; amount?: number }) =>
    ApiService.confirmOccurrence(o.ruleId, o.date, o.amount),
  );
}

export function useSkipOccurrence() {
  return useRecurringChange((o: { ruleId: string; date: string }) => ApiService.skipOccurrence(o.ruleId, o.date));
}

export function useDeleteRecurring() {
  return useRecurringChange((id: string) => ApiService.deleteRecurring(id));
}
