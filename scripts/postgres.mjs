// A throwaway PostgreSQL cluster for the server tests: started in a temporary folder on a
// free port, trust authentication on 127.0.0.1 only, removed when stopped.
import { execFileSync, spawnSync } from 'node:child_process';
import { chownSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

function pgBin() {
  const base = '/usr/lib/postgresql';
  if (!existsSync(base)) return null;
  const versions = readdirSync(base).filter((v) => existsSync(path.join(base, v, 'bin', 'initdb')));
  versions.sort((a, b) => Number(a) - Number(b));
  return versions.length ? path.join(base, versions.at(-1), 'bin') : null;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

function pgUid() {
  const out = spawnSync('id', ['-u', 'postgres'], { encoding: 'utf8' });
  const gid = spawnSync('id', ['-g', 'postgres'], { encoding: 'utf8' });
  return out.status === 0 ? [Number(out.stdout.trim()), Number(gid.stdout.trim())] : null;
}

/** Start a cluster; returns { url, stop } or null when PostgreSQL is not installed. */
export async function startPostgres() {
  const bin = pgBin();
  if (!bin) return null;
  const dir = mkdtempSync(path.join(tmpdir(), 'ledgora-pg-'));
  const data = path.join(dir, 'data');
  const sock = path.join(dir, 'run');
  mkdirSync(data, { mode: 0o700 });
  mkdirSync(sock);
  const asRoot = process.getuid?.() === 0;
  const ids = asRoot ? pgUid() : null;
  if (asRoot && !ids) throw new Error('running as root but there is no postgres user to own the cluster');
  if (ids) for (const p of [dir, data, sock]) chownSync(p, ids[0], ids[1]);
  const pg = (tool, args) =>
    execFileSync(path.join(bin, tool), args, { stdio: ['ignore', 'pipe', 'pipe'], ...(ids ? { uid: ids[0], gid: ids[1] } : {}) });
  const port = await freePort();
  pg('initdb', ['-D', data, '-U', 'postgres', '-A', 'trust', '-E', 'UTF8', '--locale=C.UTF-8']);
  pg('pg_ctl', [
    '-D',
    data,
    '-l',
    path.join(dir, 'server.log'),
    '-w',
    '-o',
    `-c listen_addresses=127.0.0.1 -p ${port} -k ${sock} -c fsync=off`,
    'start',
  ]);
  pg('createdb', ['-h', '127.0.0.1', '-p', String(port), '-U', 'postgres', 'ledgora_test']);
  return {
    url: `postgres://postgres@127.0.0.1:${port}/ledgora_test`,
    stop() {
      try {
        pg('pg_ctl', ['-D', data, '-m', 'fast', '-w', 'stop']);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
  };
}
