import { ExperienceAnalyticsSdk } from './adobe_tracker';

export type ExperienceAnalyticsRecord =
  | { readonly kind: 'state'; readonly name: string; readonly contextData: Readonly<Record<string, string>> }
  | { readonly kind: 'action'; readonly name: string; readonly contextData: Readonly<Record<string, string>> };

/**
 * The app's own stand-in for the experience-analytics SDK: records every state and action and
 * appends a visitor id parameter to addresses the way the SDK adds its identity parameters
 * (before any fragment, after any query).
 */
export class InAppExperienceAnalytics implements ExperienceAnalyticsSdk {
  readonly records: ExperienceAnalyticsRecord[] = [];
  /** Null makes `appendVisitorInfoForUrl` answer nothing, as the SDK does when it is not ready. */
  visitorId: string | null = 'in-app-visitor';

  async trackState(state: string, contextData: Readonly<Record<string, string>>): Promise<void> {
    this.records.push({ kind: 'state', name: state, contextData: { ...contextData } });
  }

  async trackAction(action: string, contextData: Readonly<Record<string, string>>): Promise<void> {
    this.records.push({ kind: 'action', name: action, contextData: { ...contextData } });
  }

  async appendVisitorInfoForUrl(url: string): Promise<string | null> {
    if (this.visitorId === null) return null;
    const hashAt = url.indexOf('#');
    const [address, fragment] = hashAt < 0 ? [url, ''] : [url.slice(0, hashAt), url.slice(hashAt)];
    const separator = address.includes('?') ? '&' : '?';
    return `${address}${separator}visitor_id=${encodeURIComponent(this.visitorId)}${fragment}`;
  }
}
