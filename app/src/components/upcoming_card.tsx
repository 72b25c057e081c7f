/*
 * Draws one tappable summary card from the data that useUpcoming returns. The occurrences are
 * reduced to a total and a count of those with status 'due', and the accounts to a single
 * below-zero flag that picks the icon and its colour. A press pushes the 'Upcoming' screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Card, Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '../l10n/app_localizations';
import type { RootNavigation } from '../navigation';
import { useUpcoming } from '../services/recurring';
import { useAppTheme } from '../theme';
import { textStart, useLayoutDirection } from './rtl';

/**
 * What the next 30 days bring, on the dashboard: how many occurrences, how many wait for the user,
 * and whether an account would go below zero. Nothing while there is nothing coming.
 */
export function UpcomingCard() {
  const l10n = useAppLocalizations();
  const navigation = useNavigation<RootNavigation>();
  const direction = useLayoutDirection();
  const { colors } = useAppTheme();
  const { data } = useUpcoming();
  // This return stands below the hook calls because React needs the same hooks in the same order
  // at each render. An account about to go negative does not bring the card up by itself: with no
  // occurrences nothing is drawn.
  if (data === undefined || data.occurrences.length === 0) return null;
  const due = data.occurrences.filter((o) => o.status === 'due').length;
  // One account with a non-null date is enough.
  const belowZero = data.accounts.some((a) => a.firstNegativeDate !== null);
  const start = textStart(direction);
  return (
    <Card mode="outlined" style={styles.card} onPress={() => navigation.push('Upcoming')} testID="dashboard-upcoming">
      <View style={styles.row}>
        <Icon source={belowZero ? 'alert-circle-outline' : 'calendar-clock'} size={24} color={belowZero ? colors.error : colors.primary} />
        <View style={styles.grow}>
          <Text variant="titleSmall" style={start} testID="dashboard-upcoming-count">
            {l10n.upcomingCount(String(data.occurrences.length))}
          </Text>
          {due > 0 && (
            <Text variant="bodySmall" style={[start, { color: colors.tertiary }]} testID="dashboard-upcoming-due">
              {l10n.upcomingDueCount(String(due))}
            </Text>
          )}
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  grow: { flex: 1, minWidth: 0 },
});
