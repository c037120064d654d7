// `npm run gen:records`: writes every record's generated companion and the decoder registry.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { generateAll } from './generate';

const root = path.resolve(__dirname, '..', '..');

async function main(): Promise<void> {
  const { files, errors } = await generateAll(root);
  for (const [file, content] of files) {
    if (existsSync(file) && readFileSync(file, 'utf8') === content) continue;
    writeFileSync(file, content);
    console.log(`wrote ${path.relative(root, file)}`);
  }
  if (errors.length > 0) {
    console.error(`Not generated:\n  ${errors.join('\n  ')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
