/*
 * Runs the app in a browser against a running server and checks accounts, transactions, statistics
 * and log-out, then the layout of the money screens in English, French and Arabic. The first group
 * works through the forms and compares the screen with figures read from the server's API and
 * formatted by the local money helper. The second group seeds one household through the API and
 * measures where text and controls are drawn, with a right-to-left flag that swaps which edge
 * counts as the start. Row numbers in those checks follow from the order in which seedHousehold
 * posts its records.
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
  // Setting the minimum and maximum alike forces trailing zeros: 250.5 in EUR reads 250,50, while
  // 2500 in XOF has no decimals at all. Any currency other than XOF is taken to have two.
  const digits = currency === 'XOF' ? 0 : 2;
  const text = new Intl.NumberFormat('fr-FR', { minimumFractionDigits: digits, maximumFractionDigits: digits }).format(amount);
  return `${text.replace(/[\u00A0\u202F]/g, '\u202F')} ${currency}`;
}

/** A decimal as the server sends it: a number or numeric text. */
function decimal(value: unknown): number {
  // A missing field gives NaN and null gives 0; both end as 0, so the expected text reads 0 and
  // not NaN.
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

type Row = Record<string, unknown>;

const byId = (page: Page) => (id: string) => page.getByTestId(id);

/** Exact text (U+202F included), once the element shows it. */
async function expectExactText(page: Page, id: string, text: string): Promise<void> {
  // toHaveText retries until the text arrives but treats white space alike, so an ordinary space
  // would pass for U+202F. The second reading compares the raw characters and does not retry; it
  // relies on the first to have waited.
  await expect(page.getByTestId(id)).toHaveText(text);
  expect(await page.getByTestId(id).textContent()).toBe(text);
}

async function choose(page: Page, field: string, optionText: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByRole('menuitem', { name: optionText, exact: true }).click();
}

/**
 * Starts and ends on the dashboard, so calls can follow one another. Without a currency the form's
 * preset stays, which the first test expects to be XOF.
 */
async function addAccount(page: Page, name: string, balance: string, currency?: string): Promise<void> {
  const t = byId(page);
  await t('dashboard-add-account').click();
  await t('add-account-name').fill(name);
  if (currency) await choose(page, 'add-account-currency', currency);
  await t('add-account-balance').fill(balance);
  await t('add-account-save').click();
  await expect(t('dashboard-screen')).toBeVisible();
}

/**
 * The form opens on expense, so only income needs a click. The account is named as the menu shows
 * it, with its currency, such as Wave perso (XOF).
 */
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
    // Expected values are read with the same user's token after the changes, so the test checks
    // that the screen agrees with the server and does not repeat the server's arithmetic.
    const get = <T>(path: string) => apiCall<T>(server, 'GET', path, undefined, user.token);
    await openSignedIn(page, server, user);
    await expect(t('dashboard-no-accounts')).toBeVisible();
    await expect(t('dashboard-no-transactions')).toBeVisible();

    await addAccount(page, 'Wave perso', '10000');
    await expect(t('dashboard-account-0')).toBeVisible();
    await addAccount(page, 'Banque', '250,5', 'EUR');
    await expect(t('dashboard-account-1')).toBeVisible();

    const { categories } = await get<{ categories: Row[] }>('/categories');
    // The interface is in English: default categories are named in it.
    const [first, second] = categories.map((c) => categoryNameIn(String(c.name), 'en'));
    // The two expenses go into different categories, which gives the statistics the two or more
    // entries expected further down.
    await addTransaction(page, 'EXPENSE', '2500', 'Wave perso (XOF)', first);
    await addTransaction(page, 'EXPENSE', '10,5', 'Banque (EUR)', second);
    await addTransaction(page, 'INCOME', '1000', 'Wave perso (XOF)');
    await expect(t('dashboard-transaction-2')).toBeVisible();

    // The dashboard shows the server's figures, formatted.
    const overview = await get<Row>('/stats/overview');
    await expectExactText(page, 'dashboard-total-balance', money(Number(overview.totalBalance ?? 0)));
    await expectExactText(page, 'dashboard-total-income', ` ${money(Number(overview.totalIncome ?? 0))}   `);
    await expectExactText(page, 'dashboard-total-expense', ` ${money(Number(overview.totalExpense ?? 0))}`);
    const { accounts } = await get<{ accounts: Row[] }>('/accounts');
    expect(accounts).toHaveLength(2);
    // The index in the server's list is also the row number on screen, so the order is checked
    // along with the figures.
    for (const [i, account] of accounts.entries()) {
      await expect(t(`dashboard-account-${i}`)).toContainText(String(account.name));
      await expectExactText(page, `dashboard-account-balance-${i}`, money(decimal(account.balance), String(account.currency ?? 'XOF')));
      // The kind by its label ("Wave"), never its code ("wave").
      await expect(t(`dashboard-account-${i}`)).not.toContainText(String(account.type));
    }
    const { transactions } = await get<{ transactions: Row[] }>('/transactions');
    expect(transactions).toHaveLength(3);
    for (const [i, record] of transactions.entries()) {
      // The sign is taken from the type and put before the formatted amount: an expense of 10.5 in
      // EUR reads -10,50 EUR.
      const sign = record.type === 'INCOME' ? '+' : '-';
      await expectExactText(page, `dashboard-transaction-amount-${i}`, `${sign}${money(decimal(record.amount), String(record.currency))}`);
      await expect(t(`dashboard-transaction-${i}`)).toContainText(record.type === 'INCOME' ? 'Income · ' : 'Expense · ');
      // The comparison minds case: the label Income passes where the code INCOME would fail.
      await expect(t(`dashboard-transaction-${i}`)).not.toContainText(String(record.type));
    }
    await expect(t('dashboard-transaction-3')).toHaveCount(0);

    // The transactions tab loaded again after each change: it shows the new records at once.
    await t('tab-1').click();
    for (const [i, record] of transactions.entries()) {
      const sign = record.type === 'INCOME' ? '+' : '-';
      await expectExactText(page, `transactions-amount-${i}`, `${sign}${money(decimal(record.amount), String(record.currency ?? 'XOF'))}`);
      // The kind is told by the sign and colour; a row without a category or note is titled by it.
      if (record.type === 'INCOME') await expect(t(`transactions-row-${i}`)).toContainText('Income');
    }

    // Statistics: shares of the sum and bars against the largest entry.
    await t('tab-2').click();
    const { categories: breakdown } = await get<{ categories: Row[] }>('/stats/by-category');
    expect(breakdown.length).toBeGreaterThanOrEqual(2);
    const totals = breakdown.map((e) => decimal(e.total));
    const sum = totals.reduce((a, b) => a + b, 0);
    // The 0 keeps Math.max from giving -Infinity for an empty list. With totals of 300 and 100 the
    // sum is 400 and the largest 300, so the shares read 75% and 25% and the bars fill 1 and 0.33
    // of their tracks.
    const largest = Math.max(0, ...totals);
    await expectExactText(page, 'stats-total', `Total: ${money(sum)}`);
    for (const [i, entry] of breakdown.entries()) {
      await expect(t(`stats-entry-name-${i}`)).toHaveText(
        entry.category === undefined ? '—' : categoryNameIn(String(entry.category), 'en'),
      );
      await expectExactText(page, `stats-entry-amount-${i}`, `${money(totals[i])}  (${Math.round((totals[i] / sum) * 100)}%)`);
      const bar = await t(`stats-entry-bar-${i}`).boundingBox();
      const track = await t(`stats-entry-${i}`).boundingBox();
      // Two digits in toBeCloseTo allow a difference under 0.005, which absorbs the rounding of
      // widths to pixels.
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
    // Opening the form may load what it needs, so the record starts afresh here. Emptying the same
    // array, and not replacing it, keeps the listener writing to the list that is checked.
    requests.length = 0;
    // What was typed is only dropped once the user says so.
    await t('add-transaction-back').click();
    await t('leave-form-stay').click();
    await expect(t('add-transaction-amount')).toHaveValue('750');
    await t('add-transaction-back').click();
    await t('leave-form-leave').click();
    await expect(t('dashboard-list')).toBeVisible();

    await t('dashboard-add-account').click();
    await t('add-account-name').fill('Never saved');
    await t('add-account-back').click();
    await t('leave-form-leave').click();
    await expect(t('dashboard-list')).toBeVisible();

    // That no request is sent cannot be waited for, so a late one gets half a second to show up
    // before the list is checked.
    await page.waitForTimeout(500);
    expect(requests).toEqual([]);
    expect(await t('dashboard-list').textContent()).toBe(before);
  });

  test("typing at a person's pace into a form keeps every key", async ({ page, server, user }) => {
    const t = byId(page);
    await apiCall(server, 'POST', '/accounts', { name: 'Cash', type: 'cash', currency: 'XOF', balance: 5000 }, user.token);
    await openSignedIn(page, server, user);
    await expect(t('dashboard-account-0')).toBeVisible();
    // The keys arrive over a second or more, while the form's drop-downs settle or a menu just
    // chosen from closes; none may take the focus from the field typed in.
    const cases: { open: string; pick?: [string, string]; field: string; text: string; back: string }[] = [
      { open: 'dashboard-add-transaction', field: 'add-transaction-amount', text: '1234567', back: 'add-transaction-back' },
      { open: 'dashboard-add-account', field: 'add-account-name', text: 'Tontine du quartier', back: 'add-account-back' },
      {
        open: 'dashboard-add-account',
        pick: ['add-account-currency', 'EUR'],
        field: 'add-account-balance',
        text: '123456',
        back: 'add-account-back',
      },
      {
        open: 'dashboard-add-transaction',
        pick: ['add-transaction-account', 'Cash (XOF)'],
        field: 'add-transaction-notes',
        text: 'marché du soir',
        back: 'add-transaction-back',
      },
    ];
    for (const { open, pick, field, text, back } of cases) {
      await t(open).click();
      if (pick !== undefined) await choose(page, pick[0], pick[1]);
      await t(field).click();
      // Selecting the whole content first makes the typed text replace whatever the field already
      // holds, so its final value can be compared with the text alone.
      await page.keyboard.press('ControlOrMeta+A');
      // At 80 ms a key, the 19 characters of the account name take about a second and a half, long
      // enough for a late focus change to swallow some of them.
      await page.keyboard.type(text, { delay: 80 });
      await expect(t(field)).toHaveValue(text);
      // The value alone would miss a focus lost after the last key.
      await expect(t(field)).toBeFocused();
      await t(back).click();
      await t('leave-form-leave').click();
      await expect(t('dashboard-list')).toBeVisible();
    }
  });

  test('log-out from the dashboard leaves only the login screen', async ({ page, server, user }) => {
    const t = byId(page);
    await openSignedIn(page, server, user);
    // The wait is registered before the click that causes the response and awaited only
    // afterwards; started later, it could miss a quick answer.
    const ended = page.waitForResponse((response) => response.url().endsWith('/api/v1/auth/logout'));
    await t('dashboard-logout').click();
    await t('dashboard-logout-confirm-confirm').click();
    await expect(t('login-screen')).toBeVisible();
    expect((await ended).status()).toBe(204);
    // The session is over on the server too, not only forgotten by the page.
    const me = await fetch(`${server.url}/api/v1/me`, { headers: { authorization: `Bearer ${user.token}` } });
    expect(me.status).toBe(401);
    await page.reload();
    await expect(t('login-screen')).toBeVisible({ timeout: 15_000 });
  });

  test('log-out while the server cannot be reached still leaves only the login screen', async ({ page, server, user }) => {
    const t = byId(page);
    await openSignedIn(page, server, user);
    // Only the log-out call fails; the page's other traffic goes through, so the app has to end
    // the session locally without an answer.
    await page.route('**/api/v1/auth/logout', (route) => route.abort('internetdisconnected'));
    await t('dashboard-logout').click();
    await t('dashboard-logout-confirm-confirm').click();
    await expect(t('login-screen')).toBeVisible();
    await page.reload();
    await expect(t('login-screen')).toBeVisible({ timeout: 15_000 });
    // getItem gives null when the key is absent, so a token left behind in storage fails here even
    // if the login screen shows.
    expect(await page.evaluate(() => localStorage.getItem('ledgora.secure.ld_token'))).toBeNull();
  });
});

const shotsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'screenshots', 'money');
// Runs as the module loads, before its tests; recursive also makes it succeed when the folder is
// already there.
mkdirSync(shotsDir, { recursive: true });

/**
 * Edges in CSS pixels, measured from the top left of the viewport. Holding right and bottom
 * instead of sizes lets the order and containment checks compare edges directly, in either reading
 * direction.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  if (b === null) throw new Error('element has no box');
  return { left: b.x, right: b.x + b.width, top: b.y, bottom: b.y + b.height };
}

/**
 * Where the glyphs of an element's text lie, not its whole box (a text aligned right in a wide box);
 * a text cut off with an ellipsis is drawn only up to its own box.
 */
async function ink(locator: Locator): Promise<Box> {
  // The callback runs inside the page: it sees none of this module's variables and has to hand
  // back plain data, hence an object with just the four edges.
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const r = range.getBoundingClientRect();
    // With visible overflow the text is drawn in full, even outside its box, so its own extent
    // counts.
    if (getComputedStyle(element).overflowX === 'visible') return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    const clip = element.getBoundingClientRect();
    // Otherwise the extent is cut to the box across: text from 10 to 300 in a box from 10 to 200
    // ends at 200. Top and bottom stay those of the text.
    return { left: Math.max(r.left, clip.left), right: Math.min(r.right, clip.right), top: r.top, bottom: r.bottom };
  });
}

/** The horizontal positions of an amount's first digit and of its currency code, as drawn. */
async function digitAndCode(locator: Locator, code: string): Promise<{ digit: number; code: number }> {
  return locator.evaluate((element, currency) => {
    // The amount may sit in a nested element, so the text nodes are searched in document order.
    // Digit and code must share one node; nodes lacking either are passed over.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const at = text.indexOf(currency);
      const digit = text.search(/\d/);
      if (at < 0 || digit < 0) continue;
      const rectOf = (start: number, end: number) => {
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, end);
        return range.getBoundingClientRect();
      };
      // In "Total: 1 200 XOF" the first digit is at 7 and the code at 13, so the rectangles of
      // characters 7 to 8 and 13 to 16 give the two left edges. These follow the drawing, which in
      // right-to-left text can differ from the order in the string.
      return { digit: rectOf(digit, digit + 1).left, code: rectOf(at, at + currency.length).left };
    }
    throw new Error(`no amount in ${currency} here`);
  }, code);
}

/** A comes before B along the line: to its left in left-to-right, to its right in right-to-left. */
function expectBefore(a: Box, b: Box, rtl: boolean): void {
  // One pixel of overlap is forgiven for rounding: left to right, a may end at 101 when b starts
  // at 100.
  if (rtl) expect(a.left).toBeGreaterThanOrEqual(b.right - 1);
  else expect(a.right).toBeLessThanOrEqual(b.left + 1);
}

/** Across, wholly inside; up and down, centred within (a floating label sits on the field's top border). */
function expectInside(inner: Box, outer: Box): void {
  expect(inner.left).toBeGreaterThanOrEqual(outer.left);
  expect(inner.right).toBeLessThanOrEqual(outer.right);
  // A label reaching from -6 to 10 on a field from 0 to 56 has its middle at 2 and passes, though
  // its top lies outside.
  const middle = (inner.top + inner.bottom) / 2;
  expect(middle).toBeGreaterThanOrEqual(outer.top);
  expect(middle).toBeLessThanOrEqual(outer.bottom);
}

/** Paper draws a field's label more than once (for its colours and to cut the outline): every copy must lie inside. */
async function expectLabelInside(field: Locator, label: string): Promise<void> {
  // all() does not wait for matches, so the count is checked first: an empty list would otherwise
  // skip the loop and pass.
  const copies = await field.getByText(label, { exact: true }).all();
  expect(copies.length).toBeGreaterThan(0);
  const outer = await box(field);
  for (const copy of copies) if (await copy.isVisible()) expectInside(await ink(copy), outer);
}

/** Distance of a box from the start edge of another (its left edge, or its right edge in right-to-left). */
const fromStart = (inner: Box, outer: Box, rtl: boolean) => (rtl ? outer.right - inner.right : inner.left - outer.left);

/** A Paper field's own box: the left-to-right wrapper that the app puts around it on the web. */
const fieldOf = (input: Locator) => input.locator('xpath=ancestor::div[@dir="ltr"][1]');

/** Accounts in XOF and EUR, transactions in categories, budgets under, past the alert and over the cap, goals open and reached. */
async function seedHousehold(server: RunningServer, user: TestUser): Promise<void> {
  // The calls below are awaited one by one, which keeps the records in a known order; the row
  // numbers in the layout test depend on it.
  const post = (p: string, body: unknown) => apiCall<Row>(server, 'POST', p, body, user.token);
  const wave = await post('/accounts', { name: 'Wave perso', type: 'wave', currency: 'XOF', balance: 150000 });
  await post('/accounts', { name: 'Orange Money', type: 'orange_money', currency: 'XOF', balance: 42500 });
  const euros = await post('/accounts', { name: 'Compte EUR', type: 'bank', currency: 'EUR', balance: 1250.75 });
  const { categories } = await apiCall<{ categories: Row[] }>(server, 'GET', '/categories', undefined, user.token);
  const spending = categories.filter((c) => c.kind === 'EXPENSE').map((c) => String(c.id));
  const earning = categories.filter((c) => c.kind === 'INCOME').map((c) => String(c.id));
  // The first three expense categories in the server's order; the layout test expects the third to
  // be Logement and the first income category to be Salaire.
  const [food, transport, housing] = spending;
  await post('/transactions', { accountId: wave.id, type: 'INCOME', amount: 250000, categoryId: earning[0] });
  await post('/transactions', { accountId: wave.id, type: 'EXPENSE', amount: 17000, categoryId: food });
  await post('/transactions', { accountId: wave.id, type: 'EXPENSE', amount: 12500, categoryId: transport, notes: 'Taxi' });
  // Having no category, this expense makes a fourth entry in the statistics beside food, transport
  // and housing.
  await post('/transactions', { accountId: euros.id, type: 'EXPENSE', amount: 20.5, notes: 'Abonnement' });
  await post('/transactions', { accountId: wave.id, type: 'EXPENSE', amount: 3000, categoryId: housing });
  // The caps are set against the expenses above: 3 000 of 100 000 is 3% and gets no badge, 17 000
  // of 20 000 is 85% and past the 80% alert, 12 500 of 10 000 is over the cap.
  await post('/budgets', { amount: 100000, period: 'monthly', categoryId: housing });
  await post('/budgets', { amount: 20000, period: 'monthly', categoryId: food, alertThreshold: 80 });
  await post('/budgets', { amount: 10000, period: 'weekly', categoryId: transport });
  await post('/goals', { name: 'Moto', targetAmount: 500000, currentAmount: 120000, deadline: '2031-06-30' });
  // The saved amount equals the target, so this goal counts as reached; the one before stands at
  // 24%.
  await post('/goals', { name: 'Téléphone', targetAmount: 50000, currentAmount: 50000 });
}

test.describe('money screens in three languages', () => {
  for (const code of ['en', 'fr', 'ar'] as const) {
    const rtl = code === 'ar';
    const l10n = catalogue(code);

    test(`laid out for ${code}, from the start edge of the line`, async ({ page, server, user }) => {
      const t = byId(page);
      await seedHousehold(server, user);
      await page.addInitScript((language) => localStorage.setItem('app_locale', language), code);
      const shot = async (name: string) => {
        // Let menus and page transitions come to rest first.
        await page.waitForTimeout(400);
        await page.screenshot({ path: path.join(shotsDir, `${code}-${name}.png`) });
      };
      const viewport = page.viewportSize();
      if (viewport === null) throw new Error('no viewport');
      const screenBox: Box = { left: 0, right: viewport.width, top: 0, bottom: viewport.height };
      // Judged by the centre: on a screen 400 wide, a box centred at 30 is on the start half in
      // English and on the end half in Arabic.
      const onStartHalf = (b: Box) => (rtl ? (b.left + b.right) / 2 > viewport.width / 2 : (b.left + b.right) / 2 < viewport.width / 2);

      await openSignedIn(page, server, user);
      // Rows are numbered from 0, so this waits for the fifth and last seeded transaction before
      // anything is measured.
      await expect(t('dashboard-transaction-4')).toBeAttached();
      await shot('01-dashboard');
      await test.step('dashboard', async () => {
        const screen = t('dashboard-screen');
        // Title at the start of the bar, its actions after it.
        const title = await ink(screen.getByText(l10n.dashboard, { exact: true }));
        expect(fromStart(title, screenBox, rtl)).toBeLessThan(24);
        expectBefore(title, await box(t('dashboard-refresh')), rtl);
        expectBefore(await box(t('dashboard-refresh')), await box(t('dashboard-logout')), rtl);
        // The summary's amounts hug the card's start edge and read number first, then currency.
        const card = await box(t('dashboard-summary'));
        expect(fromStart(await ink(t('dashboard-total-balance')), card, rtl)).toBeLessThan(24);
        expectBefore(await ink(t('dashboard-total-income')), await ink(t('dashboard-total-expense')), rtl);
        for (const id of ['dashboard-total-balance', 'dashboard-total-income', 'dashboard-total-expense']) {
          // There is no right-to-left case here: the number stands left of its currency in Arabic
          // too, so plain left edges are compared.
          const at = await digitAndCode(t(id), 'XOF');
          expect(at.digit).toBeLessThan(at.code);
        }
        // Rows: icon, then title, then amount, along the line.
        const row = t('dashboard-transaction-0');
        const icon = await box(t('dashboard-transaction-icon-0'));
        // The newest record comes first, so row 0 is the last one posted, the housing expense.
        // Logement is the French name of its category, turned into the language under test.
        const rowTitle = await ink(row.getByText(categoryNameIn('Logement', code), { exact: true }));
        expect(fromStart(icon, await box(row), rtl)).toBeLessThan(20);
        expectBefore(icon, rowTitle, rtl);
        expect(Math.abs(rtl ? icon.left - rowTitle.right : rowTitle.left - icon.right)).toBeLessThan(40);
        expectBefore(rowTitle, await ink(t('dashboard-transaction-amount-0')), rtl);
        expectBefore(await ink(t('dashboard-account-0').getByText('Wave perso')), await ink(t('dashboard-account-balance-0')), rtl);
        // The floating button sits at the end corner.
        expect(onStartHalf(await box(t('dashboard-add-transaction')))).toBe(false);
      });

      await t('dashboard-add-transaction').click();
      await expect(t('add-transaction-save')).toBeVisible();
      // The typed amount is also what makes the form ask before it is left, further down.
      await t('add-transaction-amount').fill('12500');
      await shot('02-add-transaction');
      await test.step('transaction form', async () => {
        const back = await box(t('add-transaction-back'));
        expect(onStartHalf(back)).toBe(true);
        expectBefore(back, await ink(t('add-transaction-screen').getByText(l10n.addTransaction, { exact: true })), rtl);
        expectBefore(await box(t('add-transaction-kind-expense')), await box(t('add-transaction-kind-income')), rtl);
        // The first segment is rounded on its outer side only.
        const corners = await t('add-transaction-kind-expense').evaluate((element) => {
          const style = getComputedStyle(element.parentElement as Element);
          return { left: parseFloat(style.borderTopLeftRadius), right: parseFloat(style.borderTopRightRadius) };
        });
        // In Arabic the first segment is at the right end, so its rounded side is the right one.
        expect(rtl ? corners.right : corners.left).toBeGreaterThan(0);
        expect(rtl ? corners.left : corners.right).toBe(0);
        await expect(t('add-transaction-amount')).toHaveCSS('text-align', 'center');
        await expect(t('add-transaction-amount')).toHaveCSS('font-size', '28px');
        const account = await box(t('add-transaction-account'));
        await expectLabelInside(fieldOf(t('add-transaction-account-value')), l10n.account);
        await expectLabelInside(fieldOf(t('add-transaction-category-value')), l10n.categoryOptional);
        const save = await box(t('add-transaction-save'));
        expect(save.bottom - save.top).toBeGreaterThanOrEqual(52);
        expect(save.right - save.left).toBeCloseTo(account.right - account.left, 0);
      });

      await t('add-transaction-account').click();
      await expect(t('add-transaction-account-option-2')).toBeVisible();
      await shot('03-account-menu');
      await test.step('drop-down menu', async () => {
        const labels = ['Wave perso (XOF)', 'Orange Money (XOF)', 'Compte EUR (EUR)'];
        // The first entry serves as the ruler: the start of each label is measured from this one
        // box.
        const menu = await box(t('add-transaction-account-option-0'));
        const starts: number[] = [];
        for (const [i, label] of labels.entries()) {
          const text = await ink(t(`add-transaction-account-option-${i}`).getByText(label, { exact: true }));
          starts.push(fromStart(text, menu, rtl));
        }
        // Entries of different lengths all start at one edge, the start one.
        for (const start of starts) {
          expect(start).toBeCloseTo(starts[0], 0);
          expect(start).toBeLessThan(24);
        }
      });
      await page.keyboard.press('Escape');
      await expect(t('add-transaction-account-option-0')).toHaveCount(0);
      // The typed amount is only dropped once the user says so.
      await t('add-transaction-back').click();
      await expect(t('leave-form-dialog')).toBeVisible();
      await shot('03b-leave-form');
      await expect(t('leave-form-dialog').getByText(l10n.leaveFormQuestion)).toBeVisible();
      await t('leave-form-leave').click();

      await t('dashboard-add-account').click();
      // Saving with the name still empty keeps the form open and brings up the error that is
      // measured below.
      await t('add-account-save').click();
      await expect(t('add-account-error')).toHaveText(l10n.nameRequired);
      await shot('04-add-account');
      await test.step('account form', async () => {
        const form = await box(fieldOf(t('add-account-name')));
        expect(fromStart(await ink(t('add-account-error')), form, rtl)).toBeLessThan(2);
        await expectLabelInside(fieldOf(t('add-account-balance')), l10n.initialBalance);
        await expectLabelInside(fieldOf(t('add-account-type-value')), l10n.type);
        await expectLabelInside(fieldOf(t('add-account-currency-value')), l10n.currency);
        expect(onStartHalf(await box(t('add-account-back')))).toBe(true);
      });
      await t('add-account-type').click();
      await expect(t('add-account-type-option-7')).toBeVisible();
      await shot('05-type-menu');
      const firstKind = await ink(t('add-account-type-option-0').getByText('Orange Money', { exact: true }));
      const lastKind = await ink(t('add-account-type-option-7').getByText('Crypto', { exact: true }));
      expect(rtl ? firstKind.right : firstKind.left).toBeCloseTo(rtl ? lastKind.right : lastKind.left, 0);
      await page.keyboard.press('Escape');
      // Nothing was typed here, so the form closes without the leave question that the transaction
      // form asked.
      await t('add-account-back').click();

      await t('tab-1').click();
      await expect(t('transactions-row-4')).toBeVisible();
      await shot('06-transactions');
      await test.step('transactions tab', async () => {
        const title = await ink(t('transactions-screen').getByText(l10n.transactions, { exact: true }));
        expect(fromStart(title, screenBox, rtl)).toBeLessThan(24);
        const row = t('transactions-row-4');
        const rowTitle = await ink(row.getByText(categoryNameIn('Salaire', code), { exact: true }));
        expectBefore(await box(t('transactions-icon-4')), rowTitle, rtl);
        expectBefore(rowTitle, await ink(t('transactions-amount-4')), rtl);
        // The line under the title names the account (the day is in the header above the rows).
        expectBefore(await ink(row.getByText('Wave perso', { exact: false })), await ink(t('transactions-amount-4')), rtl);
      });

      await t('tab-2').click();
      // Three spending categories and the expense without one give entries 0 to 3, which the loop
      // below goes through.
      await expect(t('stats-entry-3')).toBeVisible();
      await shot('07-statistics');
      await test.step('statistics tab', async () => {
        const at = await digitAndCode(t('stats-total'), 'XOF');
        expect(at.digit).toBeLessThan(at.code);
        // The words come first: in right-to-left the amount is to the left of "Total".
        const totalWord = await t('stats-total').evaluate((element, word) => {
          // The range covers just the word at the head of the element, so the element has to begin
          // with a text node that starts with the label.
          const node = element.firstChild as Text;
          const range = document.createRange();
          range.setStart(node, 0);
          range.setEnd(node, word.length);
          return range.getBoundingClientRect().left;
        }, l10n.total);
        // Left edges run word, digit, code in left-to-right, and digit, code, word in
        // right-to-left.
        expect(rtl ? totalWord > at.code : totalWord < at.digit).toBe(true);
        for (let i = 0; i < 4; i += 1) {
          const entry = await box(t(`stats-entry-${i}`));
          const name = await ink(t(`stats-entry-name-${i}`));
          expect(fromStart(name, entry, rtl)).toBeLessThan(2);
          expectBefore(name, await ink(t(`stats-entry-amount-${i}`)), rtl);
          // digitAndCode throws when XOF is missing, so the entry from the EUR account must also
          // be shown in XOF.
          const figure = await digitAndCode(t(`stats-entry-amount-${i}`), 'XOF');
          expect(figure.digit).toBeLessThan(figure.code);
          // Bars fill from the start edge.
          expect(fromStart(await box(t(`stats-entry-bar-${i}`)), entry, rtl)).toBeLessThan(1);
        }
      });

      // The other tabs with the same household, for the eye; their states are checked in their own tests.
      await t('tab-3').click();
      // Badges are numbered like the budgets as posted: housing 0, food 1, transport 2. The
      // missing badge is checked last, when the other two prove that the list is drawn.
      await expect(t('budget-badge-2')).toHaveText(l10n.exceeded);
      await expect(t('budget-badge-1')).toHaveText(l10n.alert);
      await expect(t('budget-badge-0')).toHaveCount(0);
      await shot('08-budgets');
      await t('tab-4').click();
      await expect(t('goal-reached-1')).toHaveText(l10n.reached);
      await expect(t('goal-reached-0')).toHaveCount(0);
      await shot('09-goals');
    });
  }
});
