/*
 * Slides a card up into place on mount and down again when closed, with one animated value driving
 * both ways. That value runs from 0 (hidden, shifted down by a multiple of the measured height) to
 * 1 (in place); opacity and offset are both interpolated from it. Once the downward run finishes,
 * the component renders nothing until it is mounted anew.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Radius, Space } from '../app/theme';
import { ThemedSlideSnackbarContent } from './slide_snackbar_content';

const SLIDE_MS = 750;
/** How far below its place the card starts, in card heights. */
const START_BELOW = 2.2;

/** The hint that an update of the app is out: slides up when shown, back down when closed. */
export function SlideSnackbar(props: { onDownload: () => void }): React.JSX.Element | null {
  const progress = useRef(new Animated.Value(0)).current;
  // Stays 0 until the first layout, which makes the offset 0 too. A card 100 high starts 220 below
  // its place.
  const [height, setHeight] = useState(0);
  const [closed, setClosed] = useState(false);
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  const close = (): void => {
    // An interrupted run reports finished as false, and the card then stays mounted.
    Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start(({ finished }) => {
      if (finished) setClosed(true);
    });
  };
  // Comes after the hooks, which React needs to run in the same order on every render.
  if (closed) return null;
  const measure = (event: LayoutChangeEvent): void => setHeight(event.nativeEvent.layout.height);
  return (
    <Animated.View
      onLayout={measure}
      style={[
        styles.card,
        {
          // nothing shows at the very start or end of the slide
          opacity: progress.interpolate({ inputRange: [0, 0.001, 1], outputRange: [0, 1, 1] }),
          transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [START_BELOW * height, 0] }) }],
        },
      ]}
      testID="slide-snackbar"
    >
      <ThemedSlideSnackbarContent
        title="Er is een update van de app."
        message="Download deze snel en geniet verder van al het sportnieuws in de Kavelo Ruvazez app."
        buttonLabel="download"
        buttonSpokenLabel="update downloaden"
        onDownload={props.onDownload}
        onClose={close}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: Space.xxs, marginBottom: Space.m, borderRadius: Radius.m, overflow: 'hidden' },
});
