/** The bank list's pictures: the empty list and the radio marks. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../core/theme';
import { PAYMENT_IMAGE_IDS } from './paymentImageIds';

/** A bank building under a magnifying glass: no bank to show. 200 by 200. */
export function EmptyBankPicture({ size = 200 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID={PAYMENT_IMAGE_IDS.bankEmpty}>
      <Circle cx={100} cy={100} r={88} fill={colors.BACKGROUND_SEASHELL} />
      <Path d="M48 84l46-28 46 28z" fill="#fff" stroke="#CCCCCC" strokeWidth={3} />
      <Path
        d="M58 92v40M78 92v40M98 92v40M118 92v40"
        stroke="#CCCCCC"
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Rect x={46} y={136} width={96} height={8} rx={4} fill="#CCCCCC" />
      <Circle cx={134} cy={126} r={20} fill="#fff" stroke={colors.PRIMARY} strokeWidth={6} />
      <Path d="M149 141l16 16" stroke={colors.PRIMARY} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/** The radio mark of a bank row, chosen or not. */
export function RadioMark({ selected, size = 20 }: { selected: boolean; size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      testID={selected ? PAYMENT_IMAGE_IDS.radioSelected : PAYMENT_IMAGE_IDS.radioUnselected}
    >
      <Circle
        cx={10}
        cy={10}
        r={8.5}
        fill="#fff"
        stroke={selected ? colors.PRIMARY : colors.TEXT_TERTIARY}
        strokeWidth={2}
      />
      {selected ? <Circle cx={10} cy={10} r={5} fill={colors.PRIMARY} /> : null}
    </Svg>
  );
}
