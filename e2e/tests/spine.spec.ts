/*
 * Follows start-up in a real browser from splash to login screen or home shell, then checks which
 * language the login screen uses. The timing tests measure the 2 s minimum from two starting
 * points, the navigation and the splash's first animation. The token tests open the app with a
 * token in place and read localStorage once a screen has settled, since the stored values depend
 * on the server's answer.
 */
import { catalogue } from '../catalogue';
import { expect, openAppWithToken, test } from '../fixtures';

/**
 * Gives the pair [sealed, legacy]; getItem yields null for an absent key, so [null, null] means
 * neither is stored.
 */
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

  test('the page draws the splash before its code arrives; the app takes it over and leaves nothing over the login screen', async ({
    page,
    server,
  }) => {
    // The Promise executor runs at once, so release is the real resolver before the page is
    // opened.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The page's load event waits for the held script.
    await page.goto(server.url, { waitUntil: 'commit' });
    const splash = page.locator('#ledgora-splash');
    await expect(splash.locator('img')).toBeVisible();
    // A broken image can still count as visible; naturalWidth stays 0 until real image data has
    // loaded.
    await expect.poll(() => splash.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // An empty root while the script is held shows that the splash comes from the page itself, not
    // from the app.
    await expect(page.locator('#root')).toBeEmpty();
    await page.screenshot({ path: test.info().outputPath('page-splash.png') });
    release();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
    await expect(splash).toHaveCount(0);
    // A splash left on top would take this click.
    await page.getByTestId('login-email').click();
    await expect(page.getByTestId('login-email')).toBeFocused();
  });

  test('the login screen comes no sooner than 2 s after the page first drew the splash', async ({ page, server }) => {
    // Init scripts run before the page's own, so the watch is already going when the splash
    // appears.
    await page.addInitScript(() => {
      // NaN fails both comparisons below, so a splash or login screen that was not observed cannot
      // pass as a time.
      const marks = { splashStart: NaN, loginAt: NaN };
      Object.assign(window, { __marks: marks });
      const watch = () => {
        const splash = document.getElementById('ledgora-splash');
        // startTime is null while an animation is pending. Once set, it shares its zero point with
        // performance.now(), so the two subtract directly: a start at 120 and login at 2150 give
        // 2030, which passes.
        const starts = (splash?.getAnimations({ subtree: true }) ?? []).map((a) => a.startTime).filter((t) => typeof t === 'number');
        if (Number.isNaN(marks.splashStart) && starts.length > 0) marks.splashStart = Math.min(...(starts as number[]));
        if (document.querySelector('[data-testid="login-screen"]') !== null) marks.loginAt = performance.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await page.goto(server.url);
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
    const marks = await page.evaluate(() => (window as unknown as { __marks: { splashStart: number; loginAt: number } }).__marks);
    expect(marks.splashStart).toBeGreaterThanOrEqual(0);
    expect(marks.loginAt - marks.splashStart).toBeGreaterThanOrEqual(2000);
  });

  test('a token the server accepts lands on the home shell and is kept only encrypted', async ({ page, server, user }) => {
    await openAppWithToken(page, server, user.token);
    await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
    const [sealed, legacy] = await storedToken(page);
    expect(legacy).toBeNull();
    // Without this check, a token that was not stored at all could not be told from one stored
    // encrypted.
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
