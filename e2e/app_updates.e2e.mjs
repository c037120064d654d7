// The update overlays in a browser, forced through the remote-configuration stand-in: the page
// sets its values before the app starts, as values activated in an earlier run.
import assert from 'node:assert/strict';
import { tabPage } from './tab_pages.mjs';

const PHONE = { width: 390, height: 844 };

async function openWithRemoteValues(page, baseUrl, values) {
  await page.setViewportSize(PHONE);
  await page.addInitScript((remote) => {
    window.__kaveloRemoteConfig = remote;
  }, values);
  await page.goto(baseUrl);
  await page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 20_000 });
}

function tab(page, label) {
  return page.getByRole('tab', { name: new RegExp(`^${label}, Tabblad`) });
}

export async function aRetiredAppCoversTheTabsWithTheMigrationButton({ page, baseUrl, screenshot, checkAccessibility }) {
  await openWithRemoteValues(page, baseUrl, { is_unavailable: true });
  const title = page.getByRole('heading', { name: 'app niet meer beschikbaar', exact: true });
  await title.waitFor({ state: 'visible' });
  // The enter sequence: a second's wait, then two seconds in which the parts fade in.
  await page.waitForTimeout(3200);
  await page.getByRole('button', { name: 'Kavelo app downloaden', exact: true }).waitFor({ state: 'visible' });
  assert.equal(await page.getByRole('button', { name: 'bericht sluiten en niet updaten' }).count(), 0, 'a retired app cannot be closed');
  // The tab contents below are out of reach, the tab bar is not.
  // The home tab's sub-tabs are out of the reachable tree.
  assert.equal(await page.getByRole('tab', { name: 'wedstrijden', exact: true }).count(), 0);
  await screenshot('app-updates-retired');
  await checkAccessibility('app-updates-retired');
  await tab(page, 'kalender').click();
  assert.equal(await page.getByRole('navigation').getByRole('tab', { selected: true }).getAttribute('aria-label'), 'kalender, Tabblad 1 van 5');
  await title.waitFor({ state: 'visible' });
}

export async function anUpdateHintSlidesInAndCanBeClosed({ page, baseUrl, screenshot, checkAccessibility }) {
  // The browser build is build 1, so only the preferred build can ask for an update.
  await openWithRemoteValues(page, baseUrl, { min_preferred_version: 2 });
  const hint = page.getByText('Er is een update van de app.', { exact: true });
  await hint.waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
  await tabPage(page, 'hoogtepunten').waitFor({ state: 'visible' });
  await screenshot('app-updates-hint');
  await checkAccessibility('app-updates-hint');
  await page.getByRole('button', { name: 'bericht sluiten', exact: true }).click();
  await hint.waitFor({ state: 'detached' });
}
