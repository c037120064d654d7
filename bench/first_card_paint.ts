// How soon the home tab shows a match: in Chromium at 390 x 844, the time from navigation to the
// paint of the first frame that shows a match card of the home tab, against the time a blank
// Expo web app (bench/start_paint_blank, exported in the same run) takes to paint its text, over
// alternating loads in fresh browser contexts (a first start: no favourites, the tips). Also the
// gzipped size of each web bundle's scripts, the app's against the blank app's.
// Run: npx tsx bench/first_card_paint.ts [loads]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { alternatingLoads, ratios, spread, withPaintRun } from './web_paint';

const loads = Number(process.argv[2] ?? 7);
const PAINT_GOAL = 1.5;
const SIZE_GOAL = 4;

/** A match card of the home tab's list, not one of a skeleton or another tab. */
const FIRST_CARD_TARGET = `(el) => el.getAttribute('data-testid') === 'match-card' && el.closest('[data-testid="highlight-matches"]') !== null`;

/** Every script of an export, each gzipped on its own as a server would send it. */
function gzippedScriptBytes(distDir: string): { files: number; bytes: number } {
  const scripts: string[] = [];
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) scripts.push(file);
    }
  };
  walk(distDir);
  return { files: scripts.length, bytes: scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file, 'utf8'), { level: 9 }).length, 0) };
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  await withPaintRun('first-card-paint', FIRST_CARD_TARGET, async ({ browser, dir, app, blank }) => {
    const seen = await alternatingLoads(browser, app, blank, loads);
    const shown = (name: 'app' | 'blank') => seen[name].map((l) => l.firstVisible);
    console.log(`blank app: text shown ${spread(shown('blank'))} ms`);
    console.log(`web build: first match card shown ${spread(shown('app'))} ms`);
    console.log(`first card / blank text over ${loads} alternating loads: ${ratios(shown('app'), shown('blank'))} (goal ${PAINT_GOAL})`);
    const appSize = gzippedScriptBytes(dir('app'));
    const blankSize = gzippedScriptBytes(dir('blank'));
    console.log(`scripts gzipped: web build ${kb(appSize.bytes)} in ${appSize.files} files, blank app ${kb(blankSize.bytes)} in ${blankSize.files}: ${(appSize.bytes / blankSize.bytes).toFixed(2)} x (goal at most ${SIZE_GOAL})`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
