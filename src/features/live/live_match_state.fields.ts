import { defineRecord } from 'record_kit';

/** What the live-match overlay shows: the followed match's card and the floating live video. */
export const liveMatchState = defineRecord({
  name: 'LiveMatchState',
  decoder: false,
  imports: {
    VideoConfig: 'zbn_player',
  },
  fields: [
    { name: 'match', kind: 'record(Match)', presence: 'optional' },
    { name: 'homeTeamIsFav', kind: 'bool', presence: 'optional' },
    { name: 'awayTeamIsFav', kind: 'bool', presence: 'optional' },
    { name: 'isVisible', kind: 'bool', presence: 'required' },
    { name: 'liveStream', kind: 'value(VideoConfig)', presence: 'optional' },
  ],
});
