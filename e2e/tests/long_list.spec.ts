import type { Page } from '@playwright/test';

import { apiCall, expect, openSignedIn, test, type TestUser } from '../fixtures';
import type { RunningServer } from '../server';

/** The boxes of the transaction rows now in the page, in row order. */
async function rowBoxes(page: Page): Promise<Array<{ index: number; top: number; bottom: number }>> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="transactions-row-"]')]
      .map((element) => {
        const box = element.getBoundingClientRect();
        return { index: Number(element.getAttribute('data-testid')?.slice('transactions-row-'.length)), top: box.top, bottom: box.bottom };
      })
      .filter((row) => Number.isInteger(row.index))
      .sort((a, b) => a.index - b.index),
  );
}

/** `count` transactions on one wallet, a third of them with a long note. */
async function seed(server: RunningServer, user: TestUser, count: number): Promise<void> {
  const account = await apiCall<{ id: string }>(
    server,
    'POST',
    '/accounts',
    { name: 'Wave', type: 'wave', currency: 'XOF', balance: 0 },
    user.token,
  );
  // Notes long enough to wrap if a row were allowed two lines.
  const long = 'Courses du mois au marché de Treichville avec la famille et les voisins du quartier';
  for (let i = 0; i < count; i++) {
    await apiCall(
      server,
      'POST',
      '/transactions',
      { accountId: account.id, type: i % 5 === 0 ? 'INCOME' : 'EXPENSE', amount: 100 + i, ...(i % 3 === 0 ? { notes: long } : {}) },
      user.token,
    );
  }
}

test('a long transactions list keeps every row in its place while flinging through it', async ({ page, server, user }) => {
  test.setTimeout(120_000);
  await seed(server, user, 400);
  await openSignedIn(page, server, user);
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('transactions-row-0')).toBeVisible();
  const list = page.getByTestId('transactions-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('no list on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  const first = await rowBoxes(page);
  const height = (first[0]?.bottom ?? 0) - (first[0]?.top ?? 0);
  expect(height).toBeGreaterThan(40);
  let furthest = 0;
  for (let step = 0; step < 60 && furthest < 399; step++) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(100);
    const rows = await rowBoxes(page);
    for (const row of rows) expect(row.bottom - row.top, `row ${row.index}`).toBeCloseTo(height, 0);
    // Consecutive rows sit one gap apart: a row placed at a guessed offset would overlap or leave a hole.
    for (let i = 1; i < rows.length; i++) {
      const [above, below] = [rows[i - 1], rows[i]];
      if (!above || !below || below.index !== above.index + 1) continue;
      expect(below.top - above.bottom, `between rows ${above.index} and ${below.index}`).toBeCloseTo(8, 0);
    }
    furthest = Math.max(furthest, ...rows.map((row) => row.index));
  }
  await expect(page.getByTestId('transactions-row-399')).toBeVisible();
});

test('a fling that stops at the end of the first page still brings the next one', async ({ page, server, user }) => {
  test.setTimeout(120_000);
  await seed(server, user, 400);
  await openSignedIn(page, server, user);
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('transactions-row-0')).toBeVisible();
  // One jump to the very end of the first page (50 rows), and no scrolling after it.
  const scroller = await page.evaluateHandle(() => {
    const list = document.querySelector('[data-testid="transactions-list"]');
    const found = [list, ...(list?.querySelectorAll('*') ?? [])].find(
      (element): element is HTMLElement =>
        element instanceof HTMLElement &&
        element.scrollHeight > element.clientHeight + 1 &&
        getComputedStyle(element).overflowY !== 'visible',
    );
    if (found === undefined) throw new Error('the list does not scroll');
    return found;
  });
  const heightBefore = await scroller.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    return element.scrollHeight;
  });
  // The next page is asked for on its own and lengthens the list by its rows (not only by the
  // loading indicator under the last row).
  await expect
    .poll(() => scroller.evaluate((element) => element.scrollHeight), { timeout: 30_000 })
    .toBeGreaterThan(heightBefore + 50 * 40);
  await expect(page.getByTestId('transactions-loading-more')).toHaveCount(0);
  // The rest comes page by page as the end is reached again.
  await expect
    .poll(
      async () => {
        await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
        return page.getByTestId('transactions-row-399').isVisible();
      },
      { timeout: 30_000 },
    )
    .toBe(true);
});
