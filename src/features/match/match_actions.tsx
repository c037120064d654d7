/*
 * Two icon buttons for a match: one shares it, the other switches live following on and off.
 * Neither keeps the result of a press; both report it to a callback. Sharing first measures where
 * the button is in the window, so onShare is called only once that measurement has answered.
 */
import React, { useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { KaveloColors, Size, Space } from '../../app/theme';
import { VectorPicture } from '../../ui/vector_picture';
import type { ScreenRect } from './match_events';

const SHARE_ICON = `assets/vector/icon/share-${Platform.OS === 'ios' ? 'ios' : 'android'}.svg`;

/** Where a view is in the window, or undefined before it has been laid out. */
function windowRect(view: View | null): Promise<ScreenRect | undefined> {
  return new Promise((resolve) => {
    if (view === null) {
      resolve(undefined);
      return;
    }
    // A view with neither width nor height counts as not laid out; one of them above zero is
    // enough for a rectangle.
    view.measureInWindow((x, y, width, height) => resolve(width > 0 || height > 0 ? { x, y, width, height } : undefined));
  });
}

/**
 * collapsable is off because Android may otherwise flatten a wrapper without styling, leaving no
 * native view to measure.
 */
export const ShareMatchAction = React.memo(function ShareMatchAction(props: { readonly onShare: (origin: ScreenRect | undefined) => void }): React.JSX.Element {
  const node = useRef<View>(null);
  return (
    <View ref={node} collapsable={false}>
      <Pressable role="button" aria-label="link naar match delen" style={styles.button} onPress={() => void windowRect(node.current).then(props.onShare)}>
        <VectorPicture path={SHARE_ICON} width={Size.icon} height={Size.icon} color={KaveloColors.brandGreen} />
      </Pressable>
    </View>
  );
});

/**
 * The switch shows following as given; a press changes nothing here until the caller passes a new
 * value.
 */
export const FollowLiveAction = React.memo(function FollowLiveAction(props: { readonly following: boolean; readonly onToggle: () => void }): React.JSX.Element {
  return (
    <Pressable role="switch" aria-label="live volgen" aria-checked={props.following} style={styles.button} onPress={props.onToggle}>
      <VectorPicture path={props.following ? 'assets/vector/icon/pin-selected.svg' : 'assets/vector/icon/pin.svg'} width={Size.icon} height={Size.icon} color={KaveloColors.brandGreen} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { width: Size.touchTarget, height: Size.touchTarget, alignItems: 'center', justifyContent: 'center', marginLeft: Space.xxs },
});
