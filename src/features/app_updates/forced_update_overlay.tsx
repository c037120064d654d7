/*
 * Lays a dialog over the tab contents, fades its parts in one after another and, where the content
 * allows it, lets the user close it. One animated value drives the whole entrance; a second, on
 * the outermost view, drives the closing fade, so the two multiply and closing works at any moment
 * of the entrance. The parent is told whether its contents are covered, and that report follows
 * the closed state, not the fade.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BODY_FONT, KaveloColors, Space, TITLE_FONT, ViewShades } from '../../app/theme';
import { InkWell } from '../../ui/buttons/ink_well';
import { VectorPicture } from '../../ui/vector_picture';
import type { ForcedUpdateContent } from './app_update_decision';
import { MigrationButton } from './migration_button';

const ENTER_DELAY_MS = 1000;
/**
 * The parts take their windows as fractions of this span: the backdrop's 0.1 to 0.2 is 200 to 400
 * ms into the run, so 1200 to 1400 ms after mounting with the delay added.
 */
const ENTER_MS = 2000;
const CLOSE_MS = 250;
const TITLE_SIZE = 28;
const MESSAGE_SIZE = 16;
const CLOSE_ICON = 18;

/** A part of the enter run: from `start` to `end` of it, eased out. */
function during(progress: Animated.Value, start: number, end: number): Animated.AnimatedInterpolation<number> {
  // The flat segments hold 0 before the window and 1 after it. Keep 0 <= start <= end <= 1, since
  // an input range may not decrease.
  return progress.interpolate({ inputRange: [0, start, end, 1], outputRange: [0, 0, 1, 1], easing: Easing.out(Easing.ease) });
}

/**
 * Covers the tab contents with the retirement or update message and the migration
 * button. The closable form fades away when closed and stays away while it stays in place.
 */
export function ForcedUpdateOverlay(props: {
  readonly content: ForcedUpdateContent;
  /** Told whether the contents below are covered, so that they are hidden from screen readers meanwhile. */
  readonly onCoveringChanged: (covering: boolean) => void;
  readonly os: string;
}): React.JSX.Element | null {
  const { content, onCoveringChanged } = props;
  const enter = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(1)).current;
  const [closed, setClosed] = useState(false);
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;

  useEffect(() => {
    // A cancelled run ends the sequence silently.
    const sequence = Animated.sequence([Animated.delay(ENTER_DELAY_MS), Animated.timing(enter, { toValue: 1, duration: ENTER_MS, easing: Easing.linear, useNativeDriver: false })]);
    // The run itself is linear because `during` already eases inside its window; easing both would
    // shift the fractions.
    sequence.start();
    return () => sequence.stop();
  }, [enter]);

  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // An unmount before the close timer fires must drop it, or it would set state on a component
  // that is gone.
  useEffect(() => () => {
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
  }, []);
  const close = (): void => {
    Animated.timing(fade, { toValue: 0, duration: CLOSE_MS, easing: Easing.out(Easing.ease), useNativeDriver: false }).start();
    // A second press keeps the first timer. At 500 ms, twice the fade, the overlay leaves the
    // tree, without relying on the animation to report its end.
    closeTimer.current ??= setTimeout(() => setClosed(true), 2 * CLOSE_MS);
  };

  // Closing runs the cleanup and then the effect, so false is reported twice. The callback should
  // be stable: a new one on each render would make this report false and then true again every
  // time.
  useEffect(() => {
    onCoveringChanged(!closed);
    return () => onCoveringChanged(false);
  }, [closed, onCoveringChanged]);

  // Stays below the hooks, as React needs the same hooks to run on each render.
  if (closed) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]} testID="forced-update-overlay" role="dialog" aria-modal aria-label={content.title}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: during(enter, 0.1, 0.2) }]} />
      <ScrollView contentContainerStyle={styles.column}>
        <Animated.Text role="heading" style={[styles.title, { opacity: during(enter, 0.1, 0.35) }]}>
          {content.title}
        </Animated.Text>
        <Animated.View style={[styles.gap, { opacity: during(enter, 0.2, 0.45) }]}>
          <Text style={styles.message}>{content.message}</Text>
        </Animated.View>
        <Animated.View style={[styles.button, { opacity: during(enter, 0.3, 0.55) }]}>
          <MigrationButton os={props.os} />
        </Animated.View>
      </ScrollView>
      {content.closable ? (
        <Animated.View style={[styles.close, { top: topInset + Space.m, opacity: during(enter, 0.3, 0.55) }]}>
          <InkWell onPress={close} spokenLabel="bericht sluiten en niet updaten" inkColor={ViewShades.inkOnDark} style={styles.closeWell}>
            <VectorPicture path="assets/vector/icon/close.svg" width={CLOSE_ICON} height={CLOSE_ICON} color={KaveloColors.white} />
          </InkWell>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: ViewShades.forcedUpdateBackdrop },
  column: { flexGrow: 1, justifyContent: 'center', marginHorizontal: Space.m },
  title: { color: KaveloColors.white, fontFamily: TITLE_FONT, fontSize: TITLE_SIZE, lineHeight: TITLE_SIZE * 1.2, textAlign: 'center' },
  gap: { marginTop: Space.m },
  message: { color: KaveloColors.white, fontFamily: BODY_FONT, fontSize: MESSAGE_SIZE, lineHeight: MESSAGE_SIZE * 1.4, textAlign: 'center' },
  button: { marginTop: Space.m, alignItems: 'center' },
  close: { position: 'absolute', right: Space.m },
  closeWell: { padding: Space.xs },
});
