/*
 * Collects what a new savings group needs and sends it as a single create call. All input lives in
 * local state, and the member list holds drafts whose order on screen is the order that gets sent.
 * The picker and the name field both feed addMember, which appends to that list, while the row
 * buttons reorder or remove entries. Submitting checks the fields, turns the drafts into ids plus
 * a separate list of new names, and hands the call to the sheet's run helper, which also supplies
 * the busy flag for the submit button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, SegmentedButtons, Text, TextInput } from 'react-native-paper';

import { AppTextField } from '../components/app_text_field';
import { DropDownField } from '../components/drop_down_field';
import { ownIsolate, textStart, useLayoutDirection } from '../components/rtl';
import { SheetForm, type SheetOutcome, SheetSubmitButton, SheetTitle, useSheetCall } from '../components/sheet_form';
import { useAppLocalizations } from '../l10n/app_localizations';
import { accountCurrencies } from '../screens/add_account_screen';
import { parseDecimal } from '../utils';
import { AccountChoice } from './account_choice';
import { DateButton, isoDay } from './date_button';
import { useCreateTontine, usePeople } from './queries';

/** A member in the list being made: the user, someone known, or someone new by name. */
type Draft = { kind: 'me' } | { kind: 'known'; id: string; name: string } | { kind: 'new'; name: string };

/**
 * Shares the drop-down with the ids of known people, so it must never equal one of them: addMember
 * tests for it first and would treat that person as a new name.
 */
const PICK_NEW = 'new';

export function TontineSheet(outcome: SheetOutcome) {
  const l10n = useAppLocalizations();
  const direction = useLayoutDirection();
  const { busy, run } = useSheetCall(outcome);
  const create = useCreateTontine();
  const people = usePeople();
  const [name, setName] = useState('');
  const [contribution, setContribution] = useState('');
  const [currency, setCurrency] = useState<string>('XOF');
  const [period, setPeriod] = useState<'weekly' | 'monthly'>('monthly');
  // Starts on today's day, but the state may also hold null, which submit refuses.
  const [startDate, setStartDate] = useState<string | null>(isoDay(new Date()));
  const [order, setOrder] = useState<'fixed' | 'drawn'>('fixed');
  const [accountId, setAccountId] = useState<string | null>(null);
  // The user is in the list from the start. The row for 'me' gets no remove button and addMember
  // only appends the other two kinds, so the list is never empty and holds the user exactly once.
  const [members, setMembers] = useState<Draft[]>([{ kind: 'me' }]);
  const [pick, setPick] = useState<string>(PICK_NEW);
  const [newName, setNewName] = useState('');

  // Derived on each render rather than stored, so removing a known member puts that person back
  // among the options at once. Only ids are compared: two new members may carry the same name, or
  // the name of someone known.
  const chosen = new Set(members.flatMap((m) => (m.kind === 'known' ? [m.id] : [])));
  const available = (people.data?.people ?? []).filter((p) => !chosen.has(p.id));
  const label = (m: Draft) => (m.kind === 'me' ? l10n.me : m.name);

  // Adds whichever kind the picker currently stands for. A blank new name is ignored, and a name
  // is trimmed before it is stored. The name field is emptied afterwards, ready for the next
  // person.
  const addMember = () => {
    if (pick === PICK_NEW) {
      const trimmed = newName.trim();
      if (trimmed === '') return;
      setMembers((list) => [...list, { kind: 'new', name: trimmed }]);
      setNewName('');
      return;
    }
    // Looking in the filtered list means a pick that is no longer on offer adds nothing.
    const person = available.find((p) => p.id === pick);
    if (person === undefined) return;
    setMembers((list) => [...list, { kind: 'known', id: person.id, name: person.name }]);
    // The person just added drops out of the options, so the picker has to leave that id; going
    // back to the new-person choice also brings the name field back.
    setPick(PICK_NEW);
  };
  // With [me, A, B] and index 2, B is taken out to leave [me, A] and put back at 1, giving [me, B,
  // A]. Index 0 must not be passed: splice would then insert at -1, counted from the end. The
  // arrow is therefore rendered only for later rows.
  const moveUp = (index: number) =>
    setMembers((list) => {
      // splice changes an array in place, so it works on a copy and the previous state stays
      // untouched.
      const next = [...list];
      const [item] = next.splice(index, 1);
      if (item !== undefined) next.splice(index - 1, 0, item);
      return next;
    });

  const submit = () => {
    const value = parseDecimal(contribution);
    // Any unmet condition ends the submit before a call is made. Since the user is always a
    // member, a minimum of two means at least one other person.
    if (name.trim() === '' || value === null || value <= 0 || startDate === null || members.length < 2) return;
    const newPeople: string[] = [];
    // Keeps the list order while moving new names into their own array. [me, known p7, new Awa,
    // new Binta] becomes ['me', 'p7', 'new:0', 'new:1'] with newPeople ['Awa', 'Binta'].
    const ids = members.map((m) => {
      if (m.kind === 'me') return 'me';
      if (m.kind === 'known') return m.id;
      newPeople.push(m.name);
      // The name has already been pushed, so the last index is the position of this very name.
      return `new:${newPeople.length - 1}`;
    });
    void run(() =>
      create.mutateAsync({
        name: name.trim(),
        contribution: value,
        currency,
        period,
        startDate,
        order,
        members: ids,
        newPeople,
        accountId,
      }),
    );
  };

  const start = textStart(direction);
  return (
    <SheetForm>
      <SheetTitle>{l10n.newTontine}</SheetTitle>
      <AppTextField label={l10n.groupName} value={name} onChangeText={setName} autoCapitalize="sentences" testID="tontine-name" />
      <AppTextField
        label={l10n.contribution}
        value={contribution}
        onChangeText={setContribution}
        keyboardType="numeric"
        right={<TextInput.Affix text={currency} />}
        testID="tontine-contribution"
      />
      <DropDownField
        label={l10n.currency}
        icon="cash-multiple"
        options={accountCurrencies.map((code) => ({ value: code as string, label: code }))}
        value={currency}
        onChange={(code) => {
          setCurrency(code);
          // The account was picked under the previous currency, and AccountChoice is given the
          // currency too; clearing it keeps an account chosen for XOF from being sent with a group
          // in EUR.
          setAccountId(null);
        }}
        testID="tontine-currency"
        optionKey={(option) => option.value}
      />
      <SegmentedButtons
        value={period}
        onValueChange={(value) => setPeriod(value === 'weekly' ? 'weekly' : 'monthly')}
        buttons={[
          { value: 'weekly', label: l10n.weeklyFull, testID: 'tontine-weekly' },
          { value: 'monthly', label: l10n.monthly, testID: 'tontine-monthly' },
        ]}
      />
      <DateButton
        value={startDate}
        onChange={setStartDate}
        label={(shown) => `${l10n.startDate}${l10n.totalSeparator}${shown ?? ''}`}
        testID="tontine-start"
      />
      <Text variant="titleSmall" style={start}>
        {`${l10n.members} (${members.length})`}
      </Text>
      {members.map((member, index) => (
        <View key={member.kind === 'me' ? 'me' : member.kind === 'known' ? member.id : `new-${index}`} style={styles.memberRow}>
          <Text style={[start, styles.memberName]} testID={`tontine-member-${index}`}>
            {`${index + 1}. ${ownIsolate(label(member), direction)}`}
          </Text>
          {index > 0 && (
            <IconButton
              icon="arrow-up"
              size={20}
              onPress={() => moveUp(index)}
              accessibilityLabel={l10n.a11yMoveUp(label(member))}
              testID={`tontine-member-up-${index}`}
            />
          )}
          {member.kind !== 'me' && (
            <IconButton
              icon="close"
              size={20}
              onPress={() => setMembers((list) => list.filter((_, i) => i !== index))}
              accessibilityLabel={l10n.a11yDeleteNamed(label(member))}
              testID={`tontine-member-remove-${index}`}
            />
          )}
        </View>
      ))}
      <DropDownField
        label={l10n.addMember}
        icon="account-plus-outline"
        options={[...available.map((p) => ({ value: p.id, label: p.name })), { value: PICK_NEW, label: l10n.newPerson }]}
        value={pick}
        onChange={setPick}
        testID="tontine-pick"
        optionKey={(option, index) => (option.value === PICK_NEW ? 'new' : String(index))}
      />
      {pick === PICK_NEW && (
        <AppTextField
          label={l10n.name}
          value={newName}
          onChangeText={setNewName}
          autoCapitalize="words"
          onSubmitEditing={addMember}
          testID="tontine-new-member"
          right={<TextInput.Icon icon="plus" onPress={addMember} accessibilityLabel={l10n.addMember} testID="tontine-add-member" />}
        />
      )}
      {pick !== PICK_NEW && (
        <IconButton icon="plus" mode="contained" onPress={addMember} accessibilityLabel={l10n.addMember} testID="tontine-add-member" />
      )}
      <Text variant="titleSmall" style={start}>
        {l10n.payoutOrder}
      </Text>
      <SegmentedButtons
        value={order}
        onValueChange={(value) => setOrder(value === 'drawn' ? 'drawn' : 'fixed')}
        buttons={[
          { value: 'fixed', label: l10n.orderAsListed, testID: 'tontine-order-fixed' },
          { value: 'drawn', label: l10n.orderDrawn, testID: 'tontine-order-drawn' },
        ]}
      />
      <AccountChoice currency={currency} value={accountId} onChange={setAccountId} testID="tontine-account" />
      <SheetSubmitButton busy={busy} label={l10n.createTheGroup} onPress={submit} testID="tontine-create" />
    </SheetForm>
  );
}

/**
 * The name takes all the free width of its row, which pushes the arrow and the remove button to
 * the far end.
 */
const styles = StyleSheet.create({
  memberRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  memberName: { flex: 1 },
});
