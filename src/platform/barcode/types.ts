import type { StyleProp, ViewStyle } from 'react-native';

export type BarcodeFormat = 'code128' | 'qr';

export type BarcodeScannerFailure =
  /** The camera permission was refused. */
  | 'permission'
  /** There is no camera, or it could not be started. */
  | 'unavailable';

export interface BarcodeScannerError {
  failure: BarcodeScannerFailure;
  message: string;
}

export interface BarcodeScannerProps {
  /** The camera runs and reads only while this is true. */
  active: boolean;
  /** The kinds of code read (Code 128 unless given). */
  formats?: BarcodeFormat[];
  /** Each read, as the code's text; the scanner keeps reading afterwards. */
  onRead: (code: string, format: BarcodeFormat) => void;
  onError?: (error: BarcodeScannerError) => void;
  /** Vibrates the phone on each read. */
  vibrate?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
