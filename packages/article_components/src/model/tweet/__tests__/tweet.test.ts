/*
 * Checks how `Tweet.fromJson` maps one JSON post to a Tweet, which defaults it fills in, and that
 * malformed input fails with TweetFormatError. Most cases spread the shared `post` and override or
 * drop one key, so a failure points at that key.
 */
import { Tweet, TweetFormatError } from '../tweet';

/**
 * The numeric `id` is beyond 2^53 and is already rounded when this literal is parsed, so the exact
 * digits can only come from `id_str`.
 */
const post = {
  id: 1234567890123456789,
  id_str: '1234567890123456789',
  created_at: 'Sun Aug 01 18:30:00 +0000 2021',
  full_text: 'Wat een goal!',
  user: { name: 'Kavelo', screen_name: 'kavelo', profile_image_url_https: 'https://pbs.example/p.jpg', verified: true },
  extended_entities: { media: [{ type: 'photo', media_url_https: 'https://pbs.example/m.jpg' }] },
  favorite_count: 12,
};

describe('Tweet.fromJson', () => {
  it('reads the post with its exact id, text, author and media', () => {
    const tweet = Tweet.fromJson(post);
    // The zero retweet count and the null quoted post come from keys that `post` leaves out.
    expect(tweet).toMatchObject({
      idStr: '1234567890123456789',
      text: 'Wat een goal!',
      user: { name: 'Kavelo', screenName: 'kavelo', verified: true },
      media: [{ type: 'photo', mediaUrl: 'https://pbs.example/m.jpg' }],
      favoriteCount: 12,
      retweetCount: 0,
      quotedStatus: null,
    });
  });

  it('takes the MP4 of the highest bitrate of a video, passing over a streaming playlist', () => {
    const video = {
      type: 'video',
      media_url_https: 'https://pbs.example/still.jpg',
      video_info: {
        variants: [
          { content_type: 'application/x-mpegURL', url: 'https://video.example/v.m3u8' },
          { content_type: 'video/mp4', bitrate: 832000, url: 'https://video.example/v-832.mp4' },
          { content_type: 'video/mp4', bitrate: 2176000, url: 'https://video.example/v-2176.mp4' },
          { content_type: 'video/mp4', bitrate: 256000, url: 'https://video.example/v-256.mp4' },
        ],
      },
    };
    // The highest bitrate stands between two lower ones, so picking the first or last MP4 would
    // fail; an empty variant list leaves `videoUrl` undefined.
    const tweet = Tweet.fromJson({ ...post, extended_entities: { media: [video, { ...video, video_info: { variants: [] } }] } });
    expect(tweet.media.map((m) => m.videoUrl)).toEqual(['https://video.example/v-2176.mp4', undefined]);
  });

  it('reads a quoted post as a post of its own', () => {
    // Has no `full_text`, so the nested read falls back to `text`.
    const quoted = Tweet.fromJson({ ...post, quoted_status: { id_str: '7', text: 'oud', user: { name: 'B', screen_name: 'b' } } });
    expect(quoted.quotedStatus?.text).toBe('oud');
  });

  it('has no value equality', () => {
    expect(Tweet.fromJson(post)).not.toBe(Tweet.fromJson(post));
  });

  const { user: _user, ...withoutUser } = post;
  // A wrong kind fails at once: the numeric `full_text` is not replaced by `text`. In the last row
  // the error arises in the nested read, for want of a user, and rejects the outer post too.
  it.each([
    ['no user', withoutUser],
    ['a user without screen name', { ...post, user: { name: 'Kavelo' } }],
    ['no text', { id_str: '1', user: post.user }],
    ['no id', { text: 'x', user: post.user }],
    ['a numeric text', { ...post, full_text: 3 }],
    ['media that is not a list', { ...post, extended_entities: { media: {} } }],
    ['a quoted post that is not a post', { ...post, quoted_status: { id_str: '1' } }],
  ])('rejects a post with %s', (_name, json) => {
    expect(() => Tweet.fromJson(json)).toThrow(TweetFormatError);
  });
});
