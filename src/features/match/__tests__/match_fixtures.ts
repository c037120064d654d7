/*
 * Builds the backend answers the match screen tests script: a match, its report article, its news
 * and its ranking. Builders write plain JSON and pass it through one decoding helper, so a test
 * gets the same record classes as the app. The constants for the match, competition and teams are
 * shared between builders, which keeps the ids in the news and the ranking in line with those in
 * the match.
 */
import type { DecodableType } from 'record_kit';
import { Article } from '../../../data/bff/model/article';
import { ArticleContent } from '../../../data/bff/model/article/article_content';
import { CompetitionRanking } from '../../../data/bff/model/competition_ranking';
import { Match } from '../../../data/bff/model/match';
import { deserializeSync } from '../../../data/bff/serializers';

// Small records decoded from backend-shaped JSON, so the bloc meets what the backend client gives it.

const T = 'kavelo/components/content/';

/**
 * The constructor half of the type makes the instanceof check possible and gives the error a name.
 * Input that decodes to something else fails here, at the fixture, instead of later in an
 * assertion about the screen.
 */
function decode<C>(json: unknown, type: DecodableType<C> & (abstract new (...args: never[]) => C)): C {
  const value = deserializeSync(json, type);
  if (!(value instanceof type)) throw new Error(`fixture is no ${type.name}`);
  return value;
}

/**
 * For a team, leaving the field out gives the default side, while null asks for a match without
 * that team.
 */
export interface MatchFixture {
  readonly id?: number;
  readonly status?: string;
  readonly liveTime?: string;
  readonly homeScore?: number;
  readonly awayScore?: number;
  readonly home?: { id: number; name: string } | null;
  readonly away?: { id: number; name: string } | null;
  readonly homeTactics?: string;
}

export const MATCH_ID = 42;
export const COMPETITION_ID = 7;
export const HOME = { id: 11, name: 'Kaaiboer FC' };
export const AWAY = { id: 22, name: 'Sporting Dijle' };

/**
 * Both sides get ids 1 to 11, so a player id alone does not tell home from away; the names do, as
 * in h7 and a7.
 */
const players = (side: string) => Array.from({ length: 11 }, (_, i) => ({ id: i + 1, name: `${side}${i + 1}`, shirtNumber: i + 1 }));

export function match(f: MatchFixture = {}): Match {
  // A plain ?? would turn null into the default team, so undefined is tested by itself.
  const home = f.home === undefined ? HOME : f.home;
  const away = f.away === undefined ? AWAY : f.away;
  return decode(
    {
      matchId: f.id ?? MATCH_ID,
      competitionId: COMPETITION_ID,
      competitionName: 'Eerste Klasse A',
      status: f.status ?? 'LIVE',
      liveMatchPhase: 'FIRST_HALF',
      liveTime: f.liveTime ?? "12'",
      homeScore: f.homeScore ?? 0,
      awayScore: f.awayScore ?? 0,
      homeTeam: home ?? undefined,
      awayTeam: away ?? undefined,
      homeSquad: { lineUp: players('h'), tactics: f.homeTactics ?? '4-4-2' },
      awaySquad: { lineUp: players('a'), tactics: '4-3-3' },
      events: [],
    },
    Match,
  );
}

const timeline = { ':type': 'skavelo/components/content/timeline', type: 'opta', matchId: String(MATCH_ID), optaMatchId: 'opta-42', seasonId: '2024', competitionId: '7' };
const story = { ':type': `${T}text`, text: '<p>Een wedstrijd om niet te vergeten.</p>' };

/** A report: `story` false leaves only its timeline, which is stripped away. */
export function report(options: { story?: boolean; liveVideo?: boolean } = {}): ArticleContent {
  const body: unknown[] = [timeline];
  // With no options the body holds the timeline and the story, and no live video.
  if (options.story ?? true) body.push(story);
  if (options.liveVideo ?? false) body.push({ ':type': `${T}videoplayer`, videoType: 'live', videoId: 'live-1', showAds: true });
  return decode(
    {
      title: 'het verslag',
      publicationDate: { ':type': `${T}publication-date`, publicationDate: '2026-12-26T15:00:00Z' },
      introduction: { ':type': `${T}text`, text: '<p>intro</p>' },
      body,
      sideBody: [{ ':type': `${T}audio`, stream: 'radio-1', title: 'luister' }],
    },
    ArticleContent,
  );
}

export function news(title = 'nieuws over de match'): ReadonlyArray<Article> {
  return [
    decode(
      { url: 'https://www.kavelo.example/n/1', matchId: MATCH_ID, title, imageUrl: 'https://img.example/orig/1.jpg', updateDate: '2026-12-26T15:00:00Z', publicationDate: '2026-12-26T15:00:00Z' },
      Article,
    ),
  ];
}

/**
 * One row, for the home team: ten wins and no draws give its 30 points from 12 matches.
 */
export function rankings(): ReadonlyArray<CompetitionRanking> {
  return [
    decode(
      {
        competitionName: 'Eerste Klasse A',
        competitionId: COMPETITION_ID,
        phaseName: 'reguliere competitie',
        phaseId: 1,
        result: [
          { rank: 1, team: { id: HOME.id, name: HOME.name }, points: 30.0, matches: 12, matchesWon: 10, matchesLost: 2, matchesDrawn: 0, goalsFor: 25, goalsAgainst: 8 },
        ],
      },
      CompetitionRanking,
    ),
  ];
}
