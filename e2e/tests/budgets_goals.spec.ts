import type { Locator, Page } from '@playwright/test';
import { test, expect, apiCall, openSignedIn, type TestUser } from '../fixtures';
import type { RunningServer } from '../server';

const NAVY = 'rgb(15, 23, 42)';
const ORANGE = 'rgb(255, 152, 0)';
const ERROR = 'rgb(186, 26, 26)';
const GREEN = 'rgb(76, 175, 80)';

// Amounts are written with a narrow no-break space between thousands.
const nb = (text: string) => text.replace(/ (?=\d{3}\b)/g, '\u202F');

async function spend(server: RunningServer, user: TestUser, accountId: string, amount: number): Promise<void> {
  await apiCall(server, 'POST', '/transactions', { accountId, type: 'EXPENSE', amount }, user.token);
}

async function openTab(page: Page, index: number): Promise<void> {
  await page.getByTestId(`tab-${index}`).click();
  await expect(page.getByTestId(`tab-screen-${index}`)).toBeVisible();
}

/** A mouse drag across the middle of an element, from one edge toward the other. */
async function swipe(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  // Mid-screen, clear of the floating button.
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const from = direction === 'left' ? box.x + box.width - 24 : box.x + 24;
  const to = direction === 'left' ? box.x + 24 : box.x + box.width - 24;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 16 });
  await page.mouse.up();
}

/** The bar's filled share of its track, in per cent. */
async function barShare(bar: Locator): Promise<number> {
  return bar.evaluate((element) => {
    const track = element.parentElement;
    if (track === null) throw new Error('the bar has no track');
    return Math.round((element.getBoundingClientRect().width / track.getBoundingClientRect().width) * 100);
  });
}

test.describe('budgets', () => {
  test('a monthly budget follows the spending into alert and beyond, and is swiped away', async ({ page, server, user }) => {
    const account = await apiCall<{ id: string }>(
      server,
      'POST',
      '/accounts',
      { name: 'Wave', type: 'wave', currency: 'XOF', balance: 200000 },
      user.token,
    );
    const accountId = account.id;
    await openSignedIn(page, server, user);
    await openTab(page, 3);
    await expect(page.getByTestId('budgets-empty')).toContainText('No budget');

    // A sheet dragged down by its handle is gone, with what was typed.
    await page.getByTestId('budgets-add').click();
    await page.getByTestId('budget-cap-field').fill('12345');
    const handle = page.getByTestId('budget-sheet-handle');
    const box = await handle.boundingBox();
    if (box === null) throw new Error('no handle');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 12 });
    await page.mouse.up();
    await expect(page.getByTestId('budget-sheet')).toHaveCount(0);
    await page.getByTestId('budgets-add').click();
    await expect(page.getByTestId('budget-cap-field')).toHaveValue('');

    await page.getByTestId('budget-cap-field').fill('50000');
    await page.getByTestId('budget-create').click();
    await expect(page.getByTestId('budget-sheet')).toHaveCount(0);
    const bar = page.getByTestId('budget-bar-0');
    await expect(page.getByTestId('budget-cap-0')).toHaveText(nb('Cap: 50 000 XOF'));
    await expect(page.getByTestId('budget-period-0')).toHaveText('Monthly');
    await expect(page.getByTestId('budget-name-0')).toHaveText('Global (all categories)');
    await expect(bar).toHaveCSS('background-color', NAVY);
    expect(await barShare(bar)).toBe(0);

    // amount spent, total so far, bar colour, bar share, badge
    const stages: Array<[number, string, string, number, string | null]> = [
      [30000, '30 000', NAVY, 60, null],
      [12000, '42 000', ORANGE, 84, 'Alert'],
      [10000, '52 000', ERROR, 100, 'Exceeded'],
    ];
    for (const [amount, total, colour, share, badge] of stages) {
      await spend(server, user, accountId, amount);
      await page.getByTestId('budgets-refresh').click();
      await expect(page.getByTestId('budget-spent-0')).toHaveText(nb(`Spent: ${total} XOF`));
      await expect(bar).toHaveCSS('background-color', colour);
      expect(await barShare(bar)).toBe(share);
      if (badge === null) await expect(page.getByTestId('budget-badge-0')).toHaveCount(0);
      else await expect(page.getByTestId('budget-badge-0')).toHaveText(badge);
    }

    // The other way leaves it; from the trailing edge it goes, on the server too.
    await swipe(page, page.getByTestId('budget-card-0'), 'right');
    await page.waitForTimeout(500);
    await expect(page.getByTestId('budget-card-0')).toBeVisible();
    await swipe(page, page.getByTestId('budget-card-0'), 'left');
    await expect(page.getByTestId('budgets-empty')).toBeVisible();
    const left = await apiCall<{ budgets: unknown[] }>(server, 'GET', '/budgets', undefined, user.token);
    expect(left.budgets).toEqual([]);
  });

  test('a refused budget keeps the sheet open with the server message above it', async ({ page, server, user }) => {
    await openSignedIn(page, server, user);
    await openTab(page, 3);
    await page.getByTestId('budgets-add').click();
    // Far past any cap the server accepts.
    await page.getByTestId('budget-cap-field').fill('1e30');
    await page.getByTestId('budget-create').click();
    const snackbar = page.getByTestId('budgets-snackbar');
    await expect(snackbar).toBeVisible();
    await expect(snackbar).not.toContainText('Exception');
    await expect(page.getByTestId('budget-cap-field')).toHaveValue('1e30');
    await expect(page.getByTestId('budget-create')).toBeEnabled();
  });

  test.describe('in Arabic', () => {
    test('the trailing edge is the left: a swipe to the right deletes', async ({ page, server, user }) => {
      await apiCall(server, 'POST', '/budgets', { amount: 1000, period: 'weekly', alertThreshold: 80 }, user.token);
      await page.addInitScript(() => localStorage.setItem('app_locale', 'ar'));
      await openSignedIn(page, server, user);
      await openTab(page, 3);
      const card = page.getByTestId('budget-card-0');
      await expect(card).toBeVisible();
      await swipe(page, card, 'left');
      await page.waitForTimeout(500);
      await expect(card).toBeVisible();
      await swipe(page, card, 'right');
      await expect(page.getByTestId('budgets-empty')).toBeVisible();
    });
  });
});

test.describe('goals', () => {
  // Far east of UTC, where writing the picked day in UTC would give the day before.
  test.use({ timezoneId: 'Pacific/Auckland' });

  test('a goal with a deadline is funded until reached, then swiped away', async ({ page, server, user }) => {
    await openSignedIn(page, server, user);
    await openTab(page, 4);
    await expect(page.getByTestId('goals-empty')).toContainText('No goal');

    await page.getByTestId('goals-add').click();
    await page.getByTestId('goal-name-field').fill('  Téléphone ');
    await page.getByTestId('goal-target-field').fill('100000');
    await page.getByTestId('goal-saved-field').fill('20000');
    await page.getByTestId('goal-deadline-button').click();
    // The picker opens on the day 30 days ahead; saving takes that day.
    await page.getByRole('button', { name: /save/i }).click();
    const expected = await page.evaluate(() => {
      const now = new Date();
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 30);
      const pad = (n: number) => String(n).padStart(2, '0');
      return {
        shown: `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`,
        sent: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00.000`,
      };
    });
    await expect(page.getByTestId('goal-deadline-button')).toContainText(`Deadline: ${expected.shown}`);
    await page.getByTestId('goal-create').click();
    await expect(page.getByTestId('goal-sheet')).toHaveCount(0);

    const stored = await apiCall<{ goals: Array<{ name: string; deadline: string }> }>(server, 'GET', '/goals', undefined, user.token);
    expect(stored.goals).toMatchObject([{ name: 'Téléphone', deadline: expected.sent }]);
    await expect(page.getByTestId('goal-name-0')).toHaveText('Téléphone');
    await expect(page.getByTestId('goal-deadline-0')).toHaveText(`Deadline: ${expected.shown}`);
    await expect(page.getByTestId('goal-saved-0')).toHaveText(nb('20 000 XOF saved'));
    await expect(page.getByTestId('goal-target-0')).toHaveText(nb('/ 100 000 XOF'));
    await expect(page.getByTestId('goal-remaining-0')).toHaveText(nb('80 000 XOF left'));
    expect(await barShare(page.getByTestId('goal-bar-0'))).toBe(20);

    // Dragging the card the other way is no tap: the card stays and no sheet opens.
    await swipe(page, page.getByTestId('goal-card-0'), 'right');
    await page.waitForTimeout(500);
    await expect(page.getByTestId('goal-sheet')).toHaveCount(0);
    await expect(page.getByTestId('goal-card-0')).toBeVisible();

    for (const [amount, saved] of [
      ['50000', '70 000'],
      ['30000', '100 000'],
    ]) {
      await page.getByTestId('goal-card-0').click();
      await expect(page.getByTestId('goal-amount-field')).toBeFocused();
      await page.getByTestId('goal-amount-field').fill(amount);
      await page.getByTestId('goal-contribute').click();
      await expect(page.getByTestId('goal-sheet')).toHaveCount(0);
      await expect(page.getByTestId('goal-saved-0')).toHaveText(nb(`${saved} XOF saved`));
    }
    await expect(page.getByTestId('goal-reached-0')).toHaveText('Reached ✓');
    await expect(page.getByTestId('goal-bar-0')).toHaveCSS('background-color', GREEN);
    await expect(page.getByTestId('goal-remaining-0')).toHaveCount(0);
    // A reached goal takes no more money.
    await page.getByTestId('goal-card-0').click();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('goal-sheet')).toHaveCount(0);

    await swipe(page, page.getByTestId('goal-card-0'), 'left');
    await expect(page.getByTestId('goals-empty')).toBeVisible();
    const left = await apiCall<{ goals: unknown[] }>(server, 'GET', '/goals', undefined, user.token);
    expect(left.goals).toEqual([]);
  });
});

test.describe('categories', () => {
  async function categoryChoices(page: Page): Promise<string[]> {
    await openTab(page, 0);
    await page.getByTestId('dashboard-add-transaction').click();
    await page.getByTestId('add-transaction-category').click();
    const options = page.locator('[data-testid^="add-transaction-category-option-"]');
    await expect(options.first()).toBeVisible();
    const labels = await options.allInnerTexts();
    await page.keyboard.press('Escape');
    await page.getByTestId('add-transaction-back').click();
    await expect(page.getByTestId('home-shell')).toBeVisible();
    return labels.map((label) => label.trim());
  }

  async function openCategories(page: Page): Promise<void> {
    await openTab(page, 5);
    await page.getByTestId('profile-categories-row').click();
    await expect(page.getByTestId('categories-screen')).toBeVisible();
  }

  test('a category created here is offered by the transaction form until it is deleted', async ({ page, server, user }) => {
    await apiCall(server, 'POST', '/accounts', { name: 'Cash', type: 'cash', currency: 'XOF', balance: 0 }, user.token);
    await openSignedIn(page, server, user);
    await openCategories(page);

    await page.getByTestId('categories-add').click();
    // The name field has the focus at once.
    await page.keyboard.type('  Sortie scolaire ');
    await page.getByTestId('category-create').click();
    await expect(page.getByTestId('category-sheet')).toHaveCount(0);
    const card = page.getByTestId(/^category-card-\d+$/).filter({ hasText: 'Sortie scolaire' });
    await expect(card).toBeVisible();
    await page.getByTestId('categories-back').click();

    expect(await categoryChoices(page)).toContain('Sortie scolaire');

    await openCategories(page);
    const cardId = await card.getAttribute('data-testid');
    await page.getByTestId(cardId!.replace('card', 'delete')).click();
    await expect(card).toHaveCount(0);
    await page.getByTestId('categories-back').click();

    expect(await categoryChoices(page)).not.toContain('Sortie scolaire');
  });

  test('a swiped category is deleted on the server', async ({ page, server, user }) => {
    await apiCall(server, 'POST', '/categories', { name: 'Tontine du quartier' }, user.token);
    await openSignedIn(page, server, user);
    await openCategories(page);
    const card = page.getByTestId(/^category-card-\d+$/).filter({ hasText: 'Tontine du quartier' });
    await expect(card).toBeVisible();
    await swipe(page, card, 'left');
    await expect(card).toHaveCount(0);
    const left = await apiCall<{ categories: Array<{ name: string }> }>(server, 'GET', '/categories', undefined, user.token);
    expect(left.categories.map((c) => c.name)).not.toContain('Tontine du quartier');
  });
});
