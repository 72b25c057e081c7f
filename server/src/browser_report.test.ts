// npm test's reading of the browser suite's report: flaky tests are listed and not counted as
// passed, and one flaky twice in a row fails the run.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * Two levels up from server/src is the repository root, where the scripts folder lies.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

interface Counts {
  passed: number;
  failed: number;
  skipped: number;
  flaky: Array<{ id: string; attempts: number; twice: boolean }>;
}
/**
 * Written by hand for a plain .mjs script. The import below is cast to it, so the compiler does
 * not notice when the two drift apart; a change to the script's exports has to be repeated here.
 */
interface BrowserReport {
  browserCounts(report: unknown, previousFlaky?: string[]): Counts;
  readFlakyRecord(file: string): string[];
  writeFlakyRecord(file: string, flaky: Counts['flaky']): void;
}
const report = (await import(path.join(root, 'scripts', 'browser_report.mjs'))) as BrowserReport;

type Status = 'passed' | 'failed' | 'timedOut' | 'skipped';
/**
 * Builds one test entry, numbering its attempts from 0: failed then passed becomes retry 0 and
 * retry 1.
 */
const test = (status: string, attempts: Status[]) => ({ status, results: attempts.map((s, retry) => ({ status: s, retry })) });

/** The shape of Playwright's JSON report: files, describe blocks, specs, one test per project. */
const fixture = {
  suites: [
    {
      title: 'login.spec.ts',
      file: 'login.spec.ts',
      specs: [
        { title: 'signs in', file: 'login.spec.ts', tests: [test('expected', ['passed'])] },
        { title: 'shows the error', file: 'login.spec.ts', tests: [test('flaky', ['failed', 'passed'])] },
      ],
      suites: [
        {
          title: 'in Arabic',
          file: 'login.spec.ts',
          specs: [{ title: 'reads right to left', file: 'login.spec.ts', tests: [test('flaky', ['timedOut', 'failed', 'passed'])] }],
        },
      ],
    },
    {
      title: 'budgets.spec.ts',
      file: 'budgets.spec.ts',
      specs: [
        { title: 'adds a budget', file: 'budgets.spec.ts', tests: [test('unexpected', ['failed', 'failed', 'failed'])] },
        { title: 'on a phone only', file: 'budgets.spec.ts', tests: [test('skipped', ['skipped'])] },
        { title: 'alerts', file: 'budgets.spec.ts', tests: [test('flaky', ['failed', 'passed'])] },
      ],
    },
  ],
  errors: [],
};

describe('browser report', () => {
  it('lists flaky tests apart and fails those flaky twice in a row', () => {
    // Ids are the file, any describe titles and the test title joined by " › ". The second id
    // matches no test in the fixture and must have no effect on the counts.
    const counts = report.browserCounts(fixture, ['budgets.spec.ts › alerts', 'gone.spec.ts › removed since']);
    // Only "signs in" counts: the three flaky tests ended in a pass as well, but are left out
    // here.
    assert.equal(counts.passed, 1);
    assert.equal(counts.skipped, 1);
    // One failed outright, one needed both retries, one was flaky in the previous run too.
    assert.equal(counts.failed, 3);
    // The flag is set in two ways. The Arabic test is absent from the previous list but used all
    // three attempts, so it failed twice within this run; "alerts" needed two attempts but was
    // flaky last time. "shows the error" meets neither condition, so it is listed without failing
    // the run.
    assert.deepEqual(counts.flaky, [
      { id: 'login.spec.ts › shows the error', attempts: 2, twice: false },
      { id: 'login.spec.ts › in Arabic › reads right to left', attempts: 3, twice: true },
      { id: 'budgets.spec.ts › alerts', attempts: 2, twice: true },
    ]);
  });

  it('counts errors outside tests (a failed global set-up) as failures', () => {
    // With no suites at all, the error entry alone has to produce the failure; otherwise a run
    // that never started would look clean.
    const counts = report.browserCounts({ suites: [], errors: [{ message: 'webServer exited' }] });
    assert.equal(counts.passed, 0);
    assert.equal(counts.failed, 1);
  });

  it('keeps the record of the last run between runs, and reads a damaged one as empty', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ledgora-flaky-'));
    try {
      // The nested folder does not exist yet, so this covers reading a missing record as empty
      // and, below, creating the folder on write.
      const file = path.join(dir, 'nested', 'flaky-tests.json');
      assert.deepEqual(report.readFlakyRecord(file), []);
      // No previous list is passed, as on a first run. All three flaky tests are recorded,
      // including the two that already count as failures.
      const first = report.browserCounts(fixture);
      report.writeFlakyRecord(file, first.flaky);
      const recorded = report.readFlakyRecord(file);
      assert.equal(recorded.length, 3);
      // The same test flaky again in the next run fails it, though it needed one retry only.
      assert.equal(report.browserCounts(fixture, recorded).flaky.find((t) => t.id === 'login.spec.ts › shows the error')?.twice, true);
      // JSON cut off in the middle, as an interrupted write could leave it. It must read as an
      // empty list instead of throwing.
      fs.writeFileSync(file, '{"flaky": [1, 2');
      assert.deepEqual(report.readFlakyRecord(file), []);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
