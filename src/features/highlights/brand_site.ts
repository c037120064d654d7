import { appSettings, type AppSettings } from '../../app/config/app_settings';
import type { Env } from '../../app/config/env';
import { environmentValues } from '../../app/config/environment_values';
import { hostOfBaseUrl } from './brand_site_urls';
import type { BrandSite } from './web_view_bloc';

/** The brand site and the backend host of this build, for its environment. */
export function brandSiteOf(env: Env, settings: AppSettings = appSettings()): BrandSite {
  return {
    baseUrl: environmentValues(env, settings).brandSiteBaseUrl,
    brandDomain: settings.brandSiteDomain,
    // A base address that does not parse names no host, so it can match no address.
    backendHost: hostOfBaseUrl(settings.bffBaseUrl) ?? '',
  };
}
