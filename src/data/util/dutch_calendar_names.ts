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
