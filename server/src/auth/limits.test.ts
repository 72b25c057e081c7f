/*
 * Drives the auth routes through injected requests and checks the 429 limits, their survival
 * across a reopened app, and the purge of expired rows. Time moves by advancing each app's test
 * clock, so windows and delays pass without real waiting; only the scheduled purge is awaited in
 * real time. Within a suite the tests share one app and its counters, so each uses its own user,
 * phone or address range. The small numbers in LIMITS decide the exact status lists expected
 * below.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import {
  call,
  createTestDatabase,
  describeEachDatabase,
  FakeClock,
  freshPhone,
  makeTestApp,
  openTestApp,
  signUp,
  START,
  type TestApp,
} from '../test_support.js';

/**
 * Shape of an error reply's body, as far as the tests read it.
 */
type Err = { error: string };

function login(t: TestApp, email: string, password: string, ip: string) {
  return t.app.inject({ method: 'POST', url: '/api/v1/auth/login', remoteAddress: ip, payload: { email, password } });
}

/** A sign-in that first waits out the account's delay, as a patient client would. */
async function patientLogin(t: TestApp, email: string, password: string, ip: string) {
  // Only the account's delay is waited out: its message contains "compte", while a 429 from the
  // address limit lacks the word and is returned to the caller. Retries do not eat into the limit
  // per account and address, because the route refunds that counter when the account delay refuses
  // a try.
  for (;;) {
    const reply = await login(t, email, password, ip);
    if (reply.statusCode !== 429 || !/compte/.test(reply.body)) return reply;
    t.clock.advance(Number(reply.headers['retry-after']) * 1000);
  }
}

function requestCode(t: TestApp, phone: string, ip = '127.0.0.1') {
  return t.app.inject({ method: 'POST', url: '/api/v1/auth/otp/request', remoteAddress: ip, payload: { phone } });
}

function verify(t: TestApp, phone: string, code: string, ip = '127.0.0.1') {
  return t.app.inject({ method: 'POST', url: '/api/v1/auth/otp/verify', remoteAddress: ip, payload: { phone, code } });
}

/**
 * Account and address together allow 3 failures. The account alone slows down from its 2nd
 * failure, with waits of 1, 2, 4 and then at most 8 seconds. The daily phone limits sit just one
 * above the short-window ones, so a second window is enough to reach them.
 */
const LIMITS = {
  LOGIN_LIMIT_PER_ACCOUNT: '3',
  LOGIN_FREE_FAILURES: '2',
  LOGIN_MAX_DELAY_SECONDS: '8',
  OTP_REQUEST_LIMIT_PER_PHONE: '2',
  OTP_REQUEST_DAILY_LIMIT_PER_PHONE: '3',
  OTP_VERIFY_LIMIT_PER_PHONE: '3',
  OTP_VERIFY_DAILY_LIMIT_PER_PHONE: '4',
  REGISTER_LIMIT_PER_IP: '3',
};

describeEachDatabase('sign-in limits per account and address', (kind) => {
  let t: TestApp;
  before(async () => {
    t = await makeTestApp(kind, LIMITS);
  });
  after(() => t.close());

  it("blocks a stranger's address, while the owner signs in from elsewhere once the delay has passed", async () => {
    const user = await signUp(t, { password: 'password123' });
    const stranger = [];
    // The third guess meets the 1 s delay left by the second failure and waits it out. The fourth
    // is refused by the address counter (4 > 3) before it reaches the account, so the account
    // stays at three failures and a 2 s delay.
    for (let i = 0; i < 4; i++) stranger.push((await patientLogin(t, user.email, 'guess', '10.1.0.1')).statusCode);
    assert.deepEqual(stranger, [401, 401, 401, 429]);
    // Three failures on the account: the next try waits 2 s, then the right password is accepted.
    const early = await login(t, user.email, 'password123', '10.1.0.2');
    assert.equal(early.statusCode, 429);
    assert.equal(JSON.parse(early.body).error, 'Trop de tentatives sur ce compte, réessayez dans 2 s.');
    assert.equal(early.headers['retry-after'], '2');
    t.clock.advance(2000);
    assert.equal((await login(t, user.email, 'password123', '10.1.0.2')).statusCode, 200);
    // The stranger stays blocked for the window; a success elsewhere does not free that address.
    assert.equal((await login(t, user.email, 'password123', '10.1.0.1')).statusCode, 429);
  });

  it('doubles the wait with each failure, up to the ceiling, and a success clears it', async () => {
    const user = await signUp(t, { password: 'password123' });
    // The first failure is free: with LOGIN_FREE_FAILURES at 2, a count of 1 gives no delay, so
    // the loop's first guess is judged at once and brings the count to 2.
    assert.equal((await login(t, user.email, 'guess', '10.2.0.0')).statusCode, 401);
    const waits: string[] = [];
    for (let i = 1; i <= 6; i++) {
      // A new address for each guess keeps the limit of 3 per account and address out of play, so
      // only the account's delay is measured.
      assert.equal((await patientLogin(t, user.email, 'guess', `10.2.0.${i}`)).statusCode, 401);
      // The right password right after a failure: refused unjudged while the account waits.
      const probe = await login(t, user.email, 'password123', `10.2.1.${i}`);
      assert.equal(probe.statusCode, 429);
      waits.push(String(probe.headers['retry-after']));
    }
    // Failure counts 2 to 5 give 1000 * 2^0 to 1000 * 2^3 ms, that is 1, 2, 4 and 8 s. Counts 6
    // and 7 would give 16 and 32 s but are capped at 8. The refused probes add nothing to the
    // count, or the series would skip steps.
    assert.deepEqual(waits, ['1', '2', '4', '8', '8', '8']);
    assert.equal((await patientLogin(t, user.email, 'password123', '10.2.2.1')).statusCode, 200);
    // The success cleared the account: one failure is free again.
    assert.equal((await login(t, user.email, 'guess', '10.2.2.2')).statusCode, 401);
    assert.equal((await login(t, user.email, 'password123', '10.2.2.3')).statusCode, 200);
  });

  it('judges one of many parallel guesses on a slowed account', async () => {
    const user = await signUp(t, { password: 'password123' });
    for (const ip of ['10.3.0.1', '10.3.0.2']) assert.equal((await login(t, user.email, 'guess', ip)).statusCode, 401);
    // Lets the 1 s delay of the second failure run out while the count of 2 still stands, so the
    // account is open for exactly one try when the parallel guesses arrive.
    t.clock.advance(60_000);
    const replies = await Promise.all(Array.from({ length: 12 }, (_, i) => login(t, user.email, 'guess', `10.3.1.${i}`)));
    const statuses = replies.map((reply) => reply.statusCode).sort();
    // The guess that claims the try moves the account's next allowed time on by 1 s before its
    // password is checked. The other eleven find that later time and are refused. Sorting puts 401
    // first whatever the order of arrival.
    assert.deepEqual(statuses, [401, ...Array<number>(11).fill(429)]);
  });

  it('limits registrations per address', async () => {
    const statuses = [];
    for (let i = 0; i < 4; i++) {
      const reply = await t.app.inject({
        method: 'POST',
        url: '/api/v1/auth/register',
        remoteAddress: '10.4.0.1',
        payload: { email: `r${i}@example.com`, password: 'password123', phone: freshPhone(), country: 'CI', ticket: 'x' },
      });
      statuses.push(reply.statusCode);
    }
    // The ticket 'x' is unknown, hence the 400s. Refused registrations count too, and the fourth
    // is stopped by the address counter before its body is read.
    assert.deepEqual(statuses, [400, 400, 400, 429]);
  });
});

describeEachDatabase('code limits per phone', (kind) => {
  let t: TestApp;
  before(async () => {
    t = await makeTestApp(kind, LIMITS);
  });
  after(() => t.close());

  it('caps code requests per phone per day across windows', async () => {
    const phone = freshPhone();
    const statuses = [];
    // The third request is refused by the short window before the daily counter is touched, so the
    // day stands at 2 and not 3.
    for (let i = 0; i < 3; i++) statuses.push((await requestCode(t, phone)).statusCode);
    t.clock.advance(16 * 60 * 1000);
    for (let i = 0; i < 2; i++) statuses.push((await requestCode(t, phone)).statusCode);
    t.clock.advance(24 * 3600 * 1000);
    statuses.push((await requestCode(t, phone)).statusCode);
    // 2 in the first window; one more in the second reaches the daily 3; a new day starts afresh.
    assert.deepEqual(statuses, [200, 200, 429, 200, 429, 200]);
  });

  it('caps code checks per phone per day across windows', async () => {
    const phone = freshPhone();
    const code = JSON.parse((await requestCode(t, phone)).body).devCode as string;
    // Picks a code sure to differ from the issued one, which may itself be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await verify(t, phone, wrong)).statusCode);
    t.clock.advance(16 * 60 * 1000);
    // The first code lives 10 minutes and has expired after the 16, so a new one is needed for the
    // fourth check.
    const fresh = JSON.parse((await requestCode(t, phone)).body).devCode as string;
    statuses.push((await verify(t, phone, fresh === '000000' ? '111111' : '000000')).statusCode);
    // Even the right code is refused: this is the fifth check of the day against a limit of 4, and
    // the counters are hit before the code is compared.
    statuses.push((await verify(t, phone, fresh)).statusCode);
    assert.deepEqual(statuses, [400, 400, 400, 400, 429]);
  });

  it('still holds a phone after a flood of throw-away keys', async () => {
    const phone = freshPhone();
    // No code was issued for this phone, so each check answers 400, yet each one is counted first
    // and the phone reaches its limit of 3.
    for (let i = 0; i < 3; i++) assert.equal((await verify(t, phone, '123456')).statusCode, 400);
    // Thousands of other phones, sent in batches so that they share commits.
    for (let batch = 0; batch < 60; batch++) {
      // The running index makes 6000 distinct valid numbers; batch 2 with i = 5 gives
      // +2330000000205.
      await Promise.all(Array.from({ length: 100 }, (_, i) => verify(t, `+2330${String(batch * 100 + i).padStart(9, '0')}`, '123456')));
    }
    const reply = await verify(t, phone, '123456');
    assert.equal(reply.statusCode, 429);
  });
});

describeEachDatabase('limits after a restart', (kind) => {
  it('keeps the counters of the process before', async () => {
    const testDb = await createTestDatabase(kind);
    const clock = new FakeClock(START);
    try {
      // Both apps get the same database and the same clock. The clock stands still between them,
      // so whatever the second one refuses comes from stored rows.
      const first = await openTestApp(testDb.url, LIMITS, clock);
      const user = await signUp(first, { password: 'password123' });
      const phone = freshPhone();
      for (let i = 0; i < 3; i++) assert.equal((await patientLogin(first, user.email, 'guess', '10.5.0.1')).statusCode, 401);
      for (let i = 0; i < 2; i++) assert.equal((await requestCode(first, phone)).statusCode, 200);
      await first.close();

      const second = await openTestApp(testDb.url, LIMITS, clock);
      try {
        assert.equal((await login(second, user.email, 'password123', '10.5.0.1')).statusCode, 429);
        assert.equal((await requestCode(second, phone)).statusCode, 429);
        // A new address passes the pair limit and meets the account's own delay: three failures
        // leave 2 s, and no time has passed since the last.
        const slowed = await login(second, user.email, 'password123', '10.5.0.2');
        assert.equal(slowed.statusCode, 429);
        assert.match((JSON.parse(slowed.body) as Err).error, /réessayez dans 2 s/);
      } finally {
        await second.close();
      }
    } finally {
      await testDb.drop();
    }
  });
});

describeEachDatabase('purging', (kind) => {
  let t: TestApp;
  before(async () => {
    t = await makeTestApp(kind, LIMITS);
  });
  after(() => t.close());

  it('deletes expired sessions, codes, tickets and counters, and keeps live ones', async () => {
    const { purgeExpired } = await import('./queries.js');
    const old = await signUp(t);
    const phone = freshPhone();
    await requestCode(t, phone);
    const code = t.sms.lastCode(phone) ?? '';
    // The check creates a registration ticket that is never used, which gives the purge one to
    // delete.
    assert.equal((await verify(t, phone, code)).statusCode, 200);
    // Past the lifetime of the old session, and well past the extra day for which expired codes
    // are kept.
    t.clock.advance(31 * 24 * 3600 * 1000);
    const live = await signUp(t);
    await purgeExpired(t.db, t.clock.now());
    // A missing row becomes NaN, which fails the comparison instead of passing for zero.
    const count = async (sql: string, params: string[] = []) => Number((await t.db.get<{ n: number }>(sql, params))?.n);
    assert.equal(await count('SELECT COUNT(*) AS n FROM sessions WHERE user_id = ?', [old.user.id]), 0);
    assert.equal(await count('SELECT COUNT(*) AS n FROM sessions WHERE user_id = ?', [live.user.id]), 1);
    assert.equal(await count('SELECT COUNT(*) AS n FROM otp_codes WHERE phone = ?', [phone]), 0);
    assert.equal(await count('SELECT COUNT(*) AS n FROM registration_tickets WHERE phone = ?', [phone]), 0);
    assert.equal(
      await count("SELECT COUNT(*) AS n FROM rate_counters WHERE key LIKE 'otp-verify-phone:%' AND key LIKE ?", [`%${phone}`]),
      0,
    );
    // The live user's code and ticket were used up; its counters of today remain.
    assert.ok((await count('SELECT COUNT(*) AS n FROM rate_counters WHERE key = ?', [`otp-request-phone-day:${live.phone}`])) === 1);
    assert.equal((await call(t.app, 'GET', '/me', { token: live.token })).status, 200);
  });

  it('purges on its own schedule', async () => {
    // 0.002 minutes is 120 ms, so the purge comes round quickly in real time.
    const scheduled = await makeTestApp(kind, { PURGE_INTERVAL_MINUTES: '0.002' });
    try {
      const user = await signUp(scheduled);
      scheduled.clock.advance(31 * 24 * 3600 * 1000);
      const sessions = async () =>
        Number((await scheduled.db.get<{ n: number }>('SELECT COUNT(*) AS n FROM sessions WHERE user_id = ?', [user.user.id]))?.n);
      // The deadline uses the real clock, since the purge runs on real timers while the app's
      // clock only decides what has expired. If no purge comes, the loop ends after 30 s and the
      // assertion below fails instead of the test hanging.
      const deadline = Date.now() + 30_000;
      while ((await sessions()) > 0 && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 50));
      assert.equal(await sessions(), 0);
    } finally {
      await scheduled.close();
    }
  });
});
