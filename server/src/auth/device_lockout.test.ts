/*
 * Replays sign-ins against a test app to check that failures piled up by strangers make an account
 * wait without holding back a device that presents a valid token. replayAttack drives one
 * simulated minute through login and moves the test clock itself, while knownDevice gets its token
 * from an ordinary sign-in. The tests of the first block share one app and one clock, so each
 * signs up its own accounts and time only runs forward between them. The last block calls
 * deviceTokenSecret and DeviceTokens directly, without an app.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { describeEachDatabase, makeTestApp, signUp, type TestApp } from '../test_support.js';
import { DEVICE_TOKEN_TTL_MS, DeviceTokens, deviceTokenSecret } from './device_tokens.js';

// The attack of a stranger who knows the owner's e-mail address: 20 addresses taking turns to send
// 4 wrong passwords a second for a minute, replayed on the test clock in 50 ms steps.
const ATTACK_MS = 60_000;
/**
 * elapsed only takes multiples of this step, so ATTACK_EVERY_MS and OWNER_EVERY_MS must be
 * multiples of it too, or the modulo tests in the replay would match less often than intended.
 */
const STEP_MS = 50;
const ATTACK_EVERY_MS = 250;
const ADDRESSES = 20;
const OWNER_EVERY_MS = 3_000;
/**
 * Rounded down to the 50 ms grid this becomes 1,300, so the owner tries at 1,300, 4,300 and on to
 * 58,300 ms: 20 times. As 1,300 % 250 is 50, no try shares a step with a stranger's request.
 */
const OWNER_OFFSET_MS = 1_337;

interface Replay {
  ownerSuccesses: number;
  ownerTries: number;
  attackerJudged: number;
  attackerRequests: number;
}

function login(t: TestApp, body: Record<string, string>, ip: string) {
  return t.app.inject({ method: 'POST', url: '/api/v1/auth/login', remoteAddress: ip, payload: body });
}

/** One minute of attack; the owner, when given, signs in every 3 s (with a device token when it has one). */
async function replayAttack(t: TestApp, email: string, net: string, owner?: { password: string; deviceToken?: string }): Promise<Replay> {
  const result: Replay = { ownerSuccesses: 0, ownerTries: 0, attackerJudged: 0, attackerRequests: 0 };
  let deviceToken = owner?.deviceToken;
  const start = t.clock.current;
  for (let elapsed = 0; elapsed < ATTACK_MS; elapsed += STEP_MS) {
    if (elapsed % ATTACK_EVERY_MS === 0) {
      // n picks both the guess and the address: 60,000 / 250 gives 240 requests, hence 12 from
      // each of the 20 addresses.
      const n = result.attackerRequests++;
      const reply = await login(t, { email, password: `guess-${n}` }, `${net}.${n % ADDRESSES}`);
      if (reply.statusCode === 401) result.attackerJudged++;
      else assert.equal(reply.statusCode, 429);
    }
    if (owner !== undefined && elapsed % OWNER_EVERY_MS === OWNER_OFFSET_MS - (OWNER_OFFSET_MS % STEP_MS)) {
      result.ownerTries++;
      const reply = await login(t, { email, password: owner.password, ...(deviceToken ? { deviceToken } : {}) }, '192.168.50.7');
      if (reply.statusCode === 200) {
        result.ownerSuccesses++;
        // Each success hands out a new token for the next try. An owner who began without one must
        // not pick it up here, or the unknown-device run would turn into a known-device run after
        // its first success.
        if (deviceToken !== undefined) deviceToken = (JSON.parse(reply.body) as { deviceToken: string }).deviceToken;
      }
    }
    t.clock.current = start + elapsed + STEP_MS;
  }
  return result;
}

describeEachDatabase('known devices and the account-wide wait', (kind) => {
  let t: TestApp;
  before(async () => {
    // The shipped limits: 5 free failures, a wait doubling up to 60 s, 10 failures per address.
    t = await makeTestApp(kind);
  });
  after(() => t.close());

  async function knownDevice(email: string, password: string): Promise<string> {
    const reply = await login(t, { email, password }, '192.168.50.7');
    assert.equal(reply.statusCode, 200);
    const { deviceToken } = JSON.parse(reply.body) as { deviceToken: string };
    assert.match(deviceToken, /^[\w-]+\.[\w-]+$/);
    return deviceToken;
  }

  it('keeps the owner signing in on a known device through the attack, and lets a new device in soon after', async (ctx) => {
    const owner = await signUp(t, { password: 'owner-password' });
    const deviceToken = await knownDevice(owner.email, 'owner-password');
    const withOwner = await replayAttack(t, owner.email, '10.20.1', { password: 'owner-password', deviceToken });
    assert.equal(withOwner.ownerTries, 20);
    assert.equal(withOwner.ownerSuccesses, 20);

    // Once the attacker stops, a device the account has never seen waits out the last delay only.
    const stopped = t.clock.current;
    let reply = await login(t, { email: owner.email, password: 'owner-password' }, '172.16.4.4');
    while (reply.statusCode === 429) {
      // retry-after is in whole seconds, rounded up, so advancing by it reaches the end of the
      // wait even when that falls within a second.
      t.clock.advance(Number(reply.headers['retry-after']) * 1000);
      reply = await login(t, { email: owner.email, password: 'owner-password' }, '172.16.4.4');
    }
    assert.equal(reply.statusCode, 200);
    const waitedMs = t.clock.current - stopped;
    assert.ok(waitedMs <= 60_000, `signed in ${waitedMs / 1000} s after the attack`);

    // The same attack with nobody signing in: the stranger gets exactly as many guesses judged.
    const alone = await signUp(t, { password: 'owner-password' });
    const attackOnly = await replayAttack(t, alone.email, '10.20.2');
    // LoginThrottle.succeeded deletes the account's record. Were it run for the owner's
    // known-device sign-ins, the stranger would get five free failures again after each one, and
    // this count would rise above the one without an owner.
    assert.equal(withOwner.attackerJudged, attackOnly.attackerJudged);
    // By LoginThrottle's delays, failures land at 0, 250, 500, 750 and 1,000 ms, then after waits
    // of 1, 2, 4, 8 and 16 s at 2, 4, 8, 16 and 32 s. The next wait of 32 s runs past the minute,
    // which makes ten.
    assert.ok(attackOnly.attackerJudged <= 12, `${attackOnly.attackerJudged} guesses judged in a minute`);

    // Without a device token the owner competes with the stranger for each try, as before.
    const unknown = await signUp(t, { password: 'owner-password' });
    const withoutToken = await replayAttack(t, unknown.email, '10.20.3', { password: 'owner-password' });
    ctx.diagnostic(
      `owner on a known device ${withOwner.ownerSuccesses}/20, on an unknown one ${withoutToken.ownerSuccesses}/20; ` +
        `attacker judged ${withOwner.attackerJudged} of ${withOwner.attackerRequests} with the owner, ${attackOnly.attackerJudged} alone; ` +
        `new device in ${waitedMs / 1000} s`,
    );
    assert.ok(withoutToken.ownerSuccesses < 20);
  });

  it("treats a forged, expired or another account's token as an unknown device", async () => {
    const owner = await signUp(t, { password: 'owner-password' });
    const neighbour = await signUp(t, { password: 'neighbour-password' });
    const neighbourToken = await knownDevice(neighbour.email, 'neighbour-password');
    const ownToken = await knownDevice(owner.email, 'owner-password');
    const [payload = '', signature = ''] = ownToken.split('.');
    // The payload stays intact and only the signature changes. Two characters are replaced because
    // the last one of a 43-character SHA-256 signature carries just four bits, and BB stands in
    // when the signature already ends in AA, so the decoded bytes differ in every case.
    const forged = `${payload}.${signature.slice(0, -2)}${signature.endsWith('AA') ? 'BB' : 'AA'}`;
    // The account and the time are right here, so the signing key is the only reason to refuse
    // this token.
    const otherKey = new DeviceTokens('another-secret-of-more-than-32-characters').issue(owner.user.id, t.clock.current);
    // Five failures from strangers: the account now waits.
    for (let i = 0; i < 5; i++) assert.equal((await login(t, { email: owner.email, password: 'x' }, `10.30.0.${i}`)).statusCode, 401);
    // The clock stands still through this loop, so the one-second wait opened by the fifth failure
    // is still running for each token, and for the genuine one after it.
    for (const deviceToken of [neighbourToken, forged, otherKey, 'not-a-token']) {
      const reply = await login(t, { email: owner.email, password: 'owner-password', deviceToken }, '10.30.1.1');
      assert.equal(reply.statusCode, 429, deviceToken);
    }
    assert.equal((await login(t, { email: owner.email, password: 'owner-password', deviceToken: ownToken }, '10.30.1.1')).statusCode, 200);
    // verify still accepts an age of exactly the lifetime; one more millisecond is the first age
    // it refuses.
    t.clock.advance(DEVICE_TOKEN_TTL_MS + 1);
    // All five must answer 401, which shows that counting began anew: with the earlier count of
    // five still standing, the first failure would bring a two-second wait and the second try a
    // 429.
    for (let i = 0; i < 5; i++) assert.equal((await login(t, { email: owner.email, password: 'x' }, `10.30.2.${i}`)).statusCode, 401);
    const stale = await login(t, { email: owner.email, password: 'owner-password', deviceToken: ownToken }, '10.30.1.1');
    assert.equal(stale.statusCode, 429, 'a token past its lifetime is a stranger');
  });

  it('counts the failures of a known device on that device alone', async () => {
    const owner = await signUp(t, { password: 'owner-password' });
    const phone = await knownDevice(owner.email, 'owner-password');
    const laptop = await knownDevice(owner.email, 'owner-password');
    const statuses = [];
    for (let i = 0; i < 11; i++)
      statuses.push((await login(t, { email: owner.email, password: 'typo', deviceToken: phone }, '192.168.50.7')).statusCode);
    assert.deepEqual(statuses, [...Array<number>(10).fill(401), 429]);
    assert.equal((await login(t, { email: owner.email, password: 'owner-password', deviceToken: phone }, '192.168.50.7')).statusCode, 429);
    // The laptop uses the same address as the phone, so the refusal above follows the device token
    // and not the address.
    assert.equal((await login(t, { email: owner.email, password: 'owner-password', deviceToken: laptop }, '192.168.50.7')).statusCode, 200);
    // Those failures did not make the account wait for anyone else.
    assert.equal((await login(t, { email: owner.email, password: 'owner-password' }, '10.40.0.1')).statusCode, 200);
  });
});

describe('the device token secret', () => {
  it('is required in production, must be long enough, and is made for a development run', () => {
    assert.throws(() => deviceTokenSecret({ NODE_ENV: 'production' }), /needs DEVICE_TOKEN_SECRET/);
    // The length is checked whenever a secret is given, in production or not; blanks around it are
    // trimmed before it is measured.
    assert.throws(() => deviceTokenSecret({ DEVICE_TOKEN_SECRET: 'short' }), /at least 32 characters/);
    const given = 'x'.repeat(40);
    assert.equal(deviceTokenSecret({ NODE_ENV: 'production', DEVICE_TOKEN_SECRET: ` ${given} ` }), given);
    // Made once and left in the environment, which the worker processes inherit.
    const env: Record<string, string | undefined> = {};
    const made = deviceTokenSecret(env);
    assert.ok(made.length >= 32);
    assert.equal(env.DEVICE_TOKEN_SECRET, made);
    assert.equal(deviceTokenSecret(env), made);
  });

  it('signs tokens that another secret does not accept', () => {
    const now = Date.now();
    const token = new DeviceTokens('a'.repeat(40)).issue('user-1', now, 'device-1');
    // A second instance with the same secret accepts the token, since nothing about issued tokens
    // is kept in the object. The device id is passed explicitly above so that the whole claim can
    // be compared.
    assert.deepEqual(new DeviceTokens('a'.repeat(40)).verify(token, now), { userId: 'user-1', deviceId: 'device-1', issuedAt: now });
    assert.equal(new DeviceTokens('b'.repeat(40)).verify(token, now), undefined);
  });
});
