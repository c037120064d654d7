import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PlayerState, StateUpdate, ZBNAudioPlayer } from 'zbn_player';
import { cssColor } from '../theme/argb_color';
import { useComponentTheme } from '../theme/default_component_theme';
import { paddingStyle } from '../theme/edge_insets';
import { toTextStyle } from '../theme/theme_text_style';
import { AnimatedWidth } from '../widget/animated_width';

/** The visible labels of the audio buttons, and the spoken ones they are read by. */
export const AudioButtonLabels = Object.freeze({
  start: 'Luister',
  pause: 'Pauzeren',
  resume: 'Hervatten',
  stop: 'Stop',
  spokenStart: 'Audio: start stream',
  spokenPause: 'Audio: pauzeer stream',
  spokenStop: 'Audio: stop stream',
});

const buttonRadius = 30;
const buttonGap = 16;

/** How the buttons read the audio player's state: what the primary button offers and whether stop is there. */
export type AudioButtonFace = 'start' | 'pause' | 'resume';

export function audioButtonFace(state: PlayerState): AudioButtonFace {
  switch (state) {
    case PlayerState.playing:
    case PlayerState.buffering:
    case PlayerState.loading:
    case PlayerState.loaded:
      return 'pause';
    case PlayerState.paused:
      return 'resume';
    case PlayerState.none:
    case PlayerState.ended:
    case PlayerState.closed:
    case PlayerState.error:
      return 'start';
  }
}

/**
 * The native audio player's state: asked once, then followed through its state updates. A failed
 * question leaves the state as it is; events that are no state update are ignored.
 */
export function useAudioPlayerState(): PlayerState {
  const [state, setState] = useState(PlayerState.none);
  useEffect(() => {
    let mounted = true;
    ZBNAudioPlayer.retrieveCurrentState().then(
      (current) => {
        if (mounted) setState(current ?? PlayerState.none);
      },
      () => undefined,
    );
    const subscription = ZBNAudioPlayer.playerEvents.subscribe({
      next: (event) => {
        if (event instanceof StateUpdate) setState(event.state);
      },
      error: () => undefined,
    });
    return () => {
      mounted = false;
      subscription.unsubscribe();
    };
  }, []);
  return state;
}

export interface PlayAudioStreamButtonProps {
  readonly onPlay: () => void;
  readonly onStop: () => void;
  readonly playIcon?: React.ReactNode;
  readonly pauseIcon?: React.ReactNode;
  readonly stopIcon?: React.ReactNode;
  /** Label views; without one the button shows the text of `AudioButtonLabels`. */
  readonly startLabel?: React.ReactNode;
  readonly resumeLabel?: React.ReactNode;
  readonly pauseLabel?: React.ReactNode;
  readonly stopLabel?: React.ReactNode;
}

/**
 * Play/pause and stop of a live audio stream, showing the one native audio player's state: a tap
 * changes nothing by itself, the player's next state update does.
 */
export function PlayAudioStreamButton(props: PlayAudioStreamButtonProps): React.JSX.Element {
  const face = audioButtonFace(useAudioPlayerState());
  const theme = useComponentTheme();
  const active = face === 'pause';
  const primaryLabel = active ? props.pauseLabel : face === 'resume' ? props.resumeLabel : props.startLabel;
  const primaryText = active ? AudioButtonLabels.pause : face === 'resume' ? AudioButtonLabels.resume : AudioButtonLabels.start;
  return (
    <View style={[styles.row, { paddingVertical: theme.largeSpacing }]}>
      <AnimatedWidth>
        <AudioButton icon={active ? props.pauseIcon : props.playIcon} label={primaryLabel ?? primaryText} spokenLabel={active ? AudioButtonLabels.spokenPause : AudioButtonLabels.spokenStart} onPress={props.onPlay} />
      </AnimatedWidth>
      <View style={styles.gap} />
      <AnimatedWidth shown={face !== 'start'}>
        <AudioButton icon={props.stopIcon} label={props.stopLabel ?? AudioButtonLabels.stop} spokenLabel={AudioButtonLabels.spokenStop} onPress={props.onStop} />
      </AnimatedWidth>
    </View>
  );
}

function AudioButton(props: { icon: React.ReactNode; label: React.ReactNode; spokenLabel: string; onPress: () => void }): React.JSX.Element {
  const theme = useComponentTheme();
  const label = typeof props.label === 'string' ? <Text style={toTextStyle(theme.buttonTextStyle)}>{props.label}</Text> : props.label;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.spokenLabel}
      onPress={props.onPress}
      android_ripple={{ color: cssColor(0x3dffffff), borderless: false }}
      style={({ pressed }) => [styles.button, { backgroundColor: cssColor(theme.primaryButtonColor) }, paddingStyle(theme.buttonPadding), pressed ? styles.pressed : null]}
    >
      {/* The spoken label replaces what the button shows, in a browser too. */}
      <View style={styles.content} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {props.icon}
        <View style={{ width: theme.largeSpacing }} />
        {label}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
  gap: { width: buttonGap },
  button: { borderRadius: buttonRadius, overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.8 },
});
