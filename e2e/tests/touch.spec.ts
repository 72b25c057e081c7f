import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Locator, Page } from '@playwright/test';

import { catalogue } from '../catalogue';
import { apiCall, expect, openSignedIn, test } from '../fixtures';

const shotsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'screenshots', 'touch');
mkdirSync(shotsDir, { recursive: true });

/**
 * The backgrounds of an element and of the three boxes around it, and of what it holds unless it is a
 * tab (whose pill is its selection, not a hover): a hover highlight shows in one of them.
 */
async function backgrounds(target: Locator): Promise<string[]> {
  return target.evaluate((element) => {
    const colours: string[] = [];
    for (let at: Element | null = element; at !== null && colours.length < 4; at = at.parentElement) {
      colours.push(getComputedStyle(at).backgroundColor);
    }
    // Inside too: Paper draws an icon button's highlight on the box within the button.
    if (element.getAttribute('role') === 'tab') return colours;
    for (const inner of element.querySelectorAll('*')) colours.push(getComputedStyle(inner).backgroundColor);
    return colours;
  });
}

// Ripples fade within 400 ms; what is still drawn after that stays.
const settle = (page: Page) => page.waitForTimeout(700);

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 760 } });

  test('a tap leaves no hover highlight and no tooltip behind', async ({ page, server, user }) => {
    test.setTimeout(90_000);
    const l10n = catalogue('en');
    await apiCall(server, 'POST', '/goals', { name: 'Moto', targetAmount: 300000, currentAmount: 20000 }, user.token);
    await openSignedIn(page, server, user);
    const tapped: string[] = [];
    const tapAndCheck = async (testId: string, staysOnScreen: boolean) => {
      const target = page.getByTestId(testId);
      await expect(target).toBeVisible();
      const before = await backgrounds(target);
      await target.tap();
      await settle(page);
      if (staysOnScreen) expect(await backgrounds(target), `${testId} after a tap`).toEqual(before);
      tapped.push(testId);
    };
    // Title-bar icon buttons, tabs (the tab itself, not its pill) and a card.
    await tapAndCheck('dashboard-refresh', true);
    for (const tab of ['tab-1', 'tab-2', 'tab-4']) await tapAndCheck(tab, true);
    await tapAndCheck('goals-refresh', true);
    await page.getByTestId('tab-5').tap();
    await tapAndCheck('profile-converter-row', false);
    await expect(page.getByTestId('converter-screen')).toBeVisible();
    await tapAndCheck('converter-swap', true);
    await page.screenshot({ path: path.join(shotsDir, 'after-taps.png') });
    // A tap is not a hover: the swap button's tooltip never shows.
    await expect(page.getByText(l10n.a11ySwapCurrencies, { exact: true })).toHaveCount(0);

    await settle(page);
    expect(tapped).toHaveLength(7);
  });
});

test('with a mouse, the same controls do highlight and show their tooltip under the pointer', async ({ page, server, user }) => {
  // The other side of the checks above: hovering changes what backgrounds() reads and shows the tooltip.
  await openSignedIn(page, server, user);
  const refresh = page.getByTestId('dashboard-refresh');
  await page.mouse.move(1, 1);
  await settle(page);
  const before = await backgrounds(refresh);
  await refresh.hover();
  await settle(page);
  expect(await backgrounds(refresh)).not.toEqual(before);

  await page.getByTestId('tab-5').click();
  await page.getByTestId('profile-converter-row').click();
  await page.getByTestId('converter-swap').hover();
  await expect(page.getByText(catalogue('en').a11ySwapCurrencies, { exact: true })).toBeVisible();
});

interface PillPlace {
  tab: { left: number; right: number };
  pill: { left: number; right: number } | null;
}

async function selectedPill(page: Page, index: number): Promise<PillPlace> {
  return page.getByTestId(`tab-${index}`).evaluate((tab) => {
    const box = tab.getBoundingClientRect();
    // The pill: the one filled box of the pill's height inside the tab.
    const pill = [...tab.querySelectorAll('div')].find((element) => {
      const rect = element.getBoundingClientRect();
      return getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)' && rect.height >= 28 && rect.height <= 36;
    });
    const rect = pill?.getBoundingClientRect();
    return { tab: { left: box.left, right: box.right }, pill: rect === undefined ? null : { left: rect.left, right: rect.right } };
  });
}

// The longest tab labels: every tab narrow at 320 px.
for (const code of ['en', 'ar', 'es', 'de']) {
  test.describe(`the selected tab's pill at 320 px in ${code}`, () => {
    test.use({ locale: code, hasTouch: true, isMobile: true, viewport: { width: 320, height: 700 } });

    test('keeps clear of the screen edges and of its neighbours', async ({ page, server, user }) => {
      await openSignedIn(page, server, user);
      for (const index of [0, 1, 2, 3, 4, 5]) {
        await page.getByTestId(`tab-${index}`).tap();
        // The pill grows in as the tab is selected.
        await page.waitForTimeout(500);
        const { tab, pill } = await selectedPill(page, index);
        if (pill === null) throw new Error(`tab ${index}: no pill drawn`);
        const where = `tab ${index}: pill ${Math.round(pill.left)}–${Math.round(pill.right)} in tab ${Math.round(tab.left)}–${Math.round(tab.right)}`;
        expect(pill.left, where).toBeGreaterThanOrEqual(4);
        expect(pill.right, where).toBeLessThanOrEqual(320 - 4);
        expect(pill.left - tab.left, where).toBeGreaterThanOrEqual(3.5);
        expect(tab.right - pill.right, where).toBeGreaterThanOrEqual(3.5);
        // Still a pill round the 24 px icon (32 wide, a little less where the labels overflow at their floor size).
        expect(pill.right - pill.left, where).toBeGreaterThanOrEqual(28);
      }
      await page.screenshot({ path: path.join(shotsDir, `pill-320-${code}.png`) });
    });
  });
}
