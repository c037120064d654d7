import React from 'react';
import { axeFindings } from '../../../../../tools/jest/axe_in_dom';
import type { AdBannerData } from '../../../../ui/ads/ad_banner_data';
import { createFieldLineUp } from '../../field_line_up';
import { MatchState } from '../../match_state';
import { MatchTab } from '../../match_tab';
import { matchOf } from '../../__tests__/match_card_fixtures';
import { match as scriptedMatch, report } from '../../__tests__/match_fixtures';
import { MatchTabContent } from '../match_tab_content';

// The ad SDK is out of reach here: the banner's slot stays empty.
jest.mock('../../../../ui/ads/ad_banner', () => ({ AdBanner: (_props: { readonly data: AdBannerData }) => null }));
// Nothing is tapped here; the match page and its backend client stay out of the page.
jest.mock('../../open_match_screen', () => ({ openMatchScreen: () => undefined }));
// Nor the team and player pages, whose lists stand on FlashList (below).
jest.mock('../../../team/open_team_screen', () => ({ openTeamScreen: () => undefined }));
jest.mock('../../../player/open_player_screen', () => ({ openPlayerScreen: () => undefined }));
// FlashList's sources reach React Native's own modules in this DOM project; the phase-by-phase tab
// is checked with axe in the browser tests instead.
jest.mock('../phase_by_phase_tab', () => ({ PhaseByPhaseTab: () => null }));

const withStats = matchOf({
  stadium: 'Jan Breydel',
  numOfSpectators: 27450,
  matchStats: [{ type: 'POSSESSION', description: 'balbezit', homeAmount: 55, awayAmount: 45, unit: 'PERCENTAGE' }],
});
const lineUps = (() => {
  const match = scriptedMatch();
  const home = match.homeSquad;
  const away = match.awaySquad;
  if (home === undefined || away === undefined) throw new Error('fixture has squads');
  return { match, homeFieldLineup: createFieldLineUp(home.tactics, home.lineUp, 'home'), awayFieldLineup: createFieldLineUp(away.tactics, away.lineUp, 'away') };
})();

const view = (tab: MatchTab, state: MatchState): React.ReactElement => <MatchTabContent tab={tab} state={state} send={() => undefined} />;

describe('match tabs in a browser pass the axe check', () => {
  it.each<[string, React.ReactElement]>([
    ['statistics', view(MatchTab.STATS, new MatchState({ match: withStats, liveStreamIsActive: false }))],
    ['the report', view(MatchTab.ARTICLE, new MatchState({ match: scriptedMatch(), article: report(), liveStreamIsActive: false }))],
    ['the line-up on the pitch, players not linked', view(MatchTab.LINE_UP, new MatchState({ ...lineUps, liveStreamIsActive: false }))],
    ['news still loading', view(MatchTab.NEWS, new MatchState({ match: scriptedMatch(), liveStreamIsActive: false }))],
  ])('%s', async (_case, element) => {
    expect(await axeFindings(element)).toEqual([]);
  });
});
