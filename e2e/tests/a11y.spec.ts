/*
 * Drives the app through its screens in English, French and Arabic and fails on any serious or
 * critical accessibility finding. Each test brings the page to a state, waits until it is drawn,
 * then compares the list from `seriousViolations` with an empty array, so a failure prints the
 * rules and selectors under a label naming the state. Two tests first fill the account through the
 * API, because lists without records would leave their cards unaudited. The steps inside a test
 * build on one another: each starts from the screen the previous one left open, so a step cannot
 * be moved or dropped on its own.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { catalogue } from '../catalogue';
import { apiCall, expect, openSignedIn, test, type TestUser } from '../fixtures';
import type { RunningServer } from '../server';

// Texts whose colour the product fixes for its meaning and which fall short of 4.5:1; their
// figures are kept in the theme's contrast test.
const FIXED_COLOUR_TEXTS = ['converter-note'];

/**
 * Searches the HTML that axe reports for the flagged node. The closing quote is part of the
 * search, so an id that merely starts the same, say `converter-note-2`, is not excused.
 */
function isFixedColourText(html: string): boolean {
  return FIXED_COLOUR_TEXTS.some((id) => html.includes(`data-testid="${id}"`));
}

// Serious and critical findings of axe-core (WCAG 2.x A and AA rules) on every main screen.
async function seriousViolations(page: Page): Promise<string[]> {
  // Naming tags narrows the run to rules that carry one of them; axe's best-practice rules are
  // left out.
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  // The contrast exemption removes single nodes, not the finding: with `converter-note` and one
  // other faint text on a screen, the finding stays with the other node. It disappears only when
  // no node is left, which is what the second filter is for. Findings of other rules keep all
  // their nodes. The cut to five selectors shortens the message and has no say in whether the test
  // passes.
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ ...v, nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !isFixedColourText(n.html)) : v.nodes }))
    .filter((v) => v.nodes.length > 0)
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help} — ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 5)
          .join(' | ')}`,
    );
}

/** Waits until the element and everything around it have faded in: axe judges colours as drawn. */
async function fullyShown(page: Page, testId: string): Promise<void> {
  const element = page.getByTestId(testId);
  await expect(element).toBeVisible();
  // A sheet's scrim fades in beside it, and the sheet slides up: both must have settled.
  const scrim = page.getByTestId(`${testId}-scrim`);
  // `count()` answers at once instead of waiting, so the visibility check has to come before it.
  // Where no scrim goes with the element, only the element itself is polled.
  for (const target of (await scrim.count()) > 0 ? [element, scrim] : [element]) {
    await expect
      .poll(() =>
        target.evaluate((node) => {
          // Opacity is not inherited: inside a parent at 0.5 the node itself still computes to 1.
          // Hence the walk up to the root element, whose `parentElement` is null.
          for (let at: Element | null = node; at !== null; at = at.parentElement) {
            if (getComputedStyle(at).opacity !== '1') return false;
          }
          return true;
        }),
      )
      .toBe(true);
  }
  // A slide moves the element without touching its opacity, so its position is watched separately.
  // Successive boxes are compared as JSON, since two box objects would never be identical: a sheet
  // read at y 600, then 420, then 420 again has settled at the third reading. The 150 ms interval
  // keeps two readings from falling into the same frame.
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await element.boundingBox());
        const settled = box === last;
        last = box;
        return settled;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/** One record of every kind, so that every list draws its cards. */
async function seedRecords(server: RunningServer, user: TestUser): Promise<void> {
  // The account and the category come first because the transactions below refer to their ids.
  const account = await apiCall<{ id: string }>(
    server,
    'POST',
    '/accounts',
    { name: 'Wave', type: 'wave', currency: 'XOF', balance: 50000 },
    user.token,
  );
  const category = await apiCall<{ id: string }>(server, 'POST', '/categories', { name: 'Marché' }, user.token);
  await apiCall(
    server,
    'POST',
    '/transactions',
    { accountId: account.id, type: 'EXPENSE', amount: 2500, categoryId: category.id },
    user.token,
  );
  // Unlike the expense, this one has no category and carries a note, which gives the list a second
  // kind of row.
  await apiCall(server, 'POST', '/transactions', { accountId: account.id, type: 'INCOME', amount: 9000, notes: 'Salaire' }, user.token);
  // The limit of 1000 lies below the expense of 2500 made above, so the order of magnitude matters
  // if either amount is changed.
  await apiCall(server, 'POST', '/budgets', { amount: 1000, period: 'weekly', alertThreshold: 80 }, user.token);
  await apiCall(server, 'POST', '/goals', { name: 'Moto', targetAmount: 300000, currentAmount: 20000 }, user.token);
}

for (const code of ['en', 'fr', 'ar']) {
  // Read while the tests are being registered, so every test in the block closes over the texts of
  // its own language.
  const l10n = catalogue(code);

  test.describe(`accessibility in ${code}`, () => {
    // Sets the locale of the browser context. The texts and button names looked up through `l10n`
    // are found only if the app comes up in the same language.
    test.use({ locale: code });

    test('sign-in, registration and verification screens, also with their error lines', async ({ page, server }) => {
      // One time limit covers all five audits of this test, each a scan of the whole page.
      test.setTimeout(120_000);
      await page.goto(server.url);
      await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
      expect(await seriousViolations(page), 'login').toEqual([]);

      // Submitting the untouched form is enough to bring up the error line, so no account is
      // needed here.
      await page.getByTestId('login-submit').click();
      const loginError = page.getByTestId('login-error');
      await expect(loginError).toBeVisible();
      // The message of a failed attempt is read out when it appears.
      await expect(loginError).toHaveAttribute('aria-live', 'polite');
      await expect(loginError).toHaveAttribute('role', 'alert');
      expect(await seriousViolations(page), 'login with an error').toEqual([]);

      await page.getByTestId('login-signup').click();
      await expect(page.getByTestId('register-screen')).toBeVisible();
      expect(await seriousViolations(page), 'registration').toEqual([]);
      await page.getByTestId('register-submit').click();
      await expect(page.getByTestId('register-error')).toHaveText(l10n.fillAllFields);
      expect(await seriousViolations(page), 'registration with an error').toEqual([]);

      // The time alone could be the same in two workers running side by side; the random part
      // keeps their addresses apart.
      const unique = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6)}`;
      await page.getByTestId('register-name').fill('Awa Koné');
      await page.getByTestId('register-email').fill(`awa${unique}@example.test`);
      // Padding keeps the number at ten digits whatever the draw: 4217 becomes 0700004217.
      await page.getByTestId('register-phone').fill(`07${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`);
      await page.getByTestId('register-password').fill('long enough');
      await page.getByTestId('register-submit').click();
      // Reaching this screen shows that the form was accepted. The test ends before any code is
      // entered, so the registration is left unfinished.
      await expect(page.getByTestId('otp-screen')).toBeVisible();
      expect(await seriousViolations(page), 'verification').toEqual([]);
      // `exact` matters because role names otherwise match on a part of the text and without
      // regard to case.
      await expect(page.getByRole('button', { name: l10n.a11yBack, exact: true })).toBeVisible();
    });

    test('the six tabs with records', async ({ page, server, user }) => {
      test.setTimeout(120_000);
      await seedRecords(server, user);
      await openSignedIn(page, server, user);
      for (let i = 0; i < 6; i += 1) {
        await page.getByTestId(`tab-${i}`).click();
        // Without this wait axe could scan the tab that was open before and report it under the
        // wrong label.
        await expect(page.getByTestId(`tab-screen-${i}`)).toBeVisible();
        expect(await seriousViolations(page), `tab ${i}`).toEqual([]);
      }
    });

    test('forms, pushed screens and bottom sheets', async ({ page, server, user }) => {
      test.setTimeout(180_000);
      await seedRecords(server, user);
      await openSignedIn(page, server, user);

      await page.getByTestId('dashboard-add-transaction').click();
      await expect(page.getByTestId('add-transaction-save')).toBeVisible();
      expect(await seriousViolations(page), 'add transaction').toEqual([]);
      await page.getByTestId('add-transaction-account').click();
      // The option is checked rather than the field, since the options are what the open menu adds
      // to the page.
      await fullyShown(page, 'add-transaction-account-option-0');
      expect(await seriousViolations(page), 'add transaction, account menu open').toEqual([]);
      await page.keyboard.press('Escape');
      await page.getByTestId('add-transaction-category').click();
      await fullyShown(page, 'add-transaction-category-option-0');
      expect(await seriousViolations(page), 'add transaction, category menu open').toEqual([]);
      await page.keyboard.press('Escape');
      // A menu that is still closing could take the next click, which is meant for the form behind
      // it.
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      // Choosing a transfer brings up a second account field, a state the audits above have not
      // covered.
      await page.getByTestId('add-transaction-kind-transfer').click();
      await expect(page.getByTestId('add-transaction-target')).toBeVisible();
      expect(await seriousViolations(page), 'add transaction, a transfer').toEqual([]);
      await page.getByTestId('add-transaction-date').click();
      // More than one dialog may match at this moment, and a locator with several matches fails
      // the expectation; the last one in document order is taken.
      await expect(page.getByRole('dialog').last()).toBeVisible();
      await page.waitForTimeout(400);
      expect(await seriousViolations(page), 'date picker').toEqual([]);
      await page.keyboard.press('Escape');
      // The typed amount gives the form something to lose; that is what makes the Back button
      // below ask before leaving.
      await page.getByTestId('add-transaction-amount').fill('1200');
      await page.getByRole('button', { name: l10n.a11yBack, exact: true }).click();
      await fullyShown(page, 'leave-form-dialog');
      // Audited once its fade-in is over: half-faded answers read as faint text.
      await expect(page.getByTestId('leave-form-dialog')).toHaveCSS('opacity', '1');
      await page.waitForTimeout(400);
      expect(await seriousViolations(page), 'leave without saving').toEqual([]);
      await page.getByTestId('leave-form-leave').click();
      // The tab bar is used next, so the form has to be gone first.
      await expect(page.getByTestId('dashboard-screen')).toBeVisible();

      await page.getByTestId('tab-1').click();
      await expect(page.getByTestId('transactions-add-transaction')).toBeVisible();
      expect(await seriousViolations(page), 'transactions with their date headers and add button').toEqual([]);
      await page.getByTestId('tab-0').click();

      await page.getByTestId('dashboard-add-account').click();
      await expect(page.getByTestId('add-account-screen')).toBeVisible();
      expect(await seriousViolations(page), 'add account').toEqual([]);
      await page.getByRole('button', { name: l10n.a11yBack, exact: true }).click();

      await page.getByTestId('tab-3').click();
      await page.getByTestId('budgets-add').click();
      await fullyShown(page, 'budget-sheet');
      expect(await seriousViolations(page), 'budget sheet').toEqual([]);
      await page.getByRole('button', { name: l10n.a11yCloseSheet, exact: true }).click();
      // A sheet or scrim that is still closing would lie over the tab bar and could swallow the
      // click on the next tab.
      await expect(page.getByTestId('budget-sheet')).toBeHidden();

      await page.getByTestId('tab-4').click();
      await page.getByTestId('goals-add').click();
      await fullyShown(page, 'goal-sheet');
      expect(await seriousViolations(page), 'goal sheet').toEqual([]);
      await page.getByRole('button', { name: l10n.a11yCloseSheet, exact: true }).click();
      await expect(page.getByTestId('goal-sheet')).toBeHidden();

      await page.getByTestId('tab-5').click();
      await page.getByTestId('profile-categories-row').click();
      await expect(page.getByTestId('categories-screen')).toBeVisible();
      // The name is the one given in `seedRecords`; the two have to change together. It also shows
      // that a delete button says which category it deletes.
      await expect(page.getByRole('button', { name: l10n.a11yDeleteNamed('Marché'), exact: true })).toBeVisible();
      expect(await seriousViolations(page), 'categories').toEqual([]);
      await page.getByTestId('categories-add').click();
      await fullyShown(page, 'category-sheet');
      // The kind switch settles its layout once its labels are measured.
      await page.waitForTimeout(600);
      expect(await seriousViolations(page), 'category sheet').toEqual([]);
      // Selecting a kind changes the colours of the switch, so the sheet is audited a second time
      // with a choice made.
      await page.getByTestId('category-kind-both').click();
      expect(await seriousViolations(page), 'category sheet, kind chosen').toEqual([]);
      await page.getByRole('button', { name: l10n.a11yCloseSheet, exact: true }).click();
      await expect(page.getByTestId('category-sheet')).toBeHidden();
      await page.getByTestId('categories-back').click();

      await page.getByTestId('profile-converter-row').click();
      await expect(page.getByTestId('converter-screen')).toBeVisible();
      await expect(page.getByRole('button', { name: l10n.a11ySwapCurrencies, exact: true })).toBeVisible();
      expect(await seriousViolations(page), 'converter').toEqual([]);
    });

    test('the dashboard names its icon-only actions from the catalogue', async ({ page, server, user }) => {
      await openSignedIn(page, server, user);
      const dashboard = page.getByTestId('tab-screen-0');
      await expect(dashboard.getByRole('button', { name: l10n.a11yRefresh, exact: true })).toBeVisible();
      // The search is limited to the dashboard here and to the question further down, because the
      // button that opens the question and the answer that confirms it carry the same name.
      await dashboard.getByRole('button', { name: l10n.logout, exact: true }).click();
      // Signing out asks first; the question and its answers are audited as drawn.
      await fullyShown(page, 'dashboard-logout-confirm');
      expect(await seriousViolations(page), 'sign-out question').toEqual([]);
      await page.getByTestId('dashboard-logout-confirm').getByRole('button', { name: l10n.logout, exact: true }).click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
    });
  });
}
