import type { ComponentContract } from './component_contract';

/** A table given as HTML. */
export interface TableContract extends ComponentContract {
  readonly tableData: string;
}
