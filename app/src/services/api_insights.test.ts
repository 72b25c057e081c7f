/*
 * Checks which requests ApiService sends for statistics, budget history and CSV export and import,
 * and what it makes of the replies, without a network. A fake fetch records each request in `sent`
 * and answers with whatever `reply` holds at that moment, so a test sets `reply`, runs the
 * operation, then compares. Both variables are shared by the tests and reset before each one,
 * along with a saved token. The tables hold operations as closures, so nothing is sent until the
 * test of that row runs.
 */
import { ApiService, CsvImportRefusedException } from './api_service';
import * as config from './config';
import { errorFullText } from './errors';

const BASE = 'https://api.ledgora.test/api/v1';

interface Sent {
  method: string;
  path: string;
  body: string | undefined;
}

const sent: Sent[] = [];
let reply: { status: number; body: string | Uint8Array; contentType?: string } = { status: 200, body: '{}' };

const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
  const url = new URL(String(input));
  // Only text bodies are kept, so a body of another kind would show up as undefined and fail the
  // comparison. The query is joined to the path because the expected paths include it.
  sent.push({
    method: init?.method ?? 'GET',
    path: url.pathname + url.search,
    body: typeof init?.body === 'string' ? init.body : undefined,
  });
  const bytes = typeof reply.body === 'string' ? new TextEncoder().encode(reply.body) : reply.body;
  return {
    status: reply.status,
    headers: new Headers({ 'Content-Type': reply.contentType ?? 'application/json' }),
    // A Uint8Array may be a view on part of a larger buffer. Cutting out its own range keeps bytes
    // outside the view from ending up in the reply.
    arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
  } as unknown as Response;
});

beforeAll(() => {
  // The base address already ends in /api/v1, which is why the expected paths are built with `p`.
  jest.spyOn(config, 'getBaseUrl').mockReturnValue(BASE);
  globalThis.fetch = fetchMock as typeof fetch;
});

beforeEach(async () => {
  // Emptied in place: the fake fetch pushes into this same array.
  sent.length = 0;
  fetchMock.mockClear();
  reply = { status: 200, body: '{}' };
  // Awaited so that saving has finished before the test sends its first request.
  await ApiService._saveToken('tok');
});

afterAll(() => ApiService.logout());

const p = (path: string) => `/api/v1${path}`;

describe('statistics, budget history and CSV requests', () => {
  // Each row gives a name, the operation, the reply body, the expected path with its query, and
  // the expected request body. Bodies are compared as text, so the order of members counts, and
  // `notes: undefined` must vanish rather than become null. For the id '../goals', an unescaped
  // slash would let URL parsing turn /budgets/../goals/history into /goals/history; escaped as
  // ..%2Fgoals it stays below /budgets.
  test.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    [
      'byCategory without a month asks for the current one',
      () => ApiService.byCategory(),
      '{"categories":[]}',
      p('/stats/by-category'),
      undefined,
    ],
    [
      'byCategory of a month',
      () => ApiService.byCategory('2025-05'),
      '{"categories":[]}',
      p('/stats/by-category?month=2025-05'),
      undefined,
    ],
    [
      'monthlyTotals',
      () => ApiService.monthlyTotals('2024-07', '2025-06'),
      '{"months":[]}',
      p('/stats/monthly?from=2024-07&to=2025-06'),
      undefined,
    ],
    [
      'monthlyTotals without a range leaves the months to the backend',
      () => ApiService.monthlyTotals(),
      '{"months":[]}',
      p('/stats/monthly'),
      undefined,
    ],
    ['budgetHistory', () => ApiService.budgetHistory('b1', 6), '{"periods":[]}', p('/budgets/b1/history?periods=6'), undefined],
    [
      'budgetHistory keeps the id one path segment',
      () => ApiService.budgetHistory('../goals', 6),
      '{}',
      p('/budgets/..%2Fgoals/history?periods=6'),
      undefined,
    ],
    ['exportTransactionsCsv', () => ApiService.exportTransactionsCsv(), '\ufeffdate\r\n', p('/transactions.csv'), undefined],
    [
      'importTransactions with the columns mapped, in order, unmapped ones left out',
      () =>
        ApiService.importTransactions({
          accountId: 'a1',
          csv: 'Date;Montant\r\n18/06/2025;"-1 500,50"\r\n',
          delimiter: ';',
          header: true,
          columns: { date: 0, amount: 1, notes: undefined },
        }),
      '{"imported":1}',
      p('/transactions/import'),
      '{"accountId":"a1","csv":"Date;Montant\\r\\n18/06/2025;\\"-1 500,50\\"\\r\\n","delimiter":";","header":true,"columns":{"date":0,"amount":1}}',
    ],
    [
      'importTransactions as a preview',
      () =>
        ApiService.importTransactions({
          accountId: 'a1',
          csv: 'x',
          header: false,
          columns: { date: 0, amount: 1, category: 2 },
          dryRun: true,
        }),
      '{"dryRun":true}',
      p('/transactions/import'),
      '{"accountId":"a1","csv":"x","header":false,"columns":{"date":0,"amount":1,"category":2},"dryRun":true}',
    ],
  ])('%s', async (_name, run, body, path, sentBody) => {
    reply = { status: 200, body };
    await run();
    // The method follows from the path: /transactions/import expects POST, the other rows GET.
    // Comparing the whole array also proves that exactly one request went out.
    expect(sent).toEqual([{ method: path.endsWith('/import') ? 'POST' : 'GET', path, body: sentBody }]);
  });

  test('a number of periods that is not a whole positive number is refused unsent', async () => {
    await expect(ApiService.budgetHistory('b1', 0)).rejects.toThrow(RangeError);
    await expect(ApiService.budgetHistory('b1', 2.5)).rejects.toThrow(RangeError);
    // The RangeError alone would not show when the check happens; an untouched mock shows that it
    // comes before sending.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

/**
 * Folds success and failure into one value, so that a single table can expect either. The error
 * text keeps its prefix, which tells an 'Exception: ' from a 'TypeError: '.
 */
async function outcome(run: () => Promise<unknown>): Promise<unknown> {
  try {
    return { value: await run() };
  } catch (e) {
    return { error: errorFullText(e) };
  }
}

describe('what the new operations make of replies', () => {
  test('monthlyTotals reads "months"', async () => {
    // The extra `currency` member must not reach the result, which is the bare array of months.
    reply = { status: 200, body: '{"months":[{"month":"2025-06","income":10,"expense":2.5,"net":7.5}],"currency":"XOF"}' };
    expect(await ApiService.monthlyTotals('2025-06', '2025-06')).toEqual([{ month: '2025-06', income: 10, expense: 2.5, net: 7.5 }]);
  });

  test('the export gives the bytes as sent, byte order mark included', async () => {
    reply = { status: 200, body: '\ufeffdate,amount\r\n', contentType: 'text/csv; charset=utf-8' };
    const bytes = await ApiService.exportTransactionsCsv();
    // U+FEFF is EF BB BF in UTF-8. Decoding the reply to text and encoding it again could lose
    // these three bytes, hence the check on raw bytes.
    expect(Array.from(bytes.slice(0, 3))).toEqual([0xef, 0xbb, 0xbf]);
  });

  // The 422 row has no `refused` list, so it must end as a plain exception with the backend's
  // text, unlike the 422 with rows tested further down. The last row is a 200 whose JSON is valid
  // but of the wrong shape.
  test.each<[string, () => Promise<unknown>, { status: number; body: string }, unknown]>([
    [
      'a refused export',
      () => ApiService.exportTransactionsCsv(),
      { status: 401, body: '{"error":"Connectez-vous."}' },
      { error: 'Exception: Connectez-vous.' },
    ],
    [
      'a file imported before',
      () => ApiService.importTransactions({ accountId: 'a', csv: 'x', header: true, columns: { date: 0, amount: 1 } }),
      { status: 409, body: '{"error":"Déjà importé."}' },
      { error: 'Exception: Déjà importé.' },
    ],
    [
      'a 422 without the list of rows is an ordinary failure',
      () => ApiService.importTransactions({ accountId: 'a', csv: 'x', header: true, columns: { date: 0, amount: 1 } }),
      { status: 422, body: '{"error":"Non."}' },
      { error: 'Exception: Non.' },
    ],
    [
      'a budget history that is not an object',
      () => ApiService.budgetHistory('b', 3),
      { status: 200, body: '[]' },
      { error: 'TypeError: Expected a JSON object from /budgets/b/history?periods=3' },
    ],
  ])('%s', async (_name, run, answer, expected) => {
    reply = answer;
    expect(await outcome(run)).toEqual(expected);
  });

  test('refused rows come with their numbers and reasons', async () => {
    reply = {
      status: 422,
      body: '{"error":"2 ligne(s) ne peuvent pas être importées","refusedCount":2,"refused":[{"row":3,"reason":"Date illisible"},{"row":9,"reason":"Montant nul"}]}',
    };
    // The catch turns the rejection into a value whose fields can be examined. If the import
    // succeeded instead, `failure` would hold its result and the class check below would fail.
    const failure = await ApiService.importTransactions({ accountId: 'a', csv: 'x', header: true, columns: { date: 0, amount: 1 } }).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(CsvImportRefusedException);
    // The cast checks nothing at run time; it relies on the class check just before it.
    const refused = failure as CsvImportRefusedException;
    expect([refused.toString(), refused.refusedCount, refused.refused]).toEqual([
      'Exception: 2 ligne(s) ne peuvent pas être importées',
      2,
      [
        { row: 3, reason: 'Date illisible' },
        { row: 9, reason: 'Montant nul' },
      ],
    ]);
  });
});
