import { useService } from 'bloc';
import React, { useEffect, useState } from 'react';
import { Bff } from '../../data/bff/bff';
import type { Match } from '../../data/bff/model/match';
import { NetworkBffCallException } from '../../data/bff/network_bff_call_exception';
import { MatchesLoading } from '../../states/matches_loading';
import { SkeletonFrame } from '../../states/skeleton_frame';
import { MatchCard } from '../match/match_card';
import { openMatchScreen } from '../match/open_match_screen';
import { usePushTabPage } from '../navigation/routing/navigation_scopes';

export interface AsyncMatchCardProps {
  readonly matchId: number;
}

/**
 * The card of one match, loaded by id once when the card is first shown and not refreshed. Until
 * the match arrives, and for good when it cannot be loaded, it is a skeleton row that opens nothing.
 */
export function AsyncMatchCard(props: AsyncMatchCardProps): React.JSX.Element {
  const { matchId } = props;
  const bff = useService(Bff);
  const pushTabPage = usePushTabPage();
  // Kept with the id it was loaded for, so that a card given another id waits for that one.
  const [loaded, setLoaded] = useState<{ readonly id: number; readonly match: Match } | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    bff.match(matchId).then(
      (match) => {
        if (shown) setLoaded({ id: matchId, match });
      },
      (error: unknown) => {
        // A card that failed stays a skeleton; only a backend failure is expected here.
        if (!(error instanceof NetworkBffCallException)) throw error;
      },
    );
    return () => {
      shown = false;
    };
  }, [bff, matchId]);
  if (loaded === undefined || loaded.id !== matchId) {
    return (
      <SkeletonFrame spokenLabel="wedstrijd wordt geladen" childrenReadable={false}>
        {MatchesLoading.buildSkeletonContent()}
      </SkeletonFrame>
    );
  }
  return <MatchCard match={loaded.match} dense={false} onTap={() => openMatchScreen(pushTabPage, matchId)} />;
}
