import { Parser } from '../html/streaming_parser';
import { parseHttpUrl } from './http_url';

function withScheme(src: string): string {
  return src.startsWith('//') ? `https:${src}` : src;
}

/**
 * Where an embed comes from: the scheme and host of its first script's source (the first script
 * with any attribute), else of its first iframe's. Null without a source, or when the source is
 * not an http(s) address.
 */
export function embedBaseAddress(html: string): string | null {
  let scriptSource: string | null | undefined;
  let frameSource: string | null | undefined;
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (Object.keys(attribs).length === 0) return;
        if (name === 'script' && scriptSource === undefined) scriptSource = attribs.src ?? null;
        if (name === 'iframe' && frameSource === undefined) frameSource = attribs.src ?? null;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(html);
  const source = scriptSource ?? frameSource;
  if (source == null) return null;
  const parsed = parseHttpUrl(withScheme(source.trim()));
  return parsed === null ? null : `${parsed.scheme}://${parsed.host}`;
}
