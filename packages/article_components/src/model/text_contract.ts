import type { ComponentContract } from './component_contract';

/** A paragraph of HTML text; `insetBox` true shows it as an inset box, absent counts as not set. */
export interface TextContract extends ComponentContract {
  readonly text: string;
  readonly insetBox?: boolean | null;
}
