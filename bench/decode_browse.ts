// Text-to-records time of the browse answers (a season of match days, ranking tables, a player
// with his seasons, top scorers, search hits) against JSON.parse alone on the same text.
// Run: npx tsx bench/decode_browse.ts
import { parseJsonText, type DecodableType } from 'record_kit';
import { CompetitionMatches } from '../src/data/bff/model/competition_matches';
import { CompetitionRanking } from '../src/data/bff/model/competition_ranking';
import { Player } from '../src/data/bff/model/player';
import { SearchResults } from '../src/data/bff/model/search_results';
import { TopScorer } from '../src/data/bff/model/top_scorer';
import { deserializeListOfSync, deserializeSync } from '../src/data/bff/serializers';
import { compareWithJsonParse } from './json_parse_yardstick';

/**
 * Shared by the matches, the player's seasons and the top scorers, so the same id gives the same
 * team text wherever it appears.
 */
const team = (id: number) => ({ id, name: `Koninklijke Voetbalclub ${id}`, shortName: `KVC${id}`, logoUrl: `https://images.example.org/orig/teams/${id}/logo.png` });

// The matches of a schedule list: teams and scores, no line-ups or timeline.
const listMatch = (i: number) => ({
  matchId: 500000 + i,
  competitionId: 1,
  competitionName: 'Eerste klasse A',
  startDateTime: '2024-08-01T18:30:00+02:00',
  status: i % 3 === 0 ? 'PLANNED' : 'END',
  homeScore: i % 4,
  awayScore: i % 3,
  homeTeam: team(i % 18),
  awayTeam: team((i + 7) % 18),
  winner: 'HOME_TEAM',
});

/**
 * Two phases of 30 days with 9 matches make the 540 of the label. The phase adds 1000 to the match
 * index, which keeps ids apart, as a phase uses only 0 to 269: phase 1, day index 2, match index 3
 * gives 1021 and thus matchId 501021, with team 13 at home to team 2.
 */
const season = {
  name: 'Eerste klasse A',
  matchdayPhases: [0, 1].map((p) => ({
    phaseId: p,
    phaseName: p === 0 ? 'Reguliere competitie' : 'Play-offs',
    period: '2024/2025',
    country: 'België',
    matchdays: Array.from({ length: 30 }, (_, d) => ({
      name: `Speeldag ${d + 1}`,
      roundNr: d + 1,
      current: d === 12,
      matches: Array.from({ length: 9 }, (_, m) => listMatch(p * 1000 + d * 9 + m)),
    })),
  })),
  phases: [{ id: 0, name: 'Reguliere competitie', hasRanking: true, type: 'GROUP' }, { id: 1, name: 'Play-offs', hasRanking: true, type: 'knockout', phases: [{ name: 'Finale', type: 'KNOCKOUT' }] }],
};

/**
 * Rows with an even index get half a point, so whole and fractional numbers mix: the first three
 * rows have 60.5, 58 and 56.5 points. The status list holds two values for the first row, one for
 * the last two rows and none for those between.
 */
const rankings = Array.from({ length: 4 }, (_, t) => ({
  competitionName: 'Eerste klasse A',
  competitionId: 1,
  phaseName: `Fase ${t}`,
  phaseId: t,
  result: Array.from({ length: 18 }, (_, r) => ({
    rank: r + 1,
    team: { id: r, name: `Koninklijke Voetbalclub ${r}` },
    points: 60 - r * 2 + (r % 2 === 0 ? 0.5 : 0),
    matches: 30,
    matchesWon: 18 - r,
    matchesLost: r,
    matchesDrawn: 12 - (r % 12),
    goalsFor: 60 - r,
    goalsAgainst: 20 + r,
    rankStatus: r === 0 ? ['CHAMPION', 'CHAMPIONS_LEAGUE_ECI'] : r > 15 ? ['RELEGATION'] : [],
  })),
}));

/**
 * The season figures are strings, unlike height and weight, so both forms pass through the
 * decoder. Shifting s right by 2 puts four entries in each period: 0 to 3 fall in 2010/2011 and 36
 * to 39 in 2019/2020, each of the four in another competition.
 */
const player = {
  playerImageUrl: 'https://images.example.org/orig/person/9.png',
  lastName: 'Achternaam',
  nationality: 'België',
  birthday: '1995-04-12',
  function: 'ATTACKER',
  height: 1850,
  weight: 78000,
  firstName: 'Voornaam',
  currentTeam: { id: 3, name: 'Koninklijke Voetbalclub 3' },
  statistics: Array.from({ length: 40 }, (_, s) => ({
    competitionName: `Competitie ${s % 4}`,
    team: team(s % 5),
    function: 'ATTACKER',
    period: `${2010 + (s >> 2)}/${2011 + (s >> 2)}`,
    matchesStarted: String(s),
    minutesPlayed: String(s * 85),
    goalsMade: String(s % 9),
    assists: String(s % 5),
    yellowCards: '2',
    redCards: '0',
    redCardsTwoYellowCards: '0',
    shirtNumber: '9',
  })),
};

/**
 * Goals drop by one every two rows, so neighbours tie: ranks 1 and 2 have 30 goals, ranks 49 and
 * 50 have 6.
 */
const scorers = Array.from({ length: 50 }, (_, r) => ({ rank: r + 1, goals: 30 - (r >> 1), matches: 30, player: { id: r, name: `Speler Voornaam${r} Achternaam${r}`, currentTeam: team(r % 18) } }));

/**
 * Ids start at 0 in each list, so a team, a player and a competition can share one. The lists add
 * up to 20 + 60 + 10 = 90 hits.
 */
const hits = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, name: `Resultaat ${i}` }));
const search = { teams: hits(20), players: hits(60), competitions: hits(10) };

/**
 * For an array the type names the record of one element, for an object the record of the whole
 * answer; the shape of json picks the matching decoder.
 */
function measure<T>(label: string, json: unknown, type: DecodableType<T>): void {
  const text = JSON.stringify(json);
  const decode = () => (Array.isArray(json) ? deserializeListOfSync(parseJsonText(text), type) : deserializeSync(parseJsonText(text), type));
  // One decode runs before timing, so an answer that yields undefined stops the bench with its
  // label.
  if (decode() === undefined) throw new Error(`${label}: decoding went wrong`);
  // The decode closure parses the text anew at each call, so its time includes the parsing it is
  // compared with.
  compareWithJsonParse(label, text, decode);
}

measure('season of match days (540 matches)', season, CompetitionMatches);
measure('ranking tables (4 x 18 rows)', rankings, CompetitionRanking);
measure('player with 40 seasons', player, Player);
measure('top scorers (50)', scorers, TopScorer);
measure('search hits (90)', search, SearchResults);
