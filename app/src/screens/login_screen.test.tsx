/*
 * Checks the login screen from the outside: controls are found by test id, and outcomes are read
 * from the rendered text and the recorded navigation calls. `ApiService.login` is spied on, and
 * where a test signs in, the promise it returns decides the outcome: settled at once, or held back
 * with `deferred` to look at the screen in between. Spies are restored after each test, but the
 * online state is not a spy, so the offline test has to put it back itself.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppLocalizationsFr } from '../l10n/app_localizations_fr';
import type { ScreenProps } from '../navigation';
import { ApiService } from '../services/api_service';
import { ApiException } from '../services/errors';
import { deferred, en, fakeNavigation, renderScreen } from './auth_test_support';
import { LoginScreen } from './login_screen';

const route = { key: 'Login-1', name: 'Login', params: undefined } as ScreenProps<'Login'>['route'];

/**
 * Renders with the English catalogue unless another is given, and returns the recorded navigation
 * calls with the view, which one test needs for unmounting.
 */
function setup(catalogue = en) {
  const nav = fakeNavigation<'Login'>();
  const view = renderScreen(<LoginScreen navigation={nav.navigation} route={route} />, catalogue);
  return { ...nav, view };
}

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * Callers wrap this in an async `act`, so the promise handlers and the state updates they cause
 * have run before the expectations.
 */
const submit = () => fireEvent.press(screen.getByTestId('login-submit'));

// Without this a mocked result or a call count would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('LoginScreen', () => {
  // Spaces may be part of a password, so they must arrive unchanged, while the e-mail loses its
  // surrounding spaces and line break. The second row shows that the screen does not hold back
  // empty fields.
  test.each([
    ['trims the e-mail, never the password', '  awa@example.test \n', '  secret  ', 'awa@example.test', '  secret  '],
    ['sends empty fields for the backend to judge', '', '', '', ''],
  ])('%s', async (_name, email, password, sentEmail, sentPassword) => {
    const login = jest.spyOn(ApiService, 'login').mockResolvedValue();
    const { calls } = setup();
    type(email, password);
    await act(async () => submit());
    expect(login).toHaveBeenCalledWith(sentEmail, sentPassword);
    expect(calls.replace).toHaveBeenCalledWith('Home');
  });

  // An ApiException shows its own message. The last two rows are both TypeErrors, so the class
  // alone cannot decide the wording: only the network one may speak of the connection.
  test.each([
    ['a backend message', new ApiException('Email ou mot de passe incorrect', 401), 'Email ou mot de passe incorrect'],
    ['a status without message', new ApiException('Erreur (500)', 500), 'Erreur (500)'],
    ['a network failure', new TypeError('Network request failed'), 'No connection. Check your network and try again.'],
    ['a failure of our own', new TypeError("Cannot read properties of undefined (reading 'token')"), 'Something went wrong. Try again.'],
  ])('a failed sign-in shows %s in red and keeps the fields', async (_name, failure, shown) => {
    jest.spyOn(ApiService, 'login').mockRejectedValue(failure);
    const { calls } = setup();
    type('awa@example.test', 'wrong');
    await act(async () => submit());
    const line = screen.getByTestId('login-error');
    expect(line).toHaveTextContent(shown, { exact: true });
    expect(line).toHaveStyle({ color: '#B91C1C' });
    expect(screen.getByTestId('login-email').props.value).toBe('awa@example.test');
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
    // The label is back in place of the spinner, so the user can try again.
    expect(screen.getByText(en.signIn)).toBeOnTheScreen();
    expect(calls.replace).not.toHaveBeenCalled();
  });

  test('while signing in the button shows a spinner and cannot be pressed again; a new attempt clears the old error', async () => {
    // One promise per attempt, handed out in this order by the two `mockReturnValueOnce` calls.
    const first = deferred<void>();
    const second = deferred<void>();
    const login = jest.spyOn(ApiService, 'login').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { calls } = setup();
    await act(async () => submit());
    expect(screen.getByTestId('login-submit-progress')).toBeOnTheScreen();
    expect(screen.queryByText(en.signIn)).toBeNull();
    // Pressed while the first attempt is still open; the call count must stay at 1.
    await act(async () => submit());
    expect(login).toHaveBeenCalledTimes(1);

    await act(async () => first.reject(new ApiException('Mot de passe requis', 400)));
    expect(screen.getByTestId('login-error')).toHaveTextContent('Mot de passe requis');
    expect(screen.queryByTestId('login-submit-progress')).toBeNull();

    await act(async () => submit());
    // Checked before the second promise settles, which proves that the start of an attempt clears
    // the error and not its success.
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(screen.getByTestId('login-submit-progress')).toBeOnTheScreen();
    await act(async () => second.resolve());
    expect(calls.replace).toHaveBeenCalledWith('Home');
  });

  test.each([
    ['success', (d: ReturnType<typeof deferred<void>>) => d.resolve()],
    ['failure', (d: ReturnType<typeof deferred<void>>) => d.reject(new ApiException('late', 400))],
  ])('a %s that arrives after the screen is gone is dropped', async (_name, settle) => {
    const pending = deferred<void>();
    jest.spyOn(ApiService, 'login').mockReturnValue(pending.promise);
    // A late update that makes React complain would be logged here, so the spy must see no call.
    const errors = jest.spyOn(console, 'error');
    const { calls, view } = setup();
    await act(async () => submit());
    // The screen has to go before the promise settles; the other way round, the test would cover
    // an ordinary sign-in.
    view.unmount();
    await act(async () => settle(pending));
    expect(calls.replace).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  test.each([
    ['English', en],
    ['French', new AppLocalizationsFr()],
  ])('the Google button only shows the coming-soon snack bar, in %s', async (_name, catalogue) => {
    const login = jest.spyOn(ApiService, 'login');
    const { calls } = setup(catalogue);
    // Absent before the press, so its presence afterwards is due to the button.
    expect(screen.queryByText(catalogue.googleSoon)).toBeNull();
    fireEvent.press(screen.getByTestId('login-google'));
    expect(screen.getByText(catalogue.googleSoon)).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
    expect(calls.push).not.toHaveBeenCalled();
    expect(calls.replace).not.toHaveBeenCalled();
  });

  test('the sign-up link pushes registration over the login screen', () => {
    const { calls } = setup();
    fireEvent.press(screen.getByTestId('login-signup'));
    // A push keeps the login screen underneath, so going back returns to it; `replace` would
    // remove it.
    expect(calls.push).toHaveBeenCalledWith('Register');
    expect(calls.replace).not.toHaveBeenCalled();
  });

  test('offline, signing in says it needs the network and sends nothing', async () => {
    const login = jest.spyOn(ApiService, 'login');
    // Watched as well as `login`, to catch a request sent by another path.
    const fetch = jest.spyOn(globalThis, 'fetch');
    const { calls } = setup();
    type('awa@example.test', 'secret12');
    act(() => onlineManager.setOnline(false));
    try {
      await act(async () => submit());
      expect(screen.getByTestId('login-error')).toHaveTextContent(en.needsNetwork, { exact: true });
      expect(login).not.toHaveBeenCalled();
      expect(fetch).not.toHaveBeenCalled();
      expect(calls.replace).not.toHaveBeenCalled();
    } finally {
      // The online manager is shared by the whole module, and `restoreAllMocks` does not touch it.
      // In `finally`, so that a failed expectation does not leave later tests offline.
      act(() => onlineManager.setOnline(true));
    }
  });
});
