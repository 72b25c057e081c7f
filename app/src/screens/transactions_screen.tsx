/*
 * Shows the transactions tab: a paged list under day headers, with search and filters, deletion by
 * swipe and a way to add or open a record. The filter state selects the query, whose pages are
 * flattened into one `records` array; headers, offsets and rows all refer to that array by index.
 * Rows are memoised, so the handlers, colours and context given to them keep their identity until
 * their inputs change. A swipe hides rows through the undoable deletion, which is handed the
 * server call to run later. Heights are measured on the first row, and until they are known the
 * list gets no ready-made offsets.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, FAB, Text } from 'react-native-paper';

import { announced } from '../components/announce';
import { loadState, RecordListBody } from '../components/record_list';
import { type LayoutDirection, ownIsolate, textDirection, textStart, useLayoutDirection } from '../components/rtl';
import { SwipeToDelete } from '../components/swipe_to_delete';
import { useLargeText } from '../components/text_scale';
import { TitleBar } from '../components/title_bar';
import { transactionListWindow, TransactionRowCard, useEqualRowLayout } from '../components/transaction_row_card';
import { useUndoableDelete } from '../components/undoable_delete';
import { type AppLocalizations, useAppLocalizations } from '../l10n/app_localizations';
import { useAppLanguage } from '../locale_controller';
import type { RootNavigation } from '../navigation';
import type { TransactionFilter } from '../services/api_service';
import { errorListText } from '../services/errors';
import { queryKeys, useAccounts, useDeleteTransaction, useReload, useTransactionPages } from '../services/queries';
import { activeAccounts, type Transaction } from '../services/records';
import { appBarForeground, appColors, useAppTheme } from '../theme';
import { type DayHeaders, dayHeaders } from './day_headers';
import { localDay } from './goal_dates';
import { TransactionFilterBar } from './transaction_filter_bar';
import { type RowContext, type TransactionKind, transactionListRow } from './transaction_rows';

/**
 * Used both for the list's spacing and for the offset arithmetic; two different values would put
 * rows away from their computed places.
 */
const GAP = 8;

const KIND_ICONS: Record<TransactionKind, string> = {
  income: 'arrow-bottom-left',
  transfer: 'swap-horizontal',
  expense: 'arrow-top-right',
};

type KindColours = Record<TransactionKind, string>;

/**
 * Accepts '#' and exactly six hex digits: '#12ab9F' passes, while '#abc', 'red' and an eight-digit
 * colour do not.
 */
const HEX_COLOUR = /^#[0-9A-Fa-f]{6}$/;

/** The day above the first row of each day. */
const DayHeader = memo(function DayHeader({
  label,
  direction,
  onLayout,
}: {
  label: string;
  direction: LayoutDirection;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  // A single line of text, cut when too long, keeps headers at one height; `useDayRowLayout`
  // measures one and applies it to all.
  return (
    <View style={styles.dayHeader} onLayout={onLayout}>
      <Text variant="titleSmall" style={textStart(direction)} numberOfLines={1} accessibilityRole="header" testID="transactions-day">
        {label}
      </Text>
    </View>
  );
});

/**
 * Turns a record into the texts, icon and colours of a card. Being memoised, it is drawn again
 * only when a prop changes identity, so callers should pass stable objects.
 */
const TransactionListCard = memo(function TransactionListCard({
  record,
  index,
  l10n,
  colours,
  cardColour,
  context,
  onOpen,
  onLayout,
}: {
  record: Transaction;
  index: number;
  l10n: AppLocalizations;
  colours: KindColours;
  cardColour: string;
  context: RowContext & { direction: LayoutDirection };
  /**
   * When absent, the card gets no press handler at all.
   */
  onOpen?: (record: Transaction) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const row = transactionListRow(record, l10n, context);
  // A colour that fails the pattern is dropped here and the kind's colour stands in for it.
  const colour = record.categoryColor !== undefined && HEX_COLOUR.test(record.categoryColor) ? record.categoryColor : undefined;
  // The badge depends on the icon alone: a category with a colour but no icon gets none. An
  // expense with an icon and the colour 'red' gets a badge in the expense colour.
  const badge =
    record.categoryIcon !== undefined && record.categoryIcon !== ''
      ? { emoji: record.categoryIcon, colour: colour ?? colours[row.kind] }
      : undefined;
  return (
    <TransactionRowCard
      row={row}
      badge={badge}
      icon={KIND_ICONS[row.kind]}
      colour={colours[row.kind]}
      cardColour={cardColour}
      direction={context.direction}
      testID={`transactions-row-${index}`}
      iconTestID={`transactions-icon-${index}`}
      amountTestID={`transactions-amount-${index}`}
      onPress={onOpen === undefined ? undefined : () => onOpen(record)}
      onLayout={onLayout}
    />
  );
});

/** A row of the list: swiped away to delete it, when it has an id to delete by. */
const SwipeableTransactionCard = memo(function SwipeableTransactionCard({
  onDelete,
  dayLabel,
  onDayLayout,
  ...card
}: Parameters<typeof TransactionListCard>[0] & {
  onDelete: (record: Transaction) => void;
  /**
   * Null when the row shows no day header above it.
   */
  dayLabel: string | null;
  onDayLayout?: (event: LayoutChangeEvent) => void;
}) {
  const { record, index } = card;
  // The header stands beside the swipe wrapper, not inside it, so it does not slide away with the
  // card.
  const header = dayLabel === null ? null : <DayHeader label={dayLabel} direction={card.context.direction} onLayout={onDayLayout} />;
  // Without an id there is nothing to delete by, so the same card is drawn with no swipe around
  // it.
  if (record.id === null)
    return (
      <>
        {header}
        <TransactionListCard {...card} />
      </>
    );
  return (
    <>
      {header}
      <SwipeToDelete onDelete={() => onDelete(record)} testID={`transactions-swipe-${index}`}>
        <TransactionListCard {...card} />
      </SwipeToDelete>
    </>
  );
});

/**
 * Rows placed by arithmetic with the date headers: every card is one height, every header another,
 * and each row's offset is its index times the card's height plus the headers above it.
 */
function useDayRowLayout(gap: number, headers: DayHeaders) {
  const card = useEqualRowLayout(gap);
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Differences under half a unit keep the old height: 36.3 after 36 stays 36. The state is then
    // unchanged, which avoids rebuilding the offsets and rendering again over rounding noise.
    setHeaderHeight((previous) => (previous !== null && Math.abs(previous - measured) < 0.5 ? previous : measured));
  }, []);
  const rowLayout = card.getItemLayout;
  const getItemLayout = useMemo(() => {
    // Both heights are needed. Until then the list has to measure its rows itself, which is slower
    // but not wrong.
    if (rowLayout === undefined || headerHeight === null) return undefined;
    return (data: ArrayLike<Transaction> | null | undefined, index: number) => {
      const row = rowLayout(data, index);
      const own = headers.labels[index] === null || headers.labels[index] === undefined ? 0 : 1;
      // `before` counts headers up to and including this row's own, so that one is taken off: it
      // lengthens the row but does not push it down. With headers 36 high, labels [A, null, B] and
      // counts [1, 1, 2], row 2 starts 36 lower than by cards alone and is 36 longer.
      const above = (headers.before[index] ?? 0) - own;
      return { index, length: row.length + own * headerHeight, offset: row.offset + above * headerHeight };
    };
  }, [rowLayout, headerHeight, headers]);
  return { onFirstRowLayout: card.onFirstRowLayout, onHeaderLayout, getItemLayout };
}

const transactionId = (record: Transaction) => record.id;

/** A record's id and, for a transfer leg, the ids of the legs listed with it: they go together. */
function idsGoingWith(record: Transaction, listed: readonly Transaction[]): string[] {
  const transfer = record.transfer?.id;
  // The check for undefined matters: without it, a plain expense would match every other record
  // that has no transfer.
  const ids = transfer === undefined ? [] : listed.filter((r) => r.transfer?.id === transfer).map((r) => r.id);
  // The record is also found in the list, so the set removes its second mention; null ids are
  // dropped. Swiping 'leg-in' gives ['leg-in', 'leg-out'].
  return [...new Set([record.id, ...ids])].filter((id): id is string => id !== null);
}

/**
 * Works with or without navigation: on its own it still lists, filters and deletes, but offers no
 * way to open, add or import.
 */
export function TransactionsScreen() {
  const l10n = useAppLocalizations();
  const large = useLargeText();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const [filter, setFilter] = useState<TransactionFilter>({});
  const pages = useTransactionPages(filter);
  const accounts = useAccounts();
  // Stays undefined until a page has arrived, which keeps "nothing loaded yet" apart from an empty
  // list.
  const records = useMemo(() => pages.data?.pages.flatMap((page) => page.transactions), [pages.data]);
  // The query's own `data` is an object of pages, so it is replaced by the flat records.
  const state = loadState({ ...pages, data: records });
  const _refresh = useReload(queryKeys.transactions);
  const remove = useDeleteTransaction();
  const deletion = useUndoableDelete('transactions-snackbar');
  // A key that is present but undefined does not count as a filter. This decides which of the two
  // empty-list texts is shown.
  const filtering = Object.values(filter).some((value) => value !== undefined);
  // The stack's navigation; absent when the tab is shown on its own.
  const navigation = useContext(NavigationContext) as RootNavigation | undefined;

  const colours = useMemo<KindColours>(
    () => ({ income: appColors.income, transfer: colors.outline, expense: colors.error }),
    [colors.outline, colors.error],
  );
  const cardColour = colors.elevation.level1;
  const accountList = accounts.data;
  // Only the filter bar gets this narrowed list; the names below come from the full one, so rows
  // of other accounts are still named.
  const shownAccounts = useMemo(() => activeAccounts(accountList ?? []), [accountList]);
  // A new object when accounts arrive, which is what makes the memoised rows draw again with
  // names. An id that is not in the map gives undefined, and the row shows its type label instead.
  const context = useMemo(() => {
    const names = new Map((accountList ?? []).flatMap((a) => (a.id !== null && a.name !== undefined ? [[a.id, a.name] as const] : [])));
    return { direction, accountName: (id: string) => names.get(id) };
  }, [accountList, direction]);

  const _open = useMemo(
    () => (navigation === undefined ? undefined : (record: Transaction) => navigation.push('AddTransaction', { transaction: record })),
    [navigation],
  );

  // The rows keep one delete handler for the screen's life; it reads what is current when called.
  const current = useRef({ records, deletion, remove });
  // Has no dependency list, so it runs after every commit and before the reader can act on the new
  // rows.
  useLayoutEffect(() => {
    current.current = { records, deletion, remove };
  });
  const _delete = useCallback((record: Transaction) => {
    const id = record.id;
    if (id === null) return;
    const { records: listed, deletion: deletions, remove: removal } = current.current;
    // Every listed leg is hidden, but only the swiped record's id is sent. A leg on a page not yet
    // loaded is not in `listed` and so is not among the hidden ids.
    deletions.remove(idsGoingWith(record, listed ?? []), () => removal.mutateAsync(id));
  }, []);
  const language = useAppLanguage();
  const headers = useMemo(() => dayHeaders(records ?? [], localDay(new Date()), l10n, language), [records, l10n, language]);
  const { onFirstRowLayout, onHeaderLayout, getItemLayout } = useDayRowLayout(GAP, headers);
  const labels = headers.labels;
  // Only row 0 reports its card and header heights, as they stand for all the others. A dependency
  // left out of the list would leave rows drawn with old values.
  const renderRow = useCallback(
    (record: Transaction, index: number) => (
      <SwipeableTransactionCard
        record={record}
        dayLabel={labels[index] ?? null}
        onDayLayout={index === 0 ? onHeaderLayout : undefined}
        index={index}
        l10n={l10n}
        colours={colours}
        cardColour={cardColour}
        context={context}
        onOpen={record.id === null ? undefined : _open}
        onLayout={index === 0 ? onFirstRowLayout : undefined}
        onDelete={_delete}
      />
    ),
    [l10n, colours, cardColour, context, _open, onFirstRowLayout, onHeaderLayout, labels, _delete],
  );

  // Older rows come in near the end of the list; one page at a time, never again after a failure.
  const _loadMore = () => {
    // `isFetching` is true during a reload as well, so no older page is asked for while the list
    // is being renewed.
    if (pages.hasNextPage && !pages.isFetching && !pages.isFetchNextPageError) void pages.fetchNextPage();
  };

  // Stands below the rows already loaded, so a failed further page never takes their place.
  let footer = null;
  if (pages.isFetchingNextPage) {
    footer = <ActivityIndicator style={styles.more} testID="transactions-loading-more" />;
  } else if (pages.isFetchNextPageError) {
    footer = (
      <Text style={[styles.more, styles.centredText, textDirection(direction)]} {...announced} testID="transactions-more-error">
        {l10n.errorWithMessage(ownIsolate(errorListText(pages.error), direction))}
      </Text>
    );
  }

  // The button and the snackbar come after the list so that they are drawn over it. A threshold of
  // 2 asks for older rows once the end is within two visible lengths.
  return (
    <View style={styles.fill} testID="transactions-screen">
      <TitleBar title={l10n.transactions} direction={direction}>
        {navigation !== undefined && (
          <Appbar.Action
            icon="message-text-outline"
            color={appBarForeground}
            accessibilityLabel={l10n.importFromMessages}
            onPress={() => navigation.push('ImportMessages')}
            testID="transactions-import-messages"
          />
        )}
        <Appbar.Action
          icon="refresh"
          color={appBarForeground}
          onPress={_refresh}
          accessibilityLabel={l10n.a11yRefresh}
          testID="transactions-refresh"
        />
      </TitleBar>
      <TransactionFilterBar accounts={shownAccounts} onChange={setFilter} />
      <RecordListBody
        state={state}
        idOf={transactionId}
        hidden={deletion.hidden}
        testID="transactions"
        gap={GAP}
        onRefresh={_refresh}
        empty={
          <Text style={[styles.centredText, textDirection(direction)]}>
            {filtering ? l10n.noMatchingTransactions : l10n.noTransactionsYet}
          </Text>
        }
        renderItem={renderRow}
        list={{ ...transactionListWindow, getItemLayout, onEndReached: _loadMore, onEndReachedThreshold: 2, ListFooterComponent: footer }}
      />
      {navigation !== undefined && (
        <FAB
          icon="plus"
          // With large text the extended button would cover a quarter of the screen: the round one, named.
          label={large ? undefined : l10n.transaction}
          accessibilityLabel={large ? l10n.transaction : undefined}
          onPress={() => navigation.push('AddTransaction')}
          style={styles.fab}
          testID="transactions-add-transaction"
        />
      )}
      {deletion.snackbar}
    </View>
  );
}

/**
 * The day header is spaced with padding, not margin, because the measured layout height includes
 * padding only. `end` puts the button on the correct side in both text directions.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dayHeader: { paddingTop: 8, paddingBottom: 8, paddingHorizontal: 4 },
  fab: { position: 'absolute', end: 16, bottom: 16 },
  centredText: { textAlign: 'center' },
  more: { marginTop: 16 },
});
