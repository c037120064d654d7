import { appSettings, type AppSettings } from '../../app/config/app_settings';
import type { Env } from '../../app/config/env';
import { environmentValues } from '../../app/config/environment_values';
import type { OptaConfig } from '../../data/bff/model/article/opta_config';

export const OPTA_PAGE_PATH = 'static/Opta-Widget.html';

/**
 * The sports-data provider's timeline page beside the backend. The identifiers come from the
 * backend's report, so each is encoded as a query value: none can add parameters or change the path.
 */
export function optaTimelineUrl(staticPageBaseUrl: string, config: OptaConfig): string {
  const q = encodeURIComponent;
  return `${staticPageBaseUrl}${OPTA_PAGE_PATH}?competition=${q(config.competitionId)}&season=${q(config.seasonId)}&match=${q(config.matchId)}`;
}

/** The page for the build's environment, or null when the static-site base cannot be read from the settings. */
export function optaTimelineUrlFor(env: Env, config: OptaConfig, readSettings: () => AppSettings = appSettings): string | null {
  let base: string;
  try {
    base = environmentValues(env, readSettings()).staticPageBaseUrl;
  } catch {
    return null;
  }
  return optaTimelineUrl(base, config);
}
