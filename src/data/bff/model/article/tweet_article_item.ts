import type { TweetContract } from 'article_components';
import { TweetArticleItemBase } from './tweet_article_item.g';

export { TweetArticleItemBuilder, type TweetArticleItemValues } from './tweet_article_item.g';

/** Always has content, even without a post and its HTML: the social-post component decides what to show. */
export class TweetArticleItem extends TweetArticleItemBase implements TweetContract {}
