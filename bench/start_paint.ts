// Cost of starting the web build, against a blank Expo web app (bench/start_paint_blank: one
// Text) exported in the same run with the project's own Expo: the first contentful paint (the
// app's page holds its splash as markup, so this is the page's own paint), the paint of the first
// frame that the page's script drew (the live splash; for the blank app its text), and the paint
// of the first frame that shows the app's first tab (for the blank app: its text). Loads
// alternate between the two, each in a fresh browser context, served by the demo backend.
// Prints the medians, their spread, and the ratios app / blank (median of the paired ratios).
// Run: npx tsx bench/start_paint.ts [loads]
import { alternatingLoads, ratios, spread, withPaintRun } from './web_paint';

const loads = Number(process.argv[2] ?? 7);

// The splash draws a tab bar too, hidden from screen readers; the shell's tabs are not hidden.
const FIRST_TAB_TARGET = `(el) => el.getAttribute('role') === 'tab' && el.closest('[aria-hidden="true"]') === null`;

async function main(): Promise<void> {
  await withPaintRun('start-paint', FIRST_TAB_TARGET, async ({ browser, app, blank }) => {
    const seen = await alternatingLoads(browser, app, blank, loads);
    const fcp = (name: 'app' | 'blank') => seen[name].map((l) => l.firstContentfulPaint);
    const scripted = (name: 'app' | 'blank') => seen[name].map((l) => l.firstScriptFrame);
    const shown = (name: 'app' | 'blank') => seen[name].map((l) => l.firstVisible);
    console.log(`blank app: first contentful paint ${spread(fcp('blank'))} ms, first frame of its script ${spread(scripted('blank'))} ms, text shown ${spread(shown('blank'))} ms`);
    console.log(`web build: first contentful paint ${spread(fcp('app'))} ms, first frame of its script ${spread(scripted('app'))} ms, first tab shown ${spread(shown('app'))} ms`);
    console.log(
      `ratios over ${loads} alternating loads: first contentful paint ${ratios(fcp('app'), fcp('blank'))}, ` +
        `first frame of the script ${ratios(scripted('app'), scripted('blank'))}, first tab ${ratios(shown('app'), shown('blank'))}`,
    );
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
