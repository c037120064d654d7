// The ad banners and the consent gate in a browser, on a page of their own (view_harness/) served
// on the demo backend's origin: the drawn banners, the waiting and blocked cards, granting consent,
// and the contest page in its sandboxed frame, each state through the axe check.
import assert from 'node:assert/strict';
import { buildHarness } from './view_harness/build_harness.mjs';

const PHONE = { width: 390, height: 844 };
const BLOCKED = 'Hier staat ingevoegde content uit een social media netwerk dat cookies wil schrijven of uitlezen (Instragram). U heeft hiervoor geen toestemming gegeven.';

let harnessScript;

async function openHarness(page, baseUrl) {
  harnessScript ??= await buildHarness();
  const pageUrl = new URL('/__view-harness/index.html', baseUrl).href;
  const scriptUrl = new URL('/__view-harness/harness.js', baseUrl).href;
  await page.route(pageUrl, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><html lang="nl-BE"><head><meta charset="utf-8"><title>gedeelde views</title></head><body><main id="root"></main><script src="/__view-harness/harness.js"></script></body></html>' }),
  );
  await page.route(scriptUrl, (route) => route.fulfill({ contentType: 'text/javascript; charset=utf-8', body: harnessScript }));
  const outside = [];
  page.on('request', (request) => {
    if (new URL(request.url()).origin !== new URL(baseUrl).origin && !request.url().startsWith('data:')) outside.push(request.url());
  });
  await page.setViewportSize(PHONE);
  await page.goto(pageUrl);
  return outside;
}

export async function adBannersAndConsentGateInTheBrowser({ page, baseUrl, screenshot, checkAccessibility }) {
  const outside = await openHarness(page, baseUrl);
  await page.getByText(BLOCKED, { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText('een embed zonder leverancier', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('even geduld...', { exact: true }).waitFor({ state: 'visible' });
  // Both ads drawn by the SDK stand-in, hidden from screen readers.
  await page.getByText('advertentie 300 × 250', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('advertentie 320 × 50', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await page.getByText('advertentie 300 × 250').evaluate((el) => el.closest('[aria-hidden="true"]') !== null), true);
  const frame = page.locator('iframe[title="ingesloten inhoud"]');
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');
  assert.match(await frame.getAttribute('src'), /\/static\/Ruvazez-App-Qualifio\.html\?qualifio_id=demo-42$/);
  await page.frameLocator('iframe[title="ingesloten inhoud"]').getByText('Wedstrijd demo-42: wie scoort het eerste doelpunt?').waitFor({ state: 'visible' });
  await screenshot('kit-ads-and-gate');
  await checkAccessibility('kit-ads-and-gate');

  // The hiding banner collapses 5 s after its ad appeared.
  await page.getByText('advertentie 320 × 50', { exact: true }).waitFor({ state: 'detached', timeout: 8_000 });

  await page.getByRole('button', { name: 'alsnog toestaan' }).click();
  await page.getByText('de post van het fotonetwerk', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await page.getByText(BLOCKED).count(), 0);
  await screenshot('kit-gate-granted');
  await checkAccessibility('kit-gate-granted');
  assert.deepEqual(outside, []);
}
