import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZbnPlayerEnvironment } from 'zbn_player';
import { KaveloColors, kaveloDarkTheme } from '../../app/theme';
import type { AudioArticleItem } from '../../data/bff/model/article/audio_article_item';
import { VectorPicture } from '../vector_picture';
import { useArticleItemHost } from './article_item_host';

const ICON_SIZE = 32;

function Icon(props: { readonly path: string }): React.JSX.Element {
  return <VectorPicture path={props.path} width={ICON_SIZE} height={ICON_SIZE} />;
}

/** A button's word in white, then a full stop in the accent of the dark theme's small titles. */
export function AudioButtonText(props: { readonly text: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.word}>{props.text}</Text>
      <Text style={styles.stop}>.</Text>
    </View>
  );
}

/**
 * An audio stream item: the audio component with the app's icons and labels. The stream always
 * plays in the player's production environment, whatever the app's own environment.
 */
export function ArticleAudio(props: { readonly item: AudioArticleItem }): React.JSX.Element {
  const { AudioComponent } = useArticleItemHost();
  return (
    <AudioComponent
      item={props.item}
      environment={ZbnPlayerEnvironment.production}
      playIcon={<Icon path="assets/vector/icon/play-btn.svg" />}
      pauseIcon={<Icon path="assets/vector/icon/pause-btn.svg" />}
      stopIcon={<Icon path="assets/vector/icon/stop-btn.svg" />}
      startLabel={<AudioButtonText text="Luister live" />}
      resumeLabel={<AudioButtonText text="Hervatten" />}
      pauseLabel={<AudioButtonText text="Pauzeren" />}
      stopLabel={<AudioButtonText text="Stop" />}
    />
  );
}

/** The view of an audio stream item. */
export function buildAudioButtons(item: AudioArticleItem): React.JSX.Element {
  return <ArticleAudio item={item} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  word: { ...kaveloDarkTheme.textTheme.titleLarge, color: KaveloColors.white },
  stop: { ...kaveloDarkTheme.textTheme.titleSmall },
});
