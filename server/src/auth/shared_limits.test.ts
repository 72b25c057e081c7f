/*
 * Checks that rate limits are counted once for several server processes rather than once in each.
 * Three servers run on one PostgreSQL test database, requests go to them in turn, and the 429
 * answers are compared with a single shared allowance. The request counts are such that separate
 * counters in each process would refuse nothing, so a limit kept in process memory fails these
 * tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createTestDatabase, DB_KINDS, freePort, freshPhone, type ServerProcess, spawnServer, type TestDatabase } from '../test_support.js';

const PROCESSES = 3;

async function post(base: string, route: string, body: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${base}/api/v1${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('limits shared by three server processes on one PostgreSQL', { skip: !DB_KINDS.includes('postgres') }, () => {
  let testDb: TestDatabase;
  const servers: ServerProcess[] = [];
  const bases: string[] = [];
  before(async () => {
    testDb = await createTestDatabase('postgres');
    for (let i = 0; i < PROCESSES; i++) {
      const port = await freePort();
      // The account and phone limits are low enough to be reached. The two sign-in settings of
      // 1000 stay out of reach of the 12 attempts below, so they cannot be what causes a 429.
      const server = spawnServer({
        PORT: String(port),
        DATABASE_URL: testDb.url,
        OTP_DEV_MODE: 'true',
        LOGIN_LIMIT_PER_ACCOUNT: '4',
        LOGIN_FREE_FAILURES: '1000',
        LOGIN_LIMIT_PER_IP: '1000',
        OTP_REQUEST_LIMIT_PER_PHONE: '3',
        OTP_VERIFY_LIMIT_PER_PHONE: '5',
      });
      servers.push(server);
      bases.push(`http://127.0.0.1:${port}`);
    }
    await Promise.all(servers.map((server) => server.ready));
  });
  after(async () => {
    for (const server of servers) server.child.kill('SIGTERM');
    // Waits for the servers to exit before the drop, since they use this database until then.
    await Promise.all(servers.map((server) => server.exited));
    await testDb.drop();
  });

  it('counts code requests and checks per phone once across the processes', async () => {
    const phone = freshPhone();
    const requests = await Promise.all(
      Array.from({ length: 9 }, (_, i) => post(bases[i % PROCESSES] ?? '', '/auth/otp/request', { phone })),
    );
    // Each process gets 3 of the 9 requests, exactly the limit, so separate counters would accept
    // all 9; a shared one accepts 3 and refuses 6.
    assert.equal(requests.filter((reply) => reply.status === 200).length, 3);
    assert.equal(requests.filter((reply) => reply.status === 429).length, 6);

    const checks = await Promise.all(
      Array.from({ length: 12 }, (_, i) => post(bases[i % PROCESSES] ?? '', '/auth/otp/verify', { phone, code: '000000' })),
    );
    // Four checks per process stay under the limit of 5, so only a shared count can stop at 5 of
    // 12. What a wrong code answers is left open, as long as it is not 429.
    assert.equal(checks.filter((reply) => reply.status !== 429).length, 5);
  });

  it('counts failed sign-ins per account and address once across the processes', async () => {
    const email = `shared-${Date.now()}@example.com`;
    const statuses: number[] = [];
    // Sent one after another, unlike the bursts above, so that the order of the answers can be
    // asserted: four 401, then eight 429.
    for (let i = 0; i < 12; i++) {
      statuses.push((await post(bases[i % PROCESSES] ?? '', '/auth/login', { email, password: 'wrong password' })).status);
    }
    assert.deepEqual(statuses, [401, 401, 401, 401, ...Array<number>(8).fill(429)]);
  });
});
