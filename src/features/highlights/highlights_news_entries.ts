import type { Article } from '../../data/bff/model/article';
import { AdBannerData, AdFormat } from '../../ui/ads/ad_banner_data';
import { getCrossAxisGridCountDense, getCrossAxisGridCountLarge } from '../../ui/grid_count';
import { CardType } from '../news/news_card';
import type { HighlightsNewsState } from './highlights_news_state';

// The rows of the news sub-tab's one scrolling list, worked out from the state and the width.

const AD_PATH = '/ruvazez';
export const TOP_BANNER = new AdBannerData(AdFormat.BANNER, 't2', 'home', AD_PATH, false);
export const FAVOURITES_RECTANGLE = new AdBannerData(AdFormat.RECTANGLE, 'b2', 'home', AD_PATH, false);
export const FAVOURITES_TITLE = 'nieuws van mijn favorieten';
export const MORE_TITLE = 'meer nieuws';
export const MORE_FAVOURITES_LABEL = 'meer nieuws van mijn favorieten tonen';
export const MORE_NEWS_LABEL = 'meer nieuws tonen';

/** The space after each card of a one-column list, and after a dense grid. */
export const LIST_GAP = 6;
/** The space between grid cards, both ways, and above a dense grid. */
export const GRID_GAP = 12;
/** The empty space that ends the list. */
export const END_SPACE = 16;
/** Title lines of large and dense cards in a grid, so that the cards of one row end level. */
const LARGE_GRID_LINES = 4;
const DENSE_GRID_LINES = 3;
/** With one large column the favourites open with this many large cards. */
const LARGE_CARDS_IN_ONE_COLUMN = 3;

/** How many favourites articles open as large cards at `width`: 3 in one column, else one row. */
export function numberOfLargeCardsFor(width: number): number {
  const columns = getCrossAxisGridCountLarge(width);
  return columns === 1 ? LARGE_CARDS_IN_ONE_COLUMN : columns;
}

/** One row of cards: a single card in a list, or one grid row of `columns` cells. */
export interface CardRow {
  readonly kind: 'cards';
  readonly key: string;
  readonly articles: ReadonlyArray<Article>;
  readonly type: CardType;
  readonly maxLines: number | undefined;
  readonly columns: number;
  readonly spaceBefore: number;
  readonly spaceAfter: number;
}

export type NewsEntry =
  | { readonly kind: 'ad'; readonly key: string; readonly data: AdBannerData }
  | { readonly kind: 'header'; readonly key: string; readonly title: string }
  | CardRow
  | { readonly kind: 'more'; readonly key: string; readonly personalised: boolean; readonly spokenLabel: string }
  | { readonly kind: 'space'; readonly key: string; readonly height: number };

/**
 * Cards in one column (each followed by `LIST_GAP`) or in grid rows (`GRID_GAP` between rows);
 * a dense grid has `GRID_GAP` above and `LIST_GAP` below it.
 */
function cardRows(section: string, articles: ReadonlyArray<Article>, type: CardType, columns: number, gridLines: number): CardRow[] {
  if (columns === 1) {
    return articles.map((article, index) => ({ kind: 'cards', key: `${section}:${index}:${article.url}`, articles: [article], type, maxLines: undefined, columns, spaceBefore: 0, spaceAfter: LIST_GAP }));
  }
  const dense = type !== CardType.LARGE;
  const rows: CardRow[] = [];
  for (let start = 0; start < articles.length; start += columns) {
    const first = start === 0;
    const last = start + columns >= articles.length;
    rows.push({
      kind: 'cards',
      key: `${section}:${start}:${articles[start].url}`,
      articles: articles.slice(start, start + columns),
      type,
      maxLines: gridLines,
      columns,
      spaceBefore: dense && first ? GRID_GAP : 0,
      spaceAfter: last ? (dense ? LIST_GAP : 0) : GRID_GAP,
    });
  }
  return rows;
}

/** The list of a state with news, top to bottom, at `width`. */
export function highlightsNewsEntries(state: HighlightsNewsState, width: number): NewsEntry[] {
  const favourites = state.personalisedArticles ?? [];
  const others = state.generalArticles ?? [];
  const { numberOfLargeCards: large, numberOfPersonalisedCards: personalised, numberOfMoreCards: more } = state;
  const largeColumns = getCrossAxisGridCountLarge(width);
  const denseColumns = getCrossAxisGridCountDense(width);
  const entries: NewsEntry[] = [{ kind: 'ad', key: 'ad:t2', data: TOP_BANNER }];
  if (favourites.length > 0) {
    entries.push({ kind: 'header', key: 'header:favourites', title: FAVOURITES_TITLE });
    entries.push(...cardRows('large', favourites.slice(0, large), CardType.LARGE, largeColumns, LARGE_GRID_LINES));
    if (large < personalised) entries.push(...cardRows('favourites', favourites.slice(large, personalised), CardType.DENSE, denseColumns, DENSE_GRID_LINES));
    if (personalised < favourites.length) entries.push({ kind: 'more', key: 'more:favourites', personalised: true, spokenLabel: MORE_FAVOURITES_LABEL });
    entries.push({ kind: 'ad', key: 'ad:b2', data: FAVOURITES_RECTANGLE });
  }
  if (others.length > 0) {
    entries.push({ kind: 'header', key: 'header:more', title: MORE_TITLE });
    entries.push(...cardRows('more', others.slice(0, more), CardType.DENSE_INVERTED, denseColumns, DENSE_GRID_LINES));
    if (more < others.length) entries.push({ kind: 'more', key: 'more:news', personalised: false, spokenLabel: MORE_NEWS_LABEL });
  }
  entries.push({ kind: 'space', key: 'end', height: END_SPACE });
  return entries;
}
