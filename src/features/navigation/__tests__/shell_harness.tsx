/*
 * Mounts the real tab shell on a root stack for the navigation tests and gives them handles to its
 * stacks, tabs and back action. A test sets the window size first, then mounts the shell, and
 * afterwards drives it through the returned object. Probe views store their navigation context by
 * name in a shared map while they render, and a test reads it back by that name.
 */
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';
import type { BackPressSource } from '../stacks/back_press_source';
import { FullRouteObserver } from '../stacks/full_route_observer';
import { useNavigationContext, useTabbedRouting } from '../routing/navigation_scopes';
import type { NavigationContext } from '../routing/navigation_context';
import { PageRoute } from '../stacks/page_route';
import { PageStack } from '../stacks/page_stack';
import { routeTransitionSettings } from '../stacks/page_stack_view';
import { PersistentBottomTabs, type ContentOverlayProps } from '../tabs/persistent_bottom_tabs';
import { RootNavigator } from '../stacks/root_navigator';
import { TabbedRouting } from '../routing/tabbed_routing';
import type { TabbedRoutingController } from '../routing/tabbed_routing_controller';
import { TabletMetrics } from '../tabs/tablet_metrics';
import { TabSpec } from '../tabs/tab_descriptor';

/** Records the navigation context of the view it is placed in. */
export const contexts = new Map<string, NavigationContext>();

/**
 * A later probe with the same name replaces the earlier entry, and unmounting removes nothing, so
 * names should be unique within a test.
 */
export function ContextProbe(props: { name: string }): React.JSX.Element {
  contexts.set(props.name, useNavigationContext());
  return <Text>{props.name}</Text>;
}

/**
 * The tab's root view is recorded as "root" plus the label: tab "a" is found with context('root
 * a').
 */
export function makeTab(label: string, hasDualPane: boolean): TabSpec {
  return new TabSpec({
    builder: () => <ContextProbe name={`root ${label}`} />,
    selectedIcon: `${label}-on`,
    unselectedIcon: `${label}-off`,
    iconHeight: 24,
    iconWidth: 24,
    label,
    hasDualPane,
    emptyDetailText: `leeg ${label}`,
  });
}

/**
 * Call this before mountShell. The mock gives the same size for the window and the screen, and
 * lasts until the test restores its mocks.
 */
export function setWindow(width: number, height: number): void {
  const size = { width, height, scale: 1, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
  // The device class is reset after the mock is in place, so that it is determined again from the
  // new size.
  TabletMetrics.resetDeviceClass();
}

export interface Shell {
  readonly view: RenderResult;
  readonly controller: TabbedRoutingController;
  readonly rootStack: PageStack;
  readonly rootObserver: FullRouteObserver;
  tabStack(tab: TabSpec): PageStack;
  detailStack(tab: TabSpec): PageStack | null;
  tapTab(label: string): void;
  back(): Promise<boolean>;
}

export interface ShellOptions {
  /** Wraps the root navigator (a deep-link listener, for example). */
  readonly wrapRoot?: (rootStack: PageStack, child: React.ReactNode) => React.ReactNode;
  /** The platform's back presses; the device's back button by default. */
  readonly backPressSource?: BackPressSource;
  /** What the shell lays around its tab content (the live-match overlay). */
  readonly contentOverlay?: React.ComponentType<ContentOverlayProps>;
}

/** Mounts the root stack with the tab shell over the given tabs. */
export function mountShell(tabs: readonly TabSpec[], initialIndex: number, options: ShellOptions = {}): Shell {
  const wrapRoot = options.wrapRoot ?? ((_stack, child) => child);
  // With no duration, a test need not wait for page transitions. The settings object is shared, so
  // the value stays after this mount.
  routeTransitionSettings.durationMs = 0;
  let controller: TabbedRoutingController | null = null;
  // Draws nothing; it must sit inside TabbedRouting, because the hook reads the controller from
  // that context.
  function Grab(): null {
    controller = useTabbedRouting();
    return null;
  }
  // The same observer goes to the root stack and to TabbedRouting, so the routing follows the very
  // stack that is mounted here.
  const rootObserver = new FullRouteObserver();
  const rootStack = new PageStack(
    'root',
    new PageRoute(() => <PersistentBottomTabs tabs={tabs} initialIndex={initialIndex} contentOverlay={options.contentOverlay} />, {
      name: '/',
      transition: 'none',
    }),
    [rootObserver],
  );
  const view = render(
    <TabbedRouting routeObserver={rootObserver}>
      <Grab />
      {wrapRoot(rootStack, <RootNavigator stack={rootStack} backPressSource={options.backPressSource} />)}
    </TabbedRouting>,
  );
  // Turns a missing value into an error that names it, instead of a vague failure later in the
  // test.
  const need = <T,>(value: T | null | undefined, what: string): T => {
    if (value === null || value === undefined) throw new Error(`shell harness: no ${what}`);
    return value;
  };
  // Rendering has finished by now, so Grab has set the controller. The explicit type argument is
  // needed because TypeScript does not see an assignment made inside Grab and still takes the
  // variable for null.
  return {
    view,
    controller: need<TabbedRoutingController>(controller, 'controller'),
    rootStack,
    rootObserver,
    // Looked up at each call, not at mount, and throws when the tab has no stack; detailStack
    // returns null instead.
    tabStack: (tab) => need(need<TabbedRoutingController>(controller, 'controller').tabNavigatorKeys.get(tab), 'tab stack'),
    detailStack: (tab) => need<TabbedRoutingController>(controller, 'controller').getDualPaneNavigator(tab),
    // Matches the start of the spoken name, such as "nieuws, Tabblad 1 van 3", so the caller needs
    // neither position nor count. Hidden elements are included, so a tab bar hidden from
    // accessibility can still be tapped.
    tapTab: (label) => {
      const button = view.getByRole('tab', { name: new RegExp(`^${label}, Tabblad`), includeHiddenElements: true });
      act(() => fireEvent.press(button));
    },
    // Asks the root stack to go back without a platform back press. The result tells whether the
    // pop was handled, and act applies the updates it causes.
    back: async () => {
      let handled = false;
      await act(async () => {
        handled = await rootStack.maybePop();
      });
      return handled;
    },
  };
}

/**
 * Returns a builder that fits PageRoute; the name is both the text on screen and the key for
 * context().
 */
export function page(name: string): () => React.ReactNode {
  return () => <ContextProbe name={name} />;
}

/**
 * A missing stack gives an empty list, so the result of detailStack can be passed in directly.
 */
export function names(stack: PageStack | null): (string | null)[] {
  return stack === null ? [] : stack.routes.map((r) => r.name);
}

/**
 * Lets promise callbacks that are already waiting run inside act, so their state updates are
 * applied before the test ends.
 */
export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

export function context(name: string): NavigationContext {
  const found = contexts.get(name);
  if (found === undefined) throw new Error(`no view named ${name} was drawn`);
  return found;
}
