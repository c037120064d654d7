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
