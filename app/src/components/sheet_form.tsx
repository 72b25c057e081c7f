import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';
import { appColors, filledButtonProps, textStart } from '../theme';
import { textDirection, useLayoutDirection } from './layout_direction';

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

/** The filled submit button of a sheet: disabled, with a small white spinner for its label, while busy. */
export function SheetSubmitButton({
  busy,
  label,
  onPress,
  testID,
}: {
  busy: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const direction = useLayoutDirection();
  return (
    <Button
      {...filledButtonProps}
      disabled={busy}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ disabled: busy, busy }}
      labelStyle={[filledButtonProps.labelStyle, textDirection(direction)]}
      // Keep the filled colour while disabled so the white spinner stays visible.
      style={[filledButtonProps.style, busy && { backgroundColor: appColors.navy }]}
    >
      {busy ? <ActivityIndicator size={20} color={appColors.white} testID={`${testID}-progress`} /> : label}
    </Button>
  );
}

const styles = StyleSheet.create({
  form: { padding: 24, gap: 16 },
  title: { fontWeight: '600' },
});
