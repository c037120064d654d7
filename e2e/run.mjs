// Browser tests: starts the demo backend on a free port against dist/, drives Debian's Chromium
// through playwright-core and runs every exported function of e2e/*.e2e.mjs as one test.
// Each test gets the page, the backend's address, `screenshot(name)` and `checkAccessibility(name)`
// (axe on the page state reached, see accessibility.mjs). Writes screenshots, the axe results and
// artifacts/e2e.json ({"passed":N,"failed":N}); exits non-zero on a failure.
import { spawn } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { checkAccessibility } from './accessibility.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const artifacts = path.join(root, 'artifacts');
// Long enough for a test that waits for the demo's live minute to move (up to a minute and a refresh).
const TEST_TIMEOUT_MS = 150_000;
const CHROMIUM_FLAGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

/** CHROMIUM_PATH, else the first chromium on PATH; a browser is never downloaded. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Starts the demo backend as `npm start` does and resolves with its address. */
function startServer() {
  const child = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'tools/demo_bff/server.ts', '--port', '0', '--dist', 'dist'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`demo backend did not start: ${output}`)), 30_000);
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const found = /(http:\/\/\S+)/.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve({ url: found[1], stop: () => child.kill('SIGTERM') });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`demo backend exited (${code}): ${output}`));
    });
  });
}

function withTimeout(work, ms, what) {
  let timer;
  return Promise.race([
    work.finally(() => clearTimeout(timer)),
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
    }),
  ]);
}

async function main() {
  if (!existsSync(path.join(root, 'dist/index.html'))) throw new Error('no web build in dist/: run npm run build:web first');
  mkdirSync(artifacts, { recursive: true });
  // Failure shots and axe findings of an earlier run must not be read as this run's.
  for (const name of readdirSync(artifacts)) {
    if (name.startsWith('FAILED-') || name === 'axe') rmSync(path.join(artifacts, name), { recursive: true, force: true });
  }
  const files = readdirSync(path.join(root, 'e2e')).filter((f) => f.endsWith('.e2e.mjs') && f.includes(process.env.E2E_ONLY ?? '')).sort();
  const server = await startServer();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  let passed = 0;
  let failed = 0;
  try {
    for (const file of files) {
      const suite = await import(pathToFileURL(path.join(root, 'e2e', file)).href);
      for (const [name, test] of Object.entries(suite)) {
        if (typeof test !== 'function') continue;
        const label = `${file.replace(/\.e2e\.mjs$/, '')} › ${name}`;
        const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'nl-BE' });
        const page = await context.newPage();
        const pageErrors = [];
        page.on('pageerror', (error) => pageErrors.push(error));
        const screenshot = (shotName) => page.screenshot({ path: path.join(artifacts, `${shotName}.png`) });
        const checkA11y = (stateName) => checkAccessibility(page, stateName, artifacts);
        const started = Date.now();
        try {
          await withTimeout(Promise.resolve(test({ page, baseUrl: server.url, screenshot, checkAccessibility: checkA11y })), TEST_TIMEOUT_MS, label);
          if (pageErrors.length > 0) throw new Error(`uncaught error in the page: ${pageErrors.map(String).join('; ')}`);
          passed += 1;
          console.log(`ok   ${label} (${Date.now() - started} ms)`);
        } catch (error) {
          failed += 1;
          console.log(`FAIL ${label} (${Date.now() - started} ms)\n     ${String(error?.stack ?? error).split('\n').join('\n     ')}`);
          await page.screenshot({ path: path.join(artifacts, `FAILED-${file}-${name}.png`) }).catch(() => undefined);
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    server.stop();
  }
  writeFileSync(path.join(artifacts, 'e2e.json'), JSON.stringify({ passed, failed }));
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    writeFileSync(path.join(artifacts, 'e2e.json'), JSON.stringify({ passed: 0, failed: 1 }));
    process.exit(1);
  },
);
