/**
 * `Animated` in the browser: react-native-web's, except that its scrolling components
 * (`Animated.FlatList`, `Animated.SectionList` with the virtualised-list code, and
 * `Animated.ScrollView` with the scroll view), which no first screen draws, come only once they
 * are loaded. Every navigator, header and overlay imports `Animated`, so with them inside it
 * that code loaded with the app root.
 *
 * Each is a component that draws the real one once its module is there (start-up loads it
 * when idle after the first screen; one drawn before that draws nothing until it has loaded,
 * then itself). The build points `Animated` imports here (`vite.config.ts`), the shim
 * re-exports it.
 */
import type { ComponentType } from 'react';
import type { Animated as AnimatedApi } from 'react-native';
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import type { AnimatedLists } from './animatedLists';
import { animatedListModule } from './animatedListSlot';

export { loadAnimatedLists } from './animatedListSlot';

type AnyProps = Record<string, unknown>;

function whenLoaded(name: keyof AnimatedLists): ComponentType<AnyProps> {
  function AnimatedList(props: AnyProps) {
    const loaded = animatedListModule.use();
    if (!loaded) return null;
    // `ref` is a prop here and is handed on with the rest.
    const List = loaded.animatedLists[name] as ComponentType<AnyProps>;
    return <List {...props} />;
  }
  AnimatedList.displayName = `Animated.${name}`;
  return AnimatedList;
}

const implementation = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export const Animated = {
  FlatList: whenLoaded('FlatList'),
  Image,
  ScrollView: whenLoaded('ScrollView'),
  SectionList: whenLoaded('SectionList'),
  Text,
  View,
  ...implementation,
} as unknown as typeof AnimatedApi;
