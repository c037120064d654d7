import type { CimConfig } from 'zbn_cim';
import type { AppSettings } from '../../app/config/app_settings';

export const CIM_APP_NAME = 'zarazudedurez';

/** This app's measurement settings; the version is the one shown to users. */
export function appCimConfig(appVersion: string, measurement: AppSettings['measurement']): CimConfig {
  return {
    appName: CIM_APP_NAME,
    loggingEnabled: false,
    appVersion,
    identifier: measurement.accountIdentifier,
    commonExtraParams: { sitename: measurement.siteName, appname: CIM_APP_NAME, lan: 'nl' },
    productionCimServerUrl: measurement.serverUrl,
  };
}
