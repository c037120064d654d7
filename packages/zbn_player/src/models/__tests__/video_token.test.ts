/**
 * @jest-environment node
 */
import { inspect } from 'node:util';
import { Configuration, MediaUri, MetaData } from '../models';

// The user's video token goes to the native player in the configuration map, and nowhere else.
describe('the video identity token of a configuration', () => {
  // Both kinds carry the same marker text, so one search pattern finds a leak in either.
  const configs = [
    ['video', Configuration.video({ mediaUri: new MediaUri('u'), context: {}, autoPlay: true, videoIdentityToken: 'vid-SECRET', metaData: new MetaData() })],
    ['audio', Configuration.audio({ mediaUri: new MediaUri('u'), allowedPlayerActions: [], videoIdentityToken: 'vid-SECRET', metaData: new MetaData() })],
  ] as const;

  it.each(configs)('of a %s configuration is written to the player and readable', (_kind, config) => {
    expect(config.toJson().videoIdentityToken).toBe('vid-SECRET');
    expect(config.videoIdentityToken).toBe('vid-SECRET');
  });

  it.each(configs)('of a %s configuration is hidden from its printable form and generic views', (_kind, config) => {
    // The views differ in reach: String uses toString, inspect without customInspect ignores any
    // custom printer, showHidden adds non-enumerable properties, and spreading or Object.values
    // takes the own enumerable ones. Storing the token as an ordinary property would fail here.
    for (const shown of [String(config), inspect(config), inspect(config, { customInspect: false, showHidden: true }), JSON.stringify({ ...config }), Object.values(config).join(' ')]) {
      expect(shown).not.toMatch(/SECRET/);
    }
    // The field is still printed with a placeholder, so a reader can see that it exists.
    expect(String(config)).toContain('videoIdentityToken: <hidden>');
  });
});
