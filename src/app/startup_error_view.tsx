/*
 * Draws the page that replaces the app after a failed start-up: the app bar, a centred heading
 * with a message, and one retry button. It holds no state and is not given the error, so the texts
 * are the same for every failure. A press goes straight to the caller's `onRetry`, which does the
 * actual restarting.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KaveloAppBar } from '../features/navigation/bars/kavelo_app_bar';
import { BODY_FONT, KaveloColors, Radius, Space, TITLE_FONT, TextSize, kaveloTheme, primaryButtonTextStyle } from './theme';

export const STARTUP_ERROR_TITLE = 'de app kon niet starten';
export const STARTUP_ERROR_MESSAGE = 'er is een fout opgetreden';
/**
 * Used both as the button's visible text and as its accessibility label, so a change here keeps
 * the two equal.
 */
export const STARTUP_RETRY_LABEL = 'opnieuw proberen';

/**
 * Shown in place of the app when start-up failed. Like the splash it needs no service; its one
 * button starts the start-up again.
 */
export function StartupErrorView(props: { readonly onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.page}>
      <KaveloAppBar title={KaveloAppBar.topLevelKaveloTitle()} centerTitleInDualPane={false} />
      <View style={styles.content} accessibilityRole="alert">
        <Text role="heading" style={styles.title}>
          {STARTUP_ERROR_TITLE}
        </Text>
        <Text style={styles.message}>{STARTUP_ERROR_MESSAGE}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={STARTUP_RETRY_LABEL} onPress={props.onRetry} style={styles.button}>
          <Text style={primaryButtonTextStyle}>{STARTUP_RETRY_LABEL}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, from theme constants rather than a theme context, so the page
 * can render without any provider above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kaveloTheme.scaffoldBackgroundColor },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Space.xl },
  title: { fontFamily: TITLE_FONT, fontSize: TextSize.xl, color: KaveloColors.black, textAlign: 'center' },
  message: { fontFamily: BODY_FONT, fontSize: TextSize.m, color: KaveloColors.darkGrey, textAlign: 'center', marginTop: Space.xs },
  button: { marginTop: Space.l, paddingHorizontal: Space.l, paddingVertical: Space.s, borderRadius: Radius.xl, backgroundColor: kaveloTheme.buttonColor },
});
