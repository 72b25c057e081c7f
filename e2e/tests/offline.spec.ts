/*
 * Drives the web app in a browser to check what its service worker stores, what it leaves to the
 * network, and that the app also runs without a worker. Tests that depend on the worker first wait
 * until it controls the page, because earlier requests bypass it and would prove nothing.
 * Responses are then recorded while the app is used, and each one tells through
 * fromServiceWorker() who answered it. Cache contents are read from inside the page and compared
 * with that traffic. The closing loop repeats sign-in with workers blocked and with the browser
 * API removed.
 */
import type { Page, Response } from '@playwright/test';

import { expect, openAppWithToken, test, type TestUser } from '../fixtures';
import type { RunningServer } from '../server';

/**
 * Expects the page to be on the login screen already, so callers navigate first. It returns once
 * the home shell is up, not once the dashboard's data is in.
 */
async function signIn(page: Page, user: TestUser): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
}

/** Every URL held in the page's caches. */
function cachedUrls(page: Page): Promise<string[]> {
  // Cache Storage exists only in the browser, so the walk runs there and hands back plain strings.
  // Taking the pathname drops origin and query, which lets callers compare with '/' whatever port
  // the server uses. A path held in two caches is listed twice.
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });
}

/**
 * The returned array is live: the listener keeps adding to it after this function returns. Call it
 * before the traffic of interest, since earlier responses are not replayed.
 */
function recordResponses(page: Page): Response[] {
  const seen: Response[] = [];
  page.on('response', (response) => seen.push(response));
  return seen;
}

const isApi = (response: Response) => new URL(response.url()).pathname.startsWith('/api/');

async function openControlled(page: Page, server: RunningServer): Promise<void> {
  // This first load happens before any worker is in charge, so its responses come from the
  // network. Only navigation after this helper returns can be answered by the worker.
  await page.goto(server.url);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  // The worker is registered after the page has loaded and takes the page over once installed.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
}

test.describe('installable web app', () => {
  test('the page names a manifest with the app’s name, colours and icons', async ({ page, server }) => {
    await page.goto(server.url);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBeTruthy();
    // The href may be relative, so it is resolved against the server's address. An absolute one
    // would pass through unchanged.
    const manifest = await (await page.request.get(new URL(href as string, server.url).toString())).json();
    expect(manifest).toMatchObject({
      name: 'Ledgora',
      start_url: '/',
      display: 'standalone',
      theme_color: '#0F172A',
      background_color: '#F8FAFC',
    });
    // Without this check an empty icon list would skip the loop below and pass.
    expect(manifest.icons.length).toBeGreaterThan(0);
    for (const icon of manifest.icons as Array<{ src: string }>) {
      expect((await page.request.get(new URL(icon.src, server.url).toString())).status(), icon.src).toBe(200);
    }
  });

  test('the service worker keeps the shell, never an API reply, and the login screen shows offline', async ({
    page,
    server,
    context,
    user,
  }) => {
    await openControlled(page, server);
    // Recording starts after the worker has taken control, which keeps the first, uncontrolled
    // page load out of the list.
    const responses = recordResponses(page);
    await signIn(page, user);
    // The dashboard's own reads are in before the page goes.
    await expect(page.getByTestId('dashboard-no-transactions')).toBeVisible({ timeout: 15_000 });

    // Second visit: the page and its bundle come from the worker's cache, the API from the server.
    await page.reload();
    await expect(page.getByTestId('dashboard-no-transactions')).toBeVisible({ timeout: 15_000 });
    const page2 = responses.filter((response) => response.request().resourceType() === 'document');
    // The list spans sign-in and reload, so the last document response is the one the reload
    // produced.
    expect(page2.at(-1)?.fromServiceWorker()).toBe(true);
    expect(responses.some((r) => r.url().includes('/_expo/static/js/') && r.fromServiceWorker())).toBe(true);
    const api = responses.filter(isApi);
    // Proves that API traffic was really recorded. With an empty list the loop below would have
    // nothing to check and would pass.
    expect(api.map((r) => new URL(r.url()).pathname)).toEqual(
      expect.arrayContaining(['/api/v1/auth/login', '/api/v1/me', '/api/v1/transactions']),
    );
    for (const response of api) expect(response.fromServiceWorker(), response.url()).toBe(false);

    const cached = await cachedUrls(page);
    expect(cached).toContain('/');
    expect(cached.some((url) => url.startsWith('/_expo/static/js/'))).toBe(true);
    // Comparing the filtered list with an empty one makes a failure print the offending paths.
    expect(cached.filter((url) => url.startsWith('/api'))).toEqual([]);
    // The token lives in the page's storage only, never in a cached reply.
    const cachedText = await page.evaluate(async () => {
      // Joins the bodies of all textual replies into one string to search. The content-type test
      // skips images and fonts, and a missing header counts as an empty type, so that reply is
      // skipped too.
      let text = '';
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          const reply = await cache.match(request);
          if (reply && /json|html|javascript/.test(reply.headers.get('content-type') ?? '')) text += await reply.text();
        }
      }
      return text;
    });
    expect(cachedText).not.toContain(user.token);

    // Offline and signed out: the app still starts on the login screen, and a sign-in fails on the spot.
    await page.getByTestId('dashboard-logout').click();
    await page.getByTestId('dashboard-logout-confirm-confirm').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // From here the navigation to the server's address can succeed only if the worker answers it
    // from what it stored.
    await context.setOffline(true);
    await page.goto(server.url);
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('login-email').fill(user.email);
    await page.getByTestId('login-password').fill(user.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-error')).toBeVisible();
    await expect(page.getByTestId('login-error')).not.toBeEmpty();
    await context.setOffline(false);
  });

  test('the worker is registered only once the first screen is up, not while the start still needs the link', async ({
    page,
    server,
    user,
  }) => {
    // The promise executor runs at once, so answer already holds the real resolver before the
    // route is installed. Until it is called, each request for the session check waits inside the
    // handler.
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/api/v1/me', async (route) => {
      await held;
      await route.continue();
    });
    await openAppWithToken(page, server, user.token);
    await page.waitForLoadState('load');
    // Seeing the splash shows that the start is really held up by the pending reply; otherwise the
    // zero registrations below could be read too late or too early to mean anything.
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // The page has loaded and the session check is still out: no worker yet.
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
    answer();
    await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
  });

  test('an API path opened as a page is the server’s reply, not the shell', async ({ page, server }) => {
    await openControlled(page, server);
    // The page is under the worker's control, so this navigation could have been answered with the
    // cached shell. A 404 with a JSON error body shows that the server replied.
    const response = await page.goto(`${server.url}/api/v1/nothing`);
    expect(response?.fromServiceWorker()).toBe(false);
    expect(response?.status()).toBe(404);
    expect(await response?.json()).toHaveProperty('error');
  });
});

// The browser refuses workers, or has no worker support at all: the app runs from the network.
for (const [label, blocked] of [
  ['blocked', true],
  ['missing', false],
] as const) {
  test.describe(`service worker ${label}`, () => {
    // Applies to this describe block alone, so the 'missing' variant keeps the default setting.
    if (blocked) test.use({ serviceWorkers: 'block' });
    test('the app starts, signs in and shows the dashboard', async ({ page, server, context, user }) => {
      if (!blocked) {
        // Init scripts run before the page's own scripts, so the app never sees the property. It
        // is deleted from the prototype because that is where navigator inherits it from.
        await context.addInitScript(() => {
          delete (Navigator.prototype as { serviceWorker?: unknown }).serviceWorker;
        });
      }
      // Attached before the first navigation so that errors thrown during start-up are collected
      // as well.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(server.url);
      await signIn(page, user);
      await expect(page.getByTestId('dashboard-list')).toBeVisible();
      // Both variants end in null: a blocked worker leaves controller null, while a missing API
      // makes the optional chain undefined, which ?? turns into null.
      expect(await page.evaluate(() => navigator.serviceWorker?.controller ?? null)).toBeNull();
      expect(errors).toEqual([]);
    });
  });
}
