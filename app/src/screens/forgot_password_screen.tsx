/*
 * Resets a forgotten password in two steps on one screen, with the stored target as the switch
 * between them. While it is null the form asks for an e-mail or phone; a successful request stores
 * it and brings up the code and new-password fields. Both steps check the input locally before
 * calling the service, and share one busy flag and one problem. A confirmed reset replaces the
 * navigation stack with Home.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { AppTextField } from '../components/app_text_field';
import { AuthColumn, AuthErrorLine, authStyles } from '../components/auth_column';
import { BusyButton } from '../components/busy_button';
import { textStart, useTextDirection } from '../components/rtl';
import { TitleBar } from '../components/title_bar';
import { plexFont } from '../fonts';
import { type AppLocalizations, useAppLocalizations } from '../l10n/app_localizations';
import { type ScreenProps, useMounted } from '../navigation';
import { errorDisplayText } from '../services/errors';
import { confirmPasswordReset, requestPasswordReset, type ResetTarget } from '../services/session';
import { appColors, useAppTheme } from '../theme';

/**
 * Used both as the field's maximum length and as the exact length checked on submit, so the two
 * stay equal.
 */
const CODE_LENGTH = 6;
const MIN_PASSWORD_LENGTH = 8;
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// A number with its dial code: "+", then digits, spaces, dots, dashes or brackets.
const PHONE_FORM = /^\+[\d\s.\-()]{6,24}$/;

/** What was typed, as the account it names: an e-mail address, or a phone number with its dial code. */
export function resetTarget(typed: string): ResetTarget | null {
  const value = typed.trim();
  // The @ alone chooses the form, so a faulty e-mail is refused and not tried as a phone number.
  // For a phone, +225 07 01 passes with nine characters after the plus, while the same digits
  // without the plus give null.
  if (value.includes('@')) return EMAIL_FORM.test(value) ? { email: value } : null;
  return PHONE_FORM.test(value) ? { phone: value } : null;
}

/**
 * The three words are problems found on this screen; they become text when drawn, so they follow
 * the current language. The object carries an error text that is already made.
 */
type Problem = 'target' | 'code' | 'password' | { message: string } | null;

function problemText(problem: Problem, l10n: AppLocalizations): string | null {
  if (problem === null) return null;
  if (problem === 'target') return l10n.resetEnterPhoneOrEmail;
  if (problem === 'code') return l10n.enter6DigitCode;
  if (problem === 'password') return l10n.resetPasswordTooShort;
  return problem.message;
}

/** A forgotten password: the account's phone or e-mail, then the texted code and a new password. */
export function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgotPassword'>) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const direction = useTextDirection();
  const start = textStart(direction);
  const mounted = useMounted();
  const queryClient = useQueryClient();
  const [typed, setTyped] = useState('');
  // The account the code was requested for, kept apart from the typed text: resending and
  // confirming both use this value.
  const [target, setTarget] = useState<ResetTarget | null>(null);
  // Whatever the request returned; the box with the code is drawn only when this is not null.
  const [devCode, setDevCode] = useState<string | null>(null);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState<Problem>(null);

  // Serves the first request and the resend. The first passes the parsed text, which may be null;
  // the resend passes the stored target.
  const _send = async (to: ResetTarget | null) => {
    if (to === null) {
      setProblem('target');
      return;
    }
    setBusy(true);
    setProblem(null);
    try {
      const sent = await requestPasswordReset(to);
      if (!mounted.current) return;
      // Set only after the request succeeded, so a failed first request stays on step one, and a
      // failed resend leaves the earlier target and the typed code in place.
      setTarget(to);
      setDevCode(sent);
      // A code typed for an earlier request is cleared; the new password is kept.
      setCode('');
    } catch (e) {
      if (mounted.current) setProblem({ message: errorDisplayText(e) });
    } finally {
      // finally also runs after the early return above, so the mounted check is needed here again.
      if (mounted.current) setBusy(false);
    }
  };

  const _reset = async () => {
    if (target === null) return;
    // Trimmed before counting: five digits and a space fill the field's six characters, yet count
    // as five and are refused.
    const typedCode = code.trim();
    if (typedCode.length !== CODE_LENGTH) {
      setProblem('code');
      return;
    }
    // Counted as typed, as at registration: spaces are characters too.
    if (password.length < MIN_PASSWORD_LENGTH) {
      setProblem('password');
      return;
    }
    setBusy(true);
    setProblem(null);
    try {
      await confirmPasswordReset(queryClient, target, typedCode, password);
      // The whole stack is replaced, so going back from Home does not return to this form.
      if (mounted.current) navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    } catch (e) {
      if (mounted.current) setProblem({ message: errorDisplayText(e) });
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  // One element placed in both branches; a draw contains just one of them, so the error appears
  // once, above the main button of the current step.
  const error = <AuthErrorLine text={problemText(problem, l10n)} testID="forgot-error" />;
  return (
    <View style={[authStyles.fill, { backgroundColor: theme.colors.background }]} testID="forgot-screen">
      <TitleBar title={l10n.resetPasswordTitle} direction={direction} onBack={() => navigation.goBack()} backTestID="forgot-back" />
      <AuthColumn>
        <View style={styles.icon}>
          <MaterialCommunityIcons name="lock-reset" size={48} color={appColors.navy} />
        </View>
        <View style={authStyles.gap16} />
        {target === null ? (
          <>
            <Text style={[authStyles.muted, start]} testID="forgot-intro">
              {l10n.resetPasswordIntro}
            </Text>
            <View style={authStyles.gap16} />
            <AppTextField
              label={l10n.resetPhoneOrEmail}
              value={typed}
              onChangeText={setTyped}
              left={<TextInput.Icon icon="account-key-outline" />}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="username"
              autoCorrect={false}
              placeholder="+225 07… / name@example.com"
              testID="forgot-target"
            />
            <View style={authStyles.gap12} />
            {error}
            {problem !== null && <View style={authStyles.gap12} />}
            <BusyButton busy={busy} label={l10n.resetSendCode} onPress={() => void _send(resetTarget(typed))} testID="forgot-send" />
          </>
        ) : (
          <>
            <Text style={[authStyles.muted, start]} testID="forgot-sent">
              {l10n.resetCodeSent}
            </Text>
            <View style={authStyles.gap16} />
            {devCode !== null && (
              <View style={styles.devBox} testID="forgot-dev-box">
                <Text style={styles.devText}>{`${l10n.devModeCode} ${devCode}`}</Text>
              </View>
            )}
            {devCode !== null && <View style={authStyles.gap16} />}
            <AppTextField
              label={l10n.resetCodeLabel}
              value={code}
              onChangeText={setCode}
              placeholder="••••••"
              maxLength={CODE_LENGTH}
              keyboardType="number-pad"
              autoComplete="one-time-code"
              textAlign="center"
              contentStyle={[styles.codeText, plexFont('600')]}
              testID="forgot-code"
            />
            <View style={authStyles.gap12} />
            <AppTextField
              label={l10n.resetNewPassword}
              value={password}
              onChangeText={setPassword}
              left={<TextInput.Icon icon="lock-outline" />}
              secureTextEntry
              autoCapitalize="none"
              autoComplete="new-password"
              testID="forgot-password"
            />
            <View style={authStyles.gap12} />
            {error}
            {problem !== null && <View style={authStyles.gap12} />}
            <BusyButton busy={busy} label={l10n.resetAndSignIn} onPress={() => void _reset()} testID="forgot-submit" />
            <View style={authStyles.gap12} />
            <Button mode="text" onPress={() => void _send(target)} disabled={busy} testID="forgot-resend">
              {l10n.resetSendNewCode}
            </Button>
          </>
        )}
      </AuthColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center' },
  devBox: { borderRadius: 12, backgroundColor: '#FEF9C3', padding: 12 },
  devText: { color: '#854D0E', textAlign: 'center' },
  codeText: { fontSize: 28, letterSpacing: 8, textAlign: 'center' },
});
