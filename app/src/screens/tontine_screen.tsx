/*
 * Shows one tontine, found by the route's id in the loaded list: its terms, the user's position
 * over the cycle, and a card for each round. One round is open at a time, and its ticks record or
 * take back contributions and the payout. The ticks are drawn from the loaded data, never from
 * local state, so a tap changes the screen only through the payment mutation and the data that
 * follows. RoundCard sends that mutation itself and hands failures up as text, which the screen
 * shows in its snackbar. The screen also owns the share sheet and the delete confirmation.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Card, Icon, Text, TouchableRipple } from 'react-native-paper';

import { BottomSheet } from '../components/bottom_sheet';
import { ConfirmDialog } from '../components/confirm_dialog';
import { loadState, useSnack } from '../components/record_list';
import { alignStart, ltrIsolate, ownIsolate, textStart, useLayoutDirection } from '../components/rtl';
import { TitleBar } from '../components/title_bar';
import { plexFont } from '../fonts';
import { useAppLocalizations } from '../l10n/app_localizations';
import { useAppLanguage } from '../locale_controller';
import type { ScreenProps } from '../navigation';
import { useDeleteTontine, useTontinePayment, useTontines } from '../people/queries';
import type { Round, Tontine } from '../people/records';
import { ShareSheet } from '../people/share_sheet';
import { dayText, memberName, statementText } from '../people/texts';
import { errorDisplayText } from '../services/errors';
import { appBarForeground, appColors, useAppTheme } from '../theme';
import { money } from '../utils';

/** A tickable line; its state is announced as a checkbox's (Paper's own item does not say it on the web). */
function TickRow({
  label,
  checked,
  onPress,
  accessibilityLabel,
  colour,
  testID,
}: {
  label: string;
  /**
   * Drawn as given: the row does not flip it on a press, so a change that fails leaves no wrong
   * tick behind.
   */
  checked: boolean;
  onPress: () => void;
  /**
   * Separate from the label, because the visible text can carry an addition such as the late mark,
   * while this names what the tick stands for.
   */
  accessibilityLabel: string;
  /**
   * When left out, the text keeps its default colour.
   */
  colour?: string;
  testID: string;
}) {
  const direction = useLayoutDirection();
  const { colors } = useAppTheme();
  return (
    <TouchableRipple
      onPress={onPress}
      role="checkbox"
      aria-checked={checked}
      aria-label={accessibilityLabel}
      style={styles.tick}
      testID={testID}
    >
      <View style={styles.tickRow}>
        <Icon source={checked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={checked ? colors.primary : colors.outline} />
        <Text style={[textStart(direction), styles.tickLabel, colour !== undefined && { color: colour }]}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * Everything shown is derived from the tontine and the round; whether the card is open is decided
 * by the parent. Names of late members are isolated one by one before they are joined, so a name
 * in the other writing direction does not disturb its neighbours or the commas.
 */
function RoundCard({
  tontine,
  round,
  expanded,
  onToggle,
  onFailed,
}: {
  tontine: Tontine;
  round: Round;
  expanded: boolean;
  /**
   * Called on a press of the head, whether the card is open or not.
   */
  onToggle: () => void;
  /**
   * Receives text ready for display, not the error itself.
   */
  onFailed: (text: string) => void;
}) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const language = useAppLanguage();
  // Each card has its own mutation, so a payment under way blocks the ticks of this round only.
  const pay = useTontinePayment();
  const start = textStart(direction);
  // Used both as the number of rounds in the title and as the number of contributions due in the
  // paid count.
  const total = tontine.members.length;
  // Undefined if no member has that id; memberName is called with it either way.
  const beneficiary = tontine.members.find((m) => m.id === round.beneficiaryId);
  const current = round.number === tontine.currentRound;
  // The kind is part of the match because the beneficiary can have both a contribution and a
  // payout in the same round. Gives null when no such payment is recorded.
  const paymentOf = (memberId: string, kind: 'contribution' | 'payout') =>
    tontine.payments.find((p) => p.round === round.number && p.memberId === memberId && p.kind === kind)?.id ?? null;
  // One function for ticking and unticking: the payment's id is passed when one exists and null
  // when not, and nothing else in the call tells the two apart.
  const toggle = (memberId: string, kind: 'contribution' | 'payout') => {
    // Until the first change is finished the payments may still be the old ones, so a second tap
    // would look up an outdated id. It is dropped, not queued.
    if (pay.isPending) return;
    // mutateAsync rejects on failure, so the catch is needed to avoid an unhandled rejection as
    // well as to report the error.
    pay
      .mutateAsync({ tontineId: tontine.id, round: round.number, memberId, kind, paymentId: paymentOf(memberId, kind) })
      .catch((error: unknown) => onFailed(errorDisplayText(error)));
  };
  const n = round.number;
  return (
    <Card
      mode={current ? 'contained' : 'elevated'}
      style={[styles.card, current && { backgroundColor: colors.primaryContainer }]}
      testID={`round-${n}`}
    >
      <Card.Content style={styles.content}>
        {/* The round's lines open it; its ticks sit beside them, not inside. */}
        <TouchableRipple
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          style={styles.roundHead}
          testID={`round-${n}-head`}
        >
          <View style={styles.content}>
            <Text style={[start, plexFont('600')]} testID={`round-${n}-title`}>
              {`${l10n.roundOf(String(n), String(total))} · ${ownIsolate(dayText(round.date, language), direction)}`}
            </Text>
            <Text style={start} testID={`round-${n}-turn`}>
              {l10n.turnOf(ownIsolate(memberName(beneficiary, l10n), direction))}
            </Text>
            <Text style={[start, { color: appColors.muted }]} testID={`round-${n}-count`}>
              {`${l10n.paidCount(String(round.paid.length), String(total))} · ${l10n.pot}${l10n.totalSeparator}${ltrIsolate(money(round.pot, tontine.currency), direction)}`}
            </Text>
            {round.late.length > 0 && (
              <Text style={[start, { color: appColors.signInError }]} testID={`round-${n}-late`}>
                {l10n.lateMembers(
                  round.late
                    .map((id) =>
                      ownIsolate(
                        memberName(
                          tontine.members.find((m) => m.id === id),
                          l10n,
                        ),
                        direction,
                      ),
                    )
                    .join(', '),
                )}
              </Text>
            )}
          </View>
        </TouchableRipple>
        {expanded && (
          <View testID={`round-${n}-members`}>
            {tontine.members.map((member) => {
              // The plain name, reused for the label and the spoken text; only the label gets the
              // late mark.
              const name = memberName(member, l10n);
              // Lateness is written into the label as well as coloured, so it does not depend on
              // colour alone.
              const late = round.late.includes(member.id);
              return (
                <TickRow
                  key={member.id}
                  label={late ? `${name} · ${l10n.late}` : name}
                  checked={round.paid.includes(member.id)}
                  onPress={() => toggle(member.id, 'contribution')}
                  accessibilityLabel={l10n.a11yPaidBy(name)}
                  colour={late ? appColors.signInError : undefined}
                  testID={`round-${n}-paid-${member.position}`}
                />
              );
            })}
            <TickRow
              label={l10n.potPaidOut}
              checked={round.paidOut}
              onPress={() => toggle(round.beneficiaryId, 'payout')}
              accessibilityLabel={l10n.potPaidOut}
              testID={`round-${n}-payout`}
            />
          </View>
        )}
      </Card.Content>
    </Card>
  );
}

/** A group: the user's position over the cycle, then every round with who has paid and who is late. */
export function TontineScreen({ navigation, route }: ScreenProps<'Tontine'>) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const language = useAppLanguage();
  const tontines = useTontines();
  const remove = useDeleteTontine();
  const { showSnack, snackbar } = useSnack('tontine-snackbar');
  // Opens the statement sheet. While it is true the screen's own snackbar is not drawn.
  const [sharing, setSharing] = useState(false);
  const [askDelete, setAskDelete] = useState(false);
  // Null until the user opens a round. It holds a round number, not a position in the list.
  const [expanded, setExpanded] = useState<number | null>(null);
  const state = loadState(tontines);
  // Undefined while the list is loading, when loading failed without data, and when no entry has
  // the id. The title, body, actions and sheet below each allow for that.
  const tontine = tontines.data?.find((t) => t.id === route.params.id);
  const start = textStart(direction);
  // The fallback currency only satisfies the case without a tontine; the amounts are formatted
  // solely in the branch where one was found.
  const amount = (value: number) => ltrIsolate(money(value, tontine?.currency ?? 'XOF'), direction);
  // The user's choice wins, then the current round, then 1. With round 5 current, card 5 starts
  // open; after a press on card 3 only card 3 is. Pressing the open card sets the same number
  // again, so it stays open.
  const open = expanded ?? tontine?.currentRound ?? 1;

  let body;
  // One element covers both loading and failure: the text stays empty unless the load has failed,
  // and then it says why.
  if (tontine === undefined) {
    body = (
      <Text style={[start, styles.padded]} testID="tontine-missing">
        {state.status === 'failed' ? errorDisplayText(state.error) : ''}
      </Text>
    );
  } else {
    const { cycle } = tontine;
    // Formatted once, as the weekly and the monthly wording take the same amount.
    const contribution = amount(tontine.contribution);
    body = (
      <ScrollView contentContainerStyle={styles.body} testID="tontine-body">
        <Card mode="contained" style={[styles.card, { backgroundColor: colors.surfaceVariant }]} testID="tontine-summary">
          <Card.Content style={styles.content}>
            <Text style={start}>
              {tontine.period === 'weekly' ? l10n.contributionWeekly(contribution) : l10n.contributionMonthly(contribution)}
            </Text>
            <Text style={start} testID="tontine-pot">{`${l10n.pot}${l10n.totalSeparator}${amount(tontine.pot)}`}</Text>
            {tontine.order === 'drawn' && <Text style={[start, { color: appColors.muted }]}>{l10n.drawnOrderNote}</Text>}
            <Text variant="titleSmall" style={[start, styles.section]}>
              {l10n.yourPosition}
            </Text>
            <Text style={start} testID="tontine-paid">{`${l10n.paid}${l10n.totalSeparator}${amount(cycle.paid)}`}</Text>
            <Text style={start} testID="tontine-received">{`${l10n.received}${l10n.totalSeparator}${amount(cycle.received)}`}</Text>
            {/* Label and figure on lines of their own: the label holds brackets and a minus sign. */}
            <Text style={[start, styles.section]}>{l10n.cycleNet}</Text>
            <Text style={[alignStart(direction), plexFont('600'), styles.net]} testID="tontine-net">
              {amount(cycle.net)}
            </Text>
          </Card.Content>
        </Card>
        <Text variant="titleMedium" style={[start, styles.section]}>
          {l10n.rounds}
        </Text>
        {tontine.rounds.map((round) => (
          <RoundCard
            key={round.number}
            tontine={tontine}
            round={round}
            expanded={open === round.number}
            onToggle={() => setExpanded(round.number)}
            onFailed={showSnack}
          />
        ))}
      </ScrollView>
    );
  }

  // The frame stays the same whether or not the tontine was found: the title falls back to the
  // general one and the share and delete actions are left out. The dialog has no flag for being
  // visible; a null question is what stands for closed.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="tontine-screen">
      <TitleBar title={tontine?.name ?? l10n.tontines} direction={direction} onBack={() => navigation.goBack()} backTestID="tontine-back">
        {tontine !== undefined && (
          <>
            <Appbar.Action
              icon="share-variant"
              color={appBarForeground}
              onPress={() => setSharing(true)}
              accessibilityLabel={l10n.shareStatement}
              testID="tontine-share"
            />
            <Appbar.Action
              icon="delete-outline"
              color={appBarForeground}
              onPress={() => setAskDelete(true)}
              accessibilityLabel={l10n.a11yDeleteNamed(tontine.name)}
              testID="tontine-delete"
            />
          </>
        )}
      </TitleBar>
      {body}
      {!sharing && snackbar}
      <BottomSheet visible={sharing} onDismiss={() => setSharing(false)} testID="statement-sheet">
        {tontine !== undefined && (
          <ShareSheet
            title={l10n.shareStatement}
            text={statementText(tontine, l10n, language)}
            phone={null}
            onSent={() => setSharing(false)}
            testID="statement"
          />
        )}
      </BottomSheet>
      <ConfirmDialog
        question={askDelete ? l10n.deleteForGoodQuestion : null}
        confirmLabel={l10n.deleteForGood}
        onDismiss={() => setAskDelete(false)}
        onConfirm={() => {
          // Closes the dialog before the request starts, so the confirm button cannot be pressed
          // again while the deletion runs.
          setAskDelete(false);
          // The list can change while the dialog is open, so the tontine may be gone by the time
          // the user confirms.
          if (tontine === undefined) return;
          // Goes back only after the deletion succeeded; on failure the screen stays and shows the
          // reason. The error handler is the second argument of then, so it handles a failed
          // deletion and not an error thrown while going back.
          remove.mutateAsync(tontine.id).then(
            () => navigation.goBack(),
            (error: unknown) => showSnack(errorDisplayText(error)),
          );
        }}
        testID="tontine-confirm"
      />
    </View>
  );
}

/**
 * The content style serves the card and the text inside a round's head, so the line spacing is the
 * same in both. The tick label takes the rest of the row, which makes a long name wrap beside the
 * icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 10 },
  padded: { padding: 16 },
  card: { borderRadius: 16 },
  content: { gap: 4 },
  section: { marginTop: 8 },
  net: { fontSize: 16 },
  tick: { borderRadius: 8 },
  roundHead: { borderRadius: 8 },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, paddingHorizontal: 8 },
  tickLabel: { flex: 1 },
});
