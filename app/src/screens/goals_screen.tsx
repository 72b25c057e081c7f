/*
 * Shows the savings goals as a list of cards and lets the user create, fund and delete them. Each
 * record is first turned into finished texts and a bar fraction by goalCard, which needs no
 * rendering, and GoalCard lays these out. GoalsScreen holds which sheet is open, the message of
 * its snackbar and the pending deletion; the two sheets keep their own typed input and report back
 * through one shared outcome. The input stays plain text until submit, where it is checked and
 * parsed before anything is sent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Button, Card, FAB, Icon, Snackbar, Text, TextInput } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';

import { AppTextField } from '../components/app_text_field';
import { BottomSheet } from '../components/bottom_sheet';
import { EmptyState, loadState, RecordListBody } from '../components/record_list';
import { type LayoutDirection, ltrIsolate, ownIsolate, textDirection, textStart, useLayoutDirection } from '../components/rtl';
import { SheetForm, type SheetOutcome, SheetSubmitButton, SheetTitle, useSheetCall } from '../components/sheet_form';
import { SwipeToDelete, useSwipeSafePress } from '../components/swipe_to_delete';
import { useLargeText } from '../components/text_scale';
import { TitleBar } from '../components/title_bar';
import { useUndoableDelete } from '../components/undoable_delete';
import { plexFont } from '../fonts';
import { type AppLocalizations, useAppLocalizations } from '../l10n/app_localizations';
import { pickerYears, startsWeekOnMonday, toolkitLocale } from '../l10n/toolkit_texts';
import { useAppLanguage } from '../locale_controller';
import { queryKeys, useContributeGoal, useCreateGoal, useDeleteGoal, useGoals, useReload } from '../services/queries';
import type { Goal } from '../services/records';
import { appBarForeground, appColors, MUTED_TEXT_ALPHA, outlinedButtonProps, useAppTheme, withAlpha } from '../theme';
import { money, parseDecimal } from '../utils';
import { type CalendarDay, daysAfter, deadlineDay, formatDay, localDay, localMidnightText } from './goal_dates';

/**
 * Finished display values for one card, with texts already translated, formatted and isolated for
 * the layout direction, so the component makes no decisions about amounts or dates.
 */
export interface GoalCardView {
  name: string;
  /** The backend's percentage clamped to 0–100. */
  share: number;
  /**
   * The share as a fraction from 0 to 1, used for the width of the bar.
   */
  fill: number;
  /**
   * Follows from the percentage alone, not from comparing the amounts. It switches the badge, the
   * bar colour and the remaining line, and decides whether the card can be tapped.
   */
  reached: boolean;
  /** The deadline line, or null when the record has no deadline that parses. */
  deadline: string | null;
  saved: string;
  /**
   * Starts with a slash because it is read on from the saved amount beside it.
   */
  target: string;
  /** The amount still to save, for open goals only. */
  remaining: string | null;
}

/** What a goal card shows, from the record as the backend sent it. */
export function goalCard(record: Goal, l10n: AppLocalizations, direction: LayoutDirection = 'ltr'): GoalCardView {
  // Amounts and dates stay in one piece inside right-to-left sentences.
  const amount = (value: number) => ltrIsolate(money(value), direction);
  // Keeps the bar inside its track: 140 becomes 100 and -1 becomes 0.
  const share = Math.min(100, Math.max(0, record.percentage));
  // No rounding takes place, so 99.9 is still an open goal.
  const reached = share >= 100;
  const deadlineText = record.deadline;
  // Both an absent deadline and a text that deadlineDay refuses end as null, so a malformed date
  // costs the card one line and nothing else.
  const day = deadlineText === undefined ? null : deadlineDay(deadlineText);
  return {
    name: ownIsolate(record.name ?? '', direction),
    share,
    fill: share / 100,
    reached,
    deadline: day === null ? null : l10n.deadlineWithDate(ltrIsolate(formatDay(day), direction)),
    saved: l10n.savedSuffix(amount(record.currentAmount)),
    target: `/ ${amount(record.targetAmount)}`,
    remaining: reached ? null : l10n.remainingAmount(amount(record.remaining)),
  };
}

const REACHED_BACKGROUND = withAlpha(appColors.income, 30);

/**
 * Only draws the view it is given. The caller passes undefined as onPress for a reached goal, so
 * such a card does not react to taps; an open goal shows a plus icon where a reached one has its
 * badge.
 */
function GoalCard({ view, index, onPress }: { view: GoalCardView; index: number; onPress: (() => void) | undefined }) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const start = textStart(direction);
  // The press goes through this hook because the card usually sits inside SwipeToDelete, where a
  // touch may also be the start of a swipe.
  const press = useSwipeSafePress(onPress);
  return (
    <Card mode="elevated" style={styles.card} onPress={press} testID={`goal-card-${index}`}>
      <Card.Content>
        <View style={styles.titleRow}>
          <Text style={[styles.name, plexFont('600'), start]} numberOfLines={2} testID={`goal-name-${index}`}>
            {view.name}
          </Text>
          {view.reached ? (
            <View style={[styles.badge, { backgroundColor: REACHED_BACKGROUND }]} testID={`goal-reached-${index}`}>
              <Text style={[styles.badgeText, plexFont('600'), textDirection(direction)]}>{l10n.reached}</Text>
            </View>
          ) : (
            <Icon source="plus-circle-outline" size={24} color={colors.primary} />
          )}
        </View>
        {view.deadline !== null && (
          <Text
            variant="bodySmall"
            style={[styles.deadline, start, { color: withAlpha(colors.onSurface, MUTED_TEXT_ALPHA) }]}
            testID={`goal-deadline-${index}`}
          >
            {view.deadline}
          </Text>
        )}
        <View style={[styles.track, { backgroundColor: colors.surfaceContainerHighest }]}>
          <View
            testID={`goal-bar-${index}`}
            style={[styles.bar, { width: `${view.fill * 100}%`, backgroundColor: view.reached ? appColors.income : colors.primary }]}
          />
        </View>
        <View style={styles.amountRow}>
          <Text style={[start, { color: withAlpha(colors.onSurface, 180) }]} testID={`goal-saved-${index}`}>
            {view.saved}
          </Text>
          <Text style={[plexFont('600'), start]} testID={`goal-target-${index}`}>
            {view.target}
          </Text>
        </View>
        {view.remaining !== null && (
          <Text variant="bodySmall" style={[styles.remaining, start, { color: colors.primary }]} testID={`goal-remaining-${index}`}>
            {view.remaining}
          </Text>
        )}
      </Card.Content>
    </Card>
  );
}

/**
 * The form for a new goal. Its fields live in this component and submit clears none of them, so
 * after a failed call the user finds the name, amounts and deadline as they were.
 */
function CreateGoalSheet(outcome: SheetOutcome) {
  const l10n = useAppLocalizations();
  const direction = useLayoutDirection();
  const language = useAppLanguage();
  const { busy, run } = useSheetCall(outcome);
  const create = useCreateGoal();
  const [name, setName] = useState('');
  const [target, setTarget] = useState('');
  const [saved, setSaved] = useState('');
  // A calendar day rather than a Date, so no time of day comes along with the choice; submit turns
  // it into text for the backend.
  const [deadline, setDeadline] = useState<CalendarDay | null>(null);
  // Each opening of the picker starts 30 days ahead and allows today to 3650 days ahead.
  const [picker, setPicker] = useState<{ initial: Date; first: Date; last: Date } | null>(null);

  // All three dates come from one reading of the clock, so they cannot fall on different sides of
  // midnight. Adding 0 days cuts the time off, which makes the range begin at today's midnight. On
  // 31 January 2026 this gives 2 March as the start day and a range up to 29 January 2036.
  const openPicker = () => {
    const now = new Date();
    setPicker({ initial: daysAfter(now, 30), first: daysAfter(now, 0), last: daysAfter(now, 3650) });
  };

  const submit = () => {
    const trimmed = name.trim();
    const targetAmount = parseDecimal(target);
    // Returns without a message and leaves the form open with its input. A target of 0 is refused
    // along with negative and unreadable ones.
    if (trimmed === '' || targetAmount === null || targetAmount <= 0) return;
    // Only a text that does not parse falls back to 0; any number that does parse is sent as it
    // is.
    const currentAmount = parseDecimal(saved) ?? 0;
    const deadlineText = deadline === null ? null : localMidnightText(deadline);
    // Handed over as a function, so that run starts the call itself and can tie the busy state and
    // the outcome to it.
    void run(() => create.mutateAsync({ name: trimmed, targetAmount, currentAmount, deadline: deadlineText }));
  };

  return (
    <SheetForm>
      <SheetTitle>{l10n.newGoal}</SheetTitle>
      <AppTextField
        label={l10n.name}
        placeholder={l10n.goalNameHint}
        value={name}
        onChangeText={setName}
        autoCapitalize="sentences"
        testID="goal-name-field"
      />
      <AppTextField
        label={l10n.targetAmount}
        value={target}
        onChangeText={setTarget}
        keyboardType="numeric"
        right={<TextInput.Affix text="XOF" />}
        testID="goal-target-field"
      />
      <AppTextField
        label={l10n.alreadySaved}
        value={saved}
        onChangeText={setSaved}
        keyboardType="numeric"
        right={<TextInput.Affix text="XOF" />}
        testID="goal-saved-field"
      />
      <Button
        {...outlinedButtonProps}
        labelStyle={[outlinedButtonProps.labelStyle, textDirection(direction)]}
        icon="calendar"
        onPress={openPicker}
        testID="goal-deadline-button"
      >
        {deadline === null ? l10n.deadlineOptional : l10n.deadlineWithDate(ltrIsolate(formatDay(deadline), direction))}
      </Button>
      <SheetSubmitButton busy={busy} label={l10n.createTheGoal} onPress={submit} testID="goal-create" />
      {picker !== null && (
        <DatePickerModal
          locale={toolkitLocale(language)}
          startWeekOnMonday={startsWeekOnMonday(language)}
          {...pickerYears(picker.first, picker.last)}
          mode="single"
          visible
          date={picker.initial}
          validRange={{ startDate: picker.first, endDate: picker.last }}
          onDismiss={() => setPicker(null)}
          onConfirm={({ date }) => {
            // Confirming closes the picker in any case, but a confirmation without a date leaves
            // the earlier deadline in place.
            setPicker(null);
            if (date !== undefined) setDeadline(localDay(date));
          }}
        />
      )}
    </SheetForm>
  );
}

/**
 * Adds money to the goal that was tapped. The goal is the record as it was at that moment, so the
 * figures shown here do not change if the list reloads while the sheet is open. The remaining
 * props form the outcome passed on to useSheetCall.
 */
function ContributeSheet({ goal, ...outcome }: SheetOutcome & { goal: Goal }) {
  const l10n = useAppLocalizations();
  const direction = useLayoutDirection();
  const start = textStart(direction);
  const { busy, run } = useSheetCall(outcome);
  const contribute = useContributeGoal();
  const [amount, setAmount] = useState('');
  const amountOf = (value: number) => ltrIsolate(money(value), direction);
  const id = goal.id;

  const submit = () => {
    const value = parseDecimal(amount);
    // A record without an id cannot be addressed on the backend, so nothing is sent for it. There
    // is no upper limit: 200000 is accepted for a goal that lacks 105000.
    if (id === null || value === null || value <= 0) return;
    void run(() => contribute.mutateAsync({ id, amount: value }));
  };

  return (
    <SheetForm>
      <SheetTitle>{l10n.fundGoal(ownIsolate(goal.name ?? '', direction))}</SheetTitle>
      <Text style={[start, { color: appColors.muted }]} testID="goal-contribute-currently">
        {l10n.currentlyOf(amountOf(goal.currentAmount), amountOf(goal.targetAmount))}
      </Text>
      <AppTextField
        label={l10n.amountToAdd}
        value={amount}
        onChangeText={setAmount}
        keyboardType="numeric"
        autoFocus
        right={<TextInput.Affix text="XOF" />}
        testID="goal-amount-field"
      />
      <SheetSubmitButton busy={busy} label={l10n.addToGoal} onPress={submit} testID="goal-contribute" />
    </SheetForm>
  );
}

/**
 * What the sheet is to show; null means closed. The goal exists only on the contribute variant, so
 * that sheet cannot be opened without one.
 */
type OpenSheet = { kind: 'create' } | { kind: 'contribute'; goal: Goal } | null;

/**
 * Ties the list, the two sheets and the snackbars together. A reload, a delayed deletion and an
 * open sheet can overlap, which is why visibility, content and messages are separate pieces of
 * state.
 */
export function GoalsScreen() {
  const l10n = useAppLocalizations();
  const largeText = useLargeText();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const goals = useGoals();
  // Its hidden ids filter the list during the undo period, and its own snackbar offers the undo.
  const deletion = useUndoableDelete('goals-delete-snackbar');
  const _refresh = useReload(queryKeys.goals);
  const remove = useDeleteGoal();
  // Decides only whether the sheet is visible; what it contains comes from lastSheet below.
  const [sheet, setSheet] = useState<OpenSheet>(null);
  // The last sheet stays rendered while it slides out.
  const [lastSheet, setLastSheet] = useState<Exclude<OpenSheet, null>>({ kind: 'create' });
  // Text and visibility are separate so that the message can stay in place while the snackbar
  // disappears.
  const [snack, setSnack] = useState({ text: '', visible: false });

  const showSnack = (text: string) => setSnack({ text, visible: true });

  // The one way to open a sheet. Both states must change together: setting only the second would
  // show the previous sheet's content. Closing sets only the second to null.
  const open = (next: Exclude<OpenSheet, null>) => {
    setLastSheet(next);
    setSheet(next);
  };
  const _showCreateDialog = () => open({ kind: 'create' });
  const _showContributeDialog = (goal: Goal) => open({ kind: 'contribute', goal });

  // Gone from view at once, sent once "Undo" has had its few seconds.
  const _delete = (id: string) => deletion.remove([id], () => remove.mutateAsync(id));

  // Shared by both sheets. A successful call closes the sheet only when it is reported as still
  // shown; a failed one leaves it open with its input and puts the message in the snackbar.
  const outcome: SheetOutcome = {
    onDone: (stillShown) => {
      if (stillShown) setSheet(null);
    },
    onFailed: showSnack,
  };

  // Built once and placed in one of two spots below: on the screen while no sheet is open,
  // otherwise inside the sheet, since the sheet would cover a message behind it.
  const snackbar = (
    <Snackbar visible={snack.visible} onDismiss={() => setSnack((s) => ({ ...s, visible: false }))} testID="goals-snackbar">
      {snack.text}
    </Snackbar>
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="goals-screen">
      <TitleBar title={l10n.goals} direction={direction}>
        <Appbar.Action
          icon="refresh"
          color={appBarForeground}
          onPress={_refresh}
          accessibilityLabel={l10n.a11yRefresh}
          testID="goals-refresh"
        />
      </TitleBar>
      <RecordListBody
        state={loadState(goals)}
        idOf={(record) => record.id}
        hidden={deletion.hidden}
        testID="goals"
        gap={12}
        onRefresh={_refresh}
        empty={
          <EmptyState
            icon={<Icon source="piggy-bank-outline" size={64} color={colors.outline} />}
            title={l10n.noGoal}
            hint={l10n.setSavingGoalHint}
          />
        }
        renderItem={(record, index) => {
          // Computed here rather than inside the card because the reached flag also decides
          // whether the card gets a press handler.
          const view = goalCard(record, l10n, direction);
          const card = <GoalCard view={view} index={index} onPress={view.reached ? undefined : () => _showContributeDialog(record)} />;
          const id = record.id;
          // Deletion needs an id, so a record without one is shown as a plain card that cannot be
          // swiped away.
          return id === null ? (
            card
          ) : (
            <SwipeToDelete onDelete={() => _delete(id)} testID={`goal-swipe-${index}`}>
              {card}
            </SwipeToDelete>
          );
        }}
      />
      <FAB
        icon="plus"
        // With large text the round button, named, so that it covers less of the goals.
        label={largeText ? undefined : l10n.add}
        accessibilityLabel={largeText ? l10n.add : undefined}
        onPress={_showCreateDialog}
        style={styles.fab}
        testID="goals-add"
      />
      {sheet === null && snackbar}
      {sheet === null && deletion.snackbar}
      <BottomSheet
        visible={sheet !== null}
        onDismiss={() => setSheet(null)}
        snackbar={sheet !== null ? snackbar : undefined}
        testID="goal-sheet"
      >
        {lastSheet.kind === 'create' ? <CreateGoalSheet {...outcome} /> : <ContributeSheet goal={lastSheet.goal} {...outcome} />}
      </BottomSheet>
    </View>
  );
}

/**
 * The bar has the same height as its track, which clips it to the rounded ends. The add button is
 * placed by `end`, so it moves to the left edge in right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { borderRadius: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, fontSize: 16 },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 12, lineHeight: 16, color: appColors.income },
  deadline: { marginTop: 4 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', marginTop: 12 },
  bar: { height: 8, borderRadius: 4 },
  // Each figure goes on a line of its own when both do not fit one, rather than breaking mid-amount.
  amountRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8, marginTop: 8 },
  remaining: { marginTop: 4 },
  fab: { position: 'absolute', end: 16, bottom: 16 },
});
