import { type LoginResult, type ZbnLoginEnv, ZbnLoginPlatform } from 'zbn_login_platform_interface';

/** The login component: every call forwards to the current platform implementation. */
export class ZBNLogin {
  private get _platform(): ZbnLoginPlatform {
    return ZbnLoginPlatform.instance;
  }

  /** Configures the component once at start-up; debug logging is always off. */
  setup(
    clientName: string,
    loginBffUrl: string,
    googleClientId: string,
    googleServerClientId: string,
    analyticsContext: Readonly<Record<string, string>>,
    env: ZbnLoginEnv,
  ): Promise<void> {
    return this._platform.setup({ clientId: clientName, loginBffUrl, googleClientId, googleServerClientId, analyticsContext, env });
  }

  /** The current user; expired tokens are always refreshed first. */
  getUserAndTokens(): Promise<LoginResult> {
    return this._platform.getUserAndTokens();
  }

  showLoginFlow(): Promise<LoginResult> {
    return this._platform.showLoginFlow();
  }

  logout(): Promise<boolean> {
    return this._platform.logout();
  }

  getProfilePageUrl(): Promise<string> {
    return this._platform.getProfilePageUrl();
  }

  getAccountRemovalPageUrl(): Promise<string> {
    return this._platform.getAccountRemovalPageUrl();
  }
}
