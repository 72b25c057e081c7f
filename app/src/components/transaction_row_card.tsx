import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Icon, List, Text } from 'react-native-paper';

import { useAppLanguage } from '../locale_controller';
import { type MoneyRow } from '../screens/transaction_rows';
import { withAlpha } from '../theme';
import { AmountBelow, rowTitle, useAmountBelowColumn } from './amount_below';
import { cardSentence } from './announce';
import { hiddenFromAssistiveTech } from './app_icon';
import { type LayoutDirection, listItemMirror, textStart } from './rtl';
import { useSwipeSafePress } from './swipe_to_delete';
import { compactRowEnd } from './text_scale';

export interface TransactionRowCardProps {
  row: MoneyRow;
  icon: string;
  /** The colour of both the icon and the amount. */
  colour: string;
  cardColour: string;
  direction: LayoutDirection;
  style?: StyleProp<ViewStyle>;
  testID: string;
  iconTestID: string;
  amountTestID: string;
  /** Opens the transaction; a row without it does nothing when tapped. */
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The category's emoji on a disc of its colour, drawn in place of the kind's icon. */
  badge?: { emoji: string; colour: string };
}

/** A transaction on a rounded card: icon, title and subtitle, and the signed amount at the end. */
export function TransactionRowCard({
  row,
  icon,
  colour,
  cardColour,
  direction,
  style,
  testID,
  iconTestID,
  amountTestID,
  onPress,
  onLayout,
  badge,
}: TransactionRowCardProps) {
  // Inside a swipeable card, the release of a drag is not a tap.
  const press = useSwipeSafePress(onPress);
  const mirror = listItemMirror(direction);
  const start = textStart(direction);
  const language = useAppLanguage();
  // With large text the amount goes under the title, which gets two lines: the same for every row.
  const column = useAmountBelowColumn();
  const large = column !== null;
  return (
    <View
      style={[styles.card, { backgroundColor: cardColour }, style]}
      testID={testID}
      onLayout={onLayout}
      {...cardSentence([row.title, row.subtitle, row.amountText], language)}
    >
      {/* A fixed number of lines each, so every card of a list has the same height and the list can place rows unmeasured. */}
      <List.Item
        title={row.title}
        description={
          large
            ? ({ color }) => (
                <AmountBelow
                  subtitle={row.subtitle}
                  subtitleColour={color}
                  amount={row.amountText}
                  amountColour={colour}
                  direction={direction}
                  amountTestID={amountTestID}
                />
              )
            : row.subtitle
        }
        onPress={press}
        titleNumberOfLines={large ? 2 : 1}
        descriptionNumberOfLines={1}
        titleStyle={[start, large && rowTitle]}
        descriptionStyle={start}
        style={[mirror.style, large && compactRowEnd(direction)]}
        contentStyle={[mirror.contentStyle, large && column]}
        left={({ style: leading }) => (
          <View style={[leading, mirror.leadingStyle, styles.leading]}>
            {badge === undefined ? (
              <Icon source={icon} size={24} color={colour} testID={iconTestID} />
            ) : (
              <View
                style={[styles.badge, { backgroundColor: withAlpha(badge.colour, 40), borderColor: badge.colour }]}
                testID={iconTestID}
                {...hiddenFromAssistiveTech}
              >
                <Text style={styles.emoji}>{badge.emoji}</Text>
              </View>
            )}
          </View>
        )}
        right={
          large
            ? undefined
            : ({ style: trailing }) => (
                <Text style={[trailing, mirror.trailingStyle, styles.trailing, { color: colour }]} testID={amountTestID}>
                  {row.amountText}
                </Text>
              )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  leading: { justifyContent: 'center' },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', borderWidth: 1.5 },
  emoji: { fontSize: 18, lineHeight: 22 },
  // The amount keeps its one line; the title and subtitle give way and end in an ellipsis.
  trailing: { alignSelf: 'center', fontWeight: '600', flexShrink: 0 },
});

/**
 * Rendering window of the long transaction lists: a first screenful, then small batches while
 * scrolling, so that no batch holds the thread long on a slow phone; three screens kept drawn on
 * each side, since the list draws every mounted row's cell again each time its window moves.
 */
export const transactionListWindow = { initialNumToRender: 12, maxToRenderPerBatch: 5, windowSize: 7 } as const;

/**
 * getItemLayout for a list of equal rows, once one row has been measured (row height plus the gap
 * after it): the list then places rows by arithmetic instead of measuring each one it renders.
 */
export function useEqualRowLayout(gap: number) {
  const [length, setLength] = useState<number | null>(null);
  const onFirstRowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height + gap;
      setLength((previous) => (previous !== null && Math.abs(previous - measured) < 0.5 ? previous : measured));
    },
    [gap],
  );
  const getItemLayout = useMemo(
    () =>
      length === null
        ? undefined
        : (_data: ArrayLike<unknown> | null | undefined, index: number) => ({ length, offset: length * index, index }),
    [length],
  );
  return { onFirstRowLayout, getItemLayout };
}
