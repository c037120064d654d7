/*
 * Shows the floating live video in a box that resizes smoothly and lays four control buttons over
 * it. The player hands over its controller once created; from then on its events write to a status
 * ref, and button taps send commands back through the controller. One timer hides the controls
 * again, and a further tap restarts it. Visibility of the controls is React state, while playing
 * and muted live in the ref, so player events cause no redraw. The event subscription and the
 * timer are released on unmount.
 */
import { unawaited } from 'platform_channels';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Subscription } from 'rxjs';
import { PlayerState, StateUpdate, VolumeChanged, ZBNVideoPlayerWidget, type VideoConfig, type ZBNVideoPlayerController } from 'zbn_player';
import { KaveloColors } from '../../app/theme';
import { miniPlayerSize } from './mini_player_size';
import { VideoControlButton } from './video_control_button';

const CONTROLS_SHOWN_MS = 4000;
const RESIZE_MS = 500;
const EDGE_SPACE = 6;
const SMALL_ICON = 16;
const CENTRE_ICON = 28;
/**
 * Loading and loaded count as playing, so the centre button offers pause while the stream is still
 * starting.
 */
const PLAYING_STATES: ReadonlySet<PlayerState> = new Set([PlayerState.loading, PlayerState.loaded, PlayerState.playing]);

export interface LiveStreamHolderProps {
  readonly config: VideoConfig;
  readonly maxHeight: number;
  /** The close button, after the player was paused. */
  readonly onStop: () => void;
}

/** The player's state as its events tell it; read at the next redraw, never a redraw by itself. */
interface PlayerStatus {
  playing: boolean;
  muted: boolean;
}

/** The floating live video: a 16:9 mini player with controls that a tap shows for 4 s. */
export function LiveStreamHolder(props: LiveStreamHolderProps): React.JSX.Element {
  // Memoised so that a redraw for the controls or a resize hands the player the same config
  // object; only a new props.config makes a new copy.
  const config = useMemo(() => props.config.copyWith({ showUiOnlyInFullscreen: true }), [props.config]);
  const { width: screenWidth } = useWindowDimensions();
  const size = miniPlayerSize(screenWidth, props.maxHeight);
  // Only the height is animated; the width is derived from it below, which holds 16:9 during a
  // resize. A 360 wide screen gives 360 / 2 / 16 * 9 = 101.25 high, or 80 high and about 142 wide
  // when maxHeight is 80.
  const height = useAnimatedSize(size.height);
  const [controlsVisible, setControlsVisible] = useState(false);
  // Starts as playing with sound, which stands until the first player event says otherwise.
  const status = useRef<PlayerStatus>({ playing: true, muted: false });
  const controller = useRef<ZBNVideoPlayerController | null>(null);
  const events = useRef<Subscription | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const showControls = useCallback(() => {
    setControlsVisible(true);
    // Without this, the timer of an earlier tap would hide the controls too soon: taps at 0 s and
    // 3 s must hide them at 7 s, not at 4 s.
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setControlsVisible(false);
    }, CONTROLS_SHOWN_MS);
  }, []);

  useEffect(
    () => () => {
      // Refs are read at cleanup time, so this ends the latest subscription and timer rather than
      // those of the first render.
      events.current?.unsubscribe();
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    },
    [],
  );

  const onPlayerCreated = useCallback((created: ZBNVideoPlayerController) => {
    // A newly created player replaces the earlier one; its events must no longer write to the
    // shared status.
    events.current?.unsubscribe();
    controller.current = created;
    events.current = created.playerEvents.subscribe((event) => {
      // A state outside the set counts as not playing. A volume event whose muted is null leaves
      // the last known value.
      if (event instanceof StateUpdate) status.current.playing = PLAYING_STATES.has(event.state);
      else if (event instanceof VolumeChanged && event.muted !== null) status.current.muted = event.muted;
    });
  }, []);

  // Player calls wait for the view to report its controller.
  const command = (what: string, call: (player: ZBNVideoPlayerController) => Promise<void>): void => {
    // A tap before the controller has arrived sends no command and is not queued.
    const player = controller.current;
    if (player !== null) unawaited(call(player), what);
  };
  // Pressing a button also restarts the 4 s, so the controls stay up while they are in use.
  const tapped = (action: () => void) => () => {
    showControls();
    action();
  };
  const playing = status.current.playing;
  return (
    <Animated.View style={[styles.holder, { height, width: Animated.multiply(height, 16 / 9) }]} testID="live-stream-holder">
      {/* The whole box takes the tap that shows the controls, also where a hidden button lies. */}
      <Pressable style={styles.fill} onPress={showControls} accessible={false}>
        <View style={styles.fill} pointerEvents={controlsVisible ? 'box-none' : 'none'}>
          <ZBNVideoPlayerWidget config={config} onPlayerCreated={onPlayerCreated} />
        </View>
        <View style={[styles.corner, styles.topRight]} pointerEvents="box-none">
          <VideoControlButton
            icon="video-close"
            iconSize={SMALL_ICON}
            label="livestream afsluiten"
            visible={controlsVisible}
            onTap={tapped(() => {
              // Sent before onStop, because stopping clears the stream in the overlay and thereby
              // removes this player. The pause is not waited for.
              command('pause the floating video', (p) => p.pause());
              props.onStop();
            })}
          />
        </View>
        <View style={[styles.corner, styles.bottomLeft]} pointerEvents="box-none">
          <VideoControlButton
            icon="video-mute"
            iconSize={SMALL_ICON}
            label="geluid dempen"
            visible={controlsVisible}
            onTap={tapped(() => command('mute the floating video', (p) => (status.current.muted ? p.unmute() : p.mute())))}
          />
        </View>
        <View style={[styles.corner, styles.bottomRight]} pointerEvents="box-none">
          <VideoControlButton
            icon="video-fullscreen"
            iconSize={SMALL_ICON}
            label="in volledig scherm afspelen"
            visible={controlsVisible}
            onTap={tapped(() => command('floating video full screen', (p) => p.goFullscreen()))}
          />
        </View>
        <View style={styles.centre} pointerEvents="box-none">
          <VideoControlButton
            icon={playing ? 'video-pause' : 'video-play'}
            iconSize={CENTRE_ICON}
            label={playing ? 'livestream pauseren' : 'livestream hervatten'}
            visible={controlsVisible}
            onTap={tapped(() => command('pause or play the floating video', (p) => (status.current.playing ? p.pause() : p.play())))}
          />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/** A height that follows its target in 500 ms (fast out, slow in), starting at its first value. */
function useAnimatedSize(target: number): Animated.Value {
  // The ref keeps the first Animated.Value for the life of the component; a new target moves that
  // value instead of replacing it.
  const value = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    // Height and width are layout properties, which the native animation driver cannot run.
    const resize = Animated.timing(value, { toValue: target, duration: RESIZE_MS, easing: Easing.bezier(0.4, 0, 0.2, 1), useNativeDriver: false });
    resize.start();
    // When the target changes midway, the old run ends and the next one continues from the height
    // reached so far.
    return () => resize.stop();
  }, [value, target]);
  return value;
}

const fillParent = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  holder: { margin: EDGE_SPACE, backgroundColor: KaveloColors.black, overflow: 'hidden' },
  fill: fillParent,
  corner: { position: 'absolute' },
  topRight: { top: EDGE_SPACE, right: EDGE_SPACE },
  bottomLeft: { bottom: EDGE_SPACE, left: EDGE_SPACE },
  bottomRight: { bottom: EDGE_SPACE, right: EDGE_SPACE },
  centre: { ...fillParent, alignItems: 'center', justifyContent: 'center' },
});
