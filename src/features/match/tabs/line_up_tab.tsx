import React from 'react';
import type { Match } from '../../../data/bff/model/match';
import type { FieldLineUp } from '../field_line_up';
import { MatchLineUp } from '../match_line_up';
import { recordPropsEqual } from '../record_props_equal';

export interface LineUpTabProps {
  readonly match: Match;
  readonly homeFieldLineup: FieldLineUp | undefined;
  readonly awayFieldLineup: FieldLineUp | undefined;
}

/** The line-up tab. The player page is not part of the app yet, so players open nothing. */
export const LineUpTab = React.memo(function LineUpTab(props: LineUpTabProps): React.JSX.Element {
  return <MatchLineUp match={props.match} homeFieldLineup={props.homeFieldLineup} awayFieldLineup={props.awayFieldLineup} />;
}, recordPropsEqual);
