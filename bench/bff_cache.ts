// One match answer three ways: from the model cache (memory, no decoding), from the disk cache
// (SQLite read, parse and decode), and over the network from the demo backend (fetch, parse,
// decode, both stores). Prints the median time of each with the part of it that the event loop
// sat idle (waiting for a timer or a socket, not working), and the ratio network / model-cache hit.
// Run: TZ=Europe/Brussels npx tsx bench/bff_cache.ts [runs]
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { Bff } from '../src/data/bff/bff';
import { buildBffHttpClient } from '../src/data/bff/http/bff_http_client';
import { SqliteHttpCacheStore } from '../src/data/bff/http/http_cache_store';
import { openNodeSqliteDatabase } from '../src/data/bff/http/node_sqlite_database';
import { createDemoApi, startApiServer } from '../tools/demo_bff/api';
import { median } from './json_parse_yardstick';

const runs = Number(process.argv[2] ?? 101);
const MATCH = 102001;
const WARM_UP = 10;

/** Median wall time of the call and median idle time of the event loop during it, in ms. */
async function measure(label: string, before: () => Promise<unknown> | void, call: () => Promise<unknown>): Promise<number> {
  const wall: number[] = [];
  const idle: number[] = [];
  for (let i = 0; i < runs + WARM_UP; i++) {
    await before();
    const loop = performance.eventLoopUtilization();
    const start = performance.now();
    await call();
    const elapsed = performance.now() - start;
    const spent = performance.eventLoopUtilization(loop);
    if (i < WARM_UP) continue;
    wall.push(elapsed);
    idle.push(spent.idle);
  }
  const time = median(wall);
  console.log(`${label.padEnd(36)} median ${time.toFixed(3)} ms, event loop idle ${median(idle).toFixed(3)} ms of it, over ${runs} runs`);
  return time;
}

/**
 * The longest stretch the event loop is held during the call: a probe that re-queues itself for
 * every turn notes the longest gap between its turns (a timer would add its own 1 ms or more).
 */
async function longestStall(call: () => Promise<unknown>): Promise<number> {
  let longest = 0;
  let last = performance.now();
  let probing = true;
  const probe = () => {
    const t = performance.now();
    longest = Math.max(longest, t - last);
    last = t;
    if (probing) setImmediate(probe);
  };
  setImmediate(probe);
  await call();
  probing = false;
  return Math.max(longest, performance.now() - last);
}

async function main(): Promise<void> {
  const dir = await mkdtemp(path.join(tmpdir(), 'bff-bench-'));
  const now = Date.UTC(2024, 2, 5, 18, 30);
  const api = createDemoApi({ now: () => now });
  const server = await startApiServer(api);
  const db = openNodeSqliteDatabase(path.join(dir, 'http_cache.db'));
  const { client, httpCache, modelCache } = buildBffHttpClient({ baseUrl: server.baseUrl, store: await SqliteHttpCacheStore.open(db), now: () => now });
  const bff = new Bff(client, httpCache, modelCache, { authorizerCookie: async () => undefined });
  const body = await (await fetch(`${server.baseUrl}qfb/1/match/${MATCH}`)).text();
  console.log(`match ${MATCH}: ${body.length} characters of JSON`);

  const memory = await measure('model-cache hit', () => undefined, () => bff.match(MATCH));
  await measure('disk-cache hit (parse + decode)', () => modelCache.clearAll(), () => bff.match(MATCH));
  const network = await measure('network round trip (+ both stores)', () => Promise.all([modelCache.clearAll(), httpCache.clearAll()]), () => bff.match(MATCH));
  console.log(`network round trip / model-cache hit: ${(network / memory).toFixed(0)}`);

  // How long the event loop is held at a stretch while an answer is parsed and decoded.
  for (const [label, call] of [
    [`match ${MATCH}`, () => bff.match(MATCH)],
    ['competition matches (30 rounds)', () => bff.competitionMatches(1)],
    ['team players (list)', () => bff.teamPlayers(101)],
  ] as const) {
    await call();
    const gaps: number[] = [];
    const times: number[] = [];
    for (let i = 0; i < 15; i++) {
      await modelCache.clearAll();
      const start = performance.now();
      gaps.push(await longestStall(call));
      times.push(performance.now() - start);
    }
    console.log(`${label}: disk-cache hit median ${median(times).toFixed(2)} ms, longest event-loop stall median ${median(gaps).toFixed(2)} ms`);
  }

  await server.close();
  db.close();
  await rm(dir, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
