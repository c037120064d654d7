// The backend's page that hosts a contest of the contest platform, drawn here without the
// platform: the contest id only appears escaped, and the page loads nothing else.
import type { ApiAnswer } from '../api_answer';

export const CONTEST_PAGE_PATH = '/static/Ruvazez-App-Qualifio.html';

/**
 * The ampersand goes first: replaced later, it would hit the entities just made and turn "&lt;"
 * into "&amp;lt;". Both quote marks are covered, so the result also fits inside a quoted
 * attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

export function contestPageAnswer(url: URL, method: string): ApiAnswer {
  if (method !== 'GET' && method !== 'HEAD') return { status: 405, headers: { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' }, body: 'method not allowed' };
  // A request without the parameter still gets the page with status 200, not an error.
  const id = url.searchParams.get('qualifio_id') ?? '';
  const body = `<!doctype html>
<html lang="nl-BE"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>wedstrijd</title>
<style>body{font-family:sans-serif;margin:16px;color:#282828}h1{font-size:20px}label{display:block;margin:12px 0 4px}input{width:100%;padding:8px;box-sizing:border-box}button{margin-top:16px;padding:8px 16px}</style>
</head><body>
<h1>Win twee tickets voor de topper</h1>
<p>Wedstrijd ${escapeHtml(id)}: wie scoort het eerste doelpunt?</p>
<form><label for="antwoord">je antwoord</label><input id="antwoord" name="antwoord"><button type="submit">meedoen</button></form>
</body></html>`;
  // The policy blocks scripts, pictures and fonts; 'unsafe-inline' is what lets the style block in
  // the head apply, and form-action 'none' keeps the button from sending the form. Anything the
  // page should load later needs a matching entry here.
  return {
    status: 200,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'max-age=300',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'none'",
    },
    body,
  };
}
