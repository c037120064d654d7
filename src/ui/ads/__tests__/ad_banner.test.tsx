/*
 * Takes the ad banner and its loading block through their life under fake timers: request, grey
 * block, ad, and then hiding, failure or removal. One settings store is offered both as the
 * banner's settings and as the block's consent reader, and its consent getter reads a variable
 * here, so both see a change at their next build. An in-app SDK answers after a fixed delay and
 * records the requests and disposals that the tests count. A test sets the consent before it
 * renders, since the banner decides on mounting whether to ask for an ad.
 */
import { act, render, screen } from '@testing-library/react-native';
import { provide, ServiceProvider } from 'bloc';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AdLoadError, AdsSdk } from '../../../app/platform/ads_sdk';
import { InAppAdsSdk } from '../../../app/platform/in_app_ads_sdk';
import { SettingsFixture } from '../../../data/settings/__tests__/settings_fixture';
import { SettingsRepository } from '../../../data/settings/settings_repository';
import { AdLoadingBlock } from '../../ad_loading_block';
import { AdConsentReader } from '../ad_consent_reader';
import { AdBanner } from '../ad_banner';
import { AdBannerData, AdFormat } from '../ad_banner_data';

const ANSWER_MS = 300;
const FRAME_MS = 16;
// Ads and their block are hidden from screen readers; these tests look at what is drawn.
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * Slot, page and path stay the same, so hiding is the only difference between two of these.
 */
const banner = (hide = false) => new AdBannerData(AdFormat.BANNER, 't1', 'livesport', '/ruvazez', hide);
const rectangle = new AdBannerData(AdFormat.RECTANGLE, 'b1', 'home', '/ruvazez', false);

let fixture: SettingsFixture;
/**
 * Undefined stands for a consent bridge that has not answered yet, which the banner treats as not
 * refused.
 */
let consent: boolean | undefined;
let sdk: InAppAdsSdk;

beforeEach(async () => {
  fixture = await SettingsFixture.start();
  consent = undefined;
  // The getter reads the variable at each call, so a test can change the consent between two
  // builds.
  jest.spyOn(fixture.store, 'adVendorConsent', 'get').mockImplementation(() => consent);
  sdk = new InAppAdsSdk();
  sdk.answerDelayMs = ANSWER_MS;
  // Faked only after the settings fixture has started, and made real again before it is disposed,
  // so that the fixture's own asynchronous work never waits for a clock that nobody moves.
  jest.useFakeTimers();
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await fixture.dispose();
});

function services(children: React.ReactNode): React.JSX.Element {
  return <ServiceProvider services={[provide(SettingsRepository, fixture.store), provide(AdConsentReader, fixture.store), provide(AdsSdk, sdk)]}>{children}</ServiceProvider>;
}

const renderBanner = (data: AdBannerData) => render(services(<AdBanner data={data} />));
/** Moves the clock on frame by frame, so that animations see time pass. */
async function advance(ms: number): Promise<void> {
  // The last step is cut to what is left, so the clock lands exactly on the given time: 300 ms is
  // 18 steps of 16 and one of 12. Each step has its own act, so state set by one step is rendered
  // before the next begins.
  for (let left = ms; left > 0; left -= FRAME_MS) await act(() => void jest.advanceTimersByTime(Math.min(FRAME_MS, left)));
}
const blockHeight = (): unknown => StyleSheet.flatten(screen.getByTestId('ad-loading-block', HIDDEN_TOO).props.style).height;

describe('AdBanner and ad consent', () => {
  it.each([
    ['unknown', undefined],
    ['granted', true],
  ])('with consent %s requests one ad, shows the grey block until it arrives, then the ad', async (_name, given) => {
    consent = given;
    renderBanner(banner());
    // The request goes out in the mount effect, which has run by the time render returns, so no
    // time needs to pass.
    expect(sdk.requests).toHaveLength(1);
    expect(blockHeight()).toBe(50);
    expect(screen.queryByTestId('in-app-banner', HIDDEN_TOO)).toBeNull();
    await advance(ANSWER_MS);
    expect(screen.queryByTestId('ad-loading-block', HIDDEN_TOO)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('in-app-banner', HIDDEN_TOO).props.style)).toMatchObject({ width: 320, height: 50 });
  });

  it('with consent refused requests nothing and shows nothing, neither block nor ad', async () => {
    consent = false;
    const view = renderBanner(banner());
    // Well past the SDK's answer and the hiding delay, so a late request or ad would have shown
    // up.
    await advance(10_000);
    expect(sdk.requests).toEqual([]);
    expect(view.toJSON()).toBeNull();
  });

  it('holds a rectangle 266 high while loading, though its ad is 300 by 250', async () => {
    renderBanner(rectangle);
    // The block is 16 higher than the ad that replaces it, so the slot shrinks when the ad
    // arrives.
    expect(blockHeight()).toBe(266);
    await advance(ANSWER_MS);
    expect(StyleSheet.flatten(screen.getByTestId('in-app-banner', HIDDEN_TOO).props.style)).toMatchObject({ width: 300, height: 250 });
  });

  it('leaves the slot empty for good when the request fails, and frees the failed ad', async () => {
    sdk.noFill = new AdLoadError(3, 'no fill');
    const view = renderBanner(banner());
    await advance(ANSWER_MS);
    expect(view.toJSON()).toBeNull();
    // The failure listener disposes the ad itself; the banner is still mounted here, so its
    // cleanup has not run.
    expect(sdk.disposedAds).toBe(1);
    // A new data object in the same place keeps the component and its state, so the slot stays
    // failed and asks for nothing.
    view.rerender(services(<AdBanner data={banner()} />));
    expect([view.toJSON(), sdk.requests.length]).toEqual([null, 1]);
  });

  it('disappears at its next build once consent is refused; a later grant starts no request', async () => {
    const view = renderBanner(banner());
    await advance(ANSWER_MS);
    consent = false;
    // The banner reads the consent while it builds, so changing the variable does nothing until
    // this rebuild.
    view.rerender(services(<AdBanner data={banner()} />));
    expect(view.toJSON()).toBeNull();
    consent = true;
    // The request effect has an empty dependency list, so neither the grant nor the other format
    // runs it again.
    view.rerender(services(<AdBanner data={rectangle} />));
    expect(sdk.requests).toHaveLength(1);
  });

  it('a banner made while refused stays empty when consent is granted later', async () => {
    consent = false;
    const view = renderBanner(banner());
    consent = true;
    // The effect returned early on mounting and does not run a second time, so the grant comes too
    // late for this view.
    view.rerender(services(<AdBanner data={banner()} />));
    await advance(ANSWER_MS);
    expect(sdk.requests).toEqual([]);
    expect(screen.queryByTestId('in-app-banner', HIDDEN_TOO)).toBeNull();
  });

  it('frees its ad with the SDK when it is removed', async () => {
    const view = renderBanner(banner());
    await advance(ANSWER_MS);
    // Unmounting runs the effect's cleanup, which disposes the ad.
    view.unmount();
    expect(sdk.disposedAds).toBe(1);
  });
});

// The collapse runs from 5000 to 5250 ms after the ad appears. At 5100 the banner is therefore
// still mounted, and the check at 5270 leaves a little more than one frame of 16 ms after the end.
describe('AdBanner hiding', () => {
  // Times after the ad arrived, and whether it is still there.
  it.each<[string, boolean, ReadonlyArray<readonly [number, boolean]>]>([
    ['a hiding banner stays 5 s after its ad appears, collapses over 250 ms, then is gone', true, [[4999, true], [5100, true], [5270, false], [60_000, false]]],
    ['a banner without hide stays', false, [[5250, true], [60_000, true]]],
  ])('%s', async (_name, hide, expectations) => {
    renderBanner(banner(hide));
    // The countdown starts when the ad is shown, not when the view is made.
    await advance(ANSWER_MS);
    // The table counts from the ad's arrival while advance takes a duration, so each round moves
    // by the difference: 4999, then 101, then 170.
    let elapsed = 0;
    for (const [at, present] of expectations) {
      await advance(at - elapsed);
      elapsed = at;
      // Comparing the time along with the presence makes a failure say at which moment it
      // happened.
      expect([at, screen.queryByTestId('in-app-banner', HIDDEN_TOO) !== null]).toEqual([at, present]);
    }
  });
});

describe('AdBanner request', () => {
  it('asks for the prefixed ad unit, the one size of its format and the placement targeting', async () => {
    renderBanner(new AdBannerData(AdFormat.RECTANGLE, 'b2', 'livesport', '/ruvazez', false));
    // Comparing the whole list also proves that there was one request. The path is joined to the
    // configured prefix as it is, so it has to bring its own leading slash.
    expect(sdk.requests).toEqual([
      {
        adUnitId: '/0000000/kavelo_app/ruvazez',
        sizes: [{ width: 300, height: 250 }],
        customTargeting: { page_type: 'livesport', lang: 'nl', limitedadtracking: 'false', format: 'rectangle', slot: 'b2', slot_id: 'ad_rectangle-b2' },
        customTargetingLists: {},
      },
    ]);
  });
});

describe('AdBannerData targeting', () => {
  it.each([
    [AdFormat.BANNER, 't1', 'home', ['home', 'nl', 'false', 'leaderboard', 't1', 'ad_leaderboard-t1']],
    [AdFormat.RECTANGLE, 'b1', 'detail', ['detail', 'nl', 'false', 'rectangle', 'b1', 'ad_rectangle-b1']],
    [AdFormat.RECTANGLE, 'b2', 'livesport', ['livesport', 'nl', 'false', 'rectangle', 'b2', 'ad_rectangle-b2']],
  ])('%s in slot %s on a %s page', (format, slot, pageType, values) => {
    const data = new AdBannerData(format, slot, pageType, '/ruvazez', false);
    const targeting = data.toCustomTargetingMap();
    // Entries come in insertion order, so this checks the order of the keys as well as their
    // values; comparing the objects with toEqual would ignore the order.
    expect(Object.entries(targeting)).toEqual(['page_type', 'lang', 'limitedadtracking', 'format', 'slot', 'slot_id'].map((key, i) => [key, values[i]]));
    expect(data.toCustomTargetingListsMap()).toEqual({});
  });
});

describe('AdLoadingBlock', () => {
  it.each([
    ['without a consent reader (the splash)', false, undefined, true],
    ['with consent unknown', true, undefined, true],
    ['with consent granted', true, true, true],
    ['with consent refused', true, false, false],
  ])('%s: shows the block %s', (_name, withStore, given, shown) => {
    consent = given;
    const block = <AdLoadingBlock height={50} />;
    // Without the services no provider surrounds the block, so its optional lookup finds no reader
    // and the block is shown as for unknown consent.
    render(withStore ? services(block) : block);
    expect(screen.queryByTestId('ad-loading-block', HIDDEN_TOO) !== null).toBe(shown);
  });
});
