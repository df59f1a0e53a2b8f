/** The style sheet the sign-in screens share. */
import { StyleSheet } from 'react-native';
import {
  colors,
  fonts,
  FONT_FAMILY_BOLD,
  FONT_WEIGHT_BOLD,
  FONT_FAMILY_LITE,
  FONT_FAMILY,
  shadow,
} from '../core/theme';

export const signInStyles = StyleSheet.create({
  mainHeading: {
    fontFamily: FONT_FAMILY_BOLD,
    fontWeight: FONT_WEIGHT_BOLD,
    fontSize: 18,
    color: colors.MAIN_HEADER,
  },
  subHeading: { fontFamily: FONT_FAMILY_LITE, fontSize: 15, color: colors.TEXT_PRIMARY },
  inputHeading: { fontFamily: FONT_FAMILY, fontSize: 14, color: colors.INPUT_HEADER },
  description: { ...fonts.H1 },
  greeting: { ...fonts.BIG_T1, fontWeight: '600' },
  link: { ...fonts.P1_SEMI_BOLD, color: colors.PRIMARY },
  headerLeftText: { fontSize: 18, fontWeight: '500', color: '#363436' },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  headerBack: { padding: 8, marginLeft: 5 },
  loginButton: { ...shadow.card_0, backgroundColor: 'transparent', elevation: 1 },
  logo: { width: 60, height: 60 },
  timer: { fontSize: 13, color: colors.GREEN },
  chevronRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
