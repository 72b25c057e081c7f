import { memo } from 'react';
import { ltrIsolate, useLayoutDirection, type LayoutDirection, textStart } from '../components/rtl';
import { StyleSheet, View } from 'react-native';
import { Appbar, Card, Icon, Text } from 'react-native-paper';
import { loadState, RecordListBody, type LoadState } from '../components/record_list';
import { TitleBar } from '../components/title_bar';
import { useAppLocalizations } from '../l10n/app_localizations';
import { queryKeys, useByCategory, useReload } from '../services/queries';
import type { CategoryTotal } from '../services/records';
import { appBarForeground, useAppTheme } from '../theme';
import { money } from '../utils';

export const categoryPalette = ['#14B8A6', '#6366F1', '#F59E0B', '#EF4444', '#10B981', '#8B5CF6', '#0EA5E9', '#EC4899'] as const;

export interface CategoryLine {
  name: string;
  total: number;
  /** Share of the sum, in percent, written as a whole number. */
  shareText: string;
  /** Bar length as a fraction of the largest entry, within 0..1. */
  fraction: number;
  colour: string;
}

export interface CategoryBreakdown {
  sum: number;
  lines: CategoryLine[];
}

/** Sum, shares of the sum and bars relative to the largest entry. */
export function categoryBreakdown(entries: readonly CategoryTotal[]): CategoryBreakdown {
  const totals = entries.map((entry) => entry.total);
  const sum = totals.reduce((acc, t) => acc + t, 0);
  const largest = totals.reduce((acc, t) => Math.max(acc, t), 0);
  const lines = entries.map((entry, i) => {
    const total = totals[i];
    const share = sum > 0 ? (total / sum) * 100 : 0;
    const fraction = largest > 0 ? total / largest : 0;
    return {
      name: entry.category ?? '—',
      total,
      // Math.round sends exact halves up (12.5 gives 13).
      shareText: String(Math.round(share)),
      fraction: Math.min(1, Math.max(0, fraction)),
      colour: categoryPalette[i % categoryPalette.length],
    };
  });
  return { sum, lines };
}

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
        <Text style={[start, styles.figure, { color: amountColour }]} testID={`stats-entry-amount-${index}`}>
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

export function StatsScreen() {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const entries = loadState(useByCategory());
  const _refresh = useReload(queryKeys.byCategory);
  const state: LoadState<CategoryBreakdown> =
    entries.status === 'done' ? { status: 'done', data: categoryBreakdown(entries.data) } : entries;

  const amountColour = colors.onSurface;
  const trackColour = colors.surfaceContainerHighest;
  const onContainer = colors.onPrimaryContainer;
  const start = textStart(direction);

  return (
    <View style={styles.fill} testID="stats-screen">
      <TitleBar title={l10n.statistics} direction={direction}>
        <Appbar.Action icon="refresh" color={appBarForeground} onPress={_refresh} accessibilityLabel={l10n.a11yRefresh} testID="stats-refresh" />
      </TitleBar>
      <RecordListBody
        state={state.status === 'done' ? { status: 'done', data: state.data.lines } : state}
        idOf={() => null}
        testID="stats"
        gap={0}
        onRefresh={_refresh}
        empty={
          <>
            <Icon source="chart-pie-outline" size={72} color={colors.outline} />
            <Text style={[styles.noData, styles.centredText]}>{l10n.noDataYet}</Text>
          </>
        }
        header={
          state.status === 'done' && state.data.lines.length > 0 ? (
            <Card mode="contained" style={[styles.summary, { backgroundColor: colors.primaryContainer }]}>
              <Card.Content style={styles.summaryContent}>
                <Text style={[start, { color: onContainer }]}>{l10n.expensesByCategory}</Text>
                <Text style={[start, styles.sum, { color: onContainer }]} testID="stats-total">
                  {`${l10n.total} : ${ltrIsolate(money(state.data.sum), direction)}`}
                </Text>
              </Card.Content>
            </Card>
          ) : undefined
        }
        renderItem={(line, index) => (
          <CategoryBlock line={line} index={index} amountColour={amountColour} trackColour={trackColour} direction={direction} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centredText: { textAlign: 'center' },
  noData: { fontSize: 18, fontWeight: '500', marginTop: 12 },
  summary: { marginBottom: 16 },
  // Texts hug the start edge, also amounts written left to right in a right-to-left layout.
  summaryContent: { alignItems: 'flex-start' },
  sum: { fontSize: 26, fontWeight: '600', marginTop: 8 },
  block: { marginBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { flex: 1, fontWeight: '500' },
  // The on-surface colour at alpha 180 of 255.
  figure: { fontSize: 13, opacity: 180 / 255 },
  track: { height: 10, borderRadius: 5, overflow: 'hidden' },
  bar: { height: 10, borderRadius: 5 },
});
