/*
 * Guards the signed-in screens with a PIN, optionally with biometrics. The gate holds the lock
 * settings and the locked flag: it sets the flag once stored settings are loaded, or when the app
 * becomes active after a long enough absence, and then draws the lock screen. That screen checks
 * the PIN or the biometrics and reports back through one of two callbacks, unlocked or signed out.
 * It never changes the gate's flag itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { plexFont } from '../fonts';
import { useAppLocalizations } from '../l10n/app_localizations';
import { useMounted } from '../navigation';
import { checkPin, clearLock, loadLock, type LockSettings, onLockChanged, resetPinFailures } from '../services/app_lock';
import { biometricsAvailable, unlockWithBiometrics } from '../services/biometrics';
import { signOut } from '../services/session';
import { appColors, useAppTheme } from '../theme';
import { AppTextField } from './app_text_field';
import { AuthColumn, AuthErrorLine, authStyles } from './auth_column';
import { BusyButton } from './busy_button';

// Screens of someone signed out: the lock has nothing to guard there.
const SIGNED_OUT = new Set(['Login', 'Register', 'Otp', 'ForgotPassword']);

/**
 * Mounted only while the gate shows the lock, so every new lock starts with an empty PIN and no
 * error.
 */
function LockScreen({ settings, onUnlocked, onSignedOut }: { settings: LockSettings; onUnlocked: () => void; onSignedOut: () => void }) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const mounted = useMounted();
  const queryClient = useQueryClient();
  const [pin, setPin] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [biometrics, setBiometrics] = useState(false);

  // Success also resets the count of wrong PINs, so earlier mistakes do not bring the next lock
  // closer to a sign-out. A refusal changes nothing, and the PIN field stays usable.
  const _biometrics = async () => {
    if (await unlockWithBiometrics(l10n.lockTitle, l10n.cancel)) {
      await resetPinFailures();
      if (mounted.current) onUnlocked();
    }
  };

  // The button appears only once the device confirms biometrics, and the first prompt opens
  // without a tap.
  useEffect(() => {
    if (!settings.biometrics) return;
    void biometricsAvailable().then((available) => {
      if (!mounted.current || !available) return;
      setBiometrics(true);
      void _biometrics();
    });
    // Asked once, when the lock appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _unlock = async () => {
    setBusy(true);
    setError(null);
    try {
      const check = await checkPin(pin);
      // The screen may have gone while the PIN was being checked; its answer is then dropped.
      if (!mounted.current) return;
      if (check.ok) {
        onUnlocked();
        return;
      }
      setPin('');
      // With 2 tries left the message says 2 and the screen stays; with 0 the code goes on to the
      // sign-out below.
      if (check.left > 0) {
        setError(l10n.wrongPin(String(check.left)));
        return;
      }
      // Too many wrong PINs: whoever holds the phone is signed out, the server session with it.
      await clearLock();
      // A sign-out that fails, for example offline, is swallowed so that onSignedOut still runs
      // and the user leaves the guarded screens.
      await signOut(queryClient).catch(() => undefined);
      onSignedOut();
    } finally {
      // Reached after the early returns too, when unlocking may already have removed this screen.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background }]}
      accessibilityViewIsModal
      {...(Platform.OS === 'web' ? { role: 'dialog', 'aria-modal': true, 'aria-label': l10n.lockTitle } : {})}
      testID="app-lock-screen"
    >
      <AuthColumn>
        <View style={styles.icon}>
          <MaterialCommunityIcons name="lock" size={48} color={appColors.navy} />
        </View>
        <View style={authStyles.gap16} />
        <Text style={[authStyles.heading22, plexFont('600'), authStyles.centred]} accessibilityRole="header">
          {l10n.lockTitle}
        </Text>
        <View style={authStyles.gap24} />
        <AppTextField
          label={l10n.enterPin}
          value={pin}
          onChangeText={setPin}
          secureTextEntry
          keyboardType="number-pad"
          maxLength={6}
          autoFocus
          onSubmitEditing={() => void _unlock()}
          testID="app-lock-pin"
        />
        <View style={authStyles.gap12} />
        <AuthErrorLine text={error} testID="app-lock-error" />
        {error !== null && <View style={authStyles.gap12} />}
        <BusyButton busy={busy} label={l10n.unlock} onPress={() => void _unlock()} testID="app-lock-unlock" />
        {biometrics && (
          <>
            <View style={authStyles.gap12} />
            <Button mode="text" icon="fingerprint" onPress={() => void _biometrics()} testID="app-lock-biometrics">
              {l10n.useBiometrics}
            </Button>
          </>
        )}
      </AuthColumn>
    </View>
  );
}

/**
 * Covers the signed-in screens with the PIN screen when the app comes back after the idle time
 * chosen, and at a cold start.
 */
export function AppLockGate({ routeName, onSignedOut }: { routeName: string | undefined; onSignedOut: () => void }) {
  const [settings, setSettings] = useState<LockSettings | null>(null);
  const [locked, setLocked] = useState(false);
  // When the app was left, in milliseconds, or null while it is active. A ref keeps it across
  // renders and when the listener below is replaced.
  const away = useRef<number | null>(null);

  useEffect(() => {
    let live = true;
    void loadLock().then((loaded) => {
      if (!live) return;
      setSettings(loaded);
      // Opening the app is coming back to it.
      if (loaded !== null) setLocked(true);
    });
    // A later change of the settings only replaces them: turning the lock on does not lock the app
    // at that moment.
    const stop = onLockChanged(setSettings);
    return () => {
      live = false;
      stop();
    };
  }, []);

  // The listener reads settings from its closure, so it is subscribed again whenever they change;
  // otherwise it would go on using the old idle time.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') {
        // Leaving can pass through several states, such as inactive and then background. Only the
        // first sets the time, so the absence is counted from its start.
        away.current ??= Date.now();
        return;
      }
      const since = away.current;
      away.current = null;
      // With 5 idle minutes the limit is 300,000 ms: back after 299 s the app stays open, after
      // 300 s it locks.
      if (settings !== null && since !== null && Date.now() - since >= settings.idleMinutes * 60_000) setLocked(true);
    });
    return () => subscription.remove();
  }, [settings]);

  // Signed out, there is nothing to unlock.
  useEffect(() => {
    // The render below hides the lock on these routes anyway; clearing the flag keeps it from
    // reappearing after the next login.
    if (routeName !== undefined && SIGNED_OUT.has(routeName)) setLocked(false);
  }, [routeName]);

  // Before a route is known and on the splash screen the lock is held back, but the flag stays
  // set. At a cold start it therefore appears with the first signed-in screen.
  if (!locked || settings === null || routeName === undefined || routeName === 'Splash' || SIGNED_OUT.has(routeName)) return null;
  return (
    <LockScreen
      settings={settings}
      onUnlocked={() => setLocked(false)}
      onSignedOut={() => {
        // Without settings, later returns to the app cannot lock it for someone who is signed out.
        setSettings(null);
        setLocked(false);
        onSignedOut();
      }}
    />
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center' },
});
