import type { Observable } from 'rxjs';

/** Where links that open the app come from. */
export interface DeeplinkSource {
  /** The link that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  readonly links: Observable<string | null>;
}
