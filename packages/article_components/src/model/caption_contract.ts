/*
 * Describes a caption record as one required, read-only text.
 */
import type { ComponentContract } from './component_contract';

export interface CaptionContract extends ComponentContract {
  readonly caption: string;
}
