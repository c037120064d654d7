// One hour of an open live match page: 720 refreshes every 5 s under fake timers, each answer
// different (the minute moves, goals fall, the timeline rolls on with thirty entries). Prints the
// heap in use after a forced garbage collection, after a warm-up and after the hour; what stays
// is what the page holds on to (goal: under 1 MB).
import { act } from '@testing-library/react-native';
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { Match } from '../../src/data/bff/model/match';
import { deserializeSync } from '../../src/data/bff/serializers';
import { SettingsFixture } from '../../src/data/settings/__tests__/settings_fixture';
import { matchBlocHarness } from '../../src/features/match/__tests__/match_bloc_harness';
import { AWAY, HOME, MATCH_ID, news, rankings } from '../../src/features/match/__tests__/match_fixtures';
import { flush, setWindow } from '../../src/features/navigation/__tests__/shell_harness';
import { mountMatchPage } from '../match_page_shell';

// Jest's sandbox has no `gc`; V8 hands one out to a fresh context once the flag is set.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const POLL_MS = 5_000;
const WARM_UP_POLLS = 60;
const HOUR_POLLS = Number(process.env.POLLS ?? 720);
const TIMELINE_LENGTH = Number(process.env.ENTRIES ?? 30);
const KEEP_TEST_RECORDS = process.env.KEEP_TEST_RECORDS === '1';

/** The answer to the n-th poll: a minute every 12 polls, a goal every 100, thirty newest entries. */
function answer(poll: number): Match {
  const minute = 1 + Math.floor(poll / 12);
  const homeScore = Math.floor(poll / 100);
  const events = Array.from({ length: TIMELINE_LENGTH }, (_, i) => {
    const at = Math.max(1, minute - i);
    return { type: 'PLAIN', title: `Minuut ${at}`, text: `<p>Er gebeurt iets in minuut ${at} (${poll - i}).</p>`, time: `${at}'`, phase: 'eerste helft' };
  });
  const value = deserializeSync(
    { matchId: MATCH_ID, competitionId: 7, competitionName: 'Eerste Klasse A', status: 'LIVE', liveMatchPhase: 'FIRST_HALF', liveTime: `${minute}'`, homeScore, awayScore: 0, homeTeam: HOME, awayTeam: AWAY, events },
    Match,
  );
  if (!(value instanceof Match)) throw new Error('not a match');
  return value;
}

const megabytes = (bytes: number): string => (bytes / 1024 / 1024).toFixed(2);

function heapAfterCollection(): number {
  for (let i = 0; i < 3; i++) collectGarbage();
  return process.memoryUsage().heapUsed;
}

test('heap of a match page open for an hour of refreshes', async () => {
  // Jest keeps every console message of a test until it ends; counted here instead, so that the
  // heap holds only what the page keeps.
  const messages = { count: 0 };
  for (const level of ['error', 'warn', 'log'] as const) jest.spyOn(console, level).mockImplementation(() => void (messages.count += 1));
  const fixture = await SettingsFixture.start();
  jest.spyOn(fixture.store, 'adVendorConsent', 'get').mockReturnValue(false);
  jest.useFakeTimers();
  setWindow(390, 844);
  const h = matchBlocHarness();
  h.backend.script('matchArticle', 'fail').script('matchNews', news()).script('competitionRankings', rankings());
  let polls = 0;
  h.backend.match = () => Promise.resolve(answer(polls++));
  // What Jest and the harness record for assertions grows with every refresh without being the
  // page's: the call log of each mock (React Native's Jest setup makes `performance.now` a
  // `jest.fn`, which React's scheduler calls some 4,000 times a refresh; the FlashList layout
  // stand-ins are mocks too), the harness's list of every emitted state (a whole match each) and
  // its logs of backend calls and tracked pages. Emptied after each refresh; KEEP_TEST_RECORDS=1
  // keeps them, to see their share.
  const forgetTestRecords = (): void => {
    jest.clearAllMocks();
    h.states.length = 0;
    h.backend.calls.length = 0;
    h.pages.length = 0;
  };
  const shell = mountMatchPage(h, fixture.store);
  const refreshes = async (count: number) => {
    for (let i = 0; i < count; i++) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(POLL_MS);
      });
      await flush();
      if (!KEEP_TEST_RECORDS) forgetTestRecords();
    }
  };
  await refreshes(WARM_UP_POLLS);
  const before = heapAfterCollection();
  const pollsBefore = polls;
  await refreshes(HOUR_POLLS);
  const after = heapAfterCollection();
  process.stdout.write(
    [
      `match_poll_heap: ${polls - pollsBefore} refreshes of a live match page (${TIMELINE_LENGTH} timeline entries each)`,
      `  heap after warm-up: ${megabytes(before)} MB, after the hour: ${megabytes(after)} MB, growth: ${megabytes(after - before)} MB (goal: under 1 MB)`,
      `  records of mocks and of the harness: ${KEEP_TEST_RECORDS ? 'kept (KEEP_TEST_RECORDS=1)' : 'emptied after each refresh'}`,
      `  console messages during the run: ${messages.count}`,
      '',
    ].join('\n'),
  );
  expect(polls - pollsBefore).toBe(HOUR_POLLS);
  // Unmounted under the fake clock: the page's animations would otherwise go on with real
  // timers and keep Jest from exiting.
  shell.view.unmount();
  jest.useRealTimers();
  await fixture.dispose();
}, 600_000);
