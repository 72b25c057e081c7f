import { View } from 'react-native';
import { Text } from 'react-native-paper';

// Placeholder until this screen is built.
export function CurrencyConverterScreen() {
  return (
    <View testID="currency_converter_screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>CurrencyConverterScreen</Text>
    </View>
  );
}
