import { View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppLocalizations } from '../l10n/app_localizations';

// Minimal until the sign-in form lands.
export function LoginScreen() {
  const l10n = useAppLocalizations();
  return (
    <View testID="login-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text variant="headlineMedium">{l10n.signIn}</Text>
      <Text>{l10n.tagline}</Text>
    </View>
  );
}
