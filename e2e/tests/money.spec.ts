import type { Page } from '@playwright/test';
import { test, expect, apiCall, openSignedIn } from '../fixtures';

// An independent reference for the amounts on screen: French grouping with U+202F, XOF without decimals.
function money(amount: number, currency = 'XOF'): string {
  const digits = currency === 'XOF' ? 0 : 2;
  const text = new Intl.NumberFormat('fr-FR', { minimumFractionDigits: digits, maximumFractionDigits: digits }).format(amount);
  return `${text.replace(/[\u00A0\u202F]/g, '\u202F')} ${currency}`;
}

/** A decimal as the server sends it: a number or numeric text. */
function decimal(value: unknown): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

type Row = Record<string, unknown>;

const byId = (page: Page) => (id: string) => page.getByTestId(id);

/** Exact text (U+202F included), once the element shows it. */
async function expectExactText(page: Page, id: string, text: string): Promise<void> {
  await expect(page.getByTestId(id)).toHaveText(text);
  expect(await page.getByTestId(id).textContent()).toBe(text);
}

async function choose(page: Page, field: string, optionText: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByRole('menuitem', { name: optionText, exact: true }).click();
}

async function addAccount(page: Page, name: string, balance: string, currency?: string): Promise<void> {
  const t = byId(page);
  await t('dashboard-add-account').click();
  await t('add-account-name').fill(name);
  if (currency) await choose(page, 'add-account-currency', currency);
  await t('add-account-balance').fill(balance);
  await t('add-account-save').click();
  await expect(t('dashboard-screen')).toBeVisible();
}

async function addTransaction(page: Page, kind: 'EXPENSE' | 'INCOME', amount: string, account: string, category?: string): Promise<void> {
  const t = byId(page);
  await t('dashboard-add-transaction').click();
  await expect(t('add-transaction-save')).toBeVisible();
  if (kind === 'INCOME') await t('add-transaction-kind-income').click();
  await t('add-transaction-amount').fill(amount);
  await choose(page, 'add-transaction-account', account);
  if (category) await choose(page, 'add-transaction-category', category);
  await t('add-transaction-save').click();
  await expect(t('dashboard-screen')).toBeVisible();
}

test.describe('money on screen', () => {
  test('a new user adds accounts and transactions and sees what the server computed', async ({ page, server, user }) => {
    const t = byId(page);
    const get = <T,>(path: string) => apiCall<T>(server, 'GET', path, undefined, user.token);
    await openSignedIn(page, server, user);
    await expect(t('dashboard-no-accounts')).toBeVisible();
    await expect(t('dashboard-no-transactions')).toBeVisible();

    await addAccount(page, 'Wave perso', '10000');
    await expect(t('dashboard-account-0')).toBeVisible();
    await addAccount(page, 'Banque', '250,5', 'EUR');
    await expect(t('dashboard-account-1')).toBeVisible();

    const { categories } = await get<{ categories: Row[] }>('/categories');
    const [first, second] = categories.map((c) => String(c.name));
    await addTransaction(page, 'EXPENSE', '2500', 'Wave perso (XOF)', first);
    await addTransaction(page, 'EXPENSE', '1000,5', 'Wave perso (XOF)', second);
    await addTransaction(page, 'INCOME', '1000', 'Wave perso (XOF)');
    await expect(t('dashboard-transaction-2')).toBeVisible();

    // The dashboard shows the server's figures, formatted.
    const overview = await get<Row>('/stats/overview');
    await expectExactText(page, 'dashboard-total-balance', money(Number(overview.totalBalance ?? 0)));
    await expectExactText(page, 'dashboard-total-income', ` ${money(Number(overview.totalIncome ?? 0))}   `);
    await expectExactText(page, 'dashboard-total-expense', ` ${money(Number(overview.totalExpense ?? 0))}`);
    const { accounts } = await get<{ accounts: Row[] }>('/accounts');
    expect(accounts).toHaveLength(2);
    for (const [i, account] of accounts.entries()) {
      await expect(t(`dashboard-account-${i}`)).toContainText(String(account.name));
      await expectExactText(page, `dashboard-account-balance-${i}`, money(decimal(account.balance), String(account.currency ?? 'XOF')));
    }
    const { transactions } = await get<{ transactions: Row[] }>('/transactions');
    expect(transactions).toHaveLength(3);
    for (const [i, record] of transactions.entries()) {
      const sign = record.type === 'INCOME' ? '+' : '-';
      await expectExactText(page, `dashboard-transaction-amount-${i}`, `${sign}${money(decimal(record.amount), String(record.currency))}`);
      await expect(t(`dashboard-transaction-${i}`)).toContainText(String(record.type));
    }
    await expect(t('dashboard-transaction-3')).toHaveCount(0);

    // The transactions tab loaded when the shell opened; it shows the new records after a refresh.
    await t('tab-1').click();
    await expect(t('transactions-empty')).toBeVisible();
    await t('transactions-refresh').click();
    for (const [i, record] of transactions.entries()) {
      const sign = record.type === 'INCOME' ? '+' : '-';
      await expectExactText(page, `transactions-amount-${i}`, `${sign}${money(decimal(record.amount), String(record.currency ?? 'XOF'))}`);
      await expect(t(`transactions-row-${i}`)).toContainText(record.type === 'INCOME' ? 'Income' : 'Expense');
    }

    // Statistics: shares of the sum and bars against the largest entry.
    await t('tab-2').click();
    await expect(t('stats-empty')).toBeVisible();
    await t('stats-refresh').click();
    const { categories: breakdown } = await get<{ categories: Row[] }>('/stats/by-category');
    expect(breakdown.length).toBeGreaterThanOrEqual(2);
    const totals = breakdown.map((e) => decimal(e.total));
    const sum = totals.reduce((a, b) => a + b, 0);
    const largest = Math.max(0, ...totals);
    await expectExactText(page, 'stats-total', `Total : ${money(sum)}`);
    for (const [i, entry] of breakdown.entries()) {
      await expect(t(`stats-entry-name-${i}`)).toHaveText(String(entry.category ?? '—'));
      await expectExactText(page, `stats-entry-amount-${i}`, `${money(totals[i])}  (${Math.round((totals[i] / sum) * 100)}%)`);
      const bar = await t(`stats-entry-bar-${i}`).boundingBox();
      const track = await t(`stats-entry-${i}`).boundingBox();
      expect(bar!.width / track!.width).toBeCloseTo(totals[i] / largest, 2);
    }
  });

  test('leaving a form with the back control changes nothing and asks the server for nothing', async ({ page, server, user }) => {
    const t = byId(page);
    await apiCall(server, 'POST', '/accounts', { name: 'Cash', type: 'cash', currency: 'XOF', balance: 5000 }, user.token);
    await openSignedIn(page, server, user);
    await expect(t('dashboard-account-0')).toBeVisible();
    const before = await t('dashboard-list').textContent();

    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/')) requests.push(`${request.method()} ${new URL(request.url()).pathname}`);
    });

    await t('dashboard-add-transaction').click();
    await expect(t('add-transaction-save')).toBeVisible();
    await t('add-transaction-amount').fill('750');
    requests.length = 0;
    await t('add-transaction-back').click();
    await expect(t('dashboard-list')).toBeVisible();

    await t('dashboard-add-account').click();
    await t('add-account-name').fill('Never saved');
    await t('add-account-back').click();
    await expect(t('dashboard-list')).toBeVisible();

    await page.waitForTimeout(500);
    expect(requests).toEqual([]);
    expect(await t('dashboard-list').textContent()).toBe(before);
  });

  test('log-out from the dashboard leaves only the login screen', async ({ page, server, user }) => {
    const t = byId(page);
    await openSignedIn(page, server, user);
    await t('dashboard-logout').click();
    await expect(t('login-screen')).toBeVisible();
    await page.reload();
    await expect(t('login-screen')).toBeVisible({ timeout: 15_000 });
  });
});
