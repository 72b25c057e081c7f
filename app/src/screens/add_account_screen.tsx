import { View } from 'react-native';
import { Text } from 'react-native-paper';

// Placeholder until this screen is built.
export function AddAccountScreen() {
  return (
    <View testID="add_account_screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>AddAccountScreen</Text>
    </View>
  );
}
