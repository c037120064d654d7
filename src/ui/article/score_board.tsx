/*
 * Stacks an optional title above the card of one match. The item carries its match id as text, and
 * only an id that `parseMatchId` accepts reaches the card component. Title and card are decided
 * separately, so either can appear without the other.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BODY_FONT, KaveloColors, Space } from '../../app/theme';
import type { ScoreBoardArticleItem } from '../../data/bff/model/article/score_board_article_item';
import { sanitizeTitle } from '../../data/util/text_sanitizer';
import { useArticleItemHost } from './article_item_host';
import { parseMatchId } from './match_id_text';

/** A score board item: its title, when it has one, over the card of its match (none for an id that is not a number). */
export function ScoreBoard(props: { readonly item: ScoreBoardArticleItem }): React.JSX.Element {
  // The card component comes from the host, not from an import. Its name must keep the capital
  // letter, because JSX takes a lower-case name for a built-in element.
  const { AsyncMatchCard } = useArticleItemHost();
  const { title, matchId } = props.item;
  // Compared with undefined below, not tested for truthiness, so an id of 0 would still get its
  // card.
  const id = parseMatchId(matchId);
  return (
    <View style={styles.column}>
      {title !== undefined && title !== '' ? <Text style={styles.title}>{sanitizeTitle(title)}</Text> : null}
      {id === undefined ? null : (
        <View style={styles.card}>
          <AsyncMatchCard matchId={id} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  title: { fontFamily: BODY_FONT, fontSize: 16, fontWeight: '700', paddingLeft: Space.s, paddingRight: Space.s, paddingBottom: Space.xs },
  card: { backgroundColor: KaveloColors.paleGrey, paddingHorizontal: Space.s, paddingVertical: Space.xs },
});
