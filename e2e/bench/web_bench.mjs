// Browser benchmark of the production web build against the real server, on a phone profile
// (4× CPU slowdown, 150 ms / 1.6 Mbps link): the cold and the second start of the login screen, the
// cold start to the first dashboard row of a user with a long history and the bytes it moves, and
// the longest task while flinging through 5,000 rows of the transactions tab at 4× CPU. Each figure
// is the median of --rounds interleaved runs, shown beside its goal as a ratio. Also: the dashboard's
// refresh, the switch to the transactions tab (unthrottled) and the size of the JavaScript shipped.
//
//   node e2e/bench/web_bench.mjs [--transactions N] [--rounds N] [--json] [--starts | --scroll] [--web-dir DIR]
//                                [--compare DIR]
//   (--starts / --scroll: the start-up rows / the scrolling row only; --web-dir: another build, as is;
//   --compare: an earlier build, measured in the same rounds, interleaved, each figure then set
//   beside its value there as a ratio;
//   BENCH_TRACE=1: start-up timelines, scroll progress and the CPU profile's busiest stretches while
//   scrolling, BENCH_PROFILE_FILE=<file> also keeps that profile for DevTools)
//
// Starts its own server on 127.0.0.1 with a fresh SQLite file, builds app/dist when it is stale,
// and drives Debian's Chromium through a local relay that counts the bytes moved. Every request the
// page makes elsewhere is refused. Cold runs use a fresh browser context: no HTTP cache, no
// service worker.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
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
const ROUNDS = Math.max(1, Number(option('--rounds', '3')));
const STARTS_ONLY = args.includes('--starts');
const SCROLL_ONLY = args.includes('--scroll');
const WEB_DIR = path.resolve(option('--web-dir', path.join(root, 'app', 'dist')));
// --only <step>: one step of each round ('login starts', 'dashboard start', 'save', 'scroll').
const ONLY = args.includes('--only') ? option('--only', '') : null;
const COMPARE_DIR = args.includes('--compare') ? path.resolve(option('--compare', '')) : null;
// The phone link: 150 ms each way and back, 1.6 Mbps down (bytes per second).
const RTT_S = 0.15;
const DOWN_BYTES_PER_S = 200_000;
const FRAME_MS = 1000 / 60;
// Round trips no start can avoid: the connection, the page, then the scripts it names (the chunks
// and the first reads can only overlap them); a signed-in start adds its reads.
const ROUND_TRIPS = { login: 3, dashboard: 4 };
const SCROLL_ROWS = 5000;
const SEED_CONCURRENCY = 16;
const PAINT_AFTER_REPLIES_AIM_MS = 500;
const GOALS = { secondVisitMs: 3500 };

function out(line) {
  if (!AS_JSON) process.stdout.write(`[web bench] ${line}\n`);
}

/** The real backend on a port of its own, serving the built app, with a fresh database. */
async function startServer(webDir = WEB_DIR) {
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
      WEB_DIR: webDir,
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
  // A new user may start with some of these already.
  const present = new Set((await api(server, 'GET', '/categories', undefined, token)).categories.map((c) => c.name));
  for (const name of ['Alimentation', 'Transport', 'Logement', 'Santé', 'Loisirs']) {
    if (!present.has(name)) await api(server, 'POST', '/categories', { name }, token);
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

function bundleSize(webDir = WEB_DIR) {
  const jsDir = path.join(webDir, '_expo', 'static', 'js');
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) {
        const bytes = readFileSync(full);
        raw += statSync(full).size;
        gzip += gzipSync(bytes, { level: 9 }).length;
        // What the server sends a browser that accepts brotli: the sibling made at build time.
        if (existsSync(`${full}.br`)) brotli += statSync(`${full}.br`).size;
      }
    }
  };
  walk(jsDir);
  return { raw, gzip, brotli };
}

/** A TCP relay in front of the server that counts every byte moved either way. */
async function startRelay(target) {
  const counter = { bytes: 0 };
  const sockets = new Set();
  const relay = net.createServer((client) => {
    const upstream = net.connect(Number(new URL(target).port), '127.0.0.1');
    sockets.add(client).add(upstream);
    const count = (chunk) => (counter.bytes += chunk.length);
    client.on('data', count);
    upstream.on('data', count);
    client.pipe(upstream);
    upstream.pipe(client);
    const end = () => {
      client.destroy();
      upstream.destroy();
      sockets.delete(client);
      sockets.delete(upstream);
    };
    client.on('error', end).on('close', end);
    upstream.on('error', end).on('close', end);
  });
  await new Promise((resolve) => relay.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${relay.address().port}`,
    counter,
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        relay.close(resolve);
      }),
  };
}

/** A page on the phone profile: CPU 4× slower and, unless cpuOnly, a 150 ms / 1.6 Mbps link. */
async function phonePage(context, { cpuOnly = false } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (!cpuOnly) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 200_000,
      uploadThroughput: 93_750,
    });
  }
  return page;
}

async function newContext(browser, token) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'fr-FR' });
  // Other hosts are refused by the browser's resolver (see launch), not by request interception,
  // which would turn the HTTP cache off.
  await context.addInitScript(pageProbes);
  // Signed in before the app starts: it takes over a token kept where earlier installations kept it.
  if (token) await context.addInitScript((t) => localStorage.setItem('ld_token', t), token);
  return context;
}

/**
 * Opens the app and times it until the element is drawn; the bytes the relay moved meanwhile, and
 * the bytes the start waited for: the page and every response that had fully arrived by then (not
 * those still on their way when it was drawn).
 */
async function timedStart(page, relay, readyTestId) {
  const bytesBefore = relay.counter.bytes;
  const started = Date.now();
  await page.goto(relay.url, { waitUntil: 'commit' });
  const drawnAt = await page.waitForFunction(
    (selector) => {
      const element = document.querySelector(selector);
      const box = element?.getBoundingClientRect();
      return element && box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true })
        ? performance.now()
        : false;
    },
    byTestId(readyTestId),
    { polling: 'raf', timeout: 180_000 },
  );
  const ms = Date.now() - started;
  const at = await drawnAt.jsonValue();
  const waited = await page.evaluate(
    (until) =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= until)
        .reduce((sum, entry) => sum + entry.transferSize, 0),
    at,
  );
  return { ms, bytes: relay.counter.bytes - bytesBefore, waitedBytes: waited };
}

/** BENCH_TRACE: when each request of the start ran, and how long the main thread was busy meanwhile. */
async function traceStart(page, label) {
  const { entries, now, busy, seen, drawnAt, tasks } = await page.evaluate(() => ({
    entries: performance
      .getEntriesByType('resource')
      .map((e) => ({ name: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd, bytes: e.transferSize })),
    now: performance.now(),
    busy: window.__longTasks.reduce((sum, t) => sum + t.duration, 0),
    seen: window.__firstSeen,
    drawnAt: window.__firstDrawn,
    tasks: window.__longTasks,
  }));
  out(`  ${label} trace: shown at ${now.toFixed(0)} ms, long tasks ${busy.toFixed(0)} ms in all`);
  out(
    `    entered the page: ${Object.entries(seen)
      .map(([id, at]) => `${id} ${at.toFixed(0)} ms`)
      .join(', ')}`,
  );
  out(
    `    first drawn: ${Object.entries(drawnAt)
      .map(([id, at]) => `${id} ${at.toFixed(0)} ms`)
      .join(', ')}`,
  );
  out(`    long tasks: ${tasks.map((t) => `${t.start.toFixed(0)}+${t.duration.toFixed(0)}`).join(' ')}`);
  for (const e of entries)
    out(`    ${e.start.toFixed(0).padStart(6)} → ${e.end.toFixed(0).padStart(6)} ms ${String(e.bytes).padStart(8)} B ${e.name}`);
}

/** A sampling CPU profile of the page (BENCH_TRACE), to see what the longest tasks spend their time on. */
async function startProfile(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 1000 });
  await cdp.send('Profiler.start');
  return cdp;
}

/**
 * The profile's busiest stretches (consecutive samples outside idle), longest first, each with the
 * functions that took most of it (inclusive, by sample count).
 */
async function reportBusySpans(cdp, label) {
  const { profile } = await cdp.send('Profiler.stop');
  if (process.env.BENCH_PROFILE_FILE) writeFileSync(process.env.BENCH_PROFILE_FILE, JSON.stringify(profile));
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const child of n.children ?? []) parent.set(child, n.id);
  const idle = (id) => ['(idle)', '(program)'].includes(byId.get(id).callFrame.functionName);
  const spans = [];
  let at = profile.startTime;
  let span = null;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i];
    if (idle(id)) {
      if (span !== null) spans.push(span);
      span = null;
    } else {
      span ??= { start: at, end: at, samples: [] };
      span.end = at;
      span.samples.push(id);
    }
  });
  if (span !== null) spans.push(span);
  spans.sort((a, b) => b.end - b.start - (a.end - a.start));
  out(
    `  ${label} profile: ${spans.length} busy spans; longest ${spans
      .slice(0, 8)
      .map((s) => ((s.end - s.start) / 1000).toFixed(0))
      .join(', ')} ms`,
  );
  for (const s of spans.slice(0, 3)) {
    const counts = new Map();
    for (const id of s.samples) {
      const names = new Set();
      for (let n = id; n !== undefined; n = parent.get(n)) {
        const frame = byId.get(n).callFrame;
        names.add(`${frame.functionName || '(anonymous)'}:${frame.lineNumber}:${frame.columnNumber}`);
      }
      for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    const top = [...counts].sort((a, b) => b[1] - a[1]).slice(0, 40);
    out(`    span of ${((s.end - s.start) / 1000).toFixed(0)} ms (${s.samples.length} samples):`);
    for (const [name, count] of top) out(`      ${String(count).padStart(5)} ${name}`);
  }
}

async function waitForServiceWorker(page) {
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, { timeout: 180_000 });
}

// In the page: long tasks, and "painted" as the first moment after the next frame was drawn.
const pageProbes = () => {
  // When each screen first entered the page (BENCH_TRACE prints them).
  window.__firstSeen = {};
  new MutationObserver(() => {
    for (const id of ['splash-screen', 'login-screen', 'home-shell', 'dashboard-loading', 'dashboard-transaction-0']) {
      if (!(id in window.__firstSeen) && document.querySelector(`[data-testid="${id}"]`)) window.__firstSeen[id] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
  // …and when it was first drawn with a size, checked once per frame.
  window.__firstDrawn = {};
  const drawn = () => {
    for (const id of ['splash-screen', 'login-screen', 'home-shell', 'dashboard-transaction-0']) {
      const element = id in window.__firstDrawn ? null : document.querySelector(`[data-testid="${id}"]`);
      const box = element?.getBoundingClientRect();
      if (element && box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true }))
        window.__firstDrawn[id] = performance.now();
    }
    if (performance.now() < 120_000) requestAnimationFrame(drawn);
  };
  requestAnimationFrame(drawn);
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
  /** Press an element, then wait until the text of `watchSelector` has changed, is shown and painted. */
  window.__pressAndWaitChange = (pressSelector, watchSelector) =>
    new Promise((resolve) => {
      const before = document.querySelector(watchSelector)?.textContent ?? '';
      const start = performance.now();
      const check = () => {
        const watched = document.querySelector(watchSelector);
        const text = watched?.textContent ?? '';
        if (watched && text !== before && /\d/.test(text) && watched.checkVisibility({ visibilityProperty: true })) {
          observer.disconnect();
          window.__afterPaint().then((painted) => resolve({ start, painted }));
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
      setTimeout(() => {
        observer.disconnect();
        resolve({ start, painted: NaN, text: document.querySelector(watchSelector)?.textContent ?? null });
      }, 120_000);
      document.querySelector(pressSelector).click();
      check();
    });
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

/**
 * Scroll a list with the mouse wheel until a row at or past `lastRowId` (a test id ending in its
 * index) is on screen; the long tasks seen meanwhile. A long list is not scrolled to its end: a
 * wheel step may pass the row, which then counts as reached.
 */
async function scrollToEnd(page, listId, lastRowId, stepPx = 4000) {
  const list = page.locator(byTestId(listId));
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const [prefix, target] = [lastRowId.replace(/\d+$/, ''), Number(/\d+$/.exec(lastRowId)[0])];
  const furthestShown = () =>
    page.evaluate((rowPrefix) => {
      let furthest = -1;
      for (const element of document.querySelectorAll(`[data-testid^="${rowPrefix}"]`)) {
        const index = Number(element.getAttribute('data-testid').slice(rowPrefix.length));
        const rect = element.getBoundingClientRect();
        if (Number.isInteger(index) && rect.bottom > 0 && rect.top < window.innerHeight && rect.height > 0)
          furthest = Math.max(furthest, index);
      }
      return furthest;
    }, prefix);
  const before = await page.evaluate(() => performance.now());
  const started = Date.now();
  let steps = 0;
  while ((await furthestShown()) < target) {
    await page.mouse.wheel(0, stepPx);
    await page.evaluate(() => window.__afterPaint());
    steps += 1;
    if (process.env.BENCH_TRACE && steps % 10 === 0) {
      const where = await page.evaluate((id) => {
        const scroller = [...document.querySelectorAll(`[data-testid="${id}"], [data-testid="${id}"] *`)].find(
          (element) => element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible',
        );
        return scroller ? `scrollTop ${scroller.scrollTop.toFixed(0)} of ${scroller.scrollHeight}` : 'no scroller';
      }, listId);
      out(`    ${steps} wheel steps, ${((Date.now() - started) / 1000).toFixed(0)} s, furthest row ${await furthestShown()}, ${where}`);
    }
    if (Date.now() - started > 600_000) throw new Error(`${lastRowId} not reached after ${steps} wheel steps`);
  }
  const tasks = await page.evaluate((since) => window.__longTasks.filter((t) => t.start >= since), before);
  return {
    seconds: (Date.now() - started) / 1000,
    steps,
    longTasks: tasks.length,
    longestTaskMs: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Cold and second start of the login screen, in one fresh context. */
async function loginStarts(browser, relay) {
  const context = await newContext(browser, null);
  try {
    const first = await phonePage(context);
    const cold = await timedStart(first, relay, 'login-screen');
    if (process.env.BENCH_TRACE) await traceStart(first, 'cold login');
    await waitForServiceWorker(first);
    // Let the worker finish filling its cache before the page goes.
    await first.evaluate(() => navigator.serviceWorker.ready);
    await first.close();
    const second = await phonePage(context);
    const again = await timedStart(second, relay, 'login-screen');
    return { coldMs: cold.ms, coldBytes: cold.bytes, coldWaitedBytes: cold.waitedBytes, secondMs: again.ms };
  } finally {
    await context.close();
  }
}

/** Cold start of a signed-in user to the first dashboard row, and every byte moved for it. */
async function dashboardStart(browser, relay, token) {
  const context = await newContext(browser, token);
  try {
    const page = await phonePage(context);
    const start = await timedStart(page, relay, 'dashboard-transaction-0');
    if (process.env.BENCH_TRACE) await traceStart(page, 'dashboard start');
    const bytesBefore = relay.counter.bytes - start.bytes;
    // Including what the service worker then fetches to fill its cache.
    await waitForServiceWorker(page);
    return { ms: start.ms, bytes: start.bytes, waitedBytes: start.waitedBytes, bytesWithWorker: relay.counter.bytes - bytesBefore };
  } finally {
    await context.close();
  }
}

/**
 * On the phone profile, a signed-in dashboard: an income entered and saved; the time from the press
 * of save to the account's new balance painted on the dashboard.
 */
async function saveRun(browser, relay, token, amount) {
  const context = await newContext(browser, token);
  try {
    const page = await phonePage(context);
    await page.goto(relay.url);
    await page.locator(byTestId('dashboard-account-balance-0')).waitFor({ state: 'visible', timeout: 180_000 });
    await page.locator(byTestId('dashboard-add-transaction')).click();
    await page.locator(byTestId('add-transaction-save')).waitFor({ state: 'visible', timeout: 60_000 });
    // An income: the seeded wallet is overdrawn, and an expense would first ask to confirm that.
    await page.locator(byTestId('add-transaction-kind-income')).click();
    await page.locator(byTestId('add-transaction-amount')).fill(String(amount));
    const { start, painted, text } = await page.evaluate(
      ([press, watch]) => window.__pressAndWaitChange(press, watch),
      [byTestId('add-transaction-save'), byTestId('dashboard-account-balance-0')],
    );
    if (Number.isNaN(painted)) {
      const shot = path.join(tmpdir(), `web-bench-save-${Date.now()}.png`);
      await page.screenshot({ path: shot });
      throw new Error(`the balance never changed after save (still ${text}); screenshot ${shot}`);
    }
    return { ms: painted - start };
  } finally {
    await context.close();
  }
}

/** The longest task while flinging through the transactions tab at 4× CPU. */
async function scrollRun(browser, relay, token, lastRow) {
  const context = await newContext(browser, token);
  try {
    const page = await phonePage(context, { cpuOnly: true });
    await page.goto(relay.url);
    await page.locator(byTestId('dashboard-transaction-0')).waitFor({ timeout: 180_000 });
    await page.locator(byTestId('tab-1')).click();
    await page.locator(byTestId('transactions-row-0')).waitFor({ state: 'visible', timeout: 180_000 });
    const profiler = process.env.BENCH_TRACE ? await startProfile(context, page) : null;
    // A fling: long wheel steps, each answered by the list before the next.
    const result = await scrollToEnd(page, 'transactions-list', `transactions-row-${lastRow}`, 20_000);
    if (profiler !== null) await reportBusySpans(profiler, 'scroll');
    return result;
  } finally {
    await context.close();
  }
}

/** The dashboard's refresh and the switch to the transactions tab, unthrottled, as before. */
async function unthrottledFigures(browser, relay, token) {
  const context = await newContext(browser, token);
  try {
    const page = await context.newPage();
    await page.goto(relay.url);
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
    const refresh = {
      totalMs: median(refreshes.map((r) => r.totalMs)),
      repliesMs: median(refreshes.map((r) => r.repliesMs)),
      afterRepliesMs: median(refreshes.map((r) => r.afterRepliesMs)),
      worstAfterRepliesMs: Math.max(...refreshes.map((r) => r.afterRepliesMs)),
      longestTaskMs: Math.max(...refreshes.map((r) => r.longestTaskMs)),
    };
    const tab = await page.evaluate(
      ([press, ready]) => window.__pressAndWait(press, ready, null),
      [byTestId('tab-1'), byTestId('transactions-row-0')],
    );
    return { refresh, tabSwitchMs: tab.painted - tab.start };
  } finally {
    await context.close();
  }
}

/** One build under test: its own server (same code, this build's files), relay and seeded user. */
async function openBuild(name, webDir) {
  const server = await startServer(webDir);
  const relay = await startRelay(server.url);
  const seedStart = Date.now();
  const token = await seedUser(server, TRANSACTIONS);
  out(`${name}: ${webDir}, seeded ${TRANSACTIONS} transactions in ${((Date.now() - seedStart) / 1000).toFixed(1)} s`);
  const runs = {
    coldLogin: [],
    coldLoginBytes: [],
    coldLoginWaited: [],
    secondVisit: [],
    coldDashboard: [],
    coldDashboardBytes: [],
    coldDashboardWaited: [],
    withWorkerBytes: [],
    save: [],
    scroll: [],
  };
  return {
    name,
    webDir,
    server,
    relay,
    token,
    runs,
    size: bundleSize(webDir),
    close: async () => {
      await relay.close();
      await server.stop();
    },
  };
}

/** The figures of the issue's table: each against its floor or goal, and against the earlier build. */
function comparisonLines(after, before) {
  const m = (build, key) => (build ? median(build.runs[key]) : NaN);
  const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const kb = (bytes) => `${(bytes / 1000).toFixed(0)} KB`;
  const floorOf = (waited, trips) => (waited / DOWN_BYTES_PER_S + trips * RTT_S) * 1000;
  const rows = [];
  const row = (label, key, show, floor, goal, extra = '') => {
    const a = m(after, key);
    const b = m(before, key);
    const vsBefore = before ? `${show(b)} | ${(a / b).toFixed(2)}×` : '— | —';
    const vsFloor = Number.isFinite(floor) ? `${show(floor)} | ${(a / floor).toFixed(2)}×` : '— | —';
    const met = Number.isFinite(goal) ? (a <= goal ? 'met' : 'missed') : '';
    rows.push(`| ${label} | ${show(a)}${extra} | ${vsBefore} | ${vsFloor} | ${Number.isFinite(goal) ? show(goal) : '—'} | ${met} |`);
  };
  const loginWaited = m(after, 'coldLoginWaited');
  const dashboardWaited = m(after, 'coldDashboardWaited');
  const loginFloor = floorOf(loginWaited, ROUND_TRIPS.login);
  const dashboardFloor = floorOf(dashboardWaited, ROUND_TRIPS.dashboard);
  if (!SCROLL_ONLY) {
    row('cold login screen usable', 'coldLogin', seconds, loginFloor, 2800, `, waited for ${kb(loginWaited)}`);
    row('… bytes it waited for', 'coldLoginWaited', kb, NaN, 350_000);
    row('… bytes moved by then (in flight included)', 'coldLoginBytes', kb, NaN, NaN);
    row('second visit login screen (includes the 2 s splash)', 'secondVisit', seconds, NaN, GOALS.secondVisitMs);
    row(
      `cold first dashboard row, ${TRANSACTIONS} transactions`,
      'coldDashboard',
      seconds,
      dashboardFloor,
      1.25 * dashboardFloor,
      `, waited for ${kb(dashboardWaited)}`,
    );
    row('… bytes it waited for', 'coldDashboardWaited', kb, NaN, NaN);
    row('… bytes moved by then (in flight included)', 'coldDashboardBytes', kb, NaN, NaN);
    row('… with the service worker filling its cache', 'withWorkerBytes', kb, NaN, NaN);
    row('press save → new balance painted', 'save', seconds, RTT_S * 1000 + FRAME_MS, 200);
  }
  if (!STARTS_ONLY)
    row(
      `longest task, flinging through ${Math.min(SCROLL_ROWS, TRANSACTIONS)} rows, 4× CPU`,
      'scroll',
      (v) => `${v.toFixed(0)} ms`,
      FRAME_MS,
      100,
    );
  return [
    `| figure (phone profile, median of ${ROUNDS} interleaved rounds) | this build | earlier build | this ÷ earlier | floor | this ÷ floor | goal | |`,
    '|---|---:|---:|---:|---:|---:|---:|---|',
    ...rows,
    '',
    `Floor: bytes waited for ÷ ${DOWN_BYTES_PER_S / 1000} KB/s + round trips × ${RTT_S * 1000} ms ` +
      `(${ROUND_TRIPS.login} for the login screen, ${ROUND_TRIPS.dashboard} for the dashboard); save: one round trip and a frame; ` +
      `scrolling: one frame. The dashboard's goal is 1.25× its floor.`,
  ];
}

async function main() {
  if (!args.includes('--web-dir')) ensureWebBuild();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  const builds = [];
  try {
    builds.push(await openBuild('this build', WEB_DIR));
    if (COMPARE_DIR !== null) builds.push(await openBuild('earlier build', COMPARE_DIR));
    for (const build of builds) {
      out(
        `${build.name} JavaScript: ${(build.size.raw / 1024).toFixed(0)} KiB raw, ${(build.size.gzip / 1024).toFixed(0)} KiB gzip, ` +
          `${(build.size.brotli / 1024).toFixed(0)} KiB brotli as sent`,
      );
    }
    const lastRow = Math.min(SCROLL_ROWS, TRANSACTIONS) - 1;
    let saves = 0;
    const stepsOf = (build) =>
      [
        {
          name: 'login starts',
          run: async () => {
            const login = await loginStarts(browser, build.relay);
            build.runs.coldLogin.push(login.coldMs);
            build.runs.coldLoginBytes.push(login.coldBytes);
            build.runs.coldLoginWaited.push(login.coldWaitedBytes);
            build.runs.secondVisit.push(login.secondMs);
          },
        },
        {
          name: 'dashboard start',
          run: async () => {
            const dashboard = await dashboardStart(browser, build.relay, build.token);
            build.runs.coldDashboard.push(dashboard.ms);
            build.runs.coldDashboardBytes.push(dashboard.bytes);
            build.runs.coldDashboardWaited.push(dashboard.waitedBytes);
            build.runs.withWorkerBytes.push(dashboard.bytesWithWorker);
          },
        },
        {
          name: 'save',
          run: async () => build.runs.save.push((await saveRun(browser, build.relay, build.token, 1000 + 25 * saves++)).ms),
        },
        {
          name: 'scroll',
          run: async () => build.runs.scroll.push((await scrollRun(browser, build.relay, build.token, lastRow)).longestTaskMs),
        },
      ]
        .filter((step) => (STARTS_ONLY ? step.name !== 'scroll' : SCROLL_ONLY ? step.name === 'scroll' : true))
        .filter((step) => ONLY === null || step.name === ONLY);
    for (let round = 0; round < ROUNDS; round += 1) {
      // Interleaved: each step for every build in turn (the order swapping every round), the steps
      // in another order every round.
      const stepCount = stepsOf(builds[0]).length;
      for (let i = 0; i < stepCount; i += 1) {
        const order = round % 2 === 0 ? builds : [...builds].reverse();
        for (const build of order) {
          const at = Date.now();
          const step = stepsOf(build)[(i + round) % stepCount];
          await step.run();
          out(`  ${build.name}, ${step.name}: ${((Date.now() - at) / 1000).toFixed(0)} s`);
        }
      }
      out(`round ${round + 1} of ${ROUNDS} done`);
    }
    const [after, before] = builds;
    const lines = comparisonLines(after, before);
    if (!AS_JSON) process.stdout.write(`${lines.join('\n')}\n`);
    const summary = builds.map((build) => ({ name: build.name, webDir: build.webDir, bundle: build.size, runs: build.runs }));
    if (STARTS_ONLY || SCROLL_ONLY) {
      if (AS_JSON) process.stdout.write(`${JSON.stringify({ transactions: TRANSACTIONS, rounds: ROUNDS, builds: summary })}\n`);
      return;
    }

    const { refresh, tabSwitchMs } = await unthrottledFigures(browser, after.relay, after.token);
    out(
      `unthrottled: dashboard refresh → painted: ${refresh.totalMs.toFixed(0)} ms median of 5 ` +
        `(replies in ${refresh.repliesMs.toFixed(0)} ms, painted ${refresh.afterRepliesMs.toFixed(0)} ms after them, ` +
        `worst ${refresh.worstAfterRepliesMs.toFixed(0)} ms; aim ≤ ${PAINT_AFTER_REPLIES_AIM_MS} ms); ` +
        `longest task ${refresh.longestTaskMs.toFixed(0)} ms; switch to the transactions tab → first rows painted: ${tabSwitchMs.toFixed(0)} ms`,
    );
    if (AS_JSON)
      process.stdout.write(`${JSON.stringify({ transactions: TRANSACTIONS, rounds: ROUNDS, builds: summary, refresh, tabSwitchMs })}\n`);
  } finally {
    await browser.close();
    for (const build of builds) await build.close();
  }
}

main().catch((error) => {
  process.stderr.write(`[web bench] failed: ${error.stack ?? error}\n`);
  process.exitCode = 1;
});
