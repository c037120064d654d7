import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KaveloColors, Space, TextSize, TITLE_FONT } from '../app/theme';
import type { ErrorResult } from '../result/error_result';
import { SecondaryButton } from '../ui/buttons/secondary_button';
import { VectorPicture } from '../ui/vector_picture';
import { queryConnected } from './connectivity';
import { PlaceholderMessage } from './placeholder_message';

/** From this many failed retries on, the view gives up: the general text and no button. */
const GIVE_UP_RETRY_COUNT = 4;
const ICON_WIDTH = 45;
const TEXT_TO_BUTTON_GAP = 2;

const WARNING_ICON = { path: 'assets/vector/icon/warning.svg', height: 40 } as const;
const OFFLINE_ICON = { path: 'assets/vector/icon/wifi.svg', height: 36 } as const;

export interface ErrorStateProps {
  readonly error: ErrorResult;
  readonly onRetry?: () => void;
}

/** The texts the view shows for an error, given whether the device is online. */
export function errorStateContent(connected: boolean, retryCount: number): { text: string; showsRetry: boolean } {
  return {
    text: connected || retryCount >= GIVE_UP_RETRY_COUNT ? 'er is een fout opgetreden' : 'controleer of je verbonden bent met het internet',
    showsRetry: retryCount < GIVE_UP_RETRY_COUNT,
  };
}

/** Whether the device is online, asked once when the view appears; undefined until answered. */
function useConnectedOnce(): boolean | undefined {
  const [connected, setConnected] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    void queryConnected().then((answer) => {
      if (shown) setConnected(answer);
    });
    return () => {
      shown = false;
    };
  }, []);
  return connected;
}

/** A section that failed to load: what went wrong and, while retrying still makes sense, a retry. */
export function ErrorState(props: ErrorStateProps): React.JSX.Element {
  const connected = useConnectedOnce();
  if (connected === undefined) return <View style={styles.fill} />;
  const { text, showsRetry } = errorStateContent(connected, props.error.retryCount);
  const icon = connected ? WARNING_ICON : OFFLINE_ICON;
  const { onRetry } = props;
  return (
    <View style={[styles.fill, styles.centre]}>
      <VectorPicture path={icon.path} width={ICON_WIDTH} height={icon.height} />
      <View style={styles.text}>
        <PlaceholderMessage text={text} />
      </View>
      {showsRetry ? <SecondaryButton label="opnieuw laden" textStyle={styles.retry} onPressed={() => onRetry?.()} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: Space.m, marginBottom: TEXT_TO_BUTTON_GAP, paddingHorizontal: Space.m },
  retry: { fontFamily: TITLE_FONT, fontSize: TextSize.xl, color: KaveloColors.black, textDecorationLine: 'none' },
});
