import type { ComponentContract } from './component_contract';

/** Quoted words as HTML, with who said them as one text. */
export interface QuoteContract extends ComponentContract {
  readonly text: string;
  readonly authors?: string | null;
}
