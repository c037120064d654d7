// Cost of moving between bottom tabs in the exported web build: the time from a tap on a tab to
// the paint of the first frame that shows its heading, with every tab's stack kept alive, on a
// phone and a tablet window. The tap is a real pointer press, timed from the moment the browser
// received it.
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
// Arms a watch for one tap: from the tap's pointerdown to the end of the first frame that draws
// the tab's heading. The heading is looked for after every DOM change, every frame and the click
// itself (so that a switch made within the click counts at once); once it shows, the frame that
// draws it is the next one, and a message posted from that frame's animation callback runs right
// after its paint.
const ARM_IN_PAGE = `(tabLabel) => {
  const selected = () => [...document.querySelectorAll('[role="tab"]')].some((el) => (el.getAttribute('aria-label') || '').startsWith(tabLabel + ', ') && el.getAttribute('aria-selected') === 'true');
  const shown = () => selected() && [...document.querySelectorAll('[role="heading"]')].some((el) => el.getAttribute('aria-label') === tabLabel && el.offsetParent !== null);
  window.__tabSwitch = new Promise((resolve, reject) => {
    let tappedAt;
    let done = false;
    const observer = new MutationObserver(() => check());
    const timeout = setTimeout(() => finish(() => reject(new Error('tab ' + tabLabel + ' never showed'))), 10000);
    function finish(settle) {
      done = true;
      observer.disconnect();
      clearTimeout(timeout);
      window.removeEventListener('pointerdown', onDown, true);
      window.removeEventListener('click', check);
      settle();
    }
    function check() {
      if (done || tappedAt === undefined || !shown()) return;
      done = true;
      const shownAt = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => finish(() => resolve({ shown: shownAt - tappedAt, painted: performance.now() - tappedAt }));
        channel.port2.postMessage(null);
      });
    }
    function onFrame() {
      if (done) return;
      check();
      requestAnimationFrame(onFrame);
    }
    function onDown(event) {
      tappedAt = event.timeStamp;
    }
    window.addEventListener('pointerdown', onDown, true);
    window.addEventListener('click', check);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    requestAnimationFrame(onFrame);
  });
}`;

interface SwitchTime {
  /** Milliseconds from the tap until the heading is laid out on the page. */
  readonly shown: number;
  /** Milliseconds from the tap until the frame that draws the heading has been painted. */
  readonly painted: number;
}

/** Taps a tab as a user would (a real pointer press at its centre) and times it. */
async function tapTab(page: Page, label: string): Promise<SwitchTime> {
  const tab = page.getByRole('tab', { name: new RegExp(`^${label}, `) });
  const box = await tab.boundingBox();
  if (box === null) throw new Error(`tab ${label} is not on screen`);
  await page.evaluate(`(${ARM_IN_PAGE})(${JSON.stringify(label)})`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate<SwitchTime>('window.__tabSwitch');
}

/** One time per switch: each round visits every tab once, each switch from the previous tab. */
async function switchTimes(page: Page, labels: readonly string[]): Promise<SwitchTime[]> {
  const times: SwitchTime[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const label of labels) times.push(await tapTab(page, label));
  }
  return times;
}

function summary(samples: SwitchTime[]): string {
  const part = (pick: (time: SwitchTime) => number): string => spread(samples.map(pick));
  return `painted ${part((t) => t.painted)}; laid out ${part((t) => t.shown)} (${samples.length} taps)`;
}

function spread(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number): string => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))].toFixed(1);
  return `median ${at(0.5)} ms, p90 ${at(0.9)} ms, max ${at(1 - 1e-9)} ms`;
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
      console.log(`${name}: tab switch, ${summary(await switchTimes(page, labels))}`);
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
