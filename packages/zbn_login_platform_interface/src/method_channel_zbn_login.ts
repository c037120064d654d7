/*
 * Carries each login call over a method channel and checks the answer before a caller sees it.
 * Login answers go through LoginResult.fromJson, and plain ones through expectBool or expectText.
 * Loading the module also registers the class as the platform's default implementation.
 */
import { MethodChannel } from 'platform_channels';
import { LoginResult } from './login_result';
import { type LoginSetup, ZbnLoginPlatform } from './zbn_login_platform';

/** Default reverse-domain namespace of the login channel; the app may configure another. */
export const DEFAULT_LOGIN_CHANNEL_NAMESPACE = 'be.zbn.login';

/**
 * The default namespace gives "be.zbn.login/zbn_login"; the receiving side must use the same name.
 */
export function loginChannelName(namespace: string): string {
  return `${namespace}/zbn_login`;
}

/** The login component reached over the method channel namespace + "/zbn_login". */
export class MethodChannelZbnLogin extends ZbnLoginPlatform {
  readonly channel: MethodChannel;

  constructor(namespace: string = DEFAULT_LOGIN_CHANNEL_NAMESPACE) {
    super();
    this.channel = new MethodChannel(loginChannelName(namespace));
  }

  async setup(setup: LoginSetup): Promise<void> {
    // The map is built key by key, so a field added to LoginSetup is not sent until it is listed
    // here.
    await this.channel.invokeMethod('setup', {
      clientId: setup.clientId,
      loginBffUrl: setup.loginBffUrl,
      googleClientId: setup.googleClientId,
      googleServerClientId: setup.googleServerClientId,
      env: setup.env,
      analyticsContext: setup.analyticsContext,
      debugLog: false,
    });
  }

  async getUserAndTokens(): Promise<LoginResult> {
    // A canceled or errored login resolves normally as a result; an answer of the wrong shape
    // rejects with LoginDecodingError.
    return LoginResult.fromJson(await this.channel.invokeMethod('get_user_and_tokens', { refreshTokensIfExpired: true }));
  }

  async showLoginFlow(): Promise<LoginResult> {
    return LoginResult.fromJson(await this.channel.invokeMethod('show_login_flow'));
  }

  async logout(): Promise<boolean> {
    // A null answer rejects and does not count as false.
    return expectBool('logout', await this.channel.invokeMethod('logout'));
  }

  async getProfilePageUrl(): Promise<string> {
    return expectText('get_profile_page_url', await this.channel.invokeMethod('get_profile_page_url'));
  }

  async getAccountRemovalPageUrl(): Promise<string> {
    return expectText('get_account_removal_page_url', await this.channel.invokeMethod('get_account_removal_page_url'));
  }
}

// Only the factory is stored at load time. The channel is created on the first read of
// ZbnLoginPlatform.instance, and not at all if an implementation was set before that.
ZbnLoginPlatform.registerDefault(() => new MethodChannelZbnLogin());

function expectBool(method: string, answer: unknown): boolean {
  if (typeof answer !== 'boolean') throw wrongAnswer(method, 'a bool', answer);
  return answer;
}

function expectText(method: string, answer: unknown): string {
  if (typeof answer !== 'string') throw wrongAnswer(method, 'a text', answer);
  return answer;
}

function wrongAnswer(method: string, expected: string, answer: unknown): TypeError {
  // typeof null is "object", so null is named separately.
  return new TypeError(`zbn_login ${method}: expected ${expected}, got ${answer === null ? 'null' : typeof answer}`);
}
