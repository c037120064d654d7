import { defineRecord } from 'record_kit';

/** The onboarding answer: suggested competitions as a tree, suggested teams and the onboarding video. */
export const onboardingSuggestions = defineRecord({
  name: 'OnboardingSuggestions',
  fields: [
    { name: 'competitions', kind: 'list(record(CompetitionGroup))', presence: 'emptyWhenAbsent' },
    { name: 'teams', kind: 'list(record(TeamResult))', presence: 'emptyWhenAbsent' },
    { name: 'onboardingVideoPublicationId', kind: 'string', presence: 'optional' },
    { name: 'onboardingVideoId', kind: 'string', presence: 'optional' },
  ],
});
