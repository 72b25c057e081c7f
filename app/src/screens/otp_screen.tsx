import { View } from 'react-native';
import { Text } from 'react-native-paper';

// Placeholder until this screen is built.
export function OtpScreen() {
  return (
    <View testID="otp_screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>OtpScreen</Text>
    </View>
  );
}
