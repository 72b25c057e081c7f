/*
 * Drives the budgets, goals and categories screens in a real browser against a running server,
 * checking both what is drawn and what the server has stored. Tests seed data through apiCall with
 * the user's token, sign in, open a tab by its index, then act by clicks, typing and mouse drags.
 * The last part repeats the screens in English, French and Arabic, measuring positions so that
 * mirrored layouts are checked by geometry, and saves screenshots. Most measuring helpers read the
 * page once without retrying, so a waiting assertion has to come before them.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Locator, Page } from '@playwright/test';

import { catalogue } from '../catalogue';
import { apiCall, expect, openSignedIn, test, type TestUser } from '../fixtures';
import type { RunningServer } from '../server';

/**
 * Browsers report computed colours in this exact rgb() form, and toHaveCSS compares strings, so a
 * hex value here would not match.
 */
const NAVY = 'rgb(15, 23, 42)';
const ORANGE = 'rgb(255, 152, 0)';
const ERROR = 'rgb(186, 26, 26)';
const GREEN = 'rgb(76, 175, 80)';

// Amounts are written with a narrow no-break space between thousands.
const nb = (text: string) => text.replace(/ (?=\d{3}\b)/g, '\u202F');

/**
 * Goes straight to the server, behind the page's back, so the caller has to refresh the budgets
 * screen before the new total can show.
 */
async function spend(server: RunningServer, user: TestUser, accountId: string, amount: number): Promise<void> {
  await apiCall(server, 'POST', '/transactions', { accountId, type: 'EXPENSE', amount }, user.token);
}

/**
 * Waits for the screen as well as clicking, so callers can use its elements at once. The tests
 * here use 0 for the dashboard, 3 for budgets, 4 for goals and 5 for the profile.
 */
async function openTab(page: Page, index: number): Promise<void> {
  await page.getByTestId(`tab-${index}`).click();
  await expect(page.getByTestId(`tab-screen-${index}`)).toBeVisible();
}

/** A mouse drag across the middle of an element, from one edge toward the other. */
async function swipe(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  // Mid-screen, clear of the floating button.
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // Measured after the scroll, because the mouse works in viewport coordinates and an earlier box
  // would point at the old position.
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  // Both ends stay 24 px inside the element. For a card at x 16 and 360 wide, a left swipe runs
  // from 352 to 40, which is 312 px of travel.
  const from = direction === 'left' ? box.x + box.width - 24 : box.x + 24;
  const to = direction === 'left' ? box.x + 24 : box.x + box.width - 24;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Sixteen intermediate moves make this look like a drag; one jump would give a gesture handler a
  // single move event to judge by.
  await page.mouse.move(to, y, { steps: 16 });
  await page.mouse.up();
}

/** The bar's filled share of its track, in per cent. */
async function barShare(bar: Locator): Promise<number> {
  // Measures rendered widths inside the page, so a bar held at the full track gives 100 however
  // far the amount goes past it. The value is read once, so callers first wait for the text or
  // colour that comes with the new width.
  return bar.evaluate((element) => {
    const track = element.parentElement;
    if (track === null) throw new Error('the bar has no track');
    return Math.round((element.getBoundingClientRect().width / track.getBoundingClientRect().width) * 100);
  });
}

/** The element's box once it has stopped moving (a sheet slides up when it opens). */
async function settledBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let previous = await locator.boundingBox();
  // Two equal positions in a row, 50 ms apart, count as settled; size is not compared. A null box
  // never matches, so the loop also waits for an element that is not drawn yet, for about 2.5
  // seconds at least before giving up.
  for (let i = 0; i < 50; i += 1) {
    await locator.page().waitForTimeout(50);
    const current = await locator.boundingBox();
    if (previous && current && previous.y === current.y && previous.x === current.x) return current;
    previous = current;
  }
  throw new Error('the element kept moving');
}

test.describe('budgets', () => {
  test('a monthly budget follows the spending into alert and beyond, and is swiped away', async ({ page, server, user }) => {
    // The balance of 200000 is well above the 52000 spent below, and the budget shares are
    // measured against the cap, not against this balance.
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
    // The handle is grabbed by raw coordinates, so a box taken while the sheet is still sliding up
    // would make the press miss it.
    const box = await settledBox(page.getByTestId('budget-sheet-handle'));
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 12 });
    await page.mouse.up();
    await expect(page.getByTestId('budget-sheet')).toHaveCount(0);
    await page.getByTestId('budgets-add').click();
    await expect(page.getByTestId('budget-cap-field')).toHaveValue('');

    await page.getByTestId('budget-cap-field').fill('50000');
    // Only the cap is filled in. The period and the alert threshold come from the sheet's
    // defaults, which the checks below rely on: monthly, with no alert at 60% and an alert at 84%.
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
    // The stages build on each other and cannot be reordered. Against the cap of 50000, 30000 is
    // 60%, then 42000 is 84%, then 52000 is 104%, which the bar draws as a full 100.
    for (const [amount, total, colour, share, badge] of stages) {
      await spend(server, user, accountId, amount);
      await page.getByTestId('budgets-refresh').click();
      // Waiting for the new total first proves the refresh has landed, so the colour, share and
      // badge checks that follow look at the new stage and not the previous one.
      await expect(page.getByTestId('budget-spent-0')).toHaveText(nb(`Spent: ${total} XOF`));
      await expect(bar).toHaveCSS('background-color', colour);
      expect(await barShare(bar)).toBe(share);
      if (badge === null) await expect(page.getByTestId('budget-badge-0')).toHaveCount(0);
      else await expect(page.getByTestId('budget-badge-0')).toHaveText(badge);
    }

    // The other way leaves it; from the trailing edge it goes, on the server too.
    await swipe(page, page.getByTestId('budget-card-0'), 'right');
    // A visibility check passes at once even if the card is about to leave, so the pause gives a
    // wrong deletion time to show itself.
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
    // The user should read a message, not the name of an error class passed through as text.
    await expect(snackbar).not.toContainText('Exception');
    // A refusal must not cost the user their input: the typed cap stays, and the button is enabled
    // again so that a corrected value can be sent.
    await expect(page.getByTestId('budget-cap-field')).toHaveValue('1e30');
    await expect(page.getByTestId('budget-create')).toBeEnabled();
  });

  test.describe('in Arabic', () => {
    test('the trailing edge is the left: a swipe to the right deletes', async ({ page, server, user }) => {
      await apiCall(server, 'POST', '/budgets', { amount: 1000, period: 'weekly', alertThreshold: 80 }, user.token);
      // An init script runs before the page's own scripts, so it has to be registered before the
      // app is opened for the first render to be in Arabic.
      await page.addInitScript(() => localStorage.setItem('app_locale', 'ar'));
      await openSignedIn(page, server, user);
      await openTab(page, 3);
      const card = page.getByTestId('budget-card-0');
      await expect(card).toBeVisible();
      // In this direction the left swipe is the harmless one, the mirror image of the test above,
      // so it goes first and must leave the card in place.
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
    // The spaces around the name are deliberate: the stored and displayed names below are expected
    // without them.
    await page.getByTestId('goal-name-field').fill('  Téléphone ');
    await page.getByTestId('goal-target-field').fill('100000');
    await page.getByTestId('goal-saved-field').fill('20000');
    await page.getByTestId('goal-deadline-button').click();
    // The picker opens on the day 30 days ahead; saving takes that day.
    await page.getByRole('button', { name: /save/i }).click();
    // Computed in the page, so that it uses the emulated time zone and not that of the test
    // process. The Date constructor carries extra days into the next month: 20 January plus 30 is
    // day 50 of January, which becomes 19 February. Months count from 0, hence the added 1.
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
    // toMatchObject ignores the goal's other fields but still requires the array to hold exactly
    // one goal. The deadline is compared as a local date and time without a zone suffix.
    expect(stored.goals).toMatchObject([{ name: 'Téléphone', deadline: expected.sent }]);
    await expect(page.getByTestId('goal-name-0')).toHaveText('Téléphone');
    await expect(page.getByTestId('goal-deadline-0')).toHaveText(`Deadline: ${expected.shown}`);
    await expect(page.getByTestId('goal-saved-0')).toHaveText(nb('20 000 XOF saved'));
    await expect(page.getByTestId('goal-target-0')).toHaveText(nb('/ 100 000 XOF'));
    await expect(page.getByTestId('goal-remaining-0')).toHaveText(nb('80 000 XOF left'));
    // 20000 saved of 100000 is a fifth of the track.
    expect(await barShare(page.getByTestId('goal-bar-0'))).toBe(20);

    // Dragging the card the other way is no tap: the card stays and no sheet opens.
    await swipe(page, page.getByTestId('goal-card-0'), 'right');
    // Both checks after this would pass immediately on an unchanged screen, so the pause leaves
    // time for a sheet to open or the card to leave if the drag were misread.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('goal-sheet')).toHaveCount(0);
    await expect(page.getByTestId('goal-card-0')).toBeVisible();

    // The amounts add to the 20000 already saved: 50000 makes 70000, and 30000 more lands exactly
    // on the target of 100000, so reaching the target is enough and exceeding it is not needed.
    for (const [amount, saved] of [
      ['50000', '70 000'],
      ['30000', '100 000'],
    ]) {
      await page.getByTestId('goal-card-0').click();
      // The sheet moves the focus to its field by itself; waiting for that also means the sheet is
      // ready before the amount is filled in.
      await expect(page.getByTestId('goal-amount-field')).toBeFocused();
      await page.getByTestId('goal-amount-field').fill(amount);
      await page.getByTestId('goal-contribute').click();
      // The sheet has to be gone before the next round clicks the card behind it.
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

    // A reached goal ignores taps but can still be deleted by a swipe.
    await swipe(page, page.getByTestId('goal-card-0'), 'left');
    await expect(page.getByTestId('goals-empty')).toBeVisible();
    const left = await apiCall<{ goals: unknown[] }>(server, 'GET', '/goals', undefined, user.token);
    expect(left.goals).toEqual([]);
  });
});

test.describe('categories', () => {
  // Reads the category names offered by the transaction form, then backs out of it without saving.
  // It starts and ends where the tab bar is available, so a caller can go on to another tab
  // directly.
  async function categoryChoices(page: Page): Promise<string[]> {
    await openTab(page, 0);
    await page.getByTestId('dashboard-add-transaction').click();
    await page.getByTestId('add-transaction-category').click();
    const options = page.locator('[data-testid^="add-transaction-category-option-"]');
    // allInnerTexts does not wait for anything, so without this line it could return an empty list
    // and make the "not offered" check pass for the wrong reason.
    await expect(options.first()).toBeVisible();
    const labels = await options.allInnerTexts();
    // Closes the list of options first, so that the form's back button can be reached.
    await page.keyboard.press('Escape');
    await page.getByTestId('add-transaction-back').click();
    await expect(page.getByTestId('home-shell')).toBeVisible();
    return labels.map((label) => label.trim());
  }

  // Leaves the page on the categories screen, so callers press its back button before they use the
  // tabs again.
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
    // The anchored pattern keeps out other test ids that merely start the same way, and the text
    // picks the card because its index in the list is not known. The locator is evaluated anew at
    // each use, so it still works after the screen has been left and reopened.
    const card = page.getByTestId(/^category-card-\d+$/).filter({ hasText: 'Sortie scolaire' });
    await expect(card).toBeVisible();
    await page.getByTestId('categories-back').click();

    expect(await categoryChoices(page)).toContain('Sortie scolaire');

    await openCategories(page);
    // The delete button shares the card's index, so its id is derived from the card's:
    // category-card-7 gives category-delete-7. It is read just before use, since the index depends
    // on the current order of the list.
    const cardId = await card.getAttribute('data-testid');
    await page.getByTestId(cardId!.replace('card', 'delete')).click();
    // Checked by name and not by index, because another card may take over the index of the
    // deleted one.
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
    // The card leaves the list before the server has answered the delete.
    await expect
      .poll(async () => {
        // The whole callback is repeated until the name is gone or the poll times out, so each try
        // asks the server again.
        const left = await apiCall<{ categories: Array<{ name: string }> }>(server, 'GET', '/categories', undefined, user.token);
        return left.categories.map((c) => c.name);
      })
      .not.toContain('Tontine du quartier');
  });
});

/**
 * Resolved from this module's own location, so the pictures land in e2e/screenshots/budgets_goals
 * whatever directory the tests are started from.
 */
const shotsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'screenshots', 'budgets_goals');
// Runs when the module is loaded, in each worker that loads it; the recursive option makes an
// existing directory no error.
mkdirSync(shotsDir, { recursive: true });

/**
 * Takes a single measurement and, unlike settledBox, does not wait for movement to end. Throwing
 * on a missing box spares callers a null check.
 */
async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('element has no box');
  return found;
}

/** The left edge on screen of the first occurrence of a piece of an element's text. */
async function pieceX(locator: Locator, piece: string): Promise<number> {
  // The callback runs in the browser and cannot see variables of the test, so the piece is passed
  // in as an argument.
  return locator.evaluate((element, wanted) => {
    // The search goes text node by text node, so a piece split over two nodes is not found.
    // Callers therefore pass short pieces, such as the first digit group "150" of "150 000", which
    // also avoids the special space between thousands.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const at = (node.textContent ?? '').indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      // A range gives the place where the characters are painted, which in mixed-direction text
      // can differ from their order in the string.
      return range.getBoundingClientRect().x;
    }
    throw new Error(`no "${wanted}" in "${element.textContent}"`);
  }, piece);
}

/** An amount in one piece, its digits left of its currency code, whatever the direction around it. */
async function expectWholeAmount(text: Locator, digits: string): Promise<void> {
  // Amounts read left to right even inside Arabic text, so this check takes no direction flag.
  expect(await pieceX(text, digits)).toBeLessThan(await pieceX(text, 'XOF'));
}

/** A label followed by an amount, laid out in reading order: the label at the start, the amount whole. */
async function expectLabelThenAmount(text: Locator, label: string, digits: string, rtl: boolean): Promise<void> {
  await expectWholeAmount(text, digits);
  // The amount spans from its digits to its currency code, so the label is compared with the end
  // nearest to it: the code when the label stands on the right, the digits when it stands on the
  // left.
  const [labelX, digitsX, codeX] = [await pieceX(text, label), await pieceX(text, digits), await pieceX(text, 'XOF')];
  if (rtl) expect(labelX).toBeGreaterThan(codeX);
  else expect(labelX).toBeLessThan(digitsX);
}

/** A field's floating label lies inside the field's own box. */
async function expectLabelInside(page: Page, fieldTestId: string, label: string): Promise<void> {
  // Paper's outlined field: the outline is drawn beside the input, the floating label over it.
  const outline = page
    .getByTestId(fieldTestId)
    .locator('xpath=ancestor::div[.//*[@data-testid="text-input-outline"]][1]')
    .getByTestId('text-input-outline');
  // The label is found by its active id, so the field must be filled or focused before this helper
  // is called.
  const floating = page.getByTestId(`${fieldTestId}-label-active`);
  await expect(floating).toHaveText(label);
  const [outer, labelBox] = [await box(outline), await box(floating)];
  // Only the horizontal extent is compared, on both sides, because a label placed for the wrong
  // direction would stick out to the left or right.
  expect(labelBox.x).toBeGreaterThanOrEqual(outer.x);
  expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(outer.x + outer.width);
}

/**
 * Fills an account with one budget for each state. Spending is 42000 + 12500 = 54500, so the
 * overall budget of 200000 stands at 27%, the second at 42000 of 50000 or 84%, and the third at
 * 12500 of 10000 or 125%. The tests find the cards by index in this order of creation, so adding
 * or moving an entry shifts their expectations.
 */
async function seedFinances(server: RunningServer, user: TestUser): Promise<void> {
  const call = <T>(method: 'GET' | 'POST', route: string, body?: unknown) => apiCall<T>(server, method, route, body, user.token);
  const wave = await call<{ id: string }>('POST', '/accounts', { name: 'Wave', type: 'wave', currency: 'XOF', balance: 350000 });
  const euro = await call<{ id: string }>('POST', '/accounts', { name: 'Compte Euro', type: 'bank', currency: 'EUR', balance: 1200 });
  const { categories } = await call<{ categories: Array<{ id: string; kind: string }> }>('GET', '/categories');
  // These are simply the first two expense categories the server lists for the user, so at least
  // two must exist; otherwise reading the id below fails.
  const [food, transport] = categories.filter((category) => category.kind === 'EXPENSE');
  const income = categories.find((category) => category.kind === 'INCOME');
  await call('POST', '/transactions', { accountId: wave.id, type: 'EXPENSE', amount: 42000, categoryId: food.id });
  await call('POST', '/transactions', { accountId: wave.id, type: 'EXPENSE', amount: 12500, categoryId: transport.id });
  // Income in another currency, which must not change the XOF amounts spent that the tests read.
  // With no income category the transaction is sent with a null category.
  await call('POST', '/transactions', { accountId: euro.id, type: 'INCOME', amount: 850, categoryId: income?.id ?? null });
  // Under way, past its alert threshold, and exceeded.
  await call('POST', '/budgets', { amount: 200000, period: 'monthly', alertThreshold: 80 });
  await call('POST', '/budgets', { amount: 50000, period: 'monthly', alertThreshold: 80, categoryId: food.id });
  await call('POST', '/budgets', { amount: 10000, period: 'weekly', alertThreshold: 80, categoryId: transport.id });
  // 45000 of 150000 leaves 105000, the figure looked for on the first goal card.
  await call('POST', '/goals', {
    name: 'Nouveau téléphone',
    targetAmount: 150000,
    currentAmount: 45000,
    deadline: '2027-03-05T00:00:00.000',
  });
  // Saved equals target from the start, so this goal is shown as reached without any contribution.
  await call('POST', '/goals', { name: "Fonds d'urgence", targetAmount: 100000, currentAmount: 100000 });
}

// The loop registers a separate group of tests for each language, and the language in the group's
// name keeps the titles distinct.
for (const language of ['en', 'fr', 'ar'] as const) {
  test.describe(`drawn in ${language}`, () => {
    const l10n = catalogue(language);
    const rtl = language === 'ar';
    // Reading order: the start of a line is its left, or its right in Arabic.
    const startsBefore = async (first: Locator, second: Locator) => {
      // Centres are compared, so boxes of different widths may touch or overlap slightly; vertical
      // position plays no part.
      const [a, b] = [await box(first), await box(second)];
      if (rtl) expect(a.x + a.width / 2).toBeGreaterThan(b.x + b.width / 2);
      else expect(a.x + a.width / 2).toBeLessThan(b.x + b.width / 2);
    };

    async function shot(page: Page, name: string): Promise<void> {
      // Clear of hover effects, with sheets and transitions at rest.
      await page.mouse.move(1, 1);
      await page.waitForTimeout(400);
      await page.screenshot({ path: path.join(shotsDir, `${language}-${name}.png`) });
    }

    // The data is seeded before signing in, so the first load already has it, and the language is
    // stored before the app starts. The code is passed as an argument because the init script runs
    // in the browser.
    test.beforeEach(async ({ page, server, user }) => {
      await seedFinances(server, user);
      await page.addInitScript((code) => localStorage.setItem('app_locale', code), language);
      await openSignedIn(page, server, user);
    });

    test('budgets and the new-budget sheet', async ({ page }) => {
      await openTab(page, 3);
      // The third card being visible means the list has loaded, which the one-time measurements
      // below depend on.
      await expect(page.getByTestId('budget-card-2')).toBeVisible();
      const colours = [NAVY, ORANGE, ERROR];
      for (const [index, colour] of colours.entries()) {
        await expect(page.getByTestId(`budget-bar-${index}`)).toHaveCSS('background-color', colour);
      }
      await expect(page.getByTestId('budget-badge-1')).toHaveText(l10n.alert);
      await expect(page.getByTestId('budget-badge-2')).toHaveText(l10n.exceeded);
      // "54" and "200" are the leading digit groups of 54 500 and 200 000.
      await expectLabelThenAmount(page.getByTestId('budget-spent-0'), l10n.spentWithColon, '54', rtl);
      await expectLabelThenAmount(page.getByTestId('budget-cap-0'), l10n.capWithColon, '200', rtl);
      // Spent at the start of the line, the cap at its end; the badge after the name.
      await startsBefore(page.getByTestId('budget-spent-1'), page.getByTestId('budget-cap-1'));
      await startsBefore(page.getByTestId('budget-name-1'), page.getByTestId('budget-badge-1'));
      // The bar fills from the start.
      const [bar, track] = [await box(page.getByTestId('budget-bar-0')), await box(page.getByTestId('budget-bar-0').locator('..'))];
      // With precision 0 the edges may differ by less than half a pixel, which absorbs fractional
      // layout. The bar covers only about 27% of its track, so starting from the wrong side would
      // be far outside that.
      if (rtl) expect(bar.x + bar.width).toBeCloseTo(track.x + track.width, 0);
      else expect(bar.x).toBeCloseTo(track.x, 0);
      await shot(page, '01-budgets');

      await page.getByTestId('budgets-add').click();
      await page.getByTestId('budget-cap-field').fill('25000');
      await expectLabelInside(page, 'budget-cap-field', l10n.cap);
      await startsBefore(page.getByTestId('budget-period-monthly'), page.getByTestId('budget-period-weekly'));
      // The outer corners of the segment pair are the rounded ones.
      const corners = await page.getByTestId('budget-period-monthly').evaluate((element) => {
        const style = getComputedStyle(element.parentElement as HTMLElement);
        return { left: style.borderTopLeftRadius, right: style.borderTopRightRadius };
      });
      // Monthly is the first of the pair, so its inner side must be square: the right side in
      // English and French, the left side in Arabic, where the pair is mirrored.
      expect(rtl ? corners.left : corners.right).toBe('0px');
      expect(rtl ? corners.right : corners.left).not.toBe('0px');
      await shot(page, '02-budget-sheet');
    });

    test('goals, the new-goal sheet with its date picker, and the contribute sheet', async ({ page }) => {
      await openTab(page, 4);
      await expect(page.getByTestId('goal-reached-1')).toHaveText(l10n.reached);
      await expect(page.getByTestId('goal-bar-1')).toHaveCSS('background-color', GREEN);
      // The seeded 2027-03-05 is shown as day, month and year without leading zeros, with the same
      // digits in all three languages.
      await expect(page.getByTestId('goal-deadline-0')).toContainText('5/3/2027');
      await startsBefore(page.getByTestId('goal-saved-0'), page.getByTestId('goal-target-0'));
      await startsBefore(page.getByTestId('goal-name-1'), page.getByTestId('goal-reached-1'));
      for (const [id, digits] of [
        ['goal-saved-0', '45'],
        ['goal-target-0', '150'],
        ['goal-remaining-0', '105'],
      ]) {
        await expectWholeAmount(page.getByTestId(id), digits);
      }
      // "/ 150 000 XOF": the mark before the amount, in reading order.
      const target = page.getByTestId('goal-target-0');
      // In Arabic the slash stands to the right of the whole amount, whose right end is the
      // currency code; otherwise it stands to the left of the digits.
      if (rtl) expect(await pieceX(target, '/')).toBeGreaterThan(await pieceX(target, 'XOF'));
      else expect(await pieceX(target, '/')).toBeLessThan(await pieceX(target, '150'));
      await shot(page, '03-goals');

      await page.getByTestId('goals-add').click();
      await page.getByTestId('goal-name-field').fill('Voyage');
      await page.getByTestId('goal-target-field').fill('300000');
      for (const [field, label] of [
        ['goal-name-field', l10n.name],
        ['goal-target-field', l10n.targetAmount],
      ] as const) {
        await expectLabelInside(page, field, label);
      }
      await shot(page, '04-goal-sheet');

      await page.getByTestId('goal-deadline-button').click();
      const previous = page.getByTestId('react-native-paper-dates-prev-month');
      const next = page.getByTestId('react-native-paper-dates-next-month');
      await expect(next).toBeVisible();
      // The calendar runs from the start: the earlier month is behind the start-side button.
      await startsBefore(previous, next);
      await shot(page, '05-date-picker');
      await next.click();
      await shot(page, '06-date-picker-next-month');
      // Turning the page to the next month picks no day, so after Escape the button must still
      // carry its "optional" text.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('goal-deadline-button')).toContainText(l10n.deadlineOptional);
      // Clicks near the scrim's corner, since the default click at the centre could fall on the
      // sheet. The typed goal is dropped, so the first card is still the seeded one.
      await page.getByTestId('goal-sheet-scrim').click({ position: { x: 20, y: 20 } });
      await expect(page.getByTestId('goal-sheet')).toHaveCount(0);

      await page.getByTestId('goal-card-0').click();
      await expect(page.getByTestId('goal-amount-field')).toBeFocused();
      await expectLabelInside(page, 'goal-amount-field', l10n.amountToAdd);
      const currently = page.getByTestId('goal-contribute-currently');
      await expectWholeAmount(currently, '45');
      // Saved, then target, each in one piece.
      const [saved, targetX] = [await pieceX(currently, '45'), await pieceX(currently, '150')];
      if (rtl) expect(saved).toBeGreaterThan(targetX);
      else expect(saved).toBeLessThan(targetX);
      await shot(page, '07-contribute-sheet');
    });

    test('a card half swiped shows the bin on the side it uncovers', async ({ page }) => {
      await openTab(page, 4);
      const card = page.getByTestId('goal-card-1');
      await expect(card).toBeVisible();
      const rest = await box(card);
      const y = rest.y + rest.height / 2;
      // Toward the leading edge, a third of the way, then held.
      const from = rtl ? rest.x + 30 : rest.x + rest.width - 30;
      // The drag covers a third of the card, for example 120 px of 360, which must stay below the
      // distance that deletes.
      const to = rtl ? from + rest.width / 3 : from - rest.width / 3;
      await page.mouse.move(from, y);
      await page.mouse.down();
      await page.mouse.move(to, y, { steps: 10 });
      const moved = await box(card);
      // The bin is taken to be the first direct child of the layer behind the card.
      const bin = await box(page.getByTestId('goal-swipe-1-background').locator(':scope > *').first());
      // The card moves right in Arabic and uncovers its left side, so the bin must end before the
      // card begins; in the other languages it must start after the card ends.
      if (rtl) expect(bin.x + bin.width).toBeLessThanOrEqual(moved.x);
      else expect(bin.x).toBeGreaterThanOrEqual(moved.x + moved.width);
      // Taken directly and not through shot, which moves the mouse to the corner first and would
      // drag the card along while the button is held.
      await page.screenshot({ path: path.join(shotsDir, `${language}-08-half-swiped.png`) });
      // Let go short of the threshold: the card comes back.
      await page.mouse.move(from, y, { steps: 10 });
      // The pointer is back at its starting point by now, so the release ends a drag with no net
      // distance.
      await page.mouse.up();
      await expect(card).toBeVisible();
    });

    test('categories and the new-category sheet', async ({ page }) => {
      await openTab(page, 5);
      await page.getByTestId('profile-categories-row').click();
      await expect(page.getByTestId('category-card-0')).toBeVisible();
      // The heading is found by its role, and since locators are strict here, the categories
      // screen must contain exactly one.
      await startsBefore(page.getByTestId('categories-back'), page.getByTestId('categories-screen').getByRole('heading'));
      await startsBefore(page.getByTestId('category-colour-0'), page.getByTestId('category-name-0'));
      await startsBefore(page.getByTestId('category-name-0'), page.getByTestId('category-delete-0'));
      await shot(page, '09-categories');
      await page.getByTestId('categories-add').click();
      // keyboard.type sends keys to whatever has the focus, so the field must have it before
      // typing starts.
      await expect(page.getByTestId('category-name-field')).toBeFocused();
      await page.keyboard.type('Cotisations');
      await expectLabelInside(page, 'category-name-field', l10n.categoryName);
      await shot(page, '10-category-sheet');
    });
  });
}
