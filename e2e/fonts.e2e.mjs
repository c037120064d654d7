// The brand families in a browser: a title of the shell names its family, both faces are loaded,
// and the glyphs on screen come from the registered font files, not the system font. The shell
// shows no body text of its own, so a line in the body family is laid on the page for that face.
import assert from 'node:assert/strict';

const TABLET = { width: 1280, height: 800 };

// The open fonts registered under the brand family names (src/app/theme/brand_fonts.ts).
const TITLE = { family: 'F37Ginger', drawnBy: /^Outfit/ };
const BODY = { family: 'FormaDJRMicro', drawnBy: /^Inter/ };

const unquote = (name) => name.trim().replace(/^["']|["']$/g, '');

/** The faces of the page's font set whose family is `family`, with their load status. */
function facesOf(page, family) {
  return page.evaluate(
    (wanted) => [...document.fonts].filter((face) => face.family.replace(/^["']|["']$/g, '') === wanted).map((face) => face.status),
    family,
  );
}

/** The fonts that drew the text of the element: asked of the browser's renderer itself. */
async function platformFontsOf(page, locator, probe) {
  await locator.evaluate((element, name) => element.setAttribute('data-font-probe', name), probe);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-font-probe="${probe}"]` });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts;
  } finally {
    await cdp.detach();
  }
}

export async function titleAndBodyTextsAreDrawnInTheBrandFamilies({ page, baseUrl, screenshot, checkAccessibility }) {
  await page.setViewportSize(TABLET);
  await page.goto(baseUrl);
  // A section header of the home tab's matches, in the title family.
  const title = page.getByRole('heading', { name: 'kavelo tips', exact: true }).getByText('kavelo tips', { exact: true });
  await title.waitFor({ state: 'visible', timeout: 20_000 });
  await page.evaluate((family) => {
    const line = document.createElement('p');
    line.textContent = 'wedstrijdverslag';
    line.setAttribute('data-body-sample', '');
    line.style.fontFamily = family;
    line.style.position = 'fixed';
    line.style.top = '0';
    line.style.margin = '0';
    document.body.append(line);
  }, BODY.family);
  const body = page.locator('[data-body-sample]');
  await body.waitFor({ state: 'visible' });
  // The faces load beside the start-up; a face that never loads fails the checks below by name.
  await page
    .waitForFunction(
      (families) => families.every((family) => [...document.fonts].some((face) => face.family.replace(/^["']|["']$/g, '') === family && face.status === 'loaded')),
      [TITLE.family, BODY.family],
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  for (const [name, text, font] of [
    ['title', title, TITLE],
    ['body', body, BODY],
  ]) {
    const families = await text.evaluate((element) => getComputedStyle(element).fontFamily);
    assert.equal(unquote(families.split(',')[0]), font.family, `the ${name} text names ${families}`);
    assert.deepEqual(await facesOf(page, font.family), ['loaded'], `one loaded face of ${font.family}`);
    assert.equal(await page.evaluate((family) => document.fonts.check(`16px "${family}"`), font.family), true);
    const drawn = await platformFontsOf(page, text, name);
    assert.ok(drawn.length > 0, `the ${name} text was drawn`);
    for (const used of drawn) {
      assert.ok(used.isCustomFont && font.drawnBy.test(used.familyName), `the ${name} text has glyphs of ${used.familyName} (custom: ${used.isCustomFont})`);
    }
  }
  await body.evaluate((line) => line.remove());
  await screenshot('fonts-tablet');
  await checkAccessibility('fonts-tablet');
}

/** Families of visible texts that name neither a brand family nor a generic sans-serif: the browser draws those in its default serif. */
function textsWithoutAFamilyOfOurs(page, families) {
  return page.evaluate((ours) => {
    const found = new Set();
    for (const element of document.querySelectorAll('body *')) {
      const ownText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '');
      if (!ownText || element.getClientRects().length === 0) continue;
      const names = getComputedStyle(element).fontFamily.split(',').map((name) => name.trim().replace(/^["']|["']$/g, ''));
      if (!names.some((name) => ours.includes(name) || name === 'sans-serif' || name === 'system-ui')) found.add(`${names.join(', ')}: "${element.textContent.trim().slice(0, 40)}"`);
    }
    return [...found];
  }, families);
}

export async function noTextOfTheHomeTabFallsBackToTheBrowsersSerif({ page, baseUrl }) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(baseUrl);
  // The phone's home tab opens with the migration card over the tips.
  await page.getByRole('heading', { name: 'kavelo tips', exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText('Kavelo app downloaden').first().waitFor({ state: 'visible' });
  assert.deepEqual(await textsWithoutAFamilyOfOurs(page, [TITLE.family, BODY.family]), []);
}
