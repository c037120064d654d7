// Cost of starting the web build, against a blank Expo web app (bench/start_paint_blank: one
// Text) exported in the same run with the project's own Expo: the first contentful paint, and the
// paint of the first frame that shows the app's first tab (for the blank app: its text). Loads
// alternate between the two, each in a fresh browser context, served by the demo backend.
// Prints the medians, their spread, and the ratios app / blank (median of the paired ratios).
// Run: npx tsx bench/start_paint.ts [loads]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startDemoServer, type DemoServer } from '../tools/demo_bff/server';
import { median } from './json_parse_yardstick';

const loads = Number(process.argv[2] ?? 7);
const ROOT = path.resolve(__dirname, '..');
const BLANK_APP = path.join(__dirname, 'start_paint_blank');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const VIEWPORT = { width: 390, height: 844 };

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

/** Exports a project's web build with the project's own Expo CLI. */
function exportWeb(projectDir: string, outputDir: string): void {
  execFileSync(process.execPath, [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outputDir], { cwd: projectDir, stdio: ['ignore', 'ignore', 'inherit'] });
}

// Runs in the page before its scripts; kept as text so that no helper of the TypeScript runner
// leaks into it. Once the target shows (looked for after every DOM change and every frame), the
// frame that draws it is the next one, and a message posted from that frame's animation
// callback runs right after its paint.
const PROBE_IN_PAGE = (target: string): string => `(() => {
  const isTarget = ${target};
  const visible = () => [...document.querySelectorAll('#root *')].some((el) => isTarget(el) && el.offsetParent !== null);
  window.__firstVisible = new Promise((resolve) => {
    let done = false;
    const observer = new MutationObserver(() => check());
    function check() {
      if (done || !document.body || !visible()) return;
      done = true;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    }
    function onFrame() {
      if (done) return;
      check();
      requestAnimationFrame(onFrame);
    }
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    requestAnimationFrame(onFrame);
  });
  window.__firstContentfulPaint = new Promise((resolve) => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') resolve(entry.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
})()`;

interface Build {
  readonly name: string;
  readonly server: DemoServer;
  /** What counts as shown: the app's first tab, the blank app's text. */
  readonly target: string;
}

interface Load {
  readonly firstContentfulPaint: number;
  readonly firstVisible: number;
}

async function load(browser: Browser, build: Build): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(PROBE_IN_PAGE(build.target));
    await page.goto(build.server.url);
    const [firstContentfulPaint, firstVisible] = await Promise.race([
      page.evaluate<[number, number]>('Promise.all([window.__firstContentfulPaint, window.__firstVisible])'),
      new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`${build.name}: nothing shown within 30 s`)), 30_000)),
    ]);
    return { firstContentfulPaint, firstVisible };
  } finally {
    await context.close();
  }
}

function spread(values: number[]): string {
  return `median ${median(values).toFixed(1)} (${Math.min(...values).toFixed(1)}-${Math.max(...values).toFixed(1)})`;
}

function ratios(app: number[], blank: number[]): string {
  const paired = app.map((value, i) => value / blank[i]);
  return `${median(paired).toFixed(2)} (${Math.min(...paired).toFixed(2)}-${Math.max(...paired).toFixed(2)})`;
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'start-paint-'));
  const servers: DemoServer[] = [];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    exportWeb(ROOT, path.join(work, 'app'));
    exportWeb(BLANK_APP, path.join(work, 'blank'));
    const serve = async (name: string, target: string): Promise<Build> => {
      const server = await startDemoServer({ port: 0, distDir: path.join(work, name) });
      servers.push(server);
      return { name, server, target };
    };
    // The splash draws a tab bar too, hidden from screen readers; the shell's tabs are not hidden.
    const app = await serve('app', `(el) => el.getAttribute('role') === 'tab' && el.closest('[aria-hidden="true"]') === null`);
    const blank = await serve('blank', `(el) => el.textContent === 'blank' && el.children.length === 0`);
    await load(browser, app); // warm-up of the browser and the servers
    await load(browser, blank);

    const seen: Record<'app' | 'blank', Load[]> = { app: [], blank: [] };
    for (let i = 0; i < loads; i += 1) {
      const order = i % 2 === 0 ? [app, blank] : [blank, app];
      for (const build of order) seen[build.name === 'app' ? 'app' : 'blank'].push(await load(browser, build));
    }
    const fcp = (name: 'app' | 'blank') => seen[name].map((l) => l.firstContentfulPaint);
    const shown = (name: 'app' | 'blank') => seen[name].map((l) => l.firstVisible);
    console.log(`blank app: first contentful paint ${spread(fcp('blank'))} ms, text shown ${spread(shown('blank'))} ms`);
    console.log(`web build: first contentful paint ${spread(fcp('app'))} ms, first tab shown ${spread(shown('app'))} ms`);
    console.log(`ratios over ${loads} alternating loads: first contentful paint ${ratios(fcp('app'), fcp('blank'))}, first tab ${ratios(shown('app'), shown('blank'))}`);
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
