import type { Page } from '@playwright/test';

import { apiCall, expect, openSignedIn, test, type TestUser } from '../fixtures';
import type { RunningServer } from '../server';

// Tall enough that no tab screen scrolls while the focus walks through it: positions stay comparable.
test.use({ viewport: { width: 412, height: 1500 } });

interface Stop {
  key: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** What has the focus: its test id or accessible name, and where it is drawn. */
async function focused(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return null;
    const rect = element.getBoundingClientRect();
    const key = element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.textContent ?? '';
    return { key, left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
  });
}

/** Every control a pointer can use on screen: the selected tab's and the tab bar's. */
async function visibleControls(page: Page, within: string): Promise<string[]> {
  return page.evaluate((within) => {
    const root = document.querySelector(`[data-testid="${within}"]`);
    if (root === null) return [];
    const selector = 'button, input, textarea, a[href], [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [tabindex="0"]';
    return [...root.querySelectorAll(selector)]
      .filter((element) => {
        if (element.closest('[aria-hidden="true"]') !== null || element.hasAttribute('disabled')) return false;
        if (element.getAttribute('tabindex') === '-1') return false;
        const rect = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return rect.width > 0 && rect.height > 0 && style.visibility !== 'hidden';
      })
      .map((element) => element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.textContent ?? '');
  }, within);
}

/** The stops that Tab visits from the top of the page, once round. */
async function tabRound(page: Page): Promise<Stop[]> {
  // Walk to the end of the page first: the round starts after the focus leaves the last stop.
  for (let i = 0; i < 60 && (await focused(page)) !== null; i += 1) await page.keyboard.press('Tab');
  const stops: Stop[] = [];
  for (let i = 0; i < 60; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop === null) {
      if (stops.length > 0) break;
      continue;
    }
    if (stops.some((s) => s.key === stop.key)) break;
    stops.push(stop);
  }
  return stops;
}

/**
 * Reading order: each stop lies below the one before, or on the same line further along it (to the
 * right, or to the left in right-to-left).
 */
function expectReadingOrder(stops: Stop[], rtl: boolean, where: string) {
  for (let i = 1; i < stops.length; i += 1) {
    const [a, b] = [stops[i - 1], stops[i]];
    const sameLine = Math.abs((a.top + a.bottom) / 2 - (b.top + b.bottom) / 2) < 12;
    const along = rtl ? b.right <= a.left + 2 : b.left >= a.right - 2;
    const below = b.top >= a.bottom - 2 || (b.top > a.top + 8 && !sameLine);
    // A card that is a stop of its own comes before the controls inside it.
    const inside = b.left >= a.left - 1 && b.right <= a.right + 1 && b.top >= a.top - 1 && b.bottom <= a.bottom + 1;
    expect(inside || (sameLine ? along : below), `${where}: ${a.key} then ${b.key}`).toBe(true);
  }
}

async function seed(server: RunningServer, user: TestUser): Promise<void> {
  const account = await apiCall<{ id: string }>(
    server,
    'POST',
    '/accounts',
    { name: 'Wave', type: 'wave', currency: 'XOF', balance: 50000 },
    user.token,
  );
  await apiCall(server, 'POST', '/transactions', { accountId: account.id, type: 'EXPENSE', amount: 2500 }, user.token);
  await apiCall(server, 'POST', '/budgets', { amount: 1000, period: 'weekly', alertThreshold: 80 }, user.token);
  await apiCall(server, 'POST', '/goals', { name: 'Moto', targetAmount: 300000, currentAmount: 20000 }, user.token);
}

for (const code of ['en', 'ar']) {
  const rtl = code === 'ar';
  test.describe(`keyboard in ${code}`, () => {
    test.use({ locale: code });

    test('Tab reaches every control of each tab, in reading order', async ({ page, server, user }) => {
      test.setTimeout(120_000);
      await seed(server, user);
      await openSignedIn(page, server, user);
      await expect(page.getByTestId('dashboard-transaction-0')).toBeVisible();
      for (const tab of [0, 1, 2, 3, 4, 5]) {
        await page.getByTestId(`tab-${tab}`).click();
        await expect(page.getByTestId(`tab-screen-${tab}`)).toBeVisible();
        await page.waitForTimeout(300);
        const stops = await tabRound(page);
        const keys = stops.map((s) => s.key);
        const controls = [...(await visibleControls(page, `tab-screen-${tab}`)), ...(await visibleControls(page, 'home-tabs'))];
        expect(controls.length, `tab ${tab}`).toBeGreaterThan(6);
        for (const control of controls) expect(keys, `tab ${tab}: ${control} reached by Tab`).toContain(control);
        // The screen's own controls come before the tab bar, the tabs in their order along the bar.
        const firstTab = keys.indexOf('tab-0');
        expect(keys.slice(firstTab), `tab ${tab}`).toEqual(['tab-0', 'tab-1', 'tab-2', 'tab-3', 'tab-4', 'tab-5']);
        expectReadingOrder(stops, rtl, `tab ${tab}`);
      }
    });

    test('sheets keep the focus, close with Escape and give the focus back to their opener', async ({ page, server, user }) => {
      test.setTimeout(120_000);
      await seed(server, user);
      await openSignedIn(page, server, user);
      const sheets: { tab: number; opener: string; sheet: string }[] = [
        { tab: 3, opener: 'budgets-add', sheet: 'budget-sheet' },
        { tab: 4, opener: 'goals-add', sheet: 'goal-sheet' },
        { tab: 4, opener: 'goal-card-0', sheet: 'goal-sheet' },
        { tab: 5, opener: 'profile-language-row', sheet: 'language-sheet' },
      ];
      for (const { tab, opener, sheet } of sheets) {
        await page.getByTestId(`tab-${tab}`).click();
        // The opener or, for a card, the pressable surface around it.
        const openerStop = page.getByTestId(opener).locator('xpath=ancestor-or-self::*[@tabindex="0"][1]');
        await openerStop.focus();
        await page.keyboard.press('Enter');
        const panel = page.getByTestId(sheet);
        await expect(panel).toBeVisible();
        const inside = () => panel.evaluate((node) => node.contains(document.activeElement));
        await expect.poll(inside, `${sheet}: focus moves into the sheet`).toBe(true);
        // Round the sheet twice forwards and once backwards: the focus never leaves it.
        for (const key of [...Array<string>(14).fill('Tab'), ...Array<string>(7).fill('Shift+Tab')]) {
          await page.keyboard.press(key);
          expect(await inside(), `${sheet}: focus after ${key}`).toBe(true);
          expect(await focused(page), `${sheet}: a named stop after ${key}`).not.toBeNull();
        }
        await page.keyboard.press('Escape');
        await expect(panel).toBeHidden();
        await expect(openerStop, `${sheet}: focus back on its opener`).toBeFocused();
      }
    });

    test('drop-downs open, choose and close from the keyboard, the focus back on the field', async ({ page, server, user }) => {
      await seed(server, user);
      await openSignedIn(page, server, user);
      await page.getByTestId('dashboard-add-transaction').click();
      const category = page.getByTestId('add-transaction-category');
      await expect(category).toBeVisible();
      await category.focus();
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await focused(page))?.key).toBe('add-transaction-category-option-0');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('add-transaction-category-option-0')).toBeHidden();
      await expect.poll(async () => (await focused(page))?.key).toBe('add-transaction-category');

      await page.keyboard.press('Enter');
      await expect.poll(async () => (await focused(page))?.key).toBe('add-transaction-category-option-0');
      await page.keyboard.press('Tab');
      const second = await focused(page);
      expect(second?.key).toBe('add-transaction-category-option-1');
      const chosen = await page.getByTestId('add-transaction-category-option-1').innerText();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('add-transaction-category-option-1')).toBeHidden();
      await expect.poll(async () => (await focused(page))?.key).toBe('add-transaction-category');
      await expect(category).toHaveAccessibleName(new RegExp(chosen.trim()));
      // The next Tab goes on to the next control of the form, the date.
      await page.keyboard.press('Tab');
      expect((await focused(page))?.key).toBe('add-transaction-date');

      // Tab past the last choice closes the menu and goes on to the date, as from the closed field.
      await category.focus();
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await focused(page))?.key).toBe('add-transaction-category-option-0');
      const options = await page.getByRole('menuitem').count();
      for (let i = 0; i < options; i += 1) await page.keyboard.press('Tab');
      await expect(page.getByTestId('add-transaction-category-option-0')).toBeHidden();
      await expect.poll(async () => (await focused(page))?.key).toBe('add-transaction-date');
      // Shift+Tab before the first choice closes it too, going back to what comes before the field.
      await category.focus();
      await page.keyboard.press('Shift+Tab');
      const before = (await focused(page))?.key;
      await category.focus();
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await focused(page))?.key).toBe('add-transaction-category-option-0');
      await page.keyboard.press('Shift+Tab');
      await expect(page.getByTestId('add-transaction-category-option-0')).toBeHidden();
      await expect.poll(async () => (await focused(page))?.key).toBe(before);
    });

    test('Delete removes the focused budget and goal, which have no other way than a swipe', async ({ page, server, user }) => {
      await seed(server, user);
      await openSignedIn(page, server, user);
      for (const [tab, card, path, list] of [
        [3, 'budget-swipe-0', '/budgets', 'budgets'],
        [4, 'goal-swipe-0', '/goals', 'goals'],
      ] as const) {
        await page.getByTestId(`tab-${tab}`).click();
        const swipe = page.getByTestId(card);
        await expect(swipe).toHaveAttribute('aria-keyshortcuts', 'Delete');
        await swipe.focus();
        await page.keyboard.press('Delete');
        await expect(swipe).toBeHidden();
        await expect
          .poll(async () => (await apiCall<Record<string, unknown[]>>(server, 'GET', path, undefined, user.token))[list].length)
          .toBe(0);
      }
    });
  });
}
