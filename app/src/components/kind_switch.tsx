import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SegmentedButtons, Text } from 'react-native-paper';

import { useAppTheme } from '../theme';
import { hiddenFromAssistiveTech } from './app_icon';
import { segmentCorners, useLayoutDirection } from './rtl';
import { stackedSegment, stackedSegments, useLargeText } from './text_scale';

export interface KindChoice<T extends string> {
  value: T;
  label: string;
  icon?: string;
  disabled?: boolean;
  testID: string;
}

interface KindSwitchProps<T extends string> {
  value: T;
  onChange(value: T): void;
  choices: readonly KindChoice<T>[];
  testID?: string;
}

// Paper's segment: 16 of padding on each side, a 1-wide border, an 18-wide icon and 5 after it.
const SEGMENT_SIDES = 2 * 16 + 2;
const ICON_ROOM = 18 + 5;

type Layout = 'row' | 'bare' | 'stacked';

/** The widest label's need against a segment's share of the row: icons go first, then the row. */
export function kindLayout(rowWidth: number, labelWidths: readonly number[], withIcons: boolean): Layout {
  const slot = rowWidth / Math.max(1, labelWidths.length);
  const widest = Math.max(0, ...labelWidths);
  if (widest + SEGMENT_SIDES + (withIcons ? ICON_ROOM : 0) <= slot) return 'row';
  if (widest + SEGMENT_SIDES <= slot) return 'bare';
  return 'stacked';
}

/**
 * A choice of one kind among a few, never cut: labels are measured as drawn, and when one does not
 * fit its segment the icons are left out, then the segments stand one under another.
 */
export function KindSwitch<T extends string>({ value, onChange, choices, testID }: KindSwitchProps<T>) {
  const { roundness } = useAppTheme();
  const direction = useLayoutDirection();
  const large = useLargeText();
  const [rowWidth, setRowWidth] = useState(0);
  const [widths, setWidths] = useState<Record<string, number>>({});
  const measured = choices.map((choice) => widths[choice.label]);
  const known = rowWidth > 0 && measured.every((width) => width !== undefined);
  const withIcons = choices.some((choice) => choice.icon !== undefined);
  const layout: Layout = large ? 'stacked' : known ? kindLayout(rowWidth, measured as number[], withIcons) : 'row';
  // 5 × roundness is the radius Paper gives the outer segments.
  const radius = 5 * roundness;
  const measure = (label: string) => (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setWidths((before) => (before[label] === width ? before : { ...before, [label]: width }));
  };
  return (
    <View onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)} testID={testID}>
      {/* Drawn unseen only until every label is measured, so nothing reads or checks them after. */}
      {measured.some((width) => width === undefined) && (
        <View style={styles.measures} pointerEvents="none" {...hiddenFromAssistiveTech}>
          {choices.map((choice) => (
            <Text key={choice.label} variant="labelLarge" numberOfLines={1} onLayout={measure(choice.label)}>
              {choice.label}
            </Text>
          ))}
        </View>
      )}
      <SegmentedButtons
        style={layout === 'stacked' && stackedSegments}
        value={value}
        onValueChange={(next) => {
          const chosen = choices.find((choice) => choice.value === next);
          if (chosen !== undefined) onChange(chosen.value);
        }}
        buttons={choices.map((choice, index) => ({
          value: choice.value,
          label: choice.label,
          icon: layout === 'bare' ? undefined : choice.icon,
          disabled: choice.disabled,
          style:
            layout === 'stacked' ? stackedSegment(index, choices.length, radius) : segmentCorners(index, choices.length, direction, radius),
          testID: choice.testID,
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  measures: { position: 'absolute', top: 0, left: 0, opacity: 0, alignItems: 'flex-start' },
});
