import { AppSettings, ByEnv, appSettings } from './app_settings';
import { Env, isStaging } from './env';

/** The values that differ by environment, as the place that uses one reads them for its `Env`. */
export interface EnvironmentValues {
  readonly staticPageBaseUrl: string;
  readonly brandSiteBaseUrl: string;
  readonly predictionGameBaseUrl: string;
  readonly videoSiteApiKey: string;
  /** The technical details page offers the authorizer entry. */
  readonly showsAuthorizerEntry: boolean;
  /** A native article needs the stored authorizer cookie; without it the web page screen reports an error. */
  readonly nativeArticleNeedsAuthorizerCookie: boolean;
}

export function chooseByEnv<T>(env: Env, values: ByEnv<T>): T {
  return isStaging(env) ? values.stag : values.prod;
}

export function environmentValues(env: Env, settings: AppSettings = appSettings()): EnvironmentValues {
  const staging = isStaging(env);
  return {
    staticPageBaseUrl: chooseByEnv(env, settings.staticPageBaseUrl),
    brandSiteBaseUrl: chooseByEnv(env, settings.brandSiteBaseUrl),
    predictionGameBaseUrl: chooseByEnv(env, settings.predictionGameBaseUrl),
    videoSiteApiKey: chooseByEnv(env, settings.videoSiteApiKey),
    showsAuthorizerEntry: staging,
    nativeArticleNeedsAuthorizerCookie: staging,
  };
}
