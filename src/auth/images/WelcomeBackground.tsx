import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from '../../platform/drawing';
import { StyleSheet } from 'react-native';
import { AUTH_IMAGE_IDS } from './imageIds';

/** "bg_welcome_aboard": the orange backdrop of the welcome screen, stretched over it. */
export function WelcomeBackground() {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox="0 0 375 812"
      preserveAspectRatio="xMidYMid slice"
      testID={AUTH_IMAGE_IDS.welcomeBackground}
    >
      <Defs>
        <LinearGradient id="welcomeSky" x1="0" y1="0" x2="0.6" y2="1">
          <Stop offset="0" stopColor="#FAA61A" />
          <Stop offset="1" stopColor="#E65F24" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="375" height="812" fill="url(#welcomeSky)" />
      <Circle cx="330" cy="90" r="140" fill="#FFFFFF" opacity={0.07} />
      <Circle cx="40" cy="420" r="180" fill="#FFFFFF" opacity={0.05} />
      <Path d="M0 640 C120 590 250 700 375 630 L375 812 L0 812 Z" fill="#FFFFFF" opacity={0.08} />
      <Path d="M0 700 C140 660 240 760 375 710 L375 812 L0 812 Z" fill="#FFFFFF" opacity={0.08} />
    </Svg>
  );
}
