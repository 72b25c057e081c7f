import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, Text } from 'react-native-paper';

import { announced } from '../components/announce';
import { loadState, RecordListBody } from '../components/record_list';
import { type LayoutDirection, ownIsolate, textDirection, useLayoutDirection } from '../components/rtl';
import { TitleBar } from '../components/title_bar';
import { transactionListWindow, TransactionRowCard, useEqualRowLayout } from '../components/transaction_row_card';
import { type AppLocalizations, useAppLocalizations } from '../l10n/app_localizations';
import type { RootNavigation } from '../navigation';
import { errorFullText } from '../services/errors';
import { queryKeys, useReload, useTransactionPages } from '../services/queries';
import type { Transaction } from '../services/records';
import { appBarForeground, appColors, useAppTheme } from '../theme';
import { type TransactionKind, transactionListRow } from './transaction_rows';

const GAP = 8;

const KIND_ICONS: Record<TransactionKind, string> = {
  income: 'arrow-bottom-left',
  transfer: 'swap-horizontal',
  expense: 'arrow-top-right',
};

type KindColours = Record<TransactionKind, string>;

const TransactionListCard = memo(function TransactionListCard({
  record,
  index,
  l10n,
  colours,
  cardColour,
  direction,
  onLayout,
}: {
  record: Transaction;
  index: number;
  l10n: AppLocalizations;
  colours: KindColours;
  cardColour: string;
  direction: LayoutDirection;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const row = transactionListRow(record, l10n);
  return (
    <TransactionRowCard
      row={row}
      icon={KIND_ICONS[row.kind]}
      colour={colours[row.kind]}
      cardColour={cardColour}
      direction={direction}
      testID={`transactions-row-${index}`}
      iconTestID={`transactions-icon-${index}`}
      amountTestID={`transactions-amount-${index}`}
      onLayout={onLayout}
    />
  );
});

export function TransactionsScreen() {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const pages = useTransactionPages();
  const records = useMemo(() => pages.data?.pages.flatMap((page) => page.transactions), [pages.data]);
  const state = loadState({ ...pages, data: records });
  const _refresh = useReload(queryKeys.transactions);
  // The stack's navigation; absent when the tab is shown on its own.
  const navigation = useContext(NavigationContext) as RootNavigation | undefined;

  const colours = useMemo<KindColours>(
    () => ({ income: appColors.income, transfer: colors.outline, expense: colors.error }),
    [colors.outline, colors.error],
  );
  const cardColour = colors.elevation.level1;
  const { onFirstRowLayout, getItemLayout } = useEqualRowLayout(GAP);

  // Older rows come in near the end of the list; one page at a time, never again after a failure.
  const _loadMore = () => {
    if (pages.hasNextPage && !pages.isFetching && !pages.isFetchNextPageError) void pages.fetchNextPage();
  };

  let footer = null;
  if (pages.isFetchingNextPage) {
    footer = <ActivityIndicator style={styles.more} testID="transactions-loading-more" />;
  } else if (pages.isFetchNextPageError) {
    footer = (
      <Text style={[styles.more, styles.centredText, textDirection(direction)]} {...announced} testID="transactions-more-error">
        {l10n.errorWithMessage(ownIsolate(errorFullText(pages.error), direction))}
      </Text>
    );
  }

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
      <RecordListBody
        state={state}
        idOf={(record) => record.id}
        testID="transactions"
        gap={GAP}
        onRefresh={_refresh}
        empty={<Text style={styles.centredText}>{l10n.noTransactionsYet}</Text>}
        renderItem={(record, index) => (
          <TransactionListCard
            record={record}
            index={index}
            l10n={l10n}
            colours={colours}
            cardColour={cardColour}
            direction={direction}
            onLayout={index === 0 ? onFirstRowLayout : undefined}
          />
        )}
        list={{ ...transactionListWindow, getItemLayout, onEndReached: _loadMore, onEndReachedThreshold: 2, ListFooterComponent: footer }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centredText: { textAlign: 'center' },
  more: { marginTop: 16 },
});
