// The native article in a browser: a deep link to an article of the brand site (the demo backend's
// own origin stands in for it) opens it natively, item by item; the master media page through
// the keyboard, a touch swipe and a sideways wheel; the poll behind the consent gate shows once
// it is allowed; a related article opens natively in its turn. At a phone's and a desktop's size,
// each state through the axe check and a screenshot.
import assert from 'node:assert/strict';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
const BLOCKED = (vendor) => `Hier staat ingevoegde content uit een social media netwerk dat cookies wil schrijven of uitlezen (${vendor}). U heeft hiervoor geen toestemming gegeven.`;

/** The demo's news list as the app gets it: the newest article first. */
async function newsList(baseUrl) {
  const answer = await fetch(new URL('/qfb/1/news/articles', baseUrl));
  assert.equal(answer.status, 200);
  return answer.json();
}

/** Opens the newest article through its deep link and waits until it is drawn natively. */
async function openArticle(page, baseUrl, size) {
  const [article, ...others] = await newsList(baseUrl);
  assert.match(article.url, /\/artikels\/[a-z0-9-]+~\d+$/);
  assert.equal(new URL(article.url).origin, new URL(baseUrl).origin);
  const outside = [];
  const requested = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith('data:')) return;
    if (new URL(url).origin !== new URL(baseUrl).origin) outside.push(url);
    else requested.push(new URL(url).pathname);
  });
  await page.setViewportSize(size);
  await page.goto(new URL(`/?link=${encodeURIComponent(article.url)}`, baseUrl).href);
  await page.getByRole('heading', { name: 'nieuws', exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByRole('heading', { name: article.title, exact: true }).waitFor({ state: 'visible' });
  const id = /~(\d+)$/.exec(article.url)[1];
  assert.ok(requested.includes(`/qfb/1/news/article/${id}`), `the article ${id} was fetched`);
  return { article, others, outside };
}

const list = (page) => page.getByTestId('native-article');
const pager = (page) => page.getByRole('group', { name: 'media van het artikel' });
const indicator = (page) => page.getByRole('img', { name: /^media \d van \d$/ });

/** Waits until the indicator says `label` and the pager has come to rest on a page. */
async function indicatorSays(page, label) {
  await page.getByRole('img', { name: label, exact: true }).waitFor({ state: 'visible', timeout: 5_000 });
  await pager(page).evaluate(
    (el) =>
      new Promise((resolve) => {
        let last = -1;
        const check = () => {
          const x = el.scrollLeft;
          if (x === last && Math.abs(x / el.clientWidth - Math.round(x / el.clientWidth)) < 0.01) resolve();
          else {
            last = x;
            setTimeout(check, 100);
          }
        };
        check();
      }),
  );
}

/** Scrolls the article until `locator` is in view, lets its pictures arrive and takes the state. */
async function shoot(page, locator, name, screenshot, checkAccessibility) {
  await locator.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await screenshot(name);
  await checkAccessibility(name);
}

/** The kinds of the article drawn natively, each found by what a reader sees or hears of it. */
async function expectEveryKind(page) {
  const visible = (locator) => locator.first().waitFor({ state: 'attached', timeout: 5_000 });
  // Headline and the master media: four pages (the video-site item without a video is left out).
  assert.equal(await page.getByTestId('master-media-page').count(), 4);
  assert.equal(await indicator(page).getAttribute('aria-label'), 'media 1 van 4');
  // The audio of the side content, its title and its button; the side content's other related articles are not shown.
  await visible(page.getByText('Luister live mee', { exact: true }));
  await visible(page.getByRole('button', { name: 'Audio: start stream' }));
  assert.equal(await page.getByText('Meer nieuws', { exact: true }).count(), 0);
  // Publication line and the introduction in bold.
  await visible(page.getByLabel(/^gepubliceerd op /));
  const intro = page.getByText(/zorgden voor een avond om niet te vergeten\.$/);
  assert.equal(await intro.evaluate((el) => getComputedStyle(el).fontWeight), '700');
  // Texts with HTML: a link, emphasis and a list; a paragraph title; an inset text; a quote.
  await visible(page.getByText(/^Meer over /));
  await visible(page.getByText('hoog druk', { exact: true }));
  await visible(page.getByText('een kopbal op de lat', { exact: true }));
  await visible(page.getByRole('heading', { name: 'Een ijzersterke eerste helft & een spannend slot' }));
  await visible(page.getByText('Na de rust drukte de bezoeker door, maar de verdediging hield stand.'));
  await visible(page.getByText('Dit is een overwinning van de hele groep.'));
  // Images with their captions (master media and body).
  await visible(page.getByText('Vreugde bij de spelers', { exact: true }));
  await visible(page.getByText(/ vieren met de fans$/));
  // The two tables: the match figures and the ranking.
  await visible(page.getByText('balbezit', { exact: true }));
  await visible(page.getByText('doelsaldo', { exact: true }));
  // Video boxes (master media, the goals, the live press conference) and the video-site items.
  await visible(page.getByRole('button', { name: 'Video: Bekijk de beelden, kies om af te spelen' }));
  await visible(page.getByRole('button', { name: 'Video: Alle doelpunten, kies om af te spelen' }));
  await visible(page.getByRole('button', { name: 'Video: Live: de persconferentie, kies om af te spelen' }));
  assert.equal(await page.getByRole('button', { name: 'video afspelen' }).count(), 2);
  // The social post; the photo network's post, the poll and the contest behind their gates.
  await visible(page.getByText('@kavelo', { exact: true }));
  await visible(page.getByText(BLOCKED('Instragram'), { exact: true }));
  await visible(page.getByText(BLOCKED('Peilingdienst'), { exact: true }));
  await visible(page.getByText(BLOCKED('Qualifio'), { exact: true }));
  // The prediction, read out with both teams; the related articles.
  await visible(page.getByText('Wie gaat er volgens jullie winnen?', { exact: true }));
  await visible(page.getByLabel(/: \d+ procent\n.+: \d+ procent/));
  await visible(page.getByText('Lees ook', { exact: true }));
  await visible(page.getByText('Alles over de beker', { exact: true }));
  // What the app does not know draws nothing.
  assert.equal(await page.getByText('dit blok kent de app niet').count(), 0);
  // Nothing of another service is loaded before consent: no frame in the article at all. (On a
  // tablet a hidden detail pane of another tab may hold a match page with the sports-data page.)
  assert.equal(await list(page).locator('iframe').count(), 0);
}

export async function articleFromDeepLinkOnAPhone({ page, baseUrl, screenshot, checkAccessibility }) {
  const { others, outside } = await openArticle(page, baseUrl, PHONE);
  await page.waitForTimeout(800);
  await screenshot('article-phone-top');
  await checkAccessibility('article-phone-top');
  await expectEveryKind(page);

  // Paging the master media: the arrow keys on the focused pager, a touch swipe and a sideways wheel.
  // A swipe past either end stays in the pager instead of going back in the browser's history.
  assert.equal(await pager(page).evaluate((el) => getComputedStyle(el).overscrollBehaviorX), 'contain');
  await pager(page).focus();
  await page.keyboard.press('ArrowRight');
  await indicatorSays(page, 'media 2 van 4');
  await page.getByText('Vreugde bij de spelers', { exact: true }).waitFor({ state: 'visible' });
  await screenshot('article-phone-media-2');
  await checkAccessibility('article-phone-media-2');

  const box = await pager(page).boundingBox();
  const touch = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 3);
  const from = Math.round(box.x + box.width * 0.85);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 12; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from - step * Math.round(box.width / 20), y }] });
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await indicatorSays(page, 'media 3 van 4');
  await screenshot('article-phone-media-3');
  await checkAccessibility('article-phone-media-3');

  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.wheel(box.width, 0);
  await indicatorSays(page, 'media 4 van 4');
  await screenshot('article-phone-media-4');
  await checkAccessibility('article-phone-media-4');
  // The last page is the end: another arrow stays there; back goes one page.
  await pager(page).focus();
  await page.keyboard.press('ArrowRight');
  await page.waitForTimeout(600);
  assert.equal(await indicator(page).getAttribute('aria-label'), 'media 4 van 4');
  await page.keyboard.press('ArrowLeft');
  await indicatorSays(page, 'media 3 van 4');

  // Down the article, each part in view.
  await shoot(page, page.getByRole('heading', { name: 'Een ijzersterke eerste helft & een spannend slot' }), 'article-phone-texts', screenshot, checkAccessibility);
  await shoot(page, page.getByText('doelsaldo', { exact: true }), 'article-phone-tables', screenshot, checkAccessibility);
  await shoot(page, page.getByText('@kavelo', { exact: true }), 'article-phone-post', screenshot, checkAccessibility);
  await shoot(page, page.getByText(BLOCKED('Peilingdienst'), { exact: true }), 'article-phone-gates', screenshot, checkAccessibility);

  // The poll is let through once its service has consent; it draws from its own HTML, loading nothing.
  const pollGate = page.getByText(BLOCKED('Peilingdienst'), { exact: true });
  await pollGate.locator('xpath=ancestor::*[.//*[@role="button"]][1]').getByRole('button', { name: 'alsnog toestaan' }).click();
  const poll = page.frameLocator('iframe[title="ingesloten inhoud"]').getByText(/^Wie wint de volgende match tussen /);
  await poll.waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await page.getByText(BLOCKED('Peilingdienst'), { exact: true }).count(), 0);
  // The other gates stay: their services have no consent.
  await page.getByText(BLOCKED('Instragram'), { exact: true }).waitFor({ state: 'attached' });
  await page.locator('iframe[title="ingesloten inhoud"]').scrollIntoViewIfNeeded();
  await page.waitForTimeout(600);
  await screenshot('article-phone-poll-allowed');
  await checkAccessibility('article-phone-poll-allowed');

  await shoot(page, page.getByText('Wie gaat er volgens jullie winnen?', { exact: true }), 'article-phone-prediction', screenshot, checkAccessibility);
  await shoot(page, page.getByText('Alles over de beker', { exact: true }), 'article-phone-related', screenshot, checkAccessibility);
  await list(page).evaluate((el) => (el.scrollTop = el.scrollHeight));
  await page.waitForTimeout(400);
  await screenshot('article-phone-end');
  await checkAccessibility('article-phone-end');

  // A related article without a match opens natively as well, on top of this one.
  const related = others.slice(0, 3).find((other) => other.matchId === undefined);
  assert.ok(related, 'a related article about no match');
  await page.getByText(related.title, { exact: true }).first().click();
  await page.getByRole('heading', { name: related.title, exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  const opened = list(page).filter({ has: page.getByRole('heading', { name: related.title, exact: true }) });
  await opened.getByRole('img', { name: 'media 1 van 4', exact: true }).waitFor({ state: 'visible' });
  await page.waitForTimeout(600);
  await screenshot('article-phone-related-opened');
  await checkAccessibility('article-phone-related-opened');

  assert.deepEqual(outside, []);
}

export async function articleFromDeepLinkOnADesktop({ page, baseUrl, screenshot, checkAccessibility }) {
  const { outside } = await openArticle(page, baseUrl, DESKTOP);
  await page.waitForTimeout(800);
  await screenshot('article-desktop-top');
  await checkAccessibility('article-desktop-top');
  await expectEveryKind(page);

  // The pager is 16:9 of the width, with room for the captions; the dots sit at its bottom right.
  const box = await pager(page).boundingBox();
  assert.equal(Math.round(box.width), DESKTOP.width);
  assert.equal(Math.round(box.height), Math.round((DESKTOP.width * 9) / 16 + 40));
  await indicator(page).scrollIntoViewIfNeeded();
  const dots = await indicator(page).boundingBox();
  assert.ok(dots.x + dots.width > DESKTOP.width - 120, 'the dots are at the right');
  await pager(page).focus();
  await page.keyboard.press('ArrowRight');
  await indicatorSays(page, 'media 2 van 4');
  await page.waitForTimeout(400);
  await screenshot('article-desktop-media-2');
  await checkAccessibility('article-desktop-media-2');
  await page.keyboard.press('ArrowRight');
  await indicatorSays(page, 'media 3 van 4');
  await page.keyboard.press('ArrowRight');
  await indicatorSays(page, 'media 4 van 4');
  await page.waitForTimeout(400);
  await screenshot('article-desktop-media-4');
  await checkAccessibility('article-desktop-media-4');
  await page.keyboard.press('ArrowLeft');
  await indicatorSays(page, 'media 3 van 4');

  await shoot(page, page.getByRole('heading', { name: 'Een ijzersterke eerste helft & een spannend slot' }), 'article-desktop-texts', screenshot, checkAccessibility);
  await shoot(page, page.getByText('doelsaldo', { exact: true }), 'article-desktop-tables', screenshot, checkAccessibility);
  await shoot(page, page.getByText(BLOCKED('Peilingdienst'), { exact: true }), 'article-desktop-gates', screenshot, checkAccessibility);
  await shoot(page, page.getByText('Wie gaat er volgens jullie winnen?', { exact: true }), 'article-desktop-prediction', screenshot, checkAccessibility);
  await list(page).evaluate((el) => (el.scrollTop = el.scrollHeight));
  await page.waitForTimeout(400);
  await screenshot('article-desktop-end');
  await checkAccessibility('article-desktop-end');
  assert.deepEqual(outside, []);
}
