/*
 * Collects the fields of a new debt and sends them as one save. The fields live in local state,
 * with text kept as typed until `submit` parses and checks it. A known person is sent by id, while
 * a new one is sent as a name and phone, from which `useCreateDebt` creates the person before the
 * debt. `useSheetCall` runs the write and supplies the `busy` flag for the save button.
 */
import { useState } from 'react';
import { TextInput } from 'react-native-paper';

import { AppTextField } from '../components/app_text_field';
import { DropDownField } from '../components/drop_down_field';
import { SheetForm, type SheetOutcome, SheetSubmitButton, SheetTitle, useSheetCall } from '../components/sheet_form';
import { useAppLocalizations } from '../l10n/app_localizations';
import { accountCurrencies } from '../screens/add_account_screen';
import { parseDecimal } from '../utils';
import { AccountChoice } from './account_choice';
import { DateButton, isoDay } from './date_button';
import { useCreateDebt, usePeople } from './queries';
import type { Direction } from './records';

/**
 * Shares the `person` state with real ids, so no person may have this as an id. It is not sent:
 * `submit` turns it into a null `personId`.
 */
const NEW_PERSON = 'new';

/** "I lent" / "I borrowed": to whom, how much, when, until when, from which account. */
export function DebtSheet({ direction, personId, ...outcome }: SheetOutcome & { direction: Direction; personId: string | null }) {
  const l10n = useAppLocalizations();
  const { busy, run } = useSheetCall(outcome);
  const create = useCreateDebt();
  const people = usePeople();
  // Empty while the people are loading or could not be read; the drop-down then offers just the
  // new-person entry.
  const known = people.data?.people ?? [];
  // The initial value is taken on the first render alone: the person given by the parent, else the
  // first one known, else the new-person entry. A list that arrives later adds options but leaves
  // the selection as it is.
  const [person, setPerson] = useState<string>(personId ?? known[0]?.id ?? NEW_PERSON);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [amount, setAmount] = useState('');
  const [currency, setCurrency] = useState<string>('XOF');
  const [date, setDate] = useState<string | null>(isoDay(new Date()));
  const [due, setDue] = useState<string | null>(null);
  const [notes, setNotes] = useState('');
  const [accountId, setAccountId] = useState<string | null>(null);
  const isNew = person === NEW_PERSON;

  // Returns without sending or showing anything when the amount is unreadable, zero or negative,
  // the date is null, or a new person's name is blank. Phone, due date, notes and account may stay
  // empty. `mutateAsync` rejects on failure, so `run` receives the error through the promise.
  const submit = () => {
    const value = parseDecimal(amount);
    if (value === null || value <= 0 || date === null || (isNew && name.trim() === '')) return;
    void run(() =>
      create.mutateAsync({
        personId: isNew ? null : person,
        personName: name.trim(),
        personPhone: phone,
        direction,
        amount: value,
        currency,
        date,
        dueDate: due,
        notes,
        accountId,
      }),
    );
  };

  return (
    <SheetForm>
      <SheetTitle>{direction === 'lent' ? l10n.iLent : l10n.iBorrowed}</SheetTitle>
      {personId === null && (
        <DropDownField
          label={l10n.person}
          icon="account-outline"
          options={[...known.map((p) => ({ value: p.id, label: p.name })), { value: NEW_PERSON, label: l10n.newPerson }]}
          value={person}
          onChange={setPerson}
          testID="debt-person"
          optionKey={(option, index) => (option.value === NEW_PERSON ? 'new' : String(index))}
        />
      )}
      {isNew && personId === null && (
        <>
          <AppTextField label={l10n.name} value={name} onChangeText={setName} autoCapitalize="words" testID="debt-person-name" />
          <AppTextField
            label={l10n.phoneOptional}
            value={phone}
            onChangeText={setPhone}
            keyboardType="phone-pad"
            testID="debt-person-phone"
          />
        </>
      )}
      <AppTextField
        label={l10n.amount}
        value={amount}
        onChangeText={setAmount}
        keyboardType="numeric"
        right={<TextInput.Affix text={currency} />}
        testID="debt-amount"
      />
      <DropDownField
        label={l10n.currency}
        icon="cash-multiple"
        options={accountCurrencies.map((code) => ({ value: code as string, label: code }))}
        value={currency}
        onChange={(code) => {
          setCurrency(code);
          // The account was picked while another currency was selected; clearing it keeps that
          // account from being sent with an amount in the new currency.
          setAccountId(null);
        }}
        testID="debt-currency"
        optionKey={(option) => option.value}
      />
      <DateButton
        value={date}
        onChange={setDate}
        label={(shown) => `${l10n.date}${l10n.totalSeparator}${shown ?? ''}`}
        testID="debt-date"
      />
      <DateButton
        value={due}
        onChange={setDue}
        from={date ?? undefined}
        openAfterDays={30}
        clearable
        label={(shown) => (shown === null ? l10n.dueDateOptional : l10n.dueOn(shown))}
        testID="debt-due"
      />
      <AppTextField label={l10n.note} value={notes} onChangeText={setNotes} testID="debt-notes" />
      <AccountChoice currency={currency} value={accountId} onChange={setAccountId} testID="debt-account" />
      <SheetSubmitButton busy={busy} label={l10n.save} onPress={submit} testID="debt-save" />
    </SheetForm>
  );
}
