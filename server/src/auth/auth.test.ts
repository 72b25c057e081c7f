/*
 * Checks sign-up by phone code, sign-in, sessions, rate limits and starter categories by sending
 * requests to an app and reading its replies, its database and its recorded SMS. The main path
 * runs in a fixed order: request a code, verify it for a ticket, register with the ticket, then
 * use the token that comes back. Most suites build one app before their tests and share its
 * database, clock and counters. Tests therefore take a fresh phone and their own e-mail address,
 * and time moved forward by one test stays moved for the next.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { buildApp } from '../app.js';
import { loadConfig } from '../config.js';
import { call, describeEachDatabase, freshPhone, makeTestApp, signUp, type TestApp } from '../test_support.js';

type Err = { error: string };

/**
 * Reads the code from the reply itself, so it works only on an app that returns devCode. It
 * asserts status 200, so tests of refused requests call the endpoint directly.
 */
async function requestCode(t: TestApp, phone: string): Promise<string> {
  const reply = await call<{ ok: boolean; devCode: string }>(t.app, 'POST', '/auth/otp/request', { body: { phone } });
  assert.equal(reply.status, 200);
  return reply.body.devCode;
}

/**
 * Returns the reply without checking its status, because callers expect both acceptance and
 * refusal. The body is typed as an error only for convenience: after a 200 it holds a ticket
 * instead.
 */
function verify(t: TestApp, phone: string, code: string) {
  return call<Err>(t.app, 'POST', '/auth/otp/verify', { body: { phone, code } });
}

/**
 * The body is a loose record so that tests can leave out a field or send a bad value that a strict
 * type would reject. The status is left to the caller.
 */
function register(t: TestApp, body: Record<string, unknown>, headers?: Record<string, string>) {
  return call<Err & { token: string; user: Record<string, unknown> }>(t.app, 'POST', '/auth/register', {
    body,
    ...(headers ? { headers } : {}),
  });
}

/** A phone verified with its code, and the registration ticket the verification answered. */
async function verifiedPhone(t: TestApp): Promise<{ phone: string; ticket: string }> {
  const phone = freshPhone();
  const code = await requestCode(t, phone);
  const reply = await call<{ ticket: string }>(t.app, 'POST', '/auth/otp/verify', { body: { phone, code } });
  assert.equal(reply.status, 200);
  // Session tokens have this same form, and the made-up tickets below copy it with 43 letters A,
  // so that they are refused for being unknown and not for their shape.
  assert.match(reply.body.ticket, /^[A-Za-z0-9_-]{43}$/);
  return { phone, ticket: reply.body.ticket };
}

/** A code that is not the one sent. */
function wrongCode(code: string): string {
  // The result must stay six digits long, or the request would be refused for its format and would
  // not count as a try. A sent code of 000000 gives 111111, and any other code, such as 482913,
  // gives 000000.
  return code === '000000' ? '111111' : '000000';
}

// The callback receives the database kind and hands it to makeTestApp, so the same expectations
// hold whichever database is behind the app. Tries are counted per phone, which is why each test
// asks for its own number.
describeEachDatabase('phone codes', (kind) => {
  let t: TestApp;
  before(async () => {
    t = await makeTestApp(kind);
  });
  after(() => t.close());

  it('sends a 6-digit code by SMS and returns it as devCode in development mode', async () => {
    const phone = freshPhone();
    const code = await requestCode(t, phone);
    assert.match(code, /^\d{6}$/);
    assert.equal(t.sms.lastCode(phone), code);
  });

  it('accepts the number with the spaces the user typed', async () => {
    const phone = freshPhone();
    // A number like +2250712345678 becomes "+225 0712 345678". The code is then checked with the
    // unspaced number, so both spellings must lead to the same stored code.
    const spaced = `${phone.slice(0, 4)} ${phone.slice(4, 8)} ${phone.slice(8)}`;
    const code = await requestCode(t, spaced);
    assert.equal((await verify(t, phone, code)).status, 200);
  });

  it('refuses a wrong code, then accepts the right one once', async () => {
    const phone = freshPhone();
    const code = await requestCode(t, phone);
    const wrong = await verify(t, phone, wrongCode(code));
    assert.equal(wrong.status, 400);
    // Five tries are allowed in all, so one wrong guess leaves four. The guess does not end the
    // code, as the next line shows.
    assert.equal(wrong.body.error, 'Code incorrect, encore 4 essais.');
    assert.equal((await verify(t, phone, code)).status, 200);
    // A used code has its own message, which tells the user to ask for a new one instead of
    // looking for a typing mistake.
    const reused = await verify(t, phone, code);
    assert.equal(reused.status, 400);
    assert.equal(reused.body.error, 'Ce code a déjà été utilisé, demandez-en un nouveau.');
  });

  it('refuses an expired code', async () => {
    const phone = freshPhone();
    const code = await requestCode(t, phone);
    // The clock lands exactly ten minutes after the request, and the code is already refused, so
    // the end of its life is not included.
    t.clock.advance(10 * 60 * 1000);
    const reply = await verify(t, phone, code);
    assert.equal(reply.status, 400);
    assert.equal(reply.body.error, 'Ce code a expiré, demandez-en un nouveau.');
  });

  it('refuses a phone that asked for no code', async () => {
    const reply = await verify(t, freshPhone(), '123456');
    assert.equal(reply.status, 400);
    assert.equal(reply.body.error, "Aucun code n'a été demandé pour ce numéro, demandez-en un.");
  });

  it('allows four wrong tries before the right code', async () => {
    const phone = freshPhone();
    const code = await requestCode(t, phone);
    // The guesses are awaited one by one. After four of them one try is left, and the right code
    // takes it as the fifth.
    for (let i = 0; i < 4; i++) assert.equal((await verify(t, phone, wrongCode(code))).status, 400);
    assert.equal((await verify(t, phone, code)).status, 200);
  });

  it('invalidates the code after five wrong tries, even for the right code', async () => {
    const phone = freshPhone();
    const code = await requestCode(t, phone);
    const replies = [];
    for (let i = 0; i < 5; i++) replies.push(await verify(t, phone, wrongCode(code)));
    // Index 4 is the fifth guess. It does not answer "0 tries left" but says that the code has
    // ended.
    assert.equal(replies[4]?.body.error, "Trop d'essais erronés : ce code n'est plus valable, demandez-en un nouveau.");
    const sixth = await verify(t, phone, code);
    assert.equal(sixth.status, 400);
    assert.match(sixth.body.error, /plus valable/);
    // A new code starts afresh.
    assert.equal((await verify(t, phone, await requestCode(t, phone))).status, 200);
  });

  it('counts parallel guesses, so no more than five are judged', async () => {
    const phone = freshPhone();
    const code = await requestCode(t, phone);
    // All twelve requests start before any is awaited. If the counter were read and written back
    // in separate steps, several guesses could see the same value and more than four would be
    // answered "incorrect". With correct counting there are four such answers, one that ends the
    // code, and seven that are refused without being judged.
    const guesses = Array.from({ length: 12 }, () => verify(t, phone, wrongCode(code)));
    const replies = await Promise.all(guesses);
    // The five tries are taken in turn: four are answered "incorrect", the fifth ends the code.
    assert.equal(replies.filter((reply) => reply.body.error.startsWith('Code incorrect')).length, 4);
    assert.notEqual((await verify(t, phone, code)).status, 200);
  });

  it('answers 503 and keeps no code when the SMS cannot be sent', async () => {
    const phone = freshPhone();
    t.sms.failNext = true;
    const reply = await call<Err>(t.app, 'POST', '/auth/otp/request', { body: { phone } });
    assert.equal(reply.status, 503);
    assert.equal(reply.body.error, "Impossible d'envoyer le code, réessayez.");
    // The message is the one for a phone that never asked, so the failed sending left no code
    // behind that could be tried.
    assert.equal((await verify(t, phone, '123456')).body.error, "Aucun code n'a été demandé pour ce numéro, demandez-en un.");
  });

  const badRequests: Array<[string, Record<string, unknown>]> = [
    ['no phone', {}],
    ['a phone without dial code', { phone: '0712345678' }],
    ['letters in the phone', { phone: '+225abcdefgh' }],
    ['a phone as a number', { phone: 2250712345678 }],
  ];
  // The loop runs while the suite is being declared, before the hook has set t. That works because
  // t is read only inside the test function, which runs later.
  for (const [label, body] of badRequests) {
    it(`refuses ${label}`, async () => {
      const reply = await call<Err>(t.app, 'POST', '/auth/otp/request', { body });
      assert.equal(reply.status, 400);
      assert.equal(typeof reply.body.error, 'string');
    });
  }

  it('refuses a code that is not six digits', async () => {
    // This phone never asked for a code, yet the message concerns the digits: the format is
    // checked before any code is looked up.
    const reply = await verify(t, freshPhone(), '12345');
    assert.equal(reply.status, 400);
    assert.equal(reply.body.error, 'Le code doit comporter 6 chiffres.');
  });
});

describe('phone codes outside development mode', () => {
  it('sends the code but does not return it', async () => {
    // The suites above rely on devCode, so this case needs an app of its own with the setting
    // turned off. The finally block closes it even when an assertion fails.
    const t = await makeTestApp('sqlite', { OTP_DEV_MODE: 'false' });
    try {
      const phone = freshPhone();
      const reply = await call(t.app, 'POST', '/auth/otp/request', { body: { phone } });
      // Comparing the whole body, and not just devCode, makes the test fail if the code came back
      // under any other name.
      assert.deepEqual(reply.body, { ok: true });
      assert.match(t.sms.lastCode(phone) ?? '', /^\d{6}$/);
    } finally {
      await t.close();
    }
  });
});

// Addresses are mostly built from the fresh phone, which keeps them unique in the shared users
// table. Without that, a 409 for a duplicate address could hide the answer under test.
describeEachDatabase('registration', (kind) => {
  let t: TestApp;
  before(async () => {
    t = await makeTestApp(kind);
  });
  after(() => t.close());

  // Several countries may share a currency, as CI and ML do with XOF, so the currency is looked up
  // from the country and cannot be turned back into one.
  const currencies: Array<[string, string]> = [
    ['CI', 'XOF'],
    ['ML', 'XOF'],
    ['GH', 'GHS'],
    ['NG', 'NGN'],
    ['KE', 'KES'],
    ['ZA', 'ZAR'],
    ['PT', 'EUR'],
    ['GB', 'GBP'],
    ['US', 'USD'],
    ['CA', 'CAD'],
    ['CM', 'XAF'],
    ['UG', 'UGX'],
    ['TZ', 'TZS'],
    ['MG', 'MGA'],
  ];
  for (const [country, currency] of currencies) {
    it(`gives a user of ${country} the currency ${currency}`, async () => {
      const { phone, ticket } = await verifiedPhone(t);
      const reply = await register(t, { ticket, email: `${country}-${phone}@example.com`, password: 'password', phone, country });
      assert.equal(reply.status, 201);
      assert.equal(reply.body.user.currency, currency);
      assert.equal(reply.body.user.country, country);
    });
  }

  it('answers a token that opens the session, and the user record', async () => {
    const { phone, ticket } = await verifiedPhone(t);
    const reply = await register(t, {
      ticket,
      email: 'Awa.Kone@Example.com',
      password: 'password123',
      name: 'Awa Koné',
      phone,
      country: 'SN',
    });
    assert.equal(reply.status, 201);
    assert.match(reply.body.token, /^[A-Za-z0-9_-]{43}$/);
    const me = await call<{ user: Record<string, unknown> }>(t.app, 'GET', '/me', { token: reply.body.token });
    assert.equal(me.status, 200);
    // The exact comparison also proves that no further member, such as a password hash, is sent to
    // the client. The id comes from the registration reply, which ties the token to the account
    // just created. The e-mail keeps the capitals the user typed.
    assert.deepEqual(me.body.user, {
      id: reply.body.user.id,
      name: 'Awa Koné',
      email: 'Awa.Kone@Example.com',
      phone,
      country: 'SN',
      currency: 'XOF',
    });
  });

  it('leaves out the name member when no name was given', async () => {
    const { phone, ticket } = await verifiedPhone(t);
    const reply = await register(t, { ticket, email: `noname-${phone}@example.com`, password: 'password123', phone, country: 'CI' });
    assert.equal(reply.status, 201);
    // The test asks whether the member exists, because a name sent as null would also be wrong
    // here.
    assert.equal('name' in reply.body.user, false);
  });

  it('refuses a second account on one e-mail address, whatever its case, and keeps the verification', async () => {
    const first = await signUp(t, { email: 'twice@example.com' });
    assert.ok(first.token);
    const { phone, ticket } = await verifiedPhone(t);
    const second = await register(t, { ticket, email: 'TWICE@example.com', password: 'password123', phone, country: 'CI' });
    assert.equal(second.status, 409);
    assert.equal(second.body.error, 'Un compte existe déjà avec cette adresse e-mail : connectez-vous.');
    // The same ticket works after the 409, so a conflict on the address must not use it up.
    // Otherwise the user would need another SMS just to correct an e-mail.
    const retry = await register(t, { ticket, email: 'other-address@example.com', password: 'password123', phone, country: 'CI' });
    assert.equal(retry.status, 201);
  });

  it('refuses a registration without a ticket, even for a phone verified by someone else', async () => {
    const { phone } = await verifiedPhone(t);
    // The phone has been verified, but the request does not carry the ticket. Verification belongs
    // to whoever holds the ticket, not to the number, so knowing a verified number is not enough.
    const reply = await register(t, { email: `unverified-${phone}@example.com`, password: 'password123', phone, country: 'CI' });
    assert.equal(reply.status, 400);
    assert.equal(reply.body.error, "Vérifiez d'abord votre numéro de téléphone avec le code reçu par SMS.");
  });

  it('refuses a ticket older than 15 minutes', async () => {
    const { phone, ticket } = await verifiedPhone(t);
    // Exactly fifteen minutes is already too late. The retry test further down shows that a ticket
    // is still accepted after ten.
    t.clock.advance(15 * 60 * 1000);
    const reply = await register(t, { ticket, email: `late-${phone}@example.com`, password: 'password123', phone, country: 'CI' });
    assert.equal(reply.status, 400);
    assert.equal(reply.body.error, 'La vérification du numéro a expiré, demandez un nouveau code.');
  });

  it('uses a ticket for one account only', async () => {
    const { phone, ticket } = await verifiedPhone(t);
    assert.equal(
      (await register(t, { ticket, email: `once-${phone}@example.com`, password: 'password123', phone, country: 'CI' })).status,
      201,
    );
    // The second attempt uses another e-mail address, so the refusal can only come from the spent
    // ticket and not from a duplicate account.
    const again = await register(t, { ticket, email: `again-${phone}@example.com`, password: 'password123', phone, country: 'CI' });
    assert.equal(again.status, 400);
    assert.equal(again.body.error, "Cette vérification du numéro n'est pas valable, vérifiez votre numéro à nouveau.");
  });

  it('refuses a ticket for another phone, and a made-up ticket, keeping the real one usable', async () => {
    const { phone, ticket } = await verifiedPhone(t);
    const other = await verifiedPhone(t);
    // The three cases are a real ticket bound to a different number, a well-formed one that was
    // never issued, and an empty string. Each is spread last into the request, which otherwise has
    // no ticket.
    const cases: Array<[string, Record<string, unknown>]> = [
      ['another phone', { ticket: other.ticket }],
      ['made up', { ticket: 'A'.repeat(43) }],
      ['empty', { ticket: '' }],
    ];
    for (const [label, change] of cases) {
      const reply = await register(t, { email: `bad-${phone}@example.com`, password: 'password123', phone, country: 'CI', ...change });
      assert.equal(reply.status, 400, label);
    }
    // Some database drivers return COUNT as a string, hence the conversion. If no row came back,
    // the result would be NaN and the assertion would still fail.
    const counts = await t.db.get<{ n: number }>('SELECT COUNT(*) AS n FROM users WHERE phone = ?', [phone]);
    assert.equal(Number(counts?.n), 0);
    assert.equal(
      (await register(t, { ticket, email: `good-${phone}@example.com`, password: 'password123', phone, country: 'CI' })).status,
      201,
    );
    // The other person's ticket must also survive being sent with the wrong phone. If a mismatch
    // used it up, one user could spoil another's registration.
    assert.equal(
      (
        await register(t, {
          ticket: other.ticket,
          email: `good-${other.phone}@example.com`,
          password: 'password123',
          phone: other.phone,
          country: 'CI',
        })
      ).status,
      201,
    );
  });

  it('keeps the ticket when the registration is refused, so it can be retried without a new code', async () => {
    const { phone, ticket } = await verifiedPhone(t);
    // Each entry replaces one valid field with a bad one, so the ticket itself is good in all
    // three requests and the refusal comes from the field.
    const refusals: Array<Record<string, unknown>> = [{ email: 'not-an-address' }, { password: 'short' }, { country: 'DE' }];
    for (const change of refusals) {
      const reply = await register(t, {
        ticket,
        email: `retry-${phone}@example.com`,
        password: 'password123',
        phone,
        country: 'CI',
        ...change,
      });
      assert.equal(reply.status, 400, JSON.stringify(change));
    }
    // Ten minutes is the point at which a phone code expires, but the ticket lives for fifteen.
    // The retry therefore succeeds on the ticket alone.
    t.clock.advance(10 * 60 * 1000);
    const reply = await register(t, { ticket, email: `retry-${phone}@example.com`, password: 'password123', phone, country: 'CI' });
    assert.equal(reply.status, 201);
  });

  it('checks the ticket before paying for a password hash', async () => {
    // A cost that scrypt refuses: any request that reaches the hash fails with 500.
    const broken = await makeTestApp(kind, {});
    try {
      // A second app runs on the database, SMS recorder and clock of the first, and differs in its
      // password cost. Scrypt needs a cost that is a power of two greater than one, so 3 makes
      // hashing throw.
      const app = await buildApp({
        config: loadConfig({ LOG_LEVEL: 'silent', WEB_DIR: '/nonexistent' }),
        db: broken.db,
        sms: broken.sms,
        now: broken.clock.now,
        passwordCost: 3,
      });
      const phone = freshPhone();
      const reply = await call<Err>(app, 'POST', '/auth/register', {
        body: { ticket: 'A'.repeat(43), email: `nohash-${phone}@example.com`, password: 'password123', phone, country: 'CI' },
      });
      // A 400 instead of a 500 shows that the unknown ticket was refused before the hash was
      // tried. Hashing is slow on purpose, so requests that must fail anyway should not reach it.
      assert.equal(reply.status, 400);
      // This app closes first because it still uses the database that belongs to the other one.
      await app.close();
    } finally {
      await broken.close();
    }
  });

  // The values sit just past the limits where there is one: 7 characters against a minimum of 8,
  // and 101 against a maximum of 100. An undefined e-mail is dropped when the body is turned into
  // JSON, so the field is truly absent.
  const refused: Array<[string, Record<string, unknown>, string]> = [
    ['a 7-character password', { password: '1234567' }, 'Le mot de passe doit contenir au moins 8 caractères.'],
    ['a country not offered', { country: 'DE' }, "Ce pays n'est pas pris en charge."],
    ['an e-mail without domain', { email: 'someone@' }, 'Adresse e-mail invalide.'],
    ['no e-mail', { email: undefined }, 'Le champ « e-mail » est obligatoire.'],
    ['a name of 101 characters', { name: 'n'.repeat(101) }, 'Le champ « nom » ne peut pas dépasser 100 caractères.'],
  ];
  for (const [label, change, message] of refused) {
    it(`refuses ${label}`, async () => {
      const { phone, ticket } = await verifiedPhone(t);
      const body = { ticket, email: `refused-${phone}@example.com`, password: 'password123', phone, country: 'CI', ...change };
      const reply = await register(t, body);
      assert.equal(reply.status, 400);
      assert.equal(reply.body.error, message);
    });
  }

  it('accepts a password of exactly 8 characters, spaces included', async () => {
    const { phone, ticket } = await verifiedPhone(t);
    // Three spaces and five digits make eight characters. If the password were trimmed, five would
    // remain and the registration would be refused. The sign-in below then shows that the spaces
    // are part of what was hashed.
    const reply = await register(t, { ticket, email: `eight-${phone}@example.com`, password: '   12345', phone, country: 'CI' });
    assert.equal(reply.status, 201);
    const login = await call(t.app, 'POST', '/auth/login', { body: { email: `eight-${phone}@example.com`, password: '   12345' } });
    assert.equal(login.status, 200);
  });

  it('stores only hashes of passwords and tokens', async () => {
    const user = await signUp(t, { password: 'a secret password' });
    const stored = await t.db.get<{ password_hash: string }>('SELECT password_hash FROM users WHERE id = ?', [user.user.id]);
    assert.ok(stored && !stored.password_hash.includes('a secret password'));
    assert.match(stored.password_hash, /^scrypt\$/);
    const session = await t.db.get<{ token_hash: string }>('SELECT token_hash FROM sessions WHERE user_id = ?', [user.user.id]);
    // The session row holds the SHA-256 of the token in hex. The test recomputes it from the token
    // the client received, so a change of digest or encoding on the server will fail here.
    assert.equal(session?.token_hash, createHash('sha256').update(user.token).digest('hex'));
  });

  it('answers in English when the client prefers it', async () => {
    // The request has a short password and also no ticket, and the answer is about the password.
    // Field checks thus come before the ticket check, and reversing them would change this
    // message.
    const reply = await call<Err>(t.app, 'POST', '/auth/register', {
      body: { email: 'x@example.com', password: 'short', phone: freshPhone(), country: 'CI' },
      headers: { 'accept-language': 'en-GB,en;q=0.9' },
    });
    assert.equal(reply.body.error, 'The password must be at least 8 characters long.');
  });
});

describeEachDatabase('sign-in and sessions', (kind) => {
  let t: TestApp;
  before(async () => {
    // A lifetime of two days keeps the expiry test easy to follow. That test moves the shared
    // clock past it, so each test here signs up its own user and does not reuse an older token.
    t = await makeTestApp(kind, { TOKEN_TTL_DAYS: '2' });
  });
  after(() => t.close());

  it('signs in with the e-mail in any case and answers a working token', async () => {
    const user = await signUp(t, { email: 'mixed.Case@example.com', password: 'password123' });
    const reply = await call<{ token: string; user: { id: string } }>(t.app, 'POST', '/auth/login', {
      body: { email: 'MIXED.case@example.com', password: 'password123' },
    });
    assert.equal(reply.status, 200);
    assert.equal(reply.body.user.id, user.user.id);
    // Signing in opens a new session with its own token and does not hand back the one from
    // registration.
    assert.notEqual(reply.body.token, user.token);
    assert.equal((await call(t.app, 'GET', '/me', { token: reply.body.token })).status, 200);
  });

  it('gives the same answer for a wrong password and an unknown e-mail', async () => {
    const user = await signUp(t, { password: 'password123' });
    const wrong = await call<Err>(t.app, 'POST', '/auth/login', { body: { email: user.email, password: 'password124' } });
    const unknown = await call<Err>(t.app, 'POST', '/auth/login', { body: { email: 'nobody@example.com', password: 'password123' } });
    assert.equal(wrong.status, 401);
    assert.equal(unknown.status, wrong.status);
    // Status and body must match completely, since any difference would tell the caller whether an
    // address has an account.
    assert.deepEqual(unknown.body, wrong.body);
    assert.equal(wrong.body.error, 'E-mail ou mot de passe incorrect.');
  });

  it('does not trim the password', async () => {
    const user = await signUp(t, { password: 'password123' });
    const reply = await call(t.app, 'POST', '/auth/login', { body: { email: user.email, password: ' password123' } });
    assert.equal(reply.status, 401);
  });

  it('lets a token expire after TOKEN_TTL_DAYS', async () => {
    const user = await signUp(t);
    // Two days are 172,800,000 ms. One millisecond before that the token still works, and the next
    // step of 1 ms reaches the limit, where it is refused. The accepted request in between must
    // not extend the session, or the second check would fail.
    t.clock.advance(2 * 24 * 3600 * 1000 - 1);
    assert.equal((await call(t.app, 'GET', '/me', { token: user.token })).status, 200);
    t.clock.advance(1);
    const expired = await call<Err>(t.app, 'GET', '/me', { token: user.token });
    assert.equal(expired.status, 401);
    assert.equal(expired.body.error, 'Votre session a expiré, reconnectez-vous.');
  });

  // A missing header, an unknown but well-formed token, a malformed one and a different scheme all
  // get the same message. Only a token that did exist and ran out is told that its session
  // expired.
  const badHeaders: Array<[string, Record<string, string>]> = [
    ['no Authorization header', {}],
    ['an unknown token', { authorization: `Bearer ${'A'.repeat(43)}` }],
    ['a token of the wrong form', { authorization: 'Bearer abc' }],
    ['another scheme', { authorization: `Basic ${'A'.repeat(43)}` }],
  ];
  for (const [label, headers] of badHeaders) {
    it(`answers 401 to ${label}`, async () => {
      const reply = await call<Err>(t.app, 'GET', '/me', { headers });
      assert.equal(reply.status, 401);
      assert.equal(reply.body.error, 'Connectez-vous pour continuer.');
    });
  }
});

// The limits are set low so that a few requests reach them. Counters last for the whole suite, so
// a new test that signs in from the default address uses up part of the 8 attempts allowed there.
describeEachDatabase('rate limits', (kind) => {
  let t: TestApp;
  before(async () => {
    t = await makeTestApp(kind, {
      LOGIN_LIMIT_PER_ACCOUNT: '3',
      LOGIN_LIMIT_PER_IP: '8',
      OTP_REQUEST_LIMIT_PER_PHONE: '2',
      OTP_VERIFY_LIMIT_PER_PHONE: '7',
    });
  });
  after(() => t.close());

  it('blocks an address after repeated failed sign-ins on an account, even with the right password', async () => {
    const user = await signUp(t, { password: 'password123' });
    for (let i = 0; i < 3; i++) {
      assert.equal((await call(t.app, 'POST', '/auth/login', { body: { email: user.email, password: 'wrong-password' } })).status, 401);
    }
    // The three failures have reached the account limit, so the fourth attempt is refused before
    // the correct password can help. The reply gives the wait twice: in minutes in the text, and
    // in the Retry-After header for programs.
    const blocked = await call<Err>(t.app, 'POST', '/auth/login', { body: { email: user.email, password: 'password123' } });
    assert.equal(blocked.status, 429);
    assert.match(blocked.body.error, /^Trop de tentatives, réessayez dans \d+ min\.$/);
    assert.ok(Number(blocked.headers['retry-after']) > 0);
  });

  it('does not count successful sign-ins against the account', async () => {
    const user = await signUp(t, { password: 'password123' });
    for (let i = 0; i < 4; i++) {
      const ip = `10.0.1.${i}`;
      // The request goes straight to inject in order to set the sender's address. The path must
      // then include the /api/v1 prefix, which the paths given to the call helper leave out.
      const reply = await t.app.inject({
        method: 'POST',
        url: '/api/v1/auth/login',
        remoteAddress: ip,
        payload: { email: user.email, password: 'password123' },
      });
      assert.equal(reply.statusCode, 200);
    }
  });

  it('blocks an address after too many sign-ins, whatever the accounts', async () => {
    const replies = [];
    // Nine different e-mails keep each account far below its limit of 3, so only the address
    // counter can trigger. Eight attempts get 401 and the ninth gets 429. The sender's address is
    // used nowhere else, so its count starts at zero.
    for (let i = 0; i < 9; i++) {
      replies.push(
        await t.app.inject({
          method: 'POST',
          url: '/api/v1/auth/login',
          remoteAddress: '10.9.9.9',
          payload: { email: `someone${i}@example.com`, password: 'password123' },
        }),
      );
    }
    assert.deepEqual(
      replies.map((reply) => reply.statusCode),
      [401, 401, 401, 401, 401, 401, 401, 401, 429],
    );
  });

  it('limits code requests per phone', async () => {
    const phone = freshPhone();
    await requestCode(t, phone);
    await requestCode(t, phone);
    const third = await call<Err>(t.app, 'POST', '/auth/otp/request', { body: { phone } });
    assert.equal(third.status, 429);
    // The status alone would not prove that nothing was sent, so the recorded messages for this
    // phone are counted as well.
    assert.equal(t.sms.sent.filter((entry) => entry.phone === phone).length, 2);
  });

  it('limits code checks per phone across fresh codes', async () => {
    const phone = freshPhone();
    const code = await requestCode(t, phone);
    const statuses = [];
    // The code is dead after the fifth wrong guess, but guesses six and seven still count towards
    // the limit of 7. All seven answer 400, and the eighth check gets 429 even with the right
    // code.
    for (let i = 0; i < 7; i++) statuses.push((await verify(t, phone, wrongCode(code))).status);
    assert.deepEqual(statuses, [400, 400, 400, 400, 400, 400, 400]);
    assert.equal((await verify(t, phone, code)).status, 429);
  });
});

describeEachDatabase('starter categories', (kind) => {
  let t: TestApp;
  before(async () => {
    t = await makeTestApp(kind);
  });
  after(() => t.close());

  it('are named in the language of the registration', async () => {
    const french = await signUp(t);
    const english = await signUp(t, { lang: 'en-US' });
    // The list is requested without a language, so the names depend on the one given at
    // registration. Comparing index 0 relies on the order in which the server returns the
    // categories.
    const names = async (token: string) =>
      (await call<{ categories: Array<{ name: string }> }>(t.app, 'GET', '/categories', { token })).body.categories.map((c) => c.name);
    assert.equal((await names(french.token))[0], 'Alimentation');
    assert.equal((await names(english.token))[0], 'Food');
  });

  it('follow the app language the client sends, French when it sends none of ours', async () => {
    // Each case gives the language sent, then the expected first and last names. A region or
    // script suffix is ignored, so pt-AO gets Portuguese. For "it-IT, de;q=0.4" Italian is not
    // offered, so German is chosen despite its low weight, while it-IT alone falls back to French.
    const cases: Array<[string | undefined, string, string]> = [
      ['sw', 'Chakula', 'Mapato mengine'],
      ['ha', 'Abinci', 'Sauran kuɗin shiga'],
      ['pt-AO', 'Alimentação', 'Outros rendimentos'],
      ['ar', 'طعام', 'دخل آخر'],
      ['zh-Hant-TW', '餐饮', '其他收入'],
      ['it-IT, de;q=0.4', 'Lebensmittel', 'Sonstige Einnahmen'],
      ['it-IT', 'Alimentation', 'Autres revenus'],
      [undefined, 'Alimentation', 'Autres revenus'],
    ];
    for (const [lang, first, last] of cases) {
      const user = await signUp(t, lang === undefined ? {} : { lang });
      const list = (await call<{ categories: Array<{ name: string }> }>(t.app, 'GET', '/categories', { token: user.token })).body
        .categories;
      // The language is placed in both arrays so that a failure shows which case broke. The length
      // of 13 also catches a translation with a missing or extra category.
      assert.deepEqual([lang, list[0]?.name, list.at(-1)?.name, list.length], [lang, first, last, 13]);
    }
  });
});
