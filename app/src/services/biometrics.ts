import * as LocalAuthentication from 'expo-local-authentication';

/** Whether this phone can unlock with a fingerprint or a face that is enrolled. */
export async function biometricsAvailable(): Promise<boolean> {
  try {
    return (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
  } catch {
    return false;
  }
}

/** Asks for the fingerprint or face; true when the system accepted it. */
export async function unlockWithBiometrics(prompt: string, cancel: string): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: prompt, cancelLabel: cancel, disableDeviceFallback: true });
    return result.success;
  } catch {
    return false;
  }
}
