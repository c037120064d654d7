/*
 * Turns the audio player's state into a play or pause button and a stop button beside it.
 * `audioStreamPhase` reduces the state to a phase, which picks the first pill's icon and label and
 * decides whether Stop is shown. A press only calls the given callback; the buttons change once
 * the player reports another state. `SlidingWidth` keeps Stop mounted while it closes, so that it
 * slides away.
 */
import { useService } from 'bloc';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { PlayerState, StateUpdate } from 'zbn_player';
import { Space } from '../../app/theme';
import { AudioPlayerStateSource } from './audio_player_state_source';
import { audioStreamPhase } from './audio_stream_phase';
import { StreamPill, StreamStrip } from './stream_pill';

const STOP_SLIDE_MS = 300;
const BUTTON_GAP = Space.m;

export interface PlayAudioStreamButtonProps {
  readonly onPlayPause: () => void;
  readonly onStop: () => void;
}

/** The audio player's state, asked once and then followed through its state events. */
function useAudioPlayerState(): PlayerState {
  const source = useService(AudioPlayerStateSource);
  const [state, setState] = useState(PlayerState.none);
  useEffect(() => {
    // The promise cannot be cancelled, so this flag drops an answer that comes after unmount or
    // after `source` changed.
    let live = true;
    source.retrieveCurrentState().then(
      (current) => {
        // An undefined answer leaves the state as it was, as does a rejection, which the second
        // handler swallows.
        if (live && current !== undefined) setState(current);
      },
      () => undefined,
    );
    const subscription = source.playerEvents.subscribe((event) => {
      if (event instanceof StateUpdate) setState(event.state);
    });
    return () => {
      live = false;
      subscription.unsubscribe();
    };
  }, [source]);
  return state;
}

/** Play, pause and stop of a match's live audio commentary. */
export function PlayAudioStreamButton(props: PlayAudioStreamButtonProps): React.JSX.Element {
  const phase = audioStreamPhase(useAudioPlayerState());
  const active = phase === 'active';
  return (
    <StreamStrip>
      <StreamPill
        icon={active ? 'assets/vector/icon/pause-btn.svg' : 'assets/vector/icon/play-btn.svg'}
        label={active ? 'Pauzeren' : phase === 'paused' ? 'Hervatten' : 'Luister live'}
        spokenLabel={active ? 'Audio: pauzeer live commentaar van de wedstrijd' : 'Audio: start live commentaar van de wedstrijd'}
        onPress={props.onPlayPause}
      />
      <SlidingWidth shown={phase !== 'idle'}>
        <StreamPill icon="assets/vector/icon/stop-btn.svg" label="Stop" spokenLabel="Audio: stop live commentaar van de wedstrijd" onPress={props.onStop} />
      </SlidingWidth>
    </StreamStrip>
  );
}

/**
 * Opens its child to its own width, or closes it to nothing; once closed the child is removed, so
 * that neither a finger nor a screen reader reaches it.
 */
function SlidingWidth(props: { shown: boolean; children: React.ReactNode }): React.JSX.Element {
  const progress = useRef(new Animated.Value(props.shown ? 1 : 0)).current;
  // Zero until the child's first layout; the slot has no width to open to before `measure` has
  // run.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [present, setPresent] = useState(props.shown);
  // Set during render, so that React renders again with the child before committing; the
  // `!present` test keeps this from looping.
  if (props.shown && !present) setPresent(true);
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: props.shown ? 1 : 0, duration: STOP_SLIDE_MS, easing: Easing.out(Easing.ease), useNativeDriver: false });
    animation.start(({ finished }) => {
      // Only a completed closing removes the child. If `shown` turns true midway, the cleanup
      // stops the slide, `finished` is false and the child stays.
      if (finished && !props.shown) setPresent(false);
    });
    return () => animation.stop();
  }, [progress, props.shown]);
  const measure = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // Handing back the old object for an unchanged size lets React skip the render; a new object
    // would count as a change.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  // For a child 100 wide, a progress of 0.5 gives a width of 50 and a left margin of minus half
  // the gap.
  return (
    <Animated.View
      style={[
        styles.clip,
        {
          height: size.height,
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, size.width] }),
          marginLeft: progress.interpolate({ inputRange: [0, 1], outputRange: [-BUTTON_GAP, 0] }),
        },
      ]}
      pointerEvents={props.shown ? 'auto' : 'none'}
      testID="audio-stop-slot"
    >
      {present ? (
        <View style={styles.measured} onLayout={measure}>
          {props.children}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * `measured` is absolute so that the child is laid out at its own size and not squeezed by the
 * moving clip. It therefore gives the clip no size, which is why the height is set explicitly.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', top: 0, left: 0 },
});
