/*
 * Lets the user choose which kinds of reminders to get and how many days ahead, and lists the
 * reminders that are current. Each control hands a patch to one function, which lays it over the
 * loaded settings and saves the whole; the list is worked out again at each render from those
 * settings and the queries' data. Until the settings are loaded the screen stays empty. The
 * notification permission is kept apart and decides just whether a button, a notice or neither is
 * shown.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Switch, Text } from 'react-native-paper';

import { DropDownField, type DropDownOption } from '../components/drop_down_field';
import { textStart, useLayoutDirection } from '../components/rtl';
import { TitleBar } from '../components/title_bar';
import { useAppLocalizations } from '../l10n/app_localizations';
import { useAppLanguage } from '../locale_controller';
import type { ScreenProps } from '../navigation';
import { askNotificationPermission, type NotificationPermission, notificationPermission } from '../services/notifier';
import { useAccounts, useBudgets, useCategories, useGoals } from '../services/queries';
import { useUpcoming } from '../services/recurring';
import { useReminderSettings } from '../services/reminder_settings';
import { remindersOf } from '../services/reminder_sources';
import { currentReminders, type LeadDays, type ReminderSettings } from '../services/reminders';
import { useAppTheme } from '../theme';

/**
 * The switch shows the value it is given and reports changes upwards, keeping no state here. The
 * label is passed to the switch as well, since the text beside it is a separate element for a
 * screen reader.
 */
function SwitchRow({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  const direction = useLayoutDirection();
  return (
    <View style={styles.row}>
      <Text style={[styles.grow, textStart(direction)]}>{label}</Text>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

/** Which reminders to get and how early; and, in the app itself, those whose time has come. */
export function RemindersScreen({ navigation }: ScreenProps<'Reminders'>) {
  const l10n = useAppLocalizations();
  const language = useAppLanguage();
  const direction = useLayoutDirection();
  const { colors } = useAppTheme();
  const start = textStart(direction);
  const { settings, save } = useReminderSettings();
  // Null until the first answer arrives; neither the button nor the notice shows meanwhile.
  const [permission, setPermission] = useState<NotificationPermission | null>(null);
  const upcoming = useUpcoming();
  const budgets = useBudgets();
  const goals = useGoals();
  const accounts = useAccounts();
  const categories = useCategories();

  // Asked once per mount. Later values come from the button, which stores the answer to its
  // request in the same state, so the button goes away once that answer is no longer 'default'.
  useEffect(() => {
    void notificationPermission().then(setPermission);
  }, []);

  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow. From here on settings is defined, as the code
  // below relies on.
  if (settings === undefined) return <View style={styles.fill} testID="reminders-screen" />;
  // Saves a complete object: with { goals: false } as the patch, the other settings keep the
  // values of this render.
  const change = (patch: Partial<ReminderSettings>) => void save({ ...settings, ...patch });
  // The values are days, so one week stores leadDays 7. The list is built during render so that
  // its labels follow the language.
  const leads: DropDownOption<LeadDays>[] = [
    { value: 0, label: l10n.leadSameDay },
    { value: 1, label: l10n.leadOneDay },
    { value: 3, label: l10n.leadThreeDays },
    { value: 7, label: l10n.leadOneWeek },
  ];
  // One instant for both calls, so that the reminders are built and selected against the same
  // time.
  const now = new Date();
  // A query still loading passes undefined for its data; the list is worked out again when the
  // query answers.
  const shown = currentReminders(
    remindersOf(
      now,
      settings,
      { upcoming: upcoming.data, budgets: budgets.data, goals: goals.data, accounts: accounts.data, categories: categories.data },
      l10n,
      language,
    ),
    now,
  );

  return (
    <View style={styles.fill} testID="reminders-screen">
      <TitleBar title={l10n.reminders} direction={direction} onBack={() => navigation.goBack()} backTestID="reminders-back" />
      <ScrollView contentContainerStyle={styles.content}>
        <SwitchRow
          label={l10n.remindersOccurrences}
          value={settings.occurrences}
          onChange={(v) => change({ occurrences: v })}
          testID="reminders-occurrences"
        />
        <SwitchRow
          label={l10n.remindersBudgets}
          value={settings.budgets}
          onChange={(v) => change({ budgets: v })}
          testID="reminders-budgets"
        />
        <SwitchRow label={l10n.remindersGoals} value={settings.goals} onChange={(v) => change({ goals: v })} testID="reminders-goals" />
        <DropDownField
          label={l10n.remindersLead}
          icon="bell-outline"
          options={leads}
          value={settings.leadDays}
          onChange={(leadDays) => change({ leadDays })}
          testID="reminders-lead"
        />
        {permission === 'default' && (
          <Button
            mode="contained-tonal"
            icon="bell-ring-outline"
            onPress={() => void askNotificationPermission().then(setPermission)}
            testID="reminders-allow"
          >
            {l10n.remindersAllow}
          </Button>
        )}
        {(permission === 'denied' || permission === 'unsupported') && (
          <Text style={[start, { color: colors.onSurfaceVariant }]} testID="reminders-blocked">
            {l10n.remindersBlocked}
          </Text>
        )}
        {shown.length === 0 ? (
          <Text style={[start, styles.hint]} testID="reminders-none">
            {l10n.remindersNone}
          </Text>
        ) : (
          shown.map((reminder, index) => (
            <Card key={reminder.id} mode="outlined" testID={`reminder-${index}`}>
              <Card.Content>
                <Text variant="bodyLarge" style={start}>
                  {reminder.title}
                </Text>
                <Text variant="bodySmall" style={[start, { color: colors.onSurfaceVariant }]}>
                  {reminder.body}
                </Text>
              </Card.Content>
            </Card>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * In grow, minWidth 0 lets a label become narrower than its content, so a long one leaves the
 * switch its place in the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  grow: { flex: 1, minWidth: 0 },
  hint: { opacity: 0.8, paddingVertical: 8 },
});
