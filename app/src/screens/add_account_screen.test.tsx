/*
 * Exercises the form for a new account from typing to the arguments given to
 * ApiService.createAccount, which is spied on in place of a server. Most tests open the form
 * through openForm, fill fields by test id, save, and then check the call, the message or the
 * navigation. They fix the defaults, the reading of the opening balance, the drop-down choices and
 * their labels, and what happens when the server refuses.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { type AppLocalizations, AppLocalizationsContext } from '../l10n/app_localizations';
import { AppLocalizationsFr } from '../l10n/app_localizations_fr';
import type { ScreenProps } from '../navigation';
import { ApiService } from '../services/api_service';
import { testQueryClient } from '../test_query_client';
import { _typeLabel, AddAccountScreen } from './add_account_screen';
import { backendError, deferred, en, type FakeNavigation, fakeNavigation, renderScreen, theme } from './money_test_support';

/**
 * Set by each test that opens the form, so the goBack count belongs to that test alone.
 */
let nav: FakeNavigation;

/**
 * Renders in English unless a test passes another catalogue. The props are cast because only the
 * parts given here are supplied.
 */
function openForm(catalogue: AppLocalizations = en) {
  nav = fakeNavigation();
  const props = { navigation: nav.navigation, route: { key: 'k', name: 'AddAccount' } } as unknown as ScreenProps<'AddAccount'>;
  return renderScreen(<AddAccountScreen {...props} />, catalogue);
}

/**
 * Awaiting act lets the answer of a mocked call be handled before the test looks at the result.
 */
async function pressSave() {
  await act(async () => fireEvent.press(screen.getByTestId('add-account-save')));
}

/**
 * Reads the text a closed drop-down displays, which is the label and not the code: 'Cash' here
 * corresponds to 'cash' in the call.
 */
const fieldValue = (field: string) => screen.getByTestId(`add-account-${field}-value`).props.value as string;

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AddAccountScreen', () => {
  test('saving untouched drop-downs creates a cash account in XOF with balance 0', async () => {
    const create = jest.spyOn(ApiService, 'createAccount').mockResolvedValue();
    openForm();
    expect(fieldValue('type')).toBe('Cash');
    expect(fieldValue('currency')).toBe('XOF');
    fireEvent.changeText(screen.getByTestId('add-account-name'), '  Mon Wave  ');
    await pressSave();
    // The name goes out trimmed, and the untouched balance is sent as the number 0.
    expect(create).toHaveBeenCalledWith('Mon Wave', 'cash', 'XOF', 0);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // Text that cannot be read as a number counts as 0 and does not block saving. A comma is a
  // decimal sign, so '2,5' gives 2.5, whereas '1,000.5' is not accepted as a grouped number and
  // gives 0.
  test.each<[string, string, number]>([
    ['a decimal comma', '2,5', 2.5],
    ['a negative balance', '-1500', -1500],
    ['blanks around', ' 10000 ', 10000],
    ['not a number', 'beaucoup', 0],
    ['empty', '', 0],
    ['a thousands comma', '1,000.5', 0],
  ])('an opening balance with %s (%p) is sent as %p without a message', async (_name, typed, sent) => {
    const create = jest.spyOn(ApiService, 'createAccount').mockResolvedValue();
    openForm();
    fireEvent.changeText(screen.getByTestId('add-account-name'), 'Cash');
    fireEvent.changeText(screen.getByTestId('add-account-balance'), typed);
    await pressSave();
    expect(create).toHaveBeenCalledWith('Cash', 'cash', 'XOF', sent);
    expect(screen.queryByTestId('add-account-error')).toBeNull();
  });

  test.each([
    ['empty', ''],
    ['only blanks', '   '],
  ])('a name that is %s is refused and nothing is sent', async (_name, typed) => {
    const create = jest.spyOn(ApiService, 'createAccount');
    openForm();
    fireEvent.changeText(screen.getByTestId('add-account-name'), typed);
    await pressSave();
    expect(screen.getByTestId('add-account-error')).toHaveTextContent('Name required');
    // Checks the service as well as the message, since a message alone would not prove that
    // nothing was sent.
    expect(create).not.toHaveBeenCalled();
  });

  test('sends the chosen kind and currency', async () => {
    const create = jest.spyOn(ApiService, 'createAccount').mockResolvedValue();
    openForm();
    fireEvent.changeText(screen.getByTestId('add-account-name'), 'Compte Orange');
    await act(async () => fireEvent.press(screen.getByTestId('add-account-type')));
    await act(async () => fireEvent.press(screen.getByTestId('add-account-type-option-0')));
    await act(async () => fireEvent.press(screen.getByTestId('add-account-currency')));
    // Options are addressed by position: 0 is Orange Money among the kinds and 8 is CAD among the
    // currencies. Reordering either list changes what these presses select.
    await act(async () => fireEvent.press(screen.getByTestId('add-account-currency-option-8')));
    expect(fieldValue('type')).toBe('Orange Money');
    expect(fieldValue('currency')).toBe('CAD');
    await pressSave();
    expect(create).toHaveBeenCalledWith('Compte Orange', 'orange_money', 'CAD', 0);
  });

  test('offers the eight kinds in order; brand names stay, the others follow the language', async () => {
    const fr = new AppLocalizationsFr();
    openForm(fr);
    await act(async () => fireEvent.press(screen.getByTestId('add-account-type')));
    // Collects the text of options 0 to 7 in screen order, so the comparison below checks the
    // order as well as the wording.
    const labels = Array.from(
      { length: 8 },
      (_, i) => within(screen.getByTestId(`add-account-type-option-${i}`)).getByText(/.+/).props.children,
    );
    expect(labels).toEqual(['Orange Money', 'Wave', 'MTN', 'M-Pesa', fr.accountTypeCard, fr.accountTypeBank, fr.accountTypeCash, 'Crypto']);
    // Guards the check above: if the French labels were the same as the English ones, the list
    // would match even without translation.
    expect([fr.accountTypeCard, fr.accountTypeBank, fr.accountTypeCash]).not.toEqual(['Card', 'Bank', 'Cash']);
  });

  test('a drop-down opened at once after the form appears stays open', async () => {
    nav = fakeNavigation();
    const props = { navigation: nav.navigation, route: { key: 'k', name: 'AddAccount' } } as unknown as ScreenProps<'AddAccount'>;
    // Real animation timings: a menu mounted closed starts a closing animation of its own.
    render(
      <QueryClientProvider client={testQueryClient()}>
        <PaperProvider theme={theme}>
          <AppLocalizationsContext.Provider value={en}>
            <AddAccountScreen {...props} />
          </AppLocalizationsContext.Provider>
        </PaperProvider>
      </QueryClientProvider>,
    );
    // Presses straight after rendering, while any animation begun at mount could still be running.
    await act(async () => fireEvent.press(screen.getByTestId('add-account-currency')));
    // Waits 600 ms of real time so that such an animation can finish; the option must still be
    // there afterwards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByTestId('add-account-currency-option-8')).toBeTruthy();
  });

  // Crypto is also the fallback label: an unknown code and an empty one read the same as 'crypto'
  // itself.
  test.each([['crypto'], ['unknown'], ['']])('the kind code %p reads as Crypto', (code) => {
    expect(_typeLabel(code, en)).toBe('Crypto');
  });

  test('a refusal shows the display text, keeps the form and allows another try', async () => {
    // The promise is settled by hand, which holds the form in its saving state for as long as the
    // checks need.
    const call = deferred<void>();
    const create = jest.spyOn(ApiService, 'createAccount').mockReturnValue(call.promise);
    openForm();
    fireEvent.changeText(screen.getByTestId('add-account-name'), 'Banque');
    await act(async () => fireEvent.press(screen.getByTestId('add-account-currency')));
    await act(async () => fireEvent.press(screen.getByTestId('add-account-currency-option-1')));
    fireEvent.changeText(screen.getByTestId('add-account-balance'), '12,5');
    await pressSave();
    expect(screen.getByTestId('add-account-saving')).toBeTruthy();
    // A second press during the pending call must not create a second account.
    await pressSave();
    expect(create).toHaveBeenCalledTimes(1);

    // Only now does the first call fail. The typed name, currency and balance must all survive,
    // with the balance still as typed, '12,5', not as the parsed number.
    await act(async () => call.reject(backendError('Nom déjà utilisé', 409)));
    expect(screen.getByTestId('add-account-error')).toHaveTextContent(/^Nom déjà utilisé$/);
    expect(screen.getByTestId('add-account-name').props.value).toBe('Banque');
    expect(fieldValue('currency')).toBe('EUR');
    expect(screen.getByTestId('add-account-balance').props.value).toBe('12,5');
    expect(nav.goBack).not.toHaveBeenCalled();

    // The same form is saved again without retyping; this time 12.5 is sent and the screen closes
    // once.
    create.mockResolvedValue();
    await pressSave();
    expect(create).toHaveBeenLastCalledWith('Banque', 'cash', 'EUR', 12.5);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('going back sends nothing and pops', async () => {
    const create = jest.spyOn(ApiService, 'createAccount');
    const view = openForm();
    fireEvent.changeText(screen.getByTestId('add-account-name'), 'Cash');
    fireEvent.press(screen.getByTestId('add-account-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // Unmounting before the last check also covers a call that might be made while the form is
    // being taken down.
    view.unmount();
    expect(create).not.toHaveBeenCalled();
  });
});
