import { Platform } from 'react-native';

/** The user-agent properties the platform gives, by name; "userAgent" is the full text. */
export type UserAgentProperties = Readonly<Record<string, string>>;

/** The one native query behind the user-agent facility. */
export interface UserAgentPlatform {
  queryProperties(): Promise<UserAgentProperties>;
}

/**
 * The app's own stand-in for the platform's user-agent query: the browser's user agent on the
 * web, a text naming the system and its version on a device.
 */
export const inAppUserAgentPlatform: UserAgentPlatform = {
  async queryProperties(): Promise<UserAgentProperties> {
    const systemName = Platform.OS;
    const systemVersion = String(Platform.Version ?? 'unknown');
    const browserAgent = typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' ? navigator.userAgent : undefined;
    return { userAgent: browserAgent ?? `${systemName} ${systemVersion}`, systemName, systemVersion };
  },
};

/** Asks the platform once and keeps the answer for the rest of the process. */
export class UserAgentFacility {
  private _properties: UserAgentProperties | undefined;

  constructor(private readonly _platform: UserAgentPlatform = inAppUserAgentPlatform) {}

  /** Queries the platform the first time; a failed query is not kept, so a later start-up asks again. */
  async init(): Promise<void> {
    this._properties ??= await this._platform.queryProperties();
  }

  /** Empty until `init` has completed. */
  get userAgent(): string {
    return this._properties?.userAgent ?? '';
  }

  getProperty(name: string): string | undefined {
    return this._properties?.[name];
  }
}

/** The process-wide facility that start-up initialises. */
export const userAgentFacility = new UserAgentFacility();
