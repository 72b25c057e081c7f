import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useMounted } from '../navigation';
import { errorDisplayText } from '../services/errors';
import { BusyButton } from './busy_button';
import { textDirection, textStart, useLayoutDirection } from './rtl';

/** The body of a form sheet: 24 units on every side (the sheet itself keeps clear of the keyboard). */
export function SheetForm({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.form} testID={testID}>
      {children}
    </View>
  );
}

export function SheetTitle({ children, testID }: { children: string; testID?: string }) {
  return (
    <Text variant="titleLarge" style={[styles.title, textStart(useLayoutDirection())]} testID={testID}>
      {children}
    </Text>
  );
}

export interface SheetOutcome {
  /** The call succeeded; `stillShown` is false when the user closed the sheet meanwhile. */
  onDone(stillShown: boolean): void;
  onFailed(message: string): void;
}

/** Runs one backend call for a sheet, with its busy flag as the only guard. */
export function useSheetCall({ onDone, onFailed }: SheetOutcome) {
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const run = async (call: () => Promise<unknown>) => {
    if (busy) return;
    setBusy(true);
    try {
      await call();
      onDone(mounted.current);
    } catch (error) {
      if (!mounted.current) return;
      onFailed(errorDisplayText(error));
      setBusy(false);
    }
  };
  return { busy, run };
}

/** The submit button of a sheet: its label in the layout's direction, its busy state announced. */
export function SheetSubmitButton({ busy, label, onPress, testID }: { busy: boolean; label: string; onPress: () => void; testID: string }) {
  const direction = useLayoutDirection();
  return (
    <BusyButton
      busy={busy}
      label={label}
      onPress={onPress}
      testID={testID}
      spinnerSize={20}
      labelStyle={textDirection(direction)}
      accessibilityState={{ disabled: busy, busy }}
    />
  );
}

const styles = StyleSheet.create({
  form: { padding: 24, gap: 16 },
  title: { fontWeight: '600' },
});
