// What a 5 s refresh of the highlights news costs once the news is shown: the page's commits and
// how many news cards draw again, for an answer equal to the last one and for one that brings a
// new article on top. Figures go to stdout.
import { act } from '@testing-library/react-native';
import { provide, ServiceProvider } from 'bloc';
import React, { Profiler } from 'react';
import { AppLifecycle } from '../../src/app/lifecycle/app_lifecycle';
import { AdsSdk } from '../../src/app/platform/ads_sdk';
import { InAppAdsSdk } from '../../src/app/platform/in_app_ads_sdk';
import type { Article } from '../../src/data/bff/model/article';
import { SettingsFixture } from '../../src/data/settings/__tests__/settings_fixture';
import { SettingsRepository } from '../../src/data/settings/settings_repository';
import { Bff } from '../../src/data/bff/bff';
import { HighlightsNews } from '../../src/features/highlights/highlights_news';
import { flush, mountShell, setWindow } from '../../src/features/navigation/__tests__/shell_harness';
import { TabSpec } from '../../src/features/navigation/tabs/tab_descriptor';
import * as newsDates from '../../src/features/news/news_dates';
import { article, bffWith } from '../../src/features/news/__tests__/news_fixtures';

const FAV_TEAM = 101;
/**
 * The favourite team goes by position, not by id. news(0) holds ids 0 to 28 with 0 to 8 as
 * favourites; news(1) holds 1 to 29 with 1 to 9. The shifted answer thus drops article 0, adds 29
 * and turns article 9 into a favourite, while the split stays 9 and 20.
 */
const news = (first: number): Article[] => Array.from({ length: 29 }, (_, i) => article(first + i, { teams: i < 9 ? [FAV_TEAM] : [400] }));

it('prints the commits and card draws of a refresh', async () => {
  const fixture = await SettingsFixture.start();
  jest.spyOn(fixture.store, 'adVendorConsent', 'get').mockReturnValue(false);
  fixture.store.markFavTeam(FAV_TEAM, true);
  // Faked only after the fixture has started, so its start-up runs on the real clock.
  jest.useFakeTimers();
  setWindow(390, 844);
  // A card draws its date once per render: the count of date formats is the count of card draws.
  const cardDraws = jest.spyOn(newsDates, 'newsDay');
  // One answer per request, in order: the first load, two equal refreshes, then the shifted list,
  // which is repeated for any later call. The labels printed below hold only while each step makes
  // a single request; an extra one would bring the new article a step early.
  const answers = [news(0), news(0), news(0), news(1)];
  let calls = 0;
  const bff = bffWith({ recentNewsArticles: async () => answers[Math.min(calls++, answers.length - 1)].map((a) => a.rebuild(() => undefined)) });
  // Holds the duration of each commit, though only the length is used.
  const commits: number[] = [];
  const tab = new TabSpec({
    builder: () => (
      <Profiler id="news" onRender={(_id, _phase, duration) => commits.push(duration)}>
        <HighlightsNews />
      </Profiler>
    ),
    selectedIcon: 'on',
    unselectedIcon: 'off',
    iconHeight: 24,
    iconWidth: 24,
    label: 'nieuws',
    hasDualPane: false,
    emptyDetailText: '',
  });
  const services = [provide(AppLifecycle, new AppLifecycle()), provide(SettingsRepository, fixture.store), provide(Bff, bff), provide(AdsSdk, new InAppAdsSdk())];
  mountShell([tab], 0, { wrapRoot: (_stack, child) => <ServiceProvider services={services}>{child}</ServiceProvider> });
  // Both counters are emptied in place, because the profiler callback and the spy keep hold of the
  // same objects. The flush comes before the counts are read, so that work left over after the
  // timers is still charged to this step.
  const step = async (ms: number): Promise<{ commits: number; draws: number }> => {
    commits.length = 0;
    cardDraws.mockClear();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
    await flush();
    return { commits: commits.length, draws: cardDraws.mock.calls.length };
  };
  // Commits made while mountShell ran are wiped when this step begins, so the first-load line
  // covers only what follows. The 100 ms also keep later windows clear of the refresh moments: the
  // next runs from 100 to 5100 ms, around the tick at 5000.
  const first = await step(100);
  const equal = await step(5000);
  const equalAgain = await step(5000);
  const shifted = await step(5000);
  process.stdout.write(
    `highlights news, 9 favourites + 20 others at 390 px (cards in the list's window):\n` +
      `  first load:                      ${first.commits} commits, ${first.draws} card draws\n` +
      `  refresh, equal answer:           ${equal.commits} commits, ${equal.draws} card draws\n` +
      `  refresh, equal answer again:     ${equalAgain.commits} commits, ${equalAgain.draws} card draws\n` +
      `  refresh, one new article on top: ${shifted.commits} commits, ${shifted.draws} card draws\n`,
  );
  jest.useRealTimers();
  await fixture.dispose();
});
