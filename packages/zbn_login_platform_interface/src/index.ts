export { LoginResult, LoginCanceled, LoginErrored, LoginCompleted } from './login_result';
export { LoginTokens, LoginUserInfo, LoginAddress, LoginConsent } from './login_records';
export type { LoginTokensFields, LoginUserInfoFields, LoginAddressFields, LoginConsentFields } from './login_records';
export { LoginDecodingError } from './login_decoding_error';
export { ZbnLoginEnv } from './zbn_login_env';
export { ZbnLoginPlatform } from './zbn_login_platform';
export type { LoginSetup } from './zbn_login_platform';
export { MethodChannelZbnLogin, DEFAULT_LOGIN_CHANNEL_NAMESPACE, loginChannelName } from './method_channel_zbn_login';
