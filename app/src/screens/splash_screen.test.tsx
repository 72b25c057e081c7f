/*
 * Tests what the splash screen does at start: where it leads, when it leaves and what it loads
 * meanwhile. Each test sets the stored token and a fake fetch, renders the screen, steps a fake
 * clock and looks at the calls to replace. The reply's delay and the 2000 ms minimum run on that
 * same clock, so a test can stop one millisecond before the later of them. The session and the
 * local copy are cleared before each test, because the result depends on both.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { signedIn } from '../app_screens';
import { bootSplashShownFor } from '../components/boot_splash';
import type { ScreenProps } from '../navigation';
import { ApiService } from '../services/api_service';
import { eraseLocalCopy } from '../services/local_copy';
import { testQueryClient } from '../test_query_client';
import { SplashScreen } from './splash_screen';

// Jest hoists this call above the imports, so the screen receives the fakes. Zero means that no
// splash was shown earlier, which leaves the full minimum to wait.
jest.mock('../components/boot_splash', () => ({
  announceFirstScreen: jest.fn(),
  bootSplashShownFor: jest.fn(() => 0),
  removeBootSplash: jest.fn(),
}));
const shownFor = bootSplashShownFor as jest.MockedFunction<typeof bootSplashShownFor>;

type Backend = { delayMs: number; status: number; body: string } | 'offline';

/**
 * Installs a fetch that gives the same reply to each URL and returns it so that calls can be
 * counted. Offline rejects with a TypeError, as fetch does on a network failure. A reply's timer
 * runs on the fake clock, so it arrives when advance reaches its delay.
 */
function mockBackend(backend: Backend): jest.Mock {
  const fetchMock = jest.fn((url: string) => {
    if (backend === 'offline') return Promise.reject(new TypeError('Network request failed'));
    return new Promise((resolve) =>
      setTimeout(
        () =>
          resolve({
            status: backend.status,
            headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
            arrayBuffer: async () => new TextEncoder().encode(backend.body).buffer,
            url,
          }),
        backend.delayMs,
      ),
    );
  });
  // A plain assignment, which restoreAllMocks does not undo; each test installs its own fetch
  // before rendering.
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * The route carries no params, so the screen leaves through replace, the one method this
 * navigation object has.
 */
function renderSplash() {
  const replace = jest.fn();
  const navigation = { replace } as unknown as ScreenProps<'Splash'>['navigation'];
  const route = { key: 'splash', name: 'Splash' } as ScreenProps<'Splash'>['route'];
  const client = testQueryClient();
  const view = render(
    <QueryClientProvider client={client}>
      <SplashScreen navigation={navigation} route={route} />
    </QueryClientProvider>,
  );
  return { replace, view, client };
}

/**
 * The async form lets promises settle between timers, and act applies the React updates they
 * cause.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const accepted = { status: 200, body: '{"user":{"email":"a@b.c"}}' };

beforeEach(async () => {
  jest.useFakeTimers();
  await ApiService.logout();
  // A fresh device: no records kept by an earlier test.
  await eraseLocalCopy();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Comes after the restore, so that a value such as 1500 set by one test does not shorten the
  // minimum in the next.
  shownFor.mockReturnValue(0);
});

test('no stored token: no backend call, login after the 2 s minimum', async () => {
  const fetchMock = mockBackend({ delayMs: 0, ...accepted });
  const { replace } = renderSplash();
  await advance(1999);
  expect(replace).not.toHaveBeenCalled();
  await advance(1);
  expect(replace).toHaveBeenCalledWith('Login');
  expect(fetchMock).not.toHaveBeenCalled();
});

// The last column is the later of the reply and the 2000 ms minimum: 10 gives 2000, 5000 gives
// 5000.
test.each([
  ['a fast backend', 10, 2000],
  ['a backend answering after 5 s', 5000, 5000],
])('an accepted token with %s leads home once both the minimum and the reply are done', async (_n, delayMs, arrival) => {
  await SecureStore.setItemAsync('ld_token', 'good');
  mockBackend({ delayMs, ...accepted });
  const { replace } = renderSplash();
  await advance(arrival - 1);
  expect(replace).not.toHaveBeenCalled();
  await advance(1);
  expect(replace).toHaveBeenCalledTimes(1);
  expect(replace).toHaveBeenCalledWith('Home');
});

// A refusal, a successful status without a user and a failed connection must end alike. The token
// has to be gone from the secure store and from ApiService, which are checked separately.
test.each<[string, Backend]>([
  ['rejected by the backend', { delayMs: 10, status: 401, body: '{"error":"Session expirée"}' }],
  ['a reply without a user object', { delayMs: 10, status: 200, body: '{"user":null}' }],
  ['no network', 'offline'],
])('a token that fails the check (%s) is forgotten and the user goes to login', async (_n, backend) => {
  await SecureStore.setItemAsync('ld_token', 'stale');
  mockBackend(backend);
  const { replace } = renderSplash();
  await advance(2000);
  expect(replace).toHaveBeenCalledWith('Login');
  expect(await SecureStore.getItemAsync('ld_token')).toBeNull();
  expect(ApiService.hasToken).toBe(false);
});

test('a splash removed before the bootstrap ends never navigates', async () => {
  await SecureStore.setItemAsync('ld_token', 'good');
  mockBackend({ delayMs: 3000, ...accepted });
  const { replace, view } = renderSplash();
  await advance(1000);
  // Leaves at 1000 ms, before the minimum and the reply at 3000; the next step passes both, so a
  // missing guard would show up as a call to replace.
  view.unmount();
  await advance(5000);
  expect(replace).not.toHaveBeenCalled();
});

// The last column is what remains of 2000 ms: 1500 already shown leaves 500, and 2600 leaves 0
// rather than a negative wait.
test.each([
  ['not shown before (phones)', 0, 2000],
  ['shown 1.5 s already', 1500, 500],
  ['shown longer than the minimum', 2600, 0],
])('the time the page already showed its splash counts towards the minimum: %s', async (_n, before, left) => {
  shownFor.mockReturnValue(before);
  mockBackend({ delayMs: 0, ...accepted });
  const { replace } = renderSplash();
  // With nothing left there is no earlier moment to look at; the single millisecond below is then
  // enough to run the zero-length timer.
  if (left > 0) {
    await advance(left - 1);
    expect(replace).not.toHaveBeenCalled();
  }
  await advance(1);
  expect(replace).toHaveBeenCalledWith('Login');
});

test('with a token, the signed-in screens load alongside the check, and home waits until they are in', async () => {
  await SecureStore.setItemAsync('ld_token', 'good');
  mockBackend({ delayMs: 500, ...accepted });
  // Each call to preload puts its own resolver here. The screen calls it once alongside the check
  // and again after it, and waits for the second, so the resolver held at the end is the one that
  // matters.
  let loaded = () => {};
  const preload = jest
    .spyOn(signedIn, 'preload')
    .mockImplementation(() => new Promise((resolve) => (loaded = () => resolve({} as Awaited<ReturnType<typeof signedIn.preload>>))));
  const { replace } = renderSplash();
  await advance(100);
  // Asked for before the backend has answered.
  expect(preload).toHaveBeenCalled();
  await advance(3000);
  expect(replace).not.toHaveBeenCalled();
  loaded();
  // No time passes; this just lets the resolved promise reach the navigation.
  await advance(0);
  expect(replace).toHaveBeenCalledWith('Home');
});

test('without a token the signed-in screens are not fetched at start', async () => {
  mockBackend({ delayMs: 0, ...accepted });
  const preload = jest.spyOn(signedIn, 'preload');
  const { replace } = renderSplash();
  await advance(2000);
  expect(replace).toHaveBeenCalledWith('Login');
  expect(preload).not.toHaveBeenCalled();
});

test('the dashboard’s reads start with the session check; a refused token keeps none of them', async () => {
  // Reduces each requested URL to its path below the API root: /api/v1/accounts becomes /accounts.
  const paths = (mock: jest.Mock) => mock.mock.calls.map(([url]) => new URL(String(url)).pathname.replace(/^.*\/api\/v1/, ''));
  const dashboardKeys = [['overview'], ['accounts'], ['transactions']];

  await SecureStore.setItemAsync('ld_token', 'good');
  const accepting = mockBackend({ delayMs: 300, ...accepted });
  const first = renderSplash();
  await advance(100);
  // All four asked for before /me has answered.
  expect(paths(accepting).sort()).toEqual(['/accounts', '/me', '/stats/overview', '/transactions']);
  first.view.unmount();

  await SecureStore.setItemAsync('ld_token', 'stale');
  // The dashboard's reads answer after /me has been refused, as on a link where they queue behind it.
  const rejecting = jest.fn((url: string) => {
    // The session check is refused after 10 ms, while the three reads succeed after 300 ms, when
    // the token has already been dropped.
    const late = !String(url).endsWith('/me');
    // One body serves all three reads, since it holds the fields of each.
    const body = late ? '{"accounts":[],"transactions":[],"totalBalance":0}' : '{"error":"Session expirée"}';
    return new Promise((resolve) =>
      setTimeout(
        () =>
          resolve({
            status: late ? 200 : 401,
            headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
            arrayBuffer: async () => new TextEncoder().encode(body).buffer,
            url,
          }),
        late ? 300 : 10,
      ),
    );
  });
  globalThis.fetch = rejecting as unknown as typeof fetch;
  const second = renderSplash();
  await advance(2000);
  expect(second.replace).toHaveBeenCalledWith('Login');
  expect(paths(rejecting).sort()).toEqual(['/accounts', '/me', '/stats/overview', '/transactions']);
  // An undefined state means that the query itself is absent from the cache, which is stricter
  // than having no data. The 2000 ms above include the late replies, so they must not bring a
  // query back.
  for (const queryKey of dashboardKeys) expect(second.client.getQueryState(queryKey)).toBeUndefined();
});
