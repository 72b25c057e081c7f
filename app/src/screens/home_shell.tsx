import { View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppLocalizations } from '../l10n/app_localizations';

// Minimal until the tab shell lands.
export function HomeShell() {
  const l10n = useAppLocalizations();
  return (
    <View testID="home-shell" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text variant="headlineMedium">{l10n.navHome}</Text>
    </View>
  );
}
