/*
 * Lets the user switch the PIN lock on and off and adjust how it behaves. The stored settings are
 * loaded on mount and copied into editable state; until they arrive only the title bar is drawn.
 * Idle time and biometrics are changed locally and reach storage only on save, so leaving early
 * drops them. Saving and turning off both finish in one shared step that passes the new settings
 * on and then refreshes this screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, List, Switch, Text } from 'react-native-paper';

import { AppTextField } from '../components/app_text_field';
import { AuthErrorLine } from '../components/auth_column';
import { BusyButton } from '../components/busy_button';
import { useSnack } from '../components/record_list';
import { textStart, useLayoutDirection } from '../components/rtl';
import { TitleBar } from '../components/title_bar';
import { plexFont } from '../fonts';
import { type AppLocalizations, useAppLocalizations } from '../l10n/app_localizations';
import { type ScreenProps, useMounted } from '../navigation';
import {
  clearLock,
  IDLE_CHOICES,
  isPinForm,
  loadLock,
  type LockSettings,
  notifyLockChanged,
  setPin,
  updateLock,
} from '../services/app_lock';
import { biometricsAvailable } from '../services/biometrics';
import { errorDisplayText } from '../services/errors';
import { appColors, outlinedButtonProps, useAppTheme } from '../theme';

/**
 * Zero minutes has a wording of its own; other values go into the message as text, so 5 is passed
 * as `5`.
 */
export function idleLabel(minutes: number, l10n: AppLocalizations): string {
  return minutes === 0 ? l10n.lockRightAway : l10n.lockAfterMinutes(String(minutes));
}

/** Turning the app lock on or off, its PIN, when it asks again, and biometrics on phones. */
export function AppLockScreen({ navigation }: ScreenProps<'AppLock'>) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const direction = useLayoutDirection();
  const start = textStart(direction);
  const mounted = useMounted();
  const { showSnack, snackbar } = useSnack('app-lock-snackbar');
  // Three states: undefined while loading, null when the lock is off, and an object when it is on.
  // Keeping undefined apart from null stops the screen from showing the lock as off before the
  // answer is known.
  const [settings, setSettings] = useState<LockSettings | null | undefined>(undefined);
  // The PIN fields start empty and are not filled from the stored settings, which is what lets
  // `_save` read empty fields as no change.
  const [pin, setPinText] = useState('');
  const [again, setAgain] = useState('');
  // One minute and no biometrics are the starting choices for a lock that is off; loading replaces
  // them when it is on.
  const [idle, setIdle] = useState<number>(1);
  const [biometrics, setBiometrics] = useState(false);
  const [canUseBiometrics, setCanUseBiometrics] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // The two lookups run independently, so the form can appear first and the biometrics row join it
  // later. Each checks `mounted`, because the user may leave before it answers.
  useEffect(() => {
    void loadLock().then((loaded) => {
      if (!mounted.current) return;
      setSettings(loaded);
      if (loaded !== null) {
        setIdle(loaded.idleMinutes);
        setBiometrics(loaded.biometrics);
      }
    });
    void biometricsAvailable().then((available) => mounted.current && setCanUseBiometrics(available));
  }, [mounted]);

  // The notification comes before the mounted check because the stored lock has already changed,
  // even if the user has left this screen. Clearing both PIN fields means that the next save keeps
  // the new PIN unless another is typed.
  const changed = (next: LockSettings | null, notice: string) => {
    notifyLockChanged(next);
    if (!mounted.current) return;
    setSettings(next);
    setPinText('');
    setAgain('');
    showSnack(notice);
  };

  const _save = async () => {
    const on = settings !== null && settings !== undefined;
    // With the lock on, empty PIN fields keep the PIN and save the other choices.
    const newPin = !on || pin !== '' || again !== '';
    // Form is checked before equality, so two identical entries of the wrong form get the format
    // message. Both checks return before `busy` is set, leaving the button usable.
    if (newPin && !isPinForm(pin)) {
      setError(l10n.pinFormat);
      return;
    }
    if (newPin && pin !== again) {
      setError(l10n.pinMismatch);
      return;
    }
    setBusy(true);
    setError(null);
    try {
      // `setPin` receives the PIN together with the other choices, while `updateLock` receives
      // only those choices. Either way the returned settings become the screen's new state.
      const next = newPin ? await setPin(pin, idle, biometrics) : await updateLock({ idleMinutes: idle, biometrics });
      changed(next, l10n.lockSaved);
    } catch (failure) {
      if (mounted.current) setError(errorDisplayText(failure));
    } finally {
      // Runs after success and failure alike, so the buttons become usable again for another
      // change.
      if (mounted.current) setBusy(false);
    }
  };

  // Only the settings and PIN fields are reset afterwards. The idle time and biometrics choices
  // stay as shown, so turning the lock on again starts from them.
  const _turnOff = async () => {
    setBusy(true);
    try {
      await clearLock();
      changed(null, l10n.lockTurnedOff);
    } catch (failure) {
      if (mounted.current) setError(errorDisplayText(failure));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  // Reflects the stored state, not unsaved edits, so the status line and button labels change only
  // after a save or turn-off has succeeded.
  const on = settings !== null && settings !== undefined;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="app-lock-settings">
      <TitleBar title={l10n.appLock} direction={direction} onBack={() => navigation.goBack()} backTestID="app-lock-back" />
      {settings === undefined ? null : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.status}>
            <Icon source={on ? 'lock' : 'lock-open-variant-outline'} size={24} color={on ? appColors.teal : appColors.muted} />
            <Text style={[styles.statusText, start, plexFont('600')]} testID="app-lock-status">
              {on ? l10n.lockIsOn : l10n.lockIsOff}
            </Text>
          </View>
          <Text style={[start, { color: appColors.muted }]}>{l10n.appLockIntro}</Text>
          <AppTextField
            label={on ? l10n.changePin : l10n.newPin}
            value={pin}
            onChangeText={setPinText}
            secureTextEntry
            keyboardType="number-pad"
            maxLength={6}
            testID="app-lock-new-pin"
          />
          <AppTextField
            label={l10n.repeatPin}
            value={again}
            onChangeText={setAgain}
            secureTextEntry
            keyboardType="number-pad"
            maxLength={6}
            testID="app-lock-repeat-pin"
          />
          <Text style={[start, plexFont('600')]} accessibilityRole="header">
            {l10n.lockAfter}
          </Text>
          <View style={[styles.rows, { backgroundColor: theme.colors.surface, borderColor: appColors.lightBorder }]} role="radiogroup">
            {IDLE_CHOICES.map((minutes) => {
              // Compares with the local choice, so the mark moves as soon as a row is pressed,
              // before anything is saved.
              const selected = idle === minutes;
              return (
                <List.Item
                  key={minutes}
                  title={idleLabel(minutes, l10n)}
                  titleStyle={start}
                  onPress={() => setIdle(minutes)}
                  role="radio"
                  aria-checked={selected}
                  accessibilityState={{ checked: selected }}
                  left={(props) => (
                    <View style={[props.style, styles.radio]}>
                      <Icon
                        source={selected ? 'radiobox-marked' : 'radiobox-blank'}
                        size={24}
                        color={selected ? appColors.navy : appColors.muted}
                      />
                    </View>
                  )}
                  testID={`app-lock-idle-${minutes}`}
                />
              );
            })}
          </View>
          {canUseBiometrics && (
            <List.Item
              title={l10n.useBiometrics}
              titleStyle={start}
              onPress={() => setBiometrics((value) => !value)}
              right={() => <Switch value={biometrics} onValueChange={setBiometrics} accessibilityLabel={l10n.useBiometrics} />}
              testID="app-lock-biometrics-row"
            />
          )}
          <AuthErrorLine text={error} testID="app-lock-settings-error" />
          <BusyButton busy={busy} label={on ? l10n.save : l10n.turnOnLock} onPress={() => void _save()} testID="app-lock-save" />
          {on && (
            <Button
              {...outlinedButtonProps}
              textColor={appColors.signInError}
              style={[outlinedButtonProps.style, { borderColor: appColors.signInError }]}
              onPress={() => void _turnOff()}
              disabled={busy}
              testID="app-lock-turn-off"
            >
              {l10n.turnOffLock}
            </Button>
          )}
        </ScrollView>
      )}
      {snackbar}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `rows` clips the list items to the rounded border; without it their
 * backgrounds and press effects could cover the corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 20, gap: 12 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  statusText: { flex: 1, fontSize: 16 },
  rows: { borderWidth: 1, borderRadius: 14, overflow: 'hidden' },
  radio: { justifyContent: 'center' },
});
