import { PlatformViewHost, platformViews } from 'platform_channels';
import React, { useCallback } from 'react';
import { Platform, Text } from 'react-native';
import type { VideoConfig } from '../../models/models';
import { inlineVideoPlayerViewType } from './inline_player_names';
import { ZBNVideoPlayerController, createVideoPlayerController } from './zbn_video_player_controller';

export interface ZBNVideoPlayerWidgetProps {
  /** Sent to the native view once, when it is created. */
  readonly config: VideoConfig;
  /** Receives the controller of the native view, once per native view. */
  readonly onPlayerCreated?: (controller: ZBNVideoPlayerController) => void;
}

/**
 * The native inline video player over the area it is given. Phones and tablets have it; any other
 * platform has it only when the app's own stand-in registered the view type there (the browser).
 */
export function ZBNVideoPlayerWidget(props: ZBNVideoPlayerWidgetProps): React.JSX.Element {
  const { onPlayerCreated } = props;
  const viewType = inlineVideoPlayerViewType();
  const onCreated = useCallback(
    (viewId: number) => {
      // Without a holder for it no controller is made, and no per-view channel is ever named.
      if (onPlayerCreated !== undefined) onPlayerCreated(ZBNVideoPlayerController[createVideoPlayerController](viewId));
    },
    [onPlayerCreated],
  );
  const hasNativeView = Platform.OS === 'android' || Platform.OS === 'ios' || platformViews.isRegistered(viewType);
  if (!hasNativeView) return <Text>{`Platform: ${Platform.OS} is not supported!`}</Text>;
  // The creation parameters are the configuration's map on every platform (Android's standard
  // message codec and iOS's JSON carry the same map; the channel layer copies it as JSON).
  return <PlatformViewHost viewType={viewType} creationParams={props.config.toJson()} onCreated={onCreated} />;
}
