/*
 * Shows the welcome page, with its text at the top, the video in the middle and the buttons below.
 * While the suggestions load, the space for the video stays black and a spinner takes the place of
 * the start button; after that the player appears if both video ids are known. The page holds no
 * state of its own: the ids and the waiting flag come in as props, and the two buttons call back
 * to the screen.
 */
import { useService } from 'bloc';
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ZBNVideoPlayerWidget } from 'zbn_player';
import { AppConfig } from '../../app/config/app_config';
import { buildStaticVideoConfig } from '../../app/external_actions';
import { KaveloColors, Space, useTextRole } from '../../app/theme';
import { PrimaryButton } from '../../ui/buttons/primary_button';
import { SecondaryButton } from '../../ui/buttons/secondary_button';
import { HeaderFooterScrollView } from '../../ui/header_footer_scroll_view';

const MAX_VIDEO_HEIGHT = 350;
/**
 * Defined outside the component, so it is the same object at each render and can be left out of
 * the dependencies of the `useMemo` below.
 */
const PAGE_CONTEXT = Object.freeze({ id: 0, path: '/onboarding/welkom', title: '/onboarding/welkom', allowAds: false });

/** The welcome video's area: 16:9, as wide as the screen up to 350 high. */
export function teaserVideoSize(screenWidth: number): { readonly width: number; readonly height: number } {
  // The height is capped first and the width is derived from it, which keeps 16:9 in both cases. A
  // screen 390 wide gives 390 by about 219; one 800 wide would need 450, is cut to 350 and becomes
  // about 622 wide.
  const height = Math.min((screenWidth * 9) / 16, MAX_VIDEO_HEIGHT);
  return { width: (height * 16) / 9, height };
}

/**
 * Either id can be missing, even when the waiting is over. The page then keeps its black area and
 * can still be left by both buttons.
 */
export interface TeaserOnboardingScreenProps {
  /** The suggestions are still on their way. */
  readonly waiting: boolean;
  readonly publicationId?: string;
  readonly videoId?: string;
  readonly onStart: () => void;
  readonly onSkip: () => void;
}

/** The welcome: what the onboarding is about, the video, and the way in or straight to the app. */
export function TeaserOnboardingScreen(props: TeaserOnboardingScreenProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const headlineStyle = useTextRole('headlineSmall');
  const titleStyle = useTextRole('titleLarge');
  const bodyStyle = useTextRole('bodySmall');
  const video = teaserVideoSize(width);
  const header = (
    <View style={styles.header}>
      <Text style={[headlineStyle, styles.centredText]} role="heading" aria-level={1}>
        welkom bij de vernieuwde kavelo ruvazez app
      </Text>
      <Text style={[titleStyle, styles.centredText]}>selecteer in 3 stappen jouw favoriete teams, pushberichten en competities</Text>
    </View>
  );
  // The video's box has its size before there is a player in it, so the page does not jump when
  // the video appears. Both ids are compared with undefined, which also narrows them to the plain
  // strings that `TeaserVideo` asks for.
  const body = (
    <View style={styles.body}>
      <Text style={[bodyStyle, styles.centredText]}>Kavelo ruvazezapp en Kavelo App worden één!</Text>
      <View style={[styles.video, { width: video.width, height: video.height }]} testID="onboarding-video">
        {props.waiting || props.publicationId === undefined || props.videoId === undefined ? null : <TeaserVideo publicationId={props.publicationId} videoId={props.videoId} />}
      </View>
    </View>
  );
  // Only the start button waits for the suggestions, so the first step cannot be opened from here
  // before they are in. Skipping needs none of them and stays possible throughout.
  const footer = (
    <View style={styles.footer}>
      {props.waiting ? (
        <ActivityIndicator color={KaveloColors.brandGreen} aria-label="favorietenselectie wordt ingeladen" role="progressbar" />
      ) : (
        <PrimaryButton label="favoriete team(s) kiezen" onPressed={props.onStart} />
      )}
      <SecondaryButton label="overslaan en meteen naar de app" onPressed={props.onSkip} />
    </View>
  );
  return <HeaderFooterScrollView header={header} body={body} footer={footer} />;
}

/**
 * A component of its own because hooks may not be called conditionally: the config is looked up
 * and built only when there is a video to show.
 */
function TeaserVideo(props: { readonly publicationId: string; readonly videoId: string }): React.JSX.Element {
  const appConfig = useService(AppConfig);
  const { publicationId, videoId } = props;
  // Renders with the same ids reuse the same config object, so the player is not handed a new one
  // each time the page draws.
  const config = useMemo(() => buildStaticVideoConfig(appConfig, publicationId, videoId, PAGE_CONTEXT), [appConfig, publicationId, videoId]);
  return <ZBNVideoPlayerWidget config={config} />;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: Space.m, paddingTop: Space.m, gap: Space.m },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: Space.m, paddingVertical: Space.m },
  video: { backgroundColor: KaveloColors.black },
  footer: { paddingHorizontal: Space.m, paddingBottom: Space.m, gap: Space.xs },
  centredText: { textAlign: 'center' },
});
