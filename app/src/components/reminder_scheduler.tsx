import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAppLocalizations } from '../l10n/app_localizations';
import { useAppLanguage } from '../locale_controller';
import { ApiService } from '../services/api_service';
import { deliverReminders } from '../services/notifier';
import { queryKeys } from '../services/queries';
import { type Account, type Category, decodeBudget, decodeGoal } from '../services/records';
import { decodeUpcoming, recurringKeys, UPCOMING_DAYS } from '../services/recurring';
import { useReminderSettings } from '../services/reminder_settings';
import { remindersOf } from '../services/reminder_sources';

/** After the first screen has settled: reminders never compete with what the user opened the app for. */
const FIRST_RUN_MS = 5_000;
const EVERY_MS = 15 * 60_000;

/**
 * Reads what reminders are made of now and then and hands them to the device's notifications.
 * Without a network nothing changes: what the phone already scheduled still fires.
 */
export function ReminderScheduler() {
  const l10n = useAppLocalizations();
  const language = useAppLanguage();
  const { settings } = useReminderSettings();
  const client = useQueryClient();

  useEffect(() => {
    if (settings === undefined) return;
    let cancelled = false;
    const run = async () => {
      try {
        // What the screens have read already is used as it is: reminders never fetch a resource twice.
        const [upcoming, budgets, goals] = await Promise.all([
          client.ensureQueryData({
            queryKey: recurringKeys.upcoming,
            queryFn: async () => decodeUpcoming(await ApiService.upcoming(UPCOMING_DAYS)),
          }),
          client.ensureQueryData({ queryKey: queryKeys.budgets, queryFn: async () => (await ApiService.budgets()).map(decodeBudget) }),
          client.ensureQueryData({ queryKey: queryKeys.goals, queryFn: async () => (await ApiService.goals()).map(decodeGoal) }),
        ]);
        if (cancelled) return;
        // Names come from what the screens already read.
        const accounts = client.getQueryData<Account[]>(queryKeys.accounts);
        const categories = client.getQueryData<Category[]>(queryKeys.categories);
        const now = new Date();
        await deliverReminders(remindersOf(now, settings, { upcoming, budgets, goals, accounts, categories }, l10n, language), now);
      } catch {
        // Offline or refused: the reminders already scheduled stay as they are.
      }
    };
    const first = setTimeout(() => void run(), FIRST_RUN_MS);
    const every = setInterval(() => void run(), EVERY_MS);
    return () => {
      cancelled = true;
      clearTimeout(first);
      clearInterval(every);
    };
  }, [settings, l10n, language, client]);

  return null;
}
