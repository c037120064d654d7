/** Storage for credentials: a text under a key, kept by the platform's protected store. */
export interface ProtectedStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * Fallback where the platform has no protected store (web, Node): values live in memory for the
 * run only and are never written anywhere readable.
 */
export class InMemoryProtectedStorageFallback implements ProtectedStorage {
  private readonly _values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this._values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this._values.set(key, value);
  }
}
