import { View } from 'react-native';
import { Text } from 'react-native-paper';

// Placeholder until this screen is built.
export function GoalsScreen() {
  return (
    <View testID="goals_screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>GoalsScreen</Text>
    </View>
  );
}
