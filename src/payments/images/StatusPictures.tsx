/** The receipt's and the result page's status pictures, 160 by 140: success, failed, pending. */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { colors } from '../../core/theme';
import type { StatusPicture } from '../receipt/receiptLook';
import { PAYMENT_IMAGE_IDS } from './paymentImageIds';

interface PictureProps {
  width?: number;
  height?: number;
}

function Frame({
  width = 160,
  height = 140,
  testID,
  children,
}: PictureProps & { testID: string; children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 140" testID={testID}>
      <Ellipse cx={80} cy={128} rx={46} ry={6} fill="#EDEDED" />
      {children}
    </Svg>
  );
}

/** A tick in a green disc. */
export function SuccessPicture(p: PictureProps) {
  return (
    <Frame {...p} testID={PAYMENT_IMAGE_IDS.statusSuccess}>
      <Circle cx={80} cy={64} r={54} fill="#E6F6EC" />
      <Circle cx={80} cy={64} r={40} fill="#27AE60" />
      <Path
        d="M61 65l13 13 26-28"
        fill="none"
        stroke="#fff"
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Frame>
  );
}

/** A cross in a red disc. */
export function FailedPicture(p: PictureProps) {
  return (
    <Frame {...p} testID={PAYMENT_IMAGE_IDS.statusFailed}>
      <Circle cx={80} cy={64} r={54} fill="#FDE8E8" />
      <Circle cx={80} cy={64} r={40} fill="#E04848" />
      <Path d="M65 49l30 30M95 49L65 79" stroke="#fff" strokeWidth={9} strokeLinecap="round" />
    </Frame>
  );
}

/** A clock in a disc: `ring` the outer disc, `face` the inner one. */
function ClockPicture({
  ring,
  face,
  testID,
  ...p
}: PictureProps & { ring: string; face: string; testID: string }) {
  return (
    <Frame {...p} testID={testID}>
      <Circle cx={80} cy={64} r={54} fill={ring} />
      <Circle cx={80} cy={64} r={40} fill={face} />
      <Circle cx={80} cy={64} r={27} fill="none" stroke="#fff" strokeWidth={6} />
      <Path
        d="M80 48v17l11 8"
        fill="none"
        stroke="#fff"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Frame>
  );
}

/** A clock in a disc of the primary colour. */
export function PendingPicture(p: PictureProps) {
  return (
    <ClockPicture
      {...p}
      ring={colors.BACKGROUND_SEASHELL}
      face={colors.PRIMARY}
      testID={PAYMENT_IMAGE_IDS.statusPending}
    />
  );
}

/** A grey clock: a result not known yet. */
export function NeutralPicture(p: PictureProps) {
  return (
    <ClockPicture {...p} ring="#F2F2F2" face="#CDCDCD" testID={PAYMENT_IMAGE_IDS.statusNeutral} />
  );
}

/** The picture of a status; nothing for none. */
export function StatusImage({ picture }: { picture: StatusPicture | null }) {
  if (picture === 'success') return <SuccessPicture />;
  if (picture === 'failed') return <FailedPicture />;
  if (picture === 'pending') return <PendingPicture />;
  return null;
}
