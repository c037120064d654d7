/**
 * @jest-environment node
 */
import { readFile, writeFile } from 'node:fs/promises';
import { setUnawaitedErrorReporter } from 'platform_channels';
import { SettingsFixture, settle } from './settings_fixture';

/**
 * Runs the settings store against a box on disk and a log of the native calls it makes. The first
 * block writes, reopens the store and reads back what was kept; the second pins the exact calls,
 * arguments and order behind each write; the last compares two platforms. The tests share one
 * `fixture` variable, which a `beforeEach` or the test itself fills anew. Writes return before
 * their native calls are logged, so a test awaits `settle()` before it looks at the log.
 */
const mirror = (favTeamsIds: number[], pushTeamIds: number[], favCompetitionIds: number[]) => ['persistSettings', { favTeamsIds, pushTeamIds, favCompetitionIds }] as const;
/**
 * Order counts, because `toEqual` compares arrays element by element: push teams come first, then
 * favourites with `data` in the name. Without arguments it expects a call with an empty list, not
 * the absence of a call.
 */
const storeGroups = (...groups: string[]) => ['storeGroups', { groups }] as const;

let fixture: SettingsFixture;

afterEach(async () => {
  await fixture.dispose();
});

describe('SettingsRepository across a restart', () => {
  beforeEach(async () => {
    fixture = await SettingsFixture.start();
  });

  it('reads back favourites, pushes, competitions and flags from disk', async () => {
    const store = fixture.store;
    store.markFavTeam(12, true);
    store.markFavTeam(34, true);
    store.markPushTeam(34, true);
    store.markFavCompetition(5, true);
    store.markFirstRun();
    store.markLiveFollowingMatch(901);
    store.setQualtricsDebugging(true);

    const reopened = await fixture.restart();
    // Subscribing only after the restart means the single `[34]` can come only from disk.
    const pushes: number[][] = [];
    reopened.pushTeamIds.subscribe((ids) => pushes.push(ids));

    expect(reopened.getFavTeamIds()).toEqual([12, 34]);
    expect(pushes).toEqual([[34]]);
    expect(reopened.getFavCompetitionIds()).toEqual([5]);
    // No line above sets the last flag directly: switching push on for team 34 set it as a side
    // effect.
    expect([reopened.isFirstRun, reopened.liveFollowingMatchId, reopened.isQualtricsDebuggingEnabled, reopened.isiOSAuthorizationRequested]).toEqual([false, 901, true, true]);
    // Opening and reading must not call the native side. The calls of the writes made before the
    // restart are no longer in this log.
    expect(fixture.mirrorAndPushCalls).toEqual([]);
  });

  it('starts on defaults over an unreadable box file and keeps that file', async () => {
    // Pending writes go out first; one landing later would replace the broken text put there next.
    await fixture.store.flush();
    const path = fixture.storage.pathOf('user_settings');
    // The text stops inside the id list, so `JSON.parse` throws and the box takes its unparsable
    // path, not the one for a storage that fails to read.
    await writeFile(path, '{"format":1,"entries":{"fav_team_ids":[1,2', 'utf8');
    const reported: Array<string | undefined> = [];
    const previous = setUnawaitedErrorReporter((_error, label) => reported.push(label));
    const store = await fixture.open();
    // Put back before the assertions, so a failed expectation cannot leave this reporter installed
    // for later tests.
    setUnawaitedErrorReporter(previous);

    expect(reported).toEqual(['settings box load']);
    expect([store.getFavTeamIds(), store.isFirstRun]).toEqual([[], true]);
    // The box copies unparsable text aside and overwrites it only on its first write. Nothing is
    // written here, so the file must still hold the same text.
    expect(await readFile(path, 'utf8')).toBe('{"format":1,"entries":{"fav_team_ids":[1,2');
  });

  it('keeps the authorizer cookie in protected storage, never in the box', async () => {
    expect(await fixture.store.authorizerCookie()).toBeUndefined();
    await fixture.store.setAuthorizerCookie('secret-cookie');
    expect(await fixture.store.authorizerCookie()).toBe('secret-cookie');
    await fixture.store.flush();
    // An ordinary change forces the box to write its full contents after the cookie was set.
    // Without it the entry might not exist, and `toContain` rejects the null that `read` then
    // gives.
    fixture.store.markFirstRun();
    await fixture.store.flush();
    expect(await fixture.storage.read('user_settings')).not.toContain('secret-cookie');
  });
});

describe('SettingsRepository writes and the native calls they make', () => {
  beforeEach(async () => {
    fixture = await SettingsFixture.start();
  });

  // Each write is a closure because the table is built while tests are collected, before
  // `beforeEach` has assigned `fixture`. Every row starts from favourites [3, 8] and push teams
  // [3].
  it.each([
    ['favouring a team', () => fixture.store.markFavTeam(7, true), [mirror([3, 8, 7], [3], []), storeGroups('qfb.football.team.3', 'qfb.football.team.data.3', 'qfb.football.team.data.8', 'qfb.football.team.data.7')]],
    ['favouring a favourite again moves it to the end', () => fixture.store.markFavTeam(3, true), [mirror([8, 3], [3], []), storeGroups('qfb.football.team.3', 'qfb.football.team.data.8', 'qfb.football.team.data.3')]],
    ['unfavouring a push team: one mirror without it in both lists', () => fixture.store.markFavTeam(3, false), [mirror([8], [], []), storeGroups('qfb.football.team.data.8')]],
    ['switching push off', () => fixture.store.markPushTeam(3, false), [mirror([3, 8], [], []), storeGroups('qfb.football.team.data.3', 'qfb.football.team.data.8')]],
    ['a push team that is no favourite', () => fixture.store.markPushTeam(9, true), [mirror([3, 8], [3, 9], []), storeGroups('qfb.football.team.3', 'qfb.football.team.9', 'qfb.football.team.data.3', 'qfb.football.team.data.8')]],
    ['favouring a competition: mirror only', () => fixture.store.markFavCompetition(5, true), [mirror([3, 8], [3], [5])]],
    ['unfavouring a competition: mirror only', () => fixture.store.markFavCompetition(5, false), [mirror([3, 8], [3], [])]],
    [
      'unfavouring every team stores an empty group set',
      () => {
        // Removing 3 also takes its push away, so the first pair of calls carries [8] and no push
        // team. Removing 8 then empties everything, and the group call is still expected. Though
        // no wait separates the two writes, each must produce its own pair with the state it left.
        fixture.store.markFavTeam(3, false);
        fixture.store.markFavTeam(8, false);
      },
      [mirror([8], [], []), storeGroups('qfb.football.team.data.8'), mirror([], [], []), storeGroups()],
    ],
  ])('%s', async (_label, write, expected) => {
    fixture.store.markFavTeam(3, true);
    fixture.store.markFavTeam(8, true);
    fixture.store.markPushTeam(3, true);
    await settle();
    // Clearing comes after `settle()`, otherwise late calls from the three setup writes would be
    // counted as results of the write under test.
    fixture.clearLogs();

    write();
    await settle();
    expect(fixture.mirrorAndPushCalls).toEqual(expected);
  });

  it('notifies competition listeners twice on favouring, once on removal, and never doubles an id', async () => {
    const seen: number[][] = [];
    fixture.store.markFavCompetition(1, true);
    fixture.store.favCompetitionIds.subscribe((ids) => seen.push(ids));
    fixture.store.markFavCompetition(5, true);
    fixture.store.markFavCompetition(5, true);
    fixture.store.markFavCompetition(1, false);
    await settle();

    // The first [1] is the value on subscribing. Favouring 5 emits the list without it and then
    // with it at the end: [1], [1, 5]. Favouring it again repeats that pair, and removing 1 emits
    // [5] once.
    expect(seen).toEqual([[1], [1], [1, 5], [1], [1, 5], [5]]);
    // One mirror per write, not per emission: four `markFavCompetition` calls, the one before the
    // subscription included.
    expect(fixture.standins.log.of('persistSettings')).toHaveLength(4);
    expect(fixture.standins.appBridges.mirrored).toEqual({ favTeamsIds: [], pushTeamIds: [], favCompetitionIds: [5] });
    expect(fixture.standins.log.of('storeGroups')).toEqual([]);
  });

  it('sends three empty lists when nothing is stored', async () => {
    // Removing an id that was never stored still sends a mirror, which makes it a way to see the
    // lists of an empty store.
    fixture.store.markFavCompetition(5, false);
    await settle();
    expect(fixture.mirrorAndPushCalls).toEqual([mirror([], [], [])]);
  });

  it('registers while a favourite team is stored and unregisters without one', async () => {
    fixture.store.finishPushRegistration();
    fixture.store.markFavTeam(4, true);
    fixture.store.finishPushRegistration();
    await settle();
    // The suffix matches both method names, so the result shows their order: the first call found
    // no favourite, the second found team 4.
    expect(fixture.standins.log.methods.filter((method) => method.endsWith('register'))).toEqual(['unregister', 'register']);
    expect(fixture.standins.pushGateway.registered).toBe(true);
  });
});

describe('SettingsRepository iOS notification authorisation', () => {
  const authorisation = ['requestIOSAuthorization', null] as const;

  it.each([
    ['ios', [authorisation]],
    ['android', []],
  ])('on %s is asked at most once per installation, before the first mirror', async (platformOs, asked) => {
    fixture = await SettingsFixture.start(platformOs);
    // Switching push off must not trigger the request, so the flag stays false until a team is
    // switched on.
    fixture.store.markPushTeam(1, false);
    await settle();
    expect(fixture.store.isiOSAuthorizationRequested).toBe(false);
    fixture.clearLogs();
    fixture.store.markPushTeam(1, true);
    fixture.store.markPushTeam(2, true);
    await settle();
    // Two teams are switched on but the request appears once, ahead of the first mirror. On
    // android the remaining four calls are the same.
    expect(fixture.mirrorAndPushCalls).toEqual([
      ...asked,
      mirror([], [1], []),
      storeGroups('qfb.football.team.1'),
      mirror([], [1, 2], []),
      storeGroups('qfb.football.team.1', 'qfb.football.team.2'),
    ]);

    const reopened = await fixture.restart();
    reopened.markPushTeam(3, true);
    await settle();
    // The flag is true on android too, where no request was ever sent.
    expect(reopened.isiOSAuthorizationRequested).toBe(true);
    expect(fixture.standins.log.of('requestIOSAuthorization')).toEqual([]);
  });
});
