// A production `npm start` never installs or builds: it refuses a missing or stale install or web
// build in one line, and otherwise starts the server from what is there. Run on a copy of the
// launcher in a folder of its own, so the states can be made without touching the real tree.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { freePort } from './test_support.js';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** A tree shaped like the repository: just what the launcher reads, and the real server. */
function makeTree(dir: string): void {
  const write = (file: string, content = `// ${file}\n`) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), content);
  };
  for (const file of ['start.mjs', 'lib.mjs']) write(`scripts/${file}`, fs.readFileSync(path.join(repoRoot, 'scripts', file), 'utf8'));
  for (const file of ['scripts/web_finish.mjs', 'scripts/web/sw.js', 'scripts/web/register-sw.js', 'app/src/App.tsx', 'app/assets/a.txt'])
    write(file);
  for (const file of ['index.ts', 'app.json', 'app.config.js', 'package.json', 'tsconfig.json', 'metro.config.js', 'babel.config.js'])
    write(`app/${file}`);
  write('package-lock.json', '{}\n');
  fs.symlinkSync(path.join(repoRoot, 'server'), path.join(dir, 'server'));
}

async function installAndBuild(dir: string): Promise<void> {
  fs.mkdirSync(path.join(dir, 'node_modules'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'node_modules', '.package-lock.json'), '{}\n');
  fs.mkdirSync(path.join(dir, 'app', 'dist'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'app', 'dist', 'index.html'), '<!doctype html><title>Ledgora</title>\n');
  const lib = (await import(path.join(dir, 'scripts', 'lib.mjs'))) as { webSourceHash(): string };
  fs.writeFileSync(path.join(dir, 'app', 'dist', '.source-hash'), lib.webSourceHash());
}

const productionEnv = {
  NODE_ENV: 'production',
  SMS_PROVIDER: 'webhook',
  SMS_WEBHOOK_URL: 'http://127.0.0.1:9/send',
  SMS_WEBHOOK_SECRET: 'test-secret',
  DEVICE_TOKEN_SECRET: 'a-test-only-secret-of-more-than-32-chars',
  LOG_LEVEL: 'warn',
};

interface Launch {
  child: ReturnType<typeof spawn>;
  output: () => string;
  exit: Promise<number | null>;
}

function launch(dir: string, env: Record<string, string>): Launch {
  const inherited = { ...process.env };
  delete inherited.WEB_DIR;
  const child = spawn(process.execPath, [path.join(dir, 'scripts', 'start.mjs')], {
    cwd: dir,
    env: { ...inherited, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exit = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return { child, output: () => output, exit };
}

/** Every file under dir with its size and modification time, to show nothing was written. */
function snapshot(dir: string): string[] {
  const out: string[] = [];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isSymbolicLink()) continue;
      if (entry.isDirectory()) walk(full);
      else {
        const stat = fs.statSync(full);
        out.push(`${path.relative(dir, full)} ${stat.size} ${stat.mtimeMs}`);
      }
    }
  };
  walk(dir);
  return out.sort();
}

describe('production start', () => {
  let dir: string;
  before(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ledgora-prod-start-'));
    makeTree(dir);
  });
  after(() => fs.rmSync(dir, { recursive: true, force: true }));

  const refusals: Array<[string, (tree: string) => Promise<void> | void, RegExp]> = [
    ['no install', () => {}, /^Ledgora: dependencies are not installed: run `npm ci`/],
    [
      'an install older than the lockfile',
      async (tree) => {
        await installAndBuild(tree);
        const old = new Date(Date.now() - 60_000);
        fs.utimesSync(path.join(tree, 'node_modules', '.package-lock.json'), old, old);
      },
      /^Ledgora: dependencies are older than package-lock\.json: run `npm ci`/,
    ],
    [
      'no web build',
      async (tree) => {
        await installAndBuild(tree);
        fs.rmSync(path.join(tree, 'app', 'dist'), { recursive: true });
      },
      /^Ledgora: the web app is not built: run `npm run build`/,
    ],
    [
      'a web build of other sources',
      async (tree) => {
        await installAndBuild(tree);
        fs.appendFileSync(path.join(tree, 'app', 'src', 'App.tsx'), '// changed after the build\n');
      },
      /^Ledgora: the web build is older than the app sources: run `npm run build`/,
    ],
  ];
  for (const [label, arrange, message] of refusals) {
    it(`refuses ${label} in one line and writes nothing`, { timeout: 60_000 }, async () => {
      const tree = fs.mkdtempSync(path.join(dir, 'case-'));
      makeTree(tree);
      await arrange(tree);
      const before = snapshot(tree);
      const run = launch(tree, productionEnv);
      assert.equal(await run.exit, 1, run.output());
      assert.match(run.output().trim(), message);
      assert.equal(run.output().trim().split('\n').length, 1, run.output());
      assert.deepEqual(snapshot(tree), before);
    });
  }

  it('refuses a WEB_DIR without index.html', { timeout: 60_000 }, async () => {
    await installAndBuild(dir);
    const run = launch(dir, { ...productionEnv, WEB_DIR: path.join(dir, 'elsewhere') });
    assert.equal(await run.exit, 1, run.output());
    assert.match(run.output().trim(), /^Ledgora: no web build in WEB_DIR \(.*elsewhere\)/);
  });

  it('keeps running when the shell that started it in the background exits', { timeout: 120_000 }, async () => {
    await installAndBuild(dir);
    const port = await freePort();
    const log = path.join(dir, 'detached.log');
    const inherited = { ...process.env };
    delete inherited.WEB_DIR;
    // The shell prints the launcher's pid and exits at once: the launcher is re-parented.
    const shell = spawn('sh', ['-c', `node "${path.join(dir, 'scripts', 'start.mjs')}" >"${log}" 2>&1 & echo $!`], {
      cwd: dir,
      env: { ...inherited, ...productionEnv, PORT: String(port), DATABASE_URL: `sqlite:${path.join(dir, 'data', 'detached.db')}` },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let printed = '';
    shell.stdout?.on('data', (chunk: Buffer) => (printed += chunk.toString()));
    await new Promise((resolve) => shell.once('exit', resolve));
    const launcher = Number(printed.trim());
    assert.ok(launcher > 0, printed);
    const output = () => (fs.existsSync(log) ? fs.readFileSync(log, 'utf8') : '');
    try {
      const end = Date.now() + 90_000;
      while (!output().includes('Ledgora listening on') && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 100));
      assert.match(output(), /Ledgora listening on/);
      // Longer than the launcher's look at its parent.
      await new Promise((resolve) => setTimeout(resolve, 2000));
      assert.equal((await fetch(`http://127.0.0.1:${port}/readyz`)).status, 200, output());
      process.kill(launcher, 'SIGTERM');
      const stopped = Date.now() + 30_000;
      while (!/stopping the server: SIGTERM received/.test(output()) && Date.now() < stopped)
        await new Promise((resolve) => setTimeout(resolve, 100));
      assert.match(output(), /stopping the server: SIGTERM received/);
    } finally {
      try {
        process.kill(launcher, 'SIGKILL');
      } catch {
        // already gone
      }
    }
  });

  it('starts from a current install and build, ignores SIGHUP and says why it stops', { timeout: 120_000 }, async () => {
    await installAndBuild(dir);
    const before = snapshot(dir);
    const port = await freePort();
    const run = launch(dir, { ...productionEnv, PORT: String(port), DATABASE_URL: `sqlite:${path.join(dir, 'data', 'a.db')}` });
    try {
      const end = Date.now() + 90_000;
      while (!run.output().includes('Ledgora listening on') && run.child.exitCode === null && Date.now() < end)
        await new Promise((resolve) => setTimeout(resolve, 100));
      assert.match(run.output(), /Ledgora listening on/);
      assert.equal((await fetch(`http://127.0.0.1:${port}/`)).status, 200);
      run.child.kill('SIGHUP');
      await new Promise((resolve) => setTimeout(resolve, 1000));
      assert.match(run.output(), /SIGHUP ignored/);
      assert.equal((await fetch(`http://127.0.0.1:${port}/readyz`)).status, 200);
      run.child.kill('SIGTERM');
      assert.equal(await run.exit, 0, run.output());
      assert.match(run.output(), /stopping the server: SIGTERM received/);
    } finally {
      if (run.child.exitCode === null) run.child.kill('SIGKILL');
    }
    // Only the database was added: the install and the build are as they were.
    assert.deepEqual(
      snapshot(dir).filter((line) => !line.startsWith('data/')),
      before.filter((line) => !line.startsWith('data/')),
    );
  });
});
