import { parseHttpUrl } from 'article_components';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { KaveloColors } from '../app/theme';
import type { HeroImageAnimation } from './hero_image_animation';
import { useShellViews } from './shell_views';

export interface ImageScreenProps {
  /** The address of the image. */
  readonly imageUrl: string;
  readonly hero: HeroImageAnimation;
}

/**
 * The full-screen page of one image: no zoom, no actions; the app bar's back button closes it.
 * Only an http(s) address is loaded; any other leaves the page empty.
 */
export function ImageScreen(props: ImageScreenProps): React.JSX.Element {
  const { AppBar, logoTitle } = useShellViews();
  const address = parseHttpUrl(props.imageUrl);
  return (
    <View style={styles.page}>
      <AppBar title={logoTitle()} centerTitleInDualPane />
      <View style={styles.body}>
        {address === null ? null : (
          <Image
            source={{ uri: address.href }}
            resizeMode="cover"
            style={styles.image}
            nativeID={props.hero.viewId}
            testID={props.hero.viewId}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KaveloColors.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
