/*
 * Lets the user pick a day, held by the caller as "YYYY-MM-DD" text or null. The text becomes a
 * local `Date` for the picker, and the confirmed date becomes text again before `onChange`. Only
 * whether the picker is open is kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';

import { ownIsolate, textDirection, useLayoutDirection } from '../components/rtl';
import { useAppLocalizations } from '../l10n/app_localizations';
import { pickerYears, startsWeekOnMonday, toolkitLocale } from '../l10n/toolkit_texts';
import { useAppLanguage } from '../locale_controller';
import { outlinedButtonProps } from '../theme';
import { dayText } from './texts';

const DAY_MS = 24 * 3600 * 1000;

/** A local day as "YYYY-MM-DD". */
export function isoDay(date: Date): string {
  // Months count from 0 in `Date`, hence the + 1, and padding makes 5 March "03-05". Local getters
  // matter: `toISOString` would give the UTC day, which just after midnight east of Greenwich is
  // still the day before.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Builds local midnight from the parts, because `new Date('2024-03-05')` is read as UTC and falls
 * on 4 March west of Greenwich. It has to stay the inverse of `isoDay`.
 */
function fromIso(text: string): Date {
  const [year = 1970, month = 1, day = 1] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}

export interface DateButtonProps {
  value: string | null;
  onChange(value: string | null): void;
  /** The button's text for a value, and without one. */
  label(shown: string | null): string;
  /** Where the picker opens without a value, in days from `from` (or today). */
  openAfterDays?: number;
  /**
   * Also the centre of the selectable range, not just the start for `openAfterDays`.
   */
  from?: string;
  clearable?: boolean;
  testID: string;
}

/** A calendar day chosen in the picker; the button names the day in words. */
export function DateButton({ value, onChange, label, openAfterDays = 0, from, clearable = false, testID }: DateButtonProps) {
  const l10n = useAppLocalizations();
  const direction = useLayoutDirection();
  const language = useAppLanguage();
  // The picker is mounted only while this is true, so each opening starts from the current
  // `initial`.
  const [open, setOpen] = useState(false);
  const base = from === undefined ? new Date() : fromIso(from);
  // An existing value wins over the offset. With no value, `from` "2024-05-01" and 30 days, the
  // picker opens at 31 May.
  const initial = value === null ? new Date(base.getTime() + openAfterDays * DAY_MS) : fromIso(value);
  // Whole years around the base: for a base in 2024, from 1 January 2014 to 31 December 2034.
  const first = new Date(base.getFullYear() - 10, 0, 1);
  const last = new Date(base.getFullYear() + 10, 11, 31);
  const shown = value === null ? null : ownIsolate(dayText(value, language), direction);
  return (
    <View style={styles.row}>
      <Button
        {...outlinedButtonProps}
        style={[outlinedButtonProps.style, styles.grow]}
        labelStyle={[outlinedButtonProps.labelStyle, textDirection(direction)]}
        icon="calendar"
        onPress={() => setOpen(true)}
        testID={testID}
      >
        {label(shown)}
      </Button>
      {clearable && value !== null && (
        <IconButton icon="close" onPress={() => onChange(null)} accessibilityLabel={l10n.cancel} testID={`${testID}-clear`} />
      )}
      {open && (
        <DatePickerModal
          locale={toolkitLocale(language)}
          startWeekOnMonday={startsWeekOnMonday(language)}
          {...pickerYears(first, last)}
          mode="single"
          visible
          date={initial}
          validRange={{ startDate: first, endDate: last }}
          onDismiss={() => setOpen(false)}
          onConfirm={({ date }) => {
            setOpen(false);
            // Confirming with no day selected just closes the picker and leaves the value as it
            // was.
            if (date !== undefined) onChange(isoDay(date));
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
});
