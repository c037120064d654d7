/*
 * Checks how the matches list is divided into competition blocks and where it opens. The finder
 * tests turn a string of letters into matches and compare the block starts found before and after
 * every index. The opening tests flatten matches with the list's real grouping settings and print
 * the entries as a string, so headers, labels and the opening entry can be compared at a glance.
 */
import { flattenHeadedList } from '../../../ui/headed_list_entries';
import { TEAM_MATCHES_GROUPING } from '../team_matches_list';
import { TeamMatchesPositionFinder } from '../team_matches_position_finder';
import { teamMatch } from './team_fixtures';

/** A match list from a layout: one letter per match naming its competition, "-" for none. */
function finderFor(layout: string): TeamMatchesPositionFinder {
  // The letter's character code serves as the competition id, so equal letters share a
  // competition: every A becomes 65. Match ids count from 1.
  return new TeamMatchesPositionFinder([...layout].map((letter, i) => teamMatch(i + 1, letter === '-' ? undefined : letter.charCodeAt(0))));
}

describe('TeamMatchesPositionFinder', () => {
  // Per match index of the layout: the start of the block above, and the first match of the next block.
  it.each([
    ['a single block', 'AAAA', [-1, 0, 0, 0], [-1, -1, -1, -1]],
    ['a single match', 'A', [-1], [-1]],
    ['two blocks', 'AABB', [-1, 0, 0, 2], [2, 2, -1, -1]],
    ['a competition coming back forms a block of its own', 'AABBA', [-1, 0, 0, 2, 2], [2, 2, 4, 4, -1]],
    ['one-match blocks', 'ABC', [-1, 0, 1], [1, 2, -1]],
    ['matches without competition make a block together', '--AA', [-1, 0, 0, 2], [2, 2, -1, -1]],
  ])('%s (%s)', (_name, layout, before, after) => {
    const finder = finderFor(layout);
    // The search upward is strict: in AABB index 3 gives 2, the start of its own block, while
    // index 2, itself a start, gives 0. Without a block start above, the result is -1.
    expect(before.map((_, i) => finder.competitionIndexBefore(i))).toEqual(before);
    expect(after.map((_, i) => finder.competitionIndexAfter(i))).toEqual(after);
  });

  it('an index outside the list finds nothing', () => {
    // The list has indexes 0 and 1, so -1 and 2 lie just outside it on either side.
    const finder = finderFor('AB');
    expect([finder.competitionIndexBefore(-1), finder.competitionIndexAfter(-1), finder.competitionIndexAfter(2)]).toEqual([-1, -1, -1]);
  });
});

describe('the team matches list opening', () => {
  /** Entries as letters: C competition header, D match-day label, M match; the opening entry in brackets. */
  function opening(matches: ReturnType<typeof teamMatch>[]): string {
    const layout = flattenHeadedList({ items: matches, itemBuilder: () => null, differentiator: TEAM_MATCHES_GROUPING.differentiator, headerBuilder: TEAM_MATCHES_GROUPING.headerBuilder, ...grouping() });
    return layout.entries.map((entry, i) => (i === layout.initialIndex ? `[${kind(entry)}]` : kind(entry))).join('');
    // Nested function declarations are hoisted, so the return statement above can already use this
    // one.
    function kind(entry: (typeof layout.entries)[number]): string {
      if (!entry.isHeader) return 'M';
      // Both kinds of header are told apart by the identity of their builder function, so the
      // layout must be given the very builders of TEAM_MATCHES_GROUPING.
      return entry.builder === TEAM_MATCHES_GROUPING.headerBuilder ? 'C' : 'D';
    }
  }
  const grouping = () => ({
    secondary: { differentiator: TEAM_MATCHES_GROUPING.secondaryDifferentiator, headerBuilder: TEAM_MATCHES_GROUPING.secondaryHeaderBuilder },
    initialScroll: { predicate: TEAM_MATCHES_GROUPING.initialScrollPredicate, snapToGroup: TEAM_MATCHES_GROUPING.initialScrollSnapToGroup, peekOffset: TEAM_MATCHES_GROUPING.initialScrollPeekOffset },
  });
  // The day is passed as the match's name, and the expected day labels follow from it.
  const m = (id: number, competition: number, day: string, current = false) => teamMatch(id, competition, { name: day, current });

  // Opening one entry above keeps the header in view: in the second row the current match's
  // competition header is entry 3 and the list opens at entry 2. In the last row both matches
  // share "dag 1", so the second competition header brings no new day label.
  it.each([
    ['the current match first: at the top', [m(1, 1, 'dag 1', true), m(2, 1, 'dag 2')], '[C]DMDM'],
    ['the current match in the middle opening a block: one entry above its header', [m(1, 1, 'dag 1'), m(2, 2, 'ronde 1', true), m(3, 1, 'dag 2')], 'CD[M]CDMCDM'],
    ['the current match inside a match day: the entry above it', [m(1, 1, 'dag 1'), m(2, 1, 'dag 1', true)], 'CD[M]M'],
    ['the current match last', [m(1, 1, 'dag 1'), m(2, 1, 'dag 2', true)], 'CD[M]DM'],
    ['no current match: at the end', [m(1, 1, 'dag 1'), m(2, 2, 'dag 1')], 'CDMC[M]'],
  ])('%s', (_name, matches, expected) => {
    expect(opening(matches)).toBe(expected);
  });
});
