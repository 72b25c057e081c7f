import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { plexFont } from '../fonts';
import { appColors, outlinedButtonProps, useAppTheme } from '../theme';
import { announced } from './announce';
import { textStart, useTextDirection } from './rtl';
import { useLargeText } from './text_scale';

// Small pieces shared by the sign-in, registration and verification screens.

/** The scrolling, centred column of at most 400 px that the sign-in screens draw on. */
export function AuthColumn({ children }: { children: ReactNode }) {
  // With large text the margins give their room to the words.
  const large = useLargeText();
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={[styles.scroll, large && styles.narrowScroll]} keyboardShouldPersistTaps="handled">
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
    <Text testID={testID} style={[styles.error, centered ? styles.centred : start]} {...announced}>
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
  // Paper spaces a button's icon for the left side: 16 before it, -16 after it. In a mirrored row on
  // the web that pushes the mark out of the button once a long label fills it; 32 after the mark
  // gives it the mirror of its left-to-right place.
  const direction = useTextDirection();
  const mirrored = Platform.OS === 'web' && direction === 'rtl';
  // With large text the label, which names Google, needs the mark's room.
  const large = useLargeText();
  return (
    <Button
      {...outlinedButtonProps}
      onPress={onPress}
      testID={testID}
      icon={large ? undefined : ({ color }) => <Text style={[styles.googleMark, mirrored && styles.mirroredMark, { color }]}>G</Text>}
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
  // Add plexFont('600') where it is used: the text font follows the language.
  heading22: { fontSize: 22, lineHeight: 30 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  narrowScroll: { paddingHorizontal: 16 },
  column: { width: '100%', maxWidth: 400 },
  error: { color: appColors.signInError },
  centred: { textAlign: 'center' },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  mirroredMark: { marginRight: 32 },
  separatorText: { marginHorizontal: 12, color: appColors.muted },
  googleMark: { fontSize: 18, lineHeight: 20, ...plexFont('700') },
});
