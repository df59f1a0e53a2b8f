import { useId } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { colors, fonts } from '../../core/theme';
import { strings } from '../../strings';
import { FRAME_IDS } from './frameIds';

/** The round camera button of the capture steps: an orange gradient disc with a white camera. */
export function EkycCameraButton({ size = 80 }: { size?: number }) {
  // Each button its own gradient: a screen beneath holds one too.
  const gradient = `ekycCameraDisc${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FAA61A" />
          <Stop offset="1" stopColor="#E65F24" />
        </LinearGradient>
      </Defs>
      <Circle cx={40} cy={40} r={40} fill={`url(#${gradient})`} />
      <Path
        d="M25 31.5a3 3 0 0 1 3-3h5l2.5-3.5h9l2.5 3.5h5a3 3 0 0 1 3 3v19a3 3 0 0 1-3 3H28a3 3 0 0 1-3-3z"
        fill="none"
        stroke="#fff"
        strokeWidth={2.6}
        strokeLinejoin="round"
      />
      <Circle cx={40} cy={40.5} r={6.5} fill="none" stroke="#fff" strokeWidth={2.6} />
    </Svg>
  );
}

export interface FooterCameraProps {
  topTextTitle?: string;
  topTextDesc?: string;
  bottomText?: string;
  onPress?: () => void;
}

/**
 * The camera panel at the foot of the capture steps: the pro-tip line (kept as an empty line
 * without texts), then a panel with a grab bar, the camera button and its caption. The
 * button's id follows the caption as shown, so it follows the language; it is read as its caption.
 */
export function FooterCamera({
  topTextTitle = '',
  topTextDesc = '',
  bottomText = '',
  onPress,
}: FooterCameraProps) {
  const id = `footerCamera_${bottomText}_button`;
  return (
    <View style={styles.wrap}>
      <Text style={[fonts.SMALL, styles.tip]} testID={FRAME_IDS.footerTip}>
        <Text style={styles.tipTitle}>{topTextTitle}</Text>
        <Text style={styles.tipDesc}>{topTextDesc}</Text>{' '}
      </Text>
      <View style={styles.panel}>
        <View style={styles.grab} />
        <TouchableOpacity
          onPress={onPress}
          testID={id}
          accessibilityLabel={bottomText || strings.modal.takePicture}
          accessibilityRole="button"
          activeOpacity={0.7}
        >
          <EkycCameraButton />
        </TouchableOpacity>
        <Text style={[fonts.H1_SEMI_BOLD, styles.caption]}>{bottomText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%', marginTop: 'auto' },
  tip: { textAlign: 'center', marginHorizontal: 24, marginBottom: 12, minHeight: 15 },
  tipTitle: { color: colors.PRIMARY },
  tipDesc: { color: colors.GRAY },
  panel: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 10,
    paddingBottom: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 8,
  },
  grab: {
    width: 44,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.SMOKE_GRAY,
    marginBottom: 16,
  },
  caption: { color: colors.PRIMARY, marginTop: 8 },
});
