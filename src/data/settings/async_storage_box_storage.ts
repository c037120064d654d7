import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage/lib/typescript/types';
import type { BoxStorage } from './box_storage';

let asyncStorage: Promise<AsyncStorageStatic> | undefined;

/** Loaded on first use: the module fails at import where its native part is missing (Node, tests). */
function loadAsyncStorage(): Promise<AsyncStorageStatic> {
  asyncStorage ??= import('@react-native-async-storage/async-storage').then((module) => module.default);
  return asyncStorage;
}

/** Box entries in AsyncStorage (device and web), one storage key per entry under a directory prefix. */
export class AsyncStorageBoxStorage implements BoxStorage {
  constructor(private readonly directory: string) {}

  private keyOf(entry: string): string {
    return `${this.directory}/${entry}`;
  }

  async read(entry: string): Promise<string | null> {
    return (await loadAsyncStorage()).getItem(this.keyOf(entry));
  }

  async write(entry: string, text: string): Promise<void> {
    await (await loadAsyncStorage()).setItem(this.keyOf(entry), text);
  }
}
