/*
 * Records a repayment against one existing debt. The form starts filled in from the debt and the
 * current day, so saving at once sends what remains. `submit` checks the typed values and hands
 * the write to `run`; after it, `useAddRepayment` reloads the debts and balances. The currency is
 * that of the debt and cannot be changed here.
 */
import { useState } from 'react';
import { Text, TextInput } from 'react-native-paper';

import { AppTextField } from '../components/app_text_field';
import { ltrIsolate, textStart, useLayoutDirection } from '../components/rtl';
import { SheetForm, type SheetOutcome, SheetSubmitButton, SheetTitle, useSheetCall } from '../components/sheet_form';
import { useAppLocalizations } from '../l10n/app_localizations';
import { appColors } from '../theme';
import { money, parseDecimal } from '../utils';
import { AccountChoice } from './account_choice';
import { DateButton, isoDay } from './date_button';
import { useAddRepayment } from './queries';
import type { Debt } from './records';

/** A repayment, partial or whole: what remains is offered as the amount. */
export function RepaymentSheet({ debt, ...outcome }: SheetOutcome & { debt: Debt }) {
  const l10n = useAppLocalizations();
  const direction = useLayoutDirection();
  const { busy, run } = useSheetCall(outcome);
  const repay = useAddRepayment();
  // Held as text because the field edits text: 12.5 remaining starts as "12.5" and is parsed again
  // on save. It is read once, so a later change of `debt` does not overwrite what was typed.
  const [amount, setAmount] = useState(String(debt.remaining));
  const [date, setDate] = useState<string | null>(isoDay(new Date()));
  // Starts at the account linked to the debt, if there is one; null leaves the account out of the
  // request.
  const [accountId, setAccountId] = useState<string | null>(debt.accountId);

  const submit = () => {
    const value = parseDecimal(amount);
    // An unreadable, zero or negative amount, or no date, stops the save without a message. The
    // amount is not compared with what remains at this point.
    if (value === null || value <= 0 || date === null) return;
    void run(() => repay.mutateAsync({ debtId: debt.id, amount: value, date, accountId }));
  };

  return (
    <SheetForm>
      <SheetTitle>{l10n.recordRepayment}</SheetTitle>
      <Text style={[textStart(direction), { color: appColors.muted }]} testID="repayment-remaining">
        {l10n.remainingAmount(ltrIsolate(money(debt.remaining, debt.currency), direction))}
      </Text>
      <AppTextField
        label={l10n.amount}
        value={amount}
        onChangeText={setAmount}
        keyboardType="numeric"
        right={<TextInput.Affix text={debt.currency} />}
        testID="repayment-amount"
      />
      <DateButton
        value={date}
        onChange={setDate}
        label={(shown) => `${l10n.date}${l10n.totalSeparator}${shown ?? ''}`}
        testID="repayment-date"
      />
      <AccountChoice currency={debt.currency} value={accountId} onChange={setAccountId} testID="repayment-account" />
      <SheetSubmitButton busy={busy} label={l10n.save} onPress={submit} testID="repayment-save" />
    </SheetForm>
  );
}
