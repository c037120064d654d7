import { StyleSheet } from 'react-native';
import { BODY_FONT, KaveloColors } from '../../../app/theme';

const DATE_LINE_HEIGHT = 16;
const TEAM_LINE_HEIGHT = 17;

// An empty text takes no height in a browser: the date line and the team names keep theirs, so
// that every tie of a column is as high as the others and the connector lines meet their middles.
export const bracketTextStyles = StyleSheet.create({
  roundName: { fontFamily: BODY_FONT, fontSize: 14, fontWeight: '700', textAlign: 'center', color: KaveloColors.black },
  date: { fontFamily: BODY_FONT, fontSize: 12, lineHeight: DATE_LINE_HEIGHT, minHeight: DATE_LINE_HEIGHT, color: KaveloColors.darkGrey },
  team: { fontFamily: BODY_FONT, fontSize: 13, lineHeight: TEAM_LINE_HEIGHT, minHeight: TEAM_LINE_HEIGHT, color: KaveloColors.white },
});
