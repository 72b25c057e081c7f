/*
 * Drives the registration form through the rendered screen, with the API methods replaced by
 * spies, and checks what is sent, shown and navigated to. A valid form takes one of two paths: a
 * ticket kept for the same full phone number creates the account at once, otherwise a code is
 * requested and the verification screen is pushed. The ticket store, the spies and the online
 * state are shared by the whole module, so tests that change them rely on the cleanup after each
 * test or on their own `finally`. The last group checks the country list's placement as plain
 * arithmetic.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../navigation';
import { ApiService } from '../services/api_service';
import { ApiException } from '../services/errors';
import { registrationTicket } from '../services/registration_ticket';
import { deferred, en, fakeNavigation, renderScreen } from './auth_test_support';
import { listPlacement, RegisterScreen } from './register_screen';

const route = { key: 'Register-1', name: 'Register', params: undefined } as ScreenProps<'Register'>['route'];

/**
 * Spies that must answer a request are put in place before the submit; `calls` holds the
 * navigation mocks the tests assert on.
 */
function setup() {
  const nav = fakeNavigation<'Register'>();
  const view = renderScreen(<RegisterScreen navigation={nav.navigation} route={route} />);
  return { ...nav, view };
}

/**
 * An omitted field takes a valid default, so a test names just the value it is about. Defaults
 * replace only undefined: an empty string passed by a validation case reaches the input as it is.
 */
function fill(values: { name?: string; email?: string; phone?: string; password?: string }) {
  const { name = 'Awa Koné', email = 'awa@example.test', phone = '0701020304', password = 'secret12' } = values;
  fireEvent.changeText(screen.getByTestId('register-name'), name);
  fireEvent.changeText(screen.getByTestId('register-email'), email);
  fireEvent.changeText(screen.getByTestId('register-phone'), phone);
  fireEvent.changeText(screen.getByTestId('register-password'), password);
}

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

/** Open the country list; the test renderer measures nothing, so the field reports a frame. */
function openCountries() {
  // The frame is asked of the parent of the element with this test id, so the mock goes on that
  // instance, and before the press that triggers the measuring.
  const field = screen.getByTestId('register-country-field').parent?.instance as { measureInWindow: jest.Mock<void, Parameters<Measure>> };
  // Answers synchronously with x 24, y 300, width 364 and height 56, the same frame as
  // `field(300)` in the placement cases below.
  field.measureInWindow.mockImplementation((callback) => callback(24, 300, 364, 56));
  fireEvent.press(screen.getByTestId('register-country'));
}

async function chooseCountry(code: string) {
  openCountries();
  // The options are awaited because the list may not be rendered right after the press; the async
  // `act` then lets the choice settle.
  await act(async () => fireEvent.press(await screen.findByTestId(`country-option-${code}`)));
}

/**
 * The async `act` also flushes promises that are already settled, so a mocked answer has been
 * handled when this returns. A pending one leaves the form busy.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('register-submit')));

afterEach(() => {
  jest.restoreAllMocks();
  // The ticket lives in a module-level store, not in the screen. Left in place, it would make a
  // later test with the same number skip the code request.
  registrationTicket.clear();
});

describe('RegisterScreen', () => {
  // Length is counted in UTF-16 units: three emoji of two units plus one letter make 7, one short
  // of the minimum.
  test.each([
    ['a name of spaces only', { name: '   ' }],
    ['an empty e-mail', { email: '' }],
    ['a phone of spaces only', { phone: '  ' }],
    // Every field filled but a password too short: the message names the rule.
    ['a 7-character password', { password: '1234567' }],
    ['7 UTF-16 units (three emoji and a letter)', { password: '😀😀😀a' }],
  ])('%s gives the fill-in message (or the password rule) and sends nothing', async (_name, values) => {
    const requestOtp = jest.spyOn(ApiService, 'requestOtp');
    setup();
    fill(values);
    await submit();
    // The presence of a `password` key in the case picks the expected message, so a new case that
    // sets a password expects the length rule.
    expect(screen.getByTestId('register-error')).toHaveTextContent('password' in values ? en.passwordMin : en.fillAllFields);
    expect(screen.getByTestId('register-error')).toHaveStyle({ color: '#B91C1C' });
    expect(screen.queryByTestId('register-submit-progress')).toBeNull();
    expect(requestOtp).not.toHaveBeenCalled();
  });

  // Each address is non-empty, so it gets past the fill-in check and fails on its form alone.
  test.each([
    ['no domain', 'awa@'],
    ['no at sign', 'awa.example.test'],
    ['a space inside', 'awa koné@example.test'],
    ['no dot in the domain', 'awa@example'],
    ['two at signs', 'awa@@example.test'],
  ])('an e-mail with %s gives the e-mail message before any code is spent', async (_name, email) => {
    const requestOtp = jest.spyOn(ApiService, 'requestOtp');
    setup();
    fill({ email });
    await submit();
    expect(screen.getByTestId('register-error')).toHaveTextContent(en.invalidEmail, { exact: true });
    expect(requestOtp).not.toHaveBeenCalled();
  });

  test('with a verified ticket for this number, creates the account directly: no new code', async () => {
    // The key is the dial code joined to the number: +225 and 0701020304. It must equal what the
    // form builds, or the ticket is not found.
    registrationTicket.keep('+2250701020304', 'kept');
    const requestOtp = jest.spyOn(ApiService, 'requestOtp');
    const register = jest.spyOn(ApiService, 'register').mockResolvedValue();
    const { calls } = setup();
    fill({ email: ' corrected@example.test ' });
    await submit();
    expect(requestOtp).not.toHaveBeenCalled();
    // The e-mail arrives without its outer spaces, and the ticket goes last, in the place of a new
    // verification.
    expect(register).toHaveBeenCalledWith('Awa Koné', 'corrected@example.test', 'secret12', '+2250701020304', 'CI', 'kept');
    // A reset, not a push: the home screen becomes the only route, so going back cannot return to
    // the form.
    expect(calls.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    // Success uses the ticket up, so it cannot serve a second registration.
    expect(registrationTicket.forPhone('+2250701020304')).toBeNull();
  });

  test('a refused creation with the kept ticket shows its message here and keeps the ticket', async () => {
    registrationTicket.keep('+2250701020304', 'kept');
    jest
      .spyOn(ApiService, 'register')
      .mockRejectedValue(new ApiException('Un compte existe déjà avec cette adresse e-mail : connectez-vous.', 409));
    const { calls } = setup();
    fill({});
    await submit();
    expect(screen.getByTestId('register-error')).toHaveTextContent('Un compte existe déjà avec cette adresse e-mail : connectez-vous.', {
      exact: true,
    });
    expect(calls.reset).not.toHaveBeenCalled();
    // The ticket survives the refusal, so the user can correct the e-mail and submit again without
    // another code.
    expect(registrationTicket.forPhone('+2250701020304')).toBe('kept');
  });

  test('a ticket kept for another number does not skip the code', async () => {
    // Differs from the form's number, so the lookup by phone gives nothing and the normal code
    // request follows.
    registrationTicket.keep('+2250799999999', 'kept');
    const requestOtp = jest.spyOn(ApiService, 'requestOtp').mockResolvedValue(null);
    const register = jest.spyOn(ApiService, 'register');
    const { calls } = setup();
    fill({});
    await submit();
    expect(requestOtp).toHaveBeenCalledWith('+2250701020304');
    expect(register).not.toHaveBeenCalled();
    expect(calls.push).toHaveBeenCalledWith('Otp', expect.objectContaining({ phone: '+2250701020304' }));
  });

  // Each password sits exactly on the limit of 8: three spaces plus five digits, or four emoji of
  // two units. Trimming the second would leave 5 and refuse it.
  test.each([
    ['exactly 8 characters', 'abcdefgh'],
    ['three spaces and five digits, untrimmed', '   12345'],
    ['four emoji, 8 UTF-16 units', '😀😀😀😀'],
  ])('a password of %s passes', async (_name, password) => {
    const requestOtp = jest.spyOn(ApiService, 'requestOtp').mockResolvedValue(null);
    const { calls } = setup();
    fill({ password });
    await submit();
    expect(requestOtp).toHaveBeenCalledTimes(1);
    expect(calls.push).toHaveBeenCalledWith('Otp', expect.objectContaining({ password }));
  });

  test('requests a code for the dial code and trimmed number, then pushes verification with the six values', async () => {
    // The text that `requestOtp` resolves to is handed on as `devCode`; the country cases below
    // cover null.
    const requestOtp = jest.spyOn(ApiService, 'requestOtp').mockResolvedValue('482913');
    const { calls } = setup();
    expect(screen.getByText('+225 ')).toBeOnTheScreen();
    fill({ name: '  Awa  Koné ', email: ' awa@example.test ', phone: ' 07 01 02 03 04 ', password: ' pass word ' });
    await submit();
    // Only the outer spaces go. Those between the digits stay, in the request and in the pushed
    // phone alike.
    expect(requestOtp).toHaveBeenCalledWith('+22507 01 02 03 04');
    expect(calls.push).toHaveBeenCalledWith('Otp', {
      email: 'awa@example.test',
      password: ' pass word ',
      fullName: 'Awa  Koné',
      country: 'CI',
      phone: '+22507 01 02 03 04',
      devCode: '482913',
    });
    expect(screen.queryByTestId('register-submit-progress')).toBeNull();
  });

  // The United States and Canada share +1, so the same full number comes out for both and only the
  // country code tells them apart.
  test.each([
    ['GH', 'Ghana (+233)', '+233 ', '+233241234567', '241234567'],
    ['US', 'États-Unis (+1)', '+1 ', '+12025550123', '2025550123'],
    ['CA', 'Canada (+1)', '+1 ', '+12025550123', '2025550123'],
  ])('choosing %s shows its prefix and sends its dial code and code', async (code, shownLabel, prefix, fullPhone, national) => {
    jest.spyOn(ApiService, 'requestOtp').mockResolvedValue(null);
    const { calls } = setup();
    await chooseCountry(code);
    expect(screen.queryByTestId('register-country-list')).toBeNull();
    expect(screen.getByTestId('register-country-value').props.value).toBe(shownLabel);
    expect(screen.getByText(prefix)).toBeOnTheScreen();
    // Filling the form after choosing leaves the country alone, since `fill` touches the four text
    // fields only.
    fill({ phone: national });
    await submit();
    expect(calls.push).toHaveBeenCalledWith('Otp', expect.objectContaining({ country: code, phone: fullPhone, devCode: null }));
  });

  test('the list offers the countries in order', async () => {
    setup();
    openCountries();
    // The pattern matches the title of each option and not the option's own test id, which has no
    // `-title` suffix. Results come in render order, which is what the comparison checks.
    const titles = await screen.findAllByTestId(/^country-option-[A-Z]{2}-title$/);
    expect(titles.map((t) => t.props.children)).toEqual([
      "Côte d'Ivoire (+225)",
      'Sénégal (+221)',
      'Burkina Faso (+226)',
      'Mali (+223)',
      'Ghana (+233)',
      'Nigeria (+234)',
      'Kenya (+254)',
      'Afrique du Sud (+27)',
      'France (+33)',
      'Espagne (+34)',
      'Portugal (+351)',
      'Royaume-Uni (+44)',
      'États-Unis (+1)',
      'Canada (+1)',
      'Bénin (+229)',
      'Togo (+228)',
      'Niger (+227)',
      'Cameroun (+237)',
      'Gabon (+241)',
      'Congo (+242)',
      'Tchad (+235)',
      'RD Congo (+243)',
      'Guinée (+224)',
      'Madagascar (+261)',
      'Tanzanie (+255)',
      'Ouganda (+256)',
      'Rwanda (+250)',
      'Éthiopie (+251)',
      'Zambie (+260)',
      'Mozambique (+258)',
      'Maroc (+212)',
      'Égypte (+20)',
    ]);
  });

  test('busy while the code is requested; a newer error replaces the older; a new attempt clears it at once', async () => {
    // Two promises settled by hand, so the test can look at the form while a request is still in
    // flight.
    const first = deferred<string | null>();
    const second = deferred<string | null>();
    // The answers are used up in call order. A submit that stops at validation takes none, so
    // `second` is still there for the last attempt.
    const requestOtp = jest.spyOn(ApiService, 'requestOtp').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { calls } = setup();
    fill({});
    await submit();
    expect(screen.getByTestId('register-submit-progress')).toBeOnTheScreen();
    expect(screen.queryByText(en.continueLabel)).toBeNull();
    // The press during the pending request must be ignored: a second call would send another code
    // and consume the second promise.
    await submit();
    expect(requestOtp).toHaveBeenCalledTimes(1);

    await act(async () => first.reject(new ApiException('Numéro invalide', 400)));
    expect(screen.getByTestId('register-error')).toHaveTextContent('Numéro invalide', { exact: true });

    // Every field filled but the password too short: the rule is named.
    fill({ password: 'short' });
    // This attempt fails locally, and its message must replace the server's rather than appear
    // beside it.
    await submit();
    expect(screen.getByTestId('register-error')).toHaveTextContent(en.passwordMin, { exact: true });

    fill({});
    await submit();
    // Checked while the second request is still pending, which shows that the error goes at the
    // start of the attempt and not with its outcome.
    expect(screen.queryByTestId('register-error')).toBeNull();
    await act(async () => second.reject(new ApiException('Erreur (503)', 503)));
    expect(screen.getByTestId('register-error')).toHaveTextContent('Erreur (503)', { exact: true });
    expect(calls.push).not.toHaveBeenCalled();
  });

  test('a code that arrives after the screen is gone is dropped', async () => {
    const pending = deferred<string | null>();
    jest.spyOn(ApiService, 'requestOtp').mockReturnValue(pending.promise);
    const { calls, view } = setup();
    fill({});
    await submit();
    // Unmounting comes before the code resolves. Without a mounted check in the screen, the late
    // answer would push verification over whatever the user had moved on to.
    view.unmount();
    await act(async () => pending.resolve('111111'));
    expect(calls.push).not.toHaveBeenCalled();
  });

  test('the Google button only shows the coming-soon snack bar', () => {
    const requestOtp = jest.spyOn(ApiService, 'requestOtp');
    const { calls } = setup();
    fireEvent.press(screen.getByTestId('register-google'));
    expect(screen.getByText(en.googleSoon)).toBeOnTheScreen();
    expect(requestOtp).not.toHaveBeenCalled();
    expect(calls.push).not.toHaveBeenCalled();
  });

  test('the back arrow returns to the login screen', () => {
    const { calls } = setup();
    fireEvent.press(screen.getByTestId('register-back'));
    expect(calls.goBack).toHaveBeenCalled();
  });
});

describe('where the country list opens', () => {
  // Only the vertical position varies; every expected placement keeps the field's left edge and
  // width.
  const field = (y: number) => ({ x: 24, y, width: 364, height: 56 });
  // Below the field, top is y + height + 4: 300 + 56 + 4 = 360, with the height capped at 336. In
  // the 500-high window, 500 - 260 - 8 leaves 232. Above it, bottom is counted from the window's
  // lower edge: 860 - 700 + 4 = 164, and 330 - 250 + 4 = 84, where the room above is 250 - 4 - 8 =
  // 238.
  test.each([
    ['under a field with room below', field(300), 860, { left: 24, width: 364, top: 360, maxHeight: 336 }],
    [
      'under it, shortened, when the room below still shows several rows',
      field(200),
      500,
      { left: 24, width: 364, top: 260, maxHeight: 232 },
    ],
    ['above a field near the bottom', field(700), 860, { left: 24, width: 364, bottom: 164, maxHeight: 336 }],
    ['above it, shortened, on a short window', field(250), 330, { left: 24, width: 364, bottom: 84, maxHeight: 238 }],
  ])('%s', (_name, frame, windowHeight, expected) => {
    expect(listPlacement(frame, windowHeight)).toEqual(expected);
  });

  test('offline, a filled form says it needs the network and sends nothing', async () => {
    const requestOtp = jest.spyOn(ApiService, 'requestOtp');
    const register = jest.spyOn(ApiService, 'register');
    // Watching `fetch` as well catches a request that goes out by some way other than the two API
    // methods.
    const fetch = jest.spyOn(globalThis, 'fetch');
    const { calls } = setup();
    fill({});
    // The manager is a single object for the whole process and notifies its subscribers, hence the
    // `act` around the change.
    act(() => onlineManager.setOnline(false));
    try {
      await submit();
      expect(screen.getByTestId('register-error')).toHaveTextContent(en.needsNetwork, { exact: true });
      for (const call of [requestOtp, register, fetch]) expect(call).not.toHaveBeenCalled();
      expect(calls.push).not.toHaveBeenCalled();
    } finally {
      // In `finally` so that a failed assertion does not leave later tests offline; restoring the
      // mocks does not reset this state.
      act(() => onlineManager.setOnline(true));
    }
  });
});
