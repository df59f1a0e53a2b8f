/** The payment methods' logos, 50 by 20: the card schemes, American Express, online banking. */
import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';
import { PAYMENT_IMAGE_IDS } from './paymentImageIds';

interface LogoProps {
  width?: number;
  height?: number;
}

/** Two overlapping discs beside a card outline: Visa and Mastercard cards. */
export function CardSchemeLogo({ width = 50, height = 20 }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 20" testID={PAYMENT_IMAGE_IDS.methodCard}>
      <Rect x={1} y={2} width={22} height={16} rx={2.5} fill="#1A1F71" />
      <Path d="M4 13h8" stroke="#F7B600" strokeWidth={2} strokeLinecap="round" />
      <Rect x={4} y={5} width={5} height={4} rx={1} fill="#F7B600" />
      <Circle cx={33} cy={10} r={7.5} fill="#EB001B" />
      <Circle cx={41} cy={10} r={7.5} fill="#F79E1B" fillOpacity={0.9} />
    </Svg>
  );
}

/** A blue card with the letters AMEX. */
export function AmexLogo({ width = 50, height = 20 }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 20" testID={PAYMENT_IMAGE_IDS.methodAmex}>
      <Rect x={6} y={1} width={38} height={18} rx={3} fill="#2E77BC" />
      <Text
        x={25}
        y={14}
        fill="#fff"
        fontSize={9}
        fontWeight="700"
        fontFamily="Arial, sans-serif"
        textAnchor="middle"
      >
        AMEX
      </Text>
    </Svg>
  );
}

/** The online-banking network's mark: "FPX" beside a bank building. */
export function OnlineBankingLogo({ width = 50, height = 20 }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 20" testID={PAYMENT_IMAGE_IDS.methodFpx}>
      <Path d="M2 8l8-5 8 5z" fill="#1D4E89" />
      <Path d="M4 9h2v6H4zM9 9h2v6H9zM14 9h2v6h-2zM2 16h16v2H2z" fill="#1D4E89" />
      <Text
        x={35}
        y={15}
        fill="#E32526"
        fontSize={12}
        fontWeight="700"
        fontStyle="italic"
        fontFamily="Arial, sans-serif"
        textAnchor="middle"
      >
        FPX
      </Text>
    </Svg>
  );
}
