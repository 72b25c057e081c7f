/*
 * Sends a save through a route handler that lets the POST reach the server but loses the answer,
 * then saves again from the same form. The handler and the test body share two variables: keys
 * collects the idempotency key of each POST, and dropped limits the loss to the first one. What
 * the server holds at the end is read through the API, not from the screen.
 */
import { apiCall, expect, openSignedIn, test } from '../fixtures';

test.describe('a save whose reply is lost', () => {
  test('reaches the server, and the retry of the same save records it once', async ({ page, server, user }) => {
    await apiCall(server, 'POST', '/accounts', { name: 'Wave', type: 'wave', currency: 'XOF', balance: 100000 }, user.token);
    const keys: string[] = [];
    let dropped = 0;
    // A relay on a bad link: the first save is passed to the server, and its reply never comes back.
    await page.route('**/api/v1/transactions', async (route) => {
      const request = route.request();
      // Other methods pass untouched, so keys counts saves alone.
      if (request.method() !== 'POST') return route.continue();
      keys.push((await request.headerValue('idempotency-key')) ?? '');
      if (dropped === 0) {
        dropped += 1;
        // The fetch performs the request for real, so the row is stored before the abort shows the
        // page a network failure.
        const reply = await route.fetch();
        expect(reply.status()).toBe(201);
        return route.abort('connectionreset');
      }
      return route.continue();
    });
    await openSignedIn(page, server, user);
    await page.getByTestId('dashboard-add-transaction').click();
    await page.getByTestId('add-transaction-amount').fill('2500');
    await page.getByTestId('add-transaction-save').click();
    // The person sees the save fail, as far as the phone can tell, and taps save again.
    await expect(page.getByTestId('add-transaction-error')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('add-transaction-save').click();
    await expect(page.getByTestId('add-transaction-screen')).toBeHidden({ timeout: 15_000 });

    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1]).toBe(keys[0]);
    const stored = await apiCall<{ transactions: Array<{ amount: number }> }>(server, 'GET', '/transactions', undefined, user.token);
    expect(stored.transactions.map((row) => row.amount)).toEqual([2500]);
    const accounts = await apiCall<{ accounts: Array<{ balance: number }> }>(server, 'GET', '/accounts', undefined, user.token);
    // 100000 less a single 2500; booking the retry as well would leave 95000.
    expect(accounts.accounts[0]?.balance).toBe(97500);
    await expect(page.getByTestId('home-shell')).toBeVisible();
  });
});
