import { useService } from 'bloc';
import React, { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ZBNVideoPlayerWidget, ZbnPlayerEnvironment } from 'zbn_player';
import { AppConfig } from '../../app/config/app_config';
import { appSettings } from '../../app/config/app_settings';
import { buildStaticVideoConfig } from '../../app/external_actions';
import { KaveloColors } from '../../app/theme';

const PAGE_CONTEXT = Object.freeze({ id: 0, path: '/instellingen', title: '/instellingen', allowAds: false });
const MAX_FRAME_WIDTH = 288;

/** The height of a portrait 9:16 frame of at most 0.8 × the screen's width (and at most 288). */
export function helpVideoHeight(screenWidth: number): number {
  return (16 / 9) * Math.min(0.8 * screenWidth, MAX_FRAME_WIDTH);
}

/** A black area across the list; it holds the help video once the backend named one. */
export function HelpVideo(props: { readonly show: boolean }): React.JSX.Element {
  const { width } = useWindowDimensions();
  const config = useService(AppConfig);
  const video = useMemo(() => {
    const { publicationId, videoId } = appSettings().helpVideo;
    return buildStaticVideoConfig(config, publicationId, videoId, PAGE_CONTEXT, { environment: ZbnPlayerEnvironment.production });
  }, [config]);
  return <View style={[styles.area, { height: helpVideoHeight(width) }]}>{props.show ? <ZBNVideoPlayerWidget config={video} /> : null}</View>;
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', backgroundColor: KaveloColors.black },
});
