import React, { useEffect, useRef } from 'react';
import { concat, filter, of, type Subscription } from 'rxjs';
import { extractDeeplinkRoute, type DeeplinkRoute } from './deeplink_routes';
import { platformDeeplinkSource, type DeeplinkSource } from './deeplink_source';
import { useTabbedRouting } from '../routing/navigation_scopes';
import { PageRoute } from '../stacks/page_route';
import type { PageStack } from '../stacks/page_stack';
import { PlaceholderTabRoot } from '../tabs/placeholder_tab_root';
import { WebViewScreen } from '../../highlights/web_view_screen';
import type { TabbedRoutingController } from '../routing/tabbed_routing_controller';

export interface DeeplinkPages {
  readonly match: (matchId: number) => React.ReactNode;
  readonly webPage: (url: string) => React.ReactNode;
}

/** The pages links open; the match page is a stand-in until the match screen is plugged in. */
export const defaultDeeplinkPages: DeeplinkPages = {
  match: (matchId) => <PlaceholderTabRoot title={`wedstrijd ${matchId}`} />,
  webPage: (url) => <WebViewScreen url={url} />,
};

export interface DeeplinkNavigatorProps {
  /** The app's root page stack, shown unchanged. */
  readonly navigator: PageStack;
  readonly children: React.ReactNode;
  readonly source?: DeeplinkSource;
  readonly pages?: DeeplinkPages;
}

/** Opens the page of a link on the tab the user is looking at, or above a covering root page. */
export function openDeeplinkRoute(route: DeeplinkRoute, controller: TabbedRoutingController | null, rootStack: PageStack, pages: DeeplinkPages): void {
  const page = route.kind === 'MatchScreen' ? () => pages.match(route.matchId) : () => pages.webPage(route.url);
  const tabStack = controller?.currentTabNavigator ?? null;
  const shellRoute = tabStack?.hostRoute ?? null;
  const target = tabStack !== null && shellRoute !== null && shellRoute.isCurrent ? tabStack : rootStack;
  target.push(new PageRoute(page, { transition: 'page' }));
}

/** Listens to the links that open the app: the initial one first, then later ones in arrival order. */
export function DeeplinkNavigator(props: DeeplinkNavigatorProps): React.JSX.Element {
  const controller = useTabbedRouting();
  const latest = useRef({ props, controller });
  latest.current = { props, controller };
  useEffect(() => {
    let subscription: Subscription | null = null;
    let disposed = false;
    const source = latest.current.props.source ?? platformDeeplinkSource;
    const subscribe = async (): Promise<void> => {
      // A platform that cannot tell the initial link starts without one; later links still count.
      const initial = await source.getInitialLink().catch(() => null);
      if (disposed) return;
      const routingController = latest.current.controller;
      subscription = concat(of(initial), source.links)
        .pipe(filter((link): link is string => link !== null))
        .subscribe((link) => {
          const route = extractDeeplinkRoute(link);
          if (route === null) return;
          const { navigator, pages } = latest.current.props;
          openDeeplinkRoute(route, routingController, navigator, pages ?? defaultDeeplinkPages);
        });
    };
    void subscribe();
    return () => {
      disposed = true;
      subscription?.unsubscribe();
    };
  }, []);
  return <>{props.children}</>;
}
