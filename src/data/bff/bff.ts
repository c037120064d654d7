import { HttpClientException, type HttpClient, type HttpResponse } from 'http_client';
import { transformTo, type ModelCacheManager } from 'model_cache';
import { unawaited } from 'platform_channels';
import { ListBuilder, type DateTime, type DecodableType } from 'record_kit';
import { formatScheduleDay } from './bff_paths';
import { HttpResponseCache } from './http/http_response_cache';
import { Article } from './model/article';
import { ArticleContent } from './model/article/article_content';
import type { ArticleItem } from './model/article/article_item';
import { Competition, CompetitionBuilder } from './model/competition';
import { CompetitionGroup } from './model/competition_group';
import { CompetitionMatches } from './model/competition_matches';
import { CompetitionRanking } from './model/competition_ranking';
import { FavoriteTeam } from './model/favorite_team';
import { Highlights } from './model/highlights';
import { Match } from './model/match';
import { MatchPlayer } from './model/match_player';
import { OnboardingSuggestions } from './model/onboarding_suggestions';
import { Player } from './model/player';
import { Schedule } from './model/schedule';
import { SearchResults } from './model/search_results';
import { TeamMatches } from './model/team_matches';
import { TeamResult } from './model/team_result';
import { TeamsAndCompetitions } from './model/teams_and_competitions';
import { TopScorer } from './model/top_scorer';
import { Video } from './model/video';
import { NetworkBffCallException } from './network_bff_call_exception';
import { serializers } from './serializers';
import { transformGenericType } from './transform_on_isolate';

type RecordClass<T> = DecodableType<T> & (abstract new (...args: never[]) => T);

/** What the backend client reads of the settings store (`SettingsRepository` fits it). */
export interface AuthorizerCookieSource {
  /** The stored authorizer cookie that article requests carry, or undefined when none is stored. */
  authorizerCookie(): Promise<string | undefined>;
}

/**
 * The app's only client of its backend: one operation per endpoint, both caches switched on per
 * call, every failure reported as `NetworkBffCallException`.
 */
export class Bff {
  constructor(
    private readonly _client: HttpClient,
    private readonly _httpCache: HttpResponseCache,
    private readonly _modelCache: ModelCacheManager,
    private readonly _settings: AuthorizerCookieSource,
  ) {}

  async player(playerId: number): Promise<Player> {
    return this._executeCall(() => this._fetchOne(`/qfb/1/player/${id(playerId)}/overview`, Player));
  }

  /** The calendar of one day, named by its local date. */
  async schedule(day: Date | DateTime): Promise<Schedule> {
    return this._executeCall(() => this._fetchOne(`/qfb/1/match/schedule/${formatScheduleDay(day)}`, Schedule));
  }

  async competitions(): Promise<ReadonlyArray<Competition>> {
    return this._executeCall(async () => flattenCompetitions(await this._fetchList('/qfb/1/competitions', CompetitionGroup)));
  }

  async match(matchId: number): Promise<Match> {
    return this._executeCall(() => this._fetchOne(`/qfb/1/match/${id(matchId)}`, Match));
  }

  async genericMatch(matchId: number): Promise<Match> {
    return this._executeCall(() => this._fetchOne(`kvapp/1/match/generic/${id(matchId)}`, Match));
  }

  async matchArticle(matchId: number): Promise<ArticleContent> {
    return this._executeCall(() => this._fetchArticle(`/qfb/1/match/article/${id(matchId)}`));
  }

  /** The article id is text; it is encoded as one path segment so it cannot reach another path. */
  async newsArticle(articleId: string): Promise<ArticleContent> {
    return this._executeCall(() => this._fetchArticle(`/qfb/1/news/article/${textSegment(articleId)}`));
  }

  async matchNews(matchId: number): Promise<ReadonlyArray<Article>> {
    return this._executeCall(() => this._fetchList(`/qfb/1/news/match/${id(matchId)}`, Article));
  }

  /** The backend chooses the articles itself: the team ids are not sent, whatever they are. */
  async recentNewsArticles(_teamIds: ReadonlyArray<number>): Promise<ReadonlyArray<Article>> {
    return this._executeCall(() => this._fetchList('/qfb/1/news/articles', Article));
  }

  async videos(): Promise<ReadonlyArray<Video>> {
    return this._executeCall(() => this._fetchList('/qfb/1/news/videos', Video));
  }

  async competitionVideos(competitionId: number): Promise<ReadonlyArray<Video>> {
    return this._executeCall(() => this._fetchList(`/qfb/1/news/videos/competition/${id(competitionId)}`, Video));
  }

  async competitionNews(competitionId: number): Promise<ReadonlyArray<Article>> {
    return this._executeCall(() => this._fetchList(`/qfb/1/news/competition/${id(competitionId)}`, Article));
  }

  async competitionRankings(competitionId: number): Promise<ReadonlyArray<CompetitionRanking>> {
    return this._executeCall(() => this._fetchList(`/qfb/1/competitions/${id(competitionId)}/rankings`, CompetitionRanking));
  }

  async competitionMatches(competitionId: number): Promise<CompetitionMatches> {
    return this._executeCall(() => this._fetchOne(`/qfb/1/competitions/${id(competitionId)}/matches`, CompetitionMatches));
  }

  async competitionTopScorers(competitionId: number): Promise<ReadonlyArray<TopScorer>> {
    return this._executeCall(() => this._fetchList(`/qfb/1/competitions/${id(competitionId)}/topscorers`, TopScorer));
  }

  async teamRankings(teamId: number): Promise<ReadonlyArray<CompetitionRanking>> {
    return this._executeCall(() => this._fetchList(`/qfb/1/team/${id(teamId)}/rankings`, CompetitionRanking));
  }

  async teamMatches(teamId: number): Promise<TeamMatches> {
    return this._executeCall(() => this._fetchOne(`/qfb/1/team/${id(teamId)}/matches`, TeamMatches));
  }

  async teamPlayers(teamId: number): Promise<ReadonlyArray<MatchPlayer>> {
    return this._executeCall(() => this._fetchList(`/qfb/1/team/${id(teamId)}/players`, MatchPlayer));
  }

  async teamNews(teamId: number): Promise<ReadonlyArray<Article>> {
    return this._executeCall(() => this._fetchList(`/qfb/1/news/team/${id(teamId)}`, Article));
  }

  async teamVideos(teamId: number): Promise<ReadonlyArray<Video>> {
    return this._executeCall(() => this._fetchList(`/qfb/1/news/videos/team/${id(teamId)}`, Video));
  }

  async teamNames(teamIds: ReadonlyArray<number>): Promise<ReadonlyArray<TeamResult>> {
    return this._executeCall(() => this._fetchList('/qfb/1/team/personal', TeamResult, teamIdsQuery(teamIds)));
  }

  async favoritesMatches(teamIds: ReadonlyArray<number>): Promise<ReadonlyArray<FavoriteTeam>> {
    return this._executeCall(() => this._fetchList('/qfb/1/match/favorites/', FavoriteTeam, teamIdsQuery(teamIds)));
  }

  async highlight(teamIds: ReadonlyArray<number>): Promise<Highlights> {
    return this._executeCall(() => this._fetchOne('/qfb/1/highlight', Highlights, teamIdsQuery(teamIds)));
  }

  async onboarding(): Promise<TeamsAndCompetitions> {
    return this._executeCall(async () => {
      const suggestions = await this._fetchOne('/qfb/1/onboarding', OnboardingSuggestions);
      return new TeamsAndCompetitions({
        teams: [...suggestions.teams],
        competitions: flattenCompetitions(suggestions.competitions),
        onboardingVideoPublicationId: suggestions.onboardingVideoPublicationId,
        onboardingVideoId: suggestions.onboardingVideoId,
      });
    });
  }

  async onboardingTeamSearch(text: string): Promise<ReadonlyArray<TeamResult>> {
    return this._executeCall(() => this._fetchList(`/qfb/1/searchteam/${textSegment(text)}`, TeamResult));
  }

  async search(text: string): Promise<SearchResults> {
    return this._executeCall(() => this._fetchOne(`/qfb/1/search/all/${textSegment(text)}`, SearchResults));
  }

  /** Starts emptying the disk cache and the model cache; returns at once. */
  clearCache(): void {
    unawaited(this._httpCache.clearAll(), 'clear the response cache');
    unawaited(this._modelCache.clearAll(), 'clear the model cache');
  }

  private async _fetchArticle(path: string): Promise<ArticleContent> {
    const cookie = await this._settings.authorizerCookie();
    // Written out as the backend expects it, "null" included when nothing is stored.
    const headers = { Cookie: `authorizer_access=${cookie ?? 'null'}` };
    return cleanupArticle(await this._fetchOne(path, ArticleContent, undefined, headers));
  }

  private async _fetchOne<T>(path: string, type: RecordClass<T>, queryParameters?: Readonly<Record<string, string>>, headers?: Readonly<Record<string, string>>): Promise<T> {
    const response = await this._get(path, type, queryParameters, headers);
    const data = response.data;
    if (!(data instanceof type)) throw unexpectedAnswer(response, `expected ${type.name}`);
    return data;
  }

  private async _fetchList<T>(path: string, type: RecordClass<T>, queryParameters?: Readonly<Record<string, string>>): Promise<ReadonlyArray<T>> {
    const response = await this._get(path, type, queryParameters);
    try {
      return castResultList(response.data, type);
    } catch (cause) {
      throw unexpectedAnswer(response, `expected a list of ${type.name}`, cause);
    }
  }

  private _get<T>(path: string, type: RecordClass<T>, queryParameters?: Readonly<Record<string, string>>, headers?: Readonly<Record<string, string>>): Promise<HttpResponse> {
    return this._client.get(path, { ...this._cachedTransformed(type), queryParameters, headers });
  }

  /** Both caches on for the call, and the decoding function of its record type. */
  private _cachedTransformed<T>(type: RecordClass<T>): { readonly extra: Readonly<Record<string, unknown>> } {
    const options = transformTo({}, transformGenericType(type, serializers));
    return { extra: { ...options.extra, ...HttpResponseCache.options() } };
  }

  /**
   * The call frame: it computes the request too, so that an argument that cannot make one fails
   * here, before anything is sent. Any failure becomes `NetworkBffCallException`; a 2xx answer
   * that failed (empty, undecodable, nothing, the wrong type) is evicted from both caches first,
   * or they would replay it without a request for as long as its age allows.
   */
  private async _executeCall<T>(call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      const failed = failedOkAnswer(error);
      if (failed !== undefined) {
        const { uri, method } = failed.requestOptions;
        unawaited(this._httpCache.deleteByPrimaryKeyWithUri(uri, method), 'evict a failed answer from the response cache');
        unawaited(this._modelCache.deleteByPrimaryKeyWithUri(uri, method), 'evict a failed answer from the model cache');
      }
      throw new NetworkBffCallException();
    }
  }
}

function id(value: number): string {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new TypeError('an identifier must be a whole number');
  return value.toString(10);
}

/**
 * A text as one path segment of its own, encoded as a URI component (which fails on a lone
 * surrogate). An empty text, "." and ".." cannot be one: the address would name the parent path
 * instead (dots stay dots when encoded, and address parsers resolve them in any spelling).
 */
function textSegment(text: string): string {
  if (typeof text !== 'string') throw new TypeError('a path segment must be text');
  if (text === '' || text === '.' || text === '..') throw new RangeError("such a text names another path");
  return encodeURIComponent(text);
}

function teamIdsQuery(teamIds: ReadonlyArray<number>): Readonly<Record<string, string>> {
  if (!Array.isArray(teamIds)) throw new TypeError('team ids must be a list');
  return { teamIds: teamIds.map(id).join(',') };
}

/** The 2xx answer that a failure carries, if any: one the caches may have kept. */
function failedOkAnswer(error: unknown): HttpResponse | undefined {
  if (!(error instanceof HttpClientException) || error.response === undefined) return undefined;
  const { statusCode } = error.response;
  return statusCode >= 200 && statusCode < 300 ? error.response : undefined;
}

/** An answer that arrived but is not the operation's result, as the HTTP client reports failed answers. */
function unexpectedAnswer(response: HttpResponse, message: string, cause?: unknown): HttpClientException {
  return new HttpClientException({ type: 'unknown', requestOptions: response.requestOptions, response, cause, message });
}

/** Every element must be of the type; an absent element fails too. */
export function castResultList<T>(data: unknown, type: abstract new (...args: never[]) => T): ReadonlyArray<T> {
  if (!Array.isArray(data)) throw new TypeError(`expected a list of ${type.name}`);
  const elements: ReadonlyArray<unknown> = data;
  for (const element of elements) if (!(element instanceof type)) throw new TypeError(`expected a list of ${type.name}`);
  return elements as ReadonlyArray<T>;
}

/** Body and master media keep, in order, the items that are present and have content. */
export function cleanupArticle(article: ArticleContent): ArticleContent {
  return article.rebuild((b) => {
    b.body = ListBuilder.of(article.body.filter(hasContent));
    b.masterMediaItems = ListBuilder.of(article.masterMediaItems.filter(hasContent));
  });
}

function hasContent(item: ArticleItem | undefined): item is ArticleItem {
  return item !== undefined && item.hasContent();
}

/**
 * Competitions from the leaves of the trees, depth first: a node with children yields nothing,
 * a leaf without an id is skipped, and positions count only the competitions made.
 */
export function flattenCompetitions(groups: ReadonlyArray<CompetitionGroup | undefined>): Competition[] {
  const work: Array<{ parent: string | undefined; group: CompetitionGroup }> = [];
  for (const group of groups) if (group !== undefined) work.push({ parent: undefined, group });
  const out: Competition[] = [];
  let counter = 0;
  while (work.length > 0) {
    const next = work.shift();
    if (next === undefined) break;
    const { parent, group } = next;
    const children = group.competitions.filter((child): child is CompetitionGroup => child !== undefined);
    if (group.competitions.length > 0) {
      work.unshift(...children.map((child) => ({ parent: group.name, group: child })));
    } else if (group.id !== undefined) {
      const b = new CompetitionBuilder();
      b.id = group.id;
      b.name = group.name;
      b.postition = counter;
      b.group = parent;
      out.push(b.build());
      counter += 1;
    }
  }
  return out;
}
