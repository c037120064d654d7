import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Configuration, MediaUri, MetaData, PlayerAction, PlayerState, ZBNAudioPlayer, type ZbnPlayerEnvironment } from 'zbn_player';
import type { AudioContract } from '../model/audio_contract';
import { cssColor } from '../theme/argb_color';
import { useComponentTheme } from '../theme/default_component_theme';
import { paddingStyle } from '../theme/edge_insets';
import { toTextStyle } from '../theme/theme_text_style';
import { developerLog } from '../util/developer_log';
import { sanitizeTitle } from '../util/text_sanitizer';
import { PlayAudioStreamButton, type PlayAudioStreamButtonProps } from './play_audio_stream_button';

export interface AudioComponentProps extends Omit<PlayAudioStreamButtonProps, 'onPlay' | 'onStop'> {
  readonly item: AudioContract;
  readonly environment: ZbnPlayerEnvironment;
}

/** Loads the item's stream into the native audio player and starts it, as the match centre starts its live audio. */
async function startStream(item: AudioContract, environment: ZbnPlayerEnvironment): Promise<void> {
  const config = Configuration.audio({
    mediaUri: MediaUri.mediaReference(item.stream),
    environment,
    allowedPlayerActions: [PlayerAction.pause()],
    metaData: new MetaData({ title: item.title == null ? null : sanitizeTitle(item.title) }),
  });
  await ZBNAudioPlayer.loadAudioFromConfig(config);
  await ZBNAudioPlayer.play();
}

/** Pauses a playing player, resumes a paused one, and starts the item's stream in any other state. */
export async function playOrPauseAudio(item: AudioContract, environment: ZbnPlayerEnvironment): Promise<void> {
  const state = await ZBNAudioPlayer.retrieveCurrentState();
  if (state === PlayerState.playing) await ZBNAudioPlayer.pause();
  else if (state === PlayerState.paused) await ZBNAudioPlayer.play();
  else await startStream(item, environment);
}

// A native player that refuses a command leaves the buttons as they are: they follow its state only.
function reportFailure(what: string): (error: unknown) => void {
  return () => developerLog(`the audio player could not ${what}`);
}

/** An article's live audio stream: its title and a box with the play/pause and stop buttons. */
export function AudioComponent(props: AudioComponentProps): React.JSX.Element {
  const theme = useComponentTheme();
  const { item, environment, ...buttonLooks } = props;
  const title = item.title == null ? null : sanitizeTitle(item.title);
  return (
    <View style={[styles.column, paddingStyle(theme.textPadding)]}>
      {title !== null ? (
        <>
          <Text style={toTextStyle(theme.subTitleTextStyle)}>{title}</Text>
          <View style={{ height: theme.spacing }} />
        </>
      ) : null}
      <View style={[styles.box, { backgroundColor: cssColor(theme.componentBoxBackgroundColor), borderRadius: theme.largeSpacing }]}>
        <PlayAudioStreamButton
          {...buttonLooks}
          onPlay={() => void playOrPauseAudio(item, environment).catch(reportFailure('play or pause'))}
          onStop={() => void ZBNAudioPlayer.close().catch(reportFailure('close'))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  box: { alignSelf: 'stretch' },
});
