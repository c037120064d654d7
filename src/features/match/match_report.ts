import { ListBuilder } from 'record_kit';
import type { ArticleContent } from '../../data/bff/model/article/article_content';
import type { OptaConfig } from '../../data/bff/model/article/opta_config';
import { TimelineArticleItem } from '../../data/bff/model/article/timeline_article_item';

/** What the match screen takes from the match report. */
export interface MatchReport {
  /** The report without its timeline items, which the timeline tab shows instead. */
  readonly article: ArticleContent;
  readonly livestreamVideoId: string | undefined;
  readonly livestreamVideoShowAds: boolean;
  readonly audioStreamId: string | undefined;
  readonly optaTimeline: OptaConfig | undefined;
}

export function readMatchReport(article: ArticleContent): MatchReport {
  const liveVideo = article.findVideoLiveStream();
  return {
    article: stripTimeline(article),
    livestreamVideoId: liveVideo?.videoId,
    livestreamVideoShowAds: liveVideo?.showAds ?? false,
    audioStreamId: article.findAudioStream()?.stream,
    optaTimeline: readOptaTimeline(article),
  };
}

/** A report counts as present when its body still holds something once the timeline is taken out. */
export function reportIsPresent(report: MatchReport | undefined): boolean {
  return report !== undefined && report.article.body.length > 0;
}

export function stripTimeline(article: ArticleContent): ArticleContent {
  return article.rebuild((b) => {
    b.body = ListBuilder.of(article.body.filter((item) => !(item instanceof TimelineArticleItem)));
  });
}

/** A timeline item whose identifiers cannot make a configuration gives no timeline page, not a failed report. */
function readOptaTimeline(article: ArticleContent): OptaConfig | undefined {
  try {
    return article.findOptaTimeline();
  } catch {
    return undefined;
  }
}
