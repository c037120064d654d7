import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BODY_FONT, FlavorBannerColors, TextSize } from '../../app/theme';
import { AppConfig } from '../../app/config/app_config';
import { Flavor } from '../../app/config/env';

const RIBBON_LENGTH = 120;
const RIBBON_THICKNESS = 20;
/** How far the ribbon's centre sits from the corner, along both edges. */
const RIBBON_INSET = 28;

/** The ribbon of a build flavour: its name (the part after the "." of its printable form) and colours. */
export function flavorRibbon(config: AppConfig): { text: string; ribbon: string; textColor: string } | undefined {
  if (config === AppConfig.releaseProd) return undefined;
  const printable = String(config.flavor);
  const text = printable.slice(printable.indexOf('.') + 1);
  const colors = config.flavor === Flavor.stag ? FlavorBannerColors.stag : config.flavor === Flavor.prototype ? FlavorBannerColors.prototype : FlavorBannerColors.other;
  return { text, ribbon: colors.ribbon, textColor: colors.text };
}

/** Marks builds other than the release one with a corner ribbon over the child (bottom start). */
export function FlavorBanner(props: { appConfig: AppConfig; children: React.ReactNode }): React.JSX.Element {
  const ribbon = flavorRibbon(props.appConfig);
  if (ribbon === undefined) return <>{props.children}</>;
  return (
    <View style={styles.fill}>
      {props.children}
      <View style={styles.corner} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <View style={[styles.ribbon, { backgroundColor: ribbon.ribbon }]}>
          <Text style={[styles.text, { color: ribbon.textColor }]} numberOfLines={1}>
            {ribbon.text}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  corner: { position: 'absolute', left: 0, bottom: 0, width: RIBBON_INSET * 2, height: RIBBON_INSET * 2, overflow: 'hidden' },
  ribbon: {
    position: 'absolute',
    width: RIBBON_LENGTH,
    height: RIBBON_THICKNESS,
    left: RIBBON_INSET - RIBBON_LENGTH / 2,
    top: RIBBON_INSET - RIBBON_THICKNESS / 2,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: BODY_FONT, fontSize: TextSize.xs, fontWeight: '700' },
});
