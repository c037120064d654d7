/**
 * @jest-environment node
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FileBoxStorage } from '../file_box_storage';
import { KeyValueBox } from '../key_value_box';

let directory: string;

beforeEach(async () => {
  directory = await mkdtemp(join(tmpdir(), 'box-file-'));
});

afterEach(async () => {
  await rm(directory, { recursive: true, force: true });
});

function utf8(text: string): number[] {
  return [...new TextEncoder().encode(text)];
}

/**
 * Call this before the child can have ended: the event fires once, and a listener added later
 * would wait forever.
 */
function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

/** The pid of a process that has come and gone. */
async function pidOfAFinishedProcess(): Promise<number> {
  const child = spawn(process.execPath, ['-e', '']);
  await exited(child);
  if (child.pid === undefined) throw new Error('no pid');
  return child.pid;
}

describe('FileBoxStorage', () => {
  // Decoding these bytes as UTF-8 text and encoding them again would change them: 0xff, for
  // example, becomes U+FFFD, which encodes as ef bf bd. A copy made by way of text therefore fails
  // here. The second row holds a valid box after its mark and must still count as unparsable.
  it.each([
    ['bytes that are not UTF-8', [0x7b, 0x22, 0xff, 0xfe, 0xc3, 0x28, 0x22, 0x7d]],
    ['a byte-order mark before a box', [0xef, 0xbb, 0xbf, ...utf8('{"format":1,"entries":{"a":1}}')]],
    ['UTF-16 text', [0xff, 0xfe, 0x7b, 0x00, 0x22, 0x00, 0x7d, 0x00]],
    ['an encoded lone surrogate', [0x22, 0xed, 0xa0, 0x80, 0x22]],
  ])('sets %s aside byte for byte', async (_label, bytes) => {
    const original = new Uint8Array(bytes);
    const storage = new FileBoxStorage(directory);
    await writeFile(storage.pathOf('user_settings'), original);
    const box = await KeyValueBox.open('user_settings', storage, { now: () => 1234 });
    expect(box.loadProblem?.kind).toBe('unparsable');

    box.put('fav_team_ids', [7]);
    await box.flush();
    expect(new Uint8Array(await readFile(storage.pathOf('user_settings.unreadable-1234')))).toEqual(original);
    expect((await KeyValueBox.open('user_settings', new FileBoxStorage(directory))).get('fav_team_ids')).toEqual([7]);
  });

  it('still stores the box when the unreadable file is removed before the first write', async () => {
    const storage = new FileBoxStorage(directory);
    await writeFile(storage.pathOf('user_settings'), '{"format":1,');
    const box = await KeyValueBox.open('user_settings', storage, { now: () => 1234 });
    // The box already knows it has an entry to set aside, but now there is nothing to copy; that
    // must not block the write.
    await rm(storage.pathOf('user_settings'));

    box.put('fav_team_ids', [7]);
    await box.flush();
    expect(await readdir(directory)).toEqual(['user_settings.json']);
    expect((await KeyValueBox.open('user_settings', new FileBoxStorage(directory))).get('fav_team_ids')).toEqual([7]);
  });

  it('removes on open the temporary files of writers that are gone, and only those', async () => {
    const storage = new FileBoxStorage(directory);
    await writeFile(storage.pathOf('user_settings'), '{"format":1,"entries":{"a":1}}');
    const gone = await pidOfAFinishedProcess();
    // The number after .json is the pid of the writer. The parent is a second live process, so its
    // file shows that belonging to another process is not enough for removal; that process must
    // have ended.
    const planted = {
      gone: `user_settings.json.${gone}.3.tmp`,
      goneAside: `user_settings.unreadable-9.json.${gone}.1.tmp`,
      ownInFlight: `user_settings.json.${process.pid}.1.tmp`,
      parentInFlight: `user_settings.json.${process.ppid}.1.tmp`,
      notOurs: 'notes.tmp',
    };
    for (const name of Object.values(planted)) await writeFile(join(directory, name), '{"format":1,"ent');

    const box = await KeyValueBox.open('user_settings', storage);
    expect(box.get('a')).toBe(1);
    expect((await readdir(directory)).sort()).toEqual([planted.notOurs, planted.ownInFlight, planted.parentInFlight, 'user_settings.json'].sort());
  });

  it('opens a box whose directory does not exist yet, and creates it on the first write', async () => {
    // Two levels are absent here, support and settings, so the write has to create parents too.
    const nested = join(directory, 'support', 'settings');
    const box = await KeyValueBox.open('user_settings', new FileBoxStorage(nested));
    box.put('a', 1);
    await box.flush();
    expect(await readdir(nested)).toEqual(['user_settings.json']);
  });
});

/** Starts the writer, lets it run for `runMs` after its first acknowledgement, kills it, and returns what it acknowledged. */
async function killWriterAfter(runMs: number, slots: number): Promise<{ acknowledged: number[]; temporaryLeft: boolean }> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'box_writer_child.ts'), directory, String(slots)], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Listens before the first await, so an early exit is not missed.
  const gone = exited(child);
  let output = '';
  let errors = '';
  let killTimer: ReturnType<typeof setTimeout> | undefined;
  // Bounds a writer that never prints, for which killTimer would not start.
  const giveUp = setTimeout(() => child.kill('SIGKILL'), 20_000);
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  child.stdout?.on('data', (chunk: Buffer) => {
    output += chunk.toString();
    // Only the first chunk starts the timer, so the child's start-up time, which varies, does not
    // count towards runMs.
    killTimer ??= setTimeout(() => child.kill('SIGKILL'), runMs);
  });
  await gone;
  clearTimeout(giveUp);
  clearTimeout(killTimer);
  // SIGKILL gives the child no chance to print, so text here comes from a failure of its own.
  if (errors !== '') throw new Error(`writer failed: ${errors}`);
  // The newline after the last number leaves an empty piece, which Number would turn into 0.
  const acknowledged = output.split('\n').filter((line) => line !== '').map(Number);
  // Must be read before the box is reopened, since opening removes the dead writer's temporary
  // files.
  const temporaryLeft = (await readdir(directory)).some((name) => name.endsWith('.tmp'));
  return { acknowledged, temporaryLeft };
}

describe('FileBoxStorage under a writer that is killed', () => {
  it('loses no acknowledged change and leaves no temporary file once reopened', async () => {
    const slots = 16;
    let lastAcknowledged = 0;
    let roundsWithATemporaryLeft = 0;
    // Random kill moments until at least one kill caught a write in its temporary file (bounded).
    for (let round = 0; round < 24 && (round < 6 || roundsWithATemporaryLeft === 0); round += 1) {
      const { acknowledged, temporaryLeft } = await killWriterAfter(Math.random() * 120, slots);
      if (temporaryLeft) roundsWithATemporaryLeft += 1;

      const box = await KeyValueBox.open('user_settings', new FileBoxStorage(directory));
      expect(box.loadProblem).toBeUndefined();
      expect(await readdir(directory)).toEqual(['user_settings.json']);
      // Also checks the highest number of earlier rounds, so that a later kill cannot undo an
      // older change unnoticed.
      for (const change of [lastAcknowledged, ...acknowledged]) {
        if (change === 0) continue;
        // The box may be ahead of the output: a kill can land after the write reached the disk and
        // before its number was printed.
        expect(box.get('last_change')).toBeGreaterThanOrEqual(change);
        // Slots are reused: changes 3 and 19 both go to slot_3, so the slot holds the given number
        // or a later one.
        expect(box.get(`slot_${change % slots}`)).toBeGreaterThanOrEqual(change);
      }
      // The next writer goes on from the stored count, so every round's numbers are new.
      lastAcknowledged = Math.max(lastAcknowledged, ...acknowledged);
      const stored = box.get('last_change');
      expect(typeof stored === 'number' && stored >= lastAcknowledged).toBe(true);
    }
    // Without such a kill the rounds would say nothing about interrupted writes.
    expect(roundsWithATemporaryLeft).toBeGreaterThan(0);
  }, 120_000);
});
