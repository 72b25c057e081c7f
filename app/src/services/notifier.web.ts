import { rememberShown, shownReminderIds } from './reminder_settings';
import type { Reminder } from './reminders';

export type NotificationPermission = 'granted' | 'denied' | 'default' | 'unsupported';

export async function notificationPermission(): Promise<NotificationPermission> {
  if (typeof Notification === 'undefined') return 'unsupported';
  return Notification.permission;
}

export async function askNotificationPermission(): Promise<NotificationPermission> {
  if (typeof Notification === 'undefined') return 'unsupported';
  return Notification.requestPermission();
}

/**
 * A browser cannot schedule a notification for later: each reminder whose time has come is shown
 * once, through the service worker where there is one, when the app next runs.
 */
export async function deliverReminders(reminders: readonly Reminder[], now: Date): Promise<void> {
  if ((await notificationPermission()) !== 'granted') return;
  const shown = await shownReminderIds();
  const due = reminders.filter((r) => r.at.getTime() <= now.getTime() && !shown.has(r.id));
  if (due.length === 0) return;
  const registration =
    typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? await navigator.serviceWorker.getRegistration() : undefined;
  for (const reminder of due) {
    const options = { body: reminder.body, tag: reminder.id };
    if (registration !== undefined) await registration.showNotification(reminder.title, options);
    else new Notification(reminder.title, options);
  }
  await rememberShown(due.map((r) => r.id));
}
