/*
 * Draws the profile page around one fact, whether the user is logged in. RouteRefresh triggers a
 * LoadProfileInfoEvent, ProfileInfoBloc asks the login service, and the answer picks the rows: two
 * links to the profile's web pages, or one that starts the login. A finished login flow updates
 * the same state, so the rows change without another load. The web addresses are requested from
 * the login service on tap and not kept in the state.
 */
import { useBloc, useCreateBloc, useService } from 'bloc';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextHtml, startExternalLink } from 'article_components';
import { unawaited } from 'platform_channels';
import { BODY_FONT, KaveloColors, Space, TextSize, kaveloTheme } from '../../app/theme';
import { Analytics } from '../../data/analytics/analytics';
import { ZbnLogin } from '../../data/login/zbn_login';
import { KaveloAppBar } from '../navigation/bars/kavelo_app_bar';
import { RouteRefresh } from '../navigation/refresh/route_refresh';
import { LoadProfileInfoEvent, ProfileInfoBloc, StartLoginEvent } from './profile_info_bloc';
import { ExternalLinkRow, SectionHeader, SettingsLinkRow } from './settings_rows';

const INTRO = 'Met je ZBN-profiel kan je terecht op elke ZBN-bestemming en geniet je van alle voordelen die daaraan gekoppeld zijn.';

/**
 * Joined without spaces or line breaks between the tags, so TextHtml gets one paragraph followed
 * directly by one list.
 */
const DESTINATIONS_HTML =
  '<p><b>Wat zijn ZBN-bestemmingen?</b></p><ul>' +
  '<li>Kavelo ruvazez, voetbal live en op de voet</li>' +
  '<li>Kavelo App, het nieuws van Kavelo</li>' +
  '<li>ZBN Kijk, series, films en programma’s op aanvraag</li>' +
  '<li>ZBN Luister, radio en podcasts</li>' +
  '<li>ZBN Nieuwsbrieven, het nieuws in je mailbox</li>' +
  '</ul>';

/**
 * Shared by the intro and the HTML block, which different components draw, so that both get the
 * same font, size and colour.
 */
const bodyText = { fontFamily: BODY_FONT, fontSize: TextSize.l, color: KaveloColors.black } as const;

/** Explains the maker's profile; offers to log in, or leads to the maker's pages to change or delete it. */
export function ProfileInfoScreen(): React.JSX.Element {
  const analytics = useService(Analytics);
  const login = useService(ZbnLogin);
  // The bloc takes login as LoginQueries and so sees just its two login calls; the page itself
  // uses the same service for the web addresses.
  const bloc = useCreateBloc(() => new ProfileInfoBloc(analytics, login));
  const { loggedIn } = useBloc(bloc);
  // A fresh address each time: the login bridge signs it for the current session.
  const openProfilePage = (label: string, address: () => Promise<string>) => () =>
    unawaited(async () => void (await startExternalLink(await address())), label);
  // An undefined loggedIn differs from false: it means no answer yet, and drawing nothing avoids
  // offering a login to someone who is already logged in. If the first load fails, the page stays
  // empty below its bar.
  return (
    <View style={styles.page}>
      <KaveloAppBar title="ZBN-profiel" centerTitleInDualPane />
      <RouteRefresh refreshOnPush onRefresh={() => bloc.add(new LoadProfileInfoEvent())}>
        {loggedIn === undefined ? null : (
          <ScrollView style={styles.list}>
            <View style={styles.block}>
              <Text style={bodyText}>{INTRO}</Text>
            </View>
            <View style={styles.block}>
              <View style={styles.box}>
                <TextHtml html={DESTINATIONS_HTML} textStyle={bodyText} />
              </View>
            </View>
            <SectionHeader title="mijn ZBN-profiel" />
            {loggedIn ? (
              <>
                <ExternalLinkRow label="mijn gegevens wijzigen" onTap={openProfilePage('profile page', () => login.getProfilePageUrl())} />
                <ExternalLinkRow label="mijn ZBN-profiel verwijderen" onTap={openProfilePage('account removal page', () => login.getAccountRemovalUrl())} />
              </>
            ) : (
              <SettingsLinkRow label="aanmelden of een profiel aanmaken" onTap={() => bloc.add(new StartLoginEvent())} />
            )}
          </ScrollView>
        )}
      </RouteRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kaveloTheme.scaffoldBackgroundColor },
  list: { flex: 1 },
  block: { backgroundColor: KaveloColors.white, padding: Space.m },
  box: { backgroundColor: KaveloColors.paleGrey, padding: Space.m },
});
