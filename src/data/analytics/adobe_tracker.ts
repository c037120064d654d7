/** What the app needs of the platform's experience-analytics SDK. */
export interface ExperienceAnalyticsSdk {
  trackState(state: string, contextData: Readonly<Record<string, string>>): Promise<void>;
  trackAction(action: string, contextData: Readonly<Record<string, string>>): Promise<void>;
  /** The address extended with the visitor's identity parameters; null when the SDK answers nothing. */
  appendVisitorInfoForUrl(url: string): Promise<string | null>;
}

/** The experience-analytics tracker: page states, the one action and visitor identity for web pages. */
export class AdobeTracker {
  constructor(private readonly _sdk: ExperienceAnalyticsSdk) {}

  trackState(pageName: string, contextData: Readonly<Record<string, string>>): Promise<void> {
    return this._sdk.trackState(pageName, contextData);
  }

  trackAction(action: string): Promise<void> {
    return this._sdk.trackAction(action, {});
  }

  async appendVisitorInfo(url: string): Promise<string> {
    const extended = await this._sdk.appendVisitorInfoForUrl(url);
    if (extended === null) throw new Error('The experience-analytics service gave no address with visitor identity');
    return extended;
  }
}
