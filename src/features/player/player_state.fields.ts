import { defineRecord } from 'record_kit';

/** What the player page shows: the player, his season tabs and the header's number and function. */
export const playerState = defineRecord({
  name: 'PlayerState',
  decoder: false,
  imports: {
    SeasonTab: './season_tab',
    ErrorResult: '../../result/error_result',
  },
  fields: [
    { name: 'player', kind: 'record(Player)', presence: 'optional' },
    { name: 'tabs', kind: 'value(ReadonlyArray<SeasonTab>)', presence: 'optional', equality: 'value' },
    { name: 'errorResult', kind: 'value(ErrorResult)', presence: 'optional', equality: 'identity' },
    { name: 'function', kind: 'string', presence: 'optional' },
    { name: 'shirtNumber', kind: 'string', presence: 'optional' },
  ],
});
