export type { ComponentContract } from './model/component_contract';
export type { TextContract } from './model/text_contract';
export type { TitleContract } from './model/title_contract';
export type { CaptionContract } from './model/caption_contract';
export type { TableContract } from './model/table_contract';
export type { PublicationDateContract } from './model/publication_date_contract';
export type { QuoteContract } from './model/quote_contract';
export type { EmbedContract } from './model/embed_contract';
export type { InstagramContract } from './model/instagram_contract';
export type { TweetContract } from './model/tweet_contract';
export type { YoutubeContract } from './model/youtube_contract';
export type { AudioContract } from './model/audio_contract';
export type { PhotoContract } from './model/photo_contract';
export { fixedPhotoUrl } from './model/photo_contract';
export type { ImageContract } from './model/image_contract';
export { responsiveImageUrl, responsiveImageWidth } from './model/image_contract';
export type { PredictionContract } from './model/prediction_contract';
export type { PredictionTeamContract } from './model/prediction_team_contract';
export type { RelatedArticlesContract } from './model/related_articles_contract';
export { getExternalUrlForArticle } from './model/related_articles_contract';
export type { RelatedArticle } from './model/related_article';
export { fixedTeaserImagePath } from './model/related_article';
export type { Teaser } from './model/teaser';
export { fixedImagePath } from './model/teaser';
export type { StatisticContract } from './model/statistics/statistic_contract';
export { StatUnit, statUnit } from './model/statistics/statistic_contract';
export type { SoccerRankingResultContract } from './model/ranking/soccer_ranking_result_contract';
export type { TeamResultContract } from './model/ranking/team_result_contract';
export type { TimeLineInfoContract } from './model/timeline/time_line_info_contract';
export { semanticTime, spokenMinute } from './model/timeline/time_line_info_contract';
export type { CompoundTimeLineEventContract } from './model/timeline/compound_time_line_event_contract';
export type { ManualTimeLineEventContract } from './model/timeline/manual_time_line_event_contract';
export type { PhaseTimeLineEventContract } from './model/timeline/phase_time_line_event_contract';
export type { PlayerTimeLineEventContract } from './model/timeline/player_time_line_event_contract';
export type { QuoteTimeLineEventContract } from './model/timeline/quote_time_line_event_contract';
export type { TeaserTimeLineEventContract } from './model/timeline/teaser_time_line_event_contract';
export { Tweet, TweetFormatError } from './model/tweet/tweet';
export type { JsonObject, TweetMedia, TweetUser } from './model/tweet/tweet';
export {
  fixedUrl,
  imageProfiles,
  imageProfileSelector,
  ImageProfileSelector,
  nearestImageProfile,
  nearestProfileFor,
} from './util/profiled_image';
export type { ImageProfileTable } from './util/profiled_image';
export { ComponentTheme } from './theme/component_theme';
export type { ComponentThemeCopy, ComponentThemeOptions } from './theme/component_theme';
export { DefaultComponentTheme, useComponentTheme } from './theme/default_component_theme';
export type { DefaultComponentThemeProps } from './theme/default_component_theme';
export { cssColor, withOpacity } from './theme/argb_color';
export type { ArgbColor } from './theme/argb_color';
export { allSides, insets, marginStyle, noInsets, paddingStyle } from './theme/edge_insets';
export type { EdgeInsets } from './theme/edge_insets';
export type { HtmlCellStyle } from './theme/html_cell_style';
export { mergeTextStyle, mergeTextStyles, toTextStyle } from './theme/theme_text_style';
export type { ThemeTextStyle } from './theme/theme_text_style';
export { TextComponent } from './components/text_component';
export type { TextComponentProps } from './components/text_component';
export { TableComponent } from './components/table_component';
export { TitleComponent } from './components/title_component';
export { CaptionComponent } from './components/caption_component';
export { PublicationDateComponent } from './components/publication_date_component';
export { QuoteComponent } from './components/quote_component';
export type { QuoteComponentProps } from './components/quote_component';
export { TextHtml } from './widget/text_html';
export type { TextHtmlProps } from './widget/text_html';
export { VerticalScrollShadow, shadowBlur, shadowSpread } from './widget/vertical_scroll_shadow';
export { ScrollController } from './widget/scroll_controller';
export type { ScrollMetrics } from './widget/scroll_controller';
export { SidewaysScroller } from './widget/sideways_scroller';
export type { SidewaysScrollerProps } from './widget/sideways_scroller';
export { IconSide, IconText } from './widget/icon_text';
export type { IconTextProps } from './widget/icon_text';
export { sanitizeTitle, TextSanitizer } from './util/text_sanitizer';
export { isHostOf, parseHttpUrl } from './util/http_url';
export type { HttpUrl } from './util/http_url';
