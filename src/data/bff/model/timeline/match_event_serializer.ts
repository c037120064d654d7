// The timeline's polymorphic decoder: one JSON object of a match's "events" becomes one event
// record, its class chosen by the "type" key. The timing ("time", "eventTime", "phase") and the
// parts of an event stand flat in the same object, so every part is read by running that part's
// own record decoder on the whole object; each decoder reads its keys and skips the rest.
//
// This is the hottest decoder of the app (every event of every polled match), so the decoders of
// the parts are bound once, on first use, and the kind is found with one map look-up.

import { decodeFailure, fastConstructor, jsonReaders, JsonKindError, type Decoder } from 'record_kit';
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
import { TimeLineInfo } from './time_line_info';
import { YoutubeMatchEvent } from './youtube_match_event';

const { isJsonObject, readInt, readString } = jsonReaders;
const WIRE_NAME = 'MatchEvent';
const PLAIN = MatchEventType.PLAIN.name;

/** The kind named exactly by `text`; UNKNOWN when none is. */
export function getType(text: string): MatchEventType {
  return MatchEventType.fromCode(text, MatchEventType.UNKNOWN);
}

/**
 * The "type" of an event object, or of the key, value pairs of an array. A parsed object holds
 * "type" as an own key or not at all (no object in the prototype chain has a property of that name).
 */
function findType(json: unknown): unknown {
  if (Array.isArray(json)) {
    for (let i = 0; i + 1 < json.length; i += 2) if (json[i] === 'type') return json[i + 1];
    return undefined;
  }
  return (json as { readonly type?: unknown }).type;
}

/** The keys that decide whether a part can be read at all. */
interface PartKeys {
  readonly time?: unknown;
  readonly title?: unknown;
  readonly text?: unknown;
  readonly url?: unknown;
  readonly caption?: unknown;
  readonly videoId?: unknown;
  readonly instagramId?: unknown;
}

/** The flat keys of an event's timing. */
interface TimingKeys {
  readonly time?: unknown;
  readonly eventTime?: unknown;
  readonly phase?: unknown;
}

/**
 * Whether a part's required key is absent from an event object, read at the caller's own site.
 * For the key, value pairs of an array the part's decoder decides.
 */
function absent(value: unknown, json: unknown): boolean {
  return (value === undefined || value === null) && !Array.isArray(json);
}

/** Kinds read as a player event: goals, cards, substitutions, penalties, the end of the match. */
const PLAYER_KINDS = [
  'END_TIME',
  'GOAL',
  'CORNER_GOAL',
  'FREE_KICK_GOAL',
  'OWN_GOAL',
  'PENALTY_GOAL',
  'PENALTY_MISSED',
  'SHOOTOUT_SCORED',
  'SHOOTOUT_MISSED',
  'SUBSTITUTION',
  'YELLOW_CARD',
  'RED_CARD',
  'YELLOW_TO_RED_CARD',
];

/** Kinds read as an editorial event. */
const MANUAL_KINDS = [
  'FREE_KICK_GOAL_MANUAL',
  'BIRTHDAY',
  'VAR',
  'STREAKER',
  'STATISTICS',
  'INTERRUPTION',
  'HANDS',
  'EXTRA_TIME',
  'CRUCIAL_SAVE',
  'OFFSIDE',
  'BLUNDER',
  'INJURY',
  'SHOT_ON_GOALPOST',
  'ASSIST',
];

type Build = (json: unknown, typeCode: string) => MatchEvent | undefined;

let byKind: ReadonlyMap<string, Build> | undefined;
let unknownKind: Build | undefined;

// Each part is read at a call site of its own (no shared helper), so that every site sees one
// decoder and one item class: with a dozen classes a shared site would be megamorphic.
function bindParts(): ReadonlyMap<string, Build> {
  const timingDecoder = TimeLineInfo.serializer;
  const youtubeDecoder = YoutubeMatchEvent.serializer;
  const textDecoder = TextArticleItem.serializer;
  const timelineTextDecoder = TextTimelineItem.serializer;
  const titleDecoder = ParagraphTitleArticleItem.serializer;
  const photoDecoder = PhotoArticleItem.serializer;
  const captionDecoder = CaptionArticleItem.serializer;
  const videoDecoder = VideoTimelineItem.serializer;
  const tweetDecoder = TweetArticleItem.serializer;
  const instagramDecoder = InstagramArticleItem.serializer;
  // The classes made here, bound once too: a module loader may read each import through a getter.
  const Compound = fastConstructor(CompoundMatchEvent);
  const Phase = fastConstructor(PhaseMatchEvent);
  const Youtube = fastConstructor(YoutubeArticleItem);
  const Timing = fastConstructor(TimeLineInfo);

  // A part that cannot be read or built is none. A part whose required key is absent is none at
  // once: its decoder would only fail, and a failure costs an error with its text.
  const timing = (json: unknown): TimeLineInfo | undefined => {
    if (absent((json as PartKeys).time, json)) return undefined;
    try {
      return timingDecoder.decode(json);
    } catch {
      return undefined;
    }
  };
  // Every event is timed, so the timing keys are read at each kind's own site (one or a few
  // object shapes there instead of every event's) and handed here. What comes out is what the
  // timing decoder gives for the object: a record, or none where it would fail.
  const timingOf = (json: unknown, time: unknown, eventTime: unknown, phase: unknown): TimeLineInfo | undefined => {
    if (Array.isArray(json)) return timing(json);
    if (typeof time !== 'string') return undefined;
    try {
      return new Timing({ time, eventTime: readInt(eventTime), phase: readString(phase) });
    } catch {
      return undefined;
    }
  };
  const title = (json: unknown): ParagraphTitleArticleItem | undefined => {
    if (absent((json as PartKeys).title, json)) return undefined;
    try {
      const item = titleDecoder.decode(json);
      return item.hasContent() ? item : undefined;
    } catch {
      return undefined;
    }
  };
  const text = (json: unknown): TextArticleItem | undefined => {
    if (absent((json as PartKeys).text, json)) return undefined;
    try {
      const item = textDecoder.decode(json);
      return item.hasContent() ? item : undefined;
    } catch {
      return undefined;
    }
  };
  const timelineText = (json: unknown): TextTimelineItem | undefined => {
    if (absent((json as PartKeys).text, json)) return undefined;
    try {
      const item = timelineTextDecoder.decode(json);
      return item.hasContent() ? item : undefined;
    } catch {
      return undefined;
    }
  };
  const photo = (json: unknown): PhotoArticleItem | undefined => {
    if (absent((json as PartKeys).url, json)) return undefined;
    try {
      const item = photoDecoder.decode(json);
      return item.hasContent() ? item : undefined;
    } catch {
      return undefined;
    }
  };
  const caption = (json: unknown): CaptionArticleItem | undefined => {
    if (absent((json as PartKeys).caption, json)) return undefined;
    try {
      const item = captionDecoder.decode(json);
      return item.hasContent() ? item : undefined;
    } catch {
      return undefined;
    }
  };
  const video = (json: unknown): VideoTimelineItem | undefined => {
    if (absent((json as PartKeys).videoId, json)) return undefined;
    try {
      const item = videoDecoder.decode(json);
      return item.hasContent() ? item : undefined;
    } catch {
      return undefined;
    }
  };
  const tweet = (json: unknown): TweetArticleItem | undefined => {
    try {
      const item = tweetDecoder.decode(json);
      return item.hasContent() ? item : undefined;
    } catch {
      return undefined;
    }
  };
  const instagram = (json: unknown): InstagramArticleItem | undefined => {
    if (absent((json as PartKeys).instagramId, json)) return undefined;
    try {
      const item = instagramDecoder.decode(json);
      return item.hasContent() ? item : undefined;
    } catch {
      return undefined;
    }
  };
  /** The video-site item of a YOUTUBE event, made from its still image and id. */
  const youtube = (json: unknown): YoutubeArticleItem | undefined => {
    // Unguarded, as the item cannot be made without its two keys: the answer fails.
    const v = youtubeDecoder.decode(json);
    const item = new Youtube({ youtubeId: v.youtubeId, posterImageUrl: v.youtubeImageUrl });
    return item.hasContent() ? item : undefined;
  };

  /**
   * An event made of the article items that were read with content, in order; with none of them,
   * or without a timing, there is no event.
   */
  function combined(
    json: unknown,
    typeCode: string,
    time: unknown,
    eventTime: unknown,
    phase: unknown,
    a: ArticleItem | undefined,
    b?: ArticleItem,
    c?: ArticleItem,
  ): MatchEvent | undefined {
    if (a === undefined && b === undefined && c === undefined) return undefined;
    const info = timingOf(json, time, eventTime, phase);
    if (info === undefined) return undefined;
    const items: ArticleItem[] = [];
    if (a !== undefined) items.push(a);
    if (b !== undefined) items.push(b);
    if (c !== undefined) items.push(c);
    return new Compound({ typeCode, timeLineInfo: info, eventItems: items });
  }

  /**
   * An event of one record class with the timing read from the flat keys. Without a timing there
   * is no event; when the timing reads but the record does not, the whole decode fails.
   */
  function recordEvent(json: unknown, info: TimeLineInfo | undefined, decoder: Decoder<MatchEvent>): MatchEvent | undefined {
    if (info === undefined) return undefined;
    // Unguarded: a record that cannot be built fails the answer with the record's own error.
    const record = decoder.decode(json);
    // The flat timing in place of whatever its decoder read. The record was made just now by
    // that decoder and nobody else has seen it (its hash is not computed yet), so setting the
    // field is the same as building it with the timing, without a second record.
    (record as { timeLineInfo: TimeLineInfo | undefined }).timeLineInfo = info;
    return record;
  }

  const playerDecoder = PlayerMatchEvent.serializer;
  const manualDecoder = ManualMatchEvent.serializer;
  const quoteDecoder = QuoteMatchEvent.serializer;
  const teaserDecoder = TeaserMatchEvent.serializer;
  // Below, each kind reads the timing keys itself (see timingOf).
  const phase: Build = (json, typeCode) => {
    const e = json as TimingKeys;
    const info = timingOf(json, e.time, e.eventTime, e.phase);
    return info === undefined ? undefined : new Phase({ typeCode, timeLineInfo: info });
  };
  const player: Build = (json) => {
    const e = json as TimingKeys;
    return recordEvent(json, timingOf(json, e.time, e.eventTime, e.phase), playerDecoder);
  };
  const manual: Build = (json) => {
    const e = json as TimingKeys;
    return recordEvent(json, timingOf(json, e.time, e.eventTime, e.phase), manualDecoder);
  };
  // UNKNOWN, and any kind the app does not know, reads as a plain text.
  unknownKind = (json) => {
    const e = json as TimingKeys;
    return combined(json, PLAIN, e.time, e.eventTime, e.phase, text(json));
  };

  const kinds: Array<[string, Build]> = [
    [
      'PLAIN',
      (json, typeCode) => {
        const e = json as TimingKeys;
        const textItem = timelineText(json);
        return combined(json, typeCode, e.time, e.eventTime, e.phase, title(json), textItem);
      },
    ],
    [
      'QUOTE',
      (json) => {
        const e = json as TimingKeys;
        return recordEvent(json, timingOf(json, e.time, e.eventTime, e.phase), quoteDecoder);
      },
    ],
    [
      'TWITTER',
      (json, typeCode) => {
        const e = json as TimingKeys;
        return combined(json, typeCode, e.time, e.eventTime, e.phase, tweet(json));
      },
    ],
    [
      'INSTAGRAM',
      (json, typeCode) => {
        const e = json as TimingKeys;
        return combined(json, typeCode, e.time, e.eventTime, e.phase, instagram(json));
      },
    ],
    [
      'IMAGE',
      (json, typeCode) => {
        const e = json as TimingKeys;
        return combined(json, typeCode, e.time, e.eventTime, e.phase, photo(json), title(json), caption(json));
      },
    ],
    [
      'VIDEO',
      (json, typeCode) => {
        const e = json as TimingKeys;
        return combined(json, typeCode, e.time, e.eventTime, e.phase, video(json), title(json));
      },
    ],
    [
      'YOUTUBE',
      (json, typeCode) => {
        const e = json as TimingKeys;
        return combined(json, typeCode, e.time, e.eventTime, e.phase, youtube(json), title(json));
      },
    ],
    [
      'TEASER',
      (json) => {
        const e = json as TimingKeys;
        return recordEvent(json, timingOf(json, e.time, e.eventTime, e.phase), teaserDecoder);
      },
    ],
    ['BEFORE_MATCH', phase],
    ['START_TIME', phase],
  ];
  for (const kind of PLAYER_KINDS) kinds.push([kind, player]);
  for (const kind of MANUAL_KINDS) kinds.push([kind, manual]);
  return new Map(kinds);
}

/** The timeline event decoder; none for an object that yields no event. */
export const matchEventSerializer: Decoder<MatchEvent | undefined> = {
  wireName: WIRE_NAME,
  decode(json: unknown): MatchEvent | undefined {
    try {
      if (!isJsonObject(json) && !Array.isArray(json)) throw new JsonKindError('expected an object');
      const typeCode = findType(json);
      if (typeCode === undefined || typeCode === null) return undefined;
      if (typeof typeCode !== 'string') throw new JsonKindError(`the event's "type" must be a string`);
      const kinds = (byKind ??= bindParts());
      const build = kinds.get(typeCode) ?? unknownKind;
      return build === undefined ? undefined : build(json, typeCode);
    } catch (error) {
      throw decodeFailure(json, WIRE_NAME, error);
    }
  },
};
