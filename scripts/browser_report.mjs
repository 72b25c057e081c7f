// Reading Playwright's JSON report for npm test. A test that passed only on a retry is flaky: it is
// listed, not counted as passed. It fails the suite when it is flaky twice in a row: it needed both
// retries within this run (failed twice, then passed), or it was flaky in the previous run too (a
// record kept in data/, beside the other local state).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Every test of the report with its file, title path and outcome. */
export function browserTests(report) {
  const out = [];
  const walk = (suite, titles, file) => {
    const here = suite.file ?? file;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        const failures = (test.results ?? []).filter((result) => result.status !== 'passed' && result.status !== 'skipped').length;
        out.push({
          id: [spec.file ?? here, ...titles, spec.title].filter(Boolean).join(' › '),
          status: test.status,
          attempts: (test.results ?? []).length,
          failures,
        });
      }
    }
    // Top-level suites are files; the ones inside are describe blocks, whose titles name the test.
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title], child.file ?? here);
  };
  for (const suite of report.suites ?? []) walk(suite, [], suite.file);
  return out;
}

/**
 * Counts for the summary. previousFlaky: ids of the tests flaky in the previous run. A test is
 * flaky twice in a row when it failed on two attempts in a row before passing, or was flaky then too.
 */
export function browserCounts(report, previousFlaky = []) {
  const tests = browserTests(report);
  const before = new Set(previousFlaky);
  const flaky = tests.filter((test) => test.status === 'flaky');
  const twice = flaky.filter((test) => test.failures >= 2 || before.has(test.id));
  const errors = (report.errors ?? []).length;
  return {
    passed: tests.filter((test) => test.status === 'expected').length,
    failed: tests.filter((test) => test.status === 'unexpected').length + twice.length + errors,
    skipped: tests.filter((test) => test.status === 'skipped').length,
    flaky: flaky.map((test) => ({ id: test.id, attempts: test.attempts, twice: twice.includes(test) })),
  };
}

export function readFlakyRecord(file) {
  if (!existsSync(file)) return [];
  try {
    const record = JSON.parse(readFileSync(file, 'utf8'));
    return Array.isArray(record?.flaky) ? record.flaky.filter((id) => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

export function writeFlakyRecord(file, flaky, now = new Date()) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify({ run: now.toISOString(), flaky: flaky.map((test) => test.id) }, null, 2)}\n`);
}
