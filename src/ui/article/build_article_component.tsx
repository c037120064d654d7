/*
 * Turns an article item into the element that draws it. The exported function fills in option
 * defaults and returns an ArticleItemView, whose switch on the item's class picks a library
 * component or one of the app's own views. Kinds that need the environment or the page openers get
 * a small component of their own, so those hooks run only where they are used. Embeds, contests
 * and photo-network posts are wrapped in MediaProtector, and picture taps lead to the full-screen
 * image page.
 */
import {
  CaptionComponent,
  EmbedComponent,
  ImageComponent,
  insets,
  InstagramComponent,
  PhotoComponent,
  PublicationDateComponent,
  QuoteComponent,
  RelatedArticlesComponent,
  TableComponent,
  TextComponent,
  TitleComponent,
  YoutubeComponent,
  type EdgeInsets,
  type ThemeTextStyle,
} from 'article_components';
import { useService } from 'bloc';
import React from 'react';
import { View } from 'react-native';
import { Env } from '../../app/config/env';
import { environmentValues } from '../../app/config/environment_values';
import { mediaVendors } from '../../app/config/media_vendors';
import { KaveloColors } from '../../app/theme';
import { KaveloArgb } from '../../app/theme/component_themes';
import type { AnalyticsPage } from '../../data/analytics/analytics_page';
import { ArticleItem } from '../../data/bff/model/article/article_item';
import { AudioArticleItem } from '../../data/bff/model/article/audio_article_item';
import { CaptionArticleItem } from '../../data/bff/model/article/caption_article_item';
import { EmbedArticleItem } from '../../data/bff/model/article/embed_article_item';
import { InstagramArticleItem } from '../../data/bff/model/article/instagram_article_item';
import { ParagraphTitleArticleItem } from '../../data/bff/model/article/paragraph_title_article_item';
import { PhotoArticleItem } from '../../data/bff/model/article/photo_article_item';
import { PredictionArticleItem } from '../../data/bff/model/article/prediction_article_item';
import { PublicationDateArticleItem } from '../../data/bff/model/article/publication_date_article_item';
import { QualifoArticleItem } from '../../data/bff/model/article/qualifo_article_item';
import { QuoteArticleItem } from '../../data/bff/model/article/quote_article_item';
import { RelatedArticlesItem } from '../../data/bff/model/article/related_articles_item';
import { ResponsiveImageArticleItem } from '../../data/bff/model/article/responsive_image_article_item';
import { ScoreBoardArticleItem } from '../../data/bff/model/article/score_board_article_item';
import { TableArticleItem } from '../../data/bff/model/article/table_article_item';
import { TextArticleItem } from '../../data/bff/model/article/text_article_item';
import { TextTimelineItem } from '../../data/bff/model/article/text_timeline_item';
import { TweetArticleItem } from '../../data/bff/model/article/tweet_article_item';
import { VideoArticleItem } from '../../data/bff/model/article/video_article_item';
import { VideoTimelineItem } from '../../data/bff/model/article/video_timeline_item';
import { YoutubeArticleItem } from '../../data/bff/model/article/youtube_article_item';
import { MediaProtector } from '../consent/media_protector';
import { Qualifio } from '../consent/qualifio';
import { HeroImageAnimation } from '../hero_image_animation';
import { ImageScreen } from '../image_screen';
import { VectorPicture } from '../vector_picture';
import { ArticleAudio } from './article_audio';
import { useArticlePageOpeners } from './article_item_host';
import { ArticleTweet } from './article_tweet';
import { ArticleVideoBox } from './article_video_box';
import { PredictionCard } from './prediction_card';
import { relatedArticleTapHandlers } from './related_article_links';
import { ScoreBoard } from './score_board';

/**
 * Left out, these mean normal text weight, a padded video box and no padding given to the video
 * site's component. Options that do not concern the item's kind are ignored.
 */
export interface ArticleComponentOptions {
  /** The article's introduction: its text in bold. */
  readonly forceBold?: boolean;
  /** Space above and below a video box; cleared by the master-media pager. */
  readonly includePadding?: boolean;
  /** Around the video site's component, as given. */
  readonly youtubePadding?: EdgeInsets;
}

/**
 * The styles here are shared by all items and frozen, so a component cannot change them for the
 * others. They also keep the same identity between renders.
 */
const boldText: ThemeTextStyle = Object.freeze({ fontWeight: '700' });
const imageCaptionStyle: ThemeTextStyle = Object.freeze({ fontWeight: '400' });
const imageCaptionPadding = insets(12, 8, 12, 0);
const quoteTextStyle: ThemeTextStyle = Object.freeze({ fontSize: 26 });
const quoteAuthorStyle: ThemeTextStyle = Object.freeze({ fontSize: 18 });
const quoteMarkStyle: ThemeTextStyle = Object.freeze({ color: KaveloColors.brandGreen });
const VIDEO_SITE_PLAY_ICON_SIZE = 64;

/**
 * The view of one article item, chosen by its exact class (a subclass is not its parent's kind).
 * A class without a view of its own, the sports-data timeline among them, gives an empty view, so
 * that no item breaks an article. `page` names the screen to the video boxes; screens that pass
 * none show no video through it.
 */
export function buildArticleComponent(item: ArticleItem, page: AnalyticsPage | undefined, options: ArticleComponentOptions = {}): React.JSX.Element {
  // No hook runs here, so this can be called outside a render, for instance while filling a table
  // of elements. The defaults use ??, which keeps an explicit false: includePadding false stays
  // false.
  return <ArticleItemView item={item} page={page} forceBold={options.forceBold ?? false} includePadding={options.includePadding ?? true} youtubePadding={options.youtubePadding} />;
}

interface ArticleItemViewProps {
  readonly item: ArticleItem;
  readonly page: AnalyticsPage | undefined;
  readonly forceBold: boolean;
  readonly includePadding: boolean;
  readonly youtubePadding: EdgeInsets | undefined;
}

function ArticleItemView(props: ArticleItemViewProps): React.JSX.Element {
  const { item } = props;
  // Cases compare by identity, so a class extending TextArticleItem matches none of them and ends
  // in the default. The casts below rely on this match, and a new item class draws nothing until
  // it gets a case.
  switch (item.constructor) {
    case YoutubeArticleItem:
      return <ArticleYoutube item={item as YoutubeArticleItem} padding={props.youtubePadding} />;
    // Both video classes share one view, which itself tells them apart when it looks for the
    // poster image.
    case VideoTimelineItem:
    case VideoArticleItem:
      // Without a page the box is still rendered, with the fallback name.
      return <ArticleVideoBox item={item as VideoArticleItem | VideoTimelineItem} pageName={props.page?.getPageName() ?? ''} includePadding={props.includePadding} />;
    case TweetArticleItem:
      return <ArticleTweet item={item as TweetArticleItem} />;
    case TextTimelineItem:
    case TextArticleItem:
      // A null style means no override. The inset colour is a number, 0xfff2f3f4 in the tests,
      // unlike the quote mark's colour, which is a string such as #84FF00.
      return <TextComponent item={item as TextArticleItem | TextTimelineItem} textStyle={props.forceBold ? boldText : null} insetColor={KaveloArgb.paleGrey} />;
    case TableArticleItem:
      return <TableComponent item={item as TableArticleItem} />;
    case ScoreBoardArticleItem:
      return <ScoreBoard item={item as ScoreBoardArticleItem} />;
    case ResponsiveImageArticleItem:
      return <ArticleImage item={item as ResponsiveImageArticleItem} />;
    case RelatedArticlesItem:
      return <ArticleRelated item={item as RelatedArticlesItem} />;
    case QuoteArticleItem:
      return <QuoteComponent item={item as QuoteArticleItem} quoteTextStyle={quoteTextStyle} authorStyle={quoteAuthorStyle} quoteMarkStyle={quoteMarkStyle} />;
    case QualifoArticleItem:
      // The contest has a known vendor, so the gate is told which one. The component sits inside
      // the gate as its child, which leaves it to the gate whether it is shown.
      return (
        <MediaProtector vendor={mediaVendors().contestPlatform}>
          <Qualifio id={(item as QualifoArticleItem).id} />
        </MediaProtector>
      );
    case PublicationDateArticleItem:
      return <PublicationDateComponent item={item as PublicationDateArticleItem} />;
    case PredictionArticleItem:
      return <PredictionCard data={(item as PredictionArticleItem).data} />;
    case PhotoArticleItem:
      return <ArticlePhoto item={item as PhotoArticleItem} />;
    case ParagraphTitleArticleItem:
      return <TitleComponent item={item as ParagraphTitleArticleItem} />;
    case InstagramArticleItem:
      return (
        <MediaProtector vendor={mediaVendors().photoNetwork}>
          <InstagramComponent item={item as InstagramArticleItem} />
        </MediaProtector>
      );
    case EmbedArticleItem:
      // Here the vendor depends on the content, so the gate gets the HTML in place of a vendor.
      // The same item goes to the component inside.
      return (
        <MediaProtector embedHtml={(item as EmbedArticleItem).htmlContent}>
          <EmbedComponent item={item as EmbedArticleItem} />
        </MediaProtector>
      );
    case CaptionArticleItem:
      return <CaptionComponent item={item as CaptionArticleItem} />;
    case AudioArticleItem:
      return <ArticleAudio item={item as AudioArticleItem} />;
    // Returns an empty View instead of throwing, so one unknown item leaves the rest of the
    // article standing.
    default:
      return <View />;
  }
}

/**
 * The key follows the environment service, so a ServiceProvider offering Env has to be above this
 * view. Being a separate component keeps that requirement away from the other kinds.
 */
function ArticleYoutube(props: { readonly item: YoutubeArticleItem; readonly padding: EdgeInsets | undefined }): React.JSX.Element {
  const env = useService(Env);
  return (
    <YoutubeComponent
      item={props.item}
      apiKey={environmentValues(env).videoSiteApiKey}
      youtubePadding={props.padding}
      playIcon={<VectorPicture path="assets/vector/icon/play-btn.svg" width={VIDEO_SITE_PLAY_ICON_SIZE} height={VIDEO_SITE_PLAY_ICON_SIZE} />}
    />
  );
}

/** A tap on the picture opens it full screen on the tab's own stack, under the same hero tag. */
function useFullScreenImage(hero: HeroImageAnimation): (url: string) => void {
  // The openers come from a hook and so must be read during render. The function returned below is
  // a plain handler that may run later, at the tap.
  const { pushFullScreen } = useArticlePageOpeners();
  // The page is passed as a function, so the image screen is built only when the host asks for it.
  // The address comes from the tapped component and can differ from the one in the hero tag.
  return (url) => pushFullScreen(() => <ImageScreen imageUrl={url} hero={hero} />);
}

function ArticleImage(props: { readonly item: ResponsiveImageArticleItem }): React.JSX.Element {
  // The tag uses the high-quality address even when a smaller variant is drawn: a picture shown
  // from 400/a.jpg is still tagged orig/a.jpg. The object is new on each render, but its tag stays
  // the same for the same item.
  const hero = new HeroImageAnimation(props.item.highQualityFallback);
  const open = useFullScreenImage(hero);
  return <ImageComponent item={props.item} captionStyle={imageCaptionStyle} captionPadding={imageCaptionPadding} heroTag={String(hero.heroTag)} onTap={open} />;
}

function ArticlePhoto(props: { readonly item: PhotoArticleItem }): React.JSX.Element {
  // The tag keeps the item's address as it stands, even without a scheme, while the tap may report
  // the completed https form. Both ends share this one hero object, so their tags agree.
  const hero = new HeroImageAnimation(props.item.url);
  const open = useFullScreenImage(hero);
  return <PhotoComponent item={props.item} heroTag={String(hero.heroTag)} onTap={open} />;
}

function ArticleRelated(props: { readonly item: RelatedArticlesItem }): React.JSX.Element {
  // The openers are read on every render and turned into the two tap handlers. Those choose
  // between the match screen and the web page, with a match id taking precedence over an address.
  const { onArticleTap, onTeaserTap } = relatedArticleTapHandlers(useArticlePageOpeners());
  return <RelatedArticlesComponent item={props.item} onArticleTap={onArticleTap} onTeaserTap={onTeaserTap} />;
}
