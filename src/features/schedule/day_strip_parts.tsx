// The parts of the day strip around its tab bar: the day labels on two lines, the fades over the
// ends of the bar, and the live-filter and day-picker buttons.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { KaveloColors, Space, TextSize, TITLE_FONT, ViewShades, topTabsTheme } from '../../app/theme';
import { InkWell } from '../../ui/buttons/ink_well';
import { useScaledToOsTextFactor } from '../../ui/text_scale_factor';
import { VectorPicture } from '../../ui/vector_picture';

export const STRIP_BUTTON_WIDTH = 44;
export const STRIP_FADE_WIDTH = 24;

/**
 * The first word of the label in bold, 2 pixels above the rest: "vandaag" over "28/10". The tab
 * is read as its spoken label instead ("vandaag", "zaterdag 19 december").
 */
export function DayTabLabel(props: { readonly label: string; readonly spokenLabel: string; readonly isSelected: boolean }): React.JSX.Element {
  const [first, ...rest] = props.label.split(' ');
  const colour = { color: props.isSelected ? KaveloColors.brandGreen : KaveloColors.white };
  return (
    <View style={styles.label}>
      <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={styles.shown}>
        <Text style={[styles.labelText, styles.firstWord, colour]}>{first}</Text>
        <Text style={[styles.labelText, colour]}>{rest.join(' ')}</Text>
      </View>
      <Text style={styles.outOfSight}>{props.spokenLabel}</Text>
    </View>
  );
}

/** A fade over one end of the tab bar: black at the outer edge to transparent. */
export function StripFade(props: { readonly side: 'left' | 'right' }): React.JSX.Element {
  const id = `strip-fade-${props.side}`;
  const outer = props.side === 'left' ? '0' : '1';
  const inner = props.side === 'left' ? '1' : '0';
  return (
    <View pointerEvents="none" style={[styles.fade, props.side === 'left' ? styles.fadeLeft : styles.fadeRight]} aria-hidden>
      <Svg width={STRIP_FADE_WIDTH} height="100%">
        <Defs>
          <LinearGradient id={id} x1={outer} y1="0" x2={inner} y2="0">
            <Stop offset="0" stopColor={KaveloColors.black} stopOpacity={1} />
            <Stop offset="1" stopColor={KaveloColors.black} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={STRIP_FADE_WIDTH} height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** The live-filter switch at the left end of the strip; "nu live" under the icon while it is on. */
export function LiveFilterButton(props: { readonly filterLive: boolean; readonly onPress: () => void }): React.JSX.Element {
  const width = useScaledToOsTextFactor(24);
  const height = useScaledToOsTextFactor(18);
  return (
    <InkWell role="switch" checked={props.filterLive} spokenLabel="filter livewedstrijden" onPress={props.onPress} inkColor={ViewShades.inkOnDark} style={[styles.button, styles.liveButton]} testID="live-filter">
      <View style={styles.buttonContent}>
        <VectorPicture path="assets/vector/icon/live.svg" width={width} height={height} />
        {props.filterLive ? <Text style={styles.liveText}>nu live</Text> : null}
      </View>
    </InkWell>
  );
}

/** The day-picker link at the right end of the strip. */
export function PickDayButton(props: { readonly onPress: () => void }): React.JSX.Element {
  const width = useScaledToOsTextFactor(17);
  const height = useScaledToOsTextFactor(18);
  return (
    <InkWell role="link" spokenLabel="kalenderdag kiezen" onPress={props.onPress} inkColor={ViewShades.inkOnDark} style={[styles.button, styles.pickButton]} testID="pick-day">
      <View style={styles.buttonContent}>
        <VectorPicture path="assets/vector/icon/calender.svg" width={width} height={height} />
      </View>
    </InkWell>
  );
}

const styles = StyleSheet.create({
  label: { paddingVertical: Space.m },
  shown: { alignItems: 'center' },
  outOfSight: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  labelText: { fontFamily: topTabsTheme.textTheme.headlineMedium?.fontFamily, fontSize: TextSize.m },
  firstWord: { fontWeight: '700', marginBottom: 2 },
  fade: { position: 'absolute', top: 0, bottom: 0, width: STRIP_FADE_WIDTH },
  fadeLeft: { left: STRIP_BUTTON_WIDTH },
  fadeRight: { right: STRIP_BUTTON_WIDTH },
  button: { position: 'absolute', top: 0, bottom: 0, width: STRIP_BUTTON_WIDTH, backgroundColor: KaveloColors.black, borderRadius: STRIP_BUTTON_WIDTH / 2 },
  liveButton: { left: 0, paddingLeft: 6 },
  pickButton: { right: 0, paddingRight: 6 },
  buttonContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  liveText: { marginTop: 3, color: KaveloColors.liveYellow, fontSize: TextSize.xs, fontFamily: TITLE_FONT },
});
