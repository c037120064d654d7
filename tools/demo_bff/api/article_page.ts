// The brand site's page of one news article, in its app form ("/artikels/~1003.qfb/") and plain,
// drawn here from the demo news: what the app's web page shows when it does not render an
// article itself. Text from the world only appears escaped, and the page loads nothing else.
import type { ApiAnswer } from '../api_answer';
import { articles } from './news_json';
import type { World } from './world';

const ARTICLE_PAGE = /^\/artikels\/(?:[a-z0-9-]+)?~(\d+)(?:\.qfb\/)?$/;

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/** The page of an article path, a 404 for an article that does not exist, undefined for other paths. */
export function articlePageAnswer(path: string, method: string, world: () => World, now: number): ApiAnswer | undefined {
  const match = ARTICLE_PAGE.exec(path);
  if (match === null) return undefined;
  if (method !== 'GET' && method !== 'HEAD') return { status: 405, headers: { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' }, body: 'method not allowed' };
  const article = articles(world(), now).find((a) => a.id === match[1]);
  if (article === undefined) return { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: 'not found' };
  const title = escapeHtml(article.title);
  const body = `<!doctype html>
<html lang="nl-BE"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#282828}h1{font-size:22px}</style>
</head><body>
<h1>${title}</h1>
<p>${escapeHtml(new Date(article.published).toISOString().slice(0, 10))}</p>
<p>Het volledige artikel op de site van Kavelo.</p>
</body></html>`;
  return {
    status: 200,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'max-age=60',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    },
    body,
  };
}
