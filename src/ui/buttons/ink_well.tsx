import React from 'react';
import { Pressable, StyleSheet, View, type Role, type StyleProp, type ViewStyle } from 'react-native';
import { ViewShades } from '../../app/theme';

export interface InkWellProps {
  readonly onPress: () => void;
  /** Told when the press highlight or the pointer's hover starts (true) and ends (false). */
  readonly onHighlightChanged?: (highlighted: boolean) => void;
  readonly spokenLabel?: string;
  readonly role?: Role;
  /** The on state of a switch. */
  readonly checked?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** The shade laid over the surface while it is pressed (dark ink on light surfaces by default). */
  readonly inkColor?: string;
  readonly children: React.ReactNode;
  readonly testID?: string;
}

/**
 * A pressable surface that darkens while pressed: the ink every button and row of the kit shares.
 * It is one node for screen readers, spoken as its label.
 */
export function InkWell(props: InkWellProps): React.JSX.Element {
  const { onHighlightChanged } = props;
  return (
    <Pressable
      role={props.role ?? 'button'}
      aria-label={props.spokenLabel}
      aria-checked={props.checked}
      onPress={props.onPress}
      onPressIn={onHighlightChanged && (() => onHighlightChanged(true))}
      onPressOut={onHighlightChanged && (() => onHighlightChanged(false))}
      onHoverIn={onHighlightChanged && (() => onHighlightChanged(true))}
      onHoverOut={onHighlightChanged && (() => onHighlightChanged(false))}
      style={[props.style, styles.clip]}
      testID={props.testID}
    >
      {({ pressed }) => (
        <>
          {props.children}
          {pressed ? <View style={[StyleSheet.absoluteFill, { backgroundColor: props.inkColor ?? ViewShades.inkOnLight }]} pointerEvents="none" /> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
