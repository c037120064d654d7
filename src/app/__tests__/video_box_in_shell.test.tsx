/*
 * Plays a video box inside the tab shell and checks which navigation and lifecycle events bring
 * its poster back. Each test starts with a fresh fixture, lifecycle and two-tab shell; the helpers
 * push the video page onto the first tab's stack, press the poster and wait for the inline player.
 * The poster button and the player surface are the two states the tests tell apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ServiceProvider, provide } from 'bloc';
import React from 'react';
import { settle } from '../../data/settings/__tests__/settings_fixture';
import { flush, mountShell, page, setWindow, type Shell } from '../../features/navigation/__tests__/shell_harness';
import { navigationShellViews } from '../../features/navigation/navigation_shell_views';
import { PageRoute } from '../../features/navigation/stacks/page_route';
import { TabSpec } from '../../features/navigation/tabs/tab_descriptor';
import { ShellViewsScope } from '../../ui/shell_views';
import { VideoBox } from '../../ui/video_box';
import { VideoBoxFixture } from '../../ui/__tests__/video_box_fixture';
import { AppLifecycle } from '../lifecycle/app_lifecycle';

function tabSettings(label: string) {
  return { builder: page(`root ${label}`), selectedIcon: 'on', unselectedIcon: 'off', iconHeight: 24, iconWidth: 24, label, hasDualPane: false, emptyDetailText: '' };
}

function tab(label: string): TabSpec {
  return new TabSpec(tabSettings(label));
}

/**
 * Reads `fixture` and `lifecycle` when the shell renders, not when this is declared, so
 * `beforeEach` has to assign both before it mounts the shell.
 */
function wrapRoot(_stack: unknown, child: React.ReactNode): React.ReactNode {
  return (
    <ServiceProvider services={[...fixture.services(), provide(AppLifecycle, lifecycle)]}>
      <ShellViewsScope views={navigationShellViews}>{child}</ShellViewsScope>
    </ServiceProvider>
  );
}

/**
 * Built once for the suite; the tests pass these same objects to the shell to reach a tab's stack.
 */
const tabA = tab('a');
const tabB = tab('b');
let fixture: VideoBoxFixture;
let lifecycle: AppLifecycle;
let shell: Shell;

beforeEach(async () => {
  setWindow(400, 800);
  fixture = await VideoBoxFixture.start();
  lifecycle = new AppLifecycle();
  shell = mountShell([tabA, tabB], 0, { wrapRoot });
});
afterEach(async () => {
  // The view goes first, so that it does not outlive the services it reads from the fixture.
  shell.view.unmount();
  await fixture.dispose();
  jest.restoreAllMocks();
});

async function openVideoPage(): Promise<void> {
  act(() => shell.tabStack(tabA).push(new PageRoute(() => <VideoBox videoId="vid" title="Samenvatting" pageName="/match" />, { name: 'video' })));
  await act(settle);
}

async function play(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Video: Samenvatting, kies om af te spelen' }));
  await act(settle);
  // Proves that playback began; without it a later poster check would also pass if the press had
  // done nothing.
  expect(screen.getByTestId('inline-player-surface')).toBeTruthy();
}

/**
 * Needs both the button and the absence of the player surface, so a box that draws the two
 * together does not count.
 */
function showsPoster(): boolean {
  return screen.queryByRole('button', { name: 'Video: Samenvatting, kies om af te spelen' }) !== null && screen.queryByTestId('inline-player-surface') === null;
}

describe('VideoBox in the tab shell', () => {
  it('keeps playing while the app is in the background and after it resumes', async () => {
    await openVideoPage();
    await play();
    for (const state of ['inactive', 'paused', 'resumed'] as const) {
      act(() => lifecycle.setState(state));
      await flush();
      expect(screen.getByTestId('inline-player-surface')).toBeTruthy();
    }
  });

  it('on the root of its tab shows the poster again after another tab was chosen, and does not resume when its tab comes back', async () => {
    // The default shell has no video on a tab root, so it is replaced; reassigning `shell` lets
    // `afterEach` unmount the new one.
    shell.view.unmount();
    const videoTab = new TabSpec({ ...tabSettings('v'), builder: () => <VideoBox videoId="vid" title="Samenvatting" pageName="/match" /> });
    shell = mountShell([videoTab, tabB], 0, { wrapRoot });
    await act(settle);
    await play();
    shell.tapTab('b');
    await flush();
    shell.tapTab('v');
    await flush();
    expect(showsPoster()).toBe(true);
  });

  it('shows the poster when its page is opened again after it was popped while playing', async () => {
    await openVideoPage();
    await play();
    expect(await shell.back()).toBe(true);
    await openVideoPage();
    expect(showsPoster()).toBe(true);
  });

  it('goes on playing under a page pushed on top of it', async () => {
    await openVideoPage();
    await play();
    act(() => shell.tabStack(tabA).push(new PageRoute(page('cover'))));
    await flush();
    act(() => shell.tabStack(tabA).pop());
    await flush();
    expect(screen.getByTestId('inline-player-surface')).toBeTruthy();
  });
});
