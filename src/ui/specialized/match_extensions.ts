import type { Match } from '../../data/bff/model/match';

const REGULAR_PHASE = 'regulier';
const PLAIN_MATCH_DAY = 'speeldag';

export interface MatchCompetitionHeaderOptions {
  /** Shown instead of the match's own competition name. */
  readonly competitionName?: string;
  /** Without the competition name: the phase and match-day label alone. */
  readonly includeCompetition?: boolean;
}

/** The phase and match-day label in lower case: "play-offs - speeldag 3", "speeldag 5", "play-offs". */
function matchDayLabel(match: Match): string {
  const phase = match.phaseName?.toLowerCase();
  const name = match.name?.toLowerCase();
  if (phase === undefined || phase === REGULAR_PHASE) return name ?? '';
  if (name === undefined || name === PLAIN_MATCH_DAY) return phase;
  return `${phase} - ${name}`;
}

export const MatchExtensions = {
  /** The header over a match of a list: its competition, then its phase and match day. */
  getMatchCompetitionHeader(match: Match, { competitionName, includeCompetition = true }: MatchCompetitionHeaderOptions = {}): string {
    const label = matchDayLabel(match);
    const competition = competitionName ?? match.competitionName;
    return includeCompetition && competition !== undefined ? `${competition} ${label}` : label;
  },
};
