/*
 * Covers the everyday life of the transaction form: loading its lists, judging the amount, sending
 * a new income or expense, failing, and being left. openForm fakes the list calls and waits until
 * the form is ready, while choose and save play the user's presses. Tests that look at the moments
 * in between use deferred promises, which they settle by hand. The last groups check the arrow of
 * TitleBar and the question asked before typed work is dropped, with nav.leave() standing for the
 * user's attempt to go.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Icon } from 'react-native-paper';

import { TitleBar } from '../components/title_bar';
import type { ScreenProps } from '../navigation';
import { ApiService } from '../services/api_service';
import { type JsonValue } from '../services/json';
import { AddTransactionScreen } from './add_transaction_screen';
import { backendError, deferred, en, type FakeNavigation, fakeNavigation, renderScreen } from './money_test_support';

/**
 * The first account is the one the form starts on. Banque holds 0 and still takes an expense
 * without a question, as it is a bank account.
 */
const accounts: JsonValue[] = [
  { id: 'acc-wave', name: 'Wave', type: 'wave', currency: 'XOF', balance: 10000 },
  { id: 'acc-eur', name: 'Banque', type: 'bank', currency: 'EUR', balance: 0 },
];
/**
 * In the drop-down these follow "None", so they are options 1 and 2.
 */
const categories: JsonValue[] = [
  { id: 'cat-food', name: 'Alimentation', type: 'EXPENSE' },
  { id: 'cat-pay', name: 'Salaire', type: 'INCOME' },
];

let nav: FakeNavigation;

/** Open the form as the dashboard pushes it. */
async function openForm(refs: { accounts?: JsonValue[]; categories?: JsonValue[] } = {}) {
  // A test may replace one list and keep the default for the other; an empty array is kept as
  // given, since ?? steps in only for null or undefined.
  jest.spyOn(ApiService, 'accounts').mockResolvedValue(refs.accounts ?? accounts);
  jest.spyOn(ApiService, 'categories').mockResolvedValue(refs.categories ?? categories);
  nav = fakeNavigation();
  // The cast lets the test pass only the parts of the navigation props that it needs. There are no
  // params, so the form opens for a new transaction.
  const props = { navigation: nav.navigation, route: { key: 'k', name: 'AddTransaction' } } as unknown as ScreenProps<'AddTransaction'>;
  const view = renderScreen(<AddTransactionScreen {...props} />);
  await screen.findByTestId('add-transaction-save');
  return view;
}

async function choose(field: string, index: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`add-transaction-${field}`)));
  await act(async () => fireEvent.press(screen.getByTestId(`add-transaction-${field}-option-${index}`)));
}

/**
 * The press is awaited inside act, so a request that settles at once has finished, along with its
 * screen updates, when save returns.
 */
async function save(amount: string) {
  fireEvent.changeText(screen.getByTestId('add-transaction-amount'), amount);
  await act(async () => fireEvent.press(screen.getByTestId('add-transaction-save')));
}

const fieldValue = (field: string) => screen.getByTestId(`add-transaction-${field}-value`).props.value as string;

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AddTransactionScreen', () => {
  test('loads both lists together and starts on the first account and on "None"', async () => {
    // Promises held open by the test make the loading state last long enough to be checked. Both
    // calls are expected before either has answered, which shows that neither waits for the other.
    const accountsCall = deferred<JsonValue[]>();
    const categoriesCall = deferred<JsonValue[]>();
    jest.spyOn(ApiService, 'accounts').mockReturnValue(accountsCall.promise);
    jest.spyOn(ApiService, 'categories').mockReturnValue(categoriesCall.promise);
    const { navigation } = fakeNavigation();
    renderScreen(
      <AddTransactionScreen
        {...({ navigation, route: { key: 'k', name: 'AddTransaction' } } as unknown as ScreenProps<'AddTransaction'>)}
      />,
    );
    expect(screen.getByTestId('add-transaction-loading')).toBeTruthy();
    expect(ApiService.accounts).toHaveBeenCalledTimes(1);
    expect(ApiService.categories).toHaveBeenCalledTimes(1);
    await act(async () => {
      accountsCall.resolve(accounts);
      categoriesCall.resolve(categories);
    });
    // Let the drop-downs' first animation end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fieldValue('account')).toBe('Wave (XOF)');
    expect(fieldValue('category')).toBe('None');
  });

  // The amounts with decimals go to the EUR account, option 1, because an XOF account takes whole
  // amounts only. The 12 stays on Wave.
  test.each<[string, string, number, string, number]>([
    ['a decimal comma', '1,5', 1, 'acc-eur', 1.5],
    ['blanks around', ' 12 ', 0, 'acc-wave', 12],
    ['a decimal point', '2500.75', 1, 'acc-eur', 2500.75],
  ])('an amount with %s (%p) is sent as typed, without a category for "None"', async (_name, typed, account, accountId, sent) => {
    await openForm();
    const create = jest.spyOn(ApiService, 'createTransaction').mockResolvedValue();
    await choose('account', account);
    await save(typed);
    expect(create).toHaveBeenCalledWith(accountId, 'EXPENSE', sent, null, {});
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // A comma is read as the decimal sign, so "1,000.5" would hold two of them. "Infinity" has its
  // own row because JavaScript's Number() accepts the word and the result is greater than zero.
  test.each([
    ['empty', ''],
    ['a thousands comma', '1,000.5'],
    ['zero', '0'],
    ['negative', '-3'],
    ['a word', 'abc'],
    ['infinity', 'Infinity'],
  ])('an amount that is %s is refused and nothing is sent', async (_name, typed) => {
    await openForm();
    const create = jest.spyOn(ApiService, 'createTransaction');
    await save(typed);
    expect(screen.getByTestId('add-transaction-error')).toHaveTextContent('Invalid amount');
    expect(create).not.toHaveBeenCalled();
  });

  // In the second row both the amount and the account are wrong; the amount must win, which fixes
  // the order of the two checks.
  test.each<[string, string, string]>([
    ['a valid amount and no account', '5', 'Create an account first'],
    ['the amount rule judged first', '0', 'Invalid amount'],
  ])('with no accounts, %s gives the right message', async (_name, typed, message) => {
    await openForm({ accounts: [] });
    const create = jest.spyOn(ApiService, 'createTransaction');
    expect(fieldValue('account')).toBe('');
    await save(typed);
    expect(screen.getByTestId('add-transaction-error')).toHaveTextContent(message);
    expect(create).not.toHaveBeenCalled();
  });

  test('sends the chosen kind, account and category', async () => {
    await openForm();
    const create = jest.spyOn(ApiService, 'createTransaction').mockResolvedValue();
    fireEvent.press(screen.getByTestId('add-transaction-kind-income'));
    await choose('account', 1);
    // Option 2 is Salaire although the kind is now income: the list is not narrowed to the chosen
    // kind, so the positions stay the same.
    await choose('category', 2);
    expect(fieldValue('account')).toBe('Banque (EUR)');
    // A default category is shown in the interface language.
    expect(fieldValue('category')).toBe('Salary');
    await save('100');
    expect(create).toHaveBeenCalledWith('acc-eur', 'INCOME', 100, 'cat-pay', {});
  });

  // The category must go out as null, just as if none had been picked, and not as the id chosen
  // before.
  test('choosing "None" again clears the category', async () => {
    await openForm();
    const create = jest.spyOn(ApiService, 'createTransaction').mockResolvedValue();
    await choose('category', 1);
    await choose('category', 0);
    await save('7');
    expect(create).toHaveBeenCalledWith('acc-wave', 'EXPENSE', 7, null, {});
  });

  test('while saving the button is disabled; a refusal keeps the form filled and shows the display text', async () => {
    await openForm();
    // Keeps the request pending, so the form can be examined in the middle of a save.
    const call = deferred<void>();
    const create = jest.spyOn(ApiService, 'createTransaction').mockReturnValue(call.promise);
    fireEvent.press(screen.getByTestId('add-transaction-kind-income'));
    await choose('account', 1);
    await choose('category', 1);
    await save('42,5');
    expect(screen.getByTestId('add-transaction-saving')).toBeTruthy();
    expect(screen.getByTestId('add-transaction-save')).toBeDisabled();
    // A second press during the save must not send the transaction twice; the call count below
    // stays at 1.
    await act(async () => fireEvent.press(screen.getByTestId('add-transaction-save')));
    expect(create).toHaveBeenCalledTimes(1);

    // The anchors in the pattern below demand the message alone, with no prefix or other text
    // around it.
    await act(async () => call.reject(backendError('Compte introuvable', 404)));
    expect(screen.getByTestId('add-transaction-error')).toHaveTextContent(/^Compte introuvable$/);
    expect(screen.getByTestId('add-transaction-save')).toBeEnabled();
    expect(screen.getByTestId('add-transaction-amount').props.value).toBe('42,5');
    expect(fieldValue('account')).toBe('Banque (EUR)');
    expect(fieldValue('category')).toBe('Food');
    expect(nav.goBack).not.toHaveBeenCalled();

    // Saved again as it stands: the same values go out and the old error is cleared.
    create.mockResolvedValue();
    await act(async () => fireEvent.press(screen.getByTestId('add-transaction-save')));
    expect(create).toHaveBeenLastCalledWith('acc-eur', 'INCOME', 42.5, 'cat-food', {});
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // The accounts do arrive, but the two lists are taken together, so one failure leaves both
  // empty. Saving then replaces the loading error with the message for a form without accounts.
  test('reference lists that fail to load leave empty drop-downs and the display text', async () => {
    jest.spyOn(ApiService, 'accounts').mockResolvedValue(accounts);
    jest.spyOn(ApiService, 'categories').mockRejectedValue(backendError('Exception: Non autorisé', 401));
    const { navigation } = fakeNavigation();
    renderScreen(
      <AddTransactionScreen
        {...({ navigation, route: { key: 'k', name: 'AddTransaction' } } as unknown as ScreenProps<'AddTransaction'>)}
      />,
    );
    // Only the first "Exception: " goes.
    expect(await screen.findByTestId('add-transaction-error')).toHaveTextContent(/^Exception: Non autorisé$/);
    expect(fieldValue('account')).toBe('');
    await save('5');
    expect(screen.getByTestId('add-transaction-error')).toHaveTextContent('Create an account first');
  });

  // Only the call to goBack is counted here; whether the leave question holds it back is tested
  // further down. Unmounting before the last check shows that closing the form does not save it
  // either.
  test('going back sends nothing and pops', async () => {
    const view = await openForm();
    const create = jest.spyOn(ApiService, 'createTransaction');
    fireEvent.changeText(screen.getByTestId('add-transaction-amount'), '5');
    fireEvent.press(screen.getByTestId('add-transaction-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(create).not.toHaveBeenCalled();
  });

  // The user has already left when the answer arrives. A goBack at that point would close the
  // screen they moved on to.
  test('a save that ends after the form has gone changes nothing', async () => {
    const view = await openForm();
    const call = deferred<void>();
    jest.spyOn(ApiService, 'createTransaction').mockReturnValue(call.promise);
    await save('5');
    view.unmount();
    await act(async () => call.resolve());
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('TitleBar of a pushed screen', () => {
  test.each<['ltr' | 'rtl', string]>([
    ['ltr', 'arrow-left'],
    ['rtl', 'arrow-right'],
  ])('in %s the back control shows %s, pointing to the start edge', (direction, icon) => {
    const { goBack } = fakeNavigation();
    renderScreen(<TitleBar title="Add transaction" direction={direction} onBack={goBack} backTestID="form-back" />);
    const back = screen.getByTestId('form-back');
    // The arrow has no test id, so the Icon component is looked up by type inside the button. The
    // lookup throws unless it finds exactly one.
    expect(within(back).UNSAFE_getByType(Icon).props.source).toBe(icon);
    fireEvent.press(back);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the form', () => {
  // Looks for the question by its English text, so the dialog counts as shown only while that text
  // is in the tree.
  const dialogShown = () => screen.queryByText(en.leaveFormQuestion) !== null;

  test('untouched, it goes without asking', async () => {
    await openForm();
    // Starts as the opposite of the expected result, so the check cannot pass unless leave() has
    // really answered.
    let left = false;
    act(() => {
      left = nav.leave();
    });
    expect(left).toBe(true);
    expect(dialogShown()).toBe(false);
  });

  test('with a typed amount it asks first: keep editing stays with the amount, leave goes', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('add-transaction-amount'), '5');
    let left = true;
    // Trying to leave makes the form draw its dialog, and act applies that change before the
    // checks read the screen.
    act(() => {
      left = nav.leave();
    });
    expect(left).toBe(false);
    expect(dialogShown()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('leave-form-stay')));
    expect(nav.navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-transaction-amount').props.value).toBe('5');

    // Staying drops the first attempt, so a new one is needed to bring the question back. Once the
    // user confirms, the GO_BACK action that was held is dispatched.
    act(() => {
      nav.leave();
    });
    await act(async () => fireEvent.press(screen.getByTestId('leave-form-leave')));
    expect(nav.navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
  });

  test('after a save it goes without asking', async () => {
    await openForm();
    jest.spyOn(ApiService, 'createTransaction').mockResolvedValue();
    await save('5');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // The count above would also be 1 if the guard had held the call back. The returned true shows
    // that the form really went, although the amount was still in its field.
    expect(nav.goBack).toHaveReturnedWith(true);
    expect(dialogShown()).toBe(false);
  });
});
