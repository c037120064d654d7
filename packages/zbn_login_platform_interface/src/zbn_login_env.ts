/** The login component's environment; sent as the member name. */
export enum ZbnLoginEnv {
  Production = 'Production',
}
