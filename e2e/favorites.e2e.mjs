// The favourites tab in a browser: from nothing favoured, add teams through the search field,
// switch push on, star a competition, leave editing, and find it all again after a reload; team
// rows open the team page (on tablets in the detail pane, where the first match opens by itself).
import assert from 'node:assert/strict';
import { shownMatchShareButton } from './tab_pages.mjs';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1280, height: 800 };
const SEARCH_LABEL = 'zoek naar een team om toe te voegen';

function favouritesTab(page) {
  return page.getByRole('tab', { name: /^mijn favorieten, Tabblad/ });
}

/** The favourites page, in the master pane on tablets. */
/** A team's page on screen: its name as the title of the app bar. */
function teamPageOf(page, name) {
  return page.locator('[data-testid="app-bar-title-start"], [data-testid="app-bar-title-centred"]').filter({ hasText: name, visible: true }).first();
}

function favourites(page) {
  return page.getByRole('main');
}

async function openFavourites(page) {
  await favouritesTab(page).waitFor({ state: 'visible', timeout: 20_000 });
  await favouritesTab(page).click();
  await page.getByRole('tab', { name: 'teams', exact: true }).waitFor({ state: 'visible' });
}

function teamHeader(page, name) {
  return page.getByTestId('favorite-team-header').filter({ has: page.getByRole('heading', { name, exact: true }) });
}

async function addTeam(page, query, name) {
  const field = page.getByLabel(SEARCH_LABEL);
  await field.fill(query);
  const result = page.getByRole('button', { name, exact: true });
  await result.waitFor({ state: 'visible', timeout: 10_000 });
  return result;
}

/** Waits until the page holding the element has faded or slid in: nothing above it is see-through. */
async function settled(locator) {
  await locator.evaluate(
    (node) =>
      new Promise((resolve) => {
        const opaque = () => {
          for (let at = node; at !== null; at = at.parentElement) {
            const style = getComputedStyle(at);
            if (Number(style.opacity) < 1 || (style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)')) return false;
          }
          return true;
        };
        const check = () => (opaque() ? resolve(undefined) : requestAnimationFrame(check));
        check();
      }),
  );
}

async function favouritesFlow({ page, baseUrl, size, name, screenshot, checkAccessibility }) {
  await page.setViewportSize(size);
  await page.goto(baseUrl);
  await openFavourites(page);

  // Nothing favoured yet: the page opens in editing mode with the search field.
  await page.getByText('nog geen favoriete teams gekozen').waitFor({ state: 'visible' });
  await page.getByLabel(SEARCH_LABEL).waitFor({ state: 'visible' });
  await screenshot(`favorites-${name}-empty`);
  await checkAccessibility(`favorites-${name}-empty`);

  const zandvoorde = await addTeam(page, 'zand', 'KV Zandvoorde');
  await screenshot(`favorites-${name}-search`);
  await checkAccessibility(`favorites-${name}-search`);
  // The results lie over the page: they go when their tab is left and come back with it.
  await page.getByRole('tab', { name: 'competities', exact: true }).click();
  await zandvoorde.waitFor({ state: 'hidden' });
  await page.getByRole('tab', { name: 'teams', exact: true }).click();
  await zandvoorde.waitFor({ state: 'visible' });
  await zandvoorde.click();
  await teamHeader(page, 'KV Zandvoorde').waitFor({ state: 'visible' });
  assert.equal(await page.getByLabel(SEARCH_LABEL).inputValue(), '', 'the field is cleared once a team is picked');
  await (await addTeam(page, 'vlierbeek', 'Racing Vlierbeek')).click();
  await teamHeader(page, 'Racing Vlierbeek').waitFor({ state: 'visible' });

  const push = teamHeader(page, 'KV Zandvoorde').getByRole('switch', { name: 'pushmeldingen?' });
  assert.equal(await push.isChecked(), false, 'a new favourite starts without push');
  await push.click();
  await page.getByRole('img', { name: 'Pushmeldingen voor KV Zandvoorde zijn ingeschakeld' }).waitFor({ state: 'visible' });
  await page.getByRole('img', { name: 'Pushmeldingen voor Racing Vlierbeek zijn uitgeschakeld' }).waitFor({ state: 'visible' });
  await screenshot(`favorites-${name}-editing`);
  await checkAccessibility(`favorites-${name}-editing`);

  await page.getByRole('tab', { name: 'competities', exact: true }).click();
  await page.getByRole('button', { name: 'Eerste Klasse A, is geen favoriet' }).click();
  await page.getByRole('button', { name: 'Eerste Klasse A, is favoriet' }).waitFor({ state: 'visible' });
  await screenshot(`favorites-${name}-competitions-editing`);
  await checkAccessibility(`favorites-${name}-competitions-editing`);

  // Leaving editing mode: the favourite competition as a row that opens its page.
  await page.getByRole('link', { name: 'favoriete teams wijzigen' }).click();
  await page.getByRole('link', { name: 'Eerste Klasse A', exact: true }).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Naar klassement voor competitie Eerste Klasse A' }).waitFor({ state: 'visible' });
  await checkAccessibility(`favorites-${name}-competitions`);

  // A reload starts the app anew: everything comes back from the stored settings.
  await page.reload();
  await openFavourites(page);
  await teamHeader(page, 'KV Zandvoorde').waitFor({ state: 'visible', timeout: 20_000 });
  await teamHeader(page, 'Racing Vlierbeek').waitFor({ state: 'visible' });
  assert.equal(await page.getByLabel(SEARCH_LABEL).isVisible(), false, 'with favourites the page opens out of editing mode');
  await page.getByRole('img', { name: 'Pushmeldingen voor KV Zandvoorde zijn ingeschakeld' }).waitFor({ state: 'visible' });
  await favourites(page).getByTestId('match-card').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
  const links = page.getByTestId('favorite-team-header').getByRole('heading').getByRole('link');
  const order = await links.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  assert.deepEqual(order, ['KV Zandvoorde', 'Racing Vlierbeek'], 'the teams in the order they were added');
  await screenshot(`favorites-${name}-teams`);
  await checkAccessibility(`favorites-${name}-teams`);
  await page.getByRole('tab', { name: 'competities', exact: true }).click();
  await page.getByRole('link', { name: 'Eerste Klasse A', exact: true }).waitFor({ state: 'visible' });
  await page.getByRole('tab', { name: 'teams', exact: true }).click();
}

export async function phoneFavouritesAreEditedAndFoundAgainAfterAReload({ page, baseUrl, screenshot, checkAccessibility }) {
  await favouritesFlow({ page, baseUrl, size: PHONE, name: 'phone', screenshot, checkAccessibility });
  // A team's bar opens its page on the tab's own stack.
  await page.getByRole('link', { name: 'KV Zandvoorde', exact: true }).click();
  await page.getByRole('button', { name: 'terug' }).waitFor({ state: 'visible' });
  await teamPageOf(page, 'KV Zandvoorde').waitFor({ state: 'visible' });
  // The team page covers the favourites once it has slid in.
  await page.getByRole('tab', { name: 'teams', exact: true }).waitFor({ state: 'hidden' });
  await settled(teamPageOf(page, 'KV Zandvoorde'));
  await screenshot('favorites-phone-team-page');
  await checkAccessibility('favorites-phone-team-page');
}

export async function tabletFavouritesAreEditedAndFoundAgainAfterAReload({ page, baseUrl, screenshot, checkAccessibility }) {
  await favouritesFlow({ page, baseUrl, size: TABLET, name: 'tablet', screenshot, checkAccessibility });
  // The first match of the first team opened by itself in the detail pane, its card marked.
  const share = shownMatchShareButton(page);
  await share.waitFor({ state: 'visible', timeout: 20_000 });
  const master = await page.getByTestId('master-pane-mijn favorieten').boundingBox();
  const shareBox = await share.boundingBox();
  assert.ok(master !== null && shareBox !== null && shareBox.x > master.x + master.width, 'the match is shown beside the list');
  await favourites(page).getByTestId('assets/vector/icon/triangle-top-right.svg').filter({ visible: true }).first().waitFor({ state: 'visible' });
  await screenshot('favorites-tablet-first-match');
  await checkAccessibility('favorites-tablet-first-match');
  // A team's bar opens its page in place of the match.
  await page.getByRole('link', { name: 'Racing Vlierbeek', exact: true }).click();
  const teamPage = teamPageOf(page, 'Racing Vlierbeek');
  await teamPage.waitFor({ state: 'visible' });
  await share.waitFor({ state: 'hidden' });
  await settled(teamPage);
  await page.getByRole('tab', { name: 'teams', exact: true }).waitFor({ state: 'visible' });
  await screenshot('favorites-tablet-team-page');
  await checkAccessibility('favorites-tablet-team-page');
}
