/*
 * Lists the budgets as cards and lets the user create, delete and look back on them. Each record
 * from the query is turned by budgetCard into plain display values, which BudgetCard then draws,
 * so the rules for colour, badge and fallbacks can be tested without rendering. Deletion hides the
 * card first and calls the backend after the undo period. The creation form checks its input
 * itself and hands the request to the shared sheet helpers, while the history sheet opens for the
 * budget whose button was pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Card, Icon, IconButton, SegmentedButtons, Text, TextInput } from 'react-native-paper';

import { AppTextField } from '../components/app_text_field';
import { BottomSheet } from '../components/bottom_sheet';
import { DropDownField, type DropDownOption } from '../components/drop_down_field';
import { AddSheet, EmptyState, loadState, RecordListBody, useCreateSheet } from '../components/record_list';
import { ltrIsolate, ownIsolate, segmentCorners, textDirection, textStart, useLayoutDirection } from '../components/rtl';
import { SheetForm, type SheetOutcome, SheetSubmitButton, SheetTitle, useSheetCall } from '../components/sheet_form';
import { SwipeToDelete } from '../components/swipe_to_delete';
import { stackedSegment, stackedSegments, useLargeText, wholeAmount } from '../components/text_scale';
import { TitleBar } from '../components/title_bar';
import { useUndoableDelete } from '../components/undoable_delete';
import { shownCategoryName } from '../data/default_categories';
import { plexFont } from '../fonts';
import { type AppLocalizations, useAppLocalizations } from '../l10n/app_localizations';
import { queryKeys, useBudgets, useCategories, useCreateBudget, useDeleteBudget, useReload } from '../services/queries';
import type { Budget } from '../services/records';
import { appBarForeground, appColors, MUTED_TEXT_ALPHA, useAppTheme, withAlpha } from '../theme';
import { money, parseDecimal } from '../utils';
import { BudgetHistorySheet } from './budget_history_sheet';
import { fitsKind } from './category_kinds';

/**
 * Passed in by the screen so that budgetCard needs no hook. The warning colour is missing here
 * because it comes from appColors.
 */
export interface BudgetColours {
  primary: string;
  error: string;
  errorContainer: string;
}

export interface BudgetBadge {
  text: string;
  colour: string;
  background: string;
}

export interface BudgetCardView {
  /** The backend's percentage clamped to 0–100. */
  share: number;
  /**
   * The same share as a fraction from 0 to 1, which the card multiplies by 100 for the width of
   * the bar.
   */
  fill: number;
  name: string;
  icon: string;
  periodLabel: string;
  stateColour: string;
  /**
   * Null when the backend's alert flag is not set, whatever the percentage.
   */
  badge: BudgetBadge | null;
  spent: number;
  amount: number;
}

/**
 * The alpha is on a scale to 255, so 30 gives a faint tint of the badge's own text colour.
 */
const WARNING_BACKGROUND = withAlpha(appColors.warning, 30);

/** What a budget card shows, from the record as the backend sent it. */
export function budgetCard(record: Budget, l10n: AppLocalizations, colours: BudgetColours): BudgetCardView {
  // A missing percentage counts as 0. Clamping keeps the bar inside its track: 130 becomes 100 and
  // -5 becomes 0.
  const share = Math.min(100, Math.max(0, record.percentage ?? 0));
  const threshold = record.alertThreshold;

  let stateColour = colours.primary;
  // The full share is tested first, because it also passes the usual threshold. With a threshold
  // of 80, 79 stays primary, 80 turns to the warning colour and 100 to the error colour. A record
  // without a threshold goes straight from primary to error.
  if (share >= 100) stateColour = colours.error;
  else if (threshold !== undefined && share >= threshold) stateColour = appColors.warning;

  // The badge follows the backend's flag; the bar colour only the threshold.
  let badge: BudgetBadge | null = null;
  if (record.alert) {
    badge =
      share < 100
        ? { text: l10n.alert, colour: appColors.warning, background: WARNING_BACKGROUND }
        : { text: l10n.exceeded, colour: colours.error, background: colours.errorContainer };
  }

  // Fallbacks are settled here, so the card has no missing values to handle. No category name
  // means a budget over all categories, a period other than weekly reads as monthly, and missing
  // amounts show as 0.
  return {
    share,
    fill: share / 100,
    name: record.category?.name === undefined ? l10n.globalAllCategories : shownCategoryName(record.category.name),
    icon: record.category?.icon ?? '💰',
    periodLabel: record.period === 'weekly' ? l10n.weeklyFull : l10n.monthly,
    stateColour,
    badge,
    spent: record.spent ?? 0,
    amount: record.amount ?? 0,
  };
}

/**
 * Draws the values as given and decides nothing about the budget's state. Without onOpen the
 * history button is left out. Amounts are isolated left to right and the name by its own
 * direction, so both stay readable in a right-to-left layout.
 */
function BudgetCard({ view, index, onOpen }: { view: BudgetCardView; index: number; onOpen?: () => void }) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const start = textStart(direction);
  return (
    <Card mode="elevated" style={styles.card} testID={`budget-card-${index}`}>
      <Card.Content>
        <View style={styles.titleRow}>
          <Text style={styles.icon}>{view.icon}</Text>
          <Text style={[styles.name, plexFont('600'), start]} numberOfLines={2} testID={`budget-name-${index}`}>
            {ownIsolate(view.name, direction)}
          </Text>
          {view.badge && (
            <View style={[styles.badge, { backgroundColor: view.badge.background }]} testID={`budget-badge-${index}`}>
              <Text style={[styles.badgeText, textDirection(direction), { color: view.badge.colour }]}>{view.badge.text}</Text>
            </View>
          )}
        </View>
        <View style={styles.periodRow}>
          <Text
            variant="bodySmall"
            style={[start, styles.period, { color: withAlpha(colors.onSurface, MUTED_TEXT_ALPHA) }]}
            testID={`budget-period-${index}`}
          >
            {view.periodLabel}
          </Text>
          {/* A button of its own: a press on the whole card would fight the swipe that deletes it. */}
          {onOpen !== undefined ? (
            <IconButton
              icon="chart-bar"
              size={20}
              style={styles.historyButton}
              iconColor={colors.primary}
              onPress={onOpen}
              accessibilityLabel={l10n.budgetHistoryShow}
              testID={`budget-history-open-${index}`}
            />
          ) : null}
        </View>
        <View style={[styles.track, { backgroundColor: colors.surfaceContainerHighest }]}>
          <View testID={`budget-bar-${index}`} style={[styles.bar, { width: `${view.fill * 100}%`, backgroundColor: view.stateColour }]} />
        </View>
        <View style={styles.amountRow}>
          <Text style={start} testID={`budget-spent-${index}`}>
            {`${l10n.spentWithColon} `}
            <Text style={wholeAmount}>{ltrIsolate(money(view.spent), direction)}</Text>
          </Text>
          <Text style={[plexFont('600'), start]} testID={`budget-cap-${index}`}>
            {`${l10n.capWithColon} `}
            <Text style={[plexFont('600'), wholeAmount]}>{ltrIsolate(money(view.amount), direction)}</Text>
          </Text>
        </View>
      </Card.Content>
    </Card>
  );
}

type Period = 'monthly' | 'weekly';

/**
 * The form inside the add sheet. Its props are the sheet's outcome callbacks: useSheetCall gets
 * them for the request, and submit uses onFailed directly for an error found before sending.
 */
function CreateBudgetSheet(outcome: SheetOutcome) {
  const l10n = useAppLocalizations();
  const { roundness } = useAppTheme();
  const large = useLargeText();
  const direction = useLayoutDirection();
  const { busy, run } = useSheetCall(outcome);
  const create = useCreateBudget();
  const categories = useCategories();
  const [cap, setCap] = useState('');
  const [period, setPeriod] = useState<Period>('monthly');
  // Null is a real choice here, the entry for all categories, and is sent as such.
  const [categoryId, setCategoryId] = useState<string | null>(null);
  // Categories still loading or failed to load leave the first entry alone, so a global budget can
  // be created regardless. A category without an id is skipped, since it could not be sent, and
  // one without a name shows as a dash.
  const categoryOptions: DropDownOption<string | null>[] = [
    { value: null, label: l10n.globalAllCategories },
    // A budget caps spending: income categories are not offered.
    ...(categories.data ?? []).flatMap((c) =>
      c.id === null || !fitsKind(c, 'EXPENSE') ? [] : [{ value: c.id, label: c.name === undefined ? '—' : shownCategoryName(c.name) }],
    ),
  ];

  const submit = () => {
    const amount = parseDecimal(cap);
    // Empty, unreadable, zero and negative caps end here without a message, and the sheet stays
    // open with its input.
    if (amount === null || amount <= 0) return;
    // Budgets are in XOF, which has no subunit in use: said here rather than refused by the server.
    if (!Number.isInteger(amount)) {
      outcome.onFailed(l10n.xofWholeAmounts);
      return;
    }
    // The promise is deliberately not awaited: run tracks it through busy, which disables the
    // button while the call is open.
    void run(() => create.mutateAsync({ amount, period, categoryId }));
  };

  return (
    <SheetForm>
      <SheetTitle>{l10n.newBudget}</SheetTitle>
      <AppTextField
        label={l10n.cap}
        placeholder="50000"
        value={cap}
        onChangeText={setCap}
        keyboardType="numeric"
        right={<TextInput.Affix text="XOF" />}
        testID="budget-cap-field"
      />
      <SegmentedButtons
        style={large && stackedSegments}
        value={period}
        onValueChange={(value) => setPeriod(value === 'weekly' ? 'weekly' : 'monthly')}
        buttons={[
          { value: 'monthly', label: l10n.monthly, testID: 'budget-period-monthly' },
          { value: 'weekly', label: l10n.weekly, testID: 'budget-period-weekly' },
        ].map((button, index, all) => ({
          ...button,
          // 5 × roundness is the radius Paper gives the outer segments.
          style: large ? stackedSegment(index, all.length, 5 * roundness) : segmentCorners(index, all.length, direction, 5 * roundness),
        }))}
      />
      <DropDownField
        label={l10n.categoryOptional}
        icon="shape-outline"
        options={categoryOptions}
        value={categoryId}
        onChange={setCategoryId}
        testID="budget-category"
      />
      <SheetSubmitButton busy={busy} label={l10n.createTheBudget} onPress={submit} testID="budget-create" />
    </SheetForm>
  );
}

/**
 * Ties the list, the undo snackbar, the history sheet and the creation sheet together. The hooks
 * are called unconditionally, and both the refresh button and the pull gesture start the same
 * reload.
 */
export function BudgetsScreen() {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const budgets = useBudgets();
  const deletion = useUndoableDelete('budgets-delete-snackbar');
  const _refresh = useReload(queryKeys.budgets);
  const remove = useDeleteBudget();
  const sheet = useCreateSheet('budgets-snackbar');
  // Kept after closing, so the sheet slides out with its content.
  const [history, setHistory] = useState<{ id: string; name: string; open: boolean } | null>(null);

  const colours: BudgetColours = {
    primary: colors.primary,
    error: colors.error,
    errorContainer: colors.errorContainer ?? colors.error,
  };

  const _showCreateDialog = sheet.show;

  // Gone from view at once, sent once "Undo" has had its few seconds.
  const _delete = (id: string) => deletion.remove([id], () => remove.mutateAsync(id));

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="budgets-screen">
      <TitleBar title={l10n.budgets} direction={direction}>
        <Appbar.Action
          icon="refresh"
          color={appBarForeground}
          onPress={_refresh}
          accessibilityLabel={l10n.a11yRefresh}
          testID="budgets-refresh"
        />
      </TitleBar>
      <RecordListBody
        state={loadState(budgets)}
        idOf={(record) => record.id}
        hidden={deletion.hidden}
        testID="budgets"
        gap={12}
        onRefresh={_refresh}
        empty={
          <EmptyState
            icon={<Icon source="chart-pie-outline" size={64} color={colors.outline} />}
            title={l10n.noBudget}
            hint={l10n.createBudgetHint}
          />
        }
        renderItem={(record, index) => {
          // Computed on each render from the current record, theme and language, so nothing has to
          // be kept in step.
          const view = budgetCard(record, l10n, colours);
          // Held in a constant so that the null checks below still count inside the callbacks.
          const id = record.id;
          const card = (
            <BudgetCard
              view={view}
              index={index}
              onOpen={id === null ? undefined : () => setHistory({ id, name: view.name, open: true })}
            />
          );
          // History and deletion both need an id to send, so a record without one is shown as a
          // plain card with neither.
          return id === null ? (
            card
          ) : (
            <SwipeToDelete onDelete={() => _delete(id)} testID={`budget-swipe-${index}`}>
              {card}
            </SwipeToDelete>
          );
        }}
      />
      {history !== null ? (
        <BottomSheet
          visible={history.open}
          onDismiss={() => setHistory((h) => (h === null ? null : { ...h, open: false }))}
          testID="budget-history-sheet"
        >
          <BudgetHistorySheet id={history.id} name={history.name} />
        </BottomSheet>
      ) : null}
      <AddSheet sheet={sheet} label={l10n.add} onAdd={_showCreateDialog} addTestID="budgets-add" sheetTestID="budget-sheet">
        <CreateBudgetSheet {...sheet.outcome} />
      </AddSheet>
      {deletion.snackbar}
    </View>
  );
}

/**
 * The track hides overflow so that the bar keeps to its rounded ends. The history button's
 * negative margin takes back space around it, which keeps the period row low.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { borderRadius: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 4 },
  icon: { fontSize: 28 },
  name: { flex: 1, fontSize: 16 },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 11, lineHeight: 14 },
  periodRow: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  period: { flex: 1 },
  historyButton: { margin: -8 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', marginTop: 12, marginBottom: 12 },
  bar: { height: 8, borderRadius: 4 },
  // Each figure goes on a line of its own when both do not fit one, rather than breaking mid-amount.
  amountRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
});
