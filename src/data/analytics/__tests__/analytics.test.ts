/*
 * Runs the real `Analytics` over recording consumers and checks which of them a page view or
 * action reaches, and with what. Each test builds its objects with `setUp`, reports a page or
 * action, waits with `flush` where delivery is asynchronous, and compares what the consumers
 * recorded, mostly through `reached`. Consent decides the outcome: the TC string opens measurement
 * and the survey flag opens the survey. The native handlers and the reporter of unawaited errors
 * are shared by the whole process, so tests reset or restore them.
 */
import { BehaviorSubject } from 'rxjs';
import { nativeHandlers, setUnawaitedErrorReporter } from 'platform_channels';
import { ZbnCim } from 'zbn_cim';
import { CimStandin } from '../../../app/native_standins/cim_standin';
import { AdobeTracker } from '../adobe_tracker';
import { Analytics, AnalyticsBuildConfig, AnalyticsConsentState, MarketingIdSource } from '../analytics';
import { AnalyticsPage, CalendarDayPage, MatchPage, SettingsPage, WebPage } from '../analytics_page';
import { MatchTab } from '../analytics_tabs';
import { appCimConfig, type MeasurementSettings } from '../cim_config';
import { DevicePlatform } from '../device_info';
import { InAppExperienceAnalytics } from '../in_app_experience_analytics';
import { InAppSurveySdk } from '../in_app_survey_sdk';
import { QualtricsTracker, SurveySettings } from '../qualtrics_tracker';
import type { SettingsRepository } from '../../settings/settings_repository';
import type { ZbnLogin } from '../../login/zbn_login';
import { UserJourneyTracker } from '../user_journey_tracker';

// Compile-time checks: the real settings store and login are what Analytics and the survey tracker read.
export const _storeFits = (store: SettingsRepository): AnalyticsConsentState & SurveySettings => store;
/**
 * Nothing calls this function; the type checker does the work. If the login stops matching
 * `MarketingIdSource`, the return expression no longer compiles.
 */
export const _loginFits = (login: ZbnLogin): MarketingIdSource => login;

const measurement: MeasurementSettings = {
  accountIdentifier: 'kavelo_zarazudedurez_app_measurement_acc01.0.1',
  siteName: 'kavelo-be',
  serverUrl: 'https://meting.zbn.example/',
};
const releaseBuild: AnalyticsBuildConfig = { env: { name: 'prod' }, flavor: { name: 'prod' } };

/**
 * `trackPage` returns no promise to wait for, so this lets three timer turns pass. The promise
 * callbacks that are pending run between the turns; a delivery that takes more timer turns than
 * this would need a higher count.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Keeps page names in memory in the order they arrive, repeats included, in place of the real
 * `recordPage`.
 */
class RecordingJourney extends UserJourneyTracker {
  readonly pages: string[] = [];
  override recordPage(pageName: string): Promise<void> {
    this.pages.push(pageName);
    return Promise.resolve();
  }
}

const phone: DevicePlatform = {
  os: 'android',
  windowSize: () => ({ width: 390, height: 844 }),
  accessibleNavigation: async () => false,
  android: () => ({ release: '14', model: 'Pixel 8' }),
  ios: () => ({ systemVersion: '', machine: '', isPad: false }),
};

/**
 * A field left out reaches the settings as `undefined`, meaning not known yet. That differs from
 * an empty string or `false`: `tc: ''` lets measurement through, while a missing `tc` holds it
 * back.
 */
interface Consent {
  tc?: string;
  analytics?: string;
  survey?: boolean;
  marketingId?: string;
}

function setUp(consent: Consent = {}) {
  const settings = {
    consentTcString: consent.tc,
    consentAnalyticsString: consent.analytics,
    surveyVendorConsent: consent.survey,
    pushGateway: { areNotificationsEnabledOnSystem: async () => true },
    qualtricsDebugging: new BehaviorSubject(false),
    favTeamIds: new BehaviorSubject<ReadonlyArray<number>>([3, 4]),
    pushTeamIds: new BehaviorSubject<ReadonlyArray<number>>([3]),
    favCompetitionIds: new BehaviorSubject<ReadonlyArray<number>>([]),
  };
  const cimNative = new CimStandin().install();
  const experience = new InAppExperienceAnalytics();
  const survey = new InAppSurveySdk();
  const journey = new RecordingJourney();
  const analytics = new Analytics(
    new ZbnCim(appCimConfig('3.2.1', measurement)),
    releaseBuild,
    new AdobeTracker(experience),
    journey,
    QualtricsTracker.create(survey, settings, phone),
    settings,
    { cachedMarketingId: consent.marketingId },
  );
  return { analytics, settings, cimNative, experience, survey, journey };
}

type Fixture = ReturnType<typeof setUp>;

/** Which consumers a page view reached, and with what. */
function reached({ cimNative, experience, survey, journey }: Fixture) {
  // Reduces each consumer's record to strings that a table row can spell out. The `flatMap` keeps
  // the view names of `registerViewVisit` requests and drops other survey requests, so those do
  // not affect the comparison.
  return {
    measurement: cimNative.pages,
    experience: experience.records.map((record) => `${record.kind} ${record.name}`),
    survey: survey.requests.flatMap((request) => (request.method === 'registerViewVisit' ? [request.viewName] : [])),
    journey: journey.pages,
  };
}

/**
 * The accents and the blanks are deliberate input: the two sides become `ca-va` and `zebre-united`
 * in the page name, joined by a dash.
 */
const match = new MatchPage(MatchTab.PHASE_BY_PHASE, 7, { name: 'Ça Va' }, { name: 'Zèbre United' });

beforeEach(() => nativeHandlers.reset());

describe('Analytics.trackPage', () => {
  // Columns are the case, the page, the consent and what each consumer must receive. Experience
  // analytics and the journey get the page in every row, whatever the consent. A survey call needs
  // both the consent and a page with a survey name, which is why `SettingsPage` causes none.
  // Months count from 0, so `new Date(2024, 2, 5)` is 2024-03-05.
  it.each<[string, AnalyticsPage, Consent, ReturnType<typeof reached>]>([
    [
      'match page, no TC string yet: no measurement',
      match,
      { survey: true },
      { measurement: [], experience: ['state /wedstrijd/overzicht/7/ca-va-zebre-united'], survey: ['wedstrijd.overzicht'], journey: ['/wedstrijd/overzicht/7/ca-va-zebre-united'] },
    ],
    [
      'match page with TC string and survey consent: all four',
      match,
      { tc: 'CPx-tc', survey: true },
      {
        measurement: ['app.zarazudedurez.android.wedstrijd.overzicht.7.ca-va-zebre-united'],
        experience: ['state /wedstrijd/overzicht/7/ca-va-zebre-united'],
        survey: ['wedstrijd.overzicht'],
        journey: ['/wedstrijd/overzicht/7/ca-va-zebre-united'],
      },
    ],
    [
      'an empty TC string is still a string the consent layer gave',
      new CalendarDayPage(new Date(2024, 2, 5)),
      { tc: '' },
      { measurement: ['app.zarazudedurez.android.kalender.kalenderdag.2024-03-05'], experience: ['state /kalender/kalenderdag/2024-03-05'], survey: [], journey: ['/kalender/kalenderdag/2024-03-05'] },
    ],
    [
      'page without survey name causes no survey call',
      new SettingsPage(),
      { tc: 'CPx-tc', survey: true },
      { measurement: ['app.zarazudedurez.android.instellingen'], experience: ['state /instellingen'], survey: [], journey: ['/instellingen'] },
    ],
    [
      'web page survey dropped without survey vendor consent',
      new WebPage('/nieuws/artikel'),
      { tc: 'CPx-tc', survey: false },
      { measurement: ['app.zarazudedurez.android.nieuws.artikel'], experience: ['state /nieuws/artikel'], survey: [], journey: ['/nieuws/artikel'] },
    ],
    [
      'survey consent not known counts as none',
      new WebPage('/nieuws/artikel'),
      {},
      { measurement: [], experience: ['state /nieuws/artikel'], survey: [], journey: ['/nieuws/artikel'] },
    ],
  ])('%s', async (_name, page, consent, expected) => {
    const fixture = setUp(consent);
    fixture.analytics.trackPage(page);
    await flush();
    expect(reached(fixture)).toEqual(expected);
  });

  it('returns before any consumer has answered', () => {
    const fixture = setUp({ tc: 'tc', survey: true });
    fixture.analytics.trackPage(match);
    // There is no `flush` before this on purpose: both consents are given, so the empty lists show
    // that delivery has not happened yet. `toMatchObject` leaves the other two consumers
    // unchecked.
    expect(reached(fixture)).toMatchObject({ measurement: [], survey: [] });
  });

  it('sends the same page twice when it is reported twice, initialising measurement once', async () => {
    const fixture = setUp({ tc: 'tc' });
    fixture.analytics.trackPage(new SettingsPage());
    fixture.analytics.trackPage(new SettingsPage());
    await flush();
    // The single `init` has to come before both page views, although the two were reported without
    // a wait between them.
    expect(fixture.cimNative.log.methods).toEqual(['init', 'trackPage', 'trackPage']);
    expect(fixture.cimNative.configuration).toEqual({
      appName: 'zarazudedurez',
      loggingEnabled: false,
      appVersion: '3.2.1',
      identifier: 'kavelo_zarazudedurez_app_measurement_acc01.0.1',
      commonExtraParams: { sitename: 'kavelo-be', appname: 'zarazudedurez', lan: 'nl' },
      productionCimServerUrl: 'https://meting.zbn.example/',
    });
    expect(fixture.journey.pages).toEqual(['/instellingen', '/instellingen']);
  });

  // The start is tried once and its failure counts for later calls too: two page views give one
  // `init`, no `trackPage` and two reports.
  it('a failed measurement start fails every measurement call, is reported, and spares the others', async () => {
    const reported: Array<string | undefined> = [];
    // The setter returns the reporter it replaces, and the `finally` block puts that one back even
    // when an expectation fails.
    const previous = setUnawaitedErrorReporter((_error, label) => reported.push(label));
    try {
      const fixture = setUp({ tc: 'tc' });
      // Has to be set before the first `trackPage`, as the start is not tried again afterwards.
      fixture.cimNative.failInit = true;
      fixture.analytics.trackPage(new SettingsPage());
      fixture.analytics.trackPage(new SettingsPage());
      await flush();
      expect(fixture.cimNative.log.methods).toEqual(['init']);
      expect(reported).toEqual(['measurement page view', 'measurement page view']);
      expect(reached(fixture).experience).toHaveLength(2);
    } finally {
      setUnawaitedErrorReporter(previous);
    }
  });

  it('without a measurement component the page view still reaches the other services', async () => {
    const previous = setUnawaitedErrorReporter(() => undefined);
    try {
      const fixture = setUp({ tc: 'tc' });
      // Takes away the handler that `setUp` has just installed, so the measurement call finds no
      // native side. The resulting error goes to the silent reporter set above.
      nativeHandlers.reset();
      fixture.analytics.trackPage(new SettingsPage());
      await flush();
      expect(reached(fixture)).toEqual({ measurement: [], experience: ['state /instellingen'], survey: [], journey: ['/instellingen'] });
    } finally {
      setUnawaitedErrorReporter(previous);
    }
  });
});

describe('experience-analytics context', () => {
  it.each<[string, Consent, Record<string, string>]>([
    ['logged out, no analytics string', {}, { user_consent: '' }],
    ['logged in with analytics string', { marketingId: 'mk-77', analytics: 'a1b2' }, { user_marketingid: 'mk-77', user_consent: 'a1b2' }],
  ])('%s', async (_name, consent, user) => {
    const fixture = setUp(consent);
    fixture.analytics.trackPage(new SettingsPage());
    await flush();
    const [record] = fixture.experience.records;
    const expected = { page_contentbrand: 'kavelo', page_name: '/instellingen', page_platform: 'app', page_touchpointbrand: 'kavelo ruvazez', session_sdk: 'sdk5', ...user };
    // Comparing entries instead of objects also checks the order of the keys, which `toEqual`
    // ignores on plain objects. `user_marketingid` must be absent when logged out, while
    // `user_consent` is then present and empty.
    expect(Object.entries(record.contextData)).toEqual(Object.entries(expected));
  });

  // Both consents are given, so the empty lists for measurement and survey come from the kind of
  // call and not from missing consent.
  it('the one action goes to experience analytics only, with empty context data', async () => {
    const fixture = setUp({ tc: 'tc', survey: true });
    fixture.analytics.trackAction('skipped_onboarding');
    await flush();
    expect(fixture.experience.records).toEqual([{ kind: 'action', name: 'skipped_onboarding', contextData: {} }]);
    expect(reached(fixture)).toMatchObject({ measurement: [], survey: [], journey: [] });
  });

  // An `Error` in the last column means that the promise must reject with that message. The second
  // row shows the address rules: the id `v 2` is percent-encoded to `v%202`, joined with `&`
  // because a query exists, and placed before the fragment `#top`.
  it.each<[string, string | null, string | Error]>([
    ['a plain address', 'v1', 'https://www.kavelo.example/a?visitor_id=v1'],
    ['keeps query and fragment', 'v 2', 'https://www.kavelo.example/a?x=1&visitor_id=v%202#top'],
    ['the service answers nothing', null, new Error('The experience-analytics service gave no address with visitor identity')],
  ])('appendVisitorInfo: %s', async (_name, visitorId, expected) => {
    const fixture = setUp();
    fixture.experience.visitorId = visitorId;
    const url = visitorId === 'v 2' ? 'https://www.kavelo.example/a?x=1#top' : 'https://www.kavelo.example/a';
    const result = fixture.analytics.appendVisitorInfo(url);
    if (expected instanceof Error) await expect(result).rejects.toThrow(expected.message);
    else await expect(result).resolves.toBe(expected);
  });
});
