/** The pictures of the result screens, in the app's orange palette. */
import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { EKYC_ART_IDS } from './artIds';

const OOPS = 'OOPS';

/** A large SIM card before a peach disc, a standing person, a green tick with sparkles. */
export function EkycSuccessArt({ width = 222, height = 190 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 222 202" testID={EKYC_ART_IDS.success}>
      <Ellipse cx={111} cy={192} rx={90} ry={8} fill="#EDEDED" />
      <Circle cx={118} cy={92} r={78} fill="#FFEDDC" />
      <Path
        d="M84 36h56l22 22v104a6 6 0 0 1-6 6H84a6 6 0 0 1-6-6V42a6 6 0 0 1 6-6z"
        fill="#FAA61A"
      />
      <Path d="M140 36l22 22h-16a6 6 0 0 1-6-6z" fill="#E65F24" />
      <Rect x={96} y={82} width={48} height={38} rx={6} fill="#fff" />
      <Path d="M96 95h48M96 107h48M112 82v38M128 82v38" stroke="#FAA61A" strokeWidth={2} />
      <Circle cx={40} cy={70} r={11} fill="#5B4A42" />
      <Path d="M26 88h28l4 48H22z" fill="#E65F24" />
      <Path d="M28 136h9v52h-9zM43 136h9v52h-9z" fill="#3E3A39" />
      <Circle cx={172} cy={150} r={24} fill="#27AE60" />
      <Path
        d="M161 150l8 8 15-16"
        fill="none"
        stroke="#fff"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <G fill="#FFC844">
        <Path d="M196 116l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" />
        <Path d="M70 20l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" />
      </G>
    </Svg>
  );
}

/** An orange face with a straight mouth, a dashed trail and sparkles, over an outlined word. */
export function EkycUnSuccessArt({
  width = 165,
  height = 197,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 165 197" testID={EKYC_ART_IDS.unsuccessful}>
      <Ellipse cx={82} cy={188} rx={60} ry={7} fill="#EDEDED" />
      <Path
        d="M20 40c20-24 50-30 70-20"
        fill="none"
        stroke="#CDCDCD"
        strokeWidth={3}
        strokeDasharray="6 6"
      />
      <Circle cx={88} cy={84} r={52} fill="#E65F24" />
      <Circle cx={70} cy={74} r={7} fill="#fff" />
      <Circle cx={106} cy={74} r={7} fill="#fff" />
      <Path d="M68 106h40" stroke="#fff" strokeWidth={6} strokeLinecap="round" />
      <G fill="#FFC844">
        <Path d="M146 30l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" />
        <Path d="M22 110l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" />
      </G>
      <SvgText
        x={82}
        y={172}
        fontSize={24}
        fontWeight="bold"
        fill="none"
        stroke="#ABABAB"
        strokeWidth={1.4}
        textAnchor="middle"
        letterSpacing={3}
      >
        {OOPS}
      </SvgText>
    </Svg>
  );
}

/** A shop front with a striped awning, a large map pin with a small tree and a standing person. */
export function EkycStoreArt({ width = 203, height = 180 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 203 180" testID={EKYC_ART_IDS.store}>
      <Ellipse cx={104} cy={172} rx={92} ry={7} fill="#EDEDED" />
      <Rect x={62} y={72} width={120} height={96} fill="#FFF3E6" />
      <Path d="M56 52h132l-6 24H62z" fill="#E65F24" />
      <Path
        d="M78 52l-4 24M100 52l-2 24M122 52v24M144 52l2 24M166 52l4 24"
        stroke="#fff"
        strokeWidth={8}
      />
      <Rect x={76} y={104} width={30} height={64} fill="#FAA61A" />
      <Rect x={118} y={100} width={50} height={34} fill="#fff" stroke="#FAA61A" strokeWidth={3} />
      <Path d="M110 30v14M130 30v14" stroke="#999" strokeWidth={2} />
      <Rect x={104} y={18} width={32} height={14} rx={3} fill="#FAA61A" />
      <Path
        d="M160 8a22 22 0 0 1 22 22c0 18-22 40-22 40s-22-22-22-40A22 22 0 0 1 160 8z"
        fill="#E65F24"
      />
      <Circle cx={160} cy={30} r={8} fill="#fff" />
      <Circle cx={192} cy={138} r={10} fill="#27AE60" />
      <Path d="M192 146v22" stroke="#8B5E3C" strokeWidth={3} />
      <Circle cx={30} cy={92} r={9} fill="#5B4A42" />
      <Path d="M18 106h24l3 38H15z" fill="#FAA61A" />
      <Path d="M20 144h8v26h-8zM32 144h8v26h-8z" fill="#3E3A39" />
    </Svg>
  );
}
