import { InMemoryProtectedStorageFallback, type ProtectedStorage } from './protected_storage';

/** Web and Node have no protected store: credentials are kept in memory for the run. */
export function createDefaultProtectedStorage(): ProtectedStorage {
  return new InMemoryProtectedStorageFallback();
}
