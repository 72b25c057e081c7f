import * as SecureStore from 'expo-secure-store';

// Android Keystore / iOS Keychain through expo-secure-store.
export const tokenStore = {
  get(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  },
  set(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  },
  remove(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  },
  /** The phone's store cannot be asked without reading it: always maybe. */
  mayHold(_key: string): boolean {
    return true;
  },
};
