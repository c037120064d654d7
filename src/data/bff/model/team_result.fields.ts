import { defineRecord } from 'record_kit';

/** The backend's short reference to a team. */
export const teamResult = defineRecord({
  name: 'TeamResult',
  fields: [
    { name: 'id', kind: 'int', presence: 'required' },
    { name: 'name', kind: 'string', presence: 'required' },
  ],
});
