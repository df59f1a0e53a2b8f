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
