import { View } from 'react-native';
import { Text } from 'react-native-paper';

// Placeholder until this screen is built.
export function StatsScreen() {
  return (
    <View testID="stats_screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>StatsScreen</Text>
    </View>
  );
}
