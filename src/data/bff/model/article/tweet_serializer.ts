// The social-post bridge: the JSON object of one embedded post goes, key by key and as parsed, to
// the renderer's factory, which builds its post model. Which keys matter is the renderer's business.

import { Tweet } from 'article_components';
import { decodeFailure, isJsonObject, JsonKindError, jsonEntries, unmarkKey, type Decoder } from 'record_kit';

const WIRE_NAME = 'Tweet';

/** The post's top-level keys as written, with their values as parsed; null values are dropped, a later key wins. */
function iterableJsonToMap(json: unknown): Record<string, unknown> {
  const map: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  if (Array.isArray(json)) {
    for (let i = 0; i + 1 < json.length; i += 2) {
      const key: unknown = json[i];
      if (typeof key !== 'string') throw new JsonKindError('expected a string key');
      if (json[i + 1] !== null) map[unmarkKey(key)] = json[i + 1];
    }
    return map;
  }
  if (!isJsonObject(json)) throw new JsonKindError('expected an object');
  for (const [key, value] of jsonEntries(json)) if (value !== null) map[key] = value;
  return map;
}

export const tweetSerializer: Decoder<Tweet> = {
  wireName: WIRE_NAME,
  decode(json: unknown): Tweet {
    try {
      return Tweet.fromJson(iterableJsonToMap(json));
    } catch (error) {
      throw decodeFailure(json, WIRE_NAME, error);
    }
  },
};
