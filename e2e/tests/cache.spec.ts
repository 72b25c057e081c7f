/*
 * Checks that the screens stay in step after a change, that a cold start asks for each resource
 * once, that an ended session leads to the login screen, and that browser navigation and reloads
 * keep the user's place. Data is prepared and sessions are revoked through the API, behind the
 * page's back; the results are then read from what the page shows or requests. Order matters
 * throughout: a tab has to be loaded before a change to show that it was updated, and a listener
 * has to be attached before the app opens.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { catalogue, categoryNameIn } from '../catalogue';
import { apiCall, expect, openAppWithToken, openSignedIn, test, type TestUser } from '../fixtures';
import { repoRoot, type RunningServer } from '../server';

/**
 * Puts the narrow no-break space U+202F where amounts group their thousands. Only a space followed
 * by exactly three digits is replaced: in '95 000 XOF' the first one changes and the one before
 * XOF stays. The lookahead consumes nothing, so both spaces of '1 000 000' are caught.
 */
const nb = (text: string) => text.replace(/ (?=\d{3}\b)/g, '\u202F');

/** End the user's session on the server's side, as an expiry or a sign-out elsewhere would. */
async function revokeSessions(server: RunningServer, user: TestUser): Promise<void> {
  const reply = await fetch(`${server.url}/api/v1/auth/logout`, { method: 'POST', headers: { Authorization: `Bearer ${user.token}` } });
  if (reply.status !== 204) throw new Error(`could not revoke the session: ${reply.status}`);
  // Asks with the same token to make sure that it is refused. Throwing here marks a failed
  // preparation, rather than letting the test blame the app for a session that was still alive.
  const check = await fetch(`${server.url}/api/v1/me`, { headers: { Authorization: `Bearer ${user.token}` } });
  if (check.status !== 401) throw new Error(`the session still answers ${check.status}`);
}

/**
 * Expects the dashboard to be open and returns to it after saving. No account is picked, so the
 * form must already offer one: the user needs an account beforehand.
 */
async function addExpense(page: Page, amount: string, category: string): Promise<void> {
  const t = (id: string) => page.getByTestId(id);
  await t('dashboard-add-transaction').click();
  await expect(t('add-transaction-save')).toBeVisible();
  await t('add-transaction-amount').fill(amount);
  await t('add-transaction-category').click();
  // `exact` keeps a category whose name merely contains this one from matching too.
  await page.getByRole('menuitem', { name: category, exact: true }).click();
  await t('add-transaction-save').click();
  await expect(t('dashboard-screen')).toBeVisible();
}

test.describe('one cache for every screen', () => {
  test('an expense added on the dashboard shows on the budgets, statistics and transactions tabs without a refresh', async ({
    page,
    server,
    user,
  }) => {
    const t = (id: string) => page.getByTestId(id);
    await apiCall(server, 'POST', '/accounts', { name: 'Wave', type: 'wave', currency: 'XOF', balance: 100000 }, user.token);
    // The limit is chosen below the expense: 5000 against 4000 is 125 %, past the alert threshold
    // of 80 and past the budget itself, hence the badge 'Exceeded' later on.
    await apiCall(server, 'POST', '/budgets', { amount: 4000, period: 'monthly', alertThreshold: 80 }, user.token);
    const { categories } = await apiCall<{ categories: Array<{ name: string }> }>(server, 'GET', '/categories', undefined, user.token);
    // The interface is in English: the default category is named in it.
    const category = categoryNameIn(categories[0].name, 'en');
    await openSignedIn(page, server, user);

    // Every tab has loaded what it shows before the change.
    await t('tab-3').click();
    // A tab opened for the first time after the expense would simply fetch fresh figures, and a
    // stale cache would go unnoticed. Reading the empty state first rules that out.
    await expect(t('budget-spent-0')).toHaveText('Spent: 0 XOF');
    await expect(t('budget-badge-0')).toHaveCount(0);
    await t('tab-2').click();
    await expect(t('stats-empty')).toBeVisible();
    await t('tab-1').click();
    await expect(t('transactions-empty')).toBeVisible();

    await t('tab-0').click();
    await addExpense(page, '5000', category);
    await expect(t('dashboard-total-expense')).toHaveText(nb(' 5 000 XOF'));
    // The opening balance of 100 000 less the expense of 5 000.
    await expect(t('dashboard-account-balance-0')).toHaveText(nb('95 000 XOF'));

    // No refresh anywhere: each hidden tab was reloaded after the change.
    await t('tab-3').click();
    await expect(t('budget-spent-0')).toHaveText(nb('Spent: 5 000 XOF'));
    await expect(t('budget-badge-0')).toHaveText('Exceeded');
    await t('tab-2').click();
    await expect(t('stats-total')).toHaveText(nb('Total: 5 000 XOF'));
    await expect(t('stats-entry-name-0')).toHaveText(category);
    await t('tab-1').click();
    await expect(t('transactions-amount-0')).toHaveText(nb('-5 000 XOF'));
    // The expense must appear once, not a second time after the reload of the list.
    await expect(t('transactions-row-1')).toHaveCount(0);
  });

  test('a cold start asks for each resource once', async ({ page, server, user }) => {
    // Filled by the listener below, which is attached before the app opens so that the very first
    // requests are counted as well.
    const asked = new Map<string, number>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The page the token is planted from is a navigation, not a call of the app.
      if (!url.pathname.startsWith('/api/v1/') || request.resourceType() === 'document') return;
      // The key is the method and the path without the query, so two calls that differ only in
      // their parameters count as two for the same resource: `/api/v1/accounts?a=1` is counted
      // under `GET /accounts`.
      const key = `${request.method()} ${url.pathname.slice('/api/v1'.length)}`;
      asked.set(key, (asked.get(key) ?? 0) + 1);
    });
    await openSignedIn(page, server, user);
    for (const id of ['dashboard-list', 'tab-1', 'tab-2', 'tab-3', 'tab-4', 'tab-5']) {
      // The dashboard is already open after signing in and is only waited for; the other ids are
      // tabs and have to be clicked to load their data.
      if (id !== 'dashboard-list') await page.getByTestId(id).click();
      else await expect(page.getByTestId(id)).toBeVisible();
    }
    await expect(page.getByTestId('profile-email')).toHaveText(user.email);
    // Anything that would ask twice has had the time to.
    await page.waitForTimeout(1000);
    // The comparison covers the whole object, so a request to a resource that is not listed fails
    // just like a repeated one. Sorting plays no part in it and merely keeps a printed difference
    // readable.
    expect(Object.fromEntries([...asked].sort())).toEqual({
      'GET /accounts': 1,
      'GET /budgets': 1,
      'GET /goals': 1,
      'GET /me': 1,
      // The dashboard's people card.
      'GET /people': 1,
      'GET /stats/by-category': 1,
      'GET /stats/monthly': 1,
      'GET /stats/overview': 1,
      'GET /transactions': 1,
      // The dashboard's upcoming card.
      'GET /upcoming': 1,
    });
  });

  for (const code of ['en', 'fr', 'ar'] as const) {
    test(`a session the server has ended leads to the login screen with a notice (${code})`, async ({ page, server, user }) => {
      const t = (id: string) => page.getByTestId(id);
      // Runs before the page's own scripts on every navigation, so the language also holds after
      // the reload further down.
      await page.addInitScript((language) => localStorage.setItem('app_locale', language), code);
      await openSignedIn(page, server, user);
      await expect(t('dashboard-list')).toBeVisible();
      await revokeSessions(server, user);

      // The page still holds its token and learns of the ended session only when a request is
      // refused; the refresh provides that request.
      await t('dashboard-refresh').click();
      await expect(t('login-screen')).toBeVisible();
      await expect(t('login-notice')).toHaveText(catalogue(code).sessionExpired);
      await page.screenshot({ path: path.join(repoRoot, 'e2e', 'screenshots', `session-ended-${code}.png`) });

      // The token is gone for good: a reload starts signed out, without the notice.
      await page.reload();
      await expect(t('login-screen')).toBeVisible({ timeout: 15_000 });
      await expect(t('login-notice')).toHaveCount(0);

      // Signing in again shows the user's data, none of it from before.
      await t('login-email').fill(user.email);
      await t('login-password').fill(user.password);
      await t('login-submit').click();
      await expect(t('dashboard-list')).toBeVisible();
    });
  }

  test('a stored token the server no longer accepts leads to the login screen quietly', async ({ page, server, user }) => {
    // Revoked before the app is opened, so no running session is interrupted and the notice would
    // have nothing to tell the user.
    await revokeSessions(server, user);
    await openAppWithToken(page, server, user.token);
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('login-notice')).toHaveCount(0);
  });
});

test.describe('the browser moves through the app', () => {
  test('Back and Forward move between screens; a reload keeps the screen and the tab', async ({ page, server, user }) => {
    const t = (id: string) => page.getByTestId(id);
    await openSignedIn(page, server, user);
    await t('tab-5').click();
    await expect(page).toHaveURL(/\/home\/profile$/);
    await t('profile-categories-row').click();
    await expect(t('categories-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/categories$/);

    await page.goBack();
    await expect(t('profile-screen')).toBeVisible();
    // Going back must remove the screen, not just cover it with the profile.
    await expect(t('categories-screen')).toHaveCount(0);
    await page.goForward();
    await expect(t('categories-screen')).toBeVisible();

    // Rebuilt from the address after the session check, with the shell below it.
    await page.reload();
    await expect(t('categories-screen')).toBeVisible({ timeout: 15_000 });
    await t('categories-back').click();
    await expect(t('profile-screen')).toBeVisible();
    await page.reload();
    await expect(t('profile-screen')).toBeVisible({ timeout: 15_000 });
    // The selected tab is restored separately from the screen above it, so both are checked.
    await expect(t('tab-5')).toHaveAttribute('aria-selected', 'true');
  });

  test('browser Back from a form with typed input asks before leaving it', async ({ page, server, user }) => {
    const t = (id: string) => page.getByTestId(id);
    await openSignedIn(page, server, user);
    await t('dashboard-add-transaction').click();
    // An untouched form has nothing to lose; the typed amount is what makes leaving worth a
    // question.
    await t('add-transaction-amount').fill('750');
    await page.goBack();
    await expect(t('leave-form-dialog')).toBeVisible();
    await t('leave-form-stay').click();
    await expect(t('add-transaction-amount')).toHaveValue('750');
    // A second Back has to ask again. That works only if staying left the form's place in the
    // browser history intact after the first one.
    await page.goBack();
    await t('leave-form-leave').click();
    await expect(t('dashboard-list')).toBeVisible();
  });

  test('signed out, an address of the signed-in app leads to the login screen', async ({ page, server }) => {
    // No user is signed in for this test, so the address is opened without a session.
    await page.goto(`${server.url}/categories`);
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
    // The requested screen must not be built at all, not even behind the login screen.
    await expect(page.getByTestId('categories-screen')).toHaveCount(0);
  });
});
