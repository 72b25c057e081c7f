/*
 * Drives the account screens for password reset, password change, signed-in devices and the PIN
 * lock, and checks the outcome both on the page and by direct calls to the server. An
 * accessibility pass comes first, then three scenarios repeated for each language, then a reset
 * against a server started here in production mode with a fake SMS gateway. `signInWith` and
 * `meStatus` return bare status codes, so a test can assert that a password or token is refused as
 * easily as that it works. Screenshots are taken along the way and do not decide the result.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { codeSentTo, type FakeGateway, startFakeGateway } from '../../server/src/sms/fake_gateway';
import { catalogue } from '../catalogue';
import { apiCall, expect, openSignedIn, test } from '../fixtures';
import { type RunningServer, startServer } from '../server';

/**
 * Built from the module's own URL, so the pictures land in the same folder whatever directory the
 * tests are started from.
 */
const shotsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'screenshots', 'account-security');
// With `recursive` an existing folder is no error, so every worker that loads this module can run
// the line.
mkdirSync(shotsDir, { recursive: true });

/**
 * A picture with the same name is overwritten, which is why callers inside the language loop put
 * the code into the name.
 */
async function shot(page: Page, name: string) {
  // Let dialogs and snack bars finish their entrance.
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(shotsDir, `${name}.png`) });
}

/**
 * Must run before the app is opened, so that the app finds the language at its first start. Local
 * storage belongs to an origin, so some page of this server has to be loaded before the value can
 * be written; an API address serves for that without opening the app's own start page. `goto` does
 * not throw on an HTTP error status, so the answer itself is of no importance.
 */
async function chooseLanguage(page: Page, server: RunningServer, code: string) {
  await page.goto(`${server.url}/api/v1/`);
  await page.evaluate((c) => localStorage.setItem('app_locale', c), code);
}

/**
 * `fetch` resolves for a refusal too and rejects only when the request itself fails, so a 401
 * comes back as a value. A successful call is a real sign-in whose token is thrown away: made
 * before a device list is counted, it could add a row.
 */
async function signInWith(server: RunningServer, email: string, password: string) {
  const response = await fetch(`${server.url}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return response.status;
}

/**
 * Tells whether a token is still accepted: 200 for a live session, 401 for one that has ended.
 */
async function meStatus(server: RunningServer, token: string) {
  const response = await fetch(`${server.url}/api/v1/me`, { headers: { Authorization: `Bearer ${token}` } });
  return response.status;
}

const LANGUAGES = ['en', 'fr', 'ar'] as const;

// Serious and critical findings of axe-core (WCAG 2.x A and AA rules).
async function seriousViolations(page: Page): Promise<string[]> {
  // Gives entrances time to finish, as axe would otherwise measure the blended colours of a
  // half-faded screen.
  await page.waitForTimeout(400);
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} — ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
}

test('the new screens name every control and pass the accessibility audit', async ({ page, server, user }) => {
  // Opens a second session besides the fixture's own; it is the single row that the device list is
  // expected to show further down.
  await apiCall(server, 'POST', '/auth/login', { email: user.email, password: user.password });
  await page.goto(server.url);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('login-forgot').click();
  await expect(page.getByTestId('forgot-screen')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // The code is requested but never used, so the password stays as it was and the fixture's token
  // still opens the app in the next part.
  await page.getByTestId('forgot-target').fill(user.email);
  await page.getByTestId('forgot-send').click();
  await expect(page.getByTestId('forgot-code')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await openSignedIn(page, server, user);
  await page.getByTestId('tab-5').click();
  await page.getByTestId('profile-devices-row').click();
  await expect(page.getByTestId('device-row')).toHaveCount(1);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('devices-back').click();
  await page.getByTestId('profile-app-lock-row').click();
  await expect(page.getByTestId('app-lock-status')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // Six digits here and four in the PIN scenario below, so both lengths are exercised.
  await page.getByTestId('app-lock-new-pin').fill('975310');
  await page.getByTestId('app-lock-repeat-pin').fill('975310');
  await page.getByTestId('app-lock-save').click();
  await expect(page.getByTestId('app-lock-turn-off')).toBeVisible();
  // The lock screen appears when the app starts with a PIN set, and a reload is such a start.
  await page.reload();
  await expect(page.getByTestId('app-lock-screen')).toBeVisible({ timeout: 15_000 });
  expect(await seriousViolations(page)).toEqual([]);
  // This test chooses no language, so the English text is expected. The focus check makes sure the
  // PIN can be typed without first clicking the field.
  await expect(page.getByRole('textbox', { name: catalogue('en').enterPin })).toBeFocused();
});

test.describe('account security screens', () => {
  for (const code of LANGUAGES) {
    const l10n = catalogue(code);

    test(`resets a forgotten password from the login screen (${code})`, async ({ page, server, user }) => {
      await chooseLanguage(page, server, code);
      await page.goto(server.url);
      await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('login-forgot')).toHaveText(l10n.forgotPassword);
      await page.getByTestId('login-forgot').click();
      await expect(page.getByTestId('forgot-screen')).toBeVisible();
      await expect(page.getByTestId('forgot-intro')).toHaveText(l10n.resetPasswordIntro);
      await expect(page.getByRole('textbox', { name: l10n.resetPhoneOrEmail })).toBeVisible();
      // Several elements may carry the direction; the first is enough to show that the layout was
      // mirrored.
      if (code === 'ar') await expect(page.locator('[dir="rtl"]').first()).toBeVisible();
      // Something that is neither a number nor an address is refused before any request.
      await page.getByTestId('forgot-target').fill('not a number');
      await page.getByTestId('forgot-send').click();
      await expect(page.getByTestId('forgot-error')).toHaveText(l10n.resetEnterPhoneOrEmail);
      await shot(page, `forgot-identify-${code}`);

      // Identifies the account by phone; the production scenario at the end does it by e-mail
      // address, so the two tests together cover both ways.
      await page.getByTestId('forgot-target').fill(user.phone);
      await page.getByTestId('forgot-send').click();
      await expect(page.getByTestId('forgot-sent')).toHaveText(l10n.resetCodeSent);
      // The words around the code differ by language, so the first run of six digits is picked out
      // of the text. If there is none, the check two lines below stops the test here instead of at
      // a later, less telling step.
      const devText = (await page.getByTestId('forgot-dev-box').textContent()) ?? '';
      const devCode = /\d{6}/.exec(devText)?.[0] ?? '';
      expect(devCode).toMatch(/^\d{6}$/);
      await page.getByTestId('forgot-code').fill(devCode);
      // The code is right and only the password is too short, so the error can come from nothing
      // else. The second attempt keeps the same code, which shows that a refused password does not
      // use it up.
      await page.getByTestId('forgot-password').fill('short');
      await page.getByTestId('forgot-submit').click();
      await expect(page.getByTestId('forgot-error')).toHaveText(l10n.resetPasswordTooShort);
      await shot(page, `forgot-code-${code}`);

      await page.getByTestId('forgot-password').fill('a brand new password');
      await page.getByTestId('forgot-submit').click();
      await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
      // The old session and password no longer work; the new password does.
      expect(await meStatus(server, user.token)).toBe(401);
      // Both directions are needed: the refusal proves that the old password was replaced, the 200
      // that the new one was stored.
      expect(await signInWith(server, user.email, user.password)).toBe(401);
      expect(await signInWith(server, user.email, 'a brand new password')).toBe(200);
    });

    test(`changes the password and lists the devices from the profile (${code})`, async ({ page, server, user }) => {
      // A sign-in straight through the API plays the second device. It gives no name the list
      // could show, hence the row for an unknown device below.
      const other = await apiCall<{ token: string }>(server, 'POST', '/auth/login', { email: user.email, password: user.password });
      await chooseLanguage(page, server, code);
      await openSignedIn(page, server, user);
      await page.getByTestId('tab-5').click();
      await expect(page.getByTestId('profile-change-password-row')).toContainText(l10n.changePassword);
      await page.getByTestId('profile-devices-row').click();
      await expect(page.getByTestId('devices-screen')).toBeVisible();
      await expect(page.getByTestId('device-current')).toContainText(l10n.thisDevice);
      // Two sessions exist, but the current one is drawn as `device-current` and is not counted
      // among the rows.
      await expect(page.getByTestId('device-row')).toHaveCount(1);
      await expect(page.getByRole('button', { name: l10n.a11yEndDevice(l10n.unknownDevice) })).toBeVisible();
      await shot(page, `devices-${code}`);
      await page.getByTestId('devices-end-others').click();
      await expect(page.getByTestId('devices-confirm-question')).toHaveText(l10n.endOtherDevicesQuestion);
      await shot(page, `devices-confirm-${code}`);
      await page.getByTestId('devices-confirm-confirm').click();
      await expect(page.getByTestId('device-row')).toHaveCount(0);
      await expect(page.getByTestId('devices-none')).toHaveText(l10n.noOtherDevices);
      // An empty list alone would not prove much; the other session's token must be refused by the
      // server as well.
      expect(await meStatus(server, other.token)).toBe(401);
      await page.getByTestId('devices-back').click();

      await page.getByTestId('profile-change-password-row').click();
      await expect(page.getByTestId('change-password-dialog')).toBeVisible();
      // Only the current password is wrong in the first attempt. The dialog stays open and keeps
      // the new password, so the second attempt fills in just this one field.
      await page.getByTestId('change-password-current').fill('not my password');
      await page.getByTestId('change-password-new').fill('another new password');
      await page.getByTestId('change-password-confirm').click();
      await expect(page.getByTestId('change-password-error')).not.toBeEmpty();
      await shot(page, `change-password-${code}`);
      await page.getByTestId('change-password-current').fill(user.password);
      await page.getByTestId('change-password-confirm').click();
      await expect(page.getByText(l10n.passwordChanged)).toBeVisible();
      expect(await signInWith(server, user.email, 'another new password')).toBe(200);
      // A change made from inside the app leaves the session that made it alive, unlike a reset,
      // after which the old token answers 401.
      expect(await meStatus(server, user.token)).toBe(200);
    });

    test(`locks the app with a PIN and signs out after five wrong ones (${code})`, async ({ page, server, user }) => {
      await chooseLanguage(page, server, code);
      await openSignedIn(page, server, user);
      await page.getByTestId('tab-5').click();
      await page.getByTestId('profile-app-lock-row').click();
      await expect(page.getByTestId('app-lock-status')).toHaveText(l10n.lockIsOff);
      // The two entries differ in the last digit, 2468 against 2467, so the save must be refused.
      // Correcting the repeated one is then enough, as the first entry is kept.
      await page.getByTestId('app-lock-new-pin').fill('2468');
      await page.getByTestId('app-lock-repeat-pin').fill('2467');
      await page.getByTestId('app-lock-save').click();
      await expect(page.getByTestId('app-lock-settings-error')).toHaveText(l10n.pinMismatch);
      await page.getByTestId('app-lock-repeat-pin').fill('2468');
      await page.getByTestId('app-lock-idle-0').click();
      await expect(page.getByTestId('app-lock-idle-0')).toHaveAttribute('aria-checked', 'true');
      await page.getByTestId('app-lock-save').click();
      await expect(page.getByTestId('app-lock-status')).toHaveText(l10n.lockIsOn);
      await shot(page, `app-lock-settings-${code}`);
      // Nothing about the PIN is stored in clear.
      const stored = await page.evaluate(() => JSON.stringify(localStorage));
      // The text searched is the whole of local storage as JSON, so the PIN may appear under no
      // key and in no value.
      expect(stored).not.toContain('2468');

      // Opening the app again asks for the PIN before anything is shown.
      await page.reload();
      await expect(page.getByTestId('app-lock-screen')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('app-lock-pin').fill('1111');
      await page.getByTestId('app-lock-unlock').click();
      // One of five attempts is used up, so the message has to say that four are left.
      await expect(page.getByTestId('app-lock-error')).toHaveText(l10n.wrongPin('4'));
      await shot(page, `app-lock-${code}`);
      await page.getByTestId('app-lock-pin').fill('2468');
      await page.getByTestId('app-lock-unlock').click();
      await expect(page.getByTestId('app-lock-screen')).toHaveCount(0);
      // The screen the app was opened at is shown again, unlocked.
      await expect(page.getByTestId('app-lock-settings')).toBeVisible();

      await page.reload();
      await expect(page.getByTestId('app-lock-screen')).toBeVisible({ timeout: 15_000 });
      // The correct PIN entered above must have reset the count: if 1111 still counted, the first
      // wrong entry here would leave three attempts instead of four. The loop expects 4, 3, 2 and
      // 1 left for i from 0 to 3.
      for (let i = 0; i < 5; i++) {
        await page.getByTestId('app-lock-pin').fill('0000');
        await page.getByTestId('app-lock-unlock').click();
        // The fifth wrong entry signs the user out, so there is no lock screen left on which to
        // read an error.
        if (i < 4) await expect(page.getByTestId('app-lock-error')).toHaveText(l10n.wrongPin(String(4 - i)));
      }
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expect(page.getByTestId('login-notice')).toHaveText(l10n.lockSignedOut);
      await shot(page, `app-lock-signed-out-${code}`);
      // Polled because the login screen may be shown before the server has finished ending the
      // session.
      await expect.poll(() => meStatus(server, user.token)).toBe(401);
    });
  }
});

test.describe('a forgotten password on a production server', () => {
  let gateway: FakeGateway;
  let server: RunningServer;

  test.beforeAll(async () => {
    // The gateway has to be up first, since its address goes into the server's environment.
    gateway = await startFakeGateway();
    // With development mode off, codes leave only through the webhook and are read from the
    // gateway. The device token secret is 48 random bytes, 64 characters in base64url, drawn anew
    // for each start.
    server = await startServer({
      NODE_ENV: 'production',
      OTP_DEV_MODE: '0',
      SMS_PROVIDER: 'webhook',
      SMS_WEBHOOK_URL: `${gateway.url}/send`,
      SMS_WEBHOOK_SECRET: 'webhook-secret-for-the-test',
      DEVICE_TOKEN_SECRET: randomBytes(48).toString('base64url'),
    });
  });

  test.afterAll(async () => {
    // Runs even when the setup failed halfway, for example with the gateway up and no server; the
    // optional calls then still close what was started.
    await server?.stop();
    await gateway?.close();
  });

  // Waits for a message that came in after the first `after` ones and returns the code sent to
  // this phone. The count matters on the second use: a code for the same number is already there
  // from the registration, and without the count the poll would pass at once with that old one.
  // Callers must therefore read the length before they trigger the request.
  async function codeFor(phone: string, after: number): Promise<string> {
    await expect.poll(() => gateway.received.length > after && codeSentTo(gateway, phone) !== undefined).toBe(true);
    return codeSentTo(gateway, phone) ?? '';
  }

  test('resets it with the code the gateway received, and signs in', async ({ page }) => {
    // Padded to eight digits after the prefix, so a draw of 42 gives +2250500000042.
    const phone = `+22505${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
    const email = `reset${Date.now().toString(36)}@example.test`;
    // The account is made the same way: production gives no development code.
    let seen = gateway.received.length;
    // The whole answer is compared, so a code slipped into the response would fail the test.
    expect(await apiCall(server, 'POST', '/auth/otp/request', { phone })).toEqual({ ok: true });
    // The ticket stands for the verified phone and is required by the registration that follows.
    const { ticket } = await apiCall<{ ticket: string }>(server, 'POST', '/auth/otp/verify', { phone, code: await codeFor(phone, seen) });
    await apiCall(server, 'POST', '/auth/register', { ticket, email, password: 'the old password', phone, country: 'CI' });

    await page.goto(server.url);
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('login-forgot').click();
    // Taken again just before the new request, so that the registration message no longer counts.
    seen = gateway.received.length;
    await page.getByTestId('forgot-target').fill(email);
    await page.getByTestId('forgot-send').click();
    await expect(page.getByTestId('forgot-sent')).toBeVisible();
    // The box that shows the code on a development server must not exist here.
    await expect(page.getByTestId('forgot-dev-box')).toHaveCount(0);
    // The account was named by its e-mail address, yet the code is expected at the phone it was
    // registered with.
    const code = await codeFor(phone, seen);
    // No other test uses this gateway, so the last message received is the one just waited for.
    const sent = gateway.received.at(-1);
    expect(sent?.path).toBe('/send');
    expect(sent?.headers.authorization).toBe('Bearer webhook-secret-for-the-test');
    await shot(page, 'production-code-step');
    await page.getByTestId('forgot-code').fill(code);
    await page.getByTestId('forgot-password').fill('the new password');
    await page.getByTestId('forgot-submit').click();
    await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
    expect(await signInWith(server, email, 'the old password')).toBe(401);
    expect(await signInWith(server, email, 'the new password')).toBe(200);
  });
});
