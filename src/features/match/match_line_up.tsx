/*
 * Draws the line-up of a match as one scrolling page, or a message while either squad is absent.
 * Each side is shown on its own terms: as a plain list of starters, or as rows on a pitch the two
 * sides share, depending on whether its formation was passed in. The substitutes of both sides
 * close the page. The tap callback travels unchanged from the props down to the list rows and the
 * pitch, and the exported component skips a render when its own comparison finds nothing changed.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Match } from '../../data/bff/model/match';
import type { MatchPlayer } from '../../data/bff/model/match_player';
import type { MatchTeam } from '../../data/bff/model/match_team';
import type { Squad } from '../../data/bff/model/squad';
import { KaveloColors, Size, Space, subHeaderTextStyle, useTextRole, ViewShades } from '../../app/theme';
import { EmptyState } from '../../states/empty_state';
import type { FieldLineUp } from './field_line_up';
import { LineUpPitch, type PlayerTap } from './line_up_pitch';

/**
 * A prop added here must also be compared in sameLineUp, or a change in that prop alone will not
 * redraw the tab.
 */
export interface MatchLineUpProps {
  readonly match: Match;
  /** The formations the match bloc made from the squads' tactics; none shows the starting list. */
  readonly homeFieldLineup?: FieldLineUp;
  readonly awayFieldLineup?: FieldLineUp;
  /** Opens the player page; without it the players are not offered as buttons. */
  readonly onPlayerTap?: PlayerTap;
}

/**
 * A fixed width lets the names line up under one another whether a shirt number has one digit or
 * two. A player without a number gets no column, so that name starts at the row's left padding.
 */
const SHIRT_COLUMN = 60;
const DIVIDER_HEIGHT = 0.75;

/** A side the match does not name is headed by the word for it. */
const teamName = (team: MatchTeam | undefined, fallback: string): string => team?.name ?? fallback;

function TeamHeader(props: { readonly name: string; readonly squad: Squad }): React.JSX.Element {
  const nameStyle = useTextRole('displaySmall');
  const coachStyle = useTextRole('bodySmall');
  // Just the first coach is named. With an empty list this is undefined and the trainer text is
  // left out.
  const coach = props.squad.coaches[0];
  return (
    <View style={styles.header} role="heading">
      <Text style={nameStyle}>{props.name}</Text>
      {coach !== undefined ? <Text style={[coachStyle, styles.coach]}>{`Trainer: ${coach.name}`}</Text> : null}
    </View>
  );
}

function PlayerRow(props: { readonly player: MatchPlayer; readonly onTap: PlayerTap | undefined }): React.JSX.Element {
  const numberStyle = useTextRole('bodyLarge');
  const nameStyle = useTextRole('bodyMedium');
  const { player, onTap } = props;
  // Built once and placed in either wrapper below, so a row looks the same whether or not it can
  // be tapped.
  const content = (
    <>
      {player.shirtNumber !== undefined ? (
        <View style={styles.shirtColumn}>
          <Text style={numberStyle}>{player.shirtNumber}</Text>
        </View>
      ) : null}
      <Text style={nameStyle}>{player.name}</Text>
    </>
  );
  if (onTap === undefined) return <View style={styles.playerRow}>{content}</View>;
  return (
    <Pressable role="button" style={styles.playerRow} onPress={() => onTap(player)}>
      {content}
    </Pressable>
  );
}

/**
 * The index is part of the key, so two entries with the same id still get different keys; in
 * return, a player who moves to another place in the list is mounted anew. The divider goes before
 * a row and is skipped at index 0, so three players give two dividers.
 */
function PlayerList(props: { readonly players: ReadonlyArray<MatchPlayer>; readonly onTap: PlayerTap | undefined }): React.JSX.Element {
  return (
    <View>
      {props.players.map((player, index) => (
        <React.Fragment key={`${index}:${player.id}`}>
          {index > 0 ? <View style={styles.rowDivider} /> : null}
          <PlayerRow player={player} onTap={props.onTap} />
        </React.Fragment>
      ))}
    </View>
  );
}

function SubstitutesOf(props: { readonly name: string; readonly squad: Squad; readonly onTap: PlayerTap | undefined }): React.JSX.Element | null {
  // An empty bench gives nothing at all, so no heading stands above an empty list.
  if (props.squad.substitutes.length === 0) return null;
  return (
    <>
      <View style={styles.divider} role="heading">
        <Text style={[subHeaderTextStyle, styles.centred]}>{`wisselspelers ${props.name}`}</Text>
      </View>
      <PlayerList players={props.squad.substitutes} onTap={props.onTap} />
    </>
  );
}

function MatchLineUpView(props: MatchLineUpProps): React.JSX.Element {
  const { match, homeFieldLineup, awayFieldLineup, onPlayerTap } = props;
  const home = match.homeSquad;
  const away = match.awaySquad;
  // One missing squad is enough to replace the whole tab, because the code below reads both squads
  // without further checks.
  if (home === undefined || away === undefined) {
    return <EmptyState message="opstelling (nog) niet beschikbaar" alwaysScrollable />;
  }
  // The fallback word also reaches the pitch and the substitutes' heading: a home side without a
  // name reads "wisselspelers thuisteam".
  const homeName = teamName(match.getHomeTeam, 'thuisteam');
  const awayName = teamName(match.getAwayTeam, 'uitteam');
  // Focusable, so a keyboard can scroll the line-up in a browser when no player is a button.
  return (
    <ScrollView alwaysBounceVertical overScrollMode="always" testID="match-line-up" tabIndex={0}>
      <TeamHeader name={homeName} squad={home} />
      {homeFieldLineup === undefined ? <PlayerList players={home.lineUp} onTap={onPlayerTap} /> : null}
      {homeFieldLineup !== undefined || awayFieldLineup !== undefined ? (
        <LineUpPitch
          homeTeamName={homeName}
          awayTeamName={awayName}
          homeTactics={home.tactics}
          awayTactics={away.tactics}
          homeRows={homeFieldLineup}
          awayRows={awayFieldLineup}
          onPlayerTap={onPlayerTap}
        />
      ) : null}
      <TeamHeader name={awayName} squad={away} />
      {awayFieldLineup === undefined ? <PlayerList players={away.lineUp} onTap={onPlayerTap} /> : null}
      <SubstitutesOf name={homeName} squad={home} onTap={onPlayerTap} />
      <SubstitutesOf name={awayName} squad={away} onTap={onPlayerTap} />
    </ScrollView>
  );
}

/** The match by value, the formations as the state holds them (rebuilt only on a full load). */
function sameLineUp(previous: MatchLineUpProps, next: MatchLineUpProps): boolean {
  // True means the render is skipped. The reference checks come first and stop at the first
  // difference, so the comparison by value runs only when the other props are the same. A caller
  // that passes a newly made onPlayerTap on each render makes this false each time.
  return (
    previous.homeFieldLineup === next.homeFieldLineup &&
    previous.awayFieldLineup === next.awayFieldLineup &&
    previous.onPlayerTap === next.onPlayerTap &&
    previous.match.equals(next.match)
  );
}

/** The line-up tab: each team's header and starting players (on the pitch when the formation is known), then the substitutes. */
export const MatchLineUp = memo(MatchLineUpView, sameLineUp);

/**
 * playerRow keeps the touch target height for plain rows too, so the spacing of the list does not
 * depend on the callback.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'baseline', backgroundColor: KaveloColors.brandGreen, paddingHorizontal: Space.m, paddingVertical: Space.s },
  coach: { marginLeft: Space.xxs },
  playerRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: KaveloColors.white, minHeight: Size.touchTarget, paddingHorizontal: Space.m },
  shirtColumn: { width: SHIRT_COLUMN, alignItems: 'center' },
  rowDivider: { height: DIVIDER_HEIGHT, backgroundColor: ViewShades.matchCardGrey },
  divider: { backgroundColor: KaveloColors.lightGrey, paddingVertical: Space.s, paddingHorizontal: Space.m },
  centred: { textAlign: 'center' },
});
