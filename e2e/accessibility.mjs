// Accessibility checks of the browser tests: axe-core is injected into the page and run on the
// page state a test has reached. A serious or critical violation fails the test, except a
// colour-contrast finding on a pair of colours that the theme fixes and a label-in-name finding on
// a button whose spoken label is deliberately other than its shown text (both listed below, each
// with where it is allowed); the findings of every state are written to artifacts/axe/<state>.json.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Colour-contrast findings the theme decides and the app cannot change: foreground and
 * background as axe reports them (lower-case hex), and a pattern that the finding's element must
 * match (its selector or its HTML).
 */
export const THEME_CONTRAST_ALLOWANCES = [
  // The article theme's caption: mid grey, 14 px bold, on the white of an article (its publication date).
  { fgColor: '#7f8b92', bgColor: '#ffffff', where: /aria-label="gepubliceerd op / },
  // The same caption style for a social post's handle ("@" and the name).
  { fgColor: '#7f8b92', bgColor: '#ffffff', where: /style="color: rgb\(127, 139, 146\); font-size: 14px; font-weight: 700; font-family: FormaDJRMicro;">@[^<]*<\/div>$/ },
  // The same caption colour under an article's image (14 px, weight 400, the image caption's padding).
  { fgColor: '#7f8b92', bgColor: '#ffffff', where: /style="color: rgb\(127, 139, 146\); font-size: 14px; font-weight: 400; font-family: FormaDJRMicro; padding: 8px 12px 0px;"/ },
];

/**
 * Buttons that are read by a fixed spoken label in other words than the text they show, the shown
 * text not being read: the audio buttons of an article ("Luister live." shown, "Audio: start
 * stream" read). axe's label-in-name rule is allowed on exactly those buttons.
 */
export const SPOKEN_LABEL_ALLOWANCES = [{ rule: 'label-content-name-mismatch', where: /<button aria-label="Audio: (?:start|pauzeer|stop) stream" role="button"/ }];

function isAllowedLabel(ruleId, node) {
  const where = `${node.target.join(' ')} ${node.html}`;
  return SPOKEN_LABEL_ALLOWANCES.some((allowance) => allowance.rule === ruleId && allowance.where.test(where));
}

function isAllowedContrast(node) {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  if (data === undefined) return false;
  const where = `${node.target.join(' ')} ${node.html}`;
  return THEME_CONTRAST_ALLOWANCES.some(
    (allowance) => allowance.fgColor === data.fgColor?.toLowerCase() && allowance.bgColor === data.bgColor?.toLowerCase() && allowance.where.test(where),
  );
}

/** The violations that fail a test: serious or critical, less the allowed theme colours and spoken labels. */
export function failingViolations(violations) {
  const failing = [];
  for (const violation of violations) {
    if (!FAILING_IMPACTS.has(violation.impact)) continue;
    const nodes = violation.nodes.filter((node) => (violation.id === 'color-contrast' ? !isAllowedContrast(node) : !isAllowedLabel(violation.id, node)));
    if (nodes.length > 0) failing.push({ ...violation, nodes });
  }
  return failing;
}

function describe(violations) {
  return violations
    .map((v) => `${v.impact} ${v.id}: ${v.help}\n${v.nodes.map((n) => `  ${n.target.join(' ')}: ${n.failureSummary?.split('\n').join(' ') ?? ''}`).join('\n')}`)
    .join('\n');
}

/**
 * Runs axe on the page as it is now and fails on a serious or critical violation. The page's
 * clock may be paused (a held start-up), which would hold axe's own steps: axe gets a
 * `setTimeout` that runs its next steps (0 or 1 ms) as message tasks, which the clock does not
 * hold; its longer timeouts are watchdogs and stay on the page's timers.
 */
export async function checkAccessibility(page, stateName, artifactsDir) {
  await page.evaluate((source) => {
    if (window.axe !== undefined) return;
    const channel = new MessageChannel();
    const due = new Map();
    let nextId = 1;
    channel.port1.onmessage = (event) => {
      const run = due.get(event.data);
      due.delete(event.data);
      run?.();
    };
    const setTimeoutForAxe = (callback, ms = 0, ...args) => {
      if (ms > 1) return -window.setTimeout(callback, ms, ...args);
      const id = nextId++;
      due.set(id, () => callback(...args));
      channel.port2.postMessage(id);
      return id;
    };
    const clearTimeoutForAxe = (id) => {
      if (id < 0) window.clearTimeout(-id);
      else due.delete(id);
    };
    new Function('setTimeout', 'clearTimeout', source).call(window, setTimeoutForAxe, clearTimeoutForAxe);
  }, AXE_SOURCE);
  const results = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  const dir = path.join(artifactsDir, 'axe');
  mkdirSync(dir, { recursive: true });
  // What axe could not decide (text over a picture or a layer above it) is kept for reading, not failed on.
  const report = { violations: results.violations, incomplete: results.incomplete };
  writeFileSync(path.join(dir, `${stateName.replace(/[^\w-]+/g, '-')}.json`), JSON.stringify(report, null, 2));
  const failing = failingViolations(results.violations);
  if (failing.length > 0) throw new Error(`accessibility of "${stateName}":\n${describe(failing)}`);
}
