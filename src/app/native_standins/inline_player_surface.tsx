/*
 * Draws one simulated video as a component that keeps no state of its own. It subscribes to a
 * SimulatedPlayback, renders again on each new snapshot, and derives the bar, the time text and
 * the button labels from that one snapshot, so they agree with each other. Presses only call the
 * callbacks in the props; what those change in the playback comes back as a new snapshot.
 */
import React, { useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PlayerState } from 'zbn_player';
import { KaveloColors, Radius, Size, Space, TextSize } from '../theme';
import type { SimulatedPlayback } from './simulated_playback';

/**
 * Keyed by the whole PlayerState type, so a state without a label fails to compile and the lookup
 * needs no fallback.
 */
const STATE_LABELS: Readonly<Record<PlayerState, string>> = {
  [PlayerState.none]: 'niet gestart',
  [PlayerState.loading]: 'laden',
  [PlayerState.loaded]: 'geladen',
  [PlayerState.buffering]: 'bufferen',
  [PlayerState.playing]: 'speelt',
  [PlayerState.paused]: 'gepauzeerd',
  [PlayerState.ended]: 'afgelopen',
  [PlayerState.closed]: 'gesloten',
  [PlayerState.error]: 'fout',
};

/**
 * Rounds down to whole seconds before splitting off the minutes: 75.9 becomes 75 and gives "1:15",
 * 5 gives "0:05". Hours are not split off, so 3600 gives "60:00".
 */
function clock(seconds: number): string {
  const whole = Math.floor(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export interface InlinePlayerSurfaceProps {
  readonly playback: SimulatedPlayback;
  readonly onPlayPause: () => void;
  readonly onMuteToggle: () => void;
}

/** What the stand-in of the native inline player draws: the title, the state and the progress. */
export function InlinePlayerSurface(props: InlinePlayerSurfaceProps): React.JSX.Element {
  const { playback } = props;
  // Stays the same function while the playback does; useSyncExternalStore subscribes anew whenever
  // it gets a different one, which would otherwise be at every render.
  const subscribe = useCallback((onChange: () => void) => playback.watch(onChange), [playback]);
  // React compares snapshots by identity, so this relies on the playback replacing its snapshot
  // object only when something changes.
  const snapshot = useSyncExternalStore(subscribe, () => playback.snapshot);
  const playing = snapshot.state === PlayerState.playing;
  // A null or zero duration gives an empty bar instead of a division by it. At 45 of 90 seconds
  // the fraction is 0.5, so the bar is 50% wide.
  const fraction = snapshot.duration === null || snapshot.duration <= 0 ? 0 : snapshot.currentTime / snapshot.duration;
  const time = snapshot.duration === null ? clock(snapshot.currentTime) : `${clock(snapshot.currentTime)} / ${clock(snapshot.duration)}`;
  return (
    <View style={styles.surface} testID="inline-player-surface">
      <Text style={styles.title} numberOfLines={2}>
        {snapshot.title ?? 'video'}
      </Text>
      <Text style={styles.state}>{STATE_LABELS[snapshot.state]}</Text>
      <View style={styles.bottom}>
        <View
          style={styles.track}
          role="progressbar"
          aria-label="voortgang"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(fraction * 100)}
        >
          <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
        </View>
        <View style={styles.controls}>
          <Pressable role="button" aria-label={playing ? 'video pauzeren' : 'video afspelen'} onPress={props.onPlayPause} style={styles.button}>
            <Text style={styles.buttonText}>{playing ? 'pauze' : 'afspelen'}</Text>
          </Pressable>
          <Pressable role="button" aria-label={snapshot.muted ? 'geluid aan' : 'geluid uit'} onPress={props.onMuteToggle} style={styles.button}>
            <Text style={styles.buttonText}>{snapshot.muted ? 'geluid aan' : 'geluid uit'}</Text>
          </Pressable>
          <Text style={styles.time}>{time}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: KaveloColors.darkSurface, padding: Space.s, justifyContent: 'space-between' },
  title: { color: KaveloColors.white, fontSize: TextSize.l, fontWeight: '700' },
  state: { color: KaveloColors.brandGreen, fontSize: TextSize.m },
  bottom: { gap: Space.xs },
  track: { height: Space.xxs, borderRadius: Radius.s, backgroundColor: KaveloColors.midGrey, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: KaveloColors.brandGreen },
  controls: { flexDirection: 'row', alignItems: 'center', gap: Space.xs },
  button: { minHeight: Size.touchTarget, justifyContent: 'center', paddingHorizontal: Space.s, borderRadius: Radius.m, backgroundColor: KaveloColors.darkGrey },
  buttonText: { color: KaveloColors.white, fontSize: TextSize.m },
  time: { color: KaveloColors.white, fontSize: TextSize.m, marginLeft: 'auto' },
});
