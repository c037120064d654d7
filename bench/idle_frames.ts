// What the exported web build keeps doing while nobody touches it, at 390 x 844: animation frames
// requested per second (every requestAnimationFrame call, counted from before the app's script)
// and the main thread's script and task time (CDP Performance.getMetrics) over a quiet spell, in
// three states: the home tab at rest after a match page was opened and closed; the home tab while
// every backend request hangs (its skeleton on view, the other tabs' skeletons hidden); the
// calendar tab on that hanging backend (it draws no skeleton: every one left is hidden); and the
// rankings tab there (its skeleton, hidden until then, on view).
// Needs `npm run build:web` first. Run: npx tsx bench/idle_frames.ts [distDir ...] (default dist);
// several folders are measured one after the other, e.g. an export of the code before a change.
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDemoServer } from '../tools/demo_bff/server';
import { chromiumPath } from './web_paint';

const VIEWPORT = { width: 390, height: 844 };
const QUIET_MS = 10_000;
const SETTLE_MS = 3_000;

// Runs in the page before its scripts: counts the frames asked for.
const COUNT_FRAMES_IN_PAGE = `(() => {
  const request = window.requestAnimationFrame.bind(window);
  window.__framesRequested = 0;
  window.requestAnimationFrame = (callback) => {
    window.__framesRequested += 1;
    return request(callback);
  };
})()`;

interface Quiet {
  readonly framesPerSecond: number;
  readonly scriptMs: number;
  readonly taskMs: number;
}

async function quietSpell(page: Page): Promise<Quiet> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const metrics = async (): Promise<Map<string, number>> => new Map((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const framesBefore = await page.evaluate<number>('window.__framesRequested');
  const before = await metrics();
  await page.waitForTimeout(QUIET_MS);
  const after = await metrics();
  const framesAfter = await page.evaluate<number>('window.__framesRequested');
  await cdp.detach();
  const spent = (name: string): number => ((after.get(name) ?? 0) - (before.get(name) ?? 0)) * 1000;
  return { framesPerSecond: (framesAfter - framesBefore) / (QUIET_MS / 1000), scriptMs: spent('ScriptDuration'), taskMs: spent('TaskDuration') };
}

async function withPage<T>(browser: Browser, url: string, hangBackend: boolean, work: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'nl-BE' });
  try {
    const page = await context.newPage();
    await page.addInitScript(COUNT_FRAMES_IN_PAGE);
    // Answers that never come: the loading states stay.
    if (hangBackend) await page.route((address) => address.pathname.startsWith('/qfb/'), () => undefined);
    await page.goto(url);
    return await work(page);
  } finally {
    await context.close();
  }
}

async function homeAfterAMatchPage(browser: Browser, url: string): Promise<Quiet> {
  return withPage(browser, url, false, async (page) => {
    const card = page.getByTestId('highlight-matches').getByRole('link').first();
    await card.waitFor({ state: 'visible', timeout: 20_000 });
    await card.click();
    const share = page.getByRole('button', { name: 'link naar match delen' });
    await share.waitFor({ state: 'visible', timeout: 10_000 });
    await page.waitForTimeout(SETTLE_MS);
    await page.getByRole('button', { name: 'terug' }).first().click();
    await share.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'kavelo tips', exact: true }).waitFor({ state: 'visible' });
    await page.waitForTimeout(SETTLE_MS);
    return quietSpell(page);
  });
}

async function onTheHangingBackend(browser: Browser, url: string, tabLabel: string | null): Promise<Quiet> {
  return withPage(browser, url, true, async (page) => {
    await page.getByRole('progressbar', { name: 'wedstrijden worden geladen' }).waitFor({ state: 'visible', timeout: 20_000 });
    if (tabLabel !== null) await page.getByRole('tab', { name: new RegExp(`^${tabLabel}, Tabblad`) }).click();
    await page.waitForTimeout(SETTLE_MS);
    return quietSpell(page);
  });
}

function line(name: string, quiet: Quiet): string {
  return `  ${name}: ${quiet.framesPerSecond.toFixed(1)} frames/s; script ${quiet.scriptMs.toFixed(0)} ms, tasks ${quiet.taskMs.toFixed(0)} ms in ${QUIET_MS / 1000} s`;
}

async function main(): Promise<void> {
  const dists = process.argv.slice(2);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    for (const distDir of dists.length > 0 ? dists : ['dist']) {
      const server = await startDemoServer({ port: 0, distDir });
      try {
        console.log(`${distDir}, ${VIEWPORT.width}x${VIEWPORT.height}:`);
        console.log(line('home tab at rest after a match page', await homeAfterAMatchPage(browser, server.url)));
        console.log(line('home tab, backend hanging', await onTheHangingBackend(browser, server.url, null)));
        console.log(line('calendar tab, backend hanging', await onTheHangingBackend(browser, server.url, 'kalender')));
        console.log(line('rankings tab, backend hanging', await onTheHangingBackend(browser, server.url, 'klassementen')));
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
