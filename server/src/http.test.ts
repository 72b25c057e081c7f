// What a client sees on the wire: timeouts, connection caps, parser errors, proxies, headers.
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';

import { call, describeEachDatabase, makeTestApp, signUp, tableCounts, type TestApp } from './test_support.js';

/**
 * Port 0 lets the operating system pick a free port, so the real number can be read only after
 * listen has finished.
 */
async function listen(t: TestApp): Promise<number> {
  await t.app.listen({ host: '127.0.0.1', port: 0 });
  return (t.app.server.address() as net.AddressInfo).port;
}

/**
 * text holds all that the server sent, status line and headers included, and stays empty if it
 * closed without answering. closedAfterMs counts from just before the connection was opened.
 */
interface RawReply {
  text: string;
  closedAfterMs: number;
}

/** Writes raw bytes (more of them every intervalMs while drip lasts) and reads until the server closes. */
function rawExchange(port: number, head: string, drip: { intervalMs: number; bytes: number } | null = null): Promise<RawReply> {
  // Settles when the socket closes, not when a reply looks complete. A server that answered but
  // kept the connection open would therefore end in the two-minute rejection.
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = net.connect(port, '127.0.0.1');
    let text = '';
    let timer: NodeJS.Timeout | undefined;
    socket.on('connect', () => {
      socket.write(head);
      if (drip) {
        let sent = 0;
        timer = setInterval(() => {
          // One byte per tick, at most drip.bytes in all. writable turns false once the socket is
          // ended or destroyed, so the remaining ticks write nothing until 'close' clears the
          // timer.
          if (sent++ < drip.bytes && socket.writable) socket.write('a');
        }, drip.intervalMs);
      }
    });
    socket.on('data', (chunk) => (text += chunk.toString('utf8')));
    // A connection reset raises 'error' before 'close', and without a listener Node would throw
    // it. The exchange still resolves on 'close' with whatever text had arrived.
    socket.on('error', () => {});
    socket.on('close', () => {
      clearInterval(timer);
      resolve({ text, closedAfterMs: Date.now() - started });
    });
    // unref keeps this timer from holding the process open once the tests are over. A rejection
    // after the promise has resolved has no effect.
    setTimeout(() => reject(new Error('the server never closed the connection')), 120_000).unref();
  });
}

/**
 * Splits at the blank line after the headers and takes the second word of the status line, so
 * 'HTTP/1.1 408 ...' gives 408. Headers are lowercased, so patterns matched against them must be
 * lowercase too. An empty reply makes JSON.parse throw.
 */
function jsonOf(reply: RawReply): { status: number; headers: string; body: Record<string, unknown> } {
  const [head = '', body = ''] = reply.text.split('\r\n\r\n');
  return { status: Number(head.split(' ')[1]), headers: head.toLowerCase(), body: JSON.parse(body) as Record<string, unknown> };
}

describe('slow and greedy clients', () => {
  let t: TestApp;
  let port: number;
  before(async () => {
    t = await makeTestApp('sqlite', {
      REQUEST_TIMEOUT_SECONDS: '2',
      HEADERS_TIMEOUT_SECONDS: '1',
      MAX_CONNECTIONS_PER_ADDRESS: '4',
    });
    port = await listen(t);
  });
  after(() => t.close());

  it('cuts off a client that sends its body a byte at a time, with a 408 in JSON, while others are served', async () => {
    // Deliberately not awaited here: the exchange runs while the loop below sends ordinary
    // requests. At one byte per 300 ms the declared 20000 bytes would need about 100 minutes, so
    // the body cannot complete within the limit.
    const slow = rawExchange(
      port,
      'POST /api/v1/auth/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nAccept-Language: en\r\nContent-Length: 20000\r\n\r\n',
      { intervalMs: 300, bytes: 20000 },
    );
    // A normal client meanwhile.
    for (let i = 0; i < 3; i++) {
      const response = await fetch(`http://127.0.0.1:${port}/api/v1/me`);
      // 401 is the ordinary answer to a request without a token, so it shows that the app itself
      // replied.
      assert.equal(response.status, 401);
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
    const reply = await slow;
    const parsed = jsonOf(reply);
    assert.equal(parsed.status, 408);
    assert.deepEqual(parsed.body, { error: 'The request took too long to arrive, please try again.' });
    assert.match(parsed.headers, /cache-control: no-store/);
    // Cut within the timeout plus one check interval, far before 20,000 bytes at 300 ms each.
    assert.ok(reply.closedAfterMs < 10_000, `closed after ${reply.closedAfterMs} ms`);
  });

  it('cuts off a client that never finishes its headers', async () => {
    // The blank line that ends the headers is missing, so the server keeps waiting for more. No
    // Accept-Language was sent, hence the French message.
    const reply = await rawExchange(port, 'GET /api/v1/me HTTP/1.1\r\nHost: x\r\n', null);
    assert.equal(jsonOf(reply).status, 408);
    assert.equal(jsonOf(reply).body.error, 'La requête a mis trop de temps à arriver, réessayez.');
  });

  it('refuses connections beyond the cap from one address and takes new ones when they close', async () => {
    // Each promise resolves once its socket is connected, so all four places are taken before the
    // fifth attempt begins.
    const open = await Promise.all(
      Array.from(
        { length: 4 },
        () =>
          new Promise<net.Socket>((resolve) => {
            const socket = net.connect(port, '127.0.0.1', () => resolve(socket));
            socket.on('error', () => {});
          }),
      ),
    );
    try {
      const extra = await rawExchange(port, 'GET /api/v1/me HTTP/1.1\r\nHost: x\r\n\r\n');
      assert.equal(extra.text, '', 'the fifth connection is closed unanswered');
    } finally {
      // Done even when the assertion fails, because open sockets would go on using up the cap of
      // the server this block shares.
      for (const socket of open) socket.destroy();
    }
    // The server notices the closed sockets a little later than the client destroys them;
    // connecting at once could still meet the cap.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const response = await fetch(`http://127.0.0.1:${port}/api/v1/me`);
    assert.equal(response.status, 401);
  });
});

describe('errors of the HTTP parser', () => {
  let t: TestApp;
  let port: number;
  before(async () => {
    t = await makeTestApp('sqlite');
    port = await listen(t);
  });
  after(() => t.close());

  // Label, raw request, expected status and expected message. Only the second case asks for
  // English, in a header placed ahead of the faulty line, so the language has to be found even
  // though the request was never parsed to its end.
  const cases: Array<[string, string, number, string]> = [
    ['a malformed request line', 'GARBAGE\r\n\r\n', 400, 'Requête invalide.'],
    ['a bad header in English', 'GET /api/v1/me HTTP/1.1\r\nAccept-Language: en\r\nBad Header\r\n\r\n', 400, 'Invalid request.'],
    [
      'two content lengths',
      'POST /api/v1/auth/login HTTP/1.1\r\nHost: x\r\nContent-Length: 1\r\nContent-Length: 2\r\n\r\n{}',
      400,
      'Requête invalide.',
    ],
    [
      'headers beyond the size limit',
      `GET /api/v1/me HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
      'Les en-têtes de la requête sont trop volumineux.',
    ],
  ];
  for (const [label, raw, status, error] of cases) {
    it(`answers ${label} with ${status} in the usual JSON shape`, async () => {
      // A real socket is needed because inject hands requests to the app without passing through
      // Node's HTTP parser.
      const reply = jsonOf(await rawExchange(port, raw));
      assert.equal(reply.status, status);
      assert.deepEqual(reply.body, { error });
      assert.match(reply.headers, /content-type: application\/json; charset=utf-8/);
      assert.match(reply.headers, /cache-control: no-store/);
    });
  }
});

describeEachDatabase('request bodies and reply headers', (kind) => {
  let t: TestApp;
  before(async () => {
    t = await makeTestApp(kind);
  });
  after(() => t.close());

  it('refuses a body that is not UTF-8 and writes nothing', async () => {
    const user = await signUp(t);
    // Counted after the sign-up, so only the refused request could change the numbers. Within this
    // test the name hides the imported before hook.
    const before = await tableCounts(t.db);
    // 0xe9 is é in Latin-1. In UTF-8 it opens a three-byte sequence, but the quote after it is no
    // continuation byte, so the text is invalid although the JSON around it is well formed.
    const bytes = Buffer.concat([Buffer.from('{"name":"caf'), Buffer.from([0xe9]), Buffer.from('","type":"cash","currency":"XOF"}')]);
    const reply = await t.app.inject({
      method: 'POST',
      url: '/api/v1/accounts',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${user.token}` },
      payload: bytes,
    });
    assert.equal(reply.statusCode, 400);
    assert.deepEqual(JSON.parse(reply.body), { error: "Le corps de la requête n'est pas un texte UTF-8 valide." });
    assert.deepEqual(await tableCounts(t.db), before);
    // The same name in UTF-8 is stored as typed.
    const good = await call<{ name: string }>(t.app, 'POST', '/accounts', {
      token: user.token,
      body: { name: 'café', type: 'cash', currency: 'XOF' },
    });
    assert.equal(good.body.name, 'café');
  });

  // Each name holds one character that is invisible itself but can change how the text around it
  // is shown or split. After the override in the first name, 'txt.exe' is displayed as 'exe.txt'.
  // The character stands at the start, in the middle or at the end, so trimming the ends would not
  // catch them all.
  const names: Array<[string, string]> = [
    ['a right-to-left override', 'Salaire\u202Etxt.exe'],
    ['a left-to-right embedding', '\u202AMoto'],
    ['a first-strong isolate', 'Moto\u2068'],
    ['a pop-directional isolate', 'Moto\u2069x'],
    ['a line separator', 'Moto\u2028Voiture'],
    ['a paragraph separator', 'Moto\u2029Voiture'],
    ['a C1 control', 'Moto\u0085'],
    ['the last C1 control', 'Moto\u009F'],
  ];
  for (const [label, name] of names) {
    it(`refuses a name with ${label}`, async () => {
      const user = await signUp(t);
      // The three routes must refuse the name alike. The route doubles as the assertion message,
      // so a failure tells which one let it through.
      for (const [route, body] of [
        ['/accounts', { name, type: 'cash', currency: 'XOF' }],
        ['/categories', { name }],
        ['/goals', { name, targetAmount: 10 }],
      ] as const) {
        const reply = await call<{ error: string }>(t.app, 'POST', route, { token: user.token, body });
        assert.equal(reply.status, 400, route);
        assert.equal(reply.body.error, 'Le champ « nom » contient des caractères non autorisés.', route);
      }
    });
  }

  it('keeps names in right-to-left scripts and with joiners', async () => {
    const user = await signUp(t);
    // The counterpart of the refusals above: right-to-left letters, the zero-width joiners that
    // bind the family emoji, and U+00A0, which comes right after the last C1 control U+009F, must
    // come back unchanged.
    for (const name of ['مصروف البيت', 'עברית', '👨‍👩‍👧 Famille', 'Ñandú\u00A0Café']) {
      const reply = await call<{ name: string }>(t.app, 'POST', '/categories', { token: user.token, body: { name } });
      assert.equal(reply.status, 201, name);
      assert.equal(reply.body.name, name);
    }
  });

  it('marks every API reply no-store, errors and unknown paths included', async () => {
    const user = await signUp(t);
    // Covers a success, a missing token, two unknown paths, JSON cut off after its first brace and
    // an incomplete percent escape. The last two can fail before any route handler runs, yet they
    // need the header as well.
    const replies = await Promise.all([
      t.app.inject({ method: 'GET', url: '/api/v1/me', headers: { authorization: `Bearer ${user.token}` } }),
      t.app.inject({ method: 'GET', url: '/api/v1/me' }),
      t.app.inject({ method: 'GET', url: '/api/v1/nowhere' }),
      t.app.inject({ method: 'GET', url: '/api' }),
      t.app.inject({ method: 'POST', url: '/api/v1/auth/login', headers: { 'content-type': 'application/json' }, payload: '{' }),
      t.app.inject({ method: 'GET', url: '/api/v1/%E0%A4%A' }),
    ]);
    for (const reply of replies) assert.equal(reply.headers['cache-control'], 'no-store', `${reply.statusCode} ${reply.body}`);
  });
});

describeEachDatabase('client addresses behind a proxy', (kind) => {
  // With three attempts allowed per address, the fourth is refused only if the server counted all
  // four under the same one.
  const limits = { LOGIN_LIMIT_PER_IP: '3' };

  // Each attempt uses another email, so a limit kept per account could not produce the 429.
  // remoteAddress plays the socket's peer, and forwarded(i) gives the X-Forwarded-For of attempt
  // i.
  async function statuses(t: TestApp, forwarded: (i: number) => string, remoteAddress = '127.0.0.1'): Promise<number[]> {
    const out = [];
    for (let i = 0; i < 4; i++) {
      const reply = await t.app.inject({
        method: 'POST',
        url: '/api/v1/auth/login',
        remoteAddress,
        headers: { 'x-forwarded-for': forwarded(i) },
        payload: { email: `p${i}@example.com`, password: 'password123' },
      });
      out.push(reply.statusCode);
    }
    return out;
  }

  const settings: Array<[string, string]> = [
    ['one hop', '1'],
    ['true, taken as one hop', 'true'],
    ['the proxy address', '127.0.0.1'],
    ['the proxy network', '127.0.0.0/8, 10.0.0.0/8'],
  ];
  for (const [label, value] of settings) {
    it(`counts the address the proxy saw, not the one the client wrote (${label})`, async () => {
      // The same addresses return for each setting, so the counts have to start afresh with each
      // app.
      const t = await makeTestApp(kind, { ...limits, TRUST_PROXY: value });
      try {
        // The client forges a new left-most address each time; the proxy appends the real one.
        assert.deepEqual(await statuses(t, (i) => `198.51.100.${i}, 203.0.113.7`), [401, 401, 401, 429]);
        // Another real client behind the same proxy has its own count.
        assert.deepEqual(await statuses(t, (i) => `198.51.100.${i}, 203.0.113.8`), [401, 401, 401, 429]);
      } finally {
        await t.close();
      }
    });
  }

  it('takes the right-most address that is not a listed proxy, across two proxies', async () => {
    const t = await makeTestApp(kind, { ...limits, TRUST_PROXY: '127.0.0.1,10.0.0.5' });
    try {
      assert.deepEqual(await statuses(t, (i) => `198.51.100.${i}, 203.0.113.9, 10.0.0.5`), [401, 401, 401, 429]);
      const ip = await t.app.inject({
        method: 'GET',
        url: '/api/v1/me',
        remoteAddress: '127.0.0.1',
        headers: { 'x-forwarded-for': '1.1.1.1, 203.0.113.9, 10.0.0.5' },
      });
      assert.equal(ip.statusCode, 401);
    } finally {
      await t.close();
    }
  });

  it('ignores X-Forwarded-For from a client that is not a trusted proxy', async () => {
    const t = await makeTestApp(kind, { ...limits, TRUST_PROXY: '10.0.0.5' });
    try {
      assert.deepEqual(await statuses(t, (i) => `198.51.100.${i}`, '192.0.2.1'), [401, 401, 401, 429]);
    } finally {
      await t.close();
    }
  });

  it('ignores X-Forwarded-For when no proxy is trusted', async () => {
    const t = await makeTestApp(kind, limits);
    try {
      // The attempts count against the socket's peer, 127.0.0.1. If the header were believed, each
      // attempt would look like a new client and the last would give 401.
      assert.deepEqual(await statuses(t, (i) => `198.51.100.${i}`), [401, 401, 401, 429]);
    } finally {
      await t.close();
    }
  });
});
