// Browser benchmark of the production web build against the real server: a user with a long
// history, the dashboard's refresh, the switch to the transactions tab, scrolling the whole
// list, and the size of the JavaScript shipped.
//
//   node e2e/bench/web_bench.mjs [--transactions N] [--json]
//
// Starts its own server on 127.0.0.1 with a fresh SQLite file, builds app/dist when it is stale,
// and drives Debian's Chromium. Every request the page makes elsewhere is refused.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { ensureWebBuild, root } from '../../scripts/lib.mjs';
import { chromiumPath } from '../chromium.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] !== undefined ? args[at + 1] : fallback;
};
const TRANSACTIONS = Number(option('--transactions', '10000'));
const AS_JSON = args.includes('--json');
const SEED_CONCURRENCY = 16;
const LONG_TASK_LIMIT_MS = 200;
const PAINT_AFTER_REPLIES_AIM_MS = 500;

function out(line) {
  if (!AS_JSON) process.stdout.write(`[web bench] ${line}\n`);
}

/** The real backend on a port of its own, serving the built app, with a fresh database. */
async function startServer() {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'ledgora-web-bench-'));
  const port = 20000 + Math.floor(Math.random() * 10000);
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: path.join(root, 'server'),
    env: {
      ...process.env,
      NODE_ENV: 'test',
      HOST: '127.0.0.1',
      PORT: String(port),
      DATABASE_URL: `sqlite:${path.join(dataDir, 'bench.db')}`,
      WEB_DIST: path.join(root, 'app', 'dist'),
      OTP_DEV_MODE: '1',
      LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const url = `http://127.0.0.1:${port}`;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`server exited with ${child.exitCode}:\n${output}`);
    try {
      const reply = await fetch(`${url}/api/v1/me`);
      if (reply.status > 0) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      child.kill('SIGTERM');
      throw new Error(`server did not start in time:\n${output}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    url,
    stop: async () => {
      if (child.exitCode === null) {
        child.kill('SIGTERM');
        await exited;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

async function api(server, method, pathName, body, token) {
  const reply = await fetch(`${server.url}/api/v1${pathName}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  if (reply.status >= 400) throw new Error(`${method} ${pathName} → ${reply.status}: ${text}`);
  return text ? JSON.parse(text) : {};
}

function idOf(reply, member) {
  const record = reply?.[member] ?? reply;
  if (typeof record?.id !== 'string') throw new Error(`no "${member}" id in ${JSON.stringify(reply)}`);
  return record.id;
}

/** A registered user with one account, a few categories and `count` transactions. */
async function seedUser(server, count) {
  const phone = `+22507${String(Date.now()).slice(-8)}`;
  const otp = await api(server, 'POST', '/auth/otp/request', { phone });
  const { ticket } = await api(server, 'POST', '/auth/otp/verify', { phone, code: String(otp.devCode) });
  const { token } = await api(server, 'POST', '/auth/register', {
    ticket,
    email: `bench${Date.now()}@example.test`,
    password: 'bench password 1',
    name: 'Bench User',
    phone,
    country: 'CI',
  });
  await api(server, 'POST', '/accounts', { name: 'Wave', type: 'wave', currency: 'XOF', balance: 5_000_000 }, token);
  const [account] = (await api(server, 'GET', '/accounts', undefined, token)).accounts;
  for (const name of ['Alimentation', 'Transport', 'Logement', 'Santé', 'Loisirs']) {
    await api(server, 'POST', '/categories', { name }, token);
  }
  const categories = (await api(server, 'GET', '/categories', undefined, token)).categories.map((c) => c.id);
  let next = 0;
  const worker = async () => {
    for (;;) {
      const i = next++;
      if (i >= count) return;
      const income = i % 10 === 0;
      const body = { accountId: account.id, type: income ? 'INCOME' : 'EXPENSE', amount: 500 + (i % 97) * 25 };
      if (!income && i % 3 !== 0) body.categoryId = categories[i % categories.length];
      await api(server, 'POST', '/transactions', body, token);
    }
  };
  await Promise.all(Array.from({ length: SEED_CONCURRENCY }, worker));
  return token;
}

function bundleSize() {
  const jsDir = path.join(root, 'app', 'dist', '_expo', 'static', 'js');
  let raw = 0;
  let gzip = 0;
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) {
        const bytes = readFileSync(full);
        raw += statSync(full).size;
        gzip += gzipSync(bytes, { level: 9 }).length;
      }
    }
  };
  walk(jsDir);
  return { raw, gzip };
}

// In the page: long tasks, and "painted" as the first moment after the next frame was drawn.
const pageProbes = () => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__afterPaint = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      }),
    );
  /**
   * Press an element, then wait until `readySelector` is shown and painted; with `interimSelector`,
   * only after that one has been seen first (the loading state between two lists).
   */
  window.__pressAndWait = (pressSelector, readySelector, interimSelector) =>
    new Promise((resolve) => {
      const start = performance.now();
      let sawInterim = interimSelector === null;
      const check = () => {
        if (!sawInterim && document.querySelector(interimSelector)) sawInterim = true;
        const ready = document.querySelector(readySelector);
        if (sawInterim && ready && ready.checkVisibility({ visibilityProperty: true })) {
          observer.disconnect();
          window.__afterPaint().then((painted) => resolve({ start, painted }));
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      document.querySelector(pressSelector).click();
      check();
    });
};

const byTestId = (id) => `[data-testid="${id}"]`;

function replyEnd(entries, since, fragments) {
  const ends = fragments.map((fragment) => {
    const matching = entries.filter((e) => e.name.includes(fragment) && e.startTime >= since);
    return matching.length > 0 ? Math.max(...matching.map((e) => e.responseEnd)) : NaN;
  });
  return Math.max(...ends);
}

async function resourceEntries(page) {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ name: e.name, startTime: e.startTime, responseEnd: e.responseEnd })),
  );
}

/** Scroll a list to its last row with the mouse wheel; the long tasks seen meanwhile. */
async function scrollToEnd(page, listId, lastRowId) {
  const list = page.locator(byTestId(listId));
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const before = await page.evaluate(() => performance.now());
  const started = Date.now();
  let steps = 0;
  while (!(await page.locator(byTestId(lastRowId)).isVisible())) {
    await page.mouse.wheel(0, 4000);
    await page.evaluate(() => window.__afterPaint());
    steps += 1;
    if (Date.now() - started > 180_000) throw new Error(`${lastRowId} not reached after ${steps} wheel steps`);
  }
  const tasks = await page.evaluate((since) => window.__longTasks.filter((t) => t.start >= since), before);
  return {
    seconds: (Date.now() - started) / 1000,
    steps,
    longTasks: tasks.length,
    longestTaskMs: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
  };
}

async function main() {
  ensureWebBuild();
  const size = bundleSize();
  out(`web build JavaScript: ${(size.raw / 1024).toFixed(0)} KiB raw, ${(size.gzip / 1024).toFixed(0)} KiB gzip`);

  const server = await startServer();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const seedStart = Date.now();
    const token = await seedUser(server, TRANSACTIONS);
    out(`seeded ${TRANSACTIONS} transactions in ${((Date.now() - seedStart) / 1000).toFixed(1)} s`);

    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'fr-FR' });
    await context.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort('blockedbyclient'));
    await context.addInitScript(pageProbes);
    // Signed in before the app starts: it takes over a token kept where earlier installations kept it.
    await context.addInitScript((t) => localStorage.setItem('ld_token', t), token);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.locator(byTestId('dashboard-transaction-0')).waitFor({ timeout: 60_000 });
    await page.locator(byTestId('transactions-row-0')).waitFor({ state: 'attached', timeout: 60_000 });

    const refreshes = [];
    for (let round = 0; round < 5; round += 1) {
      const { start, painted } = await page.evaluate(
        ([press, ready, interim]) => window.__pressAndWait(press, ready, interim),
        [byTestId('dashboard-refresh'), byTestId('dashboard-transaction-0'), byTestId('dashboard-loading')],
      );
      const replies = replyEnd(await resourceEntries(page), start, ['/stats/overview', '/accounts', '/transactions']);
      const longest = await page.evaluate(
        ([from, to]) => window.__longTasks.filter((t) => t.start >= from && t.start <= to).reduce((m, t) => Math.max(m, t.duration), 0),
        [start, painted],
      );
      refreshes.push({ totalMs: painted - start, afterRepliesMs: painted - replies, repliesMs: replies - start, longestTaskMs: longest });
    }
    const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const refresh = {
      totalMs: median(refreshes.map((r) => r.totalMs)),
      repliesMs: median(refreshes.map((r) => r.repliesMs)),
      afterRepliesMs: median(refreshes.map((r) => r.afterRepliesMs)),
      worstAfterRepliesMs: Math.max(...refreshes.map((r) => r.afterRepliesMs)),
      longestTaskMs: Math.max(...refreshes.map((r) => r.longestTaskMs)),
    };
    out(
      `dashboard refresh → painted: ${refresh.totalMs.toFixed(0)} ms median of ${refreshes.length} ` +
        `(replies in ${refresh.repliesMs.toFixed(0)} ms, painted ${refresh.afterRepliesMs.toFixed(0)} ms after them, ` +
        `worst ${refresh.worstAfterRepliesMs.toFixed(0)} ms; aim ≤ ${PAINT_AFTER_REPLIES_AIM_MS} ms); ` +
        `longest task ${refresh.longestTaskMs.toFixed(0)} ms`,
    );

    const dashboardScroll = await scrollToEnd(page, 'dashboard-list', `dashboard-transaction-${TRANSACTIONS - 1}`);
    out(
      `dashboard scrolled to row ${TRANSACTIONS} in ${dashboardScroll.seconds.toFixed(1)} s (${dashboardScroll.steps} wheel steps): ` +
        `${dashboardScroll.longTasks} long tasks, longest ${dashboardScroll.longestTaskMs.toFixed(0)} ms (aim ≤ ${LONG_TASK_LIMIT_MS} ms)`,
    );

    const tab = await page.evaluate(
      ([press, ready]) => window.__pressAndWait(press, ready, null),
      [byTestId('tab-1'), byTestId('transactions-row-0')],
    );
    await page.locator(byTestId('transactions-row-0')).waitFor({ state: 'visible' });
    const tabSwitchMs = tab.painted - tab.start;
    out(`switch to the transactions tab → first rows painted: ${tabSwitchMs.toFixed(0)} ms`);

    const listScroll = await scrollToEnd(page, 'transactions-list', `transactions-row-${TRANSACTIONS - 1}`);
    out(
      `transactions tab scrolled to row ${TRANSACTIONS} in ${listScroll.seconds.toFixed(1)} s (${listScroll.steps} wheel steps): ` +
        `${listScroll.longTasks} long tasks, longest ${listScroll.longestTaskMs.toFixed(0)} ms (aim ≤ ${LONG_TASK_LIMIT_MS} ms)`,
    );

    const figures = { transactions: TRANSACTIONS, bundle: size, refresh, tabSwitchMs, dashboardScroll, listScroll };
    if (AS_JSON) process.stdout.write(`${JSON.stringify(figures)}\n`);
    await context.close();
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error) => {
  process.stderr.write(`[web bench] failed: ${error.stack ?? error}\n`);
  process.exitCode = 1;
});

