import { DefaultTransformer } from 'http_client';
import { parseJsonText } from 'record_kit';
import { inBackground } from './background_work';

/**
 * Parses a JSON body on a later turn of the event loop, with the parser that keeps what records
 * depend on (reals written as 5.0, integers beyond 2^53, the text order of integer-like keys).
 */
export function parseJson(text: string): Promise<unknown> {
  return inBackground(() => parseJsonText(text));
}

/** The HTTP client's transformer with its JSON decoding replaced by `parseJson`. */
export class IsolateJsonTransformer extends DefaultTransformer {
  constructor() {
    super(parseJson);
  }
}
