import type { ComponentContract } from './component_contract';

/** A paragraph heading; it may hold HTML character references. */
export interface TitleContract extends ComponentContract {
  readonly title: string;
}
