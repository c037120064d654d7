/*
 * Tests how a flat sequence of items becomes list entries with headers, and at which entry the
 * list opens. The differentiators decide where a group starts, `flatten` fills in the common
 * arguments, and `shape` turns the result into short codes that the tables compare. The second
 * half uses the same flattening but looks at `initialIndex`, which depends on the entry numbers
 * the headers have shifted.
 */
import { flattenHeadedList, type HeadedListFlattening, type InitialScroll } from '../headed_list_entries';

// An item "A1x" is match x of competition A on match day 1: competitions open groups, match days
// open inner groups.
const header = (): null => null;
/**
 * The three builders do the same but must stay separate functions, since `shape` tells the kinds
 * of entry apart by identity.
 */
const secondaryHeader = (): null => null;
const itemView = (): null => null;
const byCompetition = (item: string, opener: string): boolean => item[0] !== opener[0];
/**
 * Looks at the match day alone, so going from "A2c" to "B2d" is no change here although the
 * competition differs.
 */
const byMatchDay = (item: string, opener: string): boolean => item[1] !== opener[1];

function flatten(items: string[], extra: Partial<HeadedListFlattening<string>> = {}) {
  return flattenHeadedList({ items, differentiator: byCompetition, headerBuilder: header, itemBuilder: itemView, ...extra });
}

/** Entries as "H0" (header of source item 0), "S0" (inner header) and "I0" (the item). */
function shape(items: string[], extra: Partial<HeadedListFlattening<string>> = {}): string[] {
  return flatten(items, extra).entries.map((e) => {
    const kind = e.builder === header ? 'H' : e.builder === secondaryHeader ? 'S' : 'I';
    // Checks the flag against the builder for each entry, so every `shape` comparison tests
    // `isHeader` as well.
    expect(e.isHeader).toBe(kind !== 'I');
    return `${kind}${e.sourceIndex}`;
  });
}

const withMatchDays = { secondary: { differentiator: byMatchDay, headerBuilder: secondaryHeader } };

describe('flattening', () => {
  it.each<[string, string[], Partial<HeadedListFlattening<string>>, string[]]>([
    ['no items', [], {}, []],
    ['one group: one header, then the items', ['A1a', 'A1b', 'A2c'], {}, ['H0', 'I0', 'I1', 'I2']],
    ['a header for every new group', ['A1a', 'B1b', 'B1c', 'C1d'], {}, ['H0', 'I0', 'H1', 'I1', 'I2', 'H3', 'I3']],
    ['the very first item opens both levels', ['A1a'], withMatchDays, ['H0', 'S0', 'I0']],
    [
      // B2d opens a competition but stays on match day 2: no inner header of its own
    'an inner header only where the inner differentiator says so',
      ['A1a', 'A1b', 'A2c', 'B2d', 'B3e'],
      withMatchDays,
      ['H0', 'S0', 'I0', 'I1', 'S2', 'I2', 'H3', 'I3', 'S4', 'I4'],
    ],
    ['a new group and a new inner key: both headers', ['A1a', 'B2b'], withMatchDays, ['H0', 'S0', 'I0', 'H1', 'S1', 'I1']],
  ])('%s', (_name, items, extra, expected) => {
    expect(shape(items, extra)).toEqual(expected);
  });

  it('numbers the entries in order and keeps each item', () => {
    const { entries } = flatten(['A1a', 'B1b']);
    // A header carries the item that opened its group, which is why each item shows up twice here.
    expect(entries.map((e) => [e.entryIndex, e.item])).toEqual([[0, 'A1a'], [1, 'A1a'], [2, 'B1b'], [3, 'B1b']]);
  });

  it('reads a one-pass sequence once, and items that are undefined still open groups', () => {
    // A generator can be walked once only, so a second pass over the items would find nothing. The
    // leading `undefined` values catch code that takes `undefined` to mean that no group is open
    // yet: the first must still give a header, the second must not.
    function* once(): Generator<string | undefined> {
      yield undefined;
      yield undefined;
      yield 'x';
    }
    const differentiator = (a: string | undefined, b: string | undefined): boolean => a !== b;
    const { entries } = flattenHeadedList({ items: once(), differentiator, headerBuilder: header, itemBuilder: itemView });
    expect(entries.map((e) => `${e.isHeader ? 'H' : 'I'}${e.sourceIndex}`)).toEqual(['H0', 'I0', 'I1', 'H2', 'I2']);
  });
});

describe('initial entry', () => {
  // Entries: 0 H0, 1 I0, 2 I1, 3 H2, 4 I2, 5 I3, 6 H4, 7 I4
  const items = ['A1a', 'A1b', 'B1c', 'B1d', 'C1e'];
  const matching = (wanted: string, snapToGroup: boolean, peekOffset?: number): InitialScroll<string> => ({
    predicate: (item) => item === wanted,
    snapToGroup,
    peekOffset,
  });

  // Snapping starts from the header the matching item opens, or from the item itself if it opens
  // none, and then adds the offset. "B1c" has its header at 3, so -1 gives 2; "B1d" opens nothing
  // and sits at 5, so -1 gives 4. Without snapping, "B1c" at entry 4 gives 5. Results are kept
  // within the entries, and when nothing matches the offset is left out.
  it.each<[string, string[], InitialScroll<string> | undefined, number]>([
    ['no predicate opens at the top', items, undefined, 0],
    ['no predicate, empty list: entry 0', [], undefined, 0],
    ['first of the second group, snapped, -1: last entry of the first group', items, matching('B1c', true, -1), 2],
    ['the very first item, snapped, -1: entry 0', items, matching('A1a', true, -1), 0],
    ['snapped without offset: the group header', items, matching('B1c', true), 3],
    ['snapped to an item that opens no group: its own entry', items, matching('B1d', true, -1), 4],
    ['no match opens at the last entry', items, matching('Z', true), 7],
    ['no match ignores a negative offset', items, matching('Z', true, -3), 7],
    ['no match ignores a positive offset', items, matching('Z', true, 3), 7],
    ['no match in an empty list: entry 0', [], matching('Z', true, -1), 0],
    ['only the first match counts', ['B1x', 'A1a', 'A1b', 'A1a'], matching('A1a', true), 2],
    ['without snapping: one past the item', items, matching('B1c', false), 5],
    ['without snapping, the last item: stays on the last entry', items, matching('C1e', false), 7],
    ['an offset past the end stops at the last entry', items, matching('B1c', true, 10), 7],
  ])('%s', (_name, list, initialScroll, expected) => {
    expect(flatten(list, { initialScroll }).initialIndex).toBe(expected);
  });

  it('snaps to the inner header when the item opens only an inner group', () => {
    const list = ['A1a', 'A2b'];
    // Entries: 0 H0, 1 S0, 2 I0, 3 S1, 4 I1
    expect(flatten(list, { ...withMatchDays, initialScroll: matching('A2b', true) }).initialIndex).toBe(3);
    expect(flatten(list, { ...withMatchDays, initialScroll: matching('A1a', true) }).initialIndex).toBe(0);
  });
});
