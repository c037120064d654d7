import { defineRecord } from 'record_kit';

/** An event of a player or of the match clock: goals, cards, substitutions, penalties, the end. */
export const playerMatchEvent = defineRecord({
  name: 'PlayerMatchEvent',
  family: 'MatchEvent',
  fields: [
    { name: 'typeCode', key: 'type', kind: 'enumCode(MatchEventType)', presence: 'required' },
    { name: 'ownerCode', key: 'owner', kind: 'enumCode(MatchEventOwner)', presence: 'required' },
    { name: 'timeLineInfo', kind: 'record(TimeLineInfo)', presence: 'optional' },
    { name: 'text', kind: 'string', presence: 'optional' },
    { name: 'outName', kind: 'string', presence: 'optional' },
    { name: 'playerName', kind: 'string', presence: 'optional' },
    { name: 'inName', kind: 'string', presence: 'optional' },
    { name: 'homeScore', kind: 'int', presence: 'optional' },
    { name: 'awayScore', kind: 'int', presence: 'optional' },
    { name: 'shootoutHomeScore', kind: 'int', presence: 'optional' },
    { name: 'shootoutAwayScore', kind: 'int', presence: 'optional' },
  ],
});
