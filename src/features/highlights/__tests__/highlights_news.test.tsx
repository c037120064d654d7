/*
 * Mounts HighlightsNews inside a real navigation shell and checks how many cards of each type it
 * lays out for a given width and set of articles. The settings fixture supplies one favourite
 * team, bffWith supplies the articles, and the entries are read from the data handed to FlashList
 * rather than from drawn cards. A test mounts first, then calls settle to let the load and its
 * renders finish, and only then reads the counts. Time is faked, so the retry pause and the
 * periodic refresh happen when settle is given enough milliseconds.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { provide, ServiceProvider } from 'bloc';
import React from 'react';
import { AppLifecycle } from '../../../app/lifecycle/app_lifecycle';
import { AdsSdk } from '../../../app/platform/ads_sdk';
import { InAppAdsSdk } from '../../../app/platform/in_app_ads_sdk';
import { Bff } from '../../../data/bff/bff';
import type { Article } from '../../../data/bff/model/article';
import { NetworkBffCallException } from '../../../data/bff/network_bff_call_exception';
import { SettingsFixture } from '../../../data/settings/__tests__/settings_fixture';
import { SettingsRepository } from '../../../data/settings/settings_repository';
import { flush, mountShell, setWindow } from '../../navigation/__tests__/shell_harness';
import { TabSpec } from '../../navigation/tabs/tab_descriptor';
import { article, bffWith } from '../../news/__tests__/news_fixtures';
import { CardType } from '../../news/news_card';
import { HighlightsNews } from '../highlights_news';
import type { NewsEntry } from '../highlights_news_entries';

const FAV_TEAM = 101;
/**
 * Favourites get ids from 0 and the others from 100, so the two groups don't share an id as long
 * as n stays at 100 or below.
 */
const favourites = (n: number): Article[] => Array.from({ length: n }, (_, i) => article(i, { teams: [FAV_TEAM] }));
const others = (n: number): Article[] => Array.from({ length: n }, (_, i) => article(100 + i, { teams: [400] }));

let fixture: SettingsFixture;
beforeEach(async () => {
  fixture = await SettingsFixture.start();
  jest.spyOn(fixture.store, 'adVendorConsent', 'get').mockReturnValue(false);
  fixture.store.markFavTeam(FAV_TEAM, true);
  // Switched on after the fixture has started, and off again before it is disposed, so neither of
  // those awaited steps hangs on a clock that only a test moves.
  jest.useFakeTimers();
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await fixture.dispose();
});

function mountNews(bff: Bff, width: number): void {
  setWindow(width, 844);
  const tab = new TabSpec({ builder: () => <HighlightsNews />, selectedIcon: 'on', unselectedIcon: 'off', iconHeight: 24, iconWidth: 24, label: 'nieuws', hasDualPane: false, emptyDetailText: '' });
  const services = [provide(AppLifecycle, new AppLifecycle()), provide(SettingsRepository, fixture.store), provide(AdsSdk, new InAppAdsSdk()), provide(Bff, bff)];
  mountShell([tab], 0, { wrapRoot: (_stack, child) => <ServiceProvider services={services}>{child}</ServiceProvider> });
}

async function settle(ms = 0): Promise<void> {
  // Advancing the clock inside act lets React apply the state updates that the timers and promises
  // cause before the next expectation reads the tree.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await flush();
}

/** The cards the news list holds of a layout (the list draws only those near the viewport). */
function listed(): ReadonlyArray<NewsEntry> {
  return screen.UNSAFE_getByType(FlashList).props.data as ReadonlyArray<NewsEntry>;
}

/**
 * Sums articles, not rows: at 800 wide one LARGE entry with two articles side by side counts as 2.
 */
function cards(type: CardType): number {
  return listed().reduce((sum, entry) => sum + (entry.kind === 'cards' && entry.type === type ? entry.articles.length : 0), 0);
}

describe('HighlightsNews', () => {
  it('on a phone: 3 large and 2 dense favourites, 6 other cards, and "toon meer" under each section', async () => {
    mountNews(bffWith({ recentNewsArticles: async () => [...favourites(9), ...others(20)] }), 390);
    await settle();
    // 5 of the 9 favourites are shown at first: 3 large ones, which leaves 2 dense.
    expect([cards(CardType.LARGE), cards(CardType.DENSE), cards(CardType.DENSE_INVERTED)]).toEqual([3, 2, 6]);
    expect(screen.getByRole('heading', { name: 'nieuws van mijn favorieten' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'meer nieuws van mijn favorieten tonen' }));
    await settle();
    // The press asks for 6 more: 5 + 6 = 11 is capped at the 9 favourites held, and 9 - 3 large
    // ones leaves 6 dense. With nothing left to show, that button goes away.
    expect(cards(CardType.DENSE)).toBe(6);
    expect(screen.queryByRole('button', { name: 'meer nieuws van mijn favorieten tonen' })).toBeNull();
    expect(listed().filter((entry) => entry.kind === 'more')).toEqual([expect.objectContaining({ personalised: false, spokenLabel: 'meer nieuws tonen' })]);
  });

  it('turning to 800 wide shows 2 large cards side by side and gives the freed place to a dense card; turning back undoes it', async () => {
    mountNews(bffWith({ recentNewsArticles: async () => [...favourites(9), ...others(20)] }), 390);
    await settle();
    const turn = async (width: number): Promise<void> => {
      // Only the layout event carries the new width; the window itself stays at 390, so the list
      // has to follow its own measured size.
      fireEvent(screen.getByTestId('highlights-news'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } } });
      await settle();
    };
    await turn(800);
    // One large card fewer raises the favourites shown from 5 to 6, so 6 - 2 = 4 are dense.
    expect([cards(CardType.LARGE), cards(CardType.DENSE)]).toEqual([2, 4]);
    expect(listed().find((entry) => entry.kind === 'cards' && entry.type === CardType.LARGE)).toMatchObject({ columns: 2, maxLines: 4 });
    await turn(390);
    expect([cards(CardType.LARGE), cards(CardType.DENSE)]).toEqual([3, 2]);
  });

  it('fails to an error view whose retry reloads; then refreshes every 5 s, more articles not raising the count shown', async () => {
    const answers: Array<ReadonlyArray<Article> | 'fail'> = ['fail', [...favourites(2), ...others(1)], [...favourites(2), ...others(3)]];
    let calls = 0;
    const bff = bffWith({
      recentNewsArticles: async () => {
        // Calls past the end of the script repeat the last answer, so an extra refresh would show
        // up in the count of calls and not as an exception.
        const answer = answers[Math.min(calls++, answers.length - 1)];
        if (answer === 'fail') throw new NetworkBffCallException();
        return answer;
      },
    });
    mountNews(bff, 390);
    await settle();
    const retry = await screen.findByText('opnieuw laden');
    fireEvent.press(retry);
    await settle(400);
    expect([cards(CardType.LARGE), cards(CardType.DENSE_INVERTED)]).toEqual([2, 1]);
    await settle(5000);
    // The failed load, the retry and one periodic refresh make 3.
    expect(calls).toBe(3);
    // The refresh brought 3 other articles, but the count had been lowered to 1 by the load before
    // it and stays there; the two hidden ones are why the button appears.
    expect(cards(CardType.DENSE_INVERTED)).toBe(1);
    expect(screen.getByRole('button', { name: 'meer nieuws tonen' })).toBeTruthy();
  });
});
