/*
 * Shows one photo at a fixed ratio and makes it tappable when the caller wants taps. The picture
 * and its press area are hidden from screen readers.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { fixedPhotoUrl, type PhotoContract } from '../model/photo_contract';
import { useComponentTheme } from '../theme/default_component_theme';
import { FadeInImage } from '../widget/fade_in_image';

export interface PhotoComponentProps {
  readonly item: PhotoContract;
  /** Names the picture for a shared-element transition where the platform offers one. */
  readonly heroTag?: string | null;
  /**
   * Receives the same address the picture is loaded from. Without a callback the press area is
   * disabled.
   */
  readonly onTap?: (url: string) => void;
}

/** A single photo at 16:9, cropped to cover. */
export function PhotoComponent(props: PhotoComponentProps): React.JSX.Element {
  const theme = useComponentTheme();
  // Needs no measured width, so the address doesn't change with layout.
  const url = fixedPhotoUrl(props.item);
  const { onTap } = props;
  return (
    <View style={{ paddingVertical: theme.spacing }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Pressable disabled={onTap === undefined} onPress={() => onTap?.(url)}>
        <FadeInImage uri={url} aspectRatio={16 / 9} />
      </Pressable>
    </View>
  );
}
