import { blocObserver } from 'bloc';
import { LoginCanceled, LoginCompleted, LoginTokens, LoginUserInfo, type LoginResult } from 'zbn_login';
import type { AnalyticsPage } from '../../../data/analytics/analytics_page';
import { TeamsAndCompetitions } from '../../../data/bff/model/teams_and_competitions';
import { LoadSettingsEvent, LogoutEvent, SettingsBloc, ShowDebugToggles, StartLoginEvent } from '../settings_bloc';
import type { SettingsState } from '../settings_state';

const anna = new LoginCompleted(new LoginTokens({ accessToken: 'acc-SECRET' }), new LoginUserInfo({ givenName: 'Anna', familyName: 'Peeters' }));
const canceled = new LoginCanceled();

class Fixture {
  readonly pages: string[] = [];
  readonly calls: string[] = [];
  /**
   * Replaceable per test: the bloc's service calls this field through a closure, so a rejecting or
   * waiting version takes effect at the next load.
   */
  onboarding: () => Promise<TeamsAndCompetitions> = async () => new TeamsAndCompetitions({ teams: [], competitions: [], onboardingVideoPublicationId: 'pub-1', onboardingVideoId: 'vid-1' });
  user: LoginResult = canceled;
  loginFlow: LoginResult = anna;
  readonly bloc = new SettingsBloc({
    packageInfo: { version: '3.2.1' },
    analytics: { trackPage: (page: AnalyticsPage) => void this.pages.push(page.pageName) },
    bff: { onboarding: () => this.onboarding() },
    login: {
      getUserAndTokens: async () => this.user,
      // The comma expression logs the call first and then returns the configured result.
      showLoginFlow: async () => (this.calls.push('login'), this.loginFlow),
      logout: async () => (this.calls.push('logout'), true),
    },
  });
  readonly states: SettingsState[] = [];

  constructor() {
    // Subscribes before a test can add an event, so the first emitted state is recorded too.
    this.bloc.stream.subscribe((state) => this.states.push(state));
  }
}

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('SettingsBloc', () => {
  const errors: unknown[] = [];
  const originalOnError = blocObserver.onError;
  // Collects bloc errors in an array emptied for each test, so one test's failure does not count
  // in another.
  beforeEach(() => {
    errors.length = 0;
    blocObserver.onError = (_bloc, error) => void errors.push(error);
  });
  afterAll(() => {
    blocObserver.onError = originalOnError;
  });

  it('loads the version first, then the help video and the login state, tracking the page', async () => {
    const f = new Fixture();
    f.user = anna;
    f.bloc.add(new LoadSettingsEvent());
    await settle();
    expect(f.pages).toEqual(['/instellingen']);
    // Exactly two states: the version appears alone, then the login and the video arrive together
    // in a single state.
    expect(f.states.map((s) => [s.appVersion, s.loggedIn, s.userName, s.helpVideoId])).toEqual([
      ['3.2.1', undefined, undefined, undefined],
      ['3.2.1', true, 'Anna Peeters', 'vid-1'],
    ]);
  });

  it('keeps the login area unknown when the backend fails, and reports the failure', async () => {
    const f = new Fixture();
    f.onboarding = () => Promise.reject(new Error('offline'));
    f.bloc.add(new LoadSettingsEvent());
    await settle();
    // Undefined means unknown and differs from the false that a cancelled login gives. The version
    // survives because it was shown before the backend call failed.
    expect([f.bloc.state.appVersion, f.bloc.state.loggedIn, f.bloc.state.helpVideoId]).toEqual(['3.2.1', undefined, undefined]);
    expect(errors).toHaveLength(1);
  });

  it.each([
    ['a completed login', anna, true, 'Anna Peeters'],
    ['a cancelled login', canceled, false, undefined],
  ])('after %s shows loggedIn %s', async (_name, result, loggedIn, userName) => {
    const f = new Fixture();
    f.loginFlow = result;
    f.bloc.add(new StartLoginEvent());
    await settle();
    expect([f.bloc.state.loggedIn, f.bloc.state.userName]).toEqual([loggedIn, userName]);
  });

  it('logs out through the login bridge and forgets the name', async () => {
    const f = new Fixture();
    f.user = anna;
    f.bloc.add(new LoadSettingsEvent());
    f.bloc.add(new LogoutEvent());
    await settle();
    // Reading the user during the load is not logged, so only the logout appears here.
    expect(f.calls).toEqual(['logout']);
    expect([f.bloc.state.loggedIn, f.bloc.state.userName]).toEqual([false, undefined]);
  });

  it('runs a log-in tapped during a load after the load, in arrival order', async () => {
    const f = new Fixture();
    let answer: (value: TeamsAndCompetitions) => void = () => undefined;
    f.onboarding = () => new Promise((resolve) => (answer = resolve));
    f.bloc.add(new LoadSettingsEvent());
    f.bloc.add(new StartLoginEvent());
    await settle();
    // The load still waits for the backend, so the login flow must not have opened yet.
    expect(f.calls).toEqual([]);
    answer(new TeamsAndCompetitions({ teams: [], competitions: [] }));
    await settle();
    expect(f.calls).toEqual(['login']);
    // The fixture's user is a cancelled login, so true can only come from the login flow that ran
    // after the load.
    expect(f.bloc.state.loggedIn).toBe(true);
  });

  it('reveals the technical details row, and a later load keeps it', async () => {
    const f = new Fixture();
    // Added before the load, so the load has to build on the current state instead of starting
    // from a new one.
    f.bloc.add(new ShowDebugToggles());
    f.bloc.add(new LoadSettingsEvent());
    await settle();
    expect(f.bloc.state.showDebugTogglesLink).toBe(true);
  });
});
