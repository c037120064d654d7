import { defineRecord } from 'record_kit';

/** What the profile information page shows. */
export const profileInfoState = defineRecord({
  name: 'ProfileInfoState',
  decoder: false,
  factory: true,
  fields: [{ name: 'loggedIn', kind: 'bool', presence: 'optional' }],
});
