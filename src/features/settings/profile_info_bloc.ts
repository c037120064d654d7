import { Bloc, concurrent } from 'bloc';
import { SettingsProfileInfoPage } from '../../data/analytics/analytics_page';
import type { LoginQueries, PageTracker } from './settings_services';
import { ProfileInfoState } from './profile_info_state';

export abstract class ProfileInfoScreenEvent {}

export class LoadProfileInfoEvent extends ProfileInfoScreenEvent {}

/** The profile page's own login event, apart from the settings page's. */
export class StartLoginEvent extends ProfileInfoScreenEvent {}

/** The profile information page; its events run concurrently, the last one to finish sets the state. */
export class ProfileInfoBloc extends Bloc<ProfileInfoScreenEvent, ProfileInfoState> {
  constructor(
    private readonly _analytics: PageTracker,
    private readonly _login: LoginQueries,
  ) {
    super(new ProfileInfoState({}));
    this.on(
      LoadProfileInfoEvent,
      async (_event, emit) => {
        this._analytics.trackPage(new SettingsProfileInfoPage());
        const user = await this._login.getUserAndTokens();
        emit(new ProfileInfoState({ loggedIn: user.isLoggedIn }));
      },
      concurrent,
    );
    this.on(
      StartLoginEvent,
      async (_event, emit) => {
        const user = await this._login.showLoginFlow();
        emit(new ProfileInfoState({ loggedIn: user.isLoggedIn }));
      },
      concurrent,
    );
  }
}
