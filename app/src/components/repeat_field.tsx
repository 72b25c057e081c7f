/*
 * Draws a form field for how often something recurs: a drop-down of units and, once one is chosen,
 * a switch for asking first. It keeps no state: each edit hands the parent a whole new Repeat
 * copied from the value prop, and shows once passed back.
 */
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { useAppLocalizations } from '../l10n/app_localizations';
import { REPEAT_UNITS, type RepeatUnit } from '../services/recurring';
import { DropDownField, type DropDownOption } from './drop_down_field';
import { textStart, useLayoutDirection } from './rtl';

/**
 * Choosing never keeps ask as it was: { unit: 'month', ask: true } becomes { unit: null, ask: true
 * }.
 */
export interface Repeat {
  /** null: recorded once. */
  unit: RepeatUnit | null;
  /** Each occurrence waits for the user to confirm its amount. */
  ask: boolean;
}

export const NO_REPEAT: Repeat = { unit: null, ask: false };

/** "Repeat": never, or every day, week, month or year; and whether each occurrence asks first. */
export function RepeatField({ value, onChange }: { value: Repeat; onChange: (value: Repeat) => void }) {
  const l10n = useAppLocalizations();
  const direction = useLayoutDirection();
  // The Record type makes a new RepeatUnit fail to compile until it has a label here.
  const labels: Record<RepeatUnit, string> = {
    day: l10n.repeatDaily,
    week: l10n.repeatWeekly,
    month: l10n.repeatMonthly,
    year: l10n.repeatYearly,
  };
  const options: DropDownOption<RepeatUnit | null>[] = [
    { value: null, label: l10n.repeatNever },
    ...REPEAT_UNITS.map((unit) => ({ value: unit, label: labels[unit] })),
  ];
  // Flips ask from the value prop, ignoring the state the switch reports.
  const toggle = () => onChange({ ...value, ask: !value.ask });
  return (
    <>
      <DropDownField
        label={l10n.repeat}
        icon="repeat"
        options={options}
        value={value.unit}
        onChange={(unit) => onChange({ ...value, unit })}
        testID="add-transaction-repeat"
        optionKey={(option) => option.value ?? 'never'}
      />
      {value.unit !== null && (
        <View style={styles.row}>
          <View style={styles.grow}>
            <Text style={textStart(direction)}>{l10n.repeatAskFirst}</Text>
          </View>
          <Switch value={value.ask} onValueChange={toggle} accessibilityLabel={l10n.repeatAskFirst} testID="add-transaction-repeat-ask" />
        </View>
      )}
    </>
  );
}

/**
 * minWidth 0 lets a long label shrink and wrap instead of pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, minWidth: 0 },
});
