/*
 * Shows one person's debts, open ones first and settled ones after, and lets the user add, repay,
 * remind about or delete them. The person and the debts are picked by the route's id out of the
 * same queries that feed the list of people, so nothing is fetched for this person alone. Every
 * form shares one bottom sheet, whose content follows the last sheet asked for. Deletions go
 * through a confirm dialog first, and their failures end in the snackbar.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';

import { BottomSheet } from '../components/bottom_sheet';
import { ConfirmDialog } from '../components/confirm_dialog';
import { useSnack } from '../components/record_list';
import { ltrIsolate, textStart, useLayoutDirection } from '../components/rtl';
import { TitleBar } from '../components/title_bar';
import { useAppLocalizations } from '../l10n/app_localizations';
import { useAppLanguage } from '../locale_controller';
import type { ScreenProps } from '../navigation';
import { DebtCard } from '../people/debt_card';
import { DebtSheet } from '../people/debt_sheet';
import { peopleKeys, useDebts, useDeleteDebt, useDeletePerson, usePeople } from '../people/queries';
import type { Debt, Direction } from '../people/records';
import { RepaymentSheet } from '../people/repayment_sheet';
import { ShareSheet } from '../people/share_sheet';
import { reminderText } from '../people/texts';
import { errorDisplayText } from '../services/errors';
import { appBarForeground, appColors, useAppTheme } from '../theme';

/**
 * The repay and remind sheets hold the debt as it was when tapped, so a refetch during the visit
 * does not change the record under an open form.
 */
type Sheet = { kind: 'debt'; direction: Direction } | { kind: 'repay'; debt: Debt } | { kind: 'remind'; debt: Debt };

/** One person: what is open each way, the settled history, and the actions on each debt. */
export function PersonScreen({ navigation, route }: ScreenProps<'Person'>) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const language = useAppLanguage();
  const client = useQueryClient();
  const people = usePeople();
  const debts = useDebts();
  const removeDebt = useDeleteDebt();
  const removePerson = useDeletePerson();
  const { showSnack, snackbar } = useSnack('person-snackbar');
  const [sheet, setSheet] = useState<Sheet | null>(null);
  // What the sheet draws, kept after sheet turns null so that the content stays in place while it
  // closes. The starting value only gives the hidden sheet a valid body before the first opening.
  const [lastSheet, setLastSheet] = useState<Sheet>({ kind: 'debt', direction: 'lent' });
  const [opened, setOpened] = useState(0);
  // One dialog serves both deletions: a debt means that debt, 'person' means the person on this
  // screen, and null keeps the dialog closed.
  const [askDelete, setAskDelete] = useState<Debt | 'person' | null>(null);
  const id = route.params.id;
  // Undefined until the people query has data, and also when the id is not in the list, for
  // instance after the person was deleted. The title then falls back to a general word and the
  // phone line is dropped.
  const person = people.data?.people.find((p) => p.id === id);
  const own = (debts.data?.debts ?? []).filter((debt) => debt.personId === id);
  const open = own.filter((debt) => !debt.settled);
  const settled = own.filter((debt) => debt.settled);

  // Every sheet must be opened through here: setting sheet alone would show the previous content,
  // and leaving the counter unchanged would bring back an earlier form with its old input.
  const show = (next: Sheet) => {
    setLastSheet(next);
    setOpened((n) => n + 1);
    setSheet(next);
  };
  const refresh = () => {
    for (const queryKey of [peopleKeys.people, peopleKeys.debts]) void client.invalidateQueries({ queryKey });
  };
  // Handed to both the debt and the repayment form, so they close the sheet and report failures in
  // the same way. The reminder does not use it and closes through its own onSent.
  const outcome = {
    onDone: (shown: boolean) => {
      if (shown) setSheet(null);
    },
    onFailed: showSnack,
  };
  // Closes the dialog before the request starts, so the outcome is seen on the screen itself and
  // the dialog cannot confirm the same target again.
  const confirmDelete = () => {
    const target = askDelete;
    setAskDelete(null);
    if (target === null) return;
    // Going back is chained to the person's deletion because this screen has nothing left to show
    // after it; when the request fails, the user stays. Deleting a debt does not navigate.
    const call = target === 'person' ? removePerson.mutateAsync(id).then(() => navigation.goBack()) : removeDebt.mutateAsync(target.id);
    // Both requests end in this one handler. Without it a failed deletion would become an
    // unhandled rejection and the user would see nothing.
    call.catch((error: unknown) => showSnack(errorDisplayText(error)));
  };

  // The index numbers the cards across both groups, so they don't clash. With 2 open and 3 settled
  // debts, the open cards get 0 and 1 and the settled ones 2, 3 and 4.
  const card = (debt: Debt, index: number) => (
    <DebtCard
      key={debt.id}
      debt={debt}
      index={index}
      showPerson={false}
      actions={{
        onRepay: () => show({ kind: 'repay', debt }),
        // The reminder should use the name as the people query now has it, so a copy of the debt
        // is given that name; the debt's own personName serves when the person is not loaded. The
        // cached record is not altered.
        onRemind: () => show({ kind: 'remind', debt: { ...debt, personName: person?.name ?? debt.personName } }),
        // Only asks the question; the request is sent from confirmDelete.
        onDelete: () => setAskDelete(debt),
      }}
    />
  );

  let body;
  // Chosen from lastSheet and not from sheet, which is null during closing. The key remounts the
  // form at each opening.
  if (lastSheet.kind === 'debt') body = <DebtSheet key={opened} direction={lastSheet.direction} personId={id} {...outcome} />;
  else if (lastSheet.kind === 'repay') body = <RepaymentSheet key={opened} debt={lastSheet.debt} {...outcome} />;
  else
    body = (
      <ShareSheet
        title={l10n.remind}
        text={reminderText(lastSheet.debt, l10n, language)}
        phone={person?.phone ?? null}
        onSent={() => setSheet(null)}
        testID="reminder"
      />
    );

  const start = textStart(direction);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="person-screen">
      <TitleBar title={person?.name ?? l10n.person} direction={direction} onBack={() => navigation.goBack()} backTestID="person-back">
        {own.length === 0 && person !== undefined && (
          <Appbar.Action
            icon="delete-outline"
            color={appBarForeground}
            onPress={() => setAskDelete('person')}
            accessibilityLabel={l10n.a11yDeleteNamed(person.name)}
            testID="person-delete"
          />
        )}
        <Appbar.Action
          icon="refresh"
          color={appBarForeground}
          onPress={refresh}
          accessibilityLabel={l10n.a11yRefresh}
          testID="person-refresh"
        />
      </TitleBar>
      <ScrollView contentContainerStyle={styles.body} testID="person-list">
        {person?.phone ? <Text style={[start, { color: appColors.muted }]}>{ltrIsolate(person.phone, direction)}</Text> : null}
        {open.map(card)}
        {open.length === 0 && (
          <Text style={[start, { color: appColors.muted }]} testID="person-all-settled">
            {l10n.allSettled}
          </Text>
        )}
        {settled.length > 0 && (
          <Text variant="titleMedium" style={[start, styles.section]}>
            {l10n.settled}
          </Text>
        )}
        {settled.map((debt, index) => card(debt, open.length + index))}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          mode="contained"
          icon="arrow-top-right"
          style={styles.grow}
          onPress={() => show({ kind: 'debt', direction: 'lent' })}
          testID="person-lent"
        >
          {l10n.iLent}
        </Button>
        <Button
          mode="contained-tonal"
          icon="arrow-bottom-left"
          style={styles.grow}
          onPress={() => show({ kind: 'debt', direction: 'borrowed' })}
          testID="person-borrowed"
        >
          {l10n.iBorrowed}
        </Button>
      </View>
      {sheet === null && snackbar}
      <BottomSheet
        visible={sheet !== null}
        onDismiss={() => setSheet(null)}
        snackbar={sheet !== null ? snackbar : undefined}
        testID="person-sheet"
      >
        {body}
      </BottomSheet>
      <ConfirmDialog
        question={askDelete === null ? null : l10n.deleteForGoodQuestion}
        confirmLabel={l10n.deleteForGood}
        onDismiss={() => setAskDelete(null)}
        onConfirm={confirmDelete}
        testID="person-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 10 },
  section: { marginTop: 12 },
  bottom: { flexDirection: 'row', gap: 12, padding: 12, flexWrap: 'wrap' },
  grow: { flexGrow: 1 },
});
