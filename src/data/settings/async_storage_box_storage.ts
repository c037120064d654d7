import AsyncStorage from '@react-native-async-storage/async-storage';
import type { BoxStorage } from './box_storage';

/** Box entries in AsyncStorage (device and web), one storage key per entry under a directory prefix. */
export class AsyncStorageBoxStorage implements BoxStorage {
  constructor(private readonly directory: string) {}

  private keyOf(entry: string): string {
    return `${this.directory}/${entry}`;
  }

  read(entry: string): Promise<string | null> {
    return AsyncStorage.getItem(this.keyOf(entry));
  }

  write(entry: string, text: string): Promise<void> {
    return AsyncStorage.setItem(this.keyOf(entry), text);
  }
}
