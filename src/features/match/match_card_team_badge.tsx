/*
 * Draws one team's side of the match card, used once for the home team and once for the away team.
 * The outer component decides whether the side can be pressed, and the inner one draws the same
 * content in either case. That content is a bare name when logos are off, otherwise a centred
 * column of logo and name.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MatchTeam } from '../../data/bff/model/match_team';
import { Size, TextSize, useTextRole } from '../../app/theme';
import { VectorPicture } from '../../ui/vector_picture';
import { TeamLogo } from './team_logo';

const STAR_ASSET = 'assets/vector/icon/star-badge.svg';
/**
 * Half an icon, small enough to sit on the corner of the logo.
 */
const STAR_SIZE = Size.icon / 2;

export interface TeamBadgeProps {
  /** None when the match does not name this side; the badge then shows "-". */
  readonly team: MatchTeam | undefined;
  /**
   * Matters without logos alone, where the home name is aligned left and the away name right; with
   * logos both sides are centred.
   */
  readonly isAway: boolean;
  readonly isFav: boolean;
  /**
   * Sets the name in bold, with or without a logo.
   */
  readonly isWinner: boolean;
  readonly dense: boolean;
  readonly showLogos: boolean;
  readonly showLogosSmaller: boolean;
  readonly onTeamTap?: (team: MatchTeam) => void;
}

function BadgeContent(props: TeamBadgeProps): React.JSX.Element {
  // Both text roles are read before the early return below, because hooks must run in the same
  // order on every render, also when showLogos changes.
  const underLogo = useTextRole('displayMedium');
  const alone = useTextRole('bodyMedium');
  const name = props.team?.name ?? '-';
  const weight = props.isWinner ? styles.winner : null;
  if (!props.showLogos) {
    return <Text style={[alone, weight, { textAlign: props.isAway ? 'right' : 'left' }]}>{name}</Text>;
  }
  // The star lies inside the logo's own box, so a favourite team without a logo address gets no
  // star.
  const logoUrl = props.team?.logoUrl;
  const size = props.showLogosSmaller ? Size.teamLogoSmall : Size.teamLogo;
  return (
    <View style={styles.column}>
      {logoUrl !== undefined ? (
        <View>
          <TeamLogo uri={logoUrl} size={size} />
          {props.isFav ? <VectorPicture path={STAR_ASSET} width={STAR_SIZE} height={STAR_SIZE} style={styles.star} /> : null}
        </View>
      ) : null}
      <Text numberOfLines={2} ellipsizeMode="tail" style={[underLogo, props.dense ? null : styles.largeName, weight, styles.centred]}>
        {name}
      </Text>
    </View>
  );
}

/** One side of the card: logo over name, or the name alone; tappable with the team when asked. */
export function TeamBadge(props: TeamBadgeProps): React.JSX.Element {
  // Taken out of the props so that the check below still narrows both values inside the press
  // handler.
  const { team, onTeamTap } = props;
  // Both a team and a handler are needed for a press; a side without either stays a plain view.
  if (team === undefined || onTeamTap === undefined) {
    return (
      <View style={styles.side}>
        <BadgeContent {...props} />
      </View>
    );
  }
  return (
    <Pressable style={styles.side} onPress={() => onTeamTap(team)}>
      <BadgeContent {...props} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  side: { flex: 1, justifyContent: 'center' },
  column: { alignItems: 'center' },
  star: { position: 'absolute', top: 0, left: 0 },
  centred: { textAlign: 'center' },
  largeName: { fontSize: TextSize.l },
  winner: { fontWeight: '700' },
});
