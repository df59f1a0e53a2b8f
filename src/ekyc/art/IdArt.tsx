/** The ID and face steps' pictures: the tick of the do's rows, the two documents, the selfie framing. */
import { useState } from 'react';
import { Dimensions } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { EKYC_ART_IDS } from './artIds';

/** A green tick, 13 by 10 unless sized. */
export function EkycTick({ width = 13, height = 10 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 10">
      <Path
        d="M1.5 5.2 4.8 8.5 11.5 1.5"
        fill="none"
        stroke="#27AE60"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** 1/2.5 of the window's width by 1/6 of its height, read once. */
function useDocumentSize() {
  const [size] = useState(() => {
    const w = Dimensions.get('window');
    return { width: w.width / 2.5, height: w.height / 6 };
  });
  return size;
}

/** A Malaysian identity card: the chip at the left, the portrait at the right. */
export function EkycMyKad() {
  const { width, height } = useDocumentSize();
  return (
    <Svg width={width} height={height} viewBox="0 0 150 90" testID={EKYC_ART_IDS.mykad}>
      <Rect
        x={2}
        y={2}
        width={146}
        height={86}
        rx={8}
        fill="#DCEBFA"
        stroke="#5B7DB1"
        strokeWidth={2}
      />
      <Rect x={14} y={28} width={24} height={18} rx={3} fill="#D4AF37" />
      <Path d="M14 37h24M26 28v18" stroke="#B8901F" strokeWidth={1} />
      <Path
        d="M14 58h60M14 66h48M14 74h54"
        stroke="#5B7DB1"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect x={100} y={18} width={38} height={48} rx={4} fill="#fff" />
      <Circle cx={119} cy={36} r={9} fill="#C89F82" />
      <Path d="M104 64c2-10 8-14 15-14s13 4 15 14z" fill="#7A8FB8" />
    </Svg>
  );
}

/** A passport data page: the portrait at the left, text lines and the machine-readable zone. */
export function EkycPassport() {
  const { width, height } = useDocumentSize();
  return (
    <Svg width={width} height={height} viewBox="0 0 150 90" testID={EKYC_ART_IDS.passport}>
      <Rect
        x={2}
        y={2}
        width={146}
        height={86}
        rx={6}
        fill="#FDF3E7"
        stroke="#B5653A"
        strokeWidth={2}
      />
      <Rect x={10} y={12} width={36} height={44} rx={3} fill="#fff" stroke="#E0C9B0" />
      <Circle cx={28} cy={28} r={8} fill="#C89F82" />
      <Path d="M14 54c2-9 7-12 14-12s12 3 14 12z" fill="#B5653A" />
      <Path
        d="M56 18h70M56 28h56M56 38h64M56 48h44"
        stroke="#C7A488"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M10 68h130M10 78h130" stroke="#6B6B6B" strokeWidth={3} strokeDasharray="4 2" />
    </Svg>
  );
}

/** A hand holding a phone whose screen shows head and shoulders inside four corner brackets. */
export function EkycFaceDo() {
  return (
    <Svg width={150} height={150} viewBox="0 0 121 146" testID={EKYC_ART_IDS.faceDo}>
      <Rect x={28} y={8} width={64} height={116} rx={10} fill="#3E3A39" />
      <Rect x={33} y={18} width={54} height={94} rx={4} fill="#FFF3E6" />
      <Circle cx={60} cy={54} r={12} fill="#E65F24" />
      <Path d="M40 92c2-12 10-18 20-18s18 6 20 18z" fill="#E65F24" />
      <Path
        d="M38 32v-8h8M74 24h8v8M82 96v8h-8M46 104h-8v-8"
        fill="none"
        stroke="#FAA61A"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M10 100c8-6 16-6 22 2l6 10c4 8 2 18-6 24l-10 8H4z" fill="#F2C6A6" />
      <Path d="M111 96c-8-5-14-4-19 2v20l10 26h19z" fill="#F2C6A6" />
    </Svg>
  );
}
