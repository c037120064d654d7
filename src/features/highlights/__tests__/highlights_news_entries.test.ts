/*
 * Checks how a news state and a width become the flat list of rows that the highlights news list
 * draws: banners, headers, card rows, "toon meer" buttons and a closing space. States are built
 * directly from counts and list lengths, without a bloc, and outline turns the resulting entries
 * into short strings so that a whole layout can be compared at once. Spacing and keys are left out
 * of those strings and have tests of their own.
 */
import type { Article } from '../../../data/bff/model/article';
import { CardType } from '../../news/news_card';
import { article } from '../../news/__tests__/news_fixtures';
import { highlightsNewsEntries, numberOfLargeCardsFor, type NewsEntry } from '../highlights_news_entries';
import { HighlightsNewsState } from '../highlights_news_state';

const favourites = (n: number): Article[] => Array.from({ length: n }, (_, i) => article(i));
const others = (n: number): Article[] => Array.from({ length: n }, (_, i) => article(100 + i));

/**
 * The counts are taken as given, not capped to the lists, so a case must pass counts that fit its
 * f favourites and g others.
 */
function stateOf(f: number, g: number, counts: { large: number; personalised: number; more: number }): HighlightsNewsState {
  return new HighlightsNewsState({
    numberOfLargeCards: counts.large,
    numberOfPersonalisedCards: counts.personalised,
    numberOfMoreCards: counts.more,
    personalisedArticles: favourites(f),
    generalArticles: others(g),
  });
}

/** Each entry in short: "ad t2", "header ...", "LARGE x1" (cards per row), "more fav", "space 16". */
function outline(entries: ReadonlyArray<NewsEntry>): string[] {
  return entries.map((entry) => {
    switch (entry.kind) {
      case 'ad':
        return `ad ${entry.data.slot}`;
      case 'header':
        return `header ${entry.title}`;
      case 'cards':
        // Reads as articles in the row / columns, so "1/2" is a row with one place empty. The line
        // limit is added only when the entry sets one, which tells grid rows from single-column
        // rows.
        return `${entry.type} ${entry.articles.length}/${entry.columns}${entry.maxLines === undefined ? '' : ` lines ${entry.maxLines}`}`;
      case 'more':
        return `more ${entry.spokenLabel}`;
      case 'space':
        return `space ${entry.height}`;
    }
  });
}

describe('the number of large cards by width', () => {
  // The widths sit on both sides of the steps. From 800 up the expected number matches one large
  // card for each full 400 px: 1199 gives 2 and 1200 gives 3. Below 800 it is 3, stacked in one
  // column.
  it.each([
    [399, 3],
    [799, 3],
    [800, 2],
    [1000, 2],
    [1199, 2],
    [1200, 3],
    [1600, 4],
  ])('%i px wide: %i', (width, large) => expect(numberOfLargeCardsFor(width)).toBe(large));
});

describe('highlightsNewsEntries', () => {
  // Short names that keep the expected rows below readable.
  const L = CardType.LARGE;
  const D = CardType.DENSE;
  const I = CardType.DENSE_INVERTED;

  // In each case the large cards come off the favourites count first and the rest are dense: 5
  // shown with 3 large leaves 2 dense, 6 shown with 2 large leaves 4. A "more" row appears only
  // where a list is longer than its count, so 5 of 5 others at 1000 px has none. The "b2" banner
  // follows the favourites section: it stays when there is no other news, and is absent when there
  // are no favourites.
  it.each([
    [
      '399 px, 9 favourites and 20 others: one column, "toon meer" under both sections',
      399,
      stateOf(9, 20, { large: 3, personalised: 5, more: 6 }),
      [
        'ad t2',
        'header nieuws van mijn favorieten',
        ...Array<string>(3).fill(`${L} 1/1`),
        ...Array<string>(2).fill(`${D} 1/1`),
        'more meer nieuws van mijn favorieten tonen',
        'ad b2',
        'header meer nieuws',
        ...Array<string>(6).fill(`${I} 1/1`),
        'more meer nieuws tonen',
        'space 16',
      ],
    ],
    [
      '800 px: 2 large columns of 4 lines, 1 dense column',
      800,
      stateOf(9, 20, { large: 2, personalised: 6, more: 6 }),
      ['ad t2', 'header nieuws van mijn favorieten', `${L} 2/2 lines 4`, ...Array<string>(4).fill(`${D} 1/1`), 'more meer nieuws van mijn favorieten tonen', 'ad b2', 'header meer nieuws', ...Array<string>(6).fill(`${I} 1/1`), 'more meer nieuws tonen', 'space 16'],
    ],
    [
      '1000 px: 2 large columns, 2 dense columns of 3 lines, the last row short',
      1000,
      stateOf(9, 5, { large: 2, personalised: 5, more: 5 }),
      ['ad t2', 'header nieuws van mijn favorieten', `${L} 2/2 lines 4`, `${D} 2/2 lines 3`, `${D} 1/2 lines 3`, 'more meer nieuws van mijn favorieten tonen', 'ad b2', 'header meer nieuws', `${I} 2/2 lines 3`, `${I} 2/2 lines 3`, `${I} 1/2 lines 3`, 'space 16'],
    ],
    [
      'every favourite shown and no other news: no button, no "meer nieuws"',
      399,
      stateOf(4, 0, { large: 3, personalised: 4, more: 0 }),
      ['ad t2', 'header nieuws van mijn favorieten', ...Array<string>(3).fill(`${L} 1/1`), `${D} 1/1`, 'ad b2', 'space 16'],
    ],
    [
      'no favourites: the banner, then the other news',
      399,
      stateOf(0, 3, { large: 3, personalised: 0, more: 3 }),
      ['ad t2', 'header meer nieuws', ...Array<string>(3).fill(`${I} 1/1`), 'space 16'],
    ],
  ])('%s', (_, width, state, expected) => {
    expect(outline(highlightsNewsEntries(state, width))).toEqual(expected);
  });

  it('spaces grid rows 12 apart, a dense grid 12 above and 6 below, and list cards 6 apart', () => {
    // flatMap both picks the card rows and formats them, since an empty array adds nothing to the
    // result.
    const spaces = (width: number) =>
      highlightsNewsEntries(stateOf(6, 0, { large: 2, personalised: 6, more: 0 }), width).flatMap((entry) => (entry.kind === 'cards' ? [`${entry.type} ${entry.spaceBefore}/${entry.spaceAfter}`] : []));
    // 6 favourites with 2 large ones give one large row and 4 dense cards in two rows. The first
    // dense row carries the gap above the grid and the gap to the next row; the last one carries
    // only the 6 below.
    expect(spaces(1000)).toEqual([`${CardType.LARGE} 0/0`, `${CardType.DENSE} 12/12`, `${CardType.DENSE} 0/6`]);
    expect(spaces(400)).toEqual([`${CardType.LARGE} 0/6`, `${CardType.LARGE} 0/6`, ...Array<string>(4).fill(`${CardType.DENSE} 0/6`)]);
  });

  it('gives every row its own key, also for an article listed twice', () => {
    // The same article id appears twice in one section, so a key made from the id alone would
    // collide.
    const twice = new HighlightsNewsState({ numberOfLargeCards: 3, numberOfPersonalisedCards: 0, numberOfMoreCards: 2, personalisedArticles: [], generalArticles: [article(1), article(1)] });
    const keys = highlightsNewsEntries(twice, 399).map((entry) => entry.key);
    // A Set drops duplicates, so equal sizes mean that no key is repeated.
    expect(new Set(keys).size).toBe(keys.length);
  });
});
