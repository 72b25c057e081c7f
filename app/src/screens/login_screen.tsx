import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Button, Snackbar, Text, TextInput } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BusyButton } from '../components/busy_button';
import { textDirection } from '../components/layout_direction';
import { useAppLocalizations } from '../l10n/app_localizations';
import { useAppLanguage } from '../locale_controller';
import { useQueryClient } from '@tanstack/react-query';
import { errorDisplayText } from '../services/errors';
import { signIn } from '../services/session';
import { AppTextField, appColors, outlinedButtonProps, textStart, useAppTheme } from '../theme';
import { plexFont } from '../fonts';
import type { TextDirection } from '../text_direction';
import { useMounted, type ScreenProps } from '../navigation';

// Small pieces shared by the sign-in, registration and verification screens.

/** The writing direction of the language in force. */
export function useTextDirection(): TextDirection {
  return useAppLanguage() === 'ar' ? 'rtl' : 'ltr';
}

/**
 * For Appbar.BackAction: phones mirror its arrow in right-to-left themselves, the web does not,
 * so there the arrow is flipped to point towards the previous screen.
 */
export function backArrowStyle(direction: TextDirection): ViewStyle | undefined {
  return Platform.OS === 'web' && direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined;
}

/** The scrolling, centred column of at most 400 px that the sign-in screens draw on. */
export function AuthColumn({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** A failed attempt's message, in the sign-in red. */
export function AuthErrorLine({ text, testID, centered }: { text: string | null; testID: string; centered?: boolean }) {
  const start = textStart(useTextDirection());
  if (text === null) return null;
  return (
    <Text testID={testID} style={[styles.error, centered ? styles.centred : start]}>
      {text}
    </Text>
  );
}

/** A thin line, the word "or", a thin line. */
export function OrSeparator({ label }: { label: string }) {
  const theme = useAppTheme();
  const line = [styles.line, { backgroundColor: theme.colors.outlineVariant }];
  return (
    <View style={styles.separator}>
      <View style={line} />
      <Text style={styles.separatorText}>{label}</Text>
      <View style={line} />
    </View>
  );
}

/** The outlined Google button with its "G" mark. */
export function GoogleButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Button
      {...outlinedButtonProps}
      onPress={onPress}
      testID={testID}
      icon={({ color }) => <Text style={[styles.googleMark, { color }]}>G</Text>}
    >
      {label}
    </Button>
  );
}

export const authStyles = StyleSheet.create({
  fill: { flex: 1 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  muted: { color: appColors.muted },
  centred: { textAlign: 'center' },
  heading22: { fontSize: 22, lineHeight: 30, ...plexFont('600') },
});

export function LoginScreen({ navigation, route }: ScreenProps<'Login'>) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const mounted = useMounted();
  const queryClient = useQueryClient();
  const direction = useTextDirection();
  const sessionEnded = route.params?.notice === 'sessionExpired';
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [snackVisible, setSnackVisible] = useState(false);

  const _login = async () => {
    setBusy(true);
    setError(null);
    try {
      // The backend judges empty fields; only the e-mail is trimmed, never the password.
      await signIn(queryClient, email.trim(), password);
      if (mounted.current) navigation.replace('Home');
    } catch (e) {
      if (mounted.current) setError(errorDisplayText(e));
    } finally {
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
        <Text style={styles.appName}>{l10n.appName}</Text>
        <View style={authStyles.gap8} />
        <Text style={[authStyles.muted, authStyles.centred]}>{l10n.tagline}</Text>
        <View style={authStyles.gap24} />
        {sessionEnded && (
          <>
            <Text
              style={[authStyles.centred, textDirection(direction), { color: theme.colors.onSurfaceVariant }]}
              testID="login-notice"
            >
              {l10n.sessionExpired}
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
          autoComplete="password"
          testID="login-password"
        />
        <View style={authStyles.gap12} />
        <AuthErrorLine text={error} testID="login-error" />
        {error !== null && <View style={authStyles.gap12} />}
        <BusyButton busy={busy} label={l10n.signIn} onPress={() => void _login()} testID="login-submit" />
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
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 400 },
  logo: {
    width: 68,
    height: 68,
    borderRadius: 20,
    backgroundColor: appColors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  appName: { fontSize: 26, lineHeight: 34, ...plexFont('600'), textAlign: 'center' },
  error: { color: appColors.signInError },
  centred: { textAlign: 'center' },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  separatorText: { marginHorizontal: 12, color: appColors.muted },
  googleMark: { fontSize: 18, lineHeight: 20, ...plexFont('700') },
  signUpRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
});
