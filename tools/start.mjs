// `npm start`: exports the web build to dist/, then starts the demo backend serving it and the
// API on one origin, and prints the address. PORT chooses the port (default 8080, 0 = any free).
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ?? '8080';

console.log('Exporting the web build to dist/ ...');
const build = spawnSync(process.execPath, [path.join(root, 'tools/export_web.mjs'), 'dist'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'tools/demo_bff/server.ts', '--port', port, '--dist', 'dist'], {
  cwd: root,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
