// What a 5 s refresh of the competition page costs once all five tabs have been shown: the page's
// commits and how many list rows draw again (match-day cards, news cards, top-scorer rows), for
// answers equal to the last ones and for one where a single match changed. Figures go to stdout.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { provide, ServiceProvider } from 'bloc';
import React, { Profiler } from 'react';
import { ZBNLogin } from 'zbn_login';
import { AppConfig } from '../../src/app/config/app_config';
import { AppLifecycle } from '../../src/app/lifecycle/app_lifecycle';
import { AdsSdk } from '../../src/app/platform/ads_sdk';
import { InAppAdsSdk } from '../../src/app/platform/in_app_ads_sdk';
import type { AnalyticsPage } from '../../src/data/analytics/analytics_page';
import type { CompetitionMatches } from '../../src/data/bff/model/competition_matches';
import { SettingsFixture } from '../../src/data/settings/__tests__/settings_fixture';
import { ZbnLogin } from '../../src/data/login/zbn_login';
import { SettingsRepository } from '../../src/data/settings/settings_repository';
import { CompetitionBloc, type CompetitionBackend } from '../../src/features/competition/competition_bloc';
import { CompetitionBlocScreen } from '../../src/features/competition/competition_screen';
import * as topScorerCells from '../../src/features/competition/top_scorer_cells';
import { COMPETITION_ID, COMPETITION_NAME, competitionMatches, news, rankings, topScorers, videos } from '../../src/features/competition/__tests__/competition_fixtures';
import * as matchCardContent from '../../src/features/match/match_card_content';
import { flush, mountShell, setWindow } from '../../src/features/navigation/__tests__/shell_harness';
import { TabSpec } from '../../src/features/navigation/tabs/tab_descriptor';
import * as newsDates from '../../src/features/news/news_dates';

/**
 * Thirty days of 8 matches make 240 matches. Index 20, named Speeldag 21, is the current day, and
 * withOneMatchChanged reaches for that same index, so the two must move together.
 */
const DAYS = Array.from({ length: 30 }, (_, i) => ({ name: `Speeldag ${i + 1}`, matches: 8, current: i === 20 }));
const MATCH_DAYS = competitionMatches(DAYS);
const NEWS = news(Array.from({ length: 12 }, (_, i) => `Bericht ${i + 1}`));
const VIDEOS = videos(['Samenvatting', 'Doelpunten']);
const SCORERS = topScorers(Array.from({ length: 15 }, (_, i) => ({ name: `Speler ${i + 1}`, goals: 20 - i, matches: 20 })));
const RANKINGS = rankings(Array.from({ length: 16 }, (_, i) => `Club ${i + 1}`));

/** The same match days with the first match of the current day given another status. */
function withOneMatchChanged(matches: CompetitionMatches): CompetitionMatches {
  // The change climbs from the inside out: the match is rebuilt, then its day, its phase and the
  // whole answer, each holding the new child at the old position. The other days and matches keep
  // their content, so one card differs between the two answers.
  return matches.rebuild((b) => {
    const phase = b.matchdayPhases?.build()[0];
    const day = phase?.matchdays[20];
    const match = day?.matches[0];
    // A gap at any level of the optional chain above ends up here, so a fixture without a day at
    // index 20 stops the bench instead of passing off an unchanged answer as a changed one.
    if (phase === undefined || day === undefined || match === undefined) throw new Error('fixture has a current day');
    const changedDay = day.rebuild((d) => {
      // Only the live time differs; teams, scores and the match's place in the day stay as they
      // were.
      d.matches.set(0, match.rebuild((m) => (m.liveTime = "12'")));
    });
    const changedPhase = phase.rebuild((p) => p.matchdays.set(20, changedDay));
    b.matchdayPhases?.set(0, changedPhase);
  });
}

it('prints the commits and row draws of a refresh', async () => {
  // The fixture is awaited while the real timers still run; the end of the test mirrors this by
  // restoring them before the dispose.
  const fixture = await SettingsFixture.start();
  jest.spyOn(fixture.store, 'adVendorConsent', 'get').mockReturnValue(false);
  jest.useFakeTimers();
  setWindow(390, 844);
  // Each row computes its texts once per draw: the count of those calls is the count of row draws.
  const cardDraws = jest.spyOn(matchCardContent, 'matchCardLabel');
  // A spy calls through to the real function, so the rows still draw their normal texts while
  // being counted. It sees only calls made through the module's exports.
  const newsDraws = jest.spyOn(newsDates, 'newsDay');
  const scorerDraws = jest.spyOn(topScorerCells, 'topScorerCells');
  // The backend below reads this variable at each call, so assigning another answer to it takes
  // effect at the next refresh without remounting the page.
  let matches = MATCH_DAYS;
  // Every answer is a new record equal to the last, as the backend client gives after decoding.
  const bff: CompetitionBackend = {
    competitionMatches: async () => matches.rebuild(() => undefined),
    competitionRankings: async () => RANKINGS.map((r) => r.rebuild(() => undefined)),
    competitionNews: async () => NEWS.map((a) => a.rebuild(() => undefined)),
    competitionVideos: async () => VIDEOS.map((v) => v.rebuild(() => undefined)),
    competitionTopScorers: async () => SCORERS.map((s) => s.rebuild(() => undefined)),
  };
  const analytics = { trackPage: (_page: AnalyticsPage) => undefined };
  // One entry per commit reported by the Profiler. The callback keeps hold of this very array, so
  // it is emptied in place and never replaced.
  const commits: number[] = [];
  const page = (
    <Profiler id="competition" onRender={(_id, _phase, duration) => commits.push(duration)}>
      <CompetitionBlocScreen competitionId={COMPETITION_ID} name={COMPETITION_NAME} tabIndex={1} createBloc={() => new CompetitionBloc(bff, analytics, fixture.store, COMPETITION_ID, COMPETITION_NAME)} />
    </Profiler>
  );
  const tab = new TabSpec({ builder: () => page, selectedIcon: 'on', unselectedIcon: 'off', iconHeight: 24, iconWidth: 24, label: 'klassementen', hasDualPane: false, emptyDetailText: '' });
  const services = [provide(AppLifecycle, new AppLifecycle()), provide(SettingsRepository, fixture.store), provide(AdsSdk, new InAppAdsSdk()), provide(ZbnLogin, new ZbnLogin(new ZBNLogin())), provide(AppConfig, AppConfig.releaseProd)];
  mountShell([tab], 0, { wrapRoot: (_stack, child) => <ServiceProvider services={services}>{child}</ServiceProvider> });
  // The figures run from the last reset up to the moment of the call, so the order of reset, work
  // and counts decides what a line of output covers.
  const counts = (): string => `${commits.length} commits, ${cardDraws.mock.calls.length} match cards, ${newsDraws.mock.calls.length} news cards, ${scorerDraws.mock.calls.length} top-scorer rows drawn`;
  const reset = (): void => {
    commits.length = 0;
    cardDraws.mockClear();
    newsDraws.mockClear();
    scorerDraws.mockClear();
  };
  // Resets first and counts last, so the returned text covers this stretch of fake time alone.
  // Time moves inside act so that the state updates of answers arriving meanwhile are applied
  // before counting.
  const step = async (ms: number): Promise<string> => {
    reset();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
    await flush();
    return counts();
  };
  // The result is dropped, but the reset inside it matters: whatever was counted during the mount
  // is cleared, and the opening figure starts from here.
  await step(100);
  // Every tab once, so that all of their lists are mounted when the refreshes come.
  for (const label of ['wedstrijden', 'nieuws', 'videos', 'topscorers', 'klassement', 'wedstrijden']) {
    // The walk ends on wedstrijden again, so the match days are the tab in front during the
    // refreshes. No reset happens in this loop, and its draws add up with those of the first 100
    // ms.
    act(() => fireEvent.press(screen.getByRole('tab', { name: label })));
    await flush();
  }
  const opened = counts();
  // Each step of 5000 ms spans one refresh interval of the page.
  const equal = await step(5000);
  const equalAgain = await step(5000);
  // Must come after both equal refreshes, since the next answer already carries the change.
  matches = withOneMatchChanged(MATCH_DAYS);
  const oneChanged = await step(5000);
  // The figures are printed and not asserted, so a rise in draws shows in the output but does not
  // fail the test.
  process.stdout.write(
    `competition page, 30 match days of 8, 12 news, 15 top scorers at 390 px, all tabs shown (rows in the lists' windows):\n` +
      `  opening and walking the tabs:     ${opened}\n` +
      `  refresh, equal answers:           ${equal}\n` +
      `  refresh, equal answers again:     ${equalAgain}\n` +
      `  refresh, one match of the day changed: ${oneChanged}\n`,
  );
  jest.useRealTimers();
  await fixture.dispose();
});
