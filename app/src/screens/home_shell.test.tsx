import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsFr } from '../l10n/app_localizations_fr';
import { en, renderScreen } from './auth_test_support';
import { HomeShell, indicatorWidth, tabBarLayout } from './home_shell';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock"; renaming this or mockTab breaks the file.
 */
const mockEvents: string[] = [];

// Stand-ins for the tab screens: each records its mounting and keeps a counter of its own.
function mockTab(name: string) {
  // Required here because the factory runs while the imports are still being loaded, before this
  // file's own bindings can be relied on.
  const { useEffect, useState } = require('react') as typeof import('react');
  const { Pressable, Text } = require('react-native') as typeof import('react-native');
  function Tab() {
    const [count, setCount] = useState(0);
    useEffect(() => {
      mockEvents.push(`mount ${name}`);
      // The void drops the new length that push returns, so the cleanup returns nothing.
      return () => void mockEvents.push(`unmount ${name}`);
    }, []);
    return (
      <Pressable testID={`${name}-bump`} onPress={() => setCount((c) => c + 1)}>
        <Text testID={`${name}-count`}>{String(count)}</Text>
      </Pressable>
    );
  }
  // The computed key gives the fake module the named export that the shell imports.
  return { [name]: Tab };
}

jest.mock('./dashboard_screen', () => mockTab('DashboardScreen'));
jest.mock('./transactions_screen', () => mockTab('TransactionsScreen'));
jest.mock('./stats_screen', () => mockTab('StatsScreen'));
jest.mock('./budgets_screen', () => mockTab('BudgetsScreen'));
jest.mock('./goals_screen', () => mockTab('GoalsScreen'));
jest.mock('./profile_screen', () => mockTab('ProfileScreen'));

/**
 * Read before any test changes the window, so that the end of the run can put it back.
 */
const initialWindow = Dimensions.get('window');
const setWindow = (width: number, fontScale: number) =>
  act(() => {
    // Setting the dimensions notifies mounted components that use them, hence the act; height and
    // the other fields keep their values.
    Dimensions.set({ window: { ...initialWindow, width, fontScale }, screen: { ...Dimensions.get('screen'), width, fontScale } });
  });
// The test renderer's window reports a font scale of 2: the shell is tested at normal text size
// unless a test sets another.
beforeEach(() => setWindow(412, 1));
afterAll(() => setWindow(initialWindow.width, initialWindow.fontScale));

/**
 * In the shell's tab order: the position is the number in the test IDs and also the expected order
 * of mounting.
 */
const tabNames = ['DashboardScreen', 'TransactionsScreen', 'StatsScreen', 'BudgetsScreen', 'GoalsScreen', 'ProfileScreen'];
const labels = (l: AppLocalizations) => [l.navHome, l.navTransactions, l.navStats, l.navBudgets, l.navGoals, l.navProfile];

async function setup() {
  const view = renderScreen(<HomeShell />);
  await act(async () => {}); // icon fonts load asynchronously
  // The bar takes touches once it has been laid out.
  fireEvent(screen.getByTestId('home-tabs'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 80 } } });
  return view;
}

/**
 * The async act also lets promises started by the press settle before the test goes on.
 */
const select = (index: number) => act(async () => fireEvent.press(screen.getByTestId(`tab-${index}`)));

/**
 * Returns a list, so that no selected tab or two at once would show up as a failure.
 */
function selectedIndexes(): number[] {
  return labels(en)
    .map((_, i) => i)
    .filter((i) => screen.getByTestId(`tab-${i}`).props.accessibilityState?.selected === true);
}

/** The tab screens that assistive technology can reach and that take touches. */
function visibleIndexes(): { reachable: number[]; touchable: number[] } {
  // The plain query skips elements hidden from assistive technology, while the touch check must
  // ask for them explicitly, or getByTestId would throw for every unselected tab.
  const all = tabNames.map((_, i) => i);
  return {
    reachable: all.filter((i) => screen.queryByTestId(`tab-screen-${i}`) !== null),
    touchable: all.filter((i) => screen.getByTestId(`tab-screen-${i}`, { includeHiddenElements: true }).props.pointerEvents !== 'none'),
  };
}

const only = (i: number) => ({ reachable: [i], touchable: [i] });

beforeEach(() => {
  mockEvents.length = 0;
});

describe('HomeShell', () => {
  test('starts on the dashboard with all six tab screens created at once', async () => {
    await setup();
    // All six mounts are there before any tab is pressed, so the screens are not created on first
    // visit.
    expect(mockEvents).toEqual(tabNames.map((n) => `mount ${n}`));
    expect(selectedIndexes()).toEqual([0]);
    expect(visibleIndexes()).toEqual(only(0));
    labels(en).forEach((label, i) => expect(within(screen.getByTestId(`tab-${i}`)).getAllByText(label).length).toBeGreaterThan(0));
  });

  test('switching away and back keeps a tab as it was, without creating anything again', async () => {
    await setup();
    await select(3);
    expect(visibleIndexes()).toEqual(only(3));
    await act(async () => fireEvent.press(screen.getByTestId('BudgetsScreen-bump')));
    await act(async () => fireEvent.press(screen.getByTestId('BudgetsScreen-bump')));
    await select(1);
    expect(selectedIndexes()).toEqual([1]);
    expect(visibleIndexes()).toEqual(only(1));
    await select(3);
    expect(screen.getByTestId('BudgetsScreen-count')).toHaveTextContent('2');
    expect(mockEvents).toEqual(tabNames.map((n) => `mount ${n}`));
  });

  test('selecting the selected destination changes nothing', async () => {
    await setup();
    await select(4);
    await select(4);
    expect(selectedIndexes()).toEqual([4]);
    expect(visibleIndexes()).toEqual(only(4));
  });

  test('a language change relabels the destinations at once and keeps the selected tab', async () => {
    const view = await setup();
    await select(5);
    const fr = new AppLocalizationsFr();
    view.relabel(fr);
    labels(fr).forEach((label, i) => expect(within(screen.getByTestId(`tab-${i}`)).getAllByText(label).length).toBeGreaterThan(0));
    expect(selectedIndexes()).toEqual([5]);
    expect(mockEvents).toEqual(tabNames.map((n) => `mount ${n}`));
  });
});

describe('HomeShell with larger text on a phone', () => {
  // Paper draws a tab's label in a box 16 high that does not grow with the font scale.
  test.each<[string, number, number, boolean]>([
    ['normal text', 412, 1, false],
    ['text at 115 %', 412, 1.15, true],
    ['text at 200 %', 412, 2, true],
  ])('%s (%d wide, font scale %d): the selected label on a line of its own: %s', async (_name, width, fontScale, ownLine) => {
    setWindow(width, fontScale);
    await setup();
    // Either all six tabs draw a label or none does; queryAll accepts a label drawn more than once
    // in a tab.
    const underTabs = labels(en).filter((_, i) => screen.queryAllByTestId(`tab-${i}-label`).length > 0);
    expect(underTabs).toHaveLength(ownLine ? 0 : 6);
    if (!ownLine) {
      expect(screen.queryByTestId('tab-selected-label')).toBeNull();
      return;
    }
    expect(screen.getByTestId('tab-selected-label')).toHaveTextContent(en.navHome);
    // Every tab keeps its name for assistive technology.
    labels(en).forEach((label, i) => expect(screen.getByTestId(`tab-${i}`).props.accessibilityLabel).toBe(label));
    await select(3);
    expect(screen.getByTestId('tab-selected-label')).toHaveTextContent(en.navBudgets);
  });
});

describe('tabBarLayout', () => {
  const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);
  // Natural label widths at 12 px, as measured in the browser.
  const english = [36, 77, 30, 50, 34, 40];
  const spanish = [34, 86, 71, 83, 58, 32];

  test.each([
    ['the bar is not measured yet', english, 0],
    ['a label is not measured yet', [36, 0, 30, 50, 34, 40], 412],
  ])('is null while %s, leaving the tabs equal', (_name, widths, bar) => {
    // A width of 0 stands for "not measured", and one such label is enough to hold back the whole
    // layout.
    expect(tabBarLayout(widths, bar)).toBeNull();
  });

  test.each([
    ['English at 412 px', english, 412],
    ['English at 360 px', english, 360],
    ['equal labels', [25, 25, 25, 25, 25, 25], 360],
  ])('labels that fit keep 12 px and share the spare room equally: %s', (_name, widths, bar) => {
    // English needs 267 for the text plus 6 × 8 of padding, 315 in all. At 360 the spare 45 gives
    // each tab 7.5 more, so every label has 15.5 around it.
    const layout = tabBarLayout(widths, bar);
    expect(layout?.labelSize).toBe(12);
    const tabs = layout?.tabWidths ?? [];
    expect(sum(tabs)).toBeCloseTo(bar, 6);
    const spare = tabs.map((t, i) => t - widths[i]);
    spare.forEach((s) => expect(s).toBeCloseTo(spare[0], 6));
    expect(spare[0]).toBeGreaterThanOrEqual(8);
  });

  test('labels too wide together all shrink to one size at which they fit, with room around each', () => {
    // At size 10 the tabs, with the two narrowest raised to 40, need about 360.3, just too much;
    // at 9.5 they need about 347.9 and fit.
    const layout = tabBarLayout(spanish, 360);
    expect(layout).not.toBeNull();
    const { labelSize, tabWidths } = layout ?? { labelSize: 0, tabWidths: [] };
    expect(labelSize).toBeLessThan(12);
    expect(labelSize).toBeGreaterThanOrEqual(9);
    expect(sum(tabWidths)).toBeLessThanOrEqual(360);
    tabWidths.forEach((t, i) => expect(t).toBeGreaterThanOrEqual((spanish[i] * labelSize) / 12 + 8));
    // Half a pixel larger would no longer fit (a tab holds at least its 40 px for the pill).
    expect(sum(spanish.map((w) => Math.max(40, (w * (labelSize + 0.5)) / 12 + 8)))).toBeGreaterThan(360);
  });

  test.each([
    ['English at 320 px', english, 320],
    ['Spanish at 360 px', spanish, 360],
    ['one long label beside five short ones', [12, 140, 12, 12, 12, 12], 320],
  ])('every tab is wide enough for the pill with room to spare on both sides: %s', (_name, widths, bar) => {
    const tabs = tabBarLayout(widths, bar)?.tabWidths ?? [];
    // Without this a null layout would pass, as the loop would have nothing to check.
    expect(tabs).toHaveLength(6);
    for (const tab of tabs) {
      // The long label at 320 shows the trade: five tabs rise to 40 and the label shrinks to 9.5,
      // taking about 118.8 of the remaining 120.
      expect(tab).toBeGreaterThanOrEqual(40);
      expect(indicatorWidth(tab)).toBeGreaterThanOrEqual(32);
      expect(tab - indicatorWidth(tab)).toBeGreaterThanOrEqual(8);
    }
  });

  test.each([
    [100, 64],
    [72, 64],
    [60, 52],
    [40, 32],
    [6, 0],
  ])('a %s px tab gets a %s px pill', (tab, pill) => {
    // The pill is the tab less 4 on each side, capped at 64: 72 is the first width to reach the
    // cap, and 6 would give -2, so it is held at 0.
    expect(indicatorWidth(tab)).toBe(pill);
  });

  test('never goes below 9 px; the tabs then overflow and shrink as the bar allows', () => {
    // Each tab needs 200 × 9 / 12 + 8 = 158 at the floor size, 948 together, so the widths
    // returned exceed the bar.
    const layout = tabBarLayout([200, 200, 200, 200, 200, 200], 360);
    expect(layout?.labelSize).toBe(9);
    expect(sum(layout?.tabWidths ?? [])).toBeGreaterThan(360);
  });
});
