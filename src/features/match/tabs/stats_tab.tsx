import React from 'react';
import type { Match } from '../../../data/bff/model/match';
import { EmptyState } from '../../../states/empty_state';
import { recordPropsEqual } from '../record_props_equal';
import { TabRow, TabScroll } from './tab_rows';

/** Until the statistics view is plugged in here: each statistic with both sides' amounts. */
export const StatsTab = React.memo(function StatsTab(props: { readonly match: Match }): React.JSX.Element {
  const stats = props.match.matchStats ?? [];
  if (stats.length === 0) return <EmptyState message="er zijn nog geen statistieken voor deze wedstrijd" alwaysScrollable={false} />;
  return (
    <TabScroll>
      {stats.map((stat) => (
        <TabRow
          key={stat.type}
          text={stat.description}
          trailing={`${stat.leftStatAmount} - ${stat.rightStatAmount}`}
          label={stat.semanticsLabel ?? `${stat.description}: ${stat.leftStatAmount} tegen ${stat.rightStatAmount}`}
        />
      ))}
    </TabScroll>
  );
}, recordPropsEqual);
