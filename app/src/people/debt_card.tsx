/*
 * Draws one debt as a card: title with an optional badge, amount, dates, notes, what remains, a
 * line per repayment, then the buttons. It holds no state; what it shows is worked out at render
 * time from the `debt` record, the layout direction, the language and the theme. Amounts pass
 * through one local helper and dates through another, so both get the same bidirectional isolation
 * wherever they appear. Which buttons show depends on the callbacks the parent supplies together
 * with the state of the debt.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Card, IconButton, Text } from 'react-native-paper';

import { alignStart, ltrIsolate, ownIsolate, textStart, useLayoutDirection } from '../components/rtl';
import { plexFont } from '../fonts';
import { useAppLocalizations } from '../l10n/app_localizations';
import { useAppLanguage } from '../locale_controller';
import { appColors, useAppTheme } from '../theme';
import { money } from '../utils';
import type { Debt } from './records';
import { dayText } from './texts';

/**
 * A callback left undefined hides its button; there is no greyed-out state. Passing one is not
 * always enough: `onRepay` also needs an unsettled debt, and `onRemind` an unsettled debt that was
 * lent. `onDelete` has no further condition.
 */
export interface DebtActions {
  onRepay?: () => void;
  onRemind?: () => void;
  onDelete?: () => void;
  /**
   * Called by a press on the card itself, so it plays no part in deciding whether the row of
   * buttons is drawn.
   */
  onOpen?: () => void;
}

/** One loan or borrowing: who, how much, since when, until when, what is left, and its repayments. */
export function DebtCard({ debt, index, showPerson, actions }: { debt: Debt; index: number; showPerson: boolean; actions: DebtActions }) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const language = useAppLanguage();
  const start = textStart(direction);
  // Number and currency are isolated together as one left-to-right piece, so right-to-left text
  // around them cannot reorder them.
  const amount = (value: number) => ltrIsolate(money(value, debt.currency), direction);
  const day = (value: string) => ownIsolate(dayText(value, language), direction);
  const kind = debt.direction === 'lent' ? l10n.youLent : l10n.youBorrowed;
  // Settled wins over overdue, so a record carrying both flags shows the settled badge. Null means
  // no badge, which is why the badge colour can be chosen from `settled` alone: the only other
  // case is overdue.
  const badge = debt.settled ? l10n.settled : debt.overdue ? l10n.overdue : null;
  // The name gets its own isolation because its script may differ from that of the interface;
  // without it the separator and the kind could change places around the name.
  const title = showPerson ? `${ownIsolate(debt.personName, direction)} · ${kind}` : kind;
  return (
    <Card mode="elevated" style={styles.card} onPress={actions.onOpen} testID={`debt-card-${index}`}>
      <Card.Content style={styles.content}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, plexFont('600'), start]} numberOfLines={2} testID={`debt-title-${index}`}>
            {title}
          </Text>
          {badge !== null && (
            <View
              style={[styles.badge, { backgroundColor: debt.settled ? appColors.income : colors.error }]}
              testID={`debt-badge-${index}`}
            >
              <Text style={[styles.badgeText, plexFont('600')]}>{badge}</Text>
            </View>
          )}
        </View>
        <Text style={[alignStart(direction), styles.amount, plexFont('600')]} testID={`debt-amount-${index}`}>
          {amount(debt.amount)}
        </Text>
        <Text style={[start, { color: appColors.muted }]} testID={`debt-dates-${index}`}>
          {debt.dueDate === null ? day(debt.date) : `${day(debt.date)} · ${l10n.dueOn(day(debt.dueDate))}`}
        </Text>
        {debt.notes !== null && <Text style={[start, { color: appColors.muted }]}>{ownIsolate(debt.notes, direction)}</Text>}
        {!debt.settled && (
          <Text style={[start, { color: colors.primary }]} testID={`debt-remaining-${index}`}>
            {l10n.remainingAmount(amount(debt.remaining))}
          </Text>
        )}
        {debt.repayments.map((repayment, r) => (
          <Text key={repayment.id} style={[start, styles.repayment]} testID={`debt-repayment-${index}-${r}`}>
            {l10n.repaidOn(amount(repayment.amount), day(repayment.date))}
          </Text>
        ))}
        {(actions.onRepay !== undefined || actions.onRemind !== undefined || actions.onDelete !== undefined) && (
          <View style={styles.actions}>
            {actions.onRepay !== undefined && !debt.settled && (
              <Button mode="contained-tonal" compact icon="cash-refund" onPress={actions.onRepay} testID={`debt-repay-${index}`}>
                {l10n.recordRepayment}
              </Button>
            )}
            {actions.onRemind !== undefined && !debt.settled && debt.direction === 'lent' && (
              <Button mode="outlined" compact icon="bell-ring-outline" onPress={actions.onRemind} testID={`debt-remind-${index}`}>
                {l10n.remind}
              </Button>
            )}
            {actions.onDelete !== undefined && (
              <IconButton
                icon="delete-outline"
                onPress={actions.onDelete}
                accessibilityLabel={l10n.a11yDeleteNamed(`${kind} ${money(debt.amount, debt.currency)}`)}
                testID={`debt-delete-${index}`}
              />
            )}
          </View>
        )}
      </Card.Content>
    </Card>
  );
}

/**
 * The title's `flex: 1` takes the width the badge leaves. The badge is about 22 high (line height
 * 18 plus 2 above and below), so any radius over 11, and thus 999, gives fully round ends.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16 },
  content: { gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16 },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  badgeText: { fontSize: 12, lineHeight: 18, color: appColors.white },
  amount: { fontSize: 20 },
  repayment: { fontSize: 13, color: appColors.muted },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 8 },
});
