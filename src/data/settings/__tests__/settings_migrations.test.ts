/**
 * @jest-environment node
 */
import { PlatformException, nativeHandlers } from 'platform_channels';
import { SettingsKeys } from '../settings_keys';
import { teamIdsOfGroups } from '../settings_migrations';
import { SettingsFixture, settle } from './settings_fixture';

/**
 * The report of start gives the flags in this order, so each triple in the tables reads: import,
 * mirror, silent push.
 */
const FLAGS = [SettingsKeys.migratedFromOldApp, SettingsKeys.nativeMirrorSent, SettingsKeys.migratedToSilentPush] as const;

let fixture: SettingsFixture;

afterEach(async () => {
  await fixture.dispose();
});

/** One app start: open the store from disk, migrate, and report what the native side was asked. */
async function start(first: boolean) {
  // The first start uses the store the fixture has already opened; later ones reopen it, so the
  // store keeps only what reached the disk.
  const store = first ? fixture.store : await fixture.restart();
  // Drops the calls that opening made, so the report lists those of the migration alone.
  fixture.clearLogs();
  await store.migrateSettings();
  // Calls that are started but not awaited must end first, or their log entries and flags could be
  // missing from the report.
  await settle();
  await store.flush();
  // A missing file reads as null and gives an empty box here. The word absent below tells a key
  // that was not stored from one stored as false or empty.
  const box = JSON.parse((await fixture.storage.read('user_settings')) ?? '{}').entries ?? {};
  return {
    calls: fixture.standins.log.calls.map((call) => call.method),
    flags: FLAGS.map((flag) => box[flag] ?? 'absent'),
    favTeams: store.getFavTeamIds(),
    pushTeams: box[SettingsKeys.pushTeamIds] ?? 'absent',
    groups: fixture.standins.pushGateway.storedGroups,
  };
}

const IMPORTED_GROUPS = ['qfb.football.team.12', 'qfb.football.team.34'];
const FOUR_GROUPS = ['qfb.football.team.12', 'qfb.football.team.34', 'qfb.football.team.data.12', 'qfb.football.team.data.34'];
const LATER_START = { calls: [], flags: [true, true, true] };

describe('migrateSettings on first, second and third start', () => {
  // The first start sends persistSettings but leaves the mirror flag absent; the second sends it
  // again and sets the flag; the third makes no call. Android also asks isPushEnabled. With push
  // disabled the teams become favourites only, so just the data groups are stored. In the last row
  // 12 comes twice but counts once, and team.34 is enough to give 34, while x7, -3 and 1e3 are not
  // plain digits.
  it.each([
    {
      label: 'upgrade from the earlier app on iOS',
      platformOs: 'ios',
      oldGroups: IMPORTED_GROUPS,
      pushEnabled: true,
      first: {
        calls: ['groups', 'persistSettings', 'storeGroups', 'register'],
        flags: [true, 'absent', true],
        favTeams: [12, 34],
        pushTeams: [12, 34],
        groups: FOUR_GROUPS,
      },
      second: { calls: ['persistSettings'], flags: [true, true, true] },
    },
    {
      label: 'upgrade on Android with push enabled',
      platformOs: 'android',
      oldGroups: IMPORTED_GROUPS,
      pushEnabled: true,
      first: {
        calls: ['groups', 'isPushEnabled', 'persistSettings', 'storeGroups', 'register'],
        flags: [true, 'absent', true],
        favTeams: [12, 34],
        pushTeams: [12, 34],
        groups: FOUR_GROUPS,
      },
      second: { calls: ['persistSettings'], flags: [true, true, true] },
    },
    {
      label: 'upgrade on Android with push disabled',
      platformOs: 'android',
      oldGroups: IMPORTED_GROUPS,
      pushEnabled: false,
      first: {
        calls: ['groups', 'isPushEnabled', 'persistSettings', 'storeGroups', 'register'],
        flags: [true, 'absent', true],
        favTeams: [12, 34],
        pushTeams: 'absent',
        groups: ['qfb.football.team.data.12', 'qfb.football.team.data.34'],
      },
      second: { calls: ['persistSettings'], flags: [true, true, true] },
    },
    {
      label: 'new installation, push component answers nothing',
      platformOs: 'ios',
      oldGroups: null,
      pushEnabled: true,
      first: { calls: ['groups', 'persistSettings'], flags: [true, 'absent', true], favTeams: [], pushTeams: [], groups: null },
      second: { calls: ['persistSettings'], flags: [true, true, true] },
    },
    {
      label: 'odd group names are skipped and a team is imported once',
      platformOs: 'ios',
      oldGroups: ['qfb.football.team.12', 'qfb.football.team.data.12', 'legacy', 'qfb.football.team.', 'club.x7', 'club.-3', 'club.1e3', 'team.34'],
      pushEnabled: true,
      first: {
        calls: ['groups', 'persistSettings', 'storeGroups', 'register'],
        flags: [true, 'absent', true],
        favTeams: [12, 34],
        pushTeams: [12, 34],
        groups: FOUR_GROUPS,
      },
      second: { calls: ['persistSettings'], flags: [true, true, true] },
    },
  ])('$label', async ({ platformOs, oldGroups, pushEnabled, first, second }) => {
    fixture = await SettingsFixture.start(platformOs);
    fixture.standins.pushGateway.storedGroups = oldGroups;
    fixture.standins.pushGateway.pushEnabled = pushEnabled;

    // The first report must match in full; the later ones are compared on calls and flags only.
    expect(await start(true)).toEqual(first);
    expect(await start(false)).toMatchObject(second);
    expect(await start(false)).toMatchObject(LATER_START);
    expect(fixture.store.getFavTeamIds()).toEqual(first.favTeams);
  });

  it('an installation that imported before the mirror existed sends it once on its next start', async () => {
    fixture = await SettingsFixture.start();
    // The mirror flag is the one left out, so persistSettings is the one call expected and team 5
    // stays as stored.
    const box = JSON.stringify({ format: 1, entries: { [SettingsKeys.migratedFromOldApp]: true, [SettingsKeys.migratedToSilentPush]: true, [SettingsKeys.favTeamIds]: [5] } });
    // Flushing first keeps the open store from writing over the box planted next.
    await fixture.store.flush();
    await fixture.storage.write('user_settings', box);

    expect(await start(false)).toMatchObject({ calls: ['persistSettings'], flags: [true, true, true], favTeams: [5] });
    expect(fixture.standins.appBridges.mirrored).toEqual({ favTeamsIds: [5], pushTeamIds: [], favCompetitionIds: [] });
    expect(await start(false)).toMatchObject(LATER_START);
  });

  it('lets a failing push component reach start-up and sets no flag', async () => {
    fixture = await SettingsFixture.start();
    fixture.standins.pushGateway.storedGroups = [];
    // Replaces the handler of the whole channel, so the migration's question for the old groups
    // throws.
    nativeHandlers.setMethodHandler('zbn_push_gateway', () => {
      throw new PlatformException('unavailable', 'push component down');
    });
    await expect(fixture.store.migrateSettings()).rejects.toThrow('push component down');
    expect(fixture.store.getFavTeamIds()).toEqual([]);
    await fixture.store.flush();
    // With no box stored there is no flag either, so the next start tries the import again.
    expect(await fixture.storage.read('user_settings')).toBeNull();
  });
});

describe('teamIdsOfGroups', () => {
  // The id is the text after the last dot and must be digits only: a.1.5 gives 5, a.1.x gives
  // nothing and a.007 gives 7. A repeated id keeps its first place, so 2, 1, 2 becomes 2, 1. The
  // long row of nines is more than a number can hold exactly and is dropped.
  it.each([
    [['a.1', 'b.2'], [1, 2]],
    [['a.2', 'b.1', 'c.2'], [2, 1]],
    [['a.007'], [7]],
    [['', '.', 'a.', 'a.b', 'a.1.x', 'a. 1', 'a.+1', 'a.1.5'], [5]],
    [['a.99999999999999999999'], []],
  ])('%j gives %j', (groups, ids) => {
    expect(teamIdsOfGroups(groups)).toEqual(ids);
  });
});
