// Reading a CSV file chosen for import: its bytes to text, then RFC 4180 records. Quoted cells
// may hold delimiters, doubled quotes and line breaks; lines end with CRLF, LF or CR; a leading
// byte order mark is dropped. A quote left open to the end of the file is an error rather than
// one giant cell. The server reads the file again the same way and judges every value.
import { decodeBytes, FormatException } from '../services/charset';

export const DELIMITERS = [',', ';', '\t'] as const;
export type Delimiter = (typeof DELIMITERS)[number];

export type CsvParse = { ok: true; rows: string[][] } | { ok: false; line: number };

export type Encoding = 'utf-8' | 'utf-16le' | 'utf-16be' | 'windows-1252';

export type Decoded = { ok: true; text: string; encoding: Encoding } | { ok: false; reason: 'notUtf8' };

function decodeUtf16(bytes: Uint8Array, littleEndian: boolean): string {
  const units: string[] = [];
  for (let i = 2; i + 1 < bytes.length; i += 2) {
    const unit = littleEndian ? bytes[i] | (bytes[i + 1] << 8) : (bytes[i] << 8) | bytes[i + 1];
    units.push(String.fromCharCode(unit));
  }
  return units.join('');
}

/**
 * The text of a file: UTF-8 (with or without a byte order mark), or UTF-16 when it starts with
 * its byte order mark, as spreadsheets save "Unicode text". Bytes that are not valid UTF-8 are
 * not guessed at: the caller may offer decodeWindows1252 when the person says so.
 */
export function decodeCsvBytes(bytes: Uint8Array): Decoded {
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return { ok: true, text: decodeUtf16(bytes, true), encoding: 'utf-16le' };
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return { ok: true, text: decodeUtf16(bytes, false), encoding: 'utf-16be' };
  try {
    return { ok: true, text: stripBom(decodeBytes(bytes, 'utf-8')), encoding: 'utf-8' };
  } catch (error) {
    if (error instanceof FormatException) return { ok: false, reason: 'notUtf8' };
    throw error;
  }
}

// Windows-1252 differs from ISO-8859-1 in 0x80–0x9F; five of those bytes are unassigned.
const CP1252_HIGH = '€\u0081‚ƒ„…†‡ˆ‰Š‹Œ\u008dŽ\u008f\u0090‘’“”•–—˜™š›œ\u009džŸ';

/** The text of a file saved by a spreadsheet in the Western Windows code page. */
export function decodeWindows1252(bytes: Uint8Array): string {
  const chars: string[] = new Array(bytes.length);
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i];
    chars[i] = b >= 0x80 && b <= 0x9f ? CP1252_HIGH[b - 0x80] : String.fromCharCode(b);
  }
  return chars.join('');
}

export function stripBom(text: string): string {
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}

/** The delimiter that appears most often, outside quotes, in the first line; a comma if none. */
export function detectDelimiter(text: string): Delimiter {
  const counts = new Map<string, number>(DELIMITERS.map((d) => [d, 0]));
  let quoted = false;
  for (const char of stripBom(text)) {
    if (char === '"') quoted = !quoted;
    else if (!quoted && (char === '\n' || char === '\r')) break;
    else if (!quoted && counts.has(char)) counts.set(char, (counts.get(char) ?? 0) + 1);
  }
  let best: Delimiter = ',';
  for (const delimiter of DELIMITERS) if ((counts.get(delimiter) ?? 0) > (counts.get(best) ?? 0)) best = delimiter;
  return best;
}

const QUOTE = 0x22;
const CR = 0x0d;
const LF = 0x0a;

/**
 * Every record as its cells, blank lines included (as one empty cell), so that record n is the
 * n-th row a spreadsheet shows. A final line break does not make an extra record.
 */
export function parseCsv(input: string, delimiter: Delimiter): CsvParse {
  const text = stripBom(input);
  const delim = delimiter.charCodeAt(0);
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let fresh = true;
  let line = 1;
  let i = 0;
  const n = text.length;
  while (i < n) {
    const code = text.charCodeAt(i);
    if (code === QUOTE && fresh) {
      const startLine = line;
      let j = i + 1;
      let value = '';
      for (;;) {
        const close = text.indexOf('"', j);
        if (close === -1) return { ok: false, line: startLine };
        value += text.slice(j, close);
        if (text.charCodeAt(close + 1) === QUOTE) {
          value += '"';
          j = close + 2;
        } else {
          j = close + 1;
          break;
        }
      }
      for (let k = i; k < j; k++) {
        const c = text.charCodeAt(k);
        if (c === LF || (c === CR && text.charCodeAt(k + 1) !== LF)) line++;
      }
      cell = value;
      fresh = false;
      i = j;
      continue;
    }
    if (code === delim) {
      row.push(cell);
      cell = '';
      fresh = true;
      i++;
    } else if (code === CR || code === LF) {
      row.push(cell);
      rows.push(row);
      row = [];
      cell = '';
      fresh = true;
      i += code === CR && text.charCodeAt(i + 1) === LF ? 2 : 1;
      line++;
    } else {
      let j = i + 1;
      while (j < n) {
        const c = text.charCodeAt(j);
        if (c === delim || c === CR || c === LF) break;
        j++;
      }
      cell += text.slice(i, j);
      fresh = false;
      i = j;
    }
  }
  if (!fresh || row.length > 0) {
    row.push(cell);
    rows.push(row);
  }
  return { ok: true, rows };
}
