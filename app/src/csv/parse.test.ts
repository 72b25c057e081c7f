/*
 * Checks the CSV import helpers in three separate stages: bytes to text, choice of the delimiter,
 * and text to records. Each table row or test passes literal input and compares the complete
 * outcome, so a changed failure shape is caught as well as a wrong cell. No stage feeds another
 * here: parseCsv is handed its delimiter directly.
 */
import { decodeCsvBytes, decodeWindows1252, detectDelimiter, parseCsv } from './parse';

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('parseCsv', () => {
  test.each<[string, string, string[][] | number]>([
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
    ['quoted delimiter, doubled quote and line break', '"a,b","say ""hi""","x\r\ny"\n', [['a,b', 'say "hi"', 'x\r\ny']]],
    ['formula-looking cells kept as written', "'=cmd|' /C calc'!A0,=1+1\n", [["'=cmd|' /C calc'!A0", '=1+1']]],
    ['empty cells and a trailing delimiter', ',a,,\n', [['', 'a', '', '']]],
    ['blank line kept as a record', 'a\n\nb\n', [['a'], [''], ['b']]],
    ['empty quoted cell', '"",x\n', [['', 'x']]],
    ['a quote inside an unquoted cell is text', 'ab"c,d\n', [['ab"c', 'd']]],
    ['quote left open: the line where it opens', 'a,b\n1,"never closed\n2,3\n', 2],
    ['lines counted across a quoted line break', '"x\r\ny",1\n"open\n', 3],
  ])('%s', (_name, text, expected) => {
    expect(parseCsv(text, ',')).toEqual(typeof expected === 'number' ? { ok: false, line: expected } : { ok: true, rows: expected });
  });

  test('reads a semicolon file whose cells hold commas', () => {
    expect(parseCsv('Date;Montant;Note\n18/06/2025;-1 500,50;"Taxi; aller"\n', ';')).toEqual({
      ok: true,
      rows: [
        ['Date', 'Montant', 'Note'],
        ['18/06/2025', '-1 500,50', 'Taxi; aller'],
      ],
    });
  });

  test('reads 100,000 records with quoted line breaks', () => {
    const lines = ['date,amount,notes'];
    // Quoted breaks are LF while records are joined with CRLF, so splitting on line breaks before
    // reading quotes would give far too many rows.
    for (let i = 0; i < 100_000; i++) lines.push(`2025-06-01,${i},"line ${i}\nsecond"`);
    const parsed = parseCsv(lines.join('\r\n'), ',');
    if (!parsed.ok) throw new Error('not parsed');
    expect(parsed.rows).toHaveLength(100_001);
    // The header takes index 0, so index 100,000 is the record made with i = 99,999.
    expect(parsed.rows[100_000]).toEqual(['2025-06-01', '99999', 'line 99999\nsecond']);
  });
});

describe('detectDelimiter', () => {
  test.each<[string, string]>([
    ['date;montant;notes\n1;2;3', ';'],
    ['date,amount\n', ','],
    ['date\tamount\tnotes\n', '\t'],
    ['"a;b;c",d,e;f\n', ','],
    ['\ufeffdate;amount', ';'],
    ['single', ','],
  ])('%j', (text, delimiter) => {
    // In the fourth case two commas beat one semicolon; counting the two quoted semicolons would
    // reverse that.
    expect(detectDelimiter(text)).toBe(delimiter);
  });
});

describe('decodeCsvBytes', () => {
  test('UTF-8 with and without a byte order mark', () => {
    expect(decodeCsvBytes(utf8('\ufeffcafé;12'))).toEqual({ ok: true, text: 'café;12', encoding: 'utf-8' });
    expect(decodeCsvBytes(utf8('café;12'))).toEqual({ ok: true, text: 'café;12', encoding: 'utf-8' });
  });

  test('UTF-16 in both byte orders, from its byte order mark', () => {
    expect(decodeCsvBytes(new Uint8Array([0xff, 0xfe, 0x63, 0x00, 0xe9, 0x00, 0x3b, 0x00]))).toEqual({
      ok: true,
      text: 'cé;',
      encoding: 'utf-16le',
    });
    // Big-endian 20 AC is U+20AC, the euro sign; swapped bytes would give another character.
    expect(decodeCsvBytes(new Uint8Array([0xfe, 0xff, 0x00, 0x63, 0x20, 0xac]))).toEqual({ ok: true, text: 'c€', encoding: 'utf-16be' });
  });

  test('Windows-1252 bytes are not guessed at, and decode when asked for', () => {
    // "Café;12 €" as a French spreadsheet saves it on Windows.
    const bytes = new Uint8Array([0x43, 0x61, 0x66, 0xe9, 0x3b, 0x31, 0x32, 0x20, 0x80]);
    // In UTF-8, E9 needs continuation bytes after it and 3B is not one, so decoding must fail.
    expect(decodeCsvBytes(bytes)).toEqual({ ok: false, reason: 'notUtf8' });
    expect(decodeWindows1252(bytes)).toBe('Café;12 €');
  });
});
