import { View } from 'react-native';
import { Text } from 'react-native-paper';

// Placeholder until this screen is built.
export function DashboardScreen() {
  return (
    <View testID="dashboard_screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>DashboardScreen</Text>
    </View>
  );
}
