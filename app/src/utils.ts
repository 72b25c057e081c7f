const GROUP_SEPARATOR = '\u202F';

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, GROUP_SEPARATOR);
}

/**
 * The absolute value of `value` rounded to `digits` decimals, halves away from zero,
 * judged on the exact binary value (1.005 is stored below 1.005 and gives 1.00).
 * Returns the integer part and the fraction digits as text.
 */
export function roundHalfAwayFromZero(value: number, digits: number): { integer: string; fraction: string } {
  const abs = Math.abs(value);
  if (abs >= 1e21) {
    // Doubles this large are whole numbers; toFixed would switch to exponent form.
    return { integer: BigInt(abs).toString(), fraction: '0'.repeat(digits) };
  }
  // toFixed works on the exact stored value and picks the larger candidate on a tie.
  const [integer, fraction = ''] = abs.toFixed(digits).split('.');
  return { integer, fraction };
}

/** French-style decimal text: U+202F between thousands, a decimal comma. */
export function frenchNumber(integer: string, fraction: string): string {
  const grouped = groupThousands(integer);
  return fraction.length > 0 ? `${grouped},${fraction}` : grouped;
}

function isZeroText(integer: string, fraction: string): boolean {
  return /^0*$/.test(integer) && /^0*$/.test(fraction);
}

/** An amount with its currency code, French conventions; XOF without decimals, others with two. */
/** Currencies shown without decimals: no subunit is in use (MGA's fifths neither). */
export const WHOLE_CURRENCIES: ReadonlySet<string> = new Set(['XOF', 'XAF', 'UGX', 'RWF', 'GNF', 'MGA']);

export function money(amount: number, currency: string = 'XOF'): string {
  if (!Number.isFinite(amount)) return `— ${currency}`;
  const digits = WHOLE_CURRENCIES.has(currency) ? 0 : 2;
  const { integer, fraction } = roundHalfAwayFromZero(amount, digits);
  // A negative amount that rounds to zero is shown as zero, not "-0".
  const sign = amount < 0 && !isZeroText(integer, fraction) ? '-' : '';
  return `${sign}${frenchNumber(integer, fraction)} ${currency}`;
}

/** A decimal read leniently from a JSON value (number or numeric text); 0 when it does not parse. */
export function lenientNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const parsed = parseDecimal(value);
  return parsed ?? 0;
}

const DECIMAL_PATTERN = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number with optional sign and exponent, blanks around allowed; null when it is not one. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL_PATTERN.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}
