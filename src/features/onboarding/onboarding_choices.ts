import { OnboardingStep } from '../../data/analytics/analytics_tabs';
import { Team } from '../../data/bff/model/team';
import type { TeamResult } from '../../data/bff/model/team_result';
import type { TeamsAndCompetitions } from '../../data/bff/model/teams_and_competitions';
import { OnboardingState } from './onboarding_state';

/** One value of every source the onboarding follows. */
export interface OnboardingInputs {
  readonly suggestions: TeamsAndCompetitions;
  /** The names of the favourites stored when the onboarding opened. */
  readonly favouriteNames: ReadonlyArray<TeamResult>;
  readonly searchedTeams: ReadonlyArray<TeamResult>;
  /** The teams added from the search, in the order they were added. */
  readonly addedTeams: ReadonlyArray<TeamResult>;
  readonly favTeamIds: ReadonlyArray<number>;
  readonly pushTeamIds: ReadonlyArray<number>;
  readonly favCompetitionIds: ReadonlyArray<number>;
}

/**
 * The teams, push choices and competitions that the steps show for these inputs. A step reads
 * the stored choices only, so what it shows is what the store holds.
 */
export function onboardingChoices(inputs: OnboardingInputs): OnboardingState {
  const { suggestions, favouriteNames } = inputs;
  const known = [...suggestions.teams, ...favouriteNames, ...inputs.addedTeams];
  const favourites = new Set(inputs.favTeamIds);
  const push = new Set(inputs.pushTeamIds);
  const favouriteCompetitions = new Set(inputs.favCompetitionIds);

  // A favourite whose name neither answer knows cannot be shown, so it is left out.
  const pushTeams = [...favourites].flatMap((id) => {
    const named = known.find((team) => team.id === id);
    return named === undefined ? [] : [new Team({ id, name: named.name, isFav: true, pushEnabled: push.has(id) })];
  });

  const namedIds = new Set(favouriteNames.map((team) => team.id));
  const onboardingTeams = [...favouriteNames, ...suggestions.teams.filter((team) => !namedIds.has(team.id))].map(
    (team) => new Team({ id: team.id, name: team.name, isFav: favourites.has(team.id) }),
  );
  const listed = new Set(onboardingTeams.map((team) => team.id));
  // Teams added from the search land at the end.
  for (const team of pushTeams) {
    if (listed.has(team.id)) continue;
    listed.add(team.id);
    onboardingTeams.push(team);
  }

  return new OnboardingState({
    step: OnboardingStep.teaser,
    onboardingVideoPublicationId: suggestions.onboardingVideoPublicationId,
    onboardingVideoId: suggestions.onboardingVideoId,
    onboardingTeams,
    searchedTeams: inputs.searchedTeams,
    pushTeams,
    onboardingCompetitions: suggestions.competitions.map((competition) => competition.rebuild((b) => (b.isFav = favouriteCompetitions.has(competition.id)))),
  });
}
