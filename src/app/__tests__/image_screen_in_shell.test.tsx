/*
 * Opens the image screen inside a real navigation shell, once on a tab's own stack in a narrow
 * window and once in the detail pane of a wide one. Each test pushes the page, lets the shell
 * settle with `flush()`, presses the back button and compares the route names left on the stack.
 * The form of the app bar title shows which layout was chosen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { KaveloAppBar } from '../../features/navigation/bars/kavelo_app_bar';
import { flush, mountShell, names, setWindow, type Shell } from '../../features/navigation/__tests__/shell_harness';
import { navigationShellViews } from '../../features/navigation/navigation_shell_views';
import { PageRoute } from '../../features/navigation/stacks/page_route';
import { TabSpec } from '../../features/navigation/tabs/tab_descriptor';
import { HeroImageAnimation } from '../../ui/hero_image_animation';
import { ImageScreen } from '../../ui/image_screen';
import { ShellViewsScope } from '../../ui/shell_views';

const IMAGE = 'https://images.example.org/photo.jpg';

function tab(label: string, hasDualPane: boolean): TabSpec {
  return new TabSpec({ builder: () => <KaveloAppBar title={label} />, selectedIcon: 'on', unselectedIcon: 'off', iconHeight: 24, iconWidth: 24, label, hasDualPane, emptyDetailText: '' });
}

/**
 * The window size is set before mounting, so the shell is laid out for it from its first render.
 * The returned tab is the selected one, and its object is the key for finding its stacks.
 */
function mount(width: number, hasDualPane: boolean): { shell: Shell; tabSpec: TabSpec } {
  setWindow(width, 800);
  const tabSpec = tab('nieuws', hasDualPane);
  const shell = mountShell([tabSpec, tab('video', false)], 0, { wrapRoot: (_stack, child) => <ShellViewsScope views={navigationShellViews}>{child}</ShellViewsScope> });
  return { shell, tabSpec };
}


afterEach(() => jest.restoreAllMocks());

describe('ImageScreen', () => {
  it('shows the image under its hero tag below the brand logo, and the back button of its app bar closes it', async () => {
    const { shell, tabSpec } = mount(400, false);
    // There is no back button before the push, so the one pressed later belongs to the image page.
    expect(screen.queryByRole('button', { name: 'terug' })).toBeNull();
    const hero = new HeroImageAnimation(IMAGE);
    act(() => shell.tabStack(tabSpec).push(new PageRoute(() => <ImageScreen imageUrl={IMAGE} hero={hero} />, { name: 'image' })));
    await flush();
    // The lookup by hero id also accepts an element that is hidden from accessibility.
    const image = screen.getByTestId(hero.viewId, { includeHiddenElements: true });
    expect(image.props.source).toEqual({ uri: IMAGE });
    expect(screen.getByLabelText('kavelo ruvazez')).toBeTruthy();
    expect(screen.getByTestId('app-bar-title-start')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'terug' }));
    await flush();
    expect(names(shell.tabStack(tabSpec))).toEqual(['/']);
  });

  it('in the detail pane centres the logo, and its back button closes only the detail page', async () => {
    const { shell, tabSpec } = mount(1280, true);
    const detail = shell.detailStack(tabSpec);
    // This narrows the type and stops with a clear message if the wide layout did not appear.
    if (detail === null) throw new Error('no detail pane');
    const before = names(detail);
    // The count is a function because it must be taken again after the push.
    const centred = (): number => screen.queryAllByTestId('app-bar-title-centred').length;
    const centredBefore = centred();
    act(() => detail.push(new PageRoute(() => <ImageScreen imageUrl={IMAGE} hero={new HeroImageAnimation(7)} />, { name: 'image' })));
    await flush();
    // Other app bars on screen may have a centred title too, so only the increase of one is
    // checked.
    expect(centred()).toBe(centredBefore + 1);
    fireEvent.press(screen.getByRole('button', { name: 'terug' }));
    await flush();
    // Only the pushed page is gone; the detail stack is back to the names it had before.
    expect(names(detail)).toEqual(before);
    expect(screen.queryByRole('button', { name: 'terug' })).toBeNull();
  });
});
