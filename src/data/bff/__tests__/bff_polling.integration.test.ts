/** @jest-environment node */
// A live screen's 5 s poll against the demo backend over real HTTP, on the real clock: the live
// match is fresh for 5 s (max-age=5), counted from when each request was sent, so every poll must
// reach the backend. About a minute of real time.
import { createDemoApi, startApiServer } from '../../../../tools/demo_bff/api';
import { buildWorld } from '../../../../tools/demo_bff/api/world';
import { Bff } from '../bff';
import { buildBffHttpClient } from '../http/bff_http_client';
import { SqliteHttpCacheStore } from '../http/http_cache_store';
import { nodeHttpTransport } from '../http/node_http_transport';
import { openNodeSqliteDatabase } from '../http/node_sqlite_database';
import { Match } from '../model/match';

const SEED = 20240305;
const POLL_MS = 5_000;
const POLLS = 13;

it(`reaches the backend with each of ${POLLS} polls, ${POLL_MS / 1000} s apart, of an answer fresh for 5 s`, async () => {
  const api = createDemoApi({ seed: SEED });
  const server = await startApiServer(api);
  const db = openNodeSqliteDatabase(':memory:');
  try {
    const stack = buildBffHttpClient({ baseUrl: server.baseUrl, store: await SqliteHttpCacheStore.open(db), timeoutMs: 2_000, transport: nodeHttpTransport });
    const bff = new Bff(stack.client, stack.httpCache, stack.modelCache, { authorizerCookie: async () => undefined });
    const matchId = buildWorld(SEED, Date.now()).liveMatchId;
    const path = `/qfb/1/match/${matchId}`;
    const results = await new Promise<unknown[]>((resolve) => {
      const pending: Array<Promise<unknown>> = [];
      const poll = () => {
        pending.push(bff.match(matchId).catch((error: unknown) => error));
        if (pending.length === POLLS) {
          clearInterval(timer);
          resolve(Promise.all(pending));
        }
      };
      const timer = setInterval(poll, POLL_MS);
      poll();
    });
    for (const result of results) expect(result).toBeInstanceOf(Match);
    expect(api.seen.filter((seen) => seen.path === path)).toHaveLength(POLLS);
  } finally {
    api.close();
    await server.close();
    db.close();
  }
}, 90_000);
