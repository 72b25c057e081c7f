import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useAppLocalizations } from '../l10n/app_localizations';
import { textDirection, textStart, useLayoutDirection } from './rtl';

interface Leavable {
  addListener(event: 'beforeRemove', listener: (e: { preventDefault(): void; data: { action: NavigationAction } }) => void): () => void;
  dispatch(action: NavigationAction): void;
}

/**
 * A form with typed input asks before it is left (back arrow, browser Back, the phone's back
 * button). `left()` lets the form go without asking, after a save.
 */
export function useLeaveGuard(navigation: Leavable, dirty: boolean) {
  const l10n = useAppLocalizations();
  const direction = useLayoutDirection();
  const [pending, setPending] = useState<NavigationAction | null>(null);
  const allowed = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (!dirty || allowed.current) return;
        e.preventDefault();
        setPending(e.data.action);
      }),
    [navigation, dirty],
  );

  const leave = () => {
    const action = pending;
    setPending(null);
    allowed.current = true;
    if (action !== null) navigation.dispatch(action);
  };

  const dialog = (
    <Portal>
      <Dialog visible={pending !== null} onDismiss={() => setPending(null)} testID="leave-form-dialog">
        {/* Paper's dialog has no role of its own: screen readers are told it is a question to answer. */}
        <View role="alertdialog" aria-modal aria-label={l10n.leaveFormQuestion} testID="leave-form-dialog-box">
          <Dialog.Content>
            <Text style={textStart(direction)}>{l10n.leaveFormQuestion}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setPending(null)} labelStyle={textDirection(direction)} testID="leave-form-stay">
              {l10n.keepEditing}
            </Button>
            <Button onPress={leave} labelStyle={textDirection(direction)} testID="leave-form-leave">
              {l10n.leaveForm}
            </Button>
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );

  return {
    dialog,
    left: () => {
      allowed.current = true;
    },
  };
}
