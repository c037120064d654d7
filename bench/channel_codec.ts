// The channel codec's checked copy against a bare JSON round trip of the same values.
//   npx tsx bench/channel_codec.ts
import { channelRoundTrip } from '../packages/platform_channels/src/codec';

/**
 * Mixes numbers, a boolean, strings, a list and a nested object. For i = 3 the position is 750,
 * buffered is [0, 900] and playing is false.
 */
function playerEvent(i: number): unknown {
  return { runtimeType: 'progress', position: i * 250, duration: 5_400_000, buffered: [0, i * 300], playing: i % 2 === 0, meta: { id: `v${i}`, title: 'samenvatting', tags: ['voetbal', 'jupiler'] } };
}

/**
 * 40 + 20 + 5 gives the 65 ids of the printed label.
 */
const settings = { favTeamIds: Array.from({ length: 40 }, (_, i) => 1000 + i), pushTeamIds: Array.from({ length: 20 }, (_, i) => 2000 + i), favCompetitionIds: [1, 2, 3, 4, 5] };
const events = Array.from({ length: 1000 }, (_, i) => playerEvent(i));

/**
 * The 200 warm-up calls stay outside the clock. The nanoseconds become a Number before dividing,
 * because BigInt division would drop the fraction: 500 rounds in 1,000,000,000 ns give 2000 µs per
 * call.
 */
function time(label: string, rounds: number, work: () => void): number {
  for (let i = 0; i < 200; i++) work();
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) work();
  const perCall = Number(process.hrtime.bigint() - start) / rounds / 1000;
  console.log(`${label.padEnd(60)} ${perCall.toFixed(2).padStart(9)} µs per call`);
  return perCall;
}

for (const [name, value, rounds] of [
  ['settings mirror (65 ids)', settings, 50_000],
  ['1000 player events as one list', events, 500],
] as const) {
  // Both calls get the same value and number of rounds, so a ratio above 1 means the checked copy
  // is the slower one.
  const checked = time(`${name}: checked copy`, rounds, () => channelRoundTrip(value, 'bench'));
  const bare = time(`${name}: JSON.parse(JSON.stringify())`, rounds, () => JSON.parse(JSON.stringify(value)));
  console.log(`${''.padEnd(60)} ratio ${(checked / bare).toFixed(2)}`);
}
