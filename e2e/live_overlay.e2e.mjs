// The live-match overlay in a browser: follow the demo backend's live match from its page, go
// back, and find the match's card over the tabs, above the bottom bar.
import assert from 'node:assert/strict';
import { openLiveMatchByLink } from './demo_live_match.mjs';

const PHONE = { width: 390, height: 844 };
const TABLET_LANDSCAPE = { width: 1280, height: 800 };

/** The whole card shows: it ends right above the bottom bar's raised centre button, under none of the bar. */
async function expectCardClearOfTheBar(page, where) {
  const card = await page.getByTestId('live-match-card').boundingBox();
  const tabs = await page.getByRole('navigation').getByRole('tab').all();
  const buttons = (await Promise.all(tabs.map((tab) => tab.boundingBox()))).filter((box) => box !== null);
  assert.ok(card !== null && buttons.length > 0);
  const cardBottom = card.y + card.height;
  const barTop = Math.min(...buttons.map((box) => box.y));
  assert.ok(cardBottom <= barTop + 0.5, `${where}: the card (bottom ${cardBottom}) stays above the raised centre button (top ${barTop})`);
  assert.ok(barTop - cardBottom <= 1, `${where}: the card (bottom ${cardBottom}) stands right on the bar's raised button (top ${barTop})`);
}

export async function followingTheLiveMatchShowsItsCardOverTheTabs({ page, baseUrl, screenshot, checkAccessibility }) {
  const { requests: polls } = await openLiveMatchByLink(page, baseUrl, PHONE);
  const follow = page.getByRole('switch', { name: 'live volgen' });
  await follow.waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await follow.getAttribute('aria-checked'), 'false');
  const close = page.getByRole('button', { name: 'live volgen stoppen' });
  await checkAccessibility('live-overlay-phone-match-page');
  await follow.click();
  await page.waitForFunction(() => document.querySelector('[role="switch"][aria-label="live volgen"]')?.getAttribute('aria-checked') === 'true');
  // The card stays hidden while the followed match's own page is on view.
  await page.waitForTimeout(1000);
  assert.equal(await close.isVisible(), false);

  await page.goBack();
  await page.getByRole('navigation').getByRole('tab', { selected: true }).waitFor({ state: 'visible' });
  await close.waitFor({ state: 'visible', timeout: 10_000 });
  // The card opens 400 ms after its match's page has gone, in 250 ms.
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="live-match-card"]');
    const clearance = document.querySelector('[data-testid="live-card-button-clearance"]');
    const opening = card?.closest('[data-testid="size-visibility"]');
    if (card == null || clearance == null || opening == null) return false;
    // open in full: the card's 5 of top margin, the card and the room kept for the raised button
    return opening.getBoundingClientRect().height >= card.getBoundingClientRect().height + 5 + clearance.getBoundingClientRect().height - 0.5;
  });
  await expectCardClearOfTheBar(page, 'phone');
  await screenshot('live-overlay-phone-card');
  await page.setViewportSize(TABLET_LANDSCAPE);
  await page.waitForTimeout(500);
  await expectCardClearOfTheBar(page, 'tablet');
  await screenshot('live-overlay-tablet-card');
  await checkAccessibility('live-overlay-tablet-card');
  await page.setViewportSize(PHONE);

  // The overlay keeps polling the followed match every 5 s over the tabs.
  const from = polls.length;
  await page.waitForTimeout(11_000);
  assert.ok(polls.length - from >= 2, `polled ${polls.length - from} times in 11 s`);

  await close.click();
  await close.waitFor({ state: 'detached', timeout: 10_000 });
  await screenshot('live-overlay-phone-unfollowed');
  await checkAccessibility('live-overlay-phone-unfollowed');
}
