import { View } from 'react-native';
import { Text } from 'react-native-paper';

// Placeholder until this screen is built.
export function CategoriesScreen() {
  return (
    <View testID="categories_screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>CategoriesScreen</Text>
    </View>
  );
}
