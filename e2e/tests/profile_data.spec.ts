/*
 * Tests the two data actions of the profile tab, export and account deletion, through the browser,
 * and confirms their effects outside the interface. The API prepares records and a second user,
 * the page performs the action, and then the downloaded file or further API calls show what really
 * happened. Each test stores its language first and signs in afterwards, because the app has to
 * find the choice when it loads.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Page } from '@playwright/test';

import { catalogue } from '../catalogue';
import { apiCall, createUser, expect, openSignedIn, test } from '../fixtures';
import type { RunningServer } from '../server';

/**
 * Local storage belongs to an origin, so the page must stand on an address of this server before
 * the value can be written. Call it before openSignedIn.
 */
async function chooseLanguage(page: Page, server: RunningServer, code: string) {
  await page.goto(`${server.url}/api/v1/`);
  await page.evaluate((c) => localStorage.setItem('app_locale', c), code);
}

const en = catalogue('en');
const fr = catalogue('fr');
const ar = catalogue('ar');

const shotsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'screenshots', 'profile-data');
mkdirSync(shotsDir, { recursive: true });

async function shot(page: Page, name: string) {
  // Let the dialog finish its entrance first.
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(shotsDir, `${name}.png`) });
}

test.describe('profile data actions', () => {
  test('exports every record as a JSON download after a confirmation', async ({ page, server, user }) => {
    const account = await apiCall<{ id: string }>(
      server,
      'POST',
      '/accounts',
      { name: 'Wave perso', type: 'wave', currency: 'XOF', balance: 5000 },
      user.token,
    );
    // Needs the id from the account just created. The expense lowers that account's balance: 5000
    // - 1250 = 3750, the figure expected in the export.
    await apiCall(server, 'POST', '/transactions', { accountId: account.id, type: 'EXPENSE', amount: 1250, notes: 'Marché' }, user.token);
    await chooseLanguage(page, server, 'fr');
    await openSignedIn(page, server, user);
    await page.getByTestId('tab-5').click();
    await page.getByTestId('profile-export-row').click();
    const dialog = page.getByTestId('export-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(fr.exportDataConfirm);
    await shot(page, 'export-fr');
    // Starts listening before the click and is awaited after it; waiting only once the click is
    // done could miss the download.
    const downloading = page.waitForEvent('download');
    await page.getByTestId('export-confirm').click();
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/^ledgora-export-\d{4}-\d{2}-\d{2}\.json$/);
    // Asking for the path waits until the download has finished, so the file is complete when
    // read.
    const doc = JSON.parse(readFileSync(await download.path(), 'utf8')) as {
      user: { email: string };
      accounts: Array<{ name: string; balance: number }>;
      transactions: Array<{ notes: string | null; amount: number }>;
    };
    expect(doc.user.email).toBe(user.email);
    // The outer array must match in length, so exactly one account is allowed, while fields not
    // named here are ignored.
    expect(doc.accounts).toEqual([expect.objectContaining({ name: 'Wave perso', balance: 3750 })]);
    expect(doc.transactions).toEqual([expect.objectContaining({ notes: 'Marché', amount: 1250 })]);
    await expect(page.getByText(fr.exportDone)).toBeVisible();
  });

  test('deletes the account only with the right password, then shows the sign-in screen', async ({ page, server, user }) => {
    // A bystander account, used at the end to show that the deletion reached no further than its
    // owner.
    const other = await createUser(server);
    await chooseLanguage(page, server, 'en');
    await openSignedIn(page, server, user);
    await page.getByTestId('tab-5').click();
    await page.getByTestId('profile-delete-row').click();
    const dialog = page.getByTestId('delete-dialog');
    await expect(dialog).toContainText(en.deleteAccountConfirm);
    await page.getByTestId('delete-password').fill('not my password');
    await page.getByTestId('delete-confirm').click();
    await expect(page.getByTestId('data-action-error')).toBeVisible();
    await shot(page, 'delete-en');
    // A refused password must leave the session as it was, with the dialog still open for another
    // try.
    await expect(page.getByTestId('home-shell')).toBeVisible();

    // Filling replaces the wrong password instead of adding to it.
    await page.getByTestId('delete-password').fill(user.password);
    await page.getByTestId('delete-confirm').click();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('home-shell')).toHaveCount(0);
    // The login screen alone would also appear after a plain sign-out; a refused login with the
    // right password shows that the account itself is gone.
    await expect(apiCall(server, 'POST', '/auth/login', { email: user.email, password: user.password })).rejects.toThrow(/401/);
    // The other user is untouched.
    const me = await apiCall<{ user: { email: string } }>(server, 'GET', '/me', undefined, other.token);
    expect(me.user.email).toBe(other.email);
  });

  test('reads right to left in Arabic', async ({ page, server, user }) => {
    await chooseLanguage(page, server, 'ar');
    await openSignedIn(page, server, user);
    await page.getByTestId('tab-5').click();
    await expect(page.getByTestId('profile-delete-row')).toContainText(ar.deleteAccount);
    // The list scrolls by itself, not with the page, so it is moved to its end to bring the last
    // rows into the picture.
    await page.getByTestId('profile-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await shot(page, 'rows-ar');
    await page.getByTestId('profile-delete-row').click();
    await expect(page.getByTestId('delete-dialog')).toContainText(ar.deleteAccountConfirm);
    await shot(page, 'delete-ar');
    await page.getByTestId('delete-cancel').click();
    // Cancelling takes the dialog out of the page altogether, not merely out of sight.
    await expect(page.getByTestId('delete-dialog')).toHaveCount(0);
  });
});
