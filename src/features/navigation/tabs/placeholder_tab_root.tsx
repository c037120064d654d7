import React from 'react';
import { StyleSheet, View } from 'react-native';
import { kaveloTheme } from '../../../app/theme';
import { KaveloAppBar } from '../bars/kavelo_app_bar';

/** A page whose screen has not been built yet: an empty page under its title and the top-level actions. */
export function PlaceholderTabRoot(props: { title: string }): React.JSX.Element {
  return (
    <View style={styles.page}>
      <View role="heading" aria-label={props.title}>
        <KaveloAppBar title={props.title} actions={KaveloAppBar.topLevelAppBarActions()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kaveloTheme.scaffoldBackgroundColor },
});
