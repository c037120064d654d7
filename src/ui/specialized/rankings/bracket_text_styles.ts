import { StyleSheet } from 'react-native';
import { BODY_FONT, KaveloColors } from '../../../app/theme';

export const bracketTextStyles = StyleSheet.create({
  roundName: { fontFamily: BODY_FONT, fontSize: 14, fontWeight: '700', textAlign: 'center', color: KaveloColors.black },
  date: { fontFamily: BODY_FONT, fontSize: 12, color: KaveloColors.darkGrey },
  team: { fontFamily: BODY_FONT, fontSize: 13, color: KaveloColors.white },
});
