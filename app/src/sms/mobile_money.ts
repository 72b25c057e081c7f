// Reads the confirmation messages that mobile-money providers send after each movement, in French,
// English, Swahili and Portuguese (and the few Amharic words telebirr uses). Built from separate
// field readers and word lists rather than one pattern per layout, so that a layout not seen before
// is still read when its words are known. Pure: no platform code, so the server can use it too.

export type MobileMoneyProvider = 'orange_money' | 'wave' | 'mtn' | 'mpesa' | 'moov' | 'airtel' | 'free_money' | 'telebirr';

export const MOBILE_MONEY_PROVIDERS: readonly MobileMoneyProvider[] = [
  'orange_money',
  'wave',
  'mtn',
  'mpesa',
  'moov',
  'airtel',
  'free_money',
  'telebirr',
];

/** Fields read by inference rather than from the message's own words: shown for checking. */
export type UncertainField = 'provider' | 'currency';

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
  /** Present only when some field was inferred. */
  uncertain?: UncertainField[];
}

/** What the reader knows besides the text: the account it is for and the user's country (ISO 3166 alpha-2). */
export interface MessageHint {
  provider?: MobileMoneyProvider;
  country?: string;
}

/** Why a message was not read as a movement. */
export type UnreadReason = 'notMovement' | 'noAmount' | 'noDirection' | 'unknownCurrency' | 'unknownProvider';

export type MessageReading = { ok: true; message: MobileMoneyMessage } | { ok: false; reason: UnreadReason };

// ── Amounts ─────────────────────────────────────────────────────────────────────────────────────

// Marks as the providers write them. "CFA" marks are XOF unless the country uses XAF.
const CFA = 'CFA';
const CURRENCY_MARKS: ReadonlyArray<readonly [string, string]> = [
  ['F CFA', CFA],
  ['FCFA', CFA],
  ['CFA', CFA],
  ['XOF', 'XOF'],
  ['XAF', 'XAF'],
  ['Kshs', 'KES'],
  ['KShs', 'KES'],
  ['KSh', 'KES'],
  ['Ksh', 'KES'],
  ['KES', 'KES'],
  ['TShs', 'TZS'],
  ['Tshs', 'TZS'],
  ['TSh', 'TZS'],
  ['Tsh', 'TZS'],
  ['TZS', 'TZS'],
  ['UGX', 'UGX'],
  ['UShs', 'UGX'],
  ['USh', 'UGX'],
  ['Ush', 'UGX'],
  ['GH₵', 'GHS'],
  ['GH¢', 'GHS'],
  ['GHS', 'GHS'],
  ['GHC', 'GHS'],
  ['RWF', 'RWF'],
  ['FRW', 'RWF'],
  ['Frw', 'RWF'],
  ['GNF', 'GNF'],
  ['FG', 'GNF'],
  ['MGA', 'MGA'],
  ['Ariary', 'MGA'],
  ['Ar', 'MGA'],
  ['CDF', 'CDF'],
  ['FC', 'CDF'],
  ['ETB', 'ETB'],
  ['Birr', 'ETB'],
  ['birr', 'ETB'],
  ['ብር', 'ETB'],
  ['MZN', 'MZN'],
  ['MTn', 'MZN'],
  ['MT', 'MZN'],
  ['Mt', 'MZN'],
  ['ZMW', 'ZMW'],
  ['ZK', 'ZMW'],
  ['MAD', 'MAD'],
  ['DH', 'MAD'],
  ['EGP', 'EGP'],
  ['NGN', 'NGN'],
  ['₦', 'NGN'],
  ['US$', 'USD'],
  ['USD', 'USD'],
  ['$', 'USD'],
  ['EUR', 'EUR'],
  ['€', 'EUR'],
  ['F', CFA],
];

// Central African countries whose CFA franc is XAF.
const XAF_COUNTRIES = new Set(['CM', 'GA', 'CG', 'TD', 'CF', 'GQ']);
const COUNTRY_CURRENCY: Readonly<Record<string, string>> = {
  CI: 'XOF',
  SN: 'XOF',
  ML: 'XOF',
  BF: 'XOF',
  BJ: 'XOF',
  TG: 'XOF',
  NE: 'XOF',
  GW: 'XOF',
  CM: 'XAF',
  GA: 'XAF',
  CG: 'XAF',
  TD: 'XAF',
  CF: 'XAF',
  GQ: 'XAF',
  GH: 'GHS',
  NG: 'NGN',
  KE: 'KES',
  TZ: 'TZS',
  UG: 'UGX',
  RW: 'RWF',
  GN: 'GNF',
  MG: 'MGA',
  CD: 'CDF',
  ET: 'ETB',
  ZM: 'ZMW',
  MZ: 'MZN',
  MA: 'MAD',
  EG: 'EGP',
};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const MARK = [...CURRENCY_MARKS]
  .sort((a, b) => b[0].length - a[0].length)
  .map(([mark]) => escapeRegExp(mark))
  .join('|');
// Thousands grouped by space, no-break space, dot, comma or apostrophe; two decimals, or four
// as the Congolese messages write them.
const NUMBER = String.raw`\d{1,3}(?:[ \u00a0\u202f.,']\d{3})+(?:[.,](?:\d{4}|\d{1,2}))?|\d+(?:[.,](?:\d{4}|\d{1,2}))?`;
// "Ksh1,000.00", "GHS 50.00" (mark first) or "5 000 FCFA", "10.000F" (mark last).
const MONEY = new RegExp(
  String.raw`(?<![\p{L}\d])(?:(${MARK})\.?\s?(${NUMBER})(?![\d])|(${NUMBER})\s?(${MARK})(?![\p{L}\d]))(?!\s?/=?\d)`,
  'gu',
);
// A figure right after a fee or balance label that carries no currency ("Frais: 100", "Bal 5,000").
const BARE_AFTER_LABEL = new RegExp(String.raw`^\s*(?:is|est(?: de)?|ni|é(?: de)?|de|of|:|=|\s)*\s*(${NUMBER})(?![\d\p{L}])`, 'u');

interface MoneyToken {
  value: number;
  /** ISO code, or "CFA" until the country decides. */
  currency: string;
  index: number;
  end: number;
}

function parseNumber(raw: string): number {
  // A separator followed by one, two or four digits at the end is the decimal point; every other one groups.
  const match = /^(.*?)(?:[.,](\d{4}|\d{1,2}))?$/.exec(raw);
  const whole = (match?.[1] ?? raw).replace(/[ \u00a0\u202f.,']/g, '');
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

type Role = 'balance' | 'fee' | 'feeTotal' | 'amount' | 'ignore';

const BALANCE_WORDS = String.raw`solde|balance|\bbal\b|salio|saldo|ቀሪ ሂሳብ`;
const FEE_WORDS = String.raw`frais|\bfees?\b|\bcost\b|charges?\b|commission|co[uû]t|levy|\btax(?:e|es)?\b|\btva\b|\bvat\b|\bada\b|gharama|ushuru|tozo|\btaxa\b|tarifa|comiss[aã]o|ክፍያ`;
// Figures that are neither the movement nor its fee: daily limits, totals paid, loan limits.
const IGNORED_WORDS = String.raw`can transact|limite?|limit|montant total|total amount|jumla|kiwango|max(?:imum)?|pouvez|plafond|points?|bonus`;

const BALANCE_BEFORE = new RegExp(String.raw`(${BALANCE_WORDS})[^.;]{0,34}$`, 'u');
const FEE_TOTAL_BEFORE = /(total fee|frais total|total des frais|total charges?|jumla ya ada)[^.;]{0,12}$/;
const FEE_BEFORE = new RegExp(String.raw`(${FEE_WORDS})[^.;]{0,18}$`, 'u');
const IGNORED_BEFORE = new RegExp(String.raw`(${IGNORED_WORDS})[^.;]{0,14}$`, 'u');
const FEE_LABEL = new RegExp(String.raw`(?:${FEE_WORDS})(?:\s+(?:was|est|ni|é|charged|factur[ée]s?|applied))?`, 'giu');

// What the few words before an amount say it is.
function roleOf(before: string): Role {
  const words = before.slice(-48).toLowerCase();
  if (BALANCE_BEFORE.test(words)) return 'balance';
  if (FEE_TOTAL_BEFORE.test(words)) return 'feeTotal';
  if (FEE_BEFORE.test(words)) return 'fee';
  if (IGNORED_BEFORE.test(words)) return 'ignore';
  return 'amount';
}

/** Fee figures written with no currency after a fee label ("Frais: 100", "Fee was 0"). */
function bareFees(text: string, tokens: readonly MoneyToken[]): MoneyToken[] {
  const found: MoneyToken[] = [];
  for (const match of text.matchAll(FEE_LABEL)) {
    const from = (match.index ?? 0) + match[0].length;
    const figure = BARE_AFTER_LABEL.exec(text.slice(from));
    if (figure?.[1] === undefined) continue;
    const index = from + figure[0].length - figure[1].length;
    // Already a token with its mark, or a percentage ("15% VAT").
    if (tokens.some((token) => index >= token.index && index < token.end)) continue;
    if (text[index + figure[1].length] === '%') continue;
    found.push({ value: parseNumber(figure[1]), currency: '', index, end: index + figure[1].length });
  }
  return found;
}

/** How deep in parentheses a position is. */
function depthAt(text: string, index: number): number {
  let depth = 0;
  for (let i = 0; i < index; i += 1) {
    if (text[i] === '(') depth += 1;
    else if (text[i] === ')') depth = Math.max(0, depth - 1);
  }
  return depth;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

// ── What kind of message it is ──────────────────────────────────────────────────────────────────

// Not a completed movement: a failure, a pending request, a code or a reminder.
const NOT_DONE = new RegExp(
  [
    String.raw`échou|echou|échec|echec|\bfailed\b|unsuccessful|not successful|n'?\s?a pas (?:pu|été effectu|abouti)|non abouti|could not|insuffisant|insufficient`,
    String.raw`did not go through|was not (?:completed|successful)|not completed|not been completed`,
    String.raw`\bannul(?:é|e)e?s?\b|cancel+ed|en attente|pending|rejet|declined|refus(?:é|e)e?|vous demande|requested|demande de paiement|payment request`,
    String.raw`pour confirmer|to confirm|to approve|approuve[rz]|valide[rz] (?:le|ce) paiement`,
    // Swahili: failed, not enough, request, confirm
    String.raw`imeshindwa|haikufanikiwa|haijafanikiwa|haujakamilika|halitoshi|haitoshi|ombi la|kuthibitisha|thibitisha malipo`,
    // Portuguese
    String.raw`falhou|falhada|sem sucesso|insuficiente|pendente|cancelad[ao]|rejeitad[ao]|para confirmar|solicita|não (?:foi )?(?:concluíd|efetuad|realizad)`,
    // Amharic: not sent, failed
    String.raw`አልተላከም|አልተሳካም`,
  ].join('|'),
  'iu',
);
const REVERSAL = /(rembours|revers|extourn|recr[ée]dit|refund|imerudishwa|reembolso|revertid)/i;
const CODE_OR_REMINDER = /(\bcode\b|\bOTP\b|one[- ]time|mot de passe|password|\bPIN\b|code secret|msimbo|nenosiri|c[óo]digo|senha)/i;
const PROMO =
  /(gagne[zr]?|\bwin\b|bonus|promo|profite[zr]|offre|\boffer\b|stand a chance|jusqu'au|until|shinda|zawadi|ganhe|ganha|promoç)/i;

// ── Direction ──────────────────────────────────────────────────────────────────────────────────

// Completed movements only: an imperative ("Envoyez…", "Tuma…") is an offer, not a movement.
const OUT_WORDS = new RegExp(
  [
    // French
    String.raw`envoy[ée]|transfert (?:de|effectu|vers|r[ée]ussi)|transf[ée]r[ée]|\bpay[ée]e?\b|paiement|retrait|\bachat|d[ée]bit|recharge|facture`,
    // English
    String.raw`\bsent\b|\bsend\b|transfer of|transferred|\bpaid\b|payment (?:of|to|made|for)|your payment|withdraw|\bbought\b|purchase|airtime|\bbill\b|give .{0,30} cash|cash[- ]out`,
    // Swahili
    String.raw`imetumwa|umetuma|umelipa|imelipwa|umetoa|umenunua|malipo|muda wa maongezi|kutoa pesa`,
    // Portuguese
    String.raw`transferiste|enviaste|enviou|envio de|pagaste|pagamento|levantaste|levantamento|compraste|compra de|recarga|debitad[oa]`,
    // Amharic (telebirr): sent, paid
    String.raw`ልከዋል|ከፍለዋል|ተልኳል`,
  ].join('|'),
  'iu',
);
const IN_WORDS = new RegExp(
  [
    String.raw`re[çc]u|cr[ée]dit[ée]|d[ée]p[ôo]t|rembours|revers|extourn|recr[ée]dit|venant de`,
    String.raw`received|receive[d]? from|credited|deposit|cash[- ]in|refund`,
    String.raw`umepokea|imepokelewa|umewekewa|umeweka|imerudishwa|imeingizwa`,
    String.raw`recebeste|recebeu|recebido|recebeu|dep[óo]sito|depositad[oa]|creditad[oa]|reembolso|revertid[oa]`,
    String.raw`ተቀብለዋል|ገቢ ተደርጓል`,
  ].join('|'),
  'iu',
);

function directionOf(text: string): 'in' | 'out' | null {
  // M-Pesa writes a deposit at an agent as "Give Ksh… cash to <agent>": money comes in.
  if (/\bgive\b.{0,30}?\bcash to\b/i.test(text)) return 'in';
  const outAt = text.search(OUT_WORDS);
  const inAt = text.search(IN_WORDS);
  if (inAt >= 0 && (outAt < 0 || inAt < outAt)) return 'in';
  if (outAt >= 0) return 'out';
  return null;
}

// ── Provider ───────────────────────────────────────────────────────────────────────────────────

const PROVIDER_MARKS: ReadonlyArray<readonly [RegExp, MobileMoneyProvider]> = [
  [/m-?pesa|vodacash/i, 'mpesa'],
  [/\bwave\b/i, 'wave'],
  [/orange\s*money|\bOM\b|orange/i, 'orange_money'],
  [/\bMTN\b|\bmomo\b|financial transaction id/i, 'mtn'],
  [/\bmoov\b|\bflooz\b/i, 'moov'],
  [/\bairtel\b/i, 'airtel'],
  [/free\s*money/i, 'free_money'],
  [/tele\s?birr|ቴሌብር|e-money account/i, 'telebirr'],
];

// M-Pesa opens (or, in Portuguese, follows "Confirmado") with its code.
const MPESA_CODE = /^\s*(?:confirmado\.?\s*)?([A-Z0-9]{8,12})\s+(?:confirmed|confirm[ée]|imethibitishwa|confirmado)\b/iu;
const MPESA_CODE_PT = /^\s*confirmado\s+([A-Z0-9]{8,12})\b/iu;
// Orange Money (and Vodacom in DR Congo) ids: "CI240612.1015.A12345".
const DOTTED_ID = /\b([A-Z]{2}\d{6}\.\d{4}\.[A-Z0-9]{5,7})\b/;
// The wallet most used in a country, when nothing else tells.
const COUNTRY_PROVIDER: Readonly<Record<string, MobileMoneyProvider>> = {
  KE: 'mpesa',
  TZ: 'mpesa',
  CD: 'mpesa',
  MZ: 'mpesa',
  GH: 'mtn',
  UG: 'mtn',
  RW: 'mtn',
  BJ: 'mtn',
  CM: 'mtn',
  ZM: 'mtn',
  CI: 'orange_money',
  SN: 'wave',
  ML: 'orange_money',
  BF: 'orange_money',
  GN: 'orange_money',
  MG: 'orange_money',
  TG: 'moov',
  NE: 'airtel',
  ET: 'telebirr',
};
const CURRENCY_PROVIDER: Readonly<Record<string, MobileMoneyProvider>> = {
  KES: 'mpesa',
  TZS: 'mpesa',
  CDF: 'mpesa',
  MZN: 'mpesa',
  GHS: 'mtn',
  UGX: 'mtn',
  RWF: 'mtn',
  ZMW: 'mtn',
  XAF: 'mtn',
  GNF: 'orange_money',
  MGA: 'orange_money',
  XOF: 'orange_money',
  ETB: 'telebirr',
};

/** The provider named in the text (the sender names itself first), or seen in its layout. */
function namedProvider(text: string, currency: string): MobileMoneyProvider | null {
  let first: { at: number; provider: MobileMoneyProvider } | null = null;
  for (const [pattern, provider] of PROVIDER_MARKS) {
    const at = text.search(pattern);
    if (at >= 0 && (first === null || at < first.at)) first = { at, provider };
  }
  if (first !== null) return first.provider;
  if (MPESA_CODE.test(text) || MPESA_CODE_PT.test(text)) return 'mpesa';
  if (/\bT_[A-Z0-9]{6,}\b/.test(text)) return 'wave';
  if (/\bTID\s*:?\s*[A-Z0-9]/.test(text)) return 'airtel';
  if (DOTTED_ID.test(text)) return currency === 'CDF' || currency === 'USD' ? 'mpesa' : 'orange_money';
  if (/ID de la transaction\s*:?\s*\d{8,}|Solde courant|Financial Transaction/i.test(text)) return 'mtn';
  if (/transaction number is/i.test(text) && currency === 'ETB') return 'telebirr';
  return null;
}

// ── Reference ──────────────────────────────────────────────────────────────────────────────────

const ID_CHARS = String.raw`([A-Za-z0-9][A-Za-z0-9._/-]*[A-Za-z0-9])`;
const REFERENCE_PATTERNS: readonly RegExp[] = [
  new RegExp(
    String.raw`(?:financial transaction id|transaction id|trans(?:action)?\.?\s*id|txn\.?\s*id|\btx\s*id|\btxid|\btrxid|\bTID|id de (?:la )?transaction|id transaction|r[ée]f[ée]rence de (?:la )?transaction|r[ée]f(?:[ée]rence)?\.? transaction|num[ée]ro de transaction|transaction number is|transaction no\.?|kumbukumbu(?: no\.?| namba)?|utambulisho wa muamala|namba ya muamala|id da transa[cç][aã]o|refer[êe]ncia|c[óo]digo da transa[cç][aã]o|የግብይት ቁጥር)\s*[:.]?\s*(?:is\s+|est\s+|ni\s+)?${ID_CHARS}`,
    'iu',
  ),
  new RegExp(String.raw`\b(?:ID|R[ée]f)\s*[:.]\s*${ID_CHARS}`, 'u'),
];

function referenceOf(text: string): string | undefined {
  for (const pattern of REFERENCE_PATTERNS) {
    const match = pattern.exec(text);
    // An id has a digit: "Reference: loyer" is the sender's note.
    if (match?.[1] && /\d/.test(match[1])) return match[1].replace(/[._/-]+$/, '');
  }
  const code = MPESA_CODE.exec(text) ?? MPESA_CODE_PT.exec(text);
  if (code?.[1] && /[A-Z]/i.test(code[1]) && /\d/.test(code[1])) return code[1].toUpperCase();
  return DOTTED_ID.exec(text)?.[1];
}

// ── Date ───────────────────────────────────────────────────────────────────────────────────────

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
const TIME_LEAD = String.raw`(?:,|à|a|at|le|-|saa|às|as|pelas|ás)?`;
const ISO_DATE = new RegExp(String.raw`(\d{4})-(\d{2})-(\d{2})(?:[ T]+(?:${TIME_LEAD}\s+)?${TIME})?`);
const DMY_DATE = new RegExp(String.raw`(?<!\d)(\d{1,2})[/.-](\d{1,2})[/.-](\d{4}|\d{2})(?!\d)[A-Za-z]?(?:\s*${TIME_LEAD}\s*${TIME})?`);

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

// ── Counterparty ───────────────────────────────────────────────────────────────────────────────

// Where the name of the other side ends: a date, a balance, a fee, an id or the end of a sentence.
const COUNTERPARTY_END =
  /\s+(?:le|on|at|à|a|du|en date du|tarehe|mnamo|aos|em|no dia)\s+\d|\s*[.;]\s+(?=\p{Lu}|\d|$)|\s*,\s+(?=\p{Lu}|\d(?!\d{7,})|$)|\.(?=\p{Lu}\p{Ll})|\s*[.;]\s*$|\s+(?:r[ée]ussi|effectu[ée]e?|successful|is successful|has been|a [ée]t[ée]|imefanikiwa|com sucesso)(?!\p{L})|\s*(?:nouveau solde|new (?:m-pesa )?balance|solde|balance|frais|fee|transaction cost|trans id|transaction id|financial transaction|id\s*:|r[ée]f[ée]rence|reference|salio|saldo|ada\b|gharama|taxa\b|your transaction|votre transaction|txn|tid\b)\b|$/iu;

function counterpartyAfter(text: string, from: number, words: RegExp): string | undefined {
  // A withdrawal code between the amount and the name: "… effectué avec le code : 784512 chez X".
  const rest = text.slice(from).replace(/^([^.]{0,30}?)\s*avec le code\s*:?\s*\d+/i, '$1');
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
  if (name === '' || /^(?:la |l'|the )?(?:transaction|annulation|op[ée]ration|votre|your|compte|account)\b/i.test(name)) return undefined;
  return name;
}

const IN_FROM =
  /^[^.\d]{0,25}?\b(?:de la part de|venant de|a partir de|à partir de|de|du|from|par|by|chez|cash to|kutoka kwa|kutoka|do|da)\s+(?:l'agent\s+|agent\s+|wakala\s+)?/i;
const OUT_TO =
  /^[^.\d]{0,25}?(?:\s|^)(?:vers|à|au|aux|a|to|chez|pour|for|from|at(?=\s+agent)|kwa|para|ao|à)\s+(?:le\s+(?=\d)|l'agent\s+|agent\s+|wakala\s+|le marchand\s+|merchant\s+|business\s+)?/i;

function counterpartyOf(text: string, amount: MoneyToken, direction: 'in' | 'out'): string | undefined {
  // Most messages name the other side right after the amount: "5 000 FCFA de X", "Ksh50.00 sent to X".
  const after = counterpartyAfter(text, amount.end, direction === 'in' ? IN_FROM : OUT_TO);
  if (after !== undefined) return after;
  // Some put it before: "Retrait chez AGENT X de 20 000 FCFA", "Withdraw Ksh… from AGENT".
  const before = text.slice(0, amount.index);
  const lead = /(?:chez|from|de la part de|to|à)\s+((?:l'agent\s+)?[^.,]+?)\s+(?:de|of|d'un montant de)\s*$/i.exec(before);
  if (lead?.[1]) return lead[1].trim();
  // Others in the next sentence: "Vous avez recu 1000 CDF. Venant de 0995… NOM."
  const later = /(?:venant de|de la part de|exp[ée]diteur\s*:)\s+/i.exec(text.slice(amount.end));
  if (later) return counterpartyAfter(text, amount.end + (later.index ?? 0), /^(?:venant de|de la part de|exp[ée]diteur\s*:)\s+/i);
  return undefined;
}

// ── The reader ─────────────────────────────────────────────────────────────────────────────────

function normalise(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[’‘`´]/g, "'")
    .replace(/\s+/g, ' ')
    .trim();
}

const UNKNOWN_MARK = new RegExp(String.raw`(?:${NUMBER})\s?[A-Z]{2,4}(?![\p{L}\d])|(?<![\p{L}\d])[A-Z]{3}\s?\d`, 'u');

/** One message read, or why it is not read as a movement. */
export function readMobileMoneyMessage(text: string, hint: MessageHint = {}): MessageReading {
  const message = normalise(text);
  if (message === '') return { ok: false, reason: 'noAmount' };
  if (NOT_DONE.test(message) && !REVERSAL.test(message)) return { ok: false, reason: 'notMovement' };

  const tokens = moneyTokens(message);
  const all = [...tokens, ...bareFees(message, tokens)].sort((a, b) => a.index - b.index);
  let amountToken: MoneyToken | undefined;
  let balanceAfter: number | undefined;
  let feeTotal: number | undefined;
  let feeSum = 0;
  let feeOutside = false;
  for (const token of all) {
    const role = roleOf(message.slice(0, token.index));
    if (role === 'balance') {
      if (token.currency !== '') balanceAfter ??= token.value;
    } else if (role === 'feeTotal') feeTotal ??= token.value;
    else if (role === 'fee') {
      // "Fee Tsh130 (M-Pesa fee Tsh130 + levy Tsh0)": the parts inside are already counted.
      const inside = depthAt(message, token.index) > 0;
      if (inside && feeOutside) continue;
      if (!inside) feeOutside = true;
      feeSum += token.value;
    } else if (role === 'amount' && token.currency !== '') amountToken ??= token;
  }
  if (amountToken === undefined || !(amountToken.value > 0)) {
    // A balance alone is an inquiry's answer; a code or an offer is no movement either.
    if (balanceAfter !== undefined || CODE_OR_REMINDER.test(message) || PROMO.test(message)) return { ok: false, reason: 'notMovement' };
    // A figure with a code we do not know beside it, in a message that names a movement.
    if (UNKNOWN_MARK.test(message) && directionOf(message) !== null) return { ok: false, reason: 'unknownCurrency' };
    return { ok: false, reason: 'noAmount' };
  }

  const direction = directionOf(message);
  const reference = referenceOf(message);
  // A completed movement names its id or the balance it leaves; codes and offers name neither.
  if (reference === undefined && balanceAfter === undefined) return { ok: false, reason: 'notMovement' };
  if (PROMO.test(message) && reference === undefined) return { ok: false, reason: 'notMovement' };
  if (CODE_OR_REMINDER.test(message) && (reference === undefined || direction === null)) return { ok: false, reason: 'notMovement' };
  if (direction === null) return { ok: false, reason: 'noDirection' };

  const uncertain: UncertainField[] = [];
  const country = hint.country?.toUpperCase();
  let currency = amountToken.currency;
  if (currency === CFA) {
    // "FCFA" alone: the country tells which franc; without it, the West African one, to be checked.
    if (country !== undefined && XAF_COUNTRIES.has(country)) currency = 'XAF';
    else if (country !== undefined && COUNTRY_CURRENCY[country] === 'XOF') currency = 'XOF';
    else if (/\bXAF\b/.test(message)) currency = 'XAF';
    else {
      currency = 'XOF';
      if (country !== undefined) uncertain.push('currency');
    }
  }

  let provider = namedProvider(message, currency);
  if (provider === null) provider = hint.provider ?? null;
  if (provider === null) {
    provider = (country === undefined ? undefined : COUNTRY_PROVIDER[country]) ?? CURRENCY_PROVIDER[currency] ?? null;
    if (provider === null) return { ok: false, reason: 'unknownProvider' };
    uncertain.push('provider');
  }

  const result: MobileMoneyMessage = {
    provider,
    direction,
    amount: round2(amountToken.value),
    fee: round2(feeTotal ?? feeSum),
    currency,
  };
  const counterparty = counterpartyOf(message, amountToken, direction);
  if (counterparty !== undefined) result.counterparty = counterparty;
  if (reference !== undefined) result.reference = reference;
  if (balanceAfter !== undefined) result.balanceAfter = round2(balanceAfter);
  const date = dateOf(message);
  if (date !== undefined) result.date = date;
  if (uncertain.length > 0) result.uncertain = uncertain;
  return { ok: true, message: result };
}

/**
 * The provider a movement is recorded under on a given account, so that the same message pasted
 * again is known whatever the user's accounts are by then: the one the text names or shows, else
 * the account's own when it is a wallet, else the one its currency points to.
 */
export function recordedProvider(message: MobileMoneyMessage, text: string, accountType: string | undefined): MobileMoneyProvider {
  const named = namedProvider(normalise(text), message.currency);
  if (named !== null) return named;
  const wallet = MOBILE_MONEY_PROVIDERS.find((provider) => provider === accountType);
  if (wallet !== undefined) return wallet;
  return CURRENCY_PROVIDER[message.currency] ?? message.provider;
}

/** One confirmation message, or null when it is not a completed movement. */
export function parseMobileMoneyMessage(text: string, hint: MessageHint = {}): MobileMoneyMessage | null {
  const reading = readMobileMoneyMessage(text, hint);
  return reading.ok ? reading.message : null;
}

/** What can still be taken from a message that was not read, to start a transaction typed by hand. */
export interface MessageDraft {
  direction?: 'in' | 'out';
  amount?: number;
  currency?: string;
  date?: string;
}

export function draftOf(text: string, hint: MessageHint = {}): MessageDraft {
  const message = normalise(text);
  const draft: MessageDraft = {};
  const direction = directionOf(message);
  if (direction !== null) draft.direction = direction;
  const figure = moneyTokens(message).find((token) => roleOf(message.slice(0, token.index)) === 'amount' && token.value > 0);
  if (figure !== undefined) {
    draft.amount = round2(figure.value);
    const country = hint.country?.toUpperCase();
    draft.currency = figure.currency !== CFA ? figure.currency : country !== undefined && XAF_COUNTRIES.has(country) ? 'XAF' : 'XOF';
  } else {
    const bare = new RegExp(String.raw`(?<![\d\p{L}])(${NUMBER})(?![\d/:])`, 'u').exec(message);
    const value = bare?.[1] === undefined ? NaN : parseNumber(bare[1]);
    if (value > 0) draft.amount = round2(value);
  }
  const date = dateOf(message);
  if (date !== undefined) draft.date = date;
  return draft;
}

// ── Splitting a paste ──────────────────────────────────────────────────────────────────────────

// How a confirmation opens, when several are pasted without a blank line between them.
const OPENER = String.raw`(?:[A-Z0-9]{8,12} (?:Confirmed|Imethibitishwa|Confirmado)\b|Confirmado [A-Z0-9]{8,12}\b|Orange Money\b|Wave\b|MTN\b|MoMo\b|M-PESA\b|Moov\b|Flooz\b|Airtel\b|Free Money\b|telebirr\b)`;
const NEW_LINE_OPENS = new RegExp(String.raw`\n(?=\s*${OPENER})`, 'u');
const SENTENCE_OPENS = new RegExp(String.raw`(?<=[.!]\s*)(?=${OPENER})`, 'u');
// Lines that a phone adds around a notification it shows or copies: "Messages • now", "Orange Money · 10:15".
const NOTIFICATION_LINE =
  /^\s*(?:messages?|ujumbe|mensagens?|sms|notification|maintenant|now|à l'instant|just now|sasa hivi|sasa|agora|\d{1,2}:\d{2}(?:\s?[AP]M)?)(?:\s*[•·]\s*\S.*)?\s*$/iu;

/** Several pasted messages, one per entry: split at blank lines and where a new message opens. */
export function splitMessages(pasted: string): string[] {
  const out: string[] = [];
  const text = pasted
    .replace(/\r\n?/g, '\n')
    .split('\n')
    .filter((line) => !NOTIFICATION_LINE.test(line))
    .join('\n');
  for (const block of text.split(/\n\s*\n/)) {
    for (const line of block.split(NEW_LINE_OPENS)) {
      for (const piece of line.split(SENTENCE_OPENS)) {
        const trimmed = piece.trim();
        if (trimmed !== '') out.push(trimmed);
      }
    }
  }
  return out;
}
