import type { EdgeInsets } from 'react-native-safe-area-context';

/** The area inside the device's safe-area insets, as absolute offsets. */
export function insetsOf(insets: EdgeInsets | null) {
  return insets
    ? { top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right }
    : null;
}
