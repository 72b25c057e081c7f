import { frenchNumber, parseDecimal } from '../utils';

/** West African CFA francs for one unit of each currency; the order is the order of the choice lists. */
export const rates: ReadonlyMap<string, number> = new Map([
  ['XOF', 1],
  ['EUR', 655.957],
  ['USD', 600],
  ['GBP', 760],
  ['CAD', 440],
  ['GHS', 40],
  ['NGN', 0.4],
  ['KES', 4.6],
  ['ZAR', 33],
  // Both CFA francs are pegged to the euro at 655.957: exactly at par.
  ['XAF', 1],
  ['TZS', 0.245],
  ['UGX', 0.164],
  ['RWF', 0.414],
  ['GNF', 0.069],
  ['MGA', 0.133],
  ['CDF', 0.211],
  ['ETB', 4],
  ['ZMW', 25],
  ['MZN', 9.39],
  ['MAD', 65.2],
  ['EGP', 12.5],
]);

/** The day the indicative rates were set, as shown under the converter: "01/12/2026". */
export const RATES_DATE = '01/12/2026';

export const currencyCodes: readonly string[] = [...rates.keys()];

export const NO_RESULT = '—';

function rateOf(code: string): number {
  const rate = rates.get(code);
  if (rate === undefined) throw new RangeError(`No rate for ${code}`);
  return rate;
}

/**
 * A whole number of hundredths in the French "#,##0.###" form: grouped thousands, decimal comma,
 * trailing zeros dropped. Worked on the integer so that large figures keep their exact cents.
 */
function frenchHundredths(hundredths: number): string {
  const cents = BigInt(Math.abs(hundredths));
  const fraction = (cents % 100n).toString().padStart(2, '0').replace(/0+$/, '');
  const text = frenchNumber((cents / 100n).toString(), fraction);
  return hundredths < 0 && cents !== 0n ? `-${text}` : text;
}

/** The converted amount as shown, or "—" when the amount is not a number or the result cannot be shown. */
export function _result(amountInput: string, source: string, target: string): string {
  const amount = parseDecimal(amountInput.replaceAll(',', '.'));
  if (amount === null) return NO_RESULT;
  const hundredths = ((amount * rateOf(source)) / rateOf(target)) * 100;
  // Past the safe integer range the rounded figure would no longer be exact.
  if (!Number.isFinite(hundredths) || Math.abs(hundredths) > Number.MAX_SAFE_INTEGER) return NO_RESULT;
  // Halves away from zero, whatever the sign.
  const rounded = Math.sign(hundredths) * Math.round(Math.abs(hundredths));
  return `${frenchHundredths(rounded)} ${target}`;
}
