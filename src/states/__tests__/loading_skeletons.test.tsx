/*
 * Renders the loading skeletons and checks their list or grid form, their shapes and their spoken
 * labels. No real layout happens under Jest, so the width tests send a layout event through layOut
 * and then read the result as a short string from tileForm. Shapes without a test id are
 * recognised by the numbers in their flattened styles, which viewStyles collects, so changing a
 * size in a component can break a check here.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MatchesLoading } from '../matches_loading';
import { NewsLoading } from '../news_loading';
import { RankingLoading } from '../ranking_loading';
import { ScheduleLoading } from '../schedule_loading';
import { VideosLoading } from '../videos_loading';

// Skeletons are read as one progress node; the shapes themselves may be hidden, so every lookup
// of a shape includes hidden elements.
const hidden = { includeHiddenElements: true };

/** The flattened style of every view drawn. */
interface DrawnNode {
  readonly type: unknown;
  readonly props: { readonly style?: ViewStyle };
}
/**
 * Matching the type name 'View' picks the host views and skips the components that wrap them, so a
 * view is not counted twice. Flattening a missing style gives undefined, hence the empty object.
 */
const viewStyles = (): ViewStyle[] =>
  screen.UNSAFE_root.findAll((node: DrawnNode) => node.type === 'View').map((node: DrawnNode) => StyleSheet.flatten(node.props.style) ?? {});

/** Lays the tiles out at `width`, as the screen would. */
function layOut(width: number): void {
  // The tiles may be in either form when this is called, so both are tried. The grid's test id
  // ends in a number, which is why it is matched by pattern; getByTestId fails the test when
  // neither form is there.
  const tiles = screen.queryByTestId('skeleton-list', hidden) ?? screen.getByTestId(/^skeleton-grid-/, hidden);
  act(() => fireEvent(tiles, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 2000 } } }));
}

/**
 * Five tiles under the test id 'skeleton-grid-2' read as 'grid-2 of 5'. With neither form drawn
 * the result is 'undefined of 0', which no test expects.
 */
function tileForm(): string {
  const list = screen.queryByTestId('skeleton-list', hidden);
  const grid = screen.queryByTestId(/^skeleton-grid-/, hidden);
  const count = screen.queryAllByTestId('skeleton-tile', hidden).length;
  return list !== null ? `list of ${count}` : `${String(grid?.props.testID).replace('skeleton-', '')} of ${count}`;
}

// The shimmer and the slides run on timers of their own; held, they cannot update a view between tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('news and video skeletons switch from a list to a grid at 800 px', () => {
  // The expected grid counts fit itemCount times the grid number, less one: 3 × 2 − 1 = 5, 3 × 3 −
  // 1 = 8 and 2 × 3 − 1 = 5. A list has exactly itemCount tiles.
  it.each([
    ['news', 0, 'list of 3', <NewsLoading itemCount={3} />],
    ['news', 799, 'list of 3', <NewsLoading itemCount={3} />],
    ['news', 800, 'grid-2 of 5', <NewsLoading itemCount={3} />],
    ['news', 1280, 'grid-3 of 8', <NewsLoading itemCount={3} />],
    ['news, list only', 1280, 'list of 3', <NewsLoading itemCount={3} listOnly />],
    ['videos', 799, 'list of 3', <VideosLoading itemCount={3} />],
    ['videos', 800, 'grid-2 of 5', <VideosLoading itemCount={3} />],
    ['videos', 1280, 'grid-3 of 5', <VideosLoading itemCount={2} />],
  ])('%s at %p wide: %s', (_name, width, form, view) => {
    render(view);
    layOut(width);
    expect(tileForm()).toBe(form);
  });

  // layOut looks the tiles up anew on each call, so the second event goes to the grid that the
  // first one brought in.
  it('goes back to a list when the space narrows', () => {
    render(<VideosLoading itemCount={3} />);
    layOut(800);
    layOut(799);
    expect(tileForm()).toBe('list of 3');
  });
});

describe('skeleton headers', () => {
  // The bars in a news tile are 20 high, so a height of 18 or 26 points to the header band.
  const barHeights = (): unknown[] => viewStyles().map((style) => style.height);

  it.each([
    ['a short bar', {}, 18, 26],
    ['a bar across the band', { largeHeader: true }, 26, 18],
  ])('NewsLoading shows %s', (_case, flags, present, absent) => {
    render(<NewsLoading itemCount={1} listOnly {...flags} />);
    expect(barHeights()).toContain(present);
    expect(barHeights()).not.toContain(absent);
  });

  it('NewsLoading with hideHeader has no header bar, whatever largeHeader says', () => {
    render(<NewsLoading itemCount={1} listOnly hideHeader largeHeader />);
    expect(barHeights()).not.toContain(18);
    expect(barHeights()).not.toContain(26);
  });
});

describe('ScheduleLoading', () => {
  // Three blocks have two gaps because a separator stands only between blocks, not after the last.
  it.each([
    ['day bands and gaps', {}, 3, 2],
    ['compact day bands', { compactHeader: true }, 3, 2],
    ['neither bands nor gaps with hideHeader', { hideHeader: true }, 0, 0],
  ])('shows %s', (_case, flags, bands, gaps) => {
    render(<ScheduleLoading itemCount={3} {...flags} />);
    expect(screen.getAllByTestId('schedule-block', hidden)).toHaveLength(3);
    expect(screen.queryAllByTestId('schedule-day-band', hidden)).toHaveLength(bands);
    // the 8-high separators between the blocks
    expect(viewStyles().filter((style) => style.height === 8)).toHaveLength(gaps);
  });
});

describe('skeleton spoken labels', () => {
  // The boolean is whether a screen reader can reach the shapes inside the node, which
  // MatchesLoading, NewsLoading and RankingLoading ask for with `childrenReadable`.
  it.each([
    ['MatchesLoading', 'wedstrijden worden geladen', true, <MatchesLoading itemCount={3} />],
    ['NewsLoading', 'nieuws wordt geladen', true, <NewsLoading itemCount={3} />],
    ['RankingLoading', 'competities worden geladen', true, <RankingLoading itemCount={15} />],
    ['ScheduleLoading', 'wedstrijdschema wordt geladen', false, <ScheduleLoading itemCount={3} />],
    ['VideosLoading', "video's worden geladen", false, <VideosLoading itemCount={3} />],
  ])('%s is a progress node %p, its shapes readable: %p', (_name, label, childrenReadable, view) => {
    render(view);
    const node = screen.getByLabelText(label, hidden);
    expect(node.props.role).toBe('progressbar');
    // a node that is one accessible element hides what is inside it
    expect(node.props.accessible === true).toBe(!childrenReadable);
  });
});

describe('MatchesLoading', () => {
  it('gives the first band an ad placeholder of 50', () => {
    render(<MatchesLoading itemCount={3} />);
    // Three items are rendered, so a single match also proves that the later bands have no ad
    // placeholder.
    expect(viewStyles().filter((style) => style.height === 50 && style.alignSelf === 'stretch')).toHaveLength(1);
  });

  it('builds one match row of two teams around a score box', () => {
    render(MatchesLoading.buildSkeletonContent());
    // A badge is a circle of 36, so its radius is 36 / 2 = 18. The score box is 36 high too, but
    // this filter looks at width and radius and does not count it.
    expect(viewStyles().filter((style) => style.width === 36 && style.borderRadius === 18)).toHaveLength(2);
  });
});
