import { defineRecord } from 'record_kit';

/** One competition as the app lists it; the order field keeps the backend's spelling "postition". */
export const competition = defineRecord({
  name: 'Competition',
  fields: [
    { name: 'id', kind: 'int', presence: 'required' },
    { name: 'name', kind: 'string', presence: 'required' },
    { name: 'postition', kind: 'int', presence: 'required' },
    { name: 'group', kind: 'string', presence: 'required' },
    { name: 'isFav', kind: 'bool', presence: 'optional' },
  ],
});
