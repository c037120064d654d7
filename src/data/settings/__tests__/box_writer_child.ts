// A settings writer for the kill test: changes the box as fast as the disk allows and prints the
// number of each change once its flush has resolved, so the parent knows what was acknowledged.
// Run: node --import tsx box_writer_child.ts DIRECTORY SLOTS
import { FileBoxStorage } from '../file_box_storage';
import { KeyValueBox } from '../key_value_box';

/** Large enough that a write spends a while in its temporary file. */
const PADDING = 'x'.repeat(512 * 1024);

async function main(directory: string, slots: number): Promise<void> {
  const box = await KeyValueBox.open('user_settings', new FileBoxStorage(directory));
  if (box.loadProblem) throw new Error(`box opened with ${box.loadProblem.kind}`);
  box.put('padding', PADDING);
  let change = Number(box.get('last_change') ?? 0);
  // Bounded: the parent kills the writer long before it gets there.
  for (let round = 0; round < 100_000; round += 1) {
    change += 1;
    box.put(`slot_${change % slots}`, change);
    box.put('last_change', change);
    await box.flush();
    // Writes to a pipe are synchronous on Linux: the number is in the pipe before the next write starts.
    process.stdout.write(`${change}\n`);
  }
}

const [directory, slots] = process.argv.slice(2);
if (directory === undefined || !(Number(slots) > 0)) throw new Error('usage: box_writer_child.ts DIRECTORY SLOTS');
void main(directory, Number(slots)).catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
