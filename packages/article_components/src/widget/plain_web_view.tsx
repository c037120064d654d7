/*
 * Renders a box of the given height and puts a native web view in it only when the address parses
 * as http(s); otherwise the box stays empty but keeps its height.
 */
import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { parseHttpUrl } from '../util/http_url';
import type { PlainWebViewProps } from './web_view_types';

/** A web view of fixed size on one http(s) page; scripts run, media wait for the user. */
export function PlainWebView(props: PlainWebViewProps): React.JSX.Element {
  const address = parseHttpUrl(props.url)?.href;
  const delegate = props.navigationDelegate;
  // Without a delegate the prop stays undefined. Only an explicit false marks a frame inside the
  // page, so a request that lacks isTopFrame counts as the main frame.
  const onShouldStartLoadWithRequest =
    delegate === undefined ? undefined : (request: ShouldStartLoadRequest): boolean => delegate({ url: request.url, isMainFrame: request.isTopFrame !== false });
  return (
    <View style={{ height: props.height }}>
      {address === undefined ? null : (
        <WebView
          source={props.headers === undefined ? { uri: address } : { uri: address, headers: { ...props.headers } }}
          javaScriptEnabled
          mediaPlaybackRequiresUserAction
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
      )}
    </View>
  );
}
