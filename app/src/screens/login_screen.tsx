/*
 * Collects an e-mail address and a password and hands them to signIn along with the shared query
 * client. A successful sign-in replaces this screen with Home; a failed one keeps both fields as
 * typed and puts the error text above the button. The route may carry a notice saying why the
 * session ended, shown above the fields. Links push the password recovery and registration screens
 * on top, so going back returns here. Each state change after the awaited call is guarded by the
 * mounted ref, because the screen may be gone by then.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Snackbar, Text, TextInput } from 'react-native-paper';

import { AppTextField } from '../components/app_text_field';
import { AuthColumn, AuthErrorLine, authStyles, GoogleButton, OrSeparator } from '../components/auth_column';
import { BusyButton } from '../components/busy_button';
import { textDirection, useTextDirection } from '../components/rtl';
import { plexFont } from '../fonts';
import { useAppLocalizations } from '../l10n/app_localizations';
import { type ScreenProps, useMounted } from '../navigation';
import { errorDisplayText } from '../services/errors';
import { knownOffline } from '../services/network';
import { signIn } from '../services/session';
import { appColors, useAppTheme } from '../theme';

/**
 * Both fields are controlled by the state below, so _login reads the values of the latest render.
 */
export function LoginScreen({ navigation, route }: ScreenProps<'Login'>) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const mounted = useMounted();
  const queryClient = useQueryClient();
  const direction = useTextDirection();
  const notice = route.params?.notice;
  // Limits the notice block to the two known values: 'appLocked' picks lockSignedOut and
  // 'sessionExpired' picks the other text. A missing notice, or one with another value, leaves the
  // block out together with its spacing.
  const sessionEnded = notice === 'sessionExpired' || notice === 'appLocked';
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // Null means no error, and the spacer under the error line is rendered on that same test, so
  // clearing the error also closes the gap.
  const [error, setError] = useState<string | null>(null);
  const [snackVisible, setSnackVisible] = useState(false);

  // Runs one sign-in attempt. It handles its own failures by turning them into the error line,
  // which is why the button can call it with void and leave the promise unobserved.
  const _login = async () => {
    // Checked before busy is set: the early return skips the finally block, so a busy flag raised
    // earlier would stay on. The message replaces an earlier error, and no request is started.
    if (knownOffline()) {
      setError(l10n.needsNetwork);
      return;
    }
    // Busy goes on and the old error goes away before the await, so the user sees the attempt
    // start and doesn't read the last failure as the answer to this one.
    setBusy(true);
    setError(null);
    try {
      // The backend judges empty fields; only the e-mail is trimmed, never the password.
      await signIn(queryClient, email.trim(), password);
      // Replacing instead of pushing takes the login screen off the stack, so Back from Home
      // doesn't return to the form. If the user has already left, the navigation is skipped,
      // though the sign-in itself has gone through.
      if (mounted.current) navigation.replace('Home');
    } catch (e) {
      // The fields are left alone here, so a mistyped password can be corrected without entering
      // the e-mail again.
      if (mounted.current) setError(errorDisplayText(e));
    } finally {
      // Runs after success and failure alike, so the button is usable again after an error. The
      // guard matters after success too, when replace may already have removed the screen.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="login-screen">
      <AuthColumn>
        <View style={styles.logo} testID="login-logo">
          <MaterialCommunityIcons name="wallet" size={36} color={appColors.teal} />
        </View>
        <View style={authStyles.gap16} />
        <Text style={[styles.appName, plexFont('600')]}>{l10n.appName}</Text>
        <View style={authStyles.gap8} />
        <Text style={[authStyles.muted, authStyles.centred]}>{l10n.tagline}</Text>
        <View style={authStyles.gap24} />
        {sessionEnded && (
          <>
            <Text style={[authStyles.centred, textDirection(direction), { color: theme.colors.onSurfaceVariant }]} testID="login-notice">
              {notice === 'appLocked' ? l10n.lockSignedOut : l10n.sessionExpired}
            </Text>
            <View style={authStyles.gap16} />
          </>
        )}
        <AppTextField
          label={l10n.email}
          value={email}
          onChangeText={setEmail}
          left={<TextInput.Icon icon="email-outline" testID="login-email-icon" />}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          autoCorrect={false}
          testID="login-email"
        />
        <View style={authStyles.gap12} />
        <AppTextField
          label={l10n.password}
          value={password}
          onChangeText={setPassword}
          left={<TextInput.Icon icon="lock-outline" testID="login-password-icon" />}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="current-password"
          testID="login-password"
        />
        <View style={authStyles.gap12} />
        <AuthErrorLine text={error} testID="login-error" />
        {error !== null && <View style={authStyles.gap12} />}
        <BusyButton busy={busy} label={l10n.signIn} onPress={() => void _login()} testID="login-submit" />
        <Button mode="text" compact onPress={() => navigation.push('ForgotPassword')} style={styles.forgot} testID="login-forgot">
          {l10n.forgotPassword}
        </Button>
        <OrSeparator label={l10n.or} />
        <GoogleButton label={l10n.continueWithGoogle} onPress={() => setSnackVisible(true)} testID="login-google" />
        <View style={authStyles.gap16} />
        <View style={styles.signUpRow}>
          <Text>{l10n.noAccountYet}</Text>
          <Button mode="text" compact onPress={() => navigation.push('Register')} testID="login-signup">
            {l10n.signUp}
          </Button>
        </View>
      </AuthColumn>
      <Snackbar visible={snackVisible} onDismiss={() => setSnackVisible(false)} testID="login-snackbar">
        {l10n.googleSoon}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: {
    width: 68,
    height: 68,
    borderRadius: 20,
    backgroundColor: appColors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  appName: { fontSize: 26, lineHeight: 34, textAlign: 'center' },
  forgot: { alignSelf: 'center', marginTop: 8 },
  signUpRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
});
