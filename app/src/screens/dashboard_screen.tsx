import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { ActivityIndicator, Appbar, Button, Card, FAB, Icon, List, Text } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import { ltrIsolate, useLayoutDirection, type LayoutDirection } from '../components/layout_direction';
import { TitleBar } from '../components/title_bar';
import { useAppLocalizations, type AppLocalizations } from '../l10n/app_localizations';
import { pushForResult, clearStackTo, useLatest, useMounted, type RootNavigation } from '../navigation';
import { ApiService, errorFullText, type JsonValue } from '../services/api_service';
import { alignStart, appBarForeground, appColors, textStart, useAppTheme } from '../theme';
import { money } from '../utils';
import {
  accountRow,
  dashboardTransactionRow,
  listItemMirror,
  overviewTotals,
  settleAll,
  type OverviewTotals,
} from './transaction_rows';
import { TransactionRowCard, transactionListWindow } from './transaction_row_card';

interface DashboardData {
  totals: OverviewTotals;
  accounts: JsonValue[];
  transactions: JsonValue[];
}

type DashboardState = { status: 'pending' } | { status: 'failed'; error: unknown } | { status: 'done'; data: DashboardData };

async function _load(): Promise<DashboardData> {
  const [overview, accounts, transactions] = await settleAll([
    ApiService.overview(),
    ApiService.accounts(),
    ApiService.transactions(),
  ]);
  return { totals: overviewTotals(overview), accounts, transactions };
}

interface RowColours {
  income: string;
  expense: string;
  card: string;
}

const TransactionCard = memo(function TransactionCard({
  record,
  index,
  l10n,
  colours,
  direction,
}: {
  record: JsonValue;
  index: number;
  l10n: AppLocalizations;
  colours: RowColours;
  direction: LayoutDirection;
}) {
  const row = dashboardTransactionRow(record, l10n);
  const income = row.kind === 'income';
  return (
    <TransactionRowCard
      row={row}
      icon={income ? 'plus-circle-outline' : 'minus-circle-outline'}
      colour={income ? colours.income : colours.expense}
      cardColour={colours.card}
      direction={direction}
      style={styles.cardGap}
      testID={`dashboard-transaction-${index}`}
      iconTestID={`dashboard-transaction-icon-${index}`}
      amountTestID={`dashboard-transaction-amount-${index}`}
    />
  );
});

function AccountCard({
  record,
  index,
  cardColour,
  direction,
}: {
  record: JsonValue;
  index: number;
  cardColour: string;
  direction: LayoutDirection;
}) {
  const row = accountRow(record);
  const mirror = listItemMirror(direction);
  const start = textStart(direction);
  return (
    <View style={[styles.card, { backgroundColor: cardColour }]} testID={`dashboard-account-${index}`}>
      <List.Item
        title={row.title}
        description={row.subtitle}
        titleStyle={start}
        descriptionStyle={start}
        style={mirror.style}
        contentStyle={mirror.contentStyle}
        left={({ style }) => <List.Icon style={[style, mirror.leadingStyle]} icon="wallet-outline" />}
        right={({ style }) => (
          <Text style={[style, mirror.trailingStyle, styles.balance]} testID={`dashboard-account-balance-${index}`}>
            {row.amountText}
          </Text>
        )}
      />
    </View>
  );
}

export function DashboardScreen() {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const navigation = useNavigation<RootNavigation>();
  const latest = useLatest();
  const mounted = useMounted();
  const [state, setState] = useState<DashboardState>({ status: 'pending' });

  const _refresh = () => {
    const token = latest.start();
    setState({ status: 'pending' });
    _load().then(
      (data) => {
        if (latest.isCurrent(token)) setState({ status: 'done', data });
      },
      (error: unknown) => {
        if (latest.isCurrent(token)) setState({ status: 'failed', error });
      },
    );
  };

  // Loads once, when the shell creates the tab.
  useEffect(_refresh, []);

  const _logout = () => {
    void ApiService.logout();
    clearStackTo(navigation, 'Login');
  };

  const _open = async (route: 'AddTransaction' | 'AddAccount' | 'ImportMessages') => {
    const result = await pushForResult(navigation, route);
    if (result === true && mounted.current) _refresh();
  };

  const colours = useMemo<RowColours>(
    () => ({ income: appColors.income, expense: colors.error, card: colors.elevation.level1 }),
    [colors.error, colors.elevation.level1],
  );

  const renderTransaction = useCallback<ListRenderItem<JsonValue>>(
    ({ item, index }) => <TransactionCard record={item} index={index} l10n={l10n} colours={colours} direction={direction} />,
    [l10n, colours, direction],
  );

  let body;
  if (state.status === 'pending') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="dashboard-loading" />
      </View>
    );
  } else if (state.status === 'failed') {
    body = (
      <View style={styles.centre}>
        <Text style={styles.centredText} testID="dashboard-error">
          {l10n.errorWithMessage(errorFullText(state.error))}
        </Text>
      </View>
    );
  } else {
    const { totals, accounts, transactions } = state.data;
    const onContainer = colors.onPrimaryContainer;
    const start = textStart(direction);
    const header = (
      <View>
        <Card mode="contained" style={[styles.summary, { backgroundColor: colors.primaryContainer }]} testID="dashboard-summary">
          <Card.Content style={styles.summaryContent}>
            <Text style={[start, { color: onContainer }]}>{l10n.totalAvailable}</Text>
            <Text style={[alignStart(direction), styles.totalBalance, { color: onContainer }]} testID="dashboard-total-balance">
              {money(totals.balance)}
            </Text>
            {/* The spaces follow the line's direction, so each amount stays next to its arrow. */}
            <View style={styles.flows}>
              <Icon source="arrow-bottom-left" size={18} color={onContainer} />
              <Text style={[start, { color: onContainer }]} testID="dashboard-total-income">
                {` ${ltrIsolate(money(totals.income), direction)}   `}
              </Text>
              <Icon source="arrow-top-right" size={18} color={onContainer} />
              <Text style={[start, { color: onContainer }]} testID="dashboard-total-expense">
                {` ${ltrIsolate(money(totals.expense), direction)}`}
              </Text>
            </View>
          </Card.Content>
        </Card>
        <Button
          mode="outlined"
          icon="message-text-outline"
          onPress={() => void _open('ImportMessages')}
          style={styles.importButton}
          testID="dashboard-import-messages"
        >
          {l10n.importFromMessages}
        </Button>
        <View style={styles.sectionRow}>
          <Text variant="titleMedium" style={start}>
            {l10n.myAccounts}
          </Text>
          <Button mode="text" icon="plus" compact onPress={() => void _open('AddAccount')} testID="dashboard-add-account">
            {l10n.add}
          </Button>
        </View>
        {accounts.length === 0 ? (
          <Text style={[start, styles.hint]} testID="dashboard-no-accounts">
            {l10n.noAccountHint}
          </Text>
        ) : (
          accounts.map((account, index) => (
            <AccountCard key={index} record={account} index={index} cardColour={colours.card} direction={direction} />
          ))
        )}
        <Text variant="titleMedium" style={[start, styles.sectionTitle]}>
          {l10n.recentTransactions}
        </Text>
      </View>
    );
    body = (
      <FlatList
        testID="dashboard-list"
        data={transactions}
        renderItem={renderTransaction}
        keyExtractor={keyByIndex}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <Text style={[textStart(direction), styles.hint]} testID="dashboard-no-transactions">
            {l10n.noTransactionsYet}
          </Text>
        }
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={styles.content}
        {...transactionListWindow}
        refreshControl={<RefreshControl refreshing={false} onRefresh={_refresh} />}
      />
    );
  }

  return (
    <View style={styles.fill} testID="dashboard-screen">
      <TitleBar title={l10n.dashboard} direction={direction}>
        <Appbar.Action icon="refresh" color={appBarForeground} onPress={_refresh} testID="dashboard-refresh" />
        {/* The door's arrow points out toward the end of the line. */}
        <Appbar.Action
          icon={{ source: 'logout', direction }}
          color={appBarForeground}
          onPress={_logout}
          testID="dashboard-logout"
        />
      </TitleBar>
      {body}
      <FAB
        icon="plus"
        label={l10n.transaction}
        onPress={() => void _open('AddTransaction')}
        style={styles.fab}
        testID="dashboard-add-transaction"
      />
    </View>
  );
}

function keyByIndex(_item: JsonValue, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centredText: { textAlign: 'center' },
  content: { padding: 16 },
  summary: { marginBottom: 16 },
  // Texts hug the start edge, also amounts written left to right in a right-to-left layout.
  summaryContent: { alignItems: 'flex-start' },
  totalBalance: { fontSize: 28, fontWeight: '600', marginVertical: 8 },
  flows: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  sectionTitle: { marginTop: 16, marginBottom: 8 },
  hint: { marginVertical: 8 },
  card: { borderRadius: 12, marginBottom: 8 },
  cardGap: { marginBottom: 8 },
  balance: { alignSelf: 'center' },
  footer: { height: 80 },
  importButton: { marginBottom: 16 },
  // "end" follows the layout direction, so the button mirrors in right-to-left languages.
  fab: { position: 'absolute', end: 16, bottom: 16 },
});
