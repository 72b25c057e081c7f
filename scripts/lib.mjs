// Shared steps of `npm start`, `npm test` and `npm run bench`.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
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

/** 'ok', 'missing' (no node_modules) or 'stale' (installed before the lockfile last changed). */
export function installState() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (!existsSync(marker)) return 'missing';
  return statSync(marker).mtimeMs >= statSync(lock).mtimeMs ? 'ok' : 'stale';
}

/** `npm ci` when node_modules is missing or older than the lockfile. */
export function ensureInstalled() {
  if (installState() === 'ok') return;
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

export function webSourceHash() {
  const hash = createHash('sha256');
  const app = path.join(root, 'app');
  hashTree(hash, path.join(app, 'src'));
  hashTree(hash, path.join(app, 'assets'));
  for (const file of ['index.ts', 'app.json', 'app.config.js', 'package.json', 'tsconfig.json', 'metro.config.js', 'babel.config.js'])
    hash.update(readFileSync(path.join(app, file)));
  hash.update(readFileSync(path.join(root, 'package-lock.json')));
  for (const file of ['web_finish.mjs', 'web/sw.js', 'web/register-sw.js']) hash.update(readFileSync(path.join(root, 'scripts', file)));
  return hash.digest('hex');
}

export const webDist = path.join(root, 'app', 'dist');
const stampFile = path.join(webDist, '.source-hash');

/** 'ok', 'missing' (no build in app/dist) or 'stale' (built from other sources than those present). */
export function webBuildState() {
  if (!existsSync(path.join(webDist, 'index.html')) || !existsSync(stampFile)) return 'missing';
  return readFileSync(stampFile, 'utf8') === webSourceHash() ? 'ok' : 'stale';
}

/**
 * Build the web app into app/dist, whatever is there; or, given another folder and the API's URL,
 * a build to host apart from the server (app/dist stays the server's own, same-origin build).
 */
export function buildWeb({ outDir = webDist, apiUrl } = {}) {
  const hash = webSourceHash();
  log(`building the web app${outDir === webDist ? '' : ` into ${outDir}`}…`);
  const env = { EXPO_PUBLIC_API_BASE_URL: apiUrl ?? '' };
  // Metro's transform cache does not tell builds apart by this URL: a build hosted apart gets a
  // cache of its own (Metro keeps it under the temporary folder), so neither build takes the other's.
  if (outDir !== webDist) env.TMPDIR = mkdtempSync(path.join(tmpdir(), 'ledgora-web-apart-'));
  // Built beside app/dist (the finishing step reads the app's assets from there), then moved out.
  const target = outDir === webDist ? webDist : path.join(root, 'app', 'dist-apart');
  try {
    if (target !== webDist) rmSync(target, { recursive: true, force: true });
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', target], { cwd: path.join(root, 'app'), env });
    run(process.execPath, [path.join(root, 'scripts', 'web_finish.mjs'), target]);
    if (target === webDist) writeFileSync(stampFile, hash);
    else {
      rmSync(outDir, { recursive: true, force: true });
      cpSync(target, outDir, { recursive: true });
    }
  } finally {
    if (target !== webDist) rmSync(target, { recursive: true, force: true });
    if (env.TMPDIR) rmSync(env.TMPDIR, { recursive: true, force: true });
  }
}

/** Build the web app into app/dist unless its sources are unchanged since the last build. */
export function ensureWebBuild() {
  if (webBuildState() !== 'ok') buildWeb();
}

/** Start a child process whose output is passed through; returns the child. */
export function startChild(command, args, options = {}) {
  return spawn(command, args, { stdio: 'inherit', cwd: root, ...options, env: { ...process.env, ...options.env } });
}
