/*
 * Collects the details of a new account and saves it through the useCreateAccount mutation. The
 * fields sit in local state as strings, and the balance stays text until _save parses it. The two
 * drop-downs list accountTypes and accountCurrencies in the order written, with _typeLabel wording
 * the kinds in the user's language. _save checks the name, sends the values, tells the leave guard
 * that the work is done and goes back; on a failure it shows the error and leaves the form filled
 * for another try.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { announced } from '../components/announce';
import { AppTextField } from '../components/app_text_field';
import { BusyButton } from '../components/busy_button';
import { DropDownField } from '../components/drop_down_field';
import { useLeaveGuard } from '../components/leave_guard';
import { textStart, useLayoutDirection } from '../components/rtl';
import { TitleBar } from '../components/title_bar';
import { type AppLocalizations, useAppLocalizations } from '../l10n/app_localizations';
import { type ScreenProps, useMounted } from '../navigation';
import { errorDisplayText } from '../services/errors';
import { useCreateAccount } from '../services/queries';
import { useAppTheme } from '../theme';
import { parseDecimal } from '../utils';

/**
 * A kind added here also needs a case in _typeLabel and in accountIcon, or it shows the crypto
 * label next to the plain wallet icon.
 */
export const accountTypes = ['orange_money', 'wave', 'mtn', 'mpesa', 'card', 'bank', 'cash', 'crypto'] as const;
export const accountCurrencies = [
  'XOF',
  'EUR',
  'USD',
  'GHS',
  'NGN',
  'KES',
  'ZAR',
  'GBP',
  'CAD',
  // the countries the mobile-money providers serve
  'XAF',
  'TZS',
  'UGX',
  'RWF',
  'GNF',
  'MGA',
  'CDF',
  'ETB',
  'ZMW',
  'MZN',
  'MAD',
  'EGP',
] as const;

/** The label of an account kind; any code not listed reads as crypto. */
export function _typeLabel(code: string, l10n: AppLocalizations): string {
  switch (code) {
    case 'orange_money':
      return l10n.accountTypeOrangeMoney;
    case 'wave':
      return l10n.accountTypeWave;
    case 'mtn':
      return l10n.accountTypeMtn;
    case 'mpesa':
      return l10n.accountTypeMpesa;
    case 'card':
      return l10n.accountTypeCard;
    case 'bank':
      return l10n.accountTypeBank;
    case 'cash':
      return l10n.accountTypeCash;
    default:
      return l10n.accountTypeCrypto;
  }
}

/** The icon of an account kind: a wallet on a phone for mobile money, a note for cash, and so on. */
export function accountIcon(code: string | undefined): string {
  switch (code) {
    case 'cash':
      return 'cash';
    case 'bank':
      return 'bank-outline';
    case 'card':
      return 'credit-card-outline';
    case 'crypto':
      return 'bitcoin';
    case 'orange_money':
    case 'wave':
    case 'mtn':
    case 'mpesa':
      return 'cellphone';
    // Unlike in _typeLabel, an unknown code does not pass for crypto here: it gets the neutral
    // wallet, and so does undefined.
    default:
      return 'wallet-outline';
  }
}

/** The opening balance as typed, a decimal comma accepted; 0 when it is not a number. */
function parseBalance(text: string): number {
  // Each comma becomes a point before parsing, so "12,5" is read as 12.5. The ?? steps in for null
  // or undefined alone, so a parsed 0 stays as it is.
  return parseDecimal(text.replace(/,/g, '.')) ?? 0;
}

export function AddAccountScreen({ navigation }: ScreenProps<'AddAccount'>) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const mounted = useMounted();
  const create = useCreateAccount();
  const [name, setName] = useState('');
  // Cash is what nearly everyone has; a wallet's name is picked from the list.
  const [type, setType] = useState<string>('cash');
  const [currency, setCurrency] = useState<string>('XOF');
  const [balanceText, setBalanceText] = useState('0');
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The form counts as touched once the name holds more than blanks or the balance differs from
  // its starting "0". A cleared balance counts too; another kind or currency alone does not.
  const guard = useLeaveGuard(navigation, name.trim() !== '' || balanceText.trim() !== '0');

  const _save = async () => {
    const trimmed = name.trim();
    if (trimmed === '') {
      setError(l10n.nameRequired);
      return;
    }
    setError(null);
    // Stays true after a success, as the screen is about to close; only a failure turns it off
    // again, so that the user can retry.
    setSaving(true);
    try {
      await create.mutateAsync({ name: trimmed, type, currency, balance: parseBalance(balanceText) });
      // The name is filled in by now, so the guard's condition still holds. It has to be told
      // before goBack() runs, or the user could be asked about leaving an account already saved.
      guard.left();
      // The user may have left while the request ran; going back then would close whatever screen
      // is showing instead.
      if (mounted.current && navigation.canGoBack()) navigation.goBack();
    } catch (e) {
      if (!mounted.current) return;
      setError(errorDisplayText(e));
      setSaving(false);
    }
  };

  return (
    <View style={styles.fill} testID="add-account-screen">
      <TitleBar title={l10n.newAccount} direction={direction} onBack={() => navigation.goBack()} backTestID="add-account-back" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AppTextField label={l10n.accountName} value={name} onChangeText={setName} testID="add-account-name" />
        <DropDownField
          label={l10n.type}
          options={accountTypes.map((code) => ({ value: code, label: _typeLabel(code, l10n) }))}
          value={type}
          onChange={setType}
          testID="add-account-type"
        />
        <DropDownField
          label={l10n.currency}
          options={accountCurrencies.map((code) => ({ value: code, label: code }))}
          value={currency}
          onChange={setCurrency}
          testID="add-account-currency"
        />
        <AppTextField
          label={l10n.initialBalance}
          value={balanceText}
          onChangeText={setBalanceText}
          keyboardType="decimal-pad"
          testID="add-account-balance"
        />
        {error !== null && (
          <Text style={[textStart(direction), { color: colors.error }]} {...announced} testID="add-account-error">
            {error}
          </Text>
        )}
        <BusyButton
          busy={saving}
          label={l10n.createTheAccount}
          onPress={() => void _save()}
          testID="add-account-save"
          progressTestID="add-account-saving"
          spinnerSize={18}
        />
      </ScrollView>
      {guard.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 16, gap: 16 },
});
