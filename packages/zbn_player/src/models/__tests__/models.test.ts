/*
 * Pins down how the player's records are written to maps, compared, copied, printed and, for
 * metadata, read back. Key names, key order and explicit nulls are checked because the native
 * player receives these maps. Most cases start from one small video configuration and override the
 * field under test. Equality is by value, and equal records must also share a hash code.
 */
import { Ad, AudioConfig, Configuration, MediaUri, MetaData, PlayerAction, PlayerDecodingError, VideoConfig, ZbnPlayerEnvironment } from '../models';

/**
 * Overrides are spread last, so they replace the sample values. Fields left out here, such as
 * environment or skin, take their declared defaults, which lets the tests check those defaults
 * too.
 */
function video(overrides: Partial<ConstructorParameters<typeof VideoConfig>[0]> = {}): VideoConfig {
  return Configuration.video({
    mediaUri: MediaUri.mediaReference('pub$vid'),
    context: { a: '1', b: '2' },
    autoPlay: true,
    metaData: new MetaData({ title: 'doelpunt' }),
    ...overrides,
  });
}

describe('player records', () => {
  // The id is appended as given, without escaping: the space and slash in "a b/c" stay as they
  // are.
  it.each([
    ['abc$123', 'zbnmediareference://abc$123'],
    ['', 'zbnmediareference://'],
    ['a b/c', 'zbnmediareference://a b/c'],
  ])('media reference of %j is %s', (id, uri) => {
    expect(MediaUri.mediaReference(id).uri).toBe(uri);
  });

  it('writes a video configuration with every key in order, runtimeType last', () => {
    const json = video().toJson();
    // toEqual on the key array makes order count, so moving a field in its declaration breaks this
    // test.
    expect(Object.keys(json)).toEqual([
      'mediaUri',
      'context',
      'environment',
      'shouldLog',
      'autoPlay',
      'webExclusive',
      'paid',
      'hideTimeCounter',
      'chromeless',
      'showUiOnlyInFullscreen',
      'startInPip',
      'skin',
      'language',
      'shouldReactToOtherPlayers',
      'clientCode',
      'videoIdentityToken',
      'metaData',
      'ad',
      'runtimeType',
    ]);
    // The helper sets neither environment, skin nor language, so these values are defaults. Absent
    // optional fields appear as null instead of being left out, also inside the nested metadata.
    expect(json).toMatchObject({
      mediaUri: 'zbnmediareference://pub$vid',
      environment: 'production',
      skin: 'kavelo.css',
      language: 'nl',
      clientCode: null,
      ad: null,
      runtimeType: 'video',
      metaData: { title: 'doelpunt', subTitle: null, channel: null, imageUrl: null, analyticsTitle: null, extras: null },
    });
  });

  it('writes all ten ad keys, null when absent', () => {
    // Three keys are given and the other seven must still be written. toEqual would treat an
    // undefined value like a missing key, but it does tell null from undefined.
    expect(new Ad({ adUnitId: '/x/y', consent: 'tc', articleId: '12' }).toJson()).toEqual({
      adUnitId: '/x/y',
      mrssId: null,
      limitedAdTracking: null,
      childrenContent: null,
      idfa: null,
      consent: 'tc',
      customerId: null,
      articleId: '12',
      autoplay: null,
      startMuted: null,
    });
  });

  it('writes an audio configuration with its actions and a null progress configuration', () => {
    // No context is passed: audio defaults it to an empty map, whereas video requires it.
    const json = Configuration.audio({ mediaUri: new MediaUri('u'), allowedPlayerActions: [PlayerAction.pause()], metaData: new MetaData() }).toJson();
    expect(json.allowedPlayerActions).toEqual([{ runtimeType: 'pause' }]);
    expect(json.progressConfig).toBeNull();
    expect(Object.keys(json).slice(-2)).toEqual(['metaData', 'runtimeType']);
    expect(json.runtimeType).toBe('audio');
  });

  // Map entries compare without regard to order, while lists of different length differ. The
  // records are built by functions, so each side is a separate object and equality cannot come
  // from identity.
  it.each<[string, () => unknown, () => unknown, boolean]>([
    ['video contexts in another order', () => video({ context: { a: '1', b: '2' } }), () => video({ context: { b: '2', a: '1' } }), true],
    ['video contexts with another value', () => video(), () => video({ context: { a: '1', b: '3' } }), false],
    ['video with and without ad', () => video(), () => video({ ad: new Ad({ adUnitId: 'x' }) }), false],
    [
      'audio action lists of another length',
      () => new AudioConfig({ mediaUri: new MediaUri('u'), allowedPlayerActions: [PlayerAction.pause()], metaData: new MetaData() }),
      () => new AudioConfig({ mediaUri: new MediaUri('u'), allowedPlayerActions: [], metaData: new MetaData() }),
      false,
    ],
    ['metadata extras in another order', () => new MetaData({ extras: { x: '1', y: '2' } }), () => new MetaData({ extras: { y: '2', x: '1' } }), true],
  ])('equality: %s', (_name, makeA, makeB, equal) => {
    // The cast only satisfies the type checker. Some rows hold audio configurations or metadata,
    // and just equals and hashCode are called on them.
    const a = makeA() as VideoConfig;
    const b = makeB() as VideoConfig;
    expect(a.equals(b)).toBe(equal);
    // Unequal records may share a hash code, so only equal pairs are held to this.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('copies with only the given fields replaced; null makes an optional field absent', () => {
    // Staging and the token differ from the defaults, so a copy that lost either field would no
    // longer equal the original below.
    const original = video({ videoIdentityToken: 'tok', environment: ZbnPlayerEnvironment.staging });
    const pip = original.copyWith({ startInPip: true });
    expect(pip.startInPip).toBe(true);
    expect(pip.copyWith({ startInPip: false }).equals(original)).toBe(true);
    // An explicit null clears the field, whereas copyWith drops undefined changes and keeps the
    // current value.
    expect(original.copyWith({ videoIdentityToken: null }).videoIdentityToken).toBeNull();
    expect(original.copyWith({}).equals(original)).toBe(true);
  });

  it('prints the union member and every field, absent ones included', () => {
    expect(video().toString()).toMatch(/^Configuration\.video\(mediaUri: MediaUri\(uri: zbnmediareference:\/\/pub\$vid\), context: \{a: 1, b: 2\}, environment: production, /);
    expect(video().toString()).toContain('clientCode: null');
    expect(new MetaData().toString()).toBe('MetaData(title: null, subTitle: null, channel: null, imageUrl: null, analyticsTitle: null, extras: null)');
    expect(PlayerAction.pause().toString()).toBe('PlayerAction.pause()');
  });

  it('hands out read-only context maps', () => {
    const config = video();
    // A refused write and a silently ignored one both pass; what counts is the value read
    // afterwards.
    try {
      (config.context as Record<string, string>).a = 'changed';
    } catch {
      // strict mode refuses the write
    }
    expect(config.context.a).toBe('1');
  });

  // An expected null means that decoding must throw. Missing and null keys both become null, but a
  // value of the wrong type is an error, even one level down in extras.
  it.each<[string, Record<string, unknown>, MetaData | null]>([
    ['missing and null keys', { title: 'a', subTitle: null }, new MetaData({ title: 'a' })],
    ['extras copied', { extras: { k: 'v' } }, new MetaData({ extras: { k: 'v' } })],
    ['a number as title', { title: 3 }, null],
    ['an extras value that is not a text', { extras: { k: 1 } }, null],
  ])('metadata from JSON: %s', (_name, json, expected) => {
    if (expected === null) expect(() => MetaData.fromJson(json)).toThrow(PlayerDecodingError);
    else expect(MetaData.fromJson(json).equals(expected)).toBe(true);
  });
});
