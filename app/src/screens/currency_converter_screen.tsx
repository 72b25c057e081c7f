/*
 * Converts a typed amount from one currency to another with the rates table, and shows the date of
 * those rates. Amount, source and target are the only state; the result is worked out again from
 * them on each render, so there is no convert button and no stored result that could go stale. The
 * two currency fields share one component and one list of options.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text, Tooltip } from 'react-native-paper';

import { AppTextField } from '../components/app_text_field';
import { DropDownField } from '../components/drop_down_field';
import { alignStart, textStart, useLayoutDirection } from '../components/rtl';
import { TitleBar } from '../components/title_bar';
import { plexFont } from '../fonts';
import { useAppLocalizations } from '../l10n/app_localizations';
import type { ScreenProps } from '../navigation';
import { useAppTheme } from '../theme';
import { _result, currencyCodes, RATES_DATE } from './rates';

/**
 * Built once when the module loads, as the codes come from a fixed table. Both fields share this
 * array, so it must not be changed in place.
 */
const currencyOptions = currencyCodes.map((code) => ({ value: code, label: code }));

/** A drop-down field listing the table's codes, written left to right. */
function CurrencyChoice({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: string;
  onChange(code: string): void;
  /**
   * Also the base of the inner field's test id: converter-from gives converter-from-field.
   */
  testID: string;
}) {
  // Codes are aligned for the layout direction explicitly, so they sit at the starting edge in
  // right-to-left layouts too.
  const direction = useLayoutDirection();
  return (
    <DropDownField
      label={label}
      options={currencyOptions}
      value={value}
      onChange={onChange}
      testID={testID}
      fieldTestID={`${testID}-field`}
      optionKey={(option) => option.value}
      optionTitleStyle={alignStart(direction)}
      optionContentStyle={styles.optionContent}
    />
  );
}

export function CurrencyConverterScreen({ navigation }: ScreenProps<'CurrencyConverter'>) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const direction = useLayoutDirection();
  // Kept as the raw text, so a half-typed number stays as the user wrote it. Turning it into a
  // number is left to _result, which receives the string.
  const [amountInput, setAmountInput] = useState('1000');
  // The starting pair has to come from currencyCodes, since those are the only options the fields
  // offer.
  const [source, setSource] = useState('XOF');
  const [target, setTarget] = useState('EUR');

  // Both setters use the values captured by this render, so the second still sees the old source
  // and no temporary variable is needed. XOF to EUR becomes EUR to XOF; the amount is untouched,
  // so 1000 then means 1000 EUR.
  const _swap = () => {
    setSource(target);
    setTarget(source);
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="converter-screen">
      <TitleBar title={l10n.currencyConverter} direction={direction} onBack={() => navigation.goBack()} backTestID="converter-back" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppTextField
          label={l10n.amount}
          value={amountInput}
          onChangeText={setAmountInput}
          keyboardType="decimal-pad"
          inputMode="decimal"
          testID="converter-amount"
        />
        <View style={styles.choices}>
          <View style={styles.choice}>
            <CurrencyChoice label={l10n.fromCurrency} value={source} onChange={setSource} testID="converter-from" />
          </View>
          <Tooltip title={l10n.a11ySwapCurrencies}>
            <IconButton icon="swap-horizontal" onPress={_swap} accessibilityLabel={l10n.a11ySwapCurrencies} testID="converter-swap" />
          </Tooltip>
          <View style={styles.choice}>
            <CurrencyChoice label={l10n.toCurrency} value={target} onChange={setTarget} testID="converter-to" />
          </View>
        </View>
        <View style={[styles.resultCard, { backgroundColor: theme.colors.primaryContainer }]} testID="converter-result-card">
          <Text variant="bodyMedium" style={[textStart(direction), { color: theme.colors.onPrimaryContainer }]}>
            {l10n.result}
          </Text>
          <Text
            style={[alignStart(direction), styles.resultText, plexFont('700'), { color: theme.colors.onPrimaryContainer }]}
            testID="converter-result"
          >
            {_result(amountInput, source, target)}
          </Text>
        </View>
        <View style={styles.note}>
          <Icon source="information-outline" size={16} color={theme.colors.outline} />
          <Text style={[textStart(direction), styles.noteText, { color: theme.colors.outline }]} testID="converter-note">
            {l10n.exchangeRateNote}
          </Text>
        </View>
        <Text style={[textStart(direction), styles.noteText, { color: theme.colors.outline }]} testID="converter-rates-date">
          {l10n.converterRatesOf(RATES_DATE)}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The two choices take equal shares of the row, with the swap button keeping its own width between
 * them. The note text may shrink so that it wraps beside its icon instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 20, gap: 16 },
  choices: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  choice: { flex: 1 },
  optionContent: { flex: 1, marginLeft: 4, marginRight: 4 },
  resultCard: { borderRadius: 20, padding: 20, gap: 6 },
  resultText: { fontSize: 30, lineHeight: 38 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noteText: { fontSize: 12, flexShrink: 1 },
});
