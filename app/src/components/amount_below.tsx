import { StyleSheet, type TextStyle, View } from 'react-native';
import { Text } from 'react-native-paper';

/**
 * A list row's subtitle with its amount on the line under it, for large text where the amount does
 * not fit beside the title. One line each, whatever the texts, so every row of a list keeps one height.
 */
export function AmountBelow({
  subtitle,
  subtitleColour,
  amount,
  amountColour,
  start,
  amountTestID,
}: {
  subtitle: string;
  subtitleColour: string;
  amount: string;
  amountColour: string;
  start: TextStyle;
  amountTestID: string;
}) {
  return (
    <View>
      <Text numberOfLines={1} style={[styles.line, start, { color: subtitleColour }]}>
        {subtitle}
      </Text>
      <Text numberOfLines={1} style={[styles.line, styles.amount, start, { color: amountColour }]} testID={amountTestID}>
        {amount}
      </Text>
    </View>
  );
}

/** A two-line title of the same rows: two lines high also when its text takes one. */
export const twoLineTitle: TextStyle = { lineHeight: 24, minHeight: 48 };

const styles = StyleSheet.create({
  line: { fontSize: 14, lineHeight: 20, minHeight: 20 },
  amount: { fontWeight: '600' },
});
