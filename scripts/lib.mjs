// Shared steps of `npm start`, `npm test` and `npm run bench`.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Expo's CLI must never try hosts it cannot reach.
export const expoEnv = {
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  DO_NOT_TRACK: '1',
};

export function log(message) {
  process.stdout.write(`[ledgora] ${message}\n`);
}

/** Run a command to completion, inheriting output; throws on a non-zero exit. */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options, env: { ...process.env, ...expoEnv, ...options.env } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} exited with ${result.status ?? result.signal}`);
}

/** `npm ci` when node_modules is missing or older than the lockfile. */
export function ensureInstalled() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  log('installing dependencies (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

function hashTree(hash, dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
    if (entry.name.endsWith('.test.ts') || entry.name.endsWith('.test.tsx')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) hashTree(hash, full);
    else {
      hash.update(path.relative(root, full));
      hash.update(readFileSync(full));
    }
  }
}

function webSourceHash() {
  const hash = createHash('sha256');
  const app = path.join(root, 'app');
  hashTree(hash, path.join(app, 'src'));
  hashTree(hash, path.join(app, 'assets'));
  for (const file of ['index.ts', 'app.json', 'package.json', 'tsconfig.json', 'metro.config.js', 'babel.config.js'])
    hash.update(readFileSync(path.join(app, file)));
  hash.update(readFileSync(path.join(root, 'package-lock.json')));
  for (const file of ['web_finish.mjs', 'web/sw.js', 'web/register-sw.js']) hash.update(readFileSync(path.join(root, 'scripts', file)));
  return hash.digest('hex');
}

/** Build the web app into app/dist unless its sources are unchanged since the last build. */
export function ensureWebBuild() {
  const dist = path.join(root, 'app', 'dist');
  const stamp = path.join(dist, '.source-hash');
  const hash = webSourceHash();
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash && existsSync(path.join(dist, 'index.html'))) return;
  log('building the web app…');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { cwd: path.join(root, 'app') });
  run(process.execPath, [path.join(root, 'scripts', 'web_finish.mjs'), dist]);
  writeFileSync(stamp, hash);
}

/** Start a child process whose output is passed through; returns the child. */
export function startChild(command, args, options = {}) {
  return spawn(command, args, { stdio: 'inherit', cwd: root, ...options, env: { ...process.env, ...options.env } });
}
