/*
 * Draws a social post and sends taps on its photos to the host's full-screen opener.
 */
import { insets, TweetComponent, type TweetPhotoTap } from 'article_components';
import React from 'react';
import type { TweetArticleItem } from '../../data/bff/model/article/tweet_article_item';
import { HeroImageAnimation } from '../hero_image_animation';
import { ImageScreen } from '../image_screen';
import { useArticlePageOpeners } from './article_item_host';

const POST_PADDING = insets(8, 5, 8, 5);

/** A social post; a tapped photo opens full screen on the tab's own stack. */
export function ArticleTweet(props: { readonly item: TweetArticleItem }): React.JSX.Element {
  const { pushFullScreen } = useArticlePageOpeners();
  const onPhotoTap: TweetPhotoTap = (urls, index, heroSuffix) => {
    const url = urls[index];
    // An index outside the list yields undefined, and such a tap opens nothing.
    if (url === undefined) return;
    // The suffix keeps the tag tied to this post's picture: address 2.jpg with suffix #post-9
    // becomes 2.jpg#post-9, so the same photo under another suffix gets another tag.
    const hero = new HeroImageAnimation(`${url}${heroSuffix}`);
    pushFullScreen(() => <ImageScreen imageUrl={url} hero={hero} />);
  };
  return <TweetComponent item={props.item} padding={POST_PADDING} onPhotoTap={onPhotoTap} />;
}

/** The view of a social-post item. */
export function buildTweetComponent(item: TweetArticleItem): React.JSX.Element {
  return <ArticleTweet item={item} />;
}
