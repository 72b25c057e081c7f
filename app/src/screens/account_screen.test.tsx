/*
 * Drives the account screen through its rendered controls while the ApiService methods are
 * replaced by spies. Each test calls open with one account and its transactions, waits for the
 * loaded content, presses buttons by test id, and then checks what reached the service or what the
 * screen shows. Together they cover saving, archiving, deleting and the refusal of an empty name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScreenProps } from '../navigation';
import { ApiService } from '../services/api_service';
import type { JsonValue } from '../services/json';
import { AccountScreen } from './account_screen';
import { backendError, type FakeNavigation, fakeNavigation, renderScreen } from './money_test_support';

// Raises Jest's limit of five seconds per test for the whole file.
jest.setTimeout(30_000);

/**
 * Lets expected amounts show their narrow no-break space as a visible sign: '12⍽500 XOF' becomes
 * the same text with U+202F between 12 and 500.
 */
const nb = (text: string) => text.replace(/⍽/g, '\u202F');
const wave: JsonValue = { id: 'a1', name: 'Wave', type: 'wave', currency: 'XOF', balance: 12500, archived: false };
const expense: JsonValue = { id: 't1', type: 'EXPENSE', amount: 500, currency: 'XOF', accountId: 'a1', notes: 'pain' };
const page = (transactions: JsonValue[]) => ({ transactions, next: null });
/**
 * Replaced by each call of open, so counts of goBack start from zero in every test.
 */
let nav: FakeNavigation;

/**
 * The spies have to be in place before rendering, because the screen asks for its data as soon as
 * it mounts. They are returned so that a test can inspect the calls or change a later answer.
 */
function open(account: JsonValue, transactions: JsonValue[]) {
  const list = jest.spyOn(ApiService, 'accounts').mockResolvedValue([account]);
  const rows = jest.spyOn(ApiService, 'transactions').mockResolvedValue(page(transactions));
  nav = fakeNavigation();
  const props = {
    navigation: nav.navigation,
    route: { key: 'k', name: 'Account', params: { id: 'a1' } },
  } as unknown as ScreenProps<'Account'>;
  renderScreen(<AccountScreen {...props} />);
  return { list, rows };
}

/**
 * The async act also lets promises settled by the press update the screen before the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

afterEach(() => jest.restoreAllMocks());

describe('AccountScreen', () => {
  test("shows the balance and only this account's transactions; rename and retype go out as one change", async () => {
    const { rows } = open(wave, [expense]);
    expect(await screen.findByTestId('account-balance')).toHaveTextContent(nb('12⍽500 XOF'));
    expect(rows).toHaveBeenCalledWith(null, { accountId: 'a1' }, 50);
    expect(await screen.findByTestId('account-transaction-0')).toHaveTextContent('pain', { exact: false });
    const update = jest.spyOn(ApiService, 'updateAccount').mockResolvedValue();
    fireEvent.changeText(screen.getByTestId('account-name'), '  Wave perso ');
    await press('account-type');
    // Option 6 is the cash kind, as the expected change below shows.
    await press('account-type-option-6');
    await press('account-save');
    expect(update).toHaveBeenCalledWith('a1', { name: 'Wave perso', type: 'cash' });
  });

  test('with transactions it offers to archive, not to delete, and says what archiving keeps', async () => {
    const { list } = open(wave, [expense]);
    await screen.findByTestId('account-transaction-0');
    expect(screen.queryByTestId('account-delete')).toBeNull();
    const archive = jest.spyOn(ApiService, 'setAccountArchived').mockResolvedValue();
    // Set before the press, so the next load of the accounts already reports this one as archived
    // and the notice and the unarchive button can appear.
    list.mockResolvedValue([{ ...(wave as object), archived: true }]);
    await press('account-archive');
    expect(archive).toHaveBeenCalledWith('a1', true);
    expect(await screen.findByTestId('account-archived-notice')).toHaveTextContent('its balance still counts in your total', {
      exact: false,
    });
    await press('account-unarchive');
    expect(archive).toHaveBeenLastCalledWith('a1', false);
  });

  test('without transactions it can be deleted, after a question; a refusal is shown', async () => {
    open(wave, []);
    await screen.findByTestId('account-delete');
    expect(screen.queryByTestId('account-archive')).toBeNull();
    // Only the first call is refused; the second confirmation below succeeds. This proves that an
    // error leaves the screen open and the delete button usable.
    const remove = jest
      .spyOn(ApiService, 'deleteMoneyAccount')
      .mockRejectedValueOnce(backendError('Ce compte a des transactions : archivez-le', 409))
      .mockResolvedValue();
    // Cancelling the question must not reach the service.
    await press('account-delete');
    await press('account-delete-confirm-cancel');
    expect(remove).not.toHaveBeenCalled();
    await press('account-delete');
    await press('account-delete-confirm-confirm');
    expect(await screen.findByTestId('account-error')).toHaveTextContent('Ce compte a des transactions : archivez-le');
    expect(nav.goBack).not.toHaveBeenCalled();
    await press('account-delete');
    await press('account-delete-confirm-confirm');
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
  });

  test('an empty name is refused before sending', async () => {
    open(wave, []);
    await screen.findByTestId('account-save');
    const update = jest.spyOn(ApiService, 'updateAccount');
    fireEvent.changeText(screen.getByTestId('account-name'), '   ');
    await press('account-save');
    expect(screen.getByTestId('account-error')).toHaveTextContent('Name required');
    expect(update).not.toHaveBeenCalled();
  });
});
