import React, { useState } from 'react';
import { Pressable, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { responsiveImageUrl, type ImageContract } from '../model/image_contract';
import { useComponentTheme } from '../theme/default_component_theme';
import { paddingStyle, type EdgeInsets } from '../theme/edge_insets';
import { mergeTextStyle, toTextStyle, type ThemeTextStyle } from '../theme/theme_text_style';
import { sanitizeTitle } from '../util/text_sanitizer';
import { FadeInImage } from '../widget/fade_in_image';

export interface ImageComponentProps {
  readonly item: ImageContract;
  /** Merged over the theme's caption style. */
  readonly captionStyle?: ThemeTextStyle | null;
  /** Around the caption; the theme's caption padding when absent. */
  readonly captionPadding?: EdgeInsets | null;
  /** Names the picture for a shared-element transition where the platform offers one. */
  readonly heroTag?: string | null;
  readonly onTap?: (url: string) => void;
}

/** Width over height of the space held open until a picture has loaded. */
const placeholderRatio = 16 / 9;

/** A responsive image: the narrowest rendition as wide as the space it gets, with its caption. */
export function ImageComponent(props: ImageComponentProps): React.JSX.Element | null {
  const theme = useComponentTheme();
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const [ratio, setRatio] = useState(placeholderRatio);
  const { item, onTap } = props;
  const url = responsiveImageUrl(item, width ?? window.width);
  if (url == null || url === '') return null;
  const caption = item.title == null ? '' : sanitizeTitle(item.title);
  const onLayout = (event: LayoutChangeEvent): void => setWidth(event.nativeEvent.layout.width);
  const onLoad = (w: number, h: number): void => {
    if (w > 0 && h > 0) setRatio(w / h);
  };
  return (
    <View onLayout={onLayout} style={{ paddingVertical: theme.spacing }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Pressable disabled={onTap === undefined} onPress={() => onTap?.(url)}>
        <FadeInImage uri={url} aspectRatio={ratio} onLoad={onLoad} />
      </Pressable>
      {caption !== '' ? (
        <Text style={[toTextStyle(mergeTextStyle(theme.captionTextStyle, props.captionStyle)), paddingStyle(props.captionPadding ?? theme.captionPadding)]}>{caption}</Text>
      ) : null}
    </View>
  );
}
