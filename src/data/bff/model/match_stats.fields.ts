import { defineRecord } from 'record_kit';

/** One statistic of a match with an amount per side; the home side is the left one. */
export const matchStats = defineRecord({
  name: 'MatchStats',
  fields: [
    { name: 'type', kind: 'string', presence: 'required' },
    { name: 'description', kind: 'string', presence: 'required' },
    { name: 'semanticsLabel', kind: 'string', presence: 'optional' },
    { name: 'leftStatAmount', key: 'homeAmount', kind: 'int', presence: 'required' },
    { name: 'rightStatAmount', key: 'awayAmount', kind: 'int', presence: 'required' },
    { name: 'unit', kind: 'string', presence: 'required' },
  ],
});
