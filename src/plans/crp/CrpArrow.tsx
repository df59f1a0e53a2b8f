import { View } from 'react-native';
import { ChevronLeftIcon } from '../../assets/icons/ChevronLeftIcon';

const TURN = { left: '0deg', up: '90deg', right: '180deg', down: '270deg' } as const;

/** The arrows of the rate-plan screen: the chevron turned to point where it says. */
export function CrpArrow({
  to,
  size = 12,
  color,
}: {
  to: keyof typeof TURN;
  size?: number;
  color?: string;
}) {
  return (
    <View style={{ transform: [{ rotate: TURN[to] }] }}>
      <ChevronLeftIcon width={size} height={size} color={color} />
    </View>
  );
}
