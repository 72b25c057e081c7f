/*
 * Tests how the client keeps its device token from one sign-in to the next, and how the app lock
 * stores and checks a PIN. The first group runs ApiService against a fake fetch that records what
 * is sent and answers with the current value of reply, so a test sets reply before it calls. The
 * second group uses the real app_lock functions and clears the stored lock after each test.
 */
import { ApiService } from './api_service';
import { checkPin, clearLock, loadLock, MAX_PIN_FAILURES, setPin } from './app_lock';
import * as config from './config';

// Replaces random bytes with a fixed sequence, 11, 48, 85 and so on, wrapping at 256, so runs are
// repeatable.
jest.mock('expo-crypto', () => ({ getRandomBytes: (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 37 + 11) % 256) }));

const BASE = 'https://api.ledgora.test/api/v1';
const sent: Array<{ path: string; body: string | undefined }> = [];
let reply = '{}';

beforeAll(() => {
  jest.spyOn(config, 'getBaseUrl').mockReturnValue(BASE);
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ path: new URL(String(input)).pathname, body: typeof init?.body === 'string' ? init.body : undefined });
    const bytes = new TextEncoder().encode(reply);
    return {
      status: 200,
      headers: new Headers({ 'Content-Type': 'application/json' }),
      arrayBuffer: async () => bytes.buffer,
    } as unknown as Response;
  }) as typeof fetch;
});

beforeEach(() => {
  // Emptied in place, because the fake fetch keeps pushing to this same array.
  sent.length = 0;
});

describe('the device token', () => {
  test('is kept from a sign-in, survives signing out and goes with the next sign-in', async () => {
    reply = '{"token":"t1","deviceToken":"dev.sig"}';
    await ApiService.login('a@b.co', 'pw');
    expect(sent[0]?.body).toBe('{"email":"a@b.co","password":"pw"}');
    await ApiService.logout();
    reply = '{"token":"t2","deviceToken":"dev.sig2"}';
    await ApiService.login('a@b.co', 'pw');
    // Signing out may send a request too, so the second sign-in is found by its path and not by
    // its position.
    const login = sent.filter((request) => request.path.endsWith('/auth/login')).at(-1);
    expect(login?.body).toBe('{"email":"a@b.co","password":"pw","deviceToken":"dev.sig"}');
    // A reset signs in too, and renews it.
    reply = '{"token":"t3","deviceToken":"dev.sig3"}';
    await ApiService.confirmPasswordReset({ email: 'a@b.co' }, '123456', 'new password');
    // The reset itself carries no device token, although one is held by now.
    expect(sent.at(-1)?.body).toBe('{"email":"a@b.co","code":"123456","password":"new password"}');
    expect(ApiService.hasToken).toBe(true);
    await ApiService.login('a@b.co', 'pw');
    expect(sent.at(-1)?.body).toContain('"deviceToken":"dev.sig3"');
    await ApiService.logout();
  });

  test('a reset request names the phone or the address, and answers the development code', async () => {
    reply = '{"ok":true,"devCode":123456}';
    expect(await ApiService.requestPasswordReset({ phone: '+2250700000000' })).toBe('123456');
    expect(sent.at(-1)).toEqual({ path: '/api/v1/auth/password/reset/request', body: '{"phone":"+2250700000000"}' });
    reply = '{"ok":true}';
    expect(await ApiService.requestPasswordReset({ email: 'a@b.co' })).toBeNull();
  });
});

describe('the app lock PIN', () => {
  afterEach(() => clearLock());

  test('is kept only as a salted hash, and is checked', async () => {
    const settings = await setPin('2468', 5, false);
    expect(JSON.stringify(settings)).not.toContain('2468');
    // 32 hexadecimal digits are 16 bytes of salt.
    expect(settings.salt).toMatch(/^[0-9a-f]{32}$/);
    expect(await checkPin('2468')).toEqual({ ok: true });
    expect(await checkPin('1357')).toEqual({ ok: false, left: MAX_PIN_FAILURES - 1 });
  });

  test('counts wrong PINs in storage, and a right one starts the count over', async () => {
    await setPin('123456', 0, false);
    for (let i = 1; i <= 3; i++) expect(await checkPin('000000')).toEqual({ ok: false, left: MAX_PIN_FAILURES - i });
    expect((await loadLock())?.failures).toBe(3);
    expect(await checkPin('123456')).toEqual({ ok: true });
    expect((await loadLock())?.failures).toBe(0);
    for (let i = 1; i <= MAX_PIN_FAILURES; i++) await checkPin('000000');
    // One try beyond the limit still reports 0 left, not a negative number.
    expect(await checkPin('000000')).toEqual({ ok: false, left: 0 });
  });

  test.each(['123', '1234567', '12a4', ' 1234'])('refuses %j as a PIN', async (pin) => {
    await expect(setPin(pin, 1, false)).rejects.toThrow(RangeError);
    // The refusal must come before anything is written.
    expect(await loadLock()).toBeNull();
  });
});
