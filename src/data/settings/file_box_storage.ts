import { mkdir, open, readFile, readdir, rename, unlink } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { BoxStorage } from './box_storage';

/** `<entry>.json.<pid>.<n>.tmp`: the pid says which process was writing it. */
const TEMPORARY_FILE = /^.+\.json\.(\d+)\.\d+\.tmp$/;

/**
 * Box entries as files in a directory, for Node (tests and tools). A write goes to a temporary
 * file that is flushed to disk and then renamed over the entry, and the rename itself is flushed
 * with the directory: a crash mid-write never leaves half a file, and an acknowledged write
 * survives a crash of the process or of the machine.
 */
export class FileBoxStorage implements BoxStorage {
  private _writeCounter = 0;
  private _sweptTemporaries = false;

  constructor(private readonly _directory: string) {}

  pathOf(entry: string): string {
    return join(this._directory, `${entry}.json`);
  }

  /** Reads the entry; the first read also removes temporary files left by writers that died. */
  async read(entry: string): Promise<string | null> {
    await this._sweepTemporaries();
    try {
      return await readFile(this.pathOf(entry), 'utf8');
    } catch (error) {
      if (isMissingFile(error)) return null;
      throw error;
    }
  }

  async write(entry: string, text: string): Promise<void> {
    await this._replace(entry, new TextEncoder().encode(text));
  }

  /**
   * Copies the entry's bytes as they are on disk: text that is not valid UTF-8 stays as it was.
   * An entry that is gone leaves nothing to copy.
   */
  async copy(entry: string, toEntry: string): Promise<void> {
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await readFile(this.pathOf(entry)));
    } catch (error) {
      if (isMissingFile(error)) return;
      throw error;
    }
    await this._replace(toEntry, bytes);
  }

  private async _replace(entry: string, bytes: Uint8Array): Promise<void> {
    await this._ensureDirectory();
    const path = this.pathOf(entry);
    this._writeCounter += 1;
    const temporary = `${path}.${process.pid}.${this._writeCounter}.tmp`;
    try {
      const file = await open(temporary, 'w');
      try {
        await file.writeFile(bytes);
        await file.sync();
      } finally {
        await file.close();
      }
      await rename(temporary, path);
    } catch (error) {
      await unlink(temporary).catch(() => undefined);
      throw error;
    }
    await syncDirectory(this._directory);
  }

  private async _ensureDirectory(): Promise<void> {
    const firstCreated = await mkdir(this._directory, { recursive: true });
    // A new directory is only durable once its own parent has recorded it.
    if (firstCreated !== undefined) await syncDirectory(dirname(firstCreated));
  }

  /**
   * Removes temporary files whose writer is gone. A file of this process belongs to a write in
   * flight (a failed write removes its own), and one of another live process may be too. This is
   * housekeeping: when it fails, the read goes on and the next read tries again.
   */
  private async _sweepTemporaries(): Promise<void> {
    if (this._sweptTemporaries) return;
    try {
      for (const name of await readdir(this._directory)) {
        const match = TEMPORARY_FILE.exec(name);
        if (match && !isRunning(Number(match[1]))) await unlink(join(this._directory, name));
      }
      this._sweptTemporaries = true;
    } catch (error) {
      if (isMissingFile(error)) this._sweptTemporaries = true;
    }
  }
}

async function syncDirectory(directory: string): Promise<void> {
  // Windows cannot open a directory for flushing; its renames are flushed with the file.
  if (process.platform === 'win32') return;
  const handle = await open(directory, 'r');
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
}

function isRunning(pid: number): boolean {
  if (pid === process.pid) return true;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return typeof error === 'object' && error !== null && 'code' in error && error.code === 'EPERM';
  }
}

function isMissingFile(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === 'ENOENT';
}
