import { View } from 'react-native';
import { Text } from 'react-native-paper';

// Placeholder until this screen is built.
export function RegisterScreen() {
  return (
    <View testID="register_screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>RegisterScreen</Text>
    </View>
  );
}
