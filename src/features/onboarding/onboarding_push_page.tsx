/*
 * Shows the onboarding step where push is switched per favourite team. The body depends on the
 * bloc's state: a hint without favourites, the switches while the system allows notifications,
 * otherwise a banner that opens the system settings. Switches, banner and step buttons send events
 * to the bloc, and a return to the foreground makes it check the system setting again.
 */
import { useService } from 'bloc';
import React, { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppLifecycle } from '../../app/lifecycle/app_lifecycle';
import { Radius, Space, kaveloTheme, primaryButtonTextStyle, useTextRole } from '../../app/theme';
import type { Team } from '../../data/bff/model/team';
import type { OnboardingBloc } from './onboarding_bloc';
import { PushPrefBackEvent, PushPrefDismissedEvent, PushPrefPickedEvent, ReloadEvent, SettingsNotificationTappedEvent } from './onboarding_events';
import { OnboardingPushTile } from './onboarding_rows';
import type { OnboardingState } from './onboarding_state';
import { OnboardingStepPage, StepButtons, StepHeader } from './onboarding_step_page';

/**
 * Shared and frozen, so a state without teams yields the same empty list on each render.
 */
const NO_TEAMS: ReadonlyArray<Team> = Object.freeze([]);

/** Step 2: push per favourite team, or why there is nothing to switch yet. */
export function PushSettingOnboardingScreen(props: { readonly state: OnboardingState; readonly bloc: OnboardingBloc; readonly onSkip: () => void }): React.JSX.Element {
  const { state, bloc } = props;
  const lifecycle = useService(AppLifecycle);
  const pushTeams = state.pushTeams ?? NO_TEAMS;
  const back = useCallback(() => bloc.add(new PushPrefBackEvent()), [bloc]);
  // The tile passes the value it should get, not the one it shows. The bloc stores it and then
  // asks the system again, so the banner replaces the switches if notifications have been turned
  // off meanwhile.
  const changed = useCallback((team: Team, enabled: boolean) => bloc.add(new PushPrefPickedEvent(team.id, enabled)), [bloc]);
  const emptyStyle = useTextRole('bodyMedium');

  // Back from the system settings, a permission granted there shows the switches.
  useEffect(() => {
    // Other lifecycle states are ignored, since only a return to the foreground can follow a visit
    // to the system settings.
    const observer = { didChangeAppLifecycleState: (next: string) => (next === 'resumed' ? bloc.add(new ReloadEvent()) : undefined) };
    lifecycle.addObserver(observer);
    // Removal needs the very object that was added. Without it, an observer would stay behind
    // after leaving the step and keep sending reloads to the bloc.
    return () => lifecycle.removeObserver(observer);
  }, [lifecycle, bloc]);

  let body: React.ReactNode;
  // Checked first, so someone without favourites is told to choose teams even when notifications
  // are also off on the system.
  if (pushTeams.length === 0) {
    body = (
      <View style={styles.centred}>
        <Text style={[emptyStyle, styles.centredText]}>kies eerst je favoriete teams om pushmeldingen te kunnen ontvangen</Text>
      </View>
    );
  } else if (state.notificationsEnabled === true) {
    // Only an explicit true leads here; an unset value falls through to the banner.
    body = (
      <ScrollView style={styles.fill} testID="onboarding-push-teams">
        {pushTeams.map((team) => (
          <OnboardingPushTile key={team.id} item={team} label={team.name} value={team.pushEnabled === true} onChanged={changed} />
        ))}
      </ScrollView>
    );
  } else {
    body = (
      <View style={styles.fill}>
        <Pressable onPress={() => bloc.add(new SettingsNotificationTappedEvent())} role="button" style={styles.banner}>
          <Text style={primaryButtonTextStyle}>Je meldingen staan uitgeschakeld op systeemniveau. Tap hier om ze terug in te schakelen.</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <OnboardingStepPage onBack={back}>
      <StepHeader step={2} title="wil je pushmeldingen ontvangen?" subtitle="mis geen enkel moment van jouw favoriete team(s)!" />
      {body}
      <StepButtons
        nextLabel="favoriete competitie(s) kiezen"
        nextSpokenLabel="naar stap 3: favoriete competities kiezen"
        onNext={() => bloc.add(new PushPrefDismissedEvent())}
        backSpokenLabel="terug naar stap 1"
        onBack={back}
        onSkip={props.onSkip}
      />
    </OnboardingStepPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  banner: { marginTop: Space.s, padding: Space.m, borderRadius: Radius.m, backgroundColor: kaveloTheme.colorScheme.primary },
});
