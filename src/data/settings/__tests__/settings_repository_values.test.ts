/**
 * @jest-environment node
 */
import { PlatformException, nativeHandlers, setUnawaitedErrorReporter } from 'platform_channels';
import { consentsChannelName } from 'zbn_consents';
import { Competition } from '../../bff/model/competition';
import { defaultNativeSettings } from '../native_settings';
import { SettingsFixture, settle } from './settings_fixture';

/**
 * Checks what the store hands back: live streams, stored values with their defaults, and consent
 * state that arrives from a native layer. The first two blocks work on a fresh store from
 * `beforeEach`, while each consent test starts its own and may then replace the channel handler to
 * delay, withhold or fail the answers. Consent changes arrive asynchronously, so those tests await
 * `settle()` between a change and the check.
 */
let fixture: SettingsFixture;

afterEach(async () => {
  await fixture.dispose();
});

describe('SettingsRepository streams', () => {
  beforeEach(async () => {
    fixture = await SettingsFixture.start();
  });

  it('begin with the value current when obtained and follow every write of their key', () => {
    const store = fixture.store;
    store.markFavTeam(1, true);
    // Taken while the list is [1], but subscribed to only after 2 was added. The subscriber starts
    // at [1, 2] and never sees [1].
    const stream = store.favTeamIds;
    store.markFavTeam(2, true);
    const teams: number[][] = [];
    const debugging: boolean[] = [];
    stream.subscribe((ids) => teams.push(ids));
    store.qualtricsDebugging.subscribe((enabled) => debugging.push(enabled));
    // Favouring a team again moves it to the end in a single emission, [2, 1]. The push write that
    // follows concerns another key and must not reach this stream.
    store.markFavTeam(1, true);
    store.markPushTeam(2, true);
    store.setQualtricsDebugging(true);
    store.setQualtricsDebugging(false);

    expect(teams).toEqual([
      [1, 2],
      [2, 1],
    ]);
    expect(debugging).toEqual([false, true, false]);
  });

  it('hand out copies: changing an emitted list does not change the store', () => {
    fixture.store.markFavTeam(1, true);
    // The box freezes the lists it holds, so `push` would throw if the stored array itself were
    // handed out. Neither 99 nor 98 may show up in the last read.
    fixture.store.getFavTeamIds().push(99);
    fixture.store.favTeamIds.subscribe((ids) => ids.push(98));
    expect(fixture.store.getFavTeamIds()).toEqual([1]);
  });
});

describe('SettingsRepository values', () => {
  beforeEach(async () => {
    fixture = await SettingsFixture.start();
  });

  it('reads every key at its default on an empty box', () => {
    const store = fixture.store;
    // An absent key means the first run is still ahead, so `isFirstRun` is the one flag that
    // defaults to true.
    expect({
      isFirstRun: store.isFirstRun,
      ios: store.isiOSAuthorizationRequested,
      favTeams: store.getFavTeamIds(),
      favCompetitions: store.getFavCompetitionIds(),
      live: store.liveFollowingMatchId,
      qualtrics: store.isQualtricsDebuggingEnabled,
      journey: store.userJourneyTrackingEnabled,
      kavelo: store.hasMigratedFavouritesToKavelo,
    }).toEqual({ isFirstRun: true, ios: false, favTeams: [], favCompetitions: [], live: undefined, qualtrics: false, journey: false, kavelo: false });
  });

  it('sets and clears the plain values', () => {
    const store = fixture.store;
    store.markFirstRun();
    store.markLiveFollowingMatch(77);
    store.setUserJourneyTrackingEnabled(true);
    store.markMigratedFavouritesToKavelo();
    expect([store.isFirstRun, store.liveFollowingMatchId, store.userJourneyTrackingEnabled, store.hasMigratedFavouritesToKavelo]).toEqual([false, 77, true, true]);
    // Passing undefined clears the stored match, bringing the value back to its default.
    store.markLiveFollowingMatch(undefined);
    expect(store.liveFollowingMatchId).toBeUndefined();
  });

  // Any difference from the stored build counts, not only a higher number: going from 102 to 101
  // also gives true.
  it.each([
    ['no build stored (first start)', [], '101', true],
    ['the same build', ['101'], '101', false],
    ['an update', ['101'], '102', true],
    ['a downgrade', ['102'], '101', true],
    ['the start after an update', ['101', '102'], '102', false],
  ])('isAppUpgrade after %s', (_label, earlier, running, expected) => {
    // Asking also stores the build asked about, so replaying earlier builds puts the store in the
    // state those starts left behind.
    for (const build of earlier) fixture.store.isAppUpgrade({ buildNumber: build });
    expect(fixture.store.isAppUpgrade({ buildNumber: running })).toBe(expected);
    // The first question already recorded the running build, so a second one in the same run gives
    // false. Callers get a true answer once per change of build.
    expect(fixture.store.isAppUpgrade({ buildNumber: running })).toBe(false);
  });

  // The string lists teams, competitions, then push teams, while the table columns run teams,
  // pushes, competitions. An empty list keeps its name with nothing after the equals sign.
  it.each([
    ['nothing stored', [], [], [], 'favouriteTeams=&favouriteCompetitions=&favouritePushTeams='],
    ['lists in stored order', [4, 2], [2], [9, 8], 'favouriteTeams=4,2&favouriteCompetitions=9,8&favouritePushTeams=2'],
  ])('favourites migration parameters with %s', (_label, teams, pushes, competitions, expected) => {
    for (const id of teams) fixture.store.markFavTeam(id, true);
    for (const id of pushes) fixture.store.markPushTeam(id, true);
    for (const id of competitions) fixture.store.markFavCompetition(id, true);
    expect(fixture.store.getFavouritesPushGroupsMigrationParameters()).toBe(expected);
  });

  // Ids and positions deliberately disagree: sorted by `postition` the ids run 2, 3, 1, 4, so
  // neither id order nor array order can pass by accident.
  const competitions = [
    [1, 2],
    [2, 0],
    [3, 1],
    [4, 3],
  ].map(([id, postition]) => new Competition({ id, name: `competition ${id}`, postition, group: 'België' }));

  // Favourites [4, 1] lead in the order they were marked, and the rest follow by `postition`: 4,
  // 1, 2, 3. Favourite 9 has no competition in the list and is skipped, leaving 3 in front of 2,
  // 1, 4.
  it.each([
    ['no favourites: backend order', [], [2, 3, 1, 4]],
    ['favourites first, in favourite order', [4, 1], [4, 1, 2, 3]],
    ['a favourite the backend no longer lists', [9, 3], [3, 2, 1, 4]],
  ])('allCompetitionsInOrder with %s', async (_label, favourites, expected) => {
    for (const id of favourites) fixture.store.markFavCompetition(id, true);
    const ordered = await fixture.store.allCompetitionsInOrder({ competitions: async () => competitions });
    expect(ordered.map((competition) => competition.id)).toEqual(expected);
  });

  it.each([
    [true, true],
    [false, false],
    [null, undefined],
  ])('supportsNativePiP passes the native answer %p on', async (answer, expected) => {
    // A null answer from the native side must come out as undefined, distinct from a plain false.
    fixture.standins.appBridges.supportsNativePip = answer;
    expect(await fixture.store.supportsNativePiP()).toBe(expected);
    expect(fixture.standins.log.of('supportsNativePip')).toHaveLength(1);
  });
});

describe('SettingsRepository consent state', () => {
  const { adVendorId, surveyVendorId } = defaultNativeSettings;

  it('is absent before the consent layer answers, then follows its answers and change events', async () => {
    fixture = await SettingsFixture.start();
    const consents = fixture.standins.consents;
    // Set before the TC string changes, because that change is what makes the store ask the
    // vendors again. The survey vendor is left alone and reads false.
    consents.vendorConsents.set(adVendorId, true);
    consents.changeTcString('tc-2');
    await settle();
    expect([fixture.store.consentTcString, fixture.store.adVendorConsent, fixture.store.surveyVendorConsent]).toEqual(['tc-2', true, false]);

    const seen: Array<string | undefined> = [];
    fixture.store.tcStringSubject.subscribe((tc) => seen.push(tc));
    consents.analyticsString = 'analytics-3';
    // A null TC string reaches readers and subscribers as undefined, and the analytics string is
    // still fetched anew.
    consents.changeTcString(null);
    await settle();

    expect(seen).toEqual(['tc-2', undefined]);
    expect([fixture.store.consentTcString, fixture.store.consentAnalyticsString]).toEqual([undefined, 'analytics-3']);
    // Both changes came in through one subscription; a new string must not open another.
    expect(consents.listenCount).toBe(1);
  });

  it('asks the two vendors then the analytics string for each TC string, with "purposes" and no value', async () => {
    fixture = await SettingsFixture.start();
    const asked = fixture.standins.log.calls.filter((call) => call.channel === fixture.standins.consents.channel);
    // `purposes` has to be present with null: `toEqual` treats a missing key like undefined, but
    // not like null, so leaving it out would fail.
    expect(asked.map((call) => [call.method, call.arguments])).toEqual([
      ['current_tc_string', null],
      ['check_consent', { vendor_id: { id: adVendorId }, purposes: null }],
      ['check_consent', { vendor_id: { id: surveyVendorId }, purposes: null }],
      ['current_analytics_string', { custom_with_ads: true }],
    ]);
  });

  it('keeps the newest answers when an earlier run answers last', async () => {
    fixture = await SettingsFixture.start();
    const channel = consentsChannelName(defaultNativeSettings.consentsChannelNamespace);
    const releases: Array<() => void> = [];
    let consent = false;
    nativeHandlers.setMethodHandler(channel, (call) => {
      if (call.method === 'current_analytics_string') return 'analytics';
      if (call.method !== 'check_consent') return null;
      // Captured when the question is asked. Reading `consent` on release would let the old run
      // answer true as well, and the test could no longer tell the runs apart.
      const answer = consent;
      return new Promise((resolve) => releases.push(() => resolve(answer)));
    });
    fixture.standins.consents.changeTcString('old');
    await settle();
    consent = true;
    fixture.standins.consents.changeTcString('new');
    await settle();
    // A run waits for the ad vendor's answer before it asks the survey vendor, so entry 0 is the
    // old run's question (false) and entry 1 the new run's (true). Releasing 1 before 0 makes the
    // outdated answer arrive last, and it must not replace the newer one.
    releases[1]();
    await settle();
    releases[0]();
    await settle();
    expect(fixture.store.adVendorConsent).toBe(true);
  });

  it('gives no consent string while the consent layer has not answered', async () => {
    fixture = await SettingsFixture.start();
    const channel = consentsChannelName(defaultNativeSettings.consentsChannelNamespace);
    // This promise never resolves, so `open` can finish only if it does not wait for the consent
    // layer. Until an answer comes, consent values are undefined rather than false.
    nativeHandlers.setMethodHandler(channel, () => new Promise(() => undefined));
    const store = await fixture.open();
    expect([store.consentTcString, store.adVendorConsent, store.consentAnalyticsString]).toEqual([undefined, undefined, undefined]);
  });

  it('opens the consent screen and follows the choices made there', async () => {
    fixture = await SettingsFixture.start();
    // Read beforehand because the expected string is built from it: the choices on the screen add
    // `.updated` and grant both vendors.
    const before = fixture.store.consentTcString;
    expect([fixture.store.adVendorConsent, fixture.store.surveyVendorConsent]).toEqual([false, false]);
    await fixture.store.showConsentSettings();
    await settle();
    expect(fixture.standins.log.of('show_consents_screen')).toHaveLength(1);
    expect([fixture.store.consentTcString, fixture.store.adVendorConsent, fixture.store.surveyVendorConsent]).toEqual([`${before}.updated`, true, true]);
  });

  it('reports a failing consent layer without breaking the store', async () => {
    fixture = await SettingsFixture.start();
    const channel = consentsChannelName(defaultNativeSettings.consentsChannelNamespace);
    // Throws for every method on the channel, so the new store gets no consent answer at all, yet
    // opening it and writing a favourite must still work.
    nativeHandlers.setMethodHandler(channel, () => {
      throw new PlatformException('down', 'consent layer down');
    });
    const reported: Array<string | undefined> = [];
    const previous = setUnawaitedErrorReporter((_error, label) => reported.push(label));
    try {
      const store = await fixture.open();
      store.markFavTeam(1, true);
      expect([store.consentTcString, store.getFavTeamIds()]).toEqual([undefined, [1]]);
      // Exactly one report is expected, under the listener's label, rather than one for each
      // question that could have failed.
      expect(reported).toEqual(['consent listener']);
    } finally {
      // In `finally`, so the earlier reporter returns even when opening or an expectation above
      // throws.
      setUnawaitedErrorReporter(previous);
    }
  });
});
