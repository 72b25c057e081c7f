// The server as a process: what it says when it cannot start, and one process per SQLite file.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { startupFailure } from './startup.js';
import { DB_KINDS, freePort, spawnServer } from './test_support.js';

/** Runs a server that must refuse to start; answers its exit code and what it wrote on stderr. */
async function refusedStart(env: Record<string, string>): Promise<{ code: number | null; stderr: string; stdout: string }> {
  const server = spawnServer(env);
  const timer = setTimeout(() => server.child.kill('SIGKILL'), 60_000);
  const code = await server.exited;
  clearTimeout(timer);
  return { code, stderr: server.errors(), stdout: server.output() };
}

function assertOneLine(result: { code: number | null; stderr: string }, pattern: RegExp): void {
  assert.equal(result.code, 1);
  const lines = result.stderr.trimEnd().split('\n');
  assert.equal(lines.length, 1, `one line, got:\n${result.stderr}`);
  assert.match(lines[0] ?? '', pattern);
  assert.doesNotMatch(result.stderr, /\n\s+at |Error:/);
}

describe('start-up failures', () => {
  it('names the port in use and the setting PORT', async () => {
    const port = await freePort();
    const blocker = net.createServer();
    await new Promise<void>((resolve) => blocker.listen(port, '127.0.0.1', resolve));
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ledgora-start-'));
    try {
      const result = await refusedStart({ PORT: String(port), DATABASE_URL: `sqlite:${path.join(dir, 'a.db')}` });
      assertOneLine(result, new RegExp(`^Ledgora: 127\\.0\\.0\\.1:${port} is already in use; .*PORT`));
    } finally {
      blocker.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('names a database folder it cannot write and the setting DATABASE_URL', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ledgora-start-'));
    const file = path.join(dir, 'not-a-folder');
    fs.writeFileSync(file, '');
    try {
      const result = await refusedStart({ PORT: String(await freePort()), DATABASE_URL: `sqlite:${path.join(file, 'ledgora.db')}` });
      assertOneLine(result, /^Ledgora: cannot write the database .*not-a-folder.*DATABASE_URL/);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('names an unreachable PostgreSQL and the setting DATABASE_URL', async () => {
    const port = await freePort();
    const result = await refusedStart({
      PORT: String(await freePort()),
      DATABASE_URL: `postgres://ledgora:secret@127.0.0.1:${port}/ledgora`,
    });
    assertOneLine(result, new RegExp(`^Ledgora: cannot reach PostgreSQL at 127\\.0\\.0\\.1:${port} \\(ECONNREFUSED\\).*DATABASE_URL`));
    assert.doesNotMatch(result.stderr, /secret/);
  });

  it('refuses a malformed DATABASE_URL in one line', async () => {
    const result = await refusedStart({ PORT: String(await freePort()), DATABASE_URL: 'postgres://user:pa ss@[::1/db' });
    assertOneLine(result, /^Ledgora: DATABASE_URL is not a valid URL/);
  });

  if (DB_KINDS.includes('postgres')) {
    it('names a PostgreSQL database that does not exist', async () => {
      const base = new URL(process.env.TEST_DATABASE_URL ?? '');
      base.pathname = '/no_such_database';
      const result = await refusedStart({ PORT: String(await freePort()), DATABASE_URL: base.toString() });
      assertOneLine(result, /^Ledgora: PostgreSQL at .* has no database "no_such_database"; .*DATABASE_URL/);
    });
  }

  const described: Array<[string, unknown, RegExp]> = [
    [
      'refused credentials',
      Object.assign(new Error('password authentication failed'), { code: '28P01' }),
      /refused the credentials of user "app".*DATABASE_URL/,
    ],
    [
      'an unknown host',
      Object.assign(new Error('getaddrinfo'), { code: 'ENOTFOUND' }),
      /cannot reach PostgreSQL at db\.internal:6543 \(ENOTFOUND\)/,
    ],
  ];
  for (const [label, error, pattern] of described) {
    it(`describes ${label} without the password`, () => {
      const line = startupFailure(error, { databaseUrl: 'postgres://app:hunter2@db.internal:6543/ledgora' }) ?? '';
      assert.match(line, pattern);
      assert.doesNotMatch(line, /hunter2/);
    });
  }

  it('leaves faults of its own to the full report', () => {
    assert.equal(startupFailure(new TypeError('x is undefined'), { databaseUrl: 'sqlite:./a.db' }), undefined);
  });
});

describe('one server process per SQLite file', () => {
  it('refuses a second process on the same file, naming it, and lets the next one start once the first has died', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ledgora-lock-'));
    const file = path.join(dir, 'ledgora.db');
    const first = spawnServer({ PORT: String(await freePort()), DATABASE_URL: `sqlite:${file}` });
    try {
      await first.ready;
      const second = await refusedStart({ PORT: String(await freePort()), DATABASE_URL: `sqlite:${file}` });
      assertOneLine(second, new RegExp(`^Ledgora: another server process is using ${file.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')} `));
      // A crash leaves no lock behind.
      first.child.kill('SIGKILL');
      await first.exited;
      const third = spawnServer({ PORT: String(await freePort()), DATABASE_URL: `sqlite:${file}` });
      await third.ready;
      third.child.kill('SIGTERM');
      assert.equal(await third.exited, 0);
    } finally {
      first.child.kill('SIGKILL');
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
