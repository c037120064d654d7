import type { Env } from '../../app/config/env';
import { environmentValues } from '../../app/config/environment_values';

/** The brand site's page of a match; the id is encoded as a path segment of its own. */
export function matchShareLink(siteBaseUrl: string, matchId: number): string {
  return `${siteBaseUrl}wedstrijd/~${encodeURIComponent(String(matchId))}`;
}

export function matchShareLinkFor(env: Env, matchId: number): string {
  return matchShareLink(environmentValues(env).brandSiteBaseUrl, matchId);
}
