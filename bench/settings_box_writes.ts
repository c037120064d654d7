// Cost of the settings box under a burst of favourite changes, on the file backend: how long the
// synchronous writes take, how many disk writes the burst turns into, and when the last is durable.
// Run: npx tsx bench/settings_box_writes.ts [changes]
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BoxStorage } from '../src/data/settings/box_storage';
import { FileBoxStorage } from '../src/data/settings/file_box_storage';
import { KeyValueBox } from '../src/data/settings/key_value_box';

const changes = Number(process.argv[2] ?? 2000);

/**
 * Passes each call on to the wrapped storage and counts writes as they are requested, so a write
 * that later fails is counted too.
 */
class CountingStorage implements BoxStorage {
  writes = 0;
  constructor(private readonly _inner: BoxStorage) {}
  read(entry: string): Promise<string | null> {
    return this._inner.read(entry);
  }
  write(entry: string, text: string): Promise<void> {
    this.writes += 1;
    return this._inner.write(entry, text);
  }
  copy(entry: string, toEntry: string): Promise<void> {
    return this._inner.copy(entry, toEntry);
  }
}

async function main(): Promise<void> {
  const directory = await mkdtemp(join(tmpdir(), 'box-bench-'));
  try {
    const storage = new CountingStorage(new FileBoxStorage(directory));
    const box = await KeyValueBox.open('user_settings', storage);
    const favourites: number[] = [];
    const started = performance.now();
    for (let i = 0; i < changes; i += 1) {
      // Ids repeat after 60 changes. With 2000 changes the last id is 1999 % 60 = 19, so the final
      // puts hold 20 to 59 then 0 to 19, and 0 to 19. `slice` gives each put its own array, which
      // later pushes leave alone.
      favourites.push(i % 60);
      box.put('fav_team_ids', favourites.slice(-60));
      box.put('push_team_ids', favourites.slice(-20));
    }
    // Read before the first await, so it covers the time the puts block the caller; `durable` runs
    // from the same start and includes it.
    const synchronous = performance.now() - started;
    await box.flush();
    const durable = performance.now() - started;

    const reopenStarted = performance.now();
    // A second box over the same directory has to load what reached the disk, and its plain
    // storage leaves the write count alone.
    const reopened = await KeyValueBox.open('user_settings', new FileBoxStorage(directory));
    const reopen = performance.now() - reopenStarted;
    // Compared as text because two arrays with equal contents are never `===`.
    const intact = JSON.stringify(reopened.get('fav_team_ids')) === JSON.stringify(box.get('fav_team_ids'));

    console.log(`${changes * 2} puts: ${synchronous.toFixed(1)} ms in the caller (${((synchronous * 1000) / (changes * 2)).toFixed(2)} µs each)`);
    console.log(`disk writes: ${storage.writes}; last change durable after ${durable.toFixed(1)} ms`);
    console.log(`reopen: ${reopen.toFixed(2)} ms; contents intact: ${intact}`);
  } finally {
    await rm(directory, { recursive: true, force: true });
  }
}

void main();
