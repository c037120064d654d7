import type { ComponentContract } from './component_contract';
import type { Tweet } from './tweet/tweet';

/** An embedded social post: the parsed post when there is one, else its HTML. */
export interface TweetContract extends ComponentContract {
  readonly tweet?: Tweet | null;
  readonly html?: string | null;
}
