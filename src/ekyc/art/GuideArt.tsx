/** The guide's pictures: the language button's globe and the three step pictures. */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../core/theme';
import { EKYC_ART_IDS } from './artIds';

/** A globe with a speech mark, in the primary colour. */
export function EkycLanguageIcon({ size = 25 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={12.5} r={10.5} fill="none" stroke={colors.PRIMARY} strokeWidth={1.8} />
      <Path
        d="M2 12.5h21M12.5 2c3 3 4.2 6.5 4.2 10.5S15.5 20 12.5 23M12.5 2C9.5 5 8.3 8.5 8.3 12.5S9.5 20 12.5 23"
        fill="none"
        stroke={colors.PRIMARY}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/** The frame the step pictures share: the scene inside a disc with an orange ring. */
function StepFrame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <Svg width={60} height={60} viewBox="0 0 80 80" testID={testID}>
      <Circle cx={40} cy={40} r={37} fill="#FFF3E6" stroke="#FAA61A" strokeWidth={4} />
      {children}
    </Svg>
  );
}

export function GuideSimPicture() {
  return (
    <StepFrame testID={EKYC_ART_IDS.stepSim}>
      <Path d="M28 18h18l8 8v34a3 3 0 0 1-3 3H28a3 3 0 0 1-3-3V21a3 3 0 0 1 3-3z" fill="#E65F24" />
      <Rect x={31} y={36} width={18} height={16} rx={3} fill="#fff" />
      <Path d="M31 44h18M40 36v16" stroke="#FAA61A" strokeWidth={1.5} />
    </StepFrame>
  );
}

export function GuideIdPicture() {
  return (
    <StepFrame testID={EKYC_ART_IDS.stepId}>
      <Rect
        x={14}
        y={26}
        width={52}
        height={32}
        rx={4}
        fill="#fff"
        stroke="#E65F24"
        strokeWidth={2.5}
      />
      <Rect x={19} y={34} width={9} height={7} rx={1.5} fill="#FAA61A" />
      <Path d="M20 48h22M20 52h16" stroke="#ABABAB" strokeWidth={2} />
      <Circle cx={54} cy={38} r={5} fill="#E65F24" />
      <Path d="M46 52c1-5 4-7 8-7s7 2 8 7z" fill="#E65F24" />
    </StepFrame>
  );
}

export function GuideFacePicture() {
  return (
    <StepFrame testID={EKYC_ART_IDS.stepFace}>
      <Circle cx={40} cy={36} r={10} fill="#E65F24" />
      <Path d="M24 60c2-9 8-13 16-13s14 4 16 13z" fill="#E65F24" />
      <Path
        d="M20 28v-8h8M52 20h8v8M60 52v8h-8M28 60h-8v-8"
        fill="none"
        stroke="#FAA61A"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </StepFrame>
  );
}
