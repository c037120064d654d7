// The rankings tab and the competition page in a browser: the competitions listed by group, a tap
// opening the competition on its ranking tab, its five tabs walked, a match opened from the match
// days and the competition made a favourite, which the rankings tab then lists first. On a tablet
// the first competition opens by itself in the detail pane.
import assert from 'node:assert/strict';
import { shownMatchShareButton } from './tab_pages.mjs';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1280, height: 800 };
const LEAGUE = 'Eerste Klasse A';
const CUP = 'Beker van België';
const COMPETITION_TABS = ['wedstrijden', 'klassement', 'nieuws', 'videos', 'topscorers'];

function bottomTab(page, label) {
  return page.getByRole('tab', { name: new RegExp(`^${label}, Tabblad`) });
}

async function openRankingsTab(page, baseUrl, size) {
  await page.setViewportSize(size);
  await page.goto(baseUrl);
  // On phones and tablets alike the rankings are one of the bottom tabs.
  await bottomTab(page, 'klassementen').waitFor({ state: 'visible', timeout: 20_000 });
  await bottomTab(page, 'klassementen').click();
  await page.getByRole('link', { name: LEAGUE, exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
}

/** What each tab of the competition page shows once its section is in. */
async function competitionTabShowsItsContent(panel, label) {
  const visible = (locator) => locator.first().waitFor({ state: 'visible', timeout: 10_000 });
  switch (label) {
    case 'wedstrijden':
      await visible(panel.getByTestId('match-card'));
      break;
    case 'klassement':
      // A table, or a cup's knock-out bracket.
      await visible(panel.getByText('Ploeg', { exact: true }).or(panel.getByTestId('bracket-column')).or(panel.getByText('er zijn momenteel (nog) geen klassementen', { exact: true })));
      break;
    case 'nieuws':
      await visible(panel.getByText(/\S/).or(panel.getByText('er zijn momenteel geen nieuwsberichten', { exact: true })));
      break;
    case 'videos':
      await visible(panel.getByTestId('video-list-frame').or(panel.getByTestId('empty-state')));
      break;
    case 'topscorers':
      await visible(panel.getByTestId('top-scorer-row').or(panel.getByTestId('empty-state')));
      break;
    default:
      throw new Error(`no such tab ${label}`);
  }
}

/** Walks the five tabs of the competition page inside `scope`, ending on the match days. */
async function walksTheCompetitionTabs(page, scope, name, screenshot, checkAccessibility) {
  const tabs = scope.getByRole('tablist').first().getByRole('tab');
  assert.deepEqual(await tabs.allInnerTexts(), COMPETITION_TABS);
  for (const label of [...COMPETITION_TABS.slice(1), COMPETITION_TABS[0]]) {
    await scope.getByRole('tab', { name: label, exact: true }).click();
    const panel = scope.getByRole('tabpanel', { name: label });
    await panel.waitFor({ state: 'visible' });
    await competitionTabShowsItsContent(panel, label);
    await screenshot(`competition-${name}-${label}`);
    await checkAccessibility(`competition-${name}-${label}`);
  }
  // The match days open at the current one, whose header is the only green one.
  const panel = scope.getByRole('tabpanel', { name: 'wedstrijden' });
  const headers = await panel.getByRole('heading').allInnerTexts();
  assert.ok(headers.length > 0, 'the match days are headed');
}

async function favouritesTheCompetition(scope) {
  await scope.getByRole('button', { name: 'toevoegen aan favorieten' }).click();
  await scope.getByRole('button', { name: 'verwijder uit favorieten' }).waitFor({ state: 'visible' });
}

/** Opens the first match of the match days that reacts to a tap; the match page shows its share button. */
async function opensAMatchFromTheMatchDays(page, scope) {
  await scope.getByRole('tab', { name: 'wedstrijden', exact: true }).click();
  const match = scope.getByRole('tabpanel', { name: 'wedstrijden' }).getByRole('link').first();
  await match.waitFor({ state: 'visible', timeout: 10_000 });
  await match.click();
  await shownMatchShareButton(page).waitFor({ state: 'visible', timeout: 10_000 });
}

export async function phoneOpensACompetitionFromTheRankingsTab({ page, baseUrl, screenshot, checkAccessibility }) {
  await openRankingsTab(page, baseUrl, PHONE);
  for (const group of ['profvoetbal', 'belgië', 'europa']) await page.getByRole('heading', { name: group, exact: true }).waitFor({ state: 'visible' });
  assert.equal(await page.getByRole('heading', { name: 'mijn favorieten', exact: true }).count(), 0, 'no favourites yet');
  await screenshot('rankings-phone');
  await checkAccessibility('rankings-phone');

  await page.getByRole('link', { name: LEAGUE, exact: true }).click();
  await page.getByText(LEAGUE, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible' });
  // Opened from the rankings tab, the page shows its ranking first.
  await page.getByRole('tab', { name: 'klassement', exact: true, selected: true }).waitFor({ state: 'visible', timeout: 10_000 });
  await competitionTabShowsItsContent(page.getByRole('tabpanel', { name: 'klassement' }), 'klassement');
  await screenshot('competition-phone-opened');
  await checkAccessibility('competition-phone-opened');

  await walksTheCompetitionTabs(page, page, 'phone', screenshot, checkAccessibility);
  await favouritesTheCompetition(page);
  await screenshot('competition-phone-favourite');
  await checkAccessibility('competition-phone-favourite');

  await opensAMatchFromTheMatchDays(page, page);
  await screenshot('competition-phone-match');
  await checkAccessibility('competition-phone-match');

  // Back on the rankings tab the favourite is listed first, under its own header.
  await page.getByRole('button', { name: 'terug' }).click();
  await page.getByRole('button', { name: 'terug' }).click();
  await page.getByRole('heading', { name: 'mijn favorieten', exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await page.getByRole('link', { name: LEAGUE, exact: true }).count(), 2, 'listed as favourite and in its group');
  await screenshot('rankings-phone-favourite');
  await checkAccessibility('rankings-phone-favourite');
}

export async function tabletOpensTheFirstCompetitionBesideTheRankings({ page, baseUrl, screenshot, checkAccessibility }) {
  await openRankingsTab(page, baseUrl, TABLET);
  // The detail navigator lies over the pane that holds the empty hint.
  const detail = page.getByTestId('detail-pane-klassementen').locator('xpath=following-sibling::*[1]');
  // The first competition opened by itself, on its ranking tab, and is marked in the list.
  await detail.getByText(LEAGUE, { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
  await detail.getByRole('tab', { name: 'klassement', exact: true, selected: true }).waitFor({ state: 'visible' });
  await competitionTabShowsItsContent(detail.getByRole('tabpanel', { name: 'klassement' }), 'klassement');
  const master = page.getByTestId('master-pane-klassementen');
  assert.equal(await master.getByTestId('assets/vector/icon/triangle-top-right.svg').count(), 1, 'one row is marked');
  await screenshot('rankings-tablet');
  await checkAccessibility('rankings-tablet');

  // Another competition replaces it: the cup, with its knock-out bracket.
  await master.getByRole('link', { name: CUP, exact: true }).click();
  await detail.getByText(CUP, { exact: true }).first().waitFor({ state: 'visible' });
  await detail.getByRole('tab', { name: 'klassement', exact: true, selected: true }).waitFor({ state: 'visible' });
  await detail.getByText('kwartfinale', { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot('rankings-tablet-cup');
  await checkAccessibility('rankings-tablet-cup');

  await walksTheCompetitionTabs(page, detail, 'tablet', screenshot, checkAccessibility);
  await favouritesTheCompetition(detail);
  await opensAMatchFromTheMatchDays(page, detail);
  await screenshot('competition-tablet-match');
  await checkAccessibility('competition-tablet-match');
}
