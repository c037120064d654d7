import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KaveloColors, Space, subHeaderTextStyle } from '../../app/theme';

const HEIGHT = 40;

/** The brand-green bar over a section of the highlights pages, its title centred; a header for screen readers. */
export function HighlightsSectionHeader(props: { readonly title: string }): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Text role="heading" style={[subHeaderTextStyle, styles.title]}>
        {props.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEIGHT, backgroundColor: KaveloColors.brandGreen, justifyContent: 'center', paddingHorizontal: Space.m },
  title: { color: KaveloColors.black, textAlign: 'center' },
});
