import React from 'react';
import { View } from 'react-native';
import { parseHttpUrl } from '../util/http_url';
import type { PlainWebViewProps } from './web_view_types';

/**
 * The browser's twin: a sandboxed frame on the page (scripts run with an opaque origin). The
 * browser gives no say over navigation inside a frame of another origin; without the sandbox's
 * popup and top-navigation permissions, its links cannot leave the frame.
 */
export function PlainWebView(props: PlainWebViewProps): React.JSX.Element {
  const address = parseHttpUrl(props.url)?.href;
  return (
    <View style={{ height: props.height }}>
      {address === undefined ? null : (
        <iframe title="ingesloten inhoud" sandbox="allow-scripts" src={address} style={{ width: '100%', height: props.height, border: 0, display: 'block' }} />
      )}
    </View>
  );
}
