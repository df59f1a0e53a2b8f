import { View } from 'react-native';
import type { BarcodeScannerProps } from './types';

export default function CameraBarcodeScanner({ style, testID }: BarcodeScannerProps) {
  return <View style={style} testID={testID} />;
}
