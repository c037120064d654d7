/*
 * Hands the match and both formations to MatchLineUp and opens a player's page when he is tapped.
 * A formation may be undefined and is passed on as it is. The memo with recordPropsEqual skips a
 * render when all props are equal records.
 */
import React from 'react';
import type { Match } from '../../../data/bff/model/match';
import type { MatchPlayer } from '../../../data/bff/model/match_player';
import { HeroImageAnimation } from '../../../ui/hero_image_animation';
import { useSteadyCallback } from '../../../ui/use_steady_callback';
import { usePushTabPage } from '../../navigation/routing/navigation_scopes';
import { openPlayerScreen } from '../../player/open_player_screen';
import type { FieldLineUp } from '../field_line_up';
import { MatchLineUp } from '../match_line_up';
import { recordPropsEqual } from '../record_props_equal';

export interface LineUpTabProps {
  readonly match: Match;
  readonly homeFieldLineup: FieldLineUp | undefined;
  readonly awayFieldLineup: FieldLineUp | undefined;
}

/** The line-up tab: every player opens his page, a photo on the pitch flying into its header. */
export const LineUpTab = React.memo(function LineUpTab(props: LineUpTabProps): React.JSX.Element {
  const pushTabPage = usePushTabPage();
  // Without a hero tag the page is opened with no image to animate; with one, the photo's address
  // and the tag go along together.
  const openPlayer = useSteadyCallback((player: MatchPlayer, heroTag?: string) =>
    openPlayerScreen(pushTabPage, player.id, heroTag === undefined ? undefined : { imageUrl: player.imageUrl, animation: new HeroImageAnimation(heroTag) }),
  );
  return <MatchLineUp match={props.match} homeFieldLineup={props.homeFieldLineup} awayFieldLineup={props.awayFieldLineup} onPlayerTap={openPlayer} />;
}, recordPropsEqual);
