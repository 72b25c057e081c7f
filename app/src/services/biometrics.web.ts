// The web has the PIN only.
export async function biometricsAvailable(): Promise<boolean> {
  return false;
}

export async function unlockWithBiometrics(_prompt: string, _cancel: string): Promise<boolean> {
  return false;
}
