/*
 * Draws one pressable pill and leaves what a press does to its caller. The visible caption is the
 * same wherever the button stands, so the caller passes a spoken label that tells one button from
 * the next for screen readers. It keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KaveloColors, Space, TITLE_FONT } from '../../app/theme';
import { InkWell } from '../../ui/buttons/ink_well';
import { SpokenText } from '../../ui/spoken_text';
import { VectorPicture } from '../../ui/vector_picture';

const CHEVRON = 'assets/vector/icon/chevron-down.svg';
/**
 * A corner radius of at least half the height gives fully round ends, so 36 keeps them round up to
 * a height of 72.
 */
const PILL_RADIUS = 36;
const TEXT_SIZE = 14;

/** The centred black pill "toon meer" under a section, read as what it shows more of. */
export function ShowMoreButton(props: { readonly spokenLabel: string; readonly onPress: () => void }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <InkWell onPress={props.onPress} inkColor={KaveloColors.midGrey} style={styles.pill}>
        <View style={styles.content}>
          <SpokenText style={styles.text} text="toon meer" spokenLabel={props.spokenLabel} />
          <VectorPicture path={CHEVRON} width={14} height={8} color={KaveloColors.brandGreen} />
        </View>
      </InkWell>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: Space.xs },
  pill: { backgroundColor: KaveloColors.black, borderRadius: PILL_RADIUS },
  content: { flexDirection: 'row', alignItems: 'center', gap: Space.xs, paddingHorizontal: Space.m, paddingVertical: Space.s },
  text: { color: KaveloColors.brandGreen, fontFamily: TITLE_FONT, fontSize: TEXT_SIZE },
});
