import type { LoginResult, ZBNLogin } from 'zbn_login';

/** The login the screens use; remembers the logged-in user's marketing id for analytics. */
export class ZbnLogin {
  private _marketingId: string | undefined = undefined;

  constructor(readonly login: ZBNLogin) {}

  /** The marketing id of the user last read; undefined when not logged in or after logout. */
  get cachedMarketingId(): string | undefined {
    return this._marketingId;
  }

  async getUserAndTokens(): Promise<LoginResult> {
    return this._remember(await this.login.getUserAndTokens());
  }

  async showLoginFlow(): Promise<LoginResult> {
    return this._remember(await this.login.showLoginFlow());
  }

  /** Forgets the marketing id first, so it is gone even when the native logout fails. */
  logout(): Promise<boolean> {
    this._marketingId = undefined;
    return this.login.logout();
  }

  getProfilePageUrl(): Promise<string> {
    return this.login.getProfilePageUrl();
  }

  getAccountRemovalUrl(): Promise<string> {
    return this.login.getAccountRemovalPageUrl();
  }

  private _remember(result: LoginResult): LoginResult {
    this._marketingId = result.userInfo?.marketingId;
    return result;
  }
}
