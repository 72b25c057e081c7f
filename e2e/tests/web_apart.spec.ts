/*
 * Builds the web app for a given API address, serves it from a plain static host on another port
 * and signs in through it. The setup order is fixed by what each part needs: the host's port gives
 * the origin the API server is started with, and the API's address goes into the build. The host
 * can start on an empty folder because it reads files at each request.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createUser, expect, test } from '../fixtures';
import { repoRoot, type RunningServer, startServer } from '../server';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** Any static file host: files as they are, index.html for the rest, nothing under /api. */
function staticHost(dir: string): Promise<http.Server> {
  const server = http.createServer((request, response) => {
    // The request holds only a path, so a dummy base makes it a full URL; taking pathname drops
    // any query, and /a.js?v=1 becomes /a.js.
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const file = path.join(dir, path.normalize(pathname));
    // The separator keeps a sibling folder out: /tmp/ab starts with /tmp/a but not with /tmp/a/.
    const inside = file.startsWith(dir + path.sep);
    const target = inside && existsSync(file) && !pathname.endsWith('/') ? file : path.join(dir, 'index.html');
    // Without this, a call to the host's own /api would get index.html with status 200 instead of
    // failing.
    if (pathname.startsWith('/api')) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[path.extname(target)] ?? 'application/octet-stream' });
    response.end(readFileSync(target));
  });
  // Port 0 lets the system pick a free one, known only once the server listens.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

test.describe('the web build hosted apart from the server', () => {
  let dir: string;
  let host: http.Server;
  let origin: string;
  let api: RunningServer;

  test.beforeAll(async () => {
    test.setTimeout(300_000);
    dir = mkdtempSync(path.join(tmpdir(), 'ledgora-web-apart-'));
    host = await staticHost(dir);
    origin = `http://127.0.0.1:${(host.address() as AddressInfo).port}`;
    api = await startServer({ WEB_ORIGINS: origin });
    // Throws if the build exits with an error, which fails the setup.
    execFileSync(process.execPath, [path.join(repoRoot, 'scripts', 'build.mjs'), '--out', dir, '--api-url', `${api.url}/api/v1`], {
      cwd: repoRoot,
      stdio: 'pipe',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1', DO_NOT_TRACK: '1' },
    });
  });

  test.afterAll(async () => {
    // If startServer failed, api is unset, yet the host must still close and the folder go.
    await api?.stop();
    await new Promise((resolve) => host?.close(resolve));
    rmSync(dir, { recursive: true, force: true });
  });

  test('signs in from its own origin and works against the API it was built for', async ({ page }) => {
    const user = await createUser(api);
    const apiCalls: string[] = [];
    // Attached before the first load so that no early call is missed.
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/')) apiCalls.push(new URL(request.url()).origin);
    });
    await page.goto(origin);
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('login-email').fill(user.email);
    await page.getByTestId('login-password').fill(user.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 20_000 });
    expect(apiCalls.length).toBeGreaterThan(0);
    expect(new Set(apiCalls)).toEqual(new Set([api.url]));
  });
});
