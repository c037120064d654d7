// The calendar tab in a browser: the day strip opened on today, swiping from day to day, a date
// picked in the day picker, the live filter, a match opened from a day page; on a tablet the
// first match opens by itself in the detail pane and a tapped match replaces it.
import assert from 'node:assert/strict';
import { dayCode } from './demo_live_match.mjs';
import { shownMatchShareButton } from './tab_pages.mjs';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1280, height: 800 };
const SWIPE_HINT = ' geselecteerd, swipe links of rechts voor vorige of volgende dag';
const DUTCH_DAYS = ['zondag', 'maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag'];
const DUTCH_MONTHS = ['januari', 'februari', 'maart', 'april', 'mei', 'juni', 'juli', 'augustus', 'september', 'oktober', 'november', 'december'];

const addDays = (date, days) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
/** The spoken label of a day other than today in this year: "zaterdag 19 december". */
const spokenDay = (date) => `${DUTCH_DAYS[date.getDay()]} ${date.getDate()} ${DUTCH_MONTHS[date.getMonth()]}${date.getFullYear() === new Date().getFullYear() ? '' : ` ${date.getFullYear()}`}`;

async function scheduleOf(baseUrl, date) {
  const answer = await fetch(new URL(`/qfb/1/match/schedule/${dayCode(date)}`, baseUrl));
  assert.equal(answer.status, 200);
  return answer.json();
}

async function openCalendar(page, baseUrl, size) {
  await page.setViewportSize(size);
  await page.goto(baseUrl);
  await page.getByRole('tab', { name: /^kalender, Tabblad/ }).click();
  await strip(page, 'vandaag').waitFor({ state: 'visible', timeout: 20_000 });
}

/** The day strip, named after its selected day. */
function strip(page, spokenLabel) {
  return page.getByRole('tablist', { name: `${spokenLabel}${SWIPE_HINT}`, exact: true });
}

/** The list of the day page on screen. */
function dayList(page, spokenLabel) {
  return page.getByRole('group', { name: `wedstrijden voor ${spokenLabel} `, exact: true });
}

/** Waits until the pager has come to rest on the day's page. */
async function settledOn(page, spokenLabel) {
  const pager = await page.getByTestId('day-pager').boundingBox();
  assert.ok(pager !== null);
  const list = dayList(page, spokenLabel);
  for (let i = 0; i < 50; i++) {
    const box = await list.boundingBox();
    if (box !== null && Math.abs(box.x - pager.x) < 1) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`the page of ${spokenLabel} did not come to rest in the pager`);
}

/** The order of the demo backend's competition list: a user without favourites sees the days in it. */
const COMPETITION_ORDER = [1, 2, 3, 20, 10, 11];
const inListOrder = (blocks) => [...blocks].sort((a, b) => COMPETITION_ORDER.indexOf(a.competitionId) - COMPETITION_ORDER.indexOf(b.competitionId));

async function competitionHeader(page, spokenLabel, name) {
  const header = dayList(page, spokenLabel).getByRole('link', { name: `wedstrijden in ${name}`, exact: true });
  await header.waitFor({ state: 'visible', timeout: 15_000 });
  return header;
}

/** A sideways drag across the pager, as a finger would (the pager follows mouse drags too). */
async function swipe(page, direction) {
  const box = await page.getByTestId('day-pager').boundingBox();
  assert.ok(box !== null);
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [box.x + box.width * 0.85, box.x + box.width * 0.1] : [box.x + box.width * 0.1, box.x + box.width * 0.85];
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(from + ((to - from) * step) / 12, y + step / 4);
  await page.mouse.up();
}

async function calendarShowsDaysAndOpensAMatch({ page, baseUrl, size, name, screenshot, checkAccessibility }) {
  const today = new Date();
  const todaySchedule = await scheduleOf(baseUrl, today);
  await openCalendar(page, baseUrl, size);
  // The strip opens on today, labelled "vandaag" over today's date.
  const selected = strip(page, 'vandaag').getByRole('tab', { selected: true });
  await strip(page, 'vandaag').getByRole('tab', { name: 'vandaag', exact: true, selected: true }).waitFor();
  assert.ok((await selected.innerText()).replace(/\s+/g, ' ').startsWith(`vandaag ${today.getDate()}/${today.getMonth() + 1}`));
  for (const block of todaySchedule.matches) await competitionHeader(page, 'vandaag', block.competitionName);
  if (size === TABLET) {
    // The first match of the first competition opens in the detail pane by itself.
    const first = inListOrder(todaySchedule.matches)[0].matches[0];
    await page.getByText(`${first.homeTeam.name} - ${first.awayTeam.name}`, { exact: true }).filter({ visible: true }).waitFor({ state: 'visible', timeout: 15_000 });
  }
  await screenshot(`schedule-${name}-today`);
  await checkAccessibility(`schedule-${name}-today`);

  // Swipe to tomorrow and back.
  const tomorrow = addDays(today, 1);
  await swipe(page, 'left');
  await strip(page, spokenDay(tomorrow)).waitFor({ state: 'visible', timeout: 10_000 });
  await settledOn(page, spokenDay(tomorrow));
  const tomorrowSchedule = await scheduleOf(baseUrl, tomorrow);
  await competitionHeader(page, spokenDay(tomorrow), tomorrowSchedule.matches[0].competitionName);
  await screenshot(`schedule-${name}-tomorrow`);
  await checkAccessibility(`schedule-${name}-tomorrow`);
  await swipe(page, 'right');
  await strip(page, 'vandaag').waitFor({ state: 'visible', timeout: 10_000 });

  // Pick a day five days ahead in the day picker.
  const picked = addDays(today, 5);
  await page.getByRole('link', { name: 'kalenderdag kiezen', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'kalenderdag kiezen' });
  await dialog.waitFor({ state: 'visible' });
  if (picked.getMonth() !== today.getMonth()) await dialog.getByRole('button', { name: 'volgende maand', exact: true }).click();
  await dialog.getByRole('button', { name: spokenDay(picked), exact: true }).click();
  await screenshot(`schedule-${name}-picker`);
  await checkAccessibility(`schedule-${name}-picker`);
  await dialog.getByRole('button', { name: 'ok', exact: true }).click();
  await strip(page, spokenDay(picked)).waitFor({ state: 'visible', timeout: 10_000 });
  await settledOn(page, spokenDay(picked));
  const pickedSchedule = await scheduleOf(baseUrl, picked);
  await competitionHeader(page, spokenDay(picked), pickedSchedule.matches[0].competitionName);

  // The live filter brings the strip back to today and leaves only the live matches.
  const liveFilter = page.getByRole('switch', { name: 'filter livewedstrijden' });
  assert.equal(await liveFilter.getAttribute('aria-checked'), 'false');
  await liveFilter.click();
  await strip(page, 'vandaag').waitFor({ state: 'visible', timeout: 10_000 });
  await settledOn(page, 'vandaag');
  assert.equal(await liveFilter.getAttribute('aria-checked'), 'true');
  const live = (await scheduleOf(baseUrl, today)).matches.map((block) => ({ ...block, matches: block.matches.filter((m) => m.status === 'LIVE') })).filter((block) => block.matches.length > 0);
  const list = dayList(page, 'vandaag');
  for (const block of live) await competitionHeader(page, 'vandaag', block.competitionName);
  for (const block of todaySchedule.matches.filter((b) => !live.some((l) => l.competitionId === b.competitionId))) {
    assert.equal(await list.getByRole('link', { name: `wedstrijden in ${block.competitionName}`, exact: true }).count(), 0, `${block.competitionName} has no live match`);
  }
  await screenshot(`schedule-${name}-live`);
  await checkAccessibility(`schedule-${name}-live`);
  await liveFilter.click();
  assert.equal(await liveFilter.getAttribute('aria-checked'), 'false');

  // Open a match of today's second competition (on a tablet: not the one opened by itself).
  const match = inListOrder(todaySchedule.matches)[1].matches[0];
  const card = list.getByRole('link', { name: new RegExp(`^${match.homeTeam.name}.*${match.awayTeam.name}`) }).first();
  await card.waitFor({ state: 'visible' });
  await card.click();
  await shownMatchShareButton(page).waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByText(`${match.homeTeam.name} - ${match.awayTeam.name}`, { exact: true }).filter({ visible: true }).waitFor({ state: 'visible' });
  if (size === TABLET) {
    // Beside the list, which marks the match it opened.
    await strip(page, 'vandaag').waitFor({ state: 'visible' });
    await card.getByTestId('assets/vector/icon/triangle-top-right.svg').waitFor({ state: 'attached' });
    assert.equal(await list.getByTestId('assets/vector/icon/triangle-top-right.svg').count(), 1, 'one match is marked as opened');
  } else {
    // On a phone the match covers the calendar, which leaves the reader's reach once the page is in.
    await strip(page, 'vandaag').waitFor({ state: 'hidden', timeout: 5_000 });
  }
  await screenshot(`schedule-${name}-match`);
  await checkAccessibility(`schedule-${name}-match`);
}

export async function phoneCalendarSwipesPicksFiltersAndOpensAMatch(context) {
  await calendarShowsDaysAndOpensAMatch({ ...context, size: PHONE, name: 'phone' });
}

export async function tabletCalendarSwipesPicksFiltersAndOpensAMatch(context) {
  await calendarShowsDaysAndOpensAMatch({ ...context, size: TABLET, name: 'tablet' });
}
