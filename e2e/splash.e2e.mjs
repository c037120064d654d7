// The first screen: the splash shows the start tab in its loading state.
import assert from 'node:assert/strict';
import { holdStartUp } from './hold_start_up.mjs';

export async function showsTheSplashByTextAndSpokenLabel({ page, baseUrl, screenshot, checkAccessibility }) {
  await holdStartUp(page);
  await page.goto(baseUrl);
  for (const label of ['wedstrijden', 'nieuws', 'videos']) {
    await page.getByText(label, { exact: true }).waitFor({ state: 'visible' });
  }
  await page.getByLabel('kavelo ruvazez', { exact: true }).waitFor({ state: 'visible' });
  await page.getByRole('progressbar', { name: 'wedstrijden worden geladen' }).waitFor({ state: 'visible' });
  // The tab labels are shown but hidden from screen readers.
  assert.equal(await page.getByRole('tab').count(), 0);
  await page.evaluate(() => document.fonts.ready);
  await screenshot('splash');
  await checkAccessibility('splash');
}

/** Where the splash's labelled, named and text parts are, in page order. */
const splashLayout = () =>
  [...document.querySelectorAll('#root *')]
    .filter((el) => el.getAttribute('role') || el.getAttribute('aria-label') || el.getAttribute('data-testid') || (el.children.length === 0 && el.textContent))
    .map((el) => {
      const box = el.getBoundingClientRect();
      const text = el.children.length === 0 ? el.textContent : '';
      return `${el.getAttribute('role') ?? ''}|${el.getAttribute('aria-label') ?? ''}|${el.getAttribute('data-testid') ?? ''}|${text}|${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)}x${Math.round(box.height)}`;
    });

export async function thePageItselfPaintsTheSplashAsTheAppDrawsIt({ page, baseUrl, screenshot, checkAccessibility }) {
  for (const [name, size] of [['phone', { width: 390, height: 844 }], ['tablet', { width: 1280, height: 800 }]]) {
    await page.setViewportSize(size);
    // The page as it is before any script has run.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(baseUrl);
    await page.evaluate(() => document.fonts.ready);
    const painted = await page.evaluate(splashLayout);
    assert.ok(painted.some((part) => part.startsWith('progressbar|wedstrijden worden geladen|')), `the page holds the splash: ${painted.join('\n')}`);
    await screenshot(`splash-before-script-${name}`);
    await checkAccessibility(`splash-before-script-${name}`);
    await page.unrouteAll();

    // The app's own first frame replaces it (its first commit empties the root element): the same
    // parts in the same places.
    await page.addInitScript(() => {
      new MutationObserver((records) => {
        if (records.some((record) => record.target.id === 'root' && record.removedNodes.length > 0)) window.__splashDrawnByScript = true;
      }).observe(document, { subtree: true, childList: true });
    });
    await holdStartUp(page);
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__splashDrawnByScript === true && document.querySelector('#root [data-testid="splash"]') !== null);
    await page.evaluate(() => document.fonts.ready);
    const drawn = await page.evaluate(splashLayout);
    assert.deepEqual(drawn, painted, `the splash at ${size.width}x${size.height}`);
  }
}
