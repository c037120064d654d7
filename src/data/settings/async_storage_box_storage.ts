import AsyncStorage from '@react-native-async-storage/async-storage';
import type { BoxStorage } from './box_storage';

/** Box entries in AsyncStorage (device and web), one storage key per entry under a directory prefix. */
export class AsyncStorageBoxStorage implements BoxStorage {
  constructor(private readonly _directory: string) {}

  private _keyOf(entry: string): string {
    return `${this._directory}/${entry}`;
  }

  read(entry: string): Promise<string | null> {
    return AsyncStorage.getItem(this._keyOf(entry));
  }

  write(entry: string, text: string): Promise<void> {
    return AsyncStorage.setItem(this._keyOf(entry), text);
  }

  async copy(entry: string, toEntry: string): Promise<void> {
    const text = await AsyncStorage.getItem(this._keyOf(entry));
    if (text !== null) await AsyncStorage.setItem(this._keyOf(toEntry), text);
  }
}
