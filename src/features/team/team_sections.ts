/*
 * Describes each section of the team page as a small record of functions, so that the bloc can
 * load, retry and store any of them with the same code. A load calls `fetch`, then writes through
 * `putData` and `putError` inside a state rebuild; `error` reads the previous error, from which
 * the next one is worked out.
 */
import { ListBuilder } from 'record_kit';
import type { Article } from '../../data/bff/model/article';
import type { CompetitionRanking } from '../../data/bff/model/competition_ranking';
import type { MatchPlayer } from '../../data/bff/model/match_player';
import type { TeamMatches } from '../../data/bff/model/team_matches';
import type { Video } from '../../data/bff/model/video';
import type { ErrorResult } from '../../result/error_result';
import type { TeamSectionKey } from './team_events';
import type { TeamState, TeamStateBuilder } from './team_state';

/** What the team page asks of the backend, one call per section. */
export interface TeamBackend {
  teamMatches(teamId: number): Promise<TeamMatches>;
  teamVideos(teamId: number): Promise<ReadonlyArray<Video>>;
  teamRankings(teamId: number): Promise<ReadonlyArray<CompetitionRanking>>;
  teamPlayers(teamId: number): Promise<ReadonlyArray<MatchPlayer>>;
  teamNews(teamId: number): Promise<ReadonlyArray<Article>>;
}

/**
 * Ties each key to its data type, so a section whose `fetch` and `putData` disagree does not
 * compile.
 */
export interface TeamSectionValues {
  readonly matches: TeamMatches;
  readonly videos: ReadonlyArray<Video>;
  readonly rankings: ReadonlyArray<CompetitionRanking>;
  readonly players: ReadonlyArray<MatchPlayer>;
  readonly news: ReadonlyArray<Article>;
}

/** How one section is loaded and where its data and its error live in the state. */
export interface TeamSection<K extends TeamSectionKey> {
  /**
   * The result type has no undefined, which leaves that value free for the bloc to mean a failed
   * load. An empty array is ordinary data and clears the error.
   */
  fetch(backend: TeamBackend, teamId: number): Promise<TeamSectionValues[K]>;
  error(state: TeamState): ErrorResult | undefined;
  /**
   * Undefined clears the error. This and `putData` change the builder they are given, so they
   * belong inside a `rebuild` callback.
   */
  putError(b: TeamStateBuilder, error: ErrorResult | undefined): void;
  putData(b: TeamStateBuilder, value: TeamSectionValues[K]): void;
}

/** The sections in the order a load starts them. */
export const TEAM_SECTIONS: { readonly [K in TeamSectionKey]: TeamSection<K> } = {
  matches: {
    fetch: (backend, teamId) => backend.teamMatches(teamId),
    error: (state) => state.errorResultMatches,
    putError: (b, error) => (b.errorResultMatches = error),
    // The matches are a record of their own, so the state builder takes them as a nested builder.
    putData: (b, value) => (b.teamMatches = value.toBuilder()),
  },
  videos: {
    fetch: (backend, teamId) => backend.teamVideos(teamId),
    error: (state) => state.errorResultVideos,
    putError: (b, error) => (b.errorResultVideos = error),
    // The list fields of the state builder hold a `ListBuilder`, so the plain array from the
    // backend is wrapped first, here and in the sections below.
    putData: (b, value) => (b.videos = ListBuilder.of(value)),
  },
  rankings: {
    fetch: (backend, teamId) => backend.teamRankings(teamId),
    error: (state) => state.errorResultRankings,
    putError: (b, error) => (b.errorResultRankings = error),
    putData: (b, value) => (b.rankings = ListBuilder.of(value)),
  },
  players: {
    fetch: (backend, teamId) => backend.teamPlayers(teamId),
    error: (state) => state.errorResultPlayers,
    putError: (b, error) => (b.errorResultPlayers = error),
    putData: (b, value) => (b.players = ListBuilder.of(value)),
  },
  news: {
    fetch: (backend, teamId) => backend.teamNews(teamId),
    error: (state) => state.errorResultNews,
    putError: (b, error) => (b.errorResultNews = error),
    putData: (b, value) => (b.news = ListBuilder.of(value)),
  },
};

/**
 * A full load walks this array and starts the requests without waiting for one another. The type
 * accepts a shorter list, so a new section must be added here by hand: `TEAM_SECTIONS` would
 * demand its entry, but a key left out here would load on a retry and not on a refresh.
 */
export const TEAM_SECTION_KEYS: ReadonlyArray<TeamSectionKey> = ['matches', 'videos', 'rankings', 'players', 'news'];
