/*
 * Draws one event of a match timeline by choosing a component from the class of the event and, for
 * player and manual events, from its type. Player and manual events take their icon and wording
 * from lookup tables, and a type outside its table draws nothing. END_TIME events take a separate
 * path, because the last one of a finished match looks different from the end of a half. Ads and
 * article items are drawn by callbacks from the caller, so this code only decides where they go.
 * The exported card is memoised and compares its events by value.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CompoundTimeLineEventComponent,
  ManualTimeLineEventComponent,
  PhaseTimeLineEventComponent,
  PlayerTimeLineEventComponent,
  QuoteTimeLineEventComponent,
  TeaserTimeLineEventComponent,
} from 'article_components';
import type { ArticleItem } from '../../data/bff/model/article/article_item';
import { EventLevel } from '../../data/bff/model/match';
import { CompoundMatchEvent } from '../../data/bff/model/timeline/compound_match_event';
import { ManualMatchEvent } from '../../data/bff/model/timeline/manual_match_event';
import { MatchEventOwner, MatchEventType, type MatchEvent } from '../../data/bff/model/timeline/match_event';
import { PhaseMatchEvent } from '../../data/bff/model/timeline/phase_match_event';
import { PlayerMatchEvent } from '../../data/bff/model/timeline/player_match_event';
import { QuoteMatchEvent } from '../../data/bff/model/timeline/quote_match_event';
import { TeaserMatchEvent } from '../../data/bff/model/timeline/teaser_match_event';
import {
  KaveloColors,
  Size,
  Space,
  timelineCaptionStyle,
  timelineQuoteStyle,
  timelineScoreStyle,
  timelineTeaserTextStyle,
  timelineTeaserTitleStyle,
} from '../../app/theme';
import { VectorPicture } from '../../ui/vector_picture';
import {
  eventIconPath,
  eventScoreText,
  goalTitle,
  MANUAL_EVENT_KINDS,
  PLAYER_EVENT_KINDS,
  playerEventLabel,
  substitutionLabel,
  type TeamNames,
} from './match_event_texts';

/** An ad slot inside the timeline: "b2" after the first half, "b3" at the end of the match. */
export interface TimelineAdSlot {
  /**
   * The slot name is the one field that varies; the literal types fix the others to a single
   * value.
   */
  readonly slotName: 'b2' | 'b3';
  readonly format: 'RECTANGLE';
  readonly pageType: 'livesport';
  readonly adUnitPathSuffix: '/ruvazez';
  readonly hide: false;
}

const adSlot = (slotName: TimelineAdSlot['slotName']): TimelineAdSlot => ({ slotName, format: 'RECTANGLE', pageType: 'livesport', adUnitPathSuffix: '/ruvazez', hide: false });

export interface MatchEventCardProps {
  readonly event: MatchEvent;
  /**
   * Decides whether a player event includes its text: that needs FULL here and a kind that shows
   * text.
   */
  readonly eventLevel: EventLevel;
  /** Spoken as "thuisteam" / "uitteam" when the match does not name the team. */
  readonly homeTeamName?: string;
  readonly awayTeamName?: string;
  /** The match has ended or was suspended. */
  readonly matchOver: boolean;
  /** The latest END_TIME event of the match's timeline. */
  readonly lastEndEvent?: MatchEvent;
  /** Opens the page of a teaser or a quote. */
  readonly onOpenUrl?: (url: string) => void;
  /** Draws an ad slot of the timeline; without it the slot takes no room. */
  readonly renderAdSlot?: (slot: TimelineAdSlot) => React.ReactNode;
  /** Draws one article item of a compound event, its embedded videos with the given padding. */
  readonly renderArticleItem?: (item: ArticleItem, videoPadding: number) => React.ReactNode;
}

/** Padding above and below the embedded videos of a compound event. */
const ITEM_PADDING = Space.xs;
/**
 * Half an icon, for the plus and minus signs beside the players of a substitution.
 */
const IN_OUT_ICON = Size.icon / 2;
const QUOTE_PADDING = { left: Space.m, right: Space.m, top: Space.xs, bottom: Space.xs };

/**
 * Takes the bare icon name, such as "einde"; eventIconPath turns it into the asset path.
 */
const icon = (name: string): React.JSX.Element => <VectorPicture path={eventIconPath(name)} width={Size.eventIcon} height={Size.eventIcon} />;
/**
 * This element and the two below never change, so they are built once and shared by all cards.
 */
const inIcon = <VectorPicture path="assets/vector/icon/plus.svg" width={IN_OUT_ICON} height={IN_OUT_ICON} />;
const outIcon = <VectorPicture path="assets/vector/icon/min.svg" width={IN_OUT_ICON} height={IN_OUT_ICON} />;
const quoteMark = <VectorPicture path="assets/vector/graphics/quote.svg" width={Space.l} height={Space.m + Space.xxs} />;

function PlayerEvent(props: { readonly event: PlayerMatchEvent; readonly eventLevel: EventLevel; readonly teams: TeamNames }): React.JSX.Element | null {
  const { event, teams } = props;
  // A type missing from the table draws nothing, so a new player event type needs an entry there
  // before it appears.
  const kind = PLAYER_EVENT_KINDS.get(event.type);
  if (kind === undefined) return null;
  // A kind without a prefix is a substitution. That one fact selects both the in and out players
  // and the spoken label, so giving such a kind a prefix would change both.
  const isSubstitution = kind.prefix === undefined;
  const label = kind.prefix === undefined ? substitutionLabel(event, teams) : playerEventLabel(event, kind.prefix, kind.score, teams);
  // An event counts as home unless its owner is AWAY, so one that belongs to neither team is drawn
  // on the home side. The score text is passed at every event level, while the included text
  // depends on the level.
  return (
    <PlayerTimeLineEventComponent
      event={event}
      icon={icon(kind.icon)}
      inIcon={inIcon}
      outIcon={outIcon}
      inOutPlayers={isSubstitution}
      isHome={event.owner !== MatchEventOwner.AWAY}
      includeText={kind.showsText && props.eventLevel === EventLevel.FULL}
      scoreText={eventScoreText(event, kind.score)}
      semanticTitle={kind.showsText ? goalTitle(event) : undefined}
      semanticsLabel={label}
      scoreStyle={timelineScoreStyle}
    />
  );
}

/**
 * The plain end marker, shared by the end of a half and the end of the match; both are spoken as
 * "einde".
 */
function EndEntry(props: { readonly event: PlayerMatchEvent }): React.JSX.Element {
  return <PlayerTimeLineEventComponent event={props.event} icon={icon('einde')} isHome={props.event.owner !== MatchEventOwner.AWAY} semanticsLabel="einde" />;
}

/** The end of a half or of the match; the final one with its phase pill and the last ad slot. */
function MatchEndPhase(props: {
  readonly event: PlayerMatchEvent;
  readonly matchOver: boolean;
  readonly lastEndEvent?: MatchEvent;
  readonly renderAdSlot?: (slot: TimelineAdSlot) => React.ReactNode;
}): React.JSX.Element {
  const { event, renderAdSlot } = props;
  const info = event.timeLineInfo;
  const phase = info?.phase;
  // All three conditions are needed: a match still under way has no final end, even if this is its
  // latest END_TIME event so far. The events are compared by value, so a refreshed copy of the
  // same event still matches.
  if (props.matchOver && props.lastEndEvent !== undefined && event.equals(props.lastEndEvent)) {
    const emptyPhase = phase === '';
    // Drawn only, never stored: the final whistle shown as a phase of its own.
    const pill = new PhaseMatchEvent({
      typeCode: event.typeCode,
      timeLineInfo: info?.rebuild((b) => {
        b.phase = emptyPhase ? 'rust' : 'einde';
      }),
    });
    return (
      <View style={styles.endColumn}>
        {emptyPhase ? renderAdSlot?.(adSlot('b3')) : null}
        <PhaseTimeLineEventComponent event={pill} />
        <EndEntry event={event} />
      </View>
    );
  }
  // Reached when the event is not the final one. If a match is over and its latest END_TIME event
  // closed the first half, the branch above has already taken it and slot "b2" is not drawn.
  if (phase === 'eerste helft') {
    return (
      <View style={styles.endColumn}>
        {renderAdSlot?.(adSlot('b2'))}
        <EndEntry event={event} />
      </View>
    );
  }
  // The end of any other phase gets the marker without an ad or a pill.
  return <EndEntry event={event} />;
}

function ManualEvent(props: { readonly event: ManualMatchEvent }): React.JSX.Element | null {
  const { event } = props;
  const kind = MANUAL_EVENT_KINDS.get(event.type);
  if (kind === undefined) return null;
  // Extra minutes are read for EXTRA_TIME events alone. With extraTime 3 the title starts with "3'
  // -" and is spoken with "3 minuten"; when the value is undefined both prefixes are left out.
  const extra = event.type === MatchEventType.EXTRA_TIME ? event.extraTime : undefined;
  return (
    <ManualTimeLineEventComponent
      event={event}
      icon={icon(kind.icon)}
      defaultTitle={kind.title}
      titlePrefix={extra === undefined ? undefined : `${extra}' -`}
      titleA11Prefix={extra === undefined ? undefined : `${extra} minuten`}
      captionStyle={timelineCaptionStyle}
    />
  );
}

/**
 * The first matching class wins, so the order of these checks matters if one event class ever
 * extends another.
 */
function MatchEventCardView(props: MatchEventCardProps): React.JSX.Element | null {
  const { event, onOpenUrl } = props;
  if (event instanceof TeaserMatchEvent) {
    return <TeaserTimeLineEventComponent event={event} titleStyle={timelineTeaserTitleStyle} subtitleStyle={timelineTeaserTextStyle} onTap={onOpenUrl} />;
  }
  if (event instanceof QuoteMatchEvent) {
    return <QuoteTimeLineEventComponent event={event} quoteStyle={timelineQuoteStyle} padding={QUOTE_PADDING} icon={quoteMark} onTap={onOpenUrl} />;
  }
  // Phase events from the timeline are drawn with half set, unlike the pill that MatchEndPhase
  // builds for the final whistle.
  if (event instanceof PhaseMatchEvent) return <PhaseTimeLineEventComponent event={event} half />;
  if (event instanceof CompoundMatchEvent) {
    // A PLAIN compound event shows its time badge and is not drawn half; any other type is the
    // reverse.
    const plain = event.type === MatchEventType.PLAIN;
    // Undefined items are skipped but still use up their index, so the keys of the other items
    // follow their position in eventItems. Without renderArticleItem the component is drawn with
    // no item content.
    return (
      <CompoundTimeLineEventComponent event={event} showTimeBadge={plain} half={!plain}>
        {event.eventItems.map((item, index) =>
          item === undefined ? null : <React.Fragment key={index}>{props.renderArticleItem?.(item, ITEM_PADDING)}</React.Fragment>,
        )}
      </CompoundTimeLineEventComponent>
    );
  }
  if (event instanceof PlayerMatchEvent) {
    // Tested before the general player path, so an END_TIME event never depends on an entry in
    // PLAYER_EVENT_KINDS.
    if (event.type === MatchEventType.END_TIME) {
      return <MatchEndPhase event={event} matchOver={props.matchOver} lastEndEvent={props.lastEndEvent} renderAdSlot={props.renderAdSlot} />;
    }
    // The fallback names apply to undefined names; an empty string is passed on as it is.
    const teams = { home: props.homeTeamName ?? 'thuisteam', away: props.awayTeamName ?? 'uitteam' };
    return <PlayerEvent event={event} eventLevel={props.eventLevel} teams={teams} />;
  }
  if (event instanceof ManualMatchEvent) return <ManualEvent event={event} />;
  // An event of a class not tested above draws nothing instead of failing.
  return null;
}

/**
 * Two missing events are equal, and a missing one differs from a present one on the left-hand
 * side; otherwise the equals method of the first decides.
 */
const sameEvent = (a: MatchEvent | undefined, b: MatchEvent | undefined): boolean => (a === undefined ? b === undefined : a.equals(b));

/** Props compared as given, the events by value: an equal refresh of the timeline renders nothing. */
function sameCard(previous: MatchEventCardProps, next: MatchEventCardProps): boolean {
  // The keys of both sides are merged, so a prop that was added or dropped is noticed too.
  // Callbacks are compared by identity: a caller that passes a new function on each render makes
  // the card render each time.
  for (const key of Object.keys({ ...previous, ...next }) as Array<keyof MatchEventCardProps>) {
    if (key === 'event' || key === 'lastEndEvent') continue;
    if (previous[key] !== next[key]) return false;
  }
  // The last end event counts as well, because a change in it can turn an END_TIME card into the
  // final one, or back, while its own event stays equal.
  return sameEvent(previous.event, next.event) && sameEvent(previous.lastEndEvent, next.lastEndEvent);
}

/** One event of the phase-by-phase timeline, drawn by its kind. */
export const MatchEventCard = memo(MatchEventCardView, sameCard);

const styles = StyleSheet.create({
  endColumn: { backgroundColor: KaveloColors.white },
});
