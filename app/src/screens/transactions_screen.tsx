import { View } from 'react-native';
import { Text } from 'react-native-paper';

// Placeholder until this screen is built.
export function TransactionsScreen() {
  return (
    <View testID="transactions_screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>TransactionsScreen</Text>
    </View>
  );
}
