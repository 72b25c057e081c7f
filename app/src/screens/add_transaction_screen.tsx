import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, SegmentedButtons, Text, TextInput } from 'react-native-paper';
import { BusyButton } from '../components/busy_button';
import { DropDownField, type DropDownOption } from '../components/drop_down_field';
import { segmentCorners, useLayoutDirection } from '../components/layout_direction';
import { useAppLocalizations } from '../l10n/app_localizations';
import { useMounted, usePopWithResult, type RootNavigation, type ScreenProps } from '../navigation';
import { ApiService, errorDisplayText, textField, type JsonValue } from '../services/api_service';
import { AppTextField, appBarForeground, appBarProps, textStart, useAppTheme } from '../theme';
import { parseDecimal } from '../utils';
import { settleAll } from './transaction_rows';

type Kind = 'EXPENSE' | 'INCOME';

/** Choices that can be sent: a record without a text id cannot be chosen. */
function choices(records: readonly JsonValue[], label: (record: JsonValue) => string): DropDownOption<string>[] {
  const options: DropDownOption<string>[] = [];
  for (const record of records) {
    const id = textField(record, 'id');
    if (id !== undefined) options.push({ value: id, label: label(record) });
  }
  return options;
}

function accountLabel(record: JsonValue): string {
  return `${textField(record, 'name') ?? '—'} (${textField(record, 'currency') ?? '—'})`;
}

function categoryLabel(record: JsonValue): string {
  return textField(record, 'name') ?? '—';
}

/** Back to the screen below; Paper's own back arrow does not turn round on the web in right-to-left. */
export function FormTitleBar({ title, navigation, idPrefix }: { title: string; navigation: RootNavigation; idPrefix: string }) {
  const direction = useLayoutDirection();
  return (
    <Appbar.Header {...appBarProps}>
      <Appbar.Action
        icon={direction === 'rtl' ? 'arrow-right' : 'arrow-left'}
        color={appBarForeground}
        onPress={() => navigation.goBack()}
        testID={`${idPrefix}-back`}
      />
      <Appbar.Content title={title} color={appBarForeground} titleStyle={textStart(direction)} style={styles.formTitle} />
    </Appbar.Header>
  );
}

/** The amount as typed, a decimal comma accepted; null unless it is a number above zero. */
function parseAmount(text: string): number | null {
  const value = parseDecimal(text.replace(/,/g, '.'));
  return value !== null && value > 0 ? value : null;
}

export function AddTransactionScreen({ navigation, route }: ScreenProps<'AddTransaction'>) {
  const l10n = useAppLocalizations();
  const { colors, roundness } = useAppTheme();
  const direction = useLayoutDirection();
  const mounted = useMounted();
  const pop = usePopWithResult(navigation, route.params);
  const [kind, setKind] = useState<Kind>('EXPENSE');
  const [amountText, setAmountText] = useState('');
  const [accountId, setAccountId] = useState<string | null>(null);
  const [categoryId, setCategoryId] = useState<string | null>(null);
  const [accounts, setAccounts] = useState<DropDownOption<string>[]>([]);
  const [categories, setCategories] = useState<DropDownOption<string>[]>([]);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const _loadRefs = async () => {
    try {
      const [accountRecords, categoryRecords] = await settleAll([ApiService.accounts(), ApiService.categories()]);
      if (!mounted.current) return;
      const accountOptions = choices(accountRecords, accountLabel);
      setAccounts(accountOptions);
      setCategories(choices(categoryRecords, categoryLabel));
      setAccountId(accountOptions[0]?.value ?? null);
    } catch (e) {
      if (mounted.current) setError(errorDisplayText(e));
    }
    if (mounted.current) setLoading(false);
  };

  // Once, when the form opens.
  useEffect(() => {
    void _loadRefs();
  }, []);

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
      await ApiService.createTransaction(accountId, kind, amount, categoryId);
      if (mounted.current) pop(true);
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
      <FormTitleBar title={l10n.addTransaction} navigation={navigation} idPrefix="add-transaction" />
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
            <Text style={[textStart(direction), { color: colors.error }]} testID="add-transaction-error">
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { padding: 16, gap: 16 },
  // Paper spaces a title from Paper's own back arrow only; this bar draws its own.
  formTitle: { marginStart: 12 },
  // Paper reads the alignment from the style, not from the textAlign prop.
  amount: { fontSize: 28, fontWeight: '600', textAlign: 'center' },
  amountSuffix: { fontSize: 16 },
});
