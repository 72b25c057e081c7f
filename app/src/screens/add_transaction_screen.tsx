/*
 * Shows the form that records a new expense, income or transfer, or corrects or deletes an
 * existing one. The route's transaction or draft is turned once into starting values that seed the
 * field state, while the account, target and category in use are worked out again on each render
 * from the user's picks and the loaded lists. Saving checks the fields, builds one deferred
 * request, wraps it when a repeat is set, and then runs it or holds it until the user accepts an
 * overdraw. Saves and deletes share one runner, which goes back on success and on failure keeps
 * the form open with the error.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text, TextInput } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';

import { announced } from '../components/announce';
import { AppTextField } from '../components/app_text_field';
import { BusyButton } from '../components/busy_button';
import { ConfirmDialog } from '../components/confirm_dialog';
import { useDatePickerNames } from '../components/date_picker_names';
import { DropDownField, type DropDownOption } from '../components/drop_down_field';
import { KindSwitch } from '../components/kind_switch';
import { useLeaveGuard } from '../components/leave_guard';
import { combinedState, loadState, type QueryView } from '../components/record_list';
import { NO_REPEAT, type Repeat, RepeatField } from '../components/repeat_field';
import { ltrIsolate, textDirection, textStart, useLayoutDirection } from '../components/rtl';
import { useLargeText } from '../components/text_scale';
import { TitleBar } from '../components/title_bar';
import { shownCategoryName } from '../data/default_categories';
import { useAppLocalizations } from '../l10n/app_localizations';
import { toolkitLocale } from '../l10n/toolkit_texts';
import { useAppLanguage } from '../locale_controller';
import { type ScreenProps, useMounted } from '../navigation';
import type { TransactionChanges, TransferChanges } from '../services/api_service';
import { errorDisplayText } from '../services/errors';
import {
  firstFailure,
  useAccounts,
  useCategories,
  useCreateTransaction,
  useCreateTransfer,
  useDeleteTransaction,
  useUpdateTransaction,
} from '../services/queries';
import type { Account, Category, Transaction } from '../services/records';
import { type RepeatUnit, useCreateRecurring } from '../services/recurring';
import { outlinedButtonProps, useAppTheme } from '../theme';
import { fitsKind } from './category_kinds';
import { type CalendarDay, formatDay, localDay } from './goal_dates';
import { parseAmount, wholeAmountRequired, wouldGoBelowZero } from './money_rules';
import { dateOfDay, dayOfInstant, instantForDay, isoDay, sameDay } from './transaction_dates';

/**
 * The names also serve as the `type` sent for an income or expense, and in lower case as the end
 * of each switch button's test id.
 */
type Kind = 'EXPENSE' | 'INCOME' | 'TRANSFER';

/** Choices that can be sent: a record without a text id cannot be chosen. */
function choices<T extends { id: string | null }>(records: readonly T[], label: (record: T) => string): DropDownOption<string>[] {
  const options: DropDownOption<string>[] = [];
  for (const record of records) {
    if (record.id !== null) options.push({ value: record.id, label: label(record) });
  }
  return options;
}

/**
 * A missing name or currency becomes a dash, so the label keeps both parts: a wallet named Cash
 * without a currency reads `Cash (—)`.
 */
function accountLabel(record: Account): string {
  return `${record.name ?? '—'} (${record.currency ?? '—'})`;
}

function categoryLabel(record: Category): string {
  return record.name === undefined ? '—' : shownCategoryName(record.name);
}

/** A transfer as seen from either of its legs: where the money left and where it arrived. */
interface TransferSides {
  /**
   * Either id may be undefined, since it is copied as it stands from the record or its link.
   * `formStart` turns that into null, the form's value for nothing picked.
   */
  fromAccountId?: string;
  toAccountId?: string;
  /**
   * `amount` is what left the source and `toAmount` what reached the target. They are kept apart
   * because the two accounts can have different currencies.
   */
  amount: number;
  toAmount: number;
}

/**
 * Puts both legs into one order, so the form looks the same whichever leg was opened. An OUT leg
 * is itself the source; otherwise the linked account is. For example, an incoming leg of 90 on B,
 * linked to 100 on A, gives from A, to B, amount 100, toAmount 90. Null means the record is not a
 * transfer or has no link.
 */
function transferSides(record: Transaction): TransferSides | null {
  const link = record.transfer;
  if (record.type !== 'TRANSFER' || link === undefined) return null;
  return link.direction === 'OUT'
    ? { fromAccountId: record.accountId, toAccountId: link.accountId, amount: record.amount, toAmount: link.amount }
    : { fromAccountId: link.accountId, toAccountId: record.accountId, amount: link.amount, toAmount: record.amount };
}

/**
 * Gives plain digits with a dot and no grouping, so 1234.5 becomes `1234.5`. Inside the component
 * this name is shadowed by the amount field's state, so the function can be called only from code
 * outside it, such as `formStart`.
 */
function amountText(value: number): string {
  return String(value);
}

/**
 * Holds the values as the inputs hold them: amounts as text, and null where nothing has been
 * picked. The component also keeps this object as the baseline for telling whether an edit changed
 * anything.
 */
interface FormStart {
  kind: Kind;
  amount: string;
  accountId: string | null;
  toAccountId: string | null;
  received: string;
  categoryId: string | null;
  notes: string;
  day: CalendarDay;
}

/**
 * Serves both a stored transaction and an unsaved draft; with neither, it returns an empty expense
 * dated `today`.
 */
function formStart(record: Transaction | undefined, today: CalendarDay): FormStart {
  const blank: FormStart = {
    kind: 'EXPENSE',
    amount: '',
    accountId: null,
    toAccountId: null,
    received: '',
    categoryId: null,
    notes: '',
    day: today,
  };
  if (record === undefined) return blank;
  // A date that gives no calendar day falls back to today, so the date button always has a day to
  // show. Spreading `blank` first leaves the fields a kind does not use at their empty values.
  const common = { ...blank, notes: record.notes ?? '', day: dayOfInstant(record.date) ?? today };
  const sides = transferSides(record);
  if (sides !== null) {
    return {
      ...common,
      kind: 'TRANSFER',
      amount: amountText(sides.amount),
      accountId: sides.fromAccountId ?? null,
      toAccountId: sides.toAccountId ?? null,
      received: amountText(sides.toAmount),
    };
  }
  // The id tells the two zeros apart: a stored record of 0 shows `0`, while a draft without an id
  // and with amount 0 shows an empty field.
  return {
    ...common,
    kind: record.type === 'INCOME' ? 'INCOME' : 'EXPENSE',
    // A draft whose amount is not known starts empty.
    amount: record.id === null && record.amount === 0 ? '' : amountText(record.amount),
    accountId: record.accountId ?? null,
    categoryId: record.categoryId ?? null,
  };
}

/** A save that passed every check, waiting for the user's word when it overdraws a wallet. */
type Pending = () => Promise<void>;

/**
 * The route's `transaction` means a correction and its `draft` only prefills a new record, so a
 * draft still shows the title for adding. `edited` settles the title and the kinds allowed, while
 * `editedId` settles update against create and whether delete is offered.
 */
export function AddTransactionScreen({ navigation, route }: ScreenProps<'AddTransaction'>) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const large = useLargeText();
  const direction = useLayoutDirection();
  const locale = toolkitLocale(useAppLanguage());
  const mounted = useMounted();
  const edited = route.params?.transaction;
  const editedId = edited?.id ?? null;
  const create = useCreateTransaction();
  const createTransfer = useCreateTransfer();
  const update = useUpdateTransaction();
  const remove = useDeleteTransaction();
  // The initialiser function runs only on the first render. `start` therefore stays fixed while
  // the user types, which the later comparisons with `start.amount`, `start.notes` and `start.day`
  // depend on.
  const [start] = useState(() => formStart(edited ?? route.params?.draft, localDay(new Date())));
  const [kind, setKind] = useState<Kind>(start.kind);
  // The text is kept exactly as typed and parsed only in `_save`, so half-finished input such as
  // `12.` is not rewritten under the user's fingers.
  const [amountText, setAmountText] = useState(start.amount);
  // Until the user picks one, the account is the first that can be chosen.
  const [pickedAccount, setAccountId] = useState<string | null>(start.accountId);
  const [pickedTarget, setTargetId] = useState<string | null>(start.toAccountId);
  const [receivedText, setReceivedText] = useState(start.received);
  const [pickedCategory, setCategoryId] = useState<string | null>(start.categoryId);
  const [notes, setNotes] = useState(start.notes);
  const [day, setDay] = useState<CalendarDay>(start.day);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saveError, setError] = useState<string | null>(null);
  // Non-null means a checked save is waiting in the below-zero dialog; the dialog's question is
  // derived from this value, so clearing it also closes the dialog.
  const [pending, setPending] = useState<Pending | null>(null);
  const [askDelete, setAskDelete] = useState(false);
  const [repeat, setRepeat] = useState<Repeat>(NO_REPEAT);
  const createRecurring = useCreateRecurring();

  // The choices stay while they load again after the save, until the form has gone.
  const firstLoad = <T,>(query: QueryView<T>) => loadState({ ...query, isFetching: query.isFetching && query.data === undefined });
  // The order of this list fixes the order of the result: accounts are read as `refs.data[0]` and
  // categories as `refs.data[1]`, so the two must be moved together.
  const refs = combinedState<[Account[], Category[]]>([firstLoad(useAccounts()), firstLoad(useCategories())], firstFailure);
  const loading = refs.status === 'pending';
  const allAccounts = refs.status === 'done' ? refs.data[0] : [];
  // Archived accounts are not offered, except the one the edited transaction is already on.
  const offered = allAccounts.filter((a) => !a.archived || (a.id !== null && (a.id === start.accountId || a.id === start.toAccountId)));
  const accounts = choices(offered, accountLabel);
  // Each kind is offered its own categories and those for both; an edit keeps the one it has.
  const categories =
    refs.status === 'done' && kind !== 'TRANSFER'
      ? choices(
          refs.data[1].filter((c) => fitsKind(c, kind) || (c.id !== null && c.id === start.categoryId)),
          categoryLabel,
        )
      : [];
  // A category picked for the other kind is dropped when the kind changes.
  const categoryId = categories.some((c) => c.value === pickedCategory) ? pickedCategory : null;
  // This is null only when nothing was picked and no account can be offered, which `_save` reports
  // by asking for an account first.
  const accountId = pickedAccount ?? accounts[0]?.value ?? null;
  // The fallback moves with the source: with accounts A and B and no target picked, source A gives
  // target B, and changing the source to B gives A. A target the user picked stays put even if it
  // now equals the source, so `_save` checks for that.
  const targetId = pickedTarget ?? accounts.find((a) => a.value !== accountId)?.value ?? null;
  // Searches all accounts rather than the offered ones. A null id finds nothing, even if some
  // record has a null id.
  const accountOf = (id: string | null) => allAccounts.find((a) => id !== null && a.id === id);
  const fromAccount = accountOf(accountId);
  const toAccount = kind === 'TRANSFER' ? accountOf(targetId) : undefined;
  // Both accounts must be found before their currencies are compared. For an income or expense
  // `toAccount` is undefined, so this is false and the received amount plays no part.
  const crossCurrency = toAccount !== undefined && fromAccount !== undefined && toAccount.currency !== fromAccount.currency;
  // A message from saving takes precedence over a failed load. Once the save message is cleared,
  // the load error shows again if it still applies.
  const error = saveError ?? (refs.status === 'failed' ? errorDisplayText(refs.error) : null);
  const isTransferLeg = edited !== undefined && edited.type === 'TRANSFER';
  // A correction asks only once something typed differs from the transaction.
  const typed =
    edited === undefined ? amountText.trim() !== '' || notes.trim() !== '' : amountText !== start.amount || notes !== start.notes;
  const guard = useLeaveGuard(navigation, typed);
  useDatePickerNames(pickerOpen, l10n.date);

  // The single path for saves and deletes. On success `saving` stays true, which keeps the delete
  // button disabled while the screen closes; only a failure resets it so the user can try again.
  // The guard is told before `goBack`, because `typed` is normally still true at that moment.
  const run = async (call: () => Promise<void>) => {
    setError(null);
    setSaving(true);
    try {
      await call();
      guard.left();
      // The user may have left during the request, and going back then would close some other
      // screen. `canGoBack` covers the case where this screen has nothing beneath it.
      if (mounted.current && navigation.canGoBack()) navigation.goBack();
    } catch (e) {
      if (!mounted.current) return;
      setError(errorDisplayText(e));
      setSaving(false);
    }
  };

  // A repeated movement is recorded by its rule: the first occurrence is the one typed here.
  const repeating = (
    single: () => Promise<void>,
    rule: { unit: RepeatUnit; ask: boolean },
    typedNow: { amount: number; note: string },
  ): (() => Promise<void>) => {
    const mode = rule.ask ? 'confirm' : 'auto';
    if (editedId !== null) {
      return async () => {
        // The correction must succeed first: if it throws, no rule is created.
        await single();
        await createRecurring.mutateAsync({ body: { fromTransactionId: editedId, unit: rule.unit, mode } });
      };
    }
    const startDate = isoDay(day);
    const body: Record<string, string | number | null> = {
      accountId: accountId ?? '',
      amount: typedNow.amount,
      unit: rule.unit,
      startDate,
      mode,
    };
    if (typedNow.note !== '') body.notes = typedNow.note;
    if (kind === 'TRANSFER') {
      body.kind = 'transfer';
      body.toAccountId = targetId;
      // `_save` has already rejected received text that does not parse, so null here means that
      // the field was blank or the currencies match.
      const received = crossCurrency && receivedText.trim() !== '' ? parseAmount(receivedText) : null;
      if (received !== null) body.toAmount = received;
    } else {
      body.type = kind;
      if (categoryId !== null) body.categoryId = categoryId;
    }
    return async () => {
      // `confirmFirst` is passed only for a rule that asks, and carries the day and amount just
      // typed so that they identify the first occurrence.
      await createRecurring.mutateAsync({ body, confirmFirst: rule.ask ? { date: startDate, amount: typedNow.amount } : undefined });
    };
  };

  // Checks run from the general to the particular, and the first failure sets its message and
  // returns before anything is sent. After them `call` holds the whole request, not yet started,
  // so it can be wrapped for a repeat or held for confirmation without checking the fields again.
  const _save = () => {
    const amount = parseAmount(amountText);
    if (amount === null) {
      setError(l10n.amountInvalid);
      return;
    }
    if (accountId === null) {
      setError(l10n.createAccountFirst);
      return;
    }
    // A new transaction dated today is dated by the server; an edit sends the day only when changed.
    const unchanged = edited === undefined ? localDay(new Date()) : start.day;
    const date = sameDay(day, unchanged) ? undefined : instantForDay(day, new Date());
    const note = notes.trim();
    let call: () => Promise<void>;
    // What the source account loses: the full amount for an expense or transfer. It is set to 0
    // for income, which skips the overdraw question.
    let debit = amount;
    if (kind === 'TRANSFER') {
      // The target is null when there is no second account to fall back on; this shares one
      // message with picking the same account twice.
      if (targetId === null || targetId === accountId) {
        setError(l10n.sameAccountTransfer);
        return;
      }
      // Stays undefined when the field is blank or the currencies match. Text typed before the
      // accounts were switched to one currency remains in state but is ignored here.
      let toAmount: number | undefined;
      if (crossCurrency && receivedText.trim() !== '') {
        const received = parseAmount(receivedText);
        if (received === null) {
          setError(l10n.amountInvalid);
          return;
        }
        toAmount = received;
      }
      // Each amount is tested against the currency of its own account. For example, 100.5 is
      // refused when the source currency needs whole amounts, whatever the target currency is.
      if (
        (wholeAmountRequired(fromAccount?.currency) && !Number.isInteger(amount)) ||
        (toAmount !== undefined && wholeAmountRequired(toAccount?.currency) && !Number.isInteger(toAmount))
      ) {
        // Names the currency that broke the rule, taking the source first when both did.
        const whole = wholeAmountRequired(fromAccount?.currency) && !Number.isInteger(amount) ? fromAccount?.currency : toAccount?.currency;
        setError(whole === undefined || whole === 'XOF' ? l10n.xofWholeAmounts : l10n.wholeAmounts(whole));
        return;
      }
      if (editedId !== null) {
        // An emptied note is sent as null to clear the stored one, while creating leaves it
        // undefined because there is nothing to clear.
        const changes: TransferChanges = {
          fromAccountId: accountId,
          toAccountId: targetId,
          amount,
          toAmount,
          notes: note === '' ? null : note,
          date,
        };
        call = () => update.mutateAsync({ id: editedId, changes });
      } else {
        call = () =>
          createTransfer.mutateAsync({
            fromAccountId: accountId,
            toAccountId: targetId,
            amount,
            toAmount,
            notes: note === '' ? undefined : note,
            date,
          });
      }
    } else {
      if (wholeAmountRequired(fromAccount?.currency) && !Number.isInteger(amount)) {
        const currency = fromAccount?.currency;
        setError(currency === undefined || currency === 'XOF' ? l10n.xofWholeAmounts : l10n.wholeAmounts(currency));
        return;
      }
      if (kind === 'INCOME') debit = 0;
      if (editedId !== null) {
        // `categoryId` is the derived value, so a category picked under the other kind is sent as
        // null rather than by its old id.
        const changes: TransactionChanges = { accountId, type: kind, amount, categoryId, notes: note === '' ? null : note, date };
        call = () => update.mutateAsync({ id: editedId, changes });
      } else {
        call = () => create.mutateAsync({ accountId, type: kind, amount, categoryId, notes: note === '' ? undefined : note, date });
      }
    }
    // Wrapping comes before the overdraw check, so a save held for confirmation already includes
    // its repeat rule.
    if (repeat.unit !== null) call = repeating(call, { unit: repeat.unit, ask: repeat.ask }, { amount, note });
    if (debit > 0 && fromAccount !== undefined && wouldGoBelowZero(fromAccount, debit, edited)) {
      // React calls a function given to a state setter as an updater. The outer arrow makes it
      // store `call`; passing `call` directly would start the request at once.
      setPending(() => call);
      return;
    }
    void run(call);
  };

  // The question closes before the request starts, so a failure appears in the form's own error
  // line. Going through `run` also disables the delete button meanwhile.
  const _delete = () => {
    setAskDelete(false);
    if (editedId !== null) void run(() => remove.mutateAsync(editedId));
  };

  // The leading null entry lets the user remove a category already chosen, and gives the field a
  // match when none is set.
  const categoryOptions: DropDownOption<string | null>[] = [{ value: null, label: l10n.none }, ...categories];
  // A leg stays a transfer, and an income or expense cannot become one.
  const kinds: Array<{ value: Kind; label: string; icon: string }> = [
    { value: 'EXPENSE', label: l10n.expense, icon: 'minus' },
    { value: 'INCOME', label: l10n.income, icon: 'plus' },
    { value: 'TRANSFER', label: l10n.transfer, icon: 'swap-horizontal' },
  ];
  // When correcting an income, `isTransferLeg` is false: EXPENSE compares false with false and is
  // allowed, while TRANSFER compares true with false and is disabled. For a transfer leg the
  // results are reversed.
  const allowed = (value: Kind) => edited === undefined || (value === 'TRANSFER') === isTransferLeg;

  return (
    <View style={styles.fill} testID="add-transaction-screen">
      <TitleBar
        title={edited === undefined ? l10n.addTransaction : l10n.editTransaction}
        direction={direction}
        onBack={() => navigation.goBack()}
        backTestID="add-transaction-back"
      />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="add-transaction-loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <KindSwitch<Kind>
            value={kind}
            onChange={setKind}
            choices={kinds.map((k) => ({
              value: k.value,
              label: k.label,
              icon: k.icon,
              disabled: !allowed(k.value),
              testID: `add-transaction-kind-${k.value.toLowerCase()}`,
            }))}
            testID="add-transaction-kind"
          />
          <AppTextField
            value={amountText}
            onChangeText={setAmountText}
            placeholder="0"
            keyboardType="decimal-pad"
            style={styles.amount}
            right={<TextInput.Affix text={l10n.amount} textStyle={styles.amountSuffix} />}
            testID="add-transaction-amount"
          />
          <DropDownField
            label={l10n.account}
            icon="wallet-outline"
            options={accounts}
            value={accountId}
            onChange={setAccountId}
            testID="add-transaction-account"
          />
          {kind === 'TRANSFER' ? (
            <>
              <DropDownField
                label={l10n.toAccount}
                icon="bank-transfer-in"
                options={accounts}
                value={targetId}
                onChange={setTargetId}
                testID="add-transaction-target"
              />
              {crossCurrency && (
                <AppTextField
                  label={l10n.receivedAmountOptional}
                  value={receivedText}
                  onChangeText={setReceivedText}
                  keyboardType="decimal-pad"
                  right={<TextInput.Affix text={toAccount?.currency ?? ''} />}
                  testID="add-transaction-received"
                />
              )}
            </>
          ) : (
            <DropDownField
              label={l10n.categoryOptional}
              icon="shape-outline"
              options={categoryOptions}
              value={categoryId}
              onChange={setCategoryId}
              testID="add-transaction-category"
            />
          )}
          <Button
            {...outlinedButtonProps}
            labelStyle={[outlinedButtonProps.labelStyle, textDirection(direction), large && styles.wideLabel]}
            // With large text the date needs the calendar mark's room; the label says what it is.
            icon={large ? undefined : 'calendar'}
            onPress={() => setPickerOpen(true)}
            testID="add-transaction-date"
          >
            {`${l10n.date}: ${ltrIsolate(formatDay(day), direction)}`}
          </Button>
          <AppTextField label={l10n.note} value={notes} onChangeText={setNotes} maxLength={500} testID="add-transaction-notes" />
          <RepeatField value={repeat} onChange={setRepeat} />
          {error !== null && (
            <Text style={[textStart(direction), { color: colors.error }]} {...announced} testID="add-transaction-error">
              {error}
            </Text>
          )}
          <BusyButton
            busy={saving}
            label={l10n.save}
            onPress={_save}
            testID="add-transaction-save"
            progressTestID="add-transaction-saving"
            spinnerSize={18}
          />
          {editedId !== null && (
            <Button
              mode="text"
              icon="trash-can-outline"
              textColor={colors.error}
              disabled={saving}
              onPress={() => setAskDelete(true)}
              testID="add-transaction-delete"
            >
              {l10n.deleteLabel}
            </Button>
          )}
        </ScrollView>
      )}
      {pickerOpen && (
        <DatePickerModal
          locale={locale}
          mode="single"
          visible
          date={dateOfDay(day)}
          // Back-dating is allowed; nothing is dated after today.
          validRange={{ endDate: dateOfDay(localDay(new Date())) }}
          onDismiss={() => setPickerOpen(false)}
          onConfirm={({ date }) => {
            setPickerOpen(false);
            // A confirmation without a date keeps the current day.
            if (date !== undefined) setDay(localDay(date));
          }}
        />
      )}
      <ConfirmDialog
        question={pending === null ? null : l10n.belowZeroQuestion}
        confirmLabel={l10n.save}
        onDismiss={() => setPending(null)}
        onConfirm={() => {
          // The waiting call is taken out and the state cleared before it runs, so the dialog is
          // closed during the request and the same call cannot be confirmed from it again.
          const call = pending;
          setPending(null);
          if (call !== null) void run(call);
        }}
        testID="add-transaction-below-zero"
      />
      <ConfirmDialog
        question={askDelete ? l10n.deleteForGoodQuestion : null}
        confirmLabel={l10n.deleteLabel}
        onDismiss={() => setAskDelete(false)}
        onConfirm={_delete}
        testID="add-transaction-delete-confirm"
      />
      {guard.dialog}
    </View>
  );
}

/**
 * `wideLabel` is applied to the date button only with large text; otherwise the label keeps its
 * usual margins.
 */
const styles = StyleSheet.create({
  wideLabel: { marginHorizontal: 8 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { padding: 16, gap: 16 },
  // Paper reads the alignment from the style, not from the textAlign prop.
  amount: { fontSize: 28, fontWeight: '600', textAlign: 'center' },
  amountSuffix: { fontSize: 16 },
});
