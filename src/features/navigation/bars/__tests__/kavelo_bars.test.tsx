/*
 * Tests the app bar, the tab bar and the bottom tab button on their own, without the tab shell.
 * The app bar's title placement depends on the window width and the routing around it, so helpers
 * set the width and imitate a dual-pane tab. The other tests press a control and check the
 * controller or callback behind it, along with what is shown and spoken.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KaveloAppBar } from '../kavelo_app_bar';
import { KaveloTabBar } from '../kavelo_tab_bar';
import { PersistentTabButton } from '../../tabs/persistent_tab_button';
import { FullRouteObserver } from '../../stacks/full_route_observer';
import { TabScopeProvider, TabbedRoutingScope } from '../../routing/navigation_scopes';
import { PageRoute } from '../../stacks/page_route';
import { PageStack } from '../../stacks/page_stack';
import { TabController } from '../tab_controller';
import { TabbedRoutingController } from '../../routing/tabbed_routing_controller';
import { TabSpec } from '../../tabs/tab_descriptor';

/**
 * Shared by the dual-pane wrapper and the tab button tests; the icon names return there as file
 * names under assets/vector/bottom.
 */
const spec = new TabSpec({
  builder: () => null,
  selectedIcon: 'search-selected',
  unselectedIcon: 'search-unselected',
  iconHeight: 22,
  iconWidth: 22,
  label: 'zoeken',
  hasDualPane: true,
  emptyDetailText: '',
});

/**
 * Sets the real Dimensions rather than a mock, inside act, so that mounted components which listen
 * for size changes are updated too.
 */
function setWindowWidth(width: number): void {
  act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 }, screen: { width, height: 800, scale: 1, fontScale: 1 } }));
}

/** A tab with a detail pane, as the tab shell sets it up on tablets. */
function InDualPaneTab(props: { children: React.ReactNode }): React.JSX.Element {
  // The controller takes the tab for dual-pane because a detail stack is registered under its
  // spec. The scope provider must receive that same spec object, or the bar would be looked up
  // under another key.
  const controller = new TabbedRoutingController(new FullRouteObserver());
  controller.dualPaneNavigatorKeys.set(spec, new PageStack('detail', new PageRoute(() => null)));
  return (
    <TabbedRoutingScope.Provider value={controller}>
      <TabScopeProvider tabSpec={spec}>{props.children}</TabScopeProvider>
    </TabbedRoutingScope.Provider>
  );
}

// The size is global and outlives a render, so it is put back for the tests that do not set one.
afterEach(() => setWindowWidth(750));

describe('KaveloAppBar title placement', () => {
  // Each row gives the description, whether the bar is in the tab, the width, whether centring is
  // asked for, and the placement. Widths 720 and 719 pin the limit from both sides; the first and
  // last rows show that width alone is not enough.
  it.each([
    ['outside the tab routing, however wide', false, 1280, true, 'start'],
    ['in a dual-pane tab at 720 wide', true, 720, true, 'centred'],
    ['in a dual-pane tab at 719 wide', true, 719, true, 'start'],
    ['in a dual-pane tab without asking for it', true, 1280, false, 'start'],
  ])('%s', (_, inTab, width, centerTitleInDualPane, placement) => {
    // The width has to be set before rendering, as the placement is read from the first render.
    setWindowWidth(width);
    const bar = <KaveloAppBar title="kalender" centerTitleInDualPane={centerTitleInDualPane} />;
    render(inTab ? <InDualPaneTab>{bar}</InDualPaneTab> : bar);
    expect(screen.getByTestId(`app-bar-title-${placement}`)).toBeTruthy();
    expect(screen.getByText('kalender')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('offers the settings as a link labelled "instellingen"', () => {
    // Passing a callback replaces the default action, so no settings page has to be registered for
    // this test.
    const openSettings = jest.fn();
    render(<KaveloAppBar title={KaveloAppBar.topLevelKaveloTitle()} actions={KaveloAppBar.topLevelAppBarActions(openSettings)} />);
    fireEvent.press(screen.getByRole('link', { name: 'instellingen' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('kavelo ruvazez')).toBeTruthy();
  });
});

describe('KaveloTabBar', () => {
  // The bar is given no tap callback: the press has to change the controller's index, and the bar
  // has to redraw from it.
  it('colours the selected label green and follows taps through the controller', () => {
    const controller = new TabController(3);
    render(<KaveloTabBar controller={controller} labels={['wedstrijden', 'nieuws', 'videos']} />);
    fireEvent.press(screen.getByRole('tab', { name: 'nieuws' }));
    expect(controller.index).toBe(1);
    expect(screen.getByText('nieuws')).toHaveStyle({ color: '#84FF00', fontFamily: 'F37Ginger', fontSize: 16 });
    expect(screen.getByText('wedstrijden')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByRole('tab', { name: 'nieuws', selected: true })).toBeTruthy();
  });

  it('shows the given tab views and ignores the labels', () => {
    // Tabs and labels are both given, with different texts, so the missing "x" shows that the tabs
    // win.
    render(<KaveloTabBar controller={new TabController(2)} tabs={[<Text key="a">een</Text>, <Text key="b">twee</Text>]} labels={['x', 'y']} />);
    expect(screen.getByText('een')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });
});

describe('PersistentTabButton', () => {
  // The icon's test id is its asset path, so each row ties a selection state to one picture.
  it.each([
    [true, 'assets/vector/bottom/search-selected.svg'],
    [false, 'assets/vector/bottom/search-unselected.svg'],
  ])('selected %s: shows %s and speaks the label and the Dutch tab position', (isSelected, icon) => {
    const onTap = jest.fn();
    render(<PersistentTabButton tabSpec={spec} index={2} tabCount={5} isCenter={false} isSelected={isSelected} onTap={onTap} />);
    // The index counts from zero and the spoken position from one: index 2 of 5 is read as
    // "Tabblad 3 van 5", while onTap still receives 2.
    const tab = screen.getByRole('tab', { name: 'zoeken, Tabblad 3 van 5', selected: isSelected });
    expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(tab);
    expect(onTap).toHaveBeenCalledWith(2);
  });
});
