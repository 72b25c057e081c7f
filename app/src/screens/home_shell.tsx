import { useState, type ComponentProps, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { BottomNavigation, TouchableRipple } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAppLocalizations, type AppLocalizations } from '../l10n/app_localizations';
import { DashboardScreen } from './dashboard_screen';
import { TransactionsScreen } from './transactions_screen';
import { StatsScreen } from './stats_screen';
import { BudgetsScreen } from './budgets_screen';
import { GoalsScreen } from './goals_screen';
import { ProfileScreen } from './profile_screen';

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

// Hidden tabs stay laid out so that lists keep their scroll positions. On the web `visibility`
// also takes them out of focus order and the accessibility tree; React Native has no such style.
const hiddenStyle: ViewStyle =
  Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : { opacity: 0 };

export function HomeShell() {
  const l10n = useAppLocalizations();
  const [index, setIndex] = useState(0);
  // Created once with the shell, so every tab's first load starts now and survives switching.
  const [tabs] = useState(createTabs);

  const routes = destinations.map((d) => ({ key: d.key, title: d.label(l10n) }));

  return (
    <View style={styles.fill} testID="home-shell">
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
      <BottomNavigation.Bar
        navigationState={{ index, routes }}
        onTabPress={({ route }) => {
          const next = routes.findIndex((r) => r.key === route.key);
          if (next !== index) setIndex(next);
        }}
        renderIcon={({ route, focused, color }) => {
          const destination = destinations.find((d) => d.key === route.key);
          if (destination === undefined) return null;
          return (
            <MaterialCommunityIcons
              name={focused ? destination.selectedIcon : destination.icon}
              size={24}
              color={color}
            />
          );
        }}
        // react-native-web drops accessibilityState, so the selection is also given as aria-selected.
        renderTouchable={({ key, route: _route, children, ...props }) => (
          <TouchableRipple key={key} {...props} aria-selected={props.accessibilityState?.selected === true}>
            {children}
          </TouchableRipple>
        )}
        getLabelText={({ route }) => route.title}
        getTestID={({ route }) => `tab-${routes.findIndex((r) => r.key === route.key)}`}
        testID="home-tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shown: { zIndex: 1 },
  hidden: { zIndex: 0 },
});
