import { serializers } from '../serializers';

// Every record decoded from the backend, by wire name. The generator leaves a table that it cannot
// generate out of the registry, so a record missing here is a table that stopped generating.
const RECORDS = [
  'Article', 'ArticleContent', 'AudioArticleItem', 'CaptionArticleItem', 'Competition', 'CompetitionGroup', 'CompetitionMatches',
  'CompetitionRanking', 'CompetitionStats', 'CompoundMatchEvent', 'DateRange', 'EmbedArticleItem', 'FavoriteTeam', 'Highlights',
  'InstagramArticleItem', 'ManualMatchEvent', 'Match', 'MatchChannel', 'MatchDay', 'MatchPlayer', 'MatchStats', 'MatchSubstitution',
  'MatchTeam', 'OnboardingSuggestions', 'PageContext', 'ParagraphTitleArticleItem', 'Phase', 'PhaseMatchEvent', 'PhaseSpec',
  'PhotoArticleItem', 'Player', 'PlayerMatchEvent', 'PredictionArticleItem', 'PredictionData', 'PredictionTeam',
  'PublicationDateArticleItem', 'QualifoArticleItem', 'QuoteArticleItem', 'QuoteMatchEvent', 'RankingResult', 'RelatedArticleItem',
  'RelatedArticlesItem', 'RelatedMatch', 'ResponsiveImageArticleItem', 'Schedule', 'ScheduleDay', 'ScoreBoardArticleItem',
  'SearchResult', 'SearchResults', 'Squad', 'TableArticleItem', 'Team', 'TeamMatches', 'TeamResult', 'TeaserItem', 'TeaserMatchEvent',
  'TextArticleItem', 'TextTimelineItem', 'TimeLineInfo', 'TimelineArticleItem', 'TopScorer', 'TweetArticleItem', 'Video',
  'VideoArticleItem', 'VideoTimelineItem', 'YoutubeArticleItem', 'YoutubeMatchEvent',
];
const FAMILIES_AND_BRIDGES = ['ArticleItem', 'MatchEvent', 'Tweet'];

describe('the registry', () => {
  it('holds a decoder for every record, family and bridge, and nothing else', () => {
    expect([...serializers.wireNames].sort()).toEqual([...RECORDS, ...FAMILIES_AND_BRIDGES].sort());
  });
});
