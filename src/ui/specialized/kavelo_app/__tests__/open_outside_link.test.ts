/*
 * Checks which links are let out of the app, with both `Linking` calls replaced by spies so that
 * no platform is asked. The table varies the link while the platform agrees to everything, so a
 * false there comes from the scheme check; the last case keeps a good scheme and lets the platform
 * refuse.
 */
import { Linking } from 'react-native';
import { openOutsideLink } from '../open_outside_link';

describe('openOutsideLink', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://play.store.example/store/apps/details?id=be.kavelo.app', true],
    ['http://www.kavelo.example/', true],
    ['kavelo://my-kavelo?favouriteTeams=1', true],
    ['KAVELO://my-kavelo', true],
    ['javascript:alert(1)', false],
    ['intent://my-kavelo#Intent;scheme=kavelo;end', false],
    ['kavelox://my-kavelo', false],
    ['file:///etc/passwd', false],
    ['geen adres', false],
  ])('%s: opened %s', async (link, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    expect(await openOutsideLink(link)).toBe(opens);
    // Counted as well, because the returned boolean alone would not show a refused link that still
    // reached `openURL`.
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('does nothing with a link the platform cannot open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    expect(await openOutsideLink('kavelo://my-kavelo')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
