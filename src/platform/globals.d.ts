// Constants the bundler bakes in (see vite.config.ts).
declare const __DEV__: boolean;
declare const __APP_CONFIG__: Partial<Record<string, string>>;
declare const __APP_PROFILE__: 'development' | 'demo' | 'e2e' | 'test' | 'release';
declare const __DEVELOPMENT_BUILD__: boolean;
declare const __TEST_HOOKS__: boolean;
declare const __APP_VERSION__: string;

declare module 'react-native-web' {
  export * from 'react-native';
}

// Files the bundler hands over by their address (`import url from 'x?url'`).
declare module '*?url' {
  const url: string;
  export default url;
}

// react-native-web's element factory: a DOM element drawn from React Native props (`style`,
// `testID`, `pointerEvents`, …), as its own views are.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';
  export default function createElement(component: string, props: object): ReactElement;
}

// The react-native-web modules `animated.tsx` builds `Animated` from (plain JavaScript), and
// react-native-web's own `Animated`, which its test compares with.
declare module 'react-native-web/dist/exports/Platform' {
  const platform: { isTesting: boolean };
  export default platform;
}
declare module 'react-native-web/dist/exports/Animated' {
  const animated: object;
  export default animated;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/*' {
  const value: object;
  export default value;
}
