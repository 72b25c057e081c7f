/*
 * Renders the donut and bar charts inside the app theme and a navigation container, then reads the
 * props of the drawn shapes and labels by test id or text. Sizes are mostly compared as ratios or
 * by order, so the tests do not depend on exact pixels. The last group covers which month labels
 * remain when the plot is narrow.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { buildAppTheme } from '../theme';
import { BarChart } from './bar_chart';
import { DonutChart } from './donut_chart';

// Raises Jest's limit for each test in this file to 60 seconds, from its default of 5.
jest.setTimeout(60_000);

/**
 * The container's `direction` is what varies between left-to-right and right-to-left runs; the
 * chart under test gets no direction prop of its own.
 */
function inDirection(direction: 'ltr' | 'rtl', node: React.ReactElement) {
  return render(
    <PaperProvider theme={buildAppTheme()}>
      <NavigationContainer direction={direction}>{node}</NavigationContainer>
    </PaperProvider>,
  );
}

/**
 * Food and rent stand 3 to 1. The zero slice is there to prove that it yields no arc.
 */
const slices = [
  { key: 'food', value: 30000, color: '#ff0000' },
  { key: 'rent', value: 10000, color: '#00ff00' },
  { key: 'none', value: 0, color: '#0000ff' },
];

describe('DonutChart', () => {
  test('one arc per category with spending, sized by share, the figures given as text', () => {
    inDirection(
      'ltr',
      <DonutChart slices={slices} centerLabel="40 000 XOF" accessibilityLabel="Food 30 000 XOF, Rent 10 000 XOF" testID="donut" />,
    );
    expect(screen.getByLabelText('Food 30 000 XOF, Rent 10 000 XOF')).toBeTruthy();
    // The ring and the text in its hole are hidden from accessibility, as the label on the outer
    // view speaks for them, so these queries must include hidden elements.
    expect(screen.getByText('40 000 XOF', { includeHiddenElements: true })).toBeTruthy();
    const food = screen.getByTestId('donut-arc-food', { includeHiddenElements: true });
    const rent = screen.getByTestId('donut-arc-rent', { includeHiddenElements: true });
    expect(screen.queryByTestId('donut-arc-none', { includeHiddenElements: true })).toBeNull();
    // The dash array holds the arc's length and then the gap. It may be a string or an array,
    // hence the split on spaces or commas; only the first number, the length, is kept.
    const dash = (el: typeof food) => String(el.props.strokeDasharray).split(/[ ,]+/).map(Number)[0];
    // The circumference cancels out in the ratio: 30000 / 10000 = 3 whatever the chart's size.
    expect(dash(food) / dash(rent)).toBeCloseTo(3);
  });
});

describe('BarChart', () => {
  // Only November is marked, and its point is negative (20 - 90 = -70), so the scale has to reach
  // below zero.
  const groups = [
    {
      key: '2026-10',
      label: 'Oct',
      bars: [
        { value: 100, color: '#0a0' },
        { value: 50, color: '#a00' },
      ],
      point: 50,
    },
    {
      key: '2026-11',
      label: 'Nov',
      bars: [
        { value: 20, color: '#0a0' },
        { value: 90, color: '#a00' },
      ],
      point: -70,
      marked: true,
    },
  ];

  test.each(['ltr', 'rtl'] as const)('periods run from the start edge, over-cap periods marked (%s)', (direction) => {
    inDirection(direction, <BarChart groups={groups} width={200} accessibilityLabel="summary" testID="trend" lineColor="#000" />);
    // `x` is the bar's left edge in the drawing, so a later month has a larger one left to right
    // and a smaller one right to left.
    const x = (id: string) => Number(screen.getByTestId(id, { includeHiddenElements: true }).props.x);
    const first = x('trend-bar-2026-10-0');
    const second = x('trend-bar-2026-11-0');
    expect(direction === 'ltr' ? first < second : first > second).toBe(true);
    expect(screen.getByTestId('trend-mark-2026-11', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('trend-mark-2026-10', { includeHiddenElements: true })).toBeNull();
  });

  test('a taller value draws a taller bar; tapping a period selects it', () => {
    const onSelect = jest.fn();
    inDirection(
      'ltr',
      <BarChart groups={groups} width={200} accessibilityLabel="summary" testID="trend" onSelect={onSelect} selectedKey="2026-11" />,
    );
    const h = (id: string) => Number(screen.getByTestId(id, { includeHiddenElements: true }).props.height);
    expect(h('trend-bar-2026-10-0')).toBeGreaterThan(h('trend-bar-2026-11-0'));
    // Bars of 100 and 50 differ by exactly 2 only if both are measured from the zero line;
    // measured from the plot's bottom, which lies at -70, the ratio would be smaller.
    expect(h('trend-bar-2026-10-0') / h('trend-bar-2026-10-1')).toBeCloseTo(2);
    // October is pressed while November is selected, so the key reported must come from the
    // pressed period and not from `selectedKey`.
    fireEvent.press(screen.getByTestId('trend-select-2026-10'));
    expect(onSelect).toHaveBeenCalledWith('2026-10');
    expect(screen.getByLabelText('summary')).toBeTruthy();
  });
});

describe('BarChart labels with little room', () => {
  // Keys run from 2026-07 to 2026-12, padded to two digits so that they match the selected keys in
  // the table below.
  const months = ['juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'].map((label, i) => ({
    key: `2026-${String(7 + i).padStart(2, '0')}`,
    label,
    bars: [{ value: 10 * (i + 1), color: '#0a0' }],
  }));
  // Returns the labels found in month order, so the comparison checks which ones are left out as
  // well as their text.
  const shownLabels = () => months.filter((m) => screen.queryByText(m.label, { includeHiddenElements: true }) !== null).map((m) => m.label);

  // Six French months in a plot 348 wide (a phone) and 142 wide (the same phone at 200 %).
  test.each<[number, string, string[]]>([
    [348, '2026-12', ['juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.']],
    [142, '2026-12', ['août', 'oct.', 'déc.']],
    [142, '2026-09', ['juil.', 'sept.', 'nov.']],
  ])('%d wide with %s selected: whole labels under %j', (width, selectedKey, shown) => {
    inDirection('ltr', <BarChart groups={months} width={width} selectedKey={selectedKey} accessibilityLabel="summary" testID="trend" />);
    // With room for every second label, the selected month decides which half stays: December
    // keeps août, oct. and déc., while September keeps juil., sept. and nov.
    expect(shownLabels()).toEqual(shown);
    // Each label gets the room of the groups it stands for, and stays inside the plot.
    for (const label of shown) {
      const style = StyleSheet.flatten(screen.getByText(label, { includeHiddenElements: true }).props.style);
      // At 142 wide with three labels, each gets 142 / 6 * 2, about 47.3; at 348 with all six,
      // each gets 58.
      expect(style.width).toBeCloseTo((width / months.length) * (6 / shown.length));
      expect(style.left).toBeGreaterThanOrEqual(0);
      // The 0.01 allows for floating-point rounding at the right edge.
      expect(style.left + style.width).toBeLessThanOrEqual(width + 0.01);
    }
  });
});
