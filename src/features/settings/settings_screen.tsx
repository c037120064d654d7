/*
 * Draws the settings page and connects its rows to a SettingsBloc. RouteRefresh asks for a load,
 * the bloc's state comes back through useBloc, and taps return to the bloc as events or go
 * straight to a navigator, the consent settings or an external link. SettingsScreen holds the
 * services and the navigation; SettingsList and LoginRows work from props. Parts appear as their
 * data arrives: the list with the version, the login rows with the login state, the technical
 * details row after a triple tap.
 */
import { useBloc, useCreateBloc, useService } from 'bloc';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { unawaited } from 'platform_channels';
import { appSettings } from '../../app/config/app_settings';
import { PackageInfo } from '../../app/platform/package_info';
import { kaveloTheme } from '../../app/theme';
import { Analytics } from '../../data/analytics/analytics';
import { Bff } from '../../data/bff/bff';
import { ZbnLogin } from '../../data/login/zbn_login';
import { SettingsRepository } from '../../data/settings/settings_repository';
import { TripleTapDetector } from '../../ui/triple_tap_detector';
import { KaveloAppBar } from '../navigation/bars/kavelo_app_bar';
import { RouteRefresh } from '../navigation/refresh/route_refresh';
import { useRootNavigator, useRouteScope } from '../navigation/routing/navigation_scopes';
import { PageRoute } from '../navigation/stacks/page_route';
import { callTelephone, openWebPage, writeMail } from './contact_links';
import { HelpVideo } from './help_video';
import { ProfileInfoScreen } from './profile_info_screen';
import { LoadSettingsEvent, LogoutEvent, SettingsBloc, ShowDebugToggles, StartLoginEvent } from './settings_bloc';
import { ExternalLinkRow, PlainTextRow, SectionHeader, SettingsLinkRow } from './settings_rows';
import type { SettingsState } from './settings_state';
import { TechnicalDetailsScreen } from './technical_details_screen';

/**
 * Reserves room for the login rows while the login state is unknown, which lessens the jump of the
 * rows below once they appear.
 */
const LOGIN_PLACEHOLDER_HEIGHT = 50;

/** The "info" page: the help video, the profile's login, consent, legal links and the version. */
export function SettingsScreen(): React.JSX.Element {
  const packageInfo = useService(PackageInfo);
  const analytics = useService(Analytics);
  const bff = useService(Bff);
  const login = useService(ZbnLogin);
  const settings = useService(SettingsRepository);
  // Passed as a factory; a bloc constructed in the argument itself would be a new object at each
  // render.
  const bloc = useCreateBloc(() => new SettingsBloc({ packageInfo, analytics, bff, login }));
  const state = useBloc(bloc);
  const routeScope = useRouteScope();
  const rootNavigator = useRootNavigator();
  // The profile page goes on the navigator of the surrounding route scope, technical details on
  // the root one. Either may be absent, and then the optional chaining makes the tap do nothing.
  const pages = {
    openProfile: () => routeScope?.navigator.push(new PageRoute(() => <ProfileInfoScreen />)),
    openTechnicalDetails: () => rootNavigator?.push(new PageRoute(() => <TechnicalDetailsScreen />)),
    openConsent: () => unawaited(settings.showConsentSettings(), 'consent settings'),
  };
  // The bloc sets appVersion before it waits for the backend, so the list can appear early.
  // Testing it here also lets SettingsList take a plain string instead of an optional one.
  return (
    <View style={styles.page}>
      <KaveloAppBar title="info" centerTitleInDualPane />
      <RouteRefresh refreshOnPush onRefresh={() => bloc.add(new LoadSettingsEvent())}>
        {state.appVersion === undefined ? null : <SettingsList state={state} appVersion={state.appVersion} bloc={bloc} pages={pages} />}
      </RouteRefresh>
    </View>
  );
}

interface SettingsPages {
  readonly openProfile: () => void;
  readonly openTechnicalDetails: () => void;
  readonly openConsent: () => void;
}

function SettingsList(props: { state: SettingsState; appVersion: string; bloc: SettingsBloc; pages: SettingsPages }): React.JSX.Element {
  const { state, bloc, pages } = props;
  const legal = appSettings().legal;
  // The video area has its full height before the video is known, so its arrival moves nothing
  // below. At a screen width of 360 the frame is min(0.8 × 360, 288) = 288 wide, which makes the
  // area 16/9 × 288 = 512 high.
  return (
    <ScrollView style={styles.list}>
      <SectionHeader title="Kavelo ruvazezapp en Kavelo App worden één!" />
      <HelpVideo show={state.helpVideoId !== undefined} />
      <SectionHeader title="ZBN-profiel" />
      <LoginRows state={state} onLogin={() => bloc.add(new StartLoginEvent())} onLogout={() => bloc.add(new LogoutEvent())} />
      <SettingsLinkRow label="mijn ZBN-profiel" onTap={pages.openProfile} />
      <SettingsLinkRow label="privacyinstellingen" onTap={pages.openConsent} />
      <SectionHeader title="juridische informatie" />
      <ExternalLinkRow label={legal.brandSiteLabel} onTap={() => unawaited(openWebPage(legal.brandSiteUrl), 'brand website')} />
      <ExternalLinkRow label={legal.editorialPhone} onTap={() => unawaited(callTelephone(legal.editorialPhone), 'editorial phone')} />
      <ExternalLinkRow label={legal.editorialEmail} onTap={() => unawaited(writeMail(legal.editorialEmail), 'editorial e-mail')} />
      <ExternalLinkRow label="privacybeleid" onTap={() => unawaited(openWebPage(legal.privacyPolicyUrl), 'privacy policy')} />
      <ExternalLinkRow label="algemene gebruikersvoorwaarden" onTap={() => unawaited(openWebPage(legal.termsOfUseUrl), 'terms of use')} />
      <ExternalLinkRow label="gedragsregels nieuwsdienst" onTap={() => unawaited(openWebPage(legal.newsCodeOfConductUrl), 'code of conduct')} />
      <SectionHeader title="applicatie" />
      <TripleTapDetector onTripleTap={() => bloc.add(new ShowDebugToggles())}>
        <PlainTextRow text={`versie ${props.appVersion}`} />
      </TripleTapDetector>
      {state.showDebugTogglesLink ? <SettingsLinkRow label="technische details" onTap={pages.openTechnicalDetails} /> : null}
    </ScrollView>
  );
}

function LoginRows(props: { state: SettingsState; onLogin: () => void; onLogout: () => void }): React.JSX.Element {
  const { loggedIn, userName } = props.state;
  // Tested before the negation below: !undefined is true, so without this line an unknown login
  // state would show "aanmelden" to someone who may be logged in.
  if (loggedIn === undefined) return <View style={styles.loginPlaceholder} testID="login-placeholder" />;
  if (!loggedIn) return <SettingsLinkRow label="aanmelden" onTap={props.onLogin} />;
  // Here loggedIn is true. With userName undefined the first row reads "aangemeld als
  // ZBN-gebruiker".
  return (
    <>
      {/* Without a name the row still says who is logged in: the profile. */}
      <PlainTextRow text={`aangemeld als ${userName ?? 'ZBN-gebruiker'}`} />
      <SettingsLinkRow label="afmelden" onTap={props.onLogout} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kaveloTheme.scaffoldBackgroundColor },
  list: { flex: 1 },
  loginPlaceholder: { height: LOGIN_PLACEHOLDER_HEIGHT },
});
