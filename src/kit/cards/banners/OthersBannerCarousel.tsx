/*
 * Draws a row of countdown banner cells that moves only when swiped. The records in the layout's
 * data become the slides, and a tap that a cell passes on goes to openOthersBanner, which
 * navigates and reports.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../core/theme';
import { Carousel } from '../../../platform/carousel';
import { CountdownBannerCell, deviceMetrics, type BannerRecord } from '../../../ui';
import type { LayoutCardProps } from '../../registry/types';
import { bannerList, openOthersBanner, othersCardHeight, BANNER_SLIDES } from './bannerTaps';
import { BANNER_IDS } from './bannerIds';

export interface OthersBannerCarouselProps extends LayoutCardProps {
  backgroundColor?: string;
}

/** The "Others" row: larger banner cards to swipe through, without looping or dots. */
export function OthersBannerCarousel({
  data,
  backgroundColor = colors.BACKGROUND_PRIMARY_LIGHT,
}: OthersBannerCarouselProps) {
  const cards = useMemo(() => bannerList(data), [data]);
  // Worked out once per mount, so a later change of window width keeps the old height; 412 wide
  // gives 140, 400 gives 130.
  const cardStyle = useMemo(
    () => ({ height: othersCardHeight(deviceMetrics.window.width), borderRadius: 9 }),
    [],
  );
  // The index starts at 0, so the second card (1 + 1 = 2) is the first even one.
  const renderItem = useCallback(
    ({ item, index }: { item: BannerRecord; index: number }) => (
      <CountdownBannerCell
        data={item}
        even={(index + 1) % 2 === 0}
        parallax
        styles={cardStyle}
        onPress={() => openOthersBanner(item)}
      />
    ),
    [cardStyle],
  );

  // Stands after the hooks, which must run in the same order on every render, even with no cards.
  if (cards.length === 0) return null;
  return (
    <View style={[styles.block, { backgroundColor }]} testID={BANNER_IDS.othersCarousel}>
      <Carousel data={cards} renderItem={renderItem} {...BANNER_SLIDES} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: BANNER_SLIDES.sliderWidth,
    marginVertical: 12,
    marginLeft: -5,
    alignSelf: 'center',
    alignItems: 'center',
  },
});
