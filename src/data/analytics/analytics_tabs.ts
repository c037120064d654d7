import { defineEnum, type MemberOf } from 'record_kit';

// The tab and step enumerations that page descriptors carry. The screens that own these tabs
// import them from here, so the page names and the screens share one definition. The path tables
// give, per member name, the part of a page name that names the member.

export const HomeTab = defineEnum('HomeTab', ['HIGHLIGHTS', 'NEWS', 'VIDEOS']);
export type HomeTab = MemberOf<typeof HomeTab>;

export const MatchTab = defineEnum('MatchTab', ['ARTICLE', 'NEWS', 'PHASE_BY_PHASE', 'LINE_UP', 'STATS', 'RANKING']);
export type MatchTab = MemberOf<typeof MatchTab>;

export const CompetitionTab = defineEnum('CompetitionTab', ['MATCH_DAYS', 'RANKING', 'NEWS', 'TOP_SCORERS', 'VIDEOS']);
export type CompetitionTab = MemberOf<typeof CompetitionTab>;

export const TeamTab = defineEnum('TeamTab', ['MATCHES', 'RANKING', 'PLAYERS', 'NEWS', 'VIDEO']);
export type TeamTab = MemberOf<typeof TeamTab>;

export const FavoritesTab = defineEnum('FavoritesTab', ['TEAMS', 'COMPETITIONS']);
export type FavoritesTab = MemberOf<typeof FavoritesTab>;

/** The pages of the onboarding flow, in flow order. */
export const OnboardingStep = defineEnum('OnboardingStep', ['loading', 'teaser', 'pickTeams', 'pushTeams', 'pickCompetitions', 'done']);
export type OnboardingStep = MemberOf<typeof OnboardingStep>;

export const homeTabPath: Readonly<Record<HomeTab['name'], string>> = {
  NEWS: '/nieuws',
  VIDEOS: '/video',
  HIGHLIGHTS: '/wedstrijden',
};

export const matchTabPath: Readonly<Record<MatchTab['name'], string>> = {
  NEWS: '/nieuws',
  PHASE_BY_PHASE: '/overzicht',
  LINE_UP: '/opstelling',
  STATS: '/statistieken',
  RANKING: '/klassement',
  ARTICLE: '/verslag',
};

export const competitionTabPath: Readonly<Record<CompetitionTab['name'], string>> = {
  RANKING: '/klassement',
  NEWS: '/nieuws',
  TOP_SCORERS: '/topscorers',
  VIDEOS: '/video',
  MATCH_DAYS: '/matchdagen',
};

export const teamTabPath: Readonly<Record<TeamTab['name'], string>> = {
  MATCHES: '/wedstrijden',
  RANKING: '/klassement',
  PLAYERS: '/spelersoverzicht',
  NEWS: '/nieuws',
  VIDEO: '/nieuws', // the video tab reports as news
};

export const favoritesTabPath: Readonly<Record<FavoritesTab['name'], string>> = {
  TEAMS: '/teams',
  COMPETITIONS: '/competities',
};

export const onboardingStepPath: Readonly<Record<OnboardingStep['name'], string>> = {
  pickTeams: '/stap-1',
  pushTeams: '/stap-2',
  pickCompetitions: '/stap-3',
  teaser: '/welkom',
  loading: '/welkom',
  done: '/welkom',
};
