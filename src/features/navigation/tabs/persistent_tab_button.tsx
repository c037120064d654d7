import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Size, ViewShades, kaveloDarkTheme } from '../../../app/theme';
import { useScaledToOsTextFactor } from '../../../ui/text_scale_factor';
import { VectorPicture } from '../../../ui/vector_picture';
import type { TabSpec } from './tab_descriptor';

export interface PersistentTabIconProps {
  readonly tabSpec: TabSpec;
  readonly isSelected: boolean;
  readonly index: number;
  readonly tabCount: number;
}

export interface PersistentTabButtonProps extends PersistentTabIconProps {
  readonly isCenter: boolean;
  readonly onTap: (index: number) => void;
}

/** The Dutch phrase a screen reader gives for a tab's position. */
export function tabPositionPhrase(index: number, tabCount: number): string {
  return `Tabblad ${index + 1} van ${tabCount}`;
}

/**
 * One bottom tab: an equal share of the bar, the centre one a circle. The pressable itself is the
 * tab that takes focus and is spoken with its label, position and selection, so the tab list
 * holds its tabs with nothing focusable in between.
 */
export function PersistentTabButton(props: PersistentTabButtonProps): React.JSX.Element {
  const size = useScaledToOsTextFactor(props.isCenter ? Size.centerTabButton : Size.touchTarget);
  return (
    <View style={styles.slot}>
      <Pressable
        onPress={() => props.onTap(props.index)}
        role="tab"
        aria-selected={props.isSelected}
        aria-label={`${props.tabSpec.label}, ${tabPositionPhrase(props.index, props.tabCount)}`}
        style={({ pressed }) => [
          styles.button,
          { width: size, height: size, borderRadius: props.isCenter ? size / 2 : 0 },
          pressed ? (props.isCenter ? styles.pressedCenter : styles.pressed) : null,
        ]}
      >
        <PersistentTabIcon tabSpec={props.tabSpec} isSelected={props.isSelected} index={props.index} tabCount={props.tabCount} />
      </Pressable>
    </View>
  );
}

/** A tab's icon for its selection state; its button speaks for it. */
export function PersistentTabIcon(props: PersistentTabIconProps): React.JSX.Element {
  const height = useScaledToOsTextFactor(props.tabSpec.iconHeight);
  const width = useScaledToOsTextFactor(props.tabSpec.iconWidth);
  return (
    <View style={styles.icon} aria-hidden importantForAccessibility="no-hide-descendants">
      <VectorPicture path={props.tabSpec.iconPath(props.isSelected)} width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  button: { backgroundColor: kaveloDarkTheme.appBar.backgroundColor, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: ViewShades.tabPressed },
  pressedCenter: { backgroundColor: ViewShades.centerTabPressed },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
