// The backend's page of the sports-data provider's match timeline, drawn here without the
// provider: it shows the identifiers it was opened with, escaped, and reports its height to the
// app's frame. It loads nothing else.
import type { ApiAnswer } from '../api_answer';

export const TIMELINE_PAGE_PATH = '/static/Opta-Widget.html';

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

// A fixed script: no value of the request reaches it.
const REPORT_HEIGHT = "addEventListener('load',function(){parent.postMessage({kaveloDocumentHeight:document.documentElement.scrollHeight},'*')})";

export function timelinePageAnswer(url: URL, method: string): ApiAnswer {
  if (method !== 'GET' && method !== 'HEAD') return { status: 405, headers: { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' }, body: 'method not allowed' };
  const value = (name: string): string => escapeHtml(url.searchParams.get(name) ?? '-');
  const body = `<!doctype html>
<html lang="nl-BE"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>tijdlijn</title>
<style>body{font-family:sans-serif;margin:16px;color:#282828}h1{font-size:17px}dl{display:grid;grid-template-columns:max-content 1fr;gap:4px 12px}dt{color:#555}</style>
</head><body>
<h1>tijdlijn van de sportdatapartner (demo)</h1>
<dl><dt>competitie</dt><dd>${value('competition')}</dd><dt>seizoen</dt><dd>${value('season')}</dd><dt>wedstrijd</dt><dd>${value('match')}</dd></dl>
<script>${REPORT_HEIGHT}</script>
</body></html>`;
  return {
    status: 200,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'max-age=300',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'",
    },
    body,
  };
}
