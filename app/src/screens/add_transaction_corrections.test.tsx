/*
 * Drives the transaction form through its less common paths: back-dating, whole-franc amounts,
 * spending below zero, transfers, editing and deleting. openForm replaces the two list calls of
 * ApiService with fixed data, renders the screen and waits for the save button; a test then fills
 * fields by test id and checks the arguments that reach the spied ApiService method. Passing a
 * transaction to openForm puts the form in edit mode. The module-level nav and mockPicker hold
 * what the latest form was given, so a test must call openForm before it reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { DatePickerModalSingleProps } from 'react-native-paper-dates';

import type { ScreenProps } from '../navigation';
import { ApiService } from '../services/api_service';
import { type JsonValue } from '../services/json';
import { decodeTransaction, type Transaction } from '../services/records';
import { AddTransactionScreen } from './add_transaction_screen';
import { backendError, type FakeNavigation, fakeNavigation, renderScreen } from './money_test_support';

// The picker is the toolkit's; the test plays the user's choice through the props it was given.
const mockPicker: { props: DatePickerModalSingleProps | null } = { props: null };
// Jest moves this call above the imports, and its factory may refer to an outer variable only when
// the name starts with "mock", so mockPicker must keep that prefix. The other exports of the
// module stay real.
jest.mock('react-native-paper-dates', () => ({
  ...jest.requireActual('react-native-paper-dates'),
  // Runs on each render of the picker, so mockPicker.props holds the latest props; drawing nothing
  // keeps the calendar out of the tree.
  DatePickerModal: (props: DatePickerModalSingleProps) => {
    mockPicker.props = props;
    return null;
  },
}));

// Rendering the whole form and pressing through it can outlast Jest's default of five seconds.
jest.setTimeout(30_000);

/**
 * Tests choose accounts by position and work out limits from these balances: 0 is Wave with 10000,
 * 1 is Banque with 50, 2 is Caisse with 2000. The archived one comes last so that hiding it does
 * not shift the others.
 */
const accounts: JsonValue[] = [
  { id: 'acc-wave', name: 'Wave', type: 'wave', currency: 'XOF', balance: 10000 },
  { id: 'acc-eur', name: 'Banque', type: 'bank', currency: 'EUR', balance: 50 },
  { id: 'acc-cash', name: 'Caisse', type: 'cash', currency: 'XOF', balance: 2000 },
  { id: 'acc-old', name: 'Ancien', type: 'cash', currency: 'XOF', balance: 0, archived: true },
];
/**
 * The drop-down puts "None" at position 0, so Alimentation is option 1 and Taxi option 2.
 */
const categories: JsonValue[] = [
  { id: 'cat-food', name: 'Alimentation' },
  { id: 'cat-taxi', name: 'Taxi' },
];

let nav: FakeNavigation;

async function openForm(transaction?: Transaction) {
  // Both spies must be in place before the render, which starts the loading.
  jest.spyOn(ApiService, 'accounts').mockResolvedValue(accounts);
  jest.spyOn(ApiService, 'categories').mockResolvedValue(categories);
  nav = fakeNavigation();
  const props = {
    navigation: nav.navigation,
    route: { key: 'k', name: 'AddTransaction', params: transaction === undefined ? undefined : { transaction } },
  } as unknown as ScreenProps<'AddTransaction'>;
  renderScreen(<AddTransactionScreen {...props} />);
  // The save button appears once the lists have loaded, so after this line the fields can be used
  // at once.
  await screen.findByTestId('add-transaction-save');
}

/**
 * The two presses need an act each: the option can be looked up only after the first press has
 * opened the list and the screen has been drawn again.
 */
async function choose(field: string, index: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`add-transaction-${field}`)));
  await act(async () => fireEvent.press(screen.getByTestId(`add-transaction-${field}-option-${index}`)));
}

/**
 * The async act lets promises started by the press settle, so a test can check the outcome of a
 * save on the next line.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const fieldValue = (field: string) => screen.getByTestId(`add-transaction-${field}-value`).props.value as string;

// Puts the real ApiService methods back and forgets the picker, so that one test cannot read the
// calls or props of another.
afterEach(() => {
  jest.restoreAllMocks();
  mockPicker.props = null;
});

/**
 * Recorded at noon local time on 14 March, as months count from 0. Noon keeps the day clear of
 * midnight when the text is turned back into a local date.
 */
const expenseRecord = decodeTransaction({
  id: 'tx-1',
  type: 'EXPENSE',
  amount: 1500,
  currency: 'XOF',
  accountId: 'acc-wave',
  category: { id: 'cat-food', name: 'Alimentation' },
  notes: 'Marché',
  date: new Date(2026, 2, 14, 12).toISOString(),
});

describe('a new transaction', () => {
  test('sends a note and a back-dated day; today is left to the server', async () => {
    await openForm();
    const create = jest.spyOn(ApiService, 'createTransaction').mockResolvedValue();
    type('add-transaction-amount', '300');
    type('add-transaction-notes', '  pain  ');
    await press('add-transaction-date');
    const picker = mockPicker.props;
    // Nothing after today can be picked.
    const today = new Date();
    // Only the day is compared, since the two Date objects are made at different moments. The
    // missing startDate means that the past has no limit.
    expect(picker?.validRange?.endDate?.toDateString()).toBe(today.toDateString());
    expect(picker?.validRange?.startDate).toBeUndefined();
    // The picker hands over midnight of 5 January, while the form is expected to send noon of that
    // day. The note goes out without its outer blanks.
    await act(async () => picker?.onConfirm({ date: new Date(2026, 0, 5) }));
    await press('add-transaction-save');
    expect(create).toHaveBeenCalledWith('acc-wave', 'EXPENSE', 300, null, {
      notes: 'pain',
      date: new Date(2026, 0, 5, 12).toISOString(),
    });
  });

  // The rule follows the currency and not the kind of account: 1500.5 is refused on the wallet and
  // 0.5 on the cash account, both in XOF.
  test.each<[string, number, string]>([
    ['a decimal amount on an XOF account', 0, '1500,5'],
    ['a decimal amount on an XOF cash account', 2, '0.5'],
  ])('%s is refused before sending', async (_name, account, typed) => {
    await openForm();
    const create = jest.spyOn(ApiService, 'createTransaction');
    await choose('account', account);
    type('add-transaction-amount', typed);
    await press('add-transaction-save');
    expect(screen.getByTestId('add-transaction-error')).toHaveTextContent('Amounts in XOF are whole francs, without decimals');
    expect(create).not.toHaveBeenCalled();
  });

  // Three accounts are active, at positions 0 to 2. Finding option 2 shows that the list is open,
  // so the missing option 3 is really left out and not just hidden by a closed list.
  test('archived accounts are not offered', async () => {
    await openForm();
    await act(async () => fireEvent.press(screen.getByTestId('add-transaction-account')));
    expect(screen.queryByTestId('add-transaction-account-option-3')).toBeNull();
    expect(screen.getByTestId('add-transaction-account-option-2')).toBeTruthy();
  });

  // 2000 in cash less 2500 would leave -500. Cancel returns to the filled form, so the second save
  // raises the same question without retyping, and confirming sends the values as they stood.
  test('an expense taking cash below zero asks first; cancel sends nothing, confirm sends', async () => {
    await openForm();
    const create = jest.spyOn(ApiService, 'createTransaction').mockResolvedValue();
    await choose('account', 2);
    type('add-transaction-amount', '2500');
    await press('add-transaction-save');
    expect(screen.getByTestId('add-transaction-below-zero-question')).toBeTruthy();
    await press('add-transaction-below-zero-cancel');
    expect(create).not.toHaveBeenCalled();
    await press('add-transaction-save');
    await press('add-transaction-below-zero-confirm');
    expect(create).toHaveBeenCalledWith('acc-cash', 'EXPENSE', 2500, null, {});
  });

  // The bank account may go from 50 to -30 without a question, and cash may reach 2000 - 2000 = 0,
  // as only a result under zero counts.
  test.each<[string, number, string]>([
    ['a bank account overdrawn', 1, '80'],
    ['cash spent to exactly zero', 2, '2000'],
  ])('%s is saved without asking', async (_name, account, typed) => {
    await openForm();
    const create = jest.spyOn(ApiService, 'createTransaction').mockResolvedValue();
    await choose('account', account);
    type('add-transaction-amount', typed);
    await press('add-transaction-save');
    expect(screen.queryByTestId('add-transaction-below-zero-question')).toBeNull();
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('a transfer', () => {
  test('swaps the category for a target account and sends one transfer', async () => {
    await openForm();
    const transfer = jest.spyOn(ApiService, 'createTransfer').mockResolvedValue();
    await press('add-transaction-kind-transfer');
    expect(screen.queryByTestId('add-transaction-category')).toBeNull();
    // The target starts on another account than the source.
    expect(fieldValue('target')).toBe('Banque (EUR)');
    await choose('target', 2);
    // One currency on both sides: nothing to say about what arrives.
    expect(screen.queryByTestId('add-transaction-received')).toBeNull();
    type('add-transaction-amount', '4000');
    await press('add-transaction-save');
    // This matcher treats a property set to undefined like an absent one, so the check holds
    // whether toAmount is left out or undefined. It would fail if a received amount were sent.
    expect(transfer).toHaveBeenCalledWith({ fromAccountId: 'acc-wave', toAccountId: 'acc-cash', amount: 4000 });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // The form starts from Wave to Banque, so both sides are chosen again to send euros to an XOF
  // account. Each amount follows the currency of its own side: 10.5 passes in EUR while 6887.5 is
  // refused in XOF.
  test('across currencies the amount received may be given, and is whole in XOF', async () => {
    await openForm();
    const transfer = jest.spyOn(ApiService, 'createTransfer').mockResolvedValue();
    await press('add-transaction-kind-transfer');
    await choose('account', 1);
    await choose('target', 0);
    type('add-transaction-amount', '10,5');
    type('add-transaction-received', '6887,5');
    await press('add-transaction-save');
    expect(screen.getByTestId('add-transaction-error')).toHaveTextContent('Amounts in XOF are whole francs, without decimals');
    type('add-transaction-received', '6887');
    await press('add-transaction-save');
    expect(transfer).toHaveBeenCalledWith({ fromAccountId: 'acc-eur', toAccountId: 'acc-wave', amount: 10.5, toAmount: 6887 });
  });

  // Option 0 is Wave, which is also the source the form starts on.
  test('to the same account is refused', async () => {
    await openForm();
    const transfer = jest.spyOn(ApiService, 'createTransfer');
    await press('add-transaction-kind-transfer');
    await choose('target', 0);
    type('add-transaction-amount', '100');
    await press('add-transaction-save');
    expect(screen.getByTestId('add-transaction-error')).toHaveTextContent('Choose two different accounts');
    expect(transfer).not.toHaveBeenCalled();
  });

  // One more than the balance is enough: 10000 - 10001 = -1. The question thus covers mobile-money
  // wallets as well as cash, and transfers as well as expenses.
  test('out of a wallet below zero asks first', async () => {
    await openForm();
    const transfer = jest.spyOn(ApiService, 'createTransfer').mockResolvedValue();
    await press('add-transaction-kind-transfer');
    type('add-transaction-amount', '10001');
    await press('add-transaction-save');
    expect(screen.getByTestId('add-transaction-below-zero-question')).toBeTruthy();
    expect(transfer).not.toHaveBeenCalled();
  });
});

describe('editing', () => {
  test('opens filled with the transaction and sends the changes as one edit', async () => {
    await openForm(expenseRecord);
    expect(screen.getByTestId('add-transaction-amount').props.value).toBe('1500');
    expect(fieldValue('account')).toBe('Wave (XOF)');
    // A default category is shown in the interface language.
    expect(fieldValue('category')).toBe('Food');
    expect(screen.getByTestId('add-transaction-notes').props.value).toBe('Marché');
    expect(screen.getByTestId('add-transaction-date')).toHaveTextContent('14/3/2026', { exact: false });
    // An income or expense cannot become a transfer.
    expect(screen.getByTestId('add-transaction-kind-transfer')).toBeDisabled();
    // The spies are set after the form has opened, so they record just what the save sends.
    // Watching createTransaction too shows that an edit does not add a second transaction.
    const update = jest.spyOn(ApiService, 'updateTransaction').mockResolvedValue();
    const create = jest.spyOn(ApiService, 'createTransaction');
    type('add-transaction-amount', '150');
    await choose('category', 2);
    await press('add-transaction-save');
    // The day was not touched, so the time of day it was recorded at stays.
    expect(update).toHaveBeenCalledWith('tx-1', {
      accountId: 'acc-wave',
      type: 'EXPENSE',
      amount: 150,
      categoryId: 'cat-taxi',
      notes: 'Marché',
      date: undefined,
    });
    expect(create).not.toHaveBeenCalled();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // An edit has to say null to empty a field, whereas a new transaction without a note leaves the
  // property out. The note here is a single blank, which counts as empty.
  test('clearing the note and the category sends null for both', async () => {
    await openForm(expenseRecord);
    const update = jest.spyOn(ApiService, 'updateTransaction').mockResolvedValue();
    type('add-transaction-notes', ' ');
    await choose('category', 0);
    await press('add-transaction-save');
    expect(update).toHaveBeenCalledWith('tx-1', expect.objectContaining({ categoryId: null, notes: null }));
  });

  test('raising an expense counts back its old amount before asking about zero', async () => {
    // A copy, so that the expenseRecord shared by the other tests stays as it is. Judged on the
    // balance alone, 2000 - 3000 = -1000 would raise the question; with the old 1000 given back
    // the result is 0.
    const onCash = { ...expenseRecord, accountId: 'acc-cash', amount: 1000 };
    await openForm(onCash);
    const update = jest.spyOn(ApiService, 'updateTransaction').mockResolvedValue();
    // 2000 left after the old 1000: 3000 in all takes it to zero, not below.
    type('add-transaction-amount', '3000');
    await press('add-transaction-save');
    expect(screen.queryByTestId('add-transaction-below-zero-question')).toBeNull();
    expect(update).toHaveBeenCalledTimes(1);
  });

  test('delete asks first, then deletes and goes back; a refusal stays on the form', async () => {
    await openForm(expenseRecord);
    // The refusal is queued for one call only. The cancelled attempt must not reach the method, or
    // it would use the refusal up before the confirmed one.
    const remove = jest.spyOn(ApiService, 'deleteTransaction').mockRejectedValueOnce(backendError('Introuvable', 404));
    await press('add-transaction-delete');
    expect(screen.getByTestId('add-transaction-delete-confirm-question')).toHaveTextContent('Delete for good?', { exact: false });
    await press('add-transaction-delete-confirm-cancel');
    expect(remove).not.toHaveBeenCalled();
    await press('add-transaction-delete');
    await press('add-transaction-delete-confirm-confirm');
    expect(remove).toHaveBeenCalledWith('tx-1');
    expect(screen.getByTestId('add-transaction-error')).toHaveTextContent('Introuvable');
    expect(nav.goBack).not.toHaveBeenCalled();
    // The queued refusal is spent, so the spy needs a new answer; without one the next call would
    // run the real method.
    remove.mockResolvedValue();
    await press('add-transaction-delete');
    await press('add-transaction-delete-confirm-confirm');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // One transfer is seen as two records, one on each account. Whichever of them is opened, the
  // form must show Banque as the source with 10 and Wave as the target with 6560.
  test.each<[string, 'IN' | 'OUT', string]>([
    ['the debited leg', 'OUT', 'acc-eur'],
    ['the credited leg', 'IN', 'acc-wave'],
  ])('a transfer opened from %s edits the whole transfer, source first', async (_name, direction, legAccount) => {
    const eur = { accountId: 'acc-eur', amount: 10, currency: 'EUR' };
    const xof = { accountId: 'acc-wave', amount: 6560, currency: 'XOF' };
    // The record's own fields describe the account it belongs to, and its transfer part describes
    // the other side. For 'IN' the leg itself is the 6560 XOF, so the form has to swap the two
    // sides to put the source first.
    const [own, other] = direction === 'OUT' ? [eur, xof] : [xof, eur];
    const leg = decodeTransaction({
      id: `leg-${direction}`,
      type: 'TRANSFER',
      amount: own.amount,
      currency: own.currency,
      accountId: legAccount,
      date: new Date(2026, 2, 14, 12).toISOString(),
      transfer: { id: 'tr-1', direction, accountId: other.accountId, accountName: 'x', amount: other.amount, currency: other.currency },
    });
    await openForm(leg);
    expect(fieldValue('account')).toBe('Banque (EUR)');
    expect(fieldValue('target')).toBe('Wave (XOF)');
    expect(screen.getByTestId('add-transaction-amount').props.value).toBe('10');
    expect(screen.getByTestId('add-transaction-received').props.value).toBe('6560');
    // The lock works both ways: a transfer cannot be turned into an expense either.
    expect(screen.getByTestId('add-transaction-kind-expense')).toBeDisabled();
    // The edit is addressed by the id of the opened leg, not by the transfer's own 'tr-1', yet it
    // carries both accounts. The leg has no note, so notes goes out as null.
    const update = jest.spyOn(ApiService, 'updateTransaction').mockResolvedValue();
    type('add-transaction-amount', '20');
    type('add-transaction-received', '');
    await press('add-transaction-save');
    // Without an amount received the server converts the new amount again.
    expect(update).toHaveBeenCalledWith(`leg-${direction}`, {
      fromAccountId: 'acc-eur',
      toAccountId: 'acc-wave',
      amount: 20,
      toAmount: undefined,
      notes: null,
      date: undefined,
    });
  });
});
