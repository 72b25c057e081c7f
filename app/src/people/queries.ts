/*
 * Reads and writes people, debts and groups through TanStack Query. The read hooks decode the
 * reply inside the query function, so the cache holds typed records and components using the same
 * key share them. The write hooks go through `useWrite`, which sends the request and then
 * invalidates the affected keys. Creating a debt or a group may first create people, so a single
 * mutation can be several requests in a fixed order.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { ApiService, pathSegment } from '../services/api_service';
import type { JsonMap } from '../services/json';
import { queryKeys } from '../services/queries';
import { decodeDebt, decodeDebts, decodePeople, decodeTontine, decodeTontines, type Direction } from './records';

// The people screens' reads and writes. Every write reloads what it can change: people and debts
// or groups, and the accounts and overview, whose balances a movement on an account moves.

export const peopleKeys = {
  people: ['people'],
  debts: ['debts'],
  tontines: ['tontines'],
} as const;

export function usePeople() {
  return useQuery({ queryKey: peopleKeys.people, queryFn: async () => decodePeople(await ApiService.peopleCall('GET', '/people')) });
}

export function useDebts() {
  return useQuery({ queryKey: peopleKeys.debts, queryFn: async () => decodeDebts(await ApiService.peopleCall('GET', '/debts')) });
}

export function useTontines() {
  return useQuery({ queryKey: peopleKeys.tontines, queryFn: async () => decodeTontines(await ApiService.peopleCall('GET', '/tontines')) });
}

/**
 * Turns a request function into a mutation. `touches` picks the one list reloaded beside people,
 * accounts and overview: a debt write leaves the cached groups alone, and a group write leaves the
 * cached debts alone.
 */
function useWrite<Input>(call: (input: Input) => Promise<unknown>, touches: 'debts' | 'tontines') {
  const client = useQueryClient();
  return useMutation({
    mutationFn: call,
    // Runs after failure as well as success. That matters for writes made of several requests: the
    // person may already have been created when the debt itself is refused, and the people list
    // must then show them.
    onSettled: async () => {
      const keys = [
        peopleKeys.people,
        touches === 'debts' ? peopleKeys.debts : peopleKeys.tontines,
        queryKeys.accounts,
        queryKeys.overview,
      ];
      // Awaiting the invalidations keeps the mutation pending until the mounted queries have
      // refetched, so a caller awaiting `mutateAsync` continues with fresh lists on screen.
      await Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey })));
    },
  });
}

/**
 * `personName` and `personPhone` are read only when `personId` is null. Blank phone and notes, and
 * a null due date or account, are left out of the request instead of being sent empty.
 */
export interface NewDebtInput {
  personId: string | null;
  /** A new person, when personId is null. */
  personName: string;
  personPhone: string;
  direction: Direction;
  amount: number;
  currency: string;
  date: string;
  dueDate: string | null;
  notes: string;
  accountId: string | null;
}

/**
 * Gives back an existing id without any request; otherwise creates the person and returns the new
 * id.
 */
async function personFor(input: { personId: string | null; personName: string; personPhone: string }): Promise<string> {
  if (input.personId !== null) return input.personId;
  const body: JsonMap = { name: input.personName };
  if (input.personPhone.trim() !== '') body.phone = input.personPhone.trim();
  const created = await ApiService.peopleCall('POST', '/people', body);
  // The reply is a single person, wrapped in a list so that `decodePeople` can read it. A reply
  // without a text id decodes to an empty list, which the check below turns into an error.
  const person = decodePeople({ people: [created] }).people[0];
  if (person === undefined) throw new TypeError('Expected a person from POST /people');
  return person.id;
}

/**
 * The person is settled first because the debt's body needs their id; if that step throws, no debt
 * is posted. The result is null when the reply has no id, although the write itself succeeded.
 */
export function useCreateDebt() {
  return useWrite(async (input: NewDebtInput) => {
    const body: JsonMap = {
      personId: await personFor(input),
      direction: input.direction,
      amount: input.amount,
      currency: input.currency,
      date: input.date,
    };
    if (input.dueDate !== null) body.dueDate = input.dueDate;
    if (input.notes.trim() !== '') body.notes = input.notes.trim();
    if (input.accountId !== null) body.accountId = input.accountId;
    return decodeDebt(await ApiService.peopleCall('POST', '/debts', body));
  }, 'debts');
}

export function useAddRepayment() {
  return useWrite(async (input: { debtId: string; amount: number; date: string; accountId: string | null }) => {
    const body: JsonMap = { amount: input.amount, date: input.date };
    if (input.accountId !== null) body.accountId = input.accountId;
    await ApiService.peopleCall('POST', `/debts/${pathSegment(input.debtId)}/repayments`, body);
  }, 'debts');
}

export function useDeleteRepayment() {
  return useWrite(async (input: { debtId: string; repaymentId: string }) => {
    await ApiService.peopleCall('DELETE', `/debts/${pathSegment(input.debtId)}/repayments/${pathSegment(input.repaymentId)}`);
  }, 'debts');
}

export function useDeleteDebt() {
  return useWrite(async (debtId: string) => {
    await ApiService.peopleCall('DELETE', `/debts/${pathSegment(debtId)}`);
  }, 'debts');
}

/**
 * Counts as a debt write, so the debts are reloaded along with the people.
 */
export function useDeletePerson() {
  return useWrite(async (personId: string) => {
    await ApiService.peopleCall('DELETE', `/people/${pathSegment(personId)}`);
  }, 'debts');
}

export interface NewTontineInput {
  name: string;
  contribution: number;
  currency: string;
  period: 'weekly' | 'monthly';
  startDate: string;
  order: 'fixed' | 'drawn';
  /** Ids of people, and "me" for the user, in payout order. */
  members: string[];
  /** New people to add first, by name, in the order of `members` where "new:<index>" stands. */
  newPeople: string[];
  accountId: string | null;
}

export function useCreateTontine() {
  return useWrite(async (input: NewTontineInput) => {
    const created: string[] = [];
    // Created one after another, so `created[i]` is the id for `newPeople[i]`; the placeholders
    // below rely on that order.
    for (const name of input.newPeople) created.push(await personFor({ personId: null, personName: name, personPhone: '' }));
    // With `newPeople` of Awa and Kofi, the members "me", "new:1", "new:0" become "me", Kofi's id,
    // Awa's id: `slice(4)` cuts off "new:" and leaves the index. Each index must be below
    // `newPeople.length`, since one outside it yields an empty id.
    const members = input.members.map((member) => (member.startsWith('new:') ? (created[Number(member.slice(4))] ?? '') : member));
    const body: JsonMap = {
      name: input.name,
      contribution: input.contribution,
      currency: input.currency,
      period: input.period,
      startDate: input.startDate,
      order: input.order,
      members,
    };
    if (input.accountId !== null) body.accountId = input.accountId;
    return decodeTontine(await ApiService.peopleCall('POST', '/tontines', body));
  }, 'tontines');
}

/**
 * `paymentId` alone decides the direction: null records a payment for the given round, member and
 * kind, while an id deletes that payment and the other three fields go unused.
 */
export function useTontinePayment() {
  return useWrite(
    async (input: { tontineId: string; round: number; memberId: string; kind: 'contribution' | 'payout'; paymentId: string | null }) => {
      // A payment already there is taken back: the tick is a switch.
      if (input.paymentId !== null) {
        await ApiService.peopleCall('DELETE', `/tontines/${pathSegment(input.tontineId)}/payments/${pathSegment(input.paymentId)}`);
        // Without this return the payment just deleted would be posted again.
        return;
      }
      await ApiService.peopleCall('POST', `/tontines/${pathSegment(input.tontineId)}/payments`, {
        round: input.round,
        memberId: input.memberId,
        kind: input.kind,
      });
    },
    'tontines',
  );
}

export function useDeleteTontine() {
  return useWrite(async (tontineId: string) => {
    await ApiService.peopleCall('DELETE', `/tontines/${pathSegment(tontineId)}`);
  }, 'tontines');
}
