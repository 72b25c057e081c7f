import type { Page, Response } from '@playwright/test';
import { test, expect, apiCall, type TestUser } from '../fixtures';
import type { RunningServer } from '../server';

async function openLogin(page: Page, server: RunningServer): Promise<void> {
  await page.goto(server.url);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
}

/** The text of a rejected reply's `error` member, as the server sent it to the page. */
async function errorOf(response: Response): Promise<string> {
  const reply: unknown = await response.json();
  const message = typeof reply === 'object' && reply !== null && 'error' in reply ? reply.error : undefined;
  return typeof message === 'string' ? message : `Erreur (${response.status()})`;
}

async function signIn(page: Page, server: RunningServer, user: TestUser): Promise<void> {
  await openLogin(page, server);
  await page.getByTestId('login-email').fill(user.email);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
}

async function expectOnlyHome(page: Page): Promise<void> {
  await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-screen-0')).toBeVisible();
  // Screens left behind in the stack stay in the page, hidden; none may remain under the shell.
  for (const id of ['login-screen', 'register-screen', 'otp-screen']) {
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
}

test.describe('registration', () => {
  test('a new user registers with the code shown on screen and lands on the dashboard with nothing behind', async ({ page, server }) => {
    const unique = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6)}`;
    const national = `07${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
    await openLogin(page, server);
    await page.getByTestId('login-signup').click();
    await expect(page.getByTestId('register-screen')).toBeVisible();

    await page.getByTestId('register-name').fill('  Awa Koné ');
    await page.getByTestId('register-email').fill(` awa${unique}@example.test `);
    await page.getByTestId('register-phone').fill(national);
    await page.getByTestId('register-password').fill('short');
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('register-error')).toBeVisible();
    await expect(page.getByTestId('register-error')).toHaveCSS('color', 'rgb(185, 28, 28)');

    await page.getByTestId('register-password').fill('  long enough ');
    await page.getByTestId('register-submit').click();

    await expect(page.getByTestId('otp-screen')).toBeVisible();
    await expect(page.getByTestId('otp-sent-to')).toContainText(`+225${national}`);
    const devText = (await page.getByTestId('otp-dev-box').innerText()).trim();
    const code = /(\d{6})$/.exec(devText)?.[1];
    expect(code, `development box: ${devText}`).toBeDefined();
    await page.getByTestId('otp-code').fill(code ?? '');
    await page.getByTestId('otp-submit').click();

    await expectOnlyHome(page);

    // The account exists with what was typed, trimmed, and the password untrimmed.
    const { token } = await apiCall<{ token: string }>(server, 'POST', '/auth/login', {
      email: `awa${unique}@example.test`,
      password: '  long enough ',
    });
    const me = await apiCall<{ user: Record<string, unknown> }>(server, 'GET', '/me', undefined, token);
    expect(me.user).toMatchObject({ name: 'Awa Koné', phone: `+225${national}`, country: 'CI' });
  });

  test('choosing a country changes the phone prefix', async ({ page, server }) => {
    await openLogin(page, server);
    await page.getByTestId('login-signup').click();
    const field = page.getByTestId('register-country-value');
    await expect(field).toHaveValue("Côte d'Ivoire (+225)");
    await page.getByTestId('register-country').click();
    await page.getByTestId('country-option-GH').click();
    await expect(field).toHaveValue('Ghana (+233)');
    await expect(page.getByTestId('register-screen').getByText('+233', { exact: true })).toBeVisible();
    await page.getByTestId('register-country').click();
    await page.getByTestId('country-option-CA').click();
    await expect(field).toHaveValue('Canada (+1)');
  });
});

test.describe('sign-in', () => {
  test('a wrong password shows the server message; the right one leads home; a reload stays signed in', async ({ page, server, user }) => {
    await openLogin(page, server);
    await page.getByTestId('login-email').fill(`  ${user.email}  `);
    await page.getByTestId('login-password').fill('not the password');
    const rejected = page.waitForResponse((r) => r.url().endsWith('/api/v1/auth/login'));
    await page.getByTestId('login-submit').click();
    const response = await rejected;
    expect(response.status()).toBeGreaterThanOrEqual(400);
    await expect(page.getByTestId('login-error')).toHaveText(await errorOf(response));
    await expect(page.getByTestId('login-error')).toHaveCSS('color', 'rgb(185, 28, 28)');

    await page.getByTestId('login-password').fill(user.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-error')).toHaveCount(0);
    await expectOnlyHome(page);

    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expectOnlyHome(page);
  });

  test('the Google button shows the coming-soon snack bar', async ({ page, server }) => {
    await openLogin(page, server);
    await page.getByTestId('login-google').click();
    await expect(page.getByTestId('login-snackbar')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
});

test.describe('home shell', () => {
  test('a tab keeps its scroll position while another is shown', async ({ page, server, user }) => {
    await apiCall(server, 'POST', '/accounts', { name: 'Caisse', type: 'cash', currency: 'XOF', balance: 0.0 }, user.token);
    const { accounts } = await apiCall<{ accounts: Array<{ id: string }> }>(server, 'GET', '/accounts', undefined, user.token);
    for (let i = 0; i < 40; i += 1) {
      await apiCall(server, 'POST', '/transactions', { accountId: accounts[0].id, type: 'EXPENSE', amount: 100 + i }, user.token);
    }
    await signIn(page, server, user);
    await page.getByTestId('tab-1').click();
    const tab = page.getByTestId('tab-screen-1');
    await expect(tab).toBeVisible();

    // The first element of the tab that scrolls vertically.
    const scrollTop = (set?: number) =>
      tab.evaluate((root, value) => {
        const scroller = [root, ...root.querySelectorAll<HTMLElement>('*')].find(
          (el) => el.scrollHeight > el.clientHeight + 50 && getComputedStyle(el).overflowY !== 'visible',
        );
        if (!scroller) return -1;
        if (value !== undefined) scroller.scrollTop = value;
        return scroller.scrollTop;
      }, set);
    await expect.poll(() => scrollTop()).toBeGreaterThanOrEqual(0);
    const target = await scrollTop(600);
    expect(target).toBeGreaterThan(0);

    await page.getByTestId('tab-3').click();
    await expect(tab).toBeHidden();
    await page.getByTestId('tab-1').click();
    await expect(tab).toBeVisible();
    expect(await scrollTop()).toBe(target);
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar' });
    test('the destinations run from right to left', async ({ page, server, user }) => {
      await signIn(page, server, user);
      const boxes = [];
      for (let i = 0; i < 6; i += 1) boxes.push(await page.getByTestId(`tab-${i}`).boundingBox());
      const xs = boxes.map((b) => b?.x ?? Number.NaN);
      expect(xs).toEqual([...xs].sort((a, b) => b - a));
      expect(xs[0]).toBeGreaterThan(xs[5]);
    });
  });
});
