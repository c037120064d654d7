/*
 * Creates the bloc for one address, listens to its state and draws what that state calls for: a
 * message, a spinner, a native article, an embedded page or nothing but a hand-over to the
 * browser. The share button sends its event back to the same bloc. Links followed in the embedded
 * page open this screen again with the new address, so each is resolved from the start and may end
 * up in any of these forms.
 */
import { DefaultComponentTheme, PlainWebView, startExternalLink, type NavigationRequest } from 'article_components';
import { useBloc, useCreateBloc, useService } from 'bloc';
import { unawaited } from 'platform_channels';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Env } from '../../app/config/env';
import { KaveloColors, Size, Space, useTextRole } from '../../app/theme';
import { articleKaveloTheme } from '../../app/theme/component_themes';
import { Analytics } from '../../data/analytics/analytics';
import { Bff } from '../../data/bff/bff';
import { SettingsRepository } from '../../data/settings/settings_repository';
import { VectorPicture } from '../../ui/vector_picture';
import { WidgetBounds } from '../../ui/widget_bounds';
import { KaveloAppBar } from '../navigation/bars/kavelo_app_bar';
import { useNavigationContext, useRouteScope, useTabbedRouting } from '../navigation/routing/navigation_scopes';
import { PageRoute } from '../navigation/stacks/page_route';
import { brandSiteOf } from './brand_site';
import { staysInWebView } from './brand_site_urls';
import { buildNativeArticle } from './native_article';
import { openShareSheet } from './share_sheet';
import { ShareEvent, WebViewBloc } from './web_view_bloc';
import type { WebViewState } from './web_view_state';

const SHARE_ICON = `assets/vector/icon/share-${Platform.OS === 'ios' ? 'ios' : 'android'}.svg`;

export interface WebViewScreenProps {
  /** The address to open, as the caller has it. */
  readonly url: string;
}

/** Opens one address: a brand-site article, a brand page in the app, or anything else in the browser. */
export function WebViewScreen(props: WebViewScreenProps): React.JSX.Element {
  const bff = useService(Bff);
  const env = useService(Env);
  const settings = useService(SettingsRepository);
  const analytics = useService(Analytics);
  // The lazy initialiser runs brandSiteOf on the first render and keeps the result, so later
  // renders reuse the same object.
  const [site] = useState(() => brandSiteOf(env));
  const bloc = useCreateBloc(() => new WebViewBloc(props.url, { bff, env, settings, analytics, share: openShareSheet }, site));
  const state = useBloc(bloc);
  const shareButton = useRef<View>(null);
  const share = (): void => {
    // Measuring the button is asynchronous, so the event is added once its rectangle is known. It
    // is measured at each press, which gives the button's position at that time.
    unawaited(
      WidgetBounds.absolutePositionBounds(shareButton).then((rect) => bloc.add(new ShareEvent(props.url, rect))),
      'share the page',
    );
  };
  return (
    <View style={styles.screen}>
      <KaveloAppBar
        title={<NewsTitle />}
        centerTitleInDualPane
        actions={[
          <Pressable key="share" ref={shareButton} onPress={share} role="button" aria-label="artikel delen" style={styles.action} hitSlop={Space.xs}>
            <VectorPicture path={SHARE_ICON} width={Size.icon} height={Size.icon} color={KaveloColors.brandGreen} />
          </Pressable>,
        ]}
      />
      <WebViewBody state={state} headersFor={(url) => bloc.headersFor(url)} />
    </View>
  );
}

function NewsTitle(): React.JSX.Element {
  const titleStyle = useTextRole('titleLarge');
  return (
    <Text role="heading" style={[titleStyle, styles.title]} numberOfLines={1}>
      nieuws
    </Text>
  );
}

interface WebViewBodyProps {
  readonly state: WebViewState;
  /**
   * A function rather than a ready value, since the cookie behind the headers is known only after
   * the load has begun.
   */
  readonly headersFor: (url: string) => Readonly<Record<string, string>> | undefined;
}

/**
 * The order of the tests matters. The error comes first because a missing cookie leaves the
 * address undefined, and the spinner would otherwise turn without end. The article comes before
 * openInApp because the bloc does not reset that flag when it finds an article.
 */
function WebViewBody(props: WebViewBodyProps): React.JSX.Element | null {
  const { state } = props;
  const bodyStyle = useTextRole('bodyLarge');
  if (state.nativeRenderError !== undefined) {
    return (
      <View style={styles.centred}>
        <Text style={bodyStyle}>{state.nativeRenderError}</Text>
      </View>
    );
  }
  if (state.url === undefined) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={KaveloColors.black} aria-label="pagina wordt geladen" />
      </View>
    );
  }
  if (state.article !== undefined) {
    return <DefaultComponentTheme theme={articleKaveloTheme()}>{buildNativeArticle(state.article, state.url)}</DefaultComponentTheme>;
  }
  // The headers are worked out here, for the prepared address that is loaded, and not for the one
  // the caller passed.
  if (state.openInApp === true) return <EmbeddedPage url={state.url} headers={props.headersFor(state.url)} />;
  return <OpenOutside url={state.url} />;
}

/** The page in the embedded web view; a link to another page opens a screen of its own. */
function EmbeddedPage(props: { readonly url: string; readonly headers: Readonly<Record<string, string>> | undefined }): React.JSX.Element {
  const routing = useTabbedRouting();
  const context = useNavigationContext();
  // Zero stands for not measured yet.
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent): void => setHeight(event.nativeEvent.layout.height);
  // Answers true to let the web view load the request itself, and false once the link has been
  // given a screen of its own, so that it does not load in both places.
  const navigationDelegate = (request: NavigationRequest): boolean => {
    if (staysInWebView(request, props.url)) return true;
    // A builder, not an element: the stack that takes the page calls it to draw the screen.
    const page = (): React.ReactNode => <WebViewScreen url={request.url} />;
    // Above the tabs (a link opened over a root page) there is no tab stack: the page's own stack takes it.
    if (routing !== null) routing.pushTabPage(context, page);
    else context.navigator?.push(new PageRoute(page, { transition: 'page' }));
    return false;
  };
  return (
    <View style={styles.page} onLayout={onLayout}>
      {height > 0 ? <PlainWebView url={props.url} height={height} navigationDelegate={navigationDelegate} headers={props.headers} /> : null}
    </View>
  );
}

/** Closes this screen and hands the address to the browser, once however often it is drawn. */
function OpenOutside(props: { readonly url: string }): null {
  const routeScope = useRouteScope();
  // A ref outlives renders and effect runs. Without it, a changed route scope or strict mode's
  // second effect run would open the browser again.
  const done = useRef(false);
  // Leaving the screen and opening the browser are side effects, so they wait until the render has
  // been committed.
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    // Pops only while this screen's route is on top, since pop would otherwise close another page.
    // Without a route scope nothing is closed, but the address still opens.
    if (routeScope !== null && routeScope.navigator.isCurrent(routeScope.route)) routeScope.navigator.pop();
    unawaited(startExternalLink(props.url), 'open the page outside the app');
  }, [routeScope, props.url]);
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KaveloColors.white },
  title: { color: KaveloColors.white },
  action: { padding: Space.xs },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Space.m },
  page: { flex: 1 },
});
