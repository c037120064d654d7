// Cost of starting the web build, against a blank Expo web app (bench/start_paint_blank: one
// Text) exported in the same run with the project's own Expo: the first contentful paint, and the
// paint of the first frame that shows the app's first tab (for the blank app: its text). Loads
// alternate between the two, each in a fresh browser context, served by the demo backend.
// Prints the medians, their spread, and the ratios app / blank (median of the paired ratios).
// Run: npx tsx bench/start_paint.ts [loads]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startDemoServer, type DemoServer } from '../tools/demo_bff/server';
import { alternatingLoads, BLANK_APP, BLANK_TEXT_TARGET, chromiumPath, exportApp, exportWeb, ratios, spread, type Build } from './web_paint';

const loads = Number(process.argv[2] ?? 7);

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'start-paint-'));
  const servers: DemoServer[] = [];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    exportApp(path.join(work, 'app'));
    exportWeb(BLANK_APP, path.join(work, 'blank'));
    const serve = async (name: string, target: string): Promise<Build> => {
      const server = await startDemoServer({ port: 0, distDir: path.join(work, name) });
      servers.push(server);
      return { name, server, target };
    };
    // The splash draws a tab bar too, hidden from screen readers; the shell's tabs are not hidden.
    const app = await serve('app', `(el) => el.getAttribute('role') === 'tab' && el.closest('[aria-hidden="true"]') === null`);
    const blank = await serve('blank', BLANK_TEXT_TARGET);
    const seen = await alternatingLoads(browser, app, blank, loads);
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
