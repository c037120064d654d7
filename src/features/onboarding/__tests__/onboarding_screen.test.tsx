/*
 * Drives the onboarding screen inside a mounted tab shell and checks the step shown, the route
 * stack, the stored choices and the calls to push. The screen tests share the fixture, backend,
 * lifecycle and action list that beforeEach rebuilds; they open the screen with openOnboarding and
 * walk it with press, which lets pending work finish before the next look at the screen. The last
 * block checks the teaser video's size as plain numbers, without mounting anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { provide, ServiceProvider } from 'bloc';
import React from 'react';
import { AppConfig } from '../../../app/config/app_config';
import { Env, Flavor } from '../../../app/config/env';
import { AppLifecycle } from '../../../app/lifecycle/app_lifecycle';
import { SettingsFixture, settle } from '../../../data/settings/__tests__/settings_fixture';
import { makeTab, mountShell, setWindow, type Shell } from '../../navigation/__tests__/shell_harness';
import { PageRoute } from '../../navigation/stacks/page_route';
import { OnboardingBloc } from '../onboarding_bloc';
import { OnboardingBlocScreen } from '../onboarding_screen';
import { teaserVideoSize } from '../onboarding_teaser_page';
import { FakeOnboardingBackend, KAAIBOER } from './onboarding_fixtures';

// Jest lifts this call above the imports, so the factory cannot use the file's own React or Text
// and loads both itself. The one line of text is enough to tell that the launch screen has taken
// over.
jest.mock('../../launch/launch_screen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  return { LaunchScreen: () => ReactActual.createElement(Text, null, 'nieuwe tabbladen') };
});

// The tests run as iOS, where a row adds how to change it.
let fixture: SettingsFixture;
let backend: FakeOnboardingBackend;
/**
 * The same instance is provided to the screen, so setState in a test reaches the observer that
 * step 2 registers.
 */
let lifecycle: AppLifecycle;
let actions: string[];

beforeEach(async () => {
  fixture = await SettingsFixture.start('ios');
  backend = new FakeOnboardingBackend();
  lifecycle = new AppLifecycle();
  actions = [];
  setWindow(390, 844);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await fixture.dispose();
});

/**
 * The bloc emits a new step only after awaiting the system's notification setting. Waiting inside
 * act has React apply those late updates before the test looks at the screen.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await settle();
  });
}

/** The tab shell with the onboarding pushed on the root stack, as the technical details open it. */
async function openOnboarding(): Promise<Shell> {
  const store = fixture.store;
  const services = [provide(AppConfig, new AppConfig(Env.prod, Flavor.prod)), provide(AppLifecycle, lifecycle)];
  const shell = mountShell([makeTab('a', false)], 0, { wrapRoot: (_stack, child) => <ServiceProvider services={services}>{child}</ServiceProvider> });
  // The fixture's store serves as the bloc's settings, so a test can read back a choice made on
  // the screen. Page views are dropped here; only the screen's actions are collected.
  const createBloc = (): OnboardingBloc => new OnboardingBloc(backend, store, store.pushGateway, { trackPage: () => undefined });
  act(() => shell.rootStack.push(new PageRoute(() => <OnboardingBlocScreen createBloc={createBloc} analytics={{ trackAction: (action) => actions.push(action) }} />)));
  await flush();
  return shell;
}

/**
 * Finds the button by its spoken label, which can differ from the text on it. getByRole throws
 * when no button or more than one matches, so a wrong step fails here.
 */
async function press(label: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await flush();
}

/**
 * Keeps the two registration calls in the order they were made and leaves out the rest of the log.
 */
const pushRegistrations = (): ReadonlyArray<string> => fixture.standins.log.methods.filter((method) => method === 'register' || method === 'unregister');

describe('OnboardingScreen', () => {
  it('goes one step back on the system back action of every step and stays open; back on the welcome leaves it', async () => {
    const shell = await openOnboarding();
    await press('favoriete team(s) kiezen');
    await press('naar stap 2: pushmeldingen instellen');
    await press('naar stap 3: favoriete competities kiezen');
    expect(screen.getByText('stap 3 / 3')).toBeTruthy();
    // Starting at step 3, three backs are handled inside the flow: to step 2, to step 1, then to
    // the welcome. The route count stays at 2 throughout, since only the bloc's step changes.
    for (const shown of ['stap 2 / 3', 'stap 1 / 3', 'welkom bij de vernieuwde kavelo ruvazez app']) {
      expect(await shell.back()).toBe(true);
      await flush();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(shell.rootStack.routes).toHaveLength(2);
    }
    // Cleared so that the registration check below sees only what leaving the screen causes.
    fixture.clearLogs();
    await shell.back();
    await flush();
    expect(shell.rootStack.routes).toHaveLength(1);
    // Popped with no favourite team: the device leaves push.
    expect(pushRegistrations()).toEqual(['unregister']);
  });

  it.each([
    ['the welcome', [], 'overslaan en meteen naar de app'],
    ['step 3, once saved', ['favoriete team(s) kiezen', 'naar stap 2: pushmeldingen instellen', 'naar stap 3: favoriete competities kiezen'], 'opslaan en naar de app'],
  ])('leaves from %s for a fresh launch screen in its place, reporting the skip', async (_name, steps, leave) => {
    const shell = await openOnboarding();
    for (const step of steps) await press(step);
    fixture.clearLogs();
    await press(leave);
    expect(actions).toEqual(['skipped_onboarding']);
    // Still two routes: the launch screen took the onboarding's place, where a pop would leave one
    // and a push would make three.
    expect(shell.rootStack.routes).toHaveLength(2);
    expect(screen.getByText('nieuwe tabbladen')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
    // A replacement is no pop: push registration is left as it is.
    expect(pushRegistrations()).toEqual([]);
  });

  it('reads a team row with its state and how to change it', async () => {
    await openOnboarding();
    await press('favoriete team(s) kiezen');
    // The tap stores the team, and the row changes only once the stored favourites come back
    // through the bloc. The new label therefore covers the whole round trip.
    await press(`${KAAIBOER.name}, is geen favoriet. Tik dubbel om te wisselen`);
    expect(screen.getByRole('button', { name: `${KAAIBOER.name}, is favoriet. Tik dubbel om te wisselen` })).toBeTruthy();
    expect(fixture.store.getFavTeamIds()).toEqual([KAAIBOER.id]);
  });

  it('shows the banner while notifications are off on the system, and the switches once they are on again', async () => {
    fixture.standins.pushGateway.notificationsEnabledOnSystem = false;
    // Without a stored favourite, step 2 would ask to choose teams first and show neither the
    // banner nor a switch.
    fixture.store.markFavTeam(KAAIBOER.id, true);
    await openOnboarding();
    await press('favoriete team(s) kiezen');
    await press('naar stap 2: pushmeldingen instellen');
    fixture.clearLogs();
    fireEvent.press(screen.getByText(/^Je meldingen staan uitgeschakeld op systeemniveau/));
    await flush();
    expect(fixture.standins.log.methods).toContain('openNotificationSettings');
    // Changing the setting alone leaves the banner up. The bloc asks the system again on the
    // 'resumed' state sent below.
    fixture.standins.pushGateway.notificationsEnabledOnSystem = true;
    act(() => lifecycle.setState('paused'));
    act(() => lifecycle.setState('resumed'));
    await flush();
    const row = screen.getByRole('switch', { name: `${KAAIBOER.name},uitgeschakeld. Tik dubbel om te wisselen` });
    fireEvent.press(row);
    await flush();
    expect(screen.getByRole('switch', { name: `${KAAIBOER.name},ingeschakeld. Tik dubbel om te wisselen` })).toBeTruthy();
  });
});

describe('teaserVideoSize', () => {
  // Columns are screen width, height and width. At 360 the video fills the width: 360 * 9 / 16 =
  // 202.5. At 800 the full width would need a height of 450, so the height is held at 350 and the
  // width follows as 350 * 16 / 9, about 622.
  it.each([
    [800, 350, (350 * 16) / 9],
    [360, 202.5, 360],
  ])('on a screen %d wide is %d high and %d wide', (screenWidth, height, width) => {
    expect(teaserVideoSize(screenWidth)).toEqual({ width, height });
  });
});
