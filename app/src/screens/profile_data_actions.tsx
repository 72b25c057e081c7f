/*
 * Two list rows each open a confirmation dialog, and confirming runs one service call: write the
 * data to an export file, or delete the account with the typed password. A single value picks the
 * dialog, and both dialogs share the busy flag and the error text. A failure keeps the dialog open
 * with its message inside. A finished export closes the dialog and shows a notice, while a
 * finished deletion closes it and calls onErased, leaving the caller to decide where the user goes
 * next.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, List, Portal, Snackbar, Text } from 'react-native-paper';

import { AppTextField } from '../components/app_text_field';
import { textStart, useLayoutDirection } from '../components/rtl';
import { useLargeText, wrappingRow } from '../components/text_scale';
import { useAppLocalizations } from '../l10n/app_localizations';
import { useMounted } from '../navigation';
import { errorDisplayText } from '../services/errors';
import { exportFileName, saveExportFile } from '../services/export_file';
import { deleteAccount, exportData } from '../services/session';
import { appColors, useAppTheme } from '../theme';

/**
 * One value instead of a flag per dialog, so the two dialogs cannot be visible together.
 */
type Open = 'none' | 'export' | 'delete';

/** The profile's two data actions, each behind a confirmation: export every record, erase the account. */
export function ProfileDataActions({ onErased }: { onErased: () => void }) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const mounted = useMounted();
  const queryClient = useQueryClient();
  const direction = useLayoutDirection();
  const start = textStart(direction);
  // Spread into both rows; at normal text size the empty object adds nothing to them.
  const fit = useLargeText() ? wrappingRow(direction) : {};
  const [open, setOpen] = useState<Open>('none');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [notice, setNotice] = useState<string | null>(null);

  // Error and password are shared by both dialogs, so each opening starts clean: a refused
  // deletion that was cancelled leaves no message behind in the export dialog.
  const show = (which: Open) => {
    setError(null);
    setPassword('');
    setOpen(which);
  };
  // Cancel is disabled while busy, but the dialog's own onDismiss also lands here, so the check
  // keeps the dialog up until the running request has settled.
  const close = () => {
    if (!busy) setOpen('none');
  };

  // Fetching the text and saving the file share one try, so a failure in either ends as the same
  // error line and the dialog stays open for another attempt.
  const _export = async () => {
    setBusy(true);
    setError(null);
    try {
      const text = await exportData();
      await saveExportFile(text, exportFileName());
      // The finally block still runs after this return and makes its own mounted check, so no
      // state is set on a component that is gone.
      if (!mounted.current) return;
      setOpen('none');
      setNotice(l10n.exportDone);
    } catch (failure) {
      if (mounted.current) setError(errorDisplayText(failure));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  // Needs a non-empty password. Success handling sits after the try, so an exception thrown by
  // onErased would not be displayed as a failed deletion.
  const _erase = async () => {
    // Passwords are sent as typed, never trimmed; an empty one is not worth a request.
    if (password.length === 0) {
      setError(l10n.enterPassword);
      return;
    }
    setBusy(true);
    setError(null);
    try {
      await deleteAccount(queryClient, password);
    } catch (failure) {
      // Only the state updates depend on being mounted; the return below does not, so a failure
      // can never run on into the success steps.
      if (mounted.current) {
        setError(errorDisplayText(failure));
        setBusy(false);
      }
      return;
    }
    // If the component went away during the request, onErased is not called, and no navigation is
    // started from here.
    if (mounted.current) {
      setBusy(false);
      setOpen('none');
      onErased();
    }
  };

  // Built once and placed in both dialogs; with no error it is null and takes up no room.
  const errorLine =
    error === null ? null : (
      <Text style={[styles.error, start]} testID="data-action-error">
        {error}
      </Text>
    );

  return (
    <View>
      <View style={[styles.rows, { backgroundColor: theme.colors.surface, borderColor: appColors.lightBorder }]}>
        <List.Item
          {...fit}
          title={l10n.exportData}
          titleStyle={start}
          onPress={() => show('export')}
          left={(props) => <List.Icon {...props} icon="download" color={appColors.teal} />}
          testID="profile-export-row"
        />
        <List.Item
          {...fit}
          title={l10n.deleteAccount}
          titleStyle={[start, { color: appColors.signInError }]}
          onPress={() => show('delete')}
          left={(props) => <List.Icon {...props} icon="account-remove-outline" color={appColors.signInError} />}
          testID="profile-delete-row"
        />
      </View>
      <Portal>
        <Dialog visible={open === 'export'} onDismiss={close} testID="export-dialog">
          <Dialog.Title style={start}>{l10n.exportData}</Dialog.Title>
          <Dialog.Content>
            <Text style={start}>{l10n.exportDataConfirm}</Text>
            {errorLine}
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={close} disabled={busy} testID="export-cancel">
              {l10n.cancel}
            </Button>
            <Button onPress={_export} loading={busy} disabled={busy} testID="export-confirm">
              {l10n.exportAction}
            </Button>
          </Dialog.Actions>
        </Dialog>
        <Dialog visible={open === 'delete'} onDismiss={close} testID="delete-dialog">
          <Dialog.Title style={start}>{l10n.deleteAccount}</Dialog.Title>
          <Dialog.Content>
            <Text style={[start, styles.gap]}>{l10n.deleteAccountConfirm}</Text>
            <AppTextField
              label={l10n.password}
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              autoCapitalize="none"
              autoComplete="current-password"
              testID="delete-password"
            />
            {errorLine}
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={close} disabled={busy} testID="delete-cancel">
              {l10n.cancel}
            </Button>
            <Button onPress={_erase} loading={busy} disabled={busy} textColor={appColors.signInError} testID="delete-confirm">
              {l10n.deleteForGood}
            </Button>
          </Dialog.Actions>
        </Dialog>
        <Snackbar visible={notice !== null} onDismiss={() => setNotice(null)} duration={4000} testID="data-action-notice">
          {notice ?? ''}
        </Snackbar>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { borderWidth: 1, borderRadius: 14, overflow: 'hidden', marginBottom: 16 },
  error: { color: appColors.signInError, marginTop: 12 },
  gap: { marginBottom: 12 },
});
