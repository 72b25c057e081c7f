/*
 * Shows one account with its balance, an edit form and its transactions in a single scrolling
 * list. AccountScreen finds the account in the shared accounts query by the route's id, loads the
 * transactions page by page and flattens them for the list. The form is the list's header and
 * receives whether transactions exist, which decides between archiving and deleting. Its changes
 * all go through one helper that handles the busy state and errors, and a successful delete leaves
 * the screen.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Card, Text } from 'react-native-paper';

import { AppTextField } from '../components/app_text_field';
import { BusyButton } from '../components/busy_button';
import { ConfirmDialog } from '../components/confirm_dialog';
import { DropDownField } from '../components/drop_down_field';
import { loadState, RecordListBody } from '../components/record_list';
import { alignStart, ltrIsolate, textDirection, textStart, useLayoutDirection } from '../components/rtl';
import { TitleBar } from '../components/title_bar';
import { transactionListWindow, TransactionRowCard } from '../components/transaction_row_card';
import { useAppLocalizations } from '../l10n/app_localizations';
import { type ScreenProps, useMounted } from '../navigation';
import { errorDisplayText, errorListText } from '../services/errors';
import {
  queryKeys,
  useAccounts,
  useDeleteAccount,
  useReload,
  useSetAccountArchived,
  useTransactionPages,
  useUpdateAccount,
} from '../services/queries';
import type { Account, Transaction } from '../services/records';
import { appColors, useAppTheme } from '../theme';
import { money } from '../utils';
import { _typeLabel, accountTypes } from './add_account_screen';
import { type TransactionKind, transactionListRow } from './transaction_rows';

const KIND_ICONS: Record<TransactionKind, string> = {
  income: 'arrow-bottom-left',
  transfer: 'swap-horizontal',
  expense: 'arrow-top-right',
};

/** The form to rename and retype an account, and its archive and delete actions. */
function AccountHeader({ account, hasTransactions, onGone }: { account: Account; hasTransactions: boolean | null; onGone: () => void }) {
  // The header keeps its own draft of name and type. Initial state is read only at mount, so newer
  // server values reach these fields through the key that AccountScreen sets, not through the
  // changed account prop.
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const mounted = useMounted();
  const update = useUpdateAccount();
  const archive = useSetAccountArchived();
  const remove = useDeleteAccount();
  const [name, setName] = useState(account.name ?? '');
  const [type, setType] = useState(account.type ?? 'wave');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [askDelete, setAskDelete] = useState(false);
  const start = textStart(direction);
  const id = account.id;

  // Runs one change at a time for save, archive and delete: it clears the old error, marks the
  // form busy, awaits the call, and runs the optional follow-up only on success. A failure becomes
  // the error text and is not rethrown, which is why callers can discard the promise with void.
  const run = async (call: () => Promise<void>, after?: () => void) => {
    setError(null);
    setBusy(true);
    try {
      await call();
      // A saved name or type changes this component's key, so it may be replaced while the call is
      // still finishing. The mounted checks keep the old instance from touching its state or
      // navigating afterwards.
      if (mounted.current) after?.();
    } catch (e) {
      if (mounted.current) setError(errorDisplayText(e));
    } finally {
      // Runs after success and failure alike, so the buttons become usable again when a change is
      // refused.
      if (mounted.current) setBusy(false);
    }
  };

  // Name and type are sent together, even if only one was edited. A name of only blanks stops here
  // with a message and never reaches the server.
  const _save = () => {
    const trimmed = name.trim();
    if (trimmed === '') {
      setError(l10n.nameRequired);
      return;
    }
    // Records may lack an id; without one there is nothing to address, so no call is made.
    if (id !== null) void run(() => update.mutateAsync({ id, name: trimmed, type }));
  };

  // The label follows the language while the value stays the code that is sent.
  const typeOptions = accountTypes.map((code) => ({ value: code as string, label: _typeLabel(code, l10n) }));

  return (
    <View style={styles.header}>
      <Card mode="contained" style={{ backgroundColor: colors.primaryContainer }} testID="account-summary">
        <Card.Content>
          <Text style={[start, { color: colors.onPrimaryContainer }]}>{l10n.balance}</Text>
          <Text style={[alignStart(direction), styles.balance, { color: colors.onPrimaryContainer }]} testID="account-balance">
            {ltrIsolate(money(account.balance, account.currency ?? 'XOF'), direction)}
          </Text>
        </Card.Content>
      </Card>
      {account.archived && (
        <Text style={[start, textDirection(direction), { color: appColors.muted }]} testID="account-archived-notice">
          {l10n.archivedNotice}
        </Text>
      )}
      <AppTextField label={l10n.accountName} value={name} onChangeText={setName} testID="account-name" />
      <DropDownField label={l10n.type} options={typeOptions} value={type} onChange={setType} testID="account-type" />
      {error !== null && (
        <Text style={[start, { color: colors.error }]} testID="account-error">
          {error}
        </Text>
      )}
      <BusyButton busy={busy} label={l10n.saveChanges} onPress={_save} testID="account-save" />
      {id !== null && account.archived && (
        <Button
          mode="outlined"
          icon="archive-arrow-up-outline"
          disabled={busy}
          onPress={() => void run(() => archive.mutateAsync({ id, archived: false }))}
          testID="account-unarchive"
        >
          {l10n.unarchiveAccount}
        </Button>
      )}
      {id !== null && !account.archived && hasTransactions === true && (
        <Button
          mode="outlined"
          icon="archive-arrow-down-outline"
          disabled={busy}
          onPress={() => void run(() => archive.mutateAsync({ id, archived: true }))}
          testID="account-archive"
        >
          {l10n.archiveAccount}
        </Button>
      )}
      {id !== null && hasTransactions === false && (
        <Button
          mode="text"
          icon="trash-can-outline"
          textColor={colors.error}
          disabled={busy}
          onPress={() => setAskDelete(true)}
          testID="account-delete"
        >
          {l10n.deleteMoneyAccount}
        </Button>
      )}
      <Text variant="titleMedium" style={[start, styles.sectionTitle]}>
        {l10n.transactions}
      </Text>
      <ConfirmDialog
        question={askDelete ? l10n.deleteForGoodQuestion : null}
        confirmLabel={l10n.deleteLabel}
        onDismiss={() => setAskDelete(false)}
        onConfirm={() => {
          // Closes the question before the call starts, so a refusal is shown in the form's error
          // text instead of behind the dialog. onGone is passed as the follow-up and therefore
          // runs only after the account has been deleted.
          setAskDelete(false);
          if (id !== null) void run(() => remove.mutateAsync(id), onGone);
        }}
        testID="account-delete-confirm"
      />
    </View>
  );
}

/** One account: its balance, its transactions page by page, and what can be changed about it. */
export function AccountScreen({ navigation, route }: ScreenProps<'Account'>) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const { id } = route.params;
  const accounts = useAccounts();
  // The filter keeps its identity between renders and changes only when the route names another
  // account.
  const filter = useMemo(() => ({ accountId: id }), [id]);
  const pages = useTransactionPages(filter);
  const _refresh = useReload(queryKeys.accounts, queryKeys.transactions);
  // Undefined as long as the loaded accounts do not contain this id; the body then shows the load
  // error or the spinner in place of the list.
  const account = accounts.data?.find((a) => a.id === id);
  // Joins the pages in the order they were loaded. Before any data it stays undefined, which is
  // kept apart from an empty list, meaning an account known to have no transactions.
  const records = useMemo(() => pages.data?.pages.flatMap((page) => page.transactions), [pages.data]);
  // Takes the status fields from the paged query but swaps its nested data for the flat records
  // that the list shows.
  const state = loadState({ ...pages, data: records });
  // Three answers: null while unknown, then true or false. The header compares with === true and
  // === false, so neither archive nor delete is offered before the first page has arrived. An
  // archived account without transactions gets both unarchive and delete.
  const hasTransactions = records === undefined ? null : records.length > 0;
  // Lets a row name accounts by id, including ones other than the account shown. Accounts without
  // an id or with an undefined name are left out, so looking them up gives undefined.
  const names = useMemo(
    () => new Map((accounts.data ?? []).flatMap((a) => (a.id !== null && a.name !== undefined ? [[a.id, a.name] as const] : []))),
    [accounts.data],
  );
  const colours: Record<TransactionKind, string> = { income: appColors.income, transfer: colors.outline, expense: colors.error };
  const goBack = () => {
    // The screen may be the first in its stack, and then there is nothing to return to.
    if (navigation.canGoBack()) navigation.goBack();
  };
  const _open = (record: Transaction) => navigation.push('AddTransaction', { transaction: record });
  const _loadMore = () => {
    // The end of the list can be reported repeatedly while scrolling, so a fetch in progress
    // blocks another. After a failed page, scrolling does not retry by itself either; otherwise
    // each report would repeat the failing request.
    if (pages.hasNextPage && !pages.isFetching && !pages.isFetchNextPageError) void pages.fetchNextPage();
  };

  let body;
  // The error is shown only when no account is at hand: if a reload fails while earlier data is
  // still held, the screen keeps showing the account.
  if (account === undefined) {
    body = (
      <View style={styles.centre}>
        {accounts.isError ? (
          <Text style={textDirection(direction)} testID="account-load-error">
            {l10n.errorWithMessage(errorListText(accounts.error))}
          </Text>
        ) : (
          <ActivityIndicator testID="account-loading" />
        )}
      </View>
    );
  } else {
    body = (
      <RecordListBody
        state={state}
        idOf={(record) => record.id}
        testID="account-transactions"
        gap={8}
        onRefresh={_refresh}
        // Keyed by the account's data, so the fields show what the server now holds after a save.
        header={
          <AccountHeader
            key={`${account.name ?? ''}:${account.type ?? ''}`}
            account={account}
            hasTransactions={hasTransactions}
            onGone={goBack}
          />
        }
        empty={<Text style={[textStart(direction), styles.hint]}>{l10n.noTransactionsYet}</Text>}
        renderItem={(record, index) => {
          // The row is worked out once per record, and its kind then selects both the icon and the
          // colour, so the two agree.
          const row = transactionListRow(record, l10n, { direction, accountName: (a) => names.get(a) });
          return (
            <TransactionRowCard
              row={row}
              icon={KIND_ICONS[row.kind]}
              colour={colours[row.kind]}
              cardColour={colors.elevation.level1}
              direction={direction}
              testID={`account-transaction-${index}`}
              iconTestID={`account-transaction-icon-${index}`}
              amountTestID={`account-transaction-amount-${index}`}
              onPress={record.id === null ? undefined : () => _open(record)}
            />
          );
        }}
        list={{ ...transactionListWindow, onEndReached: _loadMore, onEndReachedThreshold: 2 }}
      />
    );
  }

  return (
    <View style={styles.fill} testID="account-screen">
      <TitleBar title={account?.name ?? l10n.account} direction={direction} onBack={goBack} backTestID="account-back" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  header: { gap: 12, marginBottom: 8 },
  balance: { fontSize: 28, fontWeight: '600', marginTop: 4 },
  sectionTitle: { marginTop: 8 },
  hint: { marginVertical: 8 },
});
