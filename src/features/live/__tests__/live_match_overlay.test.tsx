/*
 * Mounts the live overlay over a one-tab shell and checks when the card of the followed match
 * shows, hides and goes away, and how small the mini player gets. The repositories are real; the
 * backend, the native channel and the clock are under the test's control. Tests act through
 * follow, startLiveStream, the close button or the captured visibility listener, move to a moment
 * with at() and then read the result with card(). Times count from the start of the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { provide, ServiceProvider } from 'bloc';
import { nativeHandlers, type MethodCall } from 'platform_channels';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Configuration, MediaUri, MetaData } from 'zbn_player';
import { AppLifecycle } from '../../../app/lifecycle/app_lifecycle';
import { ThemeScope, kaveloTheme } from '../../../app/theme';
import type { Match } from '../../../data/bff/model/match';
import { SettingsFixture } from '../../../data/settings/__tests__/settings_fixture';
import { SettingsRepository } from '../../../data/settings/settings_repository';
import { match, MATCH_ID } from '../../match/__tests__/match_fixtures';
import { useMatchVisibilityListener, type MatchVisibilityListener } from '../../match/match_visibility';
import { flush, mountShell, setWindow } from '../../navigation/__tests__/shell_harness';
import { TabSpec } from '../../navigation/tabs/tab_descriptor';
import { LiveMatchOverlay } from '../live_match_overlay';
import { LIVE_POLL_INTERVAL_MS, LiveMatchRepository } from '../live_match_repository';
import { LiveStreamRepository } from '../live_stream_repository';
import { miniPlayerHeightLimit, miniPlayerSize } from '../mini_player_size';

const OTHER_ID = 77;
/**
 * The app id given to LiveMatchRepository below, followed by the channel's own name; both have to
 * match for calls to be recorded.
 */
const CHANNEL = 'test.app/live_match';

// The tab's root page tells the overlay what a match screen would: that a match is on view.
let reportVisibility: MatchVisibilityListener = () => undefined;
/**
 * Hands the listener from the hook to the tests at each render, so they can report a match on view
 * without a match screen.
 */
function TabRoot(): React.JSX.Element {
  reportVisibility = useMatchVisibilityListener();
  return <Text>tab inhoud</Text>;
}

let fixture: SettingsFixture;
let started = 0;
let fetched: number[];
let nativeCalls: unknown[];
let liveMatches: LiveMatchRepository<Match>;
let liveStreams: LiveStreamRepository;

// The settings fixture starts on the real clock, before the timers are faked. The start time is
// read after that, so it belongs to the same fake clock the polls run on.
beforeEach(async () => {
  fixture = await SettingsFixture.start();
  jest.useFakeTimers();
  started = Date.now();
  setWindow(400, 800);
  fetched = [];
  nativeCalls = [];
  nativeHandlers.setMethodHandler(CHANNEL, (call: MethodCall) => {
    nativeCalls.push(call.arguments);
    return null;
  });
  // Logs when a fetch came, in ms from the start, instead of which match it was for. The followed
  // match is live and any other id has ended.
  const backend = {
    match: async (id: number) => {
      fetched.push(Date.now() - started);
      return match({ id, status: id === MATCH_ID ? 'LIVE' : 'END' });
    },
  };
  liveMatches = new LiveMatchRepository<Match>(backend, fixture.store, 'test.app', new AppLifecycle());
  liveStreams = new LiveStreamRepository();
});

// Real timers come back first, so that disposing the fixture doesn't wait on a clock nobody moves.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await fixture.dispose();
});

function mountOverlay(): void {
  const tab = new TabSpec({ builder: () => <TabRoot />, selectedIcon: 'on', unselectedIcon: 'off', iconHeight: 24, iconWidth: 24, label: 'a', hasDualPane: false, emptyDetailText: '' });
  const services = [provide(SettingsRepository, fixture.store), provide(LiveMatchRepository, liveMatches), provide(LiveStreamRepository, liveStreams)];
  mountShell([tab], 0, {
    contentOverlay: LiveMatchOverlay,
    // Theme and services go around the shell's root, so both the tab page and the overlay are
    // inside the providers.
    wrapRoot: (_stack, child) => (
      <ThemeScope theme={kaveloTheme}>
        <ServiceProvider services={services}>{child}</ServiceProvider>
      </ThemeScope>
    ),
  });
}

/**
 * Takes a moment counted from the start, not a duration: at(200) after at(100) moves the clock 100
 * ms. A moment already passed moves it by 0 and still lets pending work finish.
 */
async function at(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(Math.max(0, ms - (Date.now() - started)));
  });
  await flush();
}

/** The card as a user sees it: not there, open, or closed to nothing. */
function card(): 'none' | 'shown' | 'hidden' {
  // Hidden elements are included, as a closed card has display none and would otherwise look the
  // same as one that isn't there.
  const box = screen.queryByTestId('size-visibility', { includeHiddenElements: true });
  if (box === null) return 'none';
  return StyleSheet.flatten(box.props.style).display === 'none' ? 'hidden' : 'shown';
}

describe('LiveMatchOverlay: the followed match over the tabs', () => {
  it('following shows the card over the tab content and polls every 5 s; closing it unfollows and removes it', async () => {
    mountOverlay();
    await at(100);
    expect([card(), fetched]).toEqual(['none', []]);
    expect(screen.getByText('tab inhoud')).toBeTruthy();

    act(() => liveMatches.follow(MATCH_ID));
    await at(200);
    expect(card()).toBe('shown');
    expect(screen.getByText('tab inhoud')).toBeTruthy();
    // This is 10,250 ms, just past the second tick at 10,000.
    await at(200 + 2 * LIVE_POLL_INTERVAL_MS + 50);
    // Once when followed, then on every tick of the 5 s ticker that started with the overlay.
    expect(fetched).toEqual([100, 5000, 10_000]);

    fireEvent.press(screen.getByRole('button', { name: 'live volgen stoppen' }));
    await at(10_500);
    expect(card()).toBe('none');
    // Closing goes through to the native side too: the last call carries no match.
    expect(nativeCalls.at(-1)).toEqual({ matchId: null, state: 'foreground' });
    expect(fixture.store.liveFollowingMatchId).toBeUndefined();
    // Long enough for the ticks at 15,000 and 20,000, which must fetch nothing now.
    await at(20_500);
    expect(fetched).toHaveLength(3);
  });

  it.each([
    ['the followed match on view hides the card', [[MATCH_ID, true]], 'hidden'],
    ['another match on view leaves it', [[OTHER_ID, true]], 'shown'],
    // A page above the followed one closes after the followed page reported its return.
    ['a false of any match clears the match on view', [[MATCH_ID, true], [OTHER_ID, false]], 'shown'],
  ] as const)('%s', async (_name, reports, expected) => {
    mountOverlay();
    act(() => liveMatches.follow(MATCH_ID));
    await at(500);
    expect(card()).toBe('shown');
    // Reports go in one at a time and in order, since the last one decides what is on view.
    for (const [id, visible] of reports) act(() => reportVisibility(id, visible));
    // The card waits 400 ms and then closes in 250 ms.
    await at(500 + 300);
    expect(card()).toBe('shown');
    // At 1250 ms the wait of 400 and the closing of 250 are over, with 100 to spare.
    await at(500 + 400 + 250 + 100);
    expect(card()).toBe(expected);
  });

  it('a followed match already on view is never shown, and shows once its screen goes', async () => {
    mountOverlay();
    await at(100);
    // Reported before the follow, so the card starts out closed. It is mounted all the same, hence
    // "hidden" below and not "none".
    act(() => reportVisibility(MATCH_ID, true));
    act(() => liveMatches.follow(MATCH_ID));
    await at(1000);
    expect(card()).toBe('hidden');
    act(() => reportVisibility(MATCH_ID, false));
    await at(2000);
    expect(card()).toBe('shown');
  });
});

describe('the floating mini player', () => {
  // The limit is the area less 56, never below 0: 168.5 gives 112.5. The player is 16:9 and here
  // at most 200 wide, so a limit of 444 still gives 200 by 112.5, while a limit of 36 narrows it
  // to 36 * 16 / 9 = 64.
  it.each([
    // area height, height limit, player size on a 400 wide screen
    [168.5, 112.5, { width: 200, height: 112.5 }],
    [500, 444, { width: 200, height: 112.5 }],
    [92, 36, { width: 64, height: 36 }],
    [56, 0, { width: 0, height: 0 }],
    [30, 0, { width: 0, height: 0 }],
    [0, 0, { width: 0, height: 0 }],
  ])('an area %d high limits it to %d', (area, limit, size) => {
    expect(miniPlayerHeightLimit(area)).toBe(limit);
    expect(miniPlayerSize(400, miniPlayerHeightLimit(area))).toEqual(size);
  });

  it('an area lower than 56 above the card draws the player 0 high', async () => {
    mountOverlay();
    act(() =>
      liveStreams.startLiveStream(Configuration.video({ mediaUri: MediaUri.mediaReference('live'), context: {}, autoPlay: true, metaData: new MetaData() })),
    );
    await at(100);
    // The test renderer lays nothing out, so the area's height is sent by hand. At 30 high, 30 -
    // 56 is negative and the limit becomes 0.
    act(() => fireEvent(screen.getByTestId('live-overlay-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 30 } } }));
    await at(1000);
    const holder = StyleSheet.flatten(screen.getByTestId('live-stream-holder').props.style);
    expect([holder.height, holder.width]).toEqual([0, 0]);
  });
});
