/*
 * Draws a card with a question header, the audience's forecast bars and a call to action beneath
 * them. The forecast data goes unchanged to `PredictionComponent`, and the card keeps no state of
 * its own. Only the button depends on the environment: a press turns the `Env` service into the
 * game's address and hands that to the external link launcher. The card therefore has to be
 * rendered where an `Env` is provided.
 */
import { PredictionComponent, startExternalLink } from 'article_components';
import { useService } from 'bloc';
import { unawaited } from 'platform_channels';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Env } from '../../app/config/env';
import { environmentValues } from '../../app/config/environment_values';
import { KaveloColors, kaveloTheme, Space, TITLE_FONT } from '../../app/theme';
import type { PredictionData } from '../../data/bff/model/article/prediction_data';
import { PrimaryButton } from '../buttons/primary_button';

/** The audience's forecast of a match, with a button to the prediction game of the running environment. */
export function PredictionCard(props: { readonly data: PredictionData }): React.JSX.Element {
  const env = useService(Env);
  // The address is worked out at the press, not while rendering. `onPressed` wants a function that
  // returns nothing, so the launch is passed to `unawaited` instead of being awaited here.
  const openGame = (): void => unawaited(startExternalLink(environmentValues(env).predictionGameBaseUrl), 'prediction game link');
  return (
    <View style={styles.card}>
      <View style={styles.column}>
        <View style={styles.header}>
          <Text style={styles.question}>Wie gaat er volgens jullie winnen?</Text>
        </View>
        <View style={styles.bars}>
          <PredictionComponent data={props.data} />
        </View>
        <View style={styles.button}>
          <PrimaryButton label="geef jouw pronostiek in" onPressed={openGame} />
        </View>
      </View>
    </View>
  );
}

/**
 * Hiding the overflow cuts the header's grey background to the card's rounded corners; without it
 * the square corners would stick out.
 */
const styles = StyleSheet.create({
  card: { margin: Space.xs, backgroundColor: kaveloTheme.card.color, borderRadius: kaveloTheme.card.borderRadius, overflow: 'hidden' },
  column: { alignSelf: 'stretch' },
  header: { backgroundColor: KaveloColors.lightGrey, padding: Space.xs },
  question: { textAlign: 'center', color: KaveloColors.black, fontSize: 18, fontFamily: TITLE_FONT },
  bars: { paddingHorizontal: Space.xs, paddingVertical: Space.m },
  button: { alignItems: 'center', paddingVertical: Space.m },
});
