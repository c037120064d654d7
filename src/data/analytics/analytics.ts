import { unawaited } from 'platform_channels';
import { AdobeTracker } from './adobe_tracker';
import { AnalyticsPage } from './analytics_page';
import { QualtricsTracker } from './qualtrics_tracker';
import { UserJourneyTracker } from './user_journey_tracker';

/** The build configuration Analytics is given and holds, never reads (the app's `AppConfig` fits it). */
export interface AnalyticsBuildConfig {
  readonly env: { readonly name: string };
  readonly flavor: { readonly name: string };
}

/** The measurement bridge as Analytics uses it (`ZbnCim`). */
export interface PageMeasurement {
  trackPage(page: string): Promise<void>;
}

/** The consent state Analytics reads of the settings store, as the consent layer last gave it. */
export interface AnalyticsConsentState {
  readonly consentTcString: string | undefined;
  readonly consentAnalyticsString: string | undefined;
}

/** The login as Analytics uses it: the marketing id of a logged-in user whose profile was read. */
export interface MarketingIdSource {
  readonly cachedMarketingId: string | undefined;
}

/** The one user action the app reports. */
export type AnalyticsAction = 'skipped_onboarding';

/** Measurement names go out with the same prefix on every platform. */
const CIM_PAGE_PREFIX = 'app.zarazudedurez.android.';

/**
 * The one entry point for page views and the user action. A page view fans out, without waiting
 * for any of them, to audience measurement (once the consent layer has given a TC string), the
 * experience-analytics service, the survey service (pages with a survey name) and the user-journey
 * tracker. A failing consumer fails only its own call, which is reported and nobody awaits.
 */
export class Analytics {
  constructor(
    private readonly _cim: PageMeasurement,
    readonly appConfig: AnalyticsBuildConfig,
    private readonly _adobeTracker: AdobeTracker,
    private readonly _userJourneyTracker: UserJourneyTracker,
    private readonly _qualtricsTracker: QualtricsTracker,
    private readonly _settings: AnalyticsConsentState,
    private readonly _login: MarketingIdSource,
  ) {}

  trackPage(page: AnalyticsPage): void {
    const pageName = page.getPageName();
    const cimName = page.getCimName();
    if (this._settings.consentTcString !== undefined) {
      unawaited(() => this._cim.trackPage(CIM_PAGE_PREFIX + cimName), 'measurement page view');
    }
    unawaited(() => this._adobeTracker.trackState(pageName, this._contextData(pageName)), 'experience-analytics page view');
    const surveyName = page.getQualtricsName();
    if (surveyName !== undefined) this._qualtricsTracker.trackView(surveyName);
    unawaited(() => this._userJourneyTracker.recordPage(pageName), 'user-journey page');
  }

  /** Goes to the experience-analytics service only. */
  trackAction(action: AnalyticsAction): void {
    unawaited(() => this._adobeTracker.trackAction(action), 'experience-analytics action');
  }

  /** The address extended with the experience-analytics visitor identity; fails when the service gives none. */
  appendVisitorInfo(url: string): Promise<string> {
    return this._adobeTracker.appendVisitorInfo(url);
  }

  private _contextData(pageName: string): Record<string, string> {
    const data: Record<string, string> = {
      page_contentbrand: 'kavelo',
      page_name: pageName,
      page_platform: 'app',
      page_touchpointbrand: 'kavelo ruvazez',
      session_sdk: 'sdk5',
    };
    const marketingId = this._login.cachedMarketingId;
    if (marketingId !== undefined) data.user_marketingid = marketingId;
    data.user_consent = this._settings.consentAnalyticsString ?? '';
    return data;
  }
}
