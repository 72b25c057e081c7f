import { View } from 'react-native';
import { Text } from 'react-native-paper';

// Placeholder until this screen is built.
export function BudgetsScreen() {
  return (
    <View testID="budgets_screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>BudgetsScreen</Text>
    </View>
  );
}
