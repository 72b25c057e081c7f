/*
 * Browser tests that correct, transfer, archive, search for and swipe away money records. A test
 * seeds accounts and transactions through the HTTP API with the user's token, opens the app signed
 * in, acts on screen and compares what is shown with amounts formatted here. Several then read the
 * API again, so a screen that looks right over wrong stored data still fails. Seeding comes before
 * sign-in, so the first screen already has the data. The last block repeats a longer walk in three
 * languages and saves screenshots of it.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Locator, Page } from '@playwright/test';

import { catalogue, categoryNameIn } from '../catalogue';
import { apiCall, expect, openSignedIn, test, type TestUser } from '../fixtures';
import type { RunningServer } from '../server';

// An independent reference for the amounts on screen: French grouping with U+202F, XOF without decimals.
function money(amount: number, currency = 'XOF'): string {
  // XOF is written without decimals and any other currency with two, so 198.5 EUR reads 198,50.
  const digits = currency === 'XOF' ? 0 : 2;
  const text = new Intl.NumberFormat('fr-FR', { minimumFractionDigits: digits, maximumFractionDigits: digits }).format(amount);
  // Which no-break space Intl puts between groups depends on the runtime's locale data. Mapping
  // both kinds to U+202F keeps an amount from matching on one machine and failing on another.
  return `${text.replace(/[\u00A0\u202F]/g, '\u202F')} ${currency}`;
}

type Row = Record<string, unknown>;

/**
 * Binds the server and the user's token once, so the calls in a test give just a path and a body.
 */
function api(server: RunningServer, user: TestUser) {
  return {
    get: <T>(p: string) => apiCall<T>(server, 'GET', p, undefined, user.token),
    post: <T>(p: string, body: unknown) => apiCall<T>(server, 'POST', p, body, user.token),
  };
}

/**
 * Picks an option from a drop-down by its visible name. The match is exact, so a name that is part
 * of a longer one does not select both.
 */
async function choose(page: Page, field: string, optionText: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByRole('menuitem', { name: optionText, exact: true }).click();
  // Two menus may offer the same names (from and to account): the next one opens once this one has gone.
  await expect(page.getByTestId(`${field}-option-0`)).toHaveCount(0);
}

/** A mouse drag across the middle of an element, from one edge toward the other. */
async function swipe(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  // The drag starts and ends 24 px inside the element. For a row at x 0 that is 390 px wide, a
  // left swipe goes from 366 to 24 and a right swipe the other way.
  const from = direction === 'left' ? box.x + box.width - 24 : box.x + 24;
  const to = direction === 'left' ? box.x + 24 : box.x + box.width - 24;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Sixteen intermediate moves make this a drag the page can follow; by default the pointer would
  // jump to the end in a single move event.
  await page.mouse.move(to, y, { steps: 16 });
  await page.mouse.up();
}

// How long a swiped transaction waits for "Undo" before the server is asked to delete it.
const UNDO_TIME_MS = 5000;

/**
 * ES modules have no __dirname, so the folder is found from the module's own URL and does not
 * depend on where the run was started.
 */
const shotsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'screenshots', 'corrections');
mkdirSync(shotsDir, { recursive: true });

test.describe('correcting and moving money', () => {
  test('a mistyped expense fixed in amount and category changes the dashboard, budgets and statistics', async ({ page, server, user }) => {
    const t = (id: string) => page.getByTestId(id);
    const { get, post } = api(server, user);
    const { categories } = await get<{ categories: Array<{ id: string; name: string; kind: string }> }>('/categories');
    // Default categories are shown in the interface language (English here).
    const [food, transport] = categories.filter((c) => c.kind === 'EXPENSE').map((c) => ({ ...c, name: categoryNameIn(c.name, 'en') }));
    const wave = await post<{ id: string }>('/accounts', { name: 'Wave', type: 'wave', currency: 'XOF', balance: 100000 });
    await post('/budgets', { amount: 20000, period: 'monthly', categoryId: food.id });
    await post('/transactions', { accountId: wave.id, type: 'EXPENSE', amount: 15000, categoryId: food.id, notes: 'marché' });

    await openSignedIn(page, server, user);
    await expect(t('dashboard-total-expense')).toHaveText(` ${money(15000)}`);
    await t('dashboard-transaction-0').getByText(food.name).click();
    await expect(t('add-transaction-amount')).toHaveValue('15000');
    await t('add-transaction-amount').fill('1500');
    await choose(page, 'add-transaction-category', transport.name);
    await t('add-transaction-save').click();

    await expect(t('dashboard-screen')).toBeVisible();
    await expect(t('dashboard-total-expense')).toHaveText(` ${money(1500)}`);
    // The old amount is given back before the new one is taken: 85000 + 15000 - 1500 = 98500.
    // Taking off the new amount alone would leave 83500.
    await expect(t('dashboard-account-balance-0')).toHaveText(money(98500));
    await expect(t('dashboard-transaction-0')).toContainText(transport.name);
    // A second row would mean the edit had been saved as a new transaction beside the old one.
    await expect(t('dashboard-transaction-1')).toHaveCount(0);

    // The budget on the first category has nothing spent any more; statistics show the second.
    await t('tab-3').click();
    await expect(t('budget-spent-0')).toHaveText(`Spent: ${money(0)}`);
    await t('tab-2').click();
    await expect(t('stats-entry-name-0')).toHaveText(transport.name);
    await expect(t('stats-entry-1')).toHaveCount(0);

    const { transactions } = await get<{ transactions: Row[] }>('/transactions');
    // toMatchObject wants an array of the same length, so this also proves there is one
    // transaction. The note was not touched in the form and has to survive the save.
    expect(transactions).toMatchObject([{ amount: 1500, notes: 'marché', category: { id: transport.id } }]);
  });

  test("a Wave to bank transfer in two currencies moves both balances and leaves the month's totals", async ({ page, server, user }) => {
    const t = (id: string) => page.getByTestId(id);
    const { get, post } = api(server, user);
    const wave = await post<{ id: string }>('/accounts', { name: 'Wave', type: 'wave', currency: 'XOF', balance: 100000 });
    await post('/accounts', { name: 'Banque', type: 'bank', currency: 'EUR', balance: 100 });
    await post('/transactions', { accountId: wave.id, type: 'EXPENSE', amount: 2000 });
    await post('/transactions', { accountId: wave.id, type: 'INCOME', amount: 5000 });

    await openSignedIn(page, server, user);
    await expect(t('dashboard-total-expense')).toHaveText(` ${money(2000)}`);
    await t('dashboard-add-transaction').click();
    await t('add-transaction-kind-transfer').click();
    await expect(t('add-transaction-category')).toHaveCount(0);
    await choose(page, 'add-transaction-account', 'Wave (XOF)');
    await choose(page, 'add-transaction-target', 'Banque (EUR)');
    await t('add-transaction-amount').fill('65000');
    // What really arrived, not the table's conversion.
    await t('add-transaction-received').fill('98,5');
    await t('add-transaction-notes').fill('épargne');
    await t('add-transaction-save').click();

    await expect(t('dashboard-screen')).toBeVisible();
    await expect(t('dashboard-account-balance-0')).toHaveText(money(103000 - 65000));
    // 98,5 was typed with a decimal comma and is taken as 98.5, so the euro account goes from 100
    // to 198.5.
    await expect(t('dashboard-account-balance-1')).toHaveText(money(198.5, 'EUR'));
    await expect(t('dashboard-total-income')).toHaveText(` ${money(5000)}   `);
    // Were the outgoing leg counted as spending, this would read 67000.
    await expect(t('dashboard-total-expense')).toHaveText(` ${money(2000)}`);

    await t('tab-1').click();
    // One row per leg, each naming the other account, in the listing order (the credited leg last written).
    const out = page.getByTestId(/^transactions-row-/).filter({ hasText: 'To Banque' });
    // The legs are found by their text and not by position, so the amount checks hold whichever is
    // listed first. Locators are evaluated when used, which lets this one serve again for the
    // click below.
    const into = page.getByTestId(/^transactions-row-/).filter({ hasText: 'From Wave' });
    await expect(out).toContainText(`-${money(65000)}`);
    await expect(out).toContainText('Wave');
    await expect(into).toContainText(`+${money(98.5, 'EUR')}`);
    // Two legs, the expense and the income make four rows, so index 2 exists now and must be gone
    // once the transfer is deleted and two rows are left.
    await expect(t('transactions-row-2')).toBeVisible();
    const overview = await get<Row>('/stats/overview');
    expect(overview).toMatchObject({ totalIncome: 5000, totalExpense: 2000 });

    // Deleting one leg from its editor deletes the transfer.
    await into.getByText('From Wave').click();
    await expect(t('add-transaction-received')).toHaveValue('98.5');
    await t('add-transaction-delete').click();
    await t('add-transaction-delete-confirm-confirm').click();
    await expect(t('transactions-screen')).toBeVisible();
    await expect(t('transactions-row-2')).toHaveCount(0);
    const { accounts } = await get<{ accounts: Row[] }>('/accounts');
    // Both accounts are back where they stood before the transfer: 100000 - 2000 + 5000 = 103000,
    // and 100. Removing just the opened leg would leave the first at 38000.
    expect(accounts.map((a) => a.balance)).toEqual([103000, 100]);
  });

  test('an account with history is archived from its page: gone from the lists, its balance still counted', async ({
    page,
    server,
    user,
  }) => {
    const t = (id: string) => page.getByTestId(id);
    const { get, post } = api(server, user);
    await post('/accounts', { name: 'Wave', type: 'wave', currency: 'XOF', balance: 10000 });
    const old = await post<{ id: string }>('/accounts', { name: 'Orange ancien', type: 'orange_money', currency: 'XOF', balance: 0 });
    // The account opens at zero and gets its 2500 from this income, so it has history and the
    // total is 10000 + 2500 = 12500.
    await post('/transactions', { accountId: old.id, type: 'INCOME', amount: 2500, notes: 'reste' });

    await openSignedIn(page, server, user);
    await expect(t('dashboard-total-balance')).toHaveText(money(12500));
    await t('dashboard-account-1').getByText('Orange ancien').click();
    await expect(t('account-balance')).toHaveText(money(2500));
    await expect(t('account-transaction-0')).toContainText('reste');
    // Asked after the transaction is on screen: a count of zero is met at once on a page that has
    // not loaded yet, so the order matters here.
    await expect(t('account-delete')).toHaveCount(0);
    await t('account-archive').click();
    await expect(t('account-archived-notice')).toHaveText(catalogue('en').archivedNotice);
    await expect(t('account-unarchive')).toBeVisible();
    await t('account-back').click();

    await expect(t('dashboard-account-0')).toContainText('Wave');
    await expect(t('dashboard-account-1')).toHaveCount(0);
    // Archiving hides the account's card but its 2500 stay in the total, which would otherwise
    // drop to 10000.
    await expect(t('dashboard-total-balance')).toHaveText(money(12500));
    // Its transaction still names it; the form no longer offers it.
    await expect(t('dashboard-transaction-0')).toContainText('Orange ancien');
    await t('dashboard-add-transaction').click();
    await t('add-transaction-account').click();
    await expect(page.getByRole('menuitem', { name: 'Orange ancien (XOF)' })).toHaveCount(0);
    const { accounts } = await get<{ accounts: Row[] }>('/accounts?archived=true');
    expect(accounts.map((a) => a.name)).toEqual(['Orange ancien']);
  });

  test('a transaction is found by a word of its note, accents and case ignored', async ({ page, server, user }) => {
    const t = (id: string) => page.getByTestId(id);
    const { post } = api(server, user);
    const wave = await post<{ id: string }>('/accounts', { name: 'Wave', type: 'wave', currency: 'XOF', balance: 100000 });
    for (const [amount, notes] of [
      [1200, 'Marché Adjamé'],
      [800, 'taxi'],
      [300, 'pain'],
      [4500, 'pharmacie'],
    ] as const) {
      await post('/transactions', { accountId: wave.id, type: 'EXPENSE', amount, notes });
    }
    await openSignedIn(page, server, user);
    await t('tab-1').click();
    await expect(t('transactions-row-3')).toBeVisible();
    await t('transactions-search').fill('adjame');
    // 'adjame' matches 'Adjamé' in one note out of four, so row 0 is all that stays.
    await expect(t('transactions-row-1')).toHaveCount(0);
    await expect(t('transactions-row-0')).toContainText('Marché Adjamé');
    await t('transactions-search').fill('boulangerie');
    await expect(t('transactions-empty')).toHaveText(catalogue('en').noMatchingTransactions);
    await t('transactions-search').fill('');
    await expect(t('transactions-row-3')).toBeVisible();
  });

  // The loop runs while the file is loaded and registers a separate test per language, so one can
  // fail without hiding the others.
  for (const code of ['en', 'fr', 'ar'] as const) {
    test(`screens of corrections and transfers (${code})`, async ({ page, server, user }) => {
      test.setTimeout(120_000);
      const t = (id: string) => page.getByTestId(id);
      const c = catalogue(code);
      const { get, post } = api(server, user);
      // Init scripts run before the page's own scripts on every load, so the language has to be
      // registered before the app is opened.
      await page.addInitScript((language) => localStorage.setItem('app_locale', language), code);
      const wave = await post<{ id: string }>('/accounts', { name: 'Wave', type: 'wave', currency: 'XOF', balance: 150000 });
      const bank = await post<{ id: string }>('/accounts', { name: 'Banque', type: 'bank', currency: 'EUR', balance: 1250.75 });
      await post('/transactions', { accountId: wave.id, type: 'EXPENSE', amount: 1200, notes: 'Marché Adjamé' });
      await post('/transfers', { fromAccountId: wave.id, toAccountId: bank.id, amount: 65596 });
      await openSignedIn(page, server, user);
      await expect(t('dashboard-income-label')).toHaveText(` ${c.income}`);
      await page.screenshot({ path: path.join(shotsDir, `${code}-dashboard.png`) });

      await t('dashboard-add-transaction').click();
      await t('add-transaction-kind-transfer').click();
      await choose(page, 'add-transaction-target', 'Banque (EUR)');
      await t('add-transaction-amount').fill('1500,5');
      await t('add-transaction-save').click();
      await expect(t('add-transaction-error')).toHaveText(c.xofWholeAmounts);
      await page.screenshot({ path: path.join(shotsDir, `${code}-transfer-form.png`) });
      // The typed amount is only dropped once the user says so.
      await t('add-transaction-back').click();
      await t('leave-form-leave').click();

      await t('tab-1').click();
      await t('transactions-filters').click();
      await choose(page, 'transactions-filter-type', c.transfer);
      // The data holds one expense and two transfer legs. Filtered by transfer, rows 0 and 1
      // remain and row 2 goes.
      await expect(t('transactions-row-1')).toBeVisible();
      await expect(t('transactions-row-2')).toHaveCount(0);
      await page.screenshot({ path: path.join(shotsDir, `${code}-transactions-filtered.png`) });
      await t('transactions-row-0').click();
      await expect(t('add-transaction-delete')).toBeVisible();
      await page.screenshot({ path: path.join(shotsDir, `${code}-transfer-edit.png`) });
      // Nothing was changed in this form, so going back leaves at once and no leave dialog has to
      // be answered, unlike above.
      await t('add-transaction-back').click();

      // A word of the note, in other letters, finds the expense; it opens in the same form.
      await t('transactions-filter-clear').click();
      await t('transactions-search').fill('ADJAME');
      await expect(t('transactions-row-0')).toContainText('Marché Adjamé');
      await expect(t('transactions-row-1')).toHaveCount(0);
      await page.screenshot({ path: path.join(shotsDir, `${code}-search.png`) });
      await t('transactions-row-0').click();
      await expect(t('add-transaction-notes')).toHaveValue('Marché Adjamé');
      await expect(t('add-transaction-amount')).toHaveValue('1200');
      await expect(t('add-transaction-delete')).toBeVisible();
      await page.screenshot({ path: path.join(shotsDir, `${code}-expense-edit.png`) });
      await t('add-transaction-back').click();

      // Swiped from its trailing edge, the row goes at once; "Undo" brings it back and nothing is deleted.
      await swipe(page, t('transactions-row-0'), code === 'ar' ? 'right' : 'left');
      await expect(t('transactions-row-0')).toHaveCount(0);
      await expect(t('transactions-snackbar')).toContainText(c.deletedNotice);
      await page.screenshot({ path: path.join(shotsDir, `${code}-swiped-undo.png`) });
      await t('transactions-snackbar-undo').click();
      await expect(t('transactions-row-0')).toContainText('Marché Adjamé');
      // A delete still pending after the undo would reach the server once 5 seconds are over. The
      // list is read after 6, since an earlier read would find the transaction in either case.
      await page.waitForTimeout(UNDO_TIME_MS + 1000);
      const { transactions } = await get<{ transactions: Row[] }>('/transactions');
      // One expense plus the two legs of the transfer.
      expect(transactions).toHaveLength(3);
      await t('transactions-search').fill('');

      await t('tab-0').click();
      await t('dashboard-account-0').click();
      await t('account-archive').click();
      await expect(t('account-archived-notice')).toHaveText(c.archivedNotice);
      await page.screenshot({ path: path.join(shotsDir, `${code}-account-archived.png`) });
    });
  }
});
