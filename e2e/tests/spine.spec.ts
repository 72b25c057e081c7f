import { catalogue } from '../catalogue';
import { expect, openAppWithToken, test } from '../fixtures';

const storedToken = (page: import('@playwright/test').Page) =>
  page.evaluate(() => [localStorage.getItem('ledgora.secure.ld_token'), localStorage.getItem('ld_token')]);

test.describe('start-up', () => {
  test('a new browser sees the splash, then the login screen after at least 2 s', async ({ page, server }) => {
    const started = Date.now();
    await page.goto(server.url);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
    await expect(page).toHaveTitle('Ledgora');
  });

  test('a token the server accepts lands on the home shell and is kept only encrypted', async ({ page, server, user }) => {
    await openAppWithToken(page, server, user.token);
    await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
    const [sealed, legacy] = await storedToken(page);
    expect(legacy).toBeNull();
    expect(sealed).not.toBeNull();
    expect(sealed).not.toContain(user.token);
  });

  test('a revoked token lands on login and is removed from storage', async ({ page, server }) => {
    await openAppWithToken(page, server, 'not-a-token-the-server-knows');
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
    expect(await storedToken(page)).toEqual([null, null]);
  });
});

test.describe('device language', () => {
  test.describe('German device', () => {
    test.use({ locale: 'de-DE' });
    test('gets German texts', async ({ page, server }) => {
      await page.goto(server.url);
      await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText(catalogue('de').tagline, { exact: true })).toBeVisible();
    });
  });

  test.describe('Italian device', () => {
    test.use({ locale: 'it-IT' });
    test('falls back to English', async ({ page, server }) => {
      await page.goto(server.url);
      await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText(catalogue('en').tagline, { exact: true })).toBeVisible();
    });
  });
});
