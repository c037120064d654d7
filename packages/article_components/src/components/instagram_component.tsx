import React, { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import type { InstagramContract } from '../model/instagram_contract';
import { useComponentTheme } from '../theme/default_component_theme';
import { marginStyle } from '../theme/edge_insets';
import { externalContentSettings } from '../util/external_content_settings';
import { startExternalLink } from '../util/external_link';
import { PlainWebView } from '../widget/plain_web_view';
import type { NavigationDelegate } from '../widget/web_view_types';
import { fixedLooks } from '../theme/fixed_looks';

/** The photo network's embed page of a post; the short code is encoded, so it stays one path segment. */
export function instagramEmbedAddress(instagramId: string): string {
  return `${externalContentSettings().photoNetworkWebAddress}/p/${encodeURIComponent(instagramId)}/embed/`;
}

/** The embed stays on its post; any other address opens outside the app. */
export function instagramNavigationDelegate(embedAddress: string): NavigationDelegate {
  return (request) => {
    if (request.url === embedAddress) return true;
    void startExternalLink(request.url);
    return false;
  };
}

/** A post of the photo network in its own embed page, in a bordered white box. */
export function InstagramComponent(props: { readonly item: InstagramContract }): React.JSX.Element {
  const theme = useComponentTheme();
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const address = useMemo(() => instagramEmbedAddress(props.item.instagramId), [props.item.instagramId]);
  const delegate = useMemo(() => instagramNavigationDelegate(address), [address]);
  const onLayout = (event: LayoutChangeEvent): void => setWidth(event.nativeEvent.layout.width);
  const height = (width ?? window.width) * 1.24 + 190;
  return (
    <View onLayout={onLayout}>
      <View style={[marginStyle(theme.socialPadding), styles.box, { height }]}>
        <PlainWebView url={address} height={height} navigationDelegate={delegate} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...fixedLooks.socialFrame, backgroundColor: fixedLooks.socialBackground, overflow: 'hidden' },
});
