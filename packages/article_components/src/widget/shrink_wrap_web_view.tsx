/*
 * Shows HTML or an http(s) page in a native web view and sizes the box around it from heights the
 * page posts back. When a load ends, a script is injected; its answer arrives as a message, the
 * number goes into state, and the next render takes its height from there. A timer repeats the
 * injection, so content that grows or shrinks later is followed too.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { developerLog } from '../util/developer_log';
import { parseHttpUrl } from '../util/http_url';
import { heightPollMs, reportedHeight, shrinkWrapHeight, type ShrinkWrapWebViewProps } from './web_view_types';

// Posted back rather than returned: the web view runs injected scripts without an answer.
const measureScript = 'window.ReactNativeWebView.postMessage(JSON.stringify({ kaveloDocumentHeight: document.documentElement.scrollHeight })); true;';

/**
 * A web view as tall as its document: measured when a page has loaded and every 500 ms after.
 * Scripts run; media wait for the user. Only http(s) pages are loaded.
 */
export function ShrinkWrapWebView(props: ShrinkWrapWebViewProps): React.JSX.Element {
  const [measured, setMeasured] = useState<number | null>(null);
  const webView = useRef<WebView>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Unmounting ends the poll; otherwise the interval would go on firing after the view is gone.
  useEffect(() => () => {
    if (timer.current !== null) clearInterval(timer.current);
  }, []);

  const height = shrinkWrapHeight(measured, props.initialHeight);
  const base = parseHttpUrl(props.baseUrl)?.href;
  const first = parseHttpUrl(props.initialUrl)?.href;
  const source = props.initialHtml != null ? { html: props.initialHtml, baseUrl: base } : first !== undefined ? { uri: first } : null;
  // This early return must stay below the hooks, so that they run in the same order whether or not
  // there is something to load.
  if (source === null) {
    if (props.initialUrl != null) developerLog('ShrinkWrapWebView refused a first address that is not http(s)');
    return <View style={{ height }} />;
  }

  const measure = (): void => webView.current?.injectJavaScript(measureScript);
  const onLoadEnd = (): void => {
    // Each finished load replaces the running interval, so a page that navigates several times
    // still has one poll.
    if (timer.current !== null) clearInterval(timer.current);
    measure();
    timer.current = setInterval(measure, heightPollMs);
  };
  const onMessage = (event: WebViewMessageEvent): void => {
    let data: unknown;
    // The page's own scripts can post here as well, so text that is not JSON is dropped.
    try {
      data = JSON.parse(event.nativeEvent.data);
    } catch {
      return;
    }
    const reported = typeof data === 'object' && data !== null ? reportedHeight((data as { kaveloDocumentHeight?: unknown }).kaveloDocumentHeight) : null;
    // Handing back the known value for an equal report spares a render at each poll.
    if (reported !== null) setMeasured((known) => (known === reported ? known : reported));
  };
  const delegate = props.navigationDelegate;
  const onShouldStartLoadWithRequest =
    delegate === undefined ? undefined : (request: ShouldStartLoadRequest): boolean => delegate({ url: request.url, isMainFrame: request.isTopFrame !== false });

  return (
    <View style={{ height }}>
      <WebView
        ref={webView}
        source={source}
        javaScriptEnabled
        mediaPlaybackRequiresUserAction
        style={{ backgroundColor: 'transparent' }}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}
