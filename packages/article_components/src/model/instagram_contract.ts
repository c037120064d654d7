import type { ComponentContract } from './component_contract';

/** A post of the photo network, known by its short code. */
export interface InstagramContract extends ComponentContract {
  readonly instagramId: string;
}
