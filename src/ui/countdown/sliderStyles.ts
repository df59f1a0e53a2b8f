import { StyleSheet } from 'react-native';
import { deviceMetrics } from '../deviceMetrics';

/** The banner carousel's width: the window's, read when this code is first loaded. */
export const sliderWidth = deviceMetrics.window.width;

/** Each slide's width: 90 % of the window, to the nearest whole point. */
export const itemWidth = Math.round((90 * deviceMetrics.window.width) / 100);

export const slideEntryStyles = StyleSheet.create({
  image: {
    height: 90,
    width: '95%',
    borderRadius: 8,
    marginLeft: 5,
    marginRight: 5,
    marginBottom: 5,
    backgroundColor: 'transparent',
  },
  slideInnerContainer: { backgroundColor: 'transparent' },
});

export const bannerSliderStyles = StyleSheet.create({
  slider: { marginTop: 6 },
  sliderContentContainer: { marginTop: 10 },
  paginationContainer: { paddingVertical: 10 },
  paginationDot: { width: 6, height: 6, borderRadius: 3 },
});
