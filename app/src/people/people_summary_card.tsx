/*
 * Shows the totals owed each way in a pressable card that pushes the `People` screen. The figures
 * come from `usePeople`, so the card shares the cached result of that query and refreshes when a
 * write invalidates it. Both sums are turned into text once, then used in the visible columns and
 * in the accessibility label, which keeps the two in step.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Icon, Text } from 'react-native-paper';

import { alignStart, type LayoutDirection, textStart } from '../components/rtl';
import { plexFont } from '../fonts';
import { useAppLocalizations } from '../l10n/app_localizations';
import type { RootNavigation } from '../navigation';
import { appColors, useAppTheme } from '../theme';
import { totalsText } from './money_lines';
import { usePeople } from './queries';

/** The dashboard's "owed to me" and "I owe", opening the people screen; read on its own, it never holds up the dashboard. */
export function PeopleSummaryCard({ direction }: { direction: LayoutDirection }) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const navigation = useNavigation<RootNavigation>();
  const people = usePeople();
  const totals = people.data?.totals;
  const start = textStart(direction);
  // Undefined totals and an empty list are different cases. Without data the ellipsis stands in,
  // also after a failed first load; an empty list goes to `totalsText`, which writes a zero
  // amount. Merging them would make a loading card claim that nothing is owed.
  const owed = totals === undefined ? '…' : totalsText(totals.owedToMe, direction);
  const owe = totals === undefined ? '…' : totalsText(totals.iOwe, direction);
  return (
    <Card mode="outlined" style={styles.card}>
      <Pressable
        onPress={() => navigation.push('People')}
        accessibilityRole="button"
        accessibilityLabel={`${l10n.peopleAndDebts}. ${l10n.owedToMe}${l10n.totalSeparator}${owed}. ${l10n.iOwe}${l10n.totalSeparator}${owe}`}
        style={styles.press}
        testID="dashboard-people"
      >
        <View style={styles.titleRow}>
          <Icon source="handshake-outline" size={22} color={colors.primary} />
          <Text style={[start, plexFont('600'), styles.title]}>{l10n.peopleAndDebts}</Text>
          <Icon source={direction === 'rtl' ? 'chevron-left' : 'chevron-right'} size={22} color={colors.outline} />
        </View>
        <View style={styles.ways}>
          <View style={styles.way}>
            <Text style={[start, { color: appColors.muted }]}>{l10n.owedToMe}</Text>
            <Text style={[alignStart(direction), plexFont('600'), { color: appColors.income }]} testID="dashboard-owed-to-me">
              {owed}
            </Text>
          </View>
          <View style={styles.way}>
            <Text style={[start, { color: appColors.muted }]}>{l10n.iOwe}</Text>
            <Text style={[alignStart(direction), plexFont('600'), { color: colors.error }]} testID="dashboard-i-owe">
              {owe}
            </Text>
          </View>
        </View>
      </Pressable>
    </Card>
  );
}

/**
 * Each column asks for 120 with a gap of 16, so they sit side by side from an inner width of 256
 * (120 + 16 + 120) and wrap below that. `flexGrow` shares out what is left over.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, marginBottom: 16 },
  press: { gap: 8, padding: 16, borderRadius: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  ways: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  way: { flexGrow: 1, flexBasis: 120, gap: 2 },
});
