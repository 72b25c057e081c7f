// A PostgreSQL cluster of a test's own, which it can stop and start again on the same port (the
// shared one of TEST_DATABASE_URL must stay up for the other tests).
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freePort } from '../server_process.js';

export interface PgCluster {
  url: string;
  stop(): void;
  start(): void;
  remove(): void;
}

/** The newest installed PostgreSQL's bin folder, or null when none is installed. */
export function postgresBin(): string | null {
  const base = '/usr/lib/postgresql';
  if (!fs.existsSync(base)) return null;
  const versions = fs
    .readdirSync(base)
    .filter((v) => fs.existsSync(path.join(base, v, 'bin', 'initdb')))
    .sort((a, b) => Number(a) - Number(b));
  const last = versions.at(-1);
  return last === undefined ? null : path.join(base, last, 'bin');
}

function postgresIds(): [number, number] | null {
  const uid = spawnSync('id', ['-u', 'postgres'], { encoding: 'utf8' });
  const gid = spawnSync('id', ['-g', 'postgres'], { encoding: 'utf8' });
  return uid.status === 0 && gid.status === 0 ? [Number(uid.stdout.trim()), Number(gid.stdout.trim())] : null;
}

export async function startPgCluster(bin: string): Promise<PgCluster> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ledgora-pgfault-'));
  const data = path.join(dir, 'data');
  const sock = path.join(dir, 'run');
  fs.mkdirSync(data, { mode: 0o700 });
  fs.mkdirSync(sock);
  // initdb refuses to run as root: the cluster belongs to the postgres user then.
  const ids = process.getuid?.() === 0 ? postgresIds() : null;
  if (process.getuid?.() === 0 && ids === null) throw new Error('running as root without a postgres user');
  if (ids) for (const p of [dir, data, sock]) fs.chownSync(p, ids[0], ids[1]);
  const run = (tool: string, args: string[]) =>
    execFileSync(path.join(bin, tool), args, { stdio: ['ignore', 'pipe', 'pipe'], ...(ids ? { uid: ids[0], gid: ids[1] } : {}) });
  const port = await freePort();
  run('initdb', ['-D', data, '-U', 'postgres', '-A', 'trust', '-E', 'UTF8', '--locale=C.UTF-8']);
  const start = () =>
    run('pg_ctl', [
      '-D',
      data,
      '-l',
      path.join(dir, 'server.log'),
      '-w',
      '-o',
      `-c listen_addresses=127.0.0.1 -p ${port} -k ${sock}`,
      'start',
    ]);
  const stop = () => run('pg_ctl', ['-D', data, '-m', 'fast', '-w', 'stop']);
  start();
  run('createdb', ['-h', '127.0.0.1', '-p', String(port), '-U', 'postgres', 'ledgora']);
  return {
    url: `postgres://postgres@127.0.0.1:${port}/ledgora`,
    stop,
    start,
    remove() {
      try {
        stop();
      } catch {
        // already stopped
      }
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
