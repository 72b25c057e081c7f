// The README's screenshots: the production web build in Debian's Chromium against the real server
// with a month of sample data, in English, French and Arabic.
//   node --import tsx e2e/screenshots.ts        (writes docs/screenshots/*.png)
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { chromiumPath } from './chromium';
import { apiCall, createUser, type TestUser } from './fixtures';
import { repoRoot, type RunningServer, startServer } from './server';

/**
 * The path is built from the repository root, so the images land in the same folder whatever
 * directory the script is started from.
 */
const out = path.join(repoRoot, 'docs', 'screenshots');

/**
 * Just the fields read below; kind is matched against the same INCOME and EXPENSE strings that the
 * transactions carry as their type.
 */
interface Category {
  id: string;
  name: string;
  kind: string;
}

/**
 * Accounts and categories come first because the later calls need their ids. Each call is awaited
 * and apiCall throws on an error status, so a refused entry ends the run before a picture is
 * taken.
 */
async function sampleData(server: RunningServer, user: TestUser): Promise<void> {
  const post = <T>(route: string, body: unknown) => apiCall<T>(server, 'POST', route, body, user.token);
  const wave = await post<{ id: string }>('/accounts', { name: 'Wave', type: 'wave', currency: 'XOF', balance: 85000 });
  const orange = await post<{ id: string }>('/accounts', { name: 'Orange Money', type: 'orange_money', currency: 'XOF', balance: 40000 });
  const bank = await post<{ id: string }>('/accounts', { name: 'SGBCI', type: 'bank', currency: 'XOF', balance: 350000 });
  const { categories } = await apiCall<{ categories: Category[] }>(server, 'GET', '/categories', undefined, user.token);
  const expense = categories.filter((category) => category.kind === 'EXPENSE');
  const income = categories.find((category) => category.kind === 'INCOME');
  // Hours back, so that the whole sample falls in the current month whatever the day.
  const ago = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
  // Each row holds account id, type, amount, hours ago and note.
  const rows: Array<[string, string, number, number, string]> = [
    [bank.id, 'INCOME', 450000, 14, 'Salaire'],
    [wave.id, 'EXPENSE', 12500, 1, 'Marché de Cocody'],
    [orange.id, 'EXPENSE', 3000, 1, 'Crédit téléphone'],
    [wave.id, 'EXPENSE', 25000, 3, 'Courses'],
    [bank.id, 'EXPENSE', 75000, 5, 'Loyer'],
    [wave.id, 'EXPENSE', 8000, 6, 'Taxi'],
    [orange.id, 'EXPENSE', 15000, 8, 'Électricité'],
    [wave.id, 'INCOME', 30000, 9, 'Vente'],
  ];
  for (const [index, [accountId, type, amount, hours, notes]] of rows.entries()) {
    // The index counts income rows too, so the first expense, at index 1, takes expense[1 %
    // length]; with three categories the six expenses get 1, 2, 0, 1, 2, 0. With no expense
    // category the remainder is NaN, the lookup gives undefined and the row is posted without a
    // categoryId.
    const category = type === 'INCOME' ? income : expense[index % expense.length];
    await post('/transactions', { accountId, type, amount, notes, date: ago(hours), ...(category ? { categoryId: category.id } : {}) });
  }
  await post('/transfers', { fromAccountId: bank.id, toAccountId: wave.id, amount: 50000, date: ago(2) });
  // The six expenses above add up to 138500, about 92% of this amount.
  await post('/budgets', { amount: 150000, period: 'monthly', alertThreshold: 80 });
  if (expense[0]) await post('/budgets', { amount: 30000, period: 'monthly', alertThreshold: 80, categoryId: expense[0].id });
  await post('/goals', { name: 'Moto', targetAmount: 600000, currentAmount: 180000 });
}

async function shoot(page: Page, name: string): Promise<void> {
  // Fonts and the last reload settle before the picture.
  await page.evaluate(() => document.fonts.ready);
  // The fonts promise does not cover data still loading, hence a fixed pause as well.
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(out, `${name}.png`) });
  process.stdout.write(`docs/screenshots/${name}.png\n`);
}

const server = await startServer();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  mkdirSync(out, { recursive: true });
  const user = await createUser(server, { name: 'Awa Koné' });
  await sampleData(server, user);
  // Each locale is paired with its tabs: the number completes the tab's test id, the word starts
  // the file name, so [0, 'dashboard'] under 'en' gives dashboard-en.png.
  const shots: Array<[string, Array<[number, string]>]> = [
    [
      'en',
      [
        [0, 'dashboard'],
        [1, 'transactions'],
        [2, 'statistics'],
      ],
    ],
    [
      'fr',
      [
        [0, 'dashboard'],
        [3, 'budgets'],
      ],
    ],
    [
      'ar',
      [
        [0, 'dashboard'],
        [4, 'goals'],
      ],
    ],
  ];
  for (const [locale, tabs] of shots) {
    // A new context starts with empty storage, so the token has to be planted again for each
    // locale.
    const context = await browser.newContext({ locale, viewport: { width: 390, height: 780 }, deviceScaleFactor: 1 });
    // The test fixtures' request block does not reach a context made by hand; it is set here
    // before the first navigation.
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort('blockedbyclient'),
    );
    const page = await context.newPage();
    await page.goto(`${server.url}/api/v1/`);
    await page.evaluate((token) => localStorage.setItem('ld_token', token), user.token);
    await page.goto(server.url);
    await page.getByTestId('home-shell').waitFor({ timeout: 30_000 });
    for (const [tab, name] of tabs) {
      await page.getByTestId(`tab-${tab}`).click();
      await shoot(page, `${name}-${locale}`);
    }
    await context.close();
  }
} finally {
  // Runs after a failed shot too, and the error still surfaces afterwards.
  await browser.close();
  await server.stop();
}
