// The tab shell in a browser: the phone and tablet tab lists, master and detail panes, moving
// between the tabs' stacks, and a pushed page popped when its tab is left or tapped again.
import assert from 'node:assert/strict';
import { countFramesRequested, framesPerSecond } from './frames_requested.mjs';
import { holdStartUp, releaseStartUp } from './hold_start_up.mjs';
import { showsTab, tabPage, visibleTabPages } from './tab_pages.mjs';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1280, height: 800 };
const MATCH_REPORT_HINT = 'selecteer in de linker kolom een wedstrijd om het wedstrijdverslag hier te zien';
const SEARCH_HINT = 'selecteer in de linker kolom een zoekresultaat om deze hier te bekijken';
const MATCH_LINK = `?link=${encodeURIComponent('zarazudedurez://match?id=102003')}`;

async function open(page, baseUrl, size, query = '') {
  await page.setViewportSize(size);
  await page.goto(new URL(`/${query}`, baseUrl).href);
  await page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 20_000 });
}

async function tabNames(page) {
  // The bottom tabs: pages have tab bars of their own.
  const tabs = page.getByRole('navigation').getByRole('tab');
  const names = [];
  for (let i = 0; i < (await tabs.count()); i++) names.push(await tabs.nth(i).getAttribute('aria-label'));
  return names;
}

/** The share button of the app bar: on screen only while the match page of the link is shown. */
function matchPage(page) {
  return page.getByRole('button', { name: 'link naar match delen' });
}

function tab(page, label) {
  return page.getByRole('tab', { name: new RegExp(`^${label}, Tabblad`) });
}

async function emptyDetail(page, label, text) {
  await page.getByTestId(`detail-pane-${label}`).getByText(text, { exact: true }).waitFor({ state: 'visible' });
}

const shows = showsTab;
const PHONE_TABS = ['kalender', 'klassementen', 'hoogtepunten', 'mijn favorieten', 'zoeken'];

export async function phoneShowsFiveTabsAndMovesBetweenTheirStacks({ page, baseUrl, screenshot, checkAccessibility }) {
  await page.setViewportSize(PHONE);
  await holdStartUp(page);
  await page.goto(baseUrl);
  // The splash first, then the tabs.
  await page.getByRole('progressbar', { name: 'wedstrijden worden geladen' }).waitFor({ state: 'visible' });
  assert.equal(await page.getByRole('tab').count(), 0);
  await releaseStartUp(page);
  await open(page, baseUrl, PHONE);
  assert.deepEqual(await tabNames(page), [
    'kalender, Tabblad 1 van 5',
    'klassementen, Tabblad 2 van 5',
    'hoogtepunten, Tabblad 3 van 5',
    'mijn favorieten, Tabblad 4 van 5',
    'zoeken, Tabblad 5 van 5',
  ]);
  assert.equal(await page.getByRole('navigation').getByRole('tab', { selected: true }).getAttribute('aria-label'), 'hoogtepunten, Tabblad 3 van 5');
  await shows(page, 'hoogtepunten');
  await screenshot('shell-phone');
  await checkAccessibility('shell-phone');
  const labels = ['kalender', 'klassementen', 'mijn favorieten', 'zoeken', 'hoogtepunten'];
  for (const label of labels) {
    await tab(page, label).click();
    await shows(page, label);
    assert.equal(await visibleTabPages(page, PHONE_TABS), 1, `only the ${label} tab is shown`);
    await checkAccessibility(`shell-phone-${label}`);
  }
  // Phones have no detail panes.
  await tab(page, 'kalender').click();
  assert.equal(await page.getByText(MATCH_REPORT_HINT).count(), 0);
}

export async function tabsTakeFocusInTheNavigationBesideTheMainContent({ page, baseUrl }) {
  await open(page, baseUrl, PHONE);
  assert.equal(await page.getByRole('navigation').getByRole('tablist').getByRole('tab').count(), 5);
  await tabPage(page.getByRole('main'), 'hoogtepunten').waitFor({ state: 'visible' });
  // The keyboard reaches the app bar's settings link, then the page's own sub-tabs, then, past the
  // rest of the page, the tabs themselves, in order, and Enter selects the focused one.
  await page.keyboard.press('Tab');
  const focused = () => page.evaluate(() => [document.activeElement?.getAttribute('role'), document.activeElement?.getAttribute('aria-label')]);
  assert.deepEqual(await focused(), ['link', 'instellingen']);
  await page.keyboard.press('Tab');
  assert.deepEqual(await focused(), ['tab', 'wedstrijden']);
  for (let i = 0; i < 100 && !/Tabblad/.test((await focused())[1] ?? ''); i++) await page.keyboard.press('Tab');
  assert.deepEqual(await focused(), ['tab', 'kalender, Tabblad 1 van 5']);
  await page.keyboard.press('Tab');
  assert.deepEqual(await focused(), ['tab', 'klassementen, Tabblad 2 van 5']);
  await page.keyboard.press('Enter');
  await page.getByRole('tab', { name: 'klassementen, Tabblad 2 van 5', selected: true }).waitFor({ state: 'visible' });
  await shows(page, 'klassementen');
}

export async function tabletShowsSevenTabsWithMasterAndDetailPanes({ page, baseUrl, screenshot, checkAccessibility }) {
  await open(page, baseUrl, TABLET);
  assert.deepEqual(
    (await tabNames(page)).map((name) => name.split(',')[0]),
    ['kalender', 'klassementen', 'nieuws', 'hoogtepunten', 'videos', 'mijn favorieten', 'zoeken'],
  );
  assert.equal(await page.getByRole('navigation').getByRole('tab', { selected: true }).getAttribute('aria-label'), 'hoogtepunten, Tabblad 4 van 7');
  await emptyDetail(page, 'hoogtepunten', MATCH_REPORT_HINT);
  const master = await page.getByTestId('master-pane-hoogtepunten').boundingBox();
  const detail = await page.getByTestId('detail-pane-hoogtepunten').boundingBox();
  assert.ok(master !== null && detail !== null);
  // 1280 wide: a = 0.4, master 1280·0.4/1.1, detail 1280·0.7/1.1.
  assert.ok(Math.abs(master.width - 465.45) < 1, `master width ${master.width}`);
  assert.ok(Math.abs(detail.width - 814.55) < 1, `detail width ${detail.width}`);
  assert.ok(Math.abs(detail.x - master.width) < 1);
  await screenshot('shell-tablet');
  await checkAccessibility('shell-tablet');

  await tab(page, 'kalender').click();
  await shows(page, 'kalender');
  // The calendar opens the day's first match in its detail pane by itself.
  const shareButton = matchPage(page);
  await shareButton.waitFor({ state: 'visible', timeout: 20_000 });
  const [shareBox, detailBox] = await Promise.all([shareButton.boundingBox(), page.getByTestId('detail-pane-kalender').boundingBox()]);
  assert.ok(shareBox !== null && detailBox !== null && shareBox.x >= detailBox.x, 'the match is shown in the detail pane');
  await checkAccessibility('shell-tablet-kalender');
  await tab(page, 'klassementen').click();
  await emptyDetail(page, 'klassementen', 'selecteer in de linker kolom een competititie om deze hier te bekijken');
  await tab(page, 'nieuws').click();
  // The news tab's root is the news page under the brand's app bar.
  await page.getByTestId('highlights-news').getByRole('heading', { name: 'meer nieuws', exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await page.getByTestId('detail-pane-nieuws').count(), 0, 'the news tab has no detail pane');
  await checkAccessibility('shell-tablet-nieuws');
}

export async function pushedPageIsPoppedWhenItsTabIsLeft({ page, baseUrl, screenshot, checkAccessibility }) {
  await open(page, baseUrl, PHONE, MATCH_LINK);
  await matchPage(page).waitFor({ state: 'visible', timeout: 20_000 });
  await screenshot('shell-phone-pushed');
  await checkAccessibility('shell-phone-pushed');
  await tab(page, 'kalender').click();
  await shows(page, 'kalender');
  await tab(page, 'hoogtepunten').click();
  await shows(page, 'hoogtepunten');
  assert.equal(await matchPage(page).count(), 0);
}

export async function pushedPageIsPoppedWhenItsTabIsTappedAgain({ page, baseUrl }) {
  await open(page, baseUrl, PHONE, MATCH_LINK);
  await matchPage(page).waitFor({ state: 'visible', timeout: 20_000 });
  await tab(page, 'hoogtepunten').click();
  await shows(page, 'hoogtepunten');
  assert.equal(await matchPage(page).count(), 0);
}

export async function tabletPushedPageIsPoppedWhenItsTabIsLeft({ page, baseUrl, checkAccessibility }) {
  await open(page, baseUrl, TABLET, MATCH_LINK);
  await matchPage(page).waitFor({ state: 'visible', timeout: 20_000 });
  await checkAccessibility('shell-tablet-pushed');
  await tab(page, 'videos').click();
  await shows(page, 'videos');
  await tab(page, 'hoogtepunten').click();
  await emptyDetail(page, 'hoogtepunten', MATCH_REPORT_HINT);
  assert.equal(await matchPage(page).count(), 0);
}

export async function tabletEmptyDetailPaneShowsThePickHint({ page, baseUrl, screenshot, checkAccessibility }) {
  await open(page, baseUrl, TABLET);
  // The search tab opens nothing by itself, so its detail pane stays empty.
  await tab(page, 'zoeken').click();
  await shows(page, 'zoeken');
  const pane = page.getByTestId('detail-pane-zoeken');
  const message = pane.getByText(SEARCH_HINT, { exact: true });
  await message.waitFor({ state: 'visible' });
  const picture = pane.getByTestId('assets/vector/icon/select-item.svg');
  const [paneBox, pictureBox, messageBox] = await Promise.all([pane.boundingBox(), picture.boundingBox(), message.boundingBox()]);
  assert.ok(paneBox !== null && pictureBox !== null && messageBox !== null);
  // The picture 56 by 56 over the message, 16 apart, both centred in the pane below its app bar.
  assert.deepEqual([pictureBox.width, pictureBox.height], [56, 56]);
  assert.ok(Math.abs(messageBox.y - (pictureBox.y + 56 + 16)) < 1, `message at ${messageBox.y}, picture at ${pictureBox.y}`);
  const paneCentre = paneBox.x + paneBox.width / 2;
  assert.ok(Math.abs(pictureBox.x + 28 - paneCentre) < 1);
  assert.ok(Math.abs(messageBox.x + messageBox.width / 2 - paneCentre) < 1);
  // The message wraps within a column 60 % of the pane's width.
  assert.ok(messageBox.width <= paneBox.width * 0.6 + 0.5, `message ${messageBox.width} wide in a ${paneBox.width} pane`);
  const style = await message.evaluate((node) => {
    const computed = getComputedStyle(node);
    return [computed.fontFamily, computed.fontSize, computed.color, computed.textAlign];
  });
  assert.deepEqual(style, ['F37Ginger', '20px', 'rgb(40, 40, 40)', 'center']);
  // The picture is decoration: the message alone is read.
  assert.equal(await picture.getAttribute('aria-hidden'), 'true');
  await screenshot('shell-tablet-empty-detail');
  await checkAccessibility('shell-tablet-empty-detail');
}

export async function phoneAnimatesOnlyTheSkeletonOnView({ page, baseUrl, screenshot, checkAccessibility }) {
  // Backend answers that never come: every tab's loading state stays, each tab kept mounted.
  await page.route((address) => address.pathname.startsWith('/qfb/'), () => undefined);
  await countFramesRequested(page);
  await open(page, baseUrl, PHONE);
  await page.getByRole('progressbar', { name: 'wedstrijden worden geladen' }).waitFor({ state: 'visible', timeout: 20_000 });
  // The calendar draws no skeleton of its own while it loads; the skeletons of the tabs behind it
  // stand still. The rankings' skeleton, hidden until now, shimmers once its tab is shown: one
  // loop asks for a frame every frame.
  await tab(page, 'kalender').click();
  await page.waitForTimeout(500);
  const behindTheCalendar = await framesPerSecond(page, 2000);
  assert.ok(behindTheCalendar <= 2, `${behindTheCalendar} animation frames a second for skeletons out of view`);
  await tab(page, 'klassementen').click();
  await page.getByRole('progressbar', { name: 'wedstrijdschema wordt geladen' }).waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  const rankingsLoading = await framesPerSecond(page, 2000);
  assert.ok(rankingsLoading >= 20, `the rankings' skeleton shimmers (${rankingsLoading} frames a second)`);
  await screenshot('shell-phone-rankings-loading');
  await checkAccessibility('shell-phone-rankings-loading');
}
