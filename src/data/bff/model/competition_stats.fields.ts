import { defineRecord } from 'record_kit';

/** A player's figures in one competition and season; the counters come as texts. */
export const competitionStats = defineRecord({
  name: 'CompetitionStats',
  fields: [
    { name: 'competitionName', kind: 'string', presence: 'required' },
    { name: 'team', kind: 'record(MatchTeam)', presence: 'required' },
    { name: 'function', kind: 'string', presence: 'required' },
    { name: 'period', kind: 'string', presence: 'required' },
    { name: 'matchesStarted', kind: 'string', presence: 'optional' },
    { name: 'minutesPlayed', kind: 'string', presence: 'optional' },
    { name: 'goalsMade', kind: 'string', presence: 'optional' },
    { name: 'assists', kind: 'string', presence: 'optional' },
    { name: 'yellowCards', kind: 'string', presence: 'optional' },
    { name: 'redCards', kind: 'string', presence: 'optional' },
    { name: 'redCardsTwoYellowCards', kind: 'string', presence: 'optional' },
    { name: 'shirtNumber', kind: 'string', presence: 'optional' },
  ],
});
