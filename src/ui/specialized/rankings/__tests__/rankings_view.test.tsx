/*
 * Tests the rankings from the inside out: first the functions that choose sections, markers, date
 * texts and views, then the rendered components. The pure functions run through tables of cases,
 * while the component tests render with fresh mocks and check labels, headings and taps. The
 * league table and the flat phase tree at the top are shared by several groups, so a change to
 * their names or ids reaches expectations further down.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'record_kit';
import { ErrorResult } from '../../../../result/error_result';
import { bracketDateText } from '../bracket_date_text';
import { collectPhaseRankings, type PhaseRankingInputs } from '../phase_rankings';
import { rankStatusMarkerPath } from '../rank_status_marker';
import { NO_RANKINGS_MESSAGE, Rankings, type RankingsProps } from '../rankings';
import { RankingsSection, rankingsSectionView } from '../rankings_section';
import { knockout, match, phaseSpec, ranking, roundPhase } from './ranking_fixtures';

/**
 * Takes the default competition id 7 of the ranking fixture, which the header link test expects to
 * get back.
 */
const league = ranking('Eerste Klasse', 'Reguliere competitie', [{ team: 3 }, { team: 4 }]);
const playOffs = ranking('Eerste Klasse', 'Play-offs', [{ team: 3 }]);

/** A phase tree: a league phase, then two knock-out rounds on the same level. */
const flatTree = [
  phaseSpec({ id: 100, name: 'Competitie', type: 'GROUP', hasRanking: true }),
  phaseSpec(knockout(101, 'Halve finales')),
  phaseSpec(knockout(102, 'Finale')),
];
/**
 * The match ids are fixed so that a tap can be checked by number. The home teams of semi-finals 51
 * and 52, clubs 1 and 3, meet in final 53; league phase 100 has no match days here.
 */
const flatMatchdays = [roundPhase(101, [match({ id: 51, home: 1, away: 2 }), match({ id: 52, home: 3, away: 4 })]), roundPhase(102, [match({ id: 53, home: 1, away: 3 })])];

/**
 * Each case states only what differs from an empty input for a competition called Beker without
 * prefix.
 */
const inputs = (overrides: Partial<PhaseRankingInputs>): PhaseRankingInputs => ({ rankings: [], competitionName: 'Beker', prefixCompetitionName: false, ...overrides });

describe('collectPhaseRankings', () => {
  // Each expected pair is a section's kind and name, in display order. In the nested case,
  // Groepsfase yields nothing, as its only sub-phase has a ranking but is no knock-out. Eindronde
  // matches on its sub-phases 21 and 22, and the search goes no deeper there, so the replay phase
  // 23 under 22 adds no bracket of its own. Barrages, a separate branch, still gives a second one.
  it.each<[string, PhaseRankingInputs, Array<[string, string]>]>([
    ['no rankings and no phase tree give no section', inputs({}), []],
    ['tables keep their order, named by phase', inputs({ rankings: [league, playOffs] }), [['table', 'Reguliere competitie'], ['table', 'Play-offs']]],
    [
      'with the prefix, tables are named by their own competition and phase',
      inputs({ rankings: [league], competitionName: '', prefixCompetitionName: true }),
      [['table', 'Eerste Klasse Reguliere competitie']],
    ],
    [
      'a knock-out phase with a ranking among top-level siblings gives one bracket, after the tables, named after no parent',
      inputs({ rankings: [league], phases: flatTree, matchdayPhases: flatMatchdays }),
      [['table', 'Reguliere competitie'], ['bracket', '']],
    ],
    [
      'a prefixed bracket name loses the space around the missing phase name',
      inputs({ phases: flatTree, prefixCompetitionName: true }),
      [['bracket', 'Beker']],
    ],
    ['a knock-out phase without a ranking is no bracket', inputs({ phases: [phaseSpec({ id: 101, name: 'Finale', type: 'KNOCKOUT', hasRanking: false })] }), []],
    [
      'a level without knock-out phase passes the search to sub-phases, one bracket per matching level',
      inputs({
        phases: [
          phaseSpec({ id: 1, name: 'Groepsfase', phases: [{ id: 10, name: 'Groep A', hasRanking: true }] }),
          phaseSpec({ id: 2, name: 'Eindronde', phases: [knockout(21, 'Halve finales'), { ...knockout(22, 'Finale'), phases: [knockout(23, 'Replay')] }] }),
          phaseSpec({ id: 3, name: 'Barrages', phases: [knockout(31, 'Finale')] }),
        ],
      }),
      [['bracket', 'Eindronde'], ['bracket', 'Barrages']],
    ],
  ])('%s', (_case, given, expected) => {
    // A section counts as a bracket when its bracket field is set, and as a table otherwise.
    expect(collectPhaseRankings(given).map((section) => [section.bracket === undefined ? 'table' : 'bracket', section.name])).toEqual(expected);
  });

  it('builds the bracket of the matching level from its first knock-out sibling on', () => {
    // League phase 100 stands before the first knock-out sibling and so must not appear as a
    // round. The two semi-finals and the final give columns of 2 and 1. Id 9 differs from the
    // fixtures' default 7, which shows that the section takes the id from the inputs.
    const [section] = collectPhaseRankings(inputs({ phases: flatTree, matchdayPhases: flatMatchdays, competitionId: 9 }));
    expect(section.bracket?.rounds.map((round) => round.name)).toEqual(['Halve finales', 'Finale']);
    expect(section.bracket?.columns.map((column) => column.length)).toEqual([2, 1]);
    expect(section.competitionId).toBe(9);
  });
});

describe('rank status markers', () => {
  // A row shows one picture however many statuses it has, and the order in the list doesn't decide
  // which: RELEGATION wins over RELEGATION_PLAYOFF although it comes second. Codes must match
  // exactly, so lower-case "champion" and the longer "CHAMPION_X" show nothing.
  it.each<[ReadonlyArray<string>, string | undefined]>([
    [['CHAMPIONS_LEAGUE_ECI', 'CHAMPION'], 'assets/vector/icon/crown.svg'],
    [['RELEGATION_PLAYOFF'], 'assets/vector/icon/arrow-down-orange.svg'],
    [['RELEGATION_PLAYOFF', 'RELEGATION'], 'assets/vector/icon/arrow-down-red.svg'],
    [['EUROPA_LEAGUE', 'NEXT_ROUND'], 'assets/vector/icon/arrow-up.svg'],
    [['EUROPA_LEAGUE_MAIN_TOURNAMENT', 'CHAMPIONS_LEAGUE_PRELIMINARY_ROUND'], 'assets/vector/icon/champions-league-logo-grey.svg'],
    [['EUROPA_LEAGUE_MAIN_TOURNAMENT'], 'assets/vector/icon/europa-league-logo-grey.svg'],
    [['champion', 'CHAMPION_X'], undefined],
    [[], undefined],
  ])('%j shows %s', (status, picture) => {
    expect(rankStatusMarkerPath(ranking('c', 'p', [{ team: 1, status }]).result[0])).toBe(picture);
  });
});

describe('bracketDateText', () => {
  // Brussels is one hour ahead of UTC in winter and two in summer: 19:45 in March reads 20u45,
  // while 22:30 on 1 July falls on 2 July at 00u30, so the day must come from local time as well.
  // The code reads the local fields of a Date, so these texts hold only when the tests run in the
  // Brussels time zone.
  it.each<[DateTime | undefined, string]>([
    [DateTime.utc(2027, 3, 4, 19, 45), '4/3 - 20u45'],
    [DateTime.utc(2026, 12, 13, 8, 5), '13/12 - 09u05'],
    [DateTime.utc(2027, 7, 1, 22, 30), '2/7 - 00u30'],
    [undefined, ''],
  ])('%s reads %p in Brussels', (start, text) => {
    expect(bracketDateText(start)).toBe(text);
  });
});

describe('Rankings', () => {
  // A function rather than a constant, so that each render gets its own mocks and no calls carry
  // over between tests.
  const navigation = () => ({ onOpenTeam: jest.fn(), onOpenCompetition: jest.fn(), onOpenMatch: jest.fn() });
  // The given props are spread last and override the defaults, the mocks included. The mocks are
  // returned so that the test can check the taps.
  const show = (props: Partial<RankingsProps>) => {
    const taps = navigation();
    render(<Rankings rankings={[]} competitionName="Eerste Klasse" prefixCompetitionName={false} alwaysShowHeader={false} {...taps} {...props} />);
    return taps;
  };

  it('says there are no rankings when there is nothing to show', () => {
    // A phase tree is present but holds neither a knock-out phase nor a ranking, so the message
    // has to depend on the resulting sections, not on whether phases were passed.
    show({ phases: [phaseSpec({ id: 1, name: 'Competitie', type: 'GROUP' })] });
    expect(screen.getByText(NO_RANKINGS_MESSAGE)).toBeTruthy();
  });

  it('shows a single table on the competition page without a header; a row opens its team', () => {
    const taps = show({ rankings: [league], competitionId: 7 });
    expect(screen.getByLabelText('klassement Reguliere competitie')).toBeTruthy();
    // One section without alwaysShowHeader has no heading; its name survives only in the table's
    // label.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('club 4'));
    expect(taps.onOpenTeam).toHaveBeenCalledWith(4, 'club 4');
  });

  it('heads the same table on a team page with a link to its competition', () => {
    // With the competition name empty, the header's text, and the id and name passed on tap, have
    // to come from the ranking itself.
    const taps = show({ rankings: [league], competitionName: '', prefixCompetitionName: true, alwaysShowHeader: true });
    expect(screen.getByLabelText('klassement Eerste Klasse Reguliere competitie')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Eerste Klasse Reguliere competitie' }));
    expect(taps.onOpenCompetition).toHaveBeenCalledWith(7, 'Eerste Klasse');
  });

  it('heads every section with a plain bar when there are several, the bracket after the tables', () => {
    // The decoded flat tree is turned back into fixtures so that it can hang under a named parent.
    // That parent gives the bracket the name Beker, which the bracket has no source for when the
    // rounds sit on the top level.
    const taps = show({ rankings: [league], phases: [phaseSpec({ id: 9, name: 'Beker', phases: flatTree.map((p) => ({ id: p.id ?? 0, name: p.name, type: p.typeCode, hasRanking: p.hasRanking })) })], matchdayPhases: flatMatchdays });
    // Reading the children compares the exact heading strings in drawing order; the round names
    // come out in lower case.
    const headings = screen.getAllByRole('heading').map((node) => node.props.children);
    expect(headings).toEqual(['Reguliere competitie', 'Beker', 'halve finales', 'finale']);
    // With several sections the headers are not links, even though onOpenCompetition is passed.
    expect(screen.queryByRole('link')).toBeNull();
    // the first tie drawn is the upper semi-final, of the final's home team
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(taps.onOpenMatch).toHaveBeenCalledWith(51);
  });

  it('gives a bracket on the top level of the phase tree a bar without a heading', () => {
    show({ rankings: [league], phases: flatTree, matchdayPhases: flatMatchdays });
    // The list goes straight from the table's heading to the round names: the bracket's empty name
    // must not show up as an empty heading.
    expect(screen.getAllByRole('heading').map((node) => node.props.children)).toEqual(['Reguliere competitie', 'halve finales', 'finale']);
  });

  it('draws the status marker in the row', () => {
    show({ rankings: [ranking('c', 'p', [{ team: 1, status: ['CHAMPION'] }, { team: 2 }])] });
    // The marker is hidden from accessibility, so the query has to include hidden elements.
    // Exactly one match also proves that the second row, which has no status, draws none.
    expect(screen.getAllByTestId('assets/vector/icon/crown.svg', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('RankingsSection', () => {
  const failed = new ErrorResult();
  // The original error must stay unmarked, because other cases still expect the error view from
  // it.
  const retrying = failed.addTo({ isReloading: true });

  // The error is judged before the loaded flag: with rankings loaded, a failure still gives the
  // error view and a retry the skeleton. The flag decides only when there is no error.
  it.each<[string, boolean, ErrorResult | undefined, string]>([
    ['a failure shows the error even over loaded rankings', true, failed, 'error'],
    ['a failure before any data shows the error', false, failed, 'error'],
    ['a retry shows the skeleton', true, retrying, 'loading'],
    ['nothing arrived yet shows the skeleton', false, undefined, 'loading'],
    ['arrived rankings show the rankings', true, undefined, 'rankings'],
  ])('%s', (_case, loaded, error, kind) => {
    expect(rankingsSectionView(loaded, error).kind).toBe(kind);
  });

  // Rankings are passed only when loaded, as in a first load where nothing has arrived yet.
  const showSection = (loaded: boolean, error: ErrorResult | undefined, onRetry = jest.fn()) =>
    render(
      <RankingsSection
        loaded={loaded}
        error={error}
        onRetry={onRetry}
        loadingHeader={false}
        rankings={loaded ? [league] : []}
        competitionName=""
        prefixCompetitionName
        alwaysShowHeader
        onOpenTeam={jest.fn()}
        onOpenCompetition={jest.fn()}
        onOpenMatch={jest.fn()}
      />,
    );

  it('reads the skeleton as loading competitions', () => {
    showSection(false, undefined);
    expect(screen.getByLabelText('competities worden geladen')).toBeTruthy();
  });

  it('offers a retry from the error view', async () => {
    const onRetry = jest.fn();
    showSection(true, failed, onRetry);
    // Lets pending asynchronous work finish inside act before the retry button is looked up.
    await act(async () => undefined);
    fireEvent.press(await screen.findByRole('button', { name: 'opnieuw laden' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The league table was passed as loaded, so its absence shows that the error view replaces the
    // tables instead of joining them.
    expect(screen.queryByLabelText(/^klassement/)).toBeNull();
  });

  it('shows the tables once loaded', () => {
    showSection(true, undefined);
    expect(screen.getByLabelText('klassement Eerste Klasse Reguliere competitie')).toBeTruthy();
  });
});
