/** The keys of the "user_settings" box: the only ones the app writes. */
export const SETTINGS_BOX_NAME = 'user_settings';

export const SettingsKeys = {
  isFirstRun: 'is_first_run',
  migratedFromOldApp: 'migrated_from_old_app',
  nativeMirrorSent: 'is_native_settings_mirror_sent',
  iosAuthorizationRequested: 'is_ios-authorization_requested',
  favTeamIds: 'fav_team_ids',
  pushTeamIds: 'push_team_ids',
  favCompetitionIds: 'fav_competition_ids',
  recentSearches: 'recent_searches',
  liveFollowingMatchId: 'live_following_match_id',
  qualtricsDebugging: 'evaluate_qualtrics',
  trackUserJourney: 'track_user_journey',
  migratedToSilentPush: 'is_migrated_to_silent_push',
  lastAppVersion: 'last_app_version',
  migratedFavouritesToKavelo: 'migrated_favourites_to_kavelo',
} as const;

/** Kept in protected storage, never in the box. */
export const AUTHORIZER_COOKIE_KEY = 'authorizer_cookie';
