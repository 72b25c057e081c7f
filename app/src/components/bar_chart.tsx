import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Circle, Line, Polyline, Rect } from 'react-native-svg';

import { useAppTheme } from '../theme';
import { barScale, slotLefts } from './chart_geometry';
import { useLayoutDirection } from './rtl';

export interface BarGroup {
  key: string;
  /** Short label under the group (a month or a week). */
  label: string;
  /** Bars drawn side by side, values of zero or more. */
  bars: readonly { value: number; color: string }[];
  /** Drawn with a marker above, e.g. a period over its cap. */
  marked?: boolean;
  /** One point of the optional line (e.g. net), any sign. */
  point?: number;
}

interface Props {
  groups: readonly BarGroup[];
  /** What a screen reader says instead of the picture: every figure as text. */
  accessibilityLabel: string;
  height?: number;
  width: number;
  selectedKey?: string;
  onSelect?: (key: string) => void;
  lineColor?: string;
  /** A horizontal reference line, e.g. a budget's cap. */
  limit?: { value: number; color: string };
  markColor?: string;
  testID?: string;
}

const LABEL_HEIGHT = 20;
const MARK_ROOM = 10;

/** Bars per period in time order from the start edge, with an optional line and reference line. */
export function BarChart({
  groups,
  accessibilityLabel,
  height = 160,
  width,
  selectedKey,
  onSelect,
  lineColor,
  limit,
  markColor,
  testID,
}: Props) {
  const theme = useAppTheme();
  const direction = useLayoutDirection();
  const plot = height - LABEL_HEIGHT - MARK_ROOM;
  const values = groups.flatMap((g) => [...g.bars.map((b) => b.value), ...(g.point === undefined ? [] : [g.point])]);
  if (limit) values.push(limit.value);
  const scale = barScale(values, plot);
  const y = (v: number) => MARK_ROOM + scale.y(v);
  const lefts = slotLefts(groups.length, width, direction);
  const slot = groups.length > 0 ? width / groups.length : 0;
  const barWidth = Math.max(2, Math.min(18, (slot * 0.7) / Math.max(1, ...groups.map((g) => g.bars.length))));
  // Labels too long for one slot (large text, a narrow screen) are written under every second or
  // third group, each across as many slots, the selected group's always among them: whole labels
  // rather than a letter and an ellipsis under each group.
  const labelStep = labelEvery(groups, slot, theme.fonts.labelSmall.fontSize);
  const selectedIndex = Math.max(
    0,
    groups.findIndex((g) => g.key === selectedKey),
  );
  const labelWidth = slot * labelStep;
  const points = groups
    .map((g, i) => (g.point === undefined ? null : `${lefts[i] + slot / 2},${y(g.point)}`))
    .filter((p): p is string => p !== null);

  return (
    <View testID={testID} style={{ width, height }}>
      <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} testID={testID ? `${testID}-picture` : undefined}>
        <Svg width={width} height={height - LABEL_HEIGHT} aria-hidden>
          <Line x1={0} x2={width} y1={y(0)} y2={y(0)} stroke={theme.colors.outlineVariant} strokeWidth={1} />
          {groups.map((g, i) => {
            const selected = g.key === selectedKey;
            const inner = g.bars.length * barWidth;
            const start = lefts[i] + (slot - inner) / 2;
            return g.bars.map((bar, j) => {
              // Bars run from the start edge within their group too.
              const k = direction === 'rtl' ? g.bars.length - 1 - j : j;
              const top = y(Math.max(0, bar.value));
              const bottom = y(0);
              return (
                <Rect
                  key={`${g.key}-${j}`}
                  x={start + k * barWidth}
                  y={top}
                  width={barWidth - 1}
                  height={Math.max(0, bottom - top)}
                  fill={bar.color}
                  opacity={selectedKey === undefined || selected ? 1 : 0.45}
                  testID={testID ? `${testID}-bar-${g.key}-${j}` : undefined}
                />
              );
            });
          })}
          {groups.map((g, i) =>
            g.marked ? (
              <Circle
                key={`${g.key}-mark`}
                cx={lefts[i] + slot / 2}
                cy={MARK_ROOM / 2}
                r={3.5}
                fill={markColor ?? theme.colors.error}
                testID={testID ? `${testID}-mark-${g.key}` : undefined}
              />
            ) : null,
          )}
          {limit ? (
            <Line x1={0} x2={width} y1={y(limit.value)} y2={y(limit.value)} stroke={limit.color} strokeWidth={1.5} strokeDasharray="4 3" />
          ) : null}
          {lineColor && points.length > 1 ? <Polyline points={points.join(' ')} fill="none" stroke={lineColor} strokeWidth={2} /> : null}
        </Svg>
        <View style={[styles.labels, { height: LABEL_HEIGHT }]} importantForAccessibility="no-hide-descendants" aria-hidden>
          {groups.map((g, i) =>
            (i - selectedIndex) % labelStep === 0 ? (
              <Text
                key={g.key}
                variant="labelSmall"
                numberOfLines={1}
                style={[
                  styles.label,
                  {
                    left: Math.min(Math.max(0, lefts[i] + (slot - labelWidth) / 2), width - labelWidth),
                    width: labelWidth,
                    color: g.key === selectedKey ? theme.colors.primary : theme.colors.onSurfaceVariant,
                  },
                  g.key === selectedKey && styles.selectedLabel,
                ]}
              >
                {g.label}
              </Text>
            ) : null,
          )}
        </View>
      </View>
      {onSelect ? (
        <View style={StyleSheet.absoluteFill}>
          {groups.map((g, i) => (
            <Pressable
              key={g.key}
              onPress={() => onSelect(g.key)}
              accessibilityRole="button"
              accessibilityLabel={g.label}
              accessibilityState={{ selected: g.key === selectedKey }}
              style={[styles.hit, { left: lefts[i], width: slot }]}
              testID={testID ? `${testID}-select-${g.key}` : undefined}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

// A label's width estimated from its length: an average letter is about 0.62 of the font size wide.
const LETTER_WIDTH = 0.62;

/** Every how many groups a label is written so that the longest fits its room (1, 2 or 3). */
export function labelEvery(groups: readonly { label: string }[], slot: number, fontSize: number): number {
  if (!(slot > 0)) return 1;
  const longest = Math.max(0, ...groups.map((g) => g.label.length)) * fontSize * LETTER_WIDTH;
  return longest <= slot ? 1 : longest <= 2 * slot ? 2 : 3;
}

const styles = StyleSheet.create({
  labels: { position: 'relative' },
  label: { position: 'absolute', top: 2, textAlign: 'center' },
  selectedLabel: { fontWeight: '700' },
  hit: { position: 'absolute', top: 0, bottom: 0 },
});
