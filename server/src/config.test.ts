import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ConfigError, loadConfig } from './config.js';

describe('loadConfig', () => {
  it('has development defaults', () => {
    const config = loadConfig({});
    assert.equal(config.port, 8080);
    assert.equal(config.host, '127.0.0.1');
    assert.equal(config.databaseUrl, 'sqlite:./data/ledgora.db');
    assert.equal(config.otpDevMode, true);
    assert.equal(config.timeZone, 'Africa/Abidjan');
    assert.equal(config.tokenTtlMs, 30 * 24 * 3600 * 1000);
  });

  it('turns development codes off in production and refuses to turn them on there', () => {
    assert.equal(loadConfig({ NODE_ENV: 'production' }).otpDevMode, false);
    assert.throws(() => loadConfig({ NODE_ENV: 'production', OTP_DEV_MODE: 'true' }), ConfigError);
    assert.equal(loadConfig({ OTP_DEV_MODE: 'false' }).otpDevMode, false);
  });

  const refused: Array<[string, string]> = [
    ['PORT', 'eighty'],
    ['PORT', '70000'],
    ['TOKEN_TTL_DAYS', '-1'],
    ['TIME_ZONE', 'Mars/Olympus'],
    ['DATABASE_URL', 'mysql://x'],
    ['OTP_DEV_MODE', 'maybe'],
    ['LOGIN_LIMIT_PER_IP', '2.5'],
    ['TRUST_PROXY', '10.0.0.0/33'],
    ['TRUST_PROXY', 'proxy.example.com'],
    ['TRUST_PROXY', '10.0.0.1/8/2'],
    ['TRUST_PROXY', '-1'],
    ['MAX_CONNECTIONS_PER_ADDRESS', 'many'],
    ['DATABASE_URL', 'sqlite:'],
    ['DATABASE_URL', 'postgres://user:pa ss@[::1/db'],
    ['HEADERS_TIMEOUT_SECONDS', '60'],
  ];
  for (const [name, value] of refused) {
    it(`refuses ${name}=${value}`, () => assert.throws(() => loadConfig({ [name]: value }), ConfigError));
  }

  const proxies: Array<[string | undefined, false | number | string[]]> = [
    [undefined, false],
    ['false', false],
    ['0', false],
    ['true', 1],
    ['2', 2],
    ['10.0.0.5', ['10.0.0.5']],
    [' 10.0.0.0/8 , fd00::/8,loopback ', ['10.0.0.0/8', 'fd00::/8', 'loopback']],
  ];
  for (const [value, expected] of proxies) {
    it(`reads TRUST_PROXY=${value ?? '(unset)'}`, () => {
      assert.deepEqual(loadConfig(value === undefined ? {} : { TRUST_PROXY: value }).trustProxy, expected);
    });
  }

  it('caps connections per address unless a proxy is trusted, where the proxy is the one address', () => {
    assert.equal(loadConfig({}).maxConnectionsPerAddress, 256);
    assert.equal(loadConfig({ TRUST_PROXY: '1' }).maxConnectionsPerAddress, 0);
    assert.equal(loadConfig({ TRUST_PROXY: '1', MAX_CONNECTIONS_PER_ADDRESS: '5000' }).maxConnectionsPerAddress, 5000);
  });
});
