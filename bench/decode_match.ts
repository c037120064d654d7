// Text-to-records time of a realistic list of full matches (teams, line-ups, a whole timeline of
// every event kind, statistics, channels) against JSON.parse alone on the same text.
// Run: npx tsx bench/decode_match.ts [matches] [--lean] [--runs N]
import { parseJsonText } from 'record_kit';
import { Match } from '../src/data/bff/model/match';
import { deserializeListOfSync } from '../src/data/bff/serializers';
import { pairedRuns } from './json_parse_yardstick';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
/**
 * When --runs is the last argument, Number(undefined) gives NaN, and the whole-number test below
 * turns that into an error instead of a run with no samples.
 */
const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 31;
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of runs, 1 or more');
/**
 * The match count is the first argument made only of digits, wherever it stands. The word right
 * after --runs is passed over so that its number isn't taken for the count: with "--runs 9 200"
 * the 9 at index 1 is skipped and count becomes 200. With no such argument it is 60. A count of 0
 * gets through here but fails the check in measure, which needs a first record.
 */
const count = Number(args.find((a, i) => /^\d+$/.test(a) && (runsAt < 0 || i !== runsAt + 1)) ?? 60);

const team = (id: number) => ({ id, name: `Koninklijke Voetbalclub ${id}`, shortName: `KVC${id}`, logoUrl: `https://images.example.org/orig/teams/${id}/logo.png` });

/**
 * Coaches are made without a shirt, which leaves shirtNumber undefined. JSON.stringify drops such
 * keys, so in the text a coach has no shirtNumber at all rather than a null one.
 */
const person = (id: number, fn: string, shirt?: number) => ({
  id,
  name: `Speler Voornaam${id} Achternaam${id}`,
  shortName: `V. Achternaam${id}`,
  function: fn,
  position: id % 11,
  shirtNumber: shirt,
  currentTeam: { id: 7, name: 'Koninklijke Voetbalclub 7' },
});

/**
 * Ids are spread out from base so that nobody in a squad shares one: squad(1000) gives the line-up
 * 1000 to 1010, the substitutes 1020 to 1028 and the coaches 1090 and 1091. The offsets stay below
 * 500, the distance match() keeps between the home and away base, so the two squads of a match
 * don't overlap either.
 */
function squad(base: number) {
  const fns = ['KEEPER', 'DEFENDER', 'DEFENDER', 'DEFENDER', 'DEFENDER', 'MIDFIELDER', 'MIDFIELDER', 'MIDFIELDER', 'ATTACKER', 'ATTACKER', 'ATTACKER'];
  return {
    lineUp: fns.map((fn, i) => person(base + i, fn, i + 1)),
    substitutes: Array.from({ length: 9 }, (_, i) => person(base + 20 + i, 'MIDFIELDER', 12 + i)),
    substitutions: Array.from({ length: 5 }, (_, i) => ({ inName: `Invaller ${base + i}`, outName: `Basisspeler ${base + i}` })),
    coaches: [person(base + 90, 'TRAINER'), person(base + 91, 'TRAINER')],
    tactics: '4-3-3',
  };
}

/**
 * Minutes past 90 are written as added time, but eventTime keeps counting in seconds: minute 95
 * gives "90+5'" with eventTime 5700, while 90 itself stays "90'". Minute 45 still belongs to the
 * first half and 46 opens the second.
 */
const time = (minute: number) => ({ time: minute > 90 ? `90+${minute - 90}'` : `${minute}'`, eventTime: minute * 60, phase: minute > 45 ? 'SECOND_HALF' : 'FIRST_HALF' });
// Editorial texts as a live blog writes them: a short paragraph or two of HTML. `lean` shortens
// every text, to show how the ratio moves with the share of text in the answer.
const lean = process.argv.includes('--lean');
/**
 * The index goes into the text, so the paragraphs differ from event to event.
 */
const html = (i: number) =>
  lean
    ? `<p>Kans in minuut ${i}.</p>`
    : `<p>Een lange aanval over links eindigt met een voorzet die net naast de verste paal gaat, minuut ${i}. ` +
      `De thuisploeg drukt door en de bezoekers komen nauwelijks nog over de middenlijn.</p>` +
      `<p>Op de tribunes zingen de supporters onafgebroken; de trainer staat al minutenlang aan de rand van zijn zone.</p>`;
/**
 * Only the last digit of i ends up in the status link, which keeps that link the same length for
 * every event.
 */
const postHtml = (i: number) =>
  lean
    ? `<blockquote>Goal! #${i}</blockquote>`
    : `<blockquote class="social-post" data-lang="nl"><p lang="nl" dir="ltr">Wat een goal in minuut ${i}! ` +
      `Onhoudbaar in de winkelhaak. <a href="https://social.example.org/hashtag/voetbal">#voetbal</a></p>` +
      `&mdash; Kavelo Sport (@kavelo) <a href="https://social.example.org/kavelo/status/1420000000000000${i % 10}">1 augustus 2021</a></blockquote>`;

// One event of every kind the timeline shows, in a realistic mix.
function event(i: number): object {
  // Minutes run from 1 to 95 and then start over, so i = 94 gives the last minute of added time
  // and i = 95 is back at minute 1.
  const t = time(1 + (i % 95));
  // The kind follows from i modulo 16. A match takes 64 indexes in a row, so it holds each
  // remainder exactly four times, whatever index it starts at. A new case needs a larger modulus
  // here, and the 64 in match() should stay a multiple of it to keep the mix even.
  switch (i % 16) {
    case 0:
      return { type: 'GOAL', owner: 'HOME', playerName: `Speler ${i}`, homeScore: 1, awayScore: 0, text: html(i), ...t };
    case 1:
      return { type: 'YELLOW_CARD', owner: 'AWAY', playerName: `Speler ${i}`, ...t };
    case 2:
      return { type: 'SUBSTITUTION', owner: 'HOME', inName: `Invaller ${i}`, outName: `Basisspeler ${i}`, ...t };
    case 3:
      // Plain entries and photos come with and without their optional parts.
      return i % 2 === 0 ? { type: 'PLAIN', title: `Kans voor de bezoekers ${i}`, text: html(i), ...t } : { type: 'PLAIN', text: html(i), ...t };
    case 4:
      return { type: 'QUOTE', text: lean ? 'Als team gespeeld.' : 'We hebben vandaag echt als team gespeeld en dat zie je ook aan de uitslag.', person: 'De trainer', ...t };
    case 5:
      return { type: 'IMAGE', url: `https://images.example.org/orig/photo/${i}.jpg`, title: i % 2 === 0 ? 'Feest in het stadion' : undefined, caption: 'De supporters zingen', ...t };
    case 6:
      return { type: 'VIDEO', videoId: `vid-${i}`, publicationId: `pub-${i}`, title: 'Samenvatting van de eerste helft', imageUrl: `https://images.example.org/orig/v/${i}.jpg`, showAds: true, ...t };
    case 7:
      return { type: 'TWITTER', html: postHtml(i), ...t };
    case 8:
      return { type: 'VAR', title: 'VAR-check', text: html(i), ...t };
    case 9:
      return { type: 'START_TIME', ...t };
    case 10:
      return { type: 'TEASER', url: `https://www.example.org/artikel/${i}`, imageUrl: `https://images.example.org/orig/t/${i}.jpg`, title: 'Lees ook', subtitle: 'Het voorbeschouwing', ...t };
    case 11:
      return { type: 'YOUTUBE', youtubeId: `yt${i}`, youtubeImageUrl: `https://img.example.org/yt${i}.jpg`, title: 'Beelden', ...t };
    case 12:
      return { type: 'EXTRA_TIME', text: 'Er komen vier minuten bij.', extraTime: 4, ...t };
    case 13:
      return { type: 'INSTAGRAM', instagramId: `ig${i}`, ...t };
    case 14:
      return { type: 'CORNER_GOAL', owner: 'AWAY', playerName: `Speler ${i}`, homeScore: 1, awayScore: 1, ...t };
    // Remainder 15 ends up here. The first match holds four of these events, and measure throws if
    // one of them decodes to undefined.
    default:
      return { type: 'SOMETHING_NEW', text: html(i), ...t };
  }
}

/**
 * For the twelve rows of a match the home amounts rise from 10 to 21 while the away amounts fall
 * from 20 to 9. Only row 0 is a percentage.
 */
const stat = (i: number) => ({ type: `stat${i}`, description: `Statistiek ${i}`, homeAmount: 10 + i, awayAmount: 20 - i, unit: i === 0 ? 'PERCENTAGE' : 'ABSOLUTE' });
/**
 * Meant for indexes 0 to 2: beyond the three names channelName would be undefined and vanish from
 * the JSON.
 */
const channel = (i: number) => ({ id: `ch${i}`, channelName: ['kavelo.be', 'Zbn1', 'Radio1'][i], platformName: 'zbn', startDateTime: '2021-08-01T18:15:00+02:00', link: `https://www.example.org/live/${i}` });

/**
 * Neighbouring matches differ in more than their ids: even ones are LIVE and odd ones END, and the
 * timeline starts one event kind further each time, because event() gets i + e.
 */
function match(i: number): object {
  return {
    matchId: 300000 + i,
    competitionId: 1,
    competitionName: 'Eerste klasse A',
    name: `Speeldag ${1 + (i % 30)}`,
    liveTime: "67'",
    startDateTime: '2021-08-01T18:30:00+02:00',
    endDateTime: '2021-08-01T20:20:00+02:00',
    status: i % 2 === 0 ? 'LIVE' : 'END',
    liveMatchPhase: 'SECOND_HALF',
    endedAfter: 'REGULAR_TIME',
    homeScore: 2,
    awayScore: 1,
    homeTeam: team(i * 2),
    awayTeam: team(i * 2 + 1),
    winner: 'HOME_TEAM',
    teams: [team(i * 2), team(i * 2 + 1)],
    homeSquad: squad(i * 1000),
    awaySquad: squad(i * 1000 + 500),
    eventLevel: 'FULL',
    events: Array.from({ length: 64 }, (_, e) => event(i + e)),
    channels: [0, 1, 2].map(channel),
    relatedMatch: { matchId: 400000 + i, homeScore: 0, awayScore: 3, startDateTime: '2021-05-01T20:45:00Z' },
    matchStats: Array.from({ length: 12 }, (_, s) => stat(s)),
    lineupProvisional: false,
    referee: 'Scheidsrechter Naam',
    stadium: 'Het Grote Stadion',
    numOfSpectators: 21500 + i,
    phaseName: 'Reguliere competitie',
    current: true,
  };
}

function measure(label: string, text: string): void {
  // Decoding starts from the text, so its time includes parsing. The ratio therefore compares the
  // whole way to records with JSON.parse alone, not just the extra work on top of it.
  const decode = () => deserializeListOfSync(parseJsonText(text), Match);
  // One decode runs before the timing, so that a broken decoder stops the benchmark instead of
  // yielding a fast but meaningless figure. The number of records is compared with count; the type
  // and the events are looked at in the first record only.
  const check = decode();
  const first = check[0];
  if (check.length !== count || !(first instanceof Match) || first.events?.some((e) => e === undefined)) throw new Error('decoding went wrong');
  const { parseMs, decodeMs, ratio } = pairedRuns(text, decode, runs, 5);
  console.log(
    `${label}: ${(text.length / 1e6).toFixed(2)} MB, JSON.parse ${parseMs.toFixed(2)} ms, text to records ${decodeMs.toFixed(2)} ms, ` +
      `ratio ${ratio.toFixed(2)} (target at most 1.6)`,
  );
}

/**
 * The text is built once, outside the timed work, and both sides of the comparison read this same
 * string.
 */
const text = JSON.stringify(Array.from({ length: count }, (_, i) => match(i)));
measure(`${count} full matches${lean ? ', lean texts' : ''}`, text);
