import * as SecureStore from 'expo-secure-store';
import type { ProtectedStorage } from './protected_storage';

/** On device, credentials go to the platform keychain / keystore. */
export function createDefaultProtectedStorage(): ProtectedStorage {
  return {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
  };
}
