import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { BoxStorage } from './box_storage';

/**
 * Box entries as files in a directory, for Node (tests and tools). A write goes to a temporary
 * file that is then renamed over the entry, so a crash mid-write never leaves half a file.
 */
export class FileBoxStorage implements BoxStorage {
  private writeCounter = 0;

  constructor(private readonly directory: string) {}

  pathOf(entry: string): string {
    return join(this.directory, `${entry}.json`);
  }

  async read(entry: string): Promise<string | null> {
    try {
      return await readFile(this.pathOf(entry), 'utf8');
    } catch (error) {
      if (isMissingFile(error)) return null;
      throw error;
    }
  }

  async write(entry: string, text: string): Promise<void> {
    await mkdir(this.directory, { recursive: true });
    const path = this.pathOf(entry);
    this.writeCounter += 1;
    const temporary = `${path}.${process.pid}.${this.writeCounter}.tmp`;
    await writeFile(temporary, text, 'utf8');
    await rename(temporary, path);
  }
}

function isMissingFile(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === 'ENOENT';
}
