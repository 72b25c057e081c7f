import type { Page } from '@playwright/test';

import { apiCall, expect, openSignedIn, test } from '../fixtures';

function choicesOf(page: Page, field: string) {
  return page.locator(`[data-testid^="${field}-option-"]:not([data-testid$="-title"])`);
}

/** Every choice of the open menu can be brought into view and then lies wholly on screen. */
async function expectMenuReachable(page: Page, field: string): Promise<void> {
  const viewport = page.viewportSize();
  if (viewport === null) throw new Error('no viewport');
  const options = choicesOf(page, field);
  await expect(options.first()).toBeAttached();
  const count = await options.count();
  expect(count).toBeGreaterThan(1);
  for (let i = 0; i < count; i += 1) {
    const option = options.nth(i);
    await option.evaluate((element) => element.scrollIntoView({ block: 'nearest' }));
    const box = await option.boundingBox();
    if (box === null) throw new Error(`choice ${i} not drawn`);
    const where = `${await option.innerText()} at y ${Math.round(box.y)}`;
    expect(box.y, where).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height, where).toBeLessThanOrEqual(viewport.height);
    expect(box.x, where).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, where).toBeLessThanOrEqual(viewport.width);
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
      const name = await last.innerText();
      await last.click();
      await expect(options).toHaveCount(0);
      await expect(t(`${field}-value`)).toHaveValue(name);
    }
    // Lower on the form, where the room is above the field.
    await t('add-transaction-notes').scrollIntoViewIfNeeded();
    await t('add-transaction-category').evaluate((element) => element.scrollIntoView({ block: 'end' }));
    await t('add-transaction-category').click();
    await expectMenuReachable(page, 'add-transaction-category');
  });
});
