/*
 * Draws one item as a single pressable row whose colour, padding and text style come from the
 * current theme, while layout and pressed look are fixed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { cssColor } from '../theme/argb_color';
import { useComponentTheme } from '../theme/default_component_theme';
import { paddingStyle } from '../theme/edge_insets';
import { toTextStyle } from '../theme/theme_text_style';
import { FadeInImage } from './fade_in_image';
import { fixedLooks } from '../theme/fixed_looks';

export interface TeaserRowProps {
  readonly title: string;
  readonly imageUrl: string;
  readonly onPress: () => void;
}

/** One related article or teaser: a 16:9 picture beside its title, on a tappable surface. */
export function TeaserRow(props: TeaserRowProps): React.JSX.Element {
  const theme = useComponentTheme();
  // Built during render because the colour depends on the theme, which the static styles below
  // cannot read.
  const surface = { backgroundColor: cssColor(theme.componentBoxBackgroundColor) };
  return (
    <View style={paddingStyle(theme.relatedArticlePadding)}>
      <Pressable
        accessibilityRole="link"
        onPress={props.onPress}
        android_ripple={fixedLooks.tapRipple}
        style={({ pressed }) => [styles.row, surface, pressed ? styles.pressed : null]}
      >
        <View style={[styles.imagePart, { padding: theme.spacing }]}>
          <FadeInImage uri={props.imageUrl} aspectRatio={16 / 9} />
        </View>
        <View style={[styles.textPart, { padding: theme.spacing }]}>
          <Text style={toTextStyle(theme.itemTitleTextStyle)}>{props.title}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The flex values add up to 100 and split the row's free width. Leaving out the theme's spacing, a
 * row 400 wide gives the picture 180 and the title 220. Aligning to the start keeps a short title
 * at the top beside a taller picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  pressed: { opacity: 0.8 },
  imagePart: { flex: 45 },
  textPart: { flex: 55 },
});
