import { Bloc } from 'bloc';
import { AuthorizerState } from './authorizer_state';
import { SecretText } from './secret_text';
import type { NetworkCaches } from './settings_services';
import type { WebCookie } from './web_view_cookies';

export const AUTHORIZER_COOKIE_NAME = 'authorizer_access';

export abstract class AuthorizerScreenEvent {}

/** The cookies the web view holds for the page that finished loading. */
export class GotCookies extends AuthorizerScreenEvent {
  constructor(readonly cookies: readonly WebCookie[]) {
    super();
  }
}

export interface AuthorizerBlocServices {
  readonly settings: { setAuthorizerCookie(value: string): Promise<void> };
  readonly bff: NetworkCaches;
  /** The root of the brand site the web view opens (staging in a staging build). */
  readonly authorizerUrl: string;
}

/** Captures the site's access cookie: stores it, empties the caches, and says so. */
export class AuthorizerBloc extends Bloc<AuthorizerScreenEvent, AuthorizerState> {
  constructor(private readonly _services: AuthorizerBlocServices) {
    super(new AuthorizerState({ authorizerUrl: _services.authorizerUrl }));
    this.on(AuthorizerScreenEvent, (event, emit) => this._capture(event, emit));
  }

  private async _capture(event: AuthorizerScreenEvent, emit: (state: AuthorizerState) => void): Promise<void> {
    if (!(event instanceof GotCookies)) return;
    const cookie = event.cookies.find((candidate) => candidate.name === AUTHORIZER_COOKIE_NAME);
    if (cookie === undefined) return;
    await this._services.settings.setAuthorizerCookie(cookie.value);
    // Nothing cached without the cookie may answer a later article request.
    this._services.bff.clearCache();
    emit(this.state.rebuild((b) => void (b.authorizerCookie = new SecretText(cookie.value))));
  }
}
