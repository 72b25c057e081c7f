/*
 * Checks the app's texts at double size in three languages, first on the login screen while signed
 * out, then on the six tabs and the add-transaction form once signed in. Faults from each screen
 * are collected by name and asserted together at the end. The login check has to come before
 * openSignedIn, and the seeding before the first signed-in screen.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { apiCall, expect, openSignedIn, test, type TestUser } from '../fixtures';
import type { RunningServer } from '../server';
import { checkScreen, type TextFault, textFaults } from '../text_checks';

const shotsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'screenshots', 'text_zoom');
mkdirSync(shotsDir, { recursive: true });

// A 412 × 860 phone with its text at 200 %: the page has half the room in CSS pixels, drawn twice as large.
test.use({ viewport: { width: 206, height: 430 }, deviceScaleFactor: 2 });

/**
 * Adds two accounts, a category, two transactions, a budget and a goal through the API. The
 * expense and the budget use the same new category, so its long name is there to be drawn at this
 * text size.
 */
async function seed(server: RunningServer, user: TestUser): Promise<void> {
  const post = (p: string, body: unknown) => apiCall<{ id: string }>(server, 'POST', p, body, user.token);
  const wave = await post('/accounts', { name: 'Wave perso', type: 'wave', currency: 'XOF', balance: 1250000 });
  await post('/accounts', { name: 'Compte EUR', type: 'bank', currency: 'EUR', balance: 1250.75 });
  const category = await post('/categories', { name: 'Alimentation et marché' });
  await post('/transactions', { accountId: wave.id, type: 'EXPENSE', amount: 125000, categoryId: category.id, notes: 'Courses du mois' });
  await post('/transactions', { accountId: wave.id, type: 'INCOME', amount: 450000, notes: 'Salaire' });
  await post('/budgets', { amount: 200000, period: 'monthly', categoryId: category.id, alertThreshold: 80 });
  await post('/goals', { name: 'Moto pour le travail', targetAmount: 1500000, currentAmount: 200000, deadline: '2031-06-30' });
}

for (const code of ['en', 'fr', 'ar']) {
  test.describe(`text at 200 % in ${code}`, () => {
    // The language is set on the browser context, before any page loads, so it is in force for the
    // login screen too. It needs a describe block for each language, because test.use cannot be
    // called inside a test.
    test.use({ locale: code });

    test('the main screens show their texts whole, none over another', async ({ page, server, user }) => {
      // Eight checkScreen calls can each pause up to 0.5 + 12 × 0.3 = 4.1 s, about 33 s in all
      // before any measuring or screenshots.
      test.setTimeout(180_000);
      await seed(server, user);
      const found: Record<string, TextFault[]> = {};
      await page.goto(server.url);
      await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
      found.login = await checkScreen(page, 'login-screen', `${code}-login`, shotsDir);

      await openSignedIn(page, server, user);
      await expect(page.getByTestId('dashboard-transaction-0')).toBeVisible();
      const tabs = ['dashboard', 'transactions', 'stats', 'budgets', 'goals', 'profile'];
      for (const [index, name] of tabs.entries()) {
        await page.getByTestId(`tab-${index}`).click();
        found[name] = await checkScreen(page, `tab-screen-${index}`, `${code}-${name}`, shotsDir);
      }
      // Read once, with the profile tab still selected from the loop.
      found['tab bar'] = await textFaults(page, 'home-tabs');
      // With large text the selected tab's label has a line of its own under the bar.
      if ((await page.getByTestId('home-tab-label-line').count()) > 0) found['tab label'] = await textFaults(page, 'home-tab-label-line');
      // The add button is on the dashboard, so the first tab is opened again.
      await page.getByTestId('tab-0').click();
      await page.getByTestId('dashboard-add-transaction').click();
      await expect(page.getByTestId('add-transaction-save')).toBeVisible();
      found['add transaction'] = await checkScreen(page, 'add-transaction-screen', `${code}-add-transaction`, shotsDir);
      const faults = Object.entries(found).flatMap(([screen, list]) => list.map((f) => `${screen}: ${f.text} — ${f.fault}`));
      expect(faults).toEqual([]);
    });
  });
}
