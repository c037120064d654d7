/*
 * Checks how build settings turn into the app's configuration. Plain objects stand in for the
 * build variables and go straight into readAppSettings with an explicit backend fallback, so the
 * cases don't depend on the variables of the machine running them. The parsed settings are then
 * read directly or passed through environmentValues for one Env. Failure cases compare against
 * ConfigurationError, whose message carries the name of the offending setting.
 */
import { AppConfig } from '../app_config';
import { ConfigurationError, SettingName, readAppSettings } from '../app_settings';
import { defaultBffBaseUrl as webDefaultBffBaseUrl } from '../default_bff_base_url.web';
import { defaultPlayerImageBaseUrl as webDefaultPlayerImageBaseUrl } from '../default_player_image_base_url.web';
import { Env, Flavor, isStaging } from '../env';
import { EnvironmentValues, environmentValues } from '../environment_values';

describe('Env, Flavor and AppConfig', () => {
  it.each([
    [Env.prod, 'Env.prod'],
    [Env.stag, 'Env.stag'],
    [Flavor.prod, 'Flavor.prod'],
    [Flavor.prototype, 'Flavor.prototype'],
    [Flavor.stag, 'Flavor.stag'],
  ])('%s prints as %s', (member, printed) => {
    expect(String(member)).toBe(printed);
  });

  it('the release configuration is production in both respects and one constant', () => {
    expect(AppConfig.releaseProd.env).toBe(Env.prod);
    expect(AppConfig.releaseProd.flavor).toBe(Flavor.prod);
    expect(AppConfig.releaseProd).toBe(AppConfig.releaseProd);
    // Equal contents are not enough: releaseProd is recognised by identity, so a second production
    // configuration must stay a distinct object.
    expect(new AppConfig(Env.prod, Flavor.prod)).not.toBe(AppConfig.releaseProd);
    expect(String(AppConfig.releaseProd)).toBe('AppConfig(env: Env.prod, flavor: Flavor.prod)');
  });

  // The last row builds its own Env instead of using the constant, so comparing by identity with
  // Env.stag would fail it.
  it.each([
    [Env.prod, false],
    [Env.stag, true],
    [new Env('stag'), true],
  ])('isStaging(%s) is %s', (env, expected) => {
    expect(isStaging(env)).toBe(expected);
  });
});

describe('environment values', () => {
  // Different letters per environment make a swapped pair of keys show up in the expectations
  // below.
  const keys = { EXPO_PUBLIC_VIDEO_SITE_API_KEY_PROD: 'p'.repeat(39), EXPO_PUBLIC_VIDEO_SITE_API_KEY_STAG: 's'.repeat(39) };
  const settings = readAppSettings(keys, 'https://api.test/');

  it('production values for the release configuration', () => {
    expect(environmentValues(AppConfig.releaseProd.env, settings)).toEqual<EnvironmentValues>({
      staticPageBaseUrl: 'https://api.test/', // the backend base in production
      brandSiteBaseUrl: 'https://www.kavelo.example/',
      predictionGameBaseUrl: 'https://voorspel.kavelo.example/',
      videoSiteApiKey: 'p'.repeat(39),
      showsAuthorizerEntry: false,
      nativeArticleNeedsAuthorizerCookie: false,
    });
  });

  it('staging switches every environment-dependent value', () => {
    // Fields are compared with ===, so adding a field to EnvironmentValues that has the same value
    // in production and staging makes this test fail.
    const prod = environmentValues(Env.prod, settings);
    const stag = environmentValues(Env.stag, settings);
    const unchanged = (Object.keys(prod) as Array<keyof EnvironmentValues>).filter((key) => prod[key] === stag[key]);
    expect(unchanged).toEqual([]);
    expect(stag).toMatchObject({ staticPageBaseUrl: 'https://qfb-stag.kavelo.example/', videoSiteApiKey: 's'.repeat(39), showsAuthorizerEntry: true });
  });

  it('the video keys have no built-in value', () => {
    expect(readAppSettings({}, 'https://api.test/').videoSiteApiKey).toEqual({ prod: '', stag: '' });
  });
});

describe('readAppSettings', () => {
  it.each<[string, Partial<Record<SettingName, string>>, string]>([
    ['the fallback when nothing is set', {}, 'https://api.test/'],
    ['an empty setting counts as not set', { EXPO_PUBLIC_BFF_BASE_URL: '  ' }, 'https://api.test/'],
    ['a set base gains its trailing slash', { EXPO_PUBLIC_BFF_BASE_URL: 'http://localhost:8080' }, 'http://localhost:8080/'],
    ['a base with a path', { EXPO_PUBLIC_BFF_BASE_URL: 'https://api.kavelo.example/app/' }, 'https://api.kavelo.example/app/'],
  ])('backend base: %s', (_name, source, expected) => {
    const settings = readAppSettings(source, 'https://api.test/');
    expect(settings.bffBaseUrl).toBe(expected);
    // The production static page base has no setting of its own here, so it inherits the backend
    // base after the slash was added.
    expect(settings.staticPageBaseUrl.prod).toBe(expected);
  });

  // In order: a scheme other than http(s), no scheme, user info before the host, a query, and a
  // file address. The base URL pattern excludes "@" and "?".
  it.each<[SettingName, string]>([
    ['EXPO_PUBLIC_BFF_BASE_URL', 'javascript:alert(1)'],
    ['EXPO_PUBLIC_BFF_BASE_URL', 'api.kavelo.example'],
    ['EXPO_PUBLIC_BRAND_SITE_BASE_URL_STAG', 'https://user@www.kavelo.example/'],
    ['EXPO_PUBLIC_PREDICTION_GAME_BASE_URL_PROD', 'https://voorspel.kavelo.example/?x=1'],
    ['EXPO_PUBLIC_MEASUREMENT_SERVER_URL', 'file:///etc/passwd'],
  ])('%s = %j fails naming the setting', (setting, value) => {
    // Given an error object, toThrow compares only the message, so the setting name is checked
    // through the "Setting ...:" prefix.
    expect(() => readAppSettings({ [setting]: value }, 'https://api.test/')).toThrow(new ConfigurationError(setting, `"${value}" is not an http(s) base URL`));
  });

  it.each([
    ['the device default', undefined, 'https://images.kavelo.be'],
    ['a host with a port, without its slash', 'http://localhost:8080/', 'http://localhost:8080'],
  ])('person photo host: %s', (_name, value, expected) => {
    expect(readAppSettings({ EXPO_PUBLIC_PLAYER_IMAGE_BASE_URL: value }, 'https://api.test/').playerImageBaseUrl).toBe(expected);
  });

  // An origin is stricter than a base URL: a path, which a base may have, is refused here. The
  // last value has no scheme, so the URL constructor throws, and that is reported as the same
  // ConfigurationError.
  it.each(['https://images.kavelo.be/photos/', 'ftp://images.kavelo.be', 'https://x@images.kavelo.be', 'images.kavelo.be'])('person photo host %j fails naming the setting', (value) => {
    expect(() => readAppSettings({ EXPO_PUBLIC_PLAYER_IMAGE_BASE_URL: value }, 'https://api.test/')).toThrow(new ConfigurationError('EXPO_PUBLIC_PLAYER_IMAGE_BASE_URL', `"${value}" is not an http(s) origin`));
  });

  it('identifiers keep their built-in values unless the build sets them', () => {
    const settings = readAppSettings({ EXPO_PUBLIC_SURVEY_PROJECT_ID: 'ZN_abcdefghijklmno' }, 'https://api.test/');
    expect(settings.survey).toEqual({ brandId: 'zbn', projectId: 'ZN_abcdefghijklmno' });
    expect(settings.measurement.siteName).toBe('kavelo-be');
    // Only the shape of the built-in identifier is fixed: 42 word characters, then two single
    // digits, each after a dot.
    expect(settings.measurement.accountIdentifier).toMatch(/^\w{42}\.\d\.\d$/);
  });

  it('the web build points at its own origin', () => {
    const globals = globalThis as { window?: unknown };
    const saved = globals.window;
    // The stub must be in place before the two web default functions are called, since they take
    // the origin from window.
    globals.window = { location: { origin: 'http://127.0.0.1:43123' } };
    try {
      const settings = readAppSettings({}, webDefaultBffBaseUrl(), webDefaultPlayerImageBaseUrl());
      // One origin gives two forms: the backend base ends in a slash, the photo host does not.
      expect([settings.bffBaseUrl, settings.playerImageBaseUrl]).toEqual(['http://127.0.0.1:43123/', 'http://127.0.0.1:43123']);
    } finally {
      globals.window = saved;
    }
  });
});

describe('brand site domain', () => {
  // Lower-casing happens before the pattern test, so mixed case is accepted. The bracketed IPv6
  // address matches the pattern's second alternative.
  it.each([
    [undefined, 'kavelo.example'],
    ['Kavelo.Example', 'kavelo.example'],
    ['127.0.0.1', '127.0.0.1'],
    ['[::1]', '[::1]'],
  ])('%s gives %s', (value, expected) => {
    expect(readAppSettings({ EXPO_PUBLIC_BRAND_SITE_DOMAIN: value }, 'https://api.test/').brandSiteDomain).toBe(expected);
  });

  // A scheme, path or port brings in ":" or "/", which host labels can't contain; a leading dot
  // leaves an empty label, and a space is not allowed either.
  it.each(['https://kavelo.example', 'kavelo.example/nieuws', 'kavelo.example:80', '.kavelo.example', 'kavelo example'])('refuses %s', (value) => {
    expect(() => readAppSettings({ EXPO_PUBLIC_BRAND_SITE_DOMAIN: value }, 'https://api.test/')).toThrow(ConfigurationError);
  });
});
