import { useState } from 'react';
import { Dimensions } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';
import { EKYC_ART_IDS } from './artIds';

const SIM_DIGITS = '8960 1200 0000 0011';

/** An orange SIM card with its chip, and its barcode and digits framed in red: what to scan. */
export function EkycSimBarcode() {
  const [size] = useState(() => {
    const w = Dimensions.get('window');
    return { width: (w.width * 2) / 3, height: w.height / 4 };
  });
  const bars = [
    0, 3, 5, 9, 11, 12, 16, 19, 21, 24, 27, 28, 31, 35, 37, 40, 43, 44, 48, 51, 53, 56, 59, 62, 64,
    67,
  ];
  return (
    <Svg
      width={size.width}
      height={size.height}
      viewBox="0 0 243 163"
      testID={EKYC_ART_IDS.simBarcode}
    >
      <Path
        d="M18 10h150l30 30v108a8 8 0 0 1-8 8H18a8 8 0 0 1-8-8V18a8 8 0 0 1 8-8z"
        fill="#FAA61A"
      />
      <Path d="M168 10l30 30h-22a8 8 0 0 1-8-8z" fill="#E65F24" />
      <Rect x={26} y={62} width={54} height={44} rx={7} fill="#fff" />
      <Path d="M26 77h54M26 91h54M44 62v44M62 62v44" stroke="#FAA61A" strokeWidth={2} />
      <Rect
        x={118}
        y={34}
        width={118}
        height={70}
        rx={4}
        fill="#fff"
        stroke="#E53935"
        strokeWidth={3}
      />
      {bars.map((x, i) => (
        <Rect
          key={x}
          x={130 + x * 1.4}
          y={44}
          width={i % 3 === 0 ? 2.4 : 1.2}
          height={34}
          fill="#222"
        />
      ))}
      <SvgText x={177} y={95} fontSize={10} fill="#222" textAnchor="middle">
        {SIM_DIGITS}
      </SvgText>
    </Svg>
  );
}

/** The scanner bar's white back arrow. */
export function WhiteBackArrow({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15.5 3.5 7 12l8.5 8.5"
        fill="none"
        stroke="#fff"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
