// A web build hosted on another origin (WEB_ORIGINS) may call the API; no other origin may.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ConfigError, loadConfig } from './config.js';
import { call, describeEachDatabase, makeTestApp, type SignedUp, signUp, type TestApp } from './test_support.js';

const ALLOWED = 'https://app.example.com';

describeEachDatabase('API calls from a web build on another origin', (kind) => {
  let t: TestApp;
  let user: SignedUp;
  before(async () => {
    t = await makeTestApp(kind, { WEB_ORIGINS: `${ALLOWED}, http://127.0.0.1:19006` });
    user = await signUp(t);
  });
  after(() => t.close());

  const preflight = (origin: string, method = 'POST') =>
    t.app.inject({
      method: 'OPTIONS',
      url: '/api/v1/transactions',
      headers: { origin, 'access-control-request-method': method, 'access-control-request-headers': 'authorization,content-type' },
    });

  it('answers the preflight of an allowed origin, and only that origin', async () => {
    const allowed = await preflight(ALLOWED);
    assert.equal(allowed.statusCode, 204);
    assert.equal(allowed.headers['access-control-allow-origin'], ALLOWED);
    assert.match(String(allowed.headers['access-control-allow-headers']), /authorization/);
    assert.match(String(allowed.headers['access-control-allow-methods']), /PATCH/);
    assert.equal(allowed.headers['access-control-allow-credentials'], undefined);
    for (const origin of ['https://evil.example.com', 'https://app.example.com.evil.example', 'http://app.example.com']) {
      const refused = await preflight(origin);
      assert.equal(refused.headers['access-control-allow-origin'], undefined, origin);
    }
  });

  it('lets the allowed origin read replies, which still need the session', async () => {
    const me = await call(t.app, 'GET', '/me', { token: user.token, headers: { origin: ALLOWED } });
    assert.equal(me.status, 200);
    assert.equal(me.headers['access-control-allow-origin'], ALLOWED);
    assert.match(String(me.headers.vary), /origin/i);
    const anonymous = await call(t.app, 'GET', '/me', { headers: { origin: ALLOWED } });
    assert.equal(anonymous.status, 401);
    const other = await call(t.app, 'GET', '/me', { token: user.token, headers: { origin: 'https://evil.example.com' } });
    assert.equal(other.headers['access-control-allow-origin'], undefined);
  });
});

describe('WEB_ORIGINS', () => {
  it('adds no CORS header when unset', async () => {
    const t = await makeTestApp('sqlite');
    try {
      const reply = await call(t.app, 'GET', '/me', { headers: { origin: ALLOWED } });
      assert.equal(reply.headers['access-control-allow-origin'], undefined);
    } finally {
      await t.close();
    }
  });

  it('refuses what is not an exact https origin (http only on loopback)', () => {
    assert.deepEqual(loadConfig({ WEB_ORIGINS: ' https://a.example.com ,http://localhost:8081' }).webOrigins, [
      'https://a.example.com',
      'http://localhost:8081',
    ]);
    for (const value of ['http://app.example.com', 'https://app.example.com/', 'https://app.example.com/web', '*', 'app.example.com']) {
      assert.throws(
        () => loadConfig({ WEB_ORIGINS: value }),
        (error: unknown) => error instanceof ConfigError && /WEB_ORIGINS/.test(error.message),
        value,
      );
    }
  });
});
