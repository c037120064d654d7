/*
 * Lets the user search for teams and mark favourites. Typing, choosing a result and tapping a star
 * each become an event to the bloc, and the lists come back through the state, so no team is
 * stored here. The one thing the page remembers itself is a flag that joins two moments: choosing
 * an unlisted team sets it, and the next growth of the list uses it to scroll.
 */
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Space } from '../../app/theme';
import type { Team } from '../../data/bff/model/team';
import type { TeamResult } from '../../data/bff/model/team_result';
import { FloatingContainerSibling } from '../../ui/floating_container';
import { SearchField } from '../../ui/search_field';
import type { OnboardingBloc } from './onboarding_bloc';
import { FavSearchedTeamEvent, FavTeamBackEvent, FavTeamDismissedEvent, FavTeamPickedEvent, TeamSearchEvent } from './onboarding_events';
import { OnboardingListTile } from './onboarding_rows';
import type { OnboardingState } from './onboarding_state';
import { OnboardingStepPage, StepButtons, StepHeader } from './onboarding_step_page';

/**
 * Shared frozen arrays stand in for lists the state does not have yet. A literal `[]` would be a
 * new array at each render, and `chosen` depends on `teams`, so that callback would be rebuilt
 * each time as well.
 */
const NO_RESULTS: ReadonlyArray<TeamResult> = Object.freeze([]);
const NO_TEAMS: ReadonlyArray<Team> = Object.freeze([]);
const teamName = (team: TeamResult): string => team.name;

/** Step 1: the team search above the suggested and chosen teams, each with its star. */
export function PickTeamsOnboardingScreen(props: { readonly state: OnboardingState; readonly bloc: OnboardingBloc; readonly onSkip: () => void }): React.JSX.Element {
  const { state, bloc } = props;
  const teams = state.onboardingTeams ?? NO_TEAMS;
  const list = useRef<ScrollView>(null);
  // Set when a searched team that is not listed yet is chosen: the list follows it to its end.
  const followNewTeam = useRef(false);
  // One callback for the system back action and the "terug" button, so both take the same way out
  // of the step.
  const back = useCallback(() => bloc.add(new FavTeamBackEvent()), [bloc]);
  const search = useCallback((query: string) => bloc.add(new TeamSearchEvent(query)), [bloc]);
  const chosen = useCallback(
    (team: TeamResult) => {
      // This has to come before the event, while `teams` is still the list without the new team. A
      // team that is already listed leaves the flag alone: it may add no row, and the flag would
      // then stay set and make some later, unrelated change scroll the list.
      if (!teams.some((listed) => listed.id === team.id)) followNewTeam.current = true;
      bloc.add(new FavSearchedTeamEvent(team));
    },
    [bloc, teams],
  );
  // Called when the content's size changes, because scrolling right after the choice would aim at
  // the old end, before the new row has its place. The first layout also arrives here and returns
  // at once. The flag is cleared before scrolling, so one choice scrolls one time.
  const grew = useCallback(() => {
    if (!followNewTeam.current) return;
    followNewTeam.current = false;
    list.current?.scrollToEnd({ animated: true });
  }, []);
  // Sends the wanted value, not a request to toggle: true turns into false, while false and
  // undefined both turn into true.
  const picked = useCallback((team: Team) => bloc.add(new FavTeamPickedEvent(team.id, team.isFav !== true)), [bloc]);
  return (
    <OnboardingStepPage onBack={back}>
      <StepHeader step={1} title="selecteer jouw favoriete team(s)" subtitle="deze teams zijn overal in de app meteen zichtbaar" />
      <View style={styles.teams}>
        <View style={styles.field}>
          <SearchField<TeamResult>
            hintText="zoek jouw team"
            spokenLabel="zoek naar een team om toe te voegen"
            onChanged={search}
            results={state.searchedTeams ?? NO_RESULTS}
            isLoading={state.searchIsLoading === true}
            itemLabel={teamName}
            onSelected={chosen}
            hasShadow
          />
        </View>
        <FloatingContainerSibling>
          <ScrollView ref={list} style={styles.list} contentContainerStyle={styles.listContent} onContentSizeChange={grew} keyboardShouldPersistTaps="handled" testID="onboarding-teams">
            {teams.map((team) => (
              <OnboardingListTile key={team.id} item={team} label={team.name} selected={team.isFav === true} onTap={picked} />
            ))}
          </ScrollView>
        </FloatingContainerSibling>
      </View>
      <StepButtons
        nextLabel="pushmeldingen instellen"
        nextSpokenLabel="naar stap 2: pushmeldingen instellen"
        onNext={() => bloc.add(new FavTeamDismissedEvent())}
        backSpokenLabel="terug naar uitleg"
        onBack={back}
        onSkip={props.onSkip}
      />
    </OnboardingStepPage>
  );
}

const styles = StyleSheet.create({
  teams: { flex: 1 },
  // Over the list, so that its shadow falls on the rows.
  field: { zIndex: 1, marginTop: Space.xs },
  list: { flex: 1 },
  listContent: { paddingTop: Space.s },
});
