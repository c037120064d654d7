// Invented names in the style of Belgian football. Any likeness to a real club is accidental.

export const LEAGUE_A_CLUBS = [
  ['KV Zandvoorde', 'Zandvoorde'],
  ['Sporting Lokeren-Daknam', 'Lokeren-D.'],
  ['RFC Mergelaan', 'Mergelaan'],
  ['KSK Hoogmolen', 'Hoogmolen'],
  ['Racing Vlierbeek', 'Vlierbeek'],
  ['FC Scheldeboord', 'Scheldeboord'],
  ['KAA Gentbrugge-Oost', 'Gentbrugge'],
  ['Royal Ardenne Sud', 'Ardenne Sud'],
  ['KVC Westerlo-Heide', 'Westerlo-H.'],
  ['Olympic Charleville-Sambre', 'Olympic'],
  ['KFC Kempenland', 'Kempenland'],
  ['Union Saint-Josse-Ten-Bosch', 'Union STB'],
  ['SK Leiedal', 'Leiedal'],
  ['Standard Meuse-Liège', 'Meuse-Liège'],
  ['KRC Dijlevallei', 'Dijlevallei'],
  ['Cercle Zeebries', 'Zeebries'],
] as const;

/**
 * Each entry is a pair, the full name first and a shorter form second. With `as const` the pairs
 * are readonly tuples, so code that reads them by position is checked by the compiler.
 */
export const LEAGUE_B_CLUBS = [
  ['KSV Polderhoek', 'Polderhoek'],
  ['RWD Molenveld', 'Molenveld'],
  ['Lierse Netevallei', 'Netevallei'],
  ['FC Bruggeveld', 'Bruggeveld'],
  ['Patro Maasbeek', 'Maasbeek'],
  ['RAAL Haine-Saint-Pierre', 'RAAL'],
  ['KMSK Denderkant', 'Denderkant'],
  ['Francs Borains Hainaut', 'Francs B.'],
] as const;

/**
 * Twenty-four first names beside twenty-four last names allow 576 full names. Where a seeded draw
 * picks by position, adding or moving an entry changes the people that the same seed produces.
 */
export const FIRST_NAMES = ['Jens', 'Wout', 'Arne', 'Thibaut', 'Mathias', 'Lander', 'Senne', 'Kobe', 'Romain', 'Maxime', 'Yannick', 'Dries', 'Siebe', 'Noah', 'Loïs', 'Hugo', 'Cédric', 'Jonas', 'Ruben', 'Milan', 'Bilal', 'Ibrahima', 'Nathan', 'Zeno'];
/**
 * Prefixes are part of the last name, so a short name reads like "J. Van Damme".
 */
export const LAST_NAMES = ['Vermeulen', 'Peeters', 'Janssens', 'Maes', 'Claes', 'Wouters', 'Goossens', 'De Smet', 'Van Damme', 'Dubois', 'Lambert', 'Dupont', 'Mertens', 'Willems', 'Van Acker', 'Desmet', 'Coppens', 'Hermans', 'Lemaire', 'El Amrani', 'Diallo', 'Verhaegen', "D'Hondt", 'Vandenbroucke'];
/**
 * The home country stands in three of the nine places, so an even pick gives it one time in three.
 */
export const NATIONALITIES = ['België', 'België', 'België', 'Nederland', 'Frankrijk', 'Marokko', 'Senegal', 'Ghana', 'Kroatië'];
/**
 * Fewer entries than the sixteen clubs of the first list, so handing one to each club must repeat
 * some.
 */
export const STADIUMS = ['Duinenstadion', 'Stade du Pont', 'Molenveldpark', 'Heidearena', 'Kanaalstadion', 'Stade des Forges'];
/**
 * Whole names in one string, unlike the players' separate parts.
 */
export const REFEREES = ['Lotte Verbeke', 'Bram Deschacht', 'Nicolas Lardot', 'Jasper Vergote', 'Erik Lambrechts'];

/**
 * The same pair layout as the league lists.
 */
export const CHAMPIONS_CUP_CLUBS = [
  ['FC Rijnhaven', 'Rijnhaven'],
  ['Olympique Lavande', 'Lavande'],
  ['Sporting Alvares', 'Alvares'],
  ['Dinamo Krasnik', 'Krasnik'],
  ['AC Valtellina', 'Valtellina'],
  ['Real Montecielo', 'Montecielo'],
  ['Borussia Weserfeld', 'Weserfeld'],
  ['Celtic Glenmoor', 'Glenmoor'],
] as const;

export const CONFERENCE_CUP_CLUBS = [
  ['FK Drava', 'Drava'],
  ['SC Alpenrose', 'Alpenrose'],
  ['AIK Norrvik', 'Norrvik'],
  ['Hibernians Valletta-Nord', 'Hibernians'],
  ['FC Tatra', 'Tatra'],
  ['Shamrock Liffey', 'Liffey'],
  ['NK Istra-Mar', 'Istra-Mar'],
  ['Lech Warta', 'Warta'],
] as const;
