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
  private static current: ZbnLoginPlatform | undefined;
  private static createDefault: (() => ZbnLoginPlatform) | undefined;

  /** The implementation every facade call goes to; the method-channel one unless replaced. */
  static get instance(): ZbnLoginPlatform {
    if (ZbnLoginPlatform.current === undefined) {
      if (ZbnLoginPlatform.createDefault === undefined) throw new Error('ZbnLoginPlatform: no implementation registered');
      ZbnLoginPlatform.current = ZbnLoginPlatform.createDefault();
    }
    return ZbnLoginPlatform.current;
  }

  static set instance(platform: ZbnLoginPlatform) {
    ZbnLoginPlatform.current = platform;
  }

  /** Used by the default implementation's module to register itself without an import cycle. */
  static registerDefault(create: () => ZbnLoginPlatform): void {
    ZbnLoginPlatform.createDefault = create;
  }

  abstract setup(setup: LoginSetup): Promise<void>;
  abstract getUserAndTokens(): Promise<LoginResult>;
  abstract showLoginFlow(): Promise<LoginResult>;
  abstract logout(): Promise<boolean>;
  abstract getProfilePageUrl(): Promise<string>;
  abstract getAccountRemovalPageUrl(): Promise<string>;
}
