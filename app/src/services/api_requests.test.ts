/*
 * Pins down what ApiService puts on the wire and what it makes of the answers. A fake fetch
 * records the method, resolved path, headers and body of a request in sent, then answers with
 * nextReply, so a test sets nextReply first, calls the operation and compares. Before each test
 * the record is emptied and the token 'tok' is saved, which makes signed in the starting state.
 * Later groups cover signing out, stored tokens, rejected sessions and the idempotency keys of
 * writes, and some of them replace the fake fetch for a single call.
 */
import * as SecureStore from 'expo-secure-store';

import { ApiService } from './api_service';
import * as config from './config';
import { errorFullText } from './errors';

const BASE = 'https://api.ledgora.test/api/v1';

interface SentRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string | undefined;
}

interface Reply {
  status: number;
  body: string;
  contentType?: string;
}

/**
 * A version 4 UUID: the third group starts with 4, and the fourth with 8, 9, a or b. Lower case is
 * required.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const sent: SentRequest[] = [];
/**
 * Not used up by a request: several calls in one test get the same answer until the test assigns
 * another.
 */
let nextReply: Reply = { status: 200, body: '{}' };

/**
 * Builds just the parts of a Response that these tests need: status, headers and the raw bytes.
 * The cast hides the rest, so client code that started to use ok, text() or json() would need them
 * added here. Without a contentType the reply counts as JSON.
 */
function fakeResponse(reply: Reply): Response {
  const bytes = new TextEncoder().encode(reply.body);
  const headers = new Headers(
    reply.contentType === undefined ? { 'Content-Type': 'application/json' } : { 'Content-Type': reply.contentType },
  );
  return {
    status: reply.status,
    headers,
    arrayBuffer: async () => bytes.buffer,
  } as unknown as Response;
}

const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
  const url = String(input);
  // Resolve the URL the way the platform does, dot segments included.
  sent.push({
    method: init?.method ?? 'GET',
    path: new URL(url).pathname + new URL(url).search,
    headers: { ...(init?.headers as Record<string, string>) },
    body: typeof init?.body === 'string' ? init.body : undefined,
  });
  // Reads nextReply when the request is made, so it has to be assigned before the operation is
  // called.
  return fakeResponse(nextReply);
});

beforeAll(() => {
  jest.spyOn(config, 'getBaseUrl').mockReturnValue(BASE);
  globalThis.fetch = fetchMock as typeof fetch;
});

// Tests compare the whole of sent, so leftovers of an earlier test would fail them. mockClear
// forgets the recorded calls but keeps the implementation, which the next test still needs.
beforeEach(async () => {
  sent.length = 0;
  fetchMock.mockClear();
  nextReply = { status: 200, body: '{}' };
  await ApiService._saveToken('tok');
});

// Drops the token saved for the last test, so none is left in memory or storage.
afterAll(() => ApiService.logout());

/**
 * The complete set of headers of a signed-in request. Comparisons use toEqual, so an additional
 * header fails the test as much as a missing one.
 */
const withToken = { 'Content-Type': 'application/json', 'Accept-Language': 'en', Authorization: 'Bearer tok' };
/**
 * Adds the path part of BASE, because the fake fetch records the full pathname without the host.
 */
const p = (path: string) => `/api/v1${path}`;

type Case = [name: string, run: () => Promise<unknown>, reply: string, method: string, path: string, body: string | undefined];

describe('the request each operation sends', () => {
  // Bodies are compared as text and not as parsed JSON, so the order of members and the way
  // numbers are written both count. An amount of 5000 has to go out as 5000.0, which plain
  // JSON.stringify would write as 5000, while alertThreshold stays the integer 80. Very large
  // amounts keep their exponent: 1e21 is sent as 1e+21.
  const cases: Case[] = [
    ['me', () => ApiService.me(), '{"user":{}}', 'GET', p('/me'), undefined],
    [
      'login trims nothing itself',
      () => ApiService.login('a@b.co', ' pass word '),
      '{"token":"n"}',
      'POST',
      p('/auth/login'),
      '{"email":"a@b.co","password":" pass word "}',
    ],
    [
      'register with every member',
      () => ApiService.register('Awa Koné', 'a@b.co', 'pw123456', '+2250700000000', 'CI', 'tk1'),
      '{"token":"n"}',
      'POST',
      p('/auth/register'),
      '{"email":"a@b.co","password":"pw123456","name":"Awa Koné","phone":"+2250700000000","country":"CI","ticket":"tk1"}',
    ],
    [
      'register leaves out an empty name and phone',
      () => ApiService.register('', 'a@b.co', 'pw123456', '', 'US', 'tk2'),
      '{"token":"n"}',
      'POST',
      p('/auth/register'),
      '{"email":"a@b.co","password":"pw123456","country":"US","ticket":"tk2"}',
    ],
    ['requestOtp', () => ApiService.requestOtp('+233201234567'), '{}', 'POST', p('/auth/otp/request'), '{"phone":"+233201234567"}'],
    [
      'verifyOtp',
      () => ApiService.verifyOtp('+1555', '123 45'),
      '{"ticket":"tk"}',
      'POST',
      p('/auth/otp/verify'),
      '{"phone":"+1555","code":"123 45"}',
    ],
    ['overview', () => ApiService.overview(), '{}', 'GET', p('/stats/overview'), undefined],
    ['byCategory', () => ApiService.byCategory(), '{"categories":[]}', 'GET', p('/stats/by-category'), undefined],
    ['transactions', () => ApiService.transactions(), '{"transactions":[]}', 'GET', p('/transactions'), undefined],
    [
      'transactions, a first page of 50',
      () => ApiService.transactions(null, {}, 50),
      '{"transactions":[]}',
      'GET',
      p('/transactions?limit=50'),
      undefined,
    ],
    [
      'transactions after a cursor',
      () => ApiService.transactions('a+b/c=='),
      '{"transactions":[]}',
      'GET',
      p('/transactions?before=a%2Bb%2Fc%3D%3D'),
      undefined,
    ],
    [
      'createTransaction with a category, whole amount as 5000.0',
      () => ApiService.createTransaction('acc1', 'EXPENSE', 5000, 'cat1'),
      '{}',
      'POST',
      p('/transactions'),
      '{"accountId":"acc1","type":"EXPENSE","amount":5000.0,"categoryId":"cat1"}',
    ],
    [
      'createTransaction without a category',
      () => ApiService.createTransaction('acc1', 'INCOME', 2500.5, null),
      '{}',
      'POST',
      p('/transactions'),
      '{"accountId":"acc1","type":"INCOME","amount":2500.5}',
    ],
    ['accounts, archived ones included', () => ApiService.accounts(), '{"accounts":[]}', 'GET', p('/accounts?archived=all'), undefined],
    [
      'transactions narrowed: empty members left out, the cursor last',
      () =>
        ApiService.transactions('c1', {
          q: 'marché & co',
          accountId: 'a1',
          categoryId: '',
          type: 'TRANSFER',
          from: '2026-03-01',
          to: '2026-03-31',
        }),
      '{"transactions":[]}',
      'GET',
      p('/transactions?q=march%C3%A9+%26+co&accountId=a1&type=TRANSFER&from=2026-03-01&to=2026-03-31&before=c1'),
      undefined,
    ],
    [
      'createTransaction with a note and a date',
      () => ApiService.createTransaction('acc1', 'EXPENSE', 300, null, { notes: 'pain', date: '2026-03-14T12:00:00.000Z' }),
      '{}',
      'POST',
      p('/transactions'),
      '{"accountId":"acc1","type":"EXPENSE","amount":300.0,"notes":"pain","date":"2026-03-14T12:00:00.000Z"}',
    ],
    [
      'updateTransaction sends what is given; null clears',
      () => ApiService.updateTransaction('t/1', { amount: 150, categoryId: null, notes: null, date: undefined }),
      '{}',
      'PATCH',
      p('/transactions/t%2F1'),
      '{"amount":150.0,"categoryId":null,"notes":null}',
    ],
    ['deleteTransaction', () => ApiService.deleteTransaction('t1'), '', 'DELETE', p('/transactions/t1'), undefined],
    [
      'createTransfer without a received amount',
      () => ApiService.createTransfer({ fromAccountId: 'a1', toAccountId: 'a2', amount: 5000 }),
      '{}',
      'POST',
      p('/transfers'),
      '{"fromAccountId":"a1","toAccountId":"a2","amount":5000.0}',
    ],
    [
      'createTransfer across currencies',
      () => ApiService.createTransfer({ fromAccountId: 'a1', toAccountId: 'a2', amount: 10.5, toAmount: 6887, notes: 'n', date: 'd' }),
      '{}',
      'POST',
      p('/transfers'),
      '{"fromAccountId":"a1","toAccountId":"a2","amount":10.5,"toAmount":6887.0,"notes":"n","date":"d"}',
    ],
    [
      'updateAccount',
      () => ApiService.updateAccount('a1', { name: 'Épargne', type: 'bank' }),
      '{}',
      'PATCH',
      p('/accounts/a1'),
      '{"name":"Épargne","type":"bank"}',
    ],
    ['deleteMoneyAccount', () => ApiService.deleteMoneyAccount('a1'), '', 'DELETE', p('/accounts/a1'), undefined],
    ['archive an account', () => ApiService.setAccountArchived('a1', true), '{}', 'POST', p('/accounts/a1/archive'), '{}'],
    ['unarchive an account', () => ApiService.setAccountArchived('a1', false), '{}', 'POST', p('/accounts/a1/unarchive'), '{}'],
    [
      'createBudget on one category',
      () => ApiService.createBudget(20000, 'weekly', 'cat1'),
      '{}',
      'POST',
      p('/budgets'),
      '{"amount":20000.0,"period":"weekly","alertThreshold":80,"categoryId":"cat1"}',
    ],
    [
      'createAccount, shortest round-trip decimal',
      () => ApiService.createAccount('Wave perso', 'wave', 'XOF', 0.1 + 0.2),
      '{}',
      'POST',
      p('/accounts'),
      '{"name":"Wave perso","type":"wave","currency":"XOF","balance":0.30000000000000004}',
    ],
    [
      'createAccount with a zero balance',
      () => ApiService.createAccount('Cash', 'cash', 'EUR', 0),
      '{}',
      'POST',
      p('/accounts'),
      '{"name":"Cash","type":"cash","currency":"EUR","balance":0.0}',
    ],
    ['categories', () => ApiService.categories(), '{"categories":[]}', 'GET', p('/categories'), undefined],
    ['createCategory', () => ApiService.createCategory('Loyer "maison"'), '{}', 'POST', p('/categories'), '{"name":"Loyer \\"maison\\""}'],
    ['deleteCategory', () => ApiService.deleteCategory('c1'), '', 'DELETE', p('/categories/c1'), undefined],
    ['budgets', () => ApiService.budgets(), '{"budgets":[]}', 'GET', p('/budgets'), undefined],
    [
      'createBudget: amount as a double, threshold the integer 80',
      () => ApiService.createBudget(50000, 'monthly'),
      '{}',
      'POST',
      p('/budgets'),
      '{"amount":50000.0,"period":"monthly","alertThreshold":80}',
    ],
    ['deleteBudget', () => ApiService.deleteBudget('b1'), '', 'DELETE', p('/budgets/b1'), undefined],
    ['goals', () => ApiService.goals(), '{"goals":[]}', 'GET', p('/goals'), undefined],
    [
      'createGoal with a deadline',
      () => ApiService.createGoal('Voyage', 1500000, 250.75, '2025-06-30T00:00:00.000'),
      '{}',
      'POST',
      p('/goals'),
      '{"name":"Voyage","targetAmount":1500000.0,"currentAmount":250.75,"deadline":"2025-06-30T00:00:00.000"}',
    ],
    [
      'createGoal without deadline or saved amount',
      () => ApiService.createGoal('Urgences', 100000, 0, null),
      '{}',
      'POST',
      p('/goals'),
      '{"name":"Urgences","targetAmount":100000.0,"currentAmount":0.0}',
    ],
    ['deleteGoal', () => ApiService.deleteGoal('g1'), '', 'DELETE', p('/goals/g1'), undefined],
    ['contributeGoal', () => ApiService.contributeGoal('g1', 1e21), '{}', 'POST', p('/goals/g1/contribute'), '{"amount":1e+21}'],
  ];

  test.each(cases)('%s', async (_name, run, reply, method, path, body) => {
    nextReply = { status: 200, body: reply };
    await run();
    // Writes carry an Idempotency-Key, except those below /auth/. POST /transactions therefore
    // expects one, while POST /auth/login and GET /accounts expect none.
    const keyed = method !== 'GET' && !path.startsWith(p('/auth/'));
    const headers = keyed ? { ...withToken, 'Idempotency-Key': expect.stringMatching(UUID) } : withToken;
    // Comparing the entire array also proves that the operation sent exactly one request.
    expect(sent).toEqual([{ method, path, headers, body }]);
  });

  test('a request built right after sign-in carries the new token', async () => {
    // The common setup has saved 'tok', so this test has to sign out first to start without a
    // token.
    await ApiService.logout();
    // Only the requests after signing out (which itself tells the backend).
    await new Promise((resolve) => setTimeout(resolve, 0));
    sent.length = 0;
    nextReply = { status: 200, body: '{"token":"fresh"}' };
    await ApiService.login('a@b.co', 'pw');
    nextReply = { status: 200, body: '{"accounts":[]}' };
    await ApiService.accounts();
    // The sign-in goes out without Authorization, and the call right after it already has the
    // token from the reply, with nothing in between to reload it.
    expect(sent.map((r) => r.headers)).toEqual([
      { 'Content-Type': 'application/json', 'Accept-Language': 'en' },
      { 'Content-Type': 'application/json', 'Accept-Language': 'en', Authorization: 'Bearer fresh' },
    ]);
  });
});

describe('record ids stay one path segment', () => {
  // Pairs an operation that takes a record id with the path expected for it. The segment passed to
  // the path function is already escaped, so the tables below can combine any operation here with
  // any id.
  const idOps: Array<[string, (id: string) => Promise<void>, (segment: string) => string]> = [
    ['deleteCategory', (id) => ApiService.deleteCategory(id), (s) => p(`/categories/${s}`)],
    ['deleteBudget', (id) => ApiService.deleteBudget(id), (s) => p(`/budgets/${s}`)],
    ['deleteGoal', (id) => ApiService.deleteGoal(id), (s) => p(`/goals/${s}`)],
    ['contributeGoal', (id) => ApiService.contributeGoal(id, 10), (s) => p(`/goals/${s}/contribute`)],
  ];
  // Left the raw id, right its escaped form. "%2e%2e" shows that a percent sign is escaped again,
  // to "%252e%252e", so an id that looks escaped reaches the server as the literal text it was. A
  // dot inside a longer id stays as it is.
  const encoded: Array<[string, string]> = [
    ['a/b', 'a%2Fb'],
    ['x?y=1', 'x%3Fy%3D1'],
    ['a#b', 'a%23b'],
    ['../accounts', '..%2Faccounts'],
    ['%2e%2e', '%252e%252e'],
    ['a.b', 'a.b'],
  ];
  // Crosses the 4 operations with the 6 ids, which gives 24 cases.
  const cases = idOps.flatMap(([op, run, path]) => encoded.map(([id, segment]) => [op, id, run, path(segment)] as const));

  test.each(cases)('%s(%j)', async (_op, id, run, expectedPath) => {
    nextReply = { status: 204, body: '' };
    await run(id);
    // The recorded path has been through the URL parser, so a missing escape shows: an unescaped
    // "../accounts" below /categories/ would come out as /accounts, and "#b" would vanish from the
    // path.
    expect(sent.map((r) => r.path)).toEqual([expectedPath]);
  });

  // URL parsers resolve these as dot segments however they are escaped: refuse them unsent.
  const refused = idOps.flatMap(([op, run]) => ['', '.', '..'].map((id) => [op, id, run] as const));
  // An empty id is refused along with the dots, as it would leave a path that ends in a slash and
  // names no record.
  test.each(refused)('%s(%j) is refused without a request', async (_op, id, run) => {
    await expect(run(id)).rejects.toThrow(RangeError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

/**
 * Turns a result or a failure into a plain object, so one table can list both kinds of outcome. A
 * call that resolves to nothing gives a value of undefined, which still differs from an object
 * with an error.
 */
async function outcome(run: () => Promise<unknown>): Promise<{ value: unknown } | { error: string }> {
  try {
    return { value: await run() };
  } catch (e) {
    return { error: errorFullText(e) };
  }
}

describe('what the operations make of replies', () => {
  // The columns are the name, the call, the reply it gets, and the expected outcome. The error
  // texts include the type in front, so "Exception: ..." for a refusal by the backend and
  // "TypeError: ..." for a reply of the wrong shape are told apart.
  test.each<[string, () => Promise<unknown>, Reply, unknown]>([
    [
      'requestOtp turns a numeric devCode into text',
      () => ApiService.requestOtp('+1'),
      { status: 200, body: '{"devCode":123456}' },
      { value: '123456' },
    ],
    [
      'requestOtp keeps a text devCode',
      () => ApiService.requestOtp('+1'),
      { status: 200, body: '{"devCode":"012345"}' },
      { value: '012345' },
    ],
    ['requestOtp without devCode', () => ApiService.requestOtp('+1'), { status: 200, body: '{"sent":true}' }, { value: null }],
    ['requestOtp with devCode null', () => ApiService.requestOtp('+1'), { status: 200, body: '{"devCode":null}' }, { value: null }],
    [
      'requestOtp refused by the backend',
      () => ApiService.requestOtp('+1'),
      { status: 429, body: '{"error":"Trop de demandes"}' },
      { error: 'Exception: Trop de demandes' },
    ],
    [
      'a list is a copy of its named array',
      () => ApiService.accounts(),
      { status: 200, body: '{"accounts":[{"id":"1","balance":"1500.00"},{"id":"2"}]}' },
      { value: [{ id: '1', balance: '1500.00' }, { id: '2' }] },
    ],
    [
      'a list reply without its member fails',
      () => ApiService.goals(),
      { status: 200, body: '{"budgets":[]}' },
      { error: 'TypeError: Expected "goals" to be a list in the reply of /goals' },
    ],
    [
      'a list member that is not an array fails',
      () => ApiService.budgets(),
      { status: 200, body: '{"budgets":{}}' },
      { error: 'TypeError: Expected "budgets" to be a list in the reply of /budgets' },
    ],
    [
      'byCategory reads "categories"',
      () => ApiService.byCategory(),
      { status: 200, body: '{"categories":[{"category":"Food","total":"12.5"}]}' },
      { value: [{ category: 'Food', total: '12.5' }] },
    ],
    [
      'overview is the whole object',
      () => ApiService.overview(),
      { status: 200, body: '{"totalBalance":10,"extra":true}' },
      { value: { totalBalance: 10, extra: true } },
    ],
    [
      'overview that is not an object fails',
      () => ApiService.overview(),
      { status: 200, body: '[1]' },
      { error: 'TypeError: Expected a JSON object from /stats/overview' },
    ],
    ['a deletion answered 204 is not decoded', () => ApiService.deleteGoal('g'), { status: 204, body: '<not json>' }, { value: undefined }],
    ['a deletion answered 200 with an empty body', () => ApiService.deleteGoal('g'), { status: 200, body: '' }, { value: undefined }],
    ['a deletion answered 404', () => ApiService.deleteBudget('b'), { status: 404, body: '' }, { error: 'Exception: Erreur (404)' }],
    ['a creation answered 201 with an empty body', () => ApiService.createCategory('x'), { status: 201, body: '' }, { value: undefined }],
  ])('%s', async (_name, run, reply, expected) => {
    nextReply = reply;
    expect(await outcome(run)).toEqual(expected);
  });

  test('an amount that is not finite is refused before sending', async () => {
    // JSON has no NaN, and JSON.stringify would write it as null, so the client has to stop such
    // an amount itself, before fetch is called.
    await expect(ApiService.createBudget(Number.NaN, 'weekly')).rejects.toThrow(RangeError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the registration ticket', () => {
  test('verifyOtp answers the ticket of the reply', async () => {
    nextReply = { status: 200, body: '{"ok":true,"ticket":"abc-123"}' };
    expect(await ApiService.verifyOtp('+22507', '123456')).toBe('abc-123');
  });

  // A ticket must be text: the number 7 is refused and not converted, unlike the numeric devCode
  // of requestOtp, which becomes a string.
  test.each(['{"ok":true}', '{"ticket":null}', '{"ticket":7}'])('a reply %s without a text ticket fails', async (body) => {
    nextReply = { status: 200, body };
    await expect(ApiService.verifyOtp('+22507', '123456')).rejects.toThrow(TypeError);
  });
});

describe('signing out', () => {
  // Reads the storage entry directly, past ApiService, so the stored token is checked separately
  // from the one in memory.
  const stored = () => SecureStore.getItemAsync('ld_token');
  // Waits one timer turn, which lets pending promise callbacks run first. The request that ends
  // the session may still be on its way when logout returns, so sent is compared after this.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The second column is a function and not a reply, because the last case has to change the fetch
  // mock instead of setting nextReply. It runs inside the test, after the common setup has
  // restored the default reply.
  test.each<[string, () => void]>([
    ['204', () => (nextReply = { status: 204, body: '' })],
    ['401', () => (nextReply = { status: 401, body: '{"error":"Connectez-vous pour continuer."}' })],
    ['500 with HTML', () => (nextReply = { status: 500, body: '<html>', contentType: 'text/html' })],
    [
      'no network',
      () =>
        fetchMock.mockImplementationOnce(async (input, init) => {
          // This one-time implementation stands in for the recording one, so it has to record the
          // request itself before it throws.
          sent.push({
            method: init?.method ?? 'GET',
            path: new URL(String(input)).pathname,
            headers: { ...(init?.headers as Record<string, string>) },
            body: undefined,
          });
          throw new TypeError('Network request failed');
        }),
    ],
  ])('asks the backend to end the session and forgets the token whatever the reply (%s)', async (_name, arrange) => {
    arrange();
    await ApiService.logout();
    expect(ApiService.hasToken).toBe(false);
    expect(await stored()).toBeNull();
    await settle();
    // The request still carries 'Bearer tok' although the token is forgotten by now, so its
    // headers must be built before the token is dropped. It has no Idempotency-Key, being a call
    // below /auth/.
    expect(sent).toEqual([{ method: 'POST', path: p('/auth/logout'), headers: withToken, body: undefined }]);
  });

  test('without a token, nothing is sent', async () => {
    // Uses up the token from the common setup; the second logout is the one being tested.
    await ApiService.logout();
    sent.length = 0;
    await ApiService.logout();
    await settle();
    expect(sent).toEqual([]);
  });
});

describe('the token that login and register store', () => {
  const stored = () => SecureStore.getItemAsync('ld_token');

  test.each<[string, () => Promise<void>]>([
    ['login', () => ApiService.login('a@b.co', 'pw')],
    ['register', () => ApiService.register('A', 'a@b.co', 'pw123456', '+1', 'CA', 'tk')],
  ])('%s keeps a text token in memory and in protected storage', async (_name, run) => {
    nextReply = { status: 200, body: '{"token":"new-token"}' };
    await run();
    // _headers shows the token held in memory, and the next line the one in storage; both have to
    // change together.
    expect(ApiService._headers().Authorization).toBe('Bearer new-token');
    expect(await stored()).toBe('new-token');
  });

  // A successful reply without a token also removes 'tok', the token held before, from memory and
  // from storage.
  test.each(['{}', '{"token":null}'])('a reply %s leaves the client signed out', async (body) => {
    nextReply = { status: 200, body };
    await ApiService.login('a@b.co', 'pw');
    expect(ApiService.hasToken).toBe(false);
    expect(await stored()).toBeNull();
  });

  test.each(['{"token":42}', '{"token":{"value":"x"}}'])('a token that is not text (%s) fails before anything is stored', async (body) => {
    nextReply = { status: 200, body };
    await expect(ApiService.register('A', 'a@b.co', 'pw123456', '+1', 'US', 'tk')).rejects.toThrow(TypeError);
    // The old token survives in both places, which shows that the type is checked before either is
    // touched.
    expect(ApiService._headers().Authorization).toBe('Bearer tok');
    expect(await stored()).toBe('tok');
  });

  // A refusal leaves the token alone, in contrast to an accepted sign-in whose reply has no token.
  test('a refused login keeps the token held before', async () => {
    nextReply = { status: 401, body: '{"error":"Identifiants invalides"}' };
    expect(await outcome(() => ApiService.login('a@b.co', 'bad'))).toEqual({ error: 'Exception: Identifiants invalides' });
    expect(ApiService._headers().Authorization).toBe('Bearer tok');
  });
});

describe('a page of transactions', () => {
  // The last column is either the expected page or, for a malformed reply, the error text. A
  // missing, null or empty cursor comes out as next: null, so callers have one value to test for
  // the last page.
  test.each<[string, string, { transactions: unknown[]; next: string | null } | string]>([
    ['with a cursor', '{"transactions":[{"id":"t1"}],"next":"abc"}', { transactions: [{ id: 't1' }], next: 'abc' }],
    ['without one: the last page', '{"transactions":[]}', { transactions: [], next: null }],
    ['a null cursor: the last page', '{"transactions":[],"next":null}', { transactions: [], next: null }],
    ['an empty cursor: the last page', '{"transactions":[],"next":""}', { transactions: [], next: null }],
    [
      'a cursor that is not text fails',
      '{"transactions":[],"next":5}',
      'TypeError: Expected "next" to be text in the reply of /transactions',
    ],
    ['no list fails', '{"next":"abc"}', 'TypeError: Expected "transactions" to be a list in the reply of /transactions'],
  ])('%s', async (_name, body, expected) => {
    nextReply = { status: 200, body };
    // Both handlers are given to then, so a rejection becomes its text and a single toEqual serves
    // successes and failures.
    const result = await ApiService.transactions().then(
      (page) => page,
      (e: unknown) => errorFullText(e),
    );
    expect(result).toEqual(expected);
  });
});

describe('a session the backend turns down', () => {
  test('a 401 to a signed-in call forgets the token, in memory and in storage, and says so once', async () => {
    const ended = jest.fn();
    const stop = ApiService.onSessionRejected(ended);
    nextReply = { status: 401, body: '{"error":"Token invalide"}' };
    // Both calls start before either is awaited, so they go out with the same token and both get
    // the 401. The first refusal ends the session; the second finds it already ended and must not
    // report it again.
    const calls = [ApiService.accounts(), ApiService.budgets()].map((c) =>
      c.then(
        () => 'ok',
        (e: unknown) => errorFullText(e),
      ),
    );
    expect(await Promise.all(calls)).toEqual(['Exception: Token invalide', 'Exception: Token invalide']);
    // Removes the listener, which would otherwise stay registered during the tests that follow.
    stop();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(ApiService.hasToken).toBe(false);
    expect(await SecureStore.getItemAsync('ld_token')).toBeNull();
  });

  // Just a 401 to a signed-in call ends a session. A 403 says nothing about the token, and a 401
  // to a sign-in is about the password that was typed.
  test.each<[string, number, () => Promise<unknown>]>([
    ['another error status', 403, () => ApiService.accounts()],
    ['a 401 to signing in, which judges the credentials', 401, () => ApiService.login('a@b.co', 'bad')],
  ])('%s leaves the session alone', async (_name, status, call) => {
    const ended = jest.fn();
    const stop = ApiService.onSessionRejected(ended);
    nextReply = { status, body: '{}' };
    // The failure itself is expected and not examined here, so it is swallowed; the checks below
    // look at the session.
    await call().catch(() => undefined);
    stop();
    expect(ended).not.toHaveBeenCalled();
    expect(ApiService.hasToken).toBe(true);
  });

  // The order matters: the request leaves with 'tok', the token is replaced, and the 401 arrives
  // last. The client therefore has to compare the token the request was sent with to the one it
  // holds now.
  test('a refusal of an older token does not end the session that replaced it', async () => {
    const ended = jest.fn();
    const stop = ApiService.onSessionRejected(ended);
    let answer: (r: Response) => void = () => {};
    // Holds the response back and hands its resolve function to the test, which decides when the
    // answer arrives.
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const old = ApiService.accounts().catch(() => undefined);
    await ApiService._saveToken('newer');
    answer(fakeResponse({ status: 401, body: '{}' }));
    await old;
    stop();
    expect(ended).not.toHaveBeenCalled();
    expect(ApiService._headers().Authorization).toBe('Bearer newer');
  });
});

describe('Idempotency-Key of writes', () => {
  const keyOf = (request: SentRequest | undefined) => request?.headers['Idempotency-Key'];
  // Every call made, the ones that failed before a reply included.
  const calledKeys = () => fetchMock.mock.calls.map(([, init]) => (init?.headers as Record<string, string>)['Idempotency-Key']);
  // Takes no arguments, so repeated calls ask for an identical write, which is what decides
  // whether a key may be reused.
  const save = () => ApiService.createTransaction('a1', 'EXPENSE', 500, null);

  // After a network error or a 503 the client cannot know whether the write took place. Sending
  // the same key again lets a server that honours it recognise the repeat and not record the
  // amount twice.
  test('the same save sent again after a lost reply, or a server failure, keeps its key', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(save()).rejects.toThrow('Failed to fetch');
    nextReply = { status: 503, body: '{"error":"busy"}' };
    await expect(save()).rejects.toThrow('busy');
    nextReply = { status: 201, body: '{}' };
    await save();
    const keys = calledKeys();
    expect(keys).toHaveLength(3);
    expect(keys[0]).toMatch(UUID);
    // A set of size 1 means that all three attempts, the successful one included, used the same
    // key.
    expect(new Set(keys).size).toBe(1);
  });

  // A definite answer ends the life of a key, whether it is a 201 or a 400. Two saves of each kind
  // make four requests, so four different keys are expected although the content is identical.
  test('a write the server answered lets its key go; other writes have their own', async () => {
    nextReply = { status: 201, body: '{}' };
    await save();
    await save();
    nextReply = { status: 400, body: '{"error":"no"}' };
    await expect(save()).rejects.toThrow('no');
    await expect(save()).rejects.toThrow('no');
    expect(new Set(sent.map(keyOf)).size).toBe(4);
  });

  test('a new session does not reuse the keys of the last one', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(save()).rejects.toThrow();
    // Saving another token counts as a new session. The first save never got an answer, so without
    // this change its key would have been used again.
    await ApiService._saveToken('other');
    await save();
    const keys = calledKeys();
    expect(keys).toHaveLength(2);
    expect(keys[0]).not.toBe(keys[1]);
  });

  test('sign-in and reads carry no key', async () => {
    nextReply = { status: 200, body: '{"accounts":[]}' };
    await ApiService.accounts();
    nextReply = { status: 200, body: '{"token":"t2"}' };
    await ApiService.login('a@b.co', 'pw');
    // Undefined for both, in the order sent: the read first, then the sign-in, which has no key
    // even though it is a POST.
    expect(sent.map(keyOf)).toEqual([undefined, undefined]);
  });
});
