import { Platform } from 'react-native';
import { MethodChannel, unawaited } from 'platform_channels';
import { type Observable, ReplaySubject, defer, filter, map, startWith } from 'rxjs';
import { VendorId, type ZbnConsents } from 'zbn_consents';
import { AsyncStorageBoxStorage } from './async_storage_box_storage';
import type { BoxStorage } from './box_storage';
import { readBool, readIdList, readInt, readText } from './box_values';
import { createDefaultProtectedStorage } from './default_protected_storage';
import { type BoxValue, KeyValueBox } from './key_value_box';
import { type NativeSettings, appSettingsChannelName, appStateChannelName, defaultNativeSettings } from './native_settings';
import type { ProtectedStorage } from './protected_storage';
import type { SearchResult } from '../bff/model/search_result';
import type { PushGateway } from './push_gateway';
import { readRecentSearch, readRecentSearches, writeRecentSearch } from './recent_search_adapter';
import { AUTHORIZER_COOKIE_KEY, SETTINGS_BOX_NAME, SettingsKeys } from './settings_keys';
import { type MigrationTarget, runSettingsMigrations } from './settings_migrations';

export interface SettingsRepositoryOptions {
  /** Where the box is kept; AsyncStorage under the directory unless given (a file store in Node). */
  readonly storage?: BoxStorage;
  readonly protectedStorage?: ProtectedStorage;
  readonly nativeSettings?: NativeSettings;
  /** The platform the app runs on ("ios", "android", "web"). */
  readonly platformOs?: string;
  readonly onPersistError?: (error: unknown) => void;
}

/** What `allCompetitionsInOrder` reads of a competition. */
export interface OrderableCompetition {
  readonly id: number;
  readonly postition: number;
}

/** Hands an error to the app's reporter of failures that nobody waits for. */
function report(error: unknown, label: string): void {
  unawaited(Promise.reject(error), label);
}

const NOTIFICATION_GROUP_PREFIX = 'qfb.football.team.';
const DATA_GROUP_PREFIX = 'qfb.football.team.data.';

/**
 * The single owner of the user's preferences and the app's bookkeeping flags, on the box
 * "user_settings". Writes are visible to the next read at once and reach the disk later. Every
 * change of favourite teams, push teams or favourite competitions is mirrored to the native side;
 * team changes also store the push groups. Keeps the latest consent answers for synchronous readers.
 */
export class SettingsRepository {
  /** The latest consent TC string, to each new listener first; no value until the consent layer answered. */
  readonly tcStringSubject = new ReplaySubject<string | undefined>(1);
  private _latestTcString: string | undefined = undefined;
  private _analyticsString: string | undefined = undefined;
  private _adConsent: boolean | undefined = undefined;
  private _surveyConsent: boolean | undefined = undefined;
  /** Consent runs started so far, and per answer the run that stored it, so a late answer never replaces a newer one. */
  private _consentRuns = 0;
  private readonly _consentAnswerRun = { ad: 0, survey: 0, analytics: 0 };

  private readonly _appSettingsChannel: MethodChannel;
  private readonly _appStateChannel: MethodChannel;
  private readonly _adVendorId: VendorId;
  private readonly _surveyVendorId: VendorId;

  constructor(
    private readonly _box: KeyValueBox,
    readonly pushGateway: PushGateway,
    readonly consents: ZbnConsents,
    private readonly _protectedStorage: ProtectedStorage,
    nativeSettings: NativeSettings = defaultNativeSettings,
    private readonly _platformOs: string = Platform.OS,
  ) {
    this._appSettingsChannel = new MethodChannel(appSettingsChannelName(nativeSettings.appChannelNamespace));
    this._appStateChannel = new MethodChannel(appStateChannelName(nativeSettings.appChannelNamespace));
    this._adVendorId = new VendorId(nativeSettings.adVendorId);
    this._surveyVendorId = new VendorId(nativeSettings.surveyVendorId);
    unawaited(this._listenToConsents(), 'consent listener');
  }

  /** Opens the box "user_settings" kept under the directory and builds the store. */
  static async create(directory: string, pushGateway: PushGateway, consents: ZbnConsents, options: SettingsRepositoryOptions = {}): Promise<SettingsRepository> {
    const storage = options.storage ?? new AsyncStorageBoxStorage(directory);
    const box = await KeyValueBox.open(SETTINGS_BOX_NAME, storage, { onPersistError: options.onPersistError ?? ((error) => report(error, 'settings box write')) });
    if (box.loadProblem) report(new Error(`settings box "${SETTINGS_BOX_NAME}" could not be read (${box.loadProblem.kind}); starting on defaults`), 'settings box load');
    return new SettingsRepository(box, pushGateway, consents, options.protectedStorage ?? createDefaultProtectedStorage(), options.nativeSettings, options.platformOs);
  }

  /** Resolves when every change so far is on disk (tests, orderly shutdown). */
  flush(): Promise<void> {
    return this._box.flush();
  }

  // Favourites and push

  getFavTeamIds(): number[] {
    return readIdList(this._box.get(SettingsKeys.favTeamIds));
  }

  getFavCompetitionIds(): number[] {
    return readIdList(this._box.get(SettingsKeys.favCompetitionIds));
  }

  private _getPushTeamIds(): number[] {
    return readIdList(this._box.get(SettingsKeys.pushTeamIds));
  }

  get favTeamIds(): Observable<number[]> {
    return this._watch(SettingsKeys.favTeamIds, readIdList);
  }

  get pushTeamIds(): Observable<number[]> {
    return this._watch(SettingsKeys.pushTeamIds, readIdList);
  }

  get favCompetitionIds(): Observable<number[]> {
    return this._watch(SettingsKeys.favCompetitionIds, readIdList);
  }

  /** A favourite goes to the end of the list; an unfavoured team also loses its push. */
  markFavTeam(teamId: number, favourite: boolean): void {
    const ids = this.getFavTeamIds().filter((id) => id !== teamId);
    if (favourite) {
      ids.push(teamId);
      this._box.put(SettingsKeys.favTeamIds, ids);
      this._persistToNative();
      this._updatePushGroups();
    } else {
      this._box.put(SettingsKeys.favTeamIds, ids);
      this.markPushTeam(teamId, false);
    }
  }

  /** The first enabling on an installation also asks for the iOS notification authorisation. */
  markPushTeam(teamId: number, enabled: boolean): void {
    if (enabled && !this.isiOSAuthorizationRequested) {
      this.pushGateway.requestIOSAuthorization();
      this.setiOSAuthorizationRequested();
    }
    const ids = this._getPushTeamIds().filter((id) => id !== teamId);
    if (enabled) ids.push(teamId);
    this._box.put(SettingsKeys.pushTeamIds, ids);
    this._persistToNative();
    this._updatePushGroups();
  }

  /** Stored twice when favoured (removed, then appended), so listeners hear both; no push groups. */
  markFavCompetition(competitionId: number, favourite: boolean): void {
    const ids = this.getFavCompetitionIds().filter((id) => id !== competitionId);
    this._box.put(SettingsKeys.favCompetitionIds, ids);
    if (favourite) {
      ids.push(competitionId);
      this._box.put(SettingsKeys.favCompetitionIds, ids);
    }
    this._persistToNative();
  }

  /** All competitions, favourites first in their stored order, the rest in backend order. */
  async allCompetitionsInOrder<C extends OrderableCompetition>(bff: { competitions(): Promise<ReadonlyArray<C>> }): Promise<C[]> {
    const favouritePlace = new Map(this.getFavCompetitionIds().map((id, index) => [id, index] as const));
    const competitions = [...(await bff.competitions())];
    return competitions.sort((a, b) => {
      const placeA = favouritePlace.get(a.id);
      const placeB = favouritePlace.get(b.id);
      if (placeA !== undefined && placeB !== undefined) return placeA - placeB;
      if (placeA !== undefined) return -1;
      if (placeB !== undefined) return 1;
      return a.postition - b.postition;
    });
  }

  /** Registers when at least one favourite team is stored (for its data group), otherwise unregisters. */
  finishPushRegistration(): void {
    if (this.getFavTeamIds().length > 0) this.pushGateway.register();
    else this.pushGateway.unregister();
  }

  getFavouritesPushGroupsMigrationParameters(): string {
    return (
      `favouriteTeams=${this.getFavTeamIds().join(',')}` +
      `&favouriteCompetitions=${this.getFavCompetitionIds().join(',')}` +
      `&favouritePushTeams=${this._getPushTeamIds().join(',')}`
    );
  }

  // Recent searches, newest first

  get recentSearchResults(): Observable<SearchResult[]> {
    return this._watch(SettingsKeys.recentSearches, readRecentSearches);
  }

  /** Moves the search to the front (taking out its earlier entry); the list has no cap. */
  addRecentSearch(result: SearchResult): void {
    const entries = this._withoutRecentSearch(result);
    entries.unshift(writeRecentSearch(result));
    this._box.put(SettingsKeys.recentSearches, entries);
  }

  removeRecentSearch(result: SearchResult): void {
    this._box.put(SettingsKeys.recentSearches, this._withoutRecentSearch(result));
  }

  /**
   * The stored entries without the first one equal to the result as it reads back from the box (a
   * hit without a type reads back as a player); unreadable entries stay as stored.
   */
  private _withoutRecentSearch(result: SearchResult): BoxValue[] {
    const stored = this._box.get(SettingsKeys.recentSearches);
    const entries: BoxValue[] = Array.isArray(stored) ? [...stored] : [];
    const wanted = readRecentSearch(writeRecentSearch(result)) ?? result;
    const index = entries.findIndex((entry) => readRecentSearch(entry)?.equals(wanted) === true);
    if (index >= 0) entries.splice(index, 1);
    return entries;
  }

  // Flags and plain values

  get isFirstRun(): boolean {
    return this._readFlag(SettingsKeys.isFirstRun, true);
  }

  markFirstRun(): void {
    this._box.put(SettingsKeys.isFirstRun, false);
  }

  get isiOSAuthorizationRequested(): boolean {
    return this._readFlag(SettingsKeys.iosAuthorizationRequested);
  }

  setiOSAuthorizationRequested(): void {
    this._box.put(SettingsKeys.iosAuthorizationRequested, true);
  }

  get liveFollowingMatchId(): number | undefined {
    return readInt(this._box.get(SettingsKeys.liveFollowingMatchId));
  }

  /** A match id, or undefined to forget the followed match. */
  markLiveFollowingMatch(matchId: number | undefined): void {
    if (matchId === undefined) this._box.delete(SettingsKeys.liveFollowingMatchId);
    else this._box.put(SettingsKeys.liveFollowingMatchId, matchId);
  }

  get userJourneyTrackingEnabled(): boolean {
    return this._readFlag(SettingsKeys.trackUserJourney);
  }

  setUserJourneyTrackingEnabled(enabled: boolean): void {
    this._box.put(SettingsKeys.trackUserJourney, enabled);
  }

  get isQualtricsDebuggingEnabled(): boolean {
    return this._readFlag(SettingsKeys.qualtricsDebugging);
  }

  get qualtricsDebugging(): Observable<boolean> {
    return this._watch(SettingsKeys.qualtricsDebugging, (value) => readBool(value, false));
  }

  setQualtricsDebugging(enabled: boolean): void {
    this._box.put(SettingsKeys.qualtricsDebugging, enabled);
  }

  get hasMigratedFavouritesToKavelo(): boolean {
    return this._readFlag(SettingsKeys.migratedFavouritesToKavelo);
  }

  markMigratedFavouritesToKavelo(): void {
    this._box.put(SettingsKeys.migratedFavouritesToKavelo, true);
  }

  /** Stores the running build number and tells whether it differs from the one stored before. */
  isAppUpgrade(packageInfo: { readonly buildNumber: string }): boolean {
    const previous = readText(this._box.get(SettingsKeys.lastAppVersion));
    this._box.put(SettingsKeys.lastAppVersion, packageInfo.buildNumber);
    return previous !== packageInfo.buildNumber;
  }

  // The authorizer cookie is a credential: protected storage only.

  async authorizerCookie(): Promise<string | undefined> {
    return (await this._protectedStorage.getItem(AUTHORIZER_COOKIE_KEY)) ?? undefined;
  }

  setAuthorizerCookie(value: string): Promise<void> {
    return this._protectedStorage.setItem(AUTHORIZER_COOKIE_KEY, value);
  }

  // Consent

  get consentTcString(): string | undefined {
    return this._latestTcString;
  }

  get consentAnalyticsString(): string | undefined {
    return this._analyticsString;
  }

  get adVendorConsent(): boolean | undefined {
    return this._adConsent;
  }

  get surveyVendorConsent(): boolean | undefined {
    return this._surveyConsent;
  }

  /** Opens the consent screen; completes when it is closed. */
  async showConsentSettings(): Promise<void> {
    await this.consents.showConsentsScreen();
  }

  // Native bridges

  /** Whether the native side plays live video in picture-in-picture itself; undefined when it does not say. */
  async supportsNativePiP(): Promise<boolean | undefined> {
    const answer = await this._appStateChannel.invokeMethod('supportsNativePip');
    if (answer === null || answer === undefined) return undefined;
    if (typeof answer !== 'boolean') throw new TypeError('supportsNativePip: expected a bool');
    return answer;
  }

  // Migrations

  /** The one-time conversions of this installation, each guarded by its flag. */
  migrateSettings(): Promise<void> {
    return runSettingsMigrations(this._migrationTarget(), this.pushGateway, this._platformOs, SettingsKeys);
  }

  private _migrationTarget(): MigrationTarget {
    return {
      readFlag: (key) => this._readFlag(key),
      setFlag: (key) => this._box.put(key, true),
      storeIdList: (key, ids) => this._box.put(key, ids),
      getFavTeamIds: () => this.getFavTeamIds(),
      persistToNative: () => this._persistToNative(),
      updatePushGroups: () => this._updatePushGroups(),
      finishPushRegistration: () => this.finishPushRegistration(),
    };
  }

  // Internals

  private _readFlag(key: string, fallback = false): boolean {
    return readBool(this._box.get(key), fallback);
  }

  /** The value now, then the value after every later write of the key (deletions are not told). */
  private _watch<T>(key: string, read: (value: BoxValue | undefined) => T): Observable<T> {
    return defer(() =>
      this._box.watch(key).pipe(
        filter((event) => !event.deleted),
        map((event) => read(event.value)),
        startWith(read(this._box.get(key))),
      ),
    );
  }

  /** Sends the three lists as they are now; started, not awaited. */
  private _persistToNative(): void {
    const settings = {
      favTeamsIds: this.getFavTeamIds(),
      pushTeamIds: this._getPushTeamIds(),
      favCompetitionIds: this.getFavCompetitionIds(),
    };
    unawaited(this._appSettingsChannel.invokeMethod('persistSettings', settings), 'persistSettings');
  }

  /** Notification groups of push teams, then data groups of favourite teams, each name once. */
  private _updatePushGroups(): void {
    const groups = new Set<string>([
      ...this._getPushTeamIds().map((id) => `${NOTIFICATION_GROUP_PREFIX}${id}`),
      ...this.getFavTeamIds().map((id) => `${DATA_GROUP_PREFIX}${id}`),
    ]);
    unawaited(this.pushGateway.storeChannels(groups), 'storeGroups');
  }

  /** The current TC string, then every changed one from the moment that first answer arrived. */
  private async _listenToConsents(): Promise<void> {
    this._onTcString(await this.consents.currentTcString());
    await new Promise<void>((resolve, reject) => {
      this.consents.consentsChangedEvents().subscribe({ next: (tcString) => this._onTcString(tcString), error: reject, complete: resolve });
    });
  }

  private _onTcString(tcString: string | undefined): void {
    this._latestTcString = tcString;
    this.tcStringSubject.next(tcString);
    this._consentRuns += 1;
    unawaited(this._askConsentQuestions(this._consentRuns), 'consent questions');
  }

  /** Runs overlap; each answer is kept unless a newer run already stored one. */
  private async _askConsentQuestions(run: number): Promise<void> {
    const ad = await this.consents.checkConsent(this._adVendorId);
    if (this._claimAnswer('ad', run)) this._adConsent = ad;
    const survey = await this.consents.checkConsent(this._surveyVendorId);
    if (this._claimAnswer('survey', run)) this._surveyConsent = survey;
    const analytics = await this.consents.currentAnalyticsString();
    if (this._claimAnswer('analytics', run)) this._analyticsString = analytics;
  }

  private _claimAnswer(answer: keyof SettingsRepository['_consentAnswerRun'], run: number): boolean {
    if (run < this._consentAnswerRun[answer]) return false;
    this._consentAnswerRun[answer] = run;
    return true;
  }
}
