import type { LoginResult } from './login_result';
import type { ZbnLoginEnv } from './zbn_login_env';

export interface LoginSetup {
  readonly clientId: string;
  readonly loginBffUrl: string;
  readonly googleClientId: string;
  readonly googleServerClientId: string;
  readonly env: ZbnLoginEnv;
  readonly analyticsContext: Readonly<Record<string, string>>;
}

/** What the login component offers; replaceable as a whole (tests, other platforms). */
export abstract class ZbnLoginPlatform {
  private static _current: ZbnLoginPlatform | undefined;
  private static _createDefault: (() => ZbnLoginPlatform) | undefined;

  /** The implementation every facade call goes to; the method-channel one unless replaced. */
  static get instance(): ZbnLoginPlatform {
    if (ZbnLoginPlatform._current === undefined) {
      if (ZbnLoginPlatform._createDefault === undefined) throw new Error('ZbnLoginPlatform: no implementation registered');
      ZbnLoginPlatform._current = ZbnLoginPlatform._createDefault();
    }
    return ZbnLoginPlatform._current;
  }

  static set instance(platform: ZbnLoginPlatform) {
    ZbnLoginPlatform._current = platform;
  }

  /** Used by the default implementation's module to register itself without an import cycle. */
  static registerDefault(create: () => ZbnLoginPlatform): void {
    ZbnLoginPlatform._createDefault = create;
  }

  abstract setup(setup: LoginSetup): Promise<void>;
  abstract getUserAndTokens(): Promise<LoginResult>;
  abstract showLoginFlow(): Promise<LoginResult>;
  abstract logout(): Promise<boolean>;
  abstract getProfilePageUrl(): Promise<string>;
  abstract getAccountRemovalPageUrl(): Promise<string>;
}
