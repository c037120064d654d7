import { defineRecord } from 'record_kit';

/**
 * An embedded post of the social network. The post model has no value equality, so two items
 * are equal only when they hold the very same post object.
 */
export const tweetArticleItem = defineRecord({
  name: 'TweetArticleItem',
  family: 'ArticleItem',
  imports: { Tweet: 'article_components', tweetSerializer: './tweet_serializer' },
  fields: [
    { name: 'tweet', kind: 'value(Tweet)', presence: 'optional', equality: 'identity', decodeWith: 'tweetSerializer' },
    { name: 'html', kind: 'string', presence: 'optional' },
  ],
});
