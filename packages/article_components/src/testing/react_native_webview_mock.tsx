// Jest stand-in for react-native-webview, which needs its native module at import. It renders a
// plain view carrying the web view's props, and records the scripts it is asked to run.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

export interface WebViewMockHandle {
  injectJavaScript(script: string): void;
  readonly injectedScripts: string[];
}

type Props = Record<string, unknown>;

export const WebView = forwardRef<WebViewMockHandle, Props>(function WebView(props, ref) {
  const scripts = useRef<string[]>([]).current;
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      scripts.push(script);
    },
    injectedScripts: scripts,
  }));
  return <View testID="web-view" {...props} />;
});

export default WebView;
