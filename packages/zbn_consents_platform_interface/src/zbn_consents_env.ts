/** The consent component's environment; sent as the member name. */
export enum ZbnConsentsEnv {
  Production = 'Production',
}
