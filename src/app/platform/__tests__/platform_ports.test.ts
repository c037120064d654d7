/*
 * Exercises package data, toolkit errors, the user agent and error routing with hand-made values
 * and fakes in place of the platform's answers. The package cases are plain input and output. The
 * two error suites replace process-wide handlers, so they save the earlier ones and put them back
 * after each test; without that, one test's handler would receive the errors of the next.
 */
import { blocObserver } from 'bloc';
import { type ErrorReporter, setUnawaitedErrorReporter, unawaited } from 'platform_channels';
import type { CrashReporting } from '../crash_reporting';
import { routeErrorsToCrashReporting } from '../error_routing';
import { type ConfiguredPackageValues, type NativePackageValues, readPackageData } from '../package_info';
import { platformToolkitErrors } from '../toolkit_errors';
import { UserAgentFacility } from '../user_agent';

/**
 * With all native values null, the expected result can come only from the configuration or the
 * defaults.
 */
const NO_NATIVE: NativePackageValues = { applicationId: null, nativeApplicationVersion: null, nativeBuildVersion: null };

describe('readPackageData', () => {
  // Each row holds a case name, the native values, the configuration and the expected result.
  // Together they fix the order: a native value wins, then the configured one, then a default.
  // Blank text counts as absent, and the numeric versionCode 57 is expected as the text '57'.
  it.each<[string, NativePackageValues, ConfiguredPackageValues | null, ReturnType<typeof readPackageData>]>([
    [
      'a device build',
      { applicationId: 'be.kavelo.voetbal', nativeApplicationVersion: '4.2.0', nativeBuildVersion: '4200' },
      { slug: 'kavelo-voetbal', version: '1.0.0' },
      { packageName: 'be.kavelo.voetbal', version: '4.2.0', buildNumber: '4200' },
    ],
    ['the browser, from the app configuration', NO_NATIVE, { slug: 'kavelo-voetbal', version: '1.0.0' }, { packageName: 'kavelo-voetbal', version: '1.0.0', buildNumber: '1' }],
    [
      'a configured Android build',
      NO_NATIVE,
      { version: '2.0.0', android: { package: 'be.kavelo.android', versionCode: 57 } },
      { packageName: 'be.kavelo.android', version: '2.0.0', buildNumber: '57' },
    ],
    [
      'a configured iOS build',
      NO_NATIVE,
      { version: '2.0.0', ios: { bundleIdentifier: 'be.kavelo.ios', buildNumber: '12' } },
      { packageName: 'be.kavelo.ios', version: '2.0.0', buildNumber: '12' },
    ],
    ['blank native values', { applicationId: ' ', nativeApplicationVersion: '', nativeBuildVersion: '  ' }, { slug: 's', version: '3.1.0' }, { packageName: 's', version: '3.1.0', buildNumber: '1' }],
    ['nothing known', NO_NATIVE, null, { packageName: 'kavelo-voetbal', version: '0.0.0', buildNumber: '1' }],
  ])('reads %s', (_case, native, configured, expected) => {
    expect(readPackageData(native, configured)).toEqual(expected);
  });
});

describe('platformToolkitErrors on a device', () => {
  // Read while the suite is being defined, before its test replaces the handler.
  const original = ErrorUtils.getGlobalHandler();
  afterEach(() => ErrorUtils.setGlobalHandler(original));

  it('reports each error once, then leaves it to the platform handler, also when installed again', () => {
    const platformHandled: unknown[] = [];
    // Has to be set before the first install, because it plays the platform handler that errors
    // must still reach.
    ErrorUtils.setGlobalHandler((error: unknown) => void platformHandled.push(error));
    const first: unknown[] = [];
    const second: Array<readonly [unknown, boolean]> = [];
    platformToolkitErrors.install((error) => void first.push(error));
    // The second install replaces the first receiver. Were the two chained, `first` would get the
    // error as well and the platform handler could get it twice.
    platformToolkitErrors.install((error, fatal) => void second.push([error, fatal]));
    const error = new Error('render failed');
    ErrorUtils.getGlobalHandler()(error, true);
    expect(first).toEqual([]);
    expect(second).toEqual([[error, true]]);
    expect(platformHandled).toEqual([error]);
  });
});

describe('UserAgentFacility', () => {
  it('asks the platform once, and again only after a failed question', async () => {
    // Answers are used up in order: the first query fails, the second succeeds. The third init
    // must not query, so the count stays at 2.
    const answers = [Promise.reject(new Error('no web view')), Promise.resolve({ userAgent: 'Agent/1' })];
    let queries = 0;
    const facility = new UserAgentFacility({ queryProperties: () => answers[queries++] });
    expect(facility.userAgent).toBe('');
    await expect(facility.init()).rejects.toThrow('no web view');
    await facility.init();
    await facility.init();
    expect(queries).toBe(2);
    expect(facility.userAgent).toBe('Agent/1');
  });
});

describe('routeErrorsToCrashReporting', () => {
  const restoreBlocErrors = blocObserver.onError;
  let restoreReporter: ErrorReporter | null = null;
  beforeEach(() => {
    // Setting a reporter answers the previous one, which is kept for afterEach.
    restoreReporter = setUnawaitedErrorReporter(null);
  });
  afterEach(() => {
    setUnawaitedErrorReporter(restoreReporter);
    blocObserver.onError = restoreBlocErrors;
  });

  // Covers both ways to fail: a rejected promise, and a throw before any promise exists, which a
  // catch on the promise alone would miss.
  it.each([
    ['rejects', (): Promise<void> => Promise.reject(new Error('reporting down'))],
    [
      'throws',
      (): Promise<void> => {
        throw new Error('reporting broken');
      },
    ],
  ])('drops a report when crash reporting %s, raising nothing new', async (_case, recordError) => {
    const crashReporting: CrashReporting = { recordError: jest.fn(recordError) };
    let toolkitHandler: ((error: unknown, fatal: boolean) => void) | undefined;
    // The fake install only keeps the handler, so the test can raise a toolkit error by hand.
    routeErrorsToCrashReporting(crashReporting, { install: (handler) => (toolkitHandler = handler) });
    expect(() => toolkitHandler?.(new Error('toolkit'), true)).not.toThrow();
    expect(() => blocObserver.onError({}, new Error('bloc'))).not.toThrow();
    unawaited(Promise.reject(new Error('background')), 'background work');
    // The background rejection is handled in promise callbacks; waiting for a timer lets them run
    // before the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One report each for toolkit, bloc and background work. A higher count would mean that a
    // failed report was itself reported.
    expect(crashReporting.recordError).toHaveBeenCalledTimes(3);
  });
});
