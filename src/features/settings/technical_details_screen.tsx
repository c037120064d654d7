/*
 * Draws the technical details page and runs its debugging actions. The push registration, version
 * text and switch positions come from TechnicalDetailsBloc, and the switches send their new value
 * back to it as events. Clearing the cache, copying, and sharing or deleting the journey files
 * bypass the bloc. Clearing and copying report through local message state, which SnackBarMessage
 * shows for a few seconds.
 */
import { useBloc, useCreateBloc, useService } from 'bloc';
import * as Clipboard from 'expo-clipboard';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { unawaited } from 'platform_channels';
import { Env, isStaging } from '../../app/config/env';
import { PackageInfo } from '../../app/platform/package_info';
import { kaveloTheme } from '../../app/theme';
import { Analytics } from '../../data/analytics/analytics';
import { UserJourneyTracker } from '../../data/analytics/user_journey_tracker';
import { Bff } from '../../data/bff/bff';
import { PushGateway } from '../../data/settings/push_gateway';
import { SettingsRepository } from '../../data/settings/settings_repository';
import { KaveloAppBar } from '../navigation/bars/kavelo_app_bar';
import { RouteRefresh } from '../navigation/refresh/route_refresh';
import { useRootNavigator } from '../navigation/routing/navigation_scopes';
import { PageRoute } from '../navigation/stacks/page_route';
import { AuthorizerScreen } from './authorizer_screen';
import { copiedDetails } from './copied_details';
import { registeredOnboardingPage } from './onboarding_entry';
import { PlainTextRow, SectionHeader, SettingsLinkRow, SwitchRow } from './settings_rows';
import { SnackBarMessage, type SnackMessage } from './snack_bar_message';
import { LoadTechnicalDetailsEvent, SetQualtricsDebuggingEvent, SetTrackUserJourneyEvent, TechnicalDetailsBloc } from './technical_details_bloc';

/** The push registration, the exact version, and the debugging actions. */
export function TechnicalDetailsScreen(): React.JSX.Element {
  const settings = useService(SettingsRepository);
  const pushGateway = useService(PushGateway);
  const packageInfo = useService(PackageInfo);
  const analytics = useService(Analytics);
  const env = useService(Env);
  const bff = useService(Bff);
  const tracker = useService(UserJourneyTracker);
  // The environment is examined as the bloc is created; the outcome decides whether the authorizer
  // row is drawn.
  const bloc = useCreateBloc(() => new TechnicalDetailsBloc({ settings, pushGateway, packageInfo, analytics, isStaging: isStaging(env) }));
  const state = useBloc(bloc);
  const rootNavigator = useRootNavigator();
  // Each action sets a new object, because SnackBarMessage restarts its 4000 ms timer when the
  // object changes. With one message at 0 s and another at 3 s, the first timer is cancelled and
  // the bar goes away at 7 s.
  const [message, setMessage] = useState<SnackMessage | null>(null);
  // Looked up at each render rather than once, so a page registered later is found at the next
  // render.
  const onboardingPage = registeredOnboardingPage();
  const { appVersionAndCode, pushRegistrationInfo } = state;
  const clearCaches = (): void => {
    bff.clearCache();
    setMessage({ text: 'de netwerkcache werd geleegd' });
  };
  const copyDetails = (): void =>
    unawaited(async () => {
      // In the copied text the values of credential-like names are replaced: "token=abc;os=14"
      // keeps "os=14", while "abc" gives way to the marker. The row on the page shows the text as
      // reported, so the two can differ.
      await Clipboard.setStringAsync(copiedDetails(appVersionAndCode ?? '', pushRegistrationInfo ?? ''));
      // Reached after the clipboard call has resolved; a rejection gives no message.
      setMessage({ text: 'tekst gekopieerd naar klembord' });
    }, 'copy the technical details');
  // The bloc emits both texts together, so a defined appVersionAndCode also means that the push
  // text has been fetched. The snack bar stands outside the scroll view and so stays at the bottom
  // of the page while the list scrolls.
  return (
    <View style={styles.page}>
      <KaveloAppBar title="technische details" centerTitleInDualPane />
      <RouteRefresh refreshOnPush onRefresh={() => bloc.add(new LoadTechnicalDetailsEvent())}>
        {appVersionAndCode === undefined ? null : (
          <ScrollView style={styles.list}>
            <SectionHeader title="pushmeldingen" />
            <PlainTextRow text={pushRegistrationInfo ?? ''} size="small" />
            <SectionHeader title="versie" />
            <PlainTextRow text={appVersionAndCode} size="small" />
            <SectionHeader title="debugging" />
            <SettingsLinkRow label="netwerkcache legen" onTap={clearCaches} />
            <SettingsLinkRow label="kopieer info naar klembord" onTap={copyDetails} />
            <SwitchRow label="qualtrics debugging" value={state.qualtricsDebuggingEnabled} onChange={(enabled) => bloc.add(new SetQualtricsDebuggingEvent(enabled))} />
            {state.showZbnAuthorizer ? <SettingsLinkRow label="ZBN authorizer starten" onTap={() => rootNavigator?.push(new PageRoute(() => <AuthorizerScreen />))} /> : null}
            {onboardingPage === null ? null : <SettingsLinkRow label="onboarding herstarten" onTap={() => rootNavigator?.push(new PageRoute(onboardingPage))} />}
            <SectionHeader title="navigatiegedrag bijhouden" />
            <SwitchRow label="registreer navigatiegedrag" value={state.userJourneyTrackingEnabled} onChange={(enabled) => bloc.add(new SetTrackUserJourneyEvent(enabled))} />
            <SettingsLinkRow label="bestanden verzenden" onTap={() => unawaited(tracker.share(), 'share the user journey')} />
            <SettingsLinkRow label="alle bestanden verwijderen" onTap={() => unawaited(tracker.deleteRecords(), 'delete the user journey')} />
          </ScrollView>
        )}
      </RouteRefresh>
      <SnackBarMessage message={message} />
    </View>
  );
}

/**
 * Initialised after the component above is defined, which works because the component reads it at
 * render; module-level code above this line couldn't use it yet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kaveloTheme.scaffoldBackgroundColor },
  list: { flex: 1 },
});
