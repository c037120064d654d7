// The onboarding in a browser: restarted from the technical details, it walks the welcome and
// its three steps; the teams, the push choice and the competition chosen there are what the
// favourites tab shows once the onboarding has handed over to a fresh tab shell.
import assert from 'node:assert/strict';
import { tabPage } from './tab_pages.mjs';

const PHONE = { width: 390, height: 844 };
const SEARCH_LABEL = 'zoek naar een team om toe te voegen';

/** The home tab on screen (after the onboarding a fresh shell lies over the one it came from). */
function homeTab(page) {
  return tabPage(page, 'hoogtepunten').filter({ visible: true }).first();
}

async function openTechnicalDetails(page) {
  await homeTab(page).waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByRole('link', { name: 'instellingen' }).click();
  const version = page.getByText(/^versie \S+$/);
  await version.waitFor({ state: 'visible' });
  // Scrolling to it waits for the page to have slid in.
  await page.getByRole('link', { name: 'aanmelden', exact: true }).scrollIntoViewIfNeeded();
  await version.scrollIntoViewIfNeeded();
  const box = await version.boundingBox();
  assert.ok(box !== null, 'the version row is on screen');
  for (let i = 0; i < 3; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByRole('link', { name: 'technische details' }).click();
  await page.getByText('pushmeldingen').waitFor({ state: 'visible' });
}

function teamRow(page, name, selected) {
  return page.getByRole('button', { name: `${name}, ${selected ? 'is favoriet' : 'is geen favoriet'}`, exact: true });
}

export async function phoneOnboardingStoresItsChoicesForTheFavouritesTab({ page, baseUrl, screenshot, checkAccessibility }) {
  const suggestions = await (await page.request.get(new URL("/qfb/1/onboarding", baseUrl).href)).json();
  // A suggested team that the search below does not find.
  const suggested = suggestions.teams.map((team) => team.name).find((name) => !name.toLowerCase().includes('zand'));
  await page.setViewportSize(PHONE);
  await page.goto(baseUrl);
  await openTechnicalDetails(page);

  const restart = page.getByRole('link', { name: 'onboarding herstarten' });
  await restart.scrollIntoViewIfNeeded();
  await restart.click();
  await page.getByRole('heading', { name: 'welkom bij de vernieuwde kavelo ruvazez app' }).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'favoriete team(s) kiezen' }).waitFor({ state: 'visible' });
  const video = await page.getByTestId('onboarding-video').boundingBox();
  assert.ok(video !== null && Math.abs(video.width - 390) < 1 && Math.abs(video.height - (390 * 9) / 16) < 1, `the video spans the width at 16:9 (${JSON.stringify(video)})`);
  await screenshot('onboarding-phone-welcome');
  await checkAccessibility('onboarding-phone-welcome');

  // Step 1: one suggested team and one found through the search.
  await page.getByRole('button', { name: 'favoriete team(s) kiezen' }).click();
  await page.getByText('stap 1 / 3').waitFor({ state: 'visible' });
  await teamRow(page, suggested, false).click();
  await teamRow(page, suggested, true).waitFor({ state: 'visible' });
  await page.getByTestId('onboarding-screen').getByLabel(SEARCH_LABEL).fill('zand');
  const result = page.getByRole('button', { name: 'KV Zandvoorde', exact: true });
  await result.waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot('onboarding-phone-step-1-search');
  await checkAccessibility('onboarding-phone-step-1-search');
  await result.click();
  await teamRow(page, 'KV Zandvoorde', true).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('onboarding-screen').getByLabel(SEARCH_LABEL).inputValue(), '', 'the field is cleared once a team is chosen');
  await screenshot('onboarding-phone-step-1');
  await checkAccessibility('onboarding-phone-step-1');

  // Step 2: push for one of the two; the browser's back goes one step back and stays in the onboarding.
  await page.getByRole('button', { name: 'naar stap 2: pushmeldingen instellen' }).click();
  await page.getByText('stap 2 / 3').waitFor({ state: 'visible' });
  await page.goBack();
  await page.getByText('stap 1 / 3').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'naar stap 2: pushmeldingen instellen' }).click();
  await page.getByRole('switch', { name: `${suggested},uitgeschakeld` }).waitFor({ state: 'visible' });
  await page.getByRole('switch', { name: 'KV Zandvoorde,uitgeschakeld' }).click();
  await page.getByRole('switch', { name: 'KV Zandvoorde,ingeschakeld' }).waitFor({ state: 'visible' });
  await screenshot('onboarding-phone-step-2');
  await checkAccessibility('onboarding-phone-step-2');

  // Step 3: a competition.
  await page.getByRole('button', { name: 'naar stap 3: favoriete competities kiezen' }).click();
  await page.getByText('stap 3 / 3').waitFor({ state: 'visible' });
  await teamRow(page, 'Eerste Klasse A', false).click();
  await teamRow(page, 'Eerste Klasse A', true).waitFor({ state: 'visible' });
  await screenshot('onboarding-phone-step-3');
  await checkAccessibility('onboarding-phone-step-3');

  // Done: a fresh tab shell, whose favourites tab holds the choices.
  await page.getByRole('button', { name: 'opslaan en naar de app' }).click();
  await homeTab(page).waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await page.getByTestId('onboarding-screen').count(), 0, 'the onboarding is gone');
  await page.getByRole('tab', { name: /^mijn favorieten, Tabblad/ }).click();
  const header = (name) => page.getByTestId('favorite-team-header').filter({ has: page.getByRole('heading', { name, exact: true }) });
  await header(suggested).waitFor({ state: 'visible', timeout: 10_000 });
  await header('KV Zandvoorde').waitFor({ state: 'visible' });
  await page.getByRole('img', { name: 'Pushmeldingen voor KV Zandvoorde zijn ingeschakeld' }).waitFor({ state: 'visible' });
  await page.getByRole('img', { name: `Pushmeldingen voor ${suggested} zijn uitgeschakeld` }).waitFor({ state: 'visible' });
  await screenshot('onboarding-phone-favourites-teams');
  await checkAccessibility('onboarding-phone-favourites-teams');
  await page.getByRole('tab', { name: 'competities', exact: true }).click();
  await page.getByRole('link', { name: 'Eerste Klasse A', exact: true }).waitFor({ state: 'visible' });
  await screenshot('onboarding-phone-favourites-competitions');
  await checkAccessibility('onboarding-phone-favourites-competitions');
}
