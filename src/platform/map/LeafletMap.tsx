import { View } from 'react-native';
import type { MapViewProps } from './types';

export default function LeafletMap({ style, testID }: MapViewProps) {
  return <View style={style} testID={testID} />;
}
