/*
 * Draws how far the video is and turns touches into seeks. The bar listens to the video to redraw,
 * and measures its own width, because drawing and touch positions are both shares of it. A touch
 * runs from grant through moves to release: the grant seeks, the first move starts a drag, and the
 * release ends it. A sought position is kept for a while, so the bar does not jump back while the
 * player still reports the old one.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { barRatio } from './video_value';
import type { KitPlayerController } from './video_player_kit';

/** How long the bar keeps drawing a sought position while the player catches up. */
export const seekHoldMs = 1000;

export interface ProgressColors {
  readonly played: string;
  readonly handle: string;
  readonly buffered: string;
  readonly background: string;
}

/**
 * A drag calls `onTapDown` at the touch, `onDragStart` at the first move, `onDragUpdate` at that
 * move and later ones, and `onDragEnd` at the release. A plain tap calls `onTapDown` only.
 */
export interface ControlsProgressBarProps {
  readonly controller: KitPlayerController;
  readonly colors: ProgressColors;
  readonly onDragStart?: () => void;
  readonly onDragEnd?: () => void;
  readonly onDragUpdate?: () => void;
  readonly onTapDown?: () => void;
}

/** The video's progress with its buffered ranges; a tap or a drag seeks, pausing a playing video while dragging. */
export function ControlsProgressBar(props: ControlsProgressBarProps): React.JSX.Element {
  const { controller, colors } = props;
  const video = controller.videoController;
  // The value lives in the video controller and not in React state, so a counter forces the
  // redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [width, setWidth] = useState(0);
  // Null draws the position that the player reports.
  const [lastSeek, setLastSeek] = useState<number | null>(null);
  // Refs, because the handlers of later renders must see what an earlier one stored, and a change
  // needs no redraw.
  const wasPlaying = useRef(false);
  const dragging = useRef(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // `addListener` answers its own unsubscribe function, which serves as the effect's cleanup when
  // the video changes or the bar goes.
  useEffect(() => (video === null ? undefined : video.addListener(rebuild)), [video]);
  useEffect(
    () => () => {
      // A timer left running would set state on a bar that is gone.
      if (holdTimer.current !== null) clearTimeout(holdTimer.current);
    },
    [],
  );

  const value = video?.value ?? null;
  const initialised = value !== null && value.durationMs !== null;

  const seekToTouch = (x: number): void => {
    const duration = value?.durationMs ?? null;
    // Without a known duration or a measured width there is nothing to take a share of.
    if (duration === null || width <= 0) return;
    const relative = x / width;
    if (relative <= 0) return;
    // With a width of 300 and a 60000 ms video, a touch at 75 is 0.25 and seeks to 15000; a drag
    // beyond the right edge stays at 60000.
    const target = relative >= 1 ? duration : duration * relative;
    // Set before the player answers, so the bar follows the finger at once.
    setLastSeek(target);
    void controller.seekTo(target).catch(() => undefined);
  };
  const holdSeek = (): void => {
    // Only the latest hold may clear the position, so an earlier timer is dropped first.
    if (holdTimer.current !== null) clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => {
      holdTimer.current = null;
      setLastSeek(null);
    }, seekHoldMs);
  };

  const onGrant = (event: GestureResponderEvent): void => {
    if (!initialised) return;
    seekToTouch(event.nativeEvent.locationX);
    holdSeek();
    props.onTapDown?.();
  };
  const onMove = (event: GestureResponderEvent): void => {
    if (!initialised) return;
    if (!dragging.current) {
      dragging.current = true;
      // Read before the pause below, which would change the answer.
      wasPlaying.current = value.isPlaying;
      if (wasPlaying.current) void controller.pause();
      props.onDragStart?.();
    }
    seekToTouch(event.nativeEvent.locationX);
    props.onDragUpdate?.();
  };
  const onRelease = (): void => {
    // A tap without a move ends here; its hold was already started at the grant. This also runs
    // when the system takes the touch away, so a video paused by the drag still resumes.
    if (!dragging.current) return;
    dragging.current = false;
    // Played once here: a flag left for a later seek to resume on would also resume after a tap
    // on the bar of a video paused long after the drag.
    if (wasPlaying.current) void controller.play();
    // Starts the hold again, now counted from the release.
    holdSeek();
    props.onDragEnd?.();
  };

  const duration = value?.durationMs ?? null;
  // A held seek wins over the player's position; without a video the bar stands at 0.
  const position = lastSeek ?? value?.positionMs ?? 0;
  const played = barRatio(position, duration) * width;
  return (
    <View
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
      accessibilityRole="adjustable"
      accessibilityLabel="voortgang van de video"
      testID="controls-progress-bar"
    >
      <View style={[styles.track, { backgroundColor: colors.background }]} />
      {duration === null
        ? null
        : (value?.buffered ?? []).map((range, index) => (
            <View
              key={index}
              style={[styles.segment, { left: barRatio(range.startMs, duration) * width, width: (barRatio(range.endMs, duration) - barRatio(range.startMs, duration)) * width, backgroundColor: colors.buffered }]}
            />
          ))}
      {duration === null ? null : (
        <>
          <View style={[styles.segment, { width: played, backgroundColor: colors.played }]} testID="progress-played" />
          <View style={[styles.handle, { left: played - handleRadius, backgroundColor: colors.handle }]} />
        </>
      )}
    </View>
  );
}

/**
 * The styles below read this while the module loads, so it has to come before them.
 */
const handleRadius = 6;

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', backgroundColor: 'transparent' },
  track: { position: 'absolute', top: '50%', left: 0, right: 0, height: 2, borderRadius: 4 },
  segment: { position: 'absolute', top: '50%', left: 0, height: 2, borderRadius: 4 },
  handle: { position: 'absolute', top: '50%', marginTop: 1 - handleRadius, width: handleRadius * 2, height: handleRadius * 2, borderRadius: handleRadius },
});
