/*
 * Connects a web view, the cookie store and an AuthorizerBloc. When a page finishes loading, the
 * cookies for its address are read and sent to the bloc as an event. The bloc's state decides what
 * is drawn: the site stays mounted until authorizerCookie is set, and the message then takes its
 * place.
 */
import { useBloc, useCreateBloc, useOptionalService, useService } from 'bloc';
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { unawaited } from 'platform_channels';
import { Env } from '../../app/config/env';
import { environmentValues } from '../../app/config/environment_values';
import { BODY_FONT, KaveloColors, Space, TextSize, kaveloTheme } from '../../app/theme';
import { Bff } from '../../data/bff/bff';
import { SettingsRepository } from '../../data/settings/settings_repository';
import { KaveloAppBar } from '../navigation/bars/kavelo_app_bar';
import { AuthorizerBloc, GotCookies } from './authorizer_bloc';
import { AuthorizerWebView } from './authorizer_web_view';
import { WebViewCookies } from './web_view_cookies';

/**
 * Created once for the module, so renders without a provided store keep using the same instance.
 */
const fallbackCookies = new WebViewCookies();

/** The brand site in a web view until its access cookie is captured; then a success message. */
export function AuthorizerScreen(): React.JSX.Element {
  const settings = useService(SettingsRepository);
  const bff = useService(Bff);
  const env = useService(Env);
  const cookies = useOptionalService(WebViewCookies) ?? fallbackCookies;
  const bloc = useCreateBloc(() => new AuthorizerBloc({ settings, bff, authorizerUrl: environmentValues(env).brandSiteBaseUrl }));
  const state = useBloc(bloc);
  // Runs for each finished load, so a login spanning several pages is checked page by page; a page
  // without the cookie leaves the state unchanged.
  const onPageFinished = (url: string): void => {
    unawaited(async () => bloc.add(new GotCookies(await cookies.cookiesFor(url))), 'read the web view cookies');
  };
  // The spinner lies over the site for as long as the web view is mounted, and pointerEvents
  // "none" lets touches through to it.
  return (
    <View style={styles.page}>
      <KaveloAppBar title="ZBN authorizer" centerTitleInDualPane />
      {state.authorizerCookie === undefined ? (
        <View style={styles.web}>
          <AuthorizerWebView url={state.authorizerUrl} onPageFinished={onPageFinished} />
          <ActivityIndicator style={StyleSheet.absoluteFill} color={KaveloColors.brandGreen} aria-label="laden" pointerEvents="none" />
        </View>
      ) : (
        <ScrollView style={styles.web} contentContainerStyle={styles.message}>
          <Text style={styles.text}>Authorization successful</Text>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kaveloTheme.scaffoldBackgroundColor },
  web: { flex: 1, backgroundColor: KaveloColors.white },
  message: { padding: Space.m },
  text: { fontFamily: BODY_FONT, fontSize: TextSize.l, color: KaveloColors.black },
});
