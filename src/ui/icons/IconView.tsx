import {
  Image,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isIconComponent, type IconSource } from './types';

interface IconViewProps {
  source: IconSource;
  width: number;
  height: number;
  /** Image sources only: how the picture fills the box. */
  resizeMode?: ImageResizeMode;
  /** Vector icons take it as their colour, images as their tint. */
  tintColor?: string;
  /** Placement of the icon's box (margins, alignment); applied after the size. */
  style?: StyleProp<ImageStyle>;
}

/** Draws an icon given either as an image or as a vector icon component. */
export function IconView({
  source,
  width,
  height,
  resizeMode = 'contain',
  tintColor,
  style,
}: IconViewProps) {
  if (isIconComponent(source)) {
    const Icon = source;
    return (
      <View style={[{ width, height }, style as StyleProp<ViewStyle>]}>
        <Icon width={width} height={height} color={tintColor} />
      </View>
    );
  }
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      style={[{ width, height }, tintColor !== undefined && { tintColor }, style]}
    />
  );
}
