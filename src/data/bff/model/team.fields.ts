import { defineRecord } from 'record_kit';

/** The app's own view of a team with the user's two flags; the app builds it, no answer carries it. */
export const team = defineRecord({
  name: 'Team',
  factory: true,
  fields: [
    { name: 'id', kind: 'int', presence: 'required' },
    { name: 'name', kind: 'string', presence: 'required' },
    { name: 'isFav', kind: 'bool', presence: 'optional' },
    { name: 'pushEnabled', kind: 'bool', presence: 'optional' },
  ],
});
