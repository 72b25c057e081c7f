// An RFC 4180 reader: quoted cells may hold delimiters, doubled quotes and line breaks; lines end
// with CRLF, LF or CR; a leading byte order mark is dropped. It is lenient where files in the wild
// are (a quote inside an unquoted cell is kept as written) and strict where data would be lost (a
// quote left open to the end of the file is an error, not one giant cell).

export const DELIMITERS = [',', ';', '\t'] as const;
export type Delimiter = (typeof DELIMITERS)[number];

export type CsvParse =
  | { ok: true; rows: string[][] }
  /** line: the line, from 1, where the unclosed quoted cell starts */
  | { ok: false; line: number };

const QUOTE = 0x22;
const CR = 0x0d;
const LF = 0x0a;

export function stripBom(text: string): string {
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}

/** The delimiter that appears most often, outside quotes, in the first line; a comma if none. */
export function detectDelimiter(text: string): Delimiter {
  const counts = new Map<Delimiter, number>(DELIMITERS.map((d) => [d, 0]));
  let quoted = false;
  for (const char of stripBom(text)) {
    if (char === '"') quoted = !quoted;
    else if (!quoted && (char === '\n' || char === '\r')) break;
    else if (!quoted && counts.has(char as Delimiter)) counts.set(char as Delimiter, (counts.get(char as Delimiter) ?? 0) + 1);
  }
  let best: Delimiter = ',';
  for (const [delimiter, count] of counts) if (count > (counts.get(best) ?? 0)) best = delimiter;
  return best;
}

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
      // A quoted cell: up to the quote that is not doubled.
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
      // Anything between the closing quote and the delimiter is kept, as spreadsheets do.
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
      // The plain run up to the next special character, copied at once.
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
