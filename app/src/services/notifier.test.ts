/*
 * Checks what deliverReminders hands to the phone, with expo-notifications replaced by jest
 * functions that grant permission unless a test says otherwise. The tests read the recorded
 * schedule calls as title and trigger, where a null trigger means shown at once. Recorded calls
 * and stored data are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { deliverReminders } from './notifier';
import type { Reminder } from './reminders';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));

const schedule = Notifications.scheduleNotificationAsync as jest.Mock;
/**
 * Months count from 0: this is 5 January 2027 at 08:00, local time.
 */
const now = new Date(2027, 0, 5, 8);
const reminder = (id: string, at: Date): Reminder => ({ id, kind: 'occurrence', at, title: id, body: 'b' });

beforeEach(async () => {
  schedule.mockClear();
  await AsyncStorage.clear();
});

test('schedules what is to come on the phone and shows what is due once', async () => {
  const later = new Date(2027, 0, 7, 9);
  // The first reminder is due exactly at now; only a strictly later time is scheduled, so equality
  // counts as due.
  await deliverReminders([reminder('due', now), reminder('later', later)], now);
  expect(schedule.mock.calls.map(([request]) => [request.content.title, request.trigger])).toEqual([
    ['due', null],
    ['later', { type: 'date', date: later }],
  ]);
  schedule.mockClear();
  // Read again, and again after the later one has fired: nothing is shown a second time.
  await deliverReminders([reminder('due', now), reminder('later', later)], now);
  // By 8 January the reminder of the 7th is past, but its id was remembered when it was scheduled.
  // The one call expected below comes from the delivery before this, which cancelled the schedule
  // and set it again.
  await deliverReminders([reminder('due', now), reminder('later', later)], new Date(2027, 0, 8));
  expect(schedule.mock.calls.map(([request]) => [request.content.title, request.trigger])).toEqual([
    ['later', { type: 'date', date: later }],
  ]);
});

test('does nothing without the permission', async () => {
  (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValueOnce({ status: 'denied' });
  await deliverReminders([reminder('due', now)], now);
  expect(schedule).not.toHaveBeenCalled();
});
