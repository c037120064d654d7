/*
 * Renders `HeadedListView` with FlashList on a fixed test layout and checks what a user would see:
 * where it opens, what is redrawn on a rebuild, which position is restored and which separators
 * are built. `season` makes the matches, `show` renders them with the shared builders and waits
 * for the list to settle, and then the mounted texts or the visible positions are read. With 100
 * px rows, nine entries fill the viewport, which explains the expected indexes.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HeadedListView, type HeadedListViewProps } from '../headed_list_view';
import { HeadedListScrollController } from '../headed_list_scroll_controller';
import { ItemPositions, ItemPositionsListener } from '../item_positions';

// Rows are 100 px in a 900 px viewport (tools/jest/flash_list_layout.ts).

/** A match on a match day; equal by value, as records are. */
class Match {
  constructor(
    readonly day: number,
    readonly id: number,
  ) {}

  /**
   * Two separate calls of `season` give different objects that are equal by this method, which the
   * rebuild test relies on.
   */
  equals(other: unknown): boolean {
    return other instanceof Match && other.day === this.day && other.id === this.id;
  }
}

/** Match days of `perDay` matches: each day gives one header and `perDay` rows. */
function season(days: number, perDay: number): Match[] {
  // Days count from 1 and ids run on across days: with 4 matches a day, match 5 falls on day 5 / 4
  // rounded down + 1 = 2.
  return Array.from({ length: days * perDay }, (_, i) => new Match(Math.floor(i / perDay) + 1, i));
}

const byDay = (a: Match, b: Match): boolean => a.day !== b.day;
const dayHeader = (_i: number, m: Match) => <Text>speeldag {m.day}</Text>;
const matchRow = (_i: number, m: Match) => <Text>match {m.id}</Text>;

type ShownProps = Omit<HeadedListViewProps<Match>, 'differentiator' | 'headerBuilder' | 'itemBuilder' | 'secondaryDifferentiator' | 'secondaryHeaderBuilder'>;

async function show(props: ShownProps) {
  const view = render(<HeadedListView<Match> differentiator={byDay} headerBuilder={dayHeader} itemBuilder={matchRow} {...props} />);
  await settle();
  return view;
}

/** Lets FlashList finish its measuring passes and its initial scroll. */
async function settle(): Promise<void> {
  // Waits in real time, inside `act` so that the state updates made meanwhile are applied before
  // the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
}

/**
 * The children of a row are a text and a number, such as "match " and 7, so they are joined before
 * comparing.
 */
const mountedRows = (): string[] => screen.queryAllByText(/^(match|speeldag) \d+$/).map((row) => [row.props.children].flat().join(''));

function scrollTo(y: number): void {
  // The content height is a fixed figure, not that of the list shown; the tests use just the
  // offset.
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 200_000 }, layoutMeasurement: { width: 400, height: 900 } },
  });
}

describe('HeadedListView opening', () => {
  it('opens a 2,000-entry list deep down at its entry and mounts only a window around it', async () => {
    // 100 days of 19 matches: day 76 opens at entry 75 * 20 = 1,500 with its header; match 1,425 is its first
    const positions = new ItemPositionsListener();
    const controller = new HeadedListScrollController();
    await show({
      items: season(100, 19),
      initialScrollPredicate: (m) => m.id === 1425,
      initialScrollSnapToGroup: true,
      initialScrollPeekOffset: -1,
      itemPositionsListener: positions,
      scrollController: controller,
    });
    // the peek shows the last match of day 75 above the header of day 76
    expect(ItemPositions.firstVisible(positions)?.index).toBe(1499);
    // Nine rows from 1499 end at 1507. Entry 1500 is the header and 1501 is match 1425, so 1507 is
    // match 1431.
    expect(ItemPositions.lastVisible(positions)?.index).toBe(1507);
    const rows = mountedRows();
    expect(rows).toEqual(expect.arrayContaining(['match 1424', 'speeldag 76', 'match 1431']));
    expect(rows).not.toContain('speeldag 1');
    expect(rows.length).toBeLessThan(40);
    expect(screen.getByRole('header', { name: 'speeldag 76' })).toBeTruthy();
    // Match 1425 opens its day, so its index is that of the header and not of its own row at 1501.
    expect(controller.indexForItem(1425)).toBe(1500);
  });

  it('mounts every row of a short list, opened at the top, with every header spoken as a header', async () => {
    const positions = new ItemPositionsListener();
    await show({ items: season(2, 4), itemPositionsListener: positions });
    // Ten entries make 1,000 px, so the last row is mounted although it lies below the 900 px
    // viewport.
    expect(mountedRows()).toEqual(['speeldag 1', 'match 0', 'match 1', 'match 2', 'match 3', 'speeldag 2', 'match 4', 'match 5', 'match 6', 'match 7']);
    expect(ItemPositions.firstVisible(positions)?.index).toBe(0);
    expect(screen.getAllByRole('header').map((h) => h.props.accessibilityRole)).toHaveLength(2);
    expect(screen.queryByRole('header', { name: 'match 0' })).toBeNull();
  });

  it('opens at the last entry when the predicate matches nothing', async () => {
    const positions = new ItemPositionsListener();
    await show({ items: season(10, 9), initialScrollPredicate: () => false, initialScrollSnapToGroup: true, itemPositionsListener: positions });
    // Ten days of one header and nine matches make 100 entries, so the last one is 99.
    expect(ItemPositions.lastVisible(positions)?.index).toBe(99);
    expect(ItemPositions.firstVisible(positions)?.index).toBe(91); // the end of the list meets the bottom
  });
});

describe('HeadedListView rebuilds', () => {
  it('draws nothing new for equal items, and only the changed row for a changed one', async () => {
    const drawn: number[] = [];
    // Notes the id on each call of the builder, so the array shows which rows were really drawn
    // again.
    const countingRow = (_i: number, m: Match) => (drawn.push(m.id), <Text>match {m.id}</Text>);
    const controller = new HeadedListScrollController();
    const props = { differentiator: byDay, headerBuilder: dayHeader, itemBuilder: countingRow, scrollController: controller };
    const view = render(<HeadedListView<Match> {...props} items={season(1, 5)} />);
    await settle();
    // Emptied in place, because `countingRow` keeps pushing to this same array.
    drawn.length = 0;
    view.rerender(<HeadedListView<Match> {...props} items={season(1, 5)} />);
    await settle();
    expect(drawn).toEqual([]);

    const changed = season(1, 5);
    // Stays on day 1, so the grouping does not change and one row is all that differs.
    changed[2] = new Match(1, 42);
    view.rerender(<HeadedListView<Match> {...props} items={changed} />);
    await settle();
    expect(drawn).toEqual([42]);
    expect(mountedRows()).toContain('match 42');
    // the controller follows the entries of the latest build
    expect(controller.indexForItem(4)).toBe(5);
  });

  it('returns to where it was scrolled when the page is built again with its key', async () => {
    const items = season(20, 9); // 200 entries of 100 px
    const first = await show({ items, pageKey: 'team/1/matches' });
    scrollTo(5000);
    await settle();
    first.unmount();

    const positions = new ItemPositionsListener();
    // A predicate that matches the first item would open near the top; landing on entry 50, at
    // 5,000 / 100, shows that the saved position goes first.
    await show({ items, pageKey: 'team/1/matches', itemPositionsListener: positions, initialScrollPredicate: () => true });
    expect(ItemPositions.firstVisible(positions)?.index).toBe(50);
    expect(mountedRows()).toContain('speeldag 6'); // entry 50 is the header of day 6
  });

  it('opens where its screen asks under a key that has no position yet', async () => {
    const positions = new ItemPositionsListener();
    // Uses another key than the test above, so a position saved there must not turn up here.
    await show({ items: season(20, 9), pageKey: 'team/2/matches', itemPositionsListener: positions });
    expect(ItemPositions.firstVisible(positions)?.index).toBe(0);
  });
});

describe('HeadedListView separators', () => {
  it('builds one for every gap, told the entry below it and which neighbours are headers', async () => {
    const gaps: string[] = [];
    await show({
      items: season(2, 2),
      separatorBuilder: (entryIndex, isHeader, isAboveHeader) => (gaps.push(`${entryIndex}:${isHeader}:${isAboveHeader}`), null),
    });
    // entries: 0 header, 1 item, 2 item, 3 header, 4 item, 5 item
    expect([...new Set(gaps)]).toEqual(['1:false:true', '2:false:false', '3:true:false', '4:false:true', '5:false:false']);
  });
});
