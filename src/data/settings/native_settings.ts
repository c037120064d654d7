/**
 * Names and identifiers of the native components this layer talks to. Each is a setting with the
 * value below as its default; start-up may pass other values.
 */
export interface NativeSettings {
  /** Reverse-domain namespace of the app's own bridges ("/app_settings", "/app_state", "/live_match"). */
  readonly appChannelNamespace: string;
  /** Namespace of the login component's channel ("/zbn_login"). */
  readonly loginChannelNamespace: string;
  /** Namespace of the consent component's channels ("/zbn_consents", "/consents_changed"). */
  readonly consentsChannelNamespace: string;
  /** Namespace of the media player's channels and view types ("/zbn_video_player", "/zbn_audio_player", …). */
  readonly playerNamespace: string;
  /** Consent platform vendor ids (24 hexadecimal digits) of the ad vendor and of the survey vendor. */
  readonly adVendorId: string;
  readonly surveyVendorId: string;
  /** Consent component set-up. */
  readonly consentAccountId: number;
  readonly consentPropertyName: string;
  readonly consentPrivacyManagerId: string;
}

export const defaultNativeSettings: NativeSettings = Object.freeze({
  appChannelNamespace: 'be.zbn.kavelo',
  loginChannelNamespace: 'be.zbn.login',
  consentsChannelNamespace: 'be.zbn.consents',
  playerNamespace: 'be.zbn.player',
  adVendorId: '5e7ced57b8e05c4854221bba',
  surveyVendorId: '5f0f1187b8e05c109c2b8ea3',
  consentAccountId: 1847,
  consentPropertyName: 'app.kavelo.voetbal',
  consentPrivacyManagerId: '684517',
});

export function appSettingsChannelName(namespace: string): string {
  return `${namespace}/app_settings`;
}

export function appStateChannelName(namespace: string): string {
  return `${namespace}/app_state`;
}
