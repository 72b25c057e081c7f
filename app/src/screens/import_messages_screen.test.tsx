/*
 * These tests drive the message import screen through rendered controls, with spies standing in
 * for the ApiService calls. A typical test sets up accounts and categories, calls open, then
 * paste, and checks the preview, the arguments sent and the navigation calls. Pressing read can
 * already send a trial import, marked by a second argument of true; confirm sends the same kind of
 * list with false. So spies have to be in place before paste, and assertions on the last call
 * depend on which of the two presses came last.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../navigation';
import { ApiService, type ImportMessage, type ImportReply } from '../services/api_service';
import type { JsonMap } from '../services/json';
import { testQueryClient } from '../test_query_client';
import { _sharedText, ImportMessagesScreen } from './import_messages_screen';
import { backendError, en, type FakeNavigation, fakeNavigation, renderScreen } from './money_test_support';

/**
 * Here the dot groups thousands: 10.000F is 10 000. The stated balance puts the wallet at 25 500 -
 * 10 000 = 15 500 before this message, the figure several tests start from.
 */
const RECEIVED = 'Wave: Vous avez reçu 10.000F de Awa Ndiaye (77 123 45 67) le 12/06/2024 à 19:15. Nouveau solde: 25.500F. ID: T_A1';
/**
 * Follows RECEIVED by date and by balance: 25 500 - 2 500 - 25 = 22 975. Changing an amount, fee
 * or balance in one message breaks the chain that the first test relies on.
 */
const PAID = 'Wave: Paiement de 2.500F à Boulangerie Jaune réussi le 13/06/2024 à 07:30. Frais: 25F. Nouveau solde: 22.975F. ID: T_A2';

/**
 * One category of each kind, so the expected guess is plain: the bakery payment takes food and the
 * money received takes other.
 */
const CATEGORIES = [
  { id: 'food', name: 'Alimentation', kind: 'EXPENSE' },
  { id: 'other', name: 'Autres revenus', kind: 'INCOME' },
];

/**
 * Replaced on each call to open, so read it only after open has run; a reference kept from before
 * would belong to the previous navigation.
 */
let nav: FakeNavigation;

/**
 * Without a client, renderScreen supplies one, and tests reach it as view.client; pass one only
 * when the cache must hold data before the first render. The params play the part of text shared
 * to the app. The cast is needed because the route and navigation are only partial fakes.
 */
function open(client?: QueryClient, params?: { text?: string; title?: string }) {
  nav = fakeNavigation();
  const props = {
    navigation: nav.navigation,
    route: { key: 'k', name: 'ImportMessages', params },
  } as unknown as ScreenProps<'ImportMessages'>;
  return renderScreen(<ImportMessagesScreen {...props} />, en, client);
}

/** Whether the screens showing these resources have been told to load them again. */
const reloaded = (client: QueryClient, ...keys: string[]) => keys.map((key) => client.getQueryState([key])?.isInvalidated === true);

/** The server as the import sees it: the given accounts, every message new. */
function fakeImport(balances: Record<string, number>) {
  // The dry run flag is ignored, so a trial and a real import of the same messages get the same
  // reply.
  return jest.spyOn(ApiService, 'importMessages').mockImplementation(async (messages: readonly ImportMessage[]): Promise<ImportReply> => {
    // Copied on each call, so that the trial run does not move the balances from which the real
    // import then starts.
    const after = { ...balances };
    // The fee is taken off in both directions. From 15 500, PAID gives 15 500 - 2 500 - 25 = 12
    // 975 and RECEIVED then gives 22 975. An account that was not given starts from 0.
    for (const m of messages) after[m.accountId] = (after[m.accountId] ?? 0) + (m.direction === 'in' ? m.amount : -m.amount) - m.fee;
    return {
      results: messages.map(() => ({ status: 'created' as const, reason: null })),
      accounts: Object.entries(after).map(([id, balance]): JsonMap => ({ id, balance })),
    };
  });
}

async function paste(text: string) {
  // Waits for the field, which need not be there on the first render.
  const field = await screen.findByTestId('import-text');
  fireEvent.changeText(field, text);
  // The async act lets promises started by the press settle, so a trial run and its reply are
  // already shown when paste returns.
  await act(async () => fireEvent.press(screen.getByTestId('import-read')));
}

afterEach(() => {
  // Puts the real ApiService methods back. Otherwise one test's replies and call counts would
  // carry over into the next.
  jest.restoreAllMocks();
});

describe('ImportMessagesScreen', () => {
  test('creates the missing wallet account with the balance its messages imply, then imports each message once', async () => {
    const wave = { id: 'w1', name: 'Wave', type: 'wave', currency: 'XOF', balance: 15500 };
    // The first load finds no account and later ones find the wallet, as if createAccount had
    // stored it. The count of two loads below proves that the list was fetched again after the
    // creation.
    const accounts = jest.spyOn(ApiService, 'accounts').mockResolvedValueOnce([]).mockResolvedValue([wave]);
    jest.spyOn(ApiService, 'categories').mockResolvedValue(CATEGORIES);
    const create = jest.spyOn(ApiService, 'createAccount').mockResolvedValue();
    const importing = fakeImport({ w1: 15500 });
    open();
    // Pasted newest first, so the opening balance cannot simply come from the first message in the
    // text. It has to come from the earliest by date: 25 500 - 10 000 = 15 500.
    await paste(`${PAID}\n\n${RECEIVED}`);
    // With no account to book the messages to, not even a trial run may be sent.
    expect(importing).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('import-create-account-wave-XOF')));
    // 22 975 after both: 15 500 before the first.
    expect(create).toHaveBeenCalledWith('Wave', 'wave', 'XOF', 15500);
    expect(accounts).toHaveBeenCalledTimes(2);
    // The new account is selected without a further press, which is also what lets the trial run
    // start.
    expect(screen.getByTestId('import-account-wave-XOF-value').props.value).toBe('Wave (XOF)');
    // The trial run lets the preview compare the balances.
    expect(importing).toHaveBeenLastCalledWith(expect.any(Array), true);
    // Both agree only if the messages are applied by date: 15 500 to 25 500 to 22 975. In pasted
    // order the payment would leave 12 975, not the 22 975 it states.
    expect(screen.getByTestId('import-item-balance-0')).toHaveTextContent(en.importBalanceAgrees);
    expect(screen.getByTestId('import-item-balance-1')).toHaveTextContent(en.importBalanceAgrees);

    await act(async () => fireEvent.press(screen.getByTestId('import-confirm')));
    // The list keeps the pasted order, although balances are compared by date. A message that
    // names no fee sends 0, day-first dates become year-first without a time zone, and a phone
    // number after a name stays part of the counterparty.
    expect(importing).toHaveBeenLastCalledWith(
      [
        {
          accountId: 'w1',
          provider: 'wave',
          direction: 'out',
          amount: 2500,
          fee: 25,
          currency: 'XOF',
          reference: 'T_A2',
          counterparty: 'Boulangerie Jaune',
          date: '2024-06-13T07:30:00',
          balanceAfter: 22975,
          categoryId: 'food',
        },
        {
          accountId: 'w1',
          provider: 'wave',
          direction: 'in',
          amount: 10000,
          fee: 0,
          currency: 'XOF',
          reference: 'T_A1',
          counterparty: 'Awa Ndiaye (77 123 45 67)',
          date: '2024-06-12T19:15:00',
          balanceAfter: 25500,
          categoryId: 'other',
        },
      ],
      false,
    );
    expect(screen.getByTestId('import-item-status-0')).toHaveTextContent(en.importCreated);
    await act(async () => fireEvent.press(screen.getByTestId('import-done')));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('a category chosen by hand replaces the guess, and none sends no category', async () => {
    jest.spyOn(ApiService, 'accounts').mockResolvedValue([{ id: 'w1', name: 'Wave', type: 'wave', currency: 'XOF', balance: 0 }]);
    jest.spyOn(ApiService, 'categories').mockResolvedValue(CATEGORIES);
    const importing = fakeImport({ w1: 0 });
    open();
    await paste(PAID);
    await act(async () => fireEvent.press(screen.getByTestId('import-item-category-0')));
    // Option 0 is the entry for no category; the guess for this payment would otherwise be food.
    await act(async () => fireEvent.press(screen.getByTestId('import-item-category-0-option-0')));
    await act(async () => fireEvent.press(screen.getByTestId('import-confirm')));
    const sent = importing.mock.lastCall?.[0]?.[0];
    expect(sent).toBeDefined();
    // Checks that the key itself is absent; a categoryId present with the value undefined would
    // fail here.
    expect(sent && 'categoryId' in sent).toBe(false);
  });

  test('leaving after an import reloads the screen behind it, also by the back control', async () => {
    jest.spyOn(ApiService, 'accounts').mockResolvedValue([{ id: 'w1', name: 'Wave', type: 'wave', currency: 'XOF', balance: 0 }]);
    jest.spyOn(ApiService, 'categories').mockResolvedValue([]);
    fakeImport({ w1: 0 });
    // What the tabs behind the screen have loaded.
    const client = testQueryClient();
    // Only a query that exists in the cache can be marked invalid, so these two are seeded by
    // hand. The screen loads accounts itself.
    client.setQueryData(['overview'], { totalBalance: 0, totalIncome: 0, totalExpense: 0 });
    client.setQueryData(['transactions'], { pages: [{ transactions: [], next: null }], pageParams: [null] });
    const view = open(client);
    await paste(RECEIVED);
    await act(async () => fireEvent.press(screen.getByTestId('import-confirm')));
    await act(async () => fireEvent.press(screen.getByTestId('import-back')));
    // Unmounted before the check because a successful refetch clears the invalid mark, and a query
    // still in use by the screen could be refetched.
    view.unmount();
    // Transactions change balances, budgets and statistics as well.
    expect(reloaded(view.client, 'accounts', 'transactions', 'overview')).toEqual([true, true, true]);
  });

  test('leaving without importing changes nothing behind it', async () => {
    jest.spyOn(ApiService, 'accounts').mockResolvedValue([]);
    jest.spyOn(ApiService, 'categories').mockResolvedValue([]);
    const view = open();
    // Reading alone must leave the cache as it was: with no account there is nothing to try or
    // import.
    await paste(RECEIVED);
    view.unmount();
    expect(reloaded(view.client, 'accounts')).toEqual([false]);
  });

  test('asks for an account for every provider before sending anything', async () => {
    jest.spyOn(ApiService, 'accounts').mockResolvedValue([{ id: 'c', name: 'Cash', type: 'cash', currency: 'XOF', balance: 0 }]);
    jest.spyOn(ApiService, 'categories').mockResolvedValue([]);
    const importing = fakeImport({});
    open();
    await paste(RECEIVED);
    // A cash account in the same currency is offered, not chosen for the user.
    expect(screen.getByTestId('import-account-wave-XOF-value').props.value).toBe('');
    // The confirm control is there even while an account is missing; pressing it shows the error
    // instead of sending.
    await act(async () => fireEvent.press(screen.getByTestId('import-confirm')));
    expect(screen.getByTestId('import-error')).toHaveTextContent(en.importChooseAccount);
    expect(importing).not.toHaveBeenCalled();
  });

  test.each<[string, string, boolean]>([
    ['a wallet in a currency accounts hold', RECEIVED, true],
    [
      'a wallet in one of the region’s currencies',
      'MTN MoMo: You have received 5000 RWF from Jane Uwase (250788123456) at 2024-05-10 14:30:00. Balance: 15000 RWF. Financial Transaction Id: 76662021700.',
      true,
    ],
    [
      'a wallet no account kind is made for',
      'Airtel Money: SENT UGX 15,000 to OKELLO JAMES 0752000333. Fee UGX 500. Bal UGX 34,500. TID 11223344556.',
      false,
    ],
  ])('offers to create the missing account for %s: %p', async (_label, text, offered) => {
    jest.spyOn(ApiService, 'accounts').mockResolvedValue([]);
    jest.spyOn(ApiService, 'categories').mockResolvedValue([]);
    open();
    await paste(text);
    // The control ids join provider and currency, so one paste with two currencies of a provider
    // would need two accounts.
    const key = text.startsWith('MTN') ? 'mtn-RWF' : text.startsWith('Airtel') ? 'airtel-UGX' : 'wave-XOF';
    expect(screen.getByTestId(`import-account-${key}`)).toBeTruthy();
    // The account choice appears in all three cases; only the create button depends on the
    // provider, so its presence is compared with the expected flag.
    expect(screen.queryByTestId(`import-create-account-${key}`) !== null).toBe(offered);
  });

  test('a refused import shows the reason and keeps the paste', async () => {
    jest.spyOn(ApiService, 'accounts').mockResolvedValue([{ id: 'w1', name: 'Wave', type: 'wave', currency: 'XOF', balance: 0 }]);
    jest.spyOn(ApiService, 'categories').mockResolvedValue([]);
    // The trial run succeeds, with 0 + 10 000 = 10 000, and only the real import is refused. That
    // way the error comes from the confirm press and not from reading the paste.
    jest.spyOn(ApiService, 'importMessages').mockImplementation(async (_messages, dryRun) => {
      if (dryRun) return { results: [{ status: 'created', reason: null }], accounts: [{ id: 'w1', balance: 10000 }] };
      throw backendError('Message 1 is in XOF but the account “Wave” is in EUR: nothing was imported.');
    });
    open();
    await paste(RECEIVED);
    await act(async () => fireEvent.press(screen.getByTestId('import-confirm')));
    expect(screen.getByTestId('import-error')).toHaveTextContent(
      'Message 1 is in XOF but the account “Wave” is in EUR: nothing was imported.',
    );
    expect(screen.getByTestId('import-text').props.value).toBe(RECEIVED);
    expect(screen.queryByTestId('import-finished')).toBeNull();
  });

  test('a message without a readable movement is shown apart, unchanged, and nothing is offered to import', async () => {
    jest.spyOn(ApiService, 'accounts').mockResolvedValue([]);
    jest.spyOn(ApiService, 'categories').mockResolvedValue([]);
    open();
    await paste('  Wave: Bienvenue sur Wave !  ');
    expect(screen.getByTestId('import-unreadable-0')).toHaveTextContent('Wave: Bienvenue sur Wave !');
    expect(screen.getByTestId('import-nothing')).toHaveTextContent(en.importNothing);
    expect(screen.queryByTestId('import-confirm')).toBeNull();
  });
});

describe('messages the reader could not take, learnt categories and balance corrections', () => {
  const wave = { id: 'w1', name: 'Wave', type: 'wave', currency: 'XOF', balance: 0 };

  test('says why each message was left out and starts a transaction by hand from it', async () => {
    jest.spyOn(ApiService, 'accounts').mockResolvedValue([wave]);
    jest.spyOn(ApiService, 'categories').mockResolvedValue(CATEGORIES);
    fakeImport({ w1: 0 });
    open();
    // Amount, date and balance are readable, but no word tells whether the money came in or went
    // out.
    const noDirection = 'Wave: 10.000F le 12/06/2024 à 19:15. Nouveau solde: 25.500F. ID: T_Z9';
    await paste(`${noDirection}\n\nMTN MoMo: Votre code de confirmation est 483920.`);
    expect(screen.getByTestId('import-unreadable-reason-0')).toHaveTextContent(en.importWhyNoDirection);
    expect(screen.getByTestId('import-unreadable-reason-1')).toHaveTextContent(en.importWhyNotMovement);
    // A code is nothing to enter.
    expect(screen.queryByTestId('import-unreadable-enter-1')).toBeNull();
    fireEvent.press(screen.getByTestId('import-unreadable-enter-0'));
    // What could be read is carried over: amount, date and the matching wallet account. The type
    // is EXPENSE although the direction is unknown, and the whole message goes into the notes for
    // the user to judge.
    expect(nav.push).toHaveBeenCalledWith('AddTransaction', {
      draft: { id: null, type: 'EXPENSE', amount: 10000, notes: noDirection, accountId: 'w1', date: '2024-06-12T19:15:00' },
    });
  });

  test('flags a message whose provider was inferred', async () => {
    jest.spyOn(ApiService, 'accounts').mockResolvedValue([]);
    jest.spyOn(ApiService, 'categories').mockResolvedValue(CATEGORIES);
    open();
    // No provider name opens this text, unlike the other samples, so the provider has to be worked
    // out from the rest.
    await paste('Vous avez reçu 5 000 FCFA de 0707123456. Nouveau solde: 10 000 FCFA. Ref: 8800112233');
    expect(screen.getByTestId('import-item-check-0')).toHaveTextContent(en.importToCheck);
  });

  test('gives a counterparty the category learnt from earlier imports, but not over the user’s pick', async () => {
    jest.spyOn(ApiService, 'accounts').mockResolvedValue([wave]);
    jest.spyOn(ApiService, 'categories').mockResolvedValue([...CATEGORIES, { id: 'bread', name: 'Pain', kind: 'EXPENSE' }]);
    const importing = jest.spyOn(ApiService, 'importMessages').mockImplementation(async (messages) => ({
      results: messages.map(() => ({ status: 'created' as const, reason: null, learntCategoryId: 'bread' })),
      accounts: [{ id: 'w1', balance: 0 }],
    }));
    open();
    await paste(PAID);
    expect(screen.getByTestId('import-item-category-0-value').props.value).toBe('Pain');
    // The last call is still a trial run but already carries bread, so the learnt category from an
    // earlier reply was applied and the messages were tried again with it.
    expect(importing).toHaveBeenLastCalledWith([expect.objectContaining({ categoryId: 'bread' })], true);
  });

  test('offers to add the difference with the stated balance as a correction, once', async () => {
    jest.spyOn(ApiService, 'accounts').mockResolvedValue([{ ...wave, balance: 15000 }]);
    jest.spyOn(ApiService, 'categories').mockResolvedValue(CATEGORIES);
    fakeImport({ w1: 15000 });
    const correct = jest.spyOn(ApiService, 'balanceCorrection').mockResolvedValue();
    open();
    // 15 000 + 10 000 = 25 000, the message says 25 500.
    await paste(RECEIVED);
    // Before the import the difference is only a preview, so no correction is offered yet.
    expect(screen.queryByTestId('import-correct-wave-XOF')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('import-confirm')));
    expect(screen.getByTestId('import-correct-wave-XOF')).toHaveTextContent(/balance correction/);
    await act(async () => fireEvent.press(screen.getByTestId('import-correct-wave-XOF')));
    // The stated balance is higher by 25 500 - 25 000 = 500, so the correction is booked as INCOME
    // with a positive amount.
    expect(correct).toHaveBeenCalledWith('w1', 'INCOME', 500);
    expect(screen.queryByTestId('import-correct-wave-XOF')).toBeNull();
    expect(screen.getByTestId('import-corrected-wave-XOF')).toHaveTextContent(en.importCorrectionAdded);
    // No fake here ever reports 25 500, so this agreement comes from the screen counting the
    // correction it has just added.
    expect(screen.getByTestId('import-item-balance-0')).toHaveTextContent(en.importBalanceAgrees);
  });
});

describe('a message shared to the app', () => {
  test('is read at once and leaves the address', async () => {
    jest.spyOn(ApiService, 'accounts').mockResolvedValue([{ id: 'w1', name: 'Wave', type: 'wave', currency: 'XOF', balance: 15500 }]);
    jest.spyOn(ApiService, 'categories').mockResolvedValue(CATEGORIES);
    fakeImport({ w1: 15500 });
    open(undefined, { text: RECEIVED });
    // Nothing presses read here; the shared text alone leads to the preview.
    expect(await screen.findByTestId('import-item-amount-0')).toHaveTextContent('+10 000 XOF');
    expect(screen.getByTestId('import-text').props.value).toBe(RECEIVED);
    expect(nav.navigation.setParams).toHaveBeenCalledWith({ text: undefined, title: undefined });
  });

  // The text is trimmed, and a title is put in front with a colon only if the text does not
  // already contain it. A sender given as the title thus ends up where a pasted message names its
  // provider.
  test.each<[string, { text?: string; title?: string } | undefined, string]>([
    ['nothing', undefined, ''],
    ['the text alone', { text: ' Wave: a ' }, 'Wave: a'],
    ['a title the text already holds', { title: 'Wave', text: 'Wave: a' }, 'Wave: a'],
    ['the sender as the title', { title: 'OrangeMoney', text: 'Vous avez reçu' }, 'OrangeMoney: Vous avez reçu'],
    ['a title alone', { title: 'Wave: a' }, 'Wave: a'],
  ])('%s', (_label, params, text) => {
    expect(_sharedText(params)).toBe(text);
  });

  test('offline, pasted messages are read here but neither tried nor imported: it says it needs the network', async () => {
    jest.spyOn(ApiService, 'accounts').mockResolvedValue([{ id: 'w1', name: 'Wave', type: 'wave', currency: 'XOF', balance: 0 }]);
    jest.spyOn(ApiService, 'categories').mockResolvedValue([]);
    const sent = jest.spyOn(ApiService, 'importMessages');
    open();
    // Waits while still online, because queries started offline are paused and the accounts would
    // not load.
    await screen.findByTestId('import-text');
    act(() => onlineManager.setOnline(false));
    try {
      await paste(RECEIVED);
      expect(screen.getByTestId('import-error')).toHaveTextContent(en.needsNetwork, { exact: true });
      const confirm = screen.queryByTestId('import-confirm');
      // The test holds whether or not confirm is shown offline; if it is, pressing it must send
      // nothing and leave the same error.
      if (confirm !== null) await act(async () => fireEvent.press(confirm));
      expect(screen.getByTestId('import-error')).toHaveTextContent(en.needsNetwork, { exact: true });
      expect(sent).not.toHaveBeenCalled();
      expect(screen.queryByTestId('import-finished')).toBeNull();
    } finally {
      // onlineManager is shared by the whole module and restoreAllMocks does not reset it, so a
      // failed assertion must not leave later tests offline.
      act(() => onlineManager.setOnline(true));
    }
  });
});
