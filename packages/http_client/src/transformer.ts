import { firstHeader } from './http_response';
import type { RequestOptions } from './request_options';
import type { RawResponse } from './transport';

/** Turns a raw body into the answer's data. */
export interface ResponseTransformer {
  transformResponse(options: RequestOptions, raw: RawResponse): Promise<unknown>;
}

export type JsonDecoder = (text: string) => unknown | Promise<unknown>;

const JSON_CONTENT_TYPE = /^application\/(?:[\w.+-]+\+)?json\b/i;

export function isJsonContentType(contentType: string | undefined): boolean {
  return contentType !== undefined && JSON_CONTENT_TYPE.test(contentType.trim());
}

/**
 * The default transformation: an empty body stays the empty text, a JSON body goes through the
 * JSON decoder (replaceable), any other body stays text.
 */
export class DefaultTransformer implements ResponseTransformer {
  constructor(private readonly _jsonDecoder: JsonDecoder = (text) => JSON.parse(text)) {}

  async transformResponse(_options: RequestOptions, raw: RawResponse): Promise<unknown> {
    if (raw.bodyText === '') return '';
    if (!isJsonContentType(firstHeader(raw.headers, 'content-type'))) return raw.bodyText;
    return this._jsonDecoder(raw.bodyText);
  }
}
