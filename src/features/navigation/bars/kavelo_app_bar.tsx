import React, { useContext } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View, type Role } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { KaveloColors, Size, Space, useKaveloTheme, useTextRole } from '../../../app/theme';
import { VectorPicture } from '../../../ui/vector_picture';
// From its own module, not the package's index: the index brings rxjs, which the splash's chunk does without.
import { unawaited } from 'platform_channels/src/unawaited';
import { registeredSettingsPage } from '../../settings/settings_entry';
import { useNavigationContext, useRootNavigator, useRouteScope, useTabbedRouting } from '../routing/navigation_scopes';
import { PageRoute } from '../stacks/page_route';

export const APP_BAR_HEIGHT = Size.appBar;
// A bundler asset: only `require` names it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const HEADER_PICTURE: number = require('../../../../assets/bitmap/back/header.jpg');

export interface KaveloAppBarProps {
  readonly title?: React.ReactNode;
  readonly actions?: readonly React.ReactNode[];
  /** Centre the title, on a dual-pane layout only. */
  readonly centerTitleInDualPane?: boolean;
}

/** The app bar of every screen: the header picture behind the title and actions; a back button on pages that can go back. */
export function KaveloAppBar(props: KaveloAppBarProps): React.JSX.Element {
  const theme = useKaveloTheme();
  const titleStyle = useTextRole('titleLarge');
  const routing = useTabbedRouting();
  const context = useNavigationContext();
  const centred = (props.centerTitleInDualPane ?? false) && routing !== null && routing.isInDualPane(context);
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const routeScope = useRouteScope();
  // As a platform app bar does: a page above another one in its stack offers the way back.
  const goBack = routeScope !== null && routeScope.navigator.routes.indexOf(routeScope.route) > 0 ? () => unawaited(routeScope.navigator.maybePop(), 'app bar back') : null;
  const title = typeof props.title === 'string' ? <Text style={[titleStyle, styles.titleText]} numberOfLines={1}>{props.title}</Text> : props.title;
  return (
    <View style={[styles.bar, { paddingTop: topInset, height: APP_BAR_HEIGHT + topInset, backgroundColor: KaveloColors.black }]}>
      <StatusBar style={theme.appBar.systemBarStyle} />
      <Image source={HEADER_PICTURE} resizeMode="cover" style={StyleSheet.absoluteFill} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
      <View style={styles.row}>
        {goBack === null ? null : (
          <Pressable onPress={goBack} role="button" aria-label="terug" style={styles.iconButton} hitSlop={Space.xs}>
            <VectorPicture path="assets/vector/icon/arrow-back.svg" width={Size.icon} height={Size.icon} color={KaveloColors.brandGreen} />
          </Pressable>
        )}
        <View style={[styles.title, centred ? styles.centred : styles.start]} testID={centred ? 'app-bar-title-centred' : 'app-bar-title-start'}>
          {title}
        </View>
        {props.actions === undefined ? null : <View style={styles.actions}>{props.actions.map((action, i) => <React.Fragment key={i}>{action}</React.Fragment>)}</View>}
      </View>
    </View>
  );
}

// Android announces the logo as a header; a browser needs a role for the label, and the logo is a picture.
const LOGO_ROLE = Platform.select<Role | undefined>({ android: 'heading', web: 'img', default: undefined });

/** The white brand logo, the title of top-level screens. */
KaveloAppBar.topLevelKaveloTitle = function topLevelKaveloTitle(): React.JSX.Element {
  return (
    <View accessible aria-label="kavelo ruvazez" role={LOGO_ROLE}>
      <VectorPicture path="assets/vector/logo/kavelo-logo-wit.svg" width={101} height={24} />
    </View>
  );
};

/**
 * The actions of top-level screens: the settings button, which opens the settings page above the
 * tabs (or runs `openSettings` when one is given).
 */
KaveloAppBar.topLevelAppBarActions = function topLevelAppBarActions(openSettings?: () => void): React.JSX.Element[] {
  return [<SettingsAction key="settings" openSettings={openSettings} />];
};

function SettingsAction(props: { openSettings?: () => void }): React.JSX.Element {
  const rootNavigator = useRootNavigator();
  const open =
    props.openSettings ??
    (() => {
      const settingsPage = registeredSettingsPage();
      if (settingsPage !== null) rootNavigator?.push(new PageRoute(settingsPage));
    });
  return (
    <Pressable onPress={open} role="link" aria-label="instellingen" style={styles.iconButton} hitSlop={Space.xs}>
      <VectorPicture path="assets/vector/icon/settings.svg" width={Size.icon} height={Size.icon} color={KaveloColors.brandGreen} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.m },
  title: { flex: 1, flexDirection: 'row' },
  start: { justifyContent: 'flex-start' },
  centred: { justifyContent: 'center' },
  titleText: { color: KaveloColors.white },
  actions: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { width: Size.touchTarget, height: Size.touchTarget, alignItems: 'center', justifyContent: 'center' },
});
