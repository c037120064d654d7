/*
 * Tests the video list through what it renders, and the helpers behind its cards by calling them
 * directly. A fresh `VideoBoxFixture` wraps the rendered list in each test, and `showAt` supplies
 * the layout width that the list needs before it mounts cards. The playback test installs a player
 * that records its configs, which the teardown removes again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { VideoConfig } from 'zbn_player';
import { setFullScreenPlayer } from '../../../app/external_actions';
import { HomePage } from '../../../data/analytics/analytics_page';
import { HomeTab } from '../../../data/analytics/analytics_tabs';
import { Video } from '../../../data/bff/model/video';
import { settle } from '../../../data/settings/__tests__/settings_fixture';
import { VideoBoxFixture } from '../../../ui/__tests__/video_box_fixture';
import { videoCardLabel, videoCardTitle } from '../video_card';
import { gridCardWidth, gridCellPadding, GRID_SPACING } from '../video_grid_layout';
import { VideoList } from '../video_list';
import { videoPageContext } from '../use_play_video';

/**
 * `n` keeps titles and ids distinct. Leaving out `showAds` passes undefined, which is a case of
 * its own: playback then allows ads.
 */
const video = (n: number, showAds?: boolean): Video =>
  new Video({ imageUrl: `https://img.test/orig/v${n}.jpg`, title: `doelpunt ${n}`, pageContextUrl: '/v', publicationId: 'pub', videoId: `v${n}`, showAds });
const PAGE = new HomePage(HomeTab.VIDEOS);

let fixture: VideoBoxFixture;
beforeEach(async () => {
  fixture = await VideoBoxFixture.start();
});
afterEach(async () => {
  // The player is set outside the fixture, so a recording player left in place could still be
  // there for the next test.
  setFullScreenPlayer(null);
  await fixture.dispose();
});

/**
 * The test renderer does no layout, and `VideoList` mounts its cards only for a width above 0. The
 * event sent to the frame stands in for the measurement.
 */
function showAt(width: number, videos: ReadonlyArray<Video>): void {
  render(fixture.wrap(<VideoList storageKey="videos-test" videos={videos} analyticsPage={PAGE} />));
  fireEvent(screen.getByTestId('video-list-frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 900 } } });
}

describe('VideoList', () => {
  // The widths sit on both sides of the column steps: 799 holds one full 400 and stays a list, 800
  // holds two; 1199 is still two columns and 1200 is three.
  it.each([
    [390, 'video-list'],
    [799, 'video-list'],
    [800, 'video-grid-2'],
    [1199, 'video-grid-2'],
    [1200, 'video-grid-3'],
    [1600, 'video-grid-4'],
  ])('at width %i shows %s', (width, testID) => {
    showAt(width, [video(1), video(2), video(3)]);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Exactly one match also proves that nothing inside the card answers to the same label.
    expect(screen.getAllByRole('button', { name: videoCardLabel('doelpunt 1') })).toHaveLength(1);
  });

  it('shows the empty state, never an empty grid', () => {
    // No layout event is needed, because the empty state is returned before the width is tested.
    render(fixture.wrap(<VideoList storageKey="videos-test" videos={[]} analyticsPage={PAGE} />));
    expect(screen.getByLabelText("er zijn momenteel geen video's")).toBeTruthy();
    expect(screen.queryByTestId('video-grid-2')).toBeNull();
  });

  it('starts the video from the image or a screen reader\'s activation; the title does nothing', async () => {
    const played: VideoConfig[] = [];
    setFullScreenPlayer({ playVideoFullScreen: async (config) => void played.push(config) });
    showAt(390, [video(1, false)]);
    // Title and image are hidden from assistive technology, so the queries must ask for hidden
    // elements. Both are pressed before the count is taken: a total of 1 means that the title
    // added nothing.
    fireEvent.press(screen.getByText('doelpunt 1', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('video-card-image', { includeHiddenElements: true }));
    // The tap handler does not wait for the player, so the pending start must run before the
    // configs are counted.
    await settle();
    expect(played).toHaveLength(1);
    // The publication id `pub` and the video id `v1` reach the player joined by a dollar sign.
    expect(JSON.stringify(played[0])).toContain('pub$v1');
    // A screen reader activates the card as a whole.
    fireEvent(screen.getByRole('button', { name: videoCardLabel('doelpunt 1') }), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await settle();
    expect(played).toHaveLength(2);
  });
});

describe('video card parts', () => {
  // `showAds ?? true` lets an unset value count as permission, so only an explicit false turns ads
  // off.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('showAds %s plays with ads allowed %s, named by the page', (showAds, allowAds) => {
    const context = videoPageContext(video(1, showAds), '/home/video');
    expect([context.id, context.path, context.title, context.adUnitId, context.allowAds]).toEqual([0, '/home/video', '/home/video', undefined, allowAds]);
  });

  // The grid form appends three line breaks, so `kort` splits into the word and three empty lines.
  it('a grid title takes four lines, a list title its own', () => {
    expect(videoCardTitle('kort', 'grid').split('\n')).toHaveLength(4);
    expect(videoCardTitle('kort', 'list')).toBe('kort');
  });

  // With three columns and spacing s, the left and right paddings are 0 and 2s/3, then s/3 and
  // s/3, then 2s/3 and 0. Neighbours add up to s, and each cell gives up 2s/3, so the cards stay
  // equally wide.
  it.each([2, 3, 4])('%i equal grid cells leave exactly the spacing between columns and none at the edges', (columns) => {
    const width = 1300;
    const cell = width / columns;
    const cards = Array.from({ length: columns }, (_, column) => {
      const { paddingLeft, paddingRight } = gridCellPadding(column, columns);
      const left = column * cell + paddingLeft;
      return { left, right: (column + 1) * cell - paddingRight };
    });
    // Compared approximately, since thirds of a width are not exact in floating point.
    expect(cards[0].left).toBeCloseTo(0);
    expect(cards[columns - 1].right).toBeCloseTo(width);
    for (let c = 1; c < columns; c++) expect(cards[c].left - cards[c - 1].right).toBeCloseTo(GRID_SPACING);
    for (const card of cards) expect(card.right - card.left).toBeCloseTo(gridCardWidth(width, columns));
  });
});
