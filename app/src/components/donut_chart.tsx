/*
 * Draws a ring of coloured arcs with a label in its hole. `donutArcs` turns the slices into
 * lengths along the circle, and each arc is a full circle whose dash pattern shows only its own
 * stretch. A plain ring lies underneath, so with no positive values that ring is still seen.
 * Screen readers get one image with the caller's label.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Circle, G } from 'react-native-svg';

import { useAppTheme } from '../theme';
import { donutArcs, type DonutSlice } from './chart_geometry';
import { useLayoutDirection } from './rtl';

interface Props {
  slices: readonly DonutSlice[];
  /** Written in the hole: the total, already formatted. */
  centerLabel: string;
  /**
   * Second line under the label; left out when missing or empty.
   */
  centerCaption?: string;
  /** What a screen reader says instead of the picture: every figure as text. */
  accessibilityLabel: string;
  /**
   * Side of the square in layout units, 200 by default; it must be larger than `STROKE` or the
   * radius is not positive.
   */
  size?: number;
  testID?: string;
}

const STROKE = 22;

/** Shares of a total as a ring, from twelve o'clock clockwise (counter-clockwise right to left). */
export function DonutChart({ slices, centerLabel, centerCaption, accessibilityLabel, size = 200, testID }: Props) {
  const theme = useAppTheme();
  const direction = useLayoutDirection();
  // A stroke is centred on its path, so half of it lies outside the radius: at size 200 the radius
  // is 89 and the outer edge 89 + 11 = 100, just inside the square.
  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  // Lengths share the circumference's unit, so they serve directly as dashes. Values 3 and 1 at
  // size 200 give about 419.4 and 139.8 of 559.2; the second arc's negative dash offset moves it
  // 419.4 along, to where the first ends.
  const arcs = donutArcs(slices, circumference);
  // Also the pivot of the turn below. Right to left, the rotation applies first and the mirror
  // then maps x to `size - x`, which leaves twelve o'clock in place.
  const center = size / 2;
  // Start at twelve o'clock; a mirrored ring runs the other way round.
  const turn = direction === 'rtl' ? `translate(${size} 0) scale(-1 1) rotate(-90 ${center} ${center})` : `rotate(-90 ${center} ${center})`;
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Svg width={size} height={size} aria-hidden>
        <Circle cx={center} cy={center} r={radius} stroke={theme.colors.surfaceVariant} strokeWidth={STROKE} fill="none" />
        <G transform={turn}>
          {arcs.map((arc) => (
            <Circle
              key={arc.key}
              cx={center}
              cy={center}
              r={radius}
              stroke={arc.color}
              strokeWidth={STROKE}
              fill="none"
              strokeDasharray={`${arc.length} ${circumference - arc.length}`}
              strokeDashoffset={-arc.offset}
              testID={testID ? `${testID}-arc-${arc.key}` : undefined}
            />
          ))}
        </G>
      </Svg>
      <View style={styles.hole} pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
        <Text variant="titleMedium" style={[styles.centerText, { color: theme.colors.onSurface }]} numberOfLines={1} adjustsFontSizeToFit>
          {centerLabel}
        </Text>
        {centerCaption ? (
          <Text variant="bodySmall" style={[styles.centerText, { color: theme.colors.onSurfaceVariant }]} numberOfLines={1}>
            {centerCaption}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The hole's side padding of 22 + 12 = 34 keeps the text clear of the ring.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
  hole: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center', paddingHorizontal: STROKE + 12 },
  centerText: { textAlign: 'center', fontWeight: '600' },
});
