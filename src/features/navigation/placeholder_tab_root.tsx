import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A tab root whose screen has not been built yet: an empty page under the tab's title. */
export function PlaceholderTabRoot(props: { title: string }): React.JSX.Element {
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Text style={styles.title} role="heading">
          {props.title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 56, backgroundColor: '#000000', justifyContent: 'center', paddingHorizontal: 16 },
  title: { color: '#FFFFFF', fontSize: 20 },
});
