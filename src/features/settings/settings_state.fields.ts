import { defineRecord } from 'record_kit';

/** What the settings page shows. */
export const settingsState = defineRecord({
  name: 'SettingsState',
  decoder: false,
  factory: true,
  fields: [
    { name: 'appVersion', kind: 'string', presence: 'optional' },
    { name: 'loggedIn', kind: 'bool', presence: 'optional' },
    { name: 'userName', kind: 'string', presence: 'optional' },
    { name: 'helpVideoPublicationId', kind: 'string', presence: 'optional' },
    { name: 'helpVideoId', kind: 'string', presence: 'optional' },
    { name: 'showDebugTogglesLink', kind: 'bool', presence: 'required' },
  ],
});
