// Stopping: kept-alive connections, DRAIN_DELAY_MS, the lifecycle lines, and a SIGTERM to a
// whole WORKERS process group under load.
import assert from 'node:assert/strict';
import net from 'node:net';
import { describe, it } from 'node:test';

import { runWriteLoad } from '../scripts/write_load.js';
import { openDatabase } from './db/open.js';
import { jsonCall, registerOverHttp, startServerProcess } from './server_process.js';
import { createTestDatabase, DB_KINDS, freePort, spawnServer } from './test_support.js';

/** A raw connection kept alive, reading one reply per request. */
class KeptAlive {
  /**
   * Holds what has arrived since the last get() began. get() empties it, so requests on one
   * connection must follow one another; two at once would mix their replies.
   */
  private buffer = '';
  /**
   * Created with the connection, so a close that happens before a test awaits it is not missed.
   */
  readonly closed: Promise<void>;
  private constructor(private readonly socket: net.Socket) {
    // latin1 gives one character per byte, which makes buffer lengths comparable with
    // Content-Length. A UTF-8 "é" counts as 2 in both.
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (this.buffer += chunk));
    // An 'error' event without a listener would be thrown and end the test process. 'close'
    // follows an error, so closed still resolves.
    socket.on('error', () => {});
    this.closed = new Promise((resolve) => socket.once('close', () => resolve()));
  }

  static async open(port: number): Promise<KeptAlive> {
    const socket = net.connect(port, '127.0.0.1');
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    return new KeptAlive(socket);
  }

  async get(path: string): Promise<{ status: number; head: string; body: string }> {
    this.buffer = '';
    this.socket.write(`GET ${path} HTTP/1.1\r\nHost: x\r\nAccept-Language: en\r\n\r\n`);
    // Polls every 10 ms until head and body are complete. With the blank line at index 100 and a
    // Content-Length of 20, it returns once 124 characters are there. The loop has no limit of its
    // own and relies on the test's timeout.
    for (;;) {
      const end = this.buffer.indexOf('\r\n\r\n');
      if (end >= 0) {
        const head = this.buffer.slice(0, end);
        // Without a Content-Length the body counts as empty, and the reply is returned as soon as
        // its head is in.
        const length = Number(/\r\ncontent-length: *(\d+)/i.exec(head)?.[1] ?? 0);
        if (this.buffer.length >= end + 4 + length) {
          return { status: Number(head.split(' ')[1]), head: head.toLowerCase(), body: this.buffer.slice(end + 4, end + 4 + length) };
        }
      }
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

interface Lifecycle {
  event: string;
  reason?: string;
  code?: number;
}

/**
 * Lines are picked by their text before parsing, so other output that is not JSON does no harm.
 */
function lifecycleLines(output: string): Lifecycle[] {
  return output
    .split('\n')
    .filter((line) => line.includes('"msg":"lifecycle: '))
    .map((line) => JSON.parse(line) as Lifecycle);
}

describe('draining on SIGTERM', () => {
  it('turns not ready for DRAIN_DELAY_MS, closes kept-alive connections, and says so in its log', { timeout: 120_000 }, async () => {
    const testDb = await createTestDatabase('sqlite');
    // A long time limit: a stop that waited for idle connections would show as a long stop.
    const server = await startServerProcess({ DATABASE_URL: testDb.url, DRAIN_DELAY_MS: '1500', SHUTDOWN_TIMEOUT_MS: '60000' });
    const port = Number(new URL(server.url).port);
    try {
      // Two roles: idle sends nothing after the signal and must be closed by the server, while
      // reused sends one more request during the delay.
      const idle = await KeptAlive.open(port);
      const reused = await KeptAlive.open(port);
      for (const socket of [idle, reused]) {
        const reply = await socket.get('/healthz');
        assert.equal(reply.status, 200);
        assert.doesNotMatch(reply.head, /connection: close/);
      }
      const started = Date.now();
      server.child.kill('SIGTERM');
      // Waits up to 600 × 20 ms, about 12 s, for the stop to begin. The requests that follow must
      // fit into the 1500 ms delay, so it polls closely.
      for (let i = 0; i < 600 && !server.output().includes('lifecycle: stopping'); i++) await new Promise((r) => setTimeout(r, 20));

      // During the delay: alive, not ready, reads refused with 503 and the connection closed.
      const ready = await reused.get('/readyz');
      assert.deepEqual([ready.status, JSON.parse(ready.body)], [503, { status: 'stopping' }]);
      assert.match(ready.head, /connection: close/);
      await reused.closed;
      // A new connection still gets through here, which shows that the listener stays open during
      // the delay.
      const late = await KeptAlive.open(port);
      const read = await late.get('/api/v1/me');
      assert.equal(read.status, 503);
      assert.match(read.head, /connection: close/);
      assert.match(read.head, /retry-after: 1/);
      // The English text comes from the Accept-Language: en that get() sends.
      assert.deepEqual(JSON.parse(read.body), { error: 'The service is briefly unavailable, try again.' });
      await late.closed;

      // Then the listener closes, and the connection that stayed idle with it, at once.
      await idle.closed;
      assert.equal(await server.exited, 0, server.output());
      // 30 s lies well above the 1.5 s delay and well below the 60 s limit, so it separates a
      // prompt stop from one that ran into the limit.
      assert.ok(Date.now() - started < 30_000, 'the stop did not wait for the time limit');
      const events = lifecycleLines(server.output());
      assert.deepEqual(
        events.map((line) => line.event),
        ['start', 'ready', 'stopping', 'stopped'],
      );
      assert.equal(events[2]?.reason, 'SIGTERM');
      assert.deepEqual([events[3]?.reason, events[3]?.code], ['SIGTERM', 0]);
    } finally {
      // The process goes before its database is dropped, also when an assertion failed halfway.
      await server.stop('SIGKILL');
      await testDb.drop();
    }
  });

  it(
    'drains a WORKERS process group that gets SIGTERM as a whole, under write load, and exits 0',
    { timeout: 120_000, skip: DB_KINDS.includes('postgres') ? false : 'needs TEST_DATABASE_URL' },
    async () => {
      const testDb = await createTestDatabase('postgres');
      // detached makes the child the leader of its own process group, so the group can be
      // signalled without hitting the test runner.
      const server = await startServerProcess({ DATABASE_URL: testDb.url, WORKERS: '2' }, { detached: true });
      try {
        const user = await registerOverHttp(server.url);
        const account = await jsonCall<{ id: string }>(server.url, 'POST', '/accounts', {
          token: user.token,
          body: { name: 'A', type: 'cash', currency: 'XOF', balance: 0 },
        });
        // Ends the load when the server exits rather than after the full 30 s.
        const stopping = server.exited.then(() => undefined);
        const load = runWriteLoad({
          baseUrl: server.url,
          token: user.token,
          accountIds: [account.body.id],
          clients: 32,
          durationMs: 30_000,
          stop: stopping,
        });
        // Gives the 32 clients time to have writes under way when the signal comes.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        // A negative pid addresses the whole group: the primary and both workers get SIGTERM
        // directly, not one through the other.
        process.kill(-server.pid, 'SIGTERM');
        const code = await server.exited;
        const result = await load;
        assert.equal(code, 0, server.output());
        // With no acknowledged writes the comparisons below would hold for an empty set and prove
        // nothing.
        assert.ok(result.acked.length > 0);
        const db = await openDatabase(testDb.url);
        try {
          const stored = new Set((await db.all<{ id: string }>('SELECT id FROM transactions')).map((row) => row.id));
          // Together with the size check this makes both sets equal. With 500 acknowledged writes,
          // a lost one shows up here, and 501 stored rows would mean a write whose client never
          // got its reply.
          assert.equal(result.acked.filter((write) => !stored.has(write.id)).length, 0, 'an acknowledged write is missing');
          // Nothing stored without its reply: no request was cut.
          assert.equal(stored.size, result.acked.length);
        } finally {
          await db.close();
        }
        // Refusals are expected while draining, but only as 503; no refusal at all passes too.
        assert.deepEqual(
          [...result.refused.keys()].filter((status) => status !== 503),
          [],
        );
        const events = lifecycleLines(server.output());
        assert.deepEqual(
          events.filter((line) => line.event === 'stopped').map((line) => line.code),
          [0, 0, 0],
          'two workers and the primary stopped cleanly',
        );
      } finally {
        // The group is killed only while the primary has no exit code, because signalling a group
        // that is gone throws.
        if (server.child.exitCode === null) process.kill(-server.pid, 'SIGKILL');
        await testDb.drop();
      }
    },
  );

  it(
    'still stops a WORKERS set whose workers cannot start for a reason other than the database',
    { timeout: 120_000, skip: DB_KINDS.includes('postgres') ? false : 'needs TEST_DATABASE_URL' },
    async () => {
      const testDb = await createTestDatabase('postgres');
      const port = await freePort();
      // Occupies the port first, so the workers fail on listening while the database is reachable.
      const blocker = net.createServer();
      await new Promise<void>((resolve) => blocker.listen(port, '127.0.0.1', resolve));
      const server = spawnServer({ DATABASE_URL: testDb.url, WORKERS: '2', PORT: String(port) });
      // Fires if the set hangs; exited can then settle and the test fails within its 120 s,
      // leaving time for the cleanup below.
      const timer = setTimeout(() => server.child.kill('SIGKILL'), 60_000);
      try {
        assert.equal(await server.exited, 1);
        assert.match(server.errors(), /a worker could not start \(exit 1\); stopping/);
        assert.doesNotMatch(server.errors(), /trying again/);
      } finally {
        clearTimeout(timer);
        blocker.close();
        await testDb.drop();
      }
    },
  );
});
