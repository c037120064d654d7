import { DateValue, calendarDayOf } from '../util/date_compare';
import { analyticsEncode, pathToDotStyle } from './analytics_encode';
import {
  CompetitionTab,
  FavoritesTab,
  HomeTab,
  MatchTab,
  OnboardingStep,
  TeamTab,
  competitionTabPath,
  favoritesTabPath,
  homeTabPath,
  matchTabPath,
  onboardingStepPath,
  teamTabPath,
} from './analytics_tabs';

/**
 * A page view as the analytics services see it. One value knows three names: the page name (the
 * experience-analytics service, the user-journey tracker and the player's page context), the
 * measurement name (audience measurement) and, for some pages, the survey name.
 */
export abstract class AnalyticsPage {
  /** The fixed first part of the page name. */
  protected constructor(readonly pageName: string) {}

  getPageName(): string {
    return this.pageName;
  }

  getQualtricsName(): string | undefined {
    return undefined;
  }

  getCimName(): string {
    return pathToDotStyle(this.getPageName());
  }
}

export class OnboardingPage extends AnalyticsPage {
  constructor(readonly step: OnboardingStep) {
    super('/onboarding');
  }

  override getPageName(): string {
    return this.pageName + onboardingStepPath[this.step.name];
  }
}

export class HomePage extends AnalyticsPage {
  constructor(readonly tab: HomeTab) {
    super('/home');
  }

  override getPageName(): string {
    return this.pageName + homeTabPath[this.tab.name];
  }
}

function isoDay(day: DateValue): string {
  const { year, month, day: dayOfMonth } = calendarDayOf(day);
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(dayOfMonth, 2)}`;
}

export class CalendarDayPage extends AnalyticsPage {
  /** The day is formatted on its own calendar (local time for a plain `Date`). */
  constructor(readonly day: DateValue) {
    super(`/kalender/kalenderdag/${isoDay(day)}`);
  }

  override getQualtricsName(): string {
    return 'kalender';
  }
}

/** A side of a match as the page needs it: only the name is read. */
export interface NamedTeam {
  readonly name?: string | null;
}

export class MatchPage extends AnalyticsPage {
  /** Encoded "home-away" team names; a side or name that is not known stands as the empty text. */
  readonly teams: string;

  constructor(
    readonly tab: MatchTab,
    readonly matchId: number,
    homeTeam: NamedTeam | null | undefined,
    awayTeam: NamedTeam | null | undefined,
  ) {
    super('/wedstrijd');
    this.teams = analyticsEncode(`${homeTeam?.name ?? ''}-${awayTeam?.name ?? ''}`);
  }

  override getPageName(): string {
    return `${this.pageName}${matchTabPath[this.tab.name]}/${this.matchId}/${this.teams}`;
  }

  override getQualtricsName(): string {
    return pathToDotStyle(this.pageName + matchTabPath[this.tab.name]);
  }
}

export class CompetitionPage extends AnalyticsPage {
  readonly name: string;

  /** Without a tab the page reports as the match days. */
  constructor(
    readonly tab: CompetitionTab | null,
    name: string,
  ) {
    super('/competitie');
    this.name = analyticsEncode(name);
  }

  private get _tabPath(): string {
    return competitionTabPath[(this.tab ?? CompetitionTab.MATCH_DAYS).name];
  }

  override getPageName(): string {
    return `${this.pageName}${this._tabPath}/${this.name}/${this.name}`;
  }

  override getQualtricsName(): string {
    return pathToDotStyle(this.pageName + this._tabPath);
  }
}

export class RankingHomePage extends AnalyticsPage {
  constructor() {
    super('/klassement/home');
  }
}

export class FavoritesHomePage extends AnalyticsPage {
  constructor(readonly tab: FavoritesTab) {
    super('/favorieten');
  }

  override getPageName(): string {
    return this.pageName + favoritesTabPath[this.tab.name];
  }
}

export class TeamPage extends AnalyticsPage {
  readonly name: string;

  constructor(
    readonly tab: TeamTab,
    name: string,
  ) {
    super('/team');
    this.name = analyticsEncode(name);
  }

  override getPageName(): string {
    return `${this.pageName}${teamTabPath[this.tab.name]}/${this.name}/${this.name}`;
  }

  override getQualtricsName(): string {
    return pathToDotStyle(this.pageName + teamTabPath[this.tab.name]);
  }
}

/** A player as the page needs him: the first name may be missing and then stands as the empty text. */
export interface NamedPlayer {
  readonly firstName?: string | null;
  readonly lastName: string;
}

export class PlayerPage extends AnalyticsPage {
  readonly name: string;

  /** `tabText` is the selected tab's text and stands unencoded at the end of the page name. */
  constructor(
    player: NamedPlayer,
    readonly tabText?: string | null,
  ) {
    super('/speler');
    this.name = analyticsEncode(`/${player.firstName ?? ''}-${player.lastName}`);
  }

  override getPageName(): string {
    const base = this.pageName + this.name;
    return this.tabText === null || this.tabText === undefined ? base : `${base}/${this.tabText}`;
  }

  override getQualtricsName(): string {
    return 'speler';
  }
}

export class SearchPage extends AnalyticsPage {
  constructor() {
    super('/zoeken');
  }
}

export class SearchResultsPage extends AnalyticsPage {
  /** The search text stands as typed: not encoded, not lower-cased. */
  constructor(readonly searchText: string) {
    super(`/zoeken/${searchText}`);
  }

  override getQualtricsName(): string {
    return 'zoeken';
  }
}

export class WebPage extends AnalyticsPage {
  /** The page's address as the screen knows it is its page name. */
  constructor(readonly url: string) {
    super(url);
  }

  override getQualtricsName(): string {
    return 'artikel';
  }
}

export class SettingsPage extends AnalyticsPage {
  constructor() {
    super('/instellingen');
  }
}

export class SettingsProfileInfoPage extends AnalyticsPage {
  constructor() {
    super('/instellingen/profiel-info');
  }
}

export class SettingsTechDetailsPage extends AnalyticsPage {
  constructor() {
    super('/instellingen/tech-details');
  }
}
