// npm test: install what is missing, then run every suite — static checks, app component tests,
// server tests (SQLite and PostgreSQL), browser tests — and print one closing count.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { browserCounts, readFlakyRecord, writeFlakyRecord } from './browser_report.mjs';
import { ensureInstalled, ensureWebBuild, expoEnv, log, root } from './lib.mjs';
import { startPostgres } from './postgres.mjs';

const results = [];

/** Runs a suite, passing its output through as it comes, then reads its counts. */
async function runSuite(name, command, args, cwd, env, parse) {
  log(`── ${name} ──`);
  const started = Date.now();
  const child = spawn(command, args, { cwd, env: { ...process.env, ...expoEnv, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => {
    stdout += chunk;
    process.stdout.write(chunk);
  });
  child.stderr.on('data', (chunk) => {
    stderr += chunk;
    process.stderr.write(chunk);
  });
  const status = await new Promise((resolve) => {
    child.once('error', (error) => {
      stderr += String(error);
      resolve(null);
    });
    child.once('close', (code, signal) => resolve(code ?? signal));
  });
  const counts = parse(stdout, stderr);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const ok = status === 0 && counts.failed === 0 && counts.passed > 0;
  results.push({ name, ...counts, ok, seconds, status });
  log(
    `${name}: ${counts.passed} passed, ${counts.failed} failed${counts.skipped ? `, ${counts.skipped} skipped` : ''}${counts.flaky?.length ? `, ${counts.flaky.length} flaky` : ''} (${seconds} s)${ok ? '' : ' — FAILED'}`,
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
await runSuite('lint, format, typecheck, native bundles', 'node', [path.join(root, 'scripts', 'checks.mjs')], root, {}, (stdout) => {
  const m = /^(\d+) passed, (\d+) failed$/m.exec(stdout);
  return m ? { passed: Number(m[1]), failed: Number(m[2]) } : { passed: 0, failed: 1 };
});

// App component tests (jest).
const jestReport = path.join(reports, 'jest.json');
await runSuite('app component tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`], path.join(root, 'app'), {}, () => {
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
  await runSuite(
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

// Browser tests against the real server and the production web build. Flaky tests (passed on a
// retry) are listed and not counted as passed; see browser_report.mjs for when one fails the run.
const pwReport = path.join(root, 'e2e', 'test-results', 'results.json');
const flakyRecord = process.env.FLAKY_RECORD ?? path.join(root, 'data', 'flaky-tests.json');
rmSync(pwReport, { force: true });
let browserFlaky = [];
await runSuite('browser tests', 'npx', ['playwright', 'test'], path.join(root, 'e2e'), { CI: '1' }, () => {
  const r = readJson(pwReport);
  if (!r) return { passed: 0, failed: 1 };
  const counts = browserCounts(r, readFlakyRecord(flakyRecord));
  browserFlaky = counts.flaky;
  writeFlakyRecord(flakyRecord, counts.flaky);
  return counts;
});

const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
log('── summary ──');
for (const r of results)
  log(
    `${r.ok ? 'ok  ' : 'FAIL'} ${r.name}: ${r.passed} passed, ${r.failed} failed${r.flaky?.length ? `, ${r.flaky.length} flaky` : ''} (${r.seconds} s)`,
  );
for (const test of browserFlaky)
  log(`${test.twice ? 'FAIL flaky twice in a row' : 'flaky (passed on a retry)'}: ${test.id} — ${test.attempts} attempts`);
const allOk = results.every((r) => r.ok);
process.stdout.write(`${passed} passed, ${allOk ? failed : Math.max(failed, 1)} failed\n`);
process.exit(allOk ? 0 : 1);
