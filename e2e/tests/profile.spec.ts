/*
 * Checks the profile tab in a browser: the language picker, sign-out and the currency converter,
 * with layout measured in both writing directions. Tests sign in through the shared fixtures, open
 * the profile tab and then work through the small helpers below. Expected wording comes from the
 * message catalogues, and the language choice is also read straight from the browser's local
 * storage. The last block repeats two layout tests in English, French and Arabic, storing the
 * language before the app loads instead of picking it by hand.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Locator, Page } from '@playwright/test';

import { catalogue } from '../catalogue';
import { expect, openSignedIn, test } from '../fixtures';

const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * The names on the left must stay in the same order as the codes on the right.
 */
const [en, fr, ar] = ['en', 'fr', 'ar'].map((code) => catalogue(code));

const shotsDir = path.join(here, '..', 'screenshots', 'profile');
mkdirSync(shotsDir, { recursive: true });

async function shot(page: Page, name: string) {
  // Let sheets and page transitions come to rest first.
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(shotsDir, `${name}.png`) });
}

/**
 * Gives null when no language is stored, which is the state expected after choosing the system
 * language.
 */
const storedLocale = (page: Page) => page.evaluate(() => localStorage.getItem('app_locale'));

async function openProfile(page: Page) {
  await page.getByTestId('tab-5').click();
  await expect(page.getByTestId('profile-list')).toBeVisible();
}

/**
 * Pass an option that is not selected yet: tapping the selected row leaves the sheet open, and the
 * final wait would then fail.
 */
async function chooseLanguage(page: Page, option: string) {
  await page.getByTestId('profile-language-row').click();
  await expect(page.getByTestId('language-sheet')).toBeVisible();
  await page.getByTestId(`language-option-${option}`).click();
  await expect(page.getByTestId('language-sheet')).toBeHidden();
}

/**
 * Compares positions without depending on widths: a box at x 300 that is 80 wide has its centre at
 * 340. Playwright returns null for an element that is not visible, so that case throws instead of
 * giving a meaningless number.
 */
const centreX = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('element has no box');
  return box.x + box.width / 2;
};

test.describe('profile', () => {
  test('switches the whole interface between English, French, Arabic and the system language', async ({ page, server, user }) => {
    await openSignedIn(page, server, user);
    await openProfile(page);

    await expect(page.getByTestId('profile-avatar-letter')).toHaveText('A');
    await expect(page.getByTestId('profile-name')).toHaveText(user.name);
    await expect(page.getByTestId('profile-email')).toHaveText(user.email);
    await expect(page.getByTestId('profile-phone')).toHaveText(user.phone);
    await expect(page.getByTestId('profile-country')).toHaveText('CI');
    // Nothing has been chosen yet, so the row names the system language, and its wording is
    // expected in English.
    await expect(page.getByTestId('profile-language-row')).toContainText(en.systemLanguage);
    await shot(page, '01-profile-en');

    // Opened step by step instead of through chooseLanguage, since the open sheet itself is
    // checked before a choice is made.
    await page.getByTestId('profile-language-row').click();
    await expect(page.getByTestId('language-option-system')).toBeChecked();
    await shot(page, '02-picker-en');
    // The selected row does nothing: the sheet stays.
    await page.getByTestId('language-option-system').click();
    await expect(page.getByTestId('language-sheet')).toBeVisible();
    await page.getByTestId('language-option-fr').click();
    await expect(page.getByTestId('language-sheet')).toBeHidden();

    // A language is listed under its own name, so this text is written out and not taken from a
    // catalogue.
    await expect(page.getByTestId('profile-language-row')).toContainText('Français');
    await expect(page.getByTestId('tab-5')).toContainText(fr.navProfile);
    // The hidden dashboard tab is relabelled too, without being shown.
    await expect(page.getByTestId('tab-screen-0')).toContainText(fr.dashboard);
    expect(await storedLocale(page)).toBe('fr');
    await shot(page, '03-profile-fr');

    await chooseLanguage(page, 'ar');
    await expect(page.getByTestId('profile-language-row')).toContainText('العربية');
    await expect(page.getByTestId('tab-screen-0')).toContainText(ar.dashboard);
    await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
    expect(await storedLocale(page)).toBe('ar');
    // Right to left: the first destination sits at the right end of the bar.
    expect(await centreX(page.getByTestId('tab-0'))).toBeGreaterThan(await centreX(page.getByTestId('tab-5')));
    await shot(page, '04-profile-ar');
    await page.getByTestId('profile-language-row').click();
    await expect(page.getByTestId('language-option-ar')).toBeChecked();
    await shot(page, '05-picker-ar');
    // A click lands on the centre of an element by default; a point near the corner hits the scrim
    // away from the sheet.
    await page.getByTestId('language-sheet-scrim').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('language-sheet')).toBeHidden();

    await chooseLanguage(page, 'system');
    await expect(page.getByTestId('profile-language-row')).toContainText(en.systemLanguage);
    await expect(page.getByTestId('tab-5')).toContainText(en.navProfile);
    // Going back must undo the direction as well as the words: no right-to-left element may
    // remain, and the tab order flips again.
    await expect(page.locator('[dir="rtl"]')).toHaveCount(0);
    expect(await centreX(page.getByTestId('tab-0'))).toBeLessThan(await centreX(page.getByTestId('tab-5')));
    // The system choice is kept as an absent key, not as the word "system".
    expect(await storedLocale(page)).toBeNull();
    await shot(page, '06-profile-system');
  });

  test('keeps the chosen language across a restart, and signing out leaves only the login screen', async ({ page, server, user }) => {
    await openSignedIn(page, server, user);
    await openProfile(page);
    await chooseLanguage(page, 'fr');
    // A reload discards everything held in memory, so the French labels afterwards can only come
    // from what was stored.
    await page.reload();
    await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('tab-5')).toContainText(fr.navProfile);

    await openProfile(page);
    await page.getByTestId('profile-logout').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('home-shell')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('ledgora.secure.ld_token'))).toBeNull();
    // The language choice outlives the session.
    expect(await storedLocale(page)).toBe('fr');
  });
});

test.describe('currency converter', () => {
  test('opens on 1000 XOF to EUR, swaps, follows typing and returns to the profile', async ({ page, server, user }) => {
    await openSignedIn(page, server, user);
    await openProfile(page);
    await page.getByTestId('profile-converter-row').click();

    // A locator looks the element up again at each check, so this one stays valid through the swap
    // and the edits below.
    const result = page.getByTestId('converter-result');
    await expect(page.getByTestId('converter-amount')).toHaveValue('1000');
    await expect(page.getByTestId('converter-from-field')).toHaveValue('XOF');
    await expect(page.getByTestId('converter-to-field')).toHaveValue('EUR');
    // 1000 / 655.957 = 1.5244…, shown with two decimals and a decimal comma.
    await expect(result).toHaveText('1,52 EUR');
    await shot(page, '07-converter-en');

    await page.getByTestId('converter-swap').click();
    await expect(page.getByTestId('converter-from-field')).toHaveValue('EUR');
    // The amount stays 1000 while the currencies trade places: 1000 × 655.957 = 655957. XOF is
    // shown without decimals, and the thousands separator is a narrow no-break space, which an
    // ordinary space would not match.
    await expect(result).toHaveText('655\u202F957 XOF');
    await shot(page, '08-converter-swapped');

    // An empty amount gives a dash, not a zero.
    await page.getByTestId('converter-amount').fill('');
    await expect(result).toHaveText('—');
    // The comma is accepted as a decimal separator. With USD on both sides the rate is 1, so the
    // result shows the rounding alone: 12,345 becomes 12,35.
    await page.getByTestId('converter-amount').fill('12,345');
    await page.getByTestId('converter-from').click();
    await page.getByTestId('converter-from-option-USD').click();
    await page.getByTestId('converter-to').click();
    await page.getByTestId('converter-to-option-USD').click();
    await expect(result).toHaveText('12,35 USD');

    await page.getByTestId('converter-back').click();
    await expect(page.getByTestId('profile-list')).toBeVisible();
    // Opened again, it starts afresh.
    await page.getByTestId('profile-converter-row').click();
    await expect(page.getByTestId('converter-result')).toHaveText('1,52 EUR');
  });

  test('is drawn right to left in Arabic', async ({ page, server, user }) => {
    await openSignedIn(page, server, user);
    await openProfile(page);
    await chooseLanguage(page, 'ar');
    await page.getByTestId('profile-converter-row').click();
    await expect(page.getByTestId('converter-screen').getByRole('heading')).toHaveText(ar.currencyConverter);
    // The figure is the same as in English: the Arabic interface keeps these digits and the
    // decimal comma.
    await expect(page.getByTestId('converter-result')).toHaveText('1,52 EUR');
    // The source choice comes first, so at the right.
    expect(await centreX(page.getByTestId('converter-from'))).toBeGreaterThan(await centreX(page.getByTestId('converter-to')));
    await shot(page, '09-converter-ar');
  });
});

/** The box on screen of an element's text itself, not of the element around it. */
async function textBox(locator: Locator): Promise<{ left: number; right: number }> {
  // The function runs inside the page, and only plain data can come back, hence the copied edges.
  // They are viewport coordinates, as are those of boundingBox, so the two can be compared
  // directly.
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rect = range.getBoundingClientRect();
    return { left: rect.left, right: rect.right };
  });
}

// Three languages with two tests each make six tests; the language in the block's title tells them
// apart.
for (const language of ['en', 'fr', 'ar'] as const) {
  test.describe(`drawn in ${language}`, () => {
    const rtl = language === 'ar';

    test.beforeEach(async ({ page, server, user }) => {
      // Must be registered before the page is first opened, so that the app finds the language at
      // startup. The code is passed as an argument because the script cannot see variables of this
      // file.
      await page.addInitScript((code) => localStorage.setItem('app_locale', code), language);
      await openSignedIn(page, server, user);
      await openProfile(page);
    });

    test('the language picker puts its radio circles at the start of the rows', async ({ page }) => {
      await page.getByTestId('profile-language-row').click();
      // The French row is measured in each language because its label reads the same in all of
      // them.
      const row = page.getByTestId('language-option-fr');
      await expect(row).toBeVisible();
      await expect(page.getByTestId(`language-option-${language}`)).toBeChecked();
      const [circle, label] = [await page.getByTestId('language-option-fr-radio').boundingBox(), await textBox(row.getByText('Français'))];
      if (circle === null) throw new Error('no radio circle');
      // The whole circle must clear the text: in Arabic its left edge lies beyond the label's
      // right end, otherwise its right edge lies before the label's left end.
      if (rtl) expect(circle.x).toBeGreaterThan(label.right);
      else expect(circle.x + circle.width).toBeLessThan(label.left);
      // Moves the pointer off the row so that no hover effect shows in the picture.
      await page.mouse.move(1, 1);
      await shot(page, `10-picker-${language}`);
    });

    test('the converter lists its currencies under the field, aligned to the start', async ({ page }) => {
      await page.getByTestId('profile-converter-row').click();
      await expect(page.getByTestId('converter-result')).toHaveText('1,52 EUR');
      await page.getByTestId('converter-from').click();
      const surface = page.getByTestId('menu-surface');
      await expect(surface).toBeVisible();
      // The menu counts as visible while it may still be moving; measuring at once could catch a
      // passing position.
      await page.waitForTimeout(300);
      const [field, menu] = [await page.getByTestId('converter-from').boundingBox(), await surface.boundingBox()];
      if (field === null || menu === null) throw new Error('no menu');
      // As wide as the field and right under it, so that both edges line up in either direction.
      expect(Math.abs(menu.x - field.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(menu.width - field.width)).toBeLessThanOrEqual(1);
      const option = await textBox(page.getByTestId('converter-from-option-USD-title'));
      // With a menu from 100 to 400 and text from 116 to 200, left to right gives a start gap of
      // 16 and an end gap of 200. Right to left swaps the two formulas, so one comparison serves
      // both directions.
      const startGap = rtl ? menu.x + menu.width - option.right : option.left - menu.x;
      const endGap = rtl ? option.left - menu.x : menu.x + menu.width - option.right;
      expect(startGap).toBeLessThan(endGap);
      await shot(page, `11-converter-menu-${language}`);
      await page.getByTestId('converter-from-option-USD').click();
      await expect(page.getByTestId('converter-from-field')).toHaveValue('USD');
      // Only the source currency changed, so this is still 1000 converted to EUR.
      await expect(page.getByTestId('converter-result')).toHaveText('914,69 EUR');
    });
  });
}
