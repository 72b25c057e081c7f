/*
 * Keeps two things in AsyncStorage: the reminder settings and the ids of reminders already shown.
 * Settings are read through a React Query entry that `save` updates along with the storage,
 * whereas the ids bypass that cache and are read from storage on each call. Unreadable content
 * leads to defaults or an empty set, not to an error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { DEFAULT_REMINDER_SETTINGS, LEAD_DAYS, type LeadDays, type ReminderSettings } from './reminders';

const SETTINGS_KEY = 'reminder_settings';
const SHOWN_KEY = 'reminders_shown';
const settingsKey = ['reminderSettings'] as const;

/** Settings as stored; anything unreadable falls back to the defaults, member by member. */
export function parseSettings(text: string | null): ReminderSettings {
  let value: unknown;
  try {
    value = text === null ? null : JSON.parse(text);
  } catch {
    value = null;
  }
  const stored = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const flag = (name: 'occurrences' | 'budgets' | 'goals') =>
    typeof stored[name] === 'boolean' ? (stored[name] as boolean) : DEFAULT_REMINDER_SETTINGS[name];
  // Strict comparison with the allowed values: a stored 5, or a number saved as text, finds
  // nothing and the default applies.
  const lead = LEAD_DAYS.find((days) => days === stored.leadDays);
  return {
    occurrences: flag('occurrences'),
    budgets: flag('budgets'),
    goals: flag('goals'),
    leadDays: lead ?? DEFAULT_REMINDER_SETTINGS.leadDays,
  };
}

export function useReminderSettings() {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: settingsKey,
    queryFn: async () => parseSettings(await AsyncStorage.getItem(SETTINGS_KEY)),
    staleTime: Infinity,
  });
  const save = async (settings: ReminderSettings) => {
    // The cache goes first so that mounted screens show the new settings without waiting for the
    // write. With an infinite `staleTime`, writing the storage alone would leave them on the old
    // value.
    client.setQueryData(settingsKey, settings);
    await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify(settings));
  };
  // `settings` is undefined until the first read finishes.
  return { settings: query.data, save };
}

export type { LeadDays };

/** Ids of the reminders already shown, so none is shown twice; only the newest few hundred are kept. */
export async function shownReminderIds(): Promise<Set<string>> {
  try {
    const value: unknown = JSON.parse((await AsyncStorage.getItem(SHOWN_KEY)) ?? '[]');
    return new Set(Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);
  } catch {
    return new Set();
  }
}

export async function rememberShown(ids: Iterable<string>): Promise<void> {
  const all = [...(await shownReminderIds()), ...ids];
  // Duplicates go before the cut, so they take no room. A Set keeps first-insertion order and new
  // ids come last, so the oldest fall off: 499 stored plus 3 new ones make 502, and the first 2
  // are dropped.
  await AsyncStorage.setItem(SHOWN_KEY, JSON.stringify([...new Set(all)].slice(-500)));
}
