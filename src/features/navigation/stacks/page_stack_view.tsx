/*
 * Renders a page stack as layers on top of each other and plays the entrance of a newly pushed
 * route. A stack change raises the stack's version, which re-renders the view; a host then reports
 * when its route has entered, and that decides which layers below may be hidden. Only entrances
 * are animated: a popped route leaves the list and unmounts at once.
 */
import React, { memo, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { OnViewScope } from '../../../ui/on_view_scope';
import { OverlayHost } from '../../../ui/overlay_container';
import { RouteScope, useRouteScope } from '../routing/navigation_scopes';
import type { PageRoute } from './page_route';
import type { PageStack } from './page_stack';

/** Length of a route's entrance; zero switches transitions off (tests). */
export const routeTransitionSettings = { durationMs: 220 };

interface RouteHostProps {
  readonly route: PageRoute;
  readonly stack: PageStack;
  /** Covered by a settled opaque route: kept alive, not drawn, not read out. */
  readonly hidden: boolean;
  readonly animateIn: boolean;
  readonly onEntered: (route: PageRoute) => void;
}

/**
 * Memoized with stable props, so a stack change re-renders only the hosts whose `hidden` or
 * `animateIn` changed; each such render runs the route's builder again.
 */
const RouteHost = memo(function RouteHost(props: RouteHostProps): React.JSX.Element {
  const { route, stack, hidden, animateIn, onEntered } = props;
  const { width } = useWindowDimensions();
  const progress = useRef(new Animated.Value(animateIn ? 0 : 1)).current;
  // Kept as one object for the life of the host, so re-renders do not disturb the views that read
  // this context.
  const [scope] = useState(() => ({ route, navigator: stack }));

  useEffect(() => {
    // A route without an entrance must report too, or it would never count as settled and never
    // hide what it covers.
    if (!animateIn) {
      onEntered(route);
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: routeTransitionSettings.durationMs,
      useNativeDriver: false,
    });
    animation.start(() => onEntered(route));
    return () => animation.stop();
    // The entrance runs once, when the route is first shown.
  }, []);

  // With a width of 390, a page route at progress 0.25 sits 292.5 to the right. A 'none' route has
  // no motion, yet counts as entered only when the timing ends.
  const motion =
    route.transition === 'page'
      ? { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }] }
      : route.transition === 'fade'
        ? { opacity: progress }
        : null;

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, motion, hidden ? styles.hidden : null]}
      pointerEvents={hidden ? 'none' : 'box-none'}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {/* Each page has its own overlay: what it places there hides and goes with the page. */}
      <OnViewScope onView={!hidden}>
        <OverlayHost>
          <RouteScope.Provider value={scope}>{route.builder()}</RouteScope.Provider>
        </OverlayHost>
      </OnViewScope>
    </Animated.View>
  );
});

/**
 * Draws a page stack: every route stays mounted (kept alive while covered); routes under a
 * settled opaque route are hidden.
 */
export function PageStackView(props: { stack: PageStack; pointerEvents?: 'auto' | 'none' | 'box-none' }): React.JSX.Element {
  const { stack } = props;
  const host = useRouteScope();
  // Links this stack to the route around it, so that its back-state changes travel up to the outer
  // stacks.
  stack.hostRoute = host?.route ?? null;
  useSyncExternalStore(
    (listener) => stack.subscribe(listener),
    () => stack.version,
  );
  // Routes present at the first render count as entered and do not animate. Ids are never reused,
  // so old ones may stay in the set.
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set(stack.routes.map((r) => r.id)));
  const onEntered = useRef((route: PageRoute) => {
    setEntered((previous) => (previous.has(route.id) ? previous : new Set([...previous, route.id])));
  }).current;

  const routes = stack.routes;
  // With A and B entered and C still sliding in, coverFrom is 1: A is hidden while B stays visible
  // behind C. Once C has entered it is 2 and B is hidden as well.
  let coverFrom = -1;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].opaque && entered.has(routes[i].id)) {
      coverFrom = i;
      break;
    }
  }
  return (
    <View style={styles.fill} pointerEvents={props.pointerEvents ?? 'auto'}>
      {routes.map((route, index) => (
        <RouteHost
          key={route.id}
          route={route}
          stack={stack}
          hidden={index < coverFrom}
          animateIn={routeTransitionSettings.durationMs > 0 && !entered.has(route.id)}
          onEntered={onEntered}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
