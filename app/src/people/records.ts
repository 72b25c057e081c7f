/*
 * Turns loosely typed JSON from the backend into the records the screens use, filling gaps instead
 * of throwing. Small helpers read one value each and fall back to null or an empty list; the
 * `decode` functions build whole records from them. A missing text becomes an empty string or null
 * depending on the field, and an unknown choice becomes a fixed default. Figures such as what
 * remains or the net position are taken from the reply and not recomputed here.
 */
import { field, isJsonMap, type JsonValue } from '../services/json';
import { lenientNumber } from '../utils';

// The records of the people screens, read once from the backend's replies. A record without an id
// cannot be opened or changed; lists leave such records out.

function text(value: JsonValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

function list(value: JsonValue | undefined): JsonValue[] {
  return Array.isArray(value) ? value : [];
}

export interface CurrencyTotal {
  currency: string;
  amount: number;
}

/**
 * An entry without a text currency is dropped, since its amount could not be labelled. From
 * `[{currency: 'XOF', amount: 5000}, {amount: 10}]` only the first survives.
 */
function totals(value: JsonValue | undefined): CurrencyTotal[] {
  return list(value).flatMap((item) => {
    const currency = text(field(item, 'currency'));
    return currency === null ? [] : [{ currency, amount: lenientNumber(field(item, 'amount')) }];
  });
}

/**
 * The two lists hold one entry per currency, while the `Xof` fields are single numbers. `overdue`
 * is a number here and on `Person`, unlike the boolean on `Debt`.
 */
export interface Balances {
  owedToMe: CurrencyTotal[];
  iOwe: CurrencyTotal[];
  owedToMeXof: number;
  iOweXof: number;
  overdue: number;
}

export function decodeBalances(value: JsonValue | undefined): Balances {
  return {
    owedToMe: totals(field(value, 'owedToMe')),
    iOwe: totals(field(value, 'iOwe')),
    owedToMeXof: lenientNumber(field(value, 'owedToMeXof')),
    iOweXof: lenientNumber(field(value, 'iOweXof')),
    overdue: lenientNumber(field(value, 'overdue')),
  };
}

export interface Person {
  id: string;
  name: string;
  phone: string | null;
  owedToMe: CurrencyTotal[];
  iOwe: CurrencyTotal[];
  openDebts: number;
  overdue: number;
}

/**
 * Returns a list of one or none, so that `flatMap` in the callers drops a record without an id.
 * `build` does not run for such a record.
 */
function withId<T>(record: JsonValue, build: (id: string) => T): T[] {
  const id = text(field(record, 'id'));
  return id === null ? [] : [build(id)];
}

/**
 * Also reads the reply to creating a person, which the caller wraps as a list of one; `totals` is
 * then absent from the input and unused by that caller.
 */
export function decodePeople(value: JsonValue): { people: Person[]; totals: Balances } {
  const people = list(field(value, 'people')).flatMap((record) =>
    withId(record, (id) => ({
      id,
      name: text(field(record, 'name')) ?? '',
      phone: text(field(record, 'phone')),
      owedToMe: totals(field(record, 'owedToMe')),
      iOwe: totals(field(record, 'iOwe')),
      openDebts: lenientNumber(field(record, 'openDebts')),
      overdue: lenientNumber(field(record, 'overdue')),
    })),
  );
  return { people, totals: decodeBalances(field(value, 'totals')) };
}

/**
 * Seen from the user: 'lent' means the other person owes them, 'borrowed' that they owe the other
 * person.
 */
export type Direction = 'lent' | 'borrowed';

export interface Repayment {
  id: string;
  amount: number;
  date: string;
  notes: string | null;
  accountId: string | null;
}

/**
 * `repaid`, `remaining`, `settled` and `overdue` are read beside `repayments`, not derived from
 * them. Changing the repayments of a record in memory therefore leaves these four as they were; a
 * fresh read is what updates them.
 */
export interface Debt {
  id: string;
  personId: string;
  personName: string;
  direction: Direction;
  amount: number;
  currency: string;
  date: string;
  dueDate: string | null;
  notes: string | null;
  accountId: string | null;
  repaid: number;
  remaining: number;
  settled: boolean;
  overdue: boolean;
  repayments: Repayment[];
}

/**
 * Only the id is required. Any direction other than 'borrowed' reads as 'lent', a missing currency
 * as XOF, and the two flags must be the boolean true: the text "true" counts as false.
 */
export function decodeDebt(record: JsonValue): Debt | null {
  const id = text(field(record, 'id'));
  if (id === null) return null;
  return {
    id,
    personId: text(field(record, 'personId')) ?? '',
    personName: text(field(record, 'personName')) ?? '',
    direction: field(record, 'direction') === 'borrowed' ? 'borrowed' : 'lent',
    amount: lenientNumber(field(record, 'amount')),
    currency: text(field(record, 'currency')) ?? 'XOF',
    date: text(field(record, 'date')) ?? '',
    dueDate: text(field(record, 'dueDate')),
    notes: text(field(record, 'notes')),
    accountId: text(field(record, 'accountId')),
    repaid: lenientNumber(field(record, 'repaid')),
    remaining: lenientNumber(field(record, 'remaining')),
    settled: field(record, 'settled') === true,
    overdue: field(record, 'overdue') === true,
    repayments: list(field(record, 'repayments')).flatMap((r) =>
      withId(r, (rid) => ({
        id: rid,
        amount: lenientNumber(field(r, 'amount')),
        date: text(field(r, 'date')) ?? '',
        notes: text(field(r, 'notes')),
        accountId: text(field(r, 'accountId')),
      })),
    ),
  };
}

export function decodeDebts(value: JsonValue): { debts: Debt[]; totals: Balances } {
  // A null from `decodeDebt` becomes an empty list, which `flatMap` flattens away, so one unusable
  // record does not spoil the rest.
  const debts = list(field(value, 'debts')).flatMap((record) => decodeDebt(record) ?? []);
  return { debts, totals: decodeBalances(field(value, 'totals')) };
}

/**
 * `id` names the place in the group and `personId` the person behind it. The user's own entry is
 * marked by `self` and may have neither a person nor a name, hence the nulls.
 */
export interface Member {
  id: string;
  personId: string | null;
  self: boolean;
  name: string | null;
  position: number;
  paid: number;
  received: number;
  /**
   * Received minus paid, so negative for someone who has put in more than they got: the tests have
   * 0 received and 10000 paid, giving -10000.
   */
  net: number;
}

/**
 * `beneficiaryId`, `paid` and `late` refer to `Member.id`, not to a person's id. Rounds have no id
 * of their own and are identified by `number`.
 */
export interface Round {
  number: number;
  date: string;
  beneficiaryId: string;
  pot: number;
  paid: string[];
  late: string[];
  paidOut: boolean;
}

export interface Payment {
  id: string;
  memberId: string;
  round: number;
  kind: 'contribution' | 'payout';
}

export interface Tontine {
  id: string;
  name: string;
  contribution: number;
  currency: string;
  period: 'weekly' | 'monthly';
  startDate: string;
  order: 'fixed' | 'drawn';
  drawnAt: string | null;
  accountId: string | null;
  pot: number;
  members: Member[];
  rounds: Round[];
  currentRound: number | null;
  endDate: string;
  cycle: { expectedPaid: number; expectedReceived: number; paid: number; received: number; net: number };
  payments: Payment[];
}

/**
 * Items that are not text are left out, not converted, so the result can be shorter than the
 * input.
 */
function texts(value: JsonValue | undefined): string[] {
  return list(value).flatMap((item) => (typeof item === 'string' ? [item] : []));
}

/**
 * Null without a text id, like `decodeDebt`. Any period but 'weekly' reads as monthly and any
 * order but 'drawn' as fixed. Members and payments lacking an id are dropped, while rounds are
 * mapped one for one, so their count matches the reply.
 */
export function decodeTontine(record: JsonValue): Tontine | null {
  const id = text(field(record, 'id'));
  if (id === null || !isJsonMap(record)) return null;
  const cycle = field(record, 'cycle');
  // Checked by type further down instead of going through `lenientNumber`, because null has its
  // own meaning here: no round is current.
  const current = field(record, 'currentRound');
  return {
    id,
    name: text(field(record, 'name')) ?? '',
    contribution: lenientNumber(field(record, 'contribution')),
    currency: text(field(record, 'currency')) ?? 'XOF',
    period: field(record, 'period') === 'weekly' ? 'weekly' : 'monthly',
    startDate: text(field(record, 'startDate')) ?? '',
    order: field(record, 'order') === 'drawn' ? 'drawn' : 'fixed',
    drawnAt: text(field(record, 'drawnAt')),
    accountId: text(field(record, 'accountId')),
    pot: lenientNumber(field(record, 'pot')),
    members: list(field(record, 'members')).flatMap((m) =>
      withId(m, (mid) => ({
        id: mid,
        personId: text(field(m, 'personId')),
        self: field(m, 'self') === true,
        name: text(field(m, 'name')),
        position: lenientNumber(field(m, 'position')),
        paid: lenientNumber(field(m, 'paid')),
        received: lenientNumber(field(m, 'received')),
        net: lenientNumber(field(m, 'net')),
      })),
    ),
    rounds: list(field(record, 'rounds')).map((r) => ({
      number: lenientNumber(field(r, 'number')),
      date: text(field(r, 'date')) ?? '',
      beneficiaryId: text(field(r, 'beneficiaryId')) ?? '',
      pot: lenientNumber(field(r, 'pot')),
      paid: texts(field(r, 'paid')),
      late: texts(field(r, 'late')),
      paidOut: field(r, 'paidOut') === true,
    })),
    currentRound: typeof current === 'number' ? current : null,
    endDate: text(field(record, 'endDate')) ?? '',
    cycle: {
      expectedPaid: lenientNumber(field(cycle, 'expectedPaid')),
      expectedReceived: lenientNumber(field(cycle, 'expectedReceived')),
      paid: lenientNumber(field(cycle, 'paid')),
      received: lenientNumber(field(cycle, 'received')),
      net: lenientNumber(field(cycle, 'net')),
    },
    payments: list(field(record, 'payments')).flatMap((p) =>
      withId(p, (pid) => ({
        id: pid,
        memberId: text(field(p, 'memberId')) ?? '',
        round: lenientNumber(field(p, 'round')),
        kind: field(p, 'kind') === 'payout' ? ('payout' as const) : ('contribution' as const),
      })),
    ),
  };
}

export function decodeTontines(value: JsonValue): Tontine[] {
  return list(field(value, 'tontines')).flatMap((record) => decodeTontine(record) ?? []);
}
