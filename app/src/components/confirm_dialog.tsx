/*
 * Shows a yes-or-no question in a dialog drawn through a portal. The caller's `question` is the
 * only state: a string opens the dialog and null hides it, while both buttons just call back.
 */
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useAppLocalizations } from '../l10n/app_localizations';
import { textDirection, useLayoutDirection } from './rtl';

export interface ConfirmDialogProps {
  /** The question; no dialog while null. */
  question: string | null;
  confirmLabel: string;
  /**
   * Confirming does not close the dialog by itself; the caller has to set `question` back to null.
   */
  onConfirm: () => void;
  /**
   * Shared by the cancel button and the dialog's own dismissal.
   */
  onDismiss: () => void;
  testID: string;
}

/** Asks before an action that cannot be taken back; "Cancel" or a tap outside does nothing. */
export function ConfirmDialog({ question, confirmLabel, onConfirm, onDismiss, testID }: ConfirmDialogProps) {
  const l10n = useAppLocalizations();
  const direction = useLayoutDirection();
  return (
    <Portal>
      <Dialog visible={question !== null} onDismiss={onDismiss} testID={testID}>
        <Dialog.Content>
          <Text style={textDirection(direction)} testID={`${testID}-question`}>
            {question ?? ''}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss} testID={`${testID}-cancel`}>
            {l10n.cancel}
          </Button>
          <Button onPress={onConfirm} testID={`${testID}-confirm`}>
            {confirmLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
