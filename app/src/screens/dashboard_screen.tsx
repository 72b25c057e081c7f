/*
 * Draws the home screen: a header with totals, shortcuts and accounts above the first page of
 * transactions. Three queries are folded into one state, and the header and rows appear once that
 * state is done. Colours, the row context and the press handler are memoized in the screen,
 * because the memoized header and rows draw again when a prop changes identity. Signing out starts
 * the session call and leaves for Login at once.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Button, Card, FAB, Icon, List, Text } from 'react-native-paper';

import { AmountBelow, rowTitle, useAmountBelowColumn } from '../components/amount_below';
import { cardSentence } from '../components/announce';
import { ConfirmDialog } from '../components/confirm_dialog';
import { combinedState, loadState, RecordListBody } from '../components/record_list';
import { alignStart, type LayoutDirection, listItemMirror, ltrIsolate, textStart, useLayoutDirection } from '../components/rtl';
import { compactRowEnd, useLargeText } from '../components/text_scale';
import { TitleBar } from '../components/title_bar';
import { transactionListWindow, TransactionRowCard } from '../components/transaction_row_card';
import { UpcomingCard } from '../components/upcoming_card';
import { type AppLocalizations, useAppLocalizations } from '../l10n/app_localizations';
import { useAppLanguage } from '../locale_controller';
import { clearStackTo, type RootNavigation } from '../navigation';
import { PeopleSummaryCard } from '../people/people_summary_card';
import { firstFailure, queryKeys, useAccounts, useOverview, useReload, useTransactionPages } from '../services/queries';
import { type Account, activeAccounts, type Overview, type Transaction } from '../services/records';
import { signOut } from '../services/session';
import { appBarForeground, appColors, useAppTheme } from '../theme';
import { money } from '../utils';
import { accountIcon } from './add_account_screen';
import { accountRow, dashboardTransactionRow, type RowContext } from './transaction_rows';

interface RowColours {
  income: string;
  expense: string;
  transfer: string;
  card: string;
}

// Dashboard rows are never hidden by a swipe: they need no id.
const noId = () => null;

/**
 * Memoized, so a row is drawn again just when one of its props changes identity. The press closure
 * made inside is new on each draw, but it sits below the memo and does not affect the comparison.
 */
const TransactionCard = memo(function TransactionCard({
  record,
  index,
  l10n,
  colours,
  context,
  onOpen,
}: {
  record: Transaction;
  index: number;
  l10n: AppLocalizations;
  colours: RowColours;
  context: RowContext & { direction: LayoutDirection };
  onOpen?: (record: Transaction) => void;
}) {
  const row = dashboardTransactionRow(record, l10n, context);
  // The icon follows the sign of the amount and the colour follows the kind, so the two can
  // differ: a transfer with the text +50 gets the plus icon in the transfer colour. Kinds other
  // than income and transfer take the expense colour.
  const plus = row.amountText.startsWith('+');
  return (
    <TransactionRowCard
      row={row}
      icon={plus ? 'plus-circle-outline' : 'minus-circle-outline'}
      colour={row.kind === 'income' ? colours.income : row.kind === 'transfer' ? colours.transfer : colours.expense}
      cardColour={colours.card}
      direction={context.direction}
      onPress={onOpen === undefined ? undefined : () => onOpen(record)}
      style={styles.cardGap}
      testID={`dashboard-transaction-${index}`}
      iconTestID={`dashboard-transaction-icon-${index}`}
      amountTestID={`dashboard-transaction-amount-${index}`}
    />
  );
});

/**
 * One account row with two layouts. At normal text size the balance stands in the right slot; with
 * large text that slot is left out and the description draws subtitle and balance together, under
 * a title of up to two lines.
 */
function AccountCard({
  record,
  index,
  l10n,
  cardColour,
  direction,
  onOpen,
}: {
  record: Account;
  index: number;
  l10n: AppLocalizations;
  cardColour: string;
  direction: LayoutDirection;
  onOpen?: () => void;
}) {
  const row = accountRow(record, l10n);
  const mirror = listItemMirror(direction);
  const start = textStart(direction);
  const language = useAppLanguage();
  const { colors } = useAppTheme();
  // With large text the balance goes under the name.
  const column = useAmountBelowColumn();
  // One hook result both picks the layout and shapes it: null means the normal row, any other
  // value is the content style of the stacked one.
  const large = column !== null;
  const balanceTestID = `dashboard-account-balance-${index}`;
  return (
    <View
      style={[styles.card, { backgroundColor: cardColour }]}
      testID={`dashboard-account-${index}`}
      {...cardSentence([row.title, row.subtitle, row.amountText], language)}
    >
      <List.Item
        title={row.title}
        description={
          large
            ? ({ color }) => (
                <AmountBelow
                  subtitle={row.subtitle}
                  subtitleColour={color}
                  amount={row.amountText}
                  amountColour={colors.onSurface}
                  direction={direction}
                  amountTestID={balanceTestID}
                />
              )
            : row.subtitle
        }
        onPress={onOpen}
        titleNumberOfLines={large ? 2 : 1}
        titleStyle={[start, large && rowTitle]}
        descriptionStyle={start}
        style={[mirror.style, large && compactRowEnd(direction)]}
        contentStyle={[mirror.contentStyle, large && column]}
        left={({ style }) => <List.Icon style={[style, mirror.leadingStyle]} icon={accountIcon(record.type)} />}
        right={
          large
            ? undefined
            : ({ style }) => (
                <Text style={[style, mirror.trailingStyle, styles.balance]} testID={balanceTestID}>
                  {row.amountText}
                </Text>
              )
        }
      />
    </View>
  );
}

/**
 * The summary, the accounts and the section title above the recent transactions. Its own component,
 * so the dashboard drawn again for a change in the shared transaction pages leaves it as it is.
 */
const DashboardHeader = memo(function DashboardHeader({
  totals,
  accounts: allAccounts,
  l10n,
  cardColour,
  direction,
}: {
  totals: Overview;
  /**
   * The full list, archived accounts included. It is filtered inside, so the parent can pass the
   * query's own array and keep the memo effective.
   */
  accounts: Account[];
  l10n: AppLocalizations;
  cardColour: string;
  direction: LayoutDirection;
}) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<RootNavigation>();
  // Archived accounts leave the list; their balances still count in the total.
  const shownAccounts = activeAccounts(allAccounts);
  const onContainer = colors.onPrimaryContainer;
  const start = textStart(direction);
  return (
    <View>
      <Card mode="contained" style={[styles.summary, { backgroundColor: colors.primaryContainer }]} testID="dashboard-summary">
        <Card.Content style={styles.summaryContent}>
          <Text style={[start, { color: onContainer }]}>{l10n.totalAvailable}</Text>
          <Text style={[alignStart(direction), styles.totalBalance, { color: onContainer }]} testID="dashboard-total-balance">
            {money(totals.totalBalance)}
          </Text>
          {/* The spaces follow the line's direction, so each amount stays next to its arrow; each
              arrow, label and amount wrap as one piece when both do not fit a line. */}
          <View style={styles.flows}>
            <View style={styles.flow}>
              <Icon source="arrow-bottom-left" size={18} color={onContainer} />
              <Text style={[start, styles.flowLabel, { color: onContainer }]} testID="dashboard-income-label">
                {` ${l10n.income}`}
              </Text>
              <Text style={[start, { color: onContainer }]} testID="dashboard-total-income">
                {` ${ltrIsolate(money(totals.totalIncome), direction)}   `}
              </Text>
            </View>
            <View style={styles.flow}>
              <Icon source="arrow-top-right" size={18} color={onContainer} />
              <Text style={[start, styles.flowLabel, { color: onContainer }]} testID="dashboard-expense-label">
                {` ${l10n.expense}`}
              </Text>
              <Text style={[start, { color: onContainer }]} testID="dashboard-total-expense">
                {` ${ltrIsolate(money(totals.totalExpense), direction)}`}
              </Text>
            </View>
          </View>
        </Card.Content>
      </Card>
      <Button
        mode="outlined"
        icon="message-text-outline"
        onPress={() => navigation.push('ImportMessages')}
        style={styles.importButton}
        testID="dashboard-import-messages"
      >
        {l10n.importFromMessages}
      </Button>
      <PeopleSummaryCard direction={direction} />
      <UpcomingCard />
      <View style={styles.sectionRow}>
        <Text variant="titleMedium" style={start}>
          {l10n.myAccounts}
        </Text>
        <Button mode="text" icon="plus" compact onPress={() => navigation.push('AddAccount')} testID="dashboard-add-account">
          {l10n.add}
        </Button>
      </View>
      {shownAccounts.length === 0 ? (
        <Text style={[start, styles.hint]} testID="dashboard-no-accounts">
          {l10n.noAccountHint}
        </Text>
      ) : (
        shownAccounts.map((account, index) => {
          // Copied to a constant so the null check below still holds inside the press closure;
          // TypeScript does not keep that narrowing for a property. An account without an id uses
          // its index as the key and cannot be opened.
          const id = account.id;
          return (
            <AccountCard
              key={id ?? index}
              record={account}
              index={index}
              l10n={l10n}
              cardColour={cardColour}
              direction={direction}
              onOpen={id === null ? undefined : () => navigation.push('Account', { id })}
            />
          );
        })
      )}
      <Text variant="titleMedium" style={[start, styles.sectionTitle]}>
        {l10n.recentTransactions}
      </Text>
    </View>
  );
});

export function DashboardScreen() {
  const l10n = useAppLocalizations();
  const largeText = useLargeText();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const navigation = useNavigation<RootNavigation>();
  const queryClient = useQueryClient();
  const overview = useOverview();
  const accounts = useAccounts();
  // The transactions tab's query: the dashboard shows its first page.
  const transactions = useTransactionPages();
  // The tuple order is a contract with the code below: 0 is the overview, 1 the accounts, 2 the
  // transactions. The pages query is spread to keep its status fields while its data becomes the
  // first page's list; with three pages loaded, the rows of the other two are not shown here.
  // Before a page exists the optional chain gives undefined.
  const state = combinedState<[Overview, Account[], Transaction[]]>(
    [loadState(overview), loadState(accounts), loadState({ ...transactions, data: transactions.data?.pages[0]?.transactions })],
    firstFailure,
  );
  // Covers the same three queries as the state above, so the app bar button and the list's own
  // refresh reload figures and rows together. A query added to the state needs its key here too.
  const _refresh = useReload(queryKeys.overview, queryKeys.accounts, queryKeys.transactions);

  const [askLogout, setAskLogout] = useState(false);

  // The dialog goes with the screen: a re-render here would fill the emptied cache again.
  const _logout = () => {
    // Not awaited: the next line runs as soon as the call hands back its promise, so leaving the
    // screen does not depend on when the sign-out ends.
    void signOut(queryClient);
    clearStackTo(navigation, 'Login');
  };

  // Depends on the colour strings and not on the theme object, so a new theme object with equal
  // colours keeps the same result. The income colour is a module constant and needs no dependency.
  const colours = useMemo<RowColours>(
    () => ({ income: appColors.income, expense: colors.error, transfer: colors.outline, card: colors.elevation.level1 }),
    [colors.error, colors.outline, colors.elevation.level1],
  );
  const accountList = accounts.data;
  const context = useMemo(() => {
    // Built from the unfiltered list, so a transaction on an archived account can still find its
    // name. Entries without an id or a name are skipped: from a/Cash, null/Bank and b without a
    // name, only a is kept, and looking up b gives undefined. Until the accounts have loaded the
    // map is empty.
    const names = new Map((accountList ?? []).flatMap((a) => (a.id !== null && a.name !== undefined ? [[a.id, a.name] as const] : [])));
    return { direction, accountName: (id: string) => names.get(id) };
  }, [accountList, direction]);
  // One shared handler that takes the record as an argument, so the onOpen prop stays equal
  // between draws. The whole record travels as a route parameter.
  const _open = useMemo(() => (record: Transaction) => navigation.push('AddTransaction', { transaction: record }), [navigation]);
  // The values in the dependency list are the ones passed on as row props; leaving one out would
  // keep drawing rows with a stale value.
  const renderRow = useCallback(
    (record: Transaction, index: number) => (
      <TransactionCard
        record={record}
        index={index}
        l10n={l10n}
        colours={colours}
        context={context}
        onOpen={record.id === null ? undefined : _open}
      />
    ),
    [l10n, colours, context, _open],
  );

  // Undefined until the combined state is done, since the header needs both the totals and the
  // accounts.
  const header =
    state.status === 'done' ? (
      <DashboardHeader totals={state.data[0]} accounts={state.data[1]} l10n={l10n} cardColour={colours.card} direction={direction} />
    ) : undefined;

  // The list body wants just the transactions, so a done state is repacked with element 2 while
  // other states pass through unchanged. The add button comes after the list and is positioned
  // absolutely, so it floats over the rows.
  return (
    <View style={styles.fill} testID="dashboard-screen">
      <TitleBar title={l10n.dashboard} direction={direction}>
        <Appbar.Action
          icon="refresh"
          color={appBarForeground}
          onPress={_refresh}
          accessibilityLabel={l10n.a11yRefresh}
          testID="dashboard-refresh"
        />
        {/* The door's arrow points out toward the end of the line. */}
        <Appbar.Action
          icon={{ source: 'logout', direction }}
          color={appBarForeground}
          onPress={() => setAskLogout(true)}
          accessibilityLabel={l10n.logout}
          testID="dashboard-logout"
        />
      </TitleBar>
      <RecordListBody
        state={state.status === 'done' ? { status: 'done', data: state.data[2] } : state}
        idOf={noId}
        testID="dashboard"
        gap={0}
        header={header}
        empty={
          <Text style={[textStart(direction), styles.hint]} testID="dashboard-no-transactions">
            {l10n.noTransactionsYet}
          </Text>
        }
        onRefresh={_refresh}
        renderItem={renderRow}
        list={transactionListWindow}
      />
      <FAB
        icon="plus"
        // With large text the extended button would cover a quarter of the screen: the round one, named.
        label={largeText ? undefined : l10n.transaction}
        accessibilityLabel={largeText ? l10n.transaction : undefined}
        onPress={() => navigation.push('AddTransaction')}
        style={styles.fab}
        testID="dashboard-add-transaction"
      />
      <ConfirmDialog
        question={askLogout ? l10n.signOutQuestion : null}
        confirmLabel={l10n.logout}
        onDismiss={() => setAskLogout(false)}
        onConfirm={_logout}
        testID="dashboard-logout-confirm"
      />
    </View>
  );
}

/**
 * A flow may shrink and is capped at the full width, so a pair too long for one line wraps inside
 * itself instead of running past the card. The balance does not shrink, so a long account title
 * gives way to it. cardGap carries the space between transaction rows, as the list is given a gap
 * of 0.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  summary: { marginBottom: 16 },
  // Texts hug the start edge, also amounts written left to right in a right-to-left layout.
  summaryContent: { alignItems: 'flex-start' },
  totalBalance: { fontSize: 28, fontWeight: '600', marginVertical: 8 },
  flows: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  flow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', flexShrink: 1, maxWidth: '100%' },
  flowLabel: { opacity: 0.8 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  sectionTitle: { marginTop: 16, marginBottom: 8 },
  hint: { marginVertical: 8 },
  card: { borderRadius: 12, marginBottom: 8 },
  cardGap: { marginBottom: 8 },
  balance: { alignSelf: 'center', flexShrink: 0 },
  importButton: { marginBottom: 16 },
  // "end" follows the layout direction, so the button mirrors in right-to-left languages.
  fab: { position: 'absolute', end: 16, bottom: 16 },
});
