import { StyleSheet } from 'react-native';
import { colors, fonts, FONT_FAMILY } from '../../core/theme';

export const contactNumberInputStyles = StyleSheet.create({
  frame: {
    height: 50,
    width: '90%',
    alignSelf: 'center',
    borderRadius: 50,
    borderWidth: 0.5,
    borderColor: '#C4C4C4',
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  input: { ...fonts.P1, color: colors.TEXT_PRIMARY, flex: 1, minWidth: 0, marginLeft: 10 },
  browse: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  browseText: {
    marginLeft: 5,
    color: colors.PRIMARY,
    textTransform: 'uppercase',
    fontSize: 14,
    fontWeight: '500',
    fontFamily: FONT_FAMILY,
  },
});
