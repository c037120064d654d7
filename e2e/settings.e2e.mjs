// The settings pages: the app bar's settings button opens them above the tabs, and three quick
// taps on the version row reveal the technical details.
import assert from 'node:assert/strict';
import { tabPage } from './tab_pages.mjs';

const PHONE = { width: 390, height: 844 };

export async function phoneSettingsRevealTheTechnicalDetailsOnATripleTap({ page, baseUrl, screenshot, checkAccessibility }) {
  await page.setViewportSize(PHONE);
  await page.goto(baseUrl);
  await tabPage(page, 'hoogtepunten').waitFor({ state: 'visible' });
  await page.getByRole('link', { name: 'instellingen' }).click();

  const version = page.getByText(/^versie \S+$/);
  await version.waitFor({ state: 'visible' });
  // Scrolling to it waits for the page to have slid in.
  await page.getByRole('link', { name: 'aanmelden', exact: true }).scrollIntoViewIfNeeded();
  assert.equal(await page.getByText('technische details').count(), 0, 'the technical details row starts hidden');
  await screenshot('settings-phone');
  await checkAccessibility('settings-phone');

  // Three taps well within the 199 ms allowed between them.
  await version.scrollIntoViewIfNeeded();
  const box = await version.boundingBox();
  assert.ok(box !== null, 'the version row is on screen');
  for (let i = 0; i < 3; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const detailsRow = page.getByRole('link', { name: 'technische details' });
  await detailsRow.waitFor({ state: 'visible' });
  await detailsRow.scrollIntoViewIfNeeded();
  await screenshot('settings-phone-revealed');
  await checkAccessibility('settings-phone-revealed');

  await detailsRow.click();
  await page.getByText('pushmeldingen').waitFor({ state: 'visible' });
  await page.getByRole('link', { name: 'netwerkcache legen' }).click();
  await page.getByRole('status').getByText('de netwerkcache werd geleegd').waitFor({ state: 'visible' });
  await screenshot('technical-details-phone');
  await checkAccessibility('technical-details-phone');
}
