/*
 * Shows the onboarding one page at a time, the page being chosen by the step in the bloc's state.
 * The outer component looks up the services and wraps them in a bloc factory; the inner one
 * creates the bloc, follows its state and hands both to the page of the current step. Pages answer
 * with events to that same bloc, so moving on or back is a change of state and not a navigation.
 * Skipping goes past the bloc: it reports the action and navigates through the route scope.
 */
import { useBloc, useCreateBloc, useService } from 'bloc';
import React, { useCallback } from 'react';
import { Image, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { KaveloColors, Size, Space, ThemeScope, kaveloDarkTheme } from '../../app/theme';
import { Analytics } from '../../data/analytics/analytics';
import { OnboardingStep } from '../../data/analytics/analytics_tabs';
import { Bff } from '../../data/bff/bff';
import { PushGateway } from '../../data/settings/push_gateway';
import { SettingsRepository } from '../../data/settings/settings_repository';
import { VectorPicture } from '../../ui/vector_picture';
import { unawaited } from 'platform_channels';
import { useRouteScope } from '../navigation/routing/navigation_scopes';
import { RoutePopped } from '../navigation/stacks/route_popped';
import { OnboardingBloc } from './onboarding_bloc';
import { PickCompetitionsOnboardingScreen } from './onboarding_competitions_page';
import { ScreenPoppedEvent, TeaserDismissedEvent } from './onboarding_events';
import { PushSettingOnboardingScreen } from './onboarding_push_page';
import { PickTeamsOnboardingScreen } from './onboarding_teams_page';
import { TeaserOnboardingScreen } from './onboarding_teaser_page';
import { skipOnboarding } from './skip_onboarding';

// A bundler asset: only `require` names it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const BACKGROUND: number = require('../../../assets/bitmap/back/background-full.png');
const LOGO_WIDTH = 117;
/**
 * The height follows from the width in the ratio 101 to 24: 117 wide gives 117 * 24 / 101, about
 * 27.8 high. Change the width alone and the logo keeps its proportions.
 */
const LOGO_HEIGHT = (LOGO_WIDTH * 24) / 101;

/**
 * The onboarding above the whole app: a welcome with a video, then three numbered steps, on the
 * dark background. It is left by `skipOnboarding`, which puts a fresh launch screen in its place.
 */
export function OnboardingScreen(): React.JSX.Element {
  const bff = useService(Bff);
  const settings = useService(SettingsRepository);
  const pushGateway = useService(PushGateway);
  const analytics = useService(Analytics);
  // A factory is passed instead of a bloc, so rendering this component constructs none; the screen
  // below gives the factory to `useCreateBloc`.
  return <OnboardingBlocScreen createBloc={() => new OnboardingBloc(bff, settings, pushGateway, analytics)} analytics={analytics} />;
}

export interface OnboardingBlocScreenProps {
  readonly createBloc: () => OnboardingBloc;
  /** Where leaving the onboarding is reported. */
  readonly analytics: Pick<Analytics, 'trackAction'>;
}

/** The onboarding over the bloc it is given. */
export function OnboardingBlocScreen(props: OnboardingBlocScreenProps): React.JSX.Element {
  const { analytics } = props;
  const bloc = useCreateBloc(props.createBloc);
  const state = useBloc(bloc);
  const scope = useRouteScope();
  // `scope` may be null. Skipping then still reports the action, but there is no navigator to
  // leave through, so the page stays.
  const skip = useCallback(() => skipOnboarding(analytics, scope), [analytics, scope]);
  // Given to `RoutePopped` below, so that the bloc hears of a pop as an event. Skipping replaces
  // the route and sends no such event.
  const popped = useCallback(() => bloc.add(new ScreenPoppedEvent()), [bloc]);

  let page: React.ReactNode;
  // Loading and teaser share one element on purpose: going from the first to the second only turns
  // `waiting` off, and React keeps the mounted page instead of building a new one.
  switch (state.step) {
    case OnboardingStep.loading:
    case OnboardingStep.teaser:
      page = (
        <TeaserOnboardingScreen
          waiting={state.step === OnboardingStep.loading}
          publicationId={state.onboardingVideoPublicationId}
          videoId={state.onboardingVideoId}
          onStart={() => bloc.add(new TeaserDismissedEvent())}
          onSkip={skip}
        />
      );
      break;
    case OnboardingStep.pickTeams:
      page = <PickTeamsOnboardingScreen state={state} bloc={bloc} onSkip={skip} />;
      break;
    case OnboardingStep.pushTeams:
      page = <PushSettingOnboardingScreen state={state} bloc={bloc} onSkip={skip} />;
      break;
    // Takes every step not named above. A step added to `OnboardingStep` would show the
    // competitions page until it gets a case of its own.
    default:
      page = <PickCompetitionsOnboardingScreen state={state} bloc={bloc} onSkip={skip} />;
  }
  return (
    <ThemeScope theme={kaveloDarkTheme}>
      <View style={styles.screen} testID="onboarding-screen">
        <Image source={BACKGROUND} resizeMode="cover" style={StyleSheet.absoluteFill} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
        <KeyboardDismissArea>
          <OnboardingAppBar />
          <View style={styles.body} role="main">
            <RoutePopped onPopped={popped}>{page}</RoutePopped>
          </View>
        </KeyboardDismissArea>
      </View>
    </ThemeScope>
  );
}

/**
 * A tap that no control takes closes the search field's keyboard. A browser does that itself
 * (the field loses the focus), so there the area is a plain view.
 */
function KeyboardDismissArea(props: { readonly children: React.ReactNode }): React.JSX.Element {
  if (Platform.OS === 'web') return <View style={styles.fill}>{props.children}</View>;
  // `accessible={false}` keeps the area from becoming one single element for screen readers, which
  // would hide the controls inside it.
  return (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
      {props.children}
    </Pressable>
  );
}

// Android announces the logo as a header; a browser needs a role for the label, and the logo is a picture.
const LOGO_ROLE = Platform.OS === 'android' ? 'heading' : Platform.OS === 'web' ? 'img' : undefined;

/** The logo, centred; the way back while the page can go back. */
function OnboardingAppBar(): React.JSX.Element {
  // The context is read directly because it gives null without a provider; the bar then falls back
  // to no top padding.
  const insets = React.useContext(SafeAreaInsetsContext);
  const scope = useRouteScope();
  // Index 0 is the bottom route, with nothing under it to return to, and -1 means the navigator no
  // longer holds this route. Both hide the arrow, as does a missing scope.
  const canGoBack = scope !== null && scope.navigator.routes.indexOf(scope.route) > 0;
  return (
    <View style={[styles.bar, { paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.barRow}>
        <View style={styles.barSide}>
          {canGoBack ? (
            <Pressable onPress={() => unawaited(scope.navigator.maybePop(), 'onboarding back')} role="button" aria-label="terug" style={styles.iconButton} hitSlop={Space.xs}>
              <VectorPicture path="assets/vector/icon/arrow-back.svg" width={Size.icon} height={Size.icon} color={KaveloColors.brandGreen} />
            </Pressable>
          ) : null}
        </View>
        <View accessible aria-label="kavelo ruvazez" role={LOGO_ROLE}>
          <VectorPicture path="assets/vector/logo/kavelo-logo-wit.svg" width={LOGO_WIDTH} height={LOGO_HEIGHT} />
        </View>
        <View style={styles.barSide} />
      </View>
    </View>
  );
}

/**
 * Both `barSide` views have the same fixed width, also when the left one holds no arrow and for
 * the right one, which stays empty. That keeps the logo in the middle whether or not going back is
 * possible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kaveloDarkTheme.scaffoldBackgroundColor },
  fill: { flex: 1 },
  body: { flex: 1 },
  bar: { alignSelf: 'stretch' },
  barRow: { height: Size.appBar, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: Space.xs },
  barSide: { width: Size.touchTarget },
  iconButton: { width: Size.touchTarget, height: Size.touchTarget, alignItems: 'center', justifyContent: 'center' },
});
