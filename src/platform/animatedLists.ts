/**
 * The animated scrolling components: the lists with the virtualised lists under them, and the
 * scroll view (see `animated.tsx`).
 */
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import SectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

export interface AnimatedLists {
  FlatList: unknown;
  ScrollView: unknown;
  SectionList: unknown;
}

export const animatedLists: AnimatedLists = { FlatList, ScrollView, SectionList };
