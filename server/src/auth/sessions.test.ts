/*
 * Runs signing out and the per-user session cap over HTTP, on an app made for each database kind
 * with a cap of 3. Sessions are judged from outside: a token is live while GET /me answers 200,
 * and ended once it answers 401. The tests share one app and its clock, and stay apart by signing
 * up users of their own.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { call, describeEachDatabase, makeTestApp, signUp, type TestApp } from '../test_support.js';

describeEachDatabase('signing out and session cap', (kind) => {
  let t: TestApp;
  before(async () => {
    t = await makeTestApp(kind, { MAX_SESSIONS_PER_USER: '3' });
  });
  after(() => t.close());

  async function signIn(email: string): Promise<string> {
    // Gives each sign-in a later time than the one before; with equal times, which session is the
    // oldest would be undecided.
    t.clock.advance(1);
    const reply = await call<{ token: string }>(t.app, 'POST', '/auth/login', { body: { email, password: 'password123' } });
    assert.equal(reply.status, 200);
    return reply.body.token;
  }

  it('ends the presented session only, and answers the same when it had already ended', async () => {
    const user = await signUp(t);
    const other = await signIn(user.email);
    const first = await call(t.app, 'POST', '/auth/logout', { token: user.token });
    assert.equal(first.status, 204);
    assert.equal((await call(t.app, 'GET', '/me', { token: user.token })).status, 401);
    assert.equal((await call(t.app, 'GET', '/me', { token: other })).status, 200);
    // The session is already gone, yet presenting its token again gets the same 204, not a 401.
    assert.equal((await call(t.app, 'POST', '/auth/logout', { token: user.token })).status, 204);
  });

  it('asks for a token', async () => {
    const reply = await call<{ error: string }>(t.app, 'POST', '/auth/logout');
    assert.equal(reply.status, 401);
    assert.equal(reply.body.error, 'Connectez-vous pour continuer.');
  });

  it('keeps the newest sessions of a user and ends the oldest beyond the cap', async () => {
    const user = await signUp(t);
    const tokens = [user.token];
    for (let i = 0; i < 4; i++) tokens.push(await signIn(user.email));
    const statuses = [];
    for (const token of tokens) statuses.push((await call(t.app, 'GET', '/me', { token })).status);
    // Sign-up and four sign-ins make five sessions; with a cap of 3, the two oldest tokens answer
    // 401.
    assert.deepEqual(statuses, [401, 401, 200, 200, 200]);
    // Another user's sessions are not counted.
    const neighbour = await signUp(t);
    assert.equal((await call(t.app, 'GET', '/me', { token: neighbour.token })).status, 200);
    assert.equal((await call(t.app, 'GET', '/me', { token: tokens[4] })).status, 200);
  });
});
