/*
 * Sends requests to the app through inject and checks the encoding, caching and security headers
 * of what comes back. The first group fills an account with transactions on each database kind and
 * compares every compressed listing with an uncompressed one. The second writes a small web build
 * into a temporary folder, points the app at it and checks how its files are served. Both groups
 * build their app in before, share it between their tests and close it in after.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { cacheControlFor } from './app.js';
import { COMPRESS_THRESHOLD_BYTES, securityHeaders } from './http_headers.js';
import { addAccount, addTransaction, describeEachDatabase, makeTestApp, type SignedUp, signUp, type TestApp } from './test_support.js';

/**
 * Gives back the original bytes. A missing encoding means the body is already plain; one other
 * than br or gzip fails the assertion instead of being compared as if it were text.
 */
function decode(encoding: string | undefined, body: Buffer): Buffer {
  if (encoding === 'br') return brotliDecompressSync(body);
  if (encoding === 'gzip') return gunzipSync(body);
  assert.equal(encoding, undefined, `unexpected encoding ${encoding}`);
  return body;
}

describeEachDatabase('compressed API replies', (kind) => {
  let t: TestApp;
  let user: SignedUp;
  before(async () => {
    t = await makeTestApp(kind);
    user = await signUp(t);
    const account = await addAccount(t, user.token, { balance: 1_000_000 });
    // Notes in several scripts, so that a fault in the byte handling of the encoder would show.
    const notes = ['Marché de Treichville', 'سوق', '市场 🛒', 'a"b\\c'];
    // Forty rows take the listing over the compression threshold. The notes repeat every four rows
    // (row 5 uses index 5 % 4 = 1) and the amounts run from 100 to 139, so each row is different.
    for (let i = 0; i < 40; i++) {
      const reply = await addTransaction(t, user.token, {
        accountId: account.id,
        amount: 100 + i,
        notes: notes[i % notes.length] as string,
      });
      assert.equal(reply.status, 201);
    }
  });
  after(() => t.close());

  // Reads t and user when called, so it can be defined before the before hook has set them.
  // Without an acceptEncoding the header is left out altogether, which is a different case from
  // sending 'identity'.
  const get = (url: string, acceptEncoding?: string) =>
    t.app.inject({
      method: 'GET',
      url: `/api/v1${url}`,
      headers: { authorization: `Bearer ${user.token}`, ...(acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }) },
    });

  // Accept-Encoding sent, encoding expected.
  const cases: Array<[string | undefined, string | undefined]> = [
    [undefined, undefined],
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip;q=1', 'gzip'],
    ['gzip;q=0, br;q=0', undefined],
  ];

  it('decodes to the same JSON whatever the encoding asked for', async () => {
    // The reply to a request without Accept-Encoding is the reference for all the cases below.
    const plain = await get('/transactions');
    assert.equal(plain.statusCode, 200);
    // Guards the test itself: under the threshold no reply would be compressed, and the cases that
    // expect br or gzip would fail for the wrong reason.
    assert.ok(plain.rawPayload.length > COMPRESS_THRESHOLD_BYTES, 'the listing is large enough to be compressed');
    const expected = JSON.parse(plain.body) as { transactions: unknown[] };
    assert.equal(expected.transactions.length, 40);
    for (const [accept, encoding] of cases) {
      const reply = await get('/transactions', accept);
      const label = `Accept-Encoding: ${accept}`;
      assert.equal(reply.statusCode, 200, label);
      assert.equal(reply.headers['content-encoding'], encoding, label);
      assert.match(String(reply.headers['content-type']), /^application\/json/, label);
      if (encoding !== undefined) {
        // Less than half the plain size shows that the body really was compressed and not just
        // labelled so. Vary is needed because a shared cache could otherwise hand a brotli body to
        // a client that cannot read it.
        assert.ok(reply.rawPayload.length < plain.rawPayload.length / 2, `${label}: ${reply.rawPayload.length} bytes`);
        assert.match(String(reply.headers.vary), /accept-encoding/i, label);
      }
      assert.deepEqual(JSON.parse(decode(encoding, reply.rawPayload).toString('utf8')), expected, label);
    }
  });

  it('sends small replies as they are', async () => {
    // Both encodings are offered, so a reply without content-encoding is explained by its size and
    // not by the request.
    const reply = await get('/me', 'br, gzip');
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.equal(JSON.parse(reply.body).user.id, user.user.id);
  });

  it('carries the security headers on every kind of reply', async () => {
    // Two headers are checked by value first. The loop below compares replies with this same map,
    // so it would pass without testing anything if the map were empty.
    const expected = securityHeaders();
    assert.match(expected['content-security-policy'] ?? '', /script-src 'self'/);
    assert.equal(expected['x-content-type-options'], 'nosniff');
    const replies = [
      ['a listing', await get('/transactions', 'br')],
      ['an error', await t.app.inject({ method: 'GET', url: '/api/v1/me' })],
      ['a missing route', await t.app.inject({ method: 'GET', url: '/api/v1/nothing' })],
    ] as const;
    for (const [label, reply] of replies) {
      for (const [name, value] of Object.entries(expected)) assert.equal(reply.headers[name], value, `${label}: ${name}`);
      assert.equal(reply.headers['x-powered-by'], undefined, label);
    }
  });
});

describe('the built web app', () => {
  let t: TestApp;
  let webDir: string;
  const bundle = `console.log(${JSON.stringify('x'.repeat(4000))});`;
  const page = `<!doctype html><title>Ledgora</title>${'<!-- padding -->'.repeat(100)}`;
  // With siblings set, the .br and .gz files a web build would hold are written beside the file.
  // The folder is created first because the paths are nested.
  const write = (file: string, content: string | Buffer, siblings = false) => {
    const full = path.join(webDir, file);
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, content);
    if (siblings) {
      fs.writeFileSync(`${full}.br`, brotliCompressSync(content));
      fs.writeFileSync(`${full}.gz`, gzipSync(content));
    }
  };
  // webDir has to be set before the first write, which joins its paths onto it, and the app
  // receives the same folder as WEB_DIR.
  before(async () => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ledgora-web-'));
    write('index.html', page, true);
    write('_expo/static/js/web/index-0123abcd.js', bundle, true);
    write('assets/fonts/Plex-400-latin.0123abcd.woff2', Buffer.from('wOF2 not really a font'));
    write('sw.js', `self.addEventListener('fetch', () => {});${' '.repeat(2000)}`, true);
    write('manifest.webmanifest', '{"name":"Ledgora"}');
    t = await makeTestApp('sqlite', { WEB_DIR: webDir });
  });
  after(async () => {
    await t.close();
    // Removed after the app has closed, so that no file is deleted while it can still be served.
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  const immutable = 'public, max-age=31536000, immutable';
  // url, Accept-Encoding, encoding expected, Cache-Control expected, content expected
  const cases: Array<[string, string | undefined, string | undefined, string, string]> = [
    ['/_expo/static/js/web/index-0123abcd.js', 'gzip, deflate, br', 'br', immutable, bundle],
    ['/_expo/static/js/web/index-0123abcd.js', 'gzip', 'gzip', immutable, bundle],
    ['/_expo/static/js/web/index-0123abcd.js', undefined, undefined, immutable, bundle],
    ['/assets/fonts/Plex-400-latin.0123abcd.woff2', 'br', undefined, immutable, 'wOF2 not really a font'],
    ['/', 'br', 'br', 'no-cache', page],
    ['/index.html', 'gzip', 'gzip', 'no-cache', page],
    ['/a/deep/link', 'br', 'br', 'no-cache', page],
    ['/a/deep/link', undefined, undefined, 'no-cache', page],
    ['/sw.js', 'br', 'br', 'no-cache', `self.addEventListener('fetch', () => {});${' '.repeat(2000)}`],
    // Too small for a sibling file: encoded on the fly.
    ['/manifest.webmanifest', 'br', 'br', 'no-cache', '{"name":"Ledgora"}'],
  ];

  // Paths without a file, such as /a/deep/link, are expected to return the index page with status
  // 200, so that the web app can resolve its own routes.
  it('serves each file in the encoding asked for, with the right caching', async () => {
    for (const [url, accept, encoding, cacheControl, content] of cases) {
      const label = `${url} (${accept ?? 'no Accept-Encoding'})`;
      const reply = await t.app.inject({ method: 'GET', url, headers: accept === undefined ? {} : { 'accept-encoding': accept } });
      assert.equal(reply.statusCode, 200, label);
      assert.equal(reply.headers['content-encoding'], encoding, label);
      assert.equal(reply.headers['cache-control'], cacheControl, label);
      assert.equal(decode(encoding, reply.rawPayload).toString('utf8'), content, label);
    }
  });

  // Decoded content could not tell a stored file from one compressed for the request, as both give
  // the same text. The raw bytes are therefore compared with the sibling on disk.
  it("sends the build's own compressed files byte for byte, not compressed again per request", async () => {
    for (const [file, accept, sibling] of [
      ['_expo/static/js/web/index-0123abcd.js', 'br', '.br'],
      ['_expo/static/js/web/index-0123abcd.js', 'gzip', '.gz'],
    ] as const) {
      const reply = await t.app.inject({ method: 'GET', url: `/${file}`, headers: { 'accept-encoding': accept } });
      assert.deepEqual(reply.rawPayload, fs.readFileSync(path.join(webDir, `${file}${sibling}`)), `${file} (${accept})`);
    }
  });

  it('names as immutable only the files whose names carry their hash', () => {
    // Several of these files are not in webDir, so the answer has to come from the path alone.
    // assets-like.txt checks that a name merely starting like the assets folder does not count as
    // inside it.
    const table: Array<[string, boolean]> = [
      ['_expo/static/js/web/index-0123abcd.js', true],
      ['_expo/static/js/web/index-0123abcd.js.br', true],
      ['assets/fonts/x.woff2', true],
      ['index.html', false],
      ['index.html.gz', false],
      ['sw.js', false],
      ['favicon.ico', false],
      ['assets-like.txt', false],
    ];
    for (const [file, hashed] of table) {
      assert.equal(cacheControlFor(webDir, path.join(webDir, file)) === immutable, hashed, file);
    }
  });
});
