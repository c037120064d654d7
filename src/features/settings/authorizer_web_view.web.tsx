import React from 'react';
import { parseHttpUrl } from 'article_components';
import type { AuthorizerWebViewProps } from './authorizer_web_view_types';

/**
 * The browser's twin: a frame of the site. The frame's later addresses are out of the page's
 * reach (another origin), so every finished load reports the site's root.
 */
export function AuthorizerWebView(props: AuthorizerWebViewProps): React.JSX.Element | null {
  const address = parseHttpUrl(props.url)?.href;
  if (address === undefined) return null;
  return (
    <iframe
      title="ZBN authorizer"
      sandbox="allow-scripts allow-forms"
      src={address}
      onLoad={() => props.onPageFinished(address)}
      style={{ width: '100%', height: '100%', border: 0, display: 'block' }}
    />
  );
}
