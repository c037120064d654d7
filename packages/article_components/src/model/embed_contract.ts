import type { ComponentContract } from './component_contract';

/** An HTML fragment of an outside service, shown in an embedded web view. */
export interface EmbedContract extends ComponentContract {
  readonly htmlContent: string;
}
