// What opening a grouped list deep down costs: a 2,000-entry list opened at entry 1,500 against a
// 20-entry list opened at its top, each mounted afresh in a 390 x 844 box in Chromium through
// react-native-web, the way the web build runs it. Prints the median time to settle of each, the
// median of the per-pair ratios (runs in pairs, the order alternating) and the rows each mounted.
// Chromium rather than react-test-renderer: the window of rows FlashList mounts follows the sizes it
// measures, and only a browser lays the rows out (Jest answers every measurement with a fixed size).
// The page is bundled here with esbuild (the one tsx runs on) instead of a full web export, so that
// the run needs no app around the list; the modules are the same ones the export bundles.
// Run: npx tsx bench/headed_list_open.ts [pairs]
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { build } from 'esbuild';
import { productionDefine, webResolution } from '../tools/web_resolution.mjs';
import { chromium, type Page } from 'playwright-core';
import { median } from './json_parse_yardstick';
import type { OpenResult } from './headed_list_open/page';

const pairs = Number(process.argv[2] ?? 30);
const warmUpPairs = 5;

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

/** The page script, bundled as the web export resolves it: react-native-web for react-native, .web twins first, production React. */
async function pageBundle(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(__dirname, 'headed_list_open', 'page.tsx')],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    platform: 'browser',
    ...webResolution,
    define: { ...productionDefine, global: 'globalThis' },
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

async function open(page: Page, entryCount: number, entryIndex: number): Promise<OpenResult> {
  return page.evaluate<OpenResult, [number, number]>(
    ([count, index]) => (globalThis as unknown as { openHeadedList(c: number, i: number): Promise<OpenResult> }).openHeadedList(count, index),
    [entryCount, entryIndex],
  );
}

async function main(): Promise<void> {
  const script = await pageBundle();
  // Frames as fast as the work allows, so that the times are the work's and not the display's 60 Hz.
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-frame-rate-limit', '--disable-gpu-vsync'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
    await page.addScriptTag({ content: script });
    const large: OpenResult[] = [];
    const small: OpenResult[] = [];
    const ratios: number[] = [];
    for (let i = 0; i < warmUpPairs + pairs; i++) {
      const largeFirst = i % 2 === 0;
      const a = largeFirst ? await open(page, 2000, 1500) : await open(page, 20, 0);
      const b = largeFirst ? await open(page, 20, 0) : await open(page, 2000, 1500);
      if (i < warmUpPairs) continue;
      const [l, s] = largeFirst ? [a, b] : [b, a];
      large.push(l);
      small.push(s);
      ratios.push(l.ms / s.ms);
    }
    const ms = (runs: OpenResult[]): string => median(runs.map((r) => r.ms)).toFixed(1);
    const rows = (runs: OpenResult[]): string => {
      const counts = runs.map((r) => r.mountedRows);
      return `${median(counts)} rows (${Math.min(...counts)}-${Math.max(...counts)})`;
    };
    const offset = Math.max(...large.map((r) => Math.abs(r.entryOffsetPx)));
    console.log(
      `headed list open, ${pairs} pairs: 2,000 entries at entry 1,500 ${ms(large)} ms, ${rows(large)}, entry at most ${offset.toFixed(1)} px from the top; ` +
        `20 entries ${ms(small)} ms, ${rows(small)}; ratio ${median(ratios).toFixed(2)}`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
