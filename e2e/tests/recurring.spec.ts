/*
 * Checks repeating transactions from the browser down to the stored rows and balances. The tests
 * create a user and an account through the API, then add a repeating entry through the form or the
 * API. Two of them then move the server's clock forward through `/test/clock`, so a week or a
 * month passes at once. Results are checked on screen and, where money moves, by reading rows and
 * balances from the server. The shared `server` is replaced before each test, so a clock moved in
 * one test doesn't affect the next.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Page } from '@playwright/test';

import { catalogue } from '../catalogue';
import { apiCall, createUser, expect, openSignedIn, test, type TestUser } from '../fixtures';
import { type RunningServer, startServer } from '../server';

const shotsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'screenshots', 'recurring');
mkdirSync(shotsDir, { recursive: true });

interface Row {
  amount: number;
  notes: string | null;
  date: string;
}

// Each test has a server of its own whose clock it may move forward.
let server: RunningServer;
// Tokens get a lifetime of 365 days because a test moves the clock by up to 33 days and keeps
// using the token it got at the start.
test.beforeEach(async () => {
  server = await startServer({ TEST_CLOCK: '1', RECURRING_INTERVAL_SECONDS: '0', TOKEN_TTL_DAYS: '365' });
});
test.afterEach(async () => {
  await server.stop();
});

/**
 * Rows keep the order in which the server returns them, and the electricity test depends on that
 * order being newest first.
 */
async function rowsOf(user: TestUser, accountId: string): Promise<Row[]> {
  const page = await apiCall<{ transactions: Row[] }>(server, 'GET', `/transactions?accountId=${accountId}`, undefined, user.token);
  return page.transactions;
}

/**
 * An account missing from the answer gives NaN, which equals none of the expected amounts, so the
 * check fails instead of passing on a made-up zero.
 */
async function balanceOf(user: TestUser, accountId: string): Promise<number> {
  const { accounts } = await apiCall<{ accounts: { id: string; balance: number }[] }>(server, 'GET', '/accounts', undefined, user.token);
  return accounts.find((a) => a.id === accountId)?.balance ?? NaN;
}

/**
 * The exact match keeps an option whose text merely contains the wanted one from being picked.
 */
async function choose(page: Page, field: string, optionText: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByRole('menuitem', { name: optionText, exact: true }).click();
}

/**
 * Local storage belongs to an origin, so a page of this server must be loaded before the value can
 * be written. The code is passed as an argument because the callback runs in the browser and can't
 * see variables of the test. Callers load the app afterwards, so that it starts with the new
 * language.
 */
async function setLanguage(page: Page, code: string): Promise<void> {
  await page.goto(`${server.url}/api/v1/`);
  await page.evaluate((c) => localStorage.setItem('app_locale', c), code);
}

const en = catalogue('en');

test('a monthly rent is recorded once now, shown as coming, and posted once when its day comes', async ({ page }) => {
  const user = await createUser(server);
  const account = await apiCall<{ id: string }>(
    server,
    'POST',
    '/accounts',
    { name: 'Wave', type: 'wave', currency: 'XOF', balance: 500_000 },
    user.token,
  );
  await openSignedIn(page, server, user);

  await page.getByTestId('dashboard-add-transaction').click();
  await page.getByTestId('add-transaction-amount').fill('150000');
  await page.getByTestId('add-transaction-notes').fill('Loyer');
  await choose(page, 'add-transaction-repeat', en.repeatMonthly);
  await page.getByTestId('add-transaction-save').click();
  await expect(page.getByTestId('home-shell')).toBeVisible();

  // The row is polled for because the home screen can be visible before the server has stored it.
  // Once the row is there, the balance can be read a single time: 500,000 less 150,000 is 350,000.
  await expect.poll(async () => (await rowsOf(user, account.id)).length).toBe(1);
  expect(await balanceOf(user, account.id)).toBe(350_000);

  await page.goto(`${server.url}/home/upcoming`);
  await expect(page.getByTestId('recurring-rule-0')).toContainText('Loyer');
  await expect(page.getByTestId('recurring-rule-0')).toContainText(en.repeatMonthly);

  // A month and a day later the next rent is posted, and posting again adds nothing.
  const moved = await apiCall<{ handled: number }>(server, 'POST', '/test/clock', { days: 32 });
  // Moving 32 days passes the next monthly date whatever the month's length, as no month has more
  // than 31 days. The further day below makes 33, still well short of a second monthly date, so
  // exactly two rows must exist and the balance falls once more, to 200,000.
  expect(moved.handled).toBeGreaterThanOrEqual(1);
  await apiCall(server, 'POST', '/test/clock', { days: 1 });
  const rows = await rowsOf(user, account.id);
  expect(rows.map((row) => [row.amount, row.notes])).toEqual([
    [150_000, 'Loyer'],
    [150_000, 'Loyer'],
  ]);
  expect(await balanceOf(user, account.id)).toBe(200_000);
});

test('an electricity bill that varies waits for its real amount', async ({ page }) => {
  const user = await createUser(server);
  const account = await apiCall<{ id: string }>(
    server,
    'POST',
    '/accounts',
    { name: 'Orange', type: 'orange_money', currency: 'XOF', balance: 100_000 },
    user.token,
  );
  await openSignedIn(page, server, user);

  await page.getByTestId('dashboard-add-transaction').click();
  await page.getByTestId('add-transaction-amount').fill('20000');
  await page.getByTestId('add-transaction-notes').fill('Électricité');
  await choose(page, 'add-transaction-repeat', en.repeatWeekly);
  // With this switched on, later occurrences wait for the user to confirm an amount instead of
  // being posted with the 20,000 typed here.
  await page.getByTestId('add-transaction-repeat-ask').click();
  await page.getByTestId('add-transaction-save').click();
  await expect(page.getByTestId('home-shell')).toBeVisible();
  // The first one is the amount typed.
  await expect.poll(async () => (await rowsOf(user, account.id)).map((row) => row.amount)).toEqual([20_000]);

  // Seven days reach exactly the next weekly date. The page is reloaded afterwards because the
  // clock was moved behind its back, through the API.
  await apiCall(server, 'POST', '/test/clock', { days: 7 });
  await page.reload();
  await expect(page.getByTestId('dashboard-upcoming-due')).toHaveText(en.upcomingDueCount('1'));
  await page.getByTestId('dashboard-upcoming').click();
  await expect(page.getByTestId('upcoming-occurrence-0-due')).toHaveText(en.upcomingToConfirm);
  await page.getByTestId('upcoming-occurrence-0-confirm').click();
  await page.getByTestId('upcoming-confirm-amount').fill('23500');
  await page.getByTestId('upcoming-confirm-save').click();
  await expect(page.getByTestId('upcoming-confirm-dialog')).toBeHidden();
  await expect(page.getByTestId('upcoming-occurrence-0-due')).toBeHidden();
  // The confirmed 23,500 stands beside the first 20,000 and no second 20,000 appears. The balance
  // is therefore 100,000 less 43,500, which is 56,500.
  await expect.poll(async () => (await rowsOf(user, account.id)).map((row) => row.amount)).toEqual([23_500, 20_000]);
  expect(await balanceOf(user, account.id)).toBe(56_500);
});

// The loop registers a separate test for each language, so each gets its own server and user, and
// a failure in one doesn't stop the others.
for (const code of ['en', 'fr', 'ar']) {
  test(`what is coming reads in ${code}, with the day an account goes below zero`, async ({ page }) => {
    const l10n = catalogue(code);
    const user = await createUser(server);
    const account = await apiCall<{ id: string }>(
      server,
      'POST',
      '/accounts',
      { name: 'Ecobank', type: 'bank', currency: 'XOF', balance: 30_000 },
      user.token,
    );
    const { from } = await apiCall<{ from: string }>(server, 'GET', '/upcoming', undefined, user.token);
    // The start is counted from the server's own date rather than the test machine's, and in UTC
    // so that no time zone shifts the day. A `from` on the 30th of a 31-day month gives the 2nd of
    // the next.
    const today = new Date(Date.parse(`${from}T00:00:00Z`) + 3 * 86_400_000).toISOString().slice(0, 10);
    await apiCall(
      server,
      'POST',
      '/recurring',
      { accountId: account.id, type: 'EXPENSE', amount: 12_000, notes: 'Transport', unit: 'week', startDate: today },
      user.token,
    );
    // Both rules start on the same day and together take 57,000 from an account holding 30,000,
    // which would leave it at minus 27,000. That is what makes the below-zero notice appear.
    await apiCall(
      server,
      'POST',
      '/recurring',
      { accountId: account.id, type: 'EXPENSE', amount: 45_000, notes: 'Électricité', unit: 'month', startDate: today, mode: 'confirm' },
      user.token,
    );
    await setLanguage(page, code);
    await openSignedIn(page, server, user);
    await expect(page.getByTestId('dashboard-upcoming-count')).toBeVisible();
    await page.getByTestId('dashboard-upcoming').click();
    await expect(page.getByTestId('upcoming-screen')).toBeVisible();
    await expect(page.getByTestId(`upcoming-below-zero-${account.id}`)).toContainText('Ecobank');
    await expect(page.getByTestId('upcoming-occurrence-0')).toBeVisible();
    await expect(page.getByText(l10n.upcoming, { exact: true }).first()).toBeVisible();
    // No assertion follows this pause; only the screenshot comes after it.
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(shotsDir, `upcoming-${code}.png`) });
  });
}

test('reminders are chosen in the profile and list what is due in the app', async ({ page }) => {
  const user = await createUser(server);
  const account = await apiCall<{ id: string }>(
    server,
    'POST',
    '/accounts',
    { name: 'Wave', type: 'wave', currency: 'XOF', balance: 10_000 },
    user.token,
  );
  // Starting the rule on the server's current `from` date makes its first occurrence due at once,
  // so this test needs no clock move.
  const { from } = await apiCall<{ from: string }>(server, 'GET', '/upcoming', undefined, user.token);
  await apiCall(
    server,
    'POST',
    '/recurring',
    { accountId: account.id, type: 'EXPENSE', amount: 5_000, notes: 'Canal+', unit: 'month', startDate: from, mode: 'confirm' },
    user.token,
  );
  await openSignedIn(page, server, user);
  await page.goto(`${server.url}/reminders`);
  await expect(page.getByTestId('reminder-0')).toContainText('Canal+');
  await expect(page.getByTestId('reminder-0')).toContainText(en.upcomingToConfirm);
  // Turned off, it leaves the list; the choice is kept across a reload.
  await page.getByTestId('reminders-occurrences').click();
  await expect(page.getByTestId('reminders-none')).toHaveText(en.remindersNone);
  await page.reload();
  await expect(page.getByTestId('reminders-none')).toBeVisible();
  // The reminders stay switched off here, so these passes check the heading, not the list. One
  // page goes through the three languages in turn, with a full load after each change.
  for (const code of ['en', 'fr', 'ar']) {
    await setLanguage(page, code);
    await page.goto(`${server.url}/reminders`);
    await expect(page.getByTestId('reminders-screen')).toBeVisible();
    // The search is limited to this screen so that the same word elsewhere on the page can't
    // match.
    await expect(page.getByTestId('reminders-screen').getByText(catalogue(code).reminders, { exact: true })).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(shotsDir, `reminders-${code}.png`) });
  }
});
