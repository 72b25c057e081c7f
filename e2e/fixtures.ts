import { expect, type Page, test as base } from '@playwright/test';

import { type RunningServer, startServer } from './server';

export interface TestUser {
  email: string;
  password: string;
  name: string;
  phone: string;
  token: string;
}

let userCounter = 0;

/** JSON call to the API; throws with the reply text on an error status. */
export async function apiCall<T = unknown>(
  server: RunningServer,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
  token?: string,
): Promise<T> {
  const response = await fetch(`${server.url}/api/v1${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (response.status >= 400) throw new Error(`${method} ${path} → ${response.status}: ${text}`);
  return (text ? JSON.parse(text) : {}) as T;
}

/** Register a user through the real OTP flow (development codes). */
export async function createUser(
  server: RunningServer,
  overrides: Partial<Pick<TestUser, 'name' | 'email' | 'password'>> = {},
): Promise<TestUser> {
  userCounter += 1;
  const unique = `${process.pid}${Date.now().toString(36)}${userCounter}`;
  const digits = String(Math.floor(Math.random() * 1e8)).padStart(8, '0');
  const phone = `+2250${digits.slice(0, 1)}${digits}`;
  const user = {
    name: overrides.name ?? 'Awa Koné',
    email: overrides.email ?? `user${unique}@example.test`,
    password: overrides.password ?? 'correct horse 1',
    phone,
  };
  const otp = await apiCall<{ devCode?: string }>(server, 'POST', '/auth/otp/request', { phone });
  if (!otp.devCode) throw new Error('the server gave no development code');
  const { ticket } = await apiCall<{ ticket: string }>(server, 'POST', '/auth/otp/verify', { phone, code: otp.devCode });
  const registered = await apiCall<{ token: string }>(server, 'POST', '/auth/register', {
    ticket,
    email: user.email,
    password: user.password,
    name: user.name,
    phone,
    country: 'CI',
  });
  return { ...user, token: registered.token };
}

/**
 * Open the app already holding a session token. The token is planted where earlier
 * installations kept it; the app moves it into protected storage on start.
 */
export async function openAppWithToken(page: Page, server: RunningServer, token: string): Promise<void> {
  // Any same-origin page that does not start the app will do.
  await page.goto(`${server.url}/api/v1/`);
  await page.evaluate((t) => localStorage.setItem('ld_token', t), token);
  await page.goto(server.url);
}

/** Open the app and wait until the home shell is on screen. */
export async function openSignedIn(page: Page, server: RunningServer, user: TestUser): Promise<void> {
  await openAppWithToken(page, server, user.token);
  await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
}

type WorkerFixtures = { server: RunningServer };
type TestFixtures = { user: TestUser };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    async ({}, use) => {
      const server = await startServer();
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  // Nothing leaves the machine: every request not aimed at 127.0.0.1 is refused.
  context: async ({ context }, use) => {
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort('blockedbyclient'),
    );
    await use(context);
  },
  user: async ({ server }, use) => {
    await use(await createUser(server));
  },
});

export { expect };
