/*
 * Pins down the exact strings that pages report to the analytics services, and the helpers those
 * strings are built with. Each page gives a path, a dotted measurement name and, for some pages, a
 * survey name. `analyticsEncode` prepares names of teams, competitions and players for the path,
 * and `pathToDotStyle` describes how the path turns into the measurement name. The last group
 * fixes the members, order and printed form of the tab enumerations that the pages take.
 */
import { analyticsEncode, pathToDotStyle } from '../analytics_encode';
import {
  AnalyticsPage,
  CalendarDayPage,
  CompetitionPage,
  FavoritesHomePage,
  HomePage,
  MatchPage,
  OnboardingPage,
  PlayerPage,
  RankingHomePage,
  SearchPage,
  SearchResultsPage,
  SettingsPage,
  SettingsProfileInfoPage,
  SettingsTechDetailsPage,
  TeamPage,
  WebPage,
} from '../analytics_page';
import { CompetitionTab, FavoritesTab, HomeTab, MatchTab, OnboardingStep, TeamTab } from '../analytics_tabs';
import { DateTime } from 'record_kit';
import { inUtc } from '../../util/date_compare';

/**
 * What `getPageName`, `getCimName` and `getQualtricsName` must return, in that order. `undefined`
 * in the last place means that the page has no survey name, and `Analytics` then makes no survey
 * call for it.
 */
type Names = [page: string, measurement: string, survey: string | undefined];

/**
 * The id is the same for every team because it does not show in the names; the number in a match
 * path is the match's own, such as 7 or 4012.
 */
const team = (name: string) => ({ id: 1, name });

describe('page descriptors', () => {
  // The calendar rows depend on which calendar a date is read in. `2024-03-05T23:30:00Z` must give
  // 6 March, which holds only where local time is at least half an hour ahead of UTC, while the
  // `inUtc` date at the same hour stays on 31 December. Missing names leave their dash behind: two
  // unknown sides give `-`, and a player without a first name gives `-hernandez`. Search text and
  // a player's tab text go in as they are, with capitals and blanks.
  it.each<[string, AnalyticsPage, Names]>([
    ['onboarding teaser', new OnboardingPage(OnboardingStep.teaser), ['/onboarding/welkom', 'onboarding.welkom', undefined]],
    ['onboarding loading', new OnboardingPage(OnboardingStep.loading), ['/onboarding/welkom', 'onboarding.welkom', undefined]],
    ['onboarding done', new OnboardingPage(OnboardingStep.done), ['/onboarding/welkom', 'onboarding.welkom', undefined]],
    ['onboarding pick teams', new OnboardingPage(OnboardingStep.pickTeams), ['/onboarding/stap-1', 'onboarding.stap-1', undefined]],
    ['onboarding push teams', new OnboardingPage(OnboardingStep.pushTeams), ['/onboarding/stap-2', 'onboarding.stap-2', undefined]],
    ['onboarding competitions', new OnboardingPage(OnboardingStep.pickCompetitions), ['/onboarding/stap-3', 'onboarding.stap-3', undefined]],
    ['home highlights', new HomePage(HomeTab.HIGHLIGHTS), ['/home/wedstrijden', 'home.wedstrijden', undefined]],
    ['home news', new HomePage(HomeTab.NEWS), ['/home/nieuws', 'home.nieuws', undefined]],
    ['home videos', new HomePage(HomeTab.VIDEOS), ['/home/video', 'home.video', undefined]],
    ['calendar day (local)', new CalendarDayPage(new Date(2024, 2, 5, 23, 59)), ['/kalender/kalenderdag/2024-03-05', 'kalender.kalenderdag.2024-03-05', 'kalender']],
    ['calendar day (record DateTime, local calendar)', new CalendarDayPage(DateTime.parse('2024-03-05T23:30:00Z')), ['/kalender/kalenderdag/2024-03-06', 'kalender.kalenderdag.2024-03-06', 'kalender']],
    ['calendar day (UTC)', new CalendarDayPage(inUtc(new Date('2024-12-31T23:30:00Z'))), ['/kalender/kalenderdag/2024-12-31', 'kalender.kalenderdag.2024-12-31', 'kalender']],
    [
      'match phase by phase, accents and a blank',
      new MatchPage(MatchTab.PHASE_BY_PHASE, 7, team('Ça Va'), team('Zèbre United')),
      ['/wedstrijd/overzicht/7/ca-va-zebre-united', 'wedstrijd.overzicht.7.ca-va-zebre-united', 'wedstrijd.overzicht'],
    ],
    [
      'match line-up, dotted club names',
      new MatchPage(MatchTab.LINE_UP, 4012, team('K.V. Oostende'), team('R. Union Saint-Gilloise')),
      ['/wedstrijd/opstelling/4012/k.v.-oostende-r.-union-saint-gilloise', 'wedstrijd.opstelling.4012.k.v.-oostende-r.-union-saint-gilloise', 'wedstrijd.opstelling'],
    ],
    [
      'match stats, a slash inside a name becomes a dot in the measurement name',
      new MatchPage(MatchTab.STATS, 9, team('Eendracht Aalst/Lede'), team('KSC Lokeren-Temse')),
      ['/wedstrijd/statistieken/9/eendracht-aalst/lede-ksc-lokeren-temse', 'wedstrijd.statistieken.9.eendracht-aalst.lede-ksc-lokeren-temse', 'wedstrijd.statistieken'],
    ],
    ['match news', new MatchPage(MatchTab.NEWS, 1, team('A'), team('B')), ['/wedstrijd/nieuws/1/a-b', 'wedstrijd.nieuws.1.a-b', 'wedstrijd.nieuws']],
    ['match ranking', new MatchPage(MatchTab.RANKING, 1, team('A'), team('B')), ['/wedstrijd/klassement/1/a-b', 'wedstrijd.klassement.1.a-b', 'wedstrijd.klassement']],
    ['match report, sides not known yet', new MatchPage(MatchTab.ARTICLE, 5, null, undefined), ['/wedstrijd/verslag/5/-', 'wedstrijd.verslag.5.-', 'wedstrijd.verslag']],
    [
      'competition videos',
      new CompetitionPage(CompetitionTab.VIDEOS, 'Eerste Klasse'),
      ['/competitie/video/eerste-klasse/eerste-klasse', 'competitie.video.eerste-klasse.eerste-klasse', 'competitie.video'],
    ],
    [
      'competition ranking with apostrophe and ß',
      new CompetitionPage(CompetitionTab.RANKING, "Croky Cup '24 Straße"),
      ["/competitie/klassement/croky-cup-'24-strase/croky-cup-'24-strase", "competitie.klassement.croky-cup-'24-strase.croky-cup-'24-strase", 'competitie.klassement'],
    ],
    ['competition match days', new CompetitionPage(CompetitionTab.MATCH_DAYS, 'Jupiler'), ['/competitie/matchdagen/jupiler/jupiler', 'competitie.matchdagen.jupiler.jupiler', 'competitie.matchdagen']],
    ['competition without tab', new CompetitionPage(null, 'Jupiler'), ['/competitie/matchdagen/jupiler/jupiler', 'competitie.matchdagen.jupiler.jupiler', 'competitie.matchdagen']],
    ['competition news', new CompetitionPage(CompetitionTab.NEWS, 'X'), ['/competitie/nieuws/x/x', 'competitie.nieuws.x.x', 'competitie.nieuws']],
    ['competition top scorers', new CompetitionPage(CompetitionTab.TOP_SCORERS, 'X'), ['/competitie/topscorers/x/x', 'competitie.topscorers.x.x', 'competitie.topscorers']],
    ['ranking home', new RankingHomePage(), ['/klassement/home', 'klassement.home', undefined]],
    ['favourite teams', new FavoritesHomePage(FavoritesTab.TEAMS), ['/favorieten/teams', 'favorieten.teams', undefined]],
    ['favourite competitions', new FavoritesHomePage(FavoritesTab.COMPETITIONS), ['/favorieten/competities', 'favorieten.competities', undefined]],
    ['team matches, Ø', new TeamPage(TeamTab.MATCHES, 'Bodø/Glimt'), ['/team/wedstrijden/bodo/glimt/bodo/glimt', 'team.wedstrijden.bodo.glimt.bodo.glimt', 'team.wedstrijden']],
    ['team ranking', new TeamPage(TeamTab.RANKING, 'Sint-Truidense V.V.'), ['/team/klassement/sint-truidense-v.v./sint-truidense-v.v.', 'team.klassement.sint-truidense-v.v..sint-truidense-v.v.', 'team.klassement']],
    ['team players', new TeamPage(TeamTab.PLAYERS, 'KAA Gent'), ['/team/spelersoverzicht/kaa-gent/kaa-gent', 'team.spelersoverzicht.kaa-gent.kaa-gent', 'team.spelersoverzicht']],
    ['team news', new TeamPage(TeamTab.NEWS, 'KAA Gent'), ['/team/nieuws/kaa-gent/kaa-gent', 'team.nieuws.kaa-gent.kaa-gent', 'team.nieuws']],
    ['team news, ß folds to one s', new TeamPage(TeamTab.NEWS, 'SV Großkrut'), ['/team/nieuws/sv-groskrut/sv-groskrut', 'team.nieuws.sv-groskrut.sv-groskrut', 'team.nieuws']],
    ['team video reports as news', new TeamPage(TeamTab.VIDEO, 'KAA Gent'), ['/team/nieuws/kaa-gent/kaa-gent', 'team.nieuws.kaa-gent.kaa-gent', 'team.nieuws']],
    ['player without tab', new PlayerPage({ firstName: 'Kévin', lastName: 'De Bruyne' }), ['/speler/kevin-de-bruyne', 'speler.kevin-de-bruyne', 'speler']],
    ['player with tab text, unencoded', new PlayerPage({ firstName: 'Jérémy', lastName: 'Doku' }, 'Seizoen 2024/25'), ['/speler/jeremy-doku/Seizoen 2024/25', 'speler.jeremy-doku.Seizoen 2024.25', 'speler']],
    ['player without first name', new PlayerPage({ firstName: null, lastName: 'Hernández' }), ['/speler/-hernandez', 'speler.-hernandez', 'speler']],
    ['search', new SearchPage(), ['/zoeken', 'zoeken', undefined]],
    ['search results as typed', new SearchResultsPage('Club Brugge / KV'), ['/zoeken/Club Brugge / KV', 'zoeken.Club Brugge . KV', 'zoeken']],
    [
      'web page with scheme and host',
      new WebPage('https://www.kavelo.example/artikels/~42?x=1'),
      ['https://www.kavelo.example/artikels/~42?x=1', 'https:..www.kavelo.example.artikels.~42?x=1', 'artikel'],
    ],
    ['web page path', new WebPage('/nieuws/artikel'), ['/nieuws/artikel', 'nieuws.artikel', 'artikel']],
    ['settings', new SettingsPage(), ['/instellingen', 'instellingen', undefined]],
    ['profile info', new SettingsProfileInfoPage(), ['/instellingen/profiel-info', 'instellingen.profiel-info', undefined]],
    ['technical details', new SettingsTechDetailsPage(), ['/instellingen/tech-details', 'instellingen.tech-details', undefined]],
  ])('%s', (_name, page, [pageName, cimName, surveyName]) => {
    // The three names are compared as one array, so a failure shows them together.
    expect([page.getPageName(), page.getCimName(), page.getQualtricsName()]).toEqual([pageName, cimName, surveyName]);
  });
});

describe('analyticsEncode and pathToDotStyle', () => {
  // Each blank becomes its own dash, with no trimming or merging, so two leading blanks give two
  // dashes. Accented letters lose their accent and ligatures become two letters, but `ß` gives a
  // single `s`. Dots, slashes and apostrophes pass unchanged, as the page rows above show with
  // `k.v.-oostende` and `bodo/glimt`.
  it.each([
    ['Ça Va Zèbre', 'ca-va-zebre'],
    ['  two  blanks ', '--two--blanks-'],
    ['Œuvre Straße', 'oeuvre-strase'],
    ['Ǆemal Ǳ', 'dzemal-dz'],
    ['FC Σπάρτη', 'fc-σπάρτη'], // letters of another script are only lower-cased
    ['Already-encoded', 'already-encoded'],
  ])('analyticsEncode(%j) = %j', (text, expected) => {
    expect(analyticsEncode(text)).toBe(expected);
  });

  // At most one leading slash is dropped before the rest turn into dots: `//two` loses its first
  // slash, and the second becomes the dot of `.two`. A lone slash and an empty text both give an
  // empty name.
  it.each([
    ['/wedstrijd/overzicht', 'wedstrijd.overzicht'],
    ['//two', '.two'],
    ['no/leading', 'no.leading'],
    ['/', ''],
    ['', ''],
  ])('pathToDotStyle(%j) = %j', (text, expected) => {
    expect(pathToDotStyle(text)).toBe(expected);
  });
});

describe('tab enumerations', () => {
  // The title uses `%#`, the row's index, since the rows hold whole enumerations and have no name
  // of their own.
  it.each([
    [MatchTab.values, 'MatchTab.ARTICLE MatchTab.NEWS MatchTab.PHASE_BY_PHASE MatchTab.LINE_UP MatchTab.STATS MatchTab.RANKING'],
    [OnboardingStep.values, 'OnboardingStep.loading OnboardingStep.teaser OnboardingStep.pickTeams OnboardingStep.pushTeams OnboardingStep.pickCompetitions OnboardingStep.done'],
    [CompetitionTab.values, 'CompetitionTab.MATCH_DAYS CompetitionTab.RANKING CompetitionTab.NEWS CompetitionTab.TOP_SCORERS CompetitionTab.VIDEOS'],
    [TeamTab.values, 'TeamTab.MATCHES TeamTab.RANKING TeamTab.PLAYERS TeamTab.NEWS TeamTab.VIDEO'],
    [FavoritesTab.values, 'FavoritesTab.TEAMS FavoritesTab.COMPETITIONS'],
    [HomeTab.values, 'HomeTab.HIGHLIGHTS HomeTab.NEWS HomeTab.VIDEOS'],
  ])('members in order: %#', (values, printed) => {
    // Joining the printed members into one text checks three things at once: adding, moving or
    // renaming a member makes the row fail.
    expect(values.map(String).join(' ')).toBe(printed);
  });
});
