// The browser's back button in the app: it walks the app's own back order (pushed page, trail of
// tabs) and leaves the app only when there is nothing left to go back to.
import assert from 'node:assert/strict';
import { showsTab } from './tab_pages.mjs';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1280, height: 800 };
const LINK_QUERY = `?link=${encodeURIComponent('zarazudedurez://match?id=102003')}`;
// The page the user came from, before opening the app.
const BEFORE = 'data:text/html,<title>daarvoor</title><p>daarvoor</p>';

/** The share button of the app bar: on screen only while the match page of the link is shown. */
function matchPage(page) {
  return page.getByRole('button', { name: 'link naar match delen' });
}

function tab(page, label) {
  return page.getByRole('tab', { name: new RegExp(`^${label}, Tabblad`) });
}

const shows = showsTab;

/** The app came from `BEFORE` and opened the match page of its start link on the start tab. */
async function openWithLink(page, baseUrl, size) {
  await page.setViewportSize(size);
  await page.goto(BEFORE);
  const appUrl = new URL(`/${LINK_QUERY}`, baseUrl).href;
  await page.goto(appUrl);
  await matchPage(page).waitFor({ state: 'visible', timeout: 20_000 });
  return appUrl;
}

/** Presses the browser's back button and waits for the app to show `label` as the selected tab. */
async function backTo(page, label) {
  await page.goBack();
  await page.getByRole('tab', { name: new RegExp(`^${label}, Tabblad`), selected: true }).waitFor({ state: 'visible', timeout: 5_000 });
}

async function walksThePageAndTheTabsBackThenLeaves({ page, baseUrl, size, name, screenshot, checkAccessibility }) {
  const appUrl = await openWithLink(page, baseUrl, size);
  await checkAccessibility(`back-${name}-link-page`);
  await tab(page, 'kalender').click();
  await shows(page, 'kalender');
  await tab(page, 'klassementen').click();
  await shows(page, 'klassementen');
  await screenshot(`back-${name}-before`);
  await checkAccessibility(`back-${name}-before`);
  if (size === TABLET) {
    // Beside the rankings the first competition opened by itself: back closes it first.
    const star = page.getByRole('button', { name: 'toevoegen aan favorieten' });
    await star.waitFor({ state: 'visible' });
    await page.goBack();
    await star.waitFor({ state: 'hidden', timeout: 5_000 });
    await page.getByRole('tab', { name: /^klassementen, Tabblad/, selected: true }).waitFor({ state: 'visible' });
  }

  // The trail of tabs back to the start tab; leaving the start tab closed its match page.
  for (const label of ['kalender', 'hoogtepunten']) {
    await backTo(page, label);
    assert.equal(page.url(), appUrl, 'back stays in the app while it can go back');
    await shows(page, label);
    if (label === 'kalender' && size === TABLET) {
      // The calendar opened its first match in the detail pane by itself: back closes that first.
      await matchPage(page).waitFor({ state: 'visible' });
      await backTo(page, 'kalender');
      await matchPage(page).waitFor({ state: 'hidden' });
    }
  }
  assert.equal(await matchPage(page).count(), 0);
  await screenshot(`back-${name}-walked`);
  await checkAccessibility(`back-${name}-walked`);

  await page.goBack();
  assert.equal(page.url(), BEFORE, 'with nowhere left to go back to, back leaves the app');
}

export async function phoneBackWalksThePageAndTheTabsThenLeaves(args) {
  await walksThePageAndTheTabsBackThenLeaves({ ...args, size: PHONE, name: 'phone' });
}

export async function tabletBackWalksThePageAndTheTabsThenLeaves(args) {
  await walksThePageAndTheTabsBackThenLeaves({ ...args, size: TABLET, name: 'tablet' });
}

export async function backClosesTheLinkPageAndAReloadOpensItAgain({ page, baseUrl, checkAccessibility }) {
  const appUrl = await openWithLink(page, baseUrl, PHONE);
  await page.goBack();
  await matchPage(page).waitFor({ state: 'detached', timeout: 5_000 });
  assert.equal(page.url(), appUrl, 'the start link stays in the address');
  await shows(page, 'hoogtepunten');
  await checkAccessibility('back-link-page-closed');

  await page.reload();
  await matchPage(page).waitFor({ state: 'visible', timeout: 20_000 });
  await page.goBack();
  await matchPage(page).waitFor({ state: 'detached', timeout: 5_000 });
  await shows(page, 'hoogtepunten');
  await page.goBack();
  assert.equal(page.url(), BEFORE);
}
