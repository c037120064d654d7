import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BODY_FONT, KaveloColors, Radius, Space, TextSize } from '../../app/theme';

const SHOWN_MS = 4000;

/** A message to show; a new object shows it again, even with the same text. */
export interface SnackMessage {
  readonly text: string;
}

/** A short message at the bottom of the page, read out by screen readers; it goes away by itself. */
export function SnackBarMessage(props: { readonly message: SnackMessage | null }): React.JSX.Element | null {
  const [shown, setShown] = useState<SnackMessage | null>(null);
  useEffect(() => {
    setShown(props.message);
    if (props.message === null) return undefined;
    const timer = setTimeout(() => setShown(null), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [props.message]);
  if (shown === null) return null;
  return (
    <View style={styles.bar} role="status" aria-live="polite">
      <Text style={styles.text}>{shown.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: Space.m, right: Space.m, bottom: Space.m, padding: Space.m, borderRadius: Radius.s, backgroundColor: KaveloColors.darkGrey },
  text: { fontFamily: BODY_FONT, fontSize: TextSize.m, color: KaveloColors.white },
});
