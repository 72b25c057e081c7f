/*
 * Shows a card of rows that open a dialog or push another screen, and runs the password change
 * inside that dialog. The first row clears the form and opens it; confirming checks both fields
 * locally, then awaits the session service. Success closes the dialog and raises a snack bar,
 * while a failure leaves it open with the message under the fields. The busy flag ties these steps
 * together: it disables both buttons and blocks dismissal until the call settles.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, List, Portal, Snackbar, Text } from 'react-native-paper';

import { AppTextField } from '../components/app_text_field';
import { textStart, useLayoutDirection } from '../components/rtl';
import { useLargeText, wrappingRow } from '../components/text_scale';
import { useAppLocalizations } from '../l10n/app_localizations';
import { type RootNavigation, useMounted } from '../navigation';
import { errorDisplayText } from '../services/errors';
import { changePassword } from '../services/session';
import { appColors, useAppTheme } from '../theme';

/**
 * Compared with `length`, which counts UTF-16 units: four emoji of two units each reach 8, and
 * spaces count too.
 */
const MIN_PASSWORD_LENGTH = 8;

/** The profile's security rows: change the password, the devices signed in, the app lock. */
export function ProfileSecurity() {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const navigation = useNavigation<RootNavigation>();
  const mounted = useMounted();
  const direction = useLayoutDirection();
  const start = textStart(direction);
  const large = useLargeText();
  // Spread into each row, so at normal text size the empty object leaves the list item's own
  // layout untouched.
  const fit = large ? wrappingRow(direction) : {};
  // The arrow points the way reading runs, so it has to flip by hand for right-to-left.
  const chevron = direction === 'rtl' ? 'chevron-left' : 'chevron-right';
  // With large text the rows get no chevron at all, which leaves its width to the wrapping title.
  const more = large ? undefined : (props: { style?: object }) => <List.Icon {...props} icon={chevron} />;
  const [open, setOpen] = useState(false);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Null means no snack bar. It lives outside the dialog's state, so the success message outlasts
  // the dialog that caused it.
  const [notice, setNotice] = useState<string | null>(null);

  // Closing leaves the typed passwords in state; clearing them here is what makes a reopened
  // dialog start empty and without an old error.
  const show = () => {
    setCurrent('');
    setNext('');
    setError(null);
    setOpen(true);
  };
  // Dismissing by a tap outside or the back action also lands here, so disabling the cancel button
  // alone would not keep the dialog open during a request.
  const close = () => {
    if (!busy) setOpen(false);
  };

  const _change = async () => {
    // Passwords are sent as typed, never trimmed.
    if (current.length === 0) {
      setError(l10n.enterPassword);
      return;
    }
    // Only the new password is held to the minimum; the current one just has to be non-empty, so
    // an older, shorter one can still be replaced.
    if (next.length < MIN_PASSWORD_LENGTH) {
      setError(l10n.resetPasswordTooShort);
      return;
    }
    // Set only after both checks pass, because their early returns sit outside the `try` and
    // nothing would set it back.
    setBusy(true);
    setError(null);
    try {
      await changePassword(current, next);
      // The screen can go away during the await. This return still runs the `finally` block, which
      // therefore needs its own mounted check.
      if (!mounted.current) return;
      setOpen(false);
      setNotice(l10n.passwordChanged);
    } catch (failure) {
      // The dialog stays open with both fields as typed, so the user can correct one and confirm
      // again.
      if (mounted.current) setError(errorDisplayText(failure));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const accent = appColors.teal;
  return (
    <View>
      <View style={[styles.rows, { backgroundColor: theme.colors.surface, borderColor: appColors.lightBorder }]}>
        <List.Item
          {...fit}
          title={l10n.changePassword}
          titleStyle={start}
          onPress={show}
          left={(props) => <List.Icon {...props} icon="form-textbox-password" color={accent} />}
          right={more}
          testID="profile-change-password-row"
        />
        <List.Item
          {...fit}
          title={l10n.devices}
          titleStyle={start}
          onPress={() => navigation.push('Devices')}
          left={(props) => <List.Icon {...props} icon="cellphone-link" color={accent} />}
          right={more}
          testID="profile-devices-row"
        />
        <List.Item
          {...fit}
          title={l10n.appLock}
          titleStyle={start}
          onPress={() => navigation.push('AppLock')}
          left={(props) => <List.Icon {...props} icon="lock-outline" color={accent} />}
          right={more}
          testID="profile-app-lock-row"
        />
      </View>
      <Portal>
        <Dialog visible={open} onDismiss={close} testID="change-password-dialog">
          <Dialog.Title style={start}>{l10n.changePassword}</Dialog.Title>
          <Dialog.Content>
            <AppTextField
              label={l10n.currentPassword}
              value={current}
              onChangeText={setCurrent}
              secureTextEntry
              autoCapitalize="none"
              autoComplete="current-password"
              testID="change-password-current"
            />
            <View style={styles.gap} />
            <AppTextField
              label={l10n.resetNewPassword}
              value={next}
              onChangeText={setNext}
              secureTextEntry
              autoCapitalize="none"
              autoComplete="new-password"
              testID="change-password-new"
            />
            {error === null ? null : (
              <Text style={[styles.error, start]} testID="change-password-error" accessibilityRole="alert">
                {error}
              </Text>
            )}
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={close} disabled={busy} testID="change-password-cancel">
              {l10n.cancel}
            </Button>
            <Button onPress={() => void _change()} loading={busy} disabled={busy} testID="change-password-confirm">
              {l10n.save}
            </Button>
          </Dialog.Actions>
        </Dialog>
        <Snackbar visible={notice !== null} onDismiss={() => setNotice(null)} duration={4000} testID="change-password-notice">
          {notice ?? ''}
        </Snackbar>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { borderWidth: 1, borderRadius: 14, overflow: 'hidden', marginBottom: 16 },
  error: { color: appColors.signInError, marginTop: 12 },
  gap: { height: 12 },
});
