// Paint timings of web builds in Chromium at 390 x 844, shared by the paint benchmarks: the
// exports of the app and of the blank Expo app (bench/start_paint_blank, one Text) in the same
// run, a probe that times the paint of the first frame that shows a chosen element, loads in
// fresh browser contexts served by the demo backend, and the figures printed from paired loads.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startDemoServer, type DemoServer } from '../tools/demo_bff/server';
import { median } from './json_parse_yardstick';

export const ROOT = path.resolve(__dirname, '..');
export const BLANK_APP = path.join(__dirname, 'start_paint_blank');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const VIEWPORT = { width: 390, height: 844 };

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

/** Exports a project's web build with the project's own Expo CLI. */
export function exportWeb(projectDir: string, outputDir: string): void {
  execFileSync(process.execPath, [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outputDir], { cwd: projectDir, stdio: ['ignore', 'ignore', 'inherit'] });
}

// Runs in the page before its scripts; kept as text so that no helper of the TypeScript runner
// leaks into it. Once a condition holds (looked for after every DOM change and every frame), the
// frame that draws it is the next one, and a message posted from that frame's animation callback
// runs right after its paint. Two conditions: the target shows, and the root element holds a
// tree that React made (the first frame that the page's script drew; markup written into the
// page, as the app's splash is, has no React fibre on it).
export const PROBE_IN_PAGE = (target: string): string => `(() => {
  const isTarget = ${target};
  const visible = () => [...document.querySelectorAll('#root *')].some((el) => isTarget(el) && el.offsetParent !== null);
  const drawnByScript = () => {
    const first = document.getElementById('root')?.firstElementChild;
    return first != null && Object.keys(first).some((key) => key.startsWith('__reactFiber'));
  };
  const paintOfFirstFrameWhere = (holds) => new Promise((resolve) => {
    let done = false;
    const observer = new MutationObserver(() => check());
    function check() {
      if (done || !document.body || !holds()) return;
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
  window.__firstVisible = paintOfFirstFrameWhere(visible);
  window.__firstScriptFrame = paintOfFirstFrameWhere(drawnByScript);
  window.__firstContentfulPaint = new Promise((resolve) => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') resolve(entry.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
})()`;

export interface Build {
  readonly name: string;
  readonly server: DemoServer;
  /** What counts as shown: the app's first tab, the blank app's text. */
  readonly target: string;
}

export interface Load {
  readonly firstContentfulPaint: number;
  /** The paint of the first frame that the page's script drew. */
  readonly firstScriptFrame: number;
  readonly firstVisible: number;
}

export async function load(browser: Browser, build: Build): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(PROBE_IN_PAGE(build.target));
    await page.goto(build.server.url);
    const [firstContentfulPaint, firstScriptFrame, firstVisible] = await Promise.race([
      page.evaluate<[number, number, number]>('Promise.all([window.__firstContentfulPaint, window.__firstScriptFrame, window.__firstVisible])'),
      new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`${build.name}: nothing shown within 30 s`)), 30_000)),
    ]);
    return { firstContentfulPaint, firstScriptFrame, firstVisible };
  } finally {
    await context.close();
  }
}

export function spread(values: number[]): string {
  return `median ${median(values).toFixed(1)} (${Math.min(...values).toFixed(1)}-${Math.max(...values).toFixed(1)})`;
}

export function ratios(app: number[], blank: number[]): string {
  const paired = app.map((value, i) => value / blank[i]);
  return `${median(paired).toFixed(2)} (${Math.min(...paired).toFixed(2)}-${Math.max(...paired).toFixed(2)})`;
}

/** Exports the app's web build (with its fonts) as `npm run build:web` does. */
export function exportApp(outputDir: string): void {
  execFileSync(process.execPath, [path.join(ROOT, 'tools', 'export_web.mjs'), outputDir], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** Loads each build `loads` times, alternating which goes first, after one warm-up load of each. */
export async function alternatingLoads(browser: Browser, app: Build, blank: Build, loads: number): Promise<{ app: Load[]; blank: Load[] }> {
  await load(browser, app);
  await load(browser, blank);
  const seen: { app: Load[]; blank: Load[] } = { app: [], blank: [] };
  for (let i = 0; i < loads; i += 1) {
    const order = i % 2 === 0 ? [app, blank] : [blank, app];
    for (const build of order) (build === app ? seen.app : seen.blank).push(await load(browser, build));
  }
  return seen;
}

/** The blank app's text: what counts as shown for it. */
export const BLANK_TEXT_TARGET = `(el) => el.textContent === 'blank' && el.children.length === 0`;

/** The two exports of a run, each served by a demo backend of its own, and the browser that loads them. */
export interface PaintRun {
  readonly browser: Browser;
  /** The export's folder in this run ('app' or 'blank'). */
  readonly dir: (name: 'app' | 'blank') => string;
  readonly app: Build;
  readonly blank: Build;
}

/**
 * Exports the app and the blank app into a fresh folder, serves each, and hands them to `measure`
 * with the app's paint target; the browser, the servers and the folder go away afterwards.
 */
export async function withPaintRun(label: string, appTarget: string, measure: (run: PaintRun) => Promise<void>): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), `${label}-`));
  const servers: DemoServer[] = [];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const dir = (name: 'app' | 'blank') => path.join(work, name);
    exportApp(dir('app'));
    exportWeb(BLANK_APP, dir('blank'));
    const serve = async (name: 'app' | 'blank', target: string): Promise<Build> => {
      const server = await startDemoServer({ port: 0, distDir: dir(name) });
      servers.push(server);
      return { name, server, target };
    };
    await measure({ browser, dir, app: await serve('app', appTarget), blank: await serve('blank', BLANK_TEXT_TARGET) });
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}
