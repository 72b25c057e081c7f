import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { ActivityIndicator, Appbar, Card, Icon, Text } from 'react-native-paper';
import { ltrIsolate, useLayoutDirection, type LayoutDirection } from '../components/layout_direction';
import { TitleBar } from '../components/title_bar';
import { useAppLocalizations } from '../l10n/app_localizations';
import { useLatest } from '../navigation';
import { ApiService, errorFullText, field, type JsonValue } from '../services/api_service';
import { appBarForeground, textStart, useAppTheme } from '../theme';
import { lenientNumber, money } from '../utils';
import { textForm } from './transaction_rows';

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
export function categoryBreakdown(entries: readonly JsonValue[]): CategoryBreakdown {
  const totals = entries.map((entry) => lenientNumber(field(entry, 'total')));
  const sum = totals.reduce((acc, t) => acc + t, 0);
  const largest = totals.reduce((acc, t) => Math.max(acc, t), 0);
  const lines = entries.map((entry, i) => {
    const total = totals[i];
    const share = sum > 0 ? (total / sum) * 100 : 0;
    const fraction = largest > 0 ? total / largest : 0;
    return {
      name: textForm(field(entry, 'category')) ?? '—',
      total,
      // Math.round sends exact halves up (12.5 gives 13).
      shareText: String(Math.round(share)),
      fraction: Math.min(1, Math.max(0, fraction)),
      colour: categoryPalette[i % categoryPalette.length],
    };
  });
  return { sum, lines };
}

type StatsState = { status: 'pending' } | { status: 'failed'; error: unknown } | { status: 'done'; entries: JsonValue[] };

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
  const latest = useLatest();
  const [state, setState] = useState<StatsState>({ status: 'pending' });

  const _refresh = () => {
    const token = latest.start();
    setState({ status: 'pending' });
    ApiService.byCategory().then(
      (entries) => {
        if (latest.isCurrent(token)) setState({ status: 'done', entries });
      },
      (error: unknown) => {
        if (latest.isCurrent(token)) setState({ status: 'failed', error });
      },
    );
  };

  // Loads once, when the shell creates the tab.
  useEffect(_refresh, []);

  const amountColour = colors.onSurface;
  const trackColour = colors.surfaceContainerHighest;
  const renderLine = useCallback<ListRenderItem<CategoryLine>>(
    ({ item, index }) => (
      <CategoryBlock line={item} index={index} amountColour={amountColour} trackColour={trackColour} direction={direction} />
    ),
    [amountColour, trackColour, direction],
  );

  let body;
  if (state.status === 'pending') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="stats-loading" />
      </View>
    );
  } else if (state.status === 'failed') {
    body = (
      <View style={styles.centre}>
        <Text style={styles.centredText} testID="stats-error">
          {l10n.errorWithMessage(errorFullText(state.error))}
        </Text>
      </View>
    );
  } else if (state.entries.length === 0) {
    body = (
      <View style={styles.centre} testID="stats-empty">
        <Icon source="chart-pie-outline" size={72} color={colors.outline} />
        <Text style={[styles.noData, styles.centredText]}>{l10n.noDataYet}</Text>
      </View>
    );
  } else {
    const { sum, lines } = categoryBreakdown(state.entries);
    const onContainer = colors.onPrimaryContainer;
    const start = textStart(direction);
    body = (
      <FlatList
        testID="stats-list"
        data={lines}
        renderItem={renderLine}
        keyExtractor={keyByIndex}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Card mode="contained" style={[styles.summary, { backgroundColor: colors.primaryContainer }]}>
            <Card.Content style={styles.summaryContent}>
              <Text style={[start, { color: onContainer }]}>{l10n.expensesByCategory}</Text>
              <Text style={[start, styles.sum, { color: onContainer }]} testID="stats-total">
                {`${l10n.total}${l10n.totalSeparator}${ltrIsolate(money(sum), direction)}`}
              </Text>
            </Card.Content>
          </Card>
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={_refresh} />}
      />
    );
  }

  return (
    <View style={styles.fill} testID="stats-screen">
      <TitleBar title={l10n.statistics} direction={direction}>
        <Appbar.Action icon="refresh" color={appBarForeground} onPress={_refresh} testID="stats-refresh" />
      </TitleBar>
      {body}
    </View>
  );
}

function keyByIndex(_item: CategoryLine, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centredText: { textAlign: 'center' },
  noData: { fontSize: 18, fontWeight: '500', marginTop: 12 },
  content: { padding: 16 },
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
