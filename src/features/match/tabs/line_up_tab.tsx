import React from 'react';
import type { Match } from '../../../data/bff/model/match';
import { EmptyState } from '../../../states/empty_state';
import type { FieldLineUp } from '../field_line_up';
import { recordPropsEqual } from '../record_props_equal';
import { TabHeading, TabRow, TabScroll } from './tab_rows';

export interface LineUpTabProps {
  readonly match: Match;
  readonly homeFieldLineup: FieldLineUp | undefined;
  readonly awayFieldLineup: FieldLineUp | undefined;
}

/** Until the line-up view is plugged in here: each side's rows on the pitch, as names. */
export const LineUpTab = React.memo(function LineUpTab(props: LineUpTabProps): React.JSX.Element {
  const { match, homeFieldLineup, awayFieldLineup } = props;
  if (homeFieldLineup === undefined && awayFieldLineup === undefined) {
    return <EmptyState message="de opstelling is nog niet bekend" alwaysScrollable={false} />;
  }
  const sides: Array<[string, FieldLineUp | undefined]> = [
    [match.getHomeTeam?.name ?? 'thuisploeg', homeFieldLineup],
    [match.getAwayTeam?.name ?? 'bezoekers', awayFieldLineup],
  ];
  return (
    <TabScroll>
      {sides.map(([team, rows]) =>
        rows === undefined ? null : (
          <React.Fragment key={team}>
            <TabHeading text={team} />
            {rows.map((row, index) => (
              <TabRow key={index} text={row.map((player) => player.name).join(', ')} />
            ))}
          </React.Fragment>
        ),
      )}
    </TabScroll>
  );
}, recordPropsEqual);
