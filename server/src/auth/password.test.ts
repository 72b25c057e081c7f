/*
 * Drives the password and session routes of a test app and checks what each step does to the
 * account's other sessions. A reset runs in two calls, a request that texts a code and a
 * confirmation that spends it, whereas a change needs a live session and the current password.
 * Tests judge the outcome by calling /me with tokens kept from earlier, or by signing in again
 * with the old and new passwords. Each database block has one app, with limits set for its tests,
 * that the tests in it share, so they make fresh users and phones. The last block checks
 * deviceName on its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { call, describeEachDatabase, freshPhone, makeTestApp, signUp, type TestApp } from '../test_support.js';
import { RecordingSmsSender } from './sms.js';

type Err = { error: string };
type Signed = { token: string; user: { id: string; email: string }; deviceToken: string };

/**
 * This agent also contains Linux and Safari, so it gets the right name only while deviceName looks
 * for Android before Linux and for Chrome before Safari.
 */
const CHROME_ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
const FIREFOX_WINDOWS = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:128.0) Gecko/20100101 Firefox/128.0';

/**
 * Opens a new session on every success, so each call adds one to the account. A refusal comes back
 * as a status, which lets tests use this to ask whether a password still works.
 */
async function signIn(t: TestApp, email: string, password: string, userAgent = FIREFOX_WINDOWS) {
  return call<Signed & Err>(t.app, 'POST', '/auth/login', { body: { email, password }, headers: { 'user-agent': userAgent } });
}

describeEachDatabase('password reset by SMS code', (kind) => {
  let t: TestApp;
  before(async () => {
    // Three requests let the limit test reach its 429 on the fourth. Eight verifications leave
    // room for the lock test's six confirmations, so that it meets the lock on the code and not
    // the limit on the number.
    t = await makeTestApp(kind, { OTP_REQUEST_LIMIT_PER_PHONE: '3', OTP_VERIFY_LIMIT_PER_PHONE: '8' });
  });
  after(() => t.close());

  it('answers the same for a number with and without an account, and texts only the account', async () => {
    const user = await signUp(t);
    const nobody = freshPhone();
    // Counted after the sign-up, so that only messages sent by the two reset requests make a
    // difference.
    const sentBefore = t.sms.sent.length;
    const known = await call<{ ok: boolean; devCode: string }>(t.app, 'POST', '/auth/password/reset/request', {
      body: { phone: user.phone },
    });
    const unknown = await call<{ ok: boolean; devCode: string }>(t.app, 'POST', '/auth/password/reset/request', {
      body: { phone: nobody },
    });
    assert.equal(known.status, 200);
    assert.equal(unknown.status, 200);
    // Only the field names are compared, since the codes differ. A field present in just one reply
    // would tell which number has an account.
    assert.deepEqual(Object.keys(known.body).sort(), Object.keys(unknown.body).sort());
    assert.match(known.body.devCode, /^\d{6}$/);
    assert.match(unknown.body.devCode, /^\d{6}$/);
    assert.equal(t.sms.sent.length, sentBefore + 1);
    assert.equal(t.sms.sent.at(-1)?.phone, user.phone);
    assert.match(t.sms.sent.at(-1)?.message ?? '', /nouveau mot de passe/);
    // Outside production the reply carries the code itself, and it must be the one that was
    // texted.
    assert.equal(t.sms.lastCode(user.phone), known.body.devCode);
    // Even the right code of a number without an account is refused like a wrong one.
    const none = await call<Err>(t.app, 'POST', '/auth/password/reset/confirm', {
      body: { phone: nobody, code: unknown.body.devCode, password: 'brand-new-pass' },
    });
    assert.equal(none.status, 400);
    assert.match(none.body.error, /Code incorrect/);
  });

  it('sets the new password, ends every session and signs this device in', async () => {
    const user = await signUp(t, { password: 'password123' });
    const second = await signIn(t, user.email, 'password123');
    assert.equal(second.status, 200);
    const requested = await call<{ devCode: string }>(t.app, 'POST', '/auth/password/reset/request', { body: { phone: user.phone } });
    const code = requested.body.devCode;
    // The code is random, so a fixed wrong guess could happen to be right; the second value covers
    // that case.
    const wrong = code === '000000' ? '111111' : '000000';
    const refused = await call<Err>(t.app, 'POST', '/auth/password/reset/confirm', {
      body: { phone: user.phone, code: wrong, password: 'brand-new-pass' },
      headers: { 'accept-language': 'en' },
    });
    assert.equal(refused.status, 400);
    // A code allows five tries, and this first wrong one leaves four.
    assert.equal(refused.body.error, 'Incorrect code, 4 attempts left.');
    // The code is right here and only the password is too short. The same code has to work below,
    // so this refusal must not spend it.
    const short = await call<Err>(t.app, 'POST', '/auth/password/reset/confirm', { body: { phone: user.phone, code, password: 'short' } });
    assert.equal(short.status, 400);
    assert.equal((await signIn(t, user.email, 'password123')).status, 200, 'a refused reset changes nothing');

    // The number is sent with a leading blank and another after its fourth character, and the code
    // with blanks around it: both must be normalised before they are compared.
    const done = await call<Signed>(t.app, 'POST', '/auth/password/reset/confirm', {
      body: { phone: ` ${user.phone.slice(0, 4)} ${user.phone.slice(4)}`, code: ` ${code} `, password: 'brand-new-pass' },
      headers: { 'user-agent': CHROME_ANDROID },
    });
    assert.equal(done.status, 200);
    assert.equal(done.body.user.email, user.email);
    assert.ok(done.body.deviceToken);
    // Both the sign-up session and the later one must be gone, because whoever knew the old
    // password may hold either.
    for (const old of [user.token, second.body.token]) assert.equal((await call(t.app, 'GET', '/me', { token: old })).status, 401);
    assert.equal((await call(t.app, 'GET', '/me', { token: done.body.token })).status, 200);
    assert.equal((await signIn(t, user.email, 'password123')).status, 401);
    assert.equal((await signIn(t, user.email, 'brand-new-pass')).status, 200);
    // The password is valid and the code was right a moment ago, so having been used is the only
    // ground for refusal.
    const again = await call<Err>(t.app, 'POST', '/auth/password/reset/confirm', {
      body: { phone: user.phone, code, password: 'another-pass' },
    });
    assert.equal(again.status, 400);
    assert.equal(again.body.error, 'Ce code a déjà été utilisé, demandez-en un nouveau.');
  });

  it('finds the phone from the e-mail address, the same way whether or not it has an account', async () => {
    const user = await signUp(t, { password: 'password123' });
    // The address is sent in capitals and must still find the account; the code checked below
    // shows that it did.
    const known = await call<{ devCode: string }>(t.app, 'POST', '/auth/password/reset/request', {
      body: { email: user.email.toUpperCase() },
    });
    const unknown = await call<{ devCode: string }>(t.app, 'POST', '/auth/password/reset/request', {
      body: { email: 'nobody@example.com' },
    });
    assert.equal(known.status, 200);
    assert.equal(unknown.status, 200);
    assert.equal(t.sms.lastCode(user.phone), known.body.devCode);
    const wrongFor = (address: string) =>
      call<Err>(t.app, 'POST', '/auth/password/reset/confirm', { body: { email: address, code: '999999', password: 'brand-new-pass' } });
    // A wrong code reads the same for both addresses: no reply tells that one has no account.
    const a = await wrongFor(user.email);
    const b = await wrongFor('nobody@example.com');
    assert.equal(a.status, 400);
    assert.equal(b.status, a.status);
    if (known.body.devCode !== '999999') assert.equal(b.body.error, a.body.error);
    // Follows a wrong try on the same address, so one mistake must leave the code usable. The
    // phone number is not sent: the address alone has to lead to the code.
    const done = await call<Signed>(t.app, 'POST', '/auth/password/reset/confirm', {
      body: { email: user.email, code: known.body.devCode, password: 'brand-new-pass' },
    });
    assert.equal(done.status, 200);
    assert.equal((await signIn(t, user.email, 'brand-new-pass')).status, 200);
  });

  it('refuses bad bodies with a clear error', async () => {
    const cases: Array<[unknown, number, RegExp]> = [
      [{}, 400, /téléphone/],
      [{ phone: '12' }, 400, /Numéro de téléphone invalide/],
      [{ email: 'not an address' }, 400, /Adresse e-mail invalide/],
      [{ phone: 5 }, 400, /texte/],
    ];
    for (const [body, status, error] of cases) {
      const reply = await call<Err>(t.app, 'POST', '/auth/password/reset/request', { body });
      assert.equal(reply.status, status, JSON.stringify(body));
      assert.match(reply.body.error, error);
    }
    // No code was requested for this number, yet the answer is about the format: six characters
    // that are not all digits are refused before any code is looked up.
    const badCode = await call<Err>(t.app, 'POST', '/auth/password/reset/confirm', {
      body: { phone: freshPhone(), code: '12ab56', password: 'brand-new-pass' },
    });
    assert.equal(badCode.status, 400);
    assert.equal(badCode.body.error, 'Le code doit comporter 6 chiffres.');
  });

  it('limits requests per number, with or without an account', async () => {
    const user = await signUp(t);
    // The number without an account must reach the limit at the same request as the other, or the
    // count of accepted requests would tell the two apart.
    for (const phone of [user.phone, freshPhone()]) {
      const statuses = [];
      for (let i = 0; i < 4; i++) statuses.push((await call(t.app, 'POST', '/auth/password/reset/request', { body: { phone } })).status);
      assert.deepEqual(statuses, [200, 200, 200, 429]);
    }
  });

  it('locks a code after five wrong tries', async () => {
    const user = await signUp(t);
    const { devCode } = (await call<{ devCode: string }>(t.app, 'POST', '/auth/password/reset/request', { body: { phone: user.phone } }))
      .body;
    const wrong = devCode === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) {
      await call(t.app, 'POST', '/auth/password/reset/confirm', { body: { phone: user.phone, code: wrong, password: 'brand-new-pass' } });
    }
    // The sixth try carries the right code and is still refused, so a lock holds even against the
    // correct answer.
    const locked = await call<Err>(t.app, 'POST', '/auth/password/reset/confirm', {
      body: { phone: user.phone, code: devCode, password: 'brand-new-pass' },
    });
    assert.equal(locked.status, 400);
    assert.match(locked.body.error, /Trop d'essais/);
  });
});

describeEachDatabase('password reset in production', (kind) => {
  // Kept outside the app so that the tests can read codes that production replies leave out, and
  // can make a send fail.
  const sms = new RecordingSmsSender();
  let t: TestApp;
  before(async () => {
    t = await makeTestApp(kind, { NODE_ENV: 'production' }, { sms });
  });
  after(() => t.close());

  it('gives no code in the reply, and a code the gateway could not send cannot be used', async () => {
    // The refusal is caught and checked: a sign-up that succeeded here would mean that a code had
    // leaked into a production reply.
    const user = await signUp(t).catch(() => undefined);
    // Production gives no development code, so the account is made through the recorded SMS.
    assert.equal(user, undefined);
    const phone = freshPhone();
    // The sign-up by hand takes three calls in a fixed order: request a code, trade it for a
    // ticket, then register with that ticket and the same phone.
    await call(t.app, 'POST', '/auth/otp/request', { body: { phone } });
    const verified = await call<{ ticket: string }>(t.app, 'POST', '/auth/otp/verify', { body: { phone, code: sms.lastCode(phone) } });
    const registered = await call<Signed>(t.app, 'POST', '/auth/register', {
      body: { ticket: verified.body.ticket, email: `prod${Date.now()}@example.com`, password: 'password123', phone, country: 'CI' },
    });
    assert.equal(registered.status, 201);
    const reply = await call(t.app, 'POST', '/auth/password/reset/request', { body: { phone } });
    // The whole body is compared, so any additional field, a code above all, fails the test.
    assert.deepEqual(reply.body, { ok: true });
    const code = sms.lastCode(phone);
    assert.ok(code);
    // Must be set before the request it is meant for. The reply below is the same as for a message
    // that went out, so the caller learns nothing of the failure.
    sms.failNext = true;
    const failed = await call(t.app, 'POST', '/auth/password/reset/request', { body: { phone } });
    assert.deepEqual(failed.body, { ok: true });
    // The failure is handled after the answer; give it its turn.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // This is the code of the first request, which did arrive. The second request replaced it and
    // then lost its own when the send failed, so the answer is that no code was requested, not
    // that the code is wrong.
    const confirm = await call<Err>(t.app, 'POST', '/auth/password/reset/confirm', { body: { phone, code, password: 'brand-new-pass' } });
    assert.equal(confirm.status, 400);
    assert.equal(confirm.body.error, "Aucun code n'a été demandé pour ce numéro, demandez-en un.");
  });
});

describeEachDatabase('password change', (kind) => {
  let t: TestApp;
  before(async () => {
    // The limit named for sign-ins also bounds wrong current passwords here: three are judged and
    // the fourth is refused.
    t = await makeTestApp(kind, { LOGIN_LIMIT_PER_ACCOUNT: '3' });
  });
  after(() => t.close());

  it('asks for the current password, then ends every other session', async () => {
    const user = await signUp(t, { password: 'password123' });
    const other = (await signIn(t, user.email, 'password123')).body.token;
    const wrong = await call<Err>(t.app, 'POST', '/auth/password/change', {
      token: user.token,
      body: { currentPassword: 'not-it', newPassword: 'brand-new-pass' },
    });
    // The session is valid and only the password is wrong, hence 403; a 401 is kept for a call
    // without a session, as the next test shows.
    assert.equal(wrong.status, 403);
    assert.equal(wrong.body.error, 'Mot de passe incorrect.');
    assert.equal((await call(t.app, 'GET', '/me', { token: other })).status, 200, 'a refused change ends nothing');
    const short = await call<Err>(t.app, 'POST', '/auth/password/change', {
      token: user.token,
      body: { currentPassword: 'password123', newPassword: 'short' },
    });
    assert.equal(short.status, 400);
    const done = await call(t.app, 'POST', '/auth/password/change', {
      token: user.token,
      body: { currentPassword: 'password123', newPassword: 'brand-new-pass' },
    });
    assert.equal(done.status, 200);
    // Unlike a reset, a change keeps the session that asked for it and ends the others.
    assert.equal((await call(t.app, 'GET', '/me', { token: user.token })).status, 200);
    assert.equal((await call(t.app, 'GET', '/me', { token: other })).status, 401);
    assert.equal((await signIn(t, user.email, 'password123')).status, 401);
    assert.equal((await signIn(t, user.email, 'brand-new-pass')).status, 200);
  });

  it('needs a session, and stops guessing through one', async () => {
    assert.equal(
      (await call(t.app, 'POST', '/auth/password/change', { body: { currentPassword: 'x', newPassword: 'brand-new-pass' } })).status,
      401,
    );
    const user = await signUp(t, { password: 'password123' });
    const statuses = [];
    for (let i = 0; i < 4; i++) {
      const reply = await call(t.app, 'POST', '/auth/password/change', {
        token: user.token,
        body: { currentPassword: `guess${i}`, newPassword: 'brand-new-pass' },
      });
      statuses.push(reply.status);
    }
    assert.deepEqual(statuses, [403, 403, 403, 429]);
  });
});

describeEachDatabase('devices: the sessions of a user', (kind) => {
  let t: TestApp;
  before(async () => {
    t = await makeTestApp(kind);
  });
  after(() => t.close());

  type Sessions = { sessions: Array<{ id: string; device: string | null; createdAt: string; lastUsedAt: string; current: boolean }> };

  it('lists where the account is signed in: this one first, then the most recently used', async () => {
    const user = await signUp(t, { password: 'password123' });
    // The clock moves between sign-ins because the order of the list rests on last use; with equal
    // times it would not be determined.
    t.clock.advance(60_000);
    const phone = (await signIn(t, user.email, 'password123', CHROME_ANDROID)).body.token;
    t.clock.advance(60_000);
    const laptop = (await signIn(t, user.email, 'password123', FIREFOX_WINDOWS)).body.token;
    t.clock.advance(120_000);
    // At this point the sign-up session was last used at minute 0, the phone at 1 and the laptop
    // at 2. The phone asks, so it comes first, then the laptop, then the sign-up session, whose
    // device is null because its agent named nothing known.
    const list = await call<Sessions>(t.app, 'GET', '/sessions', { token: phone });
    assert.equal(list.status, 200);
    assert.deepEqual(
      list.body.sessions.map((s) => [s.device, s.current]),
      [
        ['Chrome · Android', true],
        ['Firefox · Windows', false],
        [null, false],
      ],
    );
    // Using the oldest session moves it up and updates its time.
    t.clock.advance(120_000);
    assert.equal((await call(t.app, 'GET', '/me', { token: user.token })).status, 200);
    // The sign-up session was used just now, at minute 6, and the phone last at minute 4, so they
    // change places behind the laptop, which asks this time.
    const after = await call<Sessions>(t.app, 'GET', '/sessions', { token: laptop });
    assert.deepEqual(
      after.body.sessions.map((s) => [s.device, s.current]),
      [
        ['Firefox · Windows', true],
        [null, false],
        ['Chrome · Android', false],
      ],
    );
    assert.equal(after.body.sessions[1]?.lastUsedAt, new Date(t.clock.current).toISOString());
  });

  it("ends one session or all the others, and never another user's", async () => {
    const owner = await signUp(t, { password: 'password123' });
    const second = (await signIn(t, owner.email, 'password123')).body.token;
    const third = (await signIn(t, owner.email, 'password123')).body.token;
    const stranger = await signUp(t);
    const ownerSessions = (await call<Sessions>(t.app, 'GET', '/sessions', { token: owner.token })).body.sessions;
    assert.equal(ownerSessions.length, 3);
    const strangerView = await call<Sessions>(t.app, 'GET', '/sessions', { token: stranger.token });
    assert.equal(strangerView.body.sessions.length, 1);
    assert.ok(!strangerView.body.sessions.some((s) => ownerSessions.some((o) => o.id === s.id)));
    // Either the second or the third session may turn up here, so the check after the deletion
    // counts the ended tokens instead of naming one.
    const target = ownerSessions.find((s) => !s.current);
    assert.ok(target);
    // A session of another user answers 404, exactly like the malformed id below, so the reply
    // does not confirm that the id exists.
    const foreign = await call<Err>(t.app, 'DELETE', `/sessions/${target.id}`, { token: stranger.token });
    assert.equal(foreign.status, 404);
    assert.equal((await call(t.app, 'DELETE', '/sessions/not-an-id', { token: stranger.token })).status, 404);
    assert.equal((await call<Sessions>(t.app, 'GET', '/sessions', { token: owner.token })).body.sessions.length, 3);

    assert.equal((await call(t.app, 'DELETE', `/sessions/${target.id}`, { token: owner.token })).status, 204);
    const alive = await Promise.all([owner.token, second, third].map(async (token) => (await call(t.app, 'GET', '/me', { token })).status));
    assert.equal(alive.filter((status) => status === 401).length, 1);
    // Of the owner's three sessions one is already ended and the current one is spared, which
    // leaves one to end.
    const others = await call<{ ended: number }>(t.app, 'DELETE', '/sessions', { token: owner.token });
    assert.deepEqual(others.body, { ended: 1 });
    assert.deepEqual(
      await Promise.all([owner.token, second, third].map(async (token) => (await call(t.app, 'GET', '/me', { token })).status)),
      [200, 401, 401],
    );
    // Ending all the others must stop at the owner's account; the stranger's session lives on.
    assert.equal((await call(t.app, 'GET', '/me', { token: stranger.token })).status, 200);
  });
});

describe('device names', () => {
  it('names the browser and system, or the system alone', async () => {
    const { deviceName } = await import('./device_tokens.js');
    // The Edge agent also names Chrome and Safari, and the iPhone one also says Mac OS X, so these
    // cases fail if the pattern lists in deviceName are reordered carelessly. Agents without
    // Mozilla/ get no browser: okhttp gives just Android, and curl, which names no system either,
    // gives null.
    const cases: Array<[string | undefined, string | null]> = [
      [CHROME_ANDROID, 'Chrome · Android'],
      [FIREFOX_WINDOWS, 'Firefox · Windows'],
      [
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
        'Safari · iPhone',
      ],
      [
        'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36 Edg/126.0',
        'Edge · Windows',
      ],
      ['okhttp/4.12.0', 'Android'],
      ['Ledgora/1 CFNetwork/1490.0.4 Darwin/23.2.0', 'iOS'],
      ['curl/8.5.0', null],
      [undefined, null],
    ];
    // The agent serves as the failure message, so a mismatch shows which one was misnamed.
    for (const [agent, name] of cases) assert.equal(deviceName(agent), name, agent);
  });
});
