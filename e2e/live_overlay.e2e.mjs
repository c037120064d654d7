// The live-match overlay in a browser: follow the demo backend's live match from its page, go
// back, and find the match's card over the tabs, above the bottom bar.
import assert from 'node:assert/strict';
import { liveMatch } from './demo_live_match.mjs';

const PHONE = { width: 390, height: 844 };

export async function followingTheLiveMatchShowsItsCardOverTheTabs({ page, baseUrl, screenshot, checkAccessibility }) {
  const match = await liveMatch(baseUrl);
  assert.ok(match !== undefined, 'the demo backend has a live match today');
  const polls = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/qfb/1/match/${match.matchId}`) polls.push(Date.now());
  });
  await page.setViewportSize(PHONE);
  await page.goto(new URL(`/?link=${encodeURIComponent(`zarazudedurez://match?id=${match.matchId}`)}`, baseUrl).href);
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
    const opening = card?.closest('[data-testid="size-visibility"]');
    return card != null && opening != null && opening.getBoundingClientRect().height >= card.getBoundingClientRect().height + 4;
  });
  const cardBox = await page.getByTestId('live-match-card').boundingBox();
  // The tab content ends where the bottom bar's background begins (its centre button rises above it).
  const contentBox = await page.getByRole('main').first().boundingBox();
  assert.ok(cardBox !== null && contentBox !== null);
  const cardBottom = cardBox.y + cardBox.height;
  assert.ok(Math.abs(cardBottom - (contentBox.y + contentBox.height)) <= 1, `the card (bottom ${cardBottom}) ends on the bottom bar (content bottom ${contentBox.y + contentBox.height})`);
  await screenshot('live-overlay-phone-card');

  // The overlay keeps polling the followed match every 5 s over the tabs.
  const from = polls.length;
  await page.waitForTimeout(11_000);
  assert.ok(polls.length - from >= 2, `polled ${polls.length - from} times in 11 s`);

  await close.click();
  await close.waitFor({ state: 'detached', timeout: 10_000 });
  await screenshot('live-overlay-phone-unfollowed');
  await checkAccessibility('live-overlay-phone-unfollowed');
}
