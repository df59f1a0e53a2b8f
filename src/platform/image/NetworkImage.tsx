import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { imageLoader } from './loader';
import type { ImageSize } from './types';

export interface NetworkImageProps {
  source: { uri?: string | null; priority?: 'low' | 'normal' | 'high' };
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoad?: (size: ImageSize) => void;
  /** The picture could not be loaded (also for an empty address). */
  onError?: () => void;
  /** Drawn in the picture's place after a failure; an empty box of the same style otherwise. */
  fallback?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the network, loaded once and kept (see the image loader), that reports
 * its load and its failure. Until it has loaded, an empty box of its size holds its place.
 */
export function NetworkImage({
  source,
  style,
  resizeMode = 'cover',
  onLoad,
  onError,
  fallback,
  testID,
  accessibilityLabel,
}: NetworkImageProps) {
  const uri = source.uri ?? '';
  const [state, setState] = useState<{ uri: string; load: LoadState }>({ uri, load: 'loading' });
  const handlers = useRef({ onLoad, onError });
  useLayoutEffect(() => {
    handlers.current = { onLoad, onError };
  });

  useEffect(() => {
    let live = true;
    if (!uri) {
      setState({ uri, load: 'failed' });
      handlers.current.onError?.();
      return undefined;
    }
    imageLoader.load(uri).then(
      (size) => {
        if (!live) return;
        setState({ uri, load: 'loaded' });
        handlers.current.onLoad?.(size);
      },
      () => {
        if (!live) return;
        setState({ uri, load: 'failed' });
        handlers.current.onError?.();
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const load = state.uri === uri ? state.load : 'loading';
  if (load === 'loaded') {
    return (
      <Image
        source={{ uri }}
        style={style}
        resizeMode={resizeMode}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  if (load === 'failed' && fallback !== undefined) return <>{fallback}</>;
  return (
    <View
      style={style as never}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      aria-busy={load === 'loading'}
    />
  );
}
