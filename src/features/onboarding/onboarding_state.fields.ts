import { defineRecord } from 'record_kit';

/**
 * What the onboarding shows: the step, the welcome video, the teams of step 1 with the team
 * search, the push choices of step 2 and the competitions of step 3. The lists compare by
 * identity: every recomputation from the stored favourites is a new state.
 */
export const onboardingState = defineRecord({
  name: 'OnboardingState',
  decoder: false,
  imports: {
    OnboardingStep: '../../data/analytics/analytics_tabs',
    Team: '../../data/bff/model/team',
    TeamResult: '../../data/bff/model/team_result',
    Competition: '../../data/bff/model/competition',
  },
  fields: [
    { name: 'step', kind: 'value(OnboardingStep)', presence: 'required' },
    { name: 'onboardingVideoPublicationId', kind: 'string', presence: 'optional' },
    { name: 'onboardingVideoId', kind: 'string', presence: 'optional' },
    { name: 'onboardingTeams', kind: 'value(ReadonlyArray<Team>)', presence: 'optional', equality: 'identity' },
    { name: 'searchQuery', kind: 'string', presence: 'optional' },
    { name: 'searchedTeams', kind: 'value(ReadonlyArray<TeamResult>)', presence: 'optional', equality: 'identity' },
    { name: 'searchIsLoading', kind: 'bool', presence: 'optional' },
    { name: 'pushTeams', kind: 'value(ReadonlyArray<Team>)', presence: 'optional', equality: 'identity' },
    { name: 'onboardingCompetitions', kind: 'value(ReadonlyArray<Competition>)', presence: 'optional', equality: 'identity' },
    { name: 'notificationsEnabled', kind: 'bool', presence: 'optional' },
  ],
});
