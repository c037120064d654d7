import React, { useContext, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Size, kaveloDarkTheme } from '../../../app/theme';
import { OnViewScope } from '../../../ui/on_view_scope';
import { useScaledToOsTextFactor } from '../../../ui/text_scale_factor';
import { AppUpdates } from '../../app_updates/app_updates';
import { Breadcrumb } from './breadcrumb';
import { useRouteScope, useTabbedRouting } from '../routing/navigation_scopes';
import { PersistentTabButton } from './persistent_tab_button';
import { StackRetainingTab } from './stack_retaining_tab';
import { resetTabStacks, type TabbedRoutingController } from '../routing/tabbed_routing_controller';
import type { TabSpec } from './tab_descriptor';

const BAR_HEIGHT = Size.touchTarget;
const CENTER_BUTTON = Size.centerTabButton;

/** Tab selection and back presses of the tab shell, apart from its drawing. */
export class BottomTabsNavigation {
  readonly breadcrumb: Breadcrumb<number>;
  private _currentIndex: number;
  controller: TabbedRoutingController | null = null;

  constructor(
    readonly tabs: readonly TabSpec[],
    initialIndex: number,
    private readonly _onChanged: () => void,
  ) {
    this.breadcrumb = new Breadcrumb(initialIndex);
    this._currentIndex = initialIndex;
  }

  get currentIndex(): number {
    return this._currentIndex;
  }

  /** Selects a tab (or re-taps the selected one) and resets the tab that was shown. */
  setTab(index: number): void {
    const previous = this.tabs[this._currentIndex];
    if (index !== this._currentIndex) {
      this.breadcrumb.visit(index);
      this._currentIndex = index;
      this.controller?.tabSubject.add(this.tabs[index]);
      this._onChanged();
    }
    if (this.controller !== null) {
      resetTabStacks(this.controller.tabNavigatorKeys.get(previous), this.controller.getDualPaneNavigator(previous));
    }
  }

  /** Whether a back press now would go back somewhere: the order of `handleBackPress`. */
  canGoBack(): boolean {
    const controller = this.controller;
    const tab = this.tabs[this._currentIndex];
    if (controller !== null) {
      if (controller.getDualPaneNavigator(tab)?.canPop() === true) return true;
      if (controller.tabNavigatorKeys.get(tab)?.canGoBack() === true) return true;
    }
    return this.breadcrumb.canBacktrack;
  }

  /** A back press while the shell is the top page: answers true when the app stays open. */
  async handleBackPress(): Promise<boolean> {
    const controller = this.controller;
    const tab = this.tabs[this._currentIndex];
    if (controller !== null) {
      const detail = controller.getDualPaneNavigator(tab);
      if (detail !== null && detail.canPop()) {
        detail.pop();
        return true;
      }
      const tabStack = controller.tabNavigatorKeys.get(tab);
      if (tabStack !== undefined && (await tabStack.maybePop())) return true;
    }
    const back = this.breadcrumb.backtrack();
    if (back === null) return false;
    this.setTab(back);
    return true;
  }
}

/** What the view around the tab content is given. */
export interface ContentOverlayProps {
  readonly children: React.ReactNode;
  /**
   * How far the raised centre button reaches up into the tab content: a view at the bottom of the
   * content stays clear of it by keeping this much space below itself.
   */
  readonly raisedButtonClearance: number;
}

export interface PersistentBottomTabsProps {
  readonly tabs: readonly TabSpec[];
  readonly initialIndex: number;
  /** Wraps the tab content above the bottom bar (the app gives the live-match overlay). */
  readonly contentOverlay?: React.ComponentType<ContentOverlayProps>;
}

function NoOverlay(props: ContentOverlayProps): React.ReactNode {
  return props.children;
}

/** The bottom tab shell: every tab stays alive, only the selected one is shown. */
export function PersistentBottomTabs(props: PersistentBottomTabsProps): React.JSX.Element {
  const ContentOverlay = props.contentOverlay ?? NoOverlay;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const routeScope = useRouteScope();
  const shellRoute = useRef(routeScope?.route ?? null);
  shellRoute.current = routeScope?.route ?? null;
  const navigationRef = useRef<BottomTabsNavigation | null>(null);
  if (navigationRef.current === null) {
    navigationRef.current = new BottomTabsNavigation(props.tabs, props.initialIndex, () => {
      rebuild();
      // Another tab changes where a back press goes.
      shellRoute.current?.navigator?.backStateChanged();
    });
  }
  const navigation = navigationRef.current;
  const tabViews = useRef<React.ReactNode[] | null>(null);
  if (tabViews.current === null) {
    tabViews.current = navigation.tabs.map((spec) => <StackRetainingTab key={spec.label + spec.selectedIcon} child={spec.builder()} tabSpec={spec} />);
  }
  const controller = useTabbedRouting();
  // The start tab is added when a controller is first found, before the tabs below attach, so
  // that it is the remembered selected tab from the start.
  if (navigation.controller !== controller) {
    navigation.controller = controller;
    controller?.tabSubject.add(navigation.tabs[navigation.currentIndex]);
  }
  useEffect(() => {
    const route = routeScope?.route;
    if (route === undefined) return;
    route.willPop = async () => !(await navigation.handleBackPress());
    route.canHandleBack = () => navigation.canGoBack();
    route.navigator?.backStateChanged();
    return () => {
      route.willPop = null;
      route.canHandleBack = null;
    };
  }, [routeScope, navigation]);

  const insets = useContext(SafeAreaInsetsContext);
  const bottomInset = insets?.bottom ?? 0;
  const barHeight = useScaledToOsTextFactor(BAR_HEIGHT);
  const centerRise = useScaledToOsTextFactor(CENTER_BUTTON - BAR_HEIGHT);
  return (
    <View style={styles.shell}>
      <View style={[styles.content, { bottom: barHeight + bottomInset }]} role="main">
        <ContentOverlay raisedButtonClearance={centerRise}>
          <AppUpdates>
            {tabViews.current.map((view, index) => (
              <View
                key={index}
                style={[StyleSheet.absoluteFill, index === navigation.currentIndex ? null : styles.hidden]}
                aria-hidden={index !== navigation.currentIndex}
                importantForAccessibility={index === navigation.currentIndex ? 'auto' : 'no-hide-descendants'}
              >
                <OnViewScope onView={index === navigation.currentIndex}>{view}</OnViewScope>
              </View>
            ))}
          </AppUpdates>
        </ContentOverlay>
      </View>
      <View style={[styles.bar, { paddingBottom: bottomInset }]} role="navigation">
        <View style={[styles.barBackground, { top: centerRise }]} />
        <View style={styles.tabList} role="tablist">
          {navigation.tabs.map((spec, index) => (
            <PersistentTabButton
              key={index}
              tabSpec={spec}
              index={index}
              tabCount={navigation.tabs.length}
              isCenter={index === Math.floor(navigation.tabs.length / 2)}
              isSelected={index === navigation.currentIndex}
              onTap={(i) => navigation.setTab(i)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
  hidden: { display: 'none' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tabList: { flexDirection: 'row', alignItems: 'flex-end' },
  barBackground: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: kaveloDarkTheme.appBar.backgroundColor },
});
