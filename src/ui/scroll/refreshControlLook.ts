import type { ColorValue } from 'react-native';
import type { AppOs } from '../../platform/os';

export interface RefreshControlColours {
  tintColor?: ColorValue | undefined;
  colors?: ColorValue[] | undefined;
  progressBackgroundColor?: ColorValue | undefined;
}

/**
 * On iOS the refresh control is see-through unless the caller colours it: its spinner is not
 * seen. On Android it takes only the caller's props.
 */
export function refreshControlLook<P extends RefreshControlColours>(props: P, os: AppOs): P {
  if (os !== 'ios') return props;
  return {
    ...props,
    tintColor: props.tintColor ?? 'transparent',
    colors: props.colors ?? ['transparent'],
    progressBackgroundColor: props.progressBackgroundColor ?? 'transparent',
  };
}
