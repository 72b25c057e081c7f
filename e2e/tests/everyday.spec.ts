/*
 * Browser tests of everyday use: menus on a small phone, the kind switch, categories and their
 * names, month names, the transactions list, forms and sign-up. Where a test needs data it is
 * seeded through the HTTP API, and a chosen language is put in localStorage before the app opens.
 * The page is then driven mostly by test ids. Many checks measure geometry or read text at one
 * instant, so they first wait for an element or are polled until the layout settles.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Page } from '@playwright/test';

import { apiCall, expect, openSignedIn, test } from '../fixtures';

/**
 * Ids ending in -title share the prefix and are left out, so they are not counted as choices. The
 * locator is queried anew at every use, so the same one can later show that the menu has closed.
 */
function choicesOf(page: Page, field: string) {
  return page.locator(`[data-testid^="${field}-option-"]:not([data-testid$="-title"])`);
}

const shotsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'screenshots', 'everyday');
mkdirSync(shotsDir, { recursive: true });

/** Every choice of the open menu can be brought into view and then lies wholly on screen. */
async function expectMenuReachable(page: Page, field: string): Promise<void> {
  const viewport = page.viewportSize();
  if (viewport === null) throw new Error('no viewport');
  const options = choicesOf(page, field);
  // count() does not wait, so the first option has to be there before the options are counted.
  await expect(options.first()).toBeAttached();
  const count = await options.count();
  expect(count).toBeGreaterThan(1);
  // Scrolled to, each lies wholly on screen (asked again while the menu's opening animation runs).
  for (let i = 0; i < count; i += 1) {
    const option = options.nth(i);
    await expect
      .poll(async () => {
        await option.evaluate((element) => element.scrollIntoView({ block: 'nearest' }));
        const box = await option.boundingBox();
        if (box === null) return 'not drawn';
        // All four edges must lie within the viewport. On a 320 by 640 screen an option at y 610
        // that is 48 px high ends at 658 and is not yet inside.
        const inside = box.y >= 0 && box.y + box.height <= viewport.height && box.x >= 0 && box.x + box.width <= viewport.width;
        // A text is returned in place of a boolean, so a failed poll tells which option was off
        // screen and where.
        return inside ? 'on screen' : `${await option.innerText()} at ${Math.round(box.x)}, ${Math.round(box.y)}`;
      })
      .toBe('on screen');
  }
}

test.describe('drop-downs on a small phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the category and account menus open on screen and every choice can be scrolled to and picked', async ({ page, server, user }) => {
    const t = (id: string) => page.getByTestId(id);
    for (let i = 0; i < 12; i += 1)
      await apiCall(server, 'POST', '/accounts', { name: `Compte ${i + 1}`, type: 'cash', currency: 'XOF', balance: 0 }, user.token);
    await openSignedIn(page, server, user);
    await t('dashboard-add-transaction').click();
    await expect(t('add-transaction-save')).toBeVisible();
    for (const field of ['add-transaction-category', 'add-transaction-account']) {
      await t(field).click();
      await expectMenuReachable(page, field);
      // The first and the last choices can be picked.
      const options = choicesOf(page, field);
      const last = options.last();
      // The name is read before the click, because the option is removed when the menu closes.
      const name = await last.innerText();
      await last.click();
      await expect(options).toHaveCount(0);
      await expect(t(`${field}-value`)).toHaveValue(name);
    }
    // Lower on the form, where the room is above the field.
    await t('add-transaction-notes').scrollIntoViewIfNeeded();
    // 'end' lines the field up with the bottom of the scrolled area, leaving little room beneath
    // it. The menu must still be wholly reachable there.
    await t('add-transaction-category').evaluate((element) => element.scrollIntoView({ block: 'end' }));
    await t('add-transaction-category').click();
    await expectMenuReachable(page, 'add-transaction-category');
  });
});

/** Labels of the kind switch that are cut (wider than their box) or run out of their segment or off the screen. */
async function cutKindLabels(page: Page): Promise<string[]> {
  // The function runs inside the page, so it can use the DOM and innerWidth but no variable of
  // this file. It returns plain strings, which can be passed back to the test.
  return page.evaluate(() => {
    const faults: string[] = [];
    for (const kind of ['expense', 'income', 'transfer']) {
      const label = document.querySelector<HTMLElement>(`[data-testid="add-transaction-kind-${kind}-label"]`);
      const button = document.querySelector(`[data-testid="add-transaction-kind-${kind}"]`);
      if (label === null || button === null) {
        // A missing label is reported as a fault and not thrown, so the caller's poll tries again
        // until the switch is drawn.
        faults.push(`${kind}: not drawn`);
        continue;
      }
      const text = label.getBoundingClientRect();
      const segment = button.getBoundingClientRect();
      // scrollWidth is the width the text needs and clientWidth the width it has. Both are rounded
      // to whole pixels, so one pixel of difference is let through: 81 against 80 passes, 82 is a
      // fault.
      if (label.scrollWidth > label.clientWidth + 1) faults.push(`${label.textContent}: ${label.scrollWidth} > ${label.clientWidth}`);
      if (text.left < segment.left - 1 || text.right > segment.right + 1) faults.push(`${label.textContent}: outside its segment`);
      if (segment.left < 0 || segment.right > innerWidth) faults.push(`${label.textContent}: off the screen`);
    }
    return faults;
  });
}

test.describe('the expense, income and transfer switch', () => {
  for (const [language, width] of [
    ['en', 320],
    ['fr', 320],
    ['ar', 320],
    ['ar', 390],
    ['ha', 390],
    ['sw', 390],
    ['am', 320],
  ] as const) {
    test(`is written whole in ${language} at ${width} px`, async ({ page, server, user }) => {
      await page.setViewportSize({ width, height: 700 });
      // The language goes in as an argument, because the function runs in the browser and cannot
      // see this test's variables.
      await page.addInitScript((code) => localStorage.setItem('app_locale', code), language);
      await apiCall(server, 'POST', '/accounts', { name: 'Wave', type: 'wave', currency: 'XOF', balance: 0 }, user.token);
      await openSignedIn(page, server, user);
      await page.getByTestId('dashboard-add-transaction').click();
      await expect(page.getByTestId('add-transaction-kind-transfer')).toBeVisible();
      // Polled, because the layout may still settle after the switch is visible. An empty list
      // means no fault; otherwise the faults themselves appear in the failure message.
      await expect.poll(() => cutKindLabels(page)).toEqual([]);
      await page.screenshot({ path: path.join(shotsDir, `kinds-${language}-${width}.png`) });
      // Still picks a kind.
      await page.getByTestId('add-transaction-kind-transfer').click();
      await expect(page.getByTestId('add-transaction-target')).toBeVisible();
    });
  }
});

test.describe('categories by kind', () => {
  const NONE = 'Aucune';
  test('each form offers its own kind and those for both; a new category is given its kind', async ({ page, server, user }) => {
    const t = (id: string) => page.getByTestId(id);
    await page.addInitScript(() => localStorage.setItem('app_locale', 'fr'));
    await apiCall(server, 'POST', '/accounts', { name: 'Wave', type: 'wave', currency: 'XOF', balance: 0 }, user.token);
    await openSignedIn(page, server, user);
    // A category for both kinds, made on the categories screen.
    await t('tab-5').click();
    await t('profile-categories-row').click();
    await t('categories-add').click();
    await t('category-name-field').fill('Dons');
    await t('category-kind-both').click();
    await t('category-create').click();
    await expect(page.getByText('Dons', { exact: true })).toBeVisible();
    const { categories } = await apiCall<{ categories: Array<{ name: string; kind: string }> }>(
      server,
      'GET',
      '/categories',
      undefined,
      user.token,
    );
    expect(categories.find((c) => c.name === 'Dons')?.kind).toBe('BOTH');
    await t('categories-back').click();
    await t('tab-0').click();

    // Opens a field's menu, reads the names and closes it again, so the form can be used
    // afterwards. allInnerTexts does not wait, hence the check that the first option is attached.
    const offered = async (field: string) => {
      await t(field).click();
      const options = choicesOf(page, field);
      await expect(options.first()).toBeAttached();
      const names = await options.allInnerTexts();
      // On a loaded machine the first Escape can come before the menu takes the keys: press until it closes.
      await expect(async () => {
        await page.keyboard.press('Escape');
        // The short timeout ends an attempt after a second, so that toPass can press Escape again
        // within its 15 seconds.
        await expect(options).toHaveCount(0, { timeout: 1_000 });
      }).toPass({ timeout: 15_000 });
      return names;
    };
    await t('dashboard-add-transaction').click();
    const expenses = await offered('add-transaction-category');
    // arrayContaining lets other names stand beside these, so the loop below is needed to rule out
    // the income categories.
    expect(expenses).toEqual(expect.arrayContaining([NONE, 'Alimentation', 'Santé', 'Dons']));
    for (const income of ['Salaire', 'Commerce', 'Cadeaux reçus', 'Autres revenus']) expect(expenses).not.toContain(income);
    await t('add-transaction-kind-income').click();
    const incomes = await offered('add-transaction-category');
    // Here the whole list and its order are fixed: no category first, the four income defaults,
    // then Dons, which is of kind BOTH and so was offered for expenses too.
    expect(incomes).toEqual([NONE, 'Salaire', 'Commerce', 'Cadeaux reçus', 'Autres revenus', 'Dons']);

    // An income category chosen, then the kind switched back: the choice goes.
    await t('add-transaction-category').click();
    await page.getByRole('menuitem', { name: 'Salaire', exact: true }).click();
    await expect(t('add-transaction-category-value')).toHaveValue('Salaire');
    await t('add-transaction-kind-expense').click();
    await expect(t('add-transaction-category-value')).toHaveValue(NONE);
  });
});

test.describe('default category names', () => {
  test('follow the interface language, while a user’s own name stays as written', async ({ page, server, user }) => {
    const t = (id: string) => page.getByTestId(id);
    // The user signed up in French; the interface is in English.
    await page.addInitScript(() => localStorage.setItem('app_locale', 'en'));
    const account = await apiCall<{ id: string }>(
      server,
      'POST',
      '/accounts',
      { name: 'Wave', type: 'wave', currency: 'XOF', balance: 100000 },
      user.token,
    );
    const { categories } = await apiCall<{ categories: Array<{ id: string; name: string }> }>(
      server,
      'GET',
      '/categories',
      undefined,
      user.token,
    );
    // The API gives the stored French name whatever language the interface uses, so the lookup is
    // by Alimentation while the screen is expected to say Food.
    const food = categories.find((c) => c.name === 'Alimentation');
    const own = await apiCall<{ id: string }>(server, 'POST', '/categories', { name: 'Tontine du quartier' }, user.token);
    await apiCall(
      server,
      'POST',
      '/transactions',
      { accountId: account.id, type: 'EXPENSE', amount: 2500, categoryId: food?.id },
      user.token,
    );
    await apiCall(
      server,
      'POST',
      '/transactions',
      { accountId: account.id, type: 'EXPENSE', amount: 1000, categoryId: own.id },
      user.token,
    );
    await openSignedIn(page, server, user);
    await t('tab-1').click();
    await expect(t('tab-screen-1').getByText('Food', { exact: true })).toBeVisible();
    await expect(t('tab-screen-1').getByText('Tontine du quartier', { exact: true })).toBeVisible();
    await t('tab-2').click();
    // The name may stand in more than one place here, and Playwright refuses this assertion on
    // several matches, so the first is taken.
    await expect(t('tab-screen-2').getByText('Food', { exact: true }).first()).toBeVisible();
    await t('tab-5').click();
    await t('profile-categories-row').click();
    await expect(t('categories-screen').getByText('Other income', { exact: true })).toBeVisible();
    await expect(t('categories-screen').getByText('Autres revenus', { exact: true })).toHaveCount(0);
    await expect(t('categories-screen').getByText('Tontine du quartier', { exact: true })).toBeVisible();
  });
});

const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Exact names are kept for English and Hausa. For another language the lookup gives undefined,
 * although the type does not say so, and the test falls back to looser checks.
 */
const MONTHS_OF: Record<string, { long: string[]; short: string[] }> = {
  en: { long: ENGLISH_MONTHS, short: ENGLISH_MONTHS.map((m) => m.slice(0, 3)) },
  ha: {
    long: ['Janairu', 'Faburairu', 'Maris', 'Afirilu', 'Mayu', 'Yuni', 'Yuli', 'Agusta', 'Satumba', 'Oktoba', 'Nuwamba', 'Disamba'],
    short: ['Jan', 'Fab', 'Mar', 'Afi', 'May', 'Yun', 'Yul', 'Agu', 'Sat', 'Okt', 'Nuw', 'Dis'],
  },
};

test.describe('month names', () => {
  for (const language of ['am', 'ar', 'de', 'en', 'es', 'fr', 'ha', 'hi', 'id', 'ja', 'pt', 'ru', 'sw', 'tr', 'zh']) {
    test(`statistics name the months in ${language}`, async ({ page, server, user }) => {
      const t = (id: string) => page.getByTestId(id);
      await page.addInitScript((code) => localStorage.setItem('app_locale', code), language);
      const account = await apiCall<{ id: string }>(
        server,
        'POST',
        '/accounts',
        { name: 'Wave', type: 'wave', currency: 'XOF', balance: 0 },
        user.token,
      );
      await apiCall(server, 'POST', '/transactions', { accountId: account.id, type: 'INCOME', amount: 5000 }, user.token);
      await openSignedIn(page, server, user);
      await t('tab-2').click();
      await expect(t('stats-month')).toBeVisible();
      const title = (await t('stats-month').innerText()).trim();
      const rows = page.locator('[data-testid^="stats-trend-row-"]');
      await expect(rows.first()).toBeVisible();
      // The last seven characters of the id are the year and month: stats-trend-row-2025-03 gives
      // 2025-03.
      const keys = await rows.evaluateAll((elements) => elements.map((e) => (e.getAttribute('data-testid') ?? '').slice(-7)));
      const shorts = await rows.evaluateAll((elements) => elements.map((e) => (e.firstElementChild?.textContent ?? '').trim()));
      // 2025-03 becomes the numbers 2025 and 3. The name lists start at 0, so March is read at
      // month - 1.
      const [year, month] = keys[0].split('-').map(Number);
      // The newest row is the month shown.
      const names = MONTHS_OF[language];
      // M and two digits, such as M03, is what Intl writes when the browser has no month names for
      // a language.
      expect(title).not.toMatch(/M\d\d/);
      expect(title).toContain(String(year));
      for (const short of shorts) expect(short).not.toMatch(/^M\d\d$/);
      if (names !== undefined) {
        expect(title).toBe(`${names.long[month - 1]} ${year}`);
        expect(shorts[0]).toBe(names.short[month - 1]);
      } else if (language === 'ja' || language === 'zh') {
        // Japanese and Chinese write the month as a number before 月, as in 3月, so there is no name
        // to look for.
        expect(title).toMatch(/\d+月/);
      } else {
        // A language of its own: no English month names.
        for (const english of ENGLISH_MONTHS) expect(title).not.toContain(english);
        expect(title).toMatch(/\p{L}{2,}/u);
      }
    });
  }
});

test.describe('the transactions list', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('stands under date headers, shows each category’s icon and the note, and has its own add button', async ({ page, server, user }) => {
    const t = (id: string) => page.getByTestId(id);
    await page.addInitScript(() => localStorage.setItem('app_locale', 'en'));
    const account = await apiCall<{ id: string }>(
      server,
      'POST',
      '/accounts',
      { name: 'Ecobank courant', type: 'bank', currency: 'XOF', balance: 500000 },
      user.token,
    );
    const { categories } = await apiCall<{ categories: Array<{ id: string; name: string; icon: string }> }>(
      server,
      'GET',
      '/categories',
      undefined,
      user.token,
    );
    const food = categories.find((c) => c.name === 'Alimentation');
    // setDate accepts zero and negative days and rolls back over months: on the 10th, 40 days back
    // is day -30, which lands in an earlier month. Noon stays clear of midnight, so a shift of a
    // few hours between time zones does not change the day.
    const noonDaysAgo = (days: number) => {
      const at = new Date();
      at.setDate(at.getDate() - days);
      at.setHours(12, 0, 0, 0);
      return at;
    };
    // The body is spread last, so a call can override the defaults, the EXPENSE type included.
    const post = (body: Record<string, unknown>) =>
      apiCall(server, 'POST', '/transactions', { accountId: account.id, type: 'EXPENSE', ...body }, user.token);
    const older = noonDaysAgo(40);
    await post({ amount: 3000, notes: 'Loyer garage', date: older.toISOString() });
    await post({ amount: 1500, categoryId: food?.id, notes: 'Marché du soir', date: noonDaysAgo(1).toISOString() });
    // No date is sent, and the transaction is expected under Today. Seeded from oldest to newest,
    // the three end up as rows 2, 1 and 0.
    await post({ amount: 2000, categoryId: food?.id });
    await openSignedIn(page, server, user);
    await t('tab-1').click();
    // The third row has to be there before the headers are read, since allInnerTexts takes what it
    // finds at that moment.
    await expect(t('transactions-row-2')).toBeVisible();
    const days = await page.getByTestId('transactions-day').allInnerTexts();
    // The year belongs in the header when it differs from the current one, which happens when 40
    // days back crosses New Year. nu-latn fixes Latin digits.
    const expectedOlder = new Intl.DateTimeFormat('en-u-nu-latn', {
      day: 'numeric',
      month: 'long',
      ...(older.getFullYear() !== new Date().getFullYear() ? { year: 'numeric' } : {}),
    }).format(older);
    expect(days).toEqual(['Today', 'Yesterday', expectedOlder]);
    // The category's emoji on its colour; the kind's arrow where there is no category.
    await expect(t('transactions-icon-0')).toHaveText(food?.icon ?? '');
    await expect(t('transactions-row-1')).toContainText('Marché du soir');
    await expect(t('transactions-row-2')).toContainText('Loyer garage');
    // The account's name is whole where the row has room for it: drawn inside its line, clear of an ellipsis.
    const cut = await t('transactions-row-1').evaluate((row) => {
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const at = (node.textContent ?? '').indexOf('Ecobank courant');
        if (at < 0) continue;
        // A range around the name's own characters measures where they are drawn, which the box of
        // the parent element would not tell.
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 'Ecobank courant'.length);
        const line = (node.parentElement as HTMLElement).getBoundingClientRect();
        const fontSize = parseFloat(getComputedStyle(node.parentElement as HTMLElement).fontSize);
        // One font size must stay free at the end of the line. With the line ending at 300 and a
        // 14 px font, a name that ends beyond 286 counts as cut.
        return range.getBoundingClientRect().right > line.right - fontSize;
      }
      // A name found in no single text node counts as cut too, so the check cannot pass by finding
      // nothing.
      return true;
    });
    expect(cut).toBe(false);
    await page.screenshot({ path: path.join(shotsDir, 'transactions-en-390.png') });
    await t('transactions-add-transaction').click();
    await expect(t('add-transaction-screen')).toBeVisible();
  });
});

test.describe('forms and feedback', () => {
  test('leaving a typed form asks in a dialog named by its question', async ({ page, server, user }) => {
    const t = (id: string) => page.getByTestId(id);
    await page.addInitScript(() => localStorage.setItem('app_locale', 'en'));
    await apiCall(server, 'POST', '/accounts', { name: 'Wave', type: 'wave', currency: 'XOF', balance: 0 }, user.token);
    await openSignedIn(page, server, user);
    await t('dashboard-add-transaction').click();
    await t('add-transaction-amount').fill('1200');
    await t('add-transaction-back').click();
    // The role query goes by the accessible name, so a dialog that merely shows the question
    // without being labelled by it fails.
    await expect(page.getByRole('alertdialog', { name: /Leave without saving\?/ })).toBeVisible();
    await t('leave-form-stay').click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a new account starts as cash, and accounts show their kind’s icon', async ({ page, server, user }) => {
    const t = (id: string) => page.getByTestId(id);
    await page.addInitScript(() => localStorage.setItem('app_locale', 'en'));
    await apiCall(server, 'POST', '/accounts', { name: 'Wave', type: 'wave', currency: 'XOF', balance: 0 }, user.token);
    await apiCall(server, 'POST', '/accounts', { name: 'Ecobank', type: 'bank', currency: 'XOF', balance: 0 }, user.token);
    await openSignedIn(page, server, user);
    await expect(t('dashboard-account-1')).toBeVisible();
    // Gives the first text in a card that is marked aria-hidden and is not blank, taken here as
    // the icon. A card without one gives an empty string.
    const glyph = (index: number) =>
      t(`dashboard-account-${index}`).evaluate(
        (card) =>
          [...card.querySelectorAll('[aria-hidden="true"]')].map((e) => e.textContent ?? '').find((text) => text.trim() !== '') ?? '',
      );
    // The accounts differ in type, wave and bank. Two cards with no icon would give two equal
    // empty strings and fail as well.
    expect(await glyph(0)).not.toBe(await glyph(1));
    await t('dashboard-add-account').click();
    await expect(t('add-account-type-value')).toHaveValue('Cash');
  });

  test('a short password is told by its rule, and the verification code takes the focus', async ({ page, server }) => {
    const t = (id: string) => page.getByTestId(id);
    await page.addInitScript(() => localStorage.setItem('app_locale', 'en'));
    // This test takes no user fixture: it starts signed out and registers a new account itself.
    await page.goto(server.url);
    await t('login-signup').click();
    // The time in base 36 and a random number keep the e-mail different from one run to the next.
    const unique = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6)}`;
    await t('register-name').fill('Awa Koné');
    await t('register-email').fill(`awa${unique}@example.test`);
    // Padding keeps ten digits even for a small random number: 4213 gives 0700004213.
    await t('register-phone').fill(`07${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`);
    await t('register-password').fill('short');
    await t('register-submit').click();
    await expect(t('register-error')).toHaveText('Password (8 chars min)');
    await t('register-password').fill('long enough');
    await t('register-submit').click();
    await expect(t('otp-screen')).toBeVisible();
    await expect(page.locator('[data-testid="otp-code"]')).toBeFocused();
  });
});
