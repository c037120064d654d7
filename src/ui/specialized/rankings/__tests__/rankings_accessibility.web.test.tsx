/*
 * Renders the rankings and the section around them in their different views and expects axe to
 * report nothing for each. The fixtures are built once when the module loads and shared by the
 * cases, each of which supplies a ready element to the single test body. The section cases reach
 * their view through the loaded flag and the error alone.
 */
import React from 'react';
import { axeFindings } from '../../../../../tools/jest/axe_in_dom';
import { ErrorResult } from '../../../../result/error_result';
import { Rankings } from '../rankings';
import { RankingsSection } from '../rankings_section';
import { knockout, match, phaseSpec, ranking, roundPhase } from './ranking_fixtures';

const nothing = (): void => undefined;
/**
 * Spread into most cases; the case whose rows and headers open nothing passes only onOpenMatch
 * instead.
 */
const taps = { onOpenTeam: nothing, onOpenCompetition: nothing, onOpenMatch: nothing };
const tables = [ranking('Eerste Klasse', 'Reguliere competitie', [{ team: 1, status: ['CHAMPION'] }, { team: 2 }, { team: 3, status: ['RELEGATION'] }])];
const phases = [phaseSpec(knockout(101, 'Halve finales')), phaseSpec(knockout(102, 'Finale'))];
/**
 * The phase ids repeat those of the two knock-out phases above. The semi-final has two legs, with
 * home and away swapped in the second; the final has one.
 */
const matchdayPhases = [
  roundPhase(101, [match({ home: 1, away: 2, homeScore: 2, awayScore: 0 })], [match({ home: 2, away: 1, homeScore: 1, awayScore: 0 })]),
  roundPhase(102, [match({ home: 1, away: 3 })]),
];

/**
 * The same tables are passed in both uses, so the error case also covers a failure while rankings
 * are present.
 */
const section = (error: ErrorResult | undefined, loaded: boolean): React.ReactElement => (
  <RankingsSection loaded={loaded} error={error} onRetry={nothing} loadingHeader rankings={tables} competitionName="" prefixCompetitionName alwaysShowHeader {...taps} />
);

describe('rankings in a browser pass the axe check', () => {
  it.each<[string, React.ReactElement]>([
    ['tables and a bracket under plain headers', <Rankings rankings={tables} phases={phases} matchdayPhases={matchdayPhases} competitionId={7} competitionName="Eerste Klasse" prefixCompetitionName={false} alwaysShowHeader={false} {...taps} />],
    ['a table under a header that links its competition', <Rankings rankings={tables} competitionName="" prefixCompetitionName alwaysShowHeader {...taps} />],
    ['tables whose rows and headers open nothing', <Rankings rankings={tables} competitionName="" prefixCompetitionName alwaysShowHeader onOpenMatch={nothing} />],
    ['no rankings', <Rankings rankings={[]} competitionName="" prefixCompetitionName={false} alwaysShowHeader={false} {...taps} />],
    ["the section's error view", section(new ErrorResult(), true)],
    ["the section's loading view", section(undefined, false)],
  ])('%s', async (_case, view) => {
    // Comparing with an empty list, rather than checking a count, makes a failure print the
    // findings themselves.
    expect(await axeFindings(view)).toEqual([]);
  });
});
