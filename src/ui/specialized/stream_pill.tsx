import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { kaveloDarkTheme, KaveloColors, Space, ViewShades } from '../../app/theme';
import { PILL_RADIUS } from '../buttons/button_metrics';
import { InkWell } from '../buttons/ink_well';
import { SpokenContent } from '../spoken_text';
import { VectorPicture } from '../vector_picture';

const ICON_SIZE = 32;
// A browser names a button by its content, which must hold the text it shows: there the spoken
// label is the pill's content, the shown label hidden from the reader.
const LABEL_INSIDE = Platform.OS === 'web';
const labelStyle = [kaveloDarkTheme.textTheme.titleLarge, { color: KaveloColors.white }];
const dotStyle = kaveloDarkTheme.textTheme.titleSmall;

/** A black pill of a live stream: icon, label and the brand's full stop; one button when read. */
export function StreamPill(props: { icon: string; label: string; spokenLabel: string; onPress: () => void }): React.JSX.Element {
  const pill = (
    <View style={styles.row}>
      <VectorPicture path={props.icon} width={ICON_SIZE} height={ICON_SIZE} />
      <Text style={labelStyle} numberOfLines={1}>
        {props.label}
        <Text style={dotStyle}>.</Text>
      </Text>
    </View>
  );
  return (
    <InkWell onPress={props.onPress} spokenLabel={LABEL_INSIDE ? undefined : props.spokenLabel} style={styles.pill} inkColor={ViewShades.inkOnDark}>
      {LABEL_INSIDE ? <SpokenContent spokenLabel={props.spokenLabel}>{pill}</SpokenContent> : pill}
    </InkWell>
  );
}

/** The white strip that holds stream pills, centred. */
export function StreamStrip(props: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.strip}>{props.children}</View>;
}

const styles = StyleSheet.create({
  pill: { backgroundColor: KaveloColors.black, borderRadius: PILL_RADIUS, paddingHorizontal: Space.m, paddingVertical: Space.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.s },
  strip: { backgroundColor: KaveloColors.white, paddingVertical: Space.s, flexDirection: 'row', justifyContent: 'center', gap: Space.m },
});
