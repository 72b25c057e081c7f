// Reads the confirmation messages that mobile-money providers send after each movement, in French
// and English. Pure: no platform code, so the server can use it too.

export type MobileMoneyProvider = 'orange_money' | 'wave' | 'mtn' | 'mpesa';

export interface MobileMoneyMessage {
  provider: MobileMoneyProvider;
  /** Money received into the wallet, or leaving it. */
  direction: 'in' | 'out';
  /** The amount moved, fee excluded, in `currency`. */
  amount: number;
  /** 0 when the message states none. */
  fee: number;
  /** ISO 4217. */
  currency: string;
  /** Name and/or number of the other side, as written. */
  counterparty?: string;
  /** The provider's transaction id. */
  reference?: string;
  /** The wallet balance the message reports. */
  balanceAfter?: number;
  /** "YYYY-MM-DDTHH:mm:ss" as written in the message (local, no zone). */
  date?: string;
}

// Currency marks as the providers write them, longest first so "F CFA" wins over "F".
const CURRENCY_MARKS: ReadonlyArray<readonly [string, string]> = [
  ['F CFA', 'XOF'],
  ['FCFA', 'XOF'],
  ['XOF', 'XOF'],
  ['CFA', 'XOF'],
  ['XAF', 'XAF'],
  ['Kshs', 'KES'],
  ['Ksh', 'KES'],
  ['KES', 'KES'],
  ['Tsh', 'TZS'],
  ['TZS', 'TZS'],
  ['UGX', 'UGX'],
  ['USh', 'UGX'],
  ['GH₵', 'GHS'],
  ['GH¢', 'GHS'],
  ['GHS', 'GHS'],
  ['GHC', 'GHS'],
  ['RWF', 'RWF'],
  ['FRW', 'RWF'],
  ['ZMW', 'ZMW'],
  ['NGN', 'NGN'],
  ['₦', 'NGN'],
  ['USD', 'USD'],
  ['CDF', 'CDF'],
  ['F', 'XOF'],
];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const MARK = CURRENCY_MARKS.map(([mark]) => escapeRegExp(mark)).join('|');
// A number with optional thousands groups (space, no-break space, dot or comma) and decimals.
const NUMBER = String.raw`\d{1,3}(?:[ \u00a0\u202f.,]\d{3})+(?:[.,]\d{1,2})?|\d+(?:[.,]\d{1,2})?`;
// "Ksh1,000.00", "GHS 50.00" (mark first) or "5 000 FCFA", "10.000F" (mark last).
const MONEY = new RegExp(String.raw`(?<![\p{L}\d])(?:(${MARK})\s?(${NUMBER})(?![\d])|(${NUMBER})\s?(${MARK})(?![\p{L}\d]))`, 'gu');

interface MoneyToken {
  value: number;
  currency: string;
  index: number;
  end: number;
}

function parseNumber(raw: string): number {
  // A separator followed by one or two digits at the end is the decimal point; every other one groups.
  const match = /^(.*?)(?:[.,](\d{1,2}))?$/.exec(raw);
  const whole = (match?.[1] ?? raw).replace(/[ \u00a0\u202f.,]/g, '');
  const fraction = match?.[2] ?? '';
  return Number(fraction === '' ? whole : `${whole}.${fraction}`);
}

function currencyOf(mark: string): string {
  return CURRENCY_MARKS.find(([candidate]) => candidate === mark)?.[1] ?? mark;
}

function moneyTokens(text: string): MoneyToken[] {
  const tokens: MoneyToken[] = [];
  for (const match of text.matchAll(MONEY)) {
    const mark = match[1] ?? match[4] ?? '';
    const digits = match[2] ?? match[3] ?? '';
    const value = parseNumber(digits);
    if (!Number.isFinite(value)) continue;
    const index = match.index ?? 0;
    tokens.push({ value, currency: currencyOf(mark), index, end: index + match[0].length });
  }
  return tokens;
}

type Role = 'balance' | 'fee' | 'feeTotal' | 'amount';

// What the few words before an amount say it is.
function roleOf(before: string): Role {
  const words = before.slice(-40).toLowerCase();
  if (/(solde|balance|salio)[^.;]{0,25}$/.test(words)) return 'balance';
  if (/(total fee|frais total|total des frais)[^.;]{0,12}$/.test(words)) return 'feeTotal';
  if (/(frais|fee|cost|charge|commission|co[uû]t|levy|tax|taxe)[^.;]{0,15}$/.test(words)) return 'fee';
  return 'amount';
}

const round2 = (value: number) => Math.round(value * 100) / 100;

// Not a completed movement: a failure, a pending request, a code or a reminder.
const NOT_DONE =
  /(échou|echou|échec|echec|\bfailed\b|unsuccessful|not successful|n'a pas (pu|été effectu)|could not|insuffisant|insufficient|\bannul(é|e)e?s?\b|cancel+ed|en attente|pending|rejet|declined|refus(é|e)e?|vous demande|requested|demande de paiement|payment request|pour confirmer|to confirm|to approve|approuve[rz]|valide[rz] (le|ce) paiement)/i;
const REVERSAL = /(rembours|revers|extourn|recr[ée]dit|refund)/i;
const CODE_OR_REMINDER = /(\bcode\b|\bOTP\b|one[- ]time|mot de passe|password|\bPIN\b|code secret)/i;
const PROMO = /(gagne[zr]?|\bwin\b|bonus|promo|profite[zr]|offre|\boffer\b|stand a chance|jusqu'au|until)/i;

const PROVIDER_MARKS: ReadonlyArray<readonly [RegExp, MobileMoneyProvider]> = [
  [/m-?pesa/i, 'mpesa'],
  [/\bwave\b/i, 'wave'],
  [/orange\s*money|\bOM\b|orange/i, 'orange_money'],
  [/\bMTN\b|\bmomo\b|mobile money|financial transaction id/i, 'mtn'],
];

function providerOf(text: string, currency: string): MobileMoneyProvider | null {
  // The sender names itself first; another wallet may be named later ("Transfert vers Wave …").
  let first: { at: number; provider: MobileMoneyProvider } | null = null;
  for (const [pattern, provider] of PROVIDER_MARKS) {
    const at = text.search(pattern);
    if (at >= 0 && (first === null || at < first.at)) first = { at, provider };
  }
  if (first !== null) return first.provider;
  // M-Pesa rarely names itself in older messages, but only it writes "<code> Confirmed." in shillings.
  if ((currency === 'KES' || currency === 'TZS') && /^\s*[A-Z0-9]{8,12}\s+confirmed/i.test(text)) return 'mpesa';
  return null;
}

// Ordered: the first kind of movement named decides the direction.
const OUT_WORDS =
  /(\bsent\b|\bsend\b|envoy[ée]|transfert (de|effectu)|transfer of|you have transferred|\bpaid\b|pay[ée]\b|paiement|payment (of|to|made)|your payment|retrait|withdraw|\bachat|\bbought\b|purchase|airtime|cr[ée]dit de communication|recharge|facture|\bbill\b|give .{0,30} cash|cash[- ]out|d[ée]bit)/i;
const IN_WORDS =
  /(re[çc]u|received|receive[d]? from|cr[ée]dit[ée]|credited|d[ée]p[ôo]t|deposit|cash[- ]in|rembours|revers|extourn|refund|recr[ée]dit)/i;

function directionOf(text: string): 'in' | 'out' | null {
  // M-Pesa writes a deposit at an agent as "Give Ksh… cash to <agent>": money comes in.
  if (/\bgive\b.{0,30}?\bcash to\b/i.test(text)) return 'in';
  const outAt = text.search(OUT_WORDS);
  const inAt = text.search(IN_WORDS);
  if (inAt >= 0 && (outAt < 0 || inAt < outAt)) return 'in';
  if (outAt >= 0) return 'out';
  return null;
}

const REFERENCE_PATTERNS: readonly RegExp[] = [
  /(?:financial transaction id|transaction id|trans(?:action)?\.?\s*id|id de (?:la )?transaction|id transaction|txn id|r[ée]f[ée]rence de (?:la )?transaction|r[ée]f(?:[ée]rence)?\.? transaction)\s*[:.]?\s*([A-Za-z0-9][A-Za-z0-9._/-]*[A-Za-z0-9])/i,
  /\b(?:ID|R[ée]f)\s*[:.]\s*([A-Za-z0-9][A-Za-z0-9._/-]*[A-Za-z0-9])/,
];

function referenceOf(text: string): string | undefined {
  for (const pattern of REFERENCE_PATTERNS) {
    const match = pattern.exec(text);
    if (match?.[1]) return match[1];
  }
  // M-Pesa opens with its code: "QJK3ABC123 Confirmed."
  const code = /^\s*([A-Z0-9]{8,12})\s+(?:confirmed|confirm[ée])/i.exec(text);
  if (code?.[1] && /[A-Z]/.test(code[1]) && /\d/.test(code[1])) return code[1].toUpperCase();
  return undefined;
}

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

function validDate(year: number, month: number, day: number, hour: number, minute: number, second: number): boolean {
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function hour24(hour: number, meridiem: string | undefined): number {
  if (meridiem === undefined) return hour;
  const pm = /^p/i.test(meridiem);
  if (hour === 12) return pm ? 12 : 0;
  return pm ? hour + 12 : hour;
}

const TIME = String.raw`(\d{1,2})[:hH](\d{2})(?::(\d{2}))?\s*([AaPp]\.?[Mm]\.?)?`;
const ISO_DATE = new RegExp(String.raw`(\d{4})-(\d{2})-(\d{2})(?:[ T]+(?:(?:à|a|at)\s+)?${TIME})?`);
const DMY_DATE = new RegExp(
  String.raw`(?<!\d)(\d{1,2})[/.-](\d{1,2})[/.-](\d{4}|\d{2})(?!\d)[A-Za-z]?(?:\s*(?:,|à|a|at|le|-)?\s*${TIME})?`,
);

function dateOf(text: string): string | undefined {
  const iso = ISO_DATE.exec(text);
  const dmy = DMY_DATE.exec(text);
  let parts: { year: number; month: number; day: number; time: (string | undefined)[] } | undefined;
  if (iso && (!dmy || (iso.index ?? 0) <= (dmy.index ?? 0))) {
    parts = { year: Number(iso[1]), month: Number(iso[2]), day: Number(iso[3]), time: iso.slice(4, 8) };
  } else if (dmy) {
    const rawYear = dmy[3] ?? '';
    const year = rawYear.length === 2 ? 2000 + Number(rawYear) : Number(rawYear);
    parts = { year, month: Number(dmy[2]), day: Number(dmy[1]), time: dmy.slice(4, 8) };
  }
  if (!parts) return undefined;
  const [rawHour, rawMinute, rawSecond, meridiem] = parts.time;
  const hour = rawHour === undefined ? 0 : hour24(Number(rawHour), meridiem);
  const minute = Number(rawMinute ?? 0);
  const second = Number(rawSecond ?? 0);
  if (rawHour !== undefined && meridiem !== undefined && (Number(rawHour) < 1 || Number(rawHour) > 12)) return undefined;
  if (!validDate(parts.year, parts.month, parts.day, hour, minute, second)) return undefined;
  return `${pad(parts.year, 4)}-${pad(parts.month)}-${pad(parts.day)}T${pad(hour)}:${pad(minute)}:${pad(second)}`;
}

// Where the name of the other side ends: a date, a balance, a fee, an id or the end of a sentence.
const COUNTERPARTY_END =
  /\s+(?:le|on|at|à|a|du|en date du)\s+\d|\s*[.,;]\s+(?=\p{Lu}|\d|$)|\s*[.;]\s*$|\s+(?:r[ée]ussi|effectu[ée]e?|successful|is successful|has been|a [ée]t[ée])(?!\p{L})|\s*(?:nouveau solde|new (?:m-pesa )?balance|solde|balance|frais|fee|transaction cost|trans id|transaction id|financial transaction|id\s*:|r[ée]f[ée]rence|reference)\b|$/iu;

function counterpartyAfter(text: string, from: number, words: RegExp): string | undefined {
  const rest = text.slice(from);
  const lead = words.exec(rest);
  if (!lead || (lead.index ?? 0) > 40) return undefined;
  const start = (lead.index ?? 0) + lead[0].length;
  const tail = rest.slice(start);
  const end = COUNTERPARTY_END.exec(tail);
  const name = tail
    .slice(0, end?.index ?? tail.length)
    .trim()
    .replace(/[.,:;]+$/, '')
    .trim();
  // "Remboursement … suite à l'annulation de la transaction X" names a movement, not a person.
  if (name === '' || /^(?:la |l'|the )?(?:transaction|annulation|op[ée]ration)\b/i.test(name)) return undefined;
  return name;
}

function counterpartyOf(text: string, amount: MoneyToken, direction: 'in' | 'out'): string | undefined {
  // Most messages name the other side right after the amount: "5 000 FCFA de X", "Ksh50.00 sent to X".
  const after =
    direction === 'in'
      ? counterpartyAfter(text, amount.end, /^[^.\d]{0,25}?\b(?:de la part de|de|from|par|by|chez|cash to)\s+(?:l'agent\s+|agent\s+)?/i)
      : counterpartyAfter(
          text,
          amount.end,
          /^[^.\d]{0,25}?(?:\s|^)(?:vers|à|au|aux|a|to|chez|pour|for|from|at(?=\s+agent))\s+(?:le\s+(?=\d)|l'agent\s+|agent\s+|le marchand\s+|merchant\s+|business\s+)?/i,
        );
  if (after !== undefined) return after;
  // Some put it before: "Retrait chez AGENT X de 20 000 FCFA", "Withdraw Ksh… from AGENT".
  const before = text.slice(0, amount.index);
  const lead = /(?:chez|from|de la part de|to|à)\s+((?:l'agent\s+)?[^.,]+?)\s+(?:de|of|d'un montant de)\s*$/i.exec(before);
  if (lead?.[1]) return lead[1].trim();
  return undefined;
}

/** One confirmation message, or null when it is not a completed movement. */
export function parseMobileMoneyMessage(text: string): MobileMoneyMessage | null {
  const message = text.normalize('NFC').replace(/[’‘`]/g, "'").replace(/\s+/g, ' ').trim();
  if (message === '') return null;
  if (NOT_DONE.test(message) && !REVERSAL.test(message)) return null;

  const tokens = moneyTokens(message);
  let amountToken: MoneyToken | undefined;
  let balanceAfter: number | undefined;
  let feeTotal: number | undefined;
  let feeSum = 0;
  for (const token of tokens) {
    const role = roleOf(message.slice(0, token.index));
    if (role === 'balance') balanceAfter ??= token.value;
    else if (role === 'feeTotal') feeTotal ??= token.value;
    else if (role === 'fee') feeSum += token.value;
    else amountToken ??= token;
  }
  if (amountToken === undefined || !(amountToken.value > 0)) return null;

  const direction = directionOf(message);
  if (direction === null) return null;
  const provider = providerOf(message, amountToken.currency);
  if (provider === null) return null;
  const reference = referenceOf(message);
  // A completed movement names its id or the balance it leaves; codes and offers name neither.
  if (reference === undefined && balanceAfter === undefined) return null;
  if (reference === undefined && (CODE_OR_REMINDER.test(message) || PROMO.test(message))) return null;

  const result: MobileMoneyMessage = {
    provider,
    direction,
    amount: round2(amountToken.value),
    fee: round2(feeTotal ?? feeSum),
    currency: amountToken.currency,
  };
  const counterparty = counterpartyOf(message, amountToken, direction);
  if (counterparty !== undefined) result.counterparty = counterparty;
  if (reference !== undefined) result.reference = reference;
  if (balanceAfter !== undefined) result.balanceAfter = round2(balanceAfter);
  const date = dateOf(message);
  if (date !== undefined) result.date = date;
  return result;
}

// How a confirmation opens, when several are pasted without a blank line between them.
const OPENER = String.raw`(?:[A-Z0-9]{8,12} Confirmed\b|Orange Money\b|Wave\b|MTN\b|MoMo\b|M-PESA\b)`;
const NEW_LINE_OPENS = new RegExp(String.raw`\n(?=\s*${OPENER})`, 'u');
const SENTENCE_OPENS = new RegExp(String.raw`(?<=[.!]\s+)(?=${OPENER})`, 'u');

/** Several pasted messages, one per entry: split at blank lines and where a new message opens. */
export function splitMessages(pasted: string): string[] {
  const out: string[] = [];
  for (const block of pasted.replace(/\r\n?/g, '\n').split(/\n\s*\n/)) {
    for (const line of block.split(NEW_LINE_OPENS)) {
      for (const piece of line.split(SENTENCE_OPENS)) {
        const trimmed = piece.trim();
        if (trimmed !== '') out.push(trimmed);
      }
    }
  }
  return out;
}
