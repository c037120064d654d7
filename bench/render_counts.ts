// Render counts of screens on a refresh, measured with React's Profiler under Jest's fake timers:
// runs every bench/NAME/*.bench.tsx of the named benchmark and lets each print its figures.
// Run: npx tsx bench/render_counts.ts NAME   (for example browse_refresh_renders)
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const name = process.argv[2] ?? '';
if (!/^[a-z_]+$/.test(name) || !existsSync(path.join(__dirname, name))) {
  console.error('usage: npx tsx bench/render_counts.ts NAME, where bench/NAME/ holds *.bench.tsx files');
  process.exit(2);
}
const run = spawnSync(process.execPath, [require.resolve('jest/bin/jest'), '--config', path.join(__dirname, 'jest.bench.config.js'), '--silent=false', '--verbose=false', '--maxWorkers=2'], {
  cwd: path.join(__dirname, '..'),
  env: { ...process.env, TZ: 'Europe/Brussels', RENDER_BENCH: name },
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
