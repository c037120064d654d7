import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { developerLog } from '../util/developer_log';
import { parseHttpUrl } from '../util/http_url';
import { heightPollMs, reportedHeight, shrinkWrapHeight, type ShrinkWrapWebViewProps } from './web_view_types';

const frameTitle = 'ingesloten inhoud';

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The reporter that runs inside the frame: it posts the document's height when the page has
 * loaded and every 500 ms after, and hands link taps to the app when the app decides navigation.
 */
function reporterScript(interceptLinks: boolean): string {
  const links = interceptLinks
    ? `document.addEventListener('click', function (e) {
  var a = e.target && e.target.closest ? e.target.closest('a[href]') : null;
  if (a) { e.preventDefault(); parent.postMessage({ kaveloNavigate: a.href }, '*'); }
}, true);`
    : '';
  return `<script>(function () {
function post() { parent.postMessage({ kaveloDocumentHeight: document.documentElement.scrollHeight }, '*'); }
addEventListener('load', function () { post(); setInterval(post, ${heightPollMs}); });
${links}
})();</script>`;
}

/** `html` with the base address and the reporter placed at the start of its head (or its start). */
export function frameDocument(html: string, baseHref: string | undefined, interceptLinks: boolean): string {
  const head = (baseHref === undefined ? '' : `<base href="${escapeAttribute(baseHref)}">`) + reporterScript(interceptLinks);
  const match = /<head[^>]*>/i.exec(html);
  if (match === null) return head + html;
  const at = match.index + match[0].length;
  return html.slice(0, at) + head + html.slice(at);
}

/**
 * The browser's twin: a sandboxed frame (scripts run, but with an opaque origin: no access to the
 * app, its storage or its cookies). A document given as HTML reports its height from inside the
 * frame; a page given by address cannot be measured across origins and keeps the initial height.
 */
export function ShrinkWrapWebView(props: ShrinkWrapWebViewProps): React.JSX.Element {
  const [measured, setMeasured] = useState<number | null>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  const delegate = props.navigationDelegate;

  useEffect(() => {
    const onMessage = (event: MessageEvent): void => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const reported = reportedHeight((data as { kaveloDocumentHeight?: unknown }).kaveloDocumentHeight);
      if (reported !== null) setMeasured((known) => (known === reported ? known : reported));
      const target = (data as { kaveloNavigate?: unknown }).kaveloNavigate;
      if (typeof target === 'string' && delegate !== undefined) delegate({ url: target, isMainFrame: true });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [delegate]);

  const height = shrinkWrapHeight(measured, props.initialHeight);
  const base = parseHttpUrl(props.baseUrl)?.href;
  const first = parseHttpUrl(props.initialUrl)?.href;
  const frameStyle = { width: '100%', height, border: 0, backgroundColor: 'transparent', display: 'block' } as const;
  let content: React.JSX.Element | null = null;
  if (props.initialHtml != null) {
    content = <iframe ref={frame} title={frameTitle} sandbox="allow-scripts" srcDoc={frameDocument(props.initialHtml, base, delegate !== undefined)} style={frameStyle} />;
  } else if (first !== undefined) {
    content = <iframe ref={frame} title={frameTitle} sandbox="allow-scripts" src={first} style={frameStyle} />;
  } else if (props.initialUrl != null) {
    developerLog('ShrinkWrapWebView refused a first address that is not http(s)');
  }
  return <View style={{ height }}>{content}</View>;
}
