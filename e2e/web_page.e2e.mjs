// The web page screen in a browser: a deep link to a page of the brand site (here the demo
// backend's own origin stands in for it) opens the page in its app form inside the app.
import assert from 'node:assert/strict';

const PHONE = { width: 390, height: 844 };
const PAGE_HTML = `<!doctype html><html lang="nl-BE"><head><meta charset="utf-8"><title>topper</title></head>
<body><h1>de topper van het weekend</h1><p>een pagina van de site.</p></body></html>`;

export async function deepLinkOpensABrandPageInTheApp({ page, baseUrl, screenshot, checkAccessibility }) {
  const pageUrl = new URL('/nieuws/topper', baseUrl).href;
  const requested = [];
  await page.route(new URL('/nieuws/topper.qfb/**', baseUrl).href, (route) => {
    requested.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: PAGE_HTML });
  });
  await page.setViewportSize(PHONE);
  await page.goto(new URL(`/?link=${encodeURIComponent(pageUrl)}`, baseUrl).href);

  await page.getByRole('heading', { name: 'nieuws', exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByRole('button', { name: 'artikel delen' }).waitFor({ state: 'visible' });
  const frame = page.locator('iframe[title="ingesloten inhoud"]');
  await frame.waitFor({ state: 'visible' });
  const src = await frame.getAttribute('src');
  assert.equal(src, new URL('/nieuws/topper.qfb/?visitor_id=in-app-visitor', baseUrl).href);
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');
  await page.frameLocator('iframe[title="ingesloten inhoud"]').getByRole('heading', { name: 'de topper van het weekend' }).waitFor({ state: 'visible' });
  assert.equal(requested.length, 1);
  await screenshot('web-page-from-deep-link');
  await checkAccessibility('web-page-from-deep-link');
}

export async function deepLinkToAnotherSiteOpensItOutsideAndClosesTheScreen({ page, baseUrl, screenshot, checkAccessibility }) {
  const outside = 'https://elders.example/verslag';
  // A browser blocks a window opened without a tap; what the app asks of it is recorded instead.
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url, target) => {
      window.__opened.push([String(url), target]);
      return null;
    };
  });
  await page.setViewportSize(PHONE);
  await page.goto(new URL(`/?link=${encodeURIComponent(outside)}`, baseUrl).href);
  await page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForFunction(() => window.__opened.length > 0, undefined, { timeout: 10_000 });
  await page.waitForTimeout(500);
  assert.deepEqual(await page.evaluate(() => window.__opened), [[`${outside}?visitor_id=in-app-visitor`, '_blank']]);
  assert.equal(await page.locator('iframe[title="ingesloten inhoud"]').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'artikel delen' }).count(), 0);
  await screenshot('web-page-outside-closed');
  await checkAccessibility('web-page-outside-closed');
}
