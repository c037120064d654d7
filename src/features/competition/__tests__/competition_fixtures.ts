/*
 * Builds match days, rankings, news, videos and top scorers for tests from shorthand arguments.
 * Each builder fills in backend JSON and decodes it, so tests get model instances rather than raw
 * objects. Shared ids tie the records together: phase 10 and team 11 turn up in several of them.
 */
import type { DecodableType } from 'record_kit';
import { Article } from '../../../data/bff/model/article';
import { CompetitionMatches } from '../../../data/bff/model/competition_matches';
import { CompetitionRanking } from '../../../data/bff/model/competition_ranking';
import { TopScorer } from '../../../data/bff/model/top_scorer';
import { Video } from '../../../data/bff/model/video';
import { deserializeSync } from '../../../data/bff/serializers';

// Small records decoded from backend-shaped JSON, so that blocs and views meet what the backend client gives them.

export const COMPETITION_ID = 1;
export const COMPETITION_NAME = 'Eerste Klasse A';

/**
 * The constructor type gives `instanceof` a class to check against, which narrows the decoded
 * value to `C` or throws at once with the class name.
 */
function decode<C>(json: unknown, type: DecodableType<C> & (abstract new (...args: never[]) => C)): C {
  const value = deserializeSync(json, type);
  if (!(value instanceof type)) throw new Error(`fixture is no ${type.name}`);
  return value;
}

function decodeList<C>(json: unknown[], type: DecodableType<C> & (abstract new (...args: never[]) => C)): C[] {
  return json.map((item) => decode(item, type));
}

/** A match day in shorthand: its name, whether it is the current one, and its number of matches. */
export interface DayLayout {
  readonly name: string;
  readonly current?: boolean;
  readonly matches: number;
  /** The phase name the matches carry (the header shows it); "Regulier" by default. */
  readonly phaseName?: string;
}

/**
 * Not reset between calls, so match ids stay unique: a first call with two matches takes 1000 and
 * 1001, the next starts at 1002. Two calls with the same layout therefore give unequal match days.
 */
let nextMatchId = 1000;

/** The match days of one phase, each match between two known teams unless `unknownTeams`. */
export function competitionMatches(days: ReadonlyArray<DayLayout>, options: { unknownTeams?: boolean; name?: string } = {}): CompetitionMatches {
  // Rounds count from 1. Team ids follow the match's place in its day: the first is 11 against 31,
  // the second 12 against 32, and each day starts again with the same teams. `unknownTeams` gives
  // id 0 to the home side alone.
  return decode(
    {
      name: options.name ?? COMPETITION_NAME,
      matchdayPhases: [
        {
          phaseId: 10,
          phaseName: 'Reguliere competitie',
          period: '2023/2024',
          matchdays: days.map((day, dayIndex) => ({
            name: day.name,
            roundNr: dayIndex + 1,
            current: day.current === true,
            matches: Array.from({ length: day.matches }, (_, i) => ({
              matchId: nextMatchId++,
              status: 'PLANNED',
              phaseName: day.phaseName ?? 'Regulier',
              name: day.name,
              homeTeam: { id: options.unknownTeams === true ? 0 : 11 + i, name: `Thuis ${i}` },
              awayTeam: { id: 31 + i, name: `Uit ${i}` },
            })),
          })),
        },
      ],
      phases: [{ id: 10, name: 'Reguliere competitie', hasRanking: true, type: 'GROUP' }],
    },
    CompetitionMatches,
  );
}

/**
 * Team ids start at 11, like the home sides of the match days. Wins drop and draws rise by one per
 * row, so 9+3+3 and 8+4+3 both make 15 matches; from the eleventh team on the wins would be
 * negative.
 */
export function rankings(teams: ReadonlyArray<string> = ['Kaaiboer FC', 'Sporting Dijle']): CompetitionRanking[] {
  return decodeList(
    [
      {
        competitionName: COMPETITION_NAME,
        competitionId: COMPETITION_ID,
        phaseName: 'Reguliere competitie',
        phaseId: 10,
        result: teams.map((name, i) => ({ rank: i + 1, team: { id: 11 + i, name }, points: 30 - i, matches: 15, matchesWon: 9 - i, matchesLost: 3, matchesDrawn: 3 + i, goalsFor: 25, goalsAgainst: 12 })),
      },
    ],
    CompetitionRanking,
  );
}

/**
 * Links and pictures follow from the position, not the title, so two lists of the same length
 * differ by their titles alone.
 */
export function news(titles: ReadonlyArray<string> = ['Kaaiboer wint de topper', 'Dijle stelt nieuwe trainer voor']): Article[] {
  return decodeList(
    titles.map((title, i) => ({
      url: `https://www.kavelo.test/nieuws/artikel~${i + 1}`,
      title,
      imageUrl: `https://images.kavelo.test/orig/news-${i + 1}.jpg`,
      updateDate: '2024-03-02T10:00:00.000000Z',
      publicationDate: '2024-03-02T09:00:00.000000Z',
    })),
    Article,
  );
}

export function videos(titles: ReadonlyArray<string> = ['De goals van speeldag 20']): Video[] {
  return decodeList(
    titles.map((title, i) => ({
      imageUrl: `https://images.kavelo.test/orig/video-${i + 1}.jpg`,
      title,
      pageContextUrl: `https://www.kavelo.test/video/${i + 1}`,
      publicationId: 'pub-kavelo',
      videoId: `vid-${i + 1}`,
    })),
    Video,
  );
}

export interface ScorerRow {
  readonly name: string;
  readonly goals: number;
  readonly matches: number;
  /** The player's current team; none when null. */
  readonly team?: { readonly id: number; readonly name: string; readonly shortName?: string } | null;
}

/**
 * Rank is the position in `rows`; nothing sorts them by goals. A row without `team` gets team 11,
 * while null leaves `currentTeam` out of the JSON.
 */
export function topScorers(rows: ReadonlyArray<ScorerRow>): TopScorer[] {
  return decodeList(
    rows.map((row, i) => ({
      rank: i + 1,
      goals: row.goals,
      matches: row.matches,
      player: { id: 500 + i, name: row.name, ...(row.team === null ? {} : { currentTeam: row.team ?? { id: 11, name: 'Kaaiboer FC', shortName: 'KAA' } }) },
    })),
    TopScorer,
  );
}
