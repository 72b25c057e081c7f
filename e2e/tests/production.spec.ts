/*
 * Runs the sign-up flow in a browser against a server started in production mode, with a local
 * fake gateway standing where the SMS provider would be. The gateway is started first because its
 * address goes into the server's settings, and both are shared by the two tests. What a test
 * changes is the gateway's `answer`, which decides whether the next message is accepted or
 * refused. The code the user types is read back from the gateway's record of received requests,
 * since the page doesn't show it.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { codeSentTo, type FakeGateway, startFakeGateway } from '../../server/src/sms/fake_gateway';
import { expect, test } from '../fixtures';
import { type RunningServer, startServer } from '../server';

const shotsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'screenshots', 'production');
mkdirSync(shotsDir, { recursive: true });

test.describe('a production server with a real SMS provider', () => {
  let gateway: FakeGateway;
  let server: RunningServer;

  // The gateway accepts messages from here on. The first test relies on this default and doesn't
  // set an answer itself.
  test.beforeAll(async () => {
    gateway = await startFakeGateway();
    // The provider's documented reply to a message it accepted.
    gateway.answer = () => ({ status: 201, body: JSON.stringify({ sid: 'SM5f1c', status: 'queued' }) });
    server = await startServer({
      NODE_ENV: 'production',
      OTP_DEV_MODE: '0',
      SMS_PROVIDER: 'twilio',
      TWILIO_ACCOUNT_SID: 'AC7e2d9b',
      TWILIO_AUTH_TOKEN: 'tw-secret-token',
      TWILIO_FROM: '+15005550006',
      SMS_API_BASE_URL: gateway.url,
      DEVICE_TOKEN_SECRET: randomBytes(48).toString('base64url'),
    });
  });

  // The optional calls matter when the setup fails partway: if the server never started, `server`
  // is still undefined and the gateway must be closed all the same.
  test.afterAll(async () => {
    await server?.stop();
    await gateway?.close();
  });

  test('registers a new user with the code the gateway delivered', async ({ page }) => {
    const unique = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6)}`;
    // Padding keeps the number at ten digits even for a small random value: 1234 becomes
    // 0500001234. The form takes this national form, while the gateway is searched by the one with
    // the +225 prefix.
    const national = `05${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
    const phone = `+225${national}`;
    await page.goto(server.url);
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('login-signup').click();
    await page.getByTestId('register-name').fill('Kofi Mensah');
    await page.getByTestId('register-email').fill(`kofi${unique}@example.test`);
    await page.getByTestId('register-phone').fill(national);
    await page.getByTestId('register-password').fill('a real password');
    await page.getByTestId('register-submit').click();

    await expect(page.getByTestId('otp-screen')).toBeVisible();
    // Production shows no development code: the code only reached the phone.
    await expect(page.getByTestId('otp-dev-box')).toHaveCount(0);
    // The latest request is the one for this sign-up, because the wait for the code screen above
    // has already passed.
    const sent = gateway.received.at(-1);
    expect(sent?.path).toBe('/2010-04-01/Accounts/AC7e2d9b/Messages.json');
    expect(sent?.headers.authorization).toBe(`Basic ${Buffer.from('AC7e2d9b:tw-secret-token').toString('base64')}`);
    const code = codeSentTo(gateway, phone);
    expect(code).toMatch(/^\d{6}$/);
    await page.screenshot({ path: path.join(shotsDir, 'otp.png') });

    // The fallback only satisfies the type: a missing code has already failed the six-digit check
    // above.
    await page.getByTestId('otp-code').fill(code ?? '');
    await page.getByTestId('otp-submit').click();
    await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
    for (const id of ['login-screen', 'register-screen', 'otp-screen']) await expect(page.getByTestId(id)).toHaveCount(0);
  });

  test('tells the user when the code could not be sent, and lets them try again', async ({ page }) => {
    const national = `01${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
    gateway.answer = () => ({ status: 500, body: JSON.stringify({ code: 20500, message: 'Internal Server Error' }) });
    await page.goto(server.url);
    await page.getByTestId('login-signup').click();
    await page.getByTestId('register-name').fill('Ama Owusu');
    await page.getByTestId('register-email').fill(`ama${Date.now().toString(36)}@example.test`);
    await page.getByTestId('register-phone').fill(national);
    await page.getByTestId('register-password').fill('another password');
    await page.getByTestId('register-submit').click();
    // French unless the app asks otherwise.
    await expect(page.getByTestId('register-error')).toHaveText(
      /^(Impossible d'envoyer le code, réessayez\.|Could not send the code, try again\.)$/,
    );
    await expect(page.getByTestId('otp-screen')).toHaveCount(0);
    // The form isn't filled in again, so the second submit shows both that the typed values
    // survived the failure and that the failed attempt didn't reserve the phone or email.
    gateway.answer = () => ({ status: 201, body: JSON.stringify({ sid: 'SM77aa', status: 'queued' }) });
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('otp-screen')).toBeVisible();
  });
});
