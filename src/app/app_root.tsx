import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { DeeplinkNavigator, type DeeplinkPages } from '../features/navigation/deep_links/deeplink_navigator';
import type { DeeplinkSource } from '../features/navigation/deep_links/deeplink_source';
import { FullRouteObserver } from '../features/navigation/stacks/full_route_observer';
import { PageRoute } from '../features/navigation/stacks/page_route';
import { PageStack } from '../features/navigation/stacks/page_stack';
import { RootNavigator } from '../features/navigation/stacks/root_navigator';
import { TabbedRouting } from '../features/navigation/routing/tabbed_routing';
import { navigationShellViews } from '../features/navigation/navigation_shell_views';
import { ShellViewsScope } from '../ui/shell_views';
import { ArticleItemHostScope, type ArticleItemHost } from '../ui/article/article_item_host';
import { placeholderArticleItemHost } from '../features/navigation/article_item_navigation';

export interface AppRootProps {
  /** The first page of the root stack (the launch screen). */
  readonly home: () => React.ReactNode;
  readonly deeplinkPages?: DeeplinkPages;
  readonly deeplinkSource?: DeeplinkSource;
  /** The pages and views that article items open and show. */
  readonly articleItemHost?: ArticleItemHost;
}

interface RootParts {
  readonly observer: FullRouteObserver;
  readonly stack: PageStack;
}

/**
 * The navigation root of the app: the tabbed routing scope around the deep-link listener around
 * the root page stack, whose first route "/" is the home page. One root observer serves the root
 * stack and the routing scope.
 */
export function AppRoot(props: AppRootProps): React.JSX.Element {
  const parts = useRef<RootParts | null>(null);
  if (parts.current === null) {
    const observer = new FullRouteObserver();
    const home = props.home;
    parts.current = { observer, stack: new PageStack('root', new PageRoute(() => home(), { name: '/', transition: 'none' }), [observer]) };
  }
  const { observer, stack } = parts.current;
  return (
    <View style={styles.fill}>
      <ShellViewsScope views={navigationShellViews}>
        <ArticleItemHostScope host={props.articleItemHost ?? placeholderArticleItemHost}>
          <TabbedRouting routeObserver={observer}>
            <DeeplinkNavigator navigator={stack} pages={props.deeplinkPages} source={props.deeplinkSource}>
              <RootNavigator stack={stack} />
            </DeeplinkNavigator>
          </TabbedRouting>
        </ArticleItemHostScope>
      </ShellViewsScope>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
