export { CIM_CHANNEL, ZbnCim } from './zbn_cim';
export type { CimConfig } from './zbn_cim';
