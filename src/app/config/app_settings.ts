import { defaultBffBaseUrl } from './default_bff_base_url';
import { defaultBrandSiteDomain } from './default_brand_site_domain';
import { defaultPlayerImageBaseUrl } from './default_player_image_base_url';

/**
 * Hosts, keys and identifiers of the outside services. Each is a build setting (an
 * `EXPO_PUBLIC_*` variable when the app is built) with the value below as its default; the video
 * site's keys are secret and have no built-in value. Values that differ by environment come in
 * pairs; `environment_values.ts` picks one for an `Env`.
 */
export interface ByEnv<T> {
  readonly prod: T;
  readonly stag: T;
}

export interface AppSettings {
  /** Base of every backend path ("qfb/1/..."), ending in "/". */
  readonly bffBaseUrl: string;
  /** Scheme and host of the image service of person photos, without a trailing slash. */
  readonly playerImageBaseUrl: string;
  /** Static pages of the backend (timeline page, contest page); in production the backend base. */
  readonly staticPageBaseUrl: ByEnv<string>;
  /** The brand's public web site: share links, the authorizer page and the login backend. */
  readonly brandSiteBaseUrl: ByEnv<string>;
  /** Domain of the brand's web site; its staging hosts are subdomains of it. */
  readonly brandSiteDomain: string;
  readonly predictionGameBaseUrl: ByEnv<string>;
  /** API key of the embedded video player; empty when the build provides none. */
  readonly videoSiteApiKey: ByEnv<string>;
  readonly login: {
    readonly clientName: string;
    readonly oauthClientId: string;
    readonly serverClientId: string;
  };
  readonly measurement: {
    readonly accountIdentifier: string;
    readonly siteName: string;
    readonly serverUrl: string;
  };
  readonly survey: {
    readonly brandId: string;
    readonly projectId: string;
  };
  readonly adUnitPrefix: string;
  /** The contact lines and legal pages that the settings page lists. */
  readonly legal: {
    /** The brand website's domain name, the label of its row. */
    readonly brandSiteLabel: string;
    readonly brandSiteUrl: string;
    /** The editorial office's telephone number as dialled ("+32 ..."); also its row's label. */
    readonly editorialPhone: string;
    readonly editorialEmail: string;
    readonly privacyPolicyUrl: string;
    readonly termsOfUseUrl: string;
    readonly newsCodeOfConductUrl: string;
  };
  /** The help video of the settings page on the maker's media platform. */
  readonly helpVideo: {
    readonly publicationId: string;
    readonly videoId: string;
  };
}

export type SettingName =
  | 'EXPO_PUBLIC_BFF_BASE_URL'
  | 'EXPO_PUBLIC_PLAYER_IMAGE_BASE_URL'
  | 'EXPO_PUBLIC_STATIC_PAGE_BASE_URL_PROD'
  | 'EXPO_PUBLIC_STATIC_PAGE_BASE_URL_STAG'
  | 'EXPO_PUBLIC_BRAND_SITE_BASE_URL_PROD'
  | 'EXPO_PUBLIC_BRAND_SITE_BASE_URL_STAG'
  | 'EXPO_PUBLIC_BRAND_SITE_DOMAIN'
  | 'EXPO_PUBLIC_PREDICTION_GAME_BASE_URL_PROD'
  | 'EXPO_PUBLIC_PREDICTION_GAME_BASE_URL_STAG'
  | 'EXPO_PUBLIC_VIDEO_SITE_API_KEY_PROD'
  | 'EXPO_PUBLIC_VIDEO_SITE_API_KEY_STAG'
  | 'EXPO_PUBLIC_LOGIN_CLIENT_NAME'
  | 'EXPO_PUBLIC_LOGIN_OAUTH_CLIENT_ID'
  | 'EXPO_PUBLIC_LOGIN_SERVER_CLIENT_ID'
  | 'EXPO_PUBLIC_MEASUREMENT_ACCOUNT_ID'
  | 'EXPO_PUBLIC_MEASUREMENT_SITE_NAME'
  | 'EXPO_PUBLIC_MEASUREMENT_SERVER_URL'
  | 'EXPO_PUBLIC_SURVEY_BRAND_ID'
  | 'EXPO_PUBLIC_SURVEY_PROJECT_ID'
  | 'EXPO_PUBLIC_AD_UNIT_PREFIX'
  | 'EXPO_PUBLIC_LEGAL_BRAND_SITE_LABEL'
  | 'EXPO_PUBLIC_LEGAL_BRAND_SITE_URL'
  | 'EXPO_PUBLIC_LEGAL_EDITORIAL_PHONE'
  | 'EXPO_PUBLIC_LEGAL_EDITORIAL_EMAIL'
  | 'EXPO_PUBLIC_LEGAL_PRIVACY_POLICY_URL'
  | 'EXPO_PUBLIC_LEGAL_TERMS_OF_USE_URL'
  | 'EXPO_PUBLIC_LEGAL_NEWS_CODE_OF_CONDUCT_URL'
  | 'EXPO_PUBLIC_HELP_VIDEO_PUBLICATION_ID'
  | 'EXPO_PUBLIC_HELP_VIDEO_ID';

export type SettingSource = Readonly<Partial<Record<SettingName, string | undefined>>>;

/** A setting whose value cannot be used; names the setting, never shows a secret's value. */
export class ConfigurationError extends Error {
  constructor(
    readonly setting: SettingName,
    problem: string,
  ) {
    super(`Setting ${setting}: ${problem}`);
    this.name = 'ConfigurationError';
  }
}

const WEB_BASE_URL = /^https?:\/\/[^\s/?#@]+(\/[^\s?#]*)?$/i;

function text(source: SettingSource, name: SettingName, fallback: string): string {
  const value = source[name]?.trim();
  return value === undefined || value === '' ? fallback : value;
}

/** An http(s) address without query or fragment, always ending in "/" so relative paths join cleanly. */
function baseUrl(source: SettingSource, name: SettingName, fallback: string): string {
  const value = text(source, name, fallback);
  if (!WEB_BASE_URL.test(value)) throw new ConfigurationError(name, `"${value}" is not an http(s) base URL`);
  return value.endsWith('/') ? value : `${value}/`;
}

/** An http(s) origin: scheme, host and port only, without a trailing slash. */
function webOrigin(source: SettingSource, name: SettingName, fallback: string): string {
  const value = text(source, name, fallback);
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  const bare = url !== undefined && (url.protocol === 'https:' || url.protocol === 'http:') && url.username === '' && url.password === '' && url.pathname === '/' && url.search === '' && url.hash === '';
  if (url === undefined || !bare || !WEB_BASE_URL.test(value)) throw new ConfigurationError(name, `"${value}" is not an http(s) origin`);
  return url.origin;
}

const DOMAIN = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$|^\[[0-9a-f:.]+\]$/;

/** A host name (or a bracketed IPv6 address) in lower case, without scheme, port or path. */
function domain(source: SettingSource, name: SettingName, fallback: string): string {
  const value = text(source, name, fallback).toLowerCase();
  if (!DOMAIN.test(value)) throw new ConfigurationError(name, `"${value}" is not a domain name`);
  return value;
}

export function readAppSettings(
  source: SettingSource,
  fallbackBffBaseUrl: string = defaultBffBaseUrl(),
  fallbackPlayerImageBaseUrl: string = defaultPlayerImageBaseUrl(),
  fallbackBrandSiteDomain: string = defaultBrandSiteDomain(),
): AppSettings {
  const bffBaseUrl = baseUrl(source, 'EXPO_PUBLIC_BFF_BASE_URL', fallbackBffBaseUrl);
  return {
    bffBaseUrl,
    playerImageBaseUrl: webOrigin(source, 'EXPO_PUBLIC_PLAYER_IMAGE_BASE_URL', fallbackPlayerImageBaseUrl),
    staticPageBaseUrl: {
      prod: baseUrl(source, 'EXPO_PUBLIC_STATIC_PAGE_BASE_URL_PROD', bffBaseUrl),
      stag: baseUrl(source, 'EXPO_PUBLIC_STATIC_PAGE_BASE_URL_STAG', 'https://qfb-stag.kavelo.example/'),
    },
    brandSiteBaseUrl: {
      prod: baseUrl(source, 'EXPO_PUBLIC_BRAND_SITE_BASE_URL_PROD', 'https://www.kavelo.example/'),
      stag: baseUrl(source, 'EXPO_PUBLIC_BRAND_SITE_BASE_URL_STAG', 'https://www-stag.kavelo.example/'),
    },
    brandSiteDomain: domain(source, 'EXPO_PUBLIC_BRAND_SITE_DOMAIN', fallbackBrandSiteDomain),
    predictionGameBaseUrl: {
      prod: baseUrl(source, 'EXPO_PUBLIC_PREDICTION_GAME_BASE_URL_PROD', 'https://voorspel.kavelo.example/'),
      stag: baseUrl(source, 'EXPO_PUBLIC_PREDICTION_GAME_BASE_URL_STAG', 'https://voorspel-stag.kavelo.example/'),
    },
    videoSiteApiKey: {
      prod: text(source, 'EXPO_PUBLIC_VIDEO_SITE_API_KEY_PROD', ''),
      stag: text(source, 'EXPO_PUBLIC_VIDEO_SITE_API_KEY_STAG', ''),
    },
    login: {
      clientName: text(source, 'EXPO_PUBLIC_LOGIN_CLIENT_NAME', 'kavelo-voetbal'),
      oauthClientId: text(source, 'EXPO_PUBLIC_LOGIN_OAUTH_CLIENT_ID', '1000000000001-k4v3l0v03tb4l4pp0a1dcl13nt0000001.apps.identity.example'),
      serverClientId: text(source, 'EXPO_PUBLIC_LOGIN_SERVER_CLIENT_ID', '1000000000001-k4v3l0v03tb4l4pp0s3rv3rcl13nt00001.apps.identity.example'),
    },
    measurement: {
      accountIdentifier: text(source, 'EXPO_PUBLIC_MEASUREMENT_ACCOUNT_ID', 'kavelo_zarazudedurez_app_measurement_acc01.0.1'),
      siteName: text(source, 'EXPO_PUBLIC_MEASUREMENT_SITE_NAME', 'kavelo-be'),
      serverUrl: baseUrl(source, 'EXPO_PUBLIC_MEASUREMENT_SERVER_URL', 'https://meting.zbn.example/'),
    },
    survey: {
      brandId: text(source, 'EXPO_PUBLIC_SURVEY_BRAND_ID', 'zbn'),
      projectId: text(source, 'EXPO_PUBLIC_SURVEY_PROJECT_ID', 'ZN_kaveloVoetbal01'),
    },
    adUnitPrefix: text(source, 'EXPO_PUBLIC_AD_UNIT_PREFIX', '/0000000/kavelo_app'),
    legal: {
      brandSiteLabel: text(source, 'EXPO_PUBLIC_LEGAL_BRAND_SITE_LABEL', 'kavelo.example'),
      brandSiteUrl: baseUrl(source, 'EXPO_PUBLIC_LEGAL_BRAND_SITE_URL', 'https://www.kavelo.example/'),
      editorialPhone: text(source, 'EXPO_PUBLIC_LEGAL_EDITORIAL_PHONE', '+32 2 000 00 00'),
      editorialEmail: text(source, 'EXPO_PUBLIC_LEGAL_EDITORIAL_EMAIL', 'redactie@kavelo.example'),
      privacyPolicyUrl: baseUrl(source, 'EXPO_PUBLIC_LEGAL_PRIVACY_POLICY_URL', 'https://www.zbn.example/privacybeleid/'),
      termsOfUseUrl: baseUrl(source, 'EXPO_PUBLIC_LEGAL_TERMS_OF_USE_URL', 'https://www.zbn.example/gebruiksvoorwaarden/'),
      newsCodeOfConductUrl: baseUrl(source, 'EXPO_PUBLIC_LEGAL_NEWS_CODE_OF_CONDUCT_URL', 'https://www.zbn.example/gedragsregels-nieuwsdienst/'),
    },
    helpVideo: {
      publicationId: text(source, 'EXPO_PUBLIC_HELP_VIDEO_PUBLICATION_ID', 'pbl-0000-kavelo-help'),
      videoId: text(source, 'EXPO_PUBLIC_HELP_VIDEO_ID', 'vid-0000-kavelo-help'),
    },
  };
}

/**
 * What the build was given. Each variable is read by its literal name because the bundler
 * replaces exactly these expressions with the build-time values (so no `process` is needed at
 * run time in the app bundle).
 */
function buildSettingSource(): SettingSource {
  return {
    EXPO_PUBLIC_BFF_BASE_URL: process.env.EXPO_PUBLIC_BFF_BASE_URL,
    EXPO_PUBLIC_PLAYER_IMAGE_BASE_URL: process.env.EXPO_PUBLIC_PLAYER_IMAGE_BASE_URL,
    EXPO_PUBLIC_STATIC_PAGE_BASE_URL_PROD: process.env.EXPO_PUBLIC_STATIC_PAGE_BASE_URL_PROD,
    EXPO_PUBLIC_STATIC_PAGE_BASE_URL_STAG: process.env.EXPO_PUBLIC_STATIC_PAGE_BASE_URL_STAG,
    EXPO_PUBLIC_BRAND_SITE_BASE_URL_PROD: process.env.EXPO_PUBLIC_BRAND_SITE_BASE_URL_PROD,
    EXPO_PUBLIC_BRAND_SITE_BASE_URL_STAG: process.env.EXPO_PUBLIC_BRAND_SITE_BASE_URL_STAG,
    EXPO_PUBLIC_BRAND_SITE_DOMAIN: process.env.EXPO_PUBLIC_BRAND_SITE_DOMAIN,
    EXPO_PUBLIC_PREDICTION_GAME_BASE_URL_PROD: process.env.EXPO_PUBLIC_PREDICTION_GAME_BASE_URL_PROD,
    EXPO_PUBLIC_PREDICTION_GAME_BASE_URL_STAG: process.env.EXPO_PUBLIC_PREDICTION_GAME_BASE_URL_STAG,
    EXPO_PUBLIC_VIDEO_SITE_API_KEY_PROD: process.env.EXPO_PUBLIC_VIDEO_SITE_API_KEY_PROD,
    EXPO_PUBLIC_VIDEO_SITE_API_KEY_STAG: process.env.EXPO_PUBLIC_VIDEO_SITE_API_KEY_STAG,
    EXPO_PUBLIC_LOGIN_CLIENT_NAME: process.env.EXPO_PUBLIC_LOGIN_CLIENT_NAME,
    EXPO_PUBLIC_LOGIN_OAUTH_CLIENT_ID: process.env.EXPO_PUBLIC_LOGIN_OAUTH_CLIENT_ID,
    EXPO_PUBLIC_LOGIN_SERVER_CLIENT_ID: process.env.EXPO_PUBLIC_LOGIN_SERVER_CLIENT_ID,
    EXPO_PUBLIC_MEASUREMENT_ACCOUNT_ID: process.env.EXPO_PUBLIC_MEASUREMENT_ACCOUNT_ID,
    EXPO_PUBLIC_MEASUREMENT_SITE_NAME: process.env.EXPO_PUBLIC_MEASUREMENT_SITE_NAME,
    EXPO_PUBLIC_MEASUREMENT_SERVER_URL: process.env.EXPO_PUBLIC_MEASUREMENT_SERVER_URL,
    EXPO_PUBLIC_SURVEY_BRAND_ID: process.env.EXPO_PUBLIC_SURVEY_BRAND_ID,
    EXPO_PUBLIC_SURVEY_PROJECT_ID: process.env.EXPO_PUBLIC_SURVEY_PROJECT_ID,
    EXPO_PUBLIC_AD_UNIT_PREFIX: process.env.EXPO_PUBLIC_AD_UNIT_PREFIX,
    EXPO_PUBLIC_LEGAL_BRAND_SITE_LABEL: process.env.EXPO_PUBLIC_LEGAL_BRAND_SITE_LABEL,
    EXPO_PUBLIC_LEGAL_BRAND_SITE_URL: process.env.EXPO_PUBLIC_LEGAL_BRAND_SITE_URL,
    EXPO_PUBLIC_LEGAL_EDITORIAL_PHONE: process.env.EXPO_PUBLIC_LEGAL_EDITORIAL_PHONE,
    EXPO_PUBLIC_LEGAL_EDITORIAL_EMAIL: process.env.EXPO_PUBLIC_LEGAL_EDITORIAL_EMAIL,
    EXPO_PUBLIC_LEGAL_PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_LEGAL_PRIVACY_POLICY_URL,
    EXPO_PUBLIC_LEGAL_TERMS_OF_USE_URL: process.env.EXPO_PUBLIC_LEGAL_TERMS_OF_USE_URL,
    EXPO_PUBLIC_LEGAL_NEWS_CODE_OF_CONDUCT_URL: process.env.EXPO_PUBLIC_LEGAL_NEWS_CODE_OF_CONDUCT_URL,
    EXPO_PUBLIC_HELP_VIDEO_PUBLICATION_ID: process.env.EXPO_PUBLIC_HELP_VIDEO_PUBLICATION_ID,
    EXPO_PUBLIC_HELP_VIDEO_ID: process.env.EXPO_PUBLIC_HELP_VIDEO_ID,
  };
}

let cached: AppSettings | undefined;

/** The settings of this build, read once. */
export function appSettings(): AppSettings {
  cached ??= readAppSettings(buildSettingSource());
  return cached;
}
