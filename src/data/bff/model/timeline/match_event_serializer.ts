// The timeline's polymorphic decoder: one JSON object of a match's "events" becomes one event
// record, its class chosen by the "type" key. The timing ("time", "eventTime", "phase") and the
// parts of an event stand flat in the same object, so every part is read by running that part's
// own record decoder on the whole object; each decoder reads its keys and skips the rest.

import { decodeFailure, isJsonObject, JsonKindError, type Decoder } from 'record_kit';
import type { ArticleItem } from '../article/article_item';
import { CaptionArticleItem } from '../article/caption_article_item';
import { InstagramArticleItem } from '../article/instagram_article_item';
import { ParagraphTitleArticleItem } from '../article/paragraph_title_article_item';
import { PhotoArticleItem } from '../article/photo_article_item';
import { TextArticleItem } from '../article/text_article_item';
import { TextTimelineItem } from '../article/text_timeline_item';
import { TweetArticleItem } from '../article/tweet_article_item';
import { VideoTimelineItem } from '../article/video_timeline_item';
import { YoutubeArticleItem } from '../article/youtube_article_item';
import { CompoundMatchEvent } from './compound_match_event';
import { MatchEvent, MatchEventType } from './match_event';
import { ManualMatchEvent } from './manual_match_event';
import { PhaseMatchEvent } from './phase_match_event';
import { PlayerMatchEvent } from './player_match_event';
import { QuoteMatchEvent } from './quote_match_event';
import { TeaserMatchEvent } from './teaser_match_event';
import { TimeLineInfo, TimeLineInfoBuilder } from './time_line_info';
import { YoutubeMatchEvent } from './youtube_match_event';

const WIRE_NAME = 'MatchEvent';
const PLAIN = MatchEventType.PLAIN.name;

/** The value of `key` in an event object, or in the key, value pairs of an array. */
function findValue(json: unknown, key: string): unknown {
  if (Array.isArray(json)) {
    for (let i = 0; i + 1 < json.length; i += 2) if (json[i] === key) return json[i + 1];
    return undefined;
  }
  return isJsonObject(json) && Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/** A part of the event read by its own decoder; none when it cannot be read or built. */
function decodePart<T>(json: unknown, type: { readonly serializer: Decoder<T> }): T | undefined {
  try {
    return type.serializer.decode(json);
  } catch {
    return undefined;
  }
}

/** The kind named exactly by `text`; UNKNOWN when none is. */
export function getType(text: string): MatchEventType {
  return MatchEventType.fromCode(text, MatchEventType.UNKNOWN);
}

/** An event record whose timing can be set through its builder. */
interface TimedRecord<R> {
  readonly timeLineInfo: TimeLineInfo | undefined;
  rebuild(update: (b: { readonly timeLineInfo: TimeLineInfoBuilder }) => void): R;
}

/**
 * An event of one record class with the timing read from the flat keys. Without a timing there is
 * no event; when the timing reads but the record does not, the whole decode fails.
 */
function buildRecordEvent<R extends MatchEvent & TimedRecord<R>>(json: unknown, type: { readonly serializer: Decoder<R> }): R | undefined {
  const timing = decodePart(json, TimeLineInfo);
  if (timing === undefined) return undefined;
  // Unguarded: a record that cannot be built fails the answer with the record's own error.
  const record = type.serializer.decode(json);
  if (record.timeLineInfo === timing) return record;
  return record.rebuild((b) => b.timeLineInfo.replace(timing));
}

function buildPhaseEvent(json: unknown, typeCode: string): MatchEvent | undefined {
  const timing = decodePart(json, TimeLineInfo);
  if (timing === undefined) return undefined;
  return new PhaseMatchEvent({ typeCode, timeLineInfo: timing });
}

type ItemClass = { readonly serializer: Decoder<ArticleItem> };

/** The video-site item of a YOUTUBE event, made from its still image and id. */
function youtubeItem(json: unknown): ArticleItem {
  // Unguarded, as the item cannot be made without its two keys: the answer fails.
  const video = YoutubeMatchEvent.serializer.decode(json);
  return new YoutubeArticleItem({ youtubeId: video.youtubeId, posterImageUrl: video.youtubeImageUrl });
}

/**
 * An event made of article items read from the event's own keys. Items that cannot be read or have
 * no content are left out; with none left, or without a timing, there is no event.
 */
function buildCombinedEvent(json: unknown, typeCode: string, items: ReadonlyArray<ArticleItem | undefined>): MatchEvent | undefined {
  const kept: ArticleItem[] = [];
  for (const item of items) if (item !== undefined && item.hasContent()) kept.push(item);
  if (kept.length === 0) return undefined;
  const timing = decodePart(json, TimeLineInfo);
  if (timing === undefined) return undefined;
  return new CompoundMatchEvent({ typeCode, timeLineInfo: timing, eventItems: kept });
}

const item = (json: unknown, type: ItemClass): ArticleItem | undefined => decodePart(json, type);

function buildPlainEvent(json: unknown, typeCode: string): MatchEvent | undefined {
  const text = item(json, TextTimelineItem);
  const title = item(json, ParagraphTitleArticleItem);
  return buildCombinedEvent(json, typeCode, [title, text]);
}

function deserializeType(json: unknown, typeCode: string): MatchEvent | undefined {
  switch (getType(typeCode)) {
    case MatchEventType.QUOTE:
      return buildRecordEvent(json, QuoteMatchEvent);
    case MatchEventType.TEASER:
      return buildRecordEvent(json, TeaserMatchEvent);
    case MatchEventType.BEFORE_MATCH:
    case MatchEventType.START_TIME:
      return buildPhaseEvent(json, typeCode);
    case MatchEventType.END_TIME:
    case MatchEventType.GOAL:
    case MatchEventType.CORNER_GOAL:
    case MatchEventType.FREE_KICK_GOAL:
    case MatchEventType.OWN_GOAL:
    case MatchEventType.PENALTY_GOAL:
    case MatchEventType.PENALTY_MISSED:
    case MatchEventType.SHOOTOUT_SCORED:
    case MatchEventType.SHOOTOUT_MISSED:
    case MatchEventType.SUBSTITUTION:
    case MatchEventType.YELLOW_CARD:
    case MatchEventType.RED_CARD:
    case MatchEventType.YELLOW_TO_RED_CARD:
      return buildRecordEvent(json, PlayerMatchEvent);
    case MatchEventType.FREE_KICK_GOAL_MANUAL:
    case MatchEventType.BIRTHDAY:
    case MatchEventType.VAR:
    case MatchEventType.STREAKER:
    case MatchEventType.STATISTICS:
    case MatchEventType.INTERRUPTION:
    case MatchEventType.HANDS:
    case MatchEventType.EXTRA_TIME:
    case MatchEventType.CRUCIAL_SAVE:
    case MatchEventType.OFFSIDE:
    case MatchEventType.BLUNDER:
    case MatchEventType.INJURY:
    case MatchEventType.SHOT_ON_GOALPOST:
    case MatchEventType.ASSIST:
      return buildRecordEvent(json, ManualMatchEvent);
    case MatchEventType.PLAIN:
      return buildPlainEvent(json, typeCode);
    case MatchEventType.TWITTER:
      return buildCombinedEvent(json, typeCode, [item(json, TweetArticleItem)]);
    case MatchEventType.INSTAGRAM:
      return buildCombinedEvent(json, typeCode, [item(json, InstagramArticleItem)]);
    case MatchEventType.IMAGE:
      return buildCombinedEvent(json, typeCode, [item(json, PhotoArticleItem), item(json, ParagraphTitleArticleItem), item(json, CaptionArticleItem)]);
    case MatchEventType.VIDEO:
      return buildCombinedEvent(json, typeCode, [item(json, VideoTimelineItem), item(json, ParagraphTitleArticleItem)]);
    case MatchEventType.YOUTUBE:
      return buildCombinedEvent(json, typeCode, [youtubeItem(json), item(json, ParagraphTitleArticleItem)]);
    default:
      // UNKNOWN, and any kind the app does not know, reads as a plain text.
      return buildCombinedEvent(json, PLAIN, [item(json, TextArticleItem)]);
  }
}

/** The timeline event decoder; none for an object that yields no event. */
export const matchEventSerializer: Decoder<MatchEvent | undefined> = {
  wireName: WIRE_NAME,
  decode(json: unknown): MatchEvent | undefined {
    try {
      if (!isJsonObject(json) && !Array.isArray(json)) throw new JsonKindError('expected an object');
      const typeCode = findValue(json, 'type');
      if (typeCode === undefined || typeCode === null) return undefined;
      if (typeof typeCode !== 'string') throw new JsonKindError(`the event's "type" must be a string`);
      return deserializeType(json, typeCode);
    } catch (error) {
      throw decodeFailure(json, WIRE_NAME, error);
    }
  },
};
