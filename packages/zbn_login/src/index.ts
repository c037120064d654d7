export { ZBNLogin } from './zbn_login_facade';
export * from 'zbn_login_platform_interface';
