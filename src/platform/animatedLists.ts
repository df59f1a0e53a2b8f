/** The animated list components and the virtualised lists under them (see `animated.tsx`). */
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import SectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

export interface AnimatedLists {
  FlatList: unknown;
  SectionList: unknown;
}

export const animatedLists: AnimatedLists = { FlatList, SectionList };
