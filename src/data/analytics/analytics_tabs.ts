// The tab and step enumerations that page descriptors carry. The screens that own these tabs
// import them from here, so the page names and the screens share one definition. Each member's
// value is its own name; `tabPath` gives the part of a page name that names it.

export const HomeTab = { HIGHLIGHTS: 'HIGHLIGHTS', NEWS: 'NEWS', VIDEOS: 'VIDEOS' } as const;
export type HomeTab = (typeof HomeTab)[keyof typeof HomeTab];

export const MatchTab = {
  ARTICLE: 'ARTICLE',
  NEWS: 'NEWS',
  PHASE_BY_PHASE: 'PHASE_BY_PHASE',
  LINE_UP: 'LINE_UP',
  STATS: 'STATS',
  RANKING: 'RANKING',
} as const;
export type MatchTab = (typeof MatchTab)[keyof typeof MatchTab];

export const CompetitionTab = {
  MATCH_DAYS: 'MATCH_DAYS',
  RANKING: 'RANKING',
  NEWS: 'NEWS',
  TOP_SCORERS: 'TOP_SCORERS',
  VIDEOS: 'VIDEOS',
} as const;
export type CompetitionTab = (typeof CompetitionTab)[keyof typeof CompetitionTab];

export const TeamTab = { MATCHES: 'MATCHES', RANKING: 'RANKING', PLAYERS: 'PLAYERS', NEWS: 'NEWS', VIDEO: 'VIDEO' } as const;
export type TeamTab = (typeof TeamTab)[keyof typeof TeamTab];

export const FavoritesTab = { TEAMS: 'TEAMS', COMPETITIONS: 'COMPETITIONS' } as const;
export type FavoritesTab = (typeof FavoritesTab)[keyof typeof FavoritesTab];

/** The pages of the onboarding flow, in flow order. */
export const OnboardingStep = {
  loading: 'loading',
  teaser: 'teaser',
  pickTeams: 'pickTeams',
  pushTeams: 'pushTeams',
  pickCompetitions: 'pickCompetitions',
  done: 'done',
} as const;
export type OnboardingStep = (typeof OnboardingStep)[keyof typeof OnboardingStep];

export const homeTabPath: Readonly<Record<HomeTab, string>> = {
  NEWS: '/nieuws',
  VIDEOS: '/video',
  HIGHLIGHTS: '/wedstrijden',
};

export const matchTabPath: Readonly<Record<MatchTab, string>> = {
  NEWS: '/nieuws',
  PHASE_BY_PHASE: '/overzicht',
  LINE_UP: '/opstelling',
  STATS: '/statistieken',
  RANKING: '/klassement',
  ARTICLE: '/verslag',
};

export const competitionTabPath: Readonly<Record<CompetitionTab, string>> = {
  RANKING: '/klassement',
  NEWS: '/nieuws',
  TOP_SCORERS: '/topscorers',
  VIDEOS: '/video',
  MATCH_DAYS: '/matchdagen',
};

export const teamTabPath: Readonly<Record<TeamTab, string>> = {
  MATCHES: '/wedstrijden',
  RANKING: '/klassement',
  PLAYERS: '/spelersoverzicht',
  NEWS: '/nieuws',
  VIDEO: '/nieuws', // the video tab reports as news
};

export const favoritesTabPath: Readonly<Record<FavoritesTab, string>> = {
  TEAMS: '/teams',
  COMPETITIONS: '/competities',
};

export const onboardingStepPath: Readonly<Record<OnboardingStep, string>> = {
  pickTeams: '/stap-1',
  pushTeams: '/stap-2',
  pickCompetitions: '/stap-3',
  teaser: '/welkom',
  loading: '/welkom',
  done: '/welkom',
};
