export { VendorId, Purpose, MediaVendor } from './consent_records';
export { ZbnConsentsEnv } from './zbn_consents_env';
export { ZbnConsentsPlatform } from './zbn_consents_platform';
export type { ConsentSetup } from './zbn_consents_platform';
export {
  MethodChannelZbnConsents,
  DEFAULT_CONSENTS_CHANNEL_NAMESPACE,
  consentsChannelName,
  consentsChangedChannelName,
  mediaVendorFromMap,
} from './method_channel_zbn_consents';
