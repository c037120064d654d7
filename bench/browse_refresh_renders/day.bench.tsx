// A calendar day page with the demo backend's bench day (a youth tournament of 300 matches besides
// the day's other competitions): how many match rows it mounts when it opens, and how many rows a
// 5 s refresh with unchanged answers draws again. Run: npx tsx bench/render_counts.ts browse_refresh_renders
import { act, render, screen } from '@testing-library/react-native';
import { provide, ServiceProvider } from 'bloc';
import React, { Profiler } from 'react';
import { parseJsonText } from 'record_kit';
import { AppLifecycle } from '../../src/app/lifecycle/app_lifecycle';
import { Bff } from '../../src/data/bff/bff';
import { Schedule } from '../../src/data/bff/model/schedule';
import { deserializeSync } from '../../src/data/bff/serializers';
import { SettingsFixture } from '../../src/data/settings/__tests__/settings_fixture';
import { SettingsRepository } from '../../src/data/settings/settings_repository';
import { setWindow } from '../../src/features/navigation/__tests__/shell_harness';
import { DAY_REFRESH_MS, DayTabView } from '../../src/features/schedule/day_tab_view';
import { LocalDay } from '../../src/features/schedule/local_day';
import { ScheduleBloc } from '../../src/features/schedule/schedule_bloc';
import * as cardContent from '../../src/features/match/match_card_content';
import { createDemoApi } from '../../tools/demo_bff/api/demo_api';
import { BENCH_DAY_OFFSET, addDays, dayCode, startOfLocalDay } from '../../tools/demo_bff/api/world';

// Every drawn match card works out its spoken label once: that call counts the card renders.
const cardRenders = jest.spyOn(cardContent, 'matchCardLabel');

const NOW = new Date(2024, 9, 28, 15, 0).getTime();
const BENCH_DAY = addDays(startOfLocalDay(NOW), BENCH_DAY_OFFSET);

/** The bench day as the demo backend answers it, decoded afresh for every call like the backend client does. */
interface BenchBackend {
  schedule(): Promise<Schedule>;
  competitions(): Promise<ReadonlyArray<{ id: number; postition: number }>>;
  calls: number;
  matchCount: number;
  /** From now on the first match of the day has one more home goal. */
  scoreOnce(): void;
}

async function benchDayBackend(): Promise<BenchBackend> {
  const api = createDemoApi({ now: () => NOW });
  const answer = await api.handle({ method: 'GET', url: new URL(`http://demo.test/qfb/1/match/schedule/${dayCode(BENCH_DAY)}`), headers: {} });
  const body = String(answer?.body);
  let text = body;
  const decode = (): Schedule => {
    const schedule = deserializeSync(parseJsonText(text), Schedule);
    if (schedule === undefined) throw new Error('the bench day did not decode');
    return schedule;
  };
  // The competition list in the order of the demo's tree; the youth groups are not in it and come first.
  const competitions = [1, 2, 3, 20, 10, 11].map((id, i) => ({ id, postition: i + 1 }));
  const backend: BenchBackend = {
    calls: 0,
    scoreOnce: () => {
      const json = JSON.parse(body) as { matches: Array<{ matches: Array<{ homeScore?: number }> }> };
      const first = json.matches[0].matches[0];
      first.homeScore = (first.homeScore ?? 0) + 1;
      text = JSON.stringify(json);
    },
    matchCount: decode().matches.reduce((sum, entry) => sum + entry.matches.length, 0),
    schedule: async (): Promise<Schedule> => {
      backend.calls += 1;
      return decode();
    },
    competitions: async () => competitions,
  };
  return backend;
}

it('a day of 300 matches mounts only the rows on screen, and an unchanged refresh draws none again', async () => {
  const fixture = await SettingsFixture.start();
  const backend = await benchDayBackend();
  jest.useFakeTimers({ now: NOW });
  // A phone: no detail pane, so nothing opens by itself.
  setWindow(400, 900);
  const day = LocalDay.of(BENCH_DAY);
  const scheduleBloc = ScheduleBloc.forToday(backend, { trackPage: () => undefined });
  const commits: string[] = [];
  const services = [provide(AppLifecycle, new AppLifecycle()), provide(Bff, backend as unknown as Bff), provide(SettingsRepository, fixture.store), provide(ScheduleBloc, scheduleBloc)];
  const view = render(
    <ServiceProvider services={services}>
      <Profiler id="day" onRender={(_id, phase) => commits.push(phase)}>
        <DayTabView day={day} dayLabel="ma 26/12" dayAccessibilityLabel="maandag 26 december" filterLive={false} selectedMatch={undefined} initialMatchSelected={false} />
      </Profiler>
    </ServiceProvider>,
  );
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
  const mounted = screen.getAllByTestId('match-card').length;
  const opened = cardRenders.mock.calls.length;
  const beforeRefresh = { cards: cardRenders.mock.calls.length, commits: commits.length, calls: backend.calls };
  await act(async () => {
    await jest.advanceTimersByTimeAsync(DAY_REFRESH_MS);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(DAY_REFRESH_MS);
  });
  const refreshes = backend.calls - beforeRefresh.calls;
  const redrawn = cardRenders.mock.calls.length - beforeRefresh.cards;
  const unchangedCommits = commits.length - beforeRefresh.commits;
  // A refresh in which one match on screen changed.
  backend.scoreOnce();
  const beforeGoal = cardRenders.mock.calls.length;
  await act(async () => {
    await jest.advanceTimersByTimeAsync(DAY_REFRESH_MS);
  });
  const redrawnAfterGoal = cardRenders.mock.calls.length - beforeGoal;
  process.stdout.write(
    [
      `day page, ${backend.matchCount} matches in a 400 x 900 viewport (rows of 100):`,
      `  opened: ${mounted} match rows mounted (${opened} card renders)`,
      `  ${refreshes} refreshes of 5 s with unchanged answers: ${redrawn} match rows drawn again, ${unchangedCommits} commits of the page`,
      `  a refresh in which one match on screen scored: ${redrawnAfterGoal} match rows drawn again`,
      '',
    ].join('\n'),
  );
  expect(refreshes).toBe(2);
  expect(mounted).toBeLessThan(60);
  expect(redrawn).toBe(0);
  expect(redrawnAfterGoal).toBe(1);
  view.unmount();
  jest.useRealTimers();
  await fixture.dispose();
});
