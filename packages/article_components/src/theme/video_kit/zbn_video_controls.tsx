/*
 * Draws the controls over a video and turns taps into calls on the controller found in
 * VideoPlayerKitScope; without a controller it draws nothing. Values flow in through a listener on
 * the video, which copies them to state only when something on screen depends on them, so `latest`
 * may lag behind `video.value` while the controls are hidden. Visibility lives in `hidden` and its
 * mirror `hiddenRef`, and changes through taps, timers and the controller's own visibility stream.
 * Each change starts a fade, and only a completed fade is reported back to the controller and the
 * parent.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';
import { ControlIcon, type ControlIconName } from './control_icons';
import { ControlsProgressBar } from './controls_progress_bar';
import { isAtEnd, isFinished, isLoading, positionText } from './video_value';
import { VideoPlayerKitScope, type ControlsConfiguration, type VideoValue } from './video_player_kit';

/**
 * Counted from the start of the hide timer, which interactions restart and pausing or dragging
 * cancels.
 */
export const hideAfterMs = 2000;
export const initialShowMs = 200;
/**
 * The wait between toggling full screen and showing the controls again.
 */
export const afterExpandMs = 300;
export const controlsFadeMs = 300;
const skipMs = 10000;

const white = 'rgb(255, 255, 255)';
const black87 = 'rgba(0, 0, 0, 0.87)';
const progressColors = { played: white, handle: white, buffered: 'rgba(255, 255, 255, 0.7)', background: 'rgba(255, 255, 255, 0.6)' };

export interface ZbnVideoControlsProps {
  /**
   * Called when a fade has run to its end, not when the change begins, so it comes about 300 ms
   * after `hidden` flips.
   */
  readonly onControlsVisibilityChanged: (visible: boolean) => void;
  readonly controlsConfiguration: ControlsConfiguration;
}

/**
 * Derived from setTimeout itself, because the handle is a number in a browser and can be an object
 * elsewhere.
 */
type Timer = ReturnType<typeof setTimeout>;

/** A timer slot: each start cancels the one it replaces. */
function useTimer(): { start(ms: number, run: () => void): void; cancel(): void } {
  // Null means nothing is pending. The handle sits in a ref because changing it must not cause a
  // render.
  const timer = useRef<Timer | null>(null);
  const cancel = useCallback((): void => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(
    (ms: number, run: () => void): void => {
      cancel();
      // The slot is emptied before `run`, since `run` may start the same slot again; emptying it
      // afterwards would lose the new handle and make that timer impossible to cancel.
      timer.current = setTimeout(() => {
        timer.current = null;
        run();
      }, ms);
    },
    [cancel],
  );
  // The same object is returned on every render, so effects and callbacks that list it as a
  // dependency do not run again.
  return useRef({ start, cancel }).current;
}

/**
 * The controls over a video of a social post: a bottom bar, a centre button with optional skips, a
 * loading indicator, an error view and a next-video countdown. Hidden at first, they show after
 * 200 ms and hide 2 s after the last interaction while the video plays. Hidden controls do not
 * rebuild on the video's position ticks.
 */
export function ZbnVideoControls(props: ZbnVideoControlsProps): React.JSX.Element | null {
  const controller = useContext(VideoPlayerKitScope);
  const [hidden, setHiddenState] = useState(true);
  // The value being drawn. It starts from the video's current value, so the first render does not
  // have to wait for a tick.
  const [latest, setLatest] = useState<VideoValue | null>(controller?.videoController?.value ?? null);
  const [countdown, setCountdown] = useState(0);
  // Its number is never read: raising it forces a render in which `controller.isFullScreen` is
  // read anew.
  const [, setExpandTick] = useState(0);
  // Mirrors `hidden` for the listener, timers and tap handlers, which need the current answer
  // before the next render has happened.
  const hiddenRef = useRef(true);
  const latestRef = useRef<VideoValue | null>(latest);
  // Whether the last render showed the loading indicator. It lets the first value after loading
  // through to state, without which the indicator would stay up behind hidden controls.
  const wasLoading = useRef(false);
  const displayTapped = useRef(false);
  // The volume to return to after muting; null until the mute button has silenced the video once.
  const latestVolume = useRef<number | null>(null);
  const hideTimer = useTimer();
  const initialShowTimer = useTimer();
  const afterExpandTimer = useTimer();
  // Starts at 0 to match `hidden` being true at first.
  const fade = useRef(new Animated.Value(0)).current;
  // Holding the newest callback in a ref lets the fade effect call it without listing it as a
  // dependency, so a parent passing a new function on each render does not restart the fade.
  const visibilityCallback = useRef(props.onControlsVisibilityChanged);
  visibilityCallback.current = props.onControlsVisibilityChanged;

  // The controller hears of a hide before the state changes, also when the controls were hidden
  // already. The ref is written together with the state so the two cannot drift apart.
  const setHidden = useCallback(
    (next: boolean): void => {
      if (next && controller !== null) controller.onControlsHiding();
      hiddenRef.current = next;
      setHiddenState(next);
    },
    [controller],
  );
  // Only arms the timer and does not show the controls; the end of a drag uses it on its own
  // because they are up by then.
  const startHideTimer = useCallback(() => hideTimer.start(hideAfterMs, () => setHidden(true)), [hideTimer, setHidden]);
  // The common answer to an interaction: show the controls and give them a fresh 2000 ms.
  const restartHideTimer = useCallback((): void => {
    hideTimer.cancel();
    startHideTimer();
    setHidden(false);
    displayTapped.current = true;
  }, [hideTimer, startHideTimer, setHidden]);

  // Set-up for the player found in the tree; a new player replaces the whole set-up.
  useEffect(() => {
    if (controller === null) return;
    const video = controller.videoController;
    const updateState = (): void => {
      const value = video?.value ?? null;
      // An error shows whether the controls are up or not: its view replaces them.
      const changedError = value?.errorDescription !== latestRef.current?.errorDescription;
      // With hidden controls, a tick at 9000 of 60000 ms changes no state and costs no render. The
      // tick at 60000 of 60000 passes, because isFinished is true, and also brings the controls up
      // unless the stream is live.
      if (!hiddenRef.current || isFinished(value) || wasLoading.current || isLoading(value) || changedError) {
        latestRef.current = value;
        setLatest(value);
        if (isFinished(value) && !controller.isLiveStream) setHidden(false);
      }
    };
    // Set before the first updateState, so the error comparison starts from this player's value
    // and not from that of the player it replaces.
    latestRef.current = video?.value ?? null;
    setLatest(latestRef.current);
    const stopListening = video?.addListener(updateState);
    // Run once by hand, so a video that is already at its end shows its controls without waiting
    // for a tick.
    updateState();
    // Both timers start now and showing does not restart the hide timer, so the first appearance
    // runs from 200 to 2000 ms, about 1.8 s. If the video neither plays nor will start by itself,
    // no hide timer is armed and the controls stay up.
    if (video?.value.isPlaying === true || controller.autoPlay) startHideTimer();
    initialShowTimer.start(initialShowMs, () => setHidden(false));
    // Writes the ref and state directly instead of through setHidden, so a hide that came from the
    // controller is not announced back to it by onControlsHiding.
    const visibility = controller.controlsVisibility.subscribe((visible) => {
      hiddenRef.current = !visible;
      setHiddenState(!visible);
      if (visible) restartHideTimer();
    });
    const countdownSubscription = controller.nextVideoCountdown.subscribe(setCountdown);
    // Everything the set-up started ends here. A timer or subscription left behind would go on
    // changing this component's state on behalf of the old player.
    return () => {
      stopListening?.();
      hideTimer.cancel();
      initialShowTimer.cancel();
      afterExpandTimer.cancel();
      visibility.unsubscribe();
      countdownSubscription.unsubscribe();
    };
  }, [controller, hideTimer, initialShowTimer, afterExpandTimer, setHidden, startHideTimer, restartHideTimer]);

  // Also runs on mount, where it goes from 0 to 0 and reports the controls as hidden. When
  // `hidden` flips halfway, the clean-up stops the running fade and the next one continues from
  // the opacity reached.
  useEffect(() => {
    const animation = Animated.timing(fade, { toValue: hidden ? 0 : 1, duration: controlsFadeMs, useNativeDriver: false });
    animation.start(({ finished }) => {
      // A fade that was stopped reports nothing; the one replacing it reports the final state.
      if (!finished) return;
      controller?.setControlsVisible(!hidden);
      visibilityCallback.current(!hidden);
    });
    return () => animation.stop();
  }, [fade, hidden, controller]);

  // This return must stay below all hooks, because React needs the same hooks in the same order on
  // every render.
  if (controller === null) return null;
  const video = controller.videoController;
  const loading = isLoading(latest);
  // Written during render, so the listener compares the next tick with what is on screen.
  wasLoading.current = loading;
  const finished = isFinished(latest);
  const live = controller.isLiveStream;
  const config = props.controlsConfiguration;

  // Whether the video plays is read from the player itself, as `latestRef` can be behind while the
  // controls are hidden. Pausing cancels the hide timer, so the controls stay up over a paused
  // video.
  const playPause = (): void => {
    const atEnd = isAtEnd(latestRef.current);
    if (video !== null && video.value.isPlaying) {
      setHidden(false);
      hideTimer.cancel();
      void controller.pause();
      return;
    }
    restartHideTimer();
    // As long as the duration is unknown, a tap only shows the controls.
    if (video === null || video.value.durationMs === null) return;
    // Play waits for the seek to complete; otherwise playback would be asked for while the
    // position is still at the end.
    if (atEnd) void controller.seekTo(0).then(() => controller.play());
    else void controller.play();
    controller.cancelNextVideoTimer();
  };
  // Before the end this equals playPause. At the end, with the video stopped, it replays from 0
  // and hides the controls at once: the last setHidden in the handler wins over the one inside
  // playPause.
  const centreTap = (): void => {
    if (!finished) return playPause();
    const value = latestRef.current;
    if (value === null || !value.isPlaying) {
      playPause();
      setHidden(true);
    } else if (!displayTapped.current) restartHideTimer();
    else setHidden(true);
  };
  // The target is kept between 0 and the duration. With 60000 ms of video, +10000 from 55000 gives
  // 60000 and not 65000, and -10000 from 4000 gives 0. The position comes from the player, not
  // from the drawn value.
  const skip = (by: number): void => {
    restartHideTimer();
    const value = video?.value;
    if (value === undefined || value.durationMs === null) return;
    void controller.seekTo(Math.min(value.durationMs, Math.max(0, value.positionMs + by)));
  };
  // Muting at 0.8 remembers 0.8 and sets 0; the next tap sets 0.8 again. A video that was silent
  // from the start has nothing remembered and goes to 0.5.
  const mute = (): void => {
    restartHideTimer();
    const value = latestRef.current;
    if (value === null) return;
    if (value.volume !== 0) {
      latestVolume.current = video?.value.volume ?? value.volume;
      void controller.setVolume(0);
    } else void controller.setVolume(latestVolume.current ?? 0.5);
  };
  // Hides first, then toggles, and after 300 ms renders again with the icon for the new mode and a
  // fresh hide timer. The clean-up of the set-up cancels that wait.
  const fullScreen = (): void => {
    setHidden(true);
    controller.toggleFullScreen();
    afterExpandTimer.start(afterExpandMs, () => {
      setExpandTick((n) => n + 1);
      restartHideTimer();
    });
  };
  const areaTap = (): void => {
    if (hiddenRef.current) restartHideTimer();
    else setHidden(true);
  };

  // Replaces the whole overlay, including the tap area. The loose comparison also covers `latest`
  // being null, which yields undefined.
  if (latest?.errorDescription != null) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.error]}>
        {controller.errorViewBuilder !== null ? (
          controller.errorViewBuilder(latest.errorDescription)
        ) : (
          <View style={styles.errorColumn}>
            <ControlIcon name="warning" size={42} color={white} />
            <Text style={styles.errorText}>{controller.texts.generalError}</Text>
            <Pressable accessibilityRole="button" onPress={() => void controller.retrySource()}>
              <Text style={styles.retryText}>{controller.texts.retry}</Text>
            </Pressable>
          </View>
        )}
      </View>
    );
  }

  const playing = latest?.isPlaying === true;
  // Faded controls stay mounted at opacity 0, so 'none' is needed to keep them from catching taps.
  // When shown, 'box-none' gives taps to the buttons and lets those beside them fall through to
  // the area underneath.
  const controlsTouches = hidden ? 'none' : 'box-none';
  // Hidden controls are out of reach of the screen reader as well as of the finger.
  const screenReader = { accessibilityElementsHidden: hidden, importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const) };
  // Later children lie on top, so the tap area comes first. The loading indicator takes the place
  // of the centre buttons, and a live stream has neither those nor a progress bar. The countdown
  // does not follow the fade and stays visible when the controls are hidden.
  return (
    <View style={[StyleSheet.absoluteFill, styles.leftToRight]}>
      <Pressable style={StyleSheet.absoluteFill} onPress={areaTap} accessibilityRole="button" accessibilityLabel={hidden ? 'bediening tonen' : 'bediening verbergen'} testID="controls-area" />
      {controller.controlsEnabled ? (
        <Animated.View style={[styles.bottomBar, { opacity: fade }]} pointerEvents={controlsTouches} {...screenReader} testID="controls-bottom-bar">
          <BarGradient />
          <View style={styles.barSpacer} />
          <View style={styles.barRow}>
            <Pressable style={styles.barPlay} onPress={playPause} accessibilityRole="button" accessibilityLabel={playing ? 'pauzeren' : 'afspelen'}>
              <ControlIcon name={playing ? 'pause' : 'play'} size={24} color={white} />
            </Pressable>
            {live ? <Text style={styles.liveText}>{controller.texts.live}</Text> : <Text style={styles.positionText}>{positionText(latest)}</Text>}
            {config.enableMute ? (
              <Pressable style={styles.barButton} onPress={mute} accessibilityRole="button" accessibilityLabel={(latest?.volume ?? 0) > 0 ? 'geluid uit' : 'geluid aan'}>
                <ControlIcon name={(latest?.volume ?? 0) > 0 ? 'volumeUp' : 'volumeOff'} size={24} color={white} />
              </Pressable>
            ) : null}
            {config.enableFullScreen ? (
              <Pressable style={styles.barButton} onPress={fullScreen} accessibilityRole="button" accessibilityLabel={controller.isFullScreen ? 'volledig scherm sluiten' : 'volledig scherm'}>
                <ControlIcon name={controller.isFullScreen ? 'fullscreenExit' : 'fullscreen'} size={24} color={white} />
              </Pressable>
            ) : null}
            <Pressable style={styles.options} onPress={() => controller.openOptions()} accessibilityRole="button" accessibilityLabel="opties">
              <ControlIcon name="moreVert" size={24} color={white} />
            </Pressable>
          </View>
          {live ? null : (
            <View style={styles.progress}>
              <ControlsProgressBar controller={controller} colors={progressColors} onDragStart={() => hideTimer.cancel()} onDragEnd={startHideTimer} onTapDown={restartHideTimer} />
            </View>
          )}
        </Animated.View>
      ) : null}
      {loading ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator color={white} accessibilityLabel="video wordt geladen" />
        </View>
      ) : controller.controlsEnabled && !live ? (
        <Animated.View style={[styles.centre, styles.centreRow, { opacity: fade }]} pointerEvents={controlsTouches} {...screenReader}>
          {config.enableSkips ? <CentreButton icon="replay10" size={24} label="10 seconden terug" onPress={() => skip(-skipMs)} /> : <View style={styles.slot} />}
          <View style={styles.centreMain} pointerEvents="box-none">
            <CentreButton icon={finished ? 'replay' : playing ? 'pause' : 'play'} size={42} label={finished ? 'opnieuw afspelen' : playing ? 'pauzeren' : 'afspelen'} onPress={centreTap} />
          </View>
          {config.enableSkips ? <CentreButton icon="forward10" size={24} label="10 seconden vooruit" onPress={() => skip(skipMs)} /> : <View style={styles.slot} />}
        </Animated.View>
      ) : null}
      {countdown > 0 ? (
        <Pressable style={styles.countdown} onPress={() => controller.playNextVideo()} accessibilityRole="button">
          <Text style={styles.countdownText}>{`${controller.texts.nextVideo} ${countdown}...`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A centre button in its round shade, which leaves the picture around it undimmed. */
function CentreButton(props: { icon: ControlIconName; size: number; label: string; onPress: () => void }): React.JSX.Element {
  // The shade comes before the button so that it lies beneath it. Its opacity falls from about
  // 0.12 at 30% of the radius to about 0.05 at 60% and 0 at the rim.
  return (
    <View style={styles.centreButton}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" accessible={false}>
        <Defs>
          <RadialGradient id="shade" cx="50%" cy="50%" r="50%">
            <Stop offset="0.3" stopColor="black" stopOpacity={0.87 * 0.14} />
            <Stop offset="0.6" stopColor="black" stopOpacity={0.87 * 0.06} />
            <Stop offset="1" stopColor="black" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#shade)" />
      </Svg>
      <Pressable onPress={props.onPress} accessibilityRole="button" accessibilityLabel={props.label} style={({ pressed }) => [styles.clickable, pressed ? styles.pressed : null]}>
        <ControlIcon name={props.icon} size={props.size} color={white} />
      </Pressable>
    </View>
  );
}

/**
 * Darkens the bottom bar behind its white icons. The gradient runs upwards, from y 1 to y 0: about
 * 0.44 opaque at the lower edge and clear at the top, so the bar has no visible border.
 */
function BarGradient(): React.JSX.Element {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" accessible={false}>
      <Defs>
        <LinearGradient id="bar" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="black" stopOpacity={0.87 * 0.5} />
          <Stop offset="1" stopColor="black" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#bar)" />
    </Svg>
  );
}

/**
 * The bar is 98 high; after the spacer of 30, the button row and progress bar share 68 in the
 * ratio 75 to 40, roughly 44 and 24. For a live stream the row takes all 68. The countdown's
 * bottom of 68 places it just above that row.
 */
const styles = StyleSheet.create({
  // The browser lays the page out left to right already, and react-native-web refuses the property.
  leftToRight: Platform.OS === 'web' ? {} : { direction: 'ltr' },
  error: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  errorColumn: { alignItems: 'center' },
  errorText: { color: white, marginTop: 8 },
  retryText: { color: white, fontWeight: '700', padding: 8 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 98, justifyContent: 'space-between' },
  barSpacer: { height: 30 },
  barRow: { flex: 75, flexDirection: 'row', alignItems: 'center' },
  barPlay: { marginHorizontal: 4, paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
  positionText: { flex: 1, color: white, fontSize: 10, fontWeight: '700', paddingRight: 24 },
  liveText: { flex: 1, color: 'red', fontWeight: '700' },
  barButton: { height: 48, paddingHorizontal: 8, justifyContent: 'center' },
  options: { padding: 8 },
  progress: { flex: 40, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 12 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  centreRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  centreMain: { flex: 1, alignItems: 'center' },
  slot: { width: 0 },
  centreButton: { maxWidth: 90, maxHeight: 90, padding: 10, alignItems: 'center', justifyContent: 'center' },
  clickable: { borderRadius: 48, padding: 8, backgroundColor: 'transparent' },
  pressed: { opacity: 0.6 },
  countdown: { position: 'absolute', right: 24, bottom: 68, borderRadius: 16, backgroundColor: black87, padding: 12 },
  countdownText: { color: white },
});
