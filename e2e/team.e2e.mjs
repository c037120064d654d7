// The team and player pages in a browser: a team opened from a row of the live match's ranking,
// its five tabs, the jumps between the competition blocks of its matches, making it a favourite
// with the push dialog, and a player of its squad with his seasons.
import assert from 'node:assert/strict';
import { openLiveMatchByLink } from './demo_live_match.mjs';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1280, height: 800 };
const VISIBLE = { state: 'visible', timeout: 15_000 };

async function backend(baseUrl, path) {
  const answer = await fetch(new URL(path, baseUrl));
  assert.equal(answer.status, 200, path);
  return answer.json();
}

/** Whether some element of `locator` has its top within `slack` pixels below the top of `area`. */
async function oneStartsAtTopOf(locator, area, slack = 80) {
  const top = (await area.boundingBox())?.y ?? 0;
  const tops = await locator.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().top));
  return tops.some((y) => y >= top - 2 && y <= top + slack);
}

async function opensTheTeamFromTheRanking({ page, baseUrl, screenshot, checkAccessibility }, size, name) {
  const { match } = await openLiveMatchByLink(page, baseUrl, size);
  const team = match.homeTeam;
  await page.getByText(`${match.homeTeam.name} - ${match.awayTeam.name}`, { exact: true }).filter({ visible: true }).waitFor(VISIBLE);

  await page.getByRole('tab', { name: 'klassement', exact: true }).click();
  const ranking = page.getByRole('tabpanel', { name: 'klassement' });
  await ranking.getByText(team.name, { exact: true }).first().click();

  const teamPage = page.getByTestId('team-page');
  await teamPage.waitFor(VISIBLE);
  await teamPage.getByText(team.name, { exact: true }).first().waitFor(VISIBLE);
  const tabs = teamPage.getByRole('tablist').getByRole('tab');
  assert.deepEqual(await tabs.allInnerTexts(), ['nieuws', 'wedstrijden', 'klassementen', 'team', 'videos']);
  assert.equal(await teamPage.getByRole('tab', { selected: true }).innerText(), 'nieuws');

  const news = await backend(baseUrl, `/qfb/1/news/team/${team.id}`);
  const matches = await backend(baseUrl, `/qfb/1/team/${team.id}/matches`);
  const squad = await backend(baseUrl, `/qfb/1/team/${team.id}/players`);
  const videos = await backend(baseUrl, `/qfb/1/news/videos/team/${team.id}`);
  const panel = (label) => teamPage.getByRole('tabpanel', { name: label });
  const shows = {
    nieuws: () => panel('nieuws').getByText(news[0].title, { exact: true }).first().waitFor(VISIBLE),
    wedstrijden: () => panel('wedstrijden').getByRole('heading', { name: /^wedstrijden in / }).first().waitFor(VISIBLE),
    klassementen: () => panel('klassementen').getByText(team.name, { exact: true }).first().waitFor(VISIBLE),
    team: () => panel('team').getByText('keeper', { exact: true }).first().waitFor(VISIBLE),
    videos: () => panel('videos').getByText(videos[0].title, { exact: true }).first().waitFor(VISIBLE),
  };
  for (const label of ['nieuws', 'wedstrijden', 'klassementen', 'team', 'videos']) {
    await teamPage.getByRole('tab', { name: label, exact: true }).click();
    await panel(label).waitFor(VISIBLE);
    await shows[label]();
    // Photos fade in over 400 ms.
    await page.waitForTimeout(500);
    await screenshot(`team-${name}-${label}`);
    await checkAccessibility(`team-${name}-${label}`);
  }

  // The matches open at the current match day, marked in green; the buttons lead to the blocks around it.
  await teamPage.getByRole('tab', { name: 'wedstrijden', exact: true }).click();
  const list = panel('wedstrijden');
  const current = matches.matches.find((m) => m.current === true);
  assert.ok(current !== undefined, 'the team has a current match');
  const down = list.getByText(/^↓ /);
  const up = list.getByText(/^↑ /);
  const jump = async (button, direction) => {
    await button.waitFor(VISIBLE);
    const target = (await button.innerText()).slice(2);
    await button.click();
    await page.waitForTimeout(600);
    const headers = list.getByRole('heading', { name: `wedstrijden in ${target}`, exact: true });
    assert.ok(await oneStartsAtTopOf(headers, list), `jumping ${direction} puts a block of ${target} at the top`);
  };
  // Up block by block until a block lies below what is shown, then down again.
  for (let jumps = 0; !(await down.isVisible()); jumps++) {
    assert.ok(jumps < 8, 'a block below shows once the list is scrolled up');
    await jump(up, 'up');
  }
  await screenshot(`team-${name}-jumped-up`);
  await jump(down, 'down');
  await screenshot(`team-${name}-jumped-down`);
  await checkAccessibility(`team-${name}-matches-jumped`);

  // Favourite with push, answered in the dialog; the star follows the stored favourites.
  await teamPage.getByRole('button', { name: 'toevoegen aan favorieten', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Pushmeldingen' });
  await dialog.waitFor(VISIBLE);
  await screenshot(`team-${name}-push-dialog`);
  await checkAccessibility(`team-${name}-push-dialog`);
  await dialog.getByRole('switch').click();
  await dialog.getByRole('button', { name: 'Oké', exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });
  await teamPage.getByRole('button', { name: 'verwijder uit favorieten', exact: true }).waitFor(VISIBLE);
  // Read back from the settings box as the browser keeps it.
  await page.waitForFunction(
    (id) => Object.values(window.localStorage).some((box) => new RegExp(`"push_team_ids"\\s*:\\s*\\[[^\\]]*\\b${id}\\b`).test(box)),
    team.id,
    { timeout: 5000 },
  );

  // A player of the squad and his seasons.
  await teamPage.getByRole('tab', { name: 'team', exact: true }).click();
  const player = squad.find((p) => p.function === 'ATTACKER');
  await panel('team').getByRole('link', { name: new RegExp(`^${player.shirtNumber}\\s*${player.name}$`) }).click();
  const playerPage = page.getByTestId('player-page');
  await playerPage.getByText('matchen gespeeld', { exact: true }).first().waitFor(VISIBLE);
  const profile = await backend(baseUrl, `/qfb/1/player/${player.id}/overview`);
  const seasons = [...new Set(profile.statistics.map((s) => s.period.replaceAll('/', '-')))];
  assert.deepEqual(await playerPage.getByRole('tablist').getByRole('tab').allInnerTexts(), seasons);
  // The page has slid in and the photo faded in.
  await page.waitForTimeout(800);
  await screenshot(`player-${name}-first-season`);
  await checkAccessibility(`player-${name}-first-season`);
  await playerPage.getByRole('tab', { name: seasons[1], exact: true }).click();
  const second = playerPage.getByRole('tabpanel', { name: seasons[1] });
  const clubs = [...new Set(profile.statistics.filter((s) => s.period.replaceAll('/', '-') === seasons[1]).map((s) => s.team.name))];
  for (const club of clubs) await second.getByText(club, { exact: true }).first().waitFor(VISIBLE);
  await screenshot(`player-${name}-second-season`);
  await checkAccessibility(`player-${name}-second-season`);
}

export async function phoneOpensATeamFromTheRankingAndOneOfItsPlayers(args) {
  await opensTheTeamFromTheRanking(args, PHONE, 'phone');
}

export async function tabletOpensATeamFromTheRankingAndOneOfItsPlayers(args) {
  await opensTheTeamFromTheRanking(args, TABLET, 'tablet');
}
