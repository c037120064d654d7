/*
 * Runs the app's ZbnLogin through the real plugin classes and a method channel, with LoginStandin
 * answering on the native side. The tests cover what is sent over the channel and, above all, when
 * the cached marketing id changes. An answer that decodes replaces the id, a read that rejects
 * leaves it alone, and logout clears it whatever the outcome.
 */
import { PlatformException, nativeHandlers } from 'platform_channels';
import { MethodChannelZbnLogin, ZBNLogin, ZbnLoginEnv, ZbnLoginPlatform } from 'zbn_login';
import { LoginStandin } from '../../../app/native_standins/login_standin';
import { ZbnLogin } from '../zbn_login';

const NAMESPACE = 'test.login';
let standin: LoginStandin;
let login: ZbnLogin;

beforeEach(() => {
  // Handlers are registered globally, so one set by `failNative` would otherwise leak into the
  // next test.
  nativeHandlers.reset();
  standin = new LoginStandin(NAMESPACE).install();
  ZbnLoginPlatform.instance = new MethodChannelZbnLogin(NAMESPACE);
  login = new ZbnLogin(new ZBNLogin());
});

/**
 * Takes over the whole channel: the named method gets `failure`, and all others answer null. Tests
 * therefore sign in first, while LoginStandin still answers, and call this afterwards.
 */
function failNative(method: string, failure: () => unknown): void {
  nativeHandlers.setMethodHandler(`${NAMESPACE}/zbn_login`, (call) => (call.method === method ? failure() : null));
}

describe('ZBNLogin over its channel', () => {
  it('sends the set-up map with debug logging off', async () => {
    await login.login.setup('kavelo-app', 'https://www.example.invalid/', 'g-id', 'g-server-id', { page_touchpointbrand: 'kavelo' }, ZbnLoginEnv.Production);
    expect(standin.log.calls).toEqual([
      {
        channel: 'test.login/zbn_login',
        method: 'setup',
        arguments: {
          clientId: 'kavelo-app',
          loginBffUrl: 'https://www.example.invalid/',
          googleClientId: 'g-id',
          googleServerClientId: 'g-server-id',
          env: 'Production',
          analyticsContext: { page_touchpointbrand: 'kavelo' },
          debugLog: false,
        },
      },
    ]);
  });

  // The caller passes no argument, so the flag has to come from the wrapper itself.
  it('always asks to refresh expired tokens', async () => {
    await login.getUserAndTokens();
    expect(standin.log.of('get_user_and_tokens')[0].arguments).toEqual({ refreshTokensIfExpired: true });
  });

  // The calls are wrapped in functions because `login` is assigned only in `beforeEach`, after
  // this table has been built.
  it.each([
    ['get_profile_page_url', () => login.getProfilePageUrl(), 'https://login.example.invalid/profiel'],
    ['get_account_removal_page_url', () => login.getAccountRemovalUrl(), 'https://login.example.invalid/account-verwijderen'],
  ])('%s answers the native text', async (_method, ask, expected) => {
    expect(await ask()).toBe(expected);
  });
});

describe('ZbnLogin marketing id', () => {
  it('follows every read of the user and is cleared by logout', async () => {
    expect(login.cachedMarketingId).toBeUndefined();
    expect((await login.showLoginFlow()).isLoggedIn).toBe(true);
    expect(login.cachedMarketingId).toBe('mkt-demo-1');

    // Cancelling the flow clears the cached id but does not sign the user out natively: the next
    // read finds the user again and restores the id.
    standin.cancelNextLoginFlow = true;
    expect((await login.showLoginFlow()).isLoggedIn).toBe(false);
    expect(login.cachedMarketingId).toBeUndefined();

    expect((await login.getUserAndTokens()).userFullName).toBe('Lotte Peeters');
    expect(login.cachedMarketingId).toBe('mkt-demo-1');
    expect(await login.logout()).toBe(true);
    expect(login.cachedMarketingId).toBeUndefined();
    expect((await login.getUserAndTokens()).isLoggedIn).toBe(false);
  });

  // Both answers decode properly, so the read resolves with a user who is not logged in, and the
  // id from the earlier sign-in must go.
  it.each([
    ['a canceled', { runtimeType: 'canceled' }],
    ['an errored', { runtimeType: 'errored', errorMessage: 'token expired', causedLogout: true }],
  ])('is overwritten with nothing by %s result', async (_label, answer) => {
    await login.showLoginFlow();
    failNative('get_user_and_tokens', () => answer);
    expect((await login.getUserAndTokens()).isLoggedIn).toBe(false);
    expect(login.cachedMarketingId).toBeUndefined();
  });

  it('is cleared even when the native logout fails', async () => {
    await login.showLoginFlow();
    failNative('logout', () => {
      throw new PlatformException('gone', 'logout failed');
    });
    // The rejection still reaches the caller; clearing the id does not swallow the native error.
    await expect(login.logout()).rejects.toThrow(PlatformException);
    expect(login.cachedMarketingId).toBeUndefined();
  });

  // Here the read itself rejects, so nothing is known about the user and the earlier id stays. The
  // second row names a completed result but lacks its remaining fields, so it fails in decoding.
  it.each([
    ['an answer that is not a map', () => 'completed'],
    ['a map that does not decode', () => ({ runtimeType: 'completed' })],
    ['a native error', () => Promise.reject(new PlatformException('x', 'native failure'))],
  ])('stays as it was after %s', async (_label, answer) => {
    await login.showLoginFlow();
    failNative('get_user_and_tokens', answer);
    await expect(login.getUserAndTokens()).rejects.toThrow();
    expect(login.cachedMarketingId).toBe('mkt-demo-1');
  });
});
