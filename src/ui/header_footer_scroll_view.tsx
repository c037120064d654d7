import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/** Header, body and footer that fill the screen; the body stretches, and the whole scrolls when it is higher. */
export function HeaderFooterScrollView(props: { header: React.ReactNode; body: React.ReactNode; footer: React.ReactNode }): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {props.header}
      <View style={styles.body}>{props.body}</View>
      {props.footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  body: { flexGrow: 1 },
});
