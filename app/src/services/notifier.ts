import * as Notifications from 'expo-notifications';

import { rememberShown, shownReminderIds } from './reminder_settings';
import type { Reminder } from './reminders';

export type NotificationPermission = 'granted' | 'denied' | 'default' | 'unsupported';

// Shown while the app is open too.
Notifications.setNotificationHandler({
  handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
});

function permissionOf(status: string): NotificationPermission {
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'default';
}

export async function notificationPermission(): Promise<NotificationPermission> {
  return permissionOf((await Notifications.getPermissionsAsync()).status);
}

export async function askNotificationPermission(): Promise<NotificationPermission> {
  return permissionOf((await Notifications.requestPermissionsAsync()).status);
}

/**
 * Hands the reminders to the phone: those still to come are scheduled on the device, where they
 * fire with no network and the app closed; those whose time has come are shown now, once.
 */
export async function deliverReminders(reminders: readonly Reminder[], now: Date): Promise<void> {
  if ((await notificationPermission()) !== 'granted') return;
  await Notifications.cancelAllScheduledNotificationsAsync();
  const shown = await shownReminderIds();
  const handed: string[] = [];
  for (const reminder of reminders) {
    const content = { title: reminder.title, body: reminder.body };
    if (reminder.at.getTime() > now.getTime()) {
      await Notifications.scheduleNotificationAsync({
        identifier: reminder.id,
        content,
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: reminder.at },
      });
    } else if (!shown.has(reminder.id)) {
      await Notifications.scheduleNotificationAsync({ content, trigger: null });
    }
    // A scheduled one counts as shown once its time has passed: the phone showed it then.
    handed.push(reminder.id);
  }
  await rememberShown(handed);
}
