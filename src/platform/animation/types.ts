import type { StyleProp, ViewStyle } from 'react-native';

/** An animation file (the JSON of a vector animation, as the design tools export it). */
export interface AnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  [field: string]: unknown;
}

export interface AnimationViewProps {
  source: AnimationData;
  /** Starts at once (true by default). */
  autoPlay?: boolean;
  /** Plays again from the start at the end (true by default). */
  loop?: boolean;
  /** 1 is the file's own speed. */
  speed?: number;
  /** "cover" fills the view, cutting off what does not fit; "contain" shows it whole (default). */
  resizeMode?: 'cover' | 'contain' | 'center';
  /** A play that does not loop reached its end. */
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}
