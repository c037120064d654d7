import React from 'react';
import { StyleSheet, View } from 'react-native';
import { openOutsideLink } from '../../ui/specialized/kavelo_app/open_outside_link';
import { SlideSnackbar } from '../../ui/slide_snackbar';

/** The update hint along the bottom edge of the tab contents, until it is closed (not remembered). */
export function UpdateHintOverlay(props: { readonly storeLink: string }): React.JSX.Element {
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <SlideSnackbar onDownload={() => void openOutsideLink(props.storeLink)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
