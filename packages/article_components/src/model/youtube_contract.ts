import type { ComponentContract } from './component_contract';

/** A video of the outside video site: a watch or short link, or its id, and a still image. */
export interface YoutubeContract extends ComponentContract {
  readonly youtubeUrl?: string | null;
  readonly youtubeId?: string | null;
  readonly posterImageUrl?: string | null;
}
