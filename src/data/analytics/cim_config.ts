import type { CimConfig } from 'zbn_cim';

export const CIM_APP_NAME = 'zarazudedurez';

/** The measurement account and server, from the app's settings. */
export interface MeasurementSettings {
  readonly accountIdentifier: string;
  readonly siteName: string;
  readonly serverUrl: string;
}

/** This app's measurement settings; the version is the one shown to users. */
export function appCimConfig(appVersion: string, measurement: MeasurementSettings): CimConfig {
  return {
    appName: CIM_APP_NAME,
    loggingEnabled: false,
    appVersion,
    identifier: measurement.accountIdentifier,
    commonExtraParams: { sitename: measurement.siteName, appname: CIM_APP_NAME, lan: 'nl' },
    productionCimServerUrl: measurement.serverUrl,
  };
}
