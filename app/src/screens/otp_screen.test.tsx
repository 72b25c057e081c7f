/*
 * Drives the code screen through its field and button and checks what reaches ApiService and the
 * navigation. The API methods are spied on while the session functions and the ticket store run
 * for real, so the tests cover the whole path from a press to the two backend calls. The cases
 * follow that path: rejected input, verification, account creation, retry with a kept ticket, and
 * results that come late or offline. The ticket store and the online state are shared between
 * tests and must be put back after use.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { OtpParams, ScreenProps } from '../navigation';
import { ApiService } from '../services/api_service';
import { ApiException } from '../services/errors';
import { registrationTicket } from '../services/registration_ticket';
import { deferred, en, fakeNavigation, renderScreen } from './auth_test_support';
import { OtpScreen } from './otp_screen';

/**
 * The blanks around the password are deliberate: the register assertions expect them unchanged,
 * which shows that trimming applies to the code and not to the password.
 */
const params: OtpParams = {
  email: 'awa@example.test',
  password: ' pass word ',
  fullName: 'Awa Koné',
  country: 'CA',
  phone: '+12025550123',
  devCode: null,
};

/**
 * Renders the screen with the default params, changed where a test needs it, and returns the
 * navigation fakes plus the view for unmounting. A ticket that a test wants in place is kept
 * before this call.
 */
async function setup(overrides: Partial<OtpParams> = {}) {
  const nav = fakeNavigation<'Otp'>();
  const route = { key: 'Otp-1', name: 'Otp', params: { ...params, ...overrides } } as ScreenProps<'Otp'>['route'];
  const view = renderScreen(<OtpScreen navigation={nav.navigation} route={route} />);
  // The field shows its hint after a short delay of its own; let it settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  return { ...nav, view };
}

/**
 * The event hands the text straight to the change handler without applying maxLength, which is how
 * the seven-digit case gets past the field's limit.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code'), code);
/**
 * The async act lets the promises already settled by the mocks run their continuations, so
 * assertions can follow directly.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('otp-submit')));
const toHome = { index: 0, routes: [{ name: 'Home' }] };

// A ticket left behind for the same phone would make the next test skip verification, so the store
// is emptied along with the spies.
afterEach(() => {
  jest.restoreAllMocks();
  registrationTicket.clear();
});

describe('OtpScreen', () => {
  // The second row has six characters as typed but five once trimmed, so it proves that the length
  // is measured after trimming.
  test.each([
    ['empty', ''],
    ['a space and five digits', ' 12345'],
    ['five digits', '12345'],
    ['seven digits pasted past the limit', '1234567'],
  ])('%s gives the 6-digit message and calls nothing', async (_name, code) => {
    const verify = jest.spyOn(ApiService, 'verifyOtp');
    await setup();
    typeCode(code);
    await submit();
    expect(screen.getByTestId('otp-error')).toHaveTextContent(en.enter6DigitCode, { exact: true });
    expect(screen.getByTestId('otp-error')).toHaveStyle({ color: '#B91C1C' });
    expect(screen.queryByTestId('otp-submit-progress')).toBeNull();
    expect(verify).not.toHaveBeenCalled();
  });

  // Trimming touches the ends only. '123 45' keeps its inner space, still counts six characters
  // and is sent for the backend to judge.
  test.each([
    ['three digits, a space, two digits: sent as typed', '123 45', '123 45'],
    ['blanks around six digits are trimmed', '  482913 ', '482913'],
  ])('%s', async (_name, typed, sent) => {
    // Both mocks write to one list because separate call checks wouldn't show that verification
    // came first.
    const order: string[] = [];
    const verify = jest.spyOn(ApiService, 'verifyOtp').mockImplementation(async () => {
      order.push('verify');
      return 'ticket-1';
    });
    // The void operator drops the number returned by push, so the mock resolves to undefined.
    const register = jest.spyOn(ApiService, 'register').mockImplementation(async () => void order.push('register'));
    const { calls } = await setup();
    typeCode(typed);
    await submit();
    expect(verify).toHaveBeenCalledWith('+12025550123', sent);
    expect(register).toHaveBeenCalledWith('Awa Koné', 'awa@example.test', ' pass word ', '+12025550123', 'CA', 'ticket-1');
    expect(order).toEqual(['verify', 'register']);
    expect(calls.reset).toHaveBeenCalledWith(toHome);
  });

  test('the field takes at most 6 characters', async () => {
    await setup();
    expect(screen.getByTestId('otp-code').props.maxLength).toBe(6);
    expect(screen.getByTestId('otp-code').props.placeholder).toBe('••••••');
  });

  test.each([
    ['a development code', '482913', true],
    ['no development code', null, false],
  ])('with %s the box is shown accordingly', async (_name, devCode, shown) => {
    await setup({ devCode });
    if (shown) expect(screen.getByTestId('otp-dev-box')).toHaveTextContent(`${en.devModeCode} 482913`, { exact: true });
    else expect(screen.queryByTestId('otp-dev-box')).toBeNull();
  });

  test('the number is shown as it was sent, dial code first and without a space', async () => {
    await setup({ phone: '+2250701020304' });
    expect(within(screen.getByTestId('otp-sent-to')).getByText(en.codeSentTo)).toBeOnTheScreen();
    expect(screen.getByTestId('otp-phone')).toHaveTextContent('+2250701020304', { exact: true });
  });

  // The rejection leaves the try block before registration is reached, so no account is requested
  // and the stack isn't reset.
  test('a refused code shows its message and does not create the account', async () => {
    jest.spyOn(ApiService, 'verifyOtp').mockRejectedValue(new ApiException('Code invalide ou expiré', 400));
    const register = jest.spyOn(ApiService, 'register');
    const { calls } = await setup();
    typeCode('000000');
    await submit();
    expect(screen.getByTestId('otp-error')).toHaveTextContent('Code invalide ou expiré', { exact: true });
    expect(register).not.toHaveBeenCalled();
    expect(calls.reset).not.toHaveBeenCalled();
  });

  test('after a failed creation a new press creates again with the same ticket, without spending the code again', async () => {
    const verify = jest.spyOn(ApiService, 'verifyOtp').mockResolvedValue('ticket-2');
    // Fails the first creation and accepts the second, so a single test can walk through both
    // presses.
    const register = jest
      .spyOn(ApiService, 'register')
      .mockRejectedValueOnce(new ApiException('Un compte existe déjà avec cette adresse e-mail : connectez-vous.', 409))
      .mockResolvedValueOnce();
    const { calls } = await setup();
    typeCode('482913');
    await submit();
    expect(screen.getByTestId('otp-error')).toHaveTextContent('Un compte existe déjà avec cette adresse e-mail : connectez-vous.', {
      exact: true,
    });
    expect(calls.reset).not.toHaveBeenCalled();
    // The ticket waits for the registration screen too, should the user go back to correct the form.
    expect(registrationTicket.forPhone('+12025550123')).toBe('ticket-2');
    // The code field is untouched between the presses. This time the kept ticket is found, so the
    // flow goes directly to registration.
    await submit();
    expect(verify).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(2);
    expect(register).toHaveBeenLastCalledWith('Awa Koné', 'awa@example.test', ' pass word ', '+12025550123', 'CA', 'ticket-2');
    expect(calls.reset).toHaveBeenCalledWith(toHome);
    // A successful creation empties the store, so the used ticket isn't offered to a later
    // registration.
    expect(registrationTicket.forPhone('+12025550123')).toBeNull();
  });

  test('a ticket kept for another number is not used: the code is checked', async () => {
    // Tickets are looked up by phone number; this one belongs to another number, so the lookup for
    // the screen's phone gives null and the code is verified as usual.
    registrationTicket.keep('+2250701020304', 'other');
    const verify = jest.spyOn(ApiService, 'verifyOtp').mockResolvedValue('mine');
    const register = jest.spyOn(ApiService, 'register').mockResolvedValue();
    await setup();
    typeCode('482913');
    await submit();
    expect(verify).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('Awa Koné', 'awa@example.test', ' pass word ', '+12025550123', 'CA', 'mine');
  });

  test('a ticket older than its window is not used', async () => {
    // The third argument backdates the ticket by 15 minutes, 900,000 ms. By the time of the press
    // it is at least that old, and the store no longer returns it.
    registrationTicket.keep('+12025550123', 'stale', Date.now() - 15 * 60 * 1000);
    const verify = jest.spyOn(ApiService, 'verifyOtp').mockResolvedValue('fresh');
    const register = jest.spyOn(ApiService, 'register').mockResolvedValue();
    await setup();
    typeCode('482913');
    await submit();
    expect(verify).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(expect.anything(), expect.anything(), expect.anything(), expect.anything(), 'CA', 'fresh');
  });

  test('while the calls run the button shows a spinner and cannot be pressed again', async () => {
    // Holding verification open keeps the screen busy for as long as the test needs to look at it
    // and press again.
    const pending = deferred<string>();
    const verify = jest.spyOn(ApiService, 'verifyOtp').mockReturnValue(pending.promise);
    jest.spyOn(ApiService, 'register').mockResolvedValue();
    await setup();
    typeCode('482913');
    await submit();
    expect(screen.getByTestId('otp-submit-progress')).toBeOnTheScreen();
    expect(screen.queryByText(en.verifyAndCreate)).toBeNull();
    await submit();
    expect(verify).toHaveBeenCalledTimes(1);
    // Settles the held call inside act, so the remaining state updates happen before the test
    // ends.
    await act(async () => pending.resolve('t'));
  });

  test('a result that arrives after the screen is gone is dropped', async () => {
    const pending = deferred<void>();
    jest.spyOn(ApiService, 'verifyOtp').mockResolvedValue('t');
    // Verification succeeds at once and registration is held, so the unmount falls between the
    // request and its answer.
    jest.spyOn(ApiService, 'register').mockReturnValue(pending.promise);
    const { calls, view } = await setup();
    typeCode('482913');
    await submit();
    view.unmount();
    await act(async () => pending.resolve());
    expect(calls.reset).not.toHaveBeenCalled();
  });

  test('offline, a typed code says it needs the network and sends nothing', async () => {
    const verify = jest.spyOn(ApiService, 'verifyOtp');
    const register = jest.spyOn(ApiService, 'register');
    // Watching fetch as well catches a request that would go out by a route other than the two API
    // methods.
    const fetch = jest.spyOn(globalThis, 'fetch');
    const { calls } = await setup();
    typeCode('482913');
    // Goes offline after the render, so the check has to be made at the time of the press. The
    // finally block restores the shared online state even if an assertion fails, or later tests
    // would run offline.
    act(() => onlineManager.setOnline(false));
    try {
      await submit();
      expect(screen.getByTestId('otp-error')).toHaveTextContent(en.needsNetwork, { exact: true });
      for (const call of [verify, register, fetch]) expect(call).not.toHaveBeenCalled();
      expect(calls.reset).not.toHaveBeenCalled();
    } finally {
      act(() => onlineManager.setOnline(true));
    }
  });
});
