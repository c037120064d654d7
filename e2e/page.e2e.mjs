// The web page around the app: Dutch, with the app's own picture as its icon.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

const FAVICON_ASSET = new URL('../assets/vector/bottom/highlights-selected.svg', import.meta.url);

export async function thePageIsDutchAndShowsTheAppsIcon({ page, baseUrl }) {
  await page.goto(baseUrl);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'nl-BE');
  const icon = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.href ?? null);
  assert.ok(icon !== null, 'the page names an icon');
  const answer = await page.request.get(icon);
  assert.equal(answer.status(), 200);
  assert.equal(answer.headers()['content-type'], 'image/svg+xml');
  // The highlights picture of the app's assets, as the bottom tab shows it when selected.
  assert.equal(await answer.text(), readFileSync(FAVICON_ASSET, 'utf8'));
}
