/*
 * Counts calls on spied ApiService methods to prove which reads each mutation hook causes to run
 * again. A small component mounts the reading hooks beside the changing ones and passes the latter
 * out to the test. A change that succeeds goes through reload, which invalidates its list of keys,
 * and the mounted readers of those keys fetch again. Two further tests cover a change that fails
 * and one made while a load is still in flight.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { testQueryClient } from '../test_query_client';
import { ApiService } from './api_service';
import {
  useAccounts,
  useBudgets,
  useByCategory,
  useCategories,
  useContributeGoal,
  useCreateAccount,
  useCreateBudget,
  useCreateCategory,
  useCreateGoal,
  useCreateTransaction,
  useDeleteBudget,
  useDeleteCategory,
  useDeleteGoal,
  useGoals,
  useOverview,
  useTransactionPages,
} from './queries';

/**
 * Held as functions so that a spy is made when a test asks for it: spies made once at load would
 * be undone by the first restoreAllMocks. The answers are empty because only the number of calls
 * matters.
 */
const reads = {
  overview: () => jest.spyOn(ApiService, 'overview').mockResolvedValue({}),
  accounts: () => jest.spyOn(ApiService, 'accounts').mockResolvedValue([]),
  transactions: () => jest.spyOn(ApiService, 'transactions').mockResolvedValue({ transactions: [], next: null }),
  categories: () => jest.spyOn(ApiService, 'categories').mockResolvedValue([]),
  budgets: () => jest.spyOn(ApiService, 'budgets').mockResolvedValue([]),
  goals: () => jest.spyOn(ApiService, 'goals').mockResolvedValue([]),
  byCategory: () => jest.spyOn(ApiService, 'byCategory').mockResolvedValue([]),
};
type Resource = keyof typeof reads;

/**
 * The promise settles with the write, not with the reloads it starts, which useChange does not
 * await; the test has to wait for those separately.
 */
type Change = (hooks: ReturnType<typeof useChanges>) => Promise<void>;

function useChanges() {
  return {
    createTransaction: useCreateTransaction(),
    createAccount: useCreateAccount(),
    createCategory: useCreateCategory(),
    deleteCategory: useDeleteCategory(),
    createBudget: useCreateBudget(),
    deleteBudget: useDeleteBudget(),
    createGoal: useCreateGoal(),
    deleteGoal: useDeleteGoal(),
    contributeGoal: useContributeGoal(),
  };
}

afterEach(() => jest.restoreAllMocks());

// Every tab of the shell stays mounted while hidden: each resource has a reader all the time.
describe('after a change, every resource it can alter loads again, and only those', () => {
  // The last column names only resources with a reader mounted below. A transaction also makes the
  // monthly totals and the budget history stale, but with nothing mounted to read them they load
  // nothing here.
  test.each<[string, Change, Resource[]]>([
    [
      'a new transaction',
      (c) => c.createTransaction.mutateAsync({ accountId: 'a', type: 'EXPENSE', amount: 5, categoryId: null }),
      ['overview', 'accounts', 'transactions', 'budgets', 'byCategory'],
    ],
    [
      'a new account',
      (c) => c.createAccount.mutateAsync({ name: 'W', type: 'wave', currency: 'XOF', balance: 10 }),
      ['overview', 'accounts'],
    ],
    ['a new category', (c) => c.createCategory.mutateAsync({ name: 'Food' }), ['categories', 'transactions', 'budgets', 'byCategory']],
    ['a deleted category', (c) => c.deleteCategory.mutateAsync('c1'), ['categories', 'transactions', 'budgets', 'byCategory']],
    ['a new budget', (c) => c.createBudget.mutateAsync({ amount: 5, period: 'monthly' }), ['budgets']],
    ['a deleted budget', (c) => c.deleteBudget.mutateAsync('b1'), ['budgets']],
    ['a new goal', (c) => c.createGoal.mutateAsync({ name: 'G', targetAmount: 5, currentAmount: 0, deadline: null }), ['goals']],
    ['a deleted goal', (c) => c.deleteGoal.mutateAsync('g1'), ['goals']],
    ['a contribution', (c) => c.contributeGoal.mutateAsync({ id: 'g1', amount: 5 }), ['goals']],
  ])('%s', async (_name, change, reloaded) => {
    const calls = Object.fromEntries(Object.entries(reads).map(([name, spy]) => [name, spy()])) as Record<Resource, jest.SpyInstance>;
    for (const write of [
      'createTransaction',
      'createAccount',
      'createCategory',
      'deleteCategory',
      'createBudget',
      'deleteBudget',
      'createGoal',
      'deleteGoal',
      'contributeGoal',
    ] as const) {
      jest.spyOn(ApiService, write).mockResolvedValue();
    }
    let changes: ReturnType<typeof useChanges> | undefined;
    function Readers() {
      useOverview();
      useAccounts();
      useTransactionPages();
      useCategories();
      useBudgets();
      useGoals();
      useByCategory();
      // Hooks can only be called while rendering, so the mutations are handed out through this
      // outer variable for the test to call later.
      changes = useChanges();
      return null;
    }
    render(
      <QueryClientProvider client={testQueryClient()}>
        <Readers />
      </QueryClientProvider>,
    );
    // The first loads must all be counted before the change, or a late one could be taken for a
    // reload.
    await waitFor(() => Object.values(calls).forEach((call) => expect(call).toHaveBeenCalledTimes(1)));

    await act(async () => change(changes!));
    await waitFor(() => reloaded.forEach((name) => expect(calls[name]).toHaveBeenCalledTimes(2)));
    // The wait above covers only the expected reloads; this loop holds every resource to an exact
    // count, so an extra one fails too. After a new goal, goals stands at 2 and the other six at
    // 1. The name is part of the compared pair so that a failure tells which resource it was.
    for (const name of Object.keys(calls) as Resource[]) {
      expect([name, calls[name].mock.calls.length]).toEqual([name, reloaded.includes(name) ? 2 : 1]);
    }
  });

  // The reload hangs on the mutation's onSuccess, which a rejected call never reaches.
  test('a failed change reloads nothing', async () => {
    const budgets = reads.budgets();
    jest.spyOn(ApiService, 'createBudget').mockRejectedValue(new Error('refused'));
    let create: ReturnType<typeof useCreateBudget> | undefined;
    function Reader() {
      useBudgets();
      create = useCreateBudget();
      return null;
    }
    render(
      <QueryClientProvider client={testQueryClient()}>
        <Reader />
      </QueryClientProvider>,
    );
    await waitFor(() => expect(budgets).toHaveBeenCalledTimes(1));
    await act(async () => {
      await expect(create!.mutateAsync({ amount: 5, period: 'monthly' })).rejects.toThrow('refused');
    });
    expect(budgets).toHaveBeenCalledTimes(1);
  });

  test('a change while a load is in flight drops that load: only a load started after the change shows', async () => {
    let answerOld: (value: never[]) => void = () => {};
    // The first load stays pending until the test calls answerOld; later loads answer at once with
    // the new row.
    const budgets = jest
      .spyOn(ApiService, 'budgets')
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValue([{ id: 'new' }] as never[]);
    jest.spyOn(ApiService, 'createBudget').mockResolvedValue();
    let view: ReturnType<typeof useBudgets> | undefined;
    let create: ReturnType<typeof useCreateBudget> | undefined;
    function Reader() {
      view = useBudgets();
      create = useCreateBudget();
      return null;
    }
    render(
      <QueryClientProvider client={testQueryClient()}>
        <Reader />
      </QueryClientProvider>,
    );
    // The first load is still unanswered here. Reload cancels it before invalidating, because a
    // query with no data yet would otherwise join the load in flight and the second call would
    // never be made.
    await act(async () => create!.mutateAsync({ amount: 5, period: 'monthly' }));
    await waitFor(() => expect(budgets).toHaveBeenCalledTimes(2));
    // The old answer arrives after the second load was asked for. Being an empty list, it would
    // leave the view without the new row if it were still accepted.
    await act(async () => answerOld([]));
    await waitFor(() => expect(view!.data?.map((b) => b.id)).toEqual(['new']));
  });
});
