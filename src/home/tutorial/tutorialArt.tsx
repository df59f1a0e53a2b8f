/**
 * The walkthrough's own drawings: white hand-drawn arrows that point at the part of the home
 * screen a page explains, the welcome picture, and the tab bar's add-ons button and bar.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { colors } from '../../core/theme';
import { ARROW_SHAPES, type ArrowShape } from './arrowShapes';
import { TUTORIAL_IDS } from './testIds';

type Point = readonly [number, number];

interface ArrowProps {
  width: number;
  height: number;
  /** Start and end as fractions of the box; the head is drawn at the end. */
  from: Point;
  to: Point;
  /** Where the curve bends towards, as fractions of the box. */
  bend: Point;
  testID?: string;
}

/** A curved dashed line with a head at its end. */
function CurvedArrow({ width, height, from, to, bend, testID }: ArrowProps) {
  const at = ([x, y]: Point): Point => [x * width, y * height];
  const [sx, sy] = at(from);
  const [ex, ey] = at(to);
  const [cx, cy] = at(bend);
  // The head follows the curve's direction at its end.
  const angle = Math.atan2(ey - cy, ex - cx);
  const head = 9;
  const wing = (side: number): Point => [
    ex - head * Math.cos(angle + side * 0.5),
    ey - head * Math.sin(angle + side * 0.5),
  ];
  const [lx, ly] = wing(1);
  const [rx, ry] = wing(-1);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={testID}>
      <Path
        d={`M${sx} ${sy} Q${cx} ${cy} ${ex} ${ey}`}
        stroke={colors.WHITE}
        strokeWidth={2}
        strokeDasharray="5 4"
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d={`M${lx} ${ly} L${ex} ${ey} L${rx} ${ry}`}
        stroke={colors.WHITE}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** One of the walkthrough's arrows; `height` shortens or lengthens it to fit the room. */
export function PointerArrow({
  shape,
  height,
  testID,
}: {
  shape: ArrowShape;
  height?: number;
  testID?: string;
}) {
  const s = ARROW_SHAPES[shape];
  return <CurvedArrow {...s} height={height ?? s.height} testID={testID} />;
}

export const TopupArrow = () => <PointerArrow shape="topup" />;
export const ViewBillArrow = () => <PointerArrow shape="viewBill" />;
export const UsageArrow = () => <PointerArrow shape="usage" />;
export const ServiceArrow = () => <PointerArrow shape="service" />;
export const AddonsArrow = () => <PointerArrow shape="addons" />;
export const RewardsArrow = () => <PointerArrow shape="rewards" />;

/** The home cards drawn on the welcome picture's phone: x, y, width, height. */
const HOME_CARDS: readonly (readonly [number, number, number, number])[] = [
  [140, 92, 80, 26],
  [140, 124, 80, 26],
  [140, 156, 36, 36],
  [184, 156, 36, 36],
];

/** The welcome picture: a phone with the home cards, between a coin and a gift. */
export function WelcomePicture({ width, height = 270 }: { width: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 360 270" testID={TUTORIAL_IDS.welcomePicture}>
      <Circle cx={180} cy={140} r={118} fill="rgba(255,255,255,0.08)" />
      <Rect x={130} y={30} width={100} height={200} rx={16} fill={colors.WHITE} />
      <Rect x={140} y={48} width={80} height={36} rx={6} fill={colors.PRIMARY} />
      {HOME_CARDS.map(([x, y, w, h]) => (
        <Rect
          key={`${x}:${y}`}
          x={x}
          y={y}
          width={w}
          height={h}
          rx={6}
          fill={colors.BACKGROUND_PRIMARY_LIGHTER}
        />
      ))}
      <Rect x={165} y={212} width={30} height={6} rx={3} fill={colors.TEXT_TERTIARY} />
      <G>
        <Circle cx={82} cy={110} r={26} fill={colors.PRIMARY} />
        <Path
          d="M74 110h16M82 102v16"
          stroke={colors.WHITE}
          strokeWidth={4}
          strokeLinecap="round"
        />
      </G>
      <G>
        <Rect x={258} y={150} width={48} height={40} rx={6} fill={colors.PRIMARY} />
        <Rect x={278} y={150} width={8} height={40} fill={colors.WHITE} />
        <Path
          d="M282 150c-8-14-22-8-14 0M282 150c8-14 22-8 14 0"
          stroke={colors.PRIMARY}
          strokeWidth={4}
          fill="none"
        />
      </G>
    </Svg>
  );
}

/** The tab bar's round add-ons button. */
export function AddonsButtonPicture({ size = 58 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 58 58" testID={TUTORIAL_IDS.addonsButtonArt}>
      <Circle cx={29} cy={29} r={29} fill={colors.PRIMARY} />
      <Path d="M19 29h20M29 19v20" stroke={colors.WHITE} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The tab bar with its rewards tab lit, as the rewards page points at it. */
export function BottomBarPicture({ width, height = 115 }: { width: number; height?: number }) {
  const tab = width / 3;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      testID={TUTORIAL_IDS.bottomBar}
    >
      <Rect x={0} y={45} width={width} height={height - 45} fill={colors.WHITE} />
      <Circle cx={width / 2} cy={45} r={29} fill={colors.PRIMARY} />
      <Path
        d={`M${width / 2 - 10} 45h20M${width / 2} 35v20`}
        stroke={colors.WHITE}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Rect x={tab / 2 - 12} y={62} width={24} height={20} rx={4} fill={colors.TEXT_TERTIARY} />
      <Rect x={width - tab / 2 - 12} y={62} width={24} height={20} rx={4} fill={colors.PRIMARY} />
      <Rect x={width - tab / 2 - 20} y={88} width={40} height={6} rx={3} fill={colors.PRIMARY} />
    </Svg>
  );
}

/** The button's arrow after its text. */
export function ButtonArrow() {
  return (
    <Svg width={20} height={15} viewBox="0 0 20 15">
      <Path
        d="M2 7.5h15M11 2l6 5.5-6 5.5"
        stroke={colors.WHITE}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
