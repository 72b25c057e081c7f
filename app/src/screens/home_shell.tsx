import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps, type ReactElement, useState } from 'react';
import { Platform, StyleSheet, type TextStyle, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { BottomNavigation, Text, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CannotRefreshNotice } from '../components/cannot_refresh_notice';
import { OfflineNotice } from '../components/offline_notice';
import { ReminderScheduler } from '../components/reminder_scheduler';
import { useLargeText } from '../components/text_scale';
import { type AppLocalizations, useAppLocalizations } from '../l10n/app_localizations';
import type { ScreenProps } from '../navigation';
import { useAppTheme } from '../theme';
import { BudgetsScreen } from './budgets_screen';
import { DashboardScreen } from './dashboard_screen';
import { GoalsScreen } from './goals_screen';
import { ProfileScreen } from './profile_screen';
import { StatsScreen } from './stats_screen';
import { TransactionsScreen } from './transactions_screen';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface Destination {
  key: string;
  label: (l10n: AppLocalizations) => string;
  icon: IconName;
  selectedIcon: IconName;
}

const destinations: readonly Destination[] = [
  { key: 'home', label: (l) => l.navHome, icon: 'home-outline', selectedIcon: 'home' },
  { key: 'transactions', label: (l) => l.navTransactions, icon: 'receipt-text-outline', selectedIcon: 'receipt-text' },
  { key: 'stats', label: (l) => l.navStats, icon: 'chart-box-outline', selectedIcon: 'chart-box' },
  { key: 'budgets', label: (l) => l.navBudgets, icon: 'chart-pie-outline', selectedIcon: 'chart-pie' },
  { key: 'goals', label: (l) => l.navGoals, icon: 'piggy-bank-outline', selectedIcon: 'piggy-bank' },
  { key: 'profile', label: (l) => l.navProfile, icon: 'account-outline', selectedIcon: 'account' },
];

function createTabs(): ReactElement[] {
  return [
    <DashboardScreen key="home" />,
    <TransactionsScreen key="transactions" />,
    <StatsScreen key="stats" />,
    <BudgetsScreen key="budgets" />,
    <GoalsScreen key="goals" />,
    <ProfileScreen key="profile" />,
  ];
}

const LABEL_SIZE = 12;
const MIN_LABEL_SIZE = 9;
// Room beside a label inside its tab, both sides together.
const TAB_PADDING = 8;
const INDICATOR_WIDTH = 64;
// The selected tab's pill keeps this much room on each side inside its tab, so that it never
// touches the screen edge or a neighbour; a tab is at least wide enough for a 32 pill round the icon.
const INDICATOR_INSET = 4;
const MIN_TAB_WIDTH = 32 + 2 * INDICATOR_INSET;

export interface TabBarLayout {
  labelSize: number;
  tabWidths: number[];
}

/**
 * Tabs as wide as their labels (and never narrower than a pill), sharing what is left equally, and
 * the one label size at which the six labels fit the bar: long words ("Transacciones",
 * "Transaktionen") get the room that short ones do not need, and all labels shrink together only
 * when even that is not enough. Widths are the labels' natural widths at the base size; null until
 * every width is known.
 */
export function tabBarLayout(labelWidths: readonly number[], barWidth: number): TabBarLayout | null {
  if (!(barWidth > 0) || labelWidths.length === 0 || labelWidths.some((w) => !(w > 0))) return null;
  const total = (widths: readonly number[]) => widths.reduce((sum, w) => sum + w, 0);
  const layoutWith = (minTab: number): TabBarLayout => {
    const neededAt = (size: number) => labelWidths.map((w) => Math.max(minTab, (w * size) / LABEL_SIZE + TAB_PADDING));
    let labelSize = LABEL_SIZE;
    while (labelSize > MIN_LABEL_SIZE && total(neededAt(labelSize)) > barWidth) labelSize -= 0.5;
    const needed = neededAt(labelSize);
    const spare = Math.max(0, barWidth - total(needed)) / labelWidths.length;
    return { labelSize, tabWidths: needed.map((w) => w + spare) };
  };
  // The equal share usually leaves every tab wide enough; only a bar too narrow for it raises the
  // narrow tabs at the long labels' expense.
  const shared = layoutWith(0);
  return shared.tabWidths.every((w) => w >= MIN_TAB_WIDTH) ? shared : layoutWith(MIN_TAB_WIDTH);
}

/** A tab's width as drawn: tabs that overflow the bar (labels at their floor size) shrink in proportion. */
function shownTabWidth(layout: TabBarLayout, barWidth: number, index: number): number {
  const total = layout.tabWidths.reduce((sum, w) => sum + w, 0);
  return layout.tabWidths[index] * Math.min(1, barWidth / total);
}

/** The selected pill's width in a tab: the standard 64, less in a narrow tab, clear of its sides. */
export function indicatorWidth(tabWidth: number): number {
  return Math.max(0, Math.min(INDICATOR_WIDTH, tabWidth - 2 * INDICATOR_INSET));
}

// The web cannot shrink text to fit by itself: an invisible copy at the base size gives the label's
// natural width. Phones keep equal tabs and shrink a long label themselves (adjustsFontSizeToFit).
const measureStyle = { position: 'absolute', opacity: 0, whiteSpace: 'nowrap' } as TextStyle;

function TabLabel({
  text,
  color,
  size,
  onMeasure,
  testID,
}: {
  text: string;
  color: string;
  size: number;
  onMeasure: (width: number) => void;
  testID: string;
}) {
  const font = useAppTheme().fonts.labelMedium;
  if (Platform.OS !== 'web') {
    return (
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={MIN_LABEL_SIZE / LABEL_SIZE}
        style={[font, styles.label, { color }]}
        testID={testID}
      >
        {text}
      </Text>
    );
  }
  const scaled: TextStyle = { fontSize: size, letterSpacing: (font.letterSpacing * size) / LABEL_SIZE };
  return (
    <View style={styles.labelBox}>
      <Text numberOfLines={1} style={[font, styles.label, scaled, { color }]} testID={testID}>
        {text}
      </Text>
      <Text aria-hidden style={[font, styles.label, measureStyle]} onLayout={(e) => onMeasure(e.nativeEvent.layout.width)}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Where the selected tab's label stands in a line of its own under equal tabs: the room left beside
 * the label is split before and after it in the ratio of the tab's centre to the bar's two ends, so
 * the label stays near its tab and never reaches past an end of the bar. The grow factors of the
 * spacers before and after the label, from the bar's start edge.
 */
export function selectedLabelSpacers(count: number, index: number): [number, number] {
  if (!(count > 0) || index < 0 || index >= count) return [1, 1];
  const centre = (index + 0.5) / count;
  return [centre, 1 - centre];
}

/**
 * With large text not even the floor size fits six labels under their icons: the tabs show their
 * icons (the label is each tab's accessible name) and the selected tab's label is written whole on
 * a line of its own under the bar, at its normal size.
 */
function SelectedLabelLine({
  text,
  spacers,
  color,
  background,
  bottomInset,
}: {
  text: string;
  spacers: [number, number];
  color: string;
  background: string;
  bottomInset: number;
}) {
  const font = useAppTheme().fonts.labelMedium;
  return (
    <View style={[styles.labelLine, { backgroundColor: background, paddingBottom: 6 + bottomInset }]} testID="home-tab-label-line">
      <View style={{ flexGrow: spacers[0] }} />
      <Text style={[font, styles.label, { color }]} testID="tab-selected-label">
        {text}
      </Text>
      <View style={{ flexGrow: spacers[1] }} />
    </View>
  );
}

// Hidden tabs stay laid out so that lists keep their scroll positions. On the web `visibility`
// also takes them out of focus order and the accessibility tree; React Native has no such style.
const hiddenStyle: ViewStyle = Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : { opacity: 0 };

/** The shell; on the web its selected tab is part of the address, so a reload keeps it. */
export function HomeShell({ navigation, route }: Partial<ScreenProps<'Home'>> = {}) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Paper keeps a tab's label in a box 16 high that does not grow with a phone's font scale, so on
  // phones any larger text gets the label line, which grows.
  const { fontScale } = useWindowDimensions();
  const oneLabel = useLargeText() || (Platform.OS !== 'web' && fontScale > 1);
  const [index, setSelected] = useState(() =>
    Math.max(
      0,
      destinations.findIndex((d) => d.key === route?.params?.tab),
    ),
  );
  const setIndex = (next: number) => {
    setSelected(next);
    navigation?.setParams({ tab: next === 0 ? undefined : destinations[next].key });
  };
  // Created once with the shell, so every tab's first load starts now and survives switching.
  const [tabs] = useState(createTabs);

  const [labelWidths, setLabelWidths] = useState<readonly number[]>(() => destinations.map(() => 0));
  const [barWidth, setBarWidth] = useState(0);
  // With one label line the tabs are equal: no label under them asks for more room.
  const layout = oneLabel ? null : tabBarLayout(labelWidths, barWidth);

  const routes = destinations.map((d) => ({ key: d.key, title: d.label(l10n) }));
  const indexOf = (key: string) => routes.findIndex((r) => r.key === key);
  const measured = (i: number, width: number) =>
    setLabelWidths((widths) => (widths[i] === width ? widths : widths.map((w, j) => (j === i ? width : w))));

  return (
    <View style={styles.fill} testID="home-shell">
      <ReminderScheduler />
      <View style={styles.fill}>
        {tabs.map((tab, i) => {
          const selected = i === index;
          return (
            <View
              key={destinations[i].key}
              style={[StyleSheet.absoluteFill, selected ? styles.shown : [styles.hidden, hiddenStyle]]}
              pointerEvents={selected ? 'auto' : 'none'}
              aria-hidden={!selected}
              importantForAccessibility={selected ? 'auto' : 'no-hide-descendants'}
              testID={`tab-screen-${i}`}
            >
              {tab}
            </View>
          );
        })}
      </View>
      <OfflineNotice />
      <CannotRefreshNotice />
      <View onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}>
        <BottomNavigation.Bar
          navigationState={{ index, routes }}
          onTabPress={({ route }) => {
            const next = routes.findIndex((r) => r.key === route.key);
            if (next !== index) setIndex(next);
          }}
          renderIcon={({ route, focused, color }) => {
            const destination = destinations.find((d) => d.key === route.key);
            if (destination === undefined) return null;
            return <MaterialCommunityIcons name={focused ? destination.selectedIcon : destination.icon} size={24} color={color} />;
          }}
          // react-native-web drops accessibilityState, so the selection is also given as aria-selected.
          renderTouchable={({ key, route, children, style, ...props }) => (
            <TouchableRipple
              key={key}
              {...props}
              style={[style, layout !== null && { ...styles.sizedTab, flexBasis: layout.tabWidths[indexOf(route.key)] }]}
              aria-selected={props.accessibilityState?.selected === true}
            >
              {/* Paper keeps an unlabelled tab 80 high; the label line under the bar needs part of that. */}
              {oneLabel ? <View style={styles.iconOnly}>{children}</View> : children}
            </TouchableRipple>
          )}
          labeled={!oneLabel}
          // Paper's own inset goes under the label line instead.
          safeAreaInsets={oneLabel ? { bottom: 0 } : undefined}
          getAccessibilityLabel={oneLabel ? ({ route }) => route.title : undefined}
          renderLabel={({ route, color }) => (
            <TabLabel
              text={route.title}
              color={color}
              size={layout?.labelSize ?? LABEL_SIZE}
              onMeasure={(width) => measured(indexOf(route.key), width)}
              testID={`tab-${indexOf(route.key)}-label`}
            />
          )}
          // The highlight never spills over a narrow tab's neighbours or reaches the screen edge.
          activeIndicatorStyle={
            layout !== null
              ? { width: indicatorWidth(shownTabWidth(layout, barWidth, index)) }
              : oneLabel && barWidth > 0 && { width: indicatorWidth(barWidth / destinations.length) }
          }
          getLabelText={({ route }) => route.title}
          getTestID={({ route }) => `tab-${indexOf(route.key)}`}
          testID="home-tabs"
        />
        {oneLabel ? (
          <SelectedLabelLine
            text={routes[index].title}
            spacers={selectedLabelSpacers(destinations.length, index)}
            color={theme.colors.onSurface}
            background={theme.colors.elevation.level2}
            bottomInset={insets.bottom}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shown: { zIndex: 1 },
  hidden: { zIndex: 0 },
  labelBox: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  sizedTab: { flexGrow: 0, flexShrink: 1, minWidth: 0 },
  label: { lineHeight: 16, textAlign: 'center' },
  labelLine: { flexDirection: 'row', paddingHorizontal: 4 },
  iconOnly: { height: 48, justifyContent: 'center', alignItems: 'center' },
});
