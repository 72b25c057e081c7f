// Body bytes to text by the charset of a Content-Type header.

export type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

/**
 * Keys must be lower case, because charsetFor lowercases the header's name before the lookup.
 */
const CHARSET_NAMES: Readonly<Record<string, Charset>> = {
  'utf-8': 'utf-8',
  csutf8: 'utf-8',
  'iso_8859-1:1987': 'iso-8859-1',
  'iso-ir-100': 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  'iso-8859-1': 'iso-8859-1',
  latin1: 'iso-8859-1',
  l1: 'iso-8859-1',
  ibm819: 'iso-8859-1',
  cp819: 'iso-8859-1',
  csisolatin1: 'iso-8859-1',
  'iso-ir-6': 'us-ascii',
  'ansi_x3.4-1968': 'us-ascii',
  'ansi_x3.4-1986': 'us-ascii',
  'iso_646.irv:1991': 'us-ascii',
  'iso646-us': 'us-ascii',
  'us-ascii': 'us-ascii',
  us: 'us-ascii',
  ibm367: 'us-ascii',
  cp367: 'us-ascii',
  csascii: 'us-ascii',
  ascii: 'us-ascii',
};

/** The charset to read a body with: a recognised named charset, UTF-8 for bare application/json, else ISO-8859-1. */
export function charsetFor(contentType: string | null): Charset {
  if (contentType === null) return 'iso-8859-1';
  const [mediaType, ...params] = contentType.split(';');
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    let value = param.slice(eq + 1).trim();
    // The value may be quoted: charset="UTF-8" is looked up as utf-8.
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
    // The first charset parameter decides. An unlisted name such as windows-1252 gives ISO-8859-1
    // even for application/json, whose UTF-8 default applies only when no charset is named.
    return CHARSET_NAMES[value.toLowerCase()] ?? 'iso-8859-1';
  }
  return mediaType.trim().toLowerCase() === 'application/json' ? 'utf-8' : 'iso-8859-1';
}

export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

function decodeUtf8(bytes: Uint8Array): string {
  const out: string[] = [];
  let i = 0;
  // Reads i when called, and i moves only after a whole character, so the offset reported is that
  // of the sequence's first byte.
  const fail = (): never => {
    throw new FormatException(`Invalid UTF-8 byte at offset ${i}`);
  };
  while (i < bytes.length) {
    const b0 = bytes[i];
    if (b0 < 0x80) {
      out.push(String.fromCharCode(b0));
      i += 1;
      continue;
    }
    let need: number;
    let cp: number;
    let min: number;
    // min is the smallest code point that needs this length. Lead bytes 0x80 to 0xc1 and above
    // 0xf4 cannot start a valid sequence.
    if (b0 >= 0xc2 && b0 <= 0xdf) [need, cp, min] = [1, b0 & 0x1f, 0x80];
    else if (b0 >= 0xe0 && b0 <= 0xef) [need, cp, min] = [2, b0 & 0x0f, 0x800];
    else if (b0 >= 0xf0 && b0 <= 0xf4) [need, cp, min] = [3, b0 & 0x07, 0x10000];
    else return fail();
    // A sequence cut off by the end of the body fails: with 3 bytes, i = 1 and need = 2, the last
    // index would be 3.
    if (i + need >= bytes.length) return fail();
    for (let k = 1; k <= need; k += 1) {
      const b = bytes[i + k];
      if (b === undefined || (b & 0xc0) !== 0x80) return fail();
      // Six bits per continuation byte: e2 82 ac goes 0x2, 0x82, 0x20ac, the euro sign.
      cp = (cp << 6) | (b & 0x3f);
    }
    // Rejects overlong forms (e0 80 80 gives 0, below 0x800), surrogates (ed a0 80 gives 0xd800)
    // and values past Unicode's end (f4 90 80 80 gives 0x110000).
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) return fail();
    out.push(String.fromCodePoint(cp));
    i += need + 1;
  }
  return out.join('');
}

/** Decode bytes strictly: malformed UTF-8 or a byte above 127 in US-ASCII throws. */
export function decodeBytes(bytes: Uint8Array, charset: Charset): string {
  if (charset === 'utf-8') return decodeUtf8(bytes);
  const chars: string[] = new Array(bytes.length);
  for (let i = 0; i < bytes.length; i += 1) {
    const b = bytes[i];
    if (charset === 'us-ascii' && b > 0x7f) throw new FormatException(`Invalid US-ASCII byte at offset ${i}`);
    // ISO-8859-1 byte values equal their code points, so 0xe9 becomes é and no byte can fail.
    chars[i] = String.fromCharCode(b);
  }
  return chars.join('');
}
