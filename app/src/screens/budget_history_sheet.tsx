/*
 * Shows one budget's past periods against its cap, first as a bar chart and then as rows of text.
 * The sheet queries the periods by budget id, and its body is a spinner, an error text or the
 * figures, depending on where that query stands. Chart description and rows share the same naming
 * and percentage helpers, so the two agree. The chart waits for a measured width, which a layout
 * event delivers after the plot is first rendered.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { BarChart, type BarGroup } from '../components/bar_chart';
import { ltrIsolate, ownIsolate, textDirection, textStart, useLayoutDirection } from '../components/rtl';
import { plexFont } from '../fonts';
import { type AppLocalizations, useAppLocalizations } from '../l10n/app_localizations';
import { useAppLanguage } from '../locale_controller';
import { errorListText } from '../services/errors';
import { useBudgetHistory } from '../services/queries';
import type { BudgetHistory, BudgetPeriod } from '../services/records';
import { useAppTheme } from '../theme';
import { money } from '../utils';
import { dayShort, monthShort, monthTitle } from './months';

/** A period's name in full: the month, or the week's first and last day. */
export function periodTitle(period: BudgetPeriod, kind: BudgetHistory['period'], language: string): string {
  // Cuts the start date down to year and month before naming it: '2025-04-01' becomes '2025-04',
  // which reads "April 2025" in English. The end date plays no part for a month.
  if (kind === 'monthly') return monthTitle(period.start.slice(0, 7), language);
  return `${dayShort(period.start, language)} – ${dayShort(period.end, language)}`;
}

/** A period's short label under its bar. */
function periodLabel(period: BudgetPeriod, kind: BudgetHistory['period'], language: string): string {
  return kind === 'monthly' ? monthShort(period.start.slice(0, 7), language) : dayShort(period.start, language);
}

/** The percentage as the card shows it: whole when it is, else with its decimals. */
function percentText(percentage: number): string {
  // Rounds to two decimals, and String leaves out trailing zeros: 66.666 becomes 6666.6, then
  // 6667, then "66.67", while 60 stays "60". The percent sign is left to the caller.
  return String(Math.round(percentage * 100) / 100);
}

/** Every period's figures as one text, for screen readers. */
export function historyDescription(history: BudgetHistory, l10n: AppLocalizations, language: string): string {
  // Keeps the order of the reply, unlike the rows on the sheet, which are reversed. The cap is the
  // same for each period, as it belongs to the budget. No periods give an empty string.
  return history.periods
    .map((p) => {
      const figures = l10n.budgetHistoryPeriodFigures(
        periodTitle(p, history.period, language),
        money(p.spent),
        money(history.amount),
        percentText(p.percentage),
      );
      return p.exceeded ? `${figures}, ${l10n.budgetHistoryOverCap}` : figures;
    })
    .join('; ');
}

/** A budget's spending in its last periods against its cap, the periods over it marked. */
export function BudgetHistorySheet({ id, name }: { id: string; name: string }) {
  const l10n = useAppLocalizations();
  const language = useAppLanguage();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const history = useBudgetHistory(id);
  // Zero means not measured yet. The chart needs its width as a number, so it is left out until
  // onLayout reports one, rounded down: 300.7 becomes 300.
  const [width, setWidth] = useState(0);
  const start = textStart(direction);

  let body;
  // A fetch under way shows the spinner even when figures from an earlier opening are cached, so
  // old numbers are not taken for current ones.
  if (history.isFetching || (history.data === undefined && !history.isError)) {
    body = <ActivityIndicator style={styles.spinner} testID="budget-history-loading" />;
  } else if (history.isError || history.data === undefined) {
    body = (
      <Text style={[styles.centred, textDirection(direction)]} testID="budget-history-error">
        {l10n.errorWithMessage(ownIsolate(errorListText(history.error), direction))}
      </Text>
    );
  } else {
    const data = history.data;
    // Colour and mark both follow the backend's exceeded flag; spent is not compared with the cap
    // here. The start date is the key, so two periods must not share one.
    const groups: BarGroup[] = data.periods.map((p) => ({
      key: p.start,
      label: periodLabel(p, data.period, language),
      bars: [{ value: p.spent, color: p.exceeded ? colors.error : colors.primary }],
      marked: p.exceeded,
    }));
    // The map in the rows builds a new array before reverse turns it round in place, so the
    // queried data keeps its order. Each row also keeps its index from the reply: of three periods
    // the last comes on top, with index 2 in its test id.
    body = (
      <>
        <View onLayout={(e: LayoutChangeEvent) => setWidth(Math.floor(e.nativeEvent.layout.width))} testID="budget-history-plot">
          {width > 0 ? (
            <BarChart
              groups={groups}
              width={width}
              height={140}
              limit={{ value: data.amount, color: colors.outline }}
              markColor={colors.error}
              accessibilityLabel={historyDescription(data, l10n, language)}
              testID="budget-history-chart"
            />
          ) : null}
        </View>
        {/* The same figures as text, newest first. */}
        {data.periods
          .map((p, index) => ({ p, index }))
          .reverse()
          .map(({ p, index }) => (
            <View key={p.start} style={styles.row} testID={`budget-history-row-${index}`}>
              <View style={styles.rowText}>
                <Text variant="bodyMedium" style={start}>
                  {periodTitle(p, data.period, language)}
                </Text>
                <Text variant="bodySmall" style={[start, { color: p.exceeded ? colors.error : colors.onSurfaceVariant }]}>
                  {`${ltrIsolate(money(p.spent), direction)} / ${ltrIsolate(money(data.amount), direction)} · ${ltrIsolate(`${percentText(p.percentage)}%`, direction)}`}
                </Text>
              </View>
              {p.exceeded ? (
                <View style={[styles.badge, { backgroundColor: colors.errorContainer }]} testID={`budget-history-over-${index}`}>
                  <Text style={[styles.badgeText, { color: colors.error }]}>{l10n.budgetHistoryOverCap}</Text>
                </View>
              ) : null}
            </View>
          ))}
      </>
    );
  }

  return (
    <View style={styles.sheet} testID="budget-history">
      <Text variant="titleMedium" style={[start, plexFont('600')]}>
        {ownIsolate(name, direction)}
      </Text>
      <Text variant="bodySmall" style={[start, styles.subtitle, { color: colors.onSurfaceVariant }]}>
        {l10n.budgetHistory}
      </Text>
      {body}
    </View>
  );
}

/**
 * The text column takes the width the badge leaves, so a long line wraps instead of pushing the
 * badge out of the row.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingBottom: 24, gap: 4 },
  subtitle: { marginBottom: 12 },
  spinner: { marginVertical: 32 },
  centred: { textAlign: 'center', marginVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  rowText: { flex: 1, gap: 2 },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 11, lineHeight: 14 },
});
