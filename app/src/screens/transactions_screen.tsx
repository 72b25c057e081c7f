import { memo, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { ActivityIndicator, Appbar, Text } from 'react-native-paper';
import { NavigationContext } from '@react-navigation/native';
import { useLayoutDirection, type LayoutDirection } from '../components/layout_direction';
import { TitleBar } from '../components/title_bar';
import { useAppLocalizations, type AppLocalizations } from '../l10n/app_localizations';
import { pushForResult, useLatest, useMounted, type RootNavigation } from '../navigation';
import { ApiService, errorFullText, type JsonValue } from '../services/api_service';
import { appBarForeground, appColors, useAppTheme } from '../theme';
import { TransactionRowCard, transactionListWindow } from './transaction_row_card';
import { transactionListRow, type TransactionKind } from './transaction_rows';

type TransactionsState = { status: 'pending' } | { status: 'failed'; error: unknown } | { status: 'done'; records: JsonValue[] };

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
}: {
  record: JsonValue;
  index: number;
  l10n: AppLocalizations;
  colours: KindColours;
  cardColour: string;
  direction: LayoutDirection;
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
    />
  );
});

export function TransactionsScreen() {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const latest = useLatest();
  const mounted = useMounted();
  // The stack's navigation; absent when the tab is shown on its own.
  const navigation = useContext(NavigationContext) as RootNavigation | undefined;
  const [state, setState] = useState<TransactionsState>({ status: 'pending' });

  const _refresh = () => {
    const token = latest.start();
    setState({ status: 'pending' });
    ApiService.transactions().then(
      (records) => {
        if (latest.isCurrent(token)) setState({ status: 'done', records });
      },
      (error: unknown) => {
        if (latest.isCurrent(token)) setState({ status: 'failed', error });
      },
    );
  };

  // Loads once, when the shell creates the tab.
  useEffect(_refresh, []);

  const colours = useMemo<KindColours>(
    () => ({ income: appColors.income, transfer: colors.outline, expense: colors.error }),
    [colors.outline, colors.error],
  );
  const cardColour = colors.elevation.level1;
  const renderRow = useCallback<ListRenderItem<JsonValue>>(
    ({ item, index }) => (
      <TransactionListCard
        record={item}
        index={index}
        l10n={l10n}
        colours={colours}
        cardColour={cardColour}
        direction={direction}
      />
    ),
    [l10n, colours, cardColour, direction],
  );

  let body;
  if (state.status === 'pending') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="transactions-loading" />
      </View>
    );
  } else if (state.status === 'failed') {
    body = (
      <View style={styles.centre}>
        <Text style={styles.centredText} testID="transactions-error">
          {l10n.errorWithMessage(errorFullText(state.error))}
        </Text>
      </View>
    );
  } else if (state.records.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.centredText} testID="transactions-empty">
          {l10n.noTransactionsYet}
        </Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="transactions-list"
        data={state.records}
        renderItem={renderRow}
        keyExtractor={keyByIndex}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        {...transactionListWindow}
        refreshControl={<RefreshControl refreshing={false} onRefresh={_refresh} />}
      />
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
            onPress={() =>
              void pushForResult(navigation, 'ImportMessages').then((result) => {
                if (result === true && mounted.current) _refresh();
              })
            }
            testID="transactions-import-messages"
          />
        )}
        <Appbar.Action icon="refresh" color={appBarForeground} onPress={_refresh} testID="transactions-refresh" />
      </TitleBar>
      {body}
    </View>
  );
}

function keyByIndex(_item: JsonValue, index: number): string {
  return String(index);
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centredText: { textAlign: 'center' },
  content: { padding: 16 },
  gap: { height: 8 },
});
