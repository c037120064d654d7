// Text-to-records time of a large list of MatchTeam-bearing records against JSON.parse alone on
// the same text. Run: npx tsx bench/decode_match_team.ts [count]
import { Serializers, parseJsonText } from 'record_kit';
import { BenchMatch } from './records/bench_match';
import { median, timed } from './json_parse_yardstick';

const count = Number(process.argv[2] ?? 2500);
const runs = 15;

function team(id: number): object {
  return { id, name: `Football Club ${id}`, shortName: `FC${id}`, logoUrl: `https://images.example.org/teams/${id}/orig/logo.png` };
}

function item(i: number): object {
  return {
    matchId: 100000 + i,
    competitionId: 3,
    competitionName: 'Eerste klasse',
    startDateTime: `2021-08-${String((i % 28) + 1).padStart(2, '0')}T18:30:00+02:00`,
    status: i % 3 === 0 ? 'LIVE' : 'END',
    liveTime: "67'",
    homeScore: i % 5,
    awayScore: i % 4,
    homeTeam: team(i * 2),
    awayTeam: team(i * 2 + 1),
    relatedMatch: i % 7 === 0 ? { matchId: 200000 + i, homeScore: 1, awayScore: 2, startDateTime: '2021-05-01T20:45:00Z' } : null,
    lineupProvisional: false,
    numOfSpectators: 12000 + i,
    referee: 'A. Referee',
    stadium: 'Stadion',
    extra: { points: 3.5, notes: ['a', 'b'] },
  };
}

const registry = new Serializers([BenchMatch.serializer]);

function measure(label: string, text: string): void {
  const decode = () => registry.deserializeListOfSync(parseJsonText(text), BenchMatch);
  const check = decode();
  if (check.length !== count || !(check[0] instanceof BenchMatch)) throw new Error('decoding went wrong');
  for (let i = 0; i < 5; i++) {
    JSON.parse(text);
    decode();
  }
  const parse: number[] = [];
  const full: number[] = [];
  for (let i = 0; i < runs; i++) {
    parse.push(timed(() => JSON.parse(text)));
    full.push(timed(decode));
  }
  const p = median(parse);
  const f = median(full);
  console.log(`${label}: ${(text.length / 1e6).toFixed(2)} MB, JSON.parse ${p.toFixed(2)} ms, text to records ${f.toFixed(2)} ms, ratio ${(f / p).toFixed(2)}`);
}

const items = Array.from({ length: count }, (_, i) => item(i));
const plain = JSON.stringify(items);
measure(`${count} matches, plain text`, plain);
// A digit key anywhere (a map keyed by team id) sends the text through the key-marking rewrite.
measure(`${count} matches, text with a digit key`, plain.replace('"extra":{', '"extra":{"7":1,'));
// One integral real anywhere sends the whole text through the careful parser.
measure(`${count} matches, text with an integral real`, plain.replace('"points":3.5', '"points":3.0'));
