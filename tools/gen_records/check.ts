// Part of `npm test`: regenerates in memory and fails naming every generated file that differs.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { generateAll } from './generate';

const root = path.resolve(__dirname, '..', '..');

async function main(): Promise<void> {
  const { files, errors } = await generateAll(root);
  const stale = [...files].filter(([file, content]) => !existsSync(file) || readFileSync(file, 'utf8') !== content).map(([file]) => path.relative(root, file));
  if (errors.length > 0) console.error(`Field tables that cannot be generated:\n  ${errors.join('\n  ')}`);
  if (stale.length > 0) console.error(`Generated record files are out of date (run npm run gen:records):\n  ${stale.join('\n  ')}`);
  if (errors.length > 0 || stale.length > 0) process.exit(1);
  console.log(`${files.size} generated files up to date`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
