// Amounts are kept as integer hundredths ("minor units") of their currency, for every currency,
// so sums stay exact; conversion to XOF is done in BigInt and rounded once.

export const CURRENCIES = [
  'XOF',
  'EUR',
  'USD',
  'GHS',
  'NGN',
  'KES',
  'ZAR',
  'GBP',
  'CAD',
  // the countries the mobile-money providers serve
  'XAF',
  'TZS',
  'UGX',
  'RWF',
  'GNF',
  'MGA',
  'CDF',
  'ETB',
  'ZMW',
  'MZN',
  'MAD',
  'EGP',
] as const;
export type Currency = (typeof CURRENCIES)[number];

/** Currencies with no subunit in use: amounts in them are whole (MGA's fifths are not used either). */
export const WHOLE_CURRENCIES: ReadonlySet<string> = new Set(['XOF', 'XAF', 'UGX', 'RWF', 'GNF', 'MGA']);

/** The day the indicative rates below were set. */
export const RATES_DATE = '2026-12-01';

/** Indicative rates: how many XOF one unit of each currency is worth. The only rate table of the server. */
export const XOF_PER_UNIT: Readonly<Record<Currency, number>> = {
  XOF: 1,
  EUR: 655.957,
  USD: 600,
  GBP: 760,
  CAD: 440,
  GHS: 40,
  NGN: 0.4,
  KES: 4.6,
  ZAR: 33,
  // Both CFA francs are pegged to the euro at 655.957: exactly at par.
  XAF: 1,
  TZS: 0.245,
  UGX: 0.164,
  RWF: 0.414,
  GNF: 0.069,
  MGA: 0.133,
  CDF: 0.211,
  ETB: 4,
  ZMW: 25,
  MZN: 9.39,
  MAD: 65.2,
  EGP: 12.5,
};

// The rates have at most three decimals: held as exact thousandths.
const RATE_MILLI = Object.fromEntries(CURRENCIES.map((code) => [code, BigInt(Math.round(XOF_PER_UNIT[code] * 1000))])) as Record<
  Currency,
  bigint
>;

export function isCurrency(value: string): value is Currency {
  return (CURRENCIES as readonly string[]).includes(value);
}

/** Largest amount accepted in one request: 1e12 units. */
export const MAX_AMOUNT_MINOR = 100_000_000_000_000;
/** Largest balance or running total kept: 1e13 units, well inside exact double integers. */
export const MAX_TOTAL_MINOR = 1_000_000_000_000_000;

export type MinorParse = { ok: true; minor: number } | { ok: false; reason: 'decimals' | 'tooLarge' };

/**
 * Converts a JSON number to hundredths exactly, from its shortest decimal text, so that
 * 0.1 is 10 and 2500.5 is 250050; more than two decimals is refused rather than rounded.
 */
export function toMinor(value: number): MinorParse {
  if (Math.abs(value) > MAX_AMOUNT_MINOR / 100) return { ok: false, reason: 'tooLarge' };
  const textForm = String(Math.abs(value));
  // Below 1e-6 the text uses an exponent: such a value has more than two decimals anyway.
  const match = /^(\d+)(?:\.(\d+))?$/.exec(textForm);
  if (!match) return { ok: false, reason: 'decimals' };
  const whole = match[1] ?? '0';
  const fraction = match[2] ?? '';
  if (fraction.length > 2) return { ok: false, reason: 'decimals' };
  const minor = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  return { ok: true, minor: value < 0 ? -minor : minor };
}

/** Hundredths back to a JSON number; exact for every value we store (below 2^53). */
export function fromMinor(minor: number): number {
  return minor / 100;
}

export interface CurrencyAmount {
  currency: string;
  minor: number;
}

/** Divides and rounds half away from zero. */
function roundDiv(numerator: bigint, denominator: bigint): bigint {
  const quotient = numerator / denominator;
  const remainder = numerator % denominator;
  const twice = (remainder < 0n ? -remainder : remainder) * 2n;
  if (twice < denominator) return quotient;
  return numerator < 0n ? quotient - 1n : quotient + 1n;
}

/**
 * An amount in hundredths of one currency converted into another with the rate table, rounded
 * half away from zero to the hundredth, or to the whole unit for a currency with no subunit in use.
 */
export function convertMinor(minor: number, from: Currency, to: Currency): number {
  const unit = WHOLE_CURRENCIES.has(to) ? 100n : 1n;
  return Number(roundDiv(BigInt(minor) * RATE_MILLI[from], RATE_MILLI[to] * unit) * unit);
}

/** The sum of amounts in several currencies, in XOF hundredths, rounded once at the end. */
export function sumInXofMinor(amounts: Iterable<CurrencyAmount>): number {
  let milli = 0n;
  for (const { currency, minor } of amounts) {
    const rate = isCurrency(currency) ? RATE_MILLI[currency] : undefined;
    if (rate === undefined) throw new Error(`No rate for currency ${currency}`);
    milli += BigInt(minor) * rate;
  }
  return Number(roundDiv(milli, 1000n));
}

/** part ÷ whole × 100, truncated to two decimals so that 100 means the whole is really reached. */
export function percentageOf(part: number, whole: number): number {
  if (whole <= 0) return 0;
  return Number((BigInt(part) * 10000n) / BigInt(whole)) / 100;
}
