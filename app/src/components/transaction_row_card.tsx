import type { StyleProp, ViewStyle } from 'react-native';
import { cardSentence } from './announce';
import { useAppLanguage } from '../locale_controller';
import { type LayoutDirection, textStart, listItemMirror } from './rtl';
import { StyleSheet, View } from 'react-native';
import { Icon, List, Text } from 'react-native-paper';
import { type MoneyRow } from '../screens/transaction_rows';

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
}: TransactionRowCardProps) {
  const mirror = listItemMirror(direction);
  const start = textStart(direction);
  const language = useAppLanguage();
  return (
    <View
      style={[styles.card, { backgroundColor: cardColour }, style]}
      testID={testID}
      {...cardSentence([row.title, row.subtitle, row.amountText], language)}
    >
      <List.Item
        title={row.title}
        description={row.subtitle}
        titleStyle={start}
        descriptionStyle={start}
        style={mirror.style}
        contentStyle={mirror.contentStyle}
        left={({ style: leading }) => (
          <View style={[leading, mirror.leadingStyle, styles.leading]}>
            <Icon source={icon} size={24} color={colour} testID={iconTestID} />
          </View>
        )}
        right={({ style: trailing }) => (
          <Text style={[trailing, mirror.trailingStyle, styles.trailing, { color: colour }]} testID={amountTestID}>
            {row.amountText}
          </Text>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  leading: { justifyContent: 'center' },
  trailing: { alignSelf: 'center', fontWeight: '600' },
});

/** Rendering window of the long transaction lists: a first screenful, then batches while scrolling. */
export const transactionListWindow = { initialNumToRender: 12, maxToRenderPerBatch: 20, windowSize: 11 } as const;
