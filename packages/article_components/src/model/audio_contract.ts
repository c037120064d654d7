import type { ComponentContract } from './component_contract';

/** A live audio stream; `title` may hold "<br />". */
export interface AudioContract extends ComponentContract {
  readonly stream: string;
  readonly title?: string | null;
}
