/**
 * The pictures at the top of the two balance cards of credit share: credit leaving one phone
 * for another (transfer), and credit arriving from another phone (request). Our own vector
 * drawings, scaled to the card's width.
 */
import type { ReactNode } from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { colors } from '../../../core/theme';

const MARK = 'RM';

interface BannerProps {
  width: number | string;
  height: number;
  testID?: string;
}

function Phone({ x, y, screen }: { x: number; y: number; screen: string }) {
  return (
    <>
      <Rect x={x} y={y} width="58" height="100" rx="10" fill={colors.WHITE} />
      <Rect x={x + 5} y={y + 12} width="48" height="72" rx="3" fill={screen} />
      <Circle cx={x + 29} cy={y + 92} r="3.5" fill={colors.BACKGROUND_ATHENS_GRAY} />
    </>
  );
}

function Coin({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  return (
    <>
      <Circle cx={cx} cy={cy} r={r} fill="#FFD166" stroke="#F4A300" strokeWidth={2} />
      <SvgText
        x={cx}
        y={cy + r * 0.35}
        fontSize={r}
        fontWeight="bold"
        fill="#B86E00"
        textAnchor="middle"
      >
        {MARK}
      </SvgText>
    </>
  );
}

function Background({ id, from, to }: { id: string; from: string; to: string }) {
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="150" fill={`url(#${id})`} />
      <Circle cx="330" cy="20" r="60" fill={colors.WHITE} opacity={0.12} />
      <Circle cx="20" cy="140" r="45" fill={colors.WHITE} opacity={0.1} />
    </>
  );
}

/** Two phones on a gradient, the arrow of the credit between them, and the scene's extras. */
function PhonesScene({
  width,
  height,
  testID,
  sky,
  arrow,
  sender,
  children,
}: BannerProps & {
  sky: { id: string; from: string; to: string };
  /** The arrow's path; it points to the phone that receives. */
  arrow: string;
  /** Which phone holds the subscriber's own screen colour. */
  sender: 'left' | 'right';
  children: ReactNode;
}) {
  const own = colors.BACKGROUND_SEASHELL;
  const other = colors.BACKGROUND_PRIMARY_LIGHTER;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 360 150"
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      <Background {...sky} />
      <Phone x={62} y={25} screen={sender === 'left' ? own : other} />
      <Phone x={240} y={25} screen={sender === 'left' ? other : own} />
      <Path
        d={arrow}
        fill="none"
        stroke={colors.WHITE}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {children}
    </Svg>
  );
}

/** Credit sent from this phone (left) to another (right). */
export function TransferBanner({ width, height, testID = 'image_transferBanner' }: BannerProps) {
  return (
    <PhonesScene
      width={width}
      height={height}
      testID={testID}
      sky={{ id: 'transferSky', from: '#FAA61A', to: '#E65F24' }}
      arrow="M132 75h84m-14-14 14 14-14 14"
      sender="left"
    >
      <Coin cx={91} cy={70} r={16} />
      <Coin cx={174} cy={48} r={11} />
    </PhonesScene>
  );
}

/** Credit asked of another phone (left) arriving on this one (right). */
export function RequestBanner({ width, height, testID = 'image_requestBanner' }: BannerProps) {
  return (
    <PhonesScene
      width={width}
      height={height}
      testID={testID}
      sky={{ id: 'requestSky', from: '#27AE60', to: '#00B4AC' }}
      arrow="M216 75h-84m14-14-14 14 14 14"
      sender="right"
    >
      <Coin cx={269} cy={70} r={16} />
      <Path
        d="M168 36a10 10 0 1 1 10 10v6m0 8v1"
        fill="none"
        stroke={colors.WHITE}
        strokeWidth={4.5}
        strokeLinecap="round"
      />
    </PhonesScene>
  );
}
