/*
 * Signs a seeded user in to the app once per language and width and walks through its six tabs,
 * the add-transaction form in two states and the add-account form. The checks from text_checks
 * return lists of faults, which gather under a screen name in one record, and a single assertion
 * at the end fails if any list holds something. The walk is one chain: each step starts from the
 * screen the step before it left open.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Page } from '@playwright/test';

import { apiCall, expect, openSignedIn, test, type TestUser } from '../fixtures';
import type { RunningServer } from '../server';
import { checkScreen, menuFaults, type TextFault, textFaults } from '../text_checks';

const shotsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'screenshots', 'screens');
// Runs when the file is loaded; with recursive set, a folder that already exists is no error.
mkdirSync(shotsDir, { recursive: true });

/**
 * Each code becomes a 320 px run, and six of them also run at 360 and 390: 15 + 6 × 2 = 27 tests.
 */
const LANGUAGES = ['am', 'ar', 'de', 'en', 'es', 'fr', 'ha', 'hi', 'id', 'ja', 'pt', 'ru', 'sw', 'tr', 'zh'] as const;
// Every language at the narrowest phone; the languages with the longest words and the right-to-left
// one at the two wider ones too: a focused set, so the suite stays within its time.
const RUNS: Array<[string, number]> = [
  ...LANGUAGES.map((code): [string, number] => [code, 320]),
  ...['en', 'fr', 'ar', 'ha', 'sw', 'am'].flatMap((code): Array<[string, number]> => [
    [code, 360],
    [code, 390],
  ]),
];

/**
 * Fills the account through the API before the app opens. The Wave account comes first because
 * both transactions need its id.
 */
async function seed(server: RunningServer, user: TestUser): Promise<void> {
  const post = (p: string, body: unknown) => apiCall<{ id: string }>(server, 'POST', p, body, user.token);
  const wave = await post('/accounts', { name: 'Wave perso', type: 'wave', currency: 'XOF', balance: 1250000 });
  await post('/accounts', { name: 'Ecobank EUR', type: 'bank', currency: 'EUR', balance: 1250.75 });
  const { categories } = await apiCall<{ categories: Array<{ id: string; kind: string }> }>(
    server,
    'GET',
    '/categories',
    undefined,
    user.token,
  );
  const food = categories.find((c) => c.kind === 'EXPENSE');
  await post('/transactions', { accountId: wave.id, type: 'EXPENSE', amount: 125000, categoryId: food?.id, notes: 'Courses du mois' });
  await post('/transactions', { accountId: wave.id, type: 'INCOME', amount: 450000, notes: 'Salaire' });
  await post('/budgets', { amount: 200000, period: 'monthly', categoryId: food?.id, alertThreshold: 80 });
  await post('/goals', { name: 'Moto pour le travail', targetAmount: 1500000, currentAmount: 200000, deadline: '2031-06-30' });
}

/**
 * Opens a drop-down, measures its choices and closes it again. The wait for a first item matters:
 * menuFaults looks at once, and a menu not yet drawn would give no items and so no faults. The
 * wait for none keeps the open menu out of the way of the next click.
 */
async function openMenu(page: Page, field: string): Promise<TextFault[]> {
  await page.getByTestId(field).click();
  await expect(page.getByRole('menuitem').first()).toBeVisible();
  const faults = await menuFaults(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  return faults;
}

for (const [code, width] of RUNS) {
  test(`screens in ${code} at ${width} px show every text whole, on screen and apart`, async ({ page, server, user }) => {
    test.setTimeout(180_000);
    await page.setViewportSize({ width, height: 640 });
    // An init script only affects later page loads, so the language has to be registered before
    // openSignedIn.
    await page.addInitScript((language) => localStorage.setItem('app_locale', language), code);
    await seed(server, user);
    const name = (screen: string) => `${code}-${width}-${screen}`;
    const found: Record<string, TextFault[]> = {};
    await openSignedIn(page, server, user);
    // Waits for a seeded transaction, so that the dashboard is not measured while still empty.
    await expect(page.getByTestId('dashboard-transaction-0')).toBeVisible();
    const tabs = ['dashboard', 'transactions', 'stats', 'budgets', 'goals', 'profile'];
    // The position in the list picks both the tab and its panel; the name only labels faults and
    // screenshots, so the order must follow the tab bar.
    for (const [index, screen] of tabs.entries()) {
      await page.getByTestId(`tab-${index}`).click();
      found[screen] = await checkScreen(page, `tab-screen-${index}`, name(screen), shotsDir);
    }
    found['tab bar'] = await textFaults(page, 'home-tabs');
    await page.getByTestId('tab-0').click();
    await page.getByTestId('dashboard-add-transaction').click();
    await expect(page.getByTestId('add-transaction-save')).toBeVisible();
    found['add transaction'] = await checkScreen(page, 'add-transaction-screen', name('add-transaction'), shotsDir);
    found['category menu'] = await openMenu(page, 'add-transaction-category');
    await page.getByTestId('add-transaction-kind-transfer').click();
    found['transfer'] = await checkScreen(page, 'add-transaction-screen', name('transfer'), shotsDir);
    await page.getByTestId('add-transaction-back').click();
    await page.getByTestId('dashboard-add-account').click();
    await expect(page.getByTestId('add-account-type')).toBeVisible();
    found['add account'] = await checkScreen(page, 'add-account-screen', name('add-account'), shotsDir);
    found['account kinds'] = await openMenu(page, 'add-account-type');
    // Every fault is listed with its screen, so one failing run reports them all.
    const faults = Object.entries(found).flatMap(([screen, list]) => list.map((f) => `${screen}: ${f.text} — ${f.fault}`));
    expect(faults).toEqual([]);
  });
}
