import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SpokenTextProps } from './spoken_text';

/**
 * A text that a screen reader reads in another wording. A browser does not let a label replace a
 * plain text, so the shown text is hidden from the reader and the spoken one is written beside it,
 * out of sight.
 */
export function SpokenText(props: SpokenTextProps): React.JSX.Element {
  if (props.spokenLabel === undefined) {
    return (
      <Text style={props.style} numberOfLines={props.numberOfLines}>
        {props.text}
      </Text>
    );
  }
  return (
    <View>
      <Text style={props.style} numberOfLines={props.numberOfLines} aria-hidden>
        {props.text}
      </Text>
      <Text style={styles.outOfSight}>{props.spokenLabel}</Text>
    </View>
  );
}

/**
 * A view read as `spokenLabel` instead of what it shows: a browser takes a link's or button's name
 * from its content, and the name must hold the text it shows, so the shown content is hidden from
 * the reader and the label is written beside it, out of sight. Only for content without controls.
 */
export function SpokenContent(props: { readonly spokenLabel: string; readonly children: React.ReactNode }): React.JSX.Element {
  return (
    <>
      <Text style={styles.outOfSight}>{props.spokenLabel}</Text>
      <View aria-hidden>{props.children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  outOfSight: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
