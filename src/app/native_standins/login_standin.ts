import { NOT_IMPLEMENTED, type MethodCall, nativeHandlers } from 'platform_channels';
import { loginChannelName } from 'zbn_login';
import { CallLog } from './call_log';

/** A made-up user that the login flow signs in; tokens are opaque demo texts. */
export const DEMO_LOGIN_USER: Readonly<Record<string, unknown>> = Object.freeze({
  tokens: { accessToken: 'demo-access', tokenType: 'Bearer', refreshToken: 'demo-refresh', expiresIn: 3600, idToken: 'demo-id', videoToken: 'demo-video' },
  userInfo: { sub: 'demo-user', givenName: 'Lotte', familyName: 'Peeters', email: 'lotte@example.invalid', marketingId: 'mkt-demo-1' },
});

/** The native login component: one user that the login flow signs in and logout signs out. */
export class LoginStandin {
  readonly channel: string;
  /** The signed-in user's tokens and user info, or null when signed out. */
  user: Readonly<Record<string, unknown>> | null = null;
  /** Whether the next login flow is canceled by the user instead of signing in. */
  cancelNextLoginFlow = false;

  constructor(
    namespace: string,
    readonly log: CallLog = new CallLog(),
  ) {
    this.channel = loginChannelName(namespace);
  }

  install(): this {
    nativeHandlers.setMethodHandler(this.channel, (call) => this._handle(call));
    return this;
  }

  private _handle(call: MethodCall): unknown {
    this.log.record(this.channel, call);
    switch (call.method) {
      case 'setup':
        return null;
      case 'get_user_and_tokens':
        return this.user ? { runtimeType: 'completed', ...this.user } : { runtimeType: 'errored', errorMessage: 'no user logged in', causedLogout: false };
      case 'show_login_flow':
        if (this.cancelNextLoginFlow) {
          this.cancelNextLoginFlow = false;
          return { runtimeType: 'canceled' };
        }
        this.user = DEMO_LOGIN_USER;
        return { runtimeType: 'completed', ...this.user };
      case 'logout':
        this.user = null;
        return true;
      case 'get_profile_page_url':
        return 'https://login.example.invalid/profiel';
      case 'get_account_removal_page_url':
        return 'https://login.example.invalid/account-verwijderen';
      default:
        return NOT_IMPLEMENTED;
    }
  }
}
