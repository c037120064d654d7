/*
 * Tests three settings blocs and the text built for copying, using small hand-written services.
 * The bloc tests typically add events, let pending promises run with settle, and then compare the
 * state with what the services recorded. Where overlap matters, the test keeps a promise's
 * resolver and answers it later, so it can look at the state while a load is still open.
 */
import { blocObserver } from 'bloc';
import { LoginCanceled, LoginCompleted, LoginTokens, LoginUserInfo, type LoginResult } from 'zbn_login';
import type { AnalyticsPage } from '../../../data/analytics/analytics_page';
import { AuthorizerBloc, GotCookies } from '../authorizer_bloc';
import { copiedDetails } from '../copied_details';
import { LoadProfileInfoEvent, ProfileInfoBloc, StartLoginEvent } from '../profile_info_bloc';
import { LoadTechnicalDetailsEvent, SetQualtricsDebuggingEvent, SetTrackUserJourneyEvent, TechnicalDetailsBloc, type DebugSwitchStore } from '../technical_details_bloc';

/**
 * Gives promise chains ten microtask turns to finish. Timers do not run in between, so work that
 * waits for one would still be pending afterwards.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

const loggedIn = new LoginCompleted(new LoginTokens({ accessToken: 'acc' }), new LoginUserInfo({}));

describe('ProfileInfoBloc', () => {
  it('runs a login at once while a load waits, and keeps the state of whichever finishes last', async () => {
    const pages: string[] = [];
    // Replaced by the real resolver once the bloc asks for the user; calling it earlier would do
    // nothing.
    let answerLoad: (result: LoginResult) => void = () => undefined;
    const bloc = new ProfileInfoBloc(
      { trackPage: (page: AnalyticsPage) => void pages.push(page.pageName) },
      { getUserAndTokens: () => new Promise((resolve) => (answerLoad = resolve)), showLoginFlow: async () => loggedIn },
    );
    bloc.add(new LoadProfileInfoEvent());
    bloc.add(new StartLoginEvent());
    await settle();
    // The load has no answer yet, so the true can only come from the login that was added second.
    expect([pages, bloc.state.loggedIn]).toEqual([['/instellingen/profiel-info'], true]);
    // The older load now finishes last with a cancelled result, and its false replaces the login's
    // true.
    answerLoad(new LoginCanceled());
    await settle();
    expect(bloc.state.loggedIn).toBe(false);
  });
});

/**
 * The two switches start with opposite values, so a bloc that mixed them up would fail the test of
 * the initial state.
 */
class SwitchStore implements DebugSwitchStore {
  userJourneyTrackingEnabled = true;
  isQualtricsDebuggingEnabled = false;
  setUserJourneyTrackingEnabled(enabled: boolean): void {
    this.userJourneyTrackingEnabled = enabled;
  }
  setQualtricsDebugging(enabled: boolean): void {
    this.isQualtricsDebuggingEnabled = enabled;
  }
}

describe('TechnicalDetailsBloc', () => {
  // The default store is created anew for each call, so switches set in one test do not reach the
  // next.
  function make(isStaging: boolean, store = new SwitchStore(), registrationInfo = async () => 'registered: true') {
    const pages: string[] = [];
    const bloc = new TechnicalDetailsBloc({
      settings: store,
      pushGateway: { registrationInfo },
      packageInfo: { packageName: 'be.kavelo.voetbal', version: '3.2.1', buildNumber: '321' },
      analytics: { trackPage: (page: AnalyticsPage) => void pages.push(page.pageName) },
      isStaging,
    });
    return { bloc, pages, store };
  }

  it.each([
    [true, true],
    [false, false],
  ])('staging %s shows the authorizer row %s; the switches start from the store', (staging, shown) => {
    const { bloc } = make(staging);
    expect([bloc.state.showZbnAuthorizer, bloc.state.userJourneyTrackingEnabled, bloc.state.qualtricsDebuggingEnabled]).toEqual([shown, true, false]);
  });

  it('tracks the page once when started and loads the push details and the version', async () => {
    const { bloc, pages } = make(false);
    bloc.start();
    await settle();
    // Comparing the whole array also proves the count: a second tracking of the page would add an
    // entry and fail.
    expect(pages).toEqual(['/instellingen/tech-details']);
    expect([bloc.state.pushRegistrationInfo, bloc.state.appVersionAndCode]).toEqual(['registered: true', 'be.kavelo.voetbal\nversie 3.2.1\nversiecode 321']);
  });

  it('stores each switch before showing it, after a load that is waiting', async () => {
    let answer: (info: string) => void = () => undefined;
    // The push details stay unanswered until the test calls answer, which holds the load open
    // while both switch events are waiting.
    const { bloc, store } = make(false, new SwitchStore(), () => new Promise((resolve) => (answer = resolve)));
    bloc.add(new LoadTechnicalDetailsEvent());
    bloc.add(new SetTrackUserJourneyEvent(false));
    bloc.add(new SetQualtricsDebuggingEvent(true));
    await settle();
    // Still the starting value: the switch event was added, but it may not touch the store before
    // the load ends.
    expect(store.userJourneyTrackingEnabled).toBe(true);
    answer('p');
    await settle();
    expect([store.userJourneyTrackingEnabled, store.isQualtricsDebuggingEnabled]).toEqual([false, true]);
    expect([bloc.state.userJourneyTrackingEnabled, bloc.state.qualtricsDebuggingEnabled]).toEqual([false, true]);
  });
});

describe('copiedDetails', () => {
  it('is the version and the push details under their headings', () => {
    expect(copiedDetails('V', 'P')).toBe('versie:\nV\n\npush info:\nP');
  });

  // Each credential carries the marker SECRET, and the expected text shows where masking stops: in
  // the second row it ends at the ampersand, so the device stays readable. The last row holds no
  // credential and must come through unchanged.
  it.each([
    ['registered: true; token: fcm-SECRET-1; groups: a, b', 'registered: true; token: <verborgen>; groups: a, b'],
    ['pushToken=apns-SECRET-2&device=phone', 'pushToken=<verborgen>&device=phone'],
    ['Cookie: authorizer_access=SECRET-3', 'Cookie: <verborgen>'],
    ['authorization: Bearer SECRET-4', 'authorization: <verborgen>'],
    ['header Bearer SECRET-5 sent', 'header Bearer <verborgen> sent'],
    ['registered: false; groups: -', 'registered: false; groups: -'],
  ])('copies no credential from %j', (push, expected) => {
    const copied = copiedDetails('V', push);
    expect(copied).toBe(`versie:\nV\n\npush info:\n${expected}`);
    expect(copied).not.toMatch(/SECRET/);
  });
});

describe('AuthorizerBloc', () => {
  const originalOnError = blocObserver.onError;
  afterAll(() => {
    blocObserver.onError = originalOnError;
  });

  // Both services write to one log, so its order shows which call came first across them.
  function make() {
    const log: string[] = [];
    const bloc = new AuthorizerBloc({
      settings: { setAuthorizerCookie: async (value: string) => void log.push(`store ${value}`) },
      bff: { clearCache: () => void log.push('clear caches') },
      authorizerUrl: 'https://www-stag.kavelo.example/',
    });
    return { bloc, log };
  }

  // The name must match exactly, including case and length. When the cookie occurs twice the first
  // one wins, so "second" is never stored. An empty expected list also means that the state keeps
  // no cookie.
  it.each([
    ['only a cookie of another name', [{ name: 'session', value: 'x' }], []],
    ['a name differing in case', [{ name: 'Authorizer_Access', value: 'x' }], []],
    ['a longer name', [{ name: 'authorizer_access_old', value: 'x' }], []],
    ['the cookie twice', [{ name: 'other', value: 'o' }, { name: 'authorizer_access', value: 'first' }, { name: 'authorizer_access', value: 'second' }], ['store first', 'clear caches']],
  ])('with %s stores and clears %j', async (_name, cookies, expected) => {
    const { bloc, log } = make();
    bloc.add(new GotCookies(cookies));
    await settle();
    expect(log).toEqual(expected);
    expect(bloc.state.authorizerCookie?.reveal()).toBe(expected.length === 0 ? undefined : 'first');
  });

  it('stores the cookie, empties the caches, then shows success; the state never prints the value', async () => {
    const { bloc, log } = make();
    const seen: string[] = [];
    // Notes how many service calls were logged when a state arrived. "state after 2" therefore
    // proves that storing and clearing both came before the success state.
    bloc.stream.subscribe(() => seen.push(`state after ${log.length}`));
    bloc.add(new GotCookies([{ name: 'authorizer_access', value: 'cookie-SECRET' }]));
    await settle();
    expect([...log, ...seen]).toEqual(['store cookie-SECRET', 'clear caches', 'state after 2']);
    // Covers three ways a value could reach a log: the state's own text, the wrapped cookie as
    // JSON, and a plain copy of the state's fields as JSON.
    expect(`${bloc.state.toString()} ${JSON.stringify(bloc.state.authorizerCookie)} ${JSON.stringify({ ...bloc.state })}`).not.toMatch(/SECRET/);
  });
});
