/**
 * The social-post renderer's post model, read from one post in the social network's version-1
 * JSON format. Only what the post view shows is kept. A post has no value equality: two posts
 * read from the same JSON are two different posts.
 */

export type JsonObject = Readonly<Record<string, unknown>>;

export class TweetFormatError extends Error {
  override readonly name = 'TweetFormatError';
}

export interface TweetUser {
  readonly name: string;
  readonly screenName: string;
  readonly profileImageUrl: string | null;
  readonly verified: boolean;
}

export interface TweetMedia {
  /** "photo", "video" or "animated_gif". */
  readonly type: string;
  readonly mediaUrl: string;
  /** For a video or an animated picture: its MP4 of the highest bitrate, when the post lists one. */
  readonly videoUrl?: string;
}

export class Tweet {
  private constructor(
    readonly idStr: string,
    readonly text: string,
    readonly createdAt: string | null,
    readonly user: TweetUser,
    readonly media: ReadonlyArray<TweetMedia>,
    readonly favoriteCount: number,
    readonly retweetCount: number,
    readonly quotedStatus: Tweet | null,
  ) {}

  /** Reads one post; fails with `TweetFormatError` when a key it needs is missing or of the wrong kind. */
  static fromJson(json: JsonObject): Tweet {
    const user = readObject(json, 'user');
    if (user === null) throw new TweetFormatError('post without "user"');
    const quoted = readObject(json, 'quoted_status');
    return new Tweet(
      readId(json),
      readString(json, 'full_text') ?? requireString(json, 'text'),
      readString(json, 'created_at'),
      readUser(user),
      readMedia(json),
      readCount(json, 'favorite_count'),
      readCount(json, 'retweet_count'),
      quoted === null ? null : Tweet.fromJson(quoted),
    );
  }

  toString(): string {
    return `Tweet(${this.idStr} @${this.user.screenName})`;
  }
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readString(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TweetFormatError(`"${key}" is not a text`);
  return value;
}

function requireString(json: JsonObject, key: string): string {
  const value = readString(json, key);
  if (value === null) throw new TweetFormatError(`post without "${key}"`);
  return value;
}

function readObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isObject(value)) throw new TweetFormatError(`"${key}" is not an object`);
  return value;
}

function readCount(json: JsonObject, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TweetFormatError(`"${key}" is not a count`);
  return value;
}

/** "id_str" holds the exact id; the numeric "id" loses digits beyond 2^53 and is the fallback. */
function readId(json: JsonObject): string {
  const idStr = readString(json, 'id_str');
  if (idStr !== null) return idStr;
  const id = json.id;
  if (typeof id === 'number' && Number.isSafeInteger(id)) return String(id);
  throw new TweetFormatError('post without a usable "id_str"');
}

function readUser(user: JsonObject): TweetUser {
  const verified = user.verified;
  return {
    name: requireString(user, 'name'),
    screenName: requireString(user, 'screen_name'),
    profileImageUrl: readString(user, 'profile_image_url_https'),
    verified: verified === true,
  };
}

function readMedia(json: JsonObject): ReadonlyArray<TweetMedia> {
  const entities = readObject(json, 'extended_entities') ?? readObject(json, 'entities');
  const media = entities?.media;
  if (media === undefined || media === null) return [];
  if (!Array.isArray(media)) throw new TweetFormatError('"media" is not a list');
  return Object.freeze(
    media.map((entry: unknown): TweetMedia => {
      if (!isObject(entry)) throw new TweetFormatError('a media entry is not an object');
      return { type: requireString(entry, 'type'), mediaUrl: requireString(entry, 'media_url_https'), videoUrl: readVideoUrl(entry) };
    }),
  );
}

/** The MP4 variant of the highest bitrate; variants of other kinds (streaming playlists) are passed over. */
function readVideoUrl(entry: JsonObject): string | undefined {
  const info = readObject(entry, 'video_info');
  const variants = info?.variants;
  if (!Array.isArray(variants)) return undefined;
  let best: { url: string; bitrate: number } | undefined;
  for (const variant of variants) {
    if (!isObject(variant) || variant.content_type !== 'video/mp4' || typeof variant.url !== 'string') continue;
    const bitrate = typeof variant.bitrate === 'number' ? variant.bitrate : 0;
    if (best === undefined || bitrate > best.bitrate) best = { url: variant.url, bitrate };
  }
  return best?.url;
}
