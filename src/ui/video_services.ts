import { useService } from 'bloc';
import { AppConfig } from '../app/config/app_config';
import type { VideoServices } from '../app/external_actions';
import { ZbnLogin } from '../data/login/zbn_login';
import { SettingsRepository } from '../data/settings/settings_repository';

/** What a video's configuration is built from, read from the services of the view tree. */
export function useVideoServices(): { readonly services: VideoServices; readonly appConfig: AppConfig } {
  return { services: { settings: useService(SettingsRepository), login: useService(ZbnLogin) }, appConfig: useService(AppConfig) };
}
