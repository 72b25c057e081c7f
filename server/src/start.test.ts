// `npm start` stops its server whichever of its processes is told to stop.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { freePort } from './test_support.js';

/**
 * Two levels above server/src, where `npm start` runs and where the scripts folder is looked up.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

interface Proc {
  pid: number;
  ppid: number;
  args: string;
}

/**
 * The "=" after each column name suppresses the header line. args comes last because it can hold
 * spaces: "  12 1 npm start" gives pid 12, ppid 1 and args "npm start". Lines that do not match,
 * such as the empty one after the last newline, are dropped.
 */
function processes(): Proc[] {
  return execFileSync('ps', ['-e', '-o', 'pid=,ppid=,args='], { encoding: 'utf8' })
    .split('\n')
    .map((line) => /^\s*(\d+)\s+(\d+)\s+(.*)$/.exec(line))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => ({ pid: Number(match[1]), ppid: Number(match[2]), args: match[3] ?? '' }));
}

/**
 * Walks one snapshot depth first, so a parent precedes its children in the result. The starting
 * pid itself is not included.
 */
function descendants(pid: number): Proc[] {
  const all = processes();
  const found: Proc[] = [];
  const walk = (parent: number) => {
    for (const proc of all.filter((candidate) => candidate.ppid === parent)) {
      found.push(proc);
      walk(proc.pid);
    }
  };
  walk(pid);
  return found;
}

function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; the call throws when the process cannot be signalled, which is
    // read here as gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function waitFor(condition: () => boolean, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (condition()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // One more check after the deadline, so a condition that became true during the last sleep still
  // counts. A timeout gives false, leaving the caller to word the failure.
  return condition();
}

type Target = 'npm' | 'launcher' | 'server';

const cases: Array<[Target, NodeJS.Signals]> = [
  ['npm', 'SIGTERM'],
  ['npm', 'SIGINT'],
  ['launcher', 'SIGTERM'],
  ['launcher', 'SIGKILL'],
  ['server', 'SIGTERM'],
];

describe('npm start', () => {
  // Installing or building inside `npm start` would be cut short by the signals sent below.
  before(
    async () => {
      const lib = (await import(path.join(root, 'scripts', 'lib.mjs'))) as { ensureInstalled(): void; ensureWebBuild(): void };
      lib.ensureInstalled();
      lib.ensureWebBuild();
    },
    { timeout: 900_000 },
  );

  for (const [target, signal] of cases) {
    it(`stops the server when ${target} gets ${signal}`, { timeout: 240_000 }, async () => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ledgora-start-'));
      const port = await freePort();
      const npm = spawn('npm', ['start'], {
        cwd: root,
        env: { ...process.env, PORT: String(port), DATABASE_URL: `sqlite:${path.join(dir, 'a.db')}`, LOG_LEVEL: 'warn' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      npm.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      const npmPid = npm.pid ?? 0;
      let tree: Proc[] = [];
      try {
        assert.ok(await waitFor(() => output.includes('Ledgora listening on'), 120_000), output);
        // Taken before the signal: once a parent dies its children get another ppid and could no
        // longer be found from npm's pid. The finally block uses the same list for cleanup.
        tree = descendants(npmPid);
        const server = tree.find((proc) => proc.args.includes('src/main.ts'));
        const launcher = tree.find((proc) => proc.args.includes('scripts/start.mjs'));
        assert.ok(server && launcher, JSON.stringify(tree));
        const pid = target === 'npm' ? npmPid : target === 'launcher' ? launcher.pid : server.pid;
        process.kill(pid, signal);
        assert.ok(await waitFor(() => !alive(server.pid), 30_000), `the server (${server.pid}) still runs`);
        assert.ok(await waitFor(() => !alive(launcher.pid), 30_000), 'the launcher still runs');
        // Any HTTP answer, even an error status, means something still listens and gives false;
        // only a failed connection gives true.
        const refused = await fetch(`http://127.0.0.1:${port}/api/v1/me`).then(
          () => false,
          () => true,
        );
        assert.ok(refused, 'nothing listens on the port any more');
      } finally {
        // Survivors are killed before the folder holding their database is removed.
        for (const proc of [...tree, { pid: npmPid }]) if (alive(proc.pid)) process.kill(proc.pid, 'SIGKILL');
        fs.rmSync(dir, { recursive: true, force: true });
      }
    });
  }

  it('refuses a DATABASE_URL it cannot use in one line, before announcing any start', { timeout: 60_000 }, async () => {
    // One URL for each way to fail: a scheme that is not supported, a malformed address, and
    // sqlite without a file.
    for (const url of ['mysql://db/ledgora', 'postgres://user:pa ss@[::1/db', 'sqlite:']) {
      // --silent keeps npm's own lines out of the output, which the checks below compare as a
      // whole.
      const npm = spawn('npm', ['start', '--silent'], {
        cwd: root,
        env: { ...process.env, DATABASE_URL: url },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let stdout = '';
      let stderr = '';
      npm.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
      npm.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
      const code = await new Promise<number | null>((resolve) => npm.once('exit', resolve));
      assert.equal(code, 1, url);
      assert.doesNotMatch(stdout, /starting/, url);
      // Without the m flag, ^ and $ bind to the whole trimmed text, so a stack trace or a second
      // line on stderr fails the match.
      assert.match(stderr.trim(), /^Ledgora: DATABASE_URL must be sqlite:<file> or postgres:\/\/\S+$/, url);
    }
  });
});
