import { type AccessibilityState, type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { appColors, filledButtonProps } from '../theme';

export interface BusyButtonProps {
  busy: boolean;
  label: string;
  onPress: () => void;
  testID: string;
  /** The spinner's test id; `<testID>-progress` unless given. */
  progressTestID?: string;
  spinnerSize?: number;
  /** Merged after the filled button's own label style. */
  labelStyle?: StyleProp<TextStyle>;
  accessibilityState?: AccessibilityState;
}

/** A full-width filled button, disabled while its call runs, with a small white spinner for its label. */
export function BusyButton({
  busy,
  label,
  onPress,
  testID,
  progressTestID = `${testID}-progress`,
  spinnerSize = 22,
  labelStyle,
  accessibilityState,
}: BusyButtonProps) {
  return (
    <Button
      {...filledButtonProps}
      onPress={onPress}
      disabled={busy}
      testID={testID}
      accessibilityState={accessibilityState}
      labelStyle={labelStyle === undefined ? filledButtonProps.labelStyle : [filledButtonProps.labelStyle, labelStyle]}
      // Keep the filled colour while disabled so the white spinner stays visible.
      style={[filledButtonProps.style, busy && styles.busy]}
    >
      {busy ? <ActivityIndicator size={spinnerSize} color={appColors.white} testID={progressTestID} /> : label}
    </Button>
  );
}

const styles = StyleSheet.create({
  busy: { backgroundColor: appColors.navy },
});
