/*
 * Checks how one timeline entry is turned into an event: its "type" picks the class, flat keys
 * supply the timing, and compound kinds collect their content as a list of items. Failures fall
 * into two groups that the cases keep apart: some input yields no event at all, leaving an empty
 * place in the match's list, while other input throws and fails the whole answer. The remaining
 * cases cover what a finished event derives from its codes, namely type, owner, goal and spoken
 * minute, and how events compare. Most cases pass objects that are written to JSON text first, and
 * a few need hand-written text.
 */
import { parseJsonText } from 'record_kit';
import { deserializeSync } from '../../serializers';
import { Match } from '../match';
import { CompoundMatchEvent } from '../timeline/compound_match_event';
import { ManualMatchEvent } from '../timeline/manual_match_event';
import { MatchEvent, MatchEventOwner, MatchEventType } from '../timeline/match_event';
import { getType } from '../timeline/match_event_serializer';
import { PhaseMatchEvent } from '../timeline/phase_match_event';
import { PlayerMatchEvent, PlayerMatchEventBuilder } from '../timeline/player_match_event';
import { QuoteMatchEvent } from '../timeline/quote_match_event';
import { TeaserMatchEvent } from '../timeline/teaser_match_event';
import { TimeLineInfo } from '../timeline/time_line_info';

/**
 * The event type is addressed by its registered name instead of a class, because the concrete
 * class is known only after "type" has been read. Null is folded into undefined, so the cases need
 * a single check for "no event".
 */
const decodeText = (text: string): MatchEvent | undefined => deserializeSync<MatchEvent | undefined>(parseJsonText(text), 'MatchEvent') ?? undefined;
/**
 * Going through JSON.stringify drops keys whose value is undefined. Cases below rely on this:
 * `time: undefined` after a spread removes the key altogether and does not send a null.
 */
const decode = (json: object): MatchEvent | undefined => decodeText(JSON.stringify(json));
const timing = { time: "12'", phase: 'FIRST_HALF' };
/**
 * The timing comes first in the spread, so a case can override it with its own keys.
 */
const timed = (json: object): object => ({ ...timing, ...json });
/**
 * Gives the class names of a compound event's items in order. Any other event gives an empty list,
 * which is why the class is asserted separately from the items.
 */
const itemsOf = (e: MatchEvent | undefined): string[] => (e instanceof CompoundMatchEvent ? e.eventItems.map((i) => i?.constructor.name ?? 'absent') : []);

/**
 * END_TIME stands among the player kinds, not with the phase markers BEFORE_MATCH and START_TIME,
 * so unlike those it needs an owner.
 */
const PLAYER_KINDS = ['END_TIME', 'GOAL', 'CORNER_GOAL', 'FREE_KICK_GOAL', 'OWN_GOAL', 'PENALTY_GOAL', 'PENALTY_MISSED', 'SHOOTOUT_SCORED', 'SHOOTOUT_MISSED', 'SUBSTITUTION', 'YELLOW_CARD', 'RED_CARD', 'YELLOW_TO_RED_CARD'];
/**
 * FREE_KICK_GOAL_MANUAL decodes as a manual event with a text, while FREE_KICK_GOAL above is a
 * player event; the two must not be merged.
 */
const MANUAL_KINDS = ['FREE_KICK_GOAL_MANUAL', 'BIRTHDAY', 'VAR', 'STREAKER', 'STATISTICS', 'INTERRUPTION', 'HANDS', 'EXTRA_TIME', 'CRUCIAL_SAVE', 'OFFSIDE', 'BLUNDER', 'INJURY', 'SHOT_ON_GOALPOST', 'ASSIST'];

// Every key an event of any kind reads, so each kind finds what it needs.
const FULL = {
  ...timing,
  owner: 'HOME',
  text: 'tekst',
  title: 'titel',
  url: 'https://x.example/a',
  imageUrl: 'https://x.example/i.jpg',
  caption: 'onderschrift',
  videoId: 'v1',
  instagramId: 'i1',
  youtubeId: 'y1',
  youtubeImageUrl: 'https://x.example/y.jpg',
  html: '<blockquote>post</blockquote>',
};

/**
 * The constructor type is abstract with `never[]` parameters so that classes with different
 * constructor arguments fit in one column; the cases use it only for `toBeInstanceOf`.
 */
type KindRow = readonly [string, abstract new (...args: never[]) => MatchEvent, string, ReadonlyArray<string>];

describe('timeline event class and content by "type"', () => {
  // An unknown type, including the wrongly cased "goal", falls back to a compound event coded
  // PLAIN. It is still not the same as a real PLAIN: the fallback keeps only the text, as a
  // TextArticleItem, whereas PLAIN yields a title and a TextTimelineItem. Item order matters too,
  // as a photo comes before its title and caption.
  it.each<KindRow>([
    ['UNKNOWN', CompoundMatchEvent, 'PLAIN', ['TextArticleItem']],
    ['NO_SUCH_KIND', CompoundMatchEvent, 'PLAIN', ['TextArticleItem']],
    ['goal', CompoundMatchEvent, 'PLAIN', ['TextArticleItem']],
    ['PLAIN', CompoundMatchEvent, 'PLAIN', ['ParagraphTitleArticleItem', 'TextTimelineItem']],
    ['QUOTE', QuoteMatchEvent, 'QUOTE', []],
    ['TWITTER', CompoundMatchEvent, 'TWITTER', ['TweetArticleItem']],
    ['INSTAGRAM', CompoundMatchEvent, 'INSTAGRAM', ['InstagramArticleItem']],
    ['IMAGE', CompoundMatchEvent, 'IMAGE', ['PhotoArticleItem', 'ParagraphTitleArticleItem', 'CaptionArticleItem']],
    ['VIDEO', CompoundMatchEvent, 'VIDEO', ['VideoTimelineItem', 'ParagraphTitleArticleItem']],
    ['YOUTUBE', CompoundMatchEvent, 'YOUTUBE', ['YoutubeArticleItem', 'ParagraphTitleArticleItem']],
    ['TEASER', TeaserMatchEvent, 'TEASER', []],
    ['BEFORE_MATCH', PhaseMatchEvent, 'BEFORE_MATCH', []],
    ['START_TIME', PhaseMatchEvent, 'START_TIME', []],
    ...PLAYER_KINDS.map((k): KindRow => [k, PlayerMatchEvent, k, []]),
    ...MANUAL_KINDS.map((k): KindRow => [k, ManualMatchEvent, k, []]),
  ])('%s gives %p', (type, cls, typeCode, items) => {
    const event = decode({ ...FULL, type });
    expect(event).toBeInstanceOf(cls);
    expect(event?.typeCode).toBe(typeCode);
    expect(itemsOf(event)).toEqual(items);
    expect(event?.timeLineInfo?.time).toBe("12'");
    expect(event?.timeLineInfo?.phase).toBe('FIRST_HALF');
  });

  // The flat time, eventTime and phase end up in one nested TimeLineInfo. The home score of 0 is
  // printed, so zero counts as a value and not as absent.
  it('a goal carries its player, owner, scores and flat timing', () => {
    const event = decode({ type: 'GOAL', owner: 'AWAY', playerName: 'Peeters', homeScore: 0, awayScore: 1, time: "33'", phase: 'FIRST_HALF', eventTime: 1980 });
    expect(String(event)).toBe(
      "PlayerMatchEvent {\n  typeCode=GOAL,\n  ownerCode=AWAY,\n  timeLineInfo=TimeLineInfo {\n    time=33',\n    eventTime=1980,\n    phase=FIRST_HALF,\n  },\n  playerName=Peeters,\n  homeScore=0,\n  awayScore=1,\n}",
    );
  });

  // FULL offers owner, text and more, yet the event equals one built from type and timing alone,
  // so the additional keys leave no trace.
  it('a phase marker reads nothing but its timing', () => {
    const event = decode({ ...FULL, type: 'BEFORE_MATCH', extra: 1 });
    expect(event?.equals(new PhaseMatchEvent({ typeCode: 'BEFORE_MATCH', timeLineInfo: new TimeLineInfo(timing) }))).toBe(true);
  });

  // An empty title adds no item, but a text of two blanks does, so the test is for emptiness and
  // not for visible content. In the table cell, the line break just before the closing div is
  // removed and the rest of the markup stays.
  it.each([
    ['PLAIN with title and text', { type: 'PLAIN', title: 'T', text: 'x' }, ['T', 'x']],
    ['PLAIN without title', { type: 'PLAIN', text: 'x' }, ['x']],
    ['PLAIN with an empty title', { type: 'PLAIN', title: '', text: 'x' }, ['x']],
    ['PLAIN with a text of blanks', { type: 'PLAIN', text: '  ' }, ['  ']],
    ['IMAGE without title', { type: 'IMAGE', url: 'u', caption: 'c' }, ['u', 'c']],
    ['VIDEO with a title', { type: 'VIDEO', videoId: 'v', title: 'T', showAds: true }, ['v:T:true', 'T']],
    ['YOUTUBE', { type: 'YOUTUBE', youtubeId: 'y', youtubeImageUrl: 'p' }, ['y:p:undefined']],
    ['PLAIN with a table cell line break', { type: 'PLAIN', text: '<td><div>a<br></div></td>' }, ['<td><div>a</div></td>']],
  ])('%s', (_label, json, contents) => {
    const event = decode(timed(json));
    // Reduces each item to one string so that items of different classes fit one expected list.
    // The order of the checks matters: a video item also has a title, so testing for `videoId`
    // first keeps it from being shown as a plain title.
    const shown = (event instanceof CompoundMatchEvent ? event.eventItems : []).map((i) => {
      const r = i as unknown as Record<string, unknown>;
      if ('videoId' in r) return `${String(r.videoId)}:${String(r.title)}:${String(r.showAds)}`;
      if ('youtubeId' in r) return `${String(r.youtubeId)}:${String(r.posterImageUrl)}:${String(r.youtubeUrl)}`;
      return String(r.title ?? r.text ?? r.url ?? r.caption);
    });
    expect(shown).toEqual(contents);
  });

  // Both places hold a time here, and the flat "50'" wins over the nested "1'".
  it('takes the timing from the flat keys, not from a nested "timeLineInfo"', () => {
    const event = decode({ type: 'VAR', text: 't', time: "50'", timeLineInfo: { time: "1'" } });
    expect(event?.timeLineInfo?.time).toBe("50'");
  });
});

describe('timeline events that become empty entries', () => {
  // None of these inputs throws. Missing or mistyped timing, an absent type, and a compound event
  // left with no items all give undefined. The last case has both faults at once and still gives
  // undefined.
  it.each([
    ['no "type"', { ...FULL }],
    ['a null "type"', { ...FULL, type: null }],
    ['no "time" (QUOTE)', { type: 'QUOTE', text: 'q' }],
    ['no "time" (GOAL)', { type: 'GOAL', owner: 'HOME' }],
    ['no "time" (BEFORE_MATCH)', { type: 'BEFORE_MATCH' }],
    ['no "time" (PLAIN)', { type: 'PLAIN', text: 'x' }],
    ['a "time" that is a number', { type: 'GOAL', owner: 'HOME', time: 12 }],
    ['a "phase" that is a number', { type: 'GOAL', owner: 'HOME', time: "1'", phase: 2 }],
    ['an "eventTime" that is a real', { type: 'START_TIME', time: "1'", eventTime: 1.5 }],
    ['only a nested "timeLineInfo"', { type: 'START_TIME', timeLineInfo: { time: "1'" } }],
    ['UNKNOWN without text', { ...timing, type: 'UNKNOWN', title: 't' }],
    ['UNKNOWN with an empty text', { ...timing, type: 'UNKNOWN', text: '' }],
    ['PLAIN with neither title nor text', { ...timing, type: 'PLAIN' }],
    ['IMAGE with an empty url, title and caption', { ...timing, type: 'IMAGE', url: '', title: '', caption: '' }],
    ['VIDEO without videoId', { ...timing, type: 'VIDEO', imageUrl: 'i' }],
    ['INSTAGRAM with a numeric id', { ...timing, type: 'INSTAGRAM', instagramId: 5 }],
    ['TWITTER whose post is not an object', { ...timing, type: 'TWITTER', tweet: 'not a post' }],
    ['a compound event without items and with a broken timing', { type: 'IMAGE', time: 5 }],
  ])('%s', (_label, json) => {
    expect(decode(json)).toBeUndefined();
  });

  // The timing stands only in the flat keys: without "time" no kind yields an event, not even
  // when a complete timing is nested under "timeLineInfo".
  it.each(
    [...MatchEventType.values.map((m) => m.name), 'NO_SUCH_KIND'].flatMap((type) => [
      [type, 'without "time"', { ...FULL, type, time: undefined }],
      [type, 'with the timing only nested', { ...FULL, type, time: undefined, phase: undefined, timeLineInfo: timing }],
    ]),
  )('%s %s', (_type, _label, json) => {
    // Runs over every declared kind plus an unknown one. FULL supplies the content, so the missing
    // flat time is the only reason for the empty result.
    expect(decode(json)).toBeUndefined();
  });

  // Every kind reads the timing keys itself: each one refuses what the timing record refuses.
  it.each(
    ['START_TIME', 'GOAL', 'VAR', 'QUOTE', 'TEASER', 'PLAIN', 'IMAGE', 'VIDEO', 'YOUTUBE', 'TWITTER', 'INSTAGRAM', 'NO_SUCH_KIND'].flatMap((type) => [
      [type, 'an integer "eventTime" and a null "phase"', '"eventTime":60,"phase":null', 60],
      [type, 'a null "eventTime"', '"eventTime":null', undefined],
      [type, 'an integral real "eventTime"', '"eventTime":60.0', 'none'],
      [type, 'an "eventTime" beyond 2^53', '"eventTime":9007199254740993', 'none'],
      [type, 'an "eventTime" written with an exponent', '"eventTime":6e1', 'none'],
      [type, 'a "time" that is an object', '"time":{"time":"1\'"}', 'none'],
    ]),
  )('%s with %s', (type, _label, timingText, eventTime) => {
    // The timing is appended as raw text because JSON.stringify cannot produce these spellings: it
    // writes 60.0 and 6e1 both as 60, and 9007199254740993 (2^53 + 1) does not exist as a
    // JavaScript number. `slice` cuts the closing brace, which the next line puts back.
    const full = JSON.stringify({ ...FULL, type, time: undefined, phase: undefined });
    const event = decodeText(`${full.slice(0, -1)},"time":"1'",${timingText}}`);
    // The word 'none' means no event at all, while undefined means an event whose eventTime is
    // absent. A null eventTime falls in the second group; 60.0 falls in the first, as only an
    // integer spelling is accepted.
    if (eventTime === 'none') expect(event).toBeUndefined();
    else expect([event?.timeLineInfo?.time, event?.timeLineInfo?.eventTime, event?.timeLineInfo?.phase]).toEqual(["1'", eventTime, undefined]);
  });

  // The four inputs keep their four positions: the goal has no time and the third is null, so
  // indexes 1 and 2 are undefined and the last event stays at index 3. Code that walks the list
  // has to expect such gaps.
  it('leaves an absent element in Match.events at its place', () => {
    const match = deserializeSync(
      parseJsonText(JSON.stringify({ matchId: 1, status: 'LIVE', events: [{ ...timing, type: 'START_TIME' }, { type: 'GOAL', owner: 'HOME' }, null, { ...timing, type: 'VAR', text: 'v' }] })),
      Match,
    );
    expect(match?.events?.map((e) => e?.constructor.name)).toEqual(['PhaseMatchEvent', undefined, undefined, 'ManualMatchEvent']);
  });
});

describe('timeline events that fail the whole answer', () => {
  // With a valid timing, a missing required field is an error and not an empty entry. A broken
  // nested "timeLineInfo" also throws for a QUOTE, even though the flat timing is complete. A
  // YOUTUBE without its id fails as well, despite having a title that could have been shown.
  it.each([
    ['a "type" that is a number', { ...FULL, type: 3 }, /"type" must be a string/],
    ['a QUOTE with a timing but no text', { ...timing, type: 'QUOTE' }, /"QuoteMatchEvent".*"text"/],
    ['a TEASER without imageUrl', { ...timing, type: 'TEASER', url: 'u' }, /"TeaserMatchEvent".*"imageUrl"/],
    ['a player kind without owner', { ...timing, type: 'RED_CARD' }, /"PlayerMatchEvent".*"ownerCode"/],
    ['a manual kind without text', { ...timing, type: 'INJURY' }, /"ManualMatchEvent".*"text"/],
    ['a QUOTE with a broken nested "timeLineInfo"', { ...timing, type: 'QUOTE', text: 'q', timeLineInfo: { phase: 'x' } }, /"TimeLineInfo".*"time"/],
    ['a YOUTUBE without its id', { ...timing, type: 'YOUTUBE', youtubeImageUrl: 'p', title: 'T' }, /"YoutubeMatchEvent".*"youtubeId"/],
    ['an event that is a text', 'GOAL', /expected an object/],
  ])('%s', (_label, json, message) => {
    expect(() => decodeText(JSON.stringify(json))).toThrow(message);
  });

  // One throwing event fails the whole match, in contrast to the gaps above. The `s` flag lets the
  // pattern run across line breaks in the message.
  it('fails a match that holds such an event', () => {
    expect(() => deserializeSync({ matchId: 1, status: 'LIVE', events: [{ ...timing, type: 'QUOTE' }] }, Match)).toThrow(/'Match'.*'List<MatchEvent>'/s);
  });
});

describe('MatchEventExtensions', () => {
  // Only five types count as goals; a scored shootout kick and the manual free-kick goal do not.
  // The code "constructor" guards the lookup by name: a plain object lookup would find the member
  // inherited from Object.prototype instead of falling back to UNKNOWN.
  it.each([
    ['GOAL', MatchEventType.GOAL, true],
    ['CORNER_GOAL', MatchEventType.CORNER_GOAL, true],
    ['FREE_KICK_GOAL', MatchEventType.FREE_KICK_GOAL, true],
    ['OWN_GOAL', MatchEventType.OWN_GOAL, true],
    ['PENALTY_GOAL', MatchEventType.PENALTY_GOAL, true],
    ['FREE_KICK_GOAL_MANUAL', MatchEventType.FREE_KICK_GOAL_MANUAL, false],
    ['SHOOTOUT_SCORED', MatchEventType.SHOOTOUT_SCORED, false],
    ['PENALTY_MISSED', MatchEventType.PENALTY_MISSED, false],
    ['goal', MatchEventType.UNKNOWN, false],
    ['constructor', MatchEventType.UNKNOWN, false],
  ])('typeCode %s is %s, goal: %s', (typeCode, type, goal) => {
    const event = new PlayerMatchEvent({ typeCode, ownerCode: 'HOME' });
    expect([event.type, event.isGoal]).toEqual([type, goal]);
    expect(getType(typeCode)).toBe(type);
  });

  // The fallback rewrites the code to PLAIN while decoding, so the event's type is PLAIN and not
  // UNKNOWN, which an event built directly with an unmatched code would report.
  it('reads an unmatched "type" of a compound event as PLAIN', () => {
    expect(decode({ ...timing, type: 'NEW_KIND', text: 'x' })?.type).toBe(MatchEventType.PLAIN);
  });

  // Owner codes are case-sensitive: "home" becomes NEUTRAL, and a neutral event names no team.
  it.each([
    ['HOME', MatchEventOwner.HOME, 'Thuis'],
    ['AWAY', MatchEventOwner.AWAY, 'Uit'],
    ['NEUTRAL', MatchEventOwner.NEUTRAL, undefined],
    ['home', MatchEventOwner.NEUTRAL, undefined],
  ])('owner %s is %s and names %s', (ownerCode, owner, name) => {
    const event = new PlayerMatchEvent({ typeCode: 'GOAL', ownerCode });
    expect(event.owner).toBe(owner);
    expect(event.ownerName('Thuis', 'Uit')).toBe(name);
  });

  it('names no side when the team name is absent', () => {
    expect(new PlayerMatchEvent({ typeCode: 'GOAL', ownerCode: 'AWAY' }).ownerName('Thuis', null)).toBeUndefined();
  });
});

describe('PlayerMatchEvent.semanticTime', () => {
  const spoken = (time: string): string => {
    const b = new PlayerMatchEventBuilder();
    b.typeCode = 'GOAL';
    b.ownerCode = 'HOME';
    // The nested timing builder is there on first access, so its fields can be set without
    // assigning a TimeLineInfo first.
    b.timeLineInfo.time = time;
    return b.build().semanticTime;
  };
  // Stoppage time is added to the minute, so "45+2'" becomes 47. Only the first addition counts:
  // "90+3+1'" gives 93, not 94. Text that does not end in the minute mark, even through one
  // trailing blank, comes back unchanged, and so does a plus sign with no number on one side. A
  // lone mark has nothing before it and gives "e minuut".
  it.each([
    ["45+2'", '47e minuut'],
    ["45+1'", '46e minuut'],
    ["45'", '45e minuut'],
    ["46'", '46e minuut'],
    ["12'", '12e minuut'],
    ["90+3+1'", '93e minuut'],
    ["45 + 2'", '47e minuut'],
    ['45+2', '45+2'],
    ['12', '12'],
    ["45+2' ", "45+2' "],
    ['rust', 'rust'],
    ["'", 'e minuut'],
    ["90+'", "90+'"],
    ["+3'", "+3'"],
  ])('%s is spoken as "%s"', (time, text) => {
    expect(spoken(time)).toBe(text);
  });
});

describe('timeline equality', () => {
  // The timing takes part in event equality: 60 against 61 in eventTime alone separates both the
  // timings and the events holding them.
  it('timings and events differing only in eventTime are unequal', () => {
    const a = decode({ type: 'GOAL', owner: 'HOME', time: "1'", eventTime: 60 });
    const b = decode({ type: 'GOAL', owner: 'HOME', time: "1'", eventTime: 61 });
    expect(a?.timeLineInfo?.equals(b?.timeLineInfo)).toBe(false);
    expect(a?.equals(b)).toBe(false);
    expect(a?.equals(decode({ type: 'GOAL', owner: 'HOME', time: "1'", eventTime: 60 }))).toBe(true);
  });

  // The decoded side gets its timing from flat keys, with a null nested "timeLineInfo" that must
  // not wipe it; the built side fills the nested builder. Both routes must agree in equality, hash
  // and printed text.
  it('a decoded event equals the same event built field by field, hash included', () => {
    const decoded = decode({ type: 'GOAL', owner: 'HOME', playerName: 'P', time: "9'", phase: 'FIRST_HALF', timeLineInfo: null });
    const b = new PlayerMatchEventBuilder();
    b.typeCode = 'GOAL';
    b.ownerCode = 'HOME';
    b.playerName = 'P';
    b.timeLineInfo.time = "9'";
    b.timeLineInfo.phase = 'FIRST_HALF';
    const built = b.build();
    expect(decoded?.equals(built)).toBe(true);
    expect(decoded?.hashCode).toBe(built.hashCode);
    expect(String(decoded)).toBe(String(built));
  });

  // The compound event copies the type code and the very same timing and has no items, so the
  // class is what keeps the two apart.
  it('events of different classes with the same fields are unequal', () => {
    const phase = decode({ ...timing, type: 'START_TIME' });
    expect(phase?.equals(new CompoundMatchEvent({ typeCode: 'START_TIME', timeLineInfo: phase.timeLineInfo, eventItems: [] }))).toBe(false);
  });
});
