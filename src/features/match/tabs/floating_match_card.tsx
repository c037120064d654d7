/*
 * Lays a match card over the content of a tab and turns taps on it into pages. The card goes in a
 * FloatingContainer that is given the scroll controller, the tab's own content in its sibling. The
 * caller must pass the controller that its own list reports to, otherwise the shadow would not
 * follow that list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Match } from '../../../data/bff/model/match';
import type { MatchTeam } from '../../../data/bff/model/match_team';
import { FloatingContainer, FloatingContainerSibling } from '../../../ui/floating_container';
import type { ScrollOffsetController } from '../../../ui/scroll_offset_controller';
import { usePushTabPage } from '../../navigation/routing/navigation_scopes';
import { openTeamScreen } from '../../team/open_team_screen';
import { MatchCard } from '../match_card';
import { openMatchScreen } from '../open_match_screen';

export interface FloatingMatchCardProps {
  readonly match: Match;
  readonly homeTeamIsFav: boolean | undefined;
  readonly awayTeamIsFav: boolean | undefined;
  /** The list below, whose scrolling deepens the card's shadow. */
  readonly scrollController: ScrollOffsetController;
  readonly children: React.ReactNode;
}

/** The match card floating over a tab's content; its teams and the related match open their pages. */
export function FloatingMatchCard(props: FloatingMatchCardProps): React.JSX.Element {
  const pushTabPage = usePushTabPage();
  const related = props.match.relatedMatch;
  // Left undefined without a related match, so the card gets no handler that would have no match
  // id to open.
  const onRelatedTap = related === undefined ? undefined : () => openMatchScreen(pushTabPage, related.matchId);
  // A team without a name still opens, with an empty string in its place.
  const onTeamTap = (team: MatchTeam): void => openTeamScreen(pushTabPage, team.id, team.name ?? '');
  return (
    <View style={styles.fill}>
      <FloatingContainer scrollController={props.scrollController}>
        <MatchCard
          match={props.match}
          homeTeamIsFav={props.homeTeamIsFav}
          awayTeamIsFav={props.awayTeamIsFav}
          dense={false}
          showRelatedMatch
          onRelatedTap={onRelatedTap}
          onTeamTap={onTeamTap}
        />
      </FloatingContainer>
      <FloatingContainerSibling>{props.children}</FloatingContainerSibling>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
