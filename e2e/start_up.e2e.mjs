// Start-up in the web build: the splash until the services are composed, then the tab shell on
// the composed services (the settings store, read and written by the launch screen).
import assert from 'node:assert/strict';
import { holdStartUp, releaseStartUp } from './hold_start_up.mjs';

const SETTINGS_BOX = 'application_support/user_settings';
const SPLASH = { role: 'progressbar', name: 'wedstrijden worden geladen' };

async function storedSettings(page) {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), SETTINGS_BOX);
  return text === null ? null : JSON.parse(text).entries;
}

/** Every request the page makes, to see that it talks to no origin but the demo backend's. */
function recordOrigins(page) {
  const origins = new Set();
  page.on('request', (request) => origins.add(new URL(request.url()).origin));
  return origins;
}

/** The paths of the scripts the page loads. */
function recordScripts(page) {
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script' || new URL(request.url()).pathname.endsWith('.js')) scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

export async function showsTheSplashUntilTheServicesAreComposedThenTheTabShell({ page, baseUrl, screenshot, checkAccessibility }) {
  const origins = recordOrigins(page);
  const scripts = recordScripts(page);
  await holdStartUp(page);
  await page.goto(baseUrl);
  await page.getByRole(SPLASH.role, { name: SPLASH.name }).waitFor({ state: 'visible' });
  assert.equal(await page.getByRole('tab').count(), 0, 'no tab before the services exist');
  assert.equal(await storedSettings(page), null, 'the settings store is not opened while the cloud SDK starts');
  await screenshot('start-up-splash');
  await checkAccessibility('start-up-splash');

  await releaseStartUp(page);
  await page.getByRole('tab', { name: /^hoogtepunten, Tabblad 3 van 5$/, selected: true }).waitFor({ state: 'visible', timeout: 20_000 });
  // The home tab shows the splash's skeleton while it loads; the splash itself is gone.
  assert.equal(await page.getByTestId('splash').count(), 0);
  assert.equal(await page.getByRole('navigation').getByRole('tab').count(), 5);

  // The launch screen marked the first run in the store that start-up opened and migrated.
  await page.waitForFunction((key) => JSON.parse(window.localStorage.getItem(key) ?? '{"entries":{}}').entries.is_first_run === false, SETTINGS_BOX);
  const settings = await storedSettings(page);
  assert.match(settings.last_app_version, /^\d+$/);
  assert.equal(settings.migrated_from_old_app, true);
  assert.equal(settings.is_migrated_to_silent_push, true);
  assert.deepEqual([...origins], [new URL(baseUrl).origin]);
  // The page runs the entry chunk alone before the app starts (a common chunk of the later chunks
  // would run beside it first); the services and the shell come in a chunk of their own, which the
  // page fetches beside the entry and the app runs once the splash shows.
  const html = await (await fetch(baseUrl)).text();
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  assert.equal(named.length, 1, `the page names the entry chunk alone: ${named.join(', ')}`);
  const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script"/g)].map((match) => match[1]);
  assert.equal(preloaded.length, 1, `the composed app's chunk is fetched beside the entry: ${preloaded.join(', ')}`);
  assert.match(preloaded[0], /\/composed_app-[0-9a-f]+\.js$/);
  assert.deepEqual(new Set(scripts), new Set([...named, ...preloaded]), `the scripts loaded: ${scripts.join(', ')}`);
  await screenshot('start-up-composed');
  await checkAccessibility('start-up-composed');
}

export async function aStartAfterAnUpdateStoresTheRunningBuildNumber({ page, baseUrl }) {
  // The box as an earlier build left it: migrated, favourites kept, another build number.
  const earlier = { format: 1, entries: { fav_team_ids: [7], push_team_ids: [], migrated_from_old_app: true, is_migrated_to_silent_push: true, last_app_version: '0', is_first_run: false } };
  await page.addInitScript(
    ([key, text]) => {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, text);
    },
    [SETTINGS_BOX, JSON.stringify(earlier)],
  );
  await page.goto(baseUrl);
  await page.getByRole('navigation').getByRole('tab', { selected: true }).waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForFunction((key) => JSON.parse(window.localStorage.getItem(key) ?? '{"entries":{}}').entries.last_app_version !== '0', SETTINGS_BOX);
  const settings = await storedSettings(page);
  assert.match(settings.last_app_version, /^\d+$/);
  assert.deepEqual(settings.fav_team_ids, [7], 'an update keeps the favourites');
}
