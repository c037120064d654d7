export { ZbnConsents } from './zbn_consents_facade';
export type { ZbnConsentsSettings } from './zbn_consents_facade';
export * from 'zbn_consents_platform_interface';
