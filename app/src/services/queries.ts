import { onlineManager, QueryClient, type QueryKey, useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  ApiService,
  type CsvImportRequest,
  type NewTransferBody,
  type TransactionChanges,
  type TransactionFilter,
  type TransferChanges,
} from './api_service';
import {
  decodeAccount,
  decodeBudget,
  decodeBudgetHistory,
  decodeCategory,
  decodeCategoryTotal,
  decodeGoal,
  decodeMonthTotals,
  decodeOverview,
  decodeTransaction,
  decodeUser,
  type ImportMessage,
  type ImportReply,
  type TransactionPage,
} from './records';
import { tellCannotRefresh } from './refresh_notice';

export const queryKeys = {
  overview: ['overview'],
  accounts: ['accounts'],
  transactions: ['transactions'],
  categories: ['categories'],
  budgets: ['budgets'],
  goals: ['goals'],
  byCategory: ['byCategory'],
  monthly: ['monthly'],
  budgetHistory: ['budgetHistory'],
  me: ['me'],
} as const satisfies Record<string, QueryKey>;

type ResourceKey = (typeof queryKeys)[keyof typeof queryKeys];

/**
 * The cache every screen reads through. Data stays until a change or the user's refresh makes it
 * stale; nothing is retried, and nothing reloads by itself when the app regains focus or network.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      // 'always': a request with no network fails at once instead of waiting paused.
      queries: {
        retry: false,
        staleTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

let failures = 0;
const failureOrder = new WeakMap<object, number>();

/** The call's failure, marked with when it happened among all failures. */
async function marked<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    failures += 1;
    if (typeof error === 'object' && error !== null) failureOrder.set(error, failures);
    throw error;
  }
}

/** Of several failures, the one that happened first. */
export function firstFailure(errors: readonly unknown[]): unknown {
  const order = (e: unknown) => (typeof e === 'object' && e !== null ? (failureOrder.get(e) ?? Infinity) : Infinity);
  return errors.reduce((first, e) => (order(e) < order(first) ? e : first));
}

/**
 * Load the given resources again. A load already in flight is dropped first: it may have been
 * answered before the change that prompted this, and only the newest load may show.
 */
export async function reload(client: QueryClient, keys: readonly ResourceKey[]): Promise<void> {
  // Offline a reload could only fail: what is on screen (the kept copy) stays.
  if (!onlineManager.isOnline()) return;
  const inFlight = keys.filter((queryKey) => client.isFetching({ queryKey }) > 0);
  // With nothing in flight the new load starts at once, in the same turn as the user's action.
  if (inFlight.length > 0) await Promise.all(inFlight.map((queryKey) => client.cancelQueries({ queryKey })));
  await Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey })));
}

/** The user's refresh (pull or button): offline it only says it cannot refresh now. */
export function useReload(...keys: ResourceKey[]): () => void {
  const client = useQueryClient();
  return () => {
    if (!onlineManager.isOnline()) tellCannotRefresh();
    void reload(client, keys);
  };
}

const overviewQuery = {
  queryKey: queryKeys.overview,
  queryFn: () => marked(async () => decodeOverview(await ApiService.overview())),
};

export function useOverview() {
  return useQuery(overviewQuery);
}

export const accountsQuery = {
  queryKey: queryKeys.accounts,
  queryFn: () => marked(async () => (await ApiService.accounts()).map(decodeAccount)),
};

export function useAccounts() {
  return useQuery(accountsQuery);
}

/** Rows of the first page of a transaction list: what a screen shows, with some to scroll. */
export const FIRST_PAGE_ROWS = 50;

function isUnfiltered(filter: TransactionFilter): boolean {
  return Object.values(filter).every((value) => value === undefined || value === '');
}

/**
 * The transactions matching `filter`, page by page. A filtered list is cached under the plain
 * list's key, so every change that reloads one reloads all.
 */
function transactionPagesQuery(filter: TransactionFilter) {
  return {
    queryKey: isUnfiltered(filter) ? queryKeys.transactions : [...queryKeys.transactions, filter],
    queryFn: ({ pageParam }: { pageParam: string | null }): Promise<TransactionPage> =>
      marked(async () => {
        // The first page fills a phone's screen or two; the rest comes in the server's pages on scroll.
        const page = await ApiService.transactions(pageParam, filter, pageParam === null ? FIRST_PAGE_ROWS : undefined);
        return { transactions: page.transactions.map(decodeTransaction), next: page.next };
      }),
    initialPageParam: null as string | null,
    getNextPageParam: (last: TransactionPage) => last.next,
  };
}

/** The transactions, page by page; the first unfiltered page is the dashboard's, the tab reads on. */
export function useTransactionPages(filter: TransactionFilter = {}) {
  return useInfiniteQuery(transactionPagesQuery(filter));
}

/**
 * Starts the dashboard's three reads for a session just found valid, while the splash is still up;
 * the dashboard then shows what they bring instead of asking again. A failure stays in the cache
 * for the dashboard to show, as its own read would.
 */
export function prefetchDashboard(client: QueryClient): void {
  void client.prefetchQuery(overviewQuery);
  void client.prefetchQuery(accountsQuery);
  void client.prefetchInfiniteQuery(transactionPagesQuery({}));
}

export const categoriesQuery = {
  queryKey: queryKeys.categories,
  queryFn: () => marked(async () => (await ApiService.categories()).map(decodeCategory)),
};

/** `enabled` false: not asked for until wanted (a filter panel still closed). */
export function useCategories(enabled = true) {
  return useQuery({ ...categoriesQuery, enabled });
}

export function useBudgets() {
  return useQuery({
    queryKey: queryKeys.budgets,
    queryFn: () => marked(async () => (await ApiService.budgets()).map(decodeBudget)),
  });
}

export function useGoals() {
  return useQuery({
    queryKey: queryKeys.goals,
    queryFn: () => marked(async () => (await ApiService.goals()).map(decodeGoal)),
  });
}

/** The expenses by category of a month ("YYYY-MM"); without one, of the backend's current month. */
export function useByCategory(month?: string) {
  return useQuery({
    queryKey: month === undefined ? queryKeys.byCategory : [...queryKeys.byCategory, month],
    queryFn: () => marked(async () => (await ApiService.byCategory(month)).map(decodeCategoryTotal)),
  });
}

/**
 * Income, expense and net per month, oldest first. Without a range, the twelve months ending with
 * the backend's current month: its last month is "this month" in the backend's time zone.
 */
export function useMonthlyTotals(range?: { from: string; to: string }) {
  return useQuery({
    queryKey: range === undefined ? queryKeys.monthly : [...queryKeys.monthly, range.from, range.to],
    queryFn: () => marked(async () => (await ApiService.monthlyTotals(range?.from, range?.to)).map(decodeMonthTotals)),
  });
}

export const BUDGET_HISTORY_PERIODS = 6;

export function useBudgetHistory(id: string) {
  return useQuery({
    queryKey: [...queryKeys.budgetHistory, id],
    queryFn: () => marked(async () => decodeBudgetHistory(await ApiService.budgetHistory(id, BUDGET_HISTORY_PERIODS))),
  });
}

const meQuery = {
  queryKey: queryKeys.me,
  queryFn: async () => decodeUser(await ApiService.me()),
};

/** The signed-in user, asked for once per session (the splash's check fills it). */
export function useMe() {
  return useQuery(meQuery);
}

/** Ask the backend who holds the token; the answer is kept for the profile. */
export function fetchMe(client: QueryClient) {
  // Always asked: a user restored from the copy on the device is not yet a session the server accepts.
  return client.fetchQuery({ ...meQuery, staleTime: 0 });
}

// What each change can alter, so that every screen showing it loads again before it is seen.
const afterTransaction = [
  queryKeys.transactions,
  queryKeys.overview,
  queryKeys.accounts,
  queryKeys.byCategory,
  queryKeys.monthly,
  queryKeys.budgets,
  queryKeys.budgetHistory,
] as const;
const afterAccount = [queryKeys.accounts, queryKeys.overview] as const;
// Transfer legs carry the other account's name, and rows name their account.
const afterAccountChange = [queryKeys.accounts, queryKeys.overview, queryKeys.transactions] as const;
// A category's name is shown on transactions, budgets and statistics; deleting it changes them.
const afterCategory = [
  queryKeys.categories,
  queryKeys.transactions,
  queryKeys.budgets,
  queryKeys.budgetHistory,
  queryKeys.byCategory,
] as const;
const afterBudget = [queryKeys.budgets, queryKeys.budgetHistory] as const;
// An import adds transactions and may create categories.
const afterImport = [...afterTransaction, queryKeys.categories] as const;
const afterGoal = [queryKeys.goals] as const;

function useChange<Args, Result = void>(call: (args: Args) => Promise<Result>, changes: readonly ResourceKey[]) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: call,
    // Not awaited: the caller moves on while the screens load again.
    onSuccess: () => {
      void reload(client, changes);
    },
  });
}

export interface NewTransaction {
  accountId: string;
  type: 'EXPENSE' | 'INCOME';
  amount: number;
  categoryId: string | null;
  /** Left out: no note, dated when the server receives it. */
  notes?: string;
  date?: string;
}

export function useCreateTransaction() {
  return useChange(
    (t: NewTransaction) => ApiService.createTransaction(t.accountId, t.type, t.amount, t.categoryId, { notes: t.notes, date: t.date }),
    afterTransaction,
  );
}

export function useUpdateTransaction() {
  return useChange(
    (u: { id: string; changes: TransactionChanges | TransferChanges }) => ApiService.updateTransaction(u.id, u.changes),
    afterTransaction,
  );
}

export function useDeleteTransaction() {
  return useChange((id: string) => ApiService.deleteTransaction(id), afterTransaction);
}

export function useCreateTransfer() {
  return useChange((t: NewTransferBody) => ApiService.createTransfer(t), afterTransaction);
}

export function useUpdateAccount() {
  return useChange(
    (u: { id: string; name?: string; type?: string }) => ApiService.updateAccount(u.id, { name: u.name, type: u.type }),
    afterAccountChange,
  );
}

export function useDeleteAccount() {
  return useChange((id: string) => ApiService.deleteMoneyAccount(id), afterAccountChange);
}

export function useSetAccountArchived() {
  return useChange((a: { id: string; archived: boolean }) => ApiService.setAccountArchived(a.id, a.archived), afterAccountChange);
}

export interface NewAccount {
  name: string;
  type: string;
  currency: string;
  balance: number;
}

export function useCreateAccount() {
  return useChange((a: NewAccount) => ApiService.createAccount(a.name, a.type, a.currency, a.balance), afterAccount);
}

export function useCreateCategory() {
  return useChange(({ name, kind }: { name: string; kind?: string }) => ApiService.createCategory(name, kind), afterCategory);
}

export function useDeleteCategory() {
  return useChange((id: string) => ApiService.deleteCategory(id), afterCategory);
}

export function useCreateBudget() {
  return useChange(
    (b: { amount: number; period: string; categoryId?: string | null }) =>
      ApiService.createBudget(b.amount, b.period, b.categoryId ?? null),
    afterBudget,
  );
}

export function useDeleteBudget() {
  return useChange((id: string) => ApiService.deleteBudget(id), afterBudget);
}

export interface NewGoal {
  name: string;
  targetAmount: number;
  currentAmount: number;
  deadline: string | null;
}

export function useCreateGoal() {
  return useChange((g: NewGoal) => ApiService.createGoal(g.name, g.targetAmount, g.currentAmount, g.deadline), afterGoal);
}

export function useDeleteGoal() {
  return useChange((id: string) => ApiService.deleteGoal(id), afterGoal);
}

export function useContributeGoal() {
  return useChange((c: { id: string; amount: number }) => ApiService.contributeGoal(c.id, c.amount), afterGoal);
}

/** What importing these messages would record; nothing is kept. */
export function previewImport(messages: readonly ImportMessage[]): Promise<ImportReply> {
  return ApiService.importMessages(messages, true);
}

/** A balance correction is a transaction: it changes what a transaction changes. */
export function useBalanceCorrection() {
  return useChange(
    (c: { accountId: string; type: 'INCOME' | 'EXPENSE'; amount: number }) => ApiService.balanceCorrection(c.accountId, c.type, c.amount),
    afterTransaction,
  );
}

/** Records read messages: transactions on their accounts, so everything a transaction changes. */
export function useImportMessages() {
  return useChange((messages: readonly ImportMessage[]) => ApiService.importMessages(messages, false), afterTransaction);
}

export function useImportTransactions() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (request: CsvImportRequest) => ApiService.importTransactions(request),
    onSuccess: (_reply, request) => {
      // A dry run stores nothing.
      if (request.dryRun !== true) void reload(client, afterImport);
    },
  });
}
