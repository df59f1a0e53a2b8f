/**
 * The auto-debit screen's pictures: the banner's background and illustration, and one
 * illustration per step (sign up, key in the card, confirmation), 95 by 95.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { colors } from '../../core/theme';
import { PAYMENT_IMAGE_IDS } from './paymentImageIds';

/**
 * Only the two banner pictures take these; the step pictures have a fixed size. A string allows a
 * percentage such as '100%', and each component sets its own defaults for what the caller leaves
 * out.
 */
interface PictureProps {
  width?: number | string;
  height?: number | string;
}

/**
 * The far end of the banner's gradient.
 */
const LIGHT = '#FFE7D1';
/**
 * Does two jobs: the gradient's start and the disc behind each step's picture, so a change here
 * shows in both.
 */
const SOFT = '#FFF4EA';
/**
 * The outlines, and the body of the card in the banner's illustration.
 */
const INK = '#3C3C46';

/** The banner's background: a soft band of the primary colour with two round shapes. */
export function AutoDebitBannerBackground({ width = '100%', height = 95 }: PictureProps) {
  // "slice" scales the drawing evenly until it covers the box and cuts off what sticks out,
  // keeping the middle. At 800 by 95 the scale is 2, so the drawing becomes 800 by 190 and loses
  // 47.5 at the top and at the bottom. The gradient's id and the url() in the first Rect's fill
  // must stay the same text, or the band loses its fill.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 400 95"
      preserveAspectRatio="xMidYMid slice"
      testID={PAYMENT_IMAGE_IDS.autoDebitBannerBackground}
    >
      <Defs>
        <LinearGradient id="autoDebitBand" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={SOFT} />
          <Stop offset="1" stopColor={LIGHT} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={400} height={95} fill="url(#autoDebitBand)" />
      <Circle cx={380} cy={10} r={60} fill="#FFFFFF" opacity={0.45} />
      <Circle cx={250} cy={110} r={45} fill="#FFFFFF" opacity={0.35} />
    </Svg>
  );
}

/** The banner's illustration: a calendar with the bill's day ticked, a card before it. */
export function AutoDebitBannerPicture({ width = 110, height = 80 }: PictureProps) {
  // Shapes are painted in the order written, so the card comes last to lie over the calendar. The
  // header is two rectangles: the second, from y 18 to 24, squares off the lower rounded corners
  // of the first. The day cells step 13 across and 11 down; the coloured one (r 1, c 2) lands at x
  // 52, y 41, and the card, starting at x 54, y 44, covers part of it.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 110 80"
      testID={PAYMENT_IMAGE_IDS.autoDebitBanner}
    >
      <Rect
        x={18}
        y={8}
        width={64}
        height={58}
        rx={8}
        fill="#FFFFFF"
        stroke={INK}
        strokeWidth={2}
      />
      <Rect x={18} y={8} width={64} height={16} rx={8} fill={colors.PRIMARY} />
      <Rect x={18} y={18} width={64} height={6} fill={colors.PRIMARY} />
      <Path d="M32 4v10M68 4v10" stroke={INK} strokeWidth={3} strokeLinecap="round" />
      {[0, 1, 2].map((r) =>
        [0, 1, 2, 3].map((c) => (
          <Rect
            key={`${r}${c}`}
            x={26 + c * 13}
            y={30 + r * 11}
            width={8}
            height={6}
            rx={1.5}
            fill={r === 1 && c === 2 ? colors.PRIMARY : '#E4E4E8'}
          />
        )),
      )}
      <Rect x={54} y={44} width={50} height={32} rx={5} fill={INK} />
      <Rect x={54} y={51} width={50} height={6} fill="#6B6B78" />
      <Rect x={60} y={64} width={16} height={5} rx={1.5} fill="#F2C14E" />
    </Svg>
  );
}

/**
 * The viewBox equals the drawn size, so one unit in a step's shapes is one unit on screen. The
 * disc comes before the children so that they are painted over it; its radius of 45 leaves 2.5
 * free on each side. Children have to be SVG elements, since they are placed straight into the
 * Svg.
 */
function StepFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Svg width={95} height={95} viewBox="0 0 95 95" testID={testID}>
      <Circle cx={47.5} cy={47.5} r={45} fill={SOFT} />
      {children}
    </Svg>
  );
}

/** Step 1: a phone whose button is tapped. */
export function StepOnePicture() {
  // The hand is last because it must cover the button: its fingertip reaches up to about x 50, y
  // 52, and the button spans y 54 to 63.
  return (
    <StepFrame testID={PAYMENT_IMAGE_IDS.autoDebitStep1}>
      <Rect
        x={30}
        y={16}
        width={35}
        height={62}
        rx={6}
        fill="#FFFFFF"
        stroke={INK}
        strokeWidth={2.5}
      />
      <Rect x={36} y={26} width={23} height={6} rx={2} fill="#E4E4E8" />
      <Rect x={36} y={36} width={23} height={6} rx={2} fill="#E4E4E8" />
      <Rect x={36} y={54} width={23} height={9} rx={4.5} fill={colors.PRIMARY} />
      <Path
        d="M58 60c3 0 5 2 5 5v7c0 5-4 9-9 9h-2c-3 0-5-1-7-4l-6-9c-1-2 0-4 2-4 1 0 2 1 3 2l3 4V55c0-2 1-3 3-3s3 1 3 3v5"
        fill="#FFFFFF"
        stroke={INK}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </StepFrame>
  );
}

/** Step 2: a card and the form lines of its details. */
export function StepTwoPicture() {
  // The form is drawn after the card and hides its lower right corner, from x 36, y 48 on. The
  // second form line is shorter and ends at x 64, which leaves room for the tick that starts at x
  // 66.
  return (
    <StepFrame testID={PAYMENT_IMAGE_IDS.autoDebitStep2}>
      <Rect x={16} y={22} width={52} height={34} rx={5} fill={colors.PRIMARY} />
      <Rect x={16} y={29} width={52} height={7} fill="#C96A14" />
      <Rect x={22} y={44} width={14} height={6} rx={1.5} fill="#F2C14E" />
      <Rect
        x={36}
        y={48}
        width={44}
        height={30}
        rx={4}
        fill="#FFFFFF"
        stroke={INK}
        strokeWidth={2}
      />
      <Rect x={42} y={55} width={32} height={4} rx={2} fill="#E4E4E8" />
      <Rect x={42} y={63} width={22} height={4} rx={2} fill="#E4E4E8" />
      <Path
        d="M66 67l4 4 7-8"
        fill="none"
        stroke="#27AE60"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </StepFrame>
  );
}

/** Step 3: a confirmation message with a tick. */
export function StepThreePicture() {
  // The bubble's body runs from x 17 to 78 and from y 26 to 66, so its middle is 47.5, 46, where
  // the green disc is centred. Move one and the other has to follow; the tail below, with its tip
  // at 30, 76, does not count towards that middle.
  return (
    <StepFrame testID={PAYMENT_IMAGE_IDS.autoDebitStep3}>
      <Path
        d="M22 26h51a5 5 0 0 1 5 5v30a5 5 0 0 1-5 5H42l-12 10v-10h-8a5 5 0 0 1-5-5V31a5 5 0 0 1 5-5z"
        fill="#FFFFFF"
        stroke={INK}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Circle cx={47.5} cy={46} r={12} fill="#27AE60" />
      <Path
        d="M41.5 46.5l4 4 8-9"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </StepFrame>
  );
}
