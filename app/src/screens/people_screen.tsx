/*
 * Shows everyone the user lends to or borrows from, with the totals each way and a list that
 * switches between people, overdue debts and settled debts. Two cached queries feed it: people
 * gives the totals, the person rows and the loading state, while debts gives the rows of the other
 * two tabs. The rows are rebuilt on each render from those queries and the chosen tab, so no copy
 * of the records is kept in state. A tap on a row pushes the person's own screen, and the two
 * bottom buttons open a sheet for a new debt. Refreshing marks both queries stale together.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Button, Card, Icon, SegmentedButtons, Text } from 'react-native-paper';

import { BottomSheet } from '../components/bottom_sheet';
import { EmptyState, loadState, RecordListBody, useSnack } from '../components/record_list';
import { alignStart, ownIsolate, textStart, useLayoutDirection } from '../components/rtl';
import { TitleBar } from '../components/title_bar';
import { plexFont } from '../fonts';
import { useAppLocalizations } from '../l10n/app_localizations';
import type { ScreenProps } from '../navigation';
import { DebtCard } from '../people/debt_card';
import { DebtSheet } from '../people/debt_sheet';
import { totalsText } from '../people/money_lines';
import { peopleKeys, useDebts, usePeople } from '../people/queries';
import type { Balances, Debt, Direction, Person } from '../people/records';
import { appBarForeground, appColors, useAppTheme } from '../theme';

type Tab = 'people' | 'overdue' | 'settled';
/**
 * One list shows both sorts of record, so each row carries a kind. The key and the component to
 * draw are both chosen from it, and a new kind would have to be handled in both places.
 */
type Row = { kind: 'person'; person: Person } | { kind: 'debt'; debt: Debt };

/** What is owed each way, over everyone. */
export function BalancesCard({ totals, testID }: { totals: Balances; testID: string }) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const start = textStart(direction);
  // The card paints itself with primaryContainer, so its text takes the theme colour paired with
  // that background instead of the default text colour.
  const onContainer = colors.onPrimaryContainer;
  return (
    <Card mode="contained" style={[styles.summary, { backgroundColor: colors.primaryContainer }]} testID={testID}>
      <Card.Content style={styles.summaryContent}>
        <View style={styles.way}>
          <Text style={[start, { color: onContainer }]}>{l10n.owedToMe}</Text>
          <Text style={[alignStart(direction), styles.total, plexFont('600'), { color: onContainer }]} testID={`${testID}-owed-to-me`}>
            {totalsText(totals.owedToMe, direction)}
          </Text>
        </View>
        <View style={styles.way}>
          <Text style={[start, { color: onContainer }]}>{l10n.iOwe}</Text>
          <Text style={[alignStart(direction), styles.total, plexFont('600'), { color: onContainer }]} testID={`${testID}-i-owe`}>
            {totalsText(totals.iOwe, direction)}
          </Text>
        </View>
      </Card.Content>
    </Card>
  );
}

/**
 * The person's name is isolated before display, so a name written in the other direction does not
 * reorder the text around it. The two debt lines are independent: someone who owes and is owed
 * gets both.
 */
function PersonRow({ person, index, onOpen }: { person: Person; index: number; onOpen: () => void }) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const start = textStart(direction);
  // Settled means that no amounts are left either way. With one amount in owedToMe and none in
  // iOwe it is false, and only the income line is drawn; with both lists empty the "all settled"
  // line stands alone.
  const settled = person.owedToMe.length === 0 && person.iOwe.length === 0;
  return (
    <Card mode="elevated" style={styles.card} onPress={onOpen} testID={`person-row-${index}`}>
      <Card.Content style={styles.personContent}>
        <Icon source="account-circle-outline" size={32} color={colors.primary} />
        <View style={styles.personText}>
          <Text style={[start, plexFont('600'), styles.personName]} testID={`person-name-${index}`}>
            {ownIsolate(person.name, direction)}
          </Text>
          {settled && <Text style={[start, { color: appColors.muted }]}>{l10n.allSettled}</Text>}
          {person.owedToMe.length > 0 && (
            <Text style={[start, { color: appColors.income }]} testID={`person-owes-you-${index}`}>
              {l10n.personOwesYou(totalsText(person.owedToMe, direction))}
            </Text>
          )}
          {person.iOwe.length > 0 && (
            <Text style={[start, { color: colors.error }]} testID={`person-you-owe-${index}`}>
              {l10n.youOwePerson(totalsText(person.iOwe, direction))}
            </Text>
          )}
        </View>
        {person.overdue > 0 && (
          <View style={[styles.badge, { backgroundColor: colors.error }]} testID={`person-overdue-${index}`}>
            <Text style={[styles.badgeText, plexFont('600')]}>{l10n.overdue}</Text>
          </View>
        )}
      </Card.Content>
    </Card>
  );
}

export function PeopleScreen({ navigation }: ScreenProps<'People'>) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const client = useQueryClient();
  const people = usePeople();
  const debts = useDebts();
  const [tab, setTab] = useState<Tab>('people');
  // The direction of the debt being entered, or null while the sheet is closed.
  const [sheet, setSheet] = useState<Direction | null>(null);
  // Outlives the closing of the sheet. The form below is rendered even when sheet is null and
  // still needs a direction, so it reads this value and does not change its wording as the sheet
  // goes away.
  const [lastSheet, setLastSheet] = useState<Direction>('lent');
  // Each opening starts a fresh form.
  const [opened, setOpened] = useState(0);
  // The same snackbar element is placed either on the screen or inside the open sheet, depending
  // on sheet, so a message from a failed save appears with the form that caused it and is not
  // drawn twice.
  const { showSnack, snackbar } = useSnack('people-snackbar');
  // Invalidating makes the mounted queries fetch again. Both keys are needed because the totals
  // come from one query and the debt rows from the other; the promises are not awaited, as the new
  // data arrives through the hooks.
  const refresh = () => {
    for (const queryKey of [peopleKeys.people, peopleKeys.debts]) void client.invalidateQueries({ queryKey });
  };

  // The counter is the form's React key, so raising it discards the earlier form with whatever was
  // typed. Opening "lent" and then "borrowed" takes it from 0 to 1 to 2, and each step mounts a
  // new form. Dismissing leaves the counter alone.
  const open = (next: Direction) => {
    setLastSheet(next);
    setOpened((n) => n + 1);
    setSheet(next);
  };

  // Loading, failure and success of the whole list follow the people query alone.
  const state = loadState(people);
  const debtList = debts.data?.debts ?? [];
  // On the debt tabs a single flag decides. A debt that is neither overdue nor settled is on
  // neither of them and is reached through its person instead.
  const rows: Row[] =
    tab === 'people'
      ? (people.data?.people ?? []).map((person) => ({ kind: 'person', person }))
      : debtList.filter((debt) => (tab === 'overdue' ? debt.overdue : debt.settled)).map((debt) => ({ kind: 'debt', debt }));

  // Depends on navigation alone because the row brings everything else with it; switching tabs
  // therefore keeps the same function. Debt cards get just onOpen here, and the other debt actions
  // are wired up on the person's screen, where this leads by personId.
  const renderItem = useCallback(
    (row: Row, index: number) =>
      row.kind === 'person' ? (
        <PersonRow person={row.person} index={index} onOpen={() => navigation.push('Person', { id: row.person.id })} />
      ) : (
        <DebtCard
          debt={row.debt}
          index={index}
          showPerson
          actions={{ onOpen: () => navigation.push('Person', { id: row.debt.personId }) }}
        />
      ),
    [navigation],
  );

  // The totals exist only once the people query has succeeded, so the card and the tabs stay away
  // until then. They belong to the list's header, which keeps the tabs reachable when the chosen
  // tab has no rows.
  const header =
    state.status === 'done' ? (
      <View style={styles.header}>
        <BalancesCard totals={state.data.totals} testID="people-totals" />
        <SegmentedButtons
          value={tab}
          onValueChange={(value) => setTab(value as Tab)}
          buttons={[
            { value: 'people', label: l10n.peopleTab, testID: 'people-tab-people' },
            { value: 'overdue', label: l10n.overdue, testID: 'people-tab-overdue' },
            { value: 'settled', label: l10n.settled, testID: 'people-tab-settled' },
          ]}
        />
      </View>
    ) : undefined;

  // Used as the hint of the empty state. The people tab adds a title above it, while the other two
  // show this sentence alone.
  const emptyText = tab === 'people' ? l10n.noPeopleHint : tab === 'overdue' ? l10n.noOverdue : l10n.noSettled;

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="people-screen">
      <TitleBar title={l10n.peopleAndDebts} direction={direction} onBack={() => navigation.goBack()} backTestID="people-back">
        <Appbar.Action
          icon="account-group-outline"
          color={appBarForeground}
          onPress={() => navigation.push('Tontines')}
          accessibilityLabel={l10n.tontines}
          testID="people-tontines"
        />
        <Appbar.Action
          icon="refresh"
          color={appBarForeground}
          onPress={refresh}
          accessibilityLabel={l10n.a11yRefresh}
          testID="people-refresh"
        />
      </TitleBar>
      <RecordListBody
        state={state.status === 'done' ? { status: 'done', data: rows } : state}
        idOf={(row) => (row.kind === 'person' ? row.person.id : row.debt.id)}
        testID="people"
        gap={10}
        header={header}
        onRefresh={refresh}
        empty={
          <EmptyState
            icon={<Icon source="handshake-outline" size={56} color={colors.outline} />}
            title={tab === 'people' ? l10n.noPeople : undefined}
            hint={emptyText}
          />
        }
        renderItem={renderItem}
      />
      <View style={[styles.bottom, { backgroundColor: colors.background }]}>
        <Button mode="contained" icon="arrow-top-right" style={styles.grow} onPress={() => open('lent')} testID="people-lent">
          {l10n.iLent}
        </Button>
        <Button
          mode="contained-tonal"
          icon="arrow-bottom-left"
          style={styles.grow}
          onPress={() => open('borrowed')}
          testID="people-borrowed"
        >
          {l10n.iBorrowed}
        </Button>
      </View>
      {sheet === null && snackbar}
      <BottomSheet
        visible={sheet !== null}
        onDismiss={() => setSheet(null)}
        snackbar={sheet !== null ? snackbar : undefined}
        testID="debt-sheet"
      >
        <DebtSheet
          key={opened}
          direction={lastSheet}
          personId={null}
          onDone={(shown) => {
            // The form reports through this flag whether the sheet should go; on false the sheet
            // state is left as it is.
            if (shown) setSheet(null);
          }}
          onFailed={showSnack}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The two balances sit side by side when the card's content is at least 296 wide (140 + 16 + 140)
 * and wrap onto two lines below that. flexGrow then shares out the spare width. The badge's radius
 * is far larger than its height, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { gap: 12, marginBottom: 12 },
  summary: { borderRadius: 16 },
  summaryContent: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  way: { flexGrow: 1, flexBasis: 140, gap: 4 },
  total: { fontSize: 18 },
  card: { borderRadius: 14 },
  personContent: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  personText: { flex: 1, gap: 2 },
  personName: { fontSize: 16 },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  badgeText: { fontSize: 12, lineHeight: 18, color: appColors.white },
  bottom: { flexDirection: 'row', gap: 12, padding: 12, flexWrap: 'wrap' },
  grow: { flexGrow: 1 },
});
