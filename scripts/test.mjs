// npm test: install what is missing, then run every suite — static checks, app component tests,
// server tests (SQLite and PostgreSQL), browser tests — and print one closing count.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ensureInstalled, ensureWebBuild, expoEnv, log, root } from './lib.mjs';
import { startPostgres } from './postgres.mjs';

const results = [];

function runSuite(name, command, args, cwd, env, parse) {
  log(`── ${name} ──`);
  const started = Date.now();
  const child = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...expoEnv, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  process.stdout.write(child.stdout ?? '');
  process.stderr.write(child.stderr ?? '');
  const counts = parse(child.stdout ?? '', child.stderr ?? '');
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const ok = child.status === 0 && counts.failed === 0 && counts.passed > 0;
  results.push({ name, ...counts, ok, seconds, status: child.status });
  log(
    `${name}: ${counts.passed} passed, ${counts.failed} failed${counts.skipped ? `, ${counts.skipped} skipped` : ''} (${seconds} s)${ok ? '' : ' — FAILED'}`,
  );
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function systemDeps() {
  const result = spawnSync('bash', [path.join(root, 'scripts', 'system-deps.sh')], { stdio: 'inherit' });
  if (result.status !== 0) log('some Debian packages are missing; the suites that need them will fail');
}

systemDeps();
ensureInstalled();
ensureWebBuild();

const reports = path.join(root, 'data', 'test-reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

// Lint, format, typecheck and the native bundles.
runSuite('lint, format, typecheck, native bundles', 'node', [path.join(root, 'scripts', 'checks.mjs')], root, {}, (stdout) => {
  const m = /^(\d+) passed, (\d+) failed$/m.exec(stdout);
  return m ? { passed: Number(m[1]), failed: Number(m[2]) } : { passed: 0, failed: 1 };
});

// App component tests (jest).
const jestReport = path.join(reports, 'jest.json');
runSuite('app component tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`], path.join(root, 'app'), {}, () => {
  const r = readJson(jestReport);
  return r
    ? { passed: r.numPassedTests, failed: r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0), skipped: r.numPendingTests }
    : { passed: 0, failed: 1 };
});

// Server tests: always on SQLite, and on PostgreSQL when a cluster can be started.
function nodeTestCounts(stdout) {
  const pick = (label) => {
    const m = new RegExp(`^(?:# |ℹ )${label} (\\d+)$`, 'm').exec(stdout);
    return m ? Number(m[1]) : 0;
  };
  return { passed: pick('pass'), failed: pick('fail') + pick('cancelled'), skipped: pick('skipped') + pick('todo') };
}
let postgres = null;
try {
  postgres = await startPostgres();
} catch (error) {
  log(`could not start PostgreSQL: ${error.message}`);
}
if (!postgres) results.push({ name: 'server tests (PostgreSQL)', passed: 0, failed: 1, ok: false, seconds: '0', status: 'no PostgreSQL' });
try {
  runSuite(
    postgres ? 'server tests (SQLite and PostgreSQL)' : 'server tests (SQLite)',
    'npm',
    ['test', '--silent', '-w', '@ledgora/server'],
    root,
    postgres ? { TEST_DATABASE_URL: postgres.url } : {},
    nodeTestCounts,
  );
} finally {
  postgres?.stop();
}

// Browser tests against the real server and the production web build.
const pwReport = path.join(root, 'e2e', 'test-results', 'results.json');
rmSync(pwReport, { force: true });
runSuite('browser tests', 'npx', ['playwright', 'test'], path.join(root, 'e2e'), { CI: '1' }, () => {
  const r = readJson(pwReport);
  if (!r) return { passed: 0, failed: 1 };
  return { passed: r.stats.expected + (r.stats.flaky ?? 0), failed: r.stats.unexpected, skipped: r.stats.skipped };
});

const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
log('── summary ──');
for (const r of results) log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name}: ${r.passed} passed, ${r.failed} failed (${r.seconds} s)`);
const allOk = results.every((r) => r.ok);
process.stdout.write(`${passed} passed, ${allOk ? failed : Math.max(failed, 1)} failed\n`);
process.exit(allOk ? 0 : 1);
