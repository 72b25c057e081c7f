import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, SegmentedButtons, Text, TextInput } from 'react-native-paper';

import { announced } from '../components/announce';
import { AppTextField } from '../components/app_text_field';
import { BusyButton } from '../components/busy_button';
import { DropDownField, type DropDownOption } from '../components/drop_down_field';
import { useLeaveGuard } from '../components/leave_guard';
import { combinedState, loadState, type QueryView } from '../components/record_list';
import { segmentCorners, textStart, useLayoutDirection } from '../components/rtl';
import { TitleBar } from '../components/title_bar';
import { useAppLocalizations } from '../l10n/app_localizations';
import { type ScreenProps, useMounted } from '../navigation';
import { errorDisplayText } from '../services/errors';
import { firstFailure, useAccounts, useCategories, useCreateTransaction } from '../services/queries';
import type { Account, Category } from '../services/records';
import { useAppTheme } from '../theme';
import { parseDecimal } from '../utils';

type Kind = 'EXPENSE' | 'INCOME';

/** Choices that can be sent: a record without a text id cannot be chosen. */
function choices<T extends { id: string | null }>(records: readonly T[], label: (record: T) => string): DropDownOption<string>[] {
  const options: DropDownOption<string>[] = [];
  for (const record of records) {
    if (record.id !== null) options.push({ value: record.id, label: label(record) });
  }
  return options;
}

function accountLabel(record: Account): string {
  return `${record.name ?? '—'} (${record.currency ?? '—'})`;
}

function categoryLabel(record: Category): string {
  return record.name ?? '—';
}

/** The amount as typed, a decimal comma accepted; null unless it is a number above zero. */
function parseAmount(text: string): number | null {
  const value = parseDecimal(text.replace(/,/g, '.'));
  return value !== null && value > 0 ? value : null;
}

export function AddTransactionScreen({ navigation }: ScreenProps<'AddTransaction'>) {
  const l10n = useAppLocalizations();
  const { colors, roundness } = useAppTheme();
  const direction = useLayoutDirection();
  const mounted = useMounted();
  const create = useCreateTransaction();
  const [kind, setKind] = useState<Kind>('EXPENSE');
  const [amountText, setAmountText] = useState('');
  // Until the user picks one, the account is the first that can be chosen.
  const [pickedAccount, setAccountId] = useState<string | null>(null);
  const [categoryId, setCategoryId] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [saveError, setError] = useState<string | null>(null);

  // The choices stay while they load again after the save, until the form has gone.
  const firstLoad = <T,>(query: QueryView<T>) => loadState({ ...query, isFetching: query.isFetching && query.data === undefined });
  const refs = combinedState<[Account[], Category[]]>([firstLoad(useAccounts()), firstLoad(useCategories())], firstFailure);
  const loading = refs.status === 'pending';
  const accounts = refs.status === 'done' ? choices(refs.data[0], accountLabel) : [];
  const categories = refs.status === 'done' ? choices(refs.data[1], categoryLabel) : [];
  const accountId = pickedAccount ?? accounts[0]?.value ?? null;
  const error = saveError ?? (refs.status === 'failed' ? errorDisplayText(refs.error) : null);
  const guard = useLeaveGuard(navigation, amountText.trim() !== '');

  const _save = async () => {
    const amount = parseAmount(amountText);
    if (amount === null) {
      setError(l10n.amountInvalid);
      return;
    }
    if (accountId === null) {
      setError(l10n.createAccountFirst);
      return;
    }
    setError(null);
    setSaving(true);
    try {
      await create.mutateAsync({ accountId, type: kind, amount, categoryId });
      guard.left();
      if (mounted.current && navigation.canGoBack()) navigation.goBack();
    } catch (e) {
      if (!mounted.current) return;
      setError(errorDisplayText(e));
      setSaving(false);
    }
  };

  const categoryOptions: DropDownOption<string | null>[] = [{ value: null, label: l10n.none }, ...categories];
  // Paper's segment radius in Material 3.
  const segmentRadius = 5 * roundness;

  return (
    <View style={styles.fill} testID="add-transaction-screen">
      <TitleBar title={l10n.addTransaction} direction={direction} onBack={() => navigation.goBack()} backTestID="add-transaction-back" />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="add-transaction-loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <SegmentedButtons
            value={kind}
            onValueChange={(value) => setKind(value === 'INCOME' ? 'INCOME' : 'EXPENSE')}
            buttons={[
              {
                value: 'EXPENSE',
                label: l10n.expense,
                icon: 'minus',
                style: segmentCorners(0, 2, direction, segmentRadius),
                testID: 'add-transaction-kind-expense',
              },
              {
                value: 'INCOME',
                label: l10n.income,
                icon: 'plus',
                style: segmentCorners(1, 2, direction, segmentRadius),
                testID: 'add-transaction-kind-income',
              },
            ]}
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
          <DropDownField
            label={l10n.categoryOptional}
            icon="shape-outline"
            options={categoryOptions}
            value={categoryId}
            onChange={setCategoryId}
            testID="add-transaction-category"
          />
          {error !== null && (
            <Text style={[textStart(direction), { color: colors.error }]} {...announced} testID="add-transaction-error">
              {error}
            </Text>
          )}
          <BusyButton
            busy={saving}
            label={l10n.save}
            onPress={() => void _save()}
            testID="add-transaction-save"
            progressTestID="add-transaction-saving"
            spinnerSize={18}
          />
        </ScrollView>
      )}
      {guard.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { padding: 16, gap: 16 },
  // Paper reads the alignment from the style, not from the textAlign prop.
  amount: { fontSize: 28, fontWeight: '600', textAlign: 'center' },
  amountSuffix: { fontSize: 16 },
});
