// Cost of moving between bottom tabs in the exported web build: the time from a tap on a tab to
// its page being drawn, with every tab's stack kept alive, on a phone and a tablet window.
// Needs `npx expo export --platform web --output-dir dist` first.
// Run: npx tsx bench/shell_tab_switch.ts [rounds]
import { execFileSync } from 'node:child_process';
import { chromium, type Page } from 'playwright-core';
import { startDemoServer } from '../tools/demo_bff/server';

const rounds = Number(process.argv[2] ?? 20);

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

// Runs in the page; kept as text so that no helper of the TypeScript runner leaks into it.
const SWITCH_IN_PAGE = `async (tabLabel) => {
  const button = [...document.querySelectorAll('[role="tab"]')].find((el) => (el.getAttribute('aria-label') || '').startsWith(tabLabel + ', '));
  if (!button) throw new Error('no tab ' + tabLabel);
  const started = performance.now();
  button.click();
  const visible = () => [...document.querySelectorAll('[role="heading"]')].some((el) => el.getAttribute('aria-label') === tabLabel && el.offsetParent !== null);
  while (!visible()) await new Promise((resolve) => requestAnimationFrame(resolve));
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return performance.now() - started;
}`;

/** Milliseconds from the tap to the next frame after the tab's heading shows, one per switch. */
async function switchTimes(page: Page, labels: readonly string[]): Promise<number[]> {
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const label of labels) {
      const ms = await page.evaluate<number>(`(${SWITCH_IN_PAGE})(${JSON.stringify(label)})`);
      times.push(ms);
    }
  }
  return times;
}

function summary(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number): string => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))].toFixed(1);
  return `median ${at(0.5)} ms, p90 ${at(0.9)} ms, max ${at(1 - 1e-9)} ms over ${sorted.length} switches`;
}

async function main(): Promise<void> {
  const server = await startDemoServer({ port: 0, distDir: 'dist' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const windows = [
      ['phone 390x844', { width: 390, height: 844 }, ['kalender', 'klassementen', 'hoogtepunten', 'mijn favorieten', 'zoeken']],
      ['tablet 1280x800', { width: 1280, height: 800 }, ['kalender', 'klassementen', 'nieuws', 'hoogtepunten', 'videos', 'mijn favorieten', 'zoeken']],
    ] as const;
    for (const [name, viewport, labels] of windows) {
      const page = await browser.newPage({ viewport });
      await page.goto(server.url);
      await page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 20_000 });
      await switchTimes(page, labels); // warm-up
      console.log(`${name}: tab switch ${summary(await switchTimes(page, labels))}`);
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
