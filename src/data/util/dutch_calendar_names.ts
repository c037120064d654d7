// Dutch calendar names as the app writes them (nl_BE, lower case).

/** Month names, January first. */
export const DUTCH_MONTH_NAMES: ReadonlyArray<string> = Object.freeze([
  'januari',
  'februari',
  'maart',
  'april',
  'mei',
  'juni',
  'juli',
  'augustus',
  'september',
  'oktober',
  'november',
  'december',
]);

/** Day names, Monday first (ISO order; `Date.getDay()` counts from Sunday). */
export const DUTCH_DAY_NAMES: ReadonlyArray<string> = Object.freeze(['maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag', 'zondag']);

/** Short day names ("E" in nl_BE), Monday first: ma, di, wo, do, vr, za, zo. */
export const DUTCH_DAY_ABBREVIATIONS: ReadonlyArray<string> = Object.freeze(['ma', 'di', 'wo', 'do', 'vr', 'za', 'zo']);

/** Short month names as nl_BE writes them in dates ("12 dec. 2026"), January first. */
export const DUTCH_SHORT_MONTH_NAMES: ReadonlyArray<string> = Object.freeze([
  'jan.',
  'feb.',
  'mrt.',
  'apr.',
  'mei',
  'jun.',
  'jul.',
  'aug.',
  'sep.',
  'okt.',
  'nov.',
  'dec.',
]);
