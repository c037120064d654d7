import React, { useMemo, useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import type { EmbedContract } from '../model/embed_contract';
import { developerLog } from '../util/developer_log';
import { embedBaseAddress } from '../util/embed_base_address';
import { startExternalLink } from '../util/external_link';
import { parseHttpUrl } from '../util/http_url';
import { ShrinkWrapWebView } from '../widget/shrink_wrap_web_view';
import type { NavigationDelegate } from '../widget/web_view_types';

/** The page an embed's HTML is shown in: scaled to the device, pictures and frames kept within the width. */
export function embedPage(htmlContent: string): string {
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1"></head><body>' +
    '<style>img{display: inline;height: auto;max-width: 100%;}iframe{display: inline;max-width: 100%;}</style>' +
    `${htmlContent}</body></html>`
  );
}

const documentAddresses = new Set(['about:blank', 'about:srcdoc']);

/**
 * Navigation of an embed: the page itself and the embed's own site load inside; another http(s)
 * address opens outside the app; anything else is refused. Hosts are compared as parsed.
 */
export function embedNavigationDelegate(baseAddress: string | null): NavigationDelegate {
  return (request) => {
    if (documentAddresses.has(request.url)) return true;
    const target = parseHttpUrl(request.url);
    if (target === null) {
      developerLog('an embed tried to load an address that is not http(s)');
      return false;
    }
    if (baseAddress !== null && `${target.scheme}://${target.host}` === baseAddress) return true;
    if (!request.isMainFrame) return true;
    void startExternalLink(target.href);
    return false;
  };
}

/** An HTML fragment of another service in a web view as tall as its content. */
export function EmbedComponent(props: { readonly item: EmbedContract }): React.JSX.Element {
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const html = props.item.htmlContent;
  const base = useMemo(() => embedBaseAddress(html), [html]);
  const delegate = useMemo(() => embedNavigationDelegate(base), [base]);
  const page = useMemo(() => embedPage(html), [html]);
  const onLayout = (event: LayoutChangeEvent): void => setWidth(event.nativeEvent.layout.width);
  const shownWidth = width ?? window.width;
  return (
    <View onLayout={onLayout}>
      <ShrinkWrapWebView initialHeight={(shownWidth * 9) / 16} initialHtml={page} baseUrl={base} navigationDelegate={delegate} />
    </View>
  );
}
