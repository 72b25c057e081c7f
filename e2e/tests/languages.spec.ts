/*
 * Checks in a browser that the app draws Hausa and French with the intended font files and shows
 * translated texts, down to the server's error reply and the date picker. Fonts are told apart by
 * measuring: textWidths renders one text in the page's family and in two probe families, and the
 * tests compare the widths. The Hausa test passes through the login screen before signing in,
 * while the French one signs in directly. Both leave screenshots in one shared folder, which is
 * created when the module loads.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Page } from '@playwright/test';

import { catalogue } from '../catalogue';
import { expect, openSignedIn, test } from '../fixtures';
import type { RunningServer } from '../server';

const shotsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'screenshots', 'languages');
mkdirSync(shotsDir, { recursive: true });

async function shot(page: Page, name: string): Promise<void> {
  // Parks the pointer in the corner so that no control is drawn hovered, then gives running
  // animations time to settle.
  await page.mouse.move(1, 1);
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(shotsDir, `${name}.png`) });
}

async function openLogin(page: Page, server: RunningServer): Promise<void> {
  await page.goto(server.url);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
}

interface Widths {
  page: number;
  noto: number;
  plex: number;
}

/**
 * Widths of one text in the page's text family and in probe families declared over the very
 * files of the Hausa and the Plex faces: equal widths tell which files the page draws with.
 */
async function textWidths(page: Page, text: string, weight: string): Promise<Widths> {
  return page.evaluate(
    async ({ text, weight }) => {
      const family = 'IBM Plex Sans';
      const probe = (id: string, name: string) => {
        const css = document.getElementById(id)?.textContent ?? '';
        const style = document.createElement('style');
        // Only the family name changes and the file URLs stay, so the probe draws with the same
        // files under a name of its own. A missing style element gives empty CSS: the probe then
        // declares nothing and its text falls back to monospace.
        style.textContent = css.split(`"${family}"`).join(`"${name}"`);
        document.head.appendChild(style);
      };
      probe('ledgora-hausa-faces', 'Probe Noto');
      probe('ledgora-plex-faces', 'Probe Plex');
      const families = [family, 'Probe Noto', 'Probe Plex'];
      // Browsers fetch web fonts lazily. Measuring before these loads finish would give the width
      // of the fallback font.
      await Promise.all(families.map((name) => document.fonts.load(`${weight} 32px "${name}"`, text)));
      const width = (name: string) => {
        const span = document.createElement('span');
        span.style.font = `${weight} 32px "${name}", monospace`;
        // Keeps the text on one line. A wrapped span would report the width of its box instead of
        // that of the text.
        span.style.whiteSpace = 'pre';
        span.textContent = text;
        document.body.appendChild(span);
        const measured = span.getBoundingClientRect().width;
        span.remove();
        return measured;
      };
      return { page: width(family), noto: width('Probe Noto'), plex: width('Probe Plex') };
    },
    { text, weight },
  );
}

test.describe('Hausa', () => {
  test.use({ locale: 'ha' });
  const l10n = catalogue('ha');

  test('texts, server replies and the letters ɓ ɗ ƙ Ƙ in one font', async ({ page, server, user }) => {
    await openLogin(page, server);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ha');
    await expect(page.getByText(l10n.tagline, { exact: true })).toBeVisible();
    await expect(page.getByTestId('login-submit')).toHaveText(l10n.signIn);

    // Whole words, hooked letters included, come from the Hausa files, not Plex plus a fallback.
    for (const weight of ['400', '600']) {
      const widths = await textWidths(page, 'Ƙasa ɓaɗa ƙofa Kuɗinku', weight);
      // One decimal means less than 0.05 px apart. The next check needs Plex to differ by over 1
      // px, otherwise matching the Hausa width would prove nothing.
      expect(widths.page).toBeCloseTo(widths.noto, 1);
      expect(Math.abs(widths.page - widths.plex)).toBeGreaterThan(1);
    }
    const family = await page.getByText(l10n.tagline, { exact: true }).evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family.startsWith('"IBM Plex Sans"')).toBe(true);
    await shot(page, 'ha-login');

    // The server answers in the app's language.
    await page.getByTestId('login-email').fill(user.email);
    await page.getByTestId('login-password').fill('not-the-password');
    await page.getByTestId('login-submit').click();
    // Written out because this sentence comes from the server, not from the app's catalogue.
    await expect(page.getByTestId('login-error')).toHaveText('Imel ko kalmar sirri ba daidai ba ne.');

    await openSignedIn(page, server, user);
    await expect(page.getByText(l10n.noAccountHint, { exact: true })).toBeVisible();
    await shot(page, 'ha-dashboard');

    // The date picker's own texts are Hausa too, whatever date data the browser has.
    await page.getByTestId('tab-4').click();
    await page.getByTestId('goals-add').click();
    await page.getByTestId('goal-deadline-button').click();
    await expect(page.getByText('Zaɓi rana', { exact: true })).toBeVisible();
    await expect(page.getByText('Ajiye', { exact: true })).toBeVisible();
    await shot(page, 'ha-date-picker');
  });
});

test.describe('French', () => {
  test.use({ locale: 'fr' });
  const l10n = catalogue('fr');

  test('keeps Plex, and the date picker weeks start on Monday', async ({ page, server, user }) => {
    await openSignedIn(page, server, user);
    // Without these faces the Noto probe measures monospace, so the French test compares with Plex
    // alone.
    expect(await page.evaluate(() => document.getElementById('ledgora-hausa-faces'))).toBeNull();
    const widths = await textWidths(page, 'Vos finances, partout', '400');
    expect(widths.page).toBeCloseTo(widths.plex, 1);

    await page.getByTestId('tab-4').click();
    await page.getByTestId('goals-add').click();
    await page.getByTestId('goal-deadline-button').click();
    await expect(page.getByTestId('react-native-paper-dates-next-month')).toBeVisible();
    // Narrow day names: L(undi) first, D(imanche) last.
    const monday = await page.getByText('L', { exact: true }).first().boundingBox();
    const sunday = await page.getByText('D', { exact: true }).first().boundingBox();
    // A week starting on Sunday would put D left of L. A missing box makes the expression null,
    // which fails too.
    expect(monday && sunday && monday.x < sunday.x).toBe(true);
    await shot(page, 'fr-date-picker');
    // Leaves the picker without choosing a day, so the field must still show its optional label.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('goal-deadline-button')).toContainText(l10n.deadlineOptional);
  });
});
