/**
 * @jest-environment node
 */
import { mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AsyncStorageBoxStorage } from '../async_storage_box_storage';
import type { BoxStorage } from '../box_storage';
import { FileBoxStorage } from '../file_box_storage';
import { type BoxEvent, KeyValueBox } from '../key_value_box';

let directory: string;

beforeEach(async () => {
  directory = await mkdtemp(join(tmpdir(), 'box-'));
});

afterEach(async () => {
  await rm(directory, { recursive: true, force: true });
});

/** In-memory storage that checks writes never overlap and can be told to fail. */
class ScriptedStorage implements BoxStorage {
  /**
   * Outlives the boxes opened on it, so opening a second box on the same storage acts as the next
   * start.
   */
  readonly texts = new Map<string, string>();
  writes: string[] = [];
  failNextWrites = 0;
  failReads = false;
  private _writing = false;

  async read(entry: string): Promise<string | null> {
    if (this.failReads) throw new Error('disk on fire');
    return this.texts.get(entry) ?? null;
  }

  async write(entry: string, text: string): Promise<void> {
    // Runs before the first await, so a second call made while the timer below is pending is
    // caught.
    if (this._writing) throw new Error('overlapping writes');
    this._writing = true;
    await new Promise((resolve) => setTimeout(resolve, 1));
    // Cleared before the failure is thrown; otherwise the retry would be reported as an overlap.
    this._writing = false;
    if (this.failNextWrites > 0) {
      this.failNextWrites -= 1;
      throw new Error('disk full');
    }
    this.writes.push(entry);
    this.texts.set(entry, text);
  }

  async copy(entry: string, toEntry: string): Promise<void> {
    // An absent entry is skipped without an error. The copy goes through write, so it is recorded
    // and can fail like any other write.
    const text = this.texts.get(entry);
    if (text !== undefined) await this.write(toEntry, text);
  }
}

/** Storage that answers at once, as AsyncStorage over the browser's localStorage does. */
class InstantStorage implements BoxStorage {
  /**
   * No timer is involved, so a write settles within microtasks, which the turn-counting test below
   * needs.
   */
  readonly texts = new Map<string, string>();

  async read(entry: string): Promise<string | null> {
    return this.texts.get(entry) ?? null;
  }

  async write(entry: string, text: string): Promise<void> {
    this.texts.set(entry, text);
  }

  async copy(entry: string, toEntry: string): Promise<void> {
    const text = this.texts.get(entry);
    if (text !== undefined) this.texts.set(toEntry, text);
  }
}

describe('KeyValueBox persistence', () => {
  // A change made while a finished write is winding down must start the next write itself.
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8])('stores a change made %d turns after the previous one, without a flush', async (turns) => {
    const storage = new InstantStorage();
    const box = await KeyValueBox.open('user_settings', storage);
    box.put('first', 1);
    for (let turn = 0; turn < turns; turn += 1) await Promise.resolve();
    box.put('second', 2);
    // A timeout runs after the pending microtasks are done. Calling flush here instead could store
    // the second change and hide that the put had not.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse(storage.texts.get('user_settings') ?? '{}').entries).toEqual({ first: 1, second: 2 });
  });

  it('reads back from disk what was written, after a burst of unawaited writes', async () => {
    const box = await KeyValueBox.open('user_settings', new FileBoxStorage(directory));
    // The last round stores the numbers 0 to 49, so a length of 50 after reopening shows that the
    // last put won.
    for (let i = 1; i <= 50; i += 1) box.put('fav_team_ids', Array.from({ length: i }, (_, n) => n));
    box.put('is_first_run', false);
    box.put('gone', 'soon');
    box.delete('gone');
    await box.flush();

    const reopened = await KeyValueBox.open('user_settings', new FileBoxStorage(directory));
    expect(reopened.get('fav_team_ids')).toHaveLength(50);
    expect(reopened.get('is_first_run')).toBe(false);
    expect(reopened.containsKey('gone')).toBe(false);
    expect(reopened.loadProblem).toBeUndefined();
  });

  it('keeps the box under its directory in AsyncStorage', async () => {
    const box = await KeyValueBox.open('user_settings', new AsyncStorageBoxStorage('/support'));
    box.put('fav_team_ids', [4, 2]);
    await box.flush();
    const reopened = await KeyValueBox.open('user_settings', new AsyncStorageBoxStorage('/support'));
    expect(reopened.get('fav_team_ids')).toEqual([4, 2]);
    // The same box name under another directory must find nothing, so the directory has to be part
    // of what identifies the entry.
    expect((await KeyValueBox.open('user_settings', new AsyncStorageBoxStorage('/elsewhere'))).keys).toEqual([]);
  });

  it('serializes writes and coalesces a burst into few full writes', async () => {
    const storage = new ScriptedStorage();
    const box = await KeyValueBox.open('b', storage);
    for (let i = 0; i < 20; i += 1) box.put(`k${i}`, i);
    await box.flush();
    // Twenty puts do not need twenty writes: one may start with the first change, and one more
    // carries all that came while it ran.
    expect(storage.writes.length).toBeLessThanOrEqual(2);
    const reopened = await KeyValueBox.open('b', storage);
    expect(reopened.keys).toHaveLength(20);
  });

  it('keeps a value the caller mutates afterwards unchanged', async () => {
    const box = await KeyValueBox.open('b', new ScriptedStorage());
    const list = [1, 2];
    box.put('ids', list);
    // Changes the caller's array after the put; the box must hold its own copy, or the 3 would
    // show up in it.
    list.push(3);
    expect(box.get('ids')).toEqual([1, 2]);
  });

  it('reports a failed write and retries it with the full contents', async () => {
    const storage = new ScriptedStorage();
    const errors: unknown[] = [];
    const box = await KeyValueBox.open('b', storage, { onPersistError: (error) => errors.push(error) });
    storage.failNextWrites = 2;
    box.put('a', 1);
    // The storage's own error comes through flush, so a caller who awaits it learns that the
    // change is not on disk.
    await expect(box.flush()).rejects.toThrow('disk full');
    box.put('b', 2);
    await box.flush();
    // Both scripted failures reach the callback, and the second flush still resolves, so a failure
    // does not stop later writes.
    expect(errors).toHaveLength(2);
    const reopened = await KeyValueBox.open('b', storage);
    // Only b was put after the rejected flush, yet a is there too: a write carries the full
    // contents, not just the latest change.
    expect([reopened.get('a'), reopened.get('b')]).toEqual([1, 2]);
  });
});

describe('KeyValueBox with an entry it cannot read', () => {
  // Three ways to be refused: text that does not parse, JSON that is no box, and a box with a
  // format number that is not accepted.
  it.each([
    ['not JSON', '{"format":1,"entries":{"fav_team_ids":[1,'],
    ['JSON of another shape', '[1,2,3]'],
    ['an unknown format', '{"format":99,"entries":{}}'],
  ])('starts on defaults and sets %s aside before the first write', async (_label, original) => {
    const storage = new FileBoxStorage(directory);
    await writeFile(storage.pathOf('user_settings'), original, 'utf8');
    const box = await KeyValueBox.open('user_settings', storage, { now: () => 1234 });

    expect(box.keys).toEqual([]);
    // The problem names the entry for the copy as soon as the box is open; 1234 comes from the
    // clock passed to open.
    expect(box.loadProblem).toEqual({ kind: 'unparsable', preservedAs: 'user_settings.unreadable-1234' });
    expect(await readFile(storage.pathOf('user_settings'), 'utf8')).toBe(original);

    box.put('fav_team_ids', [7]);
    await box.flush();
    expect(await readFile(storage.pathOf('user_settings.unreadable-1234'), 'utf8')).toBe(original);
    expect((await KeyValueBox.open('user_settings', storage)).get('fav_team_ids')).toEqual([7]);
  });

  it('never writes when the storage fails to read', async () => {
    const storage = new ScriptedStorage();
    storage.texts.set('b', '{"format":1,"entries":{"fav_team_ids":[1]}}');
    // Stays true, so the box does not see the good contents in texts; a write would replace them
    // with a box that holds only the new change.
    storage.failReads = true;
    const box = await KeyValueBox.open('b', storage);
    box.put('fav_team_ids', [2]);
    // Resolves although nothing is stored: the change lives in memory only.
    await box.flush();

    expect(box.loadProblem?.kind).toBe('unreadable');
    expect(box.get('fav_team_ids')).toEqual([2]);
    expect(storage.writes).toEqual([]);
    expect(storage.texts.get('b')).toContain('[1]');
  });

  it('leaves no stray files beside the entry', async () => {
    const box = await KeyValueBox.open('user_settings', new FileBoxStorage(directory));
    box.put('a', 1);
    await box.flush();
    expect(await readdir(directory)).toEqual(['user_settings.json']);
  });
});

describe('KeyValueBox change notifications', () => {
  it('tells watchers of a key about its puts and deletions only', async () => {
    const box = await KeyValueBox.open('b', new ScriptedStorage());
    const seen: BoxEvent[] = [];
    box.watch('a').subscribe((event) => seen.push(event));
    box.put('a', 1);
    box.put('other', 2);
    box.delete('a');
    // The key is already gone, so this call must not emit: two events are expected, not three.
    box.delete('a');
    expect(seen).toEqual([
      { key: 'a', value: 1, deleted: false },
      { key: 'a', value: undefined, deleted: true },
    ]);
  });
});
