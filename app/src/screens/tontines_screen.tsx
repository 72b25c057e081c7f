/*
 * Shows the tontines as a list of cards, with a button that opens a sheet for adding another. The
 * query result from useTontines goes through loadState into RecordListBody, which draws a
 * TontineCard for a record; pressing the card pushes the 'Tontine' route with that record's id.
 * The app bar action and the list share one refresh, which works by invalidating cached queries
 * and not by fetching directly. The sheet's visibility and the place where snackbars appear both
 * hang on the same open flag.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Card, FAB, Icon, Text } from 'react-native-paper';

import { BottomSheet } from '../components/bottom_sheet';
import { EmptyState, loadState, RecordListBody, useSnack } from '../components/record_list';
import { ltrIsolate, ownIsolate, textStart, useLayoutDirection } from '../components/rtl';
import { useLargeText } from '../components/text_scale';
import { TitleBar } from '../components/title_bar';
import { plexFont } from '../fonts';
import { useAppLocalizations } from '../l10n/app_localizations';
import type { ScreenProps } from '../navigation';
import { peopleKeys, useTontines } from '../people/queries';
import type { Tontine } from '../people/records';
import { memberName } from '../people/texts';
import { TontineSheet } from '../people/tontine_sheet';
import { appBarForeground, appColors, useAppTheme } from '../theme';
import { money } from '../utils';

/**
 * Derives what it shows from the tontine alone and keeps no state. The round line and the late
 * line are each left out when there is nothing to say, so a card can be two to four lines high.
 */
function TontineCard({ tontine, index, onOpen }: { tontine: Tontine; index: number; onOpen: () => void }) {
  const l10n = useAppLocalizations();
  const direction = useLayoutDirection();
  const start = textStart(direction);
  const amount = ltrIsolate(money(tontine.contribution, tontine.currency), direction);
  // Rounds are matched by their number, not by array position. When no round carries currentRound,
  // the result is undefined and the card drops the round line.
  const round = tontine.rounds.find((r) => r.number === tontine.currentRound);
  // The beneficiary may be missing from the members even when the round exists; memberName is then
  // given undefined and supplies the text for that case.
  const turn = round === undefined ? undefined : tontine.members.find((m) => m.id === round.beneficiaryId);
  // Adds up the late entries of every round, not just the current one: rounds with 2, 0 and 1 late
  // entries give 3. Only whether the sum is above zero matters below, as the card shows a label
  // without the count.
  const late = tontine.rounds.reduce((sum, r) => sum + r.late.length, 0);
  return (
    <Card mode="elevated" style={styles.card} onPress={onOpen} testID={`tontine-card-${index}`}>
      <Card.Content style={styles.content}>
        <Text style={[start, plexFont('600'), styles.name]} testID={`tontine-card-name-${index}`}>
          {ownIsolate(tontine.name, direction)}
        </Text>
        <Text style={start}>{tontine.period === 'weekly' ? l10n.contributionWeekly(amount) : l10n.contributionMonthly(amount)}</Text>
        {round !== undefined && (
          <Text style={[start, { color: appColors.muted }]} testID={`tontine-card-round-${index}`}>
            {`${l10n.roundOf(String(round.number), String(tontine.members.length))} · ${l10n.turnOf(ownIsolate(memberName(turn, l10n), direction))}`}
          </Text>
        )}
        {late > 0 && (
          <Text style={[start, { color: appColors.signInError }]} testID={`tontine-card-late-${index}`}>
            {l10n.late}
          </Text>
        )}
      </Card.Content>
    </Card>
  );
}

export function TontinesScreen({ navigation }: ScreenProps<'Tontines'>) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const largeText = useLargeText();
  const client = useQueryClient();
  const tontines = useTontines();
  const [open, setOpen] = useState(false);
  // Counts how often the sheet was opened and serves as the key of TontineSheet. A changed key
  // makes React mount a new form, so nothing typed during an earlier opening is carried over.
  const [opened, setOpened] = useState(0);
  // The one snackbar is drawn inside the sheet while it is open and on the screen otherwise, never
  // in both places at once.
  const { showSnack, snackbar } = useSnack('tontines-snackbar');
  const refresh = () => void client.invalidateQueries({ queryKey: peopleKeys.tontines });
  // Kept stable between renders, so opening or closing the sheet does not hand the list a new
  // renderItem.
  const renderItem = useCallback(
    (tontine: Tontine, index: number) => (
      <TontineCard tontine={tontine} index={index} onOpen={() => navigation.push('Tontine', { id: tontine.id })} />
    ),
    [navigation],
  );
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="tontines-screen">
      <TitleBar title={l10n.tontines} direction={direction} onBack={() => navigation.goBack()} backTestID="tontines-back">
        <Appbar.Action
          icon="refresh"
          color={appBarForeground}
          onPress={refresh}
          accessibilityLabel={l10n.a11yRefresh}
          testID="tontines-refresh"
        />
      </TitleBar>
      <RecordListBody
        state={loadState(tontines)}
        idOf={(tontine) => tontine.id}
        testID="tontines"
        gap={10}
        onRefresh={refresh}
        empty={
          <EmptyState
            icon={<Icon source="account-group-outline" size={56} color={colors.outline} />}
            title={l10n.noTontine}
            hint={l10n.noTontineHint}
          />
        }
        renderItem={renderItem}
      />
      <FAB
        icon="plus"
        label={largeText ? undefined : l10n.newTontine}
        accessibilityLabel={largeText ? l10n.newTontine : undefined}
        onPress={() => {
          // The key changes in the same update that shows the sheet, so the fresh form is there
          // from its first visible frame.
          setOpened((n) => n + 1);
          setOpen(true);
        }}
        style={styles.fab}
        testID="tontines-add"
      />
      {!open && snackbar}
      <BottomSheet visible={open} onDismiss={() => setOpen(false)} snackbar={open ? snackbar : undefined} testID="tontine-sheet">
        <TontineSheet
          key={opened}
          onDone={(shown) => {
            // The sheet closes only when the form reports a truthy value; with a falsy one it
            // stays open.
            if (shown) setOpen(false);
          }}
          onFailed={showSnack}
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { borderRadius: 16 },
  content: { gap: 4 },
  name: { fontSize: 16 },
  fab: { position: 'absolute', end: 16, bottom: 16 },
});
