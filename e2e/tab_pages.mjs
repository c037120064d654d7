// What the root page of a bottom tab shows once it is on screen, for the tests that move between
// the tabs: the built tabs by their screen (the calendar by its day strip, search by its box: their
// app bars show the brand).

const BUILT_TAB_PAGES = {
  kalender: (page) => page.getByRole('tablist', { name: /^vandaag geselecteerd, swipe links of rechts/ }),
  zoeken: (page) => page.getByRole('textbox', { name: 'Zoeken naar teams, spelers en competities' }),
  // The favourites page by its own top tabs, the rankings tab by the first competition of its list.
  'mijn favorieten': (page) => page.getByRole('tab', { name: 'competities', exact: true }),
  klassementen: (page) => page.getByRole('link', { name: 'Eerste Klasse A', exact: true }).first(),
  // The phone's highlights screen, or the tablet's matches tab.
  hoogtepunten: (page) => page.getByTestId(/^highlights-(screen|matches-screen)$/),
  nieuws: (page) => page.getByTestId('highlights-news-screen'),
  videos: (page) => page.getByTestId('highlights-videos-screen'),
};

/** The root page of the tab labelled `label`; only a page on screen counts as visible. */
export function tabPage(page, label) {
  return BUILT_TAB_PAGES[label]?.(page) ?? page.getByRole('heading', { name: label, exact: true });
}

/** Waits until the tab's root page is on screen. */
export async function showsTab(page, label) {
  await tabPage(page, label).waitFor({ state: 'visible' });
}

/** How many of the given tabs' root pages are on screen at once. */
export async function visibleTabPages(page, labels) {
  let visible = 0;
  for (const label of labels) if (await tabPage(page, label).isVisible()) visible += 1;
  return visible;
}

/**
 * The share button of the match page on view. On a tablet another tab's detail pane may hold a
 * hidden match page of its own; a locator that matches both makes Playwright build its strict-mode
 * report from selectors of the whole page, which holds the page's main thread for half a minute.
 */
export function shownMatchShareButton(page) {
  return page.getByRole('button', { name: 'link naar match delen' }).filter({ visible: true });
}
