import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ViewShades } from '../../app/theme';
import { systemClock } from '../../data/bff/model/clock';
import { MatchCard, type MatchCardProps } from './match_card';
import { matchCardLabel } from './match_card_content';

export type MatchCardLinkProps = Omit<MatchCardProps, 'onTap' | 'onLineUpTap' | 'onTeamTap' | 'onRelatedTap' | 'showLineUp'> & {
  readonly onOpen: () => void;
};

/**
 * A match card that opens its match, for lists whose cards hold no controls of their own. The
 * card is drawn for sight only and a link with the card's spoken sentence lies over it: a link
 * whose drawn texts differ from its label (a score "2 - 1" read as "2, 1") is a fault for
 * browsers' accessibility checks, a link without texts inside is not.
 */
export const MatchCardLink = memo(function MatchCardLink(props: MatchCardLinkProps): React.JSX.Element {
  const { onOpen, ...card } = props;
  const label = matchCardLabel(card.match, { dense: card.dense ?? true, showDates: card.showDates ?? true }, new Date((card.clock ?? systemClock)()));
  return (
    <View>
      <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <MatchCard {...card} />
      </View>
      <Pressable onPress={onOpen} role="link" aria-label={label} style={StyleSheet.absoluteFill} testID="match-card-link">
        {({ pressed }) => (pressed ? <View style={[StyleSheet.absoluteFill, styles.ink]} /> : null)}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  ink: { backgroundColor: ViewShades.inkOnLight },
});
