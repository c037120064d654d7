import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface NestedHeaderScrollProps {
  /** Shown above the body; scrolls away first where the platform's scrolling allows it. */
  readonly header: React.ReactNode;
  /** Fills the rest; holds its own scrolling lists. */
  readonly children: React.ReactNode;
}

/** On devices the header stays above the body. */
export function NestedHeaderScroll(props: NestedHeaderScrollProps): React.JSX.Element {
  return (
    <View style={styles.column}>
      {props.header}
      <View style={styles.body}>{props.children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  body: { flex: 1 },
});
