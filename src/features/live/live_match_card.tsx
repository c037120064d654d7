/*
 * Draws the followed match as a row: the match card takes the free width and a close button stands
 * at its right, stretched to the same height. It keeps no state; the overlay passes in the match
 * and favourite flags, and both taps go back through callbacks that the overlay turns into
 * navigation or an unfollow event.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KaveloColors, Size, Space, ViewShades } from '../../app/theme';
import { MatchStatus, type Match } from '../../data/bff/model/match';
import { InkWell } from '../../ui/buttons/ink_well';
import { VectorPicture } from '../../ui/vector_picture';
import { MatchCard } from '../match/match_card';

const CARD_LEFT_SPACE = 30;
/**
 * Equals the overlay's UNDER_CARD, so the tab content reaches exactly behind this margin; change
 * the two together.
 */
const CARD_TOP_MARGIN = 5;

export interface LiveMatchCardProps {
  readonly match: Match;
  readonly homeTeamIsFav: boolean;
  readonly awayTeamIsFav: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/** The followed match above the bottom bar: tapping it opens the match, its close button unfollows. */
export function LiveMatchCard(props: LiveMatchCardProps): React.JSX.Element {
  // Used for both the match part and the close button, so the row reads as one surface.
  const colour = props.match.status === MatchStatus.LIVE ? KaveloColors.liveYellow : KaveloColors.white;
  return (
    <View style={styles.box} testID="live-match-card">
      <View style={[styles.match, { backgroundColor: colour }]}>
        <MatchCard match={props.match} dense isAlternating homeTeamIsFav={props.homeTeamIsFav} awayTeamIsFav={props.awayTeamIsFav} onTap={props.onOpen} />
      </View>
      <InkWell onPress={props.onClose} spokenLabel="live volgen stoppen" style={[styles.close, { backgroundColor: colour }]}>
        <VectorPicture path="assets/vector/icon/close.svg" width={Size.icon} height={Size.icon} color={KaveloColors.black} />
      </InkWell>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: CARD_TOP_MARGIN, flexDirection: 'row', alignItems: 'stretch', boxShadow: `0px 0.75px 5px ${ViewShades.floatingShadow}` },
  match: { flex: 1, paddingLeft: CARD_LEFT_SPACE },
  close: { padding: Space.xs, justifyContent: 'center' },
});
