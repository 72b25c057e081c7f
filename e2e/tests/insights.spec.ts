/*
 * Checks monthly statistics, budget history and the CSV round trip in the browser against figures
 * that one seeding routine fixes in advance. That routine posts an income of 100000 and spending
 * of 30000 for last month, and 5000 for this one; the tests compare the screens with those sums,
 * formatted by the helpers at the top. The statistics and budget tests run once per language,
 * while the last one carries an exported file from one user to another and compares what the API
 * returns for both. Screenshots go to a folder created when the module loads.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Page } from '@playwright/test';

import { catalogue, categoryNameIn } from '../catalogue';
import { apiCall, createUser, expect, openSignedIn, test, type TestUser } from '../fixtures';
import type { RunningServer } from '../server';

const shotsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'screenshots', 'insights');
// With recursive, a folder that already exists is no error, so repeated runs can execute this
// again.
mkdirSync(shotsDir, { recursive: true });

// Amounts are written with a narrow no-break space between thousands.
const money = (amount: number) => `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '\u202F')} XOF`;

/** "YYYY-MM" of this month and of the one before, in UTC (the server's time zone in these tests). */
function months(): { current: string; previous: string } {
  const now = new Date();
  const name = (d: Date) => `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
  // Date.UTC carries month -1 over to December of the year before, so January 2025 gives 2024-12.
  // Building from day 1 matters too: going back a month from a 31st could land in the wrong month.
  return { current: name(now), previous: name(new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1))) };
}

function monthTitle(month: string, language: string): string {
  const [y, m] = month.split('-').map(Number);
  // The nu-latn extension keeps Western digits in the Arabic title. The date is both built and
  // formatted in UTC, otherwise the first of a month could show as the month before.
  return new Intl.DateTimeFormat(`${language}-u-nu-latn`, { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
    new Date(Date.UTC(y, m - 1, 1)),
  );
}

interface Category {
  id: string;
  name: string;
  kind: string;
}

/** An account with a month of income and spending before this one, and a little spending in this one. */
async function history(server: RunningServer, user: TestUser, name = 'Portefeuille') {
  const { previous } = months();
  const account = await apiCall<{ id: string }>(
    server,
    'POST',
    '/accounts',
    { name, type: 'cash', currency: 'XOF', balance: 0 },
    user.token,
  );
  const { categories } = await apiCall<{ categories: Category[] }>(server, 'GET', '/categories', undefined, user.token);
  const expenses = categories.filter((c) => c.kind === 'EXPENSE');
  // Optional fields are left out of the body when not given. The tests count on an entry without a
  // date falling in the current month.
  const post = (type: string, amount: number, categoryId: string | undefined, date?: string, notes?: string) =>
    apiCall(
      server,
      'POST',
      '/transactions',
      {
        accountId: account.id,
        type,
        amount,
        ...(categoryId ? { categoryId } : {}),
        ...(date ? { date } : {}),
        ...(notes ? { notes } : {}),
      },
      user.token,
    );
  // The comma and quotes in this note, and the leading equals sign in the next one, give the CSV
  // export something to escape.
  await post('INCOME', 100000, undefined, `${previous}-05T09:00:00Z`, 'Salaire, "juin"');
  await post('EXPENSE', 24000, expenses[0].id, `${previous}-10T12:00:00Z`, '=cmd|calc');
  await post('EXPENSE', 6000, expenses[1].id, `${previous}-20T12:00:00Z`);
  // This makes the second category the only one with spending this month, while the first leads
  // last month with 24000 against 6000. The top entry therefore changes with the chosen month.
  await post('EXPENSE', 5000, expenses[1].id);
  return { account, first: expenses[0], second: expenses[1] };
}

async function openTab(page: Page, index: number): Promise<void> {
  await page.getByTestId(`tab-${index}`).click();
  await expect(page.getByTestId(`tab-screen-${index}`)).toBeVisible();
}

for (const language of ['en', 'fr', 'ar'] as const) {
  test(`statistics by month: the chosen month changes the donut and the figures; the trend shows last month (${language})`, async ({
    page,
    server,
    user,
  }) => {
    const l10n = catalogue(language);
    const { current, previous } = months();
    const history_ = await history(server, user);
    // Default categories are shown in the interface language.
    const first = { ...history_.first, name: categoryNameIn(history_.first.name, language) };
    const second = { ...history_.second, name: categoryNameIn(history_.second.name, language) };
    // Init scripts run before the page's own scripts, so the locale has to be registered before
    // the app is opened.
    await page.addInitScript((code) => localStorage.setItem('app_locale', code), language);
    await openSignedIn(page, server, user);
    await openTab(page, 2);
    const t = (id: string) => page.getByTestId(id);

    await expect(t('stats-month')).toHaveText(monthTitle(current, language));
    await expect(t('stats-total')).toContainText(money(5000));
    await expect(t('stats-expense')).toContainText(money(5000));
    await expect(t('stats-entry-name-0')).toContainText(second.name);
    await expect(t('stats-month-next')).toBeDisabled();
    // The trend already shows last month's sums while this month is still the selected one.
    await expect(t(`stats-trend-row-${previous}`)).toContainText(money(24000 + 6000));
    await expect(t(`stats-trend-row-${previous}`)).toContainText(money(100000));
    await page.screenshot({ path: path.join(shotsDir, `${language}-01-this-month.png`), fullPage: true });

    await t('stats-month-previous').click();
    await expect(t('stats-month')).toHaveText(monthTitle(previous, language));
    await expect(t('stats-total')).toContainText(money(30000));
    await expect(t('stats-income')).toContainText(money(100000));
    // 100000 of income less 30000 spent, with an explicit plus sign.
    await expect(t('stats-net')).toContainText(`+${money(70000)}`);
    await expect(t('stats-entry-name-0')).toContainText(first.name);
    // Without the marks that keep an amount in one piece in Arabic.
    const plain = (await t('stats-entry-amount-0').textContent())?.replace(/[\u2066-\u2069]/g, '');
    // 24000 out of 30000 is 80 percent.
    expect(plain).toBe(`${money(24000)}  (80%)`);
    // The donut's text equivalent names every category with its figures.
    const donut = await t('stats-donut').getAttribute('aria-label');
    // The translated sentence is filled with an empty list to get its opening words alone, and its
    // final colon is cut, so the check does not depend on how the list is joined on.
    expect(donut).toContain(
      l10n
        .statsDonutDescription(money(30000), '')
        .trim()
        .replace(/[:：]$/, ''),
    );
    expect(donut).toContain(`${first.name} ${money(24000)} (80%)`);
    await page.screenshot({ path: path.join(shotsDir, `${language}-02-last-month.png`), fullPage: true });
    await t('stats-trend').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(shotsDir, `${language}-02-trend.png`) });

    // Earlier months sit toward the start edge: the left in English, the right in Arabic.
    const older = await t(`stats-trend-chart-select-${previous}`).boundingBox();
    const newer = await t(`stats-trend-chart-select-${current}`).boundingBox();
    // x is the distance from the left of the viewport in both directions of writing, so in Arabic
    // the older month has the larger value.
    if (language === 'ar') expect(older!.x).toBeGreaterThan(newer!.x);
    else expect(older!.x).toBeLessThan(newer!.x);
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');

    // Tapping a month of the trend selects it.
    await t(`stats-trend-chart-select-${current}`).click();
    await expect(t('stats-month')).toHaveText(monthTitle(current, language));
    await expect(t('stats-total')).toContainText(money(5000));
  });

  test(`a budget's history marks the period over its cap (${language})`, async ({ page, server, user }) => {
    const l10n = catalogue(language);
    await history(server, user);
    // The cap lies between last month's 30000 and this month's 5000, so just one of the two seeded
    // months goes over it.
    await apiCall(server, 'POST', '/budgets', { amount: 20000, period: 'monthly' }, user.token);
    await page.addInitScript((code) => localStorage.setItem('app_locale', code), language);
    await openSignedIn(page, server, user);
    await openTab(page, 3);
    const t = (id: string) => page.getByTestId(id);
    await t('budget-history-open-0').click();
    await expect(t('budget-history')).toBeVisible();
    // Six months, oldest first: the fifth is last month, 30 000 spent against 20 000.
    await expect(t('budget-history-row-4')).toContainText(money(30000));
    await expect(t('budget-history-over-4')).toHaveText(l10n.budgetHistoryOverCap);
    await expect(t('budget-history-row-5')).toContainText(money(5000));
    await expect(t('budget-history-over-5')).toHaveCount(0);
    // Row 3 is two months back, where nothing was seeded.
    await expect(t('budget-history-over-3')).toHaveCount(0);
    await page.waitForTimeout(400); // the sheet's slide
    await page.screenshot({ path: path.join(shotsDir, `${language}-03-budget-history.png`) });
  });
}

test('export then import into a new user reproduces the history; refused rows are listed with their numbers', async ({
  page,
  server,
  user,
}) => {
  await history(server, user);
  await openSignedIn(page, server, user);
  await openTab(page, 5);
  const t = (id: string) => page.getByTestId(id);
  // The wait starts before the click and is awaited after it; a quick download could otherwise
  // fire with nobody listening.
  const download = page.waitForEvent('download');
  await t('profile-export-csv-row').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^ledgora-transactions-\d{4}-\d{2}-\d{2}\.csv$/);
  const dir = mkdtemp();
  const saved = path.join(dir, file.suggestedFilename());
  await file.saveAs(saved);
  const bytes = readFileSync(saved);
  // The file must open with the UTF-8 byte order mark. Decoding keeps it as the first character of
  // text, so the broken copy made further down carries it too.
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const text = bytes.toString('utf8');
  // The added apostrophe keeps a spreadsheet from running the note as a formula. The import has to
  // take it off again, since the notes of both users are compared at the end.
  expect(text).toContain("'=cmd|calc");
  // A header and four transactions; the filter drops the empty piece after a final line break.
  expect(text.split('\r\n').filter((line) => line !== '')).toHaveLength(5);

  const { previous, current } = months();
  const range = `/stats/monthly?from=${previous}&to=${current}`;
  const balance = async (u: TestUser) =>
    (await apiCall<{ accounts: Array<{ balance: number }> }>(server, 'GET', '/accounts', undefined, u.token)).accounts.map(
      (a) => a.balance,
    );
  const notes = async (u: TestUser) =>
    (await apiCall<{ transactions: Array<{ notes: string | null }> }>(server, 'GET', '/transactions', undefined, u.token)).transactions.map(
      (r) => r.notes,
    );
  // Balances and notes are picked out of their rows so that ids, which differ between users, stay
  // out of the comparison. The order of the notes counts as well.
  const figures = async (u: TestUser) => ({
    months: await apiCall(server, 'GET', range, undefined, u.token),
    balances: await balance(u),
    notes: await notes(u),
  });
  const mine = await figures(user);

  // A new user with an account of the same name takes the file back.
  const other = await createUser(server);
  // The account starts at zero, so the imported rows alone must bring it to 100000 - 24000 - 6000
  // - 5000 = 65000.
  await apiCall(server, 'POST', '/accounts', { name: 'Portefeuille', type: 'cash', currency: 'XOF', balance: 0 }, other.token);
  await t('profile-logout').click();
  await expect(t('login-screen')).toBeVisible();
  await openSignedIn(page, server, other);
  await openTab(page, 5);

  // First a file with a row the server refuses: nothing is imported, the row is named.
  const broken = path.join(dir, 'broken.csv');
  writeFileSync(broken, `${text}2025-13-45T00:00:00.000Z,Portefeuille,EXPENSE,12.00,XOF,,\r\n`);
  await t('profile-import-row').click();
  const chooseBroken = page.waitForEvent('filechooser');
  await t('csv-import-choose').click();
  await (await chooseBroken).setFiles(broken);
  await expect(t('csv-import-file')).toHaveText('broken.csv');
  await t('csv-import-preview').click();
  await expect(t('csv-import-refused-0')).toContainText('6');
  await t('csv-import-refused').scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(shotsDir, 'en-04-import-refused.png'), fullPage: true });

  const choose = page.waitForEvent('filechooser');
  await t('csv-import-choose').click();
  await (await choose).setFiles(saved);
  await t('csv-import-preview').click();
  // Four rows, without the refused fifth: the preview now describes the newly chosen file.
  await expect(t('csv-import-summary')).toContainText('4');
  await t('csv-import-preview-card').scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(shotsDir, 'en-05-import-preview.png'), fullPage: true });
  await t('csv-import-confirm').click();
  await expect(t('csv-import-done')).toContainText('4');

  // Rows left behind by the refused file, or imported twice, would show up here as extra notes and
  // a different balance.
  expect(await figures(other)).toEqual(mine);
});

/**
 * Creates the folder before returning it, named by process id and time so that parallel workers do
 * not share one.
 */
function mkdtemp(): string {
  const dir = path.join(os.tmpdir(), `ledgora-csv-${process.pid}-${Date.now()}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}
