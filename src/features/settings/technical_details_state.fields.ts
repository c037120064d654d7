import { defineRecord } from 'record_kit';

/** What the technical details page shows. */
export const technicalDetailsState = defineRecord({
  name: 'TechnicalDetailsState',
  decoder: false,
  factory: true,
  fields: [
    { name: 'pushRegistrationInfo', kind: 'string', presence: 'optional' },
    { name: 'appVersionAndCode', kind: 'string', presence: 'optional' },
    { name: 'userJourneyTrackingEnabled', kind: 'bool', presence: 'required' },
    { name: 'qualtricsDebuggingEnabled', kind: 'bool', presence: 'required' },
    { name: 'showZbnAuthorizer', kind: 'bool', presence: 'required' },
  ],
});
