import type { LayoutDirection } from '../components/rtl';
import { ltrIsolate } from '../components/rtl';
import { money } from '../utils';
import type { CurrencyTotal } from './records';

/** Amounts in several currencies on one line, each kept whole in right-to-left text. */
export function totalsText(totals: readonly CurrencyTotal[], direction: LayoutDirection): string {
  if (totals.length === 0) return ltrIsolate(money(0), direction);
  return totals.map((total) => ltrIsolate(money(total.amount, total.currency), direction)).join(' · ');
}
