/*
 * Runs the server as a separate process in production mode, with a fake SMS gateway, and checks
 * what it writes to its log. The test makes real HTTP calls, adding each sensitive value to one
 * list as it goes, then stops the server and reads its whole output. The request lines are checked
 * for their fields, and the raw text is searched for every value on the list.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { jsonCall, registerOverHttp, startServerProcess } from './server_process.js';
import { codeSentTo, startFakeGateway } from './sms/fake_gateway.js';
import { createTestDatabase, describeEachDatabase } from './test_support.js';

/**
 * One shape for several kinds of line: request lines carry reqId to ms, the gateway failure
 * carries provider and smsError. The cast after JSON.parse checks nothing, hence the typeof
 * assertions below.
 */
interface LogLine {
  level: number;
  msg: string;
  reqId?: string;
  method?: string;
  route?: string;
  status?: number;
  ms?: number;
  provider?: string;
  smsError?: string;
}

describeEachDatabase('production log', (kind) => {
  it('is JSON lines with request id, method, route, status and duration, and none of the secrets used', { timeout: 120_000 }, async () => {
    const testDb = await createTestDatabase(kind);
    const gateway = await startFakeGateway();
    const webhookSecret = 'whsec-7f3a9c1e55';
    const deviceSecret = 'device-secret-3b9f0c2a7e6d41f8a5c9b2e7d4f1a6c3';
    const server = await startServerProcess({
      DEVICE_TOKEN_SECRET: deviceSecret,
      NODE_ENV: 'production',
      OTP_DEV_MODE: '',
      LOG_LEVEL: '',
      DATABASE_URL: testDb.url,
      SMS_PROVIDER: 'webhook',
      SMS_WEBHOOK_URL: `${gateway.url}/send`,
      SMS_WEBHOOK_SECRET: webhookSecret,
    });
    // Grows with the scenario: a value sent or received later must be pushed here too, or the
    // final search does not cover it.
    const secrets: string[] = [webhookSecret, deviceSecret];
    try {
      const password = 'Tr0ub4dor&3-horse';
      // The code is taken from the message the fake gateway received, so registration goes through
      // the real sending path.
      const user = await registerOverHttp(server.url, { password, getCode: (phone) => codeSentTo(gateway, phone) ?? '' });
      secrets.push(password, user.token, user.code, user.email);
      const login = await jsonCall<{ token: string }>(server.url, 'POST', '/auth/login', { body: { email: user.email, password } });
      secrets.push(login.body.token);
      const account = await jsonCall<{ id: string }>(server.url, 'POST', '/accounts', {
        token: login.body.token,
        body: { name: 'Compte privé Zébulon', type: 'cash', currency: 'XOF', balance: 1 },
      });
      await jsonCall(server.url, 'POST', '/transactions', {
        token: login.body.token,
        body: { accountId: account.body.id, type: 'EXPENSE', amount: 5, notes: 'loyer-secret-42' },
      });
      secrets.push('Zébulon', 'loyer-secret-42');
      // The query string is there on purpose: the exact route comparison below would fail if the
      // log kept "?limit=5".
      await jsonCall(server.url, 'GET', `/transactions?limit=5`, { token: login.body.token });
      // A wrong password is answered 403, so the account survives; that status is looked for in
      // the log below.
      await jsonCall(server.url, 'DELETE', '/me', { token: login.body.token, body: { password: 'wrong-password-99' } });
      await jsonCall(server.url, 'POST', '/auth/login', { body: { email: user.email, password: 'another-wrong-1' } });
      secrets.push('wrong-password-99', 'another-wrong-1');
      // A failing gateway that echoes the message back: its error is logged, the code is not.
      let echoed = '';
      gateway.answer = (request) => {
        // Keeps the six-digit code before echoing the body, since this code appears nowhere else
        // in the test.
        echoed = String((JSON.parse(request.body) as { text: string }).text.match(/\d{6}/)?.[0]);
        return { status: 502, body: `relay refused: ${request.body}` };
      };
      const failed = await jsonCall(server.url, 'POST', '/auth/otp/request', { body: { phone: '+2250799887766' } });
      assert.equal(failed.status, 503);
      secrets.push(echoed);
      // Stops the process before its output is read, so the lines written while stopping are
      // included; 0 means no request had to be cut.
      assert.equal(await server.stop('SIGTERM'), 0);
    } finally {
      // Matters when something above threw: the server must be gone before its gateway and
      // database are taken away.
      await server.stop('SIGKILL');
      await gateway.close();
      await testDb.drop();
    }

    // The listening announcement is plain text and is dropped; any other line that is not JSON
    // makes JSON.parse throw and fails the test.
    const lines = server
      .output()
      .split('\n')
      .filter((line) => line.trim() !== '' && !line.startsWith('Ledgora listening on'));
    const entries = lines.map((line) => JSON.parse(line) as LogLine);
    const requests = entries.filter((entry) => entry.msg === 'request');
    // Seven calls are made directly above, so registration has to account for at least three more.
    assert.ok(requests.length >= 10, `${requests.length} request lines`);
    for (const entry of requests) {
      assert.match(entry.reqId ?? '', /^[0-9a-f-]{36}$/);
      assert.equal(typeof entry.method, 'string');
      // Also rules out "(no route)", which is logged when a request matches no route.
      assert.ok(entry.route?.startsWith('/api/v1/'), entry.route);
      assert.equal(typeof entry.status, 'number');
      assert.equal(typeof entry.ms, 'number');
    }
    assert.ok(requests.some((e) => e.route === '/api/v1/transactions' && e.method === 'GET' && e.status === 200));
    assert.ok(requests.some((e) => e.route === '/api/v1/me' && e.method === 'DELETE' && e.status === 403));
    assert.equal(new Set(requests.map((e) => e.reqId)).size, requests.length);
    const smsFailure = entries.find((entry) => entry.provider === 'webhook');
    assert.match(smsFailure?.smsError ?? '', /HTTP 502: relay refused/);
    const log = server.output();
    // The length check keeps the search meaningful: an empty string is found in any text, and a
    // very short one could match by chance.
    for (const secret of secrets) assert.ok(secret.length >= 5 && !log.includes(secret), `the log holds ${secret}`);
  });
});
