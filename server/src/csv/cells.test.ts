import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LocalClock, readAmount, readDate, readType } from './cells.js';
import { csvCell, unguardCell } from './format.js';
import { detectDelimiter, parseCsv } from './parse.js';

describe('readAmount', () => {
  const cases: Array<[string, number | string, boolean?]> = [
    // text, hundredths (or the reason it is refused), negative
    ['1500', 150000],
    ['1500.5', 150050],
    ['1500,50', 150050],
    ['1 500,50', 150050],
    ['1\u202f500,50', 150050],
    ['1\u00a0500', 150000],
    ["1'500.25", 150025],
    ['1,500', 150000],
    ['1.500', 150000],
    ['1,500.50', 150050],
    ['1.500,50', 150050],
    ['1,234,567.89', 123456789],
    ['1.234.567', 123456700],
    ['.5', 50],
    ['-1500', 150000, true],
    ['−20,5', 2050, true],
    ['(1 200,00)', 120000, true],
    ['1500-', 150000, true],
    ['+12.5', 1250, false],
    [' 0,01 ', 1],
    ['0', 'zero'],
    ['-0,00', 'zero'],
    ['1234.567', 'decimals'],
    ['0.001', 'decimals'],
    ['1,2,3', 'invalid'],
    ['1.234,5.6', 'invalid'],
    ['12,34,567.00', 'invalid'],
    ['1e5', 'invalid'],
    ['12 XOF', 'invalid'],
    ['', 'invalid'],
    ['-', 'invalid'],
    ['=1+1', 'invalid'],
    ['1000000000000', 100000000000000],
    ['1000000000000.01', 'tooLarge'],
    ['99999999999999999999', 'tooLarge'],
  ];
  for (const [text, expected, negative] of cases) {
    it(`${JSON.stringify(text)}`, () => {
      const read = readAmount(text);
      if (typeof expected === 'string') assert.deepEqual(read, { ok: false, reason: expected });
      else assert.deepEqual(read, { ok: true, minor: expected, negative: negative ?? false });
    });
  }
});

describe('readType', () => {
  it('knows French and English words, without regard to case or accents', () => {
    const words: Array<[string, string | null | undefined]> = [
      ['INCOME', 'INCOME'],
      ['expense', 'EXPENSE'],
      ['Dépense', 'EXPENSE'],
      ['DEPENSES', 'EXPENSE'],
      ['Revenu', 'INCOME'],
      ['Crédit', 'INCOME'],
      ['débit', 'EXPENSE'],
      ['  ', null],
      ['TRANSFER', undefined],
      ['achat', undefined],
    ];
    assert.deepEqual(
      words.map(([word]) => [word, readType(word)]),
      words,
    );
  });
});

describe('readDate', () => {
  const cases: Array<[string, string, string | undefined]> = [
    // zone, text, instant
    ['Africa/Abidjan', '2025-06-18T10:00:00.000Z', '2025-06-18T10:00:00.000Z'],
    ['Africa/Abidjan', '2025-06-18T10:00:00+02:00', '2025-06-18T08:00:00.000Z'],
    ['Africa/Abidjan', '2025-06-18t10:00z', '2025-06-18T10:00:00.000Z'],
    ['Africa/Nairobi', '2025-06-18 10:00', '2025-06-18T07:00:00.000Z'],
    ['Africa/Nairobi', '2025-06-18', '2025-06-18T09:00:00.000Z'],
    ['Africa/Nairobi', '18/06/2025', '2025-06-18T09:00:00.000Z'],
    ['Africa/Nairobi', '1/6/2025', '2025-06-01T09:00:00.000Z'],
    ['Africa/Nairobi', '18.06.2025 23:30', '2025-06-18T20:30:00.000Z'],
    ['America/New_York', '30-06-2025 21:00', '2025-07-01T01:00:00.000Z'],
    ['America/New_York', '2025-01-15', '2025-01-15T17:00:00.000Z'],
    ['Africa/Abidjan', '29/02/2024', '2024-02-29T12:00:00.000Z'],
    ['Africa/Abidjan', '29/02/2025', undefined],
    ['Africa/Abidjan', '06/31/2025', undefined],
    ['Africa/Abidjan', '2025-13-01', undefined],
    ['Africa/Abidjan', '2025-06-18T24:00:00Z', undefined],
    ['Africa/Abidjan', '31/12/1969', undefined],
    ['Africa/Abidjan', '18/06/25', undefined],
    ['Africa/Abidjan', 'June 18, 2025', undefined],
    ['Africa/Abidjan', '', undefined],
  ];
  for (const [zone, text, expected] of cases) {
    it(`${JSON.stringify(text)} in ${zone}`, () => {
      const read = readDate(text, new LocalClock(zone));
      assert.equal(read === undefined ? undefined : new Date(read).toISOString(), expected);
    });
  }

  it('gives local dates across a clock change', () => {
    const clock = new LocalClock('America/New_York');
    assert.equal(clock.dateOf(Date.parse('2025-03-09T04:59:00Z')), '2025-03-08');
    assert.equal(clock.dateOf(Date.parse('2025-03-09T05:00:00Z')), '2025-03-09');
    assert.equal(new Date(clock.instantOf(2025, 3, 9, 12)).toISOString(), '2025-03-09T16:00:00.000Z');
  });
});

describe('CSV cells', () => {
  const cases: Array<[string, string]> = [
    ['plain', 'plain'],
    ['a,b', '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ['two\nlines', '"two\nlines"'],
    ["=cmd|' /C calc'!A0", "'=cmd|' /C calc'!A0"],
    ['+33 6 12', "'+33 6 12"],
    ['-5 €', "'-5 €"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tTAB', "'\tTAB"],
    ['\rCR', '"\'\rCR"'],
    ['=A1,"x"', '"\'=A1,""x"""'],
    ['', ''],
  ];
  for (const [value, written] of cases) {
    it(`${JSON.stringify(value)} is written ${JSON.stringify(written)} and read back`, () => {
      assert.equal(csvCell(value), written);
      const parsed = parseCsv(written, ',');
      assert.ok(parsed.ok);
      assert.equal(unguardCell(parsed.rows[0]?.[0] ?? ''), value);
    });
  }
});

describe('parseCsv', () => {
  const cases: Array<[string, string, string[][] | number]> = [
    [
      'simple with CRLF',
      'a,b\r\n1,2\r\n',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    [
      'LF and a last line without a break',
      'a,b\n1,2',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    ['lone CR line ends', 'a\rb\r', [['a'], ['b']]],
    ['byte order mark dropped', '\ufeffdate,amount\n', [['date', 'amount']]],
    ['quoted delimiter, quote and line break', '"a,b","say ""hi""","x\r\ny"\n', [['a,b', 'say "hi"', 'x\r\ny']]],
    ['empty cells and a trailing delimiter', ',a,,\n', [['', 'a', '', '']]],
    ['blank line kept as a record', 'a\n\nb\n', [['a'], [''], ['b']]],
    ['empty quoted cell', '"",x\n', [['', 'x']]],
    ['a quote inside an unquoted cell is text', 'ab"c,d\n', [['ab"c', 'd']]],
    ['text after a closing quote is kept', '"ab"c,d\n', [['abc', 'd']]],
    ['quote left open', 'a,b\n1,"never closed\n2,3\n', 2],
    ['quote left open after a multi-line cell', '"x\ny",1\n"open\n', 3],
  ];
  for (const [name, text, expected] of cases) {
    it(name, () => {
      const parsed = parseCsv(text, ',');
      assert.deepEqual(parsed, typeof expected === 'number' ? { ok: false, line: expected } : { ok: true, rows: expected });
    });
  }

  it('detects the delimiter from the first line, outside quotes', () => {
    const cases: Array<[string, string]> = [
      ['date;montant;notes\n1;2;3', ';'],
      ['date,amount\n', ','],
      ['date\tamount\tnotes\n', '\t'],
      ['"a;b;c",d,e;f\n', ','],
      ['\ufeffdate;amount', ';'],
      ['single', ','],
    ];
    assert.deepEqual(
      cases.map(([text]) => detectDelimiter(text)),
      cases.map(([, delimiter]) => delimiter),
    );
  });
});
