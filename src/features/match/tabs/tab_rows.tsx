import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { KaveloColors, Size, Space, useTextRole } from '../../../app/theme';

// Plain rows of text for the tabs whose own views are not part of this screen: they show what the
// state holds, as text, until those views take their place.

export function TabScroll(props: { readonly children: React.ReactNode }): React.JSX.Element {
  // Focusable, so a keyboard can scroll the tab in a browser.
  return (
    <ScrollView contentContainerStyle={styles.scroll} tabIndex={0}>
      {props.children}
    </ScrollView>
  );
}

export function TabHeading(props: { readonly text: string }): React.JSX.Element {
  const role = useTextRole('titleMedium');
  return (
    <Text role="heading" aria-level={2} style={[role, styles.heading]}>
      {props.text}
    </Text>
  );
}

export function TabRow(props: { readonly text: string; readonly trailing?: string; readonly label?: string }): React.JSX.Element {
  const role = useTextRole('bodyMedium');
  return (
    <View style={styles.row} accessible={props.label !== undefined} aria-label={props.label}>
      <Text style={[role, styles.text, styles.grow]}>{props.text}</Text>
      {props.trailing === undefined ? null : <Text style={[role, styles.text]}>{props.trailing}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingVertical: Space.s },
  heading: { color: KaveloColors.black, paddingHorizontal: Space.m, paddingTop: Space.m, paddingBottom: Space.xs },
  row: {
    flexDirection: 'row',
    paddingHorizontal: Space.m,
    paddingVertical: Space.xs,
    borderBottomWidth: Size.hairline,
    borderBottomColor: KaveloColors.lightGrey,
  },
  text: { color: KaveloColors.black },
  grow: { flex: 1 },
});
