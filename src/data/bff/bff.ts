import { HttpClientException, type HttpClient, type HttpResponse } from 'http_client';
import { transformTo, type ModelCacheManager } from 'model_cache';
import { unawaited } from 'platform_channels';
import { ListBuilder, type DecodableType } from 'record_kit';
import type { SettingsRepository } from '../settings/settings_repository';
import { HttpResponseCache } from './http/http_response_cache';
import { ArticleContent } from './model/article/article_content';
import type { ArticleItem } from './model/article/article_item';
import { Match } from './model/match';
import { MatchPlayer } from './model/match_player';
import { NetworkBffCallException } from './network_bff_call_exception';
import { serializers } from './serializers';
import { transformGenericType } from './transform_on_isolate';

type RecordClass<T> = DecodableType<T> & (abstract new (...args: never[]) => T);

/** What the backend client reads of the settings store. */
export type AuthorizerCookieSource = Pick<SettingsRepository, 'authorizerCookie'>;

/**
 * The app's only client of its backend: one operation per endpoint, both caches switched on per
 * call, every failure reported as `NetworkBffCallException`.
 */
export class Bff {
  constructor(
    private readonly client: HttpClient,
    private readonly httpCache: HttpResponseCache,
    private readonly modelCache: ModelCacheManager,
    private readonly settings: AuthorizerCookieSource,
  ) {}

  async match(matchId: number): Promise<Match> {
    return this.one(`/qfb/1/match/${id(matchId)}`, Match);
  }

  async genericMatch(matchId: number): Promise<Match> {
    return this.one(`kvapp/1/match/generic/${id(matchId)}`, Match);
  }

  async matchArticle(matchId: number): Promise<ArticleContent> {
    return this.article(`/qfb/1/match/article/${id(matchId)}`);
  }

  /** The article id is text; it is encoded as one path segment so it cannot reach another path. */
  async newsArticle(articleId: string): Promise<ArticleContent> {
    return this.article(`/qfb/1/news/article/${encodeURIComponent(articleId)}`);
  }

  async teamPlayers(teamId: number): Promise<ReadonlyArray<MatchPlayer>> {
    return this.list(`/qfb/1/team/${id(teamId)}/players`, MatchPlayer);
  }

  /** Starts emptying the disk cache and the model cache; returns at once. */
  clearCache(): void {
    unawaited(this.httpCache.clearAll(), 'clear the response cache');
    unawaited(this.modelCache.clearAll(), 'clear the model cache');
  }

  private one<T>(path: string, type: RecordClass<T>, queryParameters?: Readonly<Record<string, string>>): Promise<T> {
    return this.executeCall(() => this.fetchOne(path, type, queryParameters));
  }

  private list<T>(path: string, type: RecordClass<T>, queryParameters?: Readonly<Record<string, string>>): Promise<ReadonlyArray<T>> {
    return this.executeCall(() => this.fetchList(path, type, queryParameters));
  }

  private article(path: string): Promise<ArticleContent> {
    return this.executeCall(async () => {
      const cookie = await this.settings.authorizerCookie();
      // Written out as the backend expects it, "null" included when nothing is stored.
      const headers = { Cookie: `authorizer_access=${cookie ?? 'null'}` };
      return cleanupArticle(await this.fetchOne(path, ArticleContent, undefined, headers));
    });
  }

  private async fetchOne<T>(path: string, type: RecordClass<T>, queryParameters?: Readonly<Record<string, string>>, headers?: Readonly<Record<string, string>>): Promise<T> {
    const data = (await this.get(path, type, queryParameters, headers)).data;
    if (!(data instanceof type)) throw new TypeError(`expected ${type.name}`);
    return data;
  }

  private async fetchList<T>(path: string, type: RecordClass<T>, queryParameters?: Readonly<Record<string, string>>): Promise<ReadonlyArray<T>> {
    return castResultList((await this.get(path, type, queryParameters)).data, type);
  }

  private get<T>(path: string, type: RecordClass<T>, queryParameters?: Readonly<Record<string, string>>, headers?: Readonly<Record<string, string>>): Promise<HttpResponse> {
    return this.client.get(path, { ...this.cachedTransformed(type), queryParameters, headers });
  }

  /** Both caches on for the call, and the decoding function of its record type. */
  private cachedTransformed<T>(type: RecordClass<T>): { readonly extra: Readonly<Record<string, unknown>> } {
    const options = transformTo({}, transformGenericType(type, serializers));
    return { extra: { ...options.extra, ...HttpResponseCache.options() } };
  }

  /** The call frame: any failure becomes `NetworkBffCallException`; an empty 200 is evicted first. */
  private async executeCall<T>(call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      if (isEmptyOkAnswer(error)) {
        const { uri, method } = error.requestOptions;
        unawaited(this.httpCache.deleteByPrimaryKeyWithUri(uri, method), 'evict an empty answer from the response cache');
        unawaited(this.modelCache.deleteByPrimaryKeyWithUri(uri, method), 'evict an empty answer from the model cache');
      }
      throw new NetworkBffCallException();
    }
  }
}

function id(value: number): string {
  if (!Number.isSafeInteger(value)) throw new NetworkBffCallException();
  return value.toString(10);
}

function isEmptyOkAnswer(error: unknown): error is HttpClientException & { response: HttpResponse } {
  if (!(error instanceof HttpClientException) || error.response === undefined || error.response.statusCode !== 200) return false;
  const lengths = error.response.headers['content-length'] ?? [];
  return lengths.length === 1 && lengths[0] === '0';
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
