// The article item decoder: the ":type" key of an item's JSON object chooses the record class,
// whose own decoder then reads the very same object (skipping ":type" and every other key it does
// not declare). An item that cannot be placed or built is no item: its list keeps an empty entry
// there instead of failing the whole answer. A type key that is not a text does fail the answer.

import { decodeFailure, isJsonObject, JsonKindError, type Decoder } from 'record_kit';
import { ArticleItem } from './article_item';
import { AudioArticleItem } from './audio_article_item';
import { EmbedArticleItem } from './embed_article_item';
import { InstagramArticleItem } from './instagram_article_item';
import { ParagraphTitleArticleItem } from './paragraph_title_article_item';
import { PredictionArticleItem } from './prediction_article_item';
import { PublicationDateArticleItem } from './publication_date_article_item';
import { QualifoArticleItem } from './qualifo_article_item';
import { QuoteArticleItem } from './quote_article_item';
import { RelatedArticlesItem } from './related_articles_item';
import { ResponsiveImageArticleItem } from './responsive_image_article_item';
import { ScoreBoardArticleItem } from './score_board_article_item';
import { TableArticleItem } from './table_article_item';
import { TextArticleItem } from './text_article_item';
import { TimelineArticleItem } from './timeline_article_item';
import { TweetArticleItem } from './tweet_article_item';
import { VideoArticleItem } from './video_article_item';
import { YoutubeArticleItem } from './youtube_article_item';

const WIRE_NAME = 'ArticleItem';
const TYPE_KEY = ':type';
const VIDEO_PLAYER = 'kavelo/components/content/videoplayer';

type ItemClass = { readonly serializer: Decoder<ArticleItem> };

/** The backend's type keys, compared by exact equality of the whole text. */
const ITEM_CLASSES: ReadonlyMap<string, ItemClass> = new Map<string, ItemClass>([
  ['kavelo/components/content/audio', AudioArticleItem],
  ['kavelo/components/content/embed', EmbedArticleItem],
  ['kavelo/components/content/embed-instagram', InstagramArticleItem],
  ['kavelo/components/content/paragraph-title', ParagraphTitleArticleItem],
  ['kavelo/components/content/publication-date', PublicationDateArticleItem],
  ['kavelo/components/content/qualifio', QualifoArticleItem],
  ['kavelo/components/content/quote', QuoteArticleItem],
  ['kavelo/components/content/related-article', RelatedArticlesItem],
  ['kavelo/components/content/responsive-image', ResponsiveImageArticleItem],
  ['kavelo/components/scs/sport/score-board', ScoreBoardArticleItem],
  ['kavelo/components/content/table', TableArticleItem],
  ['kavelo/components/content/text', TextArticleItem],
  // The leading "s" is the backend's own spelling of this key.
  ['skavelo/components/content/timeline', TimelineArticleItem],
  ['kavelo/components/content/embed-tweet', TweetArticleItem],
  ['kavelo/components/scs/sport/prediction', PredictionArticleItem],
]);

/**
 * The text under `key` in an item object (or in the key, value pairs of an array); `fallback`
 * when the key is absent or null. Any other kind of value is a fault of the answer, not of the item.
 */
function findText(json: unknown, key: string, fallback: string | undefined): string | undefined {
  let value: unknown;
  if (Array.isArray(json)) {
    for (let i = 0; i + 1 < json.length; i += 2) {
      if (json[i] === key) {
        value = json[i + 1];
        break;
      }
    }
  } else if (isJsonObject(json) && Object.prototype.hasOwnProperty.call(json, key)) {
    value = json[key];
  }
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new JsonKindError(`"${key}" must be a string`);
  return value;
}

function itemClassFor(json: unknown, typeKey: string): ItemClass | undefined {
  if (typeKey === VIDEO_PLAYER) {
    return findText(json, 'videoType', 'asset') === 'youtube' ? YoutubeArticleItem : VideoArticleItem;
  }
  return ITEM_CLASSES.get(typeKey);
}

/** The item decoded by its own class; none when that decoding or building fails in any way. */
function decodeItem(json: unknown, itemClass: ItemClass): ArticleItem | undefined {
  try {
    const item = itemClass.serializer.decode(json);
    return item instanceof ArticleItem ? item : undefined;
  } catch {
    return undefined;
  }
}

/** The article item decoder; none for an object that yields no item. */
export const articleItemSerializer: Decoder<ArticleItem | undefined> = {
  wireName: WIRE_NAME,
  decode(json: unknown): ArticleItem | undefined {
    let itemClass: ItemClass | undefined;
    try {
      if (!isJsonObject(json) && !Array.isArray(json)) throw new JsonKindError('expected an object');
      const typeKey = findText(json, TYPE_KEY, undefined);
      if (typeKey === undefined) return undefined;
      itemClass = itemClassFor(json, typeKey);
    } catch (error) {
      throw decodeFailure(json, WIRE_NAME, error);
    }
    return itemClass === undefined ? undefined : decodeItem(json, itemClass);
  },
};
