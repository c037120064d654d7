import React, { memo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { systemClock, type Clock } from '../../data/bff/model/clock';
import { MatchStatus, type Match } from '../../data/bff/model/match';
import type { MatchTeam } from '../../data/bff/model/match_team';
import { KaveloColors, Space, TextSize, ViewShades, useTextRole } from '../../app/theme';
import { PrimaryButtonSmall } from '../../ui/buttons/primary_button_small';
import { SpokenContent } from '../../ui/spoken_text';
import { VectorPicture } from '../../ui/vector_picture';
import { matchCardCentre, matchCardLabel, type CentreLine, type CentreRole } from './match_card_content';
import { ChannelsRow, RelatedMatchRow } from './match_card_rows';
import { TeamBadge } from './match_card_team_badge';

export interface MatchCardProps {
  readonly match: Match;
  /** Compact; a card that is not dense has larger scores and names and shows "einde" over a final score. */
  readonly dense?: boolean;
  /** A tap on the card; its presence also makes the card a link for screen readers. */
  readonly onTap?: () => void;
  /** White instead of light grey (a live match is yellow either way). */
  readonly isAlternating?: boolean;
  readonly isSelected?: boolean;
  readonly showLogos?: boolean;
  readonly showLogosSmaller?: boolean;
  readonly showDates?: boolean;
  readonly showRelatedMatch?: boolean;
  readonly showLineUp?: boolean;
  readonly showChannels?: boolean;
  readonly onRelatedTap?: () => void;
  readonly onTeamTap?: (team: MatchTeam) => void;
  readonly onLineUpTap?: () => void;
  readonly homeTeamIsFav?: boolean;
  readonly awayTeamIsFav?: boolean;
  /** "Now", for kick-offs that have passed and the current year; the system clock by default. */
  readonly clock?: Clock;
}

const SELECTION_MARK = 'assets/vector/icon/triangle-top-right.svg';
const SELECTION_MARK_SIZE = Space.l;
// One labelled node with nothing readable inside: a browser reads a label only with a role.
const UNLINKED_ROLE = Platform.OS === 'web' ? 'img' : undefined;

function cardBackground(match: Match, isAlternating: boolean): string {
  if (match.status === MatchStatus.LIVE) return KaveloColors.liveYellow;
  return isAlternating ? KaveloColors.white : ViewShades.matchCardGrey;
}

function useCentreStyles(dense: boolean): Record<CentreRole, TextStyle[]> {
  const score = useTextRole('headlineMedium');
  const status = useTextRole('titleMedium');
  const small = useTextRole('bodySmall');
  return { score: [score, dense ? {} : styles.largeScore], status: [status], small: [small] };
}

function CentreInfo(props: { readonly lines: ReadonlyArray<CentreLine>; readonly dense: boolean }): React.JSX.Element {
  const roleStyles = useCentreStyles(props.dense);
  return (
    <View style={styles.centreInfo} testID="match-card-centre">
      {props.lines.map((line, index) => (
        <Text key={index} style={[...roleStyles[line.role], styles.centred]}>
          {line.text}
        </Text>
      ))}
    </View>
  );
}

function MatchCardView(props: MatchCardProps): React.JSX.Element {
  const { match } = props;
  const dense = props.dense ?? true;
  const showDates = props.showDates ?? true;
  const showLogos = props.showLogos ?? true;
  const [lineUpPressed, setLineUpPressed] = useState(false);
  const now = new Date((props.clock ?? systemClock)());
  const home = match.getHomeTeam;
  const away = match.getAwayTeam;
  const winnerId = match.getWinningTeam?.id;
  const label = matchCardLabel(match, { dense, showDates }, now);
  const channels = props.showChannels === true ? match.getChannelsWithFutureProgram(() => now.getTime()) : [];
  const related = props.showRelatedMatch === true ? match.relatedMatch : undefined;
  const badge = (team: MatchTeam | undefined, isAway: boolean, isFav: boolean | undefined): React.JSX.Element => (
    <TeamBadge
      team={team}
      isAway={isAway}
      isFav={isFav === true}
      isWinner={team !== undefined && winnerId !== undefined && team.id === winnerId}
      dense={dense}
      showLogos={showLogos}
      showLogosSmaller={props.showLogosSmaller === true}
      onTeamTap={props.onTeamTap}
    />
  );
  const content = (
    <>
      <View style={styles.firstRow}>
        {badge(home, false, props.homeTeamIsFav)}
        <View style={styles.centre}>
          <CentreInfo lines={matchCardCentre(match, { dense, showDates }, now)} dense={dense} />
          {props.showLineUp === true ? (
            <View style={styles.lineUp}>
              <PrimaryButtonSmall label="opstelling" onPressed={() => props.onLineUpTap?.()} onHighlightChanged={setLineUpPressed} />
            </View>
          ) : null}
        </View>
        {badge(away, true, props.awayTeamIsFav)}
      </View>
      {related !== undefined ? <RelatedMatchRow related={related} homeTeam={home} awayTeam={away} now={now} onTap={props.onRelatedTap} /> : null}
      {channels.length > 0 ? <ChannelsRow channels={channels} /> : null}
    </>
  );
  const selectionMark = props.isSelected === true ? <VectorPicture path={SELECTION_MARK} width={SELECTION_MARK_SIZE} height={SELECTION_MARK_SIZE} style={styles.selection} /> : null;
  const background = { backgroundColor: cardBackground(match, props.isAlternating === true) };
  const { onTap } = props;
  if (onTap === undefined) {
    return (
      <View style={[styles.card, background]} accessible role={UNLINKED_ROLE} aria-label={label} testID="match-card">
        {content}
        {selectionMark}
      </View>
    );
  }
  // A browser names a link by its content, which must hold the text it shows: a card with no
  // control inside carries its label as content there.
  const labelInside = Platform.OS === 'web' && props.showLineUp !== true && props.onTeamTap === undefined && related === undefined;
  return (
    <Pressable
      style={[styles.card, background]}
      role="link"
      aria-label={labelInside ? undefined : label}
      // A press that began on the line-up button is that button's alone.
      onPress={() => (lineUpPressed ? undefined : onTap())}
      testID="match-card"
    >
      {labelInside ? <SpokenContent spokenLabel={label}>{content}</SpokenContent> : content}
      {selectionMark}
    </Pressable>
  );
}

/** Props compared as given, the match by value: an equal refresh of the match renders nothing. */
function sameCard(previous: MatchCardProps, next: MatchCardProps): boolean {
  for (const key of Object.keys({ ...previous, ...next }) as Array<keyof MatchCardProps>) {
    if (key === 'match') continue;
    if (previous[key] !== next[key]) return false;
  }
  return previous.match.equals(next.match);
}

/** The one-row summary of a match: home team, score, time or status, away team. */
export const MatchCard = memo(MatchCardView, sameCard);

const styles = StyleSheet.create({
  card: { paddingHorizontal: Space.m, paddingVertical: Space.s },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', paddingHorizontal: Space.xs },
  centreInfo: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  largeScore: { fontSize: TextSize.xxl },
  lineUp: { paddingTop: Space.xxs },
  selection: { position: 'absolute', top: 0, right: 0 },
});
