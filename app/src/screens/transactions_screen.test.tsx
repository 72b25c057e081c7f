/*
 * Renders the transactions tab with the backend client's methods replaced by spies, then checks
 * what the reader sees and which calls go out. The shared setup answers accounts and categories
 * with empty lists, so a test supplies `transactions` itself: one reply, a queue of replies, or
 * promises it resolves by hand. The first group covers rows, errors, reloads and paging; the
 * second covers deletion by swipe, undo, search and filters, and waits in real time where timers
 * are involved. Calls are compared by their arguments, in the order cursor, filter, page size.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Icon } from 'react-native-paper';

import { ApiService } from '../services/api_service';
import { type JsonValue } from '../services/json';
import { appColors } from '../theme';
import { backendError, deferred, type FakeNavigation, fakeNavigation, renderScreen, styleOf, theme } from './money_test_support';
import { TransactionsScreen } from './transactions_screen';

/**
 * Replaced before each test, so `push` calls recorded in one cannot satisfy another. It reaches
 * the screen only where a test wraps it in `NavigationContext`.
 */
let mockNav: FakeNavigation;

// The screen asks for accounts as soon as it mounts and for categories once the filters open; both
// need a reply here even in tests that say nothing about them.
beforeEach(() => {
  mockNav = fakeNavigation();
  jest.spyOn(ApiService, 'accounts').mockResolvedValue([]);
  jest.spyOn(ApiService, 'categories').mockResolvedValue([]);
});

// Puts the real methods back and drops any queued one-time replies, so the next setup spies on a
// clean client.
afterEach(() => {
  jest.restoreAllMocks();
});

/** A page of the list as the backend client gives it; the last page has no `next`. */
const page = (transactions: JsonValue[], next: string | null = null) => ({ transactions, next });

/**
 * Reads one row back from the rendered tree. The icon lookup throws unless the row holds exactly
 * one `Icon`, and the amount must be a single string child for the exact comparison to work.
 * `texts` holds every non-empty text in the row, the amount included.
 */
function rowParts(index: number) {
  const row = screen.getByTestId(`transactions-row-${index}`);
  const amount = screen.getByTestId(`transactions-amount-${index}`);
  return {
    icon: within(row).UNSAFE_getByType(Icon).props.source as string,
    amount: amount.props.children as string,
    colour: styleOf(amount).color,
    texts: within(row)
      .getAllByText(/.+/)
      .map((t) => t.props.children as string),
  };
}

// In this group the screen stands without navigation, so rows have no tap handler and the add
// button is absent.
describe('TransactionsScreen', () => {
  // The last case pins that types are matched by exact case: 'income' equals neither 'INCOME' nor
  // 'TRANSFER', so it falls through to expense with a '-' sign. The transfer case has no
  // `transfer` details, so its title is the plain label and its sign is '-' as well.
  test.each<[string, JsonValue, { icon: string; colour: string; sign: string; label: string }]>([
    [
      'income',
      { type: 'INCOME', amount: 10, currency: 'XOF' },
      { icon: 'arrow-bottom-left', colour: appColors.income, sign: '+', label: 'Income' },
    ],
    [
      'transfer',
      { type: 'TRANSFER', amount: 10, currency: 'XOF' },
      { icon: 'swap-horizontal', colour: theme.colors.outline, sign: '-', label: 'Transfer' },
    ],
    [
      'expense',
      { type: 'EXPENSE', amount: 10, currency: 'XOF' },
      { icon: 'arrow-top-right', colour: theme.colors.error, sign: '-', label: 'Expense' },
    ],
    [
      'lower-case income',
      { type: 'income', amount: 10, currency: 'XOF' },
      { icon: 'arrow-top-right', colour: theme.colors.error, sign: '-', label: 'Expense' },
    ],
  ])('%s: icon, colour, sign and label', async (_name, record, expected) => {
    jest.spyOn(ApiService, 'transactions').mockResolvedValue(page([record]));
    renderScreen(<TransactionsScreen />);
    await screen.findByTestId('transactions-list');
    const parts = rowParts(0);
    expect(parts.icon).toBe(expected.icon);
    expect(parts.colour).toBe(expected.colour);
    expect(parts.amount).toBe(`${expected.sign}10 XOF`);
    // No category and no notes: title and subtitle both read the label.
    expect(parts.texts.filter((t) => t === expected.label)).toHaveLength(2);
  });

  // The length is checked on the list's `data` prop, because a virtualised list need not render
  // all 500 rows; the first two rendered rows then confirm the order.
  test('shows every record in the order received', async () => {
    const records = Array.from({ length: 500 }, (_, i) => ({ type: 'EXPENSE', amount: i, currency: 'XOF', notes: `n${i}` }));
    jest.spyOn(ApiService, 'transactions').mockResolvedValue(page(records));
    renderScreen(<TransactionsScreen />);
    const list = await screen.findByTestId('transactions-list');
    expect(list.props.data).toHaveLength(500);
    expect(within(screen.getByTestId('transactions-row-0')).getByText('n0')).toBeTruthy();
    expect(within(screen.getByTestId('transactions-row-1')).getByText('n1')).toBeTruthy();
  });

  // The hint takes the place of the list, so the absence of `transactions-list` also means that no
  // refresh control is there to pull.
  test('an empty list shows the hint centred, with no pull-to-refresh', async () => {
    jest.spyOn(ApiService, 'transactions').mockResolvedValue(page([]));
    renderScreen(<TransactionsScreen />);
    expect(await screen.findByTestId('transactions-empty')).toHaveTextContent('No transactions yet.');
    expect(screen.queryByTestId('transactions-list')).toBeNull();
  });

  // Both cases reject the same call. A backend error keeps its own message behind 'Exception: ',
  // while the `TypeError` of a failed fetch is swapped for a translated sentence.
  test.each<[string, unknown, string]>([
    ['an error reply keeps its prefix', backendError('Non autorisé', 401), 'Error: Exception: Non autorisé'],
    [
      'a failed connection says so, translated',
      new TypeError('Network request failed'),
      'Error: No connection. Check your network and try again.',
    ],
  ])('%s', async (_name, error, expected) => {
    jest.spyOn(ApiService, 'transactions').mockRejectedValue(error);
    renderScreen(<TransactionsScreen />);
    expect(await screen.findByTestId('transactions-error')).toHaveTextContent(expected);
  });

  // Three calls are queued: a failure, then two reloads whose replies the test releases in reverse
  // order. The late 'stale' reply must not overwrite 'fresh', and the count of three shows that
  // the second press starts its own call although the first is still pending.
  test('the refresh action reloads from the failed state; the newest reply wins', async () => {
    const stale = deferred<ReturnType<typeof page>>();
    const fresh = deferred<ReturnType<typeof page>>();
    const calls = jest
      .spyOn(ApiService, 'transactions')
      .mockRejectedValueOnce(backendError('boom'))
      .mockReturnValueOnce(stale.promise)
      .mockReturnValueOnce(fresh.promise);
    renderScreen(<TransactionsScreen />);
    await screen.findByTestId('transactions-error');
    fireEvent.press(screen.getByTestId('transactions-refresh'));
    // Checked without waiting: the press itself must replace the error with the loading state.
    expect(screen.getByTestId('transactions-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transactions-refresh'));
    // The async `act` lets the reply pass through its promise chain and render before the older
    // one is released.
    await act(async () => fresh.resolve(page([{ type: 'INCOME', amount: 2, currency: 'XOF', notes: 'fresh' }])));
    await act(async () => stale.resolve(page([{ type: 'INCOME', amount: 1, currency: 'XOF', notes: 'stale' }])));
    expect(screen.getByText('fresh')).toBeTruthy();
    expect(screen.queryByText('stale')).toBeNull();
    expect(calls).toHaveBeenCalledTimes(3);
  });

  // The refresh control's props are read and called directly, with no pull gesture simulated.
  test('pull-to-refresh starts a new call and never spins itself', async () => {
    const calls = jest.spyOn(ApiService, 'transactions').mockResolvedValue(page([{ type: 'INCOME', amount: 1, currency: 'XOF' }]));
    renderScreen(<TransactionsScreen />);
    const refreshControl = (await screen.findByTestId('transactions-list')).props.refreshControl;
    expect(refreshControl.props.refreshing).toBe(false);
    // A promise that never settles holds the reload open, so the loading state can be observed
    // after `onRefresh`.
    calls.mockReturnValue(new Promise(() => {}));
    await act(async () => refreshControl.props.onRefresh());
    expect(calls).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('transactions-loading')).toBeTruthy();
  });

  describe('paging', () => {
    // Ids and notes are numbered from `from`, so pages can be joined without duplicates: `rows(3,
    // 2)` gives t3 and t4, with notes n3 and n4.
    const rows = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({ id: `t${from + i}`, type: 'EXPENSE', amount: 1, currency: 'XOF', notes: `n${from + i}` }));
    // Calls the list's end handler directly, since no real scrolling or layout happens here. The
    // async `act` also waits for a reply that is already resolved.
    const reachEnd = (list: { props: { onEndReached?: () => void } }) => act(async () => list.props.onEndReached?.());

    test('near the end it asks for the page after the last one, and appends it', async () => {
      const calls = jest
        .spyOn(ApiService, 'transactions')
        .mockResolvedValueOnce(page(rows(0, 3), 'c1'))
        .mockResolvedValueOnce(page(rows(3, 2)));
      renderScreen(<TransactionsScreen />);
      await reachEnd(await screen.findByTestId('transactions-list'));
      // A first page sized to the screen, then the server's pages.
      expect(calls.mock.calls).toEqual([
        [null, {}, 50],
        ['c1', {}, undefined],
      ]);
      // Three rows from the first page and two from the second form one array, in page order.
      expect(screen.getByTestId('transactions-list').props.data.map((t: { notes: string }) => t.notes)).toEqual([
        'n0',
        'n1',
        'n2',
        'n3',
        'n4',
      ]);
      // The last page came without a cursor: nothing more is asked for.
      await reachEnd(screen.getByTestId('transactions-list'));
      expect(calls).toHaveBeenCalledTimes(2);
    });

    // `page` defaults `next` to null, so there is no further page and reaching the end does
    // nothing. The spy would answer a second call too, which makes the call count the real check.
    test('a reply without a cursor is the only page', async () => {
      const calls = jest.spyOn(ApiService, 'transactions').mockResolvedValue(page(rows(0, 2)));
      renderScreen(<TransactionsScreen />);
      await reachEnd(await screen.findByTestId('transactions-list'));
      expect(calls).toHaveBeenCalledTimes(1);
    });

    // The first page's cursor 'c1' stays unused after the failure, so a further page still exists;
    // what stops the second `reachEnd` is the recorded error, not the end of the data.
    test('a failed further page keeps the rows, says why below them and is not asked for again by itself', async () => {
      const calls = jest
        .spyOn(ApiService, 'transactions')
        .mockResolvedValueOnce(page(rows(0, 2), 'c1'))
        .mockRejectedValueOnce(new TypeError('Network request failed'));
      renderScreen(<TransactionsScreen />);
      await reachEnd(await screen.findByTestId('transactions-list'));
      expect(screen.getByTestId('transactions-more-error')).toHaveTextContent('Error: No connection. Check your network and try again.');
      // The two rows already loaded outlive the failure.
      expect(screen.getByTestId('transactions-list').props.data).toHaveLength(2);
      await reachEnd(screen.getByTestId('transactions-list'));
      expect(calls).toHaveBeenCalledTimes(2);
    });

    // Two pages are loaded before the refresh. The third call must carry a null cursor and the
    // first-page size of 50, and its single row n10 replaces all three older rows instead of
    // joining them.
    test('a refresh starts again from the newest page', async () => {
      const calls = jest
        .spyOn(ApiService, 'transactions')
        .mockResolvedValueOnce(page(rows(0, 2), 'c1'))
        .mockResolvedValueOnce(page(rows(2, 1)))
        .mockResolvedValue(page(rows(10, 1)));
      renderScreen(<TransactionsScreen />);
      await reachEnd(await screen.findByTestId('transactions-list'));
      await act(async () => fireEvent.press(screen.getByTestId('transactions-refresh')));
      expect(calls.mock.calls[2]).toEqual([null, {}, 50]);
      expect(await screen.findByText('n10')).toBeTruthy();
      expect(screen.queryByText('n0')).toBeNull();
    });
  });
});

describe('TransactionsScreen corrections', () => {
  // The tests below wait in real time, some for more than 5500 ms, which is beyond Jest's default
  // limit of five seconds.
  jest.setTimeout(40_000);
  // Waits on the real clock inside `act`, so state changes made by timers meanwhile are rendered
  // before the next check.
  const elapse = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  // One expense and the two legs of one transfer. The legs share the transfer id 'tr' and mirror
  // each other: 'leg-out' sits in a1 and names a2, 'leg-in' sits in a2 and names a1.
  const records: JsonValue[] = [
    { id: 't1', type: 'EXPENSE', amount: 1500, currency: 'XOF', notes: 'pain', accountId: 'a1', date: '2026-03-14T12:00:00.000Z' },
    {
      id: 'leg-out',
      type: 'TRANSFER',
      amount: 5000,
      currency: 'XOF',
      accountId: 'a1',
      transfer: { id: 'tr', direction: 'OUT', accountId: 'a2', accountName: 'Banque', amount: 5000, currency: 'XOF' },
    },
    {
      id: 'leg-in',
      type: 'TRANSFER',
      amount: 5000,
      currency: 'XOF',
      accountId: 'a2',
      transfer: { id: 'tr', direction: 'IN', accountId: 'a1', accountName: 'Wave', amount: 5000, currency: 'XOF' },
    },
  ];

  // Plays a leftward pan through its states, ending 300 to the left with a fast leftward velocity,
  // then waits 400 ms so that the row's removal is done before the caller checks the list.
  async function swipe(index: number) {
    fireGestureHandler(getByGestureTestId(`transactions-swipe-${index}-pan`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -300 },
      { state: State.END, translationX: -300, velocityX: -1000 },
    ]);
    await elapse(400);
  }

  // A hidden record can still be in the list's `data`, so an id counts as shown only when the row
  // with its index is rendered.
  const shownIds = () =>
    (screen.getByTestId('transactions-list').props.data as Array<{ id: string }>)
      .map((r, i) => (screen.queryByTestId(`transactions-row-${i}`) === null ? null : r.id))
      .filter((id) => id !== null);

  // Needs both the navigation context, without which a tap does nothing, and an account named
  // 'Wave' whose id matches the first record.
  test('rows stand under their day and name their account, and a tap opens the transaction for editing', async () => {
    jest.spyOn(ApiService, 'accounts').mockResolvedValue([{ id: 'a1', name: 'Wave', type: 'wave', currency: 'XOF', balance: 0 }]);
    jest.spyOn(ApiService, 'transactions').mockResolvedValue(page(records));
    renderScreen(
      <NavigationContext.Provider value={mockNav.navigation as never}>
        <TransactionsScreen />
      </NavigationContext.Provider>,
    );
    const row = await screen.findByTestId('transactions-row-0');
    // Accounts and transactions are answered separately, so the row may first show its type label
    // and take the account name a moment later.
    await waitFor(() => expect(within(row).getByText('Wave')).toBeTruthy());
    // The header's wording depends on the day the test runs, hence the choice of patterns.
    expect(screen.getAllByTestId('transactions-day')[0]).toHaveTextContent(/14 March 2026|Today|Yesterday|March 14/);
    // An OUT leg is titled by the other account, here 'Banque', and not by the account it belongs
    // to.
    expect(within(screen.getByTestId('transactions-row-1')).getByText('To Banque')).toBeTruthy();
    fireEvent.press(within(row).getByText('pain'));
    expect(mockNav.push).toHaveBeenCalledWith('AddTransaction', { transaction: expect.objectContaining({ id: 't1', notes: 'pain' }) });
  });

  test('a swiped row goes at once and "Undo" brings it back without any call', async () => {
    jest.spyOn(ApiService, 'transactions').mockResolvedValue(page(records));
    const remove = jest.spyOn(ApiService, 'deleteTransaction').mockResolvedValue();
    renderScreen(<TransactionsScreen />);
    await screen.findByTestId('transactions-row-0');
    await swipe(0);
    expect(shownIds()).toEqual(['leg-out', 'leg-in']);
    // The snackbar also holds the undo button's text, so only part of its content is matched.
    expect(screen.getByTestId('transactions-snackbar')).toHaveTextContent('Deleted', { exact: false });
    await act(async () => fireEvent.press(screen.getByTestId('transactions-snackbar-undo')));
    expect(shownIds()).toEqual(['t1', 'leg-out', 'leg-in']);
    // Waits past the undo time: a deletion that was merely delayed, and not cancelled, would be
    // sent by now.
    await elapse(5500);
    expect(remove).not.toHaveBeenCalled();
  });

  // Index 2 is 'leg-in'. Its partner is found through the shared transfer id, so both rows go, yet
  // only the swiped leg's id is sent. The second list reply, without the legs, answers the reload
  // that follows the deletion.
  test('a swiped transfer leg hides both legs and is deleted once the undo time is over', async () => {
    const list = jest
      .spyOn(ApiService, 'transactions')
      .mockResolvedValueOnce(page(records))
      .mockResolvedValue(page([records[0]]));
    const remove = jest.spyOn(ApiService, 'deleteTransaction').mockResolvedValue();
    renderScreen(<TransactionsScreen />);
    await screen.findByTestId('transactions-row-0');
    await swipe(2);
    expect(shownIds()).toEqual(['t1']);
    // Hiding comes first and the call later: nothing may be sent while undo is still possible.
    expect(remove).not.toHaveBeenCalled();
    await elapse(5500);
    await waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
    expect(remove).toHaveBeenCalledWith('leg-in');
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
  });

  // The second swipe ends the undo time of the first, so 't1' is sent without the long wait. That
  // call is refused, which brings 't1' back, while the two legs of the second swipe stay hidden.
  test('a second swipe sends the first deletion at once; a refused one shows again with the reason', async () => {
    jest.spyOn(ApiService, 'transactions').mockResolvedValue(page(records));
    const remove = jest
      .spyOn(ApiService, 'deleteTransaction')
      .mockRejectedValueOnce(backendError('Transaction introuvable', 404))
      .mockResolvedValue();
    renderScreen(<TransactionsScreen />);
    await screen.findByTestId('transactions-row-0');
    await swipe(0);
    await swipe(1);
    expect(remove).toHaveBeenCalledWith('t1');
    await waitFor(() => expect(screen.getByTestId('transactions-snackbar')).toHaveTextContent('Transaction introuvable'));
    expect(shownIds()).toEqual(['t1']);
  });

  // The two text changes come back to back, so only the last one is asked for, trimmed from '
  // marché ' to 'marché'. Each later choice is added to the filter and restarts from a null
  // cursor.
  test('the search asks the server once typing pauses; filters go with it and with further pages', async () => {
    jest.spyOn(ApiService, 'accounts').mockResolvedValue([{ id: 'a1', name: 'Wave', type: 'wave', currency: 'XOF', balance: 0 }]);
    const list = jest.spyOn(ApiService, 'transactions').mockResolvedValue(page([]));
    renderScreen(<TransactionsScreen />);
    await screen.findByTestId('transactions-empty');
    fireEvent.changeText(screen.getByTestId('transactions-search'), 'mar');
    fireEvent.changeText(screen.getByTestId('transactions-search'), ' marché ');
    await waitFor(() => expect(list).toHaveBeenLastCalledWith(null, { q: 'marché' }, 50));
    // The words in between were never asked for.
    expect(list.mock.calls.map((c) => c[1])).toEqual([{}, { q: 'marché' }]);
    expect(screen.getByTestId('transactions-empty')).toHaveTextContent('No transaction matches.');
    // The categories of the filter are asked for only once the filters are opened.
    expect(ApiService.categories).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('transactions-filters')));
    expect(ApiService.categories).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('transactions-filter-account')));
    // Option 1 is the only account given, a1; the expectation below depends on that position.
    await act(async () => fireEvent.press(screen.getByTestId('transactions-filter-account-option-1')));
    await waitFor(() => expect(list).toHaveBeenLastCalledWith(null, { q: 'marché', accountId: 'a1' }, 50));
    await act(async () => fireEvent.press(screen.getByTestId('transactions-filter-type')));
    await act(async () => fireEvent.press(screen.getByTestId('transactions-filter-type-option-3')));
    await waitFor(() => expect(list).toHaveBeenLastCalledWith(null, { q: 'marché', accountId: 'a1', type: 'TRANSFER' }, 50));
    // Counted before clearing, so the check below sees only calls caused by the clearing itself.
    const asked = list.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('transactions-filter-clear')));
    // Back to the search alone, whose answer is still the newest one held.
    expect(screen.getByTestId('transactions-filter-account-value').props.value).toBe('All accounts');
    expect(screen.getByTestId('transactions-filter-type-value').props.value).toBe('All types');
    expect(list.mock.calls.length).toBe(asked);
    expect(screen.getByTestId('transactions-empty')).toBeTruthy();
  });
});
