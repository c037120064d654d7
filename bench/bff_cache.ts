// One match answer three ways: from the model cache (memory, no decoding), from the disk cache
// (SQLite read, parse and decode), and over the network from the demo backend (fetch, parse,
// decode, both stores). Prints the median of each.
// Run: TZ=Europe/Brussels npx tsx bench/bff_cache.ts [runs]
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Bff } from '../src/data/bff/bff';
import { buildBffHttpClient } from '../src/data/bff/http/bff_http_client';
import { SqliteHttpCacheStore } from '../src/data/bff/http/http_cache_store';
import { openNodeSqliteDatabase } from '../src/data/bff/http/node_sqlite_database';
import { createDemoApi, startApiServer } from '../tools/demo_bff/api';
import { median } from './json_parse_yardstick';

const runs = Number(process.argv[2] ?? 101);
const MATCH = 102001;

async function measure(label: string, before: () => Promise<void> | void, call: () => Promise<unknown>): Promise<void> {
  const samples: number[] = [];
  for (let i = 0; i < runs + 10; i++) {
    await before();
    const start = performance.now();
    await call();
    if (i >= 10) samples.push(performance.now() - start);
  }
  console.log(`${label.padEnd(34)} median ${median(samples).toFixed(3)} ms over ${runs} runs`);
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

  await measure('model-cache hit', () => undefined, () => bff.match(MATCH));
  await measure('disk-cache hit (parse + decode)', () => modelCache.clearAll().then(() => undefined), () => bff.match(MATCH));
  await measure('network round trip (+ both stores)', async () => {
    await modelCache.clearAll();
    await httpCache.clearAll();
  }, () => bff.match(MATCH));

  // How long the event loop is held at a stretch while an answer is parsed and decoded: a probe
  // timer notes the longest gap between its turns during one disk-cache hit.
  for (const [label, call] of [
    [`match ${MATCH}`, () => bff.match(MATCH)],
    ['competition matches (30 rounds)', () => bff.competitionMatches(1)],
    ['team players (list)', () => bff.teamPlayers(101)],
  ] as const) {
    await call();
    const gaps: number[] = [];
    for (let i = 0; i < 15; i++) {
      await modelCache.clearAll();
      let longest = 0;
      let last = performance.now();
      const probe = setInterval(() => {
        const t = performance.now();
        longest = Math.max(longest, t - last);
        last = t;
      }, 0);
      const start = performance.now();
      await call();
      clearInterval(probe);
      longest = Math.max(longest, performance.now() - last);
      gaps.push(longest);
      if (i === 0) console.log(`${label}: disk-cache hit ${(performance.now() - start).toFixed(2)} ms`);
    }
    console.log(`${label}: longest event-loop stall median ${median(gaps).toFixed(2)} ms`);
  }

  await server.close();
  db.close();
  await rm(dir, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
