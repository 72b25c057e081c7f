/*
 * Tests the dashboard by rendering it with the backend client's methods replaced by spies and
 * navigation replaced by a fake. Most tests set up the three replies through one helper, then
 * check what is shown, how often each call was made, or which route was opened. Where the order of
 * replies matters, deferred promises let the test settle them one at a time. Spies are restored
 * and the fake navigation renewed around each test, but the online state is global and is put back
 * by the test that changes it.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CannotRefreshNotice } from '../components/cannot_refresh_notice';
import { ApiService } from '../services/api_service';
import { type JsonMap, type JsonValue } from '../services/json';
import { appColors } from '../theme';
import { DashboardScreen } from './dashboard_screen';
import { backendError, deferred, type FakeNavigation, fakeNavigation, renderScreen, styleOf, theme } from './money_test_support';

/**
 * The mock prefix matters: Jest moves jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way.
 */
let mockNav: FakeNavigation;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNav when the hook is called, not when the mock is created, so each test gets the
  // object made in beforeEach.
  useNavigation: () => mockNav.navigation,
}));

/**
 * Lets expected amounts show their group separator visibly: each ⍽ becomes U+202F, the narrow
 * no-break space, which would look like an ordinary space in the source.
 */
const nb = (text: string) => text.replace(/⍽/g, '\u202F');

/** A page of transactions as the backend client gives it. */
const page = (transactions: JsonValue[], next: string | null = null) => ({ transactions, next });

/**
 * Gives all three calls successful replies and returns the spies, so a test can count calls or
 * change a reply. Calling jest.spyOn again on the same method returns the existing spy, which is
 * how some tests override one reply afterwards.
 */
function serve(overview: JsonMap, accounts: JsonValue[], transactions: JsonValue[]) {
  return {
    overview: jest.spyOn(ApiService, 'overview').mockResolvedValue(overview),
    accounts: jest.spyOn(ApiService, 'accounts').mockResolvedValue(accounts),
    transactions: jest.spyOn(ApiService, 'transactions').mockResolvedValue(page(transactions)),
  };
}

beforeEach(() => {
  mockNav = fakeNavigation();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('DashboardScreen', () => {
  test('shows the summary, accounts and every transaction the backend sent', async () => {
    // Amounts equal their index, so row 1 is an expense of 1 and is expected below as -1 XOF. Row
    // 0 is then replaced by an income; the cast is needed because its category is not in the
    // inferred element type.
    const transactions = Array.from({ length: 30 }, (_, i) => ({ type: 'EXPENSE', amount: i, currency: 'XOF' }));
    transactions[0] = { type: 'INCOME', amount: 2500, currency: 'XOF', category: { name: 'Salaire' } } as never;
    serve(
      { totalBalance: 1234567, totalIncome: 2500, totalExpense: 999.5 },
      [
        { id: 'a1', name: 'Wave', type: 'wave', balance: 10000, currency: 'XOF' },
        { id: 'a2', name: 'Banque', type: 'bank', balance: '250.5', currency: 'EUR' },
      ],
      transactions,
    );
    renderScreen(<DashboardScreen />);
    // Checked before anything is awaited, while the replies are still pending.
    expect(screen.getByTestId('dashboard-loading')).toBeTruthy();

    expect(await screen.findByTestId('dashboard-total-balance')).toHaveTextContent(nb('1⍽234⍽567 XOF'));
    // Compares the raw child so that the spaces around the amount count too; a text matcher would
    // normalise them away.
    expect(screen.getByTestId('dashboard-total-income').props.children).toBe(nb(' 2⍽500 XOF   '));
    // XOF is shown without decimals, so 999.5 is rounded to 1 000.
    expect(screen.getByTestId('dashboard-total-expense').props.children).toBe(nb(' 1⍽000 XOF'));
    expect(screen.getByText('Total available')).toBeTruthy();
    expect(screen.getByTestId('dashboard-account-balance-0')).toHaveTextContent(nb('10⍽000 XOF'));
    // This balance arrives as the string '250.5' and must still be formatted as a number, with two
    // decimals and a comma for EUR.
    expect(screen.getByTestId('dashboard-account-balance-1')).toHaveTextContent('250,50 EUR');
    // The kind by its label, never its code.
    expect(screen.getByTestId('dashboard-account-1')).toHaveTextContent(/Bank/);
    expect(screen.queryByText('bank')).toBeNull();
    expect(screen.getByTestId('dashboard-transaction-1')).toHaveTextContent(/Expense/);
    expect(screen.queryByText(/EXPENSE|INCOME/)).toBeNull();

    const income = screen.getByTestId('dashboard-transaction-amount-0');
    expect(income).toHaveTextContent(nb('+2⍽500 XOF'));
    expect(styleOf(income)).toMatchObject({ color: appColors.income, fontWeight: '600' });
    const expense = screen.getByTestId('dashboard-transaction-amount-1');
    expect(expense).toHaveTextContent('-1 XOF');
    expect(styleOf(expense)).toMatchObject({ color: theme.colors.error });
    // Virtualised, but holding every record.
    expect(screen.getByTestId('dashboard-list').props.data).toHaveLength(30);
  });

  test('with no accounts and no transactions shows both hints under the summary', async () => {
    serve({ totalBalance: 0 }, [], []);
    renderScreen(<DashboardScreen />);
    expect(await screen.findByTestId('dashboard-no-accounts')).toHaveTextContent('No accounts. Add one via a transaction.');
    expect(screen.getByTestId('dashboard-no-transactions')).toHaveTextContent('No transactions yet.');
    // The overview reply has no totalIncome here, so this also checks that a missing total is
    // shown as 0.
    expect(screen.getByTestId('dashboard-total-income').props.children).toBe(' 0 XOF   ');
    for (const label of ['My accounts', 'Add', 'Recent transactions']) expect(screen.getByText(label)).toBeTruthy();
  });

  test('starts the three calls together and fails, after all have finished, with the first failure', async () => {
    // Three separate promises let the test decide which call ends first and keep one open after
    // the others have failed.
    const overview = deferred<JsonMap>();
    const accounts = deferred<JsonValue[]>();
    const transactions = deferred<ReturnType<typeof page>>();
    jest.spyOn(ApiService, 'overview').mockReturnValue(overview.promise);
    jest.spyOn(ApiService, 'accounts').mockReturnValue(accounts.promise);
    jest.spyOn(ApiService, 'transactions').mockReturnValue(transactions.promise);
    renderScreen(<DashboardScreen />);
    // All three have been called although none has settled, which rules out one waiting for
    // another.
    expect(ApiService.overview).toHaveBeenCalledTimes(1);
    expect(ApiService.accounts).toHaveBeenCalledTimes(1);
    expect(ApiService.transactions).toHaveBeenCalledTimes(1);

    // Transactions fails first in time, though overview is the first one set up. The expected
    // message is Token invalide, so the order of failing decides, not the order of calling.
    await act(async () => transactions.reject(backendError('Token invalide', 401)));
    await act(async () => overview.reject(new TypeError('Network request failed')));
    // Two calls have already failed, but accounts is still open, so the loading state must remain.
    expect(screen.getByTestId('dashboard-loading')).toBeTruthy();
    await act(async () => accounts.resolve([]));
    expect(screen.getByTestId('dashboard-error')).toHaveTextContent('Error: Exception: Token invalide');
    expect(screen.queryByTestId('dashboard-list')).toBeNull();
  });

  test('a failed connection shows a translated text', async () => {
    serve({}, [], []);
    // Replaces the accounts reply set by serve. A TypeError with this message is what React
    // Native's fetch rejects with when there is no connection.
    jest.spyOn(ApiService, 'accounts').mockRejectedValue(new TypeError('Network request failed'));
    renderScreen(<DashboardScreen />);
    expect(await screen.findByTestId('dashboard-error')).toHaveTextContent('Error: No connection. Check your network and try again.');
  });

  test('refreshing shows the newest load only, whatever order the replies come in', async () => {
    const first = deferred<JsonMap>();
    const second = deferred<JsonMap>();
    // The first load gets the first promise and the refresh gets the second, so the replies can be
    // delivered in reverse.
    jest.spyOn(ApiService, 'overview').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    jest.spyOn(ApiService, 'accounts').mockResolvedValue([]);
    jest.spyOn(ApiService, 'transactions').mockResolvedValue(page([]));
    renderScreen(<DashboardScreen />);
    // Pressed while the first load is still waiting, so two loads overlap.
    fireEvent.press(screen.getByTestId('dashboard-refresh'));
    await act(async () => second.resolve({ totalBalance: 2 }));
    expect(screen.getByTestId('dashboard-total-balance')).toHaveTextContent('2 XOF');
    // The older reply arrives last and must not replace the newer balance of 2 with 1.
    await act(async () => first.resolve({ totalBalance: 1 }));
    expect(screen.getByTestId('dashboard-total-balance')).toHaveTextContent('2 XOF');
  });

  test('pull-to-refresh reloads and ends its spinner at once', async () => {
    const calls = serve({ totalBalance: 5 }, [], []);
    renderScreen(<DashboardScreen />);
    const list = await screen.findByTestId('dashboard-list');
    // The control is taken from the list's props and its handler called directly, standing in for
    // a pull gesture.
    const refreshControl = list.props.refreshControl;
    expect(refreshControl.props.refreshing).toBe(false);
    // This promise never settles, which holds the reload open so that its loading state can be
    // observed.
    calls.overview.mockReturnValue(new Promise(() => {}));
    await act(async () => refreshControl.props.onRefresh());
    expect(calls.overview).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('dashboard-loading')).toBeTruthy();
  });

  test('offline, a refresh or a pull says it cannot refresh now and keeps the records on screen', async () => {
    const calls = serve({ totalBalance: 5 }, [], [{ type: 'EXPENSE', amount: 7, currency: 'XOF', notes: 'Pain' }]);
    renderScreen(
      <>
        <DashboardScreen />
        <CannotRefreshNotice />
      </>,
    );
    expect(await screen.findByText('Pain')).toBeTruthy();
    expect(screen.queryByTestId('cannot-refresh-notice')).toBeNull();
    // Wrapped in act because the manager notifies its subscribers at once, which can update
    // mounted components.
    act(() => onlineManager.setOnline(false));
    try {
      fireEvent.press(screen.getByTestId('dashboard-refresh'));
      expect(await screen.findByTestId('cannot-refresh-notice')).toHaveTextContent('No connection: cannot refresh now');
      await act(async () => screen.getByTestId('dashboard-list').props.refreshControl.props.onRefresh());
      // The one call is the initial load; neither the press nor the pull sent another.
      expect(calls.overview).toHaveBeenCalledTimes(1);
      expect(calls.transactions).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Pain')).toBeTruthy();
      expect(screen.getByTestId('dashboard-total-balance')).toHaveTextContent('5 XOF');
      expect(screen.queryByTestId('dashboard-error')).toBeNull();
    } finally {
      // The online manager is shared by the whole test module and restoring mocks does not touch
      // it. Without the finally, a failed expectation would leave later tests offline.
      act(() => onlineManager.setOnline(true));
    }
  });

  test("shows the first page only: older pages are the transactions tab's", async () => {
    const calls = serve({}, [], []);
    // The value 'older' tells the screen that another page exists, so the single call below is not
    // just due to there being nothing more to load.
    calls.transactions.mockResolvedValue(page([{ type: 'EXPENSE', amount: 1, currency: 'XOF' }], 'older'));
    renderScreen(<DashboardScreen />);
    const list = await screen.findByTestId('dashboard-list');
    expect(list.props.data).toHaveLength(1);
    // The optional call allows for a list with no end handler at all; with or without one, no
    // second page may be requested.
    await act(async () => list.props.onEndReached?.());
    expect(calls.transactions).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['dashboard-add-transaction', 'AddTransaction'],
    ['dashboard-add-account', 'AddAccount'],
    ['dashboard-import-messages', 'ImportMessages'],
  ])('%s opens %s over the shell', async (button, route) => {
    serve({}, [], []);
    renderScreen(<DashboardScreen />);
    fireEvent.press(await screen.findByTestId(button));
    // The route is pushed with its name alone, so an extra parameter would fail this check.
    expect(mockNav.push).toHaveBeenCalledWith(route);
  });

  test('the floating button and the refresh action still work in the failed state', async () => {
    serve({}, [], []);
    // Only the first call fails. Once that rejection is used up, the spy falls back to the empty
    // page from serve, so the refresh below can succeed.
    jest.spyOn(ApiService, 'transactions').mockRejectedValueOnce(backendError('boom'));
    renderScreen(<DashboardScreen />);
    await screen.findByTestId('dashboard-error');
    fireEvent.press(screen.getByTestId('dashboard-add-transaction'));
    expect(mockNav.push).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('dashboard-refresh'));
    expect(await screen.findByTestId('dashboard-list')).toBeTruthy();
  });

  test('log-out asks first, then forgets the token without waiting, empties the cache and leaves only the login screen', async () => {
    serve({}, [], []);
    // A log-out that never finishes proves that clearing the cache and leaving the screen do not
    // wait for it.
    const logout = jest.spyOn(ApiService, 'logout').mockReturnValue(new Promise(() => {}));
    const { client } = renderScreen(<DashboardScreen />);
    await screen.findByTestId('dashboard-list');
    fireEvent.press(screen.getByTestId('dashboard-logout'));
    expect(screen.getByTestId('dashboard-logout-confirm-question')).toHaveTextContent('Sign out?');
    // Cancelling must leave everything as it was: no log-out call and no navigation.
    await act(async () => fireEvent.press(screen.getByTestId('dashboard-logout-confirm-cancel')));
    expect(logout).not.toHaveBeenCalled();
    expect(mockNav.reset).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dashboard-logout'));
    fireEvent.press(screen.getByTestId('dashboard-logout-confirm-confirm'));
    // Nothing is awaited between the confirming press and these checks, so the call, the emptied
    // cache and the reset must all happen within the press itself.
    expect(logout).toHaveBeenCalledTimes(1);
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    // Resetting to a single route removes the screens behind it, so going back cannot return to
    // the dashboard.
    expect(mockNav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });
});

describe('DashboardScreen corrections', () => {
  test('archived accounts leave the list; a tap opens an account or a transaction', async () => {
    // The only transaction belongs to the archived account a2, so its name can be found only if
    // archived accounts are still used for look-up after being left out of the list.
    serve(
      { totalBalance: 7000, totalIncome: 0, totalExpense: 0 },
      [
        { id: 'a1', name: 'Wave', type: 'wave', currency: 'XOF', balance: 5000 },
        { id: 'a2', name: 'Ancien', type: 'cash', currency: 'XOF', balance: 2000, archived: true },
      ],
      [{ id: 't1', type: 'EXPENSE', amount: 300, currency: 'XOF', accountId: 'a2', notes: 'pain', date: '2026-03-14T12:00:00.000Z' }],
    );
    renderScreen(<DashboardScreen />);
    await screen.findByTestId('dashboard-list');
    expect(screen.getByTestId('dashboard-account-0')).toHaveTextContent('Wave', { exact: false });
    // Two accounts were served but only index 0 exists, so indexes count the visible accounts.
    expect(screen.queryByTestId('dashboard-account-1')).toBeNull();
    // The archived account still names its own transactions.
    expect(screen.getByTestId('dashboard-transaction-0')).toHaveTextContent(/Expense · 14\/3\/2026 · Ancien/);
    expect(screen.getByTestId('dashboard-income-label')).toHaveTextContent('Income');
    expect(screen.getByTestId('dashboard-expense-label')).toHaveTextContent('Expense');
    // The account's name; its kind, also "Wave", is the subtitle below it.
    fireEvent.press(screen.getAllByText('Wave')[0]);
    expect(mockNav.push).toHaveBeenLastCalledWith('Account', { id: 'a1' });
    fireEvent.press(screen.getByText('pain'));
    // The tapped record itself is handed to the form, not just its id; the matcher checks the id
    // and lets the other fields be anything.
    expect(mockNav.push).toHaveBeenLastCalledWith('AddTransaction', { transaction: expect.objectContaining({ id: 't1' }) });
  });
});
