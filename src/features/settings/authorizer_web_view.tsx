import React from 'react';
import { WebView } from 'react-native-webview';
import { parseHttpUrl } from 'article_components';
import type { AuthorizerWebViewProps } from './authorizer_web_view_types';

/** The site filling the page: scripts run without restriction, media wait for the user. */
export function AuthorizerWebView(props: AuthorizerWebViewProps): React.JSX.Element | null {
  const address = parseHttpUrl(props.url)?.href;
  if (address === undefined) return null;
  return (
    <WebView
      source={{ uri: address }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      onLoadEnd={(event) => props.onPageFinished(event.nativeEvent.url)}
    />
  );
}
