/*
 * Offers the accounts held in one currency in a drop-down, with a cash entry ahead of them. The
 * caller owns the choice and gets an account id, or null for cash.
 */
import { DropDownField } from '../components/drop_down_field';
import { useAppLocalizations } from '../l10n/app_localizations';
import { useAccounts } from '../services/queries';
import { activeAccounts } from '../services/records';
import { money } from '../utils';

/** The account money moves on, among those in the currency, or none (cash). */
export function AccountChoice({
  currency,
  value,
  onChange,
  testID,
}: {
  currency: string;
  value: string | null;
  onChange(id: string | null): void;
  testID: string;
}) {
  const l10n = useAppLocalizations();
  const accounts = useAccounts();
  // Accounts without an id are left out, so null can only mean cash. Until the accounts have
  // loaded, cash is the sole option.
  const options = [
    { value: null as string | null, label: l10n.noAccountCash },
    ...activeAccounts(accounts.data ?? [])
      .filter((account) => account.id !== null && account.currency === currency)
      .map((account) => ({ value: account.id, label: `${account.name ?? ''} · ${money(account.balance, currency)}` })),
  ];
  // A value that is not among the options displays as cash; `onChange` is not called for it.
  const shown = options.some((option) => option.value === value) ? value : null;
  return (
    <DropDownField
      label={l10n.account}
      icon="wallet-outline"
      options={options}
      value={shown}
      onChange={onChange}
      testID={testID}
      optionKey={(option, index) => (option.value === null ? 'none' : String(index))}
    />
  );
}
