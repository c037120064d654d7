// Bff against the demo backend over real HTTP, with the real SQLite response cache in memory and
// one clock shared by the backend and both caches, so that tests can move time on.
import { createDemoApi, startApiServer, type DemoApi } from '../../../../tools/demo_bff/api';
import { Bff } from '../bff';
import { buildBffHttpClient, type BffHttpStack } from '../http/bff_http_client';
import { SqliteHttpCacheStore } from '../http/http_cache_store';
import { nodeHttpTransport } from '../http/node_http_transport';
import { openNodeSqliteDatabase } from '../http/node_sqlite_database';

/** 19:30 in Brussels on a Tuesday: the demo's live match is in its first half. */
export const HARNESS_START = Date.UTC(2024, 2, 5, 18, 30);

export interface BffHarness {
  readonly bff: Bff;
  readonly api: DemoApi;
  readonly stack: BffHttpStack;
  advance(ms: number): void;
  setCookie(value: string | undefined): void;
  /** How many requests reached the backend for this path. */
  served(path: string): number;
  close(): Promise<void>;
}

export async function startBffHarness({ timeoutMs, databasePath = ':memory:' }: { timeoutMs?: number; databasePath?: string } = {}): Promise<BffHarness> {
  let now = HARNESS_START;
  let cookie: string | undefined;
  const api = createDemoApi({ now: () => now, stallMs: 5_000 });
  const server = await startApiServer(api);
  const db = openNodeSqliteDatabase(databasePath);
  const stack = buildBffHttpClient({ baseUrl: server.baseUrl, store: await SqliteHttpCacheStore.open(db), timeoutMs, now: () => now, transport: nodeHttpTransport });
  const bff = new Bff(stack.client, stack.httpCache, stack.modelCache, { authorizerCookie: async () => cookie });
  return {
    bff,
    api,
    stack,
    advance: (ms) => {
      now += ms;
    },
    setCookie: (value) => {
      cookie = value;
    },
    served: (path) => api.seen.filter((seen) => seen.path === path).length,
    close: async () => {
      await server.close();
      db.close();
    },
  };
}
