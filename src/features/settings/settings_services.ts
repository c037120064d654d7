import type { LoginResult } from 'zbn_login';
import type { AnalyticsPage } from '../../data/analytics/analytics_page';

// What the settings pages need of the app's services; the composition root's services fit these,
// and tests hand in small fakes.

export interface PageTracker {
  trackPage(page: AnalyticsPage): void;
}

export interface LoginQueries {
  getUserAndTokens(): Promise<LoginResult>;
  showLoginFlow(): Promise<LoginResult>;
}

export interface LoginService extends LoginQueries {
  logout(): Promise<boolean>;
}

/** Empties the HTTP-response cache and the decoded-record cache. */
export interface NetworkCaches {
  clearCache(): void;
}
