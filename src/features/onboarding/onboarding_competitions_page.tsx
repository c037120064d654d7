/*
 * Shows the last onboarding step, a list of competitions under group headers, and turns taps into
 * bloc events. The page keeps no choice of its own: a tap goes to the bloc, which stores it, and
 * the star changes when a new state arrives with the stored favourites. Leaving the flow is handed
 * to the parent through onSkip.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KaveloColors, Size, Space, useTextRole } from '../../app/theme';
import type { Competition } from '../../data/bff/model/competition';
import { HeadedListView } from '../../ui/headed_list_view';
import type { OnboardingBloc } from './onboarding_bloc';
import { FavCompetitionBackEvent, FavCompetitionPickedEvent } from './onboarding_events';
import { OnboardingListTile } from './onboarding_rows';
import type { OnboardingState } from './onboarding_state';
import { OnboardingStepPage, StepButtons, StepHeader } from './onboarding_step_page';

/**
 * One shared frozen list, so that renders without competitions pass the same reference each time.
 */
const NO_COMPETITIONS: ReadonlyArray<Competition> = Object.freeze([]);
/**
 * Compares group names only: 'Eerste klasse' and 'Beker', both in 'België', give false, while
 * 'Kampioenenbeker' in 'Europa' gives true.
 */
const otherGroup = (competition: Competition, opener: Competition): boolean => competition.group !== opener.group;
// A line between two rows, none next to a group's header.
const divider = (_entry: number, isHeader: boolean, isAboveHeader: boolean): React.ReactElement | null => (isHeader || isAboveHeader ? null : <View style={styles.divider} />);

/** Step 3: the competitions by group, each with its star; the choices are stored as they are made. */
export function PickCompetitionsOnboardingScreen(props: { readonly state: OnboardingState; readonly bloc: OnboardingBloc; readonly onSkip: () => void }): React.JSX.Element {
  const { state, bloc } = props;
  const back = useCallback(() => bloc.add(new FavCompetitionBackEvent()), [bloc]);
  // Sends the wanted value, not a toggle. An unset isFav counts as not favourite, so the first tap
  // picks the competition.
  const picked = useCallback((competition: Competition) => bloc.add(new FavCompetitionPickedEvent(competition.id, competition.isFav !== true)), [bloc]);
  const header = useCallback((_index: number, competition: Competition) => <GroupHeader name={competition.group} />, []);
  const item = useCallback(
    (_index: number, competition: Competition) => <OnboardingListTile item={competition} label={competition.name} selected={competition.isFav === true} onTap={picked} />,
    [picked],
  );
  // The next button and the skip both run onSkip: each choice was stored when it was tapped, so
  // nothing is left to save here.
  return (
    <OnboardingStepPage onBack={back}>
      <StepHeader step={3} title="kies jouw favoriete competitie(s)" />
      <View style={styles.list}>
        <HeadedListView items={state.onboardingCompetitions ?? NO_COMPETITIONS} differentiator={otherGroup} headerBuilder={header} itemBuilder={item} separatorBuilder={divider} />
      </View>
      <StepButtons nextLabel="opslaan en naar de app" onNext={props.onSkip} backSpokenLabel="terug naar stap 2" onBack={back} onSkip={props.onSkip} />
    </OnboardingStepPage>
  );
}

/**
 * A component of its own because useTextRole is a hook, which the header callback could not call.
 */
function GroupHeader(props: { readonly name: string }): React.JSX.Element {
  const style = useTextRole('bodyLarge');
  return (
    <View style={styles.groupHeader} role="heading" aria-level={2}>
      <Text style={style}>{props.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: Space.m },
  groupHeader: { paddingHorizontal: Space.m, paddingTop: Space.m, paddingBottom: Space.xs },
  divider: { height: Size.hairline, marginHorizontal: Space.m, backgroundColor: KaveloColors.darkGrey },
});
