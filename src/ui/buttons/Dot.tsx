import { View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../core/theme';

export interface DotProps {
  radius?: number;
  color?: string;
  /** Position and margins; size, shape and colour are applied after it. */
  style?: StyleProp<ViewStyle>;
}

/** A round bullet. */
export function Dot({ radius = 5, color = colors.TEXT_SECONDARY, style }: DotProps) {
  return (
    <View
      style={[
        style,
        { width: radius * 2, height: radius * 2, borderRadius: radius, backgroundColor: color },
      ]}
    />
  );
}
