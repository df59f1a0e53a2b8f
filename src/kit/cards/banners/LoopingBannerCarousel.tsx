/**
 * The looping, self-advancing banner carousel with page dots, in its two forms: the layout's
 * (scroll and quick-find banners) and the offers' carousel of the feature screens. The index in
 * view lives in the carousel, so a step redraws that carousel and its dots only, never the page
 * or the banners; self-advance stops while the app is in the background and when it unmounts.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../../core/theme';
import { Carousel } from '../../../platform/carousel';
import { bannerSliderStyles, CountdownBannerCell, type BannerRecord } from '../../../ui';
import { bannerList, BANNER_SLIDES } from './bannerTaps';
import { bannerDotsId } from './bannerIds';

/** How long after it is drawn the carousel first moves, and how often after that. */
export const BANNER_START_DELAY_MS = 500;
export const BANNER_INTERVAL_MS = 3000;

export interface LoopingBannerCarouselProps {
  data?: unknown;
  /** What a tap that the banner passes on does. */
  onOpen: (banner: BannerRecord) => void;
  /** The dot of the banner in view. */
  activeDotColor: string;
  blockStyle?: StyleProp<ViewStyle>;
  /** Off-screen banners stay drawn. */
  keepOffscreen?: boolean;
  testID?: string;
}

export function LoopingBannerCarousel({
  data,
  onOpen,
  activeDotColor,
  blockStyle,
  keepOffscreen = false,
  testID,
}: LoopingBannerCarouselProps) {
  const banners = useMemo(() => bannerList(data), [data]);
  // The banner in view, kept without drawing anything again: only the dots follow it.
  const inView = useRef(0);
  const open = useRef(onOpen);
  useLayoutEffect(() => {
    open.current = onOpen;
  });

  const renderItem = useCallback(
    ({ item, index }: { item: BannerRecord; index: number }) => (
      <CountdownBannerCell
        data={item}
        even={(index + 1) % 2 === 0}
        parallax
        onPress={() => open.current(item)}
      />
    ),
    [],
  );
  const onSnapToItem = useCallback((i: number) => {
    inView.current = i;
  }, []);
  const pagination = useMemo(
    () => ({
      activeDotColor,
      inactiveDotColor: colors.GRAY_3,
      inactiveDotOpacity: 0.3,
      inactiveDotScale: 1,
      dotStyle: bannerSliderStyles.paginationDot,
      containerStyle: bannerSliderStyles.paginationContainer,
      testID: testID ? bannerDotsId(testID) : undefined,
    }),
    [activeDotColor, testID],
  );

  if (banners.length === 0) return null;
  return (
    <View
      style={[styles.block, { height: banners.length === 1 ? 135 : 148 }, blockStyle]}
      testID={testID}
    >
      <Carousel
        data={banners}
        renderItem={renderItem}
        {...BANNER_SLIDES}
        containerCustomStyle={bannerSliderStyles.slider}
        contentContainerCustomStyle={bannerSliderStyles.sliderContentContainer}
        loop
        loopClonesPerSide={2}
        autoplay
        autoplayDelay={BANNER_START_DELAY_MS}
        autoplayInterval={BANNER_INTERVAL_MS}
        onSnapToItem={onSnapToItem}
        removeClippedSubviews={!keepOffscreen}
        pagination={pagination}
        testID={testID ? `${testID}_slider` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: BANNER_SLIDES.sliderWidth },
});
