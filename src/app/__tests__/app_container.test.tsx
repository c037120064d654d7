/*
 * Drives the app root through start-up: the splash while composing, then either the error view
 * with its retry or the content on the composed services. A real scope is composed from a fake
 * device before each test, and most tests hand it over through a promise they settle themselves,
 * so they can look at the screen on both sides of that moment. The build list, the route duration,
 * the device class and the error reporter are module-wide, so tests set or reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useService } from 'bloc';
import { PlatformException, setUnawaitedErrorReporter } from 'platform_channels';
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { SettingsRepository } from '../../data/settings/settings_repository';
import { routeTransitionSettings } from '../../features/navigation/stacks/page_stack_view';
import { TabletMetrics } from '../../features/navigation/tabs/tablet_metrics';
import { App, type AppPlatform } from '../app';
import { AppContainer } from '../app_container';
import { AppScope } from '../app_scope';
import { AppConfig } from '../config/app_config';
import { InAppAdsSdk } from '../platform/in_app_ads_sdk';
import { type DisplayModeControl, InAppDisplayModeControl } from '../platform/display_mode';
import { STARTUP_ERROR_TITLE, STARTUP_RETRY_LABEL } from '../startup_error_view';
import { Device, settle } from './startup_fixture';

// The safe area's native module is not in the test process; the package's own stand-in gives fixed insets.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const SPLASH_LABEL = 'wedstrijden worden geladen';

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The Promise executor runs at once, so both functions are the real ones by the time they are
 * returned; the empty initial functions only give the variables a value for the type checker.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** A view below the services: counts its builds and reads one service. */
const builds: string[] = [];
/**
 * Each render adds an entry to `builds`, so an empty list proves that nothing below the services
 * was rendered, which missing text alone would not show.
 */
function ServiceReader(): React.JSX.Element {
  const settings = useService(SettingsRepository);
  builds.push('service reader');
  return <Text>{settings.isFirstRun ? 'eerste start' : 'volgende start'}</Text>;
}

let device: Device;
let scope: AppScope;
let reported: unknown[];
beforeEach(async () => {
  builds.length = 0;
  // With no duration, route transitions do not hold back what the tests look for.
  routeTransitionSettings.durationMs = 0;
  device = new Device();
  scope = await AppScope.create(AppConfig.releaseProd, device.ports().ports);
  // The list and its reporter come after `AppScope.create`, which directs unawaited errors to
  // crash reporting itself; set earlier, this reporter would be replaced and `reported` would stay
  // empty.
  reported = [];
  // After start-up, failures nobody waits for go to this test's list.
  setUnawaitedErrorReporter((error) => reported.push(error));
});
// Start-up leaves work running that nobody awaits, so it is given time to finish before the device
// under it is disposed.
afterEach(async () => {
  await settle();
  device.dispose();
});

describe('AppContainer', () => {
  it('shows only the splash, and builds nothing below the services, until start-up completes', async () => {
    const pending = deferred<AppScope>();
    render(
      <AppContainer config={AppConfig.releaseProd} compose={() => pending.promise}>
        <ServiceReader />
      </AppContainer>,
    );
    expect(screen.getByLabelText(SPLASH_LABEL)).toBeTruthy();
    expect(builds).toEqual([]);
    // The async `act` also waits for the promise callbacks and the render they cause, so the next
    // line can query at once.
    await act(async () => pending.resolve(scope));
    expect(screen.getByText('eerste start')).toBeTruthy();
    expect(screen.queryByLabelText(SPLASH_LABEL)).toBeNull();
  });

  it('shows an error view when start-up fails, and its retry runs start-up again', async () => {
    const attempts = [deferred<AppScope>(), deferred<AppScope>()];
    let calls = 0;
    // The first start takes `attempts[0]` and the retry `attempts[1]`; a third start would find no
    // entry and throw, so an unexpected extra attempt does not pass unnoticed.
    const compose = jest.fn((_config: AppConfig): Promise<AppScope> => attempts[calls++].promise);
    render(
      <AppContainer config={AppConfig.releaseProd} compose={compose}>
        <ServiceReader />
      </AppContainer>,
    );
    const failure = new Error('consent set-up failed');
    await act(async () => attempts[0].reject(failure));
    expect(screen.getByText(STARTUP_ERROR_TITLE)).toBeTruthy();
    expect(screen.queryByLabelText(SPLASH_LABEL)).toBeNull();
    // The failure is shown to the user and also reported once, as the same error object.
    expect(reported).toEqual([failure]);

    fireEvent.press(screen.getByRole('button', { name: STARTUP_RETRY_LABEL }));
    // No wait is needed between the press and this check: the retry calls `compose` while the
    // press is handled, and the splash is back before the second attempt settles.
    expect(compose).toHaveBeenCalledTimes(2);
    expect(compose).toHaveBeenLastCalledWith(AppConfig.releaseProd);
    expect(screen.getByLabelText(SPLASH_LABEL)).toBeTruthy();
    expect(builds).toEqual([]);
    await act(async () => attempts[1].resolve(scope));
    expect(screen.getByText('eerste start')).toBeTruthy();
  });
});

/**
 * `calls` collects the platform preparations in the order they happen. Composing and display mode
 * requests are not recorded there, so a test that cares about them passes its own `compose` or
 * control.
 */
function fakePlatform(compose: AppPlatform['compose'], displayMode: DisplayModeControl = new InAppDisplayModeControl()): AppPlatform & { readonly calls: string[] } {
  const calls: string[] = [];
  const adsSdk = new (class extends InAppAdsSdk {
    override initialize(): Promise<void> {
      calls.push('ads SDK');
      // Recording comes first and the real in-app initialisation still runs, so the app gets the
      // promise it expects.
      return super.initialize();
    }
  })();
  return {
    calls,
    os: 'android',
    setSystemBarStyle: (style) => void calls.push(`system bars ${style}`),
    displayMode,
    adsSdk,
    loadFonts: async () => void calls.push('fonts'),
    compose,
  };
}

describe('App', () => {
  it('composes once and prepares the platform once, however often it is rebuilt', async () => {
    const compose = jest.fn((_config: AppConfig) => Promise.resolve(scope));
    const platform = fakePlatform(compose);
    const view = render(<App config={AppConfig.releaseProd} platform={platform} />);
    await act(async () => undefined);
    view.rerender(<App config={AppConfig.releaseProd} platform={platform} />);
    // This render passes an equal but new configuration and another platform around the same
    // `compose` mock. One call in total therefore shows that new props do not start the app again.
    view.rerender(<App config={new AppConfig(AppConfig.releaseProd.env, AppConfig.releaseProd.flavor)} platform={fakePlatform(compose)} />);
    await act(async () => undefined);
    expect(compose).toHaveBeenCalledTimes(1);
    expect(platform.calls).toEqual(['system bars light', 'ads SDK', 'fonts']);
  });

  it('fixes the device class when the root is first built, not when the services are ready', async () => {
    // The window is 1280 by 800 when the root is built and 390 by 844 before the services arrive.
    // The seven tabs expected at the end must follow from the first size, not from the second.
    const window = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
    // The device class is kept once it is known, so it is cleared here to be read from the mocked
    // window, and again at the end so that later tests do not inherit it.
    TabletMetrics.resetDeviceClass();
    const composed = deferred<AppScope>();
    render(<App config={AppConfig.releaseProd} platform={fakePlatform(() => composed.promise)} />);
    window.mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    await act(async () => composed.resolve(scope));
    expect(screen.getAllByRole('tab', { name: /Tabblad \d van 7$/ })).toHaveLength(7);
    window.mockRestore();
    TabletMetrics.resetDeviceClass();
  });

  it('shows the splash, then the tab shell on the composed services', async () => {
    render(<App config={AppConfig.releaseProd} platform={fakePlatform((config) => AppScope.create(config, device.ports().ports))} />);
    expect(screen.getByLabelText(SPLASH_LABEL)).toBeTruthy();
    // Composing really runs here, so the tab appears only after several asynchronous steps;
    // `findByRole` keeps looking until it does.
    expect(await screen.findByRole('tab', { name: /^hoogtepunten, Tabblad/ })).toBeTruthy();
    // The home tab shows the splash's skeleton itself while it loads: the splash is gone all the same.
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});

class ScriptedDisplayMode implements DisplayModeControl {
  requests = 0;

  constructor(private readonly _failure: Error | undefined) {}

  async setHighestRefreshRate(): Promise<void> {
    // The request is counted before the failure is thrown, so a failed request counts too and the
    // Android error rows can expect 1.
    this.requests += 1;
    if (this._failure !== undefined) throw this._failure;
  }
}

describe('App.useHighRefreshDisplayMode', () => {
  // The columns after the name are the platform, the error the control throws, the number of
  // requests and the message that reaches the caller. A PlatformException is swallowed after its
  // one request, while any other error is passed on.
  it.each([
    ['iOS', 'ios', undefined, 0, undefined],
    ['the web', 'web', undefined, 0, undefined],
    ['Android', 'android', undefined, 1, undefined],
    ['Android with a platform error', 'android', new PlatformException('UNSUPPORTED', 'no display modes'), 1, undefined],
    ['Android with another error', 'android', new TypeError('broken'), 1, 'broken'],
  ])('on %s', async (_case, os, failure, requests, passedOn) => {
    const control = new ScriptedDisplayMode(failure);
    // Success becomes undefined and a failure becomes its message, so one comparison with
    // `passedOn` covers both outcomes.
    const outcome = App.useHighRefreshDisplayMode(os, control).then(
      () => undefined,
      (error: unknown) => (error instanceof Error ? error.message : String(error)),
    );
    expect(await outcome).toBe(passedOn);
    expect(control.requests).toBe(requests);
  });
});
