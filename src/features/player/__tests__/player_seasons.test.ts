/*
 * Checks how a player's statistics turn into season tabs, which entry feeds the header, and how
 * raw figures become shown and spoken text. The functions under test are called directly on
 * players from the fixtures, with no bloc or screen. Tabs are mostly compared as short outline
 * strings, so that order and grouping can be read from the expected value.
 */
import { headerEntryOf, headerFunctionOf, seasonTabsOf } from '../player_seasons';
import { minutesValue, counterValue } from '../stat_value';
import { player, type StatsFixture } from './player_fixtures';

/** The tabs as "label: competition[team, team] competition[team]". */
function outline(stats: ReadonlyArray<StatsFixture>, options?: Parameters<typeof player>[1]): string[] {
  // A tab without sections comes out as its label, a colon and a space, because joining an empty
  // list gives an empty string.
  return seasonTabsOf(player(stats, options)).map(
    (tab) => `${tab.label}: ${tab.competitionSections.map((c) => `${c.competitionName}[${c.teamSections.map((t) => t.team.name).join(', ')}]`).join(' ')}`,
  );
}

describe('season tabs of a player', () => {
  it('one tab per season in the order of first appearance, labelled with a dash', () => {
    // The third entry belongs to the first season again, so it adds "Beker" to the existing tab
    // and does not open a third one.
    expect(outline([{ period: '2023/2024' }, { period: '2022/2023' }, { period: '2023/2024', competition: 'Beker' }])).toEqual([
      '2023-2024: Eerste Klasse A[ploeg 1] Beker[ploeg 1]',
      '2022-2023: Eerste Klasse A[ploeg 1]',
    ]);
  });

  it('a season at two clubs in one competition: one header, two team blocks, each with its own first entry', () => {
    // The third entry repeats season, competition and team 3 with 1 minute. The block for team 3
    // still shows 1034, the fixture's default from the first entry, so later repeats neither
    // replace it nor add up.
    const tabs = seasonTabsOf(player([{ period: '2022/2023', team: 3 }, { period: '2022/2023', team: 4 }, { period: '2022/2023', team: 3, minutesPlayed: '1' }]));
    expect(tabs.map((t) => t.competitionSections.length)).toEqual([1]);
    expect(tabs[0].competitionSections[0].teamSections.map((t) => [t.team.name, t.statistics.minutesPlayed])).toEqual([
      ['ploeg 3', '1034'],
      ['ploeg 4', '1034'],
    ]);
  });

  it('a staff entry is left out of the sections but keeps its season', () => {
    // The trainer entry is the only one of 2022-2023, so that tab remains with nothing in it. The
    // chairman entry would have added "Beker" to 2023-2024, and its absence shows that the entry
    // is skipped.
    expect(outline([{ period: '2023/2024' }, { period: '2022/2023', function: 'TRAINER' }, { period: '2023/2024', function: 'CHAIRMAN', competition: 'Beker' }])).toEqual([
      '2023-2024: Eerste Klasse A[ploeg 1]',
      '2022-2023: ',
    ]);
  });

  // In the first row the player's own function is TRAINER while the entry keeps the default
  // ATTACKER, so it is the player's function that takes away all the tabs.
  it.each([
    ['a trainer', { function: 'TRAINER' }, [{ period: '2023/2024' }]],
    ['a player without statistics', {}, []],
  ] as const)('%s has no season tabs', (_name, options, stats) => {
    expect(outline(stats, options)).toEqual([]);
  });
});

describe('the header of a player', () => {
  // The columns after the name are the statistics, the current team's id (null for none) and the
  // expected shirt number. In the second row the current team has no entry, and the header then
  // stays empty instead of borrowing the number 9 of another team.
  it.each([
    ['the entry of the current team', [{ period: 'a', team: 2, shirtNumber: '9' }, { period: 'a', team: 1, shirtNumber: '7' }], 1, '7'],
    ['no entry of the current team', [{ period: 'a', team: 2, shirtNumber: '9' }], 1, undefined],
    ['no current team: the first entry', [{ period: 'a', team: 2, shirtNumber: '9' }, { period: 'a', shirtNumber: '7' }], null, '9'],
    ['no current team, no statistics', [], null, undefined],
  ] as const)('shirt number from %s', (_name, stats, currentTeam, shirtNumber) => {
    expect(headerEntryOf(player(stats, { currentTeam }))?.shirtNumber).toBe(shirtNumber);
  });

  it('the function is the player\'s own, else the first entry\'s', () => {
    // The fixture gives the player ATTACKER unless told otherwise, which wins over the entry's
    // KEEPER. Passing null removes it, so the entry decides, and without entries nothing is left.
    expect(headerFunctionOf(player([{ period: 'a', function: 'KEEPER' }]))).toBe('ATTACKER');
    expect(headerFunctionOf(player([{ period: 'a', function: 'KEEPER' }], { function: null }))).toBe('KEEPER');
    expect(headerFunctionOf(player([], { function: null }))).toBeUndefined();
  });
});

describe('figures of a season', () => {
  // Only plain digits count as minutes; signs, decimals and words that `Number` would accept
  // become a dash, read out as "geen gegevens". The spoken form groups digits by three from the
  // right, so 1234567 is "1.234.567". The value of twenty digits is beyond what a number holds
  // exactly, so it must come through with each digit unchanged.
  it.each([
    ['1234', { text: '1234', spoken: '1.234' }],
    ['1234567', { text: '1234567', spoken: '1.234.567' }],
    ['90', { text: '90', spoken: '90' }],
    ['0', { text: '0', spoken: '0' }],
    ['12345678901234567890', { text: '12345678901234567890', spoken: '12.345.678.901.234.567.890' }],
    ['12.5', { text: '-', spoken: 'geen gegevens' }],
    ['NaN', { text: '-', spoken: 'geen gegevens' }],
    ['Infinity', { text: '-', spoken: 'geen gegevens' }],
    ['-5', { text: '-', spoken: 'geen gegevens' }],
    ['', { text: '-', spoken: 'geen gegevens' }],
    [undefined, { text: '-', spoken: 'geen gegevens' }],
  ])('minutes %p', (raw, expected) => {
    expect(minutesValue(raw)).toEqual(expected);
  });

  // A string with just a space counts as missing, the same as undefined.
  it.each([
    ['3', { text: '3', spoken: '3' }],
    [' ', { text: '-', spoken: 'geen gegevens' }],
    [undefined, { text: '-', spoken: 'geen gegevens' }],
  ])('counter %p', (raw, expected) => {
    expect(counterValue(raw)).toEqual(expected);
  });
});
