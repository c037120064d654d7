import { fixedUrl, parseHttpUrl } from 'article_components';

// Absolute and scheme-relative addresses, up to where an attribute value or a text would end.
const ADDRESS = /(?:\bhttps?:)?\/\/[^\s"'<>()\\`]+/gi;

/** The hosts of the http(s) addresses in an embed's HTML, each once, in lower case. */
export function embedHosts(html: string): string[] {
  const hosts = new Set<string>();
  for (const [candidate] of html.matchAll(ADDRESS)) {
    const url = parseHttpUrl(fixedUrl(candidate));
    if (url !== null) hosts.add(url.host);
  }
  return [...hosts];
}
