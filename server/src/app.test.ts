/*
 * Checks the assembled application from the outside: malformed and extreme requests, a failing
 * database, the language of errors, and the web pages served beside the API. Direct requests use
 * Fastify's inject, which runs them through the app without opening a port. The hostile requests
 * run for each kind of database, while the other suites use SQLite alone. They share
 * assertJsonError, which fixes the one shape that error replies must have.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { addAccount, call, describeEachDatabase, makeTestApp, type SignedUp, signUp, tableCounts, type TestApp } from './test_support.js';

/**
 * The label goes into each assertion so that a failure inside a table of cases names the case.
 */
function assertJsonError(response: { headers: Record<string, unknown>; body: string }, label: string) {
  assert.match(String(response.headers['content-type']), /^application\/json/, label);
  const body = JSON.parse(response.body) as Record<string, unknown>;
  // Exactly one member is allowed, so extra details such as an error code would fail.
  assert.deepEqual(Object.keys(body), ['error'], label);
  assert.equal(typeof body.error, 'string', label);
  // Looks for traces of a stack: "at run (app.js:10:5)" matches the first alternative, a module
  // path the last.
  assert.doesNotMatch(response.body, /\bat .+:\d+|stack|node_modules/i, label);
}

describeEachDatabase('hostile requests', (kind) => {
  let t: TestApp;
  let user: SignedUp;
  let accountId: string;
  let goalId: string;
  before(async () => {
    t = await makeTestApp(kind);
    user = await signUp(t);
    // The account and the goal really exist, so a case that uses them is refused for its bad part
    // and not for an unknown id.
    accountId = (await addAccount(t, user.token, { balance: 100 })).id;
    goalId = (await call<{ id: string }>(t.app, 'POST', '/goals', { token: user.token, body: { name: 'G', targetAmount: 10 } })).body.id;
  });
  after(() => t.close());

  // Builds JSON text by hand because JSON.stringify can't produce these cases: 1e400 would already
  // be Infinity in JavaScript and come out as null, and -0 would come out as 0. ACCOUNT is
  // replaced just before sending, as the id isn't known when the table is built.
  const tx = (change: string) => `{"accountId":"ACCOUNT","type":"EXPENSE",${change}}`;
  // method, path, raw body, expected status; ACCOUNT and GOAL stand for the user's own ids.
  const cases: Array<[string, 'POST' | 'GET' | 'DELETE' | 'PUT', string, string | undefined, number, string?]> = [
    ['truncated JSON', 'POST', '/accounts', '{"name": "x", ', 400],
    ['an array body', 'POST', '/accounts', '[1,2]', 400],
    ['a text body', 'POST', '/accounts', '"text"', 400],
    ['a null body', 'POST', '/accounts', 'null', 400],
    ['no body on a creation', 'POST', '/accounts', undefined, 400],
    ['a __proto__ member', 'POST', '/accounts', '{"__proto__":{"admin":true},"name":"x","type":"wave","currency":"XOF"}', 400],
    ['a constructor.prototype member', 'POST', '/accounts', '{"constructor":{"prototype":{"x":1}},"name":"x"}', 400],
    ['an amount beyond doubles', 'POST', '/transactions', tx('"amount":1e400'), 400],
    ['an amount of 1e308', 'POST', '/transactions', tx('"amount":1e308'), 400],
    ['an amount "NaN"', 'POST', '/transactions', tx('"amount":"NaN"'), 400],
    ['an amount "Infinity"', 'POST', '/transactions', tx('"amount":"Infinity"'), 400],
    ['an amount true', 'POST', '/transactions', tx('"amount":true'), 400],
    ['an amount in a list', 'POST', '/transactions', tx('"amount":[5]'), 400],
    ['an amount of -0', 'POST', '/transactions', tx('"amount":-0'), 400],
    ['an amount of 5e-324', 'POST', '/transactions', tx('"amount":5e-324'), 400],
    ['SQL in an account id', 'POST', '/transactions', `{"accountId":"' OR '1'='1","type":"EXPENSE","amount":1}`, 400],
    ['an operator object as id', 'POST', '/transactions', '{"accountId":{"$ne":null},"type":"EXPENSE","amount":1}', 400],
    ['a number as id', 'POST', '/transactions', '{"accountId":12,"type":"EXPENSE","amount":1}', 400],
    ['an id of 5000 characters', 'POST', '/transactions', `{"accountId":"${'a'.repeat(5000)}","type":"EXPENSE","amount":1}`, 400],
    ['a NUL in a name', 'POST', '/accounts', '{"name":"a\\u0000b","type":"wave","currency":"XOF"}', 400],
    ['a lone surrogate in a name', 'POST', '/accounts', '{"name":"a\\ud800b","type":"wave","currency":"XOF"}', 400],
    ['a line break in a name', 'POST', '/categories', '{"name":"a\\nb"}', 400],
    ['a NUL in notes', 'POST', '/transactions', tx('"amount":1,"notes":"x\\u0000"'), 400],
    ['a name of 10 000 characters', 'POST', '/goals', `{"name":"${'é'.repeat(10000)}","targetAmount":1}`, 400],
    ['a body over the size limit', 'POST', '/categories', `{"name":"${'x'.repeat(40000)}"}`, 413],
    ['a form body', 'POST', '/goals/GOAL/contribute', 'amount=5', 415, 'application/x-www-form-urlencoded'],
    ['a text/plain body', 'POST', '/accounts', '{"name":"x"}', 415, 'text/plain'],
    ['SQL in a path id', 'DELETE', `/goals/${encodeURIComponent("' OR 1=1 --")}`, undefined, 404],
    ['a path fragment as id', 'DELETE', `/goals/${encodeURIComponent('../../etc/passwd')}`, undefined, 404],
    ['a NUL as id', 'DELETE', '/categories/%00', undefined, 404],
    ['an id of 200 characters in the path', 'DELETE', `/budgets/${'b'.repeat(200)}`, undefined, 414],
    ['a malformed escape in the path', 'DELETE', '/budgets/%E0%A4%A', undefined, 400],
    ['SQL in a query parameter', 'GET', '/transactions?limit=1;DROP%20TABLE%20transactions', undefined, 400],
    ['an unknown route', 'GET', '/nothing-here', undefined, 404],
    ['an unknown method', 'PUT', '/accounts', '{}', 404],
    ['an operator object as e-mail', 'POST', '/auth/login', '{"email":{"$gt":""},"password":"x"}', 400],
    ['non-ASCII digits in a code', 'POST', '/auth/otp/verify', '{"phone":"+2250700000000","code":"12345٦"}', 400],
    ['a phone of 40 digits', 'POST', '/auth/otp/request', `{"phone":"+${'9'.repeat(40)}"}`, 400],
  ];

  it('answers each with a JSON error, never a 500, and writes nothing', async () => {
    // One count around the whole table is enough: any row written by any case would show in the
    // final comparison.
    const before = await tableCounts(t.db);
    for (const [label, method, rawPath, rawBody, status, contentType] of cases) {
      // Ids are filled in here, after the before hook has set them. Only the first occurrence is
      // replaced, so a row may use a placeholder once in its path or body.
      const url = `/api/v1${rawPath.replace('GOAL', goalId)}`;
      const payload = rawBody?.replace('ACCOUNT', accountId);
      // A row without a body sends no payload at all, yet still declares JSON, as the real client
      // does on DELETE. A row may set its own content type to reach the 415 replies.
      const response = await t.app.inject({
        method,
        url,
        headers: { authorization: `Bearer ${user.token}`, 'content-type': contentType ?? 'application/json' },
        ...(payload === undefined ? {} : { payload }),
      });
      assert.equal(response.statusCode, status, `${label}: ${response.body}`);
      assertJsonError(response, label);
    }
    assert.deepEqual(await tableCounts(t.db), before);
  });

  it('stores names with quotes, SQL and any script exactly as written', async () => {
    // Quotes with SQL, an emoji with right-to-left and Chinese text, markup, and a zero-width
    // joiner (U+200D). The joiner is invisible but must be kept, unlike the NUL and the line break
    // refused above.
    const names = ["Robert'); DROP TABLE accounts;--", 'Épargne 🏖️ مدخرات 储蓄', '<script>alert(1)</script>', 'a\u200db'];
    for (const name of names) {
      const reply = await call<{ name: string }>(t.app, 'POST', '/accounts', {
        token: user.token,
        body: { name, type: 'cash', currency: 'XOF', balance: 0 },
      });
      assert.equal(reply.status, 201);
      assert.equal(reply.body.name, name);
    }
    // The creation reply is built from the input, so only reading the list back proves what was
    // stored.
    const list = await call<{ accounts: Array<{ name: string }> }>(t.app, 'GET', '/accounts', { token: user.token });
    // Searches for each name instead of comparing lists, because this user already has the account
    // made in the before hook.
    for (const name of names)
      assert.ok(
        list.body.accounts.some((account) => account.name === name),
        name,
      );
  });
});

describe('errors', () => {
  it('answers a failing database with a plain JSON 500', async () => {
    const t = await makeTestApp('sqlite');
    const user = await signUp(t);
    // Closed under the running app, after sign-up has produced a valid token, so the next request
    // fails in the database and not for lack of a session.
    await t.db.close();
    const response = await t.app.inject({ method: 'GET', url: '/api/v1/me', headers: { authorization: `Bearer ${user.token}` } });
    assert.equal(response.statusCode, 500);
    assertJsonError(response, '500');
    // The client gets the general message only; nothing of the database error may show in it.
    assert.equal(JSON.parse(response.body).error, 'Erreur interne du serveur, réessayez plus tard.');
    await t.close();
  });

  it('answers in the language Accept-Language prefers among the app languages, and in French otherwise', async () => {
    const t = await makeTestApp('sqlite');
    try {
      // An unknown path is enough to get a translated message, and it needs no signed-in user.
      const error = async (lang: string) =>
        (await call<{ error: string }>(t.app, 'GET', '/nothing', { headers: { 'accept-language': lang } })).body.error;
      assert.equal(await error('en-US,en;q=0.9'), 'Resource not found.');
      // The region is set aside: pt-PT gets the Portuguese messages.
      assert.equal(await error('pt-PT'), 'Recurso não encontrado.');
      assert.equal(await error('ja'), 'リソースが見つかりません。');
      // Italian is not among the app languages, so the reply falls back to French.
      assert.equal(await error('it-IT'), 'Ressource introuvable.');
    } finally {
      // Closes the app even when an assertion above has thrown.
      await t.close();
    }
  });
});

describe('the web app', () => {
  let t: TestApp;
  let webDir: string;
  before(async () => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ledgora-web-'));
    // The files must exist before makeTestApp: the app looks for index.html once, while it is
    // being built, and without it would answer page requests with a JSON 404.
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Ledgora</title>');
    fs.mkdirSync(path.join(webDir, '_expo'));
    fs.writeFileSync(path.join(webDir, '_expo', 'entry.js'), 'console.log(1)');
    t = await makeTestApp('sqlite', { WEB_DIR: webDir });
  });
  after(async () => {
    // The app goes first, so that it is no longer serving the directory when that is deleted.
    await t.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  // Path, status, content type and content. A path with no file gets the page with a 200, so a
  // deep link can be opened directly, while paths under /api keep their JSON 404. The last row
  // tries to climb out of the web directory and must get the page too.
  const pages: Array<[string, number, RegExp, RegExp]> = [
    ['/', 200, /^text\/html/, /<title>Ledgora/],
    ['/dashboard/deep/link', 200, /^text\/html/, /<title>Ledgora/],
    ['/_expo/entry.js', 200, /javascript/, /console\.log/],
    ['/api/v1/unknown', 404, /^application\/json/, /"error"/],
    ['/api', 404, /^application\/json/, /"error"/],
    ['/%2e%2e/%2e%2e/etc/passwd', 200, /^text\/html/, /<title>Ledgora/],
  ];
  for (const [url, status, type, content] of pages) {
    it(`serves ${url}`, async () => {
      // Sent inside the test, since t is set only once the before hook has run; the loop itself
      // runs earlier, while tests are being declared.
      const response = await t.app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, status);
      assert.match(String(response.headers['content-type']), type);
      assert.match(response.body, content);
      // "root:" is how a Unix passwd file usually begins, so it would betray a file read from
      // outside the web directory.
      assert.doesNotMatch(response.body, /root:/);
    });
  }

  it('sends a content security policy that lets the bundle and its injected styles run', async () => {
    const response = await t.app.inject({ method: 'GET', url: '/' });
    // A missing header becomes the text "undefined", which then fails on the first directive with
    // a readable message.
    const policy = String(response.headers['content-security-policy']);
    // Inline code is allowed for styles only; scripts must come from the app's own origin.
    for (const directive of [
      "script-src 'self'",
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data: blob:",
      "font-src 'self' data:",
    ]) {
      assert.ok(policy.includes(directive), directive);
    }
    // The page is checked again on each use, so a browser doesn't go on showing an old one after a
    // new build.
    assert.equal(response.headers['cache-control'], 'no-cache');
  });

  it('answers other methods on web paths with a JSON 404', async () => {
    // The page stands in for unknown paths on GET and HEAD only; a POST to the same path must not
    // get HTML with a 200.
    const response = await t.app.inject({ method: 'POST', url: '/dashboard' });
    assert.equal(response.statusCode, 404);
    assertJsonError(response, 'POST /dashboard');
  });
});
