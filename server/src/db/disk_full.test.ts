// A real full disk: the SQLite database on a 2 MiB tmpfs, written until it is full, then given
// room. Needs root and mount (skipped, saying so, where the machine does not allow it).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { it } from 'node:test';

import { jsonCall, registerOverHttp, startServerProcess } from '../server_process.js';
import { openDatabase } from './open.js';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ledgora-full-'));
/**
 * Where getuid does not exist, as on Windows, the comparison is false and mount is never tried.
 */
const mounted = process.getuid?.() === 0 && spawnSync('mount', ['-t', 'tmpfs', '-o', 'size=2m', 'tmpfs', dir]).status === 0;
// The test's own cleanup does not run when it is skipped, so the folder is removed here.
if (!mounted) {
  fs.rmSync(dir, { recursive: true, force: true });
  console.log('# full-disk test skipped: mounting a tmpfs needs root and mount (the injected SQLITE_FULL test runs instead)');
}

it(
  'answers 507 on a full disk, logs it once a minute, says why on /readyz, and loses nothing',
  { timeout: 180_000, skip: !mounted },
  async () => {
    const url = `sqlite:${path.join(dir, 'ledgora.db')}`;
    const server = await startServerProcess({ DATABASE_URL: url, LOG_LEVEL: 'warn' });
    try {
      const user = await registerOverHttp(server.url);
      const account = await jsonCall<{ id: string }>(server.url, 'POST', '/accounts', {
        token: user.token,
        body: { name: 'A', type: 'cash', currency: 'XOF', balance: 0 },
      });
      const acked: string[] = [];
      let full = 0;
      const notes = 'n'.repeat(480);
      // The loop counts refusals instead of stopping at the first, because a write may still fit
      // after another was refused. 20,000 notes of 480 characters come to about 9.6 MB, well over
      // the 2 MiB disk, so the upper bound only ends a run in which the disk never fills.
      for (let i = 0; i < 20_000 && full < 50; i++) {
        const reply = await fetch(`${server.url}/api/v1/transactions`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${user.token}`, 'accept-language': 'en' },
          body: JSON.stringify({ accountId: account.body.id, type: 'INCOME', amount: 1, notes: `${i} ${notes}` }),
        });
        const body = (await reply.json()) as { id?: string; error?: string };
        // Only ids answered with 201 are kept; they are the promise checked against the reopened
        // database below.
        if (reply.status === 201) acked.push(String(body.id));
        else {
          assert.equal(reply.status, 507, JSON.stringify(body));
          assert.equal(reply.headers.get('retry-after'), '60');
          assert.match(body.error ?? '', /its disk is full or read-only/);
          full += 1;
        }
      }
      assert.equal(full, 50, 'the disk filled up');
      assert.ok(acked.length > 0);
      const ready = await fetch(`${server.url}/readyz`);
      assert.deepEqual([ready.status, await ready.json()], [503, { status: 'unavailable', reason: 'disk full' }]);
      // A full disk makes the server not ready, but it must still count as alive.
      assert.equal((await fetch(`${server.url}/healthz`)).status, 200);
      const faultLines = server
        .output()
        .split('\n')
        .filter((line) => line.includes('database fault'));
      // The first refusal opens the fault and logs it; the other 49 only raise its counter. The
      // "still going on" line contains the same words, so this holds while the 50 refusals fall
      // within one minute.
      assert.equal(faultLines.length, 1, faultLines.join('\n'));
      assert.match(faultLines[0] ?? '', /disk full/);

      // Remounting enlarges the tmpfs in place: its files stay, and the running server keeps its
      // open database.
      assert.equal(spawnSync('mount', ['-o', 'remount,size=64m', dir]).status, 0);
      // Polls for up to 100 rounds with 100 ms between them, about 10 s plus the requests; the
      // next line fails if readiness never came back.
      for (let i = 0; i < 100 && (await fetch(`${server.url}/readyz`)).status !== 200; i++) await new Promise((r) => setTimeout(r, 100));
      assert.equal((await fetch(`${server.url}/readyz`)).status, 200);
      const again = await jsonCall<{ id: string }>(server.url, 'POST', '/transactions', {
        token: user.token,
        body: { accountId: account.body.id, type: 'INCOME', amount: 1 },
      });
      assert.equal(again.status, 201);
      acked.push(again.body.id);
      // The server has to exit cleanly before this process opens the same file.
      assert.equal(await server.stop('SIGTERM'), 0, server.output());

      const db = await openDatabase(url);
      try {
        const stored = new Set((await db.all<{ id: string }>('SELECT id FROM transactions')).map((row) => row.id));
        // Checked in one direction only: each acknowledged id must be stored, while a stored row
        // without an acknowledgement is no loss.
        assert.equal(acked.filter((id) => !stored.has(id)).length, 0, 'an acknowledged write is missing');
        const check = await db.get<{ integrity_check: string }>('PRAGMA integrity_check');
        assert.equal(check?.integrity_check, 'ok');
      } finally {
        await db.close();
      }
    } finally {
      await server.stop('SIGKILL');
      // The order matters: a tmpfs with open files cannot be unmounted, and a folder that is still
      // a mount point cannot be removed.
      spawnSync('umount', [dir]);
      fs.rmSync(dir, { recursive: true, force: true });
    }
  },
);
