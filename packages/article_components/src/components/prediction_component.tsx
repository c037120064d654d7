/*
 * Turns the prediction counts of a match into percentages, bar colours and a spoken Dutch summary,
 * then draws them. predictionShares does all the arithmetic without hooks or state, so it can be
 * called outside a component; PredictionComponent calls it on each render. The logos, names and
 * percentages are hidden from screen readers, which get the summary label of the outer view
 * instead. The draw share appears in the bar and in that label, but not as visible text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PredictionContract } from '../model/prediction_contract';
import { cssColor, type ArgbColor } from '../theme/argb_color';
import type { ComponentTheme } from '../theme/component_theme';
import { useComponentTheme } from '../theme/default_component_theme';
import { toTextStyle } from '../theme/theme_text_style';
import { FadeInImage } from '../widget/fade_in_image';

/** The shares of a forecast and the spoken summary, computed from the counts alone. */
export interface PredictionShares {
  /**
   * Each percentage is rounded on its own, so the three need not add up to 100: one vote each
   * gives 33, 33 and 33.
   */
  readonly homePercent: number;
  readonly awayPercent: number;
  /** Null when no reader predicted a draw. */
  readonly drawPercent: number | null;
  readonly homeColor: ArgbColor;
  readonly awayColor: ArgbColor;
  readonly label: string;
}

/**
 * With 10 participants, 5 for home and 3 for away, the draw count is 2 and the result is 50, 30
 * and 20 percent. Home has the larger share and gets the top colour.
 */
export function predictionShares(data: PredictionContract, theme: ComponentTheme): PredictionShares {
  const total = data.totalParticipants;
  // Without participants both shares stay 0, which avoids dividing by zero and showing NaN.
  const home = total >= 1 ? data.homePredictions / total : 0;
  const away = total >= 1 ? data.awayPredictions / total : 0;
  // Draws are not read from a field of their own: whoever picked neither team counts as a draw.
  const drawCount = total - data.homePredictions - data.awayPredictions;
  // Null means no draws, which differs from a share that rounds to 0: 1 draw among 300
  // participants gives 0 and is still named in the label.
  const draw = drawCount >= 1 ? drawCount / total : null;
  const homePercent = Math.round(home * 100);
  const awayPercent = Math.round(away * 100);
  const drawPercent = draw === null ? null : Math.round(draw * 100);
  const homeName = data.homeTeam.name;
  const awayName = data.awayTeam.name;
  let label: string;
  if (total >= 1) {
    label = `${homeName}: ${homePercent} procent\n${awayName}: ${awayPercent} procent`;
    if (drawPercent !== null) label += `\ngelijkspel: ${drawPercent} procent`;
  } else {
    label = `${homeName} tegen ${awayName}: nog geen voorspellingen`;
  }
  // The colours compare the unrounded shares, so 501 against 499 votes still has a winner although
  // both round to 50. On a tie, 0 against 0 included, home gets the top colour and away the bottom
  // one.
  return {
    homePercent,
    awayPercent,
    drawPercent,
    homeColor: home >= away ? theme.predictionTopColor : theme.predictionBottomColor,
    awayColor: away > home ? theme.predictionTopColor : theme.predictionBottomColor,
    label,
  };
}

/**
 * The share is used as a flex weight, not as a width, so segments of 33, 33 and 33 still fill the
 * whole bar. When all the shares are 0 nothing grows and the bar stays empty.
 */
function Segment(props: { readonly share: number; readonly color: ArgbColor }): React.JSX.Element {
  // A share of 0 takes no width at all.
  return <View style={[styles.segment, { flexGrow: props.share, flexBasis: 0, backgroundColor: cssColor(props.color) }]} />;
}

/** How the readers predicted a match: home win, draw and away win as bars and percentages. */
export function PredictionComponent(props: { readonly data: PredictionContract }): React.JSX.Element {
  const theme = useComponentTheme();
  const { data } = props;
  const shares = predictionShares(data, theme);
  const text = toTextStyle(theme.scoreboardNameTextStyle);
  // Sets both sizes so that the same object can separate items in a row and blocks in a column.
  const gap = { width: theme.spacing, height: theme.spacing };
  return (
    <View accessible accessibilityLabel={shares.label}>
      <View style={styles.line} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <FadeInImage uri={data.homeTeam.logoUrl} style={styles.logo} />
        <View style={gap} />
        <Text style={text}>{data.homeTeam.name}</Text>
        <View style={styles.fill} />
        <Text style={text}>{data.awayTeam.name}</Text>
        <View style={gap} />
        <FadeInImage uri={data.awayTeam.logoUrl} style={styles.logo} />
      </View>
      <View style={gap} />
      <View style={styles.bar}>
        <Segment share={shares.homePercent} color={shares.homeColor} />
        <Segment share={shares.drawPercent ?? 0} color={theme.predictionMiddleColor} />
        <Segment share={shares.awayPercent} color={shares.awayColor} />
      </View>
      <View style={gap} />
      <View style={styles.line} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Text style={text}>{`${shares.homePercent}% (${data.homePredictions})`}</Text>
        <View style={styles.fill} />
        <Text style={text}>{`${shares.awayPercent}% (${data.awayPredictions})`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 32, height: 32 },
  fill: { flex: 1 },
  bar: { flexDirection: 'row', height: 12 },
  segment: { height: 12, flexShrink: 0 },
});
