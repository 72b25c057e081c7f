import { StyleSheet, type TextStyle, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { alignStart, type LayoutDirection, textStart } from './rtl';
import { LARGE_TEXT_ROOM, textRoom } from './text_scale';

/**
 * A list row's subtitle with its amount on the line under it, for large text where the amount does
 * not fit beside the title. One line each, whatever the texts, so every row of a list keeps one height.
 */
export function AmountBelow({
  subtitle,
  subtitleColour,
  amount,
  amountColour,
  direction,
  amountTestID,
}: {
  subtitle: string;
  subtitleColour: string;
  amount: string;
  amountColour: string;
  direction: LayoutDirection;
  amountTestID: string;
}) {
  return (
    <View>
      <Text numberOfLines={1} style={[styles.line, textStart(direction), { color: subtitleColour }]}>
        {subtitle}
      </Text>
      {/* An amount reads left to right also in a right-to-left line: "54 500 XOF", never "XOF 54 500". */}
      <Text numberOfLines={1} style={[styles.line, styles.amount, alignStart(direction), { color: amountColour }]} testID={amountTestID}>
        {amount}
      </Text>
    </View>
  );
}

/** The title of the same rows, on at most two lines of this height. */
export const rowTitle: TextStyle = { lineHeight: 24 };

// Two title lines, the subtitle and the amount.
const TEXT_HEIGHT = 2 * 24 + 2 * 20;

/**
 * With large text, the texts' column of such a row (null otherwise): as high as the texts can ever
 * be, so a one-line title leaves room above and below instead of a shorter row. Phones scale line
 * heights by the font scale, which a plain height does not follow. One read of the window for both
 * answers, since every row of a long list asks.
 */
export function useAmountBelowColumn(): ViewStyle | null {
  const { width, fontScale } = useWindowDimensions();
  if (textRoom(width, fontScale) >= LARGE_TEXT_ROOM) return null;
  return { minHeight: TEXT_HEIGHT * (fontScale > 0 ? fontScale : 1) };
}

const styles = StyleSheet.create({
  line: { fontSize: 14, lineHeight: 20, minHeight: 20 },
  amount: { fontWeight: '600' },
});
