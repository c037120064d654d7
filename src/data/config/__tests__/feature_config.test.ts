/*
 * Checks how FeatureConfig turns remote values and build numbers into its availability and update
 * answers. An InAppRemoteConfig holds the remote side, and its values count only after a fetch has
 * activated them. Since `create` returns before that fetch ends, the tests flush the event loop
 * before they expect remote values to show.
 */
import { FeatureConfig } from '../feature_config';
import { InAppRemoteConfig, RemoteValue } from '../in_app_remote_config';

/**
 * The fetch also waits on a zero-delay timer, started earlier inside `create`, so it has settled
 * by the time this one resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function fetched(values: Record<string, RemoteValue>): Promise<FeatureConfig> {
  const config = await FeatureConfig.create(new InAppRemoteConfig(new Map(Object.entries(values))));
  await flush();
  return config;
}

const build = (buildNumber: string) => ({ buildNumber });

describe('FeatureConfig', () => {
  it('sets the fetch limits, starts one fetch and answers permissively before it completes', async () => {
    const remote = new InAppRemoteConfig(new Map<string, RemoteValue>([['is_unavailable', true], ['min_supported_version', 500], ['min_preferred_version', 500]]));
    const config = await FeatureConfig.create(remote);
    expect([config.isAppAvailable(), config.isVersionStillSupported(build('119')), config.isAppUpdateAvailable(build('119'))]).toEqual([true, true, false]);
    // Only the first two requests are compared, because the three answers read above were recorded
    // as getBool and getInt requests too.
    expect(remote.requests.slice(0, 2)).toEqual([
      { method: 'setConfigSettings', settings: { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 900_000 } },
      { method: 'fetchAndActivate' },
    ]);
    await flush();
    expect([config.isAppAvailable(), config.isVersionStillSupported(build('119')), config.isAppUpdateAvailable(build('119'))]).toEqual([false, false, true]);
  });

  // The server value would switch the app off, but a failing fetch never activates it, so the
  // boolean default false still means available.
  it('a failed fetch is not reported and leaves the permissive answers', async () => {
    const remote = new InAppRemoteConfig(new Map([['is_unavailable', true]]));
    remote.failFetches = true;
    const config = await FeatureConfig.create(remote);
    await flush();
    expect(config.isAppAvailable()).toBe(true);
  });

  it.each<[string, Record<string, RemoteValue>, boolean]>([
    ['no key', {}, true],
    ['switched off', { is_unavailable: true }, false],
    ['switched off as text', { is_unavailable: 'true' }, false],
    ['switched on', { is_unavailable: false }, true],
  ])('isAppAvailable with %s -> %s', async (_name, values, expected) => {
    expect((await fetched(values)).isAppAvailable()).toBe(expected);
  });

  // Equality is enough for support: 120 against 120 passes, 119 fails. Build 1 passes under any
  // limit, even 5000. The text '120' reads as a number, while 1.5 and 'not a number' read as 0,
  // which means no limit.
  it.each<[RemoteValue | undefined, string, boolean]>([
    [120, '119', false],
    [120, '120', true],
    [120, '121', true],
    [120, '1', true],
    [5000, '1', true],
    [0, '119', true],
    [undefined, '119', true],
    ['120', '119', false],
    ['not a number', '119', true],
    [1.5, '1', true],
    // build numbers that are not decimal numbers count as supported
    [120, '', true],
    [120, '1.2.3', true],
    [120, 'abc', true],
    [120, '119a', true],
    [120, '99999999999999999999', true],
  ])('min_supported_version %j, build %j -> supported %s', async (minimum, buildNumber, expected) => {
    const config = await fetched(minimum === undefined ? {} : { min_supported_version: minimum });
    expect(config.isVersionStillSupported(build(buildNumber))).toBe(expected);
  });

  // Build 1 has no exemption here: with 120 preferred it gets the update hint, although the same
  // build always counts as supported.
  it.each<[RemoteValue | undefined, string, boolean]>([
    [120, '119', true],
    [120, '120', false],
    [120, '1', true],
    [0, '1', false],
    [undefined, '1', false],
    [120, '1.0', false],
    [120, ' ', false],
  ])('min_preferred_version %j, build %j -> update available %s', async (preferred, buildNumber, expected) => {
    const config = await fetched(preferred === undefined ? {} : { min_preferred_version: preferred });
    expect(config.isAppUpdateAvailable(build(buildNumber))).toBe(expected);
  });
});
