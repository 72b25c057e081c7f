/*
 * Turns the monthly totals and category totals of the backend into one month's figures, a donut
 * with matching bars, and a trend of up to six months. StatsScreen holds the chosen month and the
 * end of the trend's window, runs three queries and merges them into one load state. Once that is
 * done, pure helpers compute shares and the window's months, and the results go to RecordListBody
 * as header, lines and footer. Months are integer indexes while they are compared or stepped, and
 * names when they are requested or looked up. Arrow buttons and the trend both change the month
 * through the same select function.
 */
import { memo, type ReactElement, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Appbar, Card, Icon, IconButton, Text } from 'react-native-paper';

import { BarChart, type BarGroup } from '../components/bar_chart';
import { DonutChart } from '../components/donut_chart';
import { combinedState, type LoadState, loadState, RecordListBody } from '../components/record_list';
import { type LayoutDirection, ltrIsolate, textStart, useLayoutDirection } from '../components/rtl';
import { wholeAmount } from '../components/text_scale';
import { TitleBar } from '../components/title_bar';
import { shownCategoryName } from '../data/default_categories';
import { type AppLocalizations, useAppLocalizations } from '../l10n/app_localizations';
import { useAppLanguage } from '../locale_controller';
import { firstFailure, queryKeys, useByCategory, useMonthlyTotals, useReload } from '../services/queries';
import type { CategoryTotal, MonthTotals } from '../services/records';
import { appBarForeground, appColors, useAppTheme } from '../theme';
import { money } from '../utils';
import { FIRST_MONTH, monthIndex, monthName, monthShort, monthTitle } from './months';

/**
 * Colours are taken by position modulo the length, so with these eight the ninth entry (index 8)
 * gets the first colour again.
 */
export const categoryPalette = ['#14B8A6', '#6366F1', '#F59E0B', '#EF4444', '#10B981', '#8B5CF6', '#0EA5E9', '#EC4899'] as const;

export interface CategoryLine {
  /**
   * A dash when the entry carries no category.
   */
  name: string;
  total: number;
  /** Share of the sum, in percent, written as a whole number. */
  shareText: string;
  /** Bar length as a fraction of the largest entry, within 0..1. */
  fraction: number;
  /**
   * Used for both the bar and the donut slice, which is what lets a reader match the two.
   */
  colour: string;
}

/**
 * Lines keep the order of the entries they came from. The palette colour depends on that position,
 * so sorting the entries differently also recolours those without a usable colour of their own.
 */
export interface CategoryBreakdown {
  sum: number;
  lines: CategoryLine[];
}

/**
 * Exactly six hex digits after the hash. A short form such as #abc, or eight digits with alpha,
 * does not match and falls back to the palette.
 */
const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

/**
 * Sum, shares of the sum and bars relative to the largest entry. An entry drawn in its category's
 * colour when that is one; otherwise the palette by position, so the list and the donut agree.
 */
export function categoryBreakdown(entries: readonly CategoryTotal[]): CategoryBreakdown {
  // Kept in entry order, because the lines below read their total by the same index.
  const totals = entries.map((entry) => entry.total);
  const sum = totals.reduce((acc, t) => acc + t, 0);
  // Starts from 0, so an empty list gives 0, and the division below is skipped when no total is
  // above zero.
  const largest = totals.reduce((acc, t) => Math.max(acc, t), 0);
  const lines = entries.map((entry, i) => {
    const total = totals[i];
    // The guard keeps a zero sum from giving NaN. Totals of 50, 25 and 25 give shares of 50, 25
    // and 25 percent, and fractions of 1, 0.5 and 0.5. Rounded shares need not add up to 100:
    // three equal totals show 33 each, 99 together.
    const share = sum > 0 ? (total / sum) * 100 : 0;
    const fraction = largest > 0 ? total / largest : 0;
    return {
      name: entry.category === undefined ? '—' : shownCategoryName(entry.category),
      total,
      // Math.round sends exact halves up (12.5 gives 13).
      shareText: String(Math.round(share)),
      fraction: Math.min(1, Math.max(0, fraction)),
      colour: entry.color !== undefined && HEX_COLOUR.test(entry.color) ? entry.color : categoryPalette[i % categoryPalette.length],
    };
  });
  return { sum, lines };
}

/**
 * The bar is a percentage of the track's width, so no measuring is needed: a fraction of 0.5
 * becomes 50%. The index goes only into the test IDs; the colour was already settled in the line.
 */
const CategoryBlock = memo(function CategoryBlock({
  line,
  index,
  amountColour,
  trackColour,
  direction,
}: {
  line: CategoryLine;
  index: number;
  amountColour: string;
  trackColour: string;
  direction: LayoutDirection;
}) {
  const start = textStart(direction);
  return (
    <View style={styles.block} testID={`stats-entry-${index}`}>
      <View style={styles.line}>
        <Text style={[start, styles.name]} testID={`stats-entry-name-${index}`}>
          {line.name}
        </Text>
        {/* The share follows the amount in the line's direction. */}
        <Text style={[start, styles.figure13, { color: amountColour }]} testID={`stats-entry-amount-${index}`}>
          {`${ltrIsolate(money(line.total), direction)}  (${line.shareText}%)`}
        </Text>
      </View>
      <View style={[styles.track, { backgroundColor: trackColour }]}>
        <View
          style={[styles.bar, { width: `${line.fraction * 100}%`, backgroundColor: line.colour }]}
          testID={`stats-entry-bar-${index}`}
        />
      </View>
    </View>
  );
});

/** Months the trend shows, ending with the latest one in view. */
export const TREND_MONTHS = 6;

/**
 * Result of trendWindowFor: the end picks which months are drawn, the range decides whether a
 * further load is needed to have them.
 */
export interface TrendWindow {
  /** Last month of the window, as a month index. */
  end: number;
  /**
   * The range to ask for when the window lies outside the twelve months the default load holds;
   * undefined when it lies inside.
   */
  range?: { from: string; to: string };
}

/** The trend's window around the chosen month: it moves only as far as needed to show it. */
export function trendWindowFor(selected: number, previousEnd: number, current: number): TrendWindow {
  // Starts from where the window was, so stepping within it does not move the trend. With current
  // 100, previous end 100 and 93 selected, the window 95..100 misses the month, so the end becomes
  // 93 + 5 = 98 and the window 93..98. Selecting 97 after that leaves the end at 98.
  let end = Math.min(previousEnd, current);
  // At most one of these two moves applies: once the end equals the selected month, that month
  // cannot also lie before the window's start.
  if (selected > end) end = selected;
  if (selected < end - (TREND_MONTHS - 1)) end = selected + (TREND_MONTHS - 1);
  // Repeats the cap because a selected month later than the current one would have pushed the end
  // past it.
  end = Math.min(end, current);
  // Near the first month the window gets shorter instead of reaching back before it.
  const start = Math.max(FIRST_MONTH, end - (TREND_MONTHS - 1));
  // The default load covers the current month and the eleven before it.
  const inside = start >= current - 11;
  // A window that is only partly covered is requested whole, so the months come from a single
  // load. With current 100 the default load reaches back to 89: a window of 88..93 asks for all
  // six months, one of 89..94 for none.
  return { end, range: inside ? undefined : { from: monthName(start), to: monthName(end) } };
}

/** The months of the window, oldest first, from what was loaded. */
export function windowMonths(loaded: readonly MonthTotals[], end: number): MonthTotals[] {
  // Keeps the order of the input, so the result is oldest first only if the loaded list is. With
  // end 100 it keeps 95 to 100. A month absent from the list is left out, not filled with zeros.
  return loaded.filter((m) => {
    const index = monthIndex(m.month);
    return index <= end && index > end - TREND_MONTHS;
  });
}

/** What a screen reader says for the trend: each month's figures. */
export function trendDescription(months: readonly MonthTotals[], l10n: AppLocalizations, language: string): string {
  return months
    .map((m) => l10n.statsMonthFigures(monthTitle(m.month, language), money(m.income), money(m.expense), money(m.net)))
    .join('; ');
}

/**
 * Adds a plus sign only above zero, so zero shows without a sign and a negative amount is left to
 * money.
 */
function signedMoney(amount: number): string {
  return amount > 0 ? `+${money(amount)}` : money(amount);
}

/**
 * Keeps no month of its own: a press hands the neighbouring index to onStep, and the title changes
 * when the new month comes back as a prop. The buttons are disabled at the first and the current
 * month, the same limits select checks.
 */
function MonthSelector({ month, current, onStep }: { month: number; current: number; onStep: (to: number) => void }) {
  const l10n = useAppLocalizations();
  const language = useAppLanguage();
  const direction = useLayoutDirection();
  // Earlier months lie toward the start edge, as on the trend.
  const back = direction === 'rtl' ? 'chevron-right' : 'chevron-left';
  const forward = direction === 'rtl' ? 'chevron-left' : 'chevron-right';
  return (
    <View style={styles.selector}>
      <IconButton
        icon={back}
        onPress={() => onStep(month - 1)}
        disabled={month <= FIRST_MONTH}
        accessibilityLabel={l10n.statsPreviousMonth}
        testID="stats-month-previous"
      />
      <Text variant="titleMedium" style={styles.monthTitle} testID="stats-month" accessibilityLiveRegion="polite">
        {monthTitle(monthName(month), language)}
      </Text>
      <IconButton
        icon={forward}
        onPress={() => onStep(month + 1)}
        // No figures can exist for a month that has not begun.
        disabled={month >= current}
        accessibilityLabel={l10n.statsNextMonth}
        testID="stats-month-next"
      />
    </View>
  );
}

/**
 * Missing totals are shown as zeros, which is the case when the loaded months hold no row for the
 * chosen one.
 */
function MonthFigures({ totals, direction }: { totals: MonthTotals | undefined; direction: LayoutDirection }) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  // Label, formatted value, colour and test ID. The test ID is also the React key, as it stays the
  // same and distinct whatever the labels are translated to.
  const rows: Array<[string, string, string, string]> = [
    [l10n.income, money(totals?.income ?? 0), appColors.income, 'stats-income'],
    [l10n.expense, money(totals?.expense ?? 0), colors.error, 'stats-expense'],
    [l10n.statsNet, signedMoney(totals?.net ?? 0), colors.onSurface, 'stats-net'],
  ];
  return (
    <View style={styles.figures}>
      {rows.map(([label, value, colour, testID]) => (
        <View key={testID} style={[styles.figure, { borderColor: colors.outlineVariant }]}>
          <Text variant="labelMedium" style={[textStart(direction), { color: colors.onSurfaceVariant }]}>
            {label}
          </Text>
          <Text variant="titleSmall" style={[textStart(direction), { color: colour }]} testID={testID}>
            {ltrIsolate(value, direction)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws the same months twice, as a chart and as rows of text. The rows are reversed on a copy,
 * because reverse works in place and would otherwise turn round the array the parent passed in.
 */
function Trend({
  months,
  selected,
  onSelect,
  direction,
}: {
  months: readonly MonthTotals[];
  selected: string;
  onSelect: (month: string) => void;
  direction: LayoutDirection;
}) {
  const l10n = useAppLocalizations();
  const language = useAppLanguage();
  const { colors } = useAppTheme();
  // Zero means not measured yet. The chart needs a width in pixels, so it is mounted only after
  // the first layout reports one, rounded down to a whole pixel.
  const [width, setWidth] = useState(0);
  const start = textStart(direction);
  // Figures line up at the end edge, like a table's number column.
  const end = { textAlign: direction === 'rtl' ? 'left' : 'right' } as const;
  // Income comes before expense in each group, and net is the group's point. The month name is the
  // key, so it is what selectedKey is compared with and what onSelect hands back.
  const groups: BarGroup[] = months.map((m) => ({
    key: m.month,
    label: monthShort(m.month, language),
    bars: [
      { value: m.income, color: appColors.income },
      { value: m.expense, color: colors.error },
    ],
    point: m.net,
  }));
  // Colours repeat those given to the chart: bars for income and expense, the line colour for net.
  // Change them together.
  const legend: Array<[string, string]> = [
    [l10n.income, appColors.income],
    [l10n.expense, colors.error],
    [l10n.statsNet, colors.primary],
  ];
  return (
    <Card mode="outlined" style={styles.trend} testID="stats-trend">
      <Card.Content>
        <Text variant="titleSmall" style={[start, styles.trendTitle]}>
          {l10n.statsTrendTitle}
        </Text>
        <View onLayout={(e: LayoutChangeEvent) => setWidth(Math.floor(e.nativeEvent.layout.width))} testID="stats-trend-plot">
          {width > 0 ? (
            <BarChart
              groups={groups}
              width={width}
              selectedKey={selected}
              onSelect={onSelect}
              lineColor={colors.primary}
              accessibilityLabel={trendDescription(months, l10n, language)}
              testID="stats-trend-chart"
            />
          ) : null}
        </View>
        <View style={styles.legend}>
          {legend.map(([label, colour]) => (
            <View key={label} style={styles.legendItem}>
              <View style={[styles.swatch, { backgroundColor: colour }]} />
              <Text variant="labelSmall">{label}</Text>
            </View>
          ))}
        </View>
        {/* The same figures as text, newest first. */}
        {[...months].reverse().map((m) => (
          <View key={m.month} style={styles.trendRow} testID={`stats-trend-row-${m.month}`}>
            <Text variant="bodySmall" style={[start, styles.trendMonth, m.month === selected && styles.bold]}>
              {monthShort(m.month, language)}
            </Text>
            <Text variant="bodySmall" style={[styles.trendValue, end, { color: appColors.income }]}>
              {ltrIsolate(money(m.income), direction)}
            </Text>
            <Text variant="bodySmall" style={[styles.trendValue, end, { color: colors.error }]}>
              {ltrIsolate(money(m.expense), direction)}
            </Text>
            <Text variant="bodySmall" style={[styles.trendValue, end]}>
              {ltrIsolate(signedMoney(m.net), direction)}
            </Text>
          </View>
        ))}
      </Card.Content>
    </Card>
  );
}

/**
 * The hooks run in order of dependence: the default load tells the current month, that and the
 * states give the window, and the window gives the range of the second load. None of them may be
 * skipped on an early return, so missing values are passed on as null or undefined.
 */
export function StatsScreen() {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  // Null while the backend's current month is the one chosen.
  const [chosen, setChosen] = useState<number | null>(null);
  // Last month of the trend's window, or null while it ends with the current month. It is
  // remembered because the position depends on earlier steps, not on the chosen month alone.
  const [windowEnd, setWindowEnd] = useState<number | null>(null);

  const recent = useMonthlyTotals();
  const recentMonths = recent.data;
  // Reads the last entry, so the default load must come oldest first. Null until that load has
  // brought at least one month; the month selector is not drawn until then.
  const current = recentMonths !== undefined && recentMonths.length > 0 ? monthIndex(recentMonths[recentMonths.length - 1].month) : null;
  const month = chosen ?? current;
  const window = current !== null && month !== null ? trendWindowFor(month, windowEnd ?? current, current) : null;
  // Without a range this asks for the default load again, and its result is then not used for the
  // trend. The hook still has to be called on each render.
  const older = useMonthlyTotals(window?.range);
  // Passing undefined for the current month lets this request start without waiting for the
  // monthly totals to say which month that is.
  const entries = useByCategory(chosen === null ? undefined : monthName(chosen));
  // Shared by the app bar's button and the list's own refresh, and covers the category totals as
  // well as the monthly ones.
  const _refresh = useReload(queryKeys.byCategory, queryKeys.monthly);

  // The order here fixes the positions read from loaded.data below: default months, ranged months,
  // category totals.
  const loaded = combinedState<[MonthTotals[], MonthTotals[], CategoryTotal[]]>(
    [loadState(recent), loadState(older), loadState(entries)],
    firstFailure,
  );

  // Takes a month index from either the arrows or the trend, and moves the chosen month and the
  // window together. An index outside the first to current month is ignored, as is a call before
  // the current month is known.
  const select = (to: number) => {
    if (current === null || month === null || to > current || to < FIRST_MONTH) return;
    // The current month is stored as null, not as its number, so the screen moves on by itself
    // when a later load ends with a newer month.
    setChosen(to === current ? null : to);
    // Same inputs as the window computed during render, so the stored end already contains the new
    // month and the next render leaves it where it is.
    const next = trendWindowFor(to, windowEnd ?? current, current).end;
    setWindowEnd(next === current ? null : next);
  };

  const start = textStart(direction);
  const onContainer = colors.onPrimaryContainer;

  // Header and footer stay undefined until the three loads are done, so no figures of one month
  // appear beside those of another.
  let state: LoadState<CategoryLine[]> = { status: 'pending' };
  let header: ReactElement | undefined;
  let footer: ReactElement | undefined;
  if (loaded.status !== 'done') state = loaded;
  else if (window !== null && month !== null) {
    const [, olderMonths, categoryEntries] = loaded.data;
    const breakdown = categoryBreakdown(categoryEntries);
    // Without a range the window lies inside the default load, so its months are taken from there;
    // otherwise from the ranged load.
    const months = windowMonths(window.range === undefined ? loaded.data[0] : olderMonths, window.end);
    const selectedName = monthName(month);
    // Can be undefined when no row exists for the month; MonthFigures then shows zeros.
    const totals = months.find((m) => m.month === selectedName);
    state = { status: 'done', data: breakdown.lines };
    // Spoken text for the donut: the sum, then each category with its amount and rounded share, as
    // the list shows them.
    const description = l10n.statsDonutDescription(
      money(breakdown.sum),
      breakdown.lines.map((line) => `${line.name} ${money(line.total)} (${line.shareText}%)`).join(', '),
    );
    // The donut is left out when the sum is not above zero, as there would be no shares to draw.
    // Its slices are keyed by position, since two entries could carry the same name.
    header = (
      <View>
        <Card mode="contained" style={[styles.summary, { backgroundColor: colors.primaryContainer }]}>
          <Card.Content style={styles.summaryContent}>
            <Text style={[start, { color: onContainer }]}>{l10n.expensesByCategory}</Text>
            <Text style={[start, styles.sum, { color: onContainer }]} testID="stats-total">
              {`${l10n.total}${l10n.totalSeparator}`}
              <Text style={wholeAmount}>{ltrIsolate(money(breakdown.sum), direction)}</Text>
            </Text>
          </Card.Content>
        </Card>
        <MonthFigures totals={totals} direction={direction} />
        {breakdown.sum > 0 ? (
          <View style={styles.donut}>
            <DonutChart
              slices={breakdown.lines.map((line, i) => ({ key: String(i), value: line.total, color: line.colour }))}
              centerLabel={money(breakdown.sum)}
              centerCaption={l10n.total}
              accessibilityLabel={description}
              testID="stats-donut"
            />
          </View>
        ) : null}
      </View>
    );
    // The trend reports a month by name, while select works with indexes.
    footer = <Trend months={months} selected={selectedName} onSelect={(m) => select(monthIndex(m))} direction={direction} />;
  }

  return (
    <View style={styles.fill} testID="stats-screen">
      <TitleBar title={l10n.statistics} direction={direction}>
        <Appbar.Action
          icon="refresh"
          color={appBarForeground}
          onPress={_refresh}
          accessibilityLabel={l10n.a11yRefresh}
          testID="stats-refresh"
        />
      </TitleBar>
      {current !== null && month !== null ? <MonthSelector month={month} current={current} onStep={select} /> : null}
      <RecordListBody
        state={state}
        idOf={() => null}
        testID="stats"
        gap={0}
        onRefresh={_refresh}
        empty={
          <View style={styles.empty}>
            <Icon source="chart-pie-outline" size={72} color={colors.outline} />
            <Text style={[styles.noData, styles.centredText]}>{l10n.noDataYet}</Text>
          </View>
        }
        header={header}
        list={{ ListFooterComponent: footer }}
        renderItem={(line, index) => (
          <CategoryBlock
            line={line}
            index={index}
            amountColour={colors.onSurface}
            trackColour={colors.surfaceContainerHighest}
            direction={direction}
          />
        )}
      />
    </View>
  );
}

/**
 * The track clips its content, so a bar keeps within the rounded ends. Flexible bases with
 * wrapping let names, figures and trend values move to a further line when text is large.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centredText: { textAlign: 'center' },
  empty: { alignItems: 'center', paddingVertical: 16 },
  noData: { fontSize: 18, fontWeight: '500', marginTop: 12 },
  selector: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  monthTitle: { flex: 1, textAlign: 'center' },
  summary: { marginBottom: 12 },
  // Texts hug the start edge, also amounts written left to right in a right-to-left layout.
  summaryContent: { alignItems: 'flex-start' },
  sum: { fontSize: 26, fontWeight: '600', marginTop: 8 },
  // Three figures side by side while they fit whole, else as many a line as fit: an amount is never cut.
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 16 },
  figure: { flexGrow: 1, flexBasis: 'auto', borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 8, gap: 2 },
  donut: { alignItems: 'center', marginBottom: 16 },
  block: { marginBottom: 16 },
  // The amount goes under the name when both do not fit one line.
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, marginBottom: 6 },
  name: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', fontWeight: '500' },
  // The on-surface colour at alpha 180 of 255.
  figure13: { fontSize: 13, opacity: 180 / 255 },
  track: { height: 10, borderRadius: 5, overflow: 'hidden' },
  bar: { height: 10, borderRadius: 5 },
  trend: { marginTop: 8 },
  trendTitle: { marginBottom: 8 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 4, justifyContent: 'center', marginVertical: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 10, height: 10, borderRadius: 2 },
  // A month and its three figures on one line where they fit; on a narrow screen or with large text
  // the figures go one under another, still lined up at the end edge.
  trendRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, paddingVertical: 2 },
  trendMonth: { flexGrow: 1, flexBasis: 32 },
  trendValue: { flexGrow: 1, flexBasis: 88, flexShrink: 0 },
  bold: { fontWeight: '700' },
});
