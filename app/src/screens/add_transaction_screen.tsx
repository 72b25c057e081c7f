import { View } from 'react-native';
import { Text } from 'react-native-paper';

// Placeholder until this screen is built.
export function AddTransactionScreen() {
  return (
    <View testID="add_transaction_screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>AddTransactionScreen</Text>
    </View>
  );
}
